// The card draw's road, from the earlier home: the shop hub, the card draw with one and ten coin draws, a
// draw again and gem draws with their cut-scene, the draw preview, and back through the hub to the home page.
import gemDraw from "../../../dev/earlier/replies/card.lottery@type=2.json";
import drawOpening from "../../../dev/earlier/replies/card.initLotteryData.json";
import shops from "../../../dev/sample/earlierShops.json";
import { RoadCounts } from "../roadCounts";
import type { RoadStep } from "../roadSteps";

const HOME_BUTTON = { tap: "member:GUHFootNode.homeMainButton" } as const;
const SCENE = ["GUHHomeScene", "GUHHomeMainNode", "GUHFootNode"];
const HUB = [...SCENE, "GUSShopMainNode"];
const DRAW = [...HUB, "GUSLotteryCard", "GUSShowCard"];
const PREVIEW = [...DRAW, "GUSDrawPreviewMainNode"];
const CONFIRM = { tap: "member:GUSShowCard.confirmButton" } as const;

const draw = (name: string, actions: RoadStep["actions"], until: RoadStep["until"]): RoadStep => ({ name, needs: DRAW, feature: "GUSLotteryCard", actions, until });

/**
 * The gem panel's count of draws to the sure card: the opening's, less one for each gem draw. Ten draws go once
 * round the guarantee of ten (the sure card the one the count points at, then it starts again), so they leave the
 * count where it stood.
 */
const counts = new RoadCounts();
const GEM_GUARANTEE = counts.count((at) => {
  const left = at.kept(drawOpening.lotyRes.gem.node, "gemDrawsToGuarantee");
  return left === 0 ? shops.texts["19248"] : `${left}${shops.texts["19245"]}`;
});
const GEM_COUNTER = (until: RoadStep["until"]) => `${until} & earlier:is:GUSLotteryCard.lb_jiedianshu.text=${GEM_GUARANTEE}` as RoadStep["until"];

export const STEPS: readonly RoadStep[] = counts.walk([
  { name: "shop hub", needs: HUB, feature: "GUSShopMainNode", actions: [{ tap: "member:GUHFootNode.shopButton" }], until: "earlier:open:GUSShopMainNode" },
  draw("card draw", [{ tap: "member:GUSShopMainNode._cardButton" }], "earlier:open:GUSLotteryCard"),
  // The turned panel's back face, flat until the tap, carries the draw buttons: the step holds once it has turned.
  draw("coin panel turned", [{ tap: "member:GUSLotteryCard.gbtnA" }], "earlier:still:GUSLotteryCard.coinOneButton"),
  // The free-draw countdown under the reveal first ticks a second after the reply: the shot waits for its time.
  draw("one coin draw", [{ tap: "member:GUSLotteryCard.coinOneButton" }], "earlier:is:GUSLotteryCard.lb_timeText.text=00:10:00  until free"),
  draw("draw again", [{ tap: "member:GUSShowCard.againButton" }], "answered:earlier:open:GUSShowCard"),
  draw("the draw confirmed", [CONFIRM], "top:GUSLotteryCard"),
  draw("ten coin draws", [{ tap: "member:GUSLotteryCard.coinTenButton" }], "earlier:open:GUSShowCard"),
  draw("the ten draws confirmed", [CONFIRM], "top:GUSLotteryCard"),
  draw("gem panel turned", [{ tap: "member:GUSLotteryCard.gbtnC" }], "earlier:still:GUSLotteryCard._goldOneButton"),
  counts.brings(draw("one gem draw", [{ tap: "member:GUSLotteryCard._goldOneButton" }], "earlier:open:GUSShowCard"), gemDraw),
  draw("the gem draw confirmed", [CONFIRM], GEM_COUNTER("top:GUSLotteryCard")),
  draw("ten gem draws", [{ tap: "member:GUSLotteryCard.gemTenButton" }], "earlier:open:GUSShowCard"),
  draw("the ten gem draws confirmed", [CONFIRM], GEM_COUNTER("top:GUSLotteryCard")),
  { name: "draw preview", needs: PREVIEW, feature: "GUSDrawPreviewMainNode", actions: [{ tap: "member:GUSLotteryCard.previewButton" }], until: "earlier:open:GUSDrawPreviewMainNode" },
  { name: "gem draw preview", needs: PREVIEW, feature: "GUSDrawPreviewMainNode", actions: [{ tap: "member:GUSDrawPreviewMainNode.tab.tabHead.table.1.node" }], until: "earlier:is:GUSDrawPreviewMainNode.tab.tabHead.curIndex=1" },
  { name: "back from the preview", needs: PREVIEW, feature: "GUSDrawPreviewMainNode", actions: [{ tap: "member:GUSDrawPreviewMainNode.closeButton" }], until: "top:GUSLotteryCard" },
  draw("hub from the card draw", [{ tap: "member:GUSLotteryCard.backButton" }], "top:GUSShopMainNode"),
  { name: "home from the hub", needs: HUB, feature: "GUSShopMainNode", actions: [HOME_BUTTON], until: "earlier:home" },
]);
