// The cross-server mine war's road, from the earlier home: the map opened as a mine battle's end opens it,
// after the home's road opened it first and was told its award, the next page, a held mine's challenge and back,
// the own mine given up, a free mine's review and back, the super buff bought, then home by the bottom bar. Then
// the single-server map, which nothing in the client opens, through its controller, and back home by its back
// button.
import superBuff from "../../../dev/earlier/replies/acrossMine.buySuperBuff.json";
import type { Check, Control } from "../roadProbe";
import type { RoadStep } from "../roadSteps";

const HOME: Check = "earlier:home";
const MAP = "GUMAcrossMineMainNode";
const SINGLE = "GUMMineWarMainNode";
const SCENE = ["GUHHomeScene", "GUHHomeMainNode", "GUHFootNode", MAP];
const PAGE = `member:${MAP}.scrollNode.curMinePage.cells`;
/** The yes button of the message box, at the box's middle less its content offset plus the button's place. */
const YES: Control = "point:425:398";

/**
 * The map's first opening of a session tells its award, and no later one tells it again: the home's road (its
 * return code 9) opens it first on a fresh page, then this road and the pages' road, in the road's order.
 */
export const SHARES = "the mine war's award on entry";

function mine(name: string, needs: readonly string[], tap: Control, until: Check): RoadStep {
  return { name, needs: [...SCENE, ...needs], feature: MAP, actions: [{ tap }], until };
}

// The single-server map's next page starts on the page shown and shrinks away; the step waits until it hides.
export const STEPS: readonly RoadStep[] = [
  mine("mine war map", [], "home:9", `earlier:open:${MAP}`),
  mine("the mine war's next page", [], `member:${MAP}.scrollNode.controls.next`, `earlier:is:${MAP}.scrollNode.curMinePage.page=2`),
  mine("a held mine's challenge", ["GUMAcrossMineChallengeNode"], `${PAGE}.0.mineButton`, "earlier:open:GUMAcrossMineChallengeNode"),
  mine("back from the challenge", ["GUMAcrossMineChallengeNode"], "member:GUMAcrossMineChallengeNode.closeButton", `top:${MAP}`),
  mine("give up the own mine", [], `member:${MAP}.giveUpButton`, "earlier:box"),
  mine("the give-up confirmed", [], YES, "earlier:static:GUMDataModel.mineObject.myIndex="),
  mine("the give-up's award closed", ["GUAcrossMineAwardNode"], "member:GUAcrossMineAwardNode.confirmButton", `top:${MAP}`),
  mine("a free mine's review", ["GUMAcrossMineReviewNode"], `${PAGE}.1.mineButton`, "earlier:open:GUMAcrossMineReviewNode"),
  mine("back from the review", ["GUMAcrossMineReviewNode"], "member:GUMAcrossMineReviewNode.closeButton", `top:${MAP}`),
  mine("the super buff bought", [], `member:${MAP}.buyButton`, `earlier:static:GUMDataModel.mineObject.superBuff=${superBuff.super_buff}`),
  mine("home from the mine war", [], "member:GUHFootNode.homeMainButton", HOME),
  { name: "single-server mine war map", needs: [...SCENE.slice(0, 3), SINGLE], feature: SINGLE, actions: [{ tap: "call:GCMineWarController.initMineWar" }], until: `earlier:is:${SINGLE}.scrollNode._islands.1._visible=false` },
  { name: "home from the single-server map", needs: [...SCENE.slice(0, 3), SINGLE], feature: SINGLE, actions: [{ tap: `member:${SINGLE}.topButtons.back` }], until: HOME },
];
