// The text id each live screen on the road shows as its title, where its screen names one; the road fails on
// a top screen of these classes that shows no label reading that text, or whose title names what another
// screen shows (a word written for a screen that shares the id).
export const SCREEN_TITLES: Readonly<Record<string, number>> = {
  FamilyInfoView: 40295,
  FamilyShopNode: 40324,
  GUMAActiveEatPowerMainNode: 40556,
  GUMBBagMainNode: 40064,
  GUMRReportNode: 40288,
  GUMTTaskMainNode: 40206,
  RoleChangeNameNode: 40433,
  RoleInfoView: 40158,
  SingInView: 40195,
};

/** What the titles of some screens speak of; a title naming another's and not its own was written for that one. */
export const TITLE_SUBJECTS: Readonly<Record<string, RegExp>> = {
  GULChooseServerNode: /\bservers?\b/i,
  GUMTTaskMainNode: /\btasks?\b/i,
  GUMBBagMainNode: /\bbag\b/i,
  RoleChangeNameNode: /\brename\b/i,
};

/** The screen whose subject the title `text` of `screen` names instead of its own, or null. */
export function titleNamesOther(screen: string, text: string): string | null {
  if (TITLE_SUBJECTS[screen]?.test(text)) return null;
  return Object.entries(TITLE_SUBJECTS).find(([other, subject]) => other !== screen && subject.test(text))?.[0] ?? null;
}
