// The seven-day stores: the carnival's replies, its red dots by day, by tab and overall, the next liveness
// box; the seven-day login and recharge rewards with their claimable test.
import { beforeEach, describe, expect, it } from "vitest";
import { events, installTables, resetActivities } from "../../test/fixtures/stores-activities/activities";
import { SevenDayLoginModeData } from "./SevenDayLoginModeData";
import { SevenDayModeData } from "./SevenDayModeData";
import { SevenDayPayModeData } from "./SevenDayPayModeData";

/**
 * Extra fields are spread last, so a test can add the reply's own keys beside `code` and `mod`.
 */
const ok = (mod: string, fields: Record<string, unknown> = {}) => ({ code: "success", mod, ...fields });
/**
 * Carnival info fields sit inside `sevenDayTask`; a field left out keeps the value the store
 * already holds, so a test sends only what it checks.
 */
const info = (sevenDayTask: Record<string, unknown>) => SevenDayModeData.parstServer(ok("getTaskInfoSeven", { sevenDayTask }));

/** Rows of `activeCarnivalList` for days 3 and 4; list k of day d is 100001 + 4(d − 1) + k, tab k + 1. */
function carnivalLists() {
  const rows = [];
  for (const day of [3, 4]) {
    // Day 3 with k = 1 gives id 100001 + 8 + 1 = 100010, tab 2 and the text "[3011,3012]". The
    // fourth row of each day is the discount list, which the checks by day skip because they stop
    // at k = 2.
    for (let k = 0; k < 4; k++) rows.push({ id: 100001 + 4 * (day - 1) + k, day, tab: k + 1, taskId: `[${day}0${k}1,${day}0${k}2]` });
  }
  return rows;
}

// The stores keep their state in static fields, so values would carry over from one test to the
// next without a reset.
beforeEach(() => {
  resetActivities();
  installTables({
    activeCarnivalList: carnivalLists(),
    activeSevenDayLogin: [1, 2, 3, 4].map((day) => ({ id: 10000 + day, day })),
    activeSevenDayRecharge: [1, 2, 3, 4].map((day) => ({ id: 10000 + day, day, rechargeNum: 60 })),
  });
});

describe("carnival red dots", () => {
  // Day 3's lists are 100009 (tab 1) to 100012 (discount); day 4's 100013 to 100016.
  it.each([
    ["a claimable task on day 3", { 100010: { 3012: [5, 1] } }, 3, [true, false, true, false], true],
    ["a claimable task of day 4 not yet reached", { 100013: { 4001: [1, 1] } }, 3, [false, false, false, false], false],
    ["the same once day 4 is reached", { 100013: { 4001: { 0: 1, 1: "1" } } }, 4, [false, true, false, true], true],
    ["a claimable task on the discount list", { 100012: { 3031: [0, 1] } }, 3, [false, false, false, false], true],
    ["a claimable task the row does not list", { 100009: { 9999: [0, 1] } }, 3, [false, false, false, false], true],
    ["only claimed and unreached tasks", { 100009: { 3001: [1, 2], 3002: [0, 0] } }, 3, [false, false, false, false], false],
    ["a list without a row", { 100001: { 1001: [0, 1] } }, 7, [false, false, false, false], false],
  ])("%s", (_what, taskList, days, [day3, day4, day3tab2, day4tab1], overall) => {
    info({ taskList, days });
    // A day is compared with `nowDay` before its lists are read, so day 4 stays dark at day 3
    // whatever its tasks say. Once reached, only tasks named in the row's `taskId` count, which
    // leaves out 9999.
    expect([SevenDayModeData.getRedByDay(3), SevenDayModeData.getRedByDay(4)]).toEqual([day3, day4]);
    expect([SevenDayModeData.getRedByDayTab(3, 2), SevenDayModeData.getRedByDayTab(4, 1)]).toEqual([day3tab2, day4tab1]);
    // Tab 3 of day 3 is list 100011, which no case fills, so a dot here would mean the tab filter
    // lets other lists through.
    expect(SevenDayModeData.getRedByDayTab(3, 3)).toBe(false);
    // The overall dot walks the lists the server sent and ignores each row's `taskId`, so the
    // discount task 3031 and the unlisted 9999 light it while both day dots stay off. List 100001
    // has no row in the table and is skipped even at day 7.
    expect(SevenDayModeData.getSevenRed()).toBe(overall);
  });
});

describe("carnival replies", () => {
  it("takes the info reply, parsing the claimed lists and keeping those whose text does not parse", () => {
    const seen = events(SevenDayModeData.eventReflishSeven);
    info({ totalPay: 600, days: "2", taskList: { 100001: { 1001: [3, 0] } }, taskEndTime: "2019-08-07 23:59:59", liveness: 40, tlpayAward: "[10001]", discountId: "[5]", livenessAward: "[1,2]" });
    // "oops" is not JSON, so the recharge claims stay [10001], while "[1]" parses and replaces
    // [1,2] instead of merging with it.
    info({ tlpayAward: "oops", discountId: "", livenessAward: "[1]" });
    expect(SevenDayModeData.nowDay).toBe(2);
    expect(SevenDayModeData.totalPay).toBe(600);
    expect(SevenDayModeData.taskEndTime).toBe("2019-08-07 23:59:59");
    expect([SevenDayModeData.tlpayAward, SevenDayModeData.discount, SevenDayModeData.liveness_award]).toEqual([[10001], [5], [1]]);
    // Both ids are turned into numbers before the lookup, so a numeric list id and a text task id
    // find the same pair; its index 0 is the progress.
    expect(SevenDayModeData.getTupoNum(100001, "1001")).toBe(3);
    // The event is raised once per info reply, even when some of its fields were kept as they
    // were.
    expect(seen).toEqual([true, true]);
  });

  it("marks a claimed task, takes a non-zero liveness, and raises its event for a task it lacks", () => {
    const seen = events(SevenDayModeData.eventReflishSeven);
    info({ taskList: { 100001: { 1001: [3, 1], 1002: { 0: 1, 1: 1 } } }, liveness: 40 });
    // The claim writes state 2 into the held pair in place, so the progress of 3 is untouched;
    // liveness goes from 40 to 50.
    SevenDayModeData.parstServer(ok("sevenDaysTaskAward", { sevenDayTask: { listId: "100001", taskId: 1001, liveness: 50 } }));
    // This pair is a record, so key "1" is set instead of a list index. A liveness of 0 is ignored
    // and 50 stays.
    SevenDayModeData.parstServer(ok("sevenDaysTaskAward", { sevenDayTask: { listId: 100001, taskId: 1002, liveness: 0 } }));
    // List 100005 is not held, so nothing is marked and no entry is created, yet the liveness is
    // still taken, as the text that was sent.
    SevenDayModeData.parstServer(ok("sevenDaysTaskAward", { sevenDayTask: { listId: 100005, taskId: 1, liveness: "60" } }));
    expect([SevenDayModeData.getTypeById(100001, 1001), SevenDayModeData.getAreank(100001, 1002), SevenDayModeData.getTypeById(100005, 1)]).toEqual([2, 2, 0]);
    expect(SevenDayModeData.liveness).toBe("60");
    // One event for the info reply and one for each of the three claims.
    expect(seen).toHaveLength(4);
  });

  it("appends bought goods even when already held, and takes claims of recharge tasks and boxes", () => {
    // The shop id is read from the reply itself, not from `sevenDayTask`. It is appended without a
    // duplicate check, hence [7, "7"].
    SevenDayModeData.parstServer(ok("buyDiscountGoods", { shopId: 7 }));
    SevenDayModeData.parstServer(ok("buyDiscountGoods", { shopId: "7" }));
    SevenDayModeData.parstServer(ok("sevenDaysLoginAward", { sevenDayTask: { tlpayAward: "[10002]" } }));
    SevenDayModeData.parstServer(ok("sevenDaysLiveAward", { sevenDayTask: { livenessAward: "[1]" } }));
    expect(SevenDayModeData.discount).toEqual([7, "7"]);
    expect([SevenDayModeData.isBuyById(7), SevenDayModeData.isBuyById(8)]).toEqual([1, 0]);
    expect([SevenDayModeData.isLingquByPay("10002"), SevenDayModeData.isLingquByPay(10001)]).toEqual([1, 0]);
    expect(SevenDayModeData.getLivenessId()).toBe(2);
  });

  it.each([
    [0, 1],
    [1, 2],
    [10, 11],
    [11, -1],
  ])("with %i liveness boxes claimed the next is %i", (claimed, next) => {
    // Only the length of the claimed list matters, not which boxes it names: 10 claimed gives 11,
    // and 11 claimed gives 12, which has no box row and so becomes −1.
    info({ livenessAward: JSON.stringify(Array.from({ length: claimed }, (_, i) => i + 1)) });
    expect(SevenDayModeData.getLivenessId()).toBe(next);
  });
});

// Both stores have the same members, and their tables use the same ids and days, so one set of
// cases serves both.
describe.each([
  ["login", SevenDayLoginModeData as typeof SevenDayLoginModeData | typeof SevenDayPayModeData, "getSevenDayLoginInfos", "sevenDayLoginAward"],
  ["recharge", SevenDayPayModeData, "getSevenDayPayInfos", "sevenDayPayAward"],
] as const)("seven-day %s rewards", (_name, store, infoMod, awardMod) => {
  it.each([
    // Row 10003 of day 3 is open.
    [3, ["10001", 10002], true],
    [2, [10001, 10002], false],
    [1, [10002], true],
    [0, [], false],
  ])("with %i days and %j claimed, a reward is claimable: %s", (days, awardIdArr, expected) => {
    const seen = events(store.awardEvent);
    store.parstServer(ok(infoMod, { days: String(days), awardIdArr }));
    // With 2 days, rows 10001 and 10002 are claimed and the rows of days 3 and 4 are out of reach.
    // With 1 day and only 10002 claimed, row 10001 is still open.
    expect(store.canGetAward()).toBe(expected);
    // Each non-empty list in the cases contains 10002, so the list's length tells whether that row
    // is claimed.
    expect(store.isGet(10002)).toBe(awardIdArr.length > 0);
    expect(seen).toEqual([true]);
  });

  it("a claim reply without a list leaves nothing claimed", () => {
    store.parstServer(ok(infoMod, { days: 2, awardIdArr: [10001] }));
    // These stores replace the claimed list on each accepted reply and fall back to an empty one,
    // unlike the carnival, which keeps its old list.
    store.parstServer(ok(awardMod, { days: 2 }));
    expect(store.awardList).toEqual([]);
  });
});
