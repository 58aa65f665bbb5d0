// The earlier rank activities' and stand-alone activity screens' road, from the earlier home: each rank screen
// from its home button with its rank list and a head's detail (the spending one also sends a friend request and
// asks for the player's full detail); the quiz answered once; the fund bought and one instalment claimed; a day
// signed in; a breakthrough task claimed; the repeated-recharge level claimed (opened through the home page's
// handler); in the carnival a task and a capsule claimed, the half-price offer bought, and the shop opened and
// bought from; each back home.
import fundBuy from "../../../dev/earlier/replies/fund.buyOpenServerFund.json";
import fundOpening from "../../../dev/earlier/replies/fund.initOpenServerFundData.json";
import offerBuy from "../../../dev/earlier/replies/sevendayactive.buyItem.json";
import offerOpening from "../../../dev/earlier/replies/sevendayactive.init.json";
import shopBuy from "../../../dev/earlier/replies/sevendayactive.shopBuy.json";
import shopOpening from "../../../dev/earlier/replies/sevendayactive.shopInit.json";
import texts from "../../../dev/sample/earlierCampaign.json";
import mallList from "../../../res/dbconfig/earlier_sevenDayMallList.json";
import { RoadCounts, rowOf } from "../roadCounts";
import type { Check, Control } from "../roadProbe";
import { type RoadStep, tabStep } from "../roadSteps";
import { fullDetailOf, summaryOf } from "./personDetail";

const HOME = "earlier:home";
const BACK = { tap: "member:GUHFootNode.homeMainButton" } as const;
const SCENE = ["GUHHomeScene", "GUHHomeMainNode", "GUHFootNode"];
const AWARDS = "GUPItemListNode";
/** Controls of the rank screens and rank lists, at their places on the design canvas. */
const RANK_LIST_BUTTON = "point:380:1041";
const FIRST_HEAD = "point:185:788";
/** The first row of the spending and recharge rankings. */
const RIVAL = "Sample rival";

/** A rank screen's steps: opened from its home button, its rank list, the first head's detail (that of `first`, the
 * list's first row), then home; they belong to the rank list's feature, as the arena's rank list lands with the arena. */
function rankSteps(index: number, screen: string, list: string, first: string, shown = first): RoadStep[] {
  const needs = [...SCENE, screen, list, "GUAArenaRoleInfoNode"];
  const step = (name: string, tap: Control, until: Check): RoadStep => ({ name: `${screen}: ${name}`, needs, feature: list, actions: [{ tap }], until });
  return [
    step("open", `member:GUHHomeMainNode._activeButtons.${index}`, `earlier:open:${screen}`),
    step("rank list", RANK_LIST_BUTTON, `top:${list}`),
    step("a head's detail", FIRST_HEAD, summaryOf(first, shown)),
    step("home", BACK.tap, HOME),
  ];
}

const DETAIL = [...SCENE, "GUAActiveCostRankNode", "GUAActiveCostRankListNode", "GUAArenaRoleInfoNode", "GUPRoleInfoDetailNode"];
const QUIZ = [...SCENE, "GUAAnswerNode"];
const FUND = [...SCENE, "GUAFundNode"];
const SIGN_IN = [...SCENE, "GUASignInNode", AWARDS];
const EVOLVE = [...SCENE, "GUMActiveSevenEvolveNode", AWARDS];
const RECHARGE = [...SCENE, "GUMAPRechargeActiveNode", AWARDS];
const CARNIVAL = [...SCENE, "GUActiveSevenDayNode", AWARDS];
const CAPSULE = [...CARNIVAL, "GUMSevenDayActiveAwardNode"];
const SHOP = [...CARNIVAL, "GUSevenDayActiveShopNode"];
/** The count chooser belongs to the shops' module, which the earlier load list does not load yet. */
const CHOOSER = [...SHOP, "GUSBuyItemChooseNode"];

const counts = new RoadCounts();
// The counts the buys move, from the openings and the road's own buys (not the counts the buys' replies state).
/** The fund's buyers once the player has bought it. */
const FUND_BUYERS = counts.count((at) => fundOpening.fundtotal + at.times(fundBuy));
/** The half-price offer's purchases, none at the carnival's opening. */
const OFFER = "501";
const OFFER_BOUGHT = counts.count((at) => Number((offerOpening.sevenDayShop as Record<string, unknown>)[OFFER] ?? 0) + at.times(offerBuy));
/** What is left today of the carnival shop's first goods, one bought at a time. */
const SHOP_ROW = "61";
const SHOP_LIMIT = rowOf(mallList, SHOP_ROW).daySell;
const SHOP_LEFT = counts.count((at) => `${texts.texts["19250"]}${SHOP_LIMIT - shopOpening.res[SHOP_ROW] - at.times(shopBuy)}/${SHOP_LIMIT}`);

// Each screen's run from the home back home stands apart from the others: a lane may walk any of them alone.
export const APART = true;

export const STEPS: readonly RoadStep[] = counts.walk([
  ...rankSteps(0, "GUAArenaActiveRankNode", "GUAArenaRankListNode", "Rival 1"),
  ...rankSteps(1, "GUAActiveCostRankNode", "GUAActiveCostRankListNode", RIVAL),
  ...rankSteps(2, "GUAActivePayRankNode", "GUAActivePayRankListNode", RIVAL),
  ...rankSteps(3, "GUAActivePayCrossServerNode", "GUAActivePayCrossServerRankListNode", "Corwin", "iOS (s1)Corwin"),
  ...rankSteps(4, "GUAActiveAcrossCostRankNode", "GUAActiveAcrossCostRankListNode", "Corwin"),
  { name: "spending rank again", needs: DETAIL, feature: "GUAArenaRoleInfoNode", actions: [{ tap: "member:GUHHomeMainNode._activeButtons.1" }], until: "earlier:open:GUAActiveCostRankNode" },
  { name: "its rank list", needs: DETAIL, feature: "GUAArenaRoleInfoNode", actions: [{ tap: RANK_LIST_BUTTON }], until: "top:GUAActiveCostRankListNode" },
  { name: "a rival's detail", needs: DETAIL, feature: "GUAArenaRoleInfoNode", actions: [{ tap: FIRST_HEAD }], until: summaryOf(RIVAL) },
  { name: "friend request", needs: DETAIL, feature: "GUAArenaRoleInfoNode", actions: [{ tap: "member:GUAArenaRoleInfoNode.addButton" }], until: "answered:top:GUAArenaRoleInfoNode" },
  { name: "the rival's full detail", needs: DETAIL, feature: "GUAArenaRoleInfoNode", actions: [{ tap: "member:GUAArenaRoleInfoNode.detailButton" }], until: fullDetailOf(RIVAL) },
  { name: "home from the full detail", needs: DETAIL, feature: "GUAArenaRoleInfoNode", actions: [BACK], until: HOME },
  { name: "quiz", needs: QUIZ, feature: "GUAAnswerNode", actions: [{ tap: "home:quiz" }], until: "top:GUAAnswerNode" },
  { name: "answer the quiz", needs: QUIZ, feature: "GUAAnswerNode", actions: [{ tap: "member:GUAAnswerNode.answerButtons.0" }], until: "earlier:is:GUAAnswerNode.nodeData.index=2" },
  { name: "home from the quiz", needs: QUIZ, feature: "GUAAnswerNode", actions: [BACK], until: HOME },
  { name: "fund", needs: FUND, feature: "GUAFundNode", actions: [{ tap: "home:fund" }], until: "top:GUAFundNode" },
  counts.brings({ name: "buy the fund", needs: FUND, feature: "GUAFundNode", actions: [{ tap: "member:GUAFundNode.tab.curPage.buyButton" }], until: `earlier:is:GUAFundNode.tab.curPage.buyButton._visible=false & earlier:static:GUMDataModel.fundState.fundtotal=${FUND_BUYERS}` }, fundBuy),
  { name: "claim an instalment", needs: FUND, feature: "GUAFundNode", actions: [{ tap: "member:GUAFundNode.tab.curPage.table._cells.0.node.claimButton" }], until: "answered:top:GUAFundNode" },
  { name: "home from the fund", needs: FUND, feature: "GUAFundNode", actions: [BACK], until: HOME },
  { name: "sign-in", needs: SIGN_IN, feature: "GUASignInNode", actions: [{ tap: "member:GUHHomeMainNode.siginInButton" }], until: "top:GUASignInNode" },
  { name: "sign in today", needs: SIGN_IN, feature: "GUASignInNode", actions: [{ tap: "member:GUASignInNode.dayCells.3.icon" }], until: `earlier:open:${AWARDS}` },
  { name: "close the sign-in awards", needs: SIGN_IN, feature: "GUASignInNode", actions: [{ tap: "awards:outside" }], until: "top:GUASignInNode" },
  { name: "home from the sign-in", needs: SIGN_IN, feature: "GUASignInNode", actions: [BACK], until: HOME },
  { name: "breakthrough", needs: EVOLVE, feature: "GUMActiveSevenEvolveNode", actions: [{ tap: "member:GUHHomeMainNode.sevenEvolveButton" }], until: "top:GUMActiveSevenEvolveNode" },
  { name: "claim a breakthrough task", needs: EVOLVE, feature: "GUMActiveSevenEvolveNode", actions: [{ tap: "member:GUMActiveSevenEvolveNode.rows.0.control" }], until: `earlier:open:${AWARDS}` },
  { name: "close the breakthrough awards", needs: EVOLVE, feature: "GUMActiveSevenEvolveNode", actions: [{ tap: "awards:outside" }], until: "top:GUMActiveSevenEvolveNode" },
  { name: "home from the breakthrough", needs: EVOLVE, feature: "GUMActiveSevenEvolveNode", actions: [BACK], until: HOME },
  { name: "repeated recharge", needs: RECHARGE, feature: "GUMAPRechargeActiveNode", actions: [{ tap: "home:secondPay" }], until: "top:GUMAPRechargeActiveNode" },
  { name: "claim the recharge level", needs: RECHARGE, feature: "GUMAPRechargeActiveNode", actions: [{ tap: "member:GUMAPRechargeActiveNode.getButton" }], until: `top:${AWARDS}` },
  { name: "home from the recharge awards", needs: RECHARGE, feature: "GUMAPRechargeActiveNode", actions: [{ tap: "awards:outside" }], until: HOME },
  { name: "carnival", needs: CARNIVAL, feature: "GUActiveSevenDayNode", actions: [{ tap: "member:GUHHomeMainNode.sevenDayButton" }], until: "top:GUActiveSevenDayNode" },
  { name: "claim a carnival task", needs: CARNIVAL, feature: "GUActiveSevenDayNode", actions: [{ tap: "member:GUActiveSevenDayNode.tab.curPage.table._cells.0.node.getButton" }], until: `earlier:open:${AWARDS}` },
  { name: "close the task awards", needs: CARNIVAL, feature: "GUActiveSevenDayNode", actions: [{ tap: "awards:outside" }], until: "top:GUActiveSevenDayNode" },
  { name: "open a reached capsule", needs: CAPSULE, feature: "GUActiveSevenDayNode", actions: [{ tap: "member:GUActiveSevenDayNode.capsuleBoxes.1" }], until: "top:GUMSevenDayActiveAwardNode" },
  { name: "claim the capsule", needs: CAPSULE, feature: "GUActiveSevenDayNode", actions: [{ tap: "member:GUMSevenDayActiveAwardNode.getButton" }], until: `earlier:open:${AWARDS}` },
  { name: "close the capsule awards", needs: CAPSULE, feature: "GUActiveSevenDayNode", actions: [{ tap: "awards:outside" }], until: "top:GUActiveSevenDayNode" },
  ...[1, 2].map((i) => tabStep(`carnival tab ${i + 1}`, CARNIVAL, "GUActiveSevenDayNode", i, "GUActiveSevenDayNode")),
  { name: "half-price tab", needs: CARNIVAL, feature: "GUActiveSevenDayNode", actions: [{ tap: "member:GUActiveSevenDayNode.tab.tabHead.table.3._children.0" }], until: "earlier:is:GUActiveSevenDayNode.tab.curPage.offer.id=501" },
  counts.brings({ name: "buy the half-price offer", needs: CARNIVAL, feature: "GUActiveSevenDayNode", actions: [{ tap: "member:GUActiveSevenDayNode.tab.curPage.buyButton" }], until: `earlier:open:${AWARDS}` }, offerBuy),
  {
    name: "close the offer's awards",
    needs: CARNIVAL,
    feature: "GUActiveSevenDayNode",
    actions: [{ tap: "awards:outside" }],
    until: `top:GUActiveSevenDayNode & earlier:is:GUActiveSevenDayNode.tab.curPage.boughtMark._visible=true & earlier:static:GUActiveSevenDayNode.nodeData.sevenDayShop.${OFFER}=${OFFER_BOUGHT}`,
  },
  { name: "carnival shop", needs: SHOP, feature: "GUSevenDayActiveShopNode", actions: [{ tap: "member:GUActiveSevenDayNode.shopButton" }], until: "top:GUSevenDayActiveShopNode" },
  { name: "choose a count", needs: CHOOSER, feature: "GUSShopMainNode", actions: [{ tap: "member:GUSevenDayActiveShopNode.table._cells.0.node.buyButton" }], until: "top:GUSBuyItemChooseNode" },
  counts.brings({ name: "buy in the carnival shop", needs: CHOOSER, feature: "GUSShopMainNode", actions: [{ tap: "point:450:443" }], until: `earlier:open:${AWARDS}` }, shopBuy),
  {
    name: "close the shop's awards",
    needs: CHOOSER,
    feature: "GUSShopMainNode",
    actions: [{ tap: "awards:outside" }],
    until: `top:GUSevenDayActiveShopNode & earlier:is:GUSevenDayActiveShopNode.table._cells.0.node._children.0._children.text=${SHOP_LEFT}._visible=true`,
  },
  { name: "close the carnival shop", needs: SHOP, feature: "GUSevenDayActiveShopNode", actions: [{ tap: "member:GUSevenDayActiveShopNode.closeButton" }], until: "top:GUActiveSevenDayNode" },
  { name: "home from the carnival", needs: CARNIVAL, feature: "GUActiveSevenDayNode", actions: [BACK], until: HOME },
]);
