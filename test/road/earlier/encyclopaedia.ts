// The encyclopaedia road from the earlier home page's button: every tab's page in turn, back to the heroes
// page, and home through the back button.
import type { RoadStep } from "../roadSteps";

const NEEDS = ["GUHHomeScene", "GUHHomeMainNode", "GUHandBookNode", "GUHandBookYoungNode", "GUHandBookSkinNode"];

function step(name: string, actions: RoadStep["actions"], until: RoadStep["until"]): RoadStep {
  return { name: `encyclopaedia: ${name}`, needs: NEEDS, feature: "GUHandBookNode", actions, until };
}

const PAGES = ["exclusive equipment", "ultimate skills", "beast skills", "equipment", "skins"];
/** An entry a page lists beside what the player holds at the start: what the sample lets the player make. */
const listed = (id: number, name: string) => ` & earlier:is:GUHandBookNode.tab.curPage.icons.configId=${id}.nameLabel.text=${name}`;
/** The scroll the scrolls road learns, and the piece the equipment growth road advances the belt into. */
const PAGE_SHOWS: Readonly<Record<string, string>> = { "beast skills": listed(60022, "Sample wolf"), equipment: listed(50004, "Fine belt") };

export const STEPS: readonly RoadStep[] = [
  step("heroes page", [{ tap: "member:GUHHomeMainNode.handBook" }], "earlier:is:GUHandBookNode.tab.curPage.totalLabel.text=Got: 5 / 7 ( 71.43% ) "),
  // Each tab is tapped as a player taps it, the strip scrolled first to bring a tab past its end into view.
  ...PAGES.map((name, i) => step(`${name} page`, [{ tap: `member:GUHandBookNode.tab.tabHead.table.${i + 1}.node` }], `earlier:is:GUHandBookNode.tab.headIndex=${i + 1}${PAGE_SHOWS[name] ?? ""}`)),
  step("skins owned", [], "earlier:is:GUHandBookNode.tab.curPage._hasNum=1"),
  step("back to the heroes", [{ tap: "member:GUHandBookNode.tab.tabHead.table.0.node" }], "earlier:is:GUHandBookNode.tab.curPage._allNum=7"),
  step("home", [{ tap: "member:GUHandBookNode.backButton" }], "earlier:home"),
];
