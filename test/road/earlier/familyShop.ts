// The family shop's road, from the earlier home: the family main screen through the home's family button, its
// shop entrance, a purchase with its items shown, back to the family and home by the bottom bar.
import shopBuy from "../../../dev/earlier/replies/family.shopBuy.json";
import shopOpening from "../../../dev/earlier/replies/family.shopInit.json";
import texts from "../../../dev/sample/earlierArena.json";
import familyShop from "../../../res/dbconfig/familyShop.json";
import { RoadCounts, rowOf } from "../roadCounts";
import type { Check, Control } from "../roadProbe";
import type { RoadStep } from "../roadSteps";

const HOME: Check = "earlier:home";
const HOME_BUTTON: Control = "member:GUHFootNode.homeMainButton";
const SHOP = ["GUHHomeScene", "GUHHomeMainNode", "GUHFootNode", "GUGuildMainNode", "GUGuildShopNode", "GUPItemListNode"];

function shop(name: string, tap: Control, until: Check): RoadStep {
  return { name, needs: SHOP, feature: "GUGuildShopNode", actions: [{ tap }], until };
}

const counts = new RoadCounts();
/**
 * The shop's first goods, one bought: what its limit (its life limit, else its day's) leaves once the shop's
 * opening count and the road's own buys are in (not the count the buy's reply states).
 */
const FIRST = rowOf(familyShop, 9001);
const LEFT = counts.count((at) => texts.texts["20075"].replace("$num$", String((FIRST.lifeSell || (FIRST.daySell ?? 0)) - shopOpening.res[String(FIRST.id) as "9001"] - at.times(shopBuy))));
const CELL = "GUGuildShopNode.tab.curPage.table._cells.0.node";

export const STEPS: readonly RoadStep[] = counts.walk([
  shop("family main screen for the shop", "member:GUHHomeMainNode.familyNode", "earlier:open:GUGuildMainNode"),
  shop("family shop", "member:GUGuildMainNode.buttons._onShop", "earlier:open:GUGuildShopNode"),
  counts.brings(shop("buy in the family shop", `member:${CELL}._buyButton`, "earlier:open:GUPItemListNode"), shopBuy),
  shop("close the family shop's items", "awards:outside", `top:GUGuildShopNode & earlier:is:${CELL}._limitLabel.text=${LEFT}`),
  shop("back from the family shop", "point:74:1041", "top:GUGuildMainNode"),
  shop("home from the family shop", HOME_BUTTON, HOME),
]);
