// The exchange panel over the loopback gateway: tabs by kind, counts from the init reply, the checks before
// an exchange in their order, the bought-out button, the limit counting down and the masks following the bag.
import { describe, expect, it } from "vitest";
import { activitySuite, earlier, ownRequests, push, pushed, runOperation, setPlayer, texts, tips } from "../../../../../test/fixtures/earlier-activity/world";
import type { EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { installTables } from "../../../../../test/fixtures/earlier-gateway/world";
import { findAll } from "../../../../../test/support/screen";
import { advance } from "../../../../../test/support/frames";
import { raise } from "../../../Controller/earlierKit";
import { GConfig } from "../../../GConfig";
import { GUAActiveExchangeCell } from "./GUAActiveExchangeCell";
import { GUAActiveExchangeNode } from "./GUAActiveExchangeNode";

/**
 * Each case builds its own activeShop table with openPanel, pushes the panel with the counts a
 * server reply would carry, and then reads the cells and labels that were built. Clicks go through
 * runOperation, which is given the reply to answer with. Screens opened, tips shown and requests
 * sent are compared together, so a refused exchange must also prove that it sent nothing.
 */
let suite: EarlierSuite;
activitySuite(
  (s) => {
    suite = s;
    GConfig.IS_CHECK = false;
    setPlayer(30, 2);
    // The stock sits on the edge of the costs used below: 100 of 2080001 is one short of 101, 5 of
    // 2010001 pays the default cost of 5 exactly, and 1 of 2010002 is one short of 2.
    earlier().roleItemList = { "2080001": { id: 2080001, num: 100 }, "2010001": { id: 2010001, num: 5 }, "2010002": { id: 2010002, num: 1 } };
  },
  ["GUSRecharge", "GUPItemSourceNode"],
);

/**
 * The defaults pass every check, with no limits and no VIP level needed, so a case overrides just
 * the fields it is about. activeShopId 7 matches the activity id in openPanel.
 */
const row = (id: number, fields: Record<string, unknown> = {}) => ({ id, activeShopId: 7, itemType: "item", sequence: 1, toId: 2010009, onceNum: 1, discount: "0", method: 2010001, cost: 5, lifeSell: 0, daySell: 0, needVip: 0, ...fields });
function openPanel(rows: Array<Record<string, unknown>>, counts: Record<string, number> = {}): GUAActiveExchangeNode {
  installTables({ activeShop: Object.fromEntries(rows.map((r) => [String(r.id), r])) });
  return push(GUAActiveExchangeNode, { configData: { id: 7, info: "Swap", describe: "" }, serverData: counts });
}
const cells = (panel: GUAActiveExchangeNode) => findAll<GUAActiveExchangeCell>(panel, (n) => n instanceof GUAActiveExchangeCell);
/**
 * Cells exist for the open tab alone, so the row asked for must be on it.
 */
const cellOf = (panel: GUAActiveExchangeNode, id: number) => cells(panel).find((c) => c.config.id === id)!;

describe("tabs and counts", () => {
  it("one tab per kind present, the first open, counts from the reply on the rows", () => {
    const panel = openPanel([row(1, { itemType: "gift", lifeSell: 3 }), row(2, { itemType: "equip", lifeSell: 3 }), row(3, { activeShopId: 8 })], { "1": 1, "2": 2 });
    // The equip row stands first although the gift row has the lower id. Its label reads 1/3
    // because 2 of 3 are bought, and row 3 is left out because it belongs to activity 8.
    expect([Object.values(panel._indexDic), cells(panel).map((c) => [c.config.id, c.limitLabel!.getString()])]).toEqual([[1, 5], [[2, "Lifetime\n1/3"]]]);
  });

  it("in review mode an activity of boxes only shows no tab", () => {
    GConfig.IS_CHECK = true;
    const panel = openPanel([row(1, { itemType: "box" })]);
    expect([Object.keys(panel._indexDic), cells(panel)]).toEqual([[], []]);
  });
});

describe("the checks before an exchange", () => {
  // Columns after the name: row overrides, count already bought, screens opened, tips, requests
  // sent. With both limits set, 1 bought would use up daySell 1, but 1 of lifeSell 2 is left, so
  // the exchange goes out.
  it.each([
    ["diamonds short open the recharge screen", { method: 2080001, cost: 101 }, 0, [["GUSRecharge", undefined]], [], 0],
    ["the second cost short opens its source list", { method2: 2010002, cost2: 2 }, 0, [["GUPItemSourceNode", 2010002]], [], 0],
    ["a VIP level too low", { needVip: 3 }, 0, [], ["VIP too low"], 0],
    ["the lifetime limit reached", { lifeSell: 2 }, 2, [], ["Limit reached"], 0],
    ["both limits check the lifetime one only", { lifeSell: 2, daySell: 1 }, 1, [], [], 1],
    ["the daily limit equalled", { daySell: 2 }, 2, [], ["Sold out today"], 0],
    ["the daily limit not reached", { daySell: 2 }, 1, [], [], 1],
  ])("%s", async (_name, fields, bought, screens, shownTips, sent) => {
    const panel = openPanel([row(1, fields)], { "1": bought });
    await runOperation(suite.gateway, { "active/buy": { update: { "1": bought + 1 } } }, () => cellOf(panel, 1).onClickBuy(), sent);
    advance(0.1);
    expect([pushed, tips(), ownRequests(suite.gateway)]).toEqual([screens, shownTips, sent ? [["active/buy", { id: 1, count: 1 }]] : []]);
  });

  it("a lifetime limit reached at build shows the bought-out button only", () => {
    const cell = cellOf(openPanel([row(1, { lifeSell: 2 })], { "1": 2 }), 1);
    expect([cell.buyButton!.isVisible(), cell.boughtOutButton!.isVisible(), texts(cell.boughtOutButton!)]).toEqual([false, true, ["Bought"]]);
  });
});

describe("after an exchange", () => {
  it("the limit counts down at once, the buttons keep their state and a later tab takes the new count", async () => {
    const panel = openPanel([row(1, { lifeSell: 2 }), row(2, { itemType: "gift", daySell: 3 })], { "1": 1, "2": 0 });
    // The reply also raises row 2, whose tab is not open yet. The panel has to keep that count,
    // and the gift tab opened later shows 3 - 1 = 2 left.
    await runOperation(suite.gateway, { "active/buy": { update: { "1": 2, "2": 1 } } }, () => cellOf(panel, 1).onClickBuy());
    const cell = cellOf(panel, 1);
    // The buy button stays visible at 0/2, so the second click still reaches the limit check and
    // gives a tip instead of a request.
    expect([cell.limitLabel!.getString(), cell.buyButton!.isVisible()]).toEqual(["Lifetime\n0/2", true]);
    cell.onClickBuy();
    panel.tab!.tabHead.onTabClick(1);
    advance(0.1);
    expect([tips(), cellOf(panel, 2).limitLabel!.getString()]).toEqual([["Limit reached"], "Today\n2/3"]);
  });

  it("the masks follow the bag when the player record changes", () => {
    const cell = cellOf(openPanel([row(1, { cost: 5, method2: 2010002, cost2: 1 })]), 1);
    const masked = () => cell.costs.map((cost) => cost.mask!.isVisible());
    const before = masked();
    // 4 is below the cost of 5, so the first cost gets its mask. The second still has 1 of 1 and
    // stays clear.
    earlier().roleItemList["2010001"].num = 4;
    raise("user_change_event");
    expect([before, masked()]).toEqual([[false, false], [true, false]]);
  });
});
