// The text id each live screen on the road shows as its title, where its screen names one; the road fails on
// a top screen of these classes that shows no label reading that text.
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
