// The two tower controllers against the loopback gateway: records made on opening, refreshed by every tower
// row (which empties the shop list), chests and boxes, shops, jars and the tower battles.
import { describe, expect, it } from "vitest";
import {
  BattleStandIn,
  battleState,
  earlier,
  earlierSuite,
  type EarlierWorld,
  ownRequests,
  pushed,
  runOperation,
  ShopRecordStandIn,
  standIn,
  standInScreens,
  tips,
} from "../../../test/fixtures/earlier-gateway/world";
import type { LoopbackGateway } from "../../../test/support/loopbackGateway";
import { GCClimbController } from "./GCClimbController";
import { GCDornelController } from "./GCDornelController";

/**
 * Filled in by the suite callback below and read by both describe blocks; the tests hold no
 * gateway or world of their own.
 */
let gateway: LoopbackGateway;
let world: EarlierWorld;
let popped: number;

earlierSuite([], (suite) => {
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ gateway, world } = suite);
  // The two names are the ones the controllers hand to makeRecord. Each gets its own empty
  // subclass, so the two towers' records do not share a class.
  standIn("GUMOClimbObject", class extends ShopRecordStandIn {});
  standIn("GUMODorneltaObject", class extends ShopRecordStandIn {});
  // Holds each screen the two controllers push, plus GUPItemListNode, the reward list that the
  // shop purchase below expects on the stack.
  standInScreens(["GUClimbMainNode", "GUClimbOpenBoxNode", "GUClimbShopNode", "GUClimbRankListNode", "GUDornelTaNode", "GUDornelTaOpenAwardNode", "GUDornelTaSelectJarNode", "GUDornelTaShopNode", "GUPItemListNode"]);
  popped = 0;
  // Bound before the property is replaced, so the wrapper reaches the real popNode instead of
  // calling itself, and the real one keeps its navigator as this. The wrapper counts first and
  // then forwards, so screens still close as usual.
  const popNode = world.navigator.popNode.bind(world.navigator);
  world.navigator.popNode = (...args: unknown[]) => {
    popped++;
    popNode(...args);
  };
});

/**
 * Reduces each event to a name and fields pair, so that one toEqual checks order, names and
 * payloads together.
 */
const events = () => world.events.map((e) => [e.name, e.fields]);
/**
 * A function rather than a stored value, because the record comes into being during a test; before
 * an opening it gives undefined.
 */
const climb = () => earlier().climbData;
const dornel = () => earlier().dornelData;

/**
 * Goes through the real init so that the record is made by the controller, then wipes the traces
 * of that opening. Requests are not wiped here, so a test that compares all requests has to clear
 * the gateway itself.
 */
async function openClimb(): Promise<void> {
  await runOperation(gateway, { "tower/init": { towerData: { index: 3 } } }, () => GCClimbController.init());
  // Set after init, because a tower row empties the shop list. The two rows also serve as a probe:
  // a later {} shows that a row reached freshData.
  climb().shopList = { "1": 0, "2": 1 };
  // Emptied in place: pushed is an imported binding and cannot be assigned, and the shared arrays
  // must stay the same objects.
  world.events.length = 0;
  pushed.length = 0;
}

/**
 * The Dornel twin of openClimb, with the same starting list of row 1 at 0 and row 2 at 1.
 */
async function openDornel(): Promise<void> {
  await runOperation(gateway, { "tesmarBattle/init": { tesmarBattleData: { index: 4 } } }, () => GCDornelController.init(true));
  dornel().shopList = { "1": 0, "2": 1 };
  world.events.length = 0;
  pushed.length = 0;
}

describe("climbing tower", () => {
  it("opens into a new record and its screen", async () => {
    await runOperation(gateway, { "tower/init": { towerData: { index: 3 } } }, () => GCClimbController.init());
    expect([climb().index, pushed]).toEqual([3, [["GUClimbMainNode", undefined]]]);
  });

  // Both rows move the index from 3 to 4, so the tower row is taken either way; the flag decides
  // just where showAward goes, to a new screen or into the event's param.
  it.each([
    ["a first opening pushes the chest pop-up", false, [["GUClimbOpenBoxNode", [{ id: 1 }]]], []],
    ["a reopening raises its event", true, [], [["event_climb_reopen_box", { param: [{ id: 1 }] }]]],
  ])("chest: %s", async (_case, reopen, screens, raised) => {
    await openClimb();
    await runOperation(gateway, { "tower/getBox": { towerData: { index: 4 }, showAward: [{ id: 1 }] } }, () => GCClimbController.getBox(reopen));
    expect([climb().index, pushed, events()]).toEqual([4, screens, raised]);
  });

  // The result depends on order: the tower row empties the list and then { "5": 0 } is stored. The
  // other way round the list would end as {}.
  it("a shop refresh stores the new list after the tower row", async () => {
    await openClimb();
    await runOperation(gateway, { "tower/resetShop": { towerData: { refCount: 2 }, res: { "5": 0 } } }, () => GCClimbController.shopReset());
    expect([climb().refCount, climb().shopList, events()]).toEqual([2, { "5": 0 }, [["event_climb_shop_reset", {}]]]);
  });

  // In the first row the update { "1": 2, "9": 1 } raises row 1 from 0 to 2, while row 9 is not
  // held and is not added, yet it names the event as { id: 9, num: 1 }. The second row holds
  // nothing that matches, so the list stays as seeded and the event is still raised.
  it.each([
    ["a held row takes the count; the last row names the event", { "1": 2, "9": 1 }, { "1": 2, "2": 1 }, { id: 9, num: 1 }],
    ["a row the list lacks changes nothing", { "7": 1 }, { "1": 0, "2": 1 }, { id: 7, num: 1 }],
  ])("shop purchase: %s, the shop stays open", async (_case, update, list, fields) => {
    await openClimb();
    await runOperation(gateway, { "tower/shopBuy": { update, awardRes: [{ id: 2010001, num: 1 }] } }, () => GCClimbController.shopBuy(1, 1));
    expect([climb().shopList, events(), popped]).toEqual([list, [["event_climb_shop_reset", fields]], 0]);
  });

  // One pop is expected here and none in the shop purchase above: sellBuy calls showAwards without
  // the second argument, shopBuy passes true.
  it("a discount purchase closes the store pop-up before the rewards", async () => {
    await openClimb();
    await runOperation(gateway, { "tower/buyDisStore": { towerData: { isbuy: 1 }, awardRes: [{ id: 2010001, num: 1 }] } }, () => GCClimbController.sellBuy());
    expect([climb().isbuy, popped]).toEqual([1, 1]);
  });

  // Columns: name, command, call, expected request body, reply, event. Two of the replies carry
  // their row under roleData instead of towerData, and the controller feeds both kinds to the same
  // freshData.
  it.each([
    ["chooseBuffs", "tower/chooseBuff", () => GCClimbController.chooseBuffs([3, 4]), { bids: [3, 4] }, { towerData: { buffs: [3, 4] } }, "event_climb_check_scorll"],
    ["goTowerUp", "tower/goTowerUp", () => GCClimbController.goTowerUp(), {}, { roleData: { index: 5 } }, "event_climb_check_scorll"],
    ["getScoreAward", "tower/getScoreAward", () => GCClimbController.getScoreAward(2), { id: 2 }, { roleData: { scoreGeted: [2] } }, "event_climb_get_score_award"],
    ["relive", "tower/reliveAction", () => GCClimbController.relive(), {}, { towerData: { relive: 1 } }, "event_climb_relive"],
    ["freshDisShop", "tower/refreshDisStore", () => GCClimbController.freshDisShop(), {}, { towerData: { refreshCount: 1 } }, "event_climb_dis_shop_refresh"],
  ])("%s refreshes the record and announces it", async (_name, command, run, body, reply, event) => {
    await openClimb();
    // Drops the tower/init request sent by openClimb, since the expectation lists exactly one
    // request.
    gateway.clear();
    await runOperation(gateway, { [command]: reply }, run);
    // The empty shop list proves that the row was handed to the record, as openClimb had left two
    // rows in it.
    expect([ownRequests(gateway), climb().shopList, events().map(([n]) => n)]).toEqual([[[command, body]], {}, [event]]);
  });

  // The empty roleData is enough, because the controller tests for undefined and null and not for
  // content.
  it("a score award also shows its tip", async () => {
    await openClimb();
    await runOperation(gateway, { "tower/getScoreAward": { roleData: {} } }, () => GCClimbController.getScoreAward(2));
    expect(tips()).toEqual(["Score award taken"]);
  });

  // With a result the star, score and award of the reply become the battle config, and the map
  // name given to fight arrives as bg on the raw data. Without a result no battle is set up, so
  // the state keeps its blanks and zeros.
  it.each([
    ["a fight reply with a result", { result: 1, towerData: { index: 6 }, star: 3, score: 90, award: [1] }, { type: "tower", config: { star: 3, score: 90, award: [1] }, home: 8, space: 0, switched: [["BattleStandIn", undefined]] }, "map7"],
    ["a fight reply without a result", { towerData: { index: 6 } }, { type: undefined, config: undefined, home: 0, space: 0, switched: [] }, undefined],
  ])("%s", async (_case, reply, state, bg) => {
    await openClimb();
    await runOperation(gateway, { "tower/fight": reply }, () => GCClimbController.fight(2, "map7"));
    // The optional access matters in the second row, where no battle was started and rawData may
    // be undefined.
    expect([battleState(), (BattleStandIn.rawData as { bg?: unknown } | undefined)?.bg]).toEqual([state, bg]);
  });

  // Runs without openClimb, since the ranking neither reads nor writes the tower record.
  it("opens the ranking with the reply's rows", async () => {
    await runOperation(gateway, { "tower/getTowerList": { towerlist: [{ rank: 1 }] } }, () => GCClimbController.getRankList());
    expect(pushed).toEqual([["GUClimbRankListNode", [{ rank: 1 }]]]);
  });

  // Leaves out openClimb on purpose: with no record held the row is dropped, no record is made for
  // it, and the event stays away.
  it("a chest before the tower was opened writes nothing", async () => {
    await runOperation(gateway, { "tower/chooseBuff": { towerData: { buffs: [1] } } }, () => GCClimbController.chooseBuffs([1]));
    expect([climb(), events()]).toEqual([undefined, []]);
  });
});

describe("Dornel tower", () => {
  // The true given to init is not sent to the gateway; it comes back as the parameter of the
  // pushed screen.
  it("opens into a new record and its screen without the opening animation", async () => {
    await runOperation(gateway, { "tesmarBattle/init": { tesmarBattleData: { index: 4 } } }, () => GCDornelController.init(true));
    expect([dornel().index, pushed]).toEqual([4, [["GUDornelTaNode", true]]]);
  });

  // Starting from { "1": 0, "2": 1 }, the res row gives { "1": 3, "2": 1 }. In the first case the
  // tower row is then applied and empties that, which leaves {}; the second case has no tower row,
  // so the updated list stays.
  it.each([
    ["with a tower row ends with an empty list", { res: { "1": 3 }, tesmarBattleData: { index: 4 } }, {}],
    ["without one keeps the updated list", { res: { "1": 3 } }, { "1": 3, "2": 1 }],
  ])("a shop refresh %s", async (_case, reply, list) => {
    await openDornel();
    await runOperation(gateway, { "tesmarBattle/resetShop": reply }, () => GCDornelController.shopReset());
    expect([dornel().shopList, events()]).toEqual([list, [["event_dornel_shop_reset", {}]]]);
  });

  // The 5 given to openBox shows up in the pop-up's parameter but not in the request, whose body
  // is {} in both rows.
  it.each([
    ["a first opening pushes the award pop-up", false, [["GUDornelTaOpenAwardNode", { index: 5, awards: [{ id: 1 }] }]], []],
    ["an opened box raises its event", true, [], [["event_dornel_open_box", { param: [{ id: 1 }] }]]],
  ])("box: %s", async (_case, beenOpen, screens, raised) => {
    await openDornel();
    await runOperation(gateway, { "tesmarBattle/getBox": { awardRes: [{ id: 1 }], boxBuyCount: 2 } }, () => GCDornelController.openBox(5, beenOpen));
    expect([ownRequests(gateway).pop(), pushed, events()]).toEqual([["tesmarBattle/getBox", {}], screens, raised]);
  });

  // The first three replies bring jardata, the last a tower row. The final jarNum of 5 therefore
  // comes through updateData, over the 2 left by the draw before it.
  it("jar game: open the screen, guess, draw again and add a turn", async () => {
    await openDornel();
    await runOperation(gateway, { "tesmarBattle/jarInit": { jardata: { jarNum: 3 } } }, () => GCDornelController.jarInit());
    await runOperation(gateway, { "tesmarBattle/guessJar": { jardata: { jarNum: 2 } } }, () => GCDornelController.jarOpen(1));
    await runOperation(gateway, { "tesmarBattle/nextJar": { jardata: { jarNum: 2, nowNum: 1 } } }, () => GCDornelController.jarRefresh());
    await runOperation(gateway, { "tesmarBattle/getJarcount": { tesmarBattleData: { jarNum: 5 } } }, () => GCDornelController.jarAddTurn(7));
    expect([pushed, events().map(([n]) => n), dornel().jarNum]).toEqual([[["GUDornelTaSelectJarNode", undefined]], ["event_dornel_jar_open", "event_dornel_jar_refresh", "event_dornel_getTurn"], 5]);
    // The last four requests, which skips the opening. Just the guess and the added turn send an
    // index.
    expect(ownRequests(gateway).slice(-4).map(([, b]) => b)).toEqual([{}, { index: 1 }, {}, { index: 7 }]);
  });

  // The opening replaces the seeded rows with { "3": 0 }, which is why the purchase can then raise
  // row 3 to 1. The reward list lies over the shop, with no pop in between.
  it("shop: opening stores the reply's rows, a purchase updates them and keeps the screen", async () => {
    await openDornel();
    await runOperation(gateway, { "tesmarBattle/shopInit": { res: { "3": 0 } } }, () => GCDornelController.shopInit());
    await runOperation(gateway, { "tesmarBattle/shopBuy": { update: { "3": 1 }, awardRes: [{ id: 2010001, num: 1 }] } }, () => GCDornelController.shopBuy(3, 1));
    expect([dornel().shopList, pushed.map(([n]) => n), popped, events()]).toEqual([{ "3": 1 }, ["GUDornelTaShopNode", "GUPItemListNode"], 0, [["event_dornel_shop_reset", {}]]]);
  });

  // The map name is a constant of the controller here, not an argument as in the climbing tower.
  // Score and award are undefined because the reply leaves them out, and the index moves from 4 to
  // 5.
  it("a floor fight sets up the battle on its own map", async () => {
    await openDornel();
    await runOperation(gateway, { "tesmarBattle/fight": { result: 1, tesmarBattleData: { index: 5 }, star: 2 } }, () => GCDornelController.battle(4));
    expect([battleState(), (BattleStandIn.rawData as { bg?: unknown }).bg, dornel().index]).toEqual([
      { type: "dornelta", config: { star: 2, score: undefined, award: undefined }, home: 12, space: 0, switched: [["BattleStandIn", undefined]] },
      "map18",
      5,
    ]);
  });
});
