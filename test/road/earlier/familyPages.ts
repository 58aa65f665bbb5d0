// The family hall's pages, from the earlier home: the family main screen through the home's family button,
// the hall's build tab with a build and a ready box taken, its rank, members and info tabs, then the famous
// door with a research, and back home.
import silverBuild from "../../../dev/earlier/replies/family.build.json";
import familyOpening from "../../../dev/earlier/replies/family.init.json";
import research from "../../../dev/earlier/replies/family.levelUpFamilyProp.json";
import { RoadCounts } from "../roadCounts";
import type { Check, Control } from "../roadProbe";
import { tabOf, tapStep, type RoadStep } from "../roadSteps";

const HOME = "earlier:home";
const SCENE = ["GUHHomeScene", "GUHHomeMainNode", "GUHFootNode", "GUGuildMainNode", "GUGuildHallNode"];
const HALL = [...SCENE, "GUGuildInfoNode", "GUGuildBuildNode", "GUGuildBuildBoxPopupNode", "GUGuildRankNode", "GUGuildMembersNode"];
const DOOR = [...SCENE, "GUGuildFamousDoorNode", "GUGuildFamousDoorInfoNode"];
const TAB = (index: number): Control => `member:GUGuildHallNode.tab.tabHead.table.${index}.node`;
const TAB_OPEN = (index: number): Check => `earlier:is:GUGuildHallNode.tab.tabHead.curIndex=${index}`;
const step = tapStep("GUGuildHallNode");
const counts = new RoadCounts();
/** The family's build experience after the silver build: the opening's, moved by the build. */
const BUILD_EXP = counts.count((at) => at.kept(familyOpening.family.buildExp, "familyBuildExp"));

export const STEPS: readonly RoadStep[] = counts.walk([
  step("family main screen for its pages", HALL, "member:GUHHomeMainNode.familyNode", "earlier:open:GUGuildMainNode"),
  step("family hall for its pages", HALL, "member:GUGuildMainNode.buttons._openGuildHall", "earlier:open:GUGuildHallNode"),
  // A build button reads as what it does.
  step("family build page", HALL, TAB(1), `${TAB_OPEN(1)} & earlier:is:GUGuildHallNode.tab.curPage.buildButtons.silver.title.text=Build`),
  counts.brings(step("a silver build", HALL, "member:GUGuildHallNode.tab.curPage.buildButtons.silver", `earlier:static:GUMDataModel.familyObject.buildExp=${BUILD_EXP}`), silverBuild),
  step("a ready box", HALL, "member:GUGuildHallNode.tab.curPage.slots.0.node", "earlier:open:GUGuildBuildBoxPopupNode"),
  step("take the box", HALL, "member:GUGuildBuildBoxPopupNode.takeButton", "top:GUPItemListNode"),
  step("close the box's rewards", HALL, "awards:outside", "top:GUGuildHallNode"),
  step("family rank page", HALL, TAB(2), TAB_OPEN(2)),
  step("family members page", HALL, TAB(3), TAB_OPEN(3)),
  step("family info page again", HALL, TAB(0), TAB_OPEN(0)),
  step("hall back to the family for the door", HALL, "member:GUGuildHallNode.backButton", "top:GUGuildMainNode"),
  step("famous door", DOOR, "member:GUGuildMainNode.buttons._onMingmeng", "earlier:open:GUGuildFamousDoorNode"),
  step("research a prop", DOOR, "member:GUGuildFamousDoorNode.tab.curPage.researchButtons.0", `earlier:static:GUMDataModel.familypropList.0.1=${research.prop_exp}`),
  step("famous door's personal page", DOOR, ...tabOf("GUGuildFamousDoorNode", 1)),
  step("famous door back to the family", DOOR, "member:GUGuildFamousDoorNode.backButton", "top:GUGuildMainNode"),
  { name: "home from the family's pages", needs: SCENE, feature: "GUGuildHallNode", actions: [{ tap: "member:GUHFootNode.homeMainButton" }], until: HOME },
]);
