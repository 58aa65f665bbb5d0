// The shop, mystery shop, point shop and treasure draw controllers against the loopback gateway: purchase
// counts, draws and their result screens, daily purchases, shop records and their events.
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
  tips,
  type EarlierWorld,
} from "../../../test/fixtures/earlier-gateway/world";
import type { LoopbackGateway } from "../../../test/support/loopbackGateway";
import { lookupClass } from "../../registry";
import { GUMOMysteryShopObject } from "../Model/Object/GUMOMysteryShopObject";
import { GCMysteryShopController } from "./GCMysteryShopController";
import { GCPointShopController } from "./GCPointShopController";
import { GCShopController } from "./GCShopController";
import { GCTreasureController } from "./GCTreasureController";

let gateway: LoopbackGateway;
let world: EarlierWorld;
let log: unknown[][];

/**
 * One logging class serves as both the mystery shop and the treasure record, so its method list
 * covers the hooks of both. Calls to these methods are collected in order in calls.
 */
const ShopRecord = loggingRecord(RecordStandIn, ["updateData", "updateItemList", "freshItemList", "updateFreshCount", "updateGemFreshCount", "updateNeedItemCount", "initData", "updateRoleData", "setShopList", "onShopType"]);

earlierSuite(["GUSShowCard", "GUSHotBoxShowAwardNode", "GUMMysteryShopNode", "GUHHomePointShopNode", "GUTreasureNode", "GUTreasureShopNode", "GUPItemListNode"], (suite) => {
  ({ gateway, world } = suite);
  log = [];
  standIn("GUMOMysteryShopObject", ShopRecord);
  standIn("GUMOTreasureObject", ShopRecord);
  standIn("GUMOPointShopObject", class extends ShopRecordStandIn {});
});
beforeEach(() => {
  world.events.length = 0;
});

const events = () => world.events.map((e) => [e.name, e.fields]);
/**
 * The non-null assertion relies on the screen names given to earlierSuite being registered. For an
 * unregistered name Object.assign would throw on undefined.
 */
const earlierClassOf = (name: string): object => lookupClass<object>(name)!;
const shop = () => GCShopController.instance;

describe("item shop and draws", () => {
  it("two bought items raise one event each and one award list", async () => {
    // Item "7" is held beforehand to prove that a purchase adds to the counts instead of replacing
    // them.
    earlier().roleItemBuyStint = { "7": 1 };
    await runOperation(gateway, { "item/buy": { updateCount: { "5": 2, "6": 1 }, awardRes: [{ id: 2010001, num: 1 }] } }, () => GCShopController.itemBuy({ id: 3, num: 1 }));
    // The ids in the events are the strings "5" and "6" because they come from the reply's object
    // keys. Two events are raised, but only one award list opens.
    expect([{ ...earlier().roleItemBuyStint }, events(), pushed.map(([n]) => n)]).toEqual([{ "7": 1, "5": 2, "6": 1 }, [["buy_item_success", { param: { id: "5", num: 2 } }], ["buy_item_success", { param: { id: "6", num: 1 } }]], ["GUPItemListNode"]]);
  });

  // Both draws share one path and differ in their command and in the reply field holding the
  // result: awardRes for one, showRes for ten.
  it.each([
    ["one draw", (o: Record<string, unknown>) => shop().lottery(o), "card/lottery", "awardRes"],
    ["ten draws", (o: Record<string, unknown>) => shop().lotteryTen(o), "card/lotteryten", "showRes"],
  ])("%s updates the draw screen and shows the result; the screen is not sent", async (_case, run, command, field) => {
    const screen = delegateStandIn(log, ["updateData"]);
    const sendObject = { type: 2, num: 1, delegate: screen };
    await runOperation(gateway, { [command]: { lotyRes: { gem: 1 }, [field]: [{ id: 4000101 }] } }, () => run(sendObject));
    // The request body holds only type and num, while the result screen receives the complete
    // sendObject, delegate included. The 2 after the draw state is the request's type.
    expect([ownRequests(gateway)[0]![1], log, pushed]).toEqual([{ type: 2, num: 1 }, [["updateData", { gem: 1 }, 2]], [["GUSShowCard", { sendObject, result: [{ id: 4000101 }] }]]]);
  });

  it("a draw without its state still shows the result", async () => {
    // There is neither a lotyRes nor a delegate here, so the update of the draw screen is skipped
    // and the result screen must open all the same.
    await runOperation(gateway, { "card/lottery": { awardRes: [] } }, () => shop().lottery({ type: 1, num: 1 }));
    expect(pushed.map(([n]) => n)).toEqual(["GUSShowCard"]);
  });

  // The number is the caller's origin: 1 pushes a new award screen, 2 reuses the open one. With
  // origin 2 and no open screen, nothing is pushed and no hook is called.
  it.each([
    ["from the draw screen pushes the award screen", 1, true, ["GUSHotBoxShowAwardNode"], []],
    ["from the award screen refills the open one", 2, true, [], [["addLotteryAward"]]],
    ["from the award screen with none open does nothing", 2, false, [], []],
  ])("a soul box draw %s", async (_case, from, open, screens, calls) => {
    // The count starts at 3 so that the reset to 0 is visible in the last check.
    const awardScreen = delegateStandIn(log, ["addLotteryAward"], { _awardGroupCount: 3 });
    // The pushed stand-in screen class doubles as the holder of the open award screen.
    Object.assign(earlierClassOf("GUSHotBoxShowAwardNode"), { instance: open ? awardScreen : undefined });
    await runOperation(gateway, { "soulbox/lottery": { middleAward: [1] } }, () => shop().hotBoxlottery({ action: 4, type: 1 }, from));
    expect([pushed.map(([n]) => n), log]).toEqual([screens, calls]);
    // The open screen is given the whole reply as its result, not only the middleAward list.
    if (from === 2 && open) expect([awardScreen._awardGroupCount, (awardScreen._nodeData as { result: unknown }).result]).toEqual([0, { middleAward: [1] }]);
  });

  // The last column holds the tip's arguments. Energy passes none, while gold passes hitnum 2 and
  // addGold 500 from the reply.
  it.each([
    ["energy", () => shop().buyMp(delegateStandIn(log, ["preInit", "showtip"])), "shop/buyMp", "cost_mp_count", []],
    ["gold", () => shop().buyGold({ num: 1 }, delegateStandIn(log, ["preInit", "showtip"])), "shop/buyGold", "cost_gold_count", [2, 500]],
  ])("buying %s stores the day's count and redraws the pop-up; 0 counts as absent", async (_case, run, command, field, tipArgs) => {
    await runOperation(gateway, { [command]: { [field]: 3, hitnum: 2, addGold: 500 } }, run);
    // The second round answers the same command with 0, which is not a filled value. The stored
    // count must stay 3, and the log must still hold just one preInit and one showtip.
    gateway.answerEarlier(command, { [field]: 0 });
    await runOperation(gateway, {}, run);
    expect([earlier()[field], log]).toEqual([3, [["preInit"], ["showtip", ...tipArgs]]]);
  });

  it("a bloodline purchase shows its tip and redraws", async () => {
    await runOperation(gateway, { "shop/buyBlood": { item_awards: [[{ id: 1 }]] } }, () => shop().buyBlood(delegateStandIn(log, ["updateHasLable"])));
    // The awards are nested one list deeper than in the other replies. The purchase shows a tip
    // and redraws, and the test expects no more of the delegate.
    expect([tips(), log]).toEqual([["购买成功"], [["updateHasLable"]]]);
  });

  it("opening a box item sends its command and skips the box screen, which no script defines", async () => {
    await runOperation(gateway, { "item/useItem": { awardRes: [] } }, () => shop().useItem({ item_id: 2020001 }));
    // GUSBox isn't among the registered screens, so the lookup finds nothing. The request must
    // still go out, and a log message has to name the absent class.
    expect([ownRequests(gateway)[0]![0], world.logs.some((l) => l.message.includes("GUSBox"))]).toEqual(["item/useItem", true]);
  });
});

describe("mystery shop", () => {
  it("opens into a new record; the automatic refresh refills it", async () => {
    await runOperation(gateway, { "shop/mysteriousInit": { mysterious: { refreshTimes: 30 } } }, () => GCMysteryShopController.init());
    // Holding the reference lets the later check prove that the automatic refresh fills this same
    // record. A second record would lose the first call from the list.
    const record = earlier().mysteryShopData;
    await runOperation(gateway, { "shop/mysteriousInit": { mysterious: { refreshTimes: 60 } } }, () => GCMysteryShopController.onTimeOver());
    // Both requests use the same command, yet only the opening pushes the screen. The timed
    // refresh raises its event instead.
    expect([earlier().mysteryShopData === record, record.calls, pushed.map(([n]) => n), events().map(([n]) => n)]).toEqual([
      true,
      [["updateData", { refreshTimes: 30 }], ["updateData", { refreshTimes: 60 }]],
      ["GUMMysteryShopNode"],
      ["event_mystery_time_over"],
    ]);
  });

  it("a purchase merges the slots and announces", async () => {
    earlier().mysteryShopData = new ShopRecord();
    await runOperation(gateway, { "shop/mysteriousBuy": { update: { itemList: [{ id: 5, index: 1, count: 1 }] } } }, () => GCMysteryShopController.buy(5, 1, 1, 3));
    // The first argument is sent as id and the last as type. The record receives only the itemList
    // from the update.
    expect([ownRequests(gateway)[0]![1], earlier().mysteryShopData.calls, events().map(([n]) => n)]).toEqual([{ id: 5, count: 1, index: 1, type: 3 }, [["updateItemList", [{ id: 5, index: 1, count: 1 }]]], ["event_mystery_shop_fresh"]]);
  });

  it("a paid refresh replaces the list and counters but keeps the countdown", async () => {
    // The real record is used here instead of the logging one, since the test is about which
    // fields a refresh leaves alone.
    const record = new GUMOMysteryShopObject();
    record.updateData({ itemList: [{ id: 9 }], refreshCount: 5, gemCount: 4, needitem: 3, refreshTimes: 300, shopId: 2 });
    earlier().mysteryShopData = record;
    // The reply carries refreshTimes 999 on purpose: the record must still report 300 seconds, and
    // shopId must remain 2. The list and the three counters take the reply's values.
    await runOperation(gateway, { "shop/resetShop": { res: { itemList: [{ id: 1 }], refreshCount: 2, gemCount: 7, needitem: 6, refreshTimes: 999 } } }, () => GCMysteryShopController.fresh(1));
    expect([ownRequests(gateway), record._itemList, record._freshNum, record._gemFreshNum, record._needItem, record.getFreshSeconeds(), record._shopId, events()]).toEqual([
      [["shop/resetShop", { type: 1 }]],
      [{ id: 1 }],
      2,
      7,
      6,
      300,
      2,
      [["event_mystery_shop_fresh", {}]],
    ]);
  });
});

describe("point shop", () => {
  it("opens, then a purchase overwrites only held rows and names the last one", async () => {
    await runOperation(gateway, { "shop/integralShopInit": { integralData: { id: 1, refCount: 0 }, res: { "3": 0, "9": 1 }, isHalf: 2 } }, () => GCPointShopController.init());
    await runOperation(gateway, { "shop/integralShopBuy": { update: { "3": 1, "8": 1, "9": 2 }, awardRes: [] } }, () => GCPointShopController.shopBuy(9, 1));
    // Of the update's rows, "3" goes from 0 to 1 and "9" from 1 to 2, while "8" was never listed
    // and is dropped. The event names 9, the last row that was held.
    expect([earlier().pointShopData.shopList, pushed.map(([n]) => n), events()]).toEqual([{ "3": 1, "9": 2 }, ["GUHHomePointShopNode", "GUPItemListNode"], [["event_pointshop_reset", { id: 9, num: 2 }]]]);
  });

  it("a refresh refills the record and takes the new list", async () => {
    // The held list has only "3" and the refresh brings only "4". The result { "4": 0 } shows that
    // the list is replaced, not merged.
    earlier().pointShopData = new ShopRecordStandIn({ shopList: { "3": 1 } });
    await runOperation(gateway, { "shop/integralResetShop": { integralData: { refCount: 1 }, res: { "4": 0 } } }, () => GCPointShopController.shopReset());
    expect([earlier().pointShopData.shopList, earlier().pointShopData.refCount, events()]).toEqual([{ "4": 0 }, 1, [["event_pointshop_reset", {}]]]);
  });
});

describe("treasure draw", () => {
  // The two five-draw calls send the same type 5 and differ in their event. The last one leaves
  // out treasureIdList even though the reply has it.
  it.each([
    ["one draw", () => GCTreasureController.getTreasureOne(), 1, ["event_treasure_buy_get_one", { awards: [1], treasureIdList: [7] }]],
    ["five draws", () => GCTreasureController.getTreasureFive(), 5, ["event_treasure_buy_get_five", { awards: [1], treasureIdList: [7] }]],
    ["five more", () => GCTreasureController.getTreasureFiveMore(), 5, ["event_treasure_buy_get_five_more", { awards: [1] }]],
  ])("%s updates the player part and hands the awards to the screen", async (_case, run, type, event) => {
    earlier().treasureData = new ShopRecord();
    await runOperation(gateway, { "indiana/lottery": { role_indiana: { count: 2 }, award: [1], treasureId_list: [7], awardRes: [1] } }, run);
    // The reply includes awardRes, but pushed must stay empty: the awards reach the screen through
    // the event.
    expect([ownRequests(gateway)[0]![1], earlier().treasureData.calls, events(), pushed]).toEqual([{ type }, [["updateRoleData", { count: 2 }]], [event], []]);
  });

  it("opening, the shop and a purchase that replaces the shop list", async () => {
    await runOperation(gateway, { "indiana/init": { indiana_data: { round: 1 }, role_indiana: { count: 0 } } }, () => GCTreasureController.init());
    await runOperation(gateway, { "indiana/shopInit": { shop_list: { "1": 0 } } }, () => GCTreasureController.shopInit());
    await runOperation(gateway, { "indiana/shopBuy": { shop_list: { "2": 1 }, awardRes: [] } }, () => GCTreasureController.shopBuy(2, 1));
    // The purchase hands its shop_list to setShopList, the same hook that the shop's opening uses,
    // so the whole list is set again. The event then names the bought item.
    expect([earlier().treasureData.calls, pushed.map(([n]) => n), events()]).toEqual([
      [["initData", { round: 1 }, { count: 0 }], ["setShopList", { "1": 0 }], ["setShopList", { "2": 1 }]],
      ["GUTreasureNode", "GUTreasureShopNode", "GUPItemListNode"],
      [["event_treasure_shop_buy_back", { itemId: 2 }]],
    ]);
  });
});
