// The world boss, beast boss and invasion boss controllers against the loopback gateway: records made on
// opening, purchases, awards, draws, and the battles with their cleared extras and the invasion background.
import { beforeEach, describe, expect, it } from "vitest";
import {
  BattleStandIn,
  battleState,
  earlier,
  earlierSuite,
  loggingRecord,
  ownRequests,
  pushed,
  RecordStandIn,
  runOperation,
  standIn,
  StandInScene,
  type EarlierWorld,
} from "../../../test/fixtures/earlier-gateway/world";
import type { LoopbackGateway } from "../../../test/support/loopbackGateway";
import { Director } from "../../engine/Director";
import { GCBeastBossController } from "./GCBeastBossController";
import { GCInvasionController } from "./GCInvasionController";
import { GCPveController } from "./GCPveController";
import { GCWorldBossController } from "./GCWorldBossController";

let gateway: LoopbackGateway;
let world: EarlierWorld;

/**
 * The listed methods write their name and arguments to calls, so the tests can check which part of
 * a reply reached the record and in what order.
 */
const BossRecord = loggingRecord(RecordStandIn, ["freshData", "updateBuff", "updateRoleInfo", "setHpAwards", "onBuyBuff", "onUpdateBuyCount", "onGetServerAward"]);

class Invasion extends BossRecord {
  constructor(data?: Record<string, unknown>) {
    super();
    this.mapId = (data?.bossinfo as { bossId?: unknown } | undefined)?.bossId === 2 ? "map_two" : "map_one";
  }
  getBattleBg(): unknown {
    return this.mapId;
  }
  /**
   * Applies the constructor's rule to the reply and replaces mapId outright, so a reply without
   * bossinfo puts it back to "map_one".
   */
  override updateData(reply: Record<string, unknown>): void {
    this.mapId = (reply.bossinfo as { bossId?: unknown } | undefined)?.bossId === 2 ? "map_two" : "map_one";
  }
}

const SCREENS = ["GUWorldBossNode", "GUBeastBossNode", "GUBeastBossShopNode", "GUBeastBossDrawCardNode", "GUBeastBossDrawCardAwardNode", "GUInvasionNode", "GUInvasionRankListNode", "GUInvasionStoreNode", "GUPItemListNode"];

earlierSuite(SCREENS, (suite) => {
  ({ gateway, world } = suite);
  standIn("GUMOWorldBossObject", BossRecord);
  standIn("GUMOBeastBossObject", BossRecord);
  standIn("GUMOInvasionObject", Invasion);
  standIn("GUMOPointObject", RecordStandIn);
});
beforeEach(() => {
  // Emptied in place, so the array that the events helper reads stays the same object.
  world.events.length = 0;
});

const events = () => world.events.map((e) => [e.name, e.fields]);
/**
 * The trailing underscore keeps it apart from the world variable. As a function it looks up the
 * instance on each call.
 */
const world_ = () => GCWorldBossController.instance;

describe("world boss and beast boss", () => {
  // The two controllers differ only in command, record field and screen. Each run is wrapped in a
  // function, so nothing is sent while the table is being built.
  it.each([
    ["world boss", () => world_().init(), "worldwar/init", "worldBossData", "GUWorldBossNode"],
    ["beast boss", () => GCBeastBossController.init(), "beastwar/init", "beastBossData", "GUBeastBossNode"],
  ])("the %s opens into a new record and its screen", async (_case, run, command, field, screen) => {
    await runOperation(gateway, { [command]: { roleinfo: { buff: 0 }, bossinfo: { boss_hp: 9 } } }, run);
    // The record receives the whole reply in a single freshData call, and the screen is pushed
    // without parameters.
    expect([earlier()[field].calls, pushed]).toEqual([[["freshData", { roleinfo: { buff: 0 }, bossinfo: { boss_hp: 9 } }]], [[screen, undefined]]]);
  });

  // The event reports what the reply says, not what was asked for. Both calls request 1 of item 7,
  // yet the update { "3": 1, "7": 2 } gives id 7 and num 2, and a reply without an update gives 0
  // and 0.
  it.each([
    ["two rows: the last", { update: { "3": 1, "7": 2 } }, { id: 7, num: 2 }],
    ["no update: 0 and 0", {}, { id: 0, num: 0 }],
  ])("a purchase with %s", async (_case, reply, fields) => {
    await runOperation(gateway, { "worldwar/shopBuy": reply, "beastwar/shopBuy": reply }, () => {
      world_().storeBuy(7, 1);
      GCBeastBossController.storeBuy(7, 1);
    }, 2);
    expect(events()).toEqual([["event_world_boss_buy_item", fields], ["event_beast_boss_buy_item", fields]]);
  });

  it("inspirations, bought challenges and awards go to the record and are announced", async () => {
    // The record is placed by hand, so this test does not depend on the opening request.
    earlier().beastBossData = new BossRecord();
    await runOperation(gateway, { "beastwar/addBuff": { buff: 2 }, "beastwar/buyCount": { roleinfo: { buycount: 1 } }, "beastwar/getServerAward": { hpaward: { "1": 1 }, awardRes: [] } }, () => {
      GCBeastBossController.addBuff();
      GCBeastBossController.buyCount();
      GCBeastBossController.getServerAward(1);
    }, 3);
    expect([ownRequests(gateway), earlier().beastBossData.calls, events().map(([n]) => n)]).toEqual([
      [["beastwar/addBuff", {}], ["beastwar/buyCount", {}], ["beastwar/getServerAward", { id: 1 }]],
      [["updateBuff", { buff: 2 }], ["updateRoleInfo", { roleinfo: { buycount: 1 } }], ["setHpAwards", { "1": 1 }]],
      ["event_beast_boss_buy_buff", "event_beast_boss_buy_num", "event_beast_boss_get_hp_award"],
    ]);
  });

  // The last three columns are the expected home, the value on the built scene and the events.
  // Only the beast boss raises an event and passes false; the world boss leaves the value
  // undefined.
  it.each([
    ["world boss", () => world_().battle(), "worldwar/fight", "worldBoss", 6, undefined, []],
    ["beast boss", () => GCBeastBossController.battle(), "beastwar/fight", "beastBoss", 15, false, ["today_sigil_count_isover"]],
  ])("a %s battle after a story stage plays without the stage's extras", async (_case, run, command, type, home, value, raised) => {
    // The story stage is played first so that its extras could linger. The boss battle must then
    // show an undefined config.
    await runOperation(gateway, { "barrier/fight": {} }, () => GCPveController.instance.fight({ id: 1 }, { id: 10000101, storyStart: 3 }));
    const switchedAtEvent: number[] = [];
    // Notes how many scenes had been built when the event arrived. The expected [1] means that the
    // scene already existed by then, so raising the event earlier would fail the test.
    Director.instance.eventDispatcher.addCustomListener("today_sigil_count_isover", () => switchedAtEvent.push(StandInScene.built.length));
    // Clears whatever the story stage raised, leaving only the boss battle's events to compare.
    world.events.length = 0;
    await runOperation(gateway, { [command]: { result: 1 } }, run);
    expect([battleState().type, battleState().config, battleState().home, StandInScene.built.at(-1)?.value, events().map(([n]) => n), switchedAtEvent]).toEqual([type, undefined, home, value, raised, raised.length ? [1] : []]);
  });

  // The single draw lists its cards under awardRes and the ten-fold draw under showRes. Starting
  // from node 9, the single draw stores node 3 from the reply, while ten draws keep 9 and only
  // report node 3 as costData.
  it.each([
    ["one draw keeps the draw state", () => GCBeastBossController.drawCardBuyOne(), "beastwar/lottery", "awardRes", { node: 3 }],
    ["ten draws leave it", () => GCBeastBossController.drawCardBuyTen(), "beastwar/lotteryten", "showRes", { node: 9 }],
  ])("%s", async (_case, run, command, field, state) => {
    earlier().roleBeastDrawInfo = { node: 9 };
    await runOperation(gateway, { [command]: { [field]: [{ id: 1 }], lotyRes: { gem: { node: 3 } } } }, run);
    expect([earlier().roleBeastDrawInfo, events(), pushed]).toEqual([
      state,
      [["event_beast_boss_draw_card_back", { awardData: [{ id: 1 }], costData: { node: 3 } }]],
      [["GUBeastBossDrawCardAwardNode", { awardData: [{ id: 1 }], costData: { node: 3 } }]],
    ]);
  });

  it("the draw screen opens with the draw state", async () => {
    // The gem fields reach the screen under other names: node 2 becomes nextSCount and cd becomes
    // freeCD. The cd of 0 must arrive as 0 and not be dropped as empty.
    await runOperation(gateway, { "beastwar/initLotteryData": { lotyRes: { gem: { node: 2, cd: 0, cost: 50 } } } }, () => GCBeastBossController.drawCardInit());
    expect(pushed).toEqual([["GUBeastBossDrawCardNode", { nextSCount: 2, freeCD: 0, cost: 50 }]]);
  });
});

describe("invasion boss", () => {
  // The held boss 1 gives "map_one" and the reply's boss 2 gives "map_two". Background "map_one"
  // together with a record at "map_two" proves that the background was read before the refill.
  it("a battle takes the background of the boss held before the fight, then refills the record", async () => {
    earlier().invasionData = new Invasion({ bossinfo: { bossId: 1 } });
    const reply = { result: 1, star: 3, damage: 900, healvalue: 10, damagetoheal: 2, totalValue: 912, bossinfo: { bossId: 2 } };
    await runOperation(gateway, { "invasionboss/fight": reply }, () => GCInvasionController.fight());
    expect([(BattleStandIn.rawData as { bg: unknown }).bg, earlier().invasionData.mapId, battleState()]).toEqual([
      "map_one",
      "map_two",
      { type: "invasion", config: { star: 3, damage: 900, healValue: 10, damage2Heal: 2, totalValue: 912 }, home: 0, space: 2, switched: [["BattleStandIn", undefined]] },
    ]);
  });

  // The reply does contain an award row, so the empty pushed list shows that no award screen is
  // opened for it. The callback must run exactly once.
  it("an award updates the record and calls back with no award list", async () => {
    earlier().invasionData = new Invasion();
    let called = 0;
    await runOperation(gateway, { "invasionboss/getServerAward": { hpaward: { "2": 1 }, awardRes: [{ id: 1 }] } }, () => GCInvasionController.getServerAward(2, () => called++));
    expect([earlier().invasionData.calls, called, pushed]).toEqual([[["onGetServerAward", { "2": 1 }]], 1, []]);
  });

  it("opens, buys inspirations and challenges, ranks and opens its store", async () => {
    // Opening runs on its own first, so the record exists before the purchases that write to it.
    await runOperation(gateway, { "invasionboss/init": { roleinfo: { buff: 0 } } }, () => GCInvasionController.init());
    await runOperation(gateway, { "invasionboss/addBuff": { buff: 1 }, "invasionboss/buyCount": { buycount: 2 }, "invasionboss/rankList": { family: [] }, "invasionboss/shopInit": { res: { a: 1 } } }, () => {
      GCInvasionController.buyBuff();
      GCInvasionController.fightNumBuy();
      GCInvasionController.getRankList();
      GCInvasionController.shopInit();
    }, 4);
    // The record gets the bare numbers 1 and 2, not the whole replies. Ranking and the store only
    // push their screens and raise no event.
    expect([earlier().invasionData.calls, events().map(([n]) => n), pushed.map(([n]) => n)]).toEqual([
      [["onBuyBuff", 1], ["onUpdateBuyCount", 2]],
      ["event_invation_buy_buff", "event_invasion_buy_num"],
      ["GUInvasionNode", "GUInvasionRankListNode", "GUInvasionStoreNode"],
    ]);
    // The commands must go out in the order of the calls, with the opening first.
    expect(ownRequests(gateway).map(([c]) => c)).toEqual(["invasionboss/init", "invasionboss/addBuff", "invasionboss/buyCount", "invasionboss/rankList", "invasionboss/shopInit"]);
  });
});
