// The world boss's road, from the earlier home: the challenge hub's world-boss entrance, an encourage, the
// challenge-count awards with one claimed, a purchase in the exchange shop, the damage ranking, the rules, a
// challenge bought, the fight through the earlier battle and back by its return code, home by the bottom bar;
// then the review page's two ways in: its own button and the bottom bar's challenge button.
import earlierPlayer from "../../../dev/earlier/player.json";
import encourage from "../../../dev/earlier/replies/worldwar.addBuff.json";
import buyFight from "../../../dev/earlier/replies/worldwar.buyCount.json";
import opening from "../../../dev/earlier/replies/worldwar.init.json";
import serverAward from "../../../dev/earlier/replies/worldwar.getServerAward.json";
import shopBuy from "../../../dev/earlier/replies/worldwar.shopBuy.json";
import shopOpening from "../../../dev/earlier/replies/worldwar.shopInit.json";
import texts from "../../../dev/sample/earlierArena.json";
import beastTexts from "../../../dev/sample/earlierBeast.json";
import bossRules from "../../../res/dbconfig/earlier_worldwarSP.json";
import worldwarShop from "../../../res/dbconfig/worldwarShop.json";
import { RoadCounts, rowOf } from "../roadCounts";
import type { Check, Control } from "../roadProbe";
import { tapStep, type RoadStep } from "../roadSteps";

const HOME: Check = "earlier:home";
const HOME_BUTTON: Control = "member:GUHFootNode.homeMainButton";
const BOX_YES: Control = "point:425:398";
const SCENE = ["GUHHomeScene", "GUHHomeMainNode", "GUHFootNode", "GUNinjaWaysNode"];
const BOSS = [...SCENE, "GUWorldBossNode"];
const AWARDS = [...BOSS, "GUWorldBossAwardNode", "GUPItemListNode"];
const SHOP = [...BOSS, "GUWorldBossShopNode", "GUPItemListNode"];
const FIGHT = [...BOSS, "GUBBattleScene", "GUBBattleResultWinWorldBossNode"];

const boss = tapStep("GUWorldBossNode");

/** The world boss coin, by its item id. */
const COIN = "2080043";
const counts = new RoadCounts();
/** The coins the shop shows as each step leaves them: the seeded bag's, moved by the award and then the purchase. */
const coins = (): string => counts.count((at) => at.earlierHeld(COIN));
/** The first goods' life limit less the opening's count of them and the road's own buys (not the count the buy's reply states). */
const SHOP_ROW = "1";
const SHOP_LEFT = counts.count((at) => texts.texts["20075"].replace("$num$", String((rowOf(worldwarShop, SHOP_ROW).lifeSell ?? 0) - shopOpening.res[SHOP_ROW] - at.times(shopBuy))));
/** The challenges the player's VIP level may still buy today: its daily purchases less the opening's and the road's own. */
const BUYS_LEFT = counts.count((at) => beastTexts.texts["10056"].replace("$count$", String(rowOf(bossRules, 1001).buyVip[earlierPlayer.start.user.vip]! - opening.roleinfo.buycount - at.times(buyFight))));
const SHOP_CELL = "GUWorldBossShopNode.tab.curPage.table._cells.0.node";

export const STEPS: readonly RoadStep[] = counts.walk([
  boss("challenge hub for the world boss", BOSS, "member:GUHFootNode.riskButton", "earlier:open:GUNinjaWaysNode"),
  boss("world boss", BOSS, "member:GUNinjaWaysNode.buttons.2", "earlier:open:GUWorldBossNode"),
  counts.brings(boss("encourage the world boss fight", BOSS, "member:GUWorldBossNode._encourageButton", "earlier:is:GUWorldBossNode._encourageTips.text=Damage 110% -> 120%"), encourage),
  boss("world boss awards", AWARDS, "member:GUWorldBossNode.getAwardButton", "earlier:open:GUWorldBossAwardNode"),
  counts.brings(boss("claim a world boss award", AWARDS, "member:GUWorldBossAwardNode.table._cells.1.node.claimButton", "earlier:open:GUPItemListNode"), serverAward),
  boss("close the world boss award's items", AWARDS, "awards:outside", "top:GUWorldBossAwardNode"),
  boss("back from the world boss awards", AWARDS, "member:GUWorldBossAwardNode.closeButton", "top:GUWorldBossNode"),
  boss("world boss shop", SHOP, "member:GUWorldBossNode.exchangeButton", `earlier:open:GUWorldBossShopNode & earlier:is:GUWorldBossShopNode._coinLabel.text=${coins()}`),
  counts.brings(boss("buy in the world boss shop", SHOP, `member:${SHOP_CELL}._buyButton`, "earlier:open:GUPItemListNode"), shopBuy),
  boss("close the world boss shop's items", SHOP, "awards:outside", `top:GUWorldBossShopNode & earlier:is:GUWorldBossShopNode._coinLabel.text=${coins()} & earlier:is:${SHOP_CELL}._limitLabel.text=${SHOP_LEFT}`),
  boss("back from the world boss shop", SHOP, "point:74:1041", "top:GUWorldBossNode"),
  boss("world boss ranking", [...BOSS, "GUInvasionRankNode"], "member:GUWorldBossNode.rankButton", "earlier:open:GUInvasionRankNode"),
  boss("back from the world boss ranking", [...BOSS, "GUInvasionRankNode"], "point:570:980", "top:GUWorldBossNode"),
  boss("world boss rules", [...BOSS, "GUMPuHelpNode"], "member:GUWorldBossNode.helpButton", "earlier:open:GUMPuHelpNode"),
  boss("back from the world boss rules", [...BOSS, "GUMPuHelpNode"], "point:600:945", "top:GUWorldBossNode"),
  boss("ask to buy a world boss challenge", BOSS, "member:GUWorldBossNode._addChallengeButton", "earlier:box"),
  counts.brings(boss("buy a world boss challenge", BOSS, BOX_YES, `earlier:is:GUWorldBossNode._challengeButton._visible=true & earlier:is:GUWorldBossNode._canBuyCountKLabel.text=${BUYS_LEFT}`), buyFight),
  boss("fight the world boss", FIGHT, "member:GUWorldBossNode._challengeButton", "scene:GUBBattleScene"),
  // The pop-up reveals the damage and then the awards; its close area comes last.
  boss("the world boss battle's result", FIGHT, undefined, "earlier:is:GUBBattleResultWinWorldBossNode.closeArea._visible=true"),
  boss("back to the world boss by the return code", FIGHT, "point:320:700", "earlier:open:GUWorldBossNode"),
  boss("home from the world boss", BOSS, HOME_BUTTON, HOME),
  boss("review page for the world boss", BOSS, "home:review", "earlier:review"),
  boss("world boss from the review page", BOSS, "member:GUHHomeMainNode.protectedButton", "earlier:open:GUWorldBossNode"),
  boss("review page from the world boss", BOSS, HOME_BUTTON, "earlier:review"),
  boss("world boss from the review bottom bar", BOSS, "member:GUHFootNode.riskButton", "earlier:open:GUWorldBossNode"),
  boss("home after the review world boss", BOSS, "home:0", HOME),
]);
