// The campaign controller against the loopback gateway: stage records merged from table and server rows, the
// chapter cut-scene flag, activity counts, boxes, sweeps, resets, story fights and the battle set-up.
import { describe, expect, it } from "vitest";
import {
  battleState,
  earlier,
  earlierSuite,
  type EarlierWorld,
  ownRequests,
  runOperation,
  standIn,
  standInRecords,
  tips,
} from "../../../test/fixtures/earlier-gateway/world";
import type { LoopbackGateway } from "../../../test/support/loopbackGateway";
import { GUMOItemObject } from "../Model/Object/GUMOItemObject";
import { GCPveController } from "./GCPveController";

let gateway: LoopbackGateway;
let world: EarlierWorld;
/**
 * Collects callback and treasure calls in one list, so that tests can check their order. The suite
 * callback replaces it with an empty one.
 */
let log: unknown[];
const pve = () => GCPveController.instance;
/**
 * One object serves the whole file, so the suite callback has to put its two flags back, or a
 * cut-scene flag set by one test would leak into the next.
 */
const campaign: Record<string, unknown> = {};
/**
 * The 9 stars differ on purpose from the server rows' counts, so a merged record shows which side
 * won. isLast marks the stage that the cut-scene cases need.
 */
const NORMAL_ROW = { id: 10000101, name: "normal", isLast: 1, stars: 9, parent: 130001 };

earlierSuite([], (suite) => {
  ({ gateway, world } = suite);
  standInRecords(["GUMOPointObject"]);
  log = [];
  Object.assign(campaign, { needPlayEndAnimation: false, needPlayAreaId: undefined, instance: { _onGetTreasure: (list: unknown) => log.push(["treasure", list]) } });
  standIn("GUPveNode", campaign);
  Object.assign(earlier(), {
    userObject: { id: 1001 },
    barrierList: { "10000101": NORMAL_ROW },
    heroBarrierList: { "20000101": { id: 20000101, name: "elite", stars: 9 } },
    activeBarrierList: { "1290101": { id: 1290101, name: "activity" } },
  });
});

/**
 * The short id is the last two digits: 10000101 % 100 = 1. The extra field is there to check that
 * fields the record does not know are left out.
 */
const stageRow = (barrier_id: number, area_id: number, stars: number) => ({ id: barrier_id % 100, barrier_id, area_id, stars, state: 1, pointaward: [], todaynum: 1, award_geted: 0, extra: "dropped" });
const stage = (id: number) => {
  // Removes the call log from the record and gives an empty object for a stage that is not held,
  // so its fields read as undefined.
  const { calls: _c, ...fields } = earlier().rolePointList[String(id)] ?? {};
  return fields;
};

describe("stage fight", () => {
  it("merges each changed stage, table row first, and sets up the campaign battle", async () => {
    // One row for each table (normal, elite, activity), and 999, which none of them contains.
    const reply = { barrier_change: [stageRow(10000101, 131000, 3), stageRow(20000101, 131001, 2), stageRow(1290101, 1, 1), stageRow(999, 0, 1)] };
    await runOperation(gateway, { "barrier/fight": reply }, () => pve().fight({ id: 10000101, type: 1 }, NORMAL_ROW));
    expect(ownRequests(gateway)).toEqual([["barrier/fight", { id: 10000101, type: 1 }]]);
    // The name comes from the table, but the server's 3 stars replace the table's 9. The role_id
    // 1001 is taken from userObject, and extra is gone.
    expect([stage(10000101).name, stage(10000101).stars, stage(10000101).role_id, stage(10000101).extra]).toEqual(["normal", 3, 1001, undefined]);
    // Stage 999 still gets a record from its server row alone, with 1 star and no name.
    expect([stage(20000101).name, stage(1290101).name, stage(999).name, stage(999).stars]).toEqual(["elite", "activity", undefined, 1]);
    // lastPointId is taken from the request, and the row passed as the second argument becomes the
    // battle's config.
    expect([GCPveController.lastPointId, battleState()]).toEqual([10000101, { type: "pve", config: NORMAL_ROW, home: 4, space: 0, switched: [["BattleStandIn", undefined]] }]);
  });

  it("sets up the battle without stage changes too", async () => {
    // Neither barrier_change nor a stage row is given, so config stays undefined and the battle
    // must still start.
    await runOperation(gateway, { "barrier/fight": {} }, () => pve().fight({ id: 5 }));
    expect(battleState()).toMatchObject({ type: "pve", config: undefined, home: 4 });
  });

  // The flag needs a record already held with 0 stars and a reply with more than 0. A stage with
  // no earlier record does not count, even with 3 stars. All four cases use the stage marked
  // isLast.
  it.each([
    ["a last stage starred for the first time", { stars: 0 }, 3, true],
    ["a stage fought for the first time", undefined, 3, false],
    ["a stage that had stars", { stars: 1 }, 3, false],
    ["a stage still without stars", { stars: 0 }, 0, false],
  ])("cut-scene flag: %s", async (_case, before, stars, flag) => {
    // Without a before value no record is put in place, which is how a first fight looks to the
    // controller.
    if (before) earlier().rolePointList["10000101"] = { barrier_id: 10000101, ...before };
    await runOperation(gateway, { "barrier/fight": { barrier_change: [stageRow(10000101, 131000, stars)] } }, () => pve().fight({ id: 10000101 }));
    // When the flag is set, the area is the 131000 of the server row, not the parent 130001 of the
    // table row.
    expect([campaign.needPlayEndAnimation, campaign.needPlayAreaId]).toEqual(flag ? [true, 131000] : [false, undefined]);
  });

  // Entries are matched by id. Both entries with id 2 become the new row in their old places, and
  // id 3 is untouched; an id not found goes to the end.
  it.each([
    ["a known id replaces every entry of it", [{ id: 2, n: 1 }, { id: 3 }, { id: 2, n: 2 }], [{ id: 2, n: 9 }, { id: 3 }, { id: 2, n: 9 }]],
    ["an unknown id is appended", [{ id: 3 }], [{ id: 3 }, { id: 2, n: 9 }]],
  ])("activity counts: %s", async (_case, before, after) => {
    earlier().activePveCountList = before;
    await runOperation(gateway, { "barrier/fight": { barriertype_change: { id: 2, n: 9 } } }, () => pve().fight({ id: 1 }));
    expect(earlier().activePveCountList).toEqual(after);
  });
});

describe("boxes, sweeps and resets", () => {
  it("star box: stored, then the callback, the treasure animation and the event", async () => {
    // Emptied so that the event count logged by the callback starts at 0.
    world.events.length = 0;
    const reply = { staraward: { id: 130001, copperBox: 0 }, awardRes: [{ id: 2010001, num: 1 }] };
    // The callback notes how many events exist when it runs. Here that is 0, so the star box calls
    // back before it announces.
    await runOperation(gateway, { "barrier/getStarAward": reply }, () => pve().staraward({ aid: 130001, index: 1 }, (a) => log.push(["cb", a, world.events.length])));
    expect(ownRequests(gateway)).toEqual([["barrier/getStarAward", { aid: 130001, index: 1 }]]);
    expect(earlier().roleStarAwardList["130001"]).toEqual({ id: 130001, copperBox: 0 });
    expect(log).toEqual([["cb", reply.awardRes, 0], ["treasure", reply.awardRes]]);
    // The event is identified by the id of the staraward block, which is also the key it is stored
    // under.
    expect(world.events.map((e) => [e.name, e.fields])).toEqual([["event_pve_open_box_star", { id: 130001 }]]);
  });

  it("first-clear box: the table row wins, the event comes before the callback", async () => {
    world.events.length = 0;
    // barrier_change is a single row here, not a list as in a fight.
    const reply = { barrier_change: { ...stageRow(10000101, 131000, 3), award_geted: 1 }, awardRes: [] };
    await runOperation(gateway, { "barrier/getBarrierAward": reply }, () => pve().barrieraward({ bid: 10000101 }, () => log.push(["cb", world.events.length])));
    // The merge runs the other way round from a fight: the table's 9 stars beat the server's 3.
    // award_geted comes through as 1 because the table row has no such field.
    expect([stage(10000101).stars, stage(10000101).award_geted, stage(10000101).role_id]).toEqual([9, 1, 1001]);
    // The 1 shows that the event was already out when the callback ran, the opposite of the star
    // box.
    expect(log).toEqual([["cb", 1], ["treasure", []]]);
    // The event carries the row's short id 1, not the barrier_id 10000101.
    expect(world.events[0]).toEqual({ name: "event_pve_open_box_stage", fields: { id: 1 } });
  });

  it("sweep: today's count, the activity count, the event and the outcomes", async () => {
    earlier().rolePointList["10000101"] = { barrier_id: 10000101, todaynum: 1 };
    world.events.length = 0;
    let outcomes: unknown;
    await runOperation(gateway, { "barrier/sweep": { todaynum: 4, barriertype_change: { id: 7 }, result: [{ exp: 3 }] } }, () => pve().sweepFight({ id: 10000101, num: 3 }, (r) => (outcomes = r)));
    // The count is replaced, not added to: 1 becomes 4, not 5. The activity row is appended to the
    // list, and the callback gets the result rows unchanged.
    expect([earlier().rolePointList["10000101"].todaynum, earlier().activePveCountList, outcomes]).toEqual([4, [{ id: 7 }], [{ exp: 3 }]]);
    expect(world.events.map((e) => [e.name, e.fields])).toEqual([["event_active_count_changed", { id: 10000101 }]]);
  });

  // The update sets todaynum to 0, which must be stored although it is falsy. Without an update
  // there is no tip and no event, and the counts 0 and 5 stay.
  it.each([
    ["with update", { update: { id: 10000101, resetCount: 1, todaynum: 0 } }, ["Stage reset"], [["event_pve_reset", { id: 10000101 }]], [1, 0]],
    ["without update", {}, [], [], [0, 5]],
  ])("reset %s", async (_case, reply, shown, events, counts) => {
    earlier().rolePointList["10000101"] = { barrier_id: 10000101, todaynum: 5, resetCount: 0 };
    world.events.length = 0;
    await runOperation(gateway, { "barrier/resetPve": reply }, () => pve().resetPveStage(10000101));
    const record = earlier().rolePointList["10000101"];
    expect([tips(), world.events.map((e) => [e.name, e.fields]), [record.resetCount, record.todaynum]]).toEqual([shown, events, counts]);
  });
});

describe("the sweep result's bag update", () => {
  // Item 2040001 drops twice, 2 + 1 = 3, and joins the 1 already held to make 4. The last outcome
  // mixes in drops to be skipped: an id of "__proto__", a num of 0 and a plain string.
  const outcomes = [{ index: 1, drop: [{ id: 2040001, num: 2 }, { id: 2042001, num: 1 }] }, { index: 2, drop: [] }, { index: 3, drop: [{ id: 2040001, num: 1 }, { id: "__proto__", num: 1 }, { id: 2042002, num: 0 }, "bad"] }];

  // In the second case the reply has item_awards, so the drops are not added and the held 1 stays.
  // Nothing here applies that block, since getSweepData is called directly and not through the
  // gateway.
  it.each([
    ["drops join the bag: a held count grows, a new item is made, empty and malformed drops are skipped", {}, { "2040001": 4, "2042001": 1 }, "Sweep ticket"],
    ["a reply that carries its own item block is not counted twice", { item_awards: [{ id: 2040001, num: 4 }] }, { "2040001": 1 }, undefined],
  ])("%s", (_case, extra, counts, newName) => {
    // The real item class is registered, so the test covers how a new bag item is actually built.
    standIn("GUMOItemObject", GUMOItemObject);
    // The new item's name has to come from this table, because the drop itself holds just an id
    // and a num.
    earlier().itemList = { "2042001": { id: 2042001, name: "Sweep ticket" } };
    earlier().roleItemList = { "2040001": new GUMOItemObject({ id: 2040001, num: 1 }) };
    const shown: unknown[] = [];
    standIn("GUPPointNode", { instance: { showResultData: (r: unknown) => shown.push(r) } });
    world.events.length = 0;
    pve().getSweepData({ result: outcomes, ...extra });
    const bag = Object.fromEntries(Object.entries(earlier().roleItemList as Record<string, { num: number }>).map(([k, v]) => [k, v.num]));
    // The own-property check makes sure that the "__proto__" drop left no key of that name in the
    // bag.
    expect([bag, Object.hasOwn(earlier().roleItemList, "__proto__"), earlier().roleItemList["2042001"]?.name]).toEqual([counts, false, newName]);
    // The results are shown and both bag events raised in either case, even when the drops were
    // not added.
    expect([shown, world.events.map((e) => e.name)]).toEqual([[outcomes], ["event_bag_item_need_fresh", "event_fresh_bag_red"]]);
  });

  it("a reply without outcomes changes nothing", () => {
    earlier().roleItemList = { "2040001": { id: 2040001, num: 1 } };
    world.events.length = 0;
    // Without a result list the method must stop before the bag and before either event.
    pve().getSweepData({});
    expect([earlier().roleItemList["2040001"].num, world.events]).toEqual([1, []]);
  });
});

describe("story chapters", () => {
  // A today_fightcount of 0 is treated as no news, so the stored 6 stays, while 2 overwrites it.
  it.each([
    ["a count of 0 keeps the stored one", 0, 6],
    ["a new count replaces it", 2, 2],
  ])("story fight: %s, and reopens the story chapters", async (_case, count, stored) => {
    earlier().QbigThing_fightcount = 6;
    await runOperation(gateway, { "qstorybarrier/qfight": { today_fightcount: count, qstorybarrier_list: { "3": { id: 3 } } } }, () => pve().storyQfight({ id: 3 }, { id: 3 }));
    expect([earlier().QbigThing_fightcount, earlier().qstorybarrier_list, GCPveController.lastPointId]).toEqual([stored, { "3": { id: 3 } }, 3]);
    // Story fights return with home 0 and space 1, where a campaign battle has home 4 and space 0.
    expect(battleState()).toMatchObject({ type: "QSpaceBattle", config: { id: 3 }, home: 0, space: 1 });
  });

  it("story award: the callback, the stored flag, the event", async () => {
    earlier().qstorybarrier_list = { "3": { id: 3, award_geted: 0 } };
    let row: unknown;
    await runOperation(gateway, { "qstorybarrier/getstoryAward": { barrier_change: { id: 3, award_geted: 1 } } }, () => pve().storyQGetAward(3, (r) => (row = r)));
    // The plain id 3 is sent as bid. The callback receives the changed row, and the held chapter's
    // award_geted goes from 0 to 1.
    expect([ownRequests(gateway)[0]![1], row, earlier().qstorybarrier_list["3"].award_geted]).toEqual([{ bid: 3 }, { id: 3, award_geted: 1 }, 1]);
  });
});
