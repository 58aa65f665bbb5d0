// The mine war's other pages on the earlier road, from the earlier home: over the cross-server map, opened
// again after the home's and the mine war's roads and so telling no award, the rules, the reports, both
// rankings by their tabs and the shop with a purchase, a paid refresh and a refresh at its limit; the reports
// again as a replay's return code brings them back; then the single-server shop with a reset and the
// single-server ranking, through their controller.
import player from "../../../dev/earlier/player.json";
import reports from "../../../dev/earlier/replies/acrossMine.getfightReport.json";
import ranking from "../../../dev/earlier/replies/acrossMine.getRankList.json";
import refresh from "../../../dev/earlier/replies/acrossMine.resetShop.json";
import shopBuy from "../../../dev/earlier/replies/acrossMine.shopBuy.json";
import shopOpening from "../../../dev/earlier/replies/acrossMine.shopInit.json";
import singleReset from "../../../dev/earlier/replies/mine.resetShop.json";
import singleOpening from "../../../dev/earlier/replies/mine.shopInit.json";
import texts from "../../../dev/sample/earlierCampaign.json";
import mineShop from "../../../res/dbconfig/acrossmineShop.json";
import vipList from "../../../res/dbconfig/earlier_vipList.json";
import { RoadCounts, rowOf } from "../roadCounts";
import type { Check, Control } from "../roadProbe";
import type { RoadStep } from "../roadSteps";

/** Walked after the home's road, which was told the map's award. */
export { SHARES } from "./mineWar";

const HOME: Check = "earlier:home";
const MAP = "GUMAcrossMineMainNode";
const HOME_SCENE = ["GUHHomeScene", "GUHHomeMainNode", "GUHFootNode"];
const SCENE = [...HOME_SCENE, MAP];
const RANK = "GUAcrossMineRankNode";
const SHOP = "GUAcrossMineShopNode";
const SINGLE_SHOP = "GUMMineWarShopNode";
const SINGLE_RANK = "GUMMineWarRankListNode";
const REPORTS = "GUAcrossMineReportNode";
const HOME_BUTTON: Control = "member:GUHFootNode.homeMainButton";
const RANK_TAB = (i: number): Control => `member:${RANK}.tab.tabHead.table.${i}._children.0`;

/** The mine shop's refreshes a day at the player's VIP level, and those left after the road's one. */
const REFRESHES = rowOf(vipList, player.start.user.vip).buyMine;
const counts = new RoadCounts();
const REFRESHES_LEFT = counts.count((at) => REFRESHES - at.kept(shopOpening.res.refreshCount, "mineWarShop.refreshCount"));
/**
 * What is left today of the shop's first goods once bought: its row's day limit less the opening's count and the
 * road's own buys (not the count the buy's reply states).
 */
const FIRST = shopOpening.res.itemList[0]!;
const FIRST_LIMIT = rowOf(mineShop, FIRST.id).daySell;
const FIRST_LEFT = counts.count((at) => `${texts.texts["19250"]}${FIRST_LIMIT - FIRST.count - at.times(shopBuy)}/${FIRST_LIMIT}`);
/** The single-server shop's resets after the road's one: the opening's, moved by the reset. */
const SINGLE_RESETS = counts.count((at) => at.kept(singleOpening.refCount, "mineShopRefreshes"));

function page(name: string, screen: string, tap: Control, until: Check, more: readonly string[] = []): RoadStep {
  return { name, needs: [...SCENE, screen, ...more], feature: screen, actions: [{ tap }], until };
}

function single(name: string, screen: string, tap: Control, until: Check): RoadStep {
  return { name, needs: [...HOME_SCENE, screen], feature: screen, actions: [{ tap }], until };
}

export const STEPS: readonly RoadStep[] = counts.walk([
  page("mine war map, its award told already", MAP, "home:9", `earlier:open:${MAP}`),
  page("the mine war's rules", "GUMMineWarHelpNode", `member:${MAP}.topButtons.rules`, "earlier:open:GUMMineWarHelpNode"),
  page("back from the rules", "GUMMineWarHelpNode", "member:GUMMineWarHelpNode.backButton", `top:${MAP}`),
  page("the mine war's reports", REPORTS, `member:${MAP}.topButtons.reports`, `earlier:is:${REPORTS}.cellList.length=${reports.report.length}`),
  page("back from the reports", REPORTS, `member:${REPORTS}.backButton`, `top:${MAP}`),
  page("the red ranking", RANK, `member:${MAP}.topButtons.rank`, `earlier:is:${RANK}.tab.curPage.rows.length=${ranking.ranklist.length}`),
  page("the anti-red ranking", RANK, RANK_TAB(1), `earlier:is:${RANK}.tab.curPage.type=1`),
  page("the red ranking again", RANK, RANK_TAB(0), `earlier:is:${RANK}.tab.curPage.type=0`),
  page("back from the rankings", RANK, `member:${RANK}.backButton`, `top:${MAP}`),
  page("the mine shop", SHOP, `member:${MAP}.topButtons.shop`, `earlier:is:${SHOP}.rows.length=${shopOpening.res.itemList.length}`),
  counts.brings(page("buy in the mine shop", SHOP, `member:${SHOP}.rows.0.buyButton`, "earlier:open:GUPItemListNode", ["GUPItemListNode"]), shopBuy),
  page("close the mine shop's awards", SHOP, "awards:outside", `top:${SHOP} & earlier:is:${SHOP}.rows.0.limitLabel.text=${FIRST_LEFT}`, ["GUPItemListNode"]),
  counts.brings(page("refresh the mine shop", SHOP, `member:${SHOP}.freshButton`, `earlier:is:${SHOP}.dailyLabel.text=Refreshes left:${REFRESHES_LEFT}/${REFRESHES}`), refresh),
  page("the mine shop's refresh at its limit", "GUAcrossMineShopBuyCountTip", `member:${SHOP}.freshButton`, "earlier:open:GUAcrossMineShopBuyCountTip", [SHOP]),
  page("close the refresh-limit tip", "GUAcrossMineShopBuyCountTip", "member:GUAcrossMineShopBuyCountTip.closeButton", `top:${SHOP}`, [SHOP]),
  page("back from the mine shop", SHOP, `member:${SHOP}.backButton`, `top:${MAP}`),
  page("home from the mine war's pages", MAP, HOME_BUTTON, HOME),
  // A replay's end brings the home back with return code 18, which fetches the reports again over the home page.
  single("the mine reports by their return code", REPORTS, "home:18", `earlier:is:${REPORTS}.cellList.length=${reports.report.length}`),
  single("home after the mine reports", REPORTS, HOME_BUTTON, HOME),
  single("single-server mine shop", SINGLE_SHOP, "call:GCMineWarController.shopInit", `earlier:open:${SINGLE_SHOP}`),
  counts.brings(single("reset the single-server mine shop", SINGLE_SHOP, `member:${SINGLE_SHOP}.freshButton`, `earlier:static:GUMDataModel.mineObject._freshNum=${SINGLE_RESETS}`), singleReset),
  // The reset's tip rises for a few seconds; the ranking opens once it has gone, not over it.
  single("home from the single-server shop", SINGLE_SHOP, `member:${SINGLE_SHOP}.backButton`, "earlier:home:tipless"),
  single("single-server mine ranking", SINGLE_RANK, "call:GCMineWarController.getRankList", `earlier:open:${SINGLE_RANK}`),
  single("home from the single-server ranking", SINGLE_RANK, HOME_BUTTON, HOME),
]);
