// The activity hub's road, from the earlier bottom bar's activity entry: every head selected in turn, each
// in-hub panel seen in the hub's holder and each screen pushed over the hub closed back to it, a row claimed
// on every claim page (the awards closed each time), an exchange made, the meal taken, then home; last the
// hub from the home page's activity button, and home again.
import { type RoadStep, tabStep } from "../roadSteps";

const HOME = "earlier:home";
const HUB = "GUAActiveNode";
const SCENE = ["GUHHomeScene", "GUHHomeMainNode", "GUHFootNode", HUB];
const PANEL = `member:${HUB}.panelHolder._children.0`;
const FIRST_ROW = "tab.curPage.table._cells.0.node";
const head = (index: number) => ({ tap: `member:${HUB}.topSlider.cells.${index}.button` }) as const;
const inHolder = (field: string, value: string) => `earlier:is:${HUB}.panelHolder._children.0.${field}=${value}` as const;

/** Claims the first row of a page and closes the awards, back on the screen that shows the page. */
function claim(name: string, control: string, back: string, needs: readonly string[]): RoadStep[] {
  return [
    { name: `claim on the ${name}`, needs: [...needs, "GUPItemListNode"], feature: HUB, actions: [{ tap: control as `member:${string}` }], until: "earlier:open:GUPItemListNode" },
    { name: `close the ${name}'s awards`, needs: [...needs, "GUPItemListNode"], feature: HUB, actions: [{ tap: "awards:outside" }], until: `top:${back}` },
  ];
}

/** Shows the later tabs of the first tab strip on `screen`, in turn. */
function tabs(screen: string, panel: string, needs: readonly string[], count: number): RoadStep[] {
  return Array.from({ length: count - 1 }, (_, i) => tabStep(`${panel}'s tab ${i + 2}`, needs, screen, i + 1, HUB));
}

/** Selects a head whose screen is pushed over the hub, claims on it when it has a claim page, walks its tabs, and closes it. */
function pushed(index: number, screen: string, claimOn?: string, tabCount = 1): RoadStep[] {
  const needs = [...SCENE, screen];
  return [
    { name: `head ${index}: ${screen}`, needs, feature: HUB, actions: [head(index)], until: `top:${screen}` },
    ...(claimOn ? claim(screen, claimOn, screen, needs) : []),
    ...tabs(screen, screen, needs, tabCount),
    { name: `close ${screen}`, needs, feature: HUB, actions: [{ tap: `member:${screen}.backButton` }], until: `top:${HUB}` },
  ];
}

/** Selects a head whose panel shows in the hub, claims on it and walks its tabs. */
function inHub(index: number, panel: string, check: string, control: string, tabCount = 1): RoadStep[] {
  const needs = [...SCENE, panel];
  return [{ name: `head ${index}: ${panel}`, needs, feature: HUB, actions: [head(index)], until: check as `earlier:${string}` }, ...claim(panel, control, HUB, needs), ...tabs(HUB, panel, needs, tabCount)];
}

export const STEPS: readonly RoadStep[] = [
  { name: "activity hub from the bottom bar", needs: [...SCENE, "GUAActiveExchangeNode"], feature: HUB, actions: [{ tap: "home:active" }], until: inHolder("configData.id", "4") },
  ...claim("exchange panel", `${PANEL}.${FIRST_ROW}.buyButton`, HUB, [...SCENE, "GUAActiveExchangeNode"]),
  ...tabs(HUB, "exchange panel", [...SCENE, "GUAActiveExchangeNode"], 2),
  ...inHub(1, "GUAActiveDailyCostNode", inHolder("nodeData.config.id", "5"), `${PANEL}.${FIRST_ROW}.operateButton`, 2),
  ...pushed(2, "GUAActiveRankNode"),
  ...inHub(3, "GUPPayMainNode", inHolder("nodeData.shopConfig.id", "7"), `${PANEL}.${FIRST_ROW}.operateButton`, 3),
  ...pushed(4, "GUAActiveCostNode"),
  ...pushed(5, "GUPPayMainNode", `member:GUPPayMainNode.${FIRST_ROW}.operateButton`, 2),
  ...pushed(6, "GUAActivePayNode"),
  ...inHub(7, "GUPVipSingInMainNode", inHolder("nodeData.shopConfig.id", "11"), `${PANEL}.${FIRST_ROW}.operateButton`, 2),
  ...pushed(8, "GUPVipSingInMainNode", `member:GUPVipSingInMainNode.${FIRST_ROW}.operateButton`, 2),
  ...pushed(9, "GUPSevenDayExpendMainNode", `member:GUPSevenDayExpendMainNode.${FIRST_ROW}.operateButton`, 2),
  { name: "head 10: GUAMPNode", needs: [...SCENE, "GUAMPNode"], feature: HUB, actions: [head(10)], until: inHolder("noodle", "true") },
  { name: "take the meal", needs: [...SCENE, "GUAMPNode"], feature: HUB, actions: [{ tap: `${PANEL}.bowlButton` }], until: inHolder("noodle", "false") },
  // The meal's energy tip rises on the scene, not the hub, for 1.7 s: home is read once it has gone.
  { name: "home from the activity hub", needs: SCENE, feature: HUB, actions: [{ tap: "member:GUHFootNode.homeMainButton" }], until: "earlier:home:tipless" },
  { name: "activity hub from the home page", needs: [...SCENE, "GUAActiveExchangeNode"], feature: HUB, actions: [{ tap: "member:GUHHomeMainNode.activeButton" }], until: inHolder("configData.id", "4") },
  { name: "home from the home page's hub", needs: SCENE, feature: HUB, actions: [{ tap: "member:GUHFootNode.homeMainButton" }], until: HOME },
];
