// The climbing tower's road, from the earlier home: the challenge hub's tower entrance, a battle floor's
// opponents, a fast sweep, a buff bought on the buff floor, the chest floor's chest opened and opened again for gems, a point award claimed,
// the ranking, a purchase in the tower shop, the battle floor fought through the earlier battle to its result and
// back on the tower by the home's return code, a floor higher, then home by the bottom bar.
import chest from "../../../dev/earlier/replies/tower.getBox.json";
import shopBuy from "../../../dev/earlier/replies/tower.shopBuy.json";
import shopOpening from "../../../dev/earlier/replies/tower.shopInit.json";
import earlierPlayer from "../../../dev/earlier/player.json";
import texts from "../../../dev/sample/earlierArena.json";
import towerTexts from "../../../dev/sample/earlierTower.json";
import basic from "../../../res/dbconfig/earlier_basic.json";
import vipList from "../../../res/dbconfig/earlier_vipList.json";
import towerShop from "../../../res/dbconfig/earlier_towerShopList.json";
import { type CountsAt, RoadCounts, rowOf } from "../roadCounts";
import type { Check, Control } from "../roadProbe";
import { tabOf, tapStep, type RoadStep } from "../roadSteps";

const HOME: Check = "earlier:home";
const HOME_BUTTON: Control = "member:GUHFootNode.homeMainButton";
const SCENE = ["GUHHomeScene", "GUHHomeMainNode", "GUHFootNode", "GUNinjaWaysNode"];
const TOWER = [...SCENE, "GUClimbMainNode"];
/** The current floor's cell: the strip keeps the newest floor first, the current one next. */
const CURRENT_FLOOR: Control = "member:GUClimbMainNode._scroller._islands.1";
const AWARDS = [...TOWER, "GUClimbPointAwardNode"];
const CHEST = [...TOWER, "GUClimbOpenBoxNode"];
const SHOP = [...TOWER, "GUClimbShopNode", "GUPItemListNode"];
const FIGHT = [...TOWER, "GUClimbBattlePopNode", "GUBBattleScene", "GUBBattleResultWinClimbNode"];

const tower = tapStep("GUClimbMainNode");
const counts = new RoadCounts();
/**
 * The shop's first goods, bought one at a time as a limited row is: what its life limit leaves once the shop's
 * opening count and the road's own buys are in (not the count the buy's reply states).
 */
const SHOP_ROW = "1";
const SHOP_LEFT = counts.count((at) => texts.texts["20075"].replace("$num$", String(rowOf(towerShop, SHOP_ROW).lifeSell - Number(shopOpening.res[SHOP_ROW]) - at.times(shopBuy))));
/**
 * The chest: the floor's tap opens it free, each further opening costs the price list's entry at the openings so
 * far (its last entry past the end or at 0), up to the player's VIP limit. Counted by the road's own openings.
 */
const [FIRST_OPENING, REOPENING] = chest["@turns"];
const PRICES = JSON.parse(rowOf(basic, "climb_boxPrice").value) as number[];
const OPENING_LIMIT = rowOf(vipList, String(earlierPlayer.start.user.vip)).buyTowerBox;
const openings = (at: CountsAt): number => at.times(FIRST_OPENING) + at.times(REOPENING);
const CHEST_PRICE = counts.count((at) => PRICES[openings(at)] || PRICES[PRICES.length - 1]!);
/** The openings so far against the limit, or once at it the VIP level that opens more. */
const CHEST_TIPS = counts.count((at) =>
  openings(at) === OPENING_LIMIT
    ? towerTexts.texts["19546"].replace("$needVip$", String(earlierPlayer.start.user.vip + 1))
    : towerTexts.texts["19545"].replace("$num1$", String(openings(at))).replace("$num2$", String(OPENING_LIMIT)),
);
const AWARDS_LANDED = "earlier:is:GUClimbOpenBoxNode._icons.1.y=700";
const SHOP_CELL = "GUClimbShopNode.tab.curPage.table._cells.0.node";

export const STEPS: readonly RoadStep[] = counts.walk([
  tower("challenge hub for the tower", TOWER, "member:GUHFootNode.riskButton", "earlier:open:GUNinjaWaysNode"),
  // The strip glides its two floors onto their places as it opens; a player reads them once they stand.
  tower("climbing tower", TOWER, "member:GUNinjaWaysNode.buttons.1", "earlier:climb:2"),
  tower("a battle floor's opponents", [...TOWER, "GUClimbBattlePopNode"], CURRENT_FLOOR, "earlier:open:GUClimbBattlePopNode"),
  tower("turn the opponents", [...TOWER, "GUClimbBattlePopNode"], "member:GUClimbBattlePopNode.rightButton", "earlier:is:GUClimbBattlePopNode._cards.1.difficulty=3"),
  tower("back from the opponents", [...TOWER, "GUClimbBattlePopNode"], "member:GUClimbBattlePopNode.closeButton", "top:GUClimbMainNode"),
  tower("fast sweep", [...TOWER, "GUClimbFastExecutePointsNode"], "member:GUClimbMainNode._gui.fastButton", "earlier:open:GUClimbFastExecutePointsNode"),
  tower("back from the sweep", [...TOWER, "GUClimbFastExecutePointsNode"], "member:GUClimbFastExecutePointsNode.continueButton", "earlier:climb:3"),
  tower("the buff floor's choice", [...TOWER, "GUClimbSelectBuffNode"], CURRENT_FLOOR, "earlier:open:GUClimbSelectBuffNode"),
  tower("pick a buff", [...TOWER, "GUClimbSelectBuffNode"], "member:GUClimbSelectBuffNode._cards.0._touch", "earlier:is:GUClimbSelectBuffNode._cards.0._selected=true"),
  tower("buy the buff and climb on", [...TOWER, "GUClimbSelectBuffNode"], "member:GUClimbSelectBuffNode.continueButton", "earlier:climb:4"),
  // The awards fly out of the chest once it has opened; the second one landing ends it. The first opening is
  // free; the pop-up then prices the next one, and opening again spends that price.
  counts.brings(tower("open the chest floor's chest", CHEST, CURRENT_FLOOR, `${AWARDS_LANDED} & earlier:is:GUClimbOpenBoxNode._priceLabel.text=${CHEST_PRICE} & earlier:is:GUClimbOpenBoxNode._tipsLabel.text=${CHEST_TIPS}`), FIRST_OPENING),
  counts.brings(tower("buy another opening of the chest", CHEST, "member:GUClimbOpenBoxNode.reopenButton", `answered:${AWARDS_LANDED} & earlier:is:GUClimbOpenBoxNode._priceLabel.text=${CHEST_PRICE} & earlier:is:GUClimbOpenBoxNode._tipsLabel.text=${CHEST_TIPS}`), REOPENING),
  tower("climb on from the chest", CHEST, "member:GUClimbOpenBoxNode.continueButton", "earlier:climb:5"),
  tower("the bought buffs", [...TOWER, "GUClimbSummaryNode"], "member:GUClimbMainNode._gui.buffButton", "earlier:open:GUClimbSummaryNode"),
  tower("back from the bought buffs", [...TOWER, "GUClimbSummaryNode"], "member:GUClimbSummaryNode.closeButton", "top:GUClimbMainNode"),
  tower("tower point awards", AWARDS, "member:GUClimbMainNode._gui.awardButton", "earlier:open:GUClimbPointAwardNode"),
  tower("claim a point award", AWARDS, "member:GUClimbPointAwardNode.table._cells.0.node.claimButton", "earlier:is:GUClimbPointAwardNode.table._cells.2.node._data.beenGot=true"),
  tower("back from the point awards", AWARDS, "member:GUClimbPointAwardNode.closeButton", "top:GUClimbMainNode"),
  tower("tower ranking", [...TOWER, "GUClimbRankListNode"], "member:GUClimbMainNode._gui.rankButton", "earlier:open:GUClimbRankListNode"),
  tower("back from the tower ranking", [...TOWER, "GUClimbRankListNode"], "point:74:1041", "top:GUClimbMainNode"),
  tower("tower shop", SHOP, "member:GUClimbMainNode._gui.exchangeButton", "earlier:open:GUClimbShopNode"),
  counts.brings(tower("buy in the tower shop", SHOP, `member:${SHOP_CELL}._buyButton`, "earlier:open:GUPItemListNode"), shopBuy),
  tower("close the tower shop's items", SHOP, "awards:outside", `top:GUClimbShopNode & earlier:is:${SHOP_CELL}._limitLabel.text=${SHOP_LEFT}`),
  tower("tower shop's rare goods", SHOP, ...tabOf("GUClimbShopNode", 1)),
  tower("back from the tower shop", SHOP, "point:74:1041", "top:GUClimbMainNode"),
  tower("the fourth floor's opponents", FIGHT, CURRENT_FLOOR, "earlier:open:GUClimbBattlePopNode"),
  tower("fight the front opponent", FIGHT, "member:GUClimbBattlePopNode._cards.1.challengeButton", "scene:GUBBattleScene"),
  tower("the fight's result", FIGHT, undefined, "shows:member:GUBBattleResultWinClimbNode.closeArea"),
  tower("back on the tower by the return code, a floor higher", FIGHT, "point:320:700", "earlier:climb:6"),
  tower("home from the tower", TOWER, HOME_BUTTON, HOME),
]);
