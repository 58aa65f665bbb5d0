// The earlier shops' road, from the earlier home: the shop hub, the card draw with one and ten coin draws,
// a draw again and gem draws with their cut-scene, the soul box's one and ten draws stepped through and
// drawn again, the draw preview; the item shop with a purchase made at once and one through the buy-count
// chooser; the VIP pages and the recharge screen with a pack tapped (no payment on this build); each part
// ends back on the home page.
import type { RoadStep } from "../roadSteps";

const HOME = "earlier:home";
const HOME_BUTTON = { tap: "member:GUHFootNode.homeMainButton" } as const;
const SCENE = ["GUHHomeScene", "GUHHomeMainNode", "GUHFootNode"];
const HUB = [...SCENE, "GUSShopMainNode"];
const DRAW = [...HUB, "GUSLotteryCard", "GUSShowCard"];
const SOUL = [...DRAW, "GUSHotBoxMainNode", "GUSHotBoxShowAwardNode"];
const SHOP = [...HUB, "GUSShopNode", "GUPItemListNode"];
const ITEM_ROW = "member:GUSShopNode.tab.curPage.table._cells";

/** The coin and gem panels' backs, where the draw buttons are, raised above the open soul box. */
const COIN = { ten: "point:260:741", one: "point:530:741" } as const;
const GEM = { ten: "point:250:486" } as const;
const REVEAL = { again: "point:220:370" } as const;
const PREVIEW_ENTRY = "point:492:970";
const CARD_BACK = "point:64:1010";
const SOUL_BOX_CLOSE = "point:585:155";
const SOUL_GROUP_TAP = { tap: "point:320:100" } as const;
const PREVIEW_CLOSE = "point:85:1042";
const CHOOSER_BUY = "point:450:443";
const VIP_NEXT = "point:450:196";
const VIP_RECHARGE = "point:555:914";

export const STEPS: readonly RoadStep[] = [
  { name: "shop hub", needs: HUB, feature: "GUSShopMainNode", actions: [{ tap: "member:GUHFootNode.shopButton" }], until: "earlier:open:GUSShopMainNode" },
  { name: "card draw", needs: DRAW, feature: "GUSLotteryCard", actions: [{ tap: "member:GUSShopMainNode._cardButton" }], until: "earlier:open:GUSLotteryCard" },
  { name: "coin panel turned", needs: DRAW, feature: "GUSLotteryCard", actions: [{ tap: "member:GUSLotteryCard.gbtnA" }], until: "top:GUSLotteryCard" },
  { name: "one coin draw", needs: DRAW, feature: "GUSLotteryCard", actions: [{ tap: COIN.one }], until: "earlier:open:GUSShowCard" },
  { name: "draw again", needs: DRAW, feature: "GUSLotteryCard", actions: [{ tap: REVEAL.again }], until: "earlier:open:GUSShowCard" },
  { name: "the draw confirmed", needs: DRAW, feature: "GUSLotteryCard", actions: [{ tap: "member:GUSShowCard.confirmButton" }], until: "top:GUSLotteryCard" },
  { name: "ten coin draws", needs: DRAW, feature: "GUSLotteryCard", actions: [{ tap: COIN.ten }], until: "earlier:open:GUSShowCard" },
  { name: "the ten draws confirmed", needs: DRAW, feature: "GUSLotteryCard", actions: [{ tap: "member:GUSShowCard.confirmButton" }], until: "top:GUSLotteryCard" },
  { name: "gem panel turned", needs: DRAW, feature: "GUSLotteryCard", actions: [{ tap: "member:GUSLotteryCard.gbtnC" }], until: "top:GUSLotteryCard" },
  { name: "one gem draw", needs: DRAW, feature: "GUSLotteryCard", actions: [{ tap: "member:GUSLotteryCard._goldOneButton" }], until: "earlier:open:GUSShowCard" },
  { name: "the gem draw confirmed", needs: DRAW, feature: "GUSLotteryCard", actions: [{ tap: "member:GUSShowCard.confirmButton" }], until: "top:GUSLotteryCard" },
  { name: "ten gem draws", needs: DRAW, feature: "GUSLotteryCard", actions: [{ tap: GEM.ten }], until: "earlier:open:GUSShowCard" },
  { name: "the ten gem draws confirmed", needs: DRAW, feature: "GUSLotteryCard", actions: [{ tap: "member:GUSShowCard.confirmButton" }], until: "top:GUSLotteryCard" },
  { name: "soul box", needs: SOUL, feature: "GUSHotBoxMainNode", actions: [{ tap: "member:GUSLotteryCard.gbtnHotBox" }], until: "earlier:open:GUSHotBoxMainNode" },
  { name: "one soul box draw", needs: SOUL, feature: "GUSHotBoxMainNode", actions: [{ tap: "member:GUSHotBoxMainNode.oneButton" }], until: "earlier:open:GUSHotBoxShowAwardNode" },
  { name: "the soul box draw confirmed", needs: SOUL, feature: "GUSHotBoxMainNode", actions: [{ tap: "member:GUSHotBoxShowAwardNode.confirmButton" }], until: "top:GUSHotBoxMainNode" },
  { name: "ten soul box draws", needs: SOUL, feature: "GUSHotBoxMainNode", actions: [{ tap: "member:GUSHotBoxMainNode.tenButton" }], until: "earlier:open:GUSHotBoxShowAwardNode" },
  { name: "the ten groups stepped through", needs: SOUL, feature: "GUSHotBoxMainNode", actions: Array(9).fill(SOUL_GROUP_TAP), until: "earlier:is:GUSHotBoxShowAwardNode._awardGroupCount=9" },
  { name: "ten soul box draws again", needs: SOUL, feature: "GUSHotBoxMainNode", actions: [{ tap: "member:GUSHotBoxShowAwardNode.againButton" }], until: "earlier:is:GUSHotBoxShowAwardNode._awardGroupCount=0" },
  { name: "the new groups stepped through", needs: SOUL, feature: "GUSHotBoxMainNode", actions: Array(9).fill(SOUL_GROUP_TAP), until: "earlier:is:GUSHotBoxShowAwardNode._awardGroupCount=9" },
  { name: "the ten soul box draws confirmed", needs: SOUL, feature: "GUSHotBoxMainNode", actions: [{ tap: "member:GUSHotBoxShowAwardNode.confirmButton" }], until: "top:GUSHotBoxMainNode" },
  { name: "back from the soul box", needs: SOUL, feature: "GUSHotBoxMainNode", actions: [{ tap: SOUL_BOX_CLOSE }], until: "top:GUSLotteryCard" },
  { name: "draw preview", needs: [...DRAW, "GUSDrawPreviewMainNode"], feature: "GUSDrawPreviewMainNode", actions: [{ tap: PREVIEW_ENTRY }], until: "earlier:open:GUSDrawPreviewMainNode" },
  { name: "gem draw preview", needs: [...DRAW, "GUSDrawPreviewMainNode"], feature: "GUSDrawPreviewMainNode", actions: [{ tap: "member:GUSDrawPreviewMainNode.tab.tabHead.table.1.node" }], until: "top:GUSDrawPreviewMainNode" },
  { name: "back from the preview", needs: [...DRAW, "GUSDrawPreviewMainNode"], feature: "GUSDrawPreviewMainNode", actions: [{ tap: PREVIEW_CLOSE }], until: "top:GUSLotteryCard" },
  { name: "hub from the card draw", needs: DRAW, feature: "GUSLotteryCard", actions: [{ tap: CARD_BACK }], until: "top:GUSShopMainNode" },
  { name: "item shop", needs: SHOP, feature: "GUSShopNode", actions: [{ tap: "member:GUSShopMainNode._itemButton" }], until: "earlier:open:GUSShopNode" },
  { name: "buy at once", needs: SHOP, feature: "GUSShopNode", actions: [{ tap: `${ITEM_ROW}.1.node.buyBtn` }], until: "earlier:open:GUPItemListNode" },
  { name: "close the bought goods", needs: SHOP, feature: "GUSShopNode", actions: [{ tap: "awards:outside" }], until: "top:GUSShopNode" },
  { name: "buy-count chooser", needs: [...SHOP, "GUSBuyItemChooseNode"], feature: "GUSShopNode", actions: [{ tap: `${ITEM_ROW}.0.node.buyBtn` }], until: "earlier:open:GUSBuyItemChooseNode" },
  { name: "buy by the chooser", needs: [...SHOP, "GUSBuyItemChooseNode"], feature: "GUSShopNode", actions: [{ tap: CHOOSER_BUY }], until: "earlier:open:GUPItemListNode" },
  { name: "close the chosen goods", needs: SHOP, feature: "GUSShopNode", actions: [{ tap: "awards:outside" }], until: "top:GUSShopNode" },
  { name: "VIP pages", needs: [...SHOP, "GUSVip"], feature: "GUSVip", actions: [{ tap: "member:GUSShopNode._vipBtn" }], until: "earlier:open:GUSVip" },
  { name: "next VIP page", needs: [...SHOP, "GUSVip"], feature: "GUSVip", actions: [{ tap: VIP_NEXT }], until: "top:GUSVip" },
  { name: "recharge from the VIP pages", needs: [...SHOP, "GUSVip", "GUSRecharge"], feature: "GUSRecharge", actions: [{ tap: VIP_RECHARGE }], until: "earlier:open:GUSRecharge" },
  { name: "a pack tapped", needs: [...SHOP, "GUSRecharge"], feature: "GUSRecharge", actions: [{ tap: "member:GUSRecharge.tiles.0" }], until: "top:GUSRecharge" },
  { name: "home from the recharge", needs: [...SHOP, "GUSRecharge"], feature: "GUSRecharge", actions: [HOME_BUTTON], until: HOME },
];
