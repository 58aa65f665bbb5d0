// The family shop's road, from the earlier home: the family main screen through the home's family button, its
// shop entrance, a purchase with its items shown, back to the family and home by the bottom bar.
import type { Check, Control } from "../roadProbe";
import type { RoadStep } from "../roadSteps";

const HOME: Check = "earlier:home";
const HOME_BUTTON: Control = "member:GUHFootNode.homeMainButton";
const SHOP = ["GUHHomeScene", "GUHHomeMainNode", "GUHFootNode", "GUGuildMainNode", "GUGuildShopNode", "GUPItemListNode"];

function shop(name: string, tap: Control, until: Check): RoadStep {
  return { name, needs: SHOP, feature: "GUGuildShopNode", actions: [{ tap }], until };
}

export const STEPS: readonly RoadStep[] = [
  shop("family main screen for the shop", "member:GUHHomeMainNode.familyNode", "earlier:open:GUGuildMainNode"),
  shop("family shop", "member:GUGuildMainNode.buttons._onShop", "earlier:open:GUGuildShopNode"),
  shop("buy in the family shop", "member:GUGuildShopNode.tab.curPage.table._cells.0.node._buyButton", "earlier:open:GUPItemListNode"),
  shop("close the family shop's items", "awards:outside", "top:GUGuildShopNode"),
  shop("back from the family shop", "point:74:1041", "top:GUGuildMainNode"),
  shop("home from the family shop", HOME_BUTTON, HOME),
];
