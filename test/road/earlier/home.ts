// The earlier home's own road: the return codes whose screens fetch or read what they show, entered as a
// battle's end would enter them, the six bottom-bar buttons, the entries of the home page and the top bar, the
// buildings of the second home page, and the review page; each step back on the home page. Each step belongs to
// the feature of the screen it opens. The codes that reopen what a fight of an opened feature left are walked by
// that feature's road after its fight: 4 for an activity stage (activity stages), 5 (arena), 7 (scrolls),
// 8 (tower), 10 (campaign), 12 (jar tower), 17 (family war) and 18 (mine war pages).
import type { Check, Control } from "../roadProbe";
import { type RoadStep, tabStep } from "../roadSteps";

/** Return code 9 opens the mine war's map, whose first opening of a session tells its award: the mine roads read that. */
export { SHARES } from "./mineWar";

const HOME = "earlier:home";
const BACK = { tap: "member:GUHFootNode.homeMainButton" } as const;
const SCENE = ["GUHHomeScene", "GUHHomeMainNode", "GUHFootNode"];

/** A code's screen(s); no screen means the home page stays. */
type Reopened = readonly [label: string, control: Control, screens: readonly string[]];

const CODES: readonly Reopened[] = [
  ["0 (plain entry)", "home:0", []],
  ["1 (card draw)", "home:1", ["GUSShopMainNode", "GUSLotteryCard"]],
  ["2 (bag, heroes)", "home:2", ["GUBBagNode"]],
  ["3 (bag, equipment)", "home:3", ["GUBBagNode"]],
  ["4 (campaign stage)", "home:4:120001", ["GUBBattleScene", "GUPveNode"]],
  ["6 (world boss)", "home:6", ["GUWorldBossNode"]],
  ["9 (mine war)", "home:9", ["GUMAcrossMineMainNode"]],
  ["11 (lineup)", "home:11", ["GUHeroNode"]],
  ["13 (beast stages)", "home:13", ["GUBestienNode"]],
  ["14 (family barrier)", "home:14", ["GUMGGuildbarrierNode"]],
  ["15 (beast boss)", "home:15", ["GUBeastBossNode"]],
  ["16 (reports)", "home:16", ["GUReportNode"]],
  ["19 (unknown)", "home:19", []],
];

/** Taps on the home's controls: name, control, the screen it opens, and how many tabs its strip shows, walked in turn. */
const TAPS: ReadonlyArray<readonly [string, Control, string, tabs?: number]> = [
  ["lineup button", "member:GUHFootNode.formationButton", "GUHeroNode"],
  ["campaign button", "member:GUHFootNode.challengeButton", "GUPveNode"],
  ["challenge hub button", "member:GUHFootNode.riskButton", "GUNinjaWaysNode"],
  ["shop button", "member:GUHFootNode.shopButton", "GUSShopMainNode"],
  ["bag button", "member:GUHFootNode.bagButton", "GUBBagNode"],
  ["gold plus", "member:GUHHomeTitleNode.counterButtons.gold", "GUPBuyGoldNode"],
  ["energy plus", "member:GUHHomeTitleNode.counterButtons._tokenText", "GUPBuyMpNode"],
  ["gem plus", "member:GUHHomeTitleNode.counterButtons.gem", "GUSRecharge"],
  ["notice", "member:GUHHomeMainNode.noticeButton", "GUHHomeNoticeNode"],
  ["avatar", "member:GUHHomeMainNode.avatarButton", "GUUserInfoNode"],
  ["rank entry", "member:GUHHomeMainNode.bestNode", "GUHHomeRankMainNode", 4],
  ["mail", "member:GUHHomeMainNode.mailButton", "GUMailNode"],
  ["mystery shop", "member:GUHHomeMainNode.mysteryShopButton", "GUMMysteryShopNode"],
  ["point shop", "member:GUHHomeMainNode.pointShopButton", "GUHHomePointShopNode"],
  ["lucky cat", "member:GUHHomeMainNode.luckyCatButton", "LuckyCatNode"],
  ["task", "member:GUHHomeMainNode.taskButton", "GUTTaskMain"],
  ["treasure", "member:GUHHomeMainNode.treasureButton", "GUTreasureNode"],
  ["VIP sign-in", "member:GUHHomeMainNode.siginInVipButton", "GUMVVipSignInNode"],
  ["recharge", "member:GUHHomeMainNode.rechargeButton", "GUSRecharge"],
  ["family", "member:GUHHomeMainNode.familyNode", "GUGuildMainNode"],
  ["seven-day carnival", "member:GUHHomeMainNode.sevenDayButton", "GUActiveSevenDayNode"],
  ["seven-day breakthrough", "member:GUHHomeMainNode.sevenEvolveButton", "GUMActiveSevenEvolveNode"],
  ["reports entry", "member:GUHHomeMainNode.teacherNode", "GUReportNode"],
  ["second home page", "member:GUHHomeMainNode.secondPageButton", "GUHSeconedNode"],
];

/** The second home page's buildings: name, member, the screen it opens and how back home from there. */
const TOWN: ReadonlyArray<readonly [string, string, string, Control]> = [
  ["arena hub", "arenaButton", "GUAArenaMainNode", BACK.tap],
  ["world boss", "worldBossButton", "GUWorldBossNode", BACK.tap],
  ["shop hub", "shopButton", "GUSShopMainNode", BACK.tap],
  ["family", "familyButton", "GUGuildMainNode", BACK.tap],
  // The Dornel tower hides the bottom bar and the space hub is a scene of its own.
  ["Dornel tower", "towerButton", "GUDornelTaNode", "home:0"],
  ["space hub", "spaceButton", "GUQSpaceMainNode", "member:GUQSpaceTitleNode.colseBtn"],
];

function townSteps([name, member, screen, back]: (typeof TOWN)[number]): RoadStep[] {
  const needs = [...SCENE, "GUHSeconedNode", screen];
  const opened: Check = screen === "GUQSpaceMainNode" ? "earlier:space" : `earlier:open:${screen}`;
  return [
    { name: `second home page for the ${name}`, needs, feature: screen, actions: [{ tap: "member:GUHHomeMainNode.secondPageButton" }], until: "top:GUHSeconedNode" },
    { name: `the town's ${name}`, needs, feature: screen, actions: [{ tap: `member:GUHSeconedNode.${member}` }], until: opened },
    { name: `home after the town's ${name}`, needs, feature: screen, actions: [{ tap: back }], until: HOME },
  ];
}

function codeSteps([label, control, screens]: Reopened): RoadStep[] {
  const needs = [...SCENE, ...screens];
  const top = screens[screens.length - 1];
  if (top === undefined) return [{ name: `return code ${label}`, needs, actions: [{ tap: control }], until: `afresh:${HOME}` }];
  return [
    { name: `return code ${label}`, needs, feature: top, actions: [{ tap: control }], until: `earlier:open:${top}` },
    { name: `home after code ${label}`, needs, feature: top, actions: [BACK], until: HOME },
  ];
}

// Each step back on the home page stands apart from the others: a lane may walk any of them alone.
export const APART = true;

export const STEPS: readonly RoadStep[] = [
  // The road starts on the home page, where its own button changes nothing.
  { name: "home button", needs: SCENE, actions: [BACK], until: HOME, changesNothing: true },
  ...TAPS.flatMap(([name, control, screen, tabs = 1]): RoadStep[] => [
    { name, needs: [...SCENE, screen], feature: screen, actions: [{ tap: control }], until: `earlier:open:${screen}` },
    ...Array.from({ length: tabs - 1 }, (_, i) => tabStep(`the ${name}'s tab ${i + 2}`, [...SCENE, screen], screen, i + 1, screen)),
    // The treasure draw hides the bottom bar, so its way back is a plain entry.
    { name: `home after the ${name}`, needs: [...SCENE, screen], feature: screen, actions: [screen === "GUTreasureNode" ? { tap: "home:0" } : BACK], until: HOME },
  ]),
  ...TOWN.flatMap(townSteps),
  ...CODES.flatMap(codeSteps),
  { name: "review page", needs: SCENE, actions: [{ tap: "home:review" }], until: "earlier:review" },
  { name: "home after the review page", needs: SCENE, actions: [{ tap: "home:0" }], until: `afresh:${HOME}` },
];
