// The arena and tournament controllers against the loopback gateway: the arena screen's statics, the fight
// set-up, purchases, the report red dot and the tournament's callbacks, including its commands the table lacks.
import { describe, expect, it } from "vitest";
import {
  battleState,
  earlier,
  earlierSuite,
  type EarlierWorld,
  ownRequests,
  pushed,
  runOperation,
  standIn,
  standInScreens,
} from "../../../test/fixtures/earlier-gateway/world";
import type { LoopbackGateway } from "../../../test/support/loopbackGateway";
import { GCArenaController } from "./GCArenaController";
import { GCVarrachController } from "./GCVarrachController";

let gateway: LoopbackGateway;
let world: EarlierWorld;
/**
 * One object plays the arena screen's class for the whole suite. The set-up refills it in place,
 * so the tests and `ranks` read the very object the controller writes to.
 */
const arena: Record<string, any> = {};
const arenaCtl = () => GCArenaController.instance;

earlierSuite([], (suite) => {
  ({ gateway, world } = suite);
  standInScreens(["GUPRoleInfoDetailNode"]);
  let timers = 0;
  // `instance` plays the open screen beside the statics. Each `refreshTimerAll` copies the running
  // count to `arena.timers`, so a test can tell one redraw from none.
  Object.assign(arena, { rankList: [{ rank: 1, keep: true }], roleData: { award: 0, score: 1, score_award: [] }, instance: { isCanGet: true, refreshTimerAll: () => (arena.timers = ++timers) }, timers: 0 });
  standIn("GUAArenaNode", arena);
});

const ranks = () => (arena.rankList as Array<{ rank: number }>).map((r) => r.rank);

describe("challenge list", () => {
  // The rank 10 matters: sorted as text, largest first, the list would come out as 7, 3, 10, while
  // by number it is 10, 7, 3.
  it("sorts the list by rank, largest first, and calls back", async () => {
    let called = 0;
    await runOperation(gateway, { "arena/getlist": { ranklist: [{ rank: 3 }, { rank: 10 }, { rank: 7 }], arena: { score: 5 } } }, () => arenaCtl().getList({ reset: true }, () => called++));
    expect([ownRequests(gateway), ranks(), arena.roleData, called]).toEqual([[["arena/getlist", { reset: true }]], [10, 7, 3], { score: 5 }, 1]);
  });

  // `keep: true` marks the row from the set-up, so the check fails if the list is rebuilt or
  // emptied. The score likewise stays at its starting 1.
  it("keeps both statics without the blocks, and still calls back", async () => {
    let called = 0;
    await runOperation(gateway, { "arena/getlist": {} }, () => arenaCtl().getList({}, () => called++));
    expect([arena.rankList, arena.roleData.score, called]).toEqual([[{ rank: 1, keep: true }], 1, 1]);
  });
});

describe("arena fights", () => {
  // In the first case the list is a keyed object, not an array, and must still become the sorted
  // array 8, 2. In the second the set-up's single row of rank 1 stays.
  it.each([
    ["with a new list", { arena: { score: 9 }, ranklist: { a: { rank: 2 }, b: { rank: 8 } }, result: 1 }, [8, 2]],
    ["without a list", { arena: { score: 9 }, result: 0 }, [1]],
  ])("%s: the player's row, the list, then the battle", async (_case, reply, list) => {
    // The four numbers all differ, so swapped arguments would show in the request: the defender's
    // id, rank and power come first, the player's own power last.
    await runOperation(gateway, { "arena/battle": reply }, () => arenaCtl().fight(77, 12, 3000, 2500));
    expect(ownRequests(gateway)).toEqual([["arena/battle", { def_role_id: 77, def_role_rank: 12, def_fightpoint: 3000, atk_fightpoint: 2500 }]]);
    // The row is replaced, not merged: `award` and `score_award` from the set-up are gone and only
    // `{ score: 9 }` is left. `home` 5 is the value the controller gives to the battle.
    expect([arena.roleData, ranks(), battleState()]).toEqual([{ score: 9 }, list, { type: "arena", config: undefined, home: 5, space: 0, switched: [["BattleStandIn", undefined]] }]);
  });

  it("clears the extras of the battle before", async () => {
    await runOperation(gateway, { "arena/battle": { arena: {} } }, () => arenaCtl().fight(1, 1, 1, 1));
    expect(battleState().config).toBeUndefined();
  });
});

describe("awards, purchases and reports", () => {
  it("rank award: the row's award, the screen's button off, the callback", async () => {
    let called = 0;
    await runOperation(gateway, { "arena/getArenaAward": { award: 0 } }, () => arenaCtl().getArenaAward({}, () => called++));
    // `isCanGet` starts as true on the open screen, so false here proves that the claim reached
    // the instance and not just the statics.
    expect([arena.roleData.award, arena.instance.isCanGet, called]).toEqual([0, false, 1]);
  });

  it("score award takes both fields of the change", async () => {
    // The set-up has score 1 and an empty `score_award`, so both checked values can only come from
    // `award_change`. No callback is given, which must be allowed.
    await runOperation(gateway, { "arena/getScoreAward": { award_change: { score_award: [1], score: 40 } } }, () => arenaCtl().getScoreAward({ target: 1 }));
    expect([arena.roleData.score_award, arena.roleData.score]).toEqual([[1], 40]);
  });

  // The timer is redrawn only together with a new row: an empty reply leaves the old row and a
  // count of 0.
  it.each([
    ["a new row", { arena: { cd_time: 0 } }, { cd_time: 0 }, 1],
    ["no row", {}, { award: 0, score: 1, score_award: [] }, 0],
  ])("cool-down refresh with %s", async (_case, reply, row, timers) => {
    await runOperation(gateway, { "arena/refreshcd": reply }, () => arenaCtl().refreshCD({}));
    expect([arena.roleData, arena.timers]).toEqual([row, timers]);
  });

  // With 12 and 30 in the update, the event names id 30 with its number 4. A reply without an
  // update still raises the event, with zeros, so listeners must accept id 0.
  it.each([
    ["two rows: the larger id", { update: { "12": 1, "30": 4 } }, { id: 30, num: 4 }],
    ["no update: 0 and 0", {}, { id: 0, num: 0 }],
  ])("shop purchase with %s", async (_case, reply, fields) => {
    // Emptied in place, so events from the set-up do not count and `world.events` remains the same
    // array.
    world.events.length = 0;
    await runOperation(gateway, { "arena/shopBuy": reply }, () => arenaCtl().storeBuy(30, 1));
    expect(world.events.map((e) => [e.name, e.fields])).toEqual([["event_arena_buy_item", fields]]);
  });

  // The event is expected even if the flag was already false. `mail` stands for the other red
  // dots, which must survive the change.
  it.each([[true], [false]])("clearing the report red dot when it was %s", async (was) => {
    earlier().notifyObject = { arenaBattleReport: was, mail: true };
    world.events.length = 0;
    await runOperation(gateway, { "arena/delBattleNotify": {} }, () => arenaCtl().closeBattleNotify());
    expect([earlier().notifyObject, world.events.map((e) => e.name)]).toEqual([{ arenaBattleReport: false, mail: true }, ["notify_change_event"]]);
  });

  it("opens another player's detail with the reply's data", async () => {
    // The screen gets the content of `def_data` itself, without the wrapper around it.
    await runOperation(gateway, { "arena/getPlayData": { def_data: { name: "Kai" } } }, () => arenaCtl().getPlayData({ id: 88 }));
    expect(pushed).toEqual([["GUPRoleInfoDetailNode", { name: "Kai" }]]);
  });

  // Some commands are easy to mix up: the two rank lists differ by one final letter, and
  // `getfightReportList` sends `arena/getfightReport` while `getfightReport` sends
  // `arena/getReportArena`.
  it.each([
    ["getRankList", "arena/getRankList", (cb: (r: unknown) => void) => arenaCtl().getRankList({}, cb)],
    ["getActiveRankList", "arena/getRankLists", (cb: (r: unknown) => void) => arenaCtl().getActiveRankList({}, cb)],
    ["buyBattleCount", "arena/buyBattleCount", (cb: (r: unknown) => void) => arenaCtl().buyBattleCount({}, cb)],
    ["buyCd", "arena/buyCd", (cb: (r: unknown) => void) => arenaCtl().buyCd({}, cb)],
    ["worship", "arena/worship", (cb: (r: unknown) => void) => arenaCtl().worship({ target: 5 }, cb)],
    ["refreshBuyEquip", "arena/refreshBuyEquip", (cb: (r: unknown) => void) => arenaCtl().refreshBuyEquip({}, cb)],
    ["getfightReportList", "arena/getfightReport", (cb: (r: unknown) => void) => arenaCtl().getfightReportList({}, cb)],
    ["getfightReport", "arena/getReportArena", (cb: (r: unknown) => void) => arenaCtl().getfightReport({ time: 9 }, cb)],
  ])("%s hands the reply to the callback", async (_name, command, run) => {
    let got: unknown;
    await runOperation(gateway, { [command]: { arena: { x: 1 } } }, () => run((r) => (got = r)));
    // Only the command and the reply are compared, not the body. The reply must arrive whole,
    // still wrapped in `arena`.
    expect([ownRequests(gateway)[0]![0], got]).toEqual([command, { arena: { x: 1 } }]);
  });
});

describe("tournament", () => {
  // In the tournament controller the callback comes first and the data second, the reverse of the
  // arena controller.
  it.each([
    ["init", "varrach/init", (cb: (r: unknown) => void) => GCVarrachController.instance.init(cb, { a: 1 })],
    ["signUp", "varrach/signUp", (cb: (r: unknown) => void) => GCVarrachController.instance.signUp(cb, { a: 1 })],
    ["bet", "varrach/bet", (cb: (r: unknown) => void) => GCVarrachController.instance.bet(cb, { a: 1 })],
    ["championList", "varrach/championList", (cb: (r: unknown) => void) => GCVarrachController.instance.championList(cb, { a: 1 })],
    ["battleHistory", "varrach/getFightHistory", (cb: (r: unknown) => void) => GCVarrachController.instance.battleHistory(cb, { a: 1 })],
    ["shopInit", "varrach/shopInit", (cb: (r: unknown) => void) => GCVarrachController.instance.shopInit(cb, { a: 1 })],
  ])("%s calls back with res only when the reply has it", async (_name, command, run) => {
    const got: unknown[] = [];
    await runOperation(gateway, { [command]: { res: [1] } }, () => run((r) => got.push(r)));
    // The second round answers the same command without `res`. Two requests but a single entry in
    // `got` show that the callback was skipped, not that the call was never sent.
    gateway.answerEarlier(command, {});
    await runOperation(gateway, {}, () => run((r) => got.push(r)));
    expect([ownRequests(gateway).map(([c, b]) => [c, b]), got]).toEqual([[[command, { a: 1 }], [command, { a: 1 }]], [[1]]]);
  });

  // The expected state matches an arena fight down to type `arena` and `home` 5, and the keyed
  // list with ranks 3 and 9 is again sorted to 9, 3.
  it("fight sends its data and replays the reply as an arena battle, the arena row and list kept as the arena fight keeps them", async () => {
    await runOperation(gateway, { "varrach/battle": { arena: { score: 4 }, ranklist: { a: { rank: 3 }, b: { rank: 9 } }, result: 1 } }, () => GCVarrachController.instance.fight({ round: 2 }));
    expect(ownRequests(gateway)).toEqual([["varrach/battle", { round: 2 }]]);
    expect([arena.roleData, ranks(), battleState()]).toEqual([{ score: 4 }, [9, 3], { type: "arena", config: undefined, home: 5, space: 0, switched: [["BattleStandIn", undefined]] }]);
  });
});
