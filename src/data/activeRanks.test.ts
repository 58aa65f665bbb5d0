// The ranking stores: the arena ranking with robots and the top three, the cross-server spending and
// recharge rankings with the player's own amount, the eating ranking, and the band tables.
import { beforeEach, describe, expect, it } from "vitest";
import { installTables, resetActivities } from "../../test/fixtures/stores-activities/activities";
import { ActiveArenaModeData } from "./ActiveArenaModeData";
import { ActiveCostAcrossModeData } from "./ActiveCostAcrossModeData";
import { ActiveEatPowerModeData } from "./ActiveEatPowerModeData";
import { ActivePayAcrossModeData } from "./ActivePayAcrossModeData";

/**
 * Builds a successful reply to the command `mod`. The fields are spread last, so one named `code`
 * or `mod` would replace the value set here.
 */
const ok = (mod: string, fields: Record<string, unknown>) => ({ code: "success", mod, ...fields });

// Only robot 12 has a row, so any other robot id tests the missing-row case. The band rows are
// installed with id 2 first, to show that the order of reading comes from the id.
beforeEach(() => {
  resetActivities();
  installTables({
    arenaRobot: [{ id: 12, name: "Robot Twelve", userFrame: "head_12", power: 9000 }],
    activeArenaRanking: [
      { id: 2, rankMin: 2, rankMax: 3 },
      { id: 1, rankMin: 1, rankMax: 1 },
    ],
  });
});

describe("the arena ranking", () => {
  const player = { role_id: "u1&3", name: "Ann", level: 50, power: 12000 };

  // Robot 12 takes its name, frame and power from its row, replacing the "?" of the reply. Robot
  // 77 has no row and keeps the name it was sent with. The own rank 57 travels in the same map as
  // the ranks and must not turn into an entry. With rank 3 missing, the top three hold only 1 and
  // 2.
  it("stores ranks and the top three, fills robots from their table row and takes the own rank", () => {
    ActiveArenaModeData.parstServer(
      ok("getActiveArenaRanking", { activeRankings: { 1: player, 2: { robot_id: 12, name: "?" }, 4: { robot_id: 77, name: "kept" }, myRankings: 57 }, endTime: "2019-08-09 22:00:00" }),
    );
    expect(ActiveArenaModeData.getRankList().map((e) => [e.rank, e.name, e.iconStr, e.power])).toEqual([
      [1, "Ann", undefined, 12000],
      [2, "Robot Twelve", "head_12", 9000],
      [4, "kept", undefined, undefined],
    ]);
    expect(Object.keys(ActiveArenaModeData.top3Info)).toEqual(["1", "2"]);
    expect(ActiveArenaModeData.myRanking).toBe(57);
    expect(ActiveArenaModeData.endTime).toBe("2019-08-09 22:00:00");
  });

  // The second reply replaces rank 1 and does not mention rank 2, which must stay in both the list
  // and the top three. The key "x" is no rank and the text at 3 is no record, so neither adds an
  // entry.
  it("keeps ranks a later reply leaves out", () => {
    ActiveArenaModeData.parstServer(ok("getActiveArenaRanking", { activeRankings: { 1: player, 2: { robot_id: 12 } } }));
    ActiveArenaModeData.parstServer(ok("getActiveArenaRanking", { activeRankings: { 1: { ...player, name: "Bea" }, x: 1, 3: "no entry" } }));
    expect(ActiveArenaModeData.getRankList().map((e) => [e.rank, e.name])).toEqual([
      [1, "Bea"],
      [2, "Robot Twelve"],
    ]);
    expect(ActiveArenaModeData.top3Info[2]?.name).toBe("Robot Twelve");
  });

  it("lists its reward bands in ascending row id", () => {
    expect(ActiveArenaModeData.getNodeConfig().map((r) => r.id)).toEqual([1, 2]);
  });
});

type CrossStore = typeof ActiveCostAcrossModeData | typeof ActivePayAcrossModeData;
// Both stores follow the same rules and differ only in the command, the reply fields and the name
// of the field that holds the player's own amount.
describe.each([
  ["spending", ActiveCostAcrossModeData as CrossStore, "getActiveCostRankInfos", "activeCostRankInfo", "myAddCost", "myCost"],
  ["recharge", ActivePayAcrossModeData as CrossStore, "getActivePayRankInfos", "activePayRankInfo", "myAddPay", "myPay"],
] as const)("the cross-server %s ranking", (_name, store, mod, listKey, ownKey, ownField) => {
  // A function rather than a constant, because `rankedEntries` writes `rank` into the objects it
  // is given. Each reply needs fresh ones.
  const three = () => [{ role_name: "a" }, { role_name: "b" }, { role_name: "c" }];
  const own = () => (store as unknown as Record<string, number>)[ownField];

  // The number 0 counts as not supplied and leaves 800, while the text "0" is a real value and
  // sets 0. Fractions are cut, so 2500.7 becomes 2500. Text that is no number falls back to the
  // old amount.
  it.each([
    [0, 800],
    ["0", 0],
    ["1500", 1500],
    [2500.7, 2500],
    [undefined, 800],
    ["lots", 800],
  ])("an own amount of %j leaves %i after 800", (value, expected) => {
    store.parstServer(ok(mod, { [listKey]: three(), [ownKey]: 800 }));
    store.parstServer(ok(mod, { [listKey]: three(), [ownKey]: value }));
    expect(own()).toBe(expected);
  });

  // `rankArr` is rebuilt from each reply, so a reply without a list empties it. `rankList` is only
  // written over by rank: "z" replaces "a" at rank 1, and "b" and "c" stay at 2 and 3.
  it("lists a shorter ranking whole while the rank map keeps the older ranks", () => {
    store.parstServer(ok(mod, { [listKey]: three() }));
    store.parstServer(ok(mod, { [listKey]: [{ role_name: "z" }] }));
    expect(store.rankArr.map((e) => [e.rank, e.role_name])).toEqual([[1, "z"]]);
    expect(Object.values(store.rankList).map((e) => e.role_name)).toEqual(["z", "b", "c"]);
    store.parstServer(ok(mod, {}));
    expect(store.rankArr).toEqual([]);
  });
});

describe("the eating ranking", () => {
  // Here the rank map is not merged: a reply without a list leaves it empty. The own rank moves
  // from 2 to 4, but a `personEate` of 0 counts as not supplied, so the 40 read from text stays.
  it("rebuilds its ranks from every reply and keeps its own standing when the reply omits it", () => {
    ActiveEatPowerModeData.parstServer(ok("getCsvActiveBBTRank", { csvActiveCostBBTRank: [{ score: 9 }, { score: 5 }], personEate: "40", personRank: 2 }));
    ActiveEatPowerModeData.parstServer(ok("getCsvActiveBBTRank", { personRank: 4, personEate: 0 }));
    expect(Object.keys(ActiveEatPowerModeData.rankList)).toEqual([]);
    expect([ActiveEatPowerModeData.myRanking, ActiveEatPowerModeData.myCount]).toEqual([4, 40]);
    ActiveEatPowerModeData.parstServer(ok("getCsvActiveBBTRank", { csvActiveCostBBTRank: [{ score: 1 }] }));
    expect(ActiveEatPowerModeData.rankList[1]).toEqual({ score: 1, rank: 1 });
  });
});

describe("band tables", () => {
  // The eating store reads its bands from `csvActiveCostRank`, the same field as the spending
  // store, but under its own command.
  it.each([
    [ActiveCostAcrossModeData as { parstServer(r: Record<string, unknown>): void }, "getCsvActiveCostRank", "csvActiveCostRank", "activeCostRankConfig"],
    [ActivePayAcrossModeData, "getCsvActivePayRank", "csvActivePayRank", "activePayRankConfig"],
    [ActiveEatPowerModeData, "getActiveBBTRank", "csvActiveCostRank", "activeEatRankConfig"],
  ])("%#: %s replaces the whole band table, and an unreadable one is passed over", (store, mod, key, field) => {
    store.parstServer(ok(mod, { [key]: { 1: { id: 1, rankMin: 1 }, 2: { id: 2, rankMin: 2 } } }));
    // The second table comes as a list and is keyed by each row's `id`. It replaces the first one
    // whole, so 1 and 2 are gone, and the text after it must leave row 7 in place.
    store.parstServer(ok(mod, { [key]: [{ id: 7, rankMin: 1 }] }));
    store.parstServer(ok(mod, { [key]: "broken" }));
    expect(Object.keys((store as unknown as Record<string, object>)[field] as object)).toEqual(["7"]);
  });
});
