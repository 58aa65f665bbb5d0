// The beast stages' road, from the earlier home: the challenge hub's beast-stage entrance, the stage before
// and after the first clear by the arrows, the chapter's strategies with one entry opened and a strategy's
// detail, the stage ranking, the stage shop, then home by the bottom bar.
import type { Check, Control } from "../roadProbe";
import { tapStep, type RoadStep } from "../roadSteps";

const HOME: Check = "earlier:home";
const HOME_BUTTON: Control = "member:GUHFootNode.homeMainButton";
const SCENE = ["GUHHomeScene", "GUHHomeMainNode", "GUHFootNode", "GUNinjaWaysNode"];
const STAGES = [...SCENE, "GUBestienNode"];
const STRATEGY = [...STAGES, "GUBestienPiratenNode", "GUBestienPiratenDetailNode"];
const RANKING = [...STAGES, "GUBestienRankListNode"];
const SHOP = [...STAGES, "GUBestienShopNode"];

const stages = tapStep("GUBestienNode");

export const STEPS: readonly RoadStep[] = [
  stages("challenge hub for the beast stages", STAGES, "member:GUHFootNode.riskButton", "earlier:open:GUNinjaWaysNode"),
  stages("beast stages", STAGES, "member:GUNinjaWaysNode.buttons.3", "earlier:open:GUBestienNode"),
  stages("the cleared beast stage before", STAGES, "member:GUBestienNode.leftArrow", "earlier:is:GUBestienNode._curStageId=1000001"),
  stages("back to the next beast stage", STAGES, "member:GUBestienNode.rightArrow", "earlier:is:GUBestienNode._curStageId=1000002"),
  stages("beast-stage strategies", STRATEGY, "member:GUBestienNode.buttons.onOpenPiratenClick", "earlier:open:GUBestienPiratenNode"),
  stages("open a strategy entry", STRATEGY, "member:GUBestienPiratenNode.openButtons.0", "earlier:is:GUBestienPiratenNode.panelButtons.0.length=2"),
  stages("a strategy's detail", STRATEGY, "member:GUBestienPiratenNode.panelButtons.0.1", "earlier:open:GUBestienPiratenDetailNode"),
  stages("back from the strategy's detail", STRATEGY, "member:GUBestienPiratenDetailNode.backButton", "top:GUBestienPiratenNode"),
  stages("back from the strategies", STRATEGY, "member:GUBestienPiratenNode.backButton", "top:GUBestienNode"),
  stages("beast-stage ranking", RANKING, "member:GUBestienNode.buttons.onOpenRankClick", "earlier:open:GUBestienRankListNode"),
  stages("back from the beast-stage ranking", RANKING, "member:GUBestienRankListNode.backButton", "top:GUBestienNode"),
  stages("beast-stage shop", SHOP, "member:GUBestienNode.exchangeBtn", "earlier:open:GUBestienShopNode"),
  stages("back from the beast-stage shop", SHOP, "point:74:1041", "top:GUBestienNode"),
  stages("home from the beast stages", STAGES, HOME_BUTTON, HOME),
];
