// The mystery shop's road, from the earlier home: the shop opened, its offers refreshed with a token, the
// first offer bought and its awards closed, then home.
import opening from "../../../dev/earlier/replies/shop.mysteriousInit.json";
import refresh from "../../../dev/earlier/replies/shop.resetShop.json";
import buy from "../../../dev/earlier/replies/shop.mysteriousBuy.json";
import texts from "../../../dev/sample/earlierCampaign.json";
import mysteryShop from "../../../res/dbconfig/mysteryShop.json";
import { RoadCounts, rowOf } from "../roadCounts";
import type { RoadStep } from "../roadSteps";

const HOME = "earlier:home";
const SHOP = ["GUHHomeScene", "GUHHomeMainNode", "GUHFootNode", "GUMMysteryShopNode"];
const counts = new RoadCounts();
/** Refreshes made after the road's one: the opening's, moved by the refresh. */
const REFRESHES = counts.count((at) => at.kept(opening.mysterious.refreshCount, "mysteryShop.refreshCount"));
/**
 * What is left today of the first offer once bought: its row's day limit less the refreshed list's count of it and
 * the road's own buys (not the count the buy's reply states).
 */
const FIRST = refresh.res.itemList[0]!;
const LEFT = counts.count((at) => `${texts.texts["19250"]}${rowOf(mysteryShop, FIRST.id).daySell - FIRST.count - at.times(buy)}/${rowOf(mysteryShop, FIRST.id).daySell}`);

export const STEPS: readonly RoadStep[] = counts.walk([
  { name: "mystery shop", needs: SHOP, feature: "GUMMysteryShopNode", actions: [{ tap: "member:GUHHomeMainNode.mysteryShopButton" }], until: "earlier:open:GUMMysteryShopNode" },
  counts.brings(
    { name: "refresh the mystery shop", needs: SHOP, feature: "GUMMysteryShopNode", actions: [{ tap: "member:GUMMysteryShopNode.freshButton" }], until: `earlier:static:GUMDataModel.mysteryShopData._freshNum=${REFRESHES}` },
    refresh,
  ),
  counts.brings({ name: "buy in the mystery shop", needs: [...SHOP, "GUPItemListNode"], feature: "GUMMysteryShopNode", actions: [{ tap: "member:GUMMysteryShopNode.table._cells.0.node.buyButton" }], until: "earlier:open:GUPItemListNode" }, buy),
  { name: "close the mystery shop's awards", needs: [...SHOP, "GUPItemListNode"], feature: "GUMMysteryShopNode", actions: [{ tap: "awards:outside" }], until: `top:GUMMysteryShopNode & earlier:is:GUMMysteryShopNode.table._cells.0.node._limitLabel.text=${LEFT}` },
  { name: "home from the mystery shop", needs: SHOP, feature: "GUMMysteryShopNode", actions: [{ tap: "member:GUHFootNode.homeMainButton" }], until: HOME },
]);
