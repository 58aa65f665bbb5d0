// The invasion's damage ranking, from the earlier home: the space hub from the second home page's building,
// the invasion from the hub, the damage rank pop-up from the invasion's damage rank button, its reward tab,
// closed back to the invasion, and home.
import type { RoadStep } from "../roadSteps";

const SCREEN = "GUInvasionRankNode";
const NEEDS = ["GUHHomeScene", "GUHHomeMainNode", "GUHSeconedNode", "GUQSpaceScene", "GUQSpaceMainNode", "GUInvasionNode", SCREEN];
/** The pop-up's close button, beside its title. */
const CLOSE = "point:570:980";

function step(name: string, actions: RoadStep["actions"], until: RoadStep["until"]): RoadStep {
  return { name: `invasion rank: ${name}`, needs: NEEDS, feature: SCREEN, actions, until };
}

export const STEPS: readonly RoadStep[] = [
  step("second home page", [{ tap: "member:GUHHomeMainNode.secondPageButton" }], "top:GUHSeconedNode"),
  step("space hub", [{ tap: "member:GUHSeconedNode.spaceButton" }], "earlier:space"),
  step("invasion", [{ tap: "member:GUQSpaceMainNode.invasionButton" }], "top:GUInvasionNode"),
  step("damage ranking", [{ tap: "member:GUInvasionNode.damageRankButton" }], `top:${SCREEN}`),
  step("ranking rewards", [{ tap: `member:${SCREEN}.tab.tabHead.table.1._children.0` }], `earlier:is:${SCREEN}.tab.tabHead.curIndex=1`),
  step("back to the invasion", [{ tap: CLOSE }], "top:GUInvasionNode"),
  step("home", [{ tap: "home:0" }], "earlier:home"),
];
