// The item shop's road, from the earlier home: through the shop hub to the item shop, a purchase made at once
// and one through the buy-count chooser, the VIP pages and the recharge screen with a pack tapped (no payment
// on this build), and home.
import chosenBuy from "../../../dev/earlier/replies/item.buy.json";
import shopList from "../../../res/dbconfig/earlier_shopList.json";
import { rowOf } from "../roadCounts";
import type { RoadStep } from "../roadSteps";

const HOME_BUTTON = { tap: "member:GUHFootNode.homeMainButton" } as const;
const SCENE = ["GUHHomeScene", "GUHHomeMainNode", "GUHFootNode"];
const SHOP = [...SCENE, "GUSShopMainNode", "GUSShopNode", "GUPItemListNode"];
const VIP = [...SHOP, "GUSVip"];
const RECHARGE = [...VIP, "GUSRecharge"];
const ITEM_CELLS = "GUSShopNode.tab.curPage.table._cells";
const ITEM_ROW = `member:${ITEM_CELLS}`;
/** The goods bought by the chooser, how many its reply says are bought today, and how many a day its row sells. */
const [CHOSEN = "", BOUGHT = 0] = Object.entries(chosenBuy.updateCount)[0] ?? [];
const DAILY = rowOf(shopList, CHOSEN).daySell;

export const STEPS: readonly RoadStep[] = [
  { name: "shop hub for the item shop", needs: SHOP, feature: "GUSShopNode", actions: [{ tap: "member:GUHFootNode.shopButton" }], until: "earlier:open:GUSShopMainNode" },
  { name: "item shop", needs: SHOP, feature: "GUSShopNode", actions: [{ tap: "member:GUSShopMainNode._itemButton" }], until: "earlier:open:GUSShopNode" },
  { name: "buy at once", needs: SHOP, feature: "GUSShopNode", actions: [{ tap: `${ITEM_ROW}.1.node.buyBtn` }], until: "earlier:open:GUPItemListNode" },
  { name: "close the bought goods", needs: SHOP, feature: "GUSShopNode", actions: [{ tap: "awards:outside" }], until: `top:GUSShopNode & earlier:is:${ITEM_CELLS}.1.node.boughtBtn._visible=true` },
  { name: "buy-count chooser", needs: [...SHOP, "GUSBuyItemChooseNode"], feature: "GUSShopNode", actions: [{ tap: `${ITEM_ROW}.0.node.buyBtn` }], until: "earlier:open:GUSBuyItemChooseNode" },
  { name: "buy by the chooser", needs: [...SHOP, "GUSBuyItemChooseNode"], feature: "GUSShopNode", actions: [{ tap: "member:GUSBuyItemChooseNode.confirmButton" }], until: "earlier:open:GUPItemListNode" },
  { name: "close the chosen goods", needs: SHOP, feature: "GUSShopNode", actions: [{ tap: "awards:outside" }], until: `top:GUSShopNode & earlier:is:${ITEM_CELLS}.0.node.leftLabel.text=${DAILY - BOUGHT}/${DAILY}` },
  { name: "VIP pages", needs: VIP, feature: "GUSVip", actions: [{ tap: "member:GUSShopNode._vipBtn" }], until: "earlier:open:GUSVip" },
  { name: "next VIP page", needs: VIP, feature: "GUSVip", actions: [{ tap: "member:GUSVip.nextButton" }], until: "earlier:is:GUSVip.curVip=3" },
  { name: "recharge from the VIP pages", needs: RECHARGE, feature: "GUSRecharge", actions: [{ tap: "member:GUSVip.rechargeButton" }], until: "earlier:open:GUSRecharge" },
  // No payment kit runs here: the tap's tip says the pack cannot be paid for, and home is read once it has gone.
  { name: "a pack tapped", needs: RECHARGE, feature: "GUSRecharge", actions: [{ tap: "member:GUSRecharge.tiles.0" }], until: "earlier:tip" },
  { name: "home from the recharge", needs: RECHARGE, feature: "GUSRecharge", actions: [HOME_BUTTON], until: "earlier:home:tipless" },
];
