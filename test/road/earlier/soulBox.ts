// The soul box's road, from the earlier home: through the shop hub and the card draw to the soul box, one
// draw confirmed, ten draws stepped through group by group and drawn again, and home by a plain entry, as the
// result hides the bars.
import type { RoadStep } from "../roadSteps";

const SCENE = ["GUHHomeScene", "GUHHomeMainNode", "GUHFootNode"];
const SOUL = [...SCENE, "GUSShopMainNode", "GUSLotteryCard", "GUSHotBoxMainNode", "GUSHotBoxShowAwardNode"];
const GROUP_TAP = { tap: "member:GUSHotBoxShowAwardNode.tapLayer" } as const;

const soul = (name: string, actions: RoadStep["actions"], until: RoadStep["until"]): RoadStep => ({ name, needs: SOUL, feature: "GUSHotBoxMainNode", actions, until });

export const STEPS: readonly RoadStep[] = [
  soul("shop hub for the soul box", [{ tap: "member:GUHFootNode.shopButton" }], "earlier:open:GUSShopMainNode"),
  soul("card draw for the soul box", [{ tap: "member:GUSShopMainNode._cardButton" }], "earlier:open:GUSLotteryCard"),
  soul("soul box", [{ tap: "member:GUSLotteryCard.gbtnHotBox" }], "earlier:open:GUSHotBoxMainNode"),
  soul("one soul box draw", [{ tap: "member:GUSHotBoxMainNode.oneButton" }], "earlier:open:GUSHotBoxShowAwardNode"),
  soul("the soul box draw confirmed", [{ tap: "member:GUSHotBoxShowAwardNode.confirmButton" }], "top:GUSHotBoxMainNode"),
  soul("ten soul box draws", [{ tap: "member:GUSHotBoxMainNode.tenButton" }], "earlier:open:GUSHotBoxShowAwardNode"),
  soul("the ten groups stepped through", Array(9).fill(GROUP_TAP), "earlier:is:GUSHotBoxShowAwardNode._awardGroupCount=9"),
  soul("ten soul box draws again", [{ tap: "member:GUSHotBoxShowAwardNode.againButton" }], "earlier:is:GUSHotBoxShowAwardNode._awardGroupCount=0"),
  soul("home from the soul box", [{ tap: "home:0" }], "earlier:home"),
];
