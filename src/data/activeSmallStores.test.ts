// The login-reward, fund, free-energy, lucky-cat and sign-in stores: their replies, the row states they
// derive (energy windows in local time, in two zones) and what they read of the role and VIP stores.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { events, installTables, instant, NEW_YORK, resetActivities, setServerTime, SHANGHAI } from "../../test/fixtures/stores-activities/activities";
import { registerClass, unregisterClass } from "../registry";
import { AcitveLuckyCatModeData } from "./AcitveLuckyCatModeData";
import { ActiveEnergyModeData } from "./ActiveEnergyModeData";
import { ActiveFundModeData } from "./ActiveFundModeData";
import { ActiveLoginModeData } from "./ActiveLoginModeData";
import { SignInModeData } from "./SignInModeData";

/**
 * Builds a successful reply for the given command. The fields are spread last, so a field named
 * `code` or `mod` would override the defaults.
 */
const ok = (mod: string, fields: Record<string, unknown> = {}) => ({ code: "success", mod, ...fields });

// The stores keep their state on the class itself, so without this reset a claimed list or level
// from one case would show up in the next.
beforeEach(() => resetActivities());
// The fund and lucky-cat cases register their own role and VIP objects. Taking them out again is
// what lets the absent-role case below find no level left by the table cases before it.
afterEach(() => {
  unregisterClass("RoleInfoModeData");
  unregisterClass("VipModeData");
});

describe("login-reward rows", () => {
  beforeEach(() => {
    // Ids 10001 to 10004 carry days 1 to 4, so position n in the expected states stands for day n.
    const rows = Object.fromEntries([1, 2, 3, 4].map((day) => [10000 + day, { id: 10000 + day, dayNum: day, reSignCost: 50 }]));
    ActiveLoginModeData.parstServer(ok("getCsvActiveLogin", { csvActiveLogin: rows }));
  });

  // States: 2 claimed, 1 an earlier day not claimed, 0 the current day not claimed, -1 a day still
  // ahead. With day 3 and 10001 claimed, the rows read 2, 1, 0, -1. The second case sends the day
  // as a string and the claims as a map whose values are the ids. Day 0 reaches no row, while a
  // missing day gives the same states as day 1.
  it.each([
    [{ tdDayNum: 3, dayAward: [10001] }, [2, 1, 0, -1]],
    [{ tdDayNum: "3", dayAward: { a: "10001", b: 10003 } }, [2, 1, 2, -1]],
    [{ tdDayNum: 0 }, [-1, -1, -1, -1]],
    [{}, [0, -1, -1, -1]],
  ])("after %j the rows are %j", (activeLoginInfo, states) => {
    ActiveLoginModeData.parstServer(ok("getActiveLoginInfos", { activeLoginInfo }));
    expect(ActiveLoginModeData.getNodeData(0).map((r) => r.get)).toEqual(states);
    // The state belongs on the rows handed out; the stored table must stay without `get`, or an
    // old state could outlive the reply it came from.
    expect(ActiveLoginModeData.activeLoginConfig[10001]?.get).toBeUndefined();
    expect(ActiveLoginModeData.getNodeData(1)).toEqual([]);
  });

  it("a claim reply without its info object changes nothing", () => {
    ActiveLoginModeData.parstServer(ok("getActiveLoginInfos", { activeLoginInfo: { tdDayNum: 2, dayAward: [10001] } }));
    // No `activeLoginInfo` here, so the day and the claimed list from the reply before must both
    // survive.
    ActiveLoginModeData.parstServer(ok("activeLoginAward", {}));
    expect(ActiveLoginModeData.activeLoginData).toEqual({ tdDayNum: 2, dayAward: [10001] });
    // Ids are compared by value, not by type: the string "10001" matches the number 10001 in the
    // list.
    expect([ActiveLoginModeData.isGetAward("10001"), ActiveLoginModeData.isGetAward(10002)]).toEqual([true, false]);
  });
});

describe("the growth fund", () => {
  beforeEach(() => {
    installTables({
      activeFund: [
        [10001, 10],
        [10002, 20],
        [10003, 30],
        [10004, 35],
        [10005, 40],
        [10006, 50],
      ].map(([id, needLv]) => ({ id, needLv, diamond: 500 })),
    });
  });

  // Row states: 1 claimed, 0 level reached but unclaimed, -1 level not reached. Level 25 passes
  // the needs of 10 and 20, so two rows leave -1. The first case is not funded and still counts as
  // claimable, so `canGetFund` answers for the level and the claims, not for the purchase. At
  // level 5 nothing is reached, and an empty claimed list does not count as all claimed.
  it.each([
    [25, false, [], [0, 0, -1, -1, -1, -1], true, false],
    [25, true, [10001], [1, 0, -1, -1, -1, -1], true, false],
    [60, true, [10001, 10002, 10003, 10004, 10005, 10006], [1, 1, 1, 1, 1, 1], false, true],
    [5, true, [], [-1, -1, -1, -1, -1, -1], false, false],
  ])("at level %i, funded %s, claimed %j: rows %j, claimable %s, all claimed %s", (level, isFunded, fundAwardList, states, can, all) => {
    // The fund store looks the level up through the registry, so an object with just `level` is
    // enough.
    registerClass("RoleInfoModeData", { level });
    ActiveFundModeData.parstServer(ok("getActiveFundInfos", { isFunded, fundAwardList }));
    expect([10001, 10002, 10003, 10004, 10005, 10006].map((id) => ActiveFundModeData.isGet(id))).toEqual(states);
    expect([ActiveFundModeData.canGetFund(), ActiveFundModeData.getAllFund()]).toEqual([can, all]);
    expect(ActiveFundModeData.isFunded).toBe(isFunded);
  });

  it("raises its event for a purchase or a claim, not for the info reply, and reads a missing list as empty", () => {
    const seen = events(ActiveFundModeData.fundEvent);
    ActiveFundModeData.parstServer(ok("getActiveFundInfos", { isFunded: 1, fundAwardList: [10001] }));
    // This purchase reply names no list, which is read as empty; 10001 from the info reply is not
    // carried along.
    ActiveFundModeData.parstServer(ok("buyFund", { isFunded: 1 }));
    ActiveFundModeData.parstServer(ok("getFundAward", { isFunded: 1, fundAwardList: [10002] }));
    expect(ActiveFundModeData.fundAwardList).toEqual([10002]);
    // Two entries for three replies: the info reply adds none. Both carry true, although the
    // replies send 1.
    expect(seen).toEqual([true, true]);
  });

  it("reads every row as not reached while the role store is absent", () => {
    // No table is missing here: 10001 is installed and needs level 10, so the -1 comes from the
    // unknown level alone.
    expect(ActiveFundModeData.isGet(10001)).toBe(-1);
  });
});

describe.each([SHANGHAI, NEW_YORK])("free-energy windows in %s", (zone) => {
  // Hours ahead of UTC on the August dates used below; New York is at -4 then because of daylight
  // saving time.
  const offset = zone === SHANGHAI ? 8 : -4;

  beforeEach(() => {
    // Runs after the file-wide reset, which names no zone, and sets the zone this round of cases
    // is about.
    resetActivities(zone);
    installTables({
      activeGetEnergy: [
        { id: 10001, startTime: "6:00:00", EndTime: "9:00:00", energy: 50 },
        { id: 10002, startTime: "12:00:00", EndTime: "14:00:00", energy: 50 },
        { id: 10005, startTime: "20:00:00", EndTime: "8:00:00", energy: 50 },
        { id: 10006, startTime: "noon", EndTime: "14:00:00", energy: 50 },
      ],
    });
  });

  // States: 1 open, 0 over for today, 2 not yet open. Both ends belong to the window: 14:00:00 is
  // still open, 14:00:01 is not. Row 10005 ends at 8:00 but starts at 20:00, so 21:00 and 08:30
  // are past its end and 07:00 is before its start. An unreadable start time and an id without a
  // row both read as not yet open.
  it.each([
    [10002, "2019-08-02 12:00:00", 1],
    [10002, "2019-08-02 14:00:00", 1],
    [10002, "2019-08-02 14:00:01", 0],
    [10002, "2019-08-02 11:59:59", 2],
    [10001, "2019-08-02 23:59:59", 0],
    [10001, "2019-08-03 00:00:00", 2],
    // A window whose end comes before its start is never open.
    [10005, "2019-08-02 21:00:00", 0],
    [10005, "2019-08-02 08:30:00", 0],
    [10005, "2019-08-02 07:00:00", 2],
    [10006, "2019-08-02 13:00:00", 2],
    [99999, "2019-08-02 13:00:00", 2],
  ])("row %i at %s local is %i", (id, local, state) => {
    // The same local wall time becomes a different server instant in each zone, so a store that
    // worked in UTC would fail these cases.
    setServerTime(instant(local, offset));
    expect(ActiveEnergyModeData.getGetData(id)).toBe(state);
  });

  it("a collected window stays collected past midnight until a reply replaces the list", () => {
    setServerTime(instant("2019-08-02 12:30:00", offset));
    ActiveEnergyModeData.parstServer(ok("activeGetEnergyAward", { activeGetEnergyInfo: { dayAward: ["10002"] } }));
    setServerTime(instant("2019-08-03 00:00:01", offset));
    // State 3, collected, wins over the clock: at 00:00:01 the window itself would read 2.
    expect(ActiveEnergyModeData.getGetData(10002)).toBe(3);
    // Neither a reply without its info object nor an info object without `dayAward` counts as a
    // new list. Only the empty list sent afterwards clears the claim, and the row falls back to 2.
    ActiveEnergyModeData.parstServer(ok("getActiveGetEnergyInfos", {}));
    ActiveEnergyModeData.parstServer(ok("getActiveGetEnergyInfos", { activeGetEnergyInfo: {} }));
    expect(ActiveEnergyModeData.getGetData(10002)).toBe(3);
    ActiveEnergyModeData.parstServer(ok("getActiveGetEnergyInfos", { activeGetEnergyInfo: { dayAward: [] } }));
    expect(ActiveEnergyModeData.getGetData(10002)).toBe(2);
  });
});

describe("the lucky cat", () => {
  it("keeps the wins newest first, and the tries and the last win, raising its event only for a try", () => {
    const seen = events(AcitveLuckyCatModeData.luckyCatAwardEvent);
    // The wins arrive oldest first, so the log is the reply's list reversed. This info reply must
    // leave `seen` empty.
    AcitveLuckyCatModeData.parstServer(ok("getActiveLuckyCatInfos", { catList: ["A", "B", "C"], catTimes: "2", addNum: 0 }));
    expect([AcitveLuckyCatModeData.logList, AcitveLuckyCatModeData.catTimes, seen.length]).toEqual([["C", "B", "A"], 2, 0]);
    // This reply has no `catList`, and the log becomes empty rather than keeping C, B, A. The
    // amount arrives as a string and is stored as the number 588.
    AcitveLuckyCatModeData.parstServer(ok("activeLuckyCatAward", { catTimes: 3, addNum: "588" }));
    expect([AcitveLuckyCatModeData.logList, AcitveLuckyCatModeData.catTimes, AcitveLuckyCatModeData.lastAdd, seen]).toEqual([[], 3, 588, [true]]);
  });

  // The VIP table below holds level 2 alone, so level 9 finds no row and gets 0 tries instead of
  // failing.
  it.each([
    [2, 5],
    [9, 0],
  ])("at VIP level %i the player has %i tries", (vipLv, tries) => {
    installTables({ vip: [{ id: 2, luckyCatNum: 5 }], activeLuckyCat: [{ id: 1, cost: 288, maxAward: 588 }] });
    registerClass("VipModeData", { vipLv });
    expect(AcitveLuckyCatModeData.getMaxCatTimes()).toBe(tries);
    expect(AcitveLuckyCatModeData.getCatConfigByTimes(1)?.cost).toBe(288);
    // There is one cost row, with id 1; asking for a second try runs past the table and gives
    // undefined, which callers have to handle.
    expect(AcitveLuckyCatModeData.getCatConfigByTimes(2)).toBeUndefined();
  });
});

describe("the monthly sign-in", () => {
  it("takes all four values from either reply and raises its event with true", () => {
    const seen = events(SignInModeData.reflishSignEvent);
    SignInModeData.parstServer(ok("requestDaySign", { day: "5", month: 8, daySign: 5, vipDaySign: 4 }));
    expect([SignInModeData.nowDay, SignInModeData.nowMonth, SignInModeData.daySign, SignInModeData.vipDaySign]).toEqual([5, 8, 5, 4]);
    // Here `vipDaySign` is the string that needs converting: the strict comparison with `nowDay`
    // holds only if both are stored as the number 5.
    SignInModeData.parstServer(ok("receiveSign", { day: 5, month: 8, daySign: 5, vipDaySign: "5" }));
    expect(SignInModeData.vipDaySign).toBe(SignInModeData.nowDay);
    expect(seen).toEqual([true, true]);
  });

  it("keeps a value the reply leaves out or sends unreadable", () => {
    SignInModeData.parstServer(ok("requestDaySign", { day: 7, month: 8, daySign: 0, vipDaySign: 6 }));
    // "soon" is not a number, so month 8 stays, and the omitted `vipDaySign` stays at 6. The
    // readable `daySign` still moves from 0 to 7, so one bad field does not discard the reply.
    SignInModeData.parstServer(ok("receiveSign", { day: 7, month: "soon", daySign: 7 }));
    expect([SignInModeData.nowMonth, SignInModeData.daySign, SignInModeData.vipDaySign]).toEqual([8, 7, 6]);
  });
});
