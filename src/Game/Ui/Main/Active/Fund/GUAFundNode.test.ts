// The open-server fund: the buy or recharge button by VIP level, the purchase and its refresh, the personal and
// server rows sorted unclaimed first with their claim controls, the one tab, and unreadable settings.
import { describe, expect, it } from "vitest";
import "../../../../Controller/GCFundController";
import { activitySuite, addTexts, earlier, ownRequests, picturesUnder, push, runOperation, setBasic, setPlayer, setRows, shownRows, texts, tips } from "../../../../../../test/fixtures/earlier-activities/world";
import { addPictures } from "../../../../../../test/fixtures/earlier-campaign/world";
import type { EarlierSuite } from "../../../../../../test/fixtures/earlier-gateway/world";
import { advance } from "../../../../../../test/support/frames";
import { findByPicture, tapNode } from "../../../../../../test/support/screen";
import type { Node } from "../../../../../engine/Node";
import { GUAFundNode } from "./GUAFundNode";
import { GUAFundroleNode } from "./GUAFundroleNode";
import { GUAFundserverNode } from "./GUAFundserverNode";

let suite: EarlierSuite;
// Prepares the same world for each case. The refund pairs and award rows are deliberately out of
// order (levels 40, 20, 30 and buyers 50, 10), so the sorted lists expected below cannot come from
// the table order. fund_cost [3, 1000] means VIP 3 and a price of 1000.
activitySuite((s) => {
  suite = s;
  addPictures(s, { "label_lingqu.png": [60, 40] });
  addTexts({ 19589: "Price ", 19590: "Total ", 19591: "Your VIP ", 19592: " VIP needed", 19556: "Counts for nothing", 10015: " gems", 19615: "At level $num$", 19616: "$num$ buyers", 20169: "Claim", 20282: "Buy", 19807: "Fund", 10000: "Not yet" });
  setBasic({ fund_cost: [3, 1000], fund_totalCost: 9000, fund_refund: [[40, 300], [20, 100], [30, 200]] });
  setRows("itemList", [{ id: 2080001, name: "Gem", model: "item" }, { id: 2010001, name: "Scroll", model: "item" }]);
  setRows("fundAwardList", [{ id: 1, num: 50, award: { "1": { id: 2010001, num: 1 } } }, { id: 2, num: 10, award: { "1": { id: 2010001, num: 2 } } }]);
  earlier().fundState = { isbuyfund: false, fundtotal: 0 };
  earlier().roleFundList = [];
  // The tab index is static and outlives a screen; the tab case leaves it at 1, which would
  // otherwise decide the page the next screen opens with.
  GUAFundNode.curTabIndex = 0;
});

type Page = GUAFundroleNode | GUAFundserverNode;
/** Each row: its texts and its control, "claimed", or the claim button. */
const rows = (page: Page) =>
  [...shownRows(page).entries()].sort(([a], [b]) => a - b).map(([, row]) => [texts(row).filter((t) => t !== "Claim"), picturesUnder(row).includes("label_lingqu.png") ? "claimed" : "button"]);
/**
 * The index is the row's displayed position after sorting, not its id, and the row must be
 * unclaimed, since a claimed one shows a picture in place of this button.
 */
const claimButton = (page: Page, i: number): Node => findByPicture("btnnew_red_normal.png", shownRows(page).get(i)!)[0]!;
/**
 * Valid while the fund shows its first tab, the only one that sets a page.
 */
const page = (fund: GUAFundNode) => fund.tab.curPage as GUAFundroleNode;

describe("buy and recharge buttons", () => {
  // VIP 2 is below the required 3 and gets recharge; exactly 3 is enough to buy; once bought,
  // neither button is shown.
  it.each([
    [2, false, [false, true]],
    [3, false, [true, false]],
    [4, false, [true, false]],
    [4, true, [false, false]],
  ])("VIP %i, bought %s: buy and recharge shown %j", (vip, bought, shown) => {
    // The VIP level is given as text, so the page must convert it before comparing.
    setPlayer({ vip: String(vip) });
    earlier().fundState = { isbuyfund: bought, fundtotal: 0 };
    const role = page(push(GUAFundNode));
    expect([role.buyButton!.isVisible(), role.rechargeButton!.isVisible()]).toEqual(shown);
    expect(texts(role)).toEqual(expect.arrayContaining(["Price 1000", "Total 9000", `Your VIP ${vip}`, "3 VIP needed"]));
  });
});

describe("personal rows", () => {
  it("lists the instalments unclaimed first, then by level, a claimed one with the claimed picture", () => {
    // A claim is recorded as its type joined to its id, here "level" and 20. Level 20 therefore
    // moves to the end although it is the lowest.
    earlier().roleFundList = ["level20"];
    const role = page(push(GUAFundNode));
    expect(rows(role)).toEqual([
      [["200 gems", "At level 30", "200"], "button"],
      [["300 gems", "At level 40", "300"], "button"],
      [["100 gems", "At level 20", "100"], "claimed"],
    ]);
  });

  it("a purchase hides the buy button and opens the claims of the levels reached, not the higher ones", async () => {
    const role = page(push(GUAFundNode));
    // The reply must both update the shared fund state and refresh the open page, which is why the
    // button and the state are checked together.
    await runOperation(suite.gateway, { "fund/buyOpenServerFund": { res: 1, fundtotal: 12 } }, () => tapNode(role.buyButton!));
    expect([role.buyButton!.isVisible(), earlier().fundState]).toEqual([false, { isbuyfund: true, fundtotal: 12 }]);
    // Position 2 is level 40, above the player's level, so this tap must send nothing; position 1
    // is level 30, which has been reached. The request list below proves both, as it holds a
    // single claim with id 30.
    tapNode(claimButton(role, 2));
    await runOperation(suite.gateway, { "fund/getAwardOpenServerFund": { fundData: ["level30"], fundtotal: 12 } }, () => tapNode(claimButton(role, 1)));
    expect(ownRequests(suite.gateway)).toEqual([["fund/buyOpenServerFund", {}], ["fund/getAwardOpenServerFund", { type: "level", id: 30 }]]);
    // Gives the page time to rebuild its rows after the reply before they are read.
    advance(0.1);
    // Keeps only the level caption and the control of each row: with 30 claimed, the order turns
    // from 20, 30, 40 into 20, 40, 30.
    expect(rows(role).map(([t, c]) => [(t as string[])[1], c])).toEqual([["At level 20", "button"], ["At level 40", "button"], ["At level 30", "claimed"]]);
  });

  it("before the purchase no claim is sent", () => {
    const role = page(push(GUAFundNode));
    // Position 0 is level 20, which the player has reached, so the missing purchase alone holds
    // the claim back.
    tapNode(claimButton(role, 0));
    expect(ownRequests(suite.gateway)).toEqual([]);
  });

  // Each value yields no usable pair, so VIP and price read 0. A required VIP of 0 puts no player
  // below it, hence the buy button shows; the unreadable fund_refund gives no rows.
  it.each([["not a list"], ["[3,"], [""]])("an unreadable fund_cost %j reads 0 and 0", (value) => {
    setBasic({ fund_cost: value, fund_refund: "oops" });
    const role = page(push(GUAFundNode));
    expect([texts(role).filter((t) => t.startsWith("Price") || t.endsWith("needed")), shownRows(role).size, role.buyButton!.isVisible()]).toEqual([["Price 0", "0 VIP needed"], 0, true]);
  });
});

describe("tabs", () => {
  it("shows one tab; the second page index only tips and keeps the personal page", () => {
    const fund = push(GUAFundNode);
    const before = fund.tab.curPage;
    // Called directly because there is no second tab head to tap. The page must be the very same
    // object afterwards, not a new one of the same kind.
    fund.onTabClick(fund.tab, 1);
    expect([texts(fund).filter((t) => t === "Fund").length, fund.tab.curPage === before, tips()]).toEqual([1, true, ["Not yet"]]);
  });
});

describe("server rows", () => {
  // The first row needs 10 buyers and the second 50. With 60 buyers but no purchase nothing is
  // sent; 10 buyers after a purchase just reach the first row; 9 do not.
  it.each([
    [false, 60, ["button", "button"], 0],
    [true, 10, ["button", "button"], 1],
    [true, 9, ["button", "button"], 0],
  ])("bought %s with %i buyers: the claims sent by tapping both rows: %i", async (bought, total, controls, sent) => {
    earlier().fundState = { isbuyfund: bought, fundtotal: total };
    const server = push(GUAFundserverNode);
    // This page is pushed on its own, without the fund screen that passes preInit on to its page,
    // so the rows have to be requested here.
    server.preInit();
    expect(rows(server)).toEqual([[["Scroll", "10 buyers", "2"], controls[0]], [["Scroll", "50 buyers", "1"], controls[1]]]);
    suite.gateway.answerEarlier("fund/getAwardOpenServerFund", { fundData: ["server2"], fundtotal: total });
    // The 50-buyer row is tapped in each case and is never open: either the fund is not bought or
    // the count is too low. Any claim sent must therefore come from the other row, id 2.
    tapNode(claimButton(server, 1));
    await runOperation(suite.gateway, {}, () => tapNode(claimButton(server, 0)), sent);
    expect(ownRequests(suite.gateway)).toEqual(sent ? [["fund/getAwardOpenServerFund", { type: "server", id: 2 }]] : []);
  });
});
