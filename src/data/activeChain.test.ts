// The pick of the running activity instance by every chain store's builder, against the server clock
// around each window boundary in two time zones, with the fallbacks when no window holds.
import { beforeEach, describe, expect, it } from "vitest";
import { instant, listReply, NEW_YORK, resetActivities, setServerTime, SHANGHAI, warnings } from "../../test/fixtures/stores-activities/activities";
import { AcitveLuckyCatModeData } from "./AcitveLuckyCatModeData";
import { ActiveCostAcrossModeData } from "./ActiveCostAcrossModeData";
import { ActiveCostModeData } from "./ActiveCostModeData";
import { ActiveDiscountShopModeData } from "./ActiveDiscountShopModeData";
import { ActiveEatPowerModeData } from "./ActiveEatPowerModeData";
import { ActiveLoginModeData } from "./ActiveLoginModeData";
import { ActivePayAcrossModeData } from "./ActivePayAcrossModeData";
import { ActivePayModeData } from "./ActivePayModeData";
import { ActivePayOpenServerModeData } from "./ActivePayOpenServerModeData";
import { ActivePointShopModeData } from "./ActivePointShopModeData";
import { ActiveShopModeData } from "./ActiveShopModeData";
import { BingoModeData } from "./BingoModeData";
import { WheelModeData } from "./WheelModeData";

/**
 * The stores keep their pick under different field names, so the index signature lets a test read
 * a field by a name held in a variable, as in `store[current]`. The casts to this type further
 * down serve the same purpose.
 */
type ChainStore = {
  parstServer(reply: Record<string, unknown>): void;
  getParam(command: string, page?: number): Record<string, unknown>;
  [field: string]: any;
};

/**
 * One row per store, so that one test body can run over all of them. A missing `info` skips the
 * progress request, and `keepsEnd` false skips the check of `curActiveEndTime`.
 */
interface StoreCase {
  store: ChainStore;
  name: string;
  /**
   * The command whose parameters carry the batch. Building them is also what makes the store pick,
   * so a test has to call it before it reads the field named by `current`.
   */
  table: string;
  /** The progress request that names the picked id, when the builder makes one. */
  info?: string;
  current: string;
  /** What the table request carries besides the batch. */
  extra: Record<string, unknown>;
  /** Whether the store keeps the picked instance's end. */
  keepsEnd: boolean;
}

/**
 * The commands of the eating store look swapped but are right as they stand: its band table
 * travels under `getActiveBBTRank` and its ranking under `getCsvActiveBBTRank`. The `type` values
 * of the first two rows belong to page 0, the page the tests ask for. Bingo and wheel send the
 * batch alone.
 */
const STORES: StoreCase[] = [
  { store: ActivePayModeData, name: "activePay", table: "getCsvActivePay", info: "getActivePayInfos", current: "curActivePayId", extra: { type: "add", activeName: "activePay" }, keepsEnd: true },
  { store: ActiveCostModeData, name: "activeCost", table: "getCsvActiveCost", info: "getActiveCostInfos", current: "curActiveCostId", extra: { type: "addCost", activeName: "activeCost" }, keepsEnd: true },
  { store: ActiveShopModeData, name: "activeShop", table: "getCsvActiveShop", info: "getActiveShopInfos", current: "curActiveShopId", extra: { activeName: "activeShop" }, keepsEnd: true },
  { store: ActivePointShopModeData, name: "activeScoreShop", table: "getCsvActiveScoreShop", info: "getActiveScoreShopInfos", current: "curActiveShopId", extra: { activeName: "activeScoreShop" }, keepsEnd: true },
  { store: ActiveDiscountShopModeData, name: "activeDiscountShop", table: "getCsvActiveDiscountShop", info: "getActiveDiscountShopInfos", current: "curActiveShopId", extra: { activeName: "activeDiscountShop" }, keepsEnd: true },
  { store: ActiveCostAcrossModeData, name: "activeCostRank", table: "getCsvActiveCostRank", info: "getActiveCostRankInfos", current: "curActiveId", extra: { activeName: "activeCostRank" }, keepsEnd: true },
  { store: ActivePayAcrossModeData, name: "activePayRank", table: "getCsvActivePayRank", info: "getActivePayRankInfos", current: "curActiveId", extra: { activeName: "activePayRank" }, keepsEnd: true },
  { store: ActiveEatPowerModeData, name: "activeEatPowerRank", table: "getActiveBBTRank", info: "getCsvActiveBBTRank", current: "curActiveId", extra: { activeName: "activeEatPowerRank" }, keepsEnd: true },
  { store: ActiveLoginModeData, name: "activeLogin", table: "getCsvActiveLogin", info: "getActiveLoginInfos", current: "curActiveLoginId", extra: { activeName: "activeLogin" }, keepsEnd: true },
  { store: BingoModeData, name: "activeBingo", table: "getActiveBingoAwardCSV", current: "curActiveId", extra: {}, keepsEnd: false },
  { store: WheelModeData, name: "activeWheel", table: "getActiveTurnTableCsv", current: "curActiveId", extra: {}, keepsEnd: false },
];

// Windows, in local time. The March window spans the night New York moves its clocks forward.
const WINDOWS: Array<[id: number, batch: number, start: string, end: string]> = [
  [100099, 9, "2019-03-09 12:00:00", "2019-03-10 12:00:00"],
  [100101, 1, "2019-08-01 00:00:00", "2019-08-02 15:00:00"],
  [100102, 2, "2019-08-02 15:00:01", "2019-08-09 23:59:59"],
  [100103, 3, "", "2019-12-31 00:00:00"],
];

/**
 * Every entry gets the same `active` name, the store's own, so a name filter cannot influence the
 * result and only the windows decide.
 */
function list(name: string): Record<string, unknown> {
  const entries: Record<string, unknown> = {};
  for (const [id, batch, startTime, endTime] of WINDOWS) entries[id] = { id, active: name, activeBatch: batch, startTime, endTime };
  return entries;
}

// [server time as local text, its UTC offset in New York, picked id, end of the picked window if it holds].
const TIMES: Array<[string, number, number, string | null]> = [
  ["2019-03-09 11:59:59", -5, 100103, null],
  ["2019-03-09 12:00:00", -5, 100099, "2019-03-10 12:00:00"],
  ["2019-03-10 12:00:00", -4, 100099, "2019-03-10 12:00:00"],
  ["2019-03-10 12:00:01", -4, 100103, null],
  ["2019-07-31 23:59:59", -4, 100103, null],
  ["2019-08-01 00:00:00", -4, 100101, "2019-08-02 15:00:00"],
  ["2019-08-02 15:00:00", -4, 100101, "2019-08-02 15:00:00"],
  ["2019-08-02 15:00:01", -4, 100102, "2019-08-09 23:59:59"],
  ["2019-08-09 23:59:59", -4, 100102, "2019-08-09 23:59:59"],
  // Only the entry with an empty start is left, and an empty start never holds.
  ["2019-08-10 00:00:00", -4, 100103, null],
];

/**
 * Shanghai stays at UTC+8 all year, so it ignores the argument. New York takes the offset written
 * in each row of `TIMES`, because the March rows lie on both sides of the clock change.
 */
const OFFSETS: Record<string, (nyOffset: number) => number> = {
  [SHANGHAI]: () => 8,
  [NEW_YORK]: (ny) => ny,
};

/**
 * Reads the expected batch from `WINDOWS`, apart from the helper of the same name in
 * activeChain.ts, so that the expectation does not lean on the code under test. For example,
 * 100103 gives 3.
 */
const batchOf = (id: number) => WINDOWS.find((w) => w[0] === id)?.[1];

// The same local text is a different instant in each zone: 2019-08-02 15:00:01 is 07:00:01 UTC in
// Shanghai and 19:00:01 UTC in New York. Both must give 100102, which holds only if window texts
// are read in the local zone.
describe.each([SHANGHAI, NEW_YORK])("the running instance picked at the table step, local time of %s", (zone) => {
  const offset = OFFSETS[zone] as (ny: number) => number;
  describe.each(STORES)("$name", ({ store, name, table, info, current, extra, keepsEnd }) => {
    // The reset comes first so that each row starts without an earlier pick. The fallback rows
    // rely on this, since they expect an end of 0.
    beforeEach(() => {
      resetActivities(zone);
      store.parstServer(listReply(list(name)));
    });

    // Both ends of a window are inclusive, to the second. At 15:00:00 on 2 August 100101 still
    // holds, and at 15:00:01 100102 takes over. On 31 July nothing holds, so the scan runs through
    // and leaves the last id, 100103.
    it.each(TIMES)("at %s the pick is the entry %i", (local, nyOffset, id, end) => {
      // The offset is that of the moment itself. At noon on 9 March New York is at -5, while the
      // picked window ends the next day at -4, so the expected end below is always computed with
      // -4. That window is 23 hours long there.
      setServerTime(instant(local, offset(nyOffset)));
      expect(store.getParam(table, 0)).toEqual({ activeBatch: batchOf(id), ...extra });
      // The list is keyed by text, but the picked id has to be a number; `toBe` would reject
      // "100101".
      expect(store[current]).toBe(id);
      // The clock has not moved since the table step, so a store that picks again and one that
      // keeps its pick give the same id here. The tests further down tell them apart.
      if (info) expect(store.getParam(info)).toEqual({ activeId: id });
      // A pick that holds takes its window's end; the fallback leaves the end as it was.
      if (keepsEnd) expect(store.curActiveEndTime).toBe(end === null ? 0 : instant(end, offset(-4)));
    });
  });
});

// 100150 is the running entry and also the highest id, so a real hold and the fallback arrive at
// the same id and batch. What separates them is the end: a hold stores the end of 100150, the
// fallback leaves 0.
describe("which names can hold", () => {
  // Entry 100150 of another activity runs now; the store's own entries do not.
  const csvActive = {
    100101: { active: "activePay", activeBatch: 1, startTime: "2019-08-01 00:00:00", endTime: "2019-08-01 23:59:59" },
    100150: { active: "activeShop", activeBatch: 5, startTime: "2019-08-02 00:00:00", endTime: "2019-08-03 00:00:00" },
    100102: { active: "activePay", activeBatch: 2, startTime: "2019-08-04 00:00:00", endTime: "2019-08-05 00:00:00" },
  };

  // Noon on 2 August lies between the two `activePay` windows, the first of which closed the night
  // before and the second of which opens on 4 August. Only 100150 is running.
  beforeEach(() => {
    resetActivities();
    setServerTime(instant("2019-08-02 12:00:00", 8));
  });

  it.each([
    // The recharge activity takes any running entry; the others only their own name and otherwise keep the
    // last entry scanned, whatever its name.
    [ActivePayModeData as ChainStore, "getCsvActivePay", "curActivePayId", 100150, 5, true],
    [ActiveCostModeData as ChainStore, "getCsvActiveCost", "curActiveCostId", 100150, 5, false],
    [BingoModeData as ChainStore, "getActiveBingoAwardCSV", "curActiveId", 100150, 5, false],
  ])("%#: %s picks %i", (store, table, current, id, batch, holds) => {
    store.parstServer(listReply(csvActive));
    expect(store.getParam(table, 0).activeBatch).toBe(batch);
    expect(store[current]).toBe(id);
    // A store without this field is passed over. For the recharge store the end is that of the
    // `activeShop` entry, because any running entry counts there; the spending store fell back and
    // still has 0.
    if ("curActiveEndTime" in store) expect(store.curActiveEndTime).toBe(holds ? instant("2019-08-03 00:00:00", 8) : 0);
  });
});

// Each store goes through its table step on one day and its progress request on the next, when a
// different entry is running. The id in the second request shows whether the store looked at the
// clock again.
describe("stores that pick again at the progress request and those that keep the table step's pick", () => {
  const csvActive = {
    100101: { active: "x", activeBatch: 1, startTime: "2019-08-01 00:00:00", endTime: "2019-08-01 23:59:59" },
    100102: { active: "x", activeBatch: 2, startTime: "2019-08-02 00:00:00", endTime: "2019-08-02 23:59:59" },
  };

  it.each([
    [ActivePayModeData as ChainStore, "getCsvActivePay", "getActivePayInfos", true],
    [ActiveShopModeData as ChainStore, "getCsvActiveShop", "getActiveShopInfos", true],
    [ActivePointShopModeData as ChainStore, "getCsvActiveScoreShop", "getActiveScoreShopInfos", true],
    [ActiveCostModeData as ChainStore, "getCsvActiveCost", "getActiveCostInfos", false],
    [ActiveDiscountShopModeData as ChainStore, "getCsvActiveDiscountShop", "getActiveDiscountShopInfos", false],
    [ActiveCostAcrossModeData as ChainStore, "getCsvActiveCostRank", "getActiveCostRankInfos", false],
    [ActiveLoginModeData as ChainStore, "getCsvActiveLogin", "getActiveLoginInfos", false],
  ])("%#: %s then %s, picking again: %s", (store, table, info, picksAgain) => {
    resetActivities();
    // The store is asked for its own activity name through the list command, and that name
    // replaces "x". Otherwise a store that filters by name would find nothing running and fall
    // back to 100102 at the table step, where 100101 is wanted.
    const own = Object.fromEntries(Object.entries(csvActive).map(([id, e]) => [id, { ...e, active: store.getParam("getCsvActive").activeName }]));
    store.parstServer(listReply(own));
    setServerTime(instant("2019-08-01 12:00:00", 8));
    // On 1 August this picks 100101. The returned parameters are not needed, only the pick the
    // call leaves in the store.
    store.getParam(table, 0);
    const endAfterTable = store.curActiveEndTime;
    setServerTime(instant("2019-08-02 12:00:00", 8));
    // By now the window of 100101 has closed. A store that picks again names 100102, and the
    // others still name 100101 from the table step.
    expect(store.getParam(info)).toEqual({ activeId: picksAgain ? 100102 : 100101 });
    // Only the table step takes the end of the instance.
    expect(store.curActiveEndTime).toBe(endAfterTable);
  });
});

// Without entries `pickActive` returns undefined, so there is no id to store. The recharge store
// and the activity shop then still send their preset ids, while the spending ranking has none to
// send.
describe("picking from no list", () => {
  beforeEach(() => resetActivities());

  it.each([
    [ActivePayModeData as ChainStore, "getCsvActivePay", "getActivePayInfos", 100101],
    [ActiveShopModeData as ChainStore, "getCsvActiveShop", "getActiveShopInfos", 100301],
    [ActiveCostAcrossModeData as ChainStore, "getCsvActiveCostRank", "getActiveCostRankInfos", undefined],
  ])("%#: the table request goes without a batch and the default id stays", (store, table, info, id) => {
    const params = store.getParam(table, 0);
    expect(params.activeBatch).toBeUndefined();
    // `toEqual` treats a property that is undefined like a missing one, so the last row accepts
    // `activeId: undefined` as well as no `activeId`.
    expect(store.getParam(info)).toEqual({ activeId: id });
    // The text is part of the warning `batchOf` logs when the id has no entry. `some` allows for
    // other warnings logged along the way.
    expect(warnings.some((w) => w.includes("no activity entry"))).toBe(true);
  });

  // `windowHolds` is false for every entry while the server time is null. The scan therefore ends
  // on 100103, whose batch is 3. Page 2 also shows that the type follows the page, "day" here
  // instead of the "add" of page 0.
  it("before any reply has set the server clock no window holds, so the highest id is taken", () => {
    ActivePayModeData.parstServer(listReply(list("activePay")));
    setServerTime("");
    expect(ActivePayModeData.getParam("getCsvActivePay", 2)).toEqual({ activeBatch: 3, type: "day", activeName: "activePay" });
    expect(ActivePayModeData.curActiveEndTime).toBe(0);
  });
});

// This store picks while building the progress request and has no fallback to the highest id. On 3
// August 100703 is running and is also the last entry, yet it is not taken, because its name is
// another activity's.
describe("the lucky-cat pick at the progress request", () => {
  const csvActive = {
    100701: { active: "activeCat", activeBatch: 1, startTime: "2019-08-01 00:00:00", endTime: "2019-08-01 23:59:59" },
    100702: { active: "activeCat", activeBatch: 2, startTime: "2019-08-02 00:00:00", endTime: "2019-08-02 23:59:59" },
    100703: { active: "activeShop", activeBatch: 3, startTime: "2019-08-03 00:00:00", endTime: "2019-08-03 23:59:59" },
  };

  beforeEach(() => {
    resetActivities(NEW_YORK);
    AcitveLuckyCatModeData.parstServer(listReply(csvActive));
  });

  it.each([
    ["2019-08-02 23:59:59", 100702, 100702, "2019-08-02 23:59:59"],
    ["2019-08-01 00:00:00", 100701, 100701, "2019-08-01 23:59:59"],
    // Another activity's window, or none at all: the request names 100701 and the store keeps what it had.
    ["2019-08-03 12:00:00", 100701, undefined, undefined],
    ["2019-08-04 00:00:00", 100701, undefined, undefined],
  ])("at %s the request names %i", (local, sent, current, endText) => {
    // All the days are in August, so New York is at -4 throughout.
    setServerTime(instant(local, -4));
    expect(AcitveLuckyCatModeData.getParam("getActiveLuckyCatInfos")).toEqual({ activeId: sent });
    // The id sent and the id stored can differ. With nothing running the request still names
    // 100701, but the store does not record that as a pick.
    expect(AcitveLuckyCatModeData.curActiveId).toBe(current);
    expect(AcitveLuckyCatModeData.endTimeStr).toBe(endText);
    expect(AcitveLuckyCatModeData.curActiveEndTime).toBe(endText ? instant(endText, -4) : 0);
  });

  // The first request stores 100702 with its end. Three days later that window is closed, so the
  // request goes back to naming 100701, while the stored id and end text remain.
  it("keeps the earlier pick when a later request finds nothing running", () => {
    setServerTime(instant("2019-08-02 10:00:00", -4));
    AcitveLuckyCatModeData.getParam("getActiveLuckyCatInfos");
    setServerTime(instant("2019-08-05 10:00:00", -4));
    expect(AcitveLuckyCatModeData.getParam("getActiveLuckyCatInfos")).toEqual({ activeId: 100701 });
    expect(AcitveLuckyCatModeData.curActiveId).toBe(100702);
    expect(AcitveLuckyCatModeData.endTimeStr).toBe("2019-08-02 23:59:59");
  });
});

describe("the list reply and the other builders", () => {
  beforeEach(() => resetActivities());

  // The second reply has the right `mod` but not the code "success"; had it been taken, its empty
  // list would have wiped the entry. The third is successful but carries text, which
  // `readRowTable` answers with undefined. Either way the store must go on with 100301.
  it("takes the list only from a successful list reply and keeps it through a broken one", () => {
    ActiveShopModeData.parstServer(listReply({ 100301: { active: "activeShop", activeBatch: 1 } }));
    ActiveShopModeData.parstServer({ code: "kActive_x", mod: "getCsvActive", csvActive: {} });
    ActiveShopModeData.parstServer(listReply("not a list"));
    expect(Object.keys(ActiveShopModeData.activeConfig)).toEqual(["100301"]);
  });

  // The name is what the server is asked for, and it need not match the store's own name: the
  // lucky-cat store asks for "activeCat".
  it.each([
    [ActivePayModeData as ChainStore, "activePay"],
    [AcitveLuckyCatModeData as ChainStore, "activeCat"],
    [ActivePayOpenServerModeData as ChainStore, "activePayOpenServer"],
    [WheelModeData as ChainStore, "activeWheel"],
  ])("%#: the list request names %s and unknown commands get empty parameters", (store, name) => {
    expect(store.getParam("getCsvActive")).toEqual({ activeName: name });
    expect(store.getParam("somethingElse")).toEqual({});
  });

  it.each([
    [0, "add"],
    [1, "once"],
    [2, "day"],
  ])("the opening-server table request of page %i carries type %s and no pick", (page, type) => {
    // Unlike the chain stores above, this table request depends on the page alone. No list is
    // loaded and no clock is set here, and none is needed.
    expect(ActivePayOpenServerModeData.getParam("getCsvActivePayOpenServer", page)).toEqual({ type, activeName: "activePayOpenServer" });
    expect(ActivePayOpenServerModeData.getParam("getactivePayOpenServerInfos")).toEqual({});
  });
});
