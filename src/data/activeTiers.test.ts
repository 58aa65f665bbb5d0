// The recharge, opening-server recharge and spending stores: tier tables by page, progress and claimed
// lists from info and award replies, the display rows of each page and the spending red dot.
import { beforeEach, describe, expect, it } from "vitest";
import { events, installTables, resetActivities } from "../../test/fixtures/stores-activities/activities";
import { ActiveCostModeData } from "./ActiveCostModeData";
import { ActivePayModeData } from "./ActivePayModeData";
import { ActivePayOpenServerModeData } from "./ActivePayOpenServerModeData";
import { BDXMLData } from "../BaseCommon/BDXMLData";

const ok = (mod: string, fields: Record<string, unknown>) => ({ code: "success", mod, ...fields });

/**
 * One table per page type. The daily tiers are for days 2 and 3, not 1, so a lookup that forgot
 * that day n sits at index n - 1 would give wrong amounts.
 */
const PAY_TABLES = {
  add: { 1: { id: 1, type: "add", payNum: 1000 }, 2: { id: 2, type: "add", payNum: 3000 } },
  once: { 11: { id: 11, type: "once", payNum: 980 }, 12: { id: 12, type: "once", payNum: 1000 } },
  day: { 21: { id: 21, type: "day", payNum: 100, payDate: 2 }, 22: { id: 22, type: "day", payNum: 100, payDate: 3 } },
};

type PayStore = typeof ActivePayModeData | typeof ActivePayOpenServerModeData;
/**
 * Each entry holds the label, the store, the table command, the reply field with the table, and
 * the info command. Both stores must pass the same cases. The lower-case "a" in the second info
 * command is part of the string the store matches.
 */
const PAY_STORES: Array<[string, PayStore, string, string, string]> = [
  ["recharge", ActivePayModeData, "getCsvActivePay", "csvActivePay", "getActivePayInfos"],
  ["opening-server recharge", ActivePayOpenServerModeData, "getCsvActivePayOpenServer", "csvActivePayOpenServer", "getactivePayOpenServerInfos"],
];
/**
 * The reply field that carries the info object, by info command; the award replies use the same
 * field.
 */
const INFO_KEY: Record<string, string> = { getActivePayInfos: "activePayInfo", getactivePayOpenServerInfos: "activePayOpenServerInfo" };

beforeEach(() => {
  resetActivities();
  // An info reply of the opening-server store builds its list entry from configuration row 101501,
  // so the row has to exist before any such reply.
  installTables({ active: [{ id: 101501, active: "activePayOpenServer", info_cn: "[\\\"a\\\"]" }] });
});

describe.each(PAY_STORES)("display rows of the %s pages", (_name, store, tableMod, tableKey, infoMod) => {
  beforeEach(() => {
    // Three replies, each filed under the type of its first row. The tables are cloned because
    // `markClaimed` writes `get` into stored rows, and a mark that reached the shared constant
    // would leak into later cases.
    for (const table of Object.values(PAY_TABLES)) store.parstServer(ok(tableMod, { [tableKey]: structuredClone(table) }));
  });

  // Page 0 gives every tier the running total. Page 1 gives a tier its own price if a single
  // payment of exactly that sum was made: 980 is in the list, 1000 is not. Page 2 reads the tier's
  // day: the map {1: 100, 2: 300} gives 300 for day 2 and 0 for day 3, and the list [100, 0, 50]
  // gives 0 and 50.
  it.each([
    [0, { addPay: "1200" }, [1200, 1200]],
    [1, { oncePay: [300, 980] }, [980, 0]],
    [2, { dayPay: { 1: 100, 2: 300 } }, [300, 0]],
    [2, { dayPay: [100, 0, 50] }, [0, 50]],
  ])("page %i with %j gives the amounts %j", (page, info, amounts) => {
    store.parstServer(ok(infoMod, { [INFO_KEY[infoMod] as string]: info }));
    expect(store.getNodeData(page).map((r) => r.payData)).toEqual(amounts);
  });

  it("marks claimed tiers, keeps the marks until the page's table is replaced, and hands out copies", () => {
    // Tier 2 gets its mark, while 99 has no row and is passed over.
    store.parstServer(ok(infoMod, { [INFO_KEY[infoMod] as string]: { addPay: 5000, addAward: [2, 99] } }));
    const rows = store.getNodeData(0);
    expect(rows.map((r) => [r.id, r.get])).toEqual([[1, undefined], [2, 1]]);
    // Writes to a copy; the next call must show 5000 again, not -1.
    rows[0]!.payData = -1;
    // This reply resets the claimed list to empty, yet tier 2 stays marked, because `getNodeData`
    // wrote the mark into the stored row and nothing removes it there. A fresh table, as sent
    // below, starts without marks.
    store.parstServer(ok(infoMod, { [INFO_KEY[infoMod] as string]: { addPay: 5000 } }));
    expect(store.getNodeData(0).map((r) => [r.get, r.payData])).toEqual([[undefined, 5000], [1, 5000]]);
    store.parstServer(ok(tableMod, { [tableKey]: structuredClone(PAY_TABLES.add) }));
    expect(store.getNodeData(0).map((r) => r.get)).toEqual([undefined, undefined]);
  });

  it("stores a table under its first row's type and ignores a table without rows", () => {
    // Row 4 comes first in ascending id, so the whole table goes under "add", including row 5
    // whose own type is "once". Page 0 then shows 4 and 5, and page 1 keeps its tiers 11 and 12.
    store.parstServer(ok(tableMod, { [tableKey]: { 5: { id: 5, type: "once", payNum: 1 }, 4: { id: 4, type: "add", payNum: 2 } } }));
    store.parstServer(ok(tableMod, { [tableKey]: {} }));
    expect(store.getNodeData(0).map((r) => r.id)).toEqual([4, 5]);
    expect(store.getNodeData(1).map((r) => r.id)).toEqual([11, 12]);
    // There are three page types, so page 3 has no table to look in and gives an empty list.
    expect(store.getNodeData(3)).toEqual([]);
  });

  it("replaces only the claimed lists an award reply carries, and nothing without its info object", () => {
    const key = INFO_KEY[infoMod] as string;
    store.parstServer(ok(infoMod, { [key]: { addPay: 10, addAward: [1], onceAward: [11] } }));
    const awardMod = infoMod === "getActivePayInfos" ? "activePayAward" : "activePayOpenServerAward";
    // Names `addAward` alone, so `onceAward` keeps 11, and the progress amount of 10 is untouched.
    store.parstServer(ok(awardMod, { [key]: { addAward: [1, 2] } }));
    store.parstServer(ok(awardMod, {}));
    expect(store.activeAwardData).toEqual({ addAward: [1, 2], onceAward: [11], dayAward: [] });
    expect(store.activePayData.addPay).toBe(10);
  });

  it("starts every info reply from the reset values", () => {
    const key = INFO_KEY[infoMod] as string;
    store.parstServer(ok(infoMod, { [key]: { addPay: 10, oncePay: [1], addAward: [1], extra: "kept" } }));
    // A null field is skipped when the info is copied, so `addPay` shows the reset value 0, not
    // the earlier 10. The progress object is built anew for each info reply, which is why `extra`
    // disappears too.
    store.parstServer(ok(infoMod, { [key]: { addPay: null } }));
    expect(store.activePayData.addPay).toBe(0);
    expect(store.activePayData.extra).toBeUndefined();
    expect(store.activeAwardData.addAward).toEqual([]);
    // Even without an info object the reply counts, and yields the bare reset values.
    store.parstServer(ok(infoMod, {}));
    expect(store.activePayData.oncePay).toEqual([]);
  });
});

describe("the opening-server window", () => {
  it.each([
    [{ startTime: "2019-08-01 00:00:00", endTime: "2019-08-08 00:00:00" }, "2019-08-01 00:00:00", "2019-08-08 00:00:00"],
    [{ startTime: "2019-08-01 00:00:00" }, "2019-08-01 00:00:00", null],
    [{}, null, null],
  ])("an info reply with %j sets start %j and end %j on row 101501", (window, start, end) => {
    // Puts another activity in the list first, so that the key check below shows the info reply
    // leaving just its own row 101501.
    ActivePayOpenServerModeData.parstServer(ok("getCsvActive", { csvActive: { 100101: { active: "activePay" } } }));
    // An older window that must not shine through: when the next reply omits a time, the entry
    // holds null rather than the value from 2000.
    ActivePayOpenServerModeData.parstServer(ok("getactivePayOpenServerInfos", { startTime: "2000-01-01 00:00:00", endTime: "2000-01-02 00:00:00" }));
    ActivePayOpenServerModeData.parstServer(ok("getactivePayOpenServerInfos", window));
    expect(Object.keys(ActivePayOpenServerModeData.activeConfig)).toEqual(["101501"]);
    const entry = ActivePayOpenServerModeData.activeConfig[101501]!;
    expect([entry.startTime, entry.endTime, entry.info_cn]).toEqual([start, end, "[\\\"a\\\"]"]);
    // The configuration row itself never carries the server's window.
    expect(BDXMLData.getItem("active", 101501)?.endTime).toBeUndefined();
  });

  it("a list reply empties the list before taking the new one", () => {
    ActivePayOpenServerModeData.parstServer(ok("getactivePayOpenServerInfos", {}));
    // The opposite order from the case above: row 101501, added by the info reply, is gone once
    // the server's list arrives.
    ActivePayOpenServerModeData.parstServer(ok("getCsvActive", { csvActive: { 100101: { active: "activePay" } } }));
    expect(Object.keys(ActivePayOpenServerModeData.activeConfig)).toEqual(["100101"]);
  });
});

describe("the spending store and its red dot", () => {
  const tiers = { 1: { id: 1, type: "addCost", costNum: 100 }, 2: { id: 2, type: "addCost", costNum: 300 }, 3: { id: 3, type: "addCost", costNum: 500 } };

  // The dot is on while a tier's cost is covered and the tier is unclaimed. With 300 spent and
  // tier 1 claimed, tier 2 at exactly 300 lights it; "299" falls one short. With every tier
  // claimed, or nothing spent, it stays off.
  it.each([
    [300, [1], true],
    [300, [1, 2], false],
    ["299", [1], false],
    [500, [1, 2, 3], false],
    [0, [], false],
  ])("spent %j with tiers %j claimed: red dot %s", (addCost, addAward, red) => {
    const seen = events(ActiveCostModeData.activeCostEvent);
    ActiveCostModeData.parstServer(ok("getCsvActiveCost", { csvActiveCost: structuredClone(tiers) }));
    ActiveCostModeData.parstServer(ok("getActiveCostInfos", { activeCostInfo: { addCost, addAward, onceAward: [9], dayCost: { 1: 5 } } }));
    expect(ActiveCostModeData.mainRed).toBe(red);
    // Two replies but one event: the table reply raises none.
    expect(seen).toHaveLength(1);
    // The reply also sent `onceAward: [9]`, which this store does not take; of the claimed lists
    // it reads `addAward` alone.
    expect(ActiveCostModeData.activeAwardData).toEqual({ addAward, onceAward: [], dayAward: [] });
    expect(ActiveCostModeData.activeCostData.dayCost).toEqual({ 1: 5 });
  });

  it("recomputes the dot after a claim, keeps claim marks, clears the dot for other pages, and raises its event each time", () => {
    const seen = events(ActiveCostModeData.activeCostEvent);
    ActiveCostModeData.parstServer(ok("getCsvActiveCost", { csvActiveCost: structuredClone(tiers) }));
    ActiveCostModeData.parstServer(ok("getActiveCostInfos", { activeCostInfo: { addCost: 300 } }));
    expect(ActiveCostModeData.getNodeData(0).map((r) => r.costData)).toEqual([300, 300, 300]);
    // A claim reply without an amount: the 300 already spent still counts, and with tiers 1 and 2
    // taken nothing is left to claim.
    ActiveCostModeData.parstServer(ok("activeCostAward", { activeCostInfo: { addAward: [1, 2] } }));
    expect(ActiveCostModeData.mainRed).toBe(false);
    // A claimed list that no longer names tier 2 leaves its mark.
    ActiveCostModeData.parstServer(ok("activeCostAward", { activeCostInfo: { addAward: [1] } }));
    expect(ActiveCostModeData.mainRed).toBe(false);
    // This info reply names no claims, but the marks on tiers 1 and 2 remain; the dot returns
    // because 500 now covers tier 3.
    ActiveCostModeData.parstServer(ok("getActiveCostInfos", { activeCostInfo: { addCost: 500 } }));
    expect(ActiveCostModeData.mainRed).toBe(true);
    // Asking for a page other than 0 is not a plain read: it returns no rows and also turns the
    // dot off, although tier 3 is still unclaimed.
    expect(ActiveCostModeData.getNodeData(1)).toEqual([]);
    expect(ActiveCostModeData.mainRed).toBe(false);
    // Six events: two info replies, two claim replies and the two `getNodeData` calls, each with
    // an empty object as its value.
    expect(seen).toEqual([{}, {}, {}, {}, {}, {}]);
  });
});
