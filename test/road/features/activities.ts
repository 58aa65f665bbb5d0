// The timed activities from the town's strip: a recharge tier claimed and its reward closed, a good bought in
// the activity shop and a free-energy window claimed, each from its strip entry and home again.
import buy from "../../../dev/replies/activeShop.activeShop.json";
import opening from "../../../dev/replies/activeShop.getActiveShopInfos.json";
import goods from "../../../dev/replies/active.getCsvActiveShop.json";
import popups from "../../../dev/sample/popups.json";
import { RoadCounts } from "../roadCounts";
import { type RoadStep, tabStep } from "../roadSteps";

const TOWN = "top:GUMainTownNode";
const PAY = ["GUMainFootNode", "GUMainTownScrollList", "GUMAActivePayMainNode", "GUMAActivePayPageNode", "GUMPuAwardListNode"];
const SHOP = ["GUMainFootNode", "GUMainTownScrollList", "GUMAAcitveShopMainNode", "GUMAActiveShopPageNode"];
const ENERGY = ["GUMainFootNode", "GUMainTownScrollList", "GUMAActiveEnergyMainNode", "GUMPuAwardListNode"];
const counts = new RoadCounts();
/**
 * The first goods' limit line once bought: its activity limit less the opening's count of it and the road's own
 * buys (not the count the buy's reply states).
 */
const FIRST = goods.csvActiveShop["1"];
const BOUGHT_AT_OPENING = (opening.activeShopInfo.activeNum as Record<string, number>)[String(FIRST.id)] ?? 0;
const LIMIT_LINE = counts.count((at) => `${popups.texts["40103"]}:(${FIRST.activeMax - BOUGHT_AT_OPENING - at.times(buy)}/${FIRST.activeMax})`);

export const STEPS: readonly RoadStep[] = counts.walk([
  { name: "recharge reward", needs: PAY, actions: [{ tap: "member:GUMainTownNode.scrollBtnList.listId=1003" }], until: "top:GUMAActivePayMainNode" },
  { name: "claim a recharge tier", needs: PAY, actions: [{ tap: "member:GUMAActivePayPageNode.claimButtons.0" }], until: "top:GUMPuAwardListNode" },
  { name: "close the recharge reward", needs: PAY, actions: [{ tap: "member:GUMPuAwardListNode.scroll" }], until: "top:GUMAActivePayMainNode" },
  tabStep("single recharge tab", PAY, "GUMAActivePayMainNode", 1),
  tabStep("daily recharge tab", PAY, "GUMAActivePayMainNode", 2),
  { name: "home from the recharge reward", needs: PAY, actions: [{ tap: "foot:1" }], until: TOWN },
  { name: "activity shop", needs: SHOP, actions: [{ tap: "member:GUMainTownNode.scrollBtnList.listId=1005" }], until: "top:GUMAAcitveShopMainNode" },
  counts.brings(
    { name: "buy in the activity shop", needs: SHOP, actions: [{ tap: "member:GUMAActiveShopPageNode.buyButtons.0" }], until: `answered:top:GUMAAcitveShopMainNode & is:GUMAActiveShopPageNode.buyButtons.0._parent._children.text=${LIMIT_LINE}._visible=true` },
    buy,
  ),
  { name: "home from the activity shop", needs: SHOP, actions: [{ tap: "foot:1" }], until: TOWN },
  { name: "free energy", needs: ENERGY, actions: [{ tap: "member:GUMainTownNode.scrollBtnList.listId=1011" }], until: "top:GUMAActiveEnergyMainNode" },
  { name: "claim a free-energy window", needs: ENERGY, actions: [{ tap: "member:GUMAActiveEnergyMainNode.claimButtons.10002" }], until: "top:GUMPuAwardListNode" },
  { name: "close the energy reward", needs: ENERGY, actions: [{ tap: "member:GUMPuAwardListNode.scroll" }], until: "top:GUMAActiveEnergyMainNode" },
  { name: "home from the free energy", needs: ENERGY, actions: [{ tap: "foot:1" }], until: TOWN },
]);
