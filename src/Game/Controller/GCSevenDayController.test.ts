// The seven-day, sign-in, task, fund, hall-of-fame gift, lucky-cat and quiz controllers against the loopback
// gateway: the carnival screen's kept data, records, held screens, callbacks and events in order.
import { beforeEach, describe, expect, it } from "vitest";
import {
  delegateStandIn,
  earlier,
  earlierSuite,
  loggingRecord,
  ownRequests,
  pushed,
  RecordStandIn,
  runOperation,
  ShopRecordStandIn,
  standIn,
  standInRecords,
  type EarlierWorld,
} from "../../../test/fixtures/earlier-gateway/world";
import type { LoopbackGateway } from "../../../test/support/loopbackGateway";
import { Director } from "../../engine/Director";
import { GCAnswerController } from "./GCAnswerController";
import { GCDayDutyController } from "./GCDayDutyController";
import { GCFundController } from "./GCFundController";
import { GCGiftController } from "./GCGiftController";
import { GCLuckyCatController } from "./GCLuckyCatController";
import { GCSevenDayController } from "./GCSevenDayController";
import { GCSignInController } from "./GCSignInController";
import { GCTaskController } from "./GCTaskController";

let gateway: LoopbackGateway;
let world: EarlierWorld;
let log: unknown[][];
/**
 * Registered below under the carnival screen's class name. The controller writes its replies into
 * this object's nodeData, so the tests read the kept data straight from here.
 */
let carnival: Record<string, any>;

const SCREENS = ["GUSevenDayActiveShopNode", "GUMActiveSevenEvolveNode", "GUASignInNode", "GUTTaskMain", "GUAFundNode", "LuckyCatNode", "GUAAnswerNode", "GUPItemListNode"];

earlierSuite(SCREENS, (suite) => {
  ({ gateway, world } = suite);
  log = [];
  // Task 1 and shop row 1 both start at 0. The second award row expects task 1 at count 0 although
  // the first row raises it to 5, so this object has to be new for each test.
  carnival = { nodeData: { sevenDayData: { "1": { id: 1, count: 0, isget: 0 } }, sevenDayShop: { "1": 0 } } };
  standIn("GUActiveSevenDayNode", carnival);
  standIn("GUMOSevenDayObject", class extends ShopRecordStandIn {});
  standIn("GUMOSevenEvolveObject", loggingRecord(RecordStandIn, ["updateTaskList"]));
  standInRecords(["GUMODaydutyObject", "GUMOTaskObject"]);
});
beforeEach(() => {
  // Setting the length empties the array in place, so whatever records into it keeps the same
  // array. The tests compare whole event lists, and a leftover event would fail them.
  world.events.length = 0;
});

/**
 * Each event is reduced to its name and fields, so one comparison covers order and payload
 * together.
 */
const events = () => world.events.map((e) => [e.name, e.fields]);

describe("seven-day carnival", () => {
  // Id 1 takes the branch that updates an existing entry. Id 2 has no entry, so one is added under
  // "2" while task 1 stays at count 0.
  it.each([
    ["a listed task", 1, { "1": { id: 1, count: 5, isget: 1 } }],
    ["a task the init reply did not list", 2, { "1": { id: 1, count: 0, isget: 0 }, "2": { id: 2, count: 5, isget: 1 } }],
  ])("a task award for %s: rewards, kept data, the cell, capsules, then the two events", async (_case, id, tasks) => {
    // The cell uses other field names than the reply: count 5 must arrive as currentNum 5, and
    // isget 1 as isGet 1.
    const cell = delegateStandIn(log, ["_update"], { _data: { currentNum: 0, isGet: 0 } });
    await runOperation(gateway, { "sevendayactive/getAward": { update: { id, count: 5, isget: 1 }, sevenDayCapsula: { p: 3 }, awardRes: [] } }, () => GCSevenDayController.getAward({ tid: id }, cell));
    // The award list opens although awardRes is empty. The log holds a single _update, so the cell
    // is redrawn once per reply.
    expect([carnival.nodeData.sevenDayData, cell._data, log, carnival.nodeData.sevenDayCapsula, pushed.map(([n]) => n)]).toEqual([tasks, { currentNum: 5, isGet: 1 }, [["_update"]], { p: 3 }, ["GUPItemListNode"]]);
    expect(events()).toEqual([["event_sevenDay_getaward", { data: { p: 3 } }], ["event_seven_red_update", {}]]);
  });

  it("a task award whose reply lacks the capsule record keeps the held one and announces it", async () => {
    // This record stands for progress from before the award. The reply below has no
    // sevenDayCapsula, so nothing may overwrite it, and the event must carry these same values
    // instead of undefined.
    carnival.nodeData.sevenDayCapsula = { myPro: 80, "9": true };
    const cell = delegateStandIn(log, ["_update"], { _data: { currentNum: 0, isGet: 0 } });
    await runOperation(gateway, { "sevendayactive/getAward": { update: { id: 1, count: 5, isget: 1 }, awardRes: [] } }, () => GCSevenDayController.getAward({ tid: 1 }, cell));
    expect(carnival.nodeData.sevenDayCapsula).toEqual({ myPro: 80, "9": true });
    expect(events()).toEqual([["event_sevenDay_getaward", { data: { myPro: 80, "9": true } }], ["event_seven_red_update", {}]]);
  });

  it("a capsule award announces, calls back, then shows the rewards", async () => {
    const order: unknown[] = [];
    // A real listener is needed here because the point is the order between an event, a callback
    // and a screen. The recorded event list alone could not show how they interleave.
    Director.instance.eventDispatcher.addCustomListener("event_seven_red_update", () => order.push("red"));
    // The callback notes how many screens are pushed when it runs. A 0 there, with the award list
    // present afterwards, proves that the rewards open last.
    await runOperation(gateway, { "sevendayactive/getActivePointAward": { sevenDayCapsula: { p: 4 }, awardRes: [] } }, () => GCSevenDayController.getPointAward({ tid: 2 }, () => order.push(["cb", pushed.length])));
    expect([order, pushed.map(([n]) => n), carnival.nodeData.sevenDayCapsula]).toEqual([["red", ["cb", 0]], ["GUPItemListNode"], { p: 4 }]);
  });

  it("the daily purchase marks the row and redraws the tab", async () => {
    // The update is merged over the kept row, turning "1" from 0 into 1, and the tab's hook runs
    // once after that.
    await runOperation(gateway, { "sevendayactive/buyItem": { update: { "1": 1 } } }, () => GCSevenDayController.buyItem(1, delegateStandIn(log, ["_setBuyButtonState"])));
    expect([carnival.nodeData.sevenDayShop, log]).toEqual([{ "1": 1 }, [["_setBuyButtonState"]]]);
  });

  it("the carnival shop record is made on first opening; purchases overwrite only held rows", async () => {
    // Clearing the record makes shopInit create one. Had one been held already, the test would not
    // show that opening the shop is enough.
    earlier().sevenDayData = undefined;
    await runOperation(gateway, { "sevendayactive/shopInit": { res: { "5": 0 } } }, () => GCSevenDayController.shopInit());
    // Row "6" was not in the opening list, so the record must drop it and take only "5". Index 1
    // in the check below is this second request, where the count travels as num.
    await runOperation(gateway, { "sevendayactive/shopBuy": { update: { "5": 1, "6": 1 } } }, () => GCSevenDayController.shopBuy(5, 1));
    expect([earlier().sevenDayData.shopList, ownRequests(gateway)[1]![1], events().map(([n]) => n)]).toEqual([{ "5": 1 }, { id: 5, num: 1 }, ["event_sevenday_shop_reset"]]);
  });

  it("the break-through tasks: a new record on opening, refilled by an award", async () => {
    await runOperation(gateway, { "sevendayevoactive/init": { sevenDayData: [{ id: 1 }] } }, () => GCSevenDayController.evoInit());
    await runOperation(gateway, { "sevendayevoactive/getAward": { sevenDayData: [{ id: 1, isget: 1 }] } }, () => GCSevenDayController.evoGetAward({ tid: 1 }));
    // Both calls sit on one record, so the award refills what the opening made. The award reply
    // has no awardRes, and no award list is expected among the pushed screens.
    expect([earlier().sevenEvolveData.calls, pushed.map(([n]) => n), events().map(([n]) => n)]).toEqual([
      [["updateTaskList", [{ id: 1 }]], ["updateTaskList", [{ id: 1, isget: 1 }]]],
      ["GUMActiveSevenEvolveNode"],
      ["event_sevendayevo_getAward"],
    ]);
  });
});

describe("sign-in, tasks and fund", () => {
  // The held screen is the controller's static delegate. A reply with initData must clear it,
  // while an empty reply must leave it in place and the screen's nodeData unset.
  it.each([
    ["with the new state: the screen takes it and is released", { initData: { day: 2 } }, { day: 2 }, undefined],
    ["without it: the screen stays held", {}, undefined, "held"],
  ])("signing in %s", async (_case, reply, data, held) => {
    const screen: Record<string, unknown> = {};
    await runOperation(gateway, { "signin/signIn": reply }, () => GCSignInController.signInAction(screen));
    expect([screen.nodeData, GCSignInController.delegate === screen ? "held" : undefined]).toEqual([data, held]);
  });

  it("a daily duty stores its row and announces it", async () => {
    await runOperation(gateway, { "dayduty/finish": { updata: { id: 601, done: 1 } } }, () => GCDayDutyController.finish({ id: 601 }));
    // The row is stored under the string key "601", taken from the numeric id in the reply. The
    // event carries that id alone, without the row.
    expect([earlier().roleDayDutyList["601"].done, events()]).toEqual([1, [["event_daily_task_update", { id: 601 }]]]);
  });

  // delTask arrives as the string "501" but is expected as the number 501 in the finished list.
  // Without it neither list changes and preInit is not called, yet the award list still opens.
  it.each([
    ["with the finished id", { delTask: "501", awardRes: [] }, [], [501], [["preInit"]]],
    ["without it: the screen stays as it was", { awardRes: [] }, ["501"], [], []],
  ])("an achievement %s; the rewards show in every case", async (_case, reply, left, finished, calls) => {
    earlier().roleTaskList = { "501": { id: 501 } };
    await runOperation(gateway, { "task/finish": reply }, () => GCTaskController.finish({ task_id: 501 }, delegateStandIn(log, ["preInit"])));
    expect([Object.keys(earlier().roleTaskList), earlier().roleFinishTaskList, log, pushed.map(([n]) => n)]).toEqual([left, finished, calls, ["GUPItemListNode"]]);
  });

  it("the task lists load, then the task screen opens on its first page", async () => {
    // Task 500 is held before the load and must survive it: the reply's rows are added by id to
    // the list, which ends as 500 and 501.
    earlier().roleTaskList = { "500": { id: 500 } };
    await runOperation(gateway, { "task/init": { role_task_list: [{ id: 501 }], role_dayduty_list: [{ id: 601 }] } }, () => GCTaskController.init());
    expect([Object.keys(earlier().roleTaskList), Object.keys(earlier().roleDayDutyList), pushed]).toEqual([["500", "501"], ["601"], [["GUTTaskMain", { page: 0 }]]]);
  });

  // An empty reply still resets the state to an empty record and a total of 0, but it must not
  // open the fund screen.
  it.each([
    ["with the award rows", { fundData: [1], fundtotal: 40 }, [1], 40, ["GUAFundNode"]],
    ["without rows or a total", {}, {}, 0, []],
  ])("opening the fund %s", async (_case, reply, rows, total, screens) => {
    await runOperation(gateway, { "fund/initOpenServerFundData": reply }, () => GCFundController.init());
    expect([earlier().roleFundList, earlier().fundState.fundtotal, pushed.map(([n]) => n)]).toEqual([rows, total, screens]);
  });

  it("buying the fund marks it bought and redraws the page", async () => {
    await runOperation(gateway, { "fund/buyOpenServerFund": { res: 1, fundtotal: 41 } }, () => GCFundController.buyFund(delegateStandIn(log, ["preInit"])));
    expect([earlier().fundState.isbuyfund, earlier().fundState.fundtotal, log]).toEqual([true, 41, [["preInit"]]]);
  });
});

describe("hall of fame, lucky cat and quiz", () => {
  it("a draw passes only its first award to the draw animation, and shows no award list", async () => {
    const screen = delegateStandIn(log, ["preInit", "runFlashEffect"]);
    // Three awards come back and only { id: 1 } reaches the animation as lotteryAward. awardRes is
    // handed over empty, and no screen is pushed. The changed gift row is stored under its own id,
    // 11.
    await runOperation(gateway, { "gift/draw": { awardRes: [{ id: 1 }, { id: 2 }, { id: 3 }], change_Giftlist: { id: 11, exp: 5 } } }, () => GCGiftController.Lottery({ card_id: 11, gift_count: 1 }, screen));
    expect([log, earlier().roleGiftList["11"], pushed]).toEqual([[["preInit"], ["runFlashEffect", { awardRes: [], lotteryAward: { id: 1 }, change_Giftlist: { id: 11, exp: 5 } }]], { id: 11, exp: 5 }, []]);
  });

  it("feeding removes the feeding effect, tips and redraws", async () => {
    let removed = 0;
    // The counter shows that the effect is removed exactly once. The field must also be undefined
    // afterwards, so the screen keeps no reference to a removed node.
    const screen = delegateStandIn(log, ["showTip", "preInit"], { itemFlash: { removeFromParent: () => removed++ } });
    await runOperation(gateway, { "gift/upExp": {} }, () => GCGiftController.UpExp({ card_id: 11, item_id: 2010001 }, screen));
    expect([removed, screen.itemFlash, log]).toEqual([1, undefined, [["showTip", 20012], ["preInit"]]]);
  });

  it("the lucky cat opens and rolls", async () => {
    await runOperation(gateway, { "event/luckyCatInit": { res: { n: 1 } } }, () => GCLuckyCatController.init());
    await runOperation(gateway, { "event/luckyCat": { res: { gem: 20 } } }, () => GCLuckyCatController.call());
    // The opening reply's res becomes the screen's data as it is, while the roll's res travels in
    // the event under param.
    expect([pushed, events()]).toEqual([[["LuckyCatNode", { n: 1 }]], [["event_lucky_cat_get", { param: { gem: 20 } }]]]);
  });

  // The two reply parts act independently: resAd leads to showResult, answer to new nodeData and
  // preInit. With over set to true, loadOverEffect follows preInit. Without an answer the nodeData
  // stays undefined.
  it.each([
    ["a result without a next question shows only the result", { resAd: { right: 1 } }, [["showResult", { right: 1 }]], undefined],
    ["a result and the last question", { resAd: { right: 0 }, answer: { curQid: 9, over: true } }, [["showResult", { right: 0 }], ["preInit"], ["loadOverEffect"]], { curQid: 9, over: true }],
    ["the next question", { answer: { curQid: 2, over: false } }, [["preInit"]], { curQid: 2, over: false }],
  ])("the quiz: %s", async (_case, reply, calls, data) => {
    const screen = delegateStandIn(log, ["showResult", "preInit", "loadOverEffect"]);
    await runOperation(gateway, { "event/question": reply }, () => GCAnswerController.ASK({ Qid: 1, Aid: 2 }, screen));
    expect([log, screen.nodeData]).toEqual([calls, data]);
  });
});
