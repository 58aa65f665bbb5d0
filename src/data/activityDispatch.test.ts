// The activity stores behind the reply dispatcher: each is found by its name when a successful reply of
// one of its actions arrives, a failed reply reaches none, and the reset of all stores clears the fields
// it names and leaves the rest.
import { beforeEach, describe, expect, it } from "vitest";
import { resetActivities } from "../../test/fixtures/stores-activities/activities";
import { AcitveLuckyCatModeData } from "./AcitveLuckyCatModeData";
import { ActiveArenaModeData } from "./ActiveArenaModeData";
import { ActiveCostAcrossModeData } from "./ActiveCostAcrossModeData";
import { ActiveCostModeData } from "./ActiveCostModeData";
import { ActiveDiscountShopModeData } from "./ActiveDiscountShopModeData";
import { ActiveEatPowerModeData } from "./ActiveEatPowerModeData";
import { ActiveEnergyModeData } from "./ActiveEnergyModeData";
import { ActiveFundModeData } from "./ActiveFundModeData";
import { ActiveLoginModeData } from "./ActiveLoginModeData";
import { ActiveModeData } from "./ActiveModeData";
import { ActivePayAcrossModeData } from "./ActivePayAcrossModeData";
import { ActivePayModeData } from "./ActivePayModeData";
import { ActivePayOpenServerModeData } from "./ActivePayOpenServerModeData";
import { ActivePointShopModeData } from "./ActivePointShopModeData";
import { ActiveShopModeData } from "./ActiveShopModeData";
import { BingoModeData } from "./BingoModeData";
import { FirstPayModeData } from "./FirstPayModeData";
import { GameModeData } from "./GameModeData";
import { SevenDayLoginModeData } from "./SevenDayLoginModeData";
import { SevenDayModeData } from "./SevenDayModeData";
import { SevenDayPayModeData } from "./SevenDayPayModeData";
import { SignInModeData } from "./SignInModeData";
import { WheelModeData } from "./WheelModeData";

// The stores keep their values in static fields, so whatever one case writes would still be there
// for the next. Each case needs a fresh start, because the table below first expects its field to
// differ from the expected value.
beforeEach(() => resetActivities());

/**
 * Sends the reply as JSON text, the form the dispatcher takes, so numeric keys arrive as strings:
 * `{ 1: 2 }` becomes `{"1":2}`. The spread comes after `code`, so a reply with its own `code`
 * would replace "success".
 */
const dispatch = (reply: Record<string, unknown>) => GameModeData.parstServer(JSON.stringify({ code: "success", ...reply }));

describe("replies reaching the activity stores", () => {
  // Each row holds the reply's action, its other fields, a reader and the value expected after the
  // reply. The reader is a function because the same field is read twice, once after the failed
  // reply and once after the successful one. A new row needs an expected value that the store does
  // not already hold after the reset, or the first check fails.
  it.each<[string, Record<string, unknown>, () => unknown, unknown]>([
    ["getActiveStopList", { endAry: [701] }, () => ActiveModeData.stopList, [701]],
    ["getActivePayInfos", { activePayInfo: { addPay: 60 } }, () => ActivePayModeData.activePayData.addPay, 60],
    ["getactivePayOpenServerInfos", { endTime: "2019-08-08 00:00:00" }, () => ActivePayOpenServerModeData.activeConfig[101501]?.endTime, "2019-08-08 00:00:00"],
    ["activeCostAward", { activeCostInfo: { addAward: [1] } }, () => ActiveCostModeData.activeAwardData.addAward, [1]],
    ["getActiveArenaRanking", { activeRankings: { myRankings: 9 } }, () => ActiveArenaModeData.myRanking, 9],
    ["getActiveCostRankInfos", { myAddCost: 70 }, () => ActiveCostAcrossModeData.myCost, 70],
    ["getActivePayRankInfos", { myAddPay: 80 }, () => ActivePayAcrossModeData.myPay, 80],
    ["getCsvActiveBBTRank", { personRank: 3 }, () => ActiveEatPowerModeData.myRanking, 3],
    ["activeShop", { activeShopInfo: { activeNum: { 1: 2 } } }, () => ActiveShopModeData.activeShopData.activeNum[1], 2],
    ["activeScoreShop", { activeScoreShopInfo: { activeNum: { 1: 3 } } }, () => ActivePointShopModeData.activeShopData.activeNum[1], 3],
    ["activeDiscountShop", { activeDiscountShopInfo: { activeNum: { 1: 4 } } }, () => ActiveDiscountShopModeData.activeShopData.activeNum[1], 4],
    ["beginActiveBingo", { jifen: 12 }, () => BingoModeData.jifen, 12],
    ["ActiveWheelShopExchange", { roleWheelShopData: { 5: 1 } }, () => WheelModeData.roleWheelShopData[5], 1],
    ["sevenDaysLiveAward", { sevenDayTask: { livenessAward: "[1]" } }, () => SevenDayModeData.liveness_award, [1]],
    ["sevenDayLoginAward", { days: 2 }, () => SevenDayLoginModeData.days, 2],
    ["sevenDayPayAward", { days: 3 }, () => SevenDayPayModeData.days, 3],
    ["activeLoginAward", { activeLoginInfo: { tdDayNum: 4 } }, () => ActiveLoginModeData.activeLoginData.tdDayNum, 4],
    ["getFundAward", { isFunded: true }, () => ActiveFundModeData.isFunded, true],
    ["activeGetEnergyAward", { activeGetEnergyInfo: { dayAward: [10001] } }, () => ActiveEnergyModeData.awardData, [10001]],
    ["activeLuckyCatAward", { catTimes: 1 }, () => AcitveLuckyCatModeData.catTimes, 1],
    ["receiveSign", { day: 9, month: 8, daySign: 9, vipDaySign: 0 }, () => SignInModeData.daySign, 9],
    ["getRoleDiamond", { sendStatusArr: { 101: 1 } }, () => FirstPayModeData.firstPayDouble, { 101: 1 }],
  ])("%s", (mod, fields, read, expected) => {
    // The failed reply carries the same action and fields as the successful one, so `code` is the
    // sole difference between the two.
    GameModeData.parstServer(JSON.stringify({ code: "some_error", mod, ...fields }));
    // Proves two things at once: the failed reply wrote nothing, and the fresh value is not
    // already the expected one. Without it a row such as `catTimes` 1 could pass on a value that
    // was there from the start.
    expect(read()).not.toEqual(expected);
    dispatch({ mod, ...fields });
    // Compares by content, since several rows expect a list or a map, such as `[701]` or `{ 101: 1
    // }`, which is parsed anew from the JSON text.
    expect(read()).toEqual(expected);
  });

  // The entry names "activePay", yet the config of that store must still have no keys after the
  // reply. Handing list entries on to the stores is therefore not part of dispatching this action.
  it("the list reply reaches no store by itself", () => {
    dispatch({ mod: "getCsvActive", csvActive: { 100101: { active: "activePay" } } });
    expect(Object.keys(ActivePayModeData.activeConfig)).toEqual([]);
  });
});

describe("the reset of all stores at logout", () => {
  // Works in three steps: fill the stores, reset once, then compare. A filled value has to differ
  // from the one expected after the reset, or its check would prove nothing; `tdDayNum`, for
  // instance, is set to 3 because it goes back to 1 and not to 0.
  it("clears the fields it names and leaves every other activity field", () => {
    dispatch({ mod: "getActiveCostInfos", activeCostInfo: { addCost: 500, addAward: [1] } });
    // These four fields are written directly, without a reply, so their checks rest on the reset
    // alone and not on how a reply is read.
    ActiveCostModeData.mainRed = true;
    ActiveCostAcrossModeData.curActiveEndTime = 5;
    ActiveEatPowerModeData.myRanking = 4;
    ActiveEatPowerModeData.myCount = 7;
    // The two shops get the same kind of count map through different actions. The reset treats
    // them differently: the first map ends empty, while the discount shop still holds 4 for id 1.
    dispatch({ mod: "activeShop", activeShopInfo: { activeNum: { 1: 2 } } });
    dispatch({ mod: "activeDiscountShop", activeDiscountShopInfo: { activeNum: { 1: 4 } } });
    // One reply fills both fields that are cleared and one that is kept: after the reset the log
    // list still holds "a", while the count and the last gain are 0.
    dispatch({ mod: "activeLuckyCatAward", catTimes: 2, addNum: 300, catList: ["a"] });
    dispatch({ mod: "getActiveFundInfos", isFunded: 1, fundAwardList: [10001] });
    dispatch({ mod: "activeLoginAward", activeLoginInfo: { tdDayNum: 3, dayAward: [1] } });
    dispatch({ mod: "requestDaySign", day: 9, month: 8, daySign: 9, vipDaySign: 9 });
    // The award lists travel as JSON text inside the reply, while `days` is a plain number. The
    // lists are emptied by the reset, but the day stays at 4.
    dispatch({ mod: "getTaskInfoSeven", sevenDayTask: { days: 4, tlpayAward: "[1]", discountId: "[2]", livenessAward: "[1]" } });
    dispatch({ mod: "getSevenDayLoginInfos", days: 3, awardIdArr: [1] });
    dispatch({ mod: "beginActiveBingo", jifen: 12 });
    dispatch({ mod: "getActiveStopList", endAry: [701] });

    // Called once, after all stores are filled, so every check below sees the result of the same
    // reset.
    GameModeData.initAllMode();

    // Compares the whole object, so the reset must also leave the two list fields in their
    // starting shape, with three zeros in `dayCost`, and not just put `addCost` back from 500 to
    // 0.
    expect(ActiveCostModeData.activeCostData).toEqual({ addCost: 0, onceCost: [], dayCost: [0, 0, 0] });
    expect([ActiveCostModeData.activeAwardData.addAward, ActiveCostModeData.mainRed]).toEqual([[], false]);
    expect([ActiveCostAcrossModeData.curActiveEndTime, ActiveEatPowerModeData.myRanking, ActiveEatPowerModeData.myCount]).toEqual([0, 0, 0]);
    expect(Object.keys(ActiveShopModeData.activeShopData.activeNum)).toEqual([]);
    expect([AcitveLuckyCatModeData.catTimes, AcitveLuckyCatModeData.lastAdd, AcitveLuckyCatModeData.logList]).toEqual([0, 0, ["a"]]);
    expect([ActiveFundModeData.isFunded, ActiveFundModeData.fundAwardList]).toEqual([false, []]);
    expect(ActiveLoginModeData.activeLoginData.tdDayNum).toBe(1);
    // Day 1 was claimed through `dayAward: [1]` before the reset, so false here shows that the
    // claimed days were dropped along with the day number.
    expect(ActiveLoginModeData.isGetAward(1)).toBe(false);
    // Day and month go back to 1, not 0, while the two sign counts go back to 0.
    expect([SignInModeData.nowDay, SignInModeData.nowMonth, SignInModeData.daySign, SignInModeData.vipDaySign]).toEqual([1, 1, 0, 0]);
    // The last member is the exception in this line: `nowDay` keeps the 4 of the reply while the
    // three lists beside it are emptied.
    expect([SevenDayModeData.tlpayAward, SevenDayModeData.discount, SevenDayModeData.liveness_award, SevenDayModeData.nowDay]).toEqual([[], [], [], 4]);
    expect([SevenDayLoginModeData.days, SevenDayLoginModeData.awardList]).toEqual([0, []]);
    // Left as they were.
    expect(ActiveDiscountShopModeData.activeShopData.activeNum[1]).toBe(4);
    // Twelve is the value the reply brought, and the table of replies above shows that a fresh
    // store does not hold it. The check therefore fails both if the reset clears the field and if
    // the reply never arrived.
    expect(BingoModeData.jifen).toBe(12);
    expect(ActiveModeData.stopList).toEqual([701]);
  });
});
