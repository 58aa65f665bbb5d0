// The two mine war controllers against the loopback gateway: records made on opening, page switches, attacks
// with their event before or after the switch, giving up, the buff, rankings, report replays and both shops.
import { describe, expect, it } from "vitest";
import {
  BattleStandIn,
  battleState,
  earlier,
  earlierSuite,
  loggingRecord,
  type EarlierWorld,
  ownRequests,
  pushed,
  RecordStandIn,
  runOperation,
  standIn,
  StandInScene,
  standInScreens,
  tips,
} from "../../../test/fixtures/earlier-gateway/world";
import type { LoopbackGateway } from "../../../test/support/loopbackGateway";
import { Director } from "../../engine/Director";
import { GCAcrossMineController } from "./GCAcrossMineController";
import { GCMineWarController } from "./GCMineWarController";

/**
 * Both are assigned in the earlierSuite callback below, so read them inside test bodies and
 * helpers, not while the tests are being declared.
 */
let gateway: LoopbackGateway;
let world: EarlierWorld;

/** Mine records that log the operations called on them. */
const MineRecord = loggingRecord(
  class extends RecordStandIn {
    constructor(data?: Record<string, unknown>) {
      super();
      // Records whether the constructor was given data. A record built by the controller from a
      // reply has opened true, while a plain new MineRecord() made by a test has it false.
      this.opened = data !== undefined;
    }
  },
  ["updateRoleData", "updateSingleMineData", "updateAwardData", "initShopData", "updateResetCount", "resetShopList", "updateShopItem", "updateAllData", "onResetMine", "updateRankByIndex", "updateReportList", "updateItemList", "refreshItemList", "updateFreshCount", "updateGemFreshCount", "updateNeedItemCount", "updateData"],
);

earlierSuite([], (suite) => {
  ({ gateway, world } = suite);
  // Each name gets its own subclass, so the three registered classes stay distinct while sharing
  // the logging of MineRecord.
  for (const name of ["GUMOMineObject", "GUMOAcrossMineObject", "GUMOAcrossMineShopObject"]) standIn(name, class extends MineRecord {});
  standInScreens(["GUMMineWarMainNode", "GUMMineWarShopNode", "GUMMineWarRankListNode", "GUMAcrossMineMainNode", "GUAcrossMineReportNode", "GUAcrossMineShopNode", "GUPItemListNode"]);
});

/**
 * Reduces each raised event to its name and fields, reading world at the time of the call.
 */
const events = () => world.events.map((e) => [e.name, e.fields]);
/**
 * Gives an empty list when no record is held under the field, so a comparison fails with a
 * readable difference instead of throwing.
 */
const calls = (field: string) => earlier()[field]?.calls ?? [];

describe("one-server mine war", () => {
  it("opens into a new record and its screen", async () => {
    await runOperation(gateway, { "mine/initMine": { mineData: [] } }, () => GCMineWarController.initMineWar());
    // The whole reply reaches the record's constructor, which opened proves, and the screen is
    // pushed without an argument of its own.
    expect([earlier().mineObject.opened, pushed]).toEqual([true, [["GUMMineWarMainNode", undefined]]]);
  });

  it("a battle raises its event before the switch and updates the record after it", async () => {
    earlier().mineObject = new MineRecord();
    const order: string[] = [];
    // The number of scenes built so far shows on which side of the switch the listener ran: 0
    // means before it, 1 means after it.
    Director.instance.eventDispatcher.addCustomListener("event_mine_start_battle", () => order.push(`event, switched ${StandInScene.built.length}`));
    const mine = earlier().mineObject as RecordStandIn;
    // Replaces the logging operation on this one record, so that the record update and the event
    // land in the same order list.
    mine.updateRoleData = () => order.push(`record, switched ${StandInScene.built.length}`);
    // The reply needs role_mine, because mineBattle touches the record only when that block is
    // neither null nor undefined.
    await runOperation(gateway, { "mine/fight": { role_mine: { id: 1 }, update_mine: { mine_uid: "1_2" } } }, () => GCMineWarController.mineBattle("1_2"));
    // The home value 9 is MINE_BATTLE_RETURN, and the bare uid given to mineBattle is wrapped as {
    // uid } in the request.
    expect([ownRequests(gateway), order, battleState()]).toEqual([
      [["mine/fight", { uid: "1_2" }]],
      ["event, switched 0", "record, switched 1"],
      { type: "mine", config: undefined, home: 9, space: 0, switched: [["BattleStandIn", undefined]] },
    ]);
  });

  // The three rows share one reply holding all three blocks. The two buff commands must pick out
  // role_mine alone, while giving up applies role, mine and award in that order and names the mine
  // in its event.
  it.each([
    ["refreshBuff", "mine/flushBuff", () => GCMineWarController.refreshBuff(), [["updateRoleData", { b: 1 }]], ["event_mine_buff_fresh", {}]],
    ["buySuperBuff", "mine/buySuperBuff", () => GCMineWarController.buySuperBuff(), [["updateRoleData", { b: 1 }]], ["event_mine_buy_super_buff", {}]],
    ["mineGiveUp", "mine/giveup", () => GCMineWarController.mineGiveUp(), [["updateRoleData", { b: 1 }], ["updateSingleMineData", { mine_uid: "2_3" }], ["updateAwardData", { a: 1 }]], ["event_mine_give_up", { mine_uid: "2_3" }]],
  ])("%s", async (_name, command, run, recorded, event) => {
    // A record has to be held first, since these commands raise their event only after onMine has
    // found one.
    earlier().mineObject = new MineRecord();
    await runOperation(gateway, { [command]: { role_mine: { b: 1 }, update_mine: { mine_uid: "2_3" }, mine_award: { a: 1 } } }, run);
    expect([calls("mineObject"), events()]).toEqual([recorded, [event]]);
  });

  it("the shop: open, refresh with its tip, buy", async () => {
    // The record is set by hand because shopInit does not create it: without one it would not push
    // the shop screen.
    earlier().mineObject = new MineRecord();
    await runOperation(gateway, { "mine/shopInit": { res: [1], refCount: 0 } }, () => GCMineWarController.shopInit());
    await runOperation(gateway, { "mine/resetShop": { refCount: 2 } }, () => GCMineWarController.shopReset());
    await runOperation(gateway, { "mine/shopBuy": { update: { "4": 1 } } }, () => GCMineWarController.shopBuy(4, 1));
    // Only the operation names are compared. One comes from opening, two from the refresh in this
    // order, and one from the purchase.
    expect(calls("mineObject").map((c: unknown[]) => c[0])).toEqual(["initShopData", "updateResetCount", "resetShopList", "updateShopItem"]);
    // The two equal events come from the refresh and the purchase. Opening raises none, and the
    // refresh alone shows a tip.
    expect([pushed.map(([n]) => n), tips(), events().map(([n]) => n)]).toEqual([["GUMMineWarShopNode"], ["Shop refreshed"], ["event_mine_shop_update", "event_mine_shop_update"]]);
  });

  it("opens the ranking with the attack rows", async () => {
    // No mine record is set here: the ranking screen gets its rows straight from the reply and
    // does not depend on the mine war having been opened.
    await runOperation(gateway, { "mine/getMineList": { mineatklist: [{ n: 1 }] } }, () => GCMineWarController.getRankList());
    expect(pushed).toEqual([["GUMMineWarRankListNode", [{ n: 1 }]]]);
  });

  // The missing record also silences the event, because onMine returns false and the raise hangs
  // on that result.
  it("a buff refresh before the mine war was opened writes nothing", async () => {
    await runOperation(gateway, { "mine/flushBuff": { role_mine: {} } }, () => GCMineWarController.refreshBuff());
    expect([earlier().mineObject, events()]).toEqual([undefined, []]);
  });
});

describe("cross-server mine war", () => {
  it("opens into a new record, then switching to page 3 keeps the same record", async () => {
    // Called without a request, init makes the record and pushes the screen. The next call passes
    // a type, which turns it into a page switch.
    await runOperation(gateway, { "acrossMine/initMine": { acrossmine_info: [] } }, () => GCAcrossMineController.init());
    const record = earlier().mineObject;
    await runOperation(gateway, { "acrossMine/initMine": { acrossmine_info: [1] } }, () => GCAcrossMineController.init({ type: 3 }));
    // The log holds one updateAllData although two replies arrived, so the first reply did not go
    // through that operation. The screen is pushed once, but both calls raise event_mine_init.
    expect([earlier().mineObject === record, record.curPage, record.calls, pushed, events().map(([n]) => n)]).toEqual([
      true,
      3,
      [["updateAllData", { acrossmine_info: [1] }]],
      [["GUMAcrossMineMainNode", undefined]],
      ["event_mine_init", "event_mine_init"],
    ]);
    // An init without an argument still sends an empty object as its body.
    expect(ownRequests(gateway).map(([, b]) => b)).toEqual([{}, { type: 3 }]);
  });

  // This differs from the one-server buff refresh, where a missing record stops the event as well.
  it("a page switch without a record writes nothing but still announces", async () => {
    await runOperation(gateway, { "acrossMine/initMine": {} }, () => GCAcrossMineController.init({ type: 2 }));
    expect([earlier().mineObject, events().map(([n]) => n)]).toEqual([undefined, ["event_mine_init"]]);
  });

  it("a battle switches first, then raises its event, and updates no record", async () => {
    earlier().mineObject = new MineRecord();
    const order: string[] = [];
    // Logs 1 when the scene has already been built, the reverse of the one-server battle, whose
    // event sees 0.
    Director.instance.eventDispatcher.addCustomListener("event_mine_start_battle", () => order.push(`switched ${StandInScene.built.length}`));
    await runOperation(gateway, { "acrossMine/fight": { role_acrossMine: {} } }, () => GCAcrossMineController.mineBattle({ uid: "1-2", def_fightpoint: 5, atk_fightpoint: 6 }));
    // The reply does carry role_acrossMine, so the empty call list shows that the block is left
    // unused. Home is 9, the same as after a one-server mine battle.
    expect([order, calls("mineObject"), battleState().home]).toEqual([["switched 1"], [], 9]);
  });

  it("giving up resets the mine that was the player's before the player block moves it", async () => {
    const record = new MineRecord();
    record.myIndex = "2-5";
    // Imitates the player block moving the player: myIndex goes from "2-5" to "" as soon as this
    // runs. It also replaces the logging version, so updateRoleData does not appear in the
    // expected calls.
    record.updateRoleData = (block: { mine_index: unknown }) => (record.myIndex = block.mine_index);
    earlier().mineObject = record;
    await runOperation(gateway, { "acrossMine/giveup": { awardRes: [1], award_info: { a: 1 }, role_acrossMine: { mine_index: "" } } }, () => GCAcrossMineController.giveUp());
    // Both the reset and the event carry "2-5", which is possible only if the index was read
    // before updateRoleData overwrote it with "".
    expect([record.calls, events()]).toEqual([[["updateAwardData", [1], { a: 1 }], ["onResetMine", "2-5"]], [["event_mine_give_up", { index: "2-5" }]]]);
  });

  // With 1000 the value is stored on the record and the event goes out. With 500 superBuff stays
  // undefined and no event is raised, although a record is held.
  it.each([
    ["1000 marks the buff as owned", 1000, 1000, ["event_mine_buy_super_buff"]],
    ["any other value changes nothing", 500, undefined, []],
  ])("super buff: %s", async (_case, value, buff, raised) => {
    earlier().mineObject = new MineRecord();
    await runOperation(gateway, { "acrossMine/buySuperBuff": { super_buff: value } }, () => GCAcrossMineController.buySuperBuff());
    expect([earlier().mineObject.superBuff, events().map(([n]) => n)]).toEqual([buff, raised]);
  });

  it("rankings go under their tab", async () => {
    earlier().mineObject = new MineRecord();
    await runOperation(gateway, { "acrossMine/getRankList": { ranklist: [{ n: 1 }], rank: 4 } }, () => GCAcrossMineController.getRankList({ type: 2 }));
    // The tab number 2 comes from the request, since the reply does not contain it. It is passed
    // to the record beside the full reply and again as the event's index.
    expect([calls("mineObject"), events()]).toEqual([[["updateRankByIndex", { ranklist: [{ n: 1 }], rank: 4 }, 2]], [["event_mine_getRankData", { index: 2 }]]]);
  });

  it("reports: the list opens, a lost battle replays as a win", async () => {
    earlier().mineObject = new MineRecord();
    await runOperation(gateway, { "acrossMine/getfightReport": { report: [{ time: 1 }] } }, () => GCAcrossMineController.getReport());
    // The reply says result 0, yet the battle must receive 1, so the controller changes the result
    // before the battle starts.
    await runOperation(gateway, { "acrossMine/getReportVideo": { result: 0, actions: [] } }, () => GCAcrossMineController.getReportVideo({ time: 1 }));
    // A replay has the type "report" and home 18, unlike the 9 of a fought mine battle, and pushes
    // no further screen.
    expect([calls("mineObject"), pushed, (BattleStandIn.rawData as { result: unknown }).result, battleState()]).toEqual([
      [["updateReportList", [{ time: 1 }]]],
      [["GUAcrossMineReportNode", undefined]],
      1,
      { type: "report", config: undefined, home: 18, space: 0, switched: [["BattleStandIn", undefined]] },
    ]);
  });

  it("shop: opened, reloaded when its time runs out", async () => {
    await runOperation(gateway, { "acrossMine/shopInit": { res: { refreshTimes: 30 } } }, () => GCAcrossMineController.shopInit());
    const shop = earlier().acrossMineShopObject;
    // The reload sends the same command as opening the shop, but must reuse the held record, push
    // no second screen and raise its own event.
    await runOperation(gateway, { "acrossMine/shopInit": { res: { refreshTimes: 60 } } }, () => GCAcrossMineController.onTimeOver());
    // Both replies arrive through updateData, so the opening fills its new record the same way the
    // reload refreshes it.
    expect([earlier().acrossMineShopObject === shop, shop.calls, pushed.map(([n]) => n), events().map(([n]) => n)]).toEqual([
      true,
      [["updateData", { refreshTimes: 30 }], ["updateData", { refreshTimes: 60 }]],
      ["GUAcrossMineShopNode"],
      ["event_across_shop_over"],
    ]);
  });

  // The entry's num is a new total, not a difference: 20 becomes 7, not 13 or 27. It is taken over
  // only when type is 3 and the awards hold the entry for 2080038. The awards are a list inside a
  // list.
  it.each([
    ["paid in the mine currency takes its new count", 3, [[{ id: 2080038, num: 7 }]], 7],
    ["paid in the mine currency without its entry keeps the count", 3, [[{ id: 2010001, num: 7 }]], 20],
    ["paid in gems keeps the count", 1, [[{ id: 2080038, num: 7 }]], 20],
  ])("shop purchase %s", async (_case, type, itemAwards, count) => {
    earlier().acrossMineShopObject = new MineRecord();
    // The held count of 20 differs from the reply's 7, so the result shows which of the two was
    // kept.
    earlier().roleItemList["2080038"] = { id: 2080038, num: 20 };
    await runOperation(gateway, { "acrossMine/shopBuy": { update: { itemList: [{ id: 1, index: 0, count: 1 }] }, item_awards: itemAwards } }, () => GCAcrossMineController.shopBuy({ id: 1, count: 1, index: 0, type }));
    expect([earlier().roleItemList["2080038"].num, calls("acrossMineShopObject"), events().map(([n]) => n)]).toEqual([count, [["updateItemList", [{ id: 1, index: 0, count: 1 }]]], ["event_across_shop_buy"]]);
  });

  // With type 0 the cost is subtracted, 5 - 2 = 3. With type 1 the same reply still lists a cost,
  // but the count stays 5.
  it.each([
    ["with refresh cards spends them", 0, 3],
    ["with gems leaves the items", 1, 5],
  ])("shop refresh %s", async (_case, type, cards) => {
    earlier().acrossMineShopObject = new MineRecord();
    earlier().roleItemList["2042158"] = { id: 2042158, num: 5 };
    // Item 999 is listed as a cost although the bag does not hold it, to check that spending
    // creates no entry for it.
    await runOperation(gateway, { "acrossMine/resetShop": { res: { itemList: [1], refreshCount: 2, gemCount: 1, needitem: 3 }, cost_item: { "2042158": 2, "999": 1 } } }, () => GCAcrossMineController.shopReset({ type }));
    // The four record updates run in this order for both ways of paying; only the handling of the
    // item differs.
    expect([earlier().roleItemList["2042158"].num, earlier().roleItemList["999"], calls("acrossMineShopObject").map((c: unknown[]) => c[0])]).toEqual([
      cards,
      undefined,
      ["refreshItemList", "updateFreshCount", "updateGemFreshCount", "updateNeedItemCount"],
    ]);
  });
});
