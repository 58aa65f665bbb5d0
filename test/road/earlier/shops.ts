// The item shop's road, from the earlier home: through the shop hub to the item shop, a purchase made at once
// and one through the buy-count chooser, the VIP pages and the recharge screen with a pack tapped (no payment
// on this build), and home.
import chosenBuy from "../../../dev/earlier/replies/item.buy.json";
import shopList from "../../../res/dbconfig/earlier_shopList.json";
import { earlierBoughtToday, RoadCounts, rowOf } from "../roadCounts";
import type { RoadStep } from "../roadSteps";

const HOME_BUTTON = { tap: "member:GUHFootNode.homeMainButton" } as const;
const SCENE = ["GUHHomeScene", "GUHHomeMainNode", "GUHFootNode"];
const SHOP = [...SCENE, "GUSShopMainNode", "GUSShopNode", "GUPItemListNode"];
const VIP = [...SHOP, "GUSVip"];
const RECHARGE = [...VIP, "GUSRecharge"];
const ITEM_CELLS = "GUSShopNode.tab.curPage.table._cells";
const ITEM_ROW = `member:${ITEM_CELLS}`;
/** The goods the chooser buys (the row its reply answers for) and how many a day that row sells. */
const CHOSEN = Object.keys(chosenBuy.updateCount)[0] ?? "";
const DAILY = rowOf(shopList, CHOSEN).daySell;
/** The chooser's opening count, which the road buys as it stands. */
const CHOSEN_COUNT = 1;
const counts = new RoadCounts();
/**
 * What is left of the row today once the chooser's buy is in: the player's opening count of it and the road's own
 * buys, not the count the buy's reply states, so a reply that does not move it fails the close.
 */
const LEFT = counts.count((at) => `${DAILY - earlierBoughtToday(CHOSEN) - at.times(chosenBuy) * CHOSEN_COUNT}/${DAILY}`);

export const STEPS: readonly RoadStep[] = counts.walk([
  { name: "shop hub for the item shop", needs: SHOP, feature: "GUSShopNode", actions: [{ tap: "member:GUHFootNode.shopButton" }], until: "earlier:open:GUSShopMainNode" },
  { name: "item shop", needs: SHOP, feature: "GUSShopNode", actions: [{ tap: "member:GUSShopMainNode._itemButton" }], until: "earlier:open:GUSShopNode" },
  { name: "buy at once", needs: SHOP, feature: "GUSShopNode", actions: [{ tap: `${ITEM_ROW}.1.node.buyBtn` }], until: "earlier:open:GUPItemListNode" },
  { name: "close the bought goods", needs: SHOP, feature: "GUSShopNode", actions: [{ tap: "awards:outside" }], until: `top:GUSShopNode & earlier:is:${ITEM_CELLS}.1.node.boughtBtn._visible=true` },
  { name: "buy-count chooser", needs: [...SHOP, "GUSBuyItemChooseNode"], feature: "GUSShopNode", actions: [{ tap: `${ITEM_ROW}.0.node.buyBtn` }], until: "earlier:open:GUSBuyItemChooseNode" },
  counts.brings({ name: "buy by the chooser", needs: [...SHOP, "GUSBuyItemChooseNode"], feature: "GUSShopNode", actions: [{ tap: "member:GUSBuyItemChooseNode.confirmButton" }], until: "earlier:open:GUPItemListNode" }, chosenBuy),
  { name: "close the chosen goods", needs: SHOP, feature: "GUSShopNode", actions: [{ tap: "awards:outside" }], until: `top:GUSShopNode & earlier:is:${ITEM_CELLS}.0.node.leftLabel.text=${LEFT}` },
  { name: "VIP pages", needs: VIP, feature: "GUSVip", actions: [{ tap: "member:GUSShopNode._vipBtn" }], until: "earlier:open:GUSVip" },
  { name: "next VIP page", needs: VIP, feature: "GUSVip", actions: [{ tap: "member:GUSVip.nextButton" }], until: "earlier:is:GUSVip.curVip=3" },
  { name: "recharge from the VIP pages", needs: RECHARGE, feature: "GUSRecharge", actions: [{ tap: "member:GUSVip.rechargeButton" }], until: "earlier:open:GUSRecharge" },
  // No payment kit runs here: the tap's tip says the pack cannot be paid for, and home is read once it has gone.
  { name: "a pack tapped", needs: RECHARGE, feature: "GUSRecharge", actions: [{ tap: "member:GUSRecharge.tiles.0" }], until: "earlier:tip" },
  { name: "home from the recharge", needs: RECHARGE, feature: "GUSRecharge", actions: [HOME_BUTTON], until: "earlier:home:tipless" },
]);
