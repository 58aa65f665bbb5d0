// The summoned-beast boss's road, from the earlier home: the challenge hub's beast-boss entrance, an
// encourage, the damage-stage awards with one claimed, a single and a ten beast-skill draw (its S-rank beast
// revealed), a purchase in the shop, the damage ranking, then home by the bottom bar.
import damageAward from "../../../dev/earlier/replies/beastwar.getServerAward.json";
import drawOpening from "../../../dev/earlier/replies/beastwar.initLotteryData.json";
import beastDraw from "../../../dev/earlier/replies/beastwar.lottery.json";
import beast from "../../../dev/sample/earlierBeast.json";
import shopBuy from "../../../dev/earlier/replies/beastwar.shopBuy.json";
import shopOpening from "../../../dev/earlier/replies/beastwar.shopInit.json";
import texts from "../../../dev/sample/earlierArena.json";
import beastShop from "../../../res/dbconfig/necromancyShop.json";
import { RoadCounts, rowOf } from "../roadCounts";
import type { Check, Control } from "../roadProbe";
import { tabOf, tapStep, type RoadStep } from "../roadSteps";

const HOME: Check = "earlier:home";
const HOME_BUTTON: Control = "member:GUHFootNode.homeMainButton";
const SCENE = ["GUHHomeScene", "GUHHomeMainNode", "GUHFootNode", "GUNinjaWaysNode"];
const BOSS = [...SCENE, "GUBeastBossNode"];
const AWARDS = [...BOSS, "GUBeastBossAwardNode"];
const SHOP = [...BOSS, "GUBeastBossShopNode", "GUPItemListNode"];
const DRAW = [...BOSS, "GUBeastBossDrawCardNode", "GUBeastBossDrawCardAwardNode"];

const boss = tapStep("GUBeastBossNode");

/** The beast coins the shop shows after its purchase: the seeded bag's, the damage award's, less the price. */
const COIN = "2080035";
const counts = new RoadCounts();
const COINS_AFTER_BUYING = counts.count((at) => at.earlierHeld(COIN));
/** The first goods' life limit less the opening's count of them and the road's own buys (not the count the buy's reply states). */
const SHOP_ROW = "1";
const SHOP_LEFT = counts.count((at) => texts.texts["20075"].replace("$num$", String((rowOf(beastShop, SHOP_ROW).lifeSell ?? 0) - shopOpening.res[SHOP_ROW] - at.times(shopBuy))));
const SHOP_CELL = "GUBeastBossShopNode.tab.curPage.table._cells.0.node";
/**
 * The draw's tip of draws to a sure S-rank: the opening's count, less one for each single draw. Ten draws go once
 * round the guarantee of ten (the S-rank the draw the count points at, then it starts again), so they leave it.
 */
const SURE_S_RANK = counts.count((at) => beast.texts["20204"].replace("$num$", String(at.kept(drawOpening.lotyRes.gem.node, "beastDrawsToGuarantee"))));
const TIP = `earlier:is:GUBeastBossDrawCardNode._tipsLabel.text=${SURE_S_RANK}` as const;

export const STEPS: readonly RoadStep[] = counts.walk([
  boss("challenge hub for the beast boss", BOSS, "member:GUHFootNode.riskButton", "earlier:open:GUNinjaWaysNode"),
  boss("beast boss", BOSS, "member:GUNinjaWaysNode.buttons.5", "earlier:open:GUBeastBossNode"),
  boss("encourage the beast boss fight", BOSS, "member:GUBeastBossNode._encourageButton", "earlier:is:GUBeastBossNode._encourageTips.text=Damage 110% -> 120%"),
  boss("beast boss damage awards", AWARDS, "member:GUBeastBossNode.getAwardButton", "earlier:open:GUBeastBossAwardNode"),
  counts.brings(boss("claim a damage award", [...AWARDS, "GUPItemListNode"], "member:GUBeastBossAwardNode.table._cells.1.node.claimButton", "earlier:open:GUPItemListNode"), damageAward),
  boss("close the damage award's items", [...AWARDS, "GUPItemListNode"], "awards:outside", "top:GUBeastBossAwardNode"),
  boss("back from the damage awards", AWARDS, "member:GUBeastBossAwardNode.closeButton", "top:GUBeastBossNode"),
  boss("beast-skill draw", DRAW, "member:GUBeastBossNode.drawButton", "earlier:open:GUBeastBossDrawCardNode"),
  counts.brings(boss("draw one beast skill", DRAW, "member:GUBeastBossDrawCardNode.oneButton", "earlier:open:GUBeastBossDrawCardAwardNode"), beastDraw),
  boss("confirm the drawn skill", DRAW, "member:GUBeastBossDrawCardAwardNode.confirmButton", `top:GUBeastBossDrawCardNode & ${TIP}`),
  boss("draw ten beast skills", DRAW, "member:GUBeastBossDrawCardNode.tenButton", "earlier:open:GUBeastBossDrawCardAwardNode"),
  // The ten hold an S-rank beast, whose reveal, laid over the awards last, takes the first tap.
  boss("the S-rank beast dismissed", DRAW, "point:320:1000", "earlier:is:GUBeastBossDrawCardAwardNode._children.last.beastId=undefined"),
  boss("confirm the ten skills", DRAW, "member:GUBeastBossDrawCardAwardNode.confirmButton", `top:GUBeastBossDrawCardNode & ${TIP}`),
  boss("back from the draw", DRAW, "member:GUBeastBossDrawCardNode.closeButton", "top:GUBeastBossNode"),
  boss("beast boss shop", SHOP, "member:GUBeastBossNode.exchangeButton", "earlier:open:GUBeastBossShopNode"),
  counts.brings(boss("buy in the beast boss shop", SHOP, `member:${SHOP_CELL}._buyButton`, "earlier:open:GUPItemListNode"), shopBuy),
  boss("close the beast boss shop's items", SHOP, "awards:outside", `top:GUBeastBossShopNode & earlier:is:GUBeastBossShopNode._coinLabel.text=${COINS_AFTER_BUYING} & earlier:is:${SHOP_CELL}._limitLabel.text=${SHOP_LEFT}`),
  boss("beast boss shop's materials", SHOP, ...tabOf("GUBeastBossShopNode", 1)),
  boss("back from the beast boss shop", SHOP, "point:74:1041", "top:GUBeastBossNode"),
  boss("beast boss ranking", [...BOSS, "GUBeastBossRankListNode"], "member:GUBeastBossNode.rankButton", "earlier:open:GUBeastBossRankListNode"),
  boss("beast boss ranking rewards", [...BOSS, "GUBeastBossRankListNode"], ...tabOf("GUBeastBossRankListNode", 1)),
  boss("home from the beast boss ranking", [...BOSS, "GUBeastBossRankListNode"], HOME_BUTTON, HOME),
]);
