// The activity red dots: each follows its store's predicate on its events only; the fund dot waits for a
// purchase, the seven-day strip dot for either store, and the recharge dot never shows.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ActiveFundModeData } from "../../../../../data/ActiveFundModeData";
import { RoleInfoModeData } from "../../../../../data/RoleInfoModeData";
import { setLocalZone } from "../../../../../data/util/localTime";
import { useGateway } from "../../../../../../test/fixtures/town/townClient";
import { activitiesClient } from "../../../../../../test/fixtures/activities/activitiesClient";
import { feedReply, resetLogs, stage } from "../../../../../../test/support/screen";
import type { RedDotNode } from "../../MainTown/MainTownRed/RedDotNode";
import { ActiveFundRed } from "./ActiveFundRed";
import { ActiveSevenDayLoginRed } from "./ActiveSevenDayLoginRed";
import { ActiveSevenDayPayRed } from "./ActiveSevenDayPayRed";
import { ActiveSevenDayRed } from "./ActiveSevenDayRed";
import { GUMAAcitveCostRed } from "./GUMAAcitveCostRed";
import { GUMAAcitvePayRed } from "./GUMAAcitvePayRed";

/**
 * Feeds server replies to the stores and reads the visibility of dots placed on the stage. The
 * order within a case matters: a reply fed before a dot is placed tests the state it reads on
 * entering, one fed afterwards tests whether the store's event moves it. The `mod` of a reply says
 * which command it answers, and that decides whether a dot already placed reacts.
 */
const SEVEN = Array.from({ length: 7 }, (_, i) => ({ id: 10001 + i, day: i + 1, toId_1: 2001, toIdType_1: 0, num_1: 1 }));

const gatewayOf = useGateway();
beforeEach(() => {
  // Both tables share the same rows, ids 10001 to 10007 for days 1 to 7, so a claimed id of 10003
  // means day 3 in either store.
  activitiesClient(gatewayOf(), { tables: { activeSevenDayLogin: SEVEN, activeSevenDayRecharge: SEVEN } });
  // At level 12 only the first fund row is within reach, so claiming 10001 leaves nothing waiting.
  Object.assign(RoleInfoModeData, { level: 12 });
});
afterEach(() => {
  setLocalZone(null);
  resetLogs();
});

/**
 * A dot follows its store only while it is in the scene, so each one is put on the stage before it
 * is read.
 */
function placed<T extends RedDotNode>(dot: T): T {
  stage().addChild(dot);
  return dot;
}

/**
 * By default this is the reply to an information request; passing the award command as `mod` turns
 * it into the reply to a claim.
 */
const loginDays = (days: number, awardIdArr: unknown[], mod = "getSevenDayLoginInfos") => feedReply({ code: "success", mod, days, awardIdArr });
const payDays = (days: number, awardIdArr: unknown[], mod = "getSevenDayPayInfos") => feedReply({ code: "success", mod, days, awardIdArr });

describe("the fund dot", () => {
  it("stays hidden before the purchase whatever the level; shows after it; hides on the last claim the level allows", () => {
    feedReply({ code: "success", mod: "getActiveFundInfos", isFunded: false, fundAwardList: [] });
    const dot = placed(new ActiveFundRed());
    expect(dot.isVisible()).toBe(false);
    feedReply({ code: "success", mod: "buyFund", isFunded: true, fundAwardList: [] });
    expect(dot.isVisible()).toBe(true);
    // Row 10001 was the only one open at level 12, so this claim turns the dot off although higher
    // rows remain unclaimed.
    feedReply({ code: "success", mod: "getFundAward", isFunded: true, fundAwardList: [10001] });
    expect(dot.isVisible()).toBe(false);
  });

  it("a level rise alone does not move it, nor an info reply; a rebuilt dot reads the new state", () => {
    // Starts with the first row claimed, so nothing waits at level 12.
    feedReply({ code: "success", mod: "buyFund", isFunded: true, fundAwardList: [10001] });
    const dot = placed(new ActiveFundRed());
    expect(dot.isVisible()).toBe(false);
    Object.assign(RoleInfoModeData, { level: 20 });
    // Level 20 opens a further row, yet neither the level change nor this information reply makes
    // the placed dot look again.
    feedReply({ code: "success", mod: "getActiveFundInfos", isFunded: true, fundAwardList: [10001] });
    expect(dot.isVisible()).toBe(false);
    // The predicate is already true while the old dot is still hidden; a newly placed dot
    // evaluates it on entering and shows.
    expect(ActiveFundModeData.canGetFund()).toBe(true);
    expect(placed(new ActiveFundRed()).isVisible()).toBe(true);
  });
});

describe("the seven-day dots", () => {
  it("login day 3 with days 1 and 2 claimed (ids as text): the tab and strip dots show until day 3 is claimed", () => {
    // The claimed ids are text here and numbers in the claim reply below; the store has to match
    // both with the table's ids.
    loginDays(3, ["10001", "10002"]);
    const tab = placed(new ActiveSevenDayLoginRed());
    const strip = placed(new ActiveSevenDayRed());
    expect([tab.isVisible(), strip.isVisible()]).toEqual([true, true]);
    loginDays(3, [10001, 10002, 10003], "sevenDayLoginAward");
    expect([tab.isVisible(), strip.isVisible()]).toEqual([false, false]);
  });

  it("a claimable recharge day keeps the strip dot after the login days are all claimed", () => {
    // Login day 1 is claimed and recharge day 1 is not, so the strip dot can only be red because
    // of the recharge store.
    loginDays(1, [10001]);
    payDays(1, []);
    const strip = placed(new ActiveSevenDayRed());
    const pay = placed(new ActiveSevenDayPayRed());
    expect([strip.isVisible(), pay.isVisible()]).toEqual([true, true]);
    // With both stores claimed up to their counted day, neither half of the strip dot's condition
    // holds any more.
    payDays(1, [10001], "sevenDayPayAward");
    expect([strip.isVisible(), pay.isVisible()]).toEqual([false, false]);
  });

  it("a dot that left the scene no longer follows its store", () => {
    const dot = placed(new ActiveSevenDayLoginRed());
    dot.removeFromParent();
    // Login days 1 and 2 are unclaimed now, so an award is waiting, but the removed dot keeps its
    // hidden state.
    loginDays(2, []);
    expect(dot.isVisible()).toBe(false);
  });
});

describe("the spending and recharge dots", () => {
  it("the spending dot follows the store's tier list: shown while a passed tier waits, hidden once claimed", () => {
    // A tier at 100 without any spending recorded yet must not show the dot.
    feedReply({ code: "success", mod: "getCsvActiveCost", csvActiveCost: { 1: { id: 1, type: "addCost", costNum: 100 } } });
    const dot = placed(new GUMAAcitveCostRed());
    expect(dot.isVisible()).toBe(false);
    // Spending of 300 passes the tier at 100, and the placed dot shows without being rebuilt.
    feedReply({ code: "success", mod: "getActiveCostInfos", activeCostInfo: { addCost: 300 } });
    expect(dot.isVisible()).toBe(true);
    // The claim reply carries only the claimed tier ids and no spending figure; that is enough to
    // hide the dot.
    feedReply({ code: "success", mod: "activeCostAward", activeCostInfo: { addAward: [1] } });
    expect(dot.isVisible()).toBe(false);
  });

  it("the recharge dot stays hidden", () => {
    // No reply is fed here: the check covers only the state the dot reads when it is placed.
    expect(placed(new GUMAAcitvePayRed()).isVisible()).toBe(false);
  });
});
