// The activity hub, exchange and free-energy controllers against the loopback gateway: panels handed over by
// event, award replies written back into the calling pages, the daily spending join and the rankings.
import { beforeEach, describe, expect, it } from "vitest";
import {
  earlierSuite,
  installTables,
  ownRequests,
  pushed,
  runOperation,
  standIn,
  type EarlierWorld,
} from "../../../test/fixtures/earlier-gateway/world";
import type { LoopbackGateway } from "../../../test/support/loopbackGateway";
import { GCActiveExchangeController } from "./GCActiveExchangeController";
import { GCNoodleController } from "./GCNoodleController";

/**
 * Both are filled by the suite's setup below, so they may be read inside tests and helpers called
 * from them, but not while the file loads.
 */
let gateway: LoopbackGateway;
let world: EarlierWorld;

/** A panel class that keeps what it was built with. */
function panelClass(name: string): new (data: unknown) => { name: string; data: unknown } {
  // The instances have just the fields `name` and `data`, which lets `toEqual` match them against
  // plain objects, as it does not compare classes.
  return class {
    name = name;
    constructor(public data: unknown) {}
  };
}

earlierSuite(["GUPPayMainNode", "GUPSevenDayExpendMainNode", "GUPVipSingInMainNode", "GUPItemListNode"], (suite) => {
  // The brackets are needed: a statement that starts with a brace would be read as a block and not
  // as an assignment to the two outer variables.
  ({ gateway, world } = suite);
  for (const name of ["GUAActiveExchangeNode", "GUAActiveDailyCostNode", "GUAMPNode"]) standIn(name, panelClass(name));
  // Row 2 is left out on purpose of the spending list test, whose reply names ids 3, 2 and 1.
  installTables({ activeExpend: { "1": { id: 1, info: "spend 100", type: 1, awardItem: "a" }, "3": { id: 3, info: "spend 300", type: 1, awardItem: "c" } } });
});
beforeEach(() => {
  // Empties the shared array in place, so the code that records events goes on writing to the same
  // one.
  world.events.length = 0;
});

/**
 * Picks the panels out of the hub's change events in the order raised and ignores other events.
 */
const panels = () => world.events.filter((e) => e.name === "event_active_change_panel").map((e) => e.fields.panel);

describe("panels handed to the hub", () => {
  it("the exchange opens with its row and state", async () => {
    // The second argument, 8, becomes `shoptype` in the request. The row passed first is not sent;
    // it comes back as `configData` beside the reply's `res`.
    await runOperation(gateway, { "active/init": { res: { "1": 0 } } }, () => GCActiveExchangeController.init({ id: 8 }, 8));
    expect([ownRequests(gateway)[0]![1], panels()]).toEqual([{ shoptype: 8 }, [{ name: "GUAActiveExchangeNode", data: { configData: { id: 8 }, serverData: { "1": 0 } } }]]);
  });

  it("the daily spending list keeps the reply's order and drops rows the table lacks", async () => {
    const rows = [{ id: 3, curvalue: 50 }, { id: 2, curvalue: 10 }, { id: 1, curvalue: 5 }];
    await runOperation(gateway, { "costactive/init": { res: rows } }, () => GCActiveExchangeController.dailyCostInit({ id: 5 }));
    // Id 2 drops out because the table has no such row, and 3 stays ahead of 1 as in the reply.
    // Each remaining entry joins the reply's `curvalue` with the fields of its table row.
    expect(panels()).toEqual([
      { name: "GUAActiveDailyCostNode", data: { itemList: [{ id: 3, curvalue: 50, info: "spend 300", type: 1, awardItem: "c" }, { id: 1, curvalue: 5, info: "spend 100", type: 1, awardItem: "a" }], config: { id: 5 } } },
    ]);
  });

  it("the recharge activity sends its type", async () => {
    await runOperation(gateway, { "active/initPay7Day": { res: [1] } }, () => GCActiveExchangeController.PayInit({ id: 9, activeShoptype: 4 }));
    // The row's `activeShoptype` is what is sent, not its id. One panel event is expected along
    // with one entry in `pushed`, which pairs the reply's `res` with the whole row.
    expect([ownRequests(gateway)[0]![1], panels().length, pushed]).toEqual([{ shoptype: 4 }, 1, [["GUPPayMainNode", { serverData: [1], shopConfig: { id: 9, activeShoptype: 4 } }]]]);
  });

  it("free energy opens its panel and announces a meal", async () => {
    await runOperation(gateway, { "noodle/init": { noodle: { n: 1 } } }, () => GCNoodleController.initNoodle());
    // Events of both operations pile up within the test. The panel list still holds one entry
    // because the meal raises an event of another name, which is the last one recorded.
    await runOperation(gateway, { "noodle/getMp": { noodle: { n: 2 } } }, () => GCNoodleController.getMP());
    expect([panels(), world.events.at(-1)]).toEqual([[{ name: "GUAMPNode", data: { n: 1 } }], { name: "event_active_noodle_update", fields: { noodle: { n: 2 } } }]);
  });

  it("without the state block nothing is handed over", async () => {
    // The reply has no `res`, so no change event may reach the hub.
    await runOperation(gateway, { "active/init": {} }, () => GCActiveExchangeController.init({}, 8));
    expect(panels()).toEqual([]);
  });
});

describe("pushed activity screens", () => {
  // The replies keep their data under different keys, `sevenDayPayData`, `sevenDayCostData` and
  // `res`, but the screens get it as `serverData` in each case. The row goes in as the second
  // argument.
  it.each([
    ["seven-day recharge", "sevendaypay/init", (row: object) => GCActiveExchangeController.sevenDayPayInit(undefined, row), { sevenDayPayData: [1] }, "GUPPayMainNode"],
    ["seven-day spending", "sevendaycost/init", (row: object) => GCActiveExchangeController.sevenDayCostInit(undefined, row), { sevenDayCostData: [1] }, "GUPSevenDayExpendMainNode"],
    ["seven-day login", "vipsignin/init", (row: object) => GCActiveExchangeController.vipSignInSevenDayInit(undefined, row), { res: [1] }, "GUPVipSingInMainNode"],
  ])("%s pushes its screen with the row as its config", async (_case, command, run, reply, screen) => {
    await runOperation(gateway, { [command]: reply }, () => run({ id: 7 }));
    expect(pushed).toEqual([[screen, { serverData: [1], shopConfig: { id: 7 } }]]);
  });
});

describe("awards", () => {
  // The methods are listed by reference and later called as plain functions, so they run without
  // `this`; one that began to rely on it would fail here.
  it.each([
    ["vipSignInGetAward", "vipsignin/getActiveAward", GCActiveExchangeController.vipSignInGetAward],
    ["PayGetAward", "active/getPay7DayAward", GCActiveExchangeController.PayGetAward],
    ["sevenDayPayGetAward", "sevendaypay/getAward", GCActiveExchangeController.sevenDayPayGetAward],
    ["sevenDayCostGetAward", "sevendaycost/getAward", GCActiveExchangeController.sevenDayCostGetAward],
  ])("%s writes the update into every target page, then calls back", async (_name, command, op) => {
    // The two targets differ: this page already holds an old value under "2", while the parent has
    // no `serverData` at all and must be given one.
    const page = { nodeData: { serverData: { "2": "old" } } };
    const parent = { nodeData: {} as Record<string, unknown> };
    const seen: unknown[] = [];
    // The callback notes the page's value at the moment it is called. Finding `isget: 1` there and
    // not "old" proves that the pages are written before the callback runs. Award id 2 is used as
    // the key "2".
    await runOperation(gateway, { [command]: { update: { isget: 1 } } }, () => op({ id: 2, type: 1 }, (r) => seen.push([page.nodeData.serverData["2"], r]), [page, parent]));
    expect([seen, parent.nodeData.serverData]).toEqual([[[{ isget: 1 }, { update: { isget: 1 } }]], { "2": { isget: 1 } }]);
  });

  it("an empty target list only calls back", async () => {
    let called = 0;
    // With no pages to write to and an empty update, the callback must still come, and exactly
    // once.
    await runOperation(gateway, { "active/getPay7DayAward": { update: {} } }, () => GCActiveExchangeController.PayGetAward({ id: 2 }, () => called++, []));
    expect(called).toBe(1);
  });

  it.each([
    ["an exchange", "active/buy", () => GCActiveExchangeController.doExchange({ id: 3, count: 1 }), "exchange_success"],
    ["a daily spending award", "costactive/getCostActiveAward", () => GCActiveExchangeController.dailyCostGetAward(3), "daily_cost_get_success"],
  ])("%s shows the award list before its event", async (_case, command, run, event) => {
    await runOperation(gateway, { [command]: { update: { "3": 1 }, awardRes: [] } }, run);
    // The award list shows as a pushed screen, and the event's `param` keeps `update` but no
    // longer has `awardRes`.
    expect([pushed.map(([n]) => n), world.events.map((e) => [e.name, e.fields])]).toEqual([["GUPItemListNode"], [[event, { param: { update: { "3": 1 } } }]]]);
  });

  it.each([
    ["getCostRankList", "active/getCostActive", GCActiveExchangeController.getCostRankList],
    ["getPayRankList", "active/getPayRankActive", GCActiveExchangeController.getPayRankList],
    ["getCrossPayRankList", "active/getCrossPayRankActive", GCActiveExchangeController.getCrossPayRankList],
    ["getCrossCostRankList", "active/getCrossCostActive", GCActiveExchangeController.getCrossCostRankList],
  ])("%s calls back with the ranking", async (_name, command, op) => {
    // Stays undefined if the callback is never called, so the comparison below fails in that case
    // as well. The ranking arrives as the reply sent it.
    let got: unknown;
    await runOperation(gateway, { [command]: { list: [1] } }, () => op((r) => (got = r)));
    expect(got).toEqual({ list: [1] });
  });
});
