// The first and continuous pay store: the double-bonus flags from payment replies, the current row of the
// continuous-recharge chain and the tests behind its button and red dot.
import { beforeEach, describe, expect, it } from "vitest";
import { events, installTables, resetActivities } from "../../test/fixtures/stores-activities/activities";
import { FirstPayModeData } from "./FirstPayModeData";

beforeEach(() => {
  resetActivities();
  // The ids have no gap because the walk along the chain ends at the first id without a row.
  installTables({
    activeContinuityFirstPay: [
      { id: 10001, frontId: 0, payNum: 10 },
      { id: 10002, frontId: 10001, payNum: 60 },
      { id: 10003, frontId: 10002, payNum: 128 },
      { id: 10004, frontId: 10003, payNum: 328 },
    ],
  });
});

describe("the continuous-recharge chain", () => {
  it.each([
    [{ 10001: 2, 10002: 1 }, 10002, true, true],
    [{ 10001: 2, 10002: 2, 10003: 2, 10004: 2 }, 10004, false, false],
    [{ 10001: "2", 10002: "2", 10003: "2", 10004: "2" }, 10004, false, false],
    [{ 10001: 2, 10003: 1 }, 10002, false, true],
    [{ 10001: 2, 10002: "1" }, 10002, true, true],
    [{}, 10001, false, true],
    // The dispatcher may leave something that is no map.
    [3, 10001, false, true],
  ])("with %j the current row is %i, claimable %s, button shown %s", (states, current, claimable, shown) => {
    FirstPayModeData.btPayData = states;
    // With 10001 claimed and 10002 absent, the walk stops at 10002. The claimable state of 10003
    // then lies past the current row, so nothing can be claimed yet although the button shows.
    expect(FirstPayModeData.getCurAwardId()).toBe(current);
    expect(FirstPayModeData.canGetAward()).toBe(claimable);
    expect(FirstPayModeData.canShowAward()).toBe(shown);
  });

  it("starts at row 10001 with an empty table", () => {
    installTables({ activeContinuityFirstPay: [] });
    // The walk finds no first row and returns its starting id, while the button test has no row to
    // look at and gives false.
    expect([FirstPayModeData.getCurAwardId(), FirstPayModeData.canShowAward()]).toEqual([10001, false]);
  });
});

describe("the first recharge before any state", () => {
  it("fails every test of its state", () => {
    // The cast only satisfies the compiler; the value is undefined. `undefined < 2` compares NaN
    // and is false, so a "not yet claimed" test fails as well, which a starting 0 would not give.
    const s = FirstPayModeData.firstPayData as number;
    expect([s === 0, s === 1, s === 2, s < 2]).toEqual([false, false, false, false]);
  });
});

describe("double-bonus flags", () => {
  it.each([
    ["getRoleDiamond", "success", true],
    ["getRechargeResult", "success", true],
    ["getRechargeVQ", "payment_pending", true],
    ["firstPayAward", "success", false],
  ])("a %s reply (code %s) carrying flags takes them: %s", (mod, code, taken) => {
    // The listener must be in place before the reply is parsed. The action decides whether flags
    // are taken, not the code: `payment_pending` passes, while `firstPayAward` with `success` does
    // not.
    const seen = events(FirstPayModeData.updateFirstPayDoubleEvent);
    FirstPayModeData.parstServer({ code, mod, sendStatusArr: { 101: 1 } });
    expect(FirstPayModeData.firstPayDouble).toEqual(taken ? { 101: 1 } : {});
    expect(seen).toHaveLength(taken ? 1 : 0);
  });

  it("keeps the flags and raises nothing when the reply carries none", () => {
    const seen = events(FirstPayModeData.updateFirstPayDoubleEvent);
    FirstPayModeData.parstServer({ code: "success", mod: "getRoleDiamond", sendStatusArr: { 101: 1 } });
    FirstPayModeData.parstServer({ code: "success", mod: "getRoleDiamond" });
    // A missing `sendStatusArr` means no news, not an empty map, so the count of events stays at
    // 1.
    expect([FirstPayModeData.firstPayDouble, seen.length]).toEqual([{ 101: 1 }, 1]);
  });
});
