// The earlier arena's road, from the earlier home: the arena hub from the second home page's arena building,
// the arena entered from it, a worship, a challenge bought, a fight back to the arena by its return code, the cool-down cleared
// and new opponents drawn, a lost fight's report replayed (below the won one's), the rank award and a score award claimed, a purchase in the
// shop, the rank list; then the tournament's screens from the hub; each part back on the home page.
import wonFight from "../../../dev/earlier/replies/arena.battle.json";
import buyFight from "../../../dev/earlier/replies/arena.buyBattleCount.json";
import reports from "../../../dev/earlier/replies/arena.getfightReport.json";
import opening from "../../../dev/earlier/replies/arena.getlist.json";
import rankAward from "../../../dev/earlier/replies/arena.getArenaAward.json";
import scoreAward from "../../../dev/earlier/replies/arena.getScoreAward.json";
import shopBuy from "../../../dev/earlier/replies/arena.shopBuy.json";
import shopOpening from "../../../dev/earlier/replies/arena.shopInit.json";
import arenaTexts from "../../../dev/sample/earlierArena.json";
import gloryShop from "../../../res/dbconfig/earlier_gloryShop.json";
import worship from "../../../dev/earlier/replies/arena.worship.json";
import { RoadCounts, rowOf } from "../roadCounts";
import type { Check, Control } from "../roadProbe";
import { type RoadStep, tabOf } from "../roadSteps";

const HOME = "earlier:home";
const HOME_BUTTON = { tap: "member:GUHFootNode.homeMainButton" } as const;
const SCENE = ["GUHHomeScene", "GUHHomeMainNode", "GUHFootNode", "GUHSeconedNode"];
const TOWN = "member:GUHHomeMainNode.secondPageButton";
const HUB = "member:GUHSeconedNode.arenaButton";
const ARENA = [...SCENE, "GUAArenaMainNode", "GUAArenaNode"];
const FIGHT = [...ARENA, "GUBBattleScene", "GUBBattleResultWinArenaNode"];
/** A report of a lost fight replays to the defeat pop-up. */
const REPLAY = [...ARENA, "GUBBattleScene", "GUBBattleResultLoseNode", "GUAArenaReportNode"];
const TOURNAMENT = [...SCENE, "GUAArenaMainNode", "GUAVarrachMainNode", "GUAVarrachRankListNode", "GUAVarrachWinerListNode", "GUAVarrachSignUpNode"];
/** The arena's group and list have dropped into place (a left arena forgets its group, so this reads the new one). */
const SETTLED: Check = "earlier:is:GUAArenaNode._dropNode.y=0";

function step(name: string, needs: readonly string[], feature: string, tap: Control | undefined, until: Check): RoadStep {
  return { name, needs, feature, actions: tap ? [{ tap }] : [], until };
}

const arena = (name: string, tap: Control | undefined, until: Check, more: readonly string[] = []): RoadStep => step(name, [...ARENA, ...more], "GUAArenaNode", tap, until);
const fight = (name: string, tap: Control | undefined, until: Check, more: readonly string[] = []): RoadStep => step(name, [...FIGHT, ...more], "GUAArenaNode", tap, until);
const replay = (name: string, tap: Control | undefined, until: Check): RoadStep => step(name, REPLAY, "GUAArenaNode", tap, until);
/** Fights a day holds, the arena's own rule. */
const FIGHTS_A_DAY = 5;
const counts = new RoadCounts();
/** Fights left once one is bought: the opening's, moved by the worship and the purchase. */
const FIGHTS_LEFT = counts.count((at) => at.kept(opening.arena.battle_times, "arenaFightsLeft"));
/** Points once the won fight and the rank award are in: the opening's, moved by every reply since. */
const POINTS = counts.count((at) => at.kept(opening.arena.score, "arenaScore"));
/** The row of the newest lost fight in the reports, which list the newest first, the won fight's on top. */
const LOST_REPORT = [wonFight["@log"].arenaReports, ...reports.report]
  .map((row) => JSON.parse(row) as { time: number; result: number })
  .sort((a, b) => b.time - a.time)
  .findIndex((report) => report.result === 0);
/** Honour after the shop's purchase: the seeded player's, moved by every reply since the arena opened. */
const HONOUR = counts.count((at) => at.earlierHeld("honor"));
/**
 * The shop's first goods, the row the road buys, one at a time as a limited row is bought: what its life limit
 * leaves once the shop's opening count and the road's own buys are in (not the count the buy's reply states).
 */
const SHOP_ROW = "1";
const SHOP_LEFT = counts.count((at) => arenaTexts.texts["20075"].replace("$num$", String(rowOf(gloryShop, SHOP_ROW).lifeSell - Number(shopOpening.res[SHOP_ROW]) - at.times(shopBuy))));
const SHOP_CELL = "GUAArenaShopNode.tab.curPage.table._cells.0.node";

const tournament = (name: string, tap: Control, until: Check): RoadStep => step(name, TOURNAMENT, "GUAVarrachMainNode", tap, until);

export const STEPS: readonly RoadStep[] = counts.walk([
  arena("second home page for the arena", TOWN, "top:GUHSeconedNode"),
  arena("arena hub", HUB, "earlier:open:GUAArenaMainNode"),
  arena("arena from the hub, settled", "member:GUAArenaMainNode.arenaEnterBtn", SETTLED),
  counts.brings(arena("worship one of the ten best", "member:GUAArenaNode.table._cells.9.node.actionButton", "earlier:is:GUAArenaNode.table._cells.9.node.actionButton.enabled=false"), worship),
  counts.brings(arena("buy a challenge", "member:GUAArenaNode._buyButton", `earlier:is:GUAArenaNode._countLabel.text=${FIGHTS_LEFT}/${FIGHTS_A_DAY}`), buyFight),
  counts.brings(fight("challenge the first rival above the ten best", "member:GUAArenaNode._challengButton", "scene:GUBBattleScene"), wonFight),
  fight("the arena battle's result", undefined, "shows:member:GUBBattleResultWinArenaNode.closeArea"),
  fight("back to the arena by the return code, settled", "point:320:700", SETTLED),
  arena("clear the cool-down", "member:GUAArenaNode._resetButton", "earlier:is:GUAArenaNode.cdtype=1"),
  arena("draw new opponents", "member:GUAArenaNode._resetButton", "earlier:is:GUAArenaNode.btn_reset_canTouch=false"),
  fight("arena reports", "member:GUAArenaNode._reportButton", "earlier:open:GUAArenaReportNode", ["GUAArenaReportNode"]),
  replay("replay a report", `member:GUAArenaReportNode.table._cells.${LOST_REPORT}.node.viewButton`, "scene:GUBBattleScene"),
  replay("the report's battle result", undefined, "shows:member:GUBBattleResultLoseNode.closeArea"),
  replay("back to the arena after the replay, settled", "point:320:700", SETTLED),
  arena("rank award", "member:GUAArenaNode.getAwardButton", "earlier:open:GUAArenaAwardNode", ["GUAArenaAwardNode"]),
  counts.brings(arena("claim the rank award", "member:GUAArenaAwardNode.getBtn", "top:GUAArenaNode", ["GUAArenaAwardNode"]), rankAward),
  arena("score awards", "member:GUAArenaNode._scoreButton", "earlier:open:GUAArenaScoreNode", ["GUAArenaScoreNode"]),
  counts.brings(arena("claim a score award", "member:GUAArenaScoreNode.table._cells.0.node.stateButton", `earlier:is:GUAArenaScoreNode._scoreLabel.text=Points ${POINTS}`, ["GUAArenaScoreNode"]), scoreAward),
  arena("back from the score awards", "member:GUAArenaScoreNode.closeButton", "top:GUAArenaNode", ["GUAArenaScoreNode"]),
  arena("arena shop", "member:GUAArenaNode._storeButton", "earlier:open:GUAArenaShopNode", ["GUAArenaShopNode"]),
  counts.brings(arena("buy in the arena shop", `member:${SHOP_CELL}._buyButton`, "earlier:open:GUPItemListNode", ["GUAArenaShopNode", "GUPItemListNode"]), shopBuy),
  arena("close the shop's awards", "awards:outside", `top:GUAArenaShopNode & earlier:is:GUAArenaShopNode._honorLabel.text=${HONOUR} & earlier:is:${SHOP_CELL}._limitLabel.text=${SHOP_LEFT}`, ["GUAArenaShopNode", "GUPItemListNode"]),
  arena("arena shop's rank goods", ...tabOf("GUAArenaShopNode", 1), ["GUAArenaShopNode"]),
  arena("home from the arena shop", HOME_BUTTON.tap, HOME, ["GUAArenaShopNode"]),
  arena("second home page for the arena again", TOWN, "top:GUHSeconedNode"),
  arena("arena hub again", HUB, "earlier:open:GUAArenaMainNode"),
  arena("the arena again, settled", "member:GUAArenaMainNode.arenaEnterBtn", SETTLED),
  arena("arena rank list", "member:GUAArenaNode._rankButton", "earlier:open:GUAArenaRankListNode", ["GUAArenaRankListNode"]),
  arena("arena rank rewards", ...tabOf("GUAArenaRankListNode", 1), ["GUAArenaRankListNode"]),
  arena("home from the arena rank list", HOME_BUTTON.tap, HOME, ["GUAArenaRankListNode"]),
  tournament("second home page for the tournament", TOWN, "top:GUHSeconedNode"),
  tournament("arena hub for the tournament", HUB, "earlier:open:GUAArenaMainNode"),
  tournament("tournament", "member:GUAArenaMainNode.varrachEnterBtn", "earlier:open:GUAVarrachMainNode"),
  tournament("tournament rank list", "member:GUAVarrachMainNode.rankButton", "earlier:open:GUAVarrachRankListNode"),
  tournament("tournament rank rewards", ...tabOf("GUAVarrachRankListNode", 1)),
  tournament("back from the tournament rank list", "member:GUAVarrachRankListNode.closeButton", "top:GUAVarrachMainNode"),
  tournament("past champions", "member:GUAVarrachMainNode.winerButton", "earlier:open:GUAVarrachWinerListNode"),
  tournament("back from the past champions", "member:GUAVarrachWinerListNode.closeButton", "top:GUAVarrachMainNode"),
  tournament("tournament sign-up", "member:GUAVarrachMainNode.signUpButton", "earlier:open:GUAVarrachSignUpNode"),
  tournament("back from the sign-up", "member:GUAVarrachSignUpNode.closeButton", "top:GUAVarrachMainNode"),
  tournament("back to the arena hub", "member:GUAVarrachMainNode.closeButton", "top:GUAArenaMainNode"),
  tournament("home from the arena hub", HOME_BUTTON.tap, HOME),
]);
