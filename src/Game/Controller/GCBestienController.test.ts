// The beast stages controller against the loopback gateway: the fought stage's row kept, the ranking in key
// order, the shop map updated only where it holds rows, and the battle set-up.
import { describe, expect, it } from "vitest";
import {
  battleState,
  earlier,
  earlierSuite,
  type EarlierWorld,
  ownRequests,
  pushed,
  RecordStandIn,
  runOperation,
  standInScreens,
} from "../../../test/fixtures/earlier-gateway/world";
import type { LoopbackGateway } from "../../../test/support/loopbackGateway";
import { GCBestienController } from "./GCBestienController";

/**
 * Each test scripts the gateway's replies by command name, runs one controller call through
 * `runOperation`, then compares the player model, the pushed screens, the raised events and the
 * battle state. The suite callback seeds the model anew with one stage row and a zero day count,
 * so a test can rely on those starting values. The checks gather several results into one array,
 * which makes a single failure show the whole outcome.
 */
let gateway: LoopbackGateway;
let world: EarlierWorld;

/**
 * Stands in for the stage record the controller reaches by hook name, so these method names must
 * match the names it calls. Each one stores its argument as a plain field the tests can read back.
 */
class BestienRecord extends RecordStandIn {
  initData(row: Record<string, unknown>): void {
    Object.assign(this, row);
  }
  setRankList(list: unknown): void {
    this.rankList = list;
  }
  setRoleRank(rank: unknown): void {
    this.roleRank = rank;
  }
}

earlierSuite([], (suite) => {
  ({ gateway, world } = suite);
  standInScreens(["GUBestienRankListNode", "GUBestienShopNode"]);
  Object.assign(earlier(), { userObject: { id: 1001 }, bestienObject: new BestienRecord(), roleBestienInfo: [{ id: 1, state: 1 }], BestienTodayCount: 0 });
});

/**
 * Puts an unrelated stage 9 ahead of the fought one, so taking the first row of the reply would
 * fail the test.
 */
const fightReply = (id: number, stars: number) => ({ barrier_change: [{ id: 9, stars: 0 }, { id, stars }], today_count: 3, result: 1 });

describe("beast-stage fight", () => {
  it("appends a stage not yet reached, then a second fight replaces that entry", async () => {
    await runOperation(gateway, { "beastbarrier/fight": fightReply(2, 1) }, () => GCBestienController.fight({ id: 2 }));
    const first = earlier().roleBestienInfo.map((r: { id: number; stars?: number }) => [r.id, r.stars]);
    // The list holds the record object itself, so a fresh record is needed here. With the old one,
    // the second fight would change the entry in place, and the test could not tell a replaced
    // entry from a mutated one.
    earlier().bestienObject = new BestienRecord();
    await runOperation(gateway, { "beastbarrier/fight": fightReply(2, 3) }, () => GCBestienController.fight({ id: 2 }));
    const second = earlier().roleBestienInfo.map((r: { id: number; stars?: number }) => [r.id, r.stars]);
    // Stage 2 goes from 1 star to 3 while the list stays at two entries, and `role_id` 1001 comes
    // from the seeded user, not from the reply.
    expect([first, second, earlier().BestienTodayCount, earlier().bestienObject.role_id]).toEqual([[[1, undefined], [2, 1]], [[1, undefined], [2, 3]], 3, 1001]);
    expect(battleState()).toEqual({ type: "bestien", config: undefined, home: 13, space: 0, switched: [["BattleStandIn", undefined], ["BattleStandIn", undefined]] });
  });

  it("without a row for the fought stage keeps the rows and still fights", async () => {
    await runOperation(gateway, { "beastbarrier/fight": { barrier_change: [{ id: 9 }], today_count: 5 } }, () => GCBestienController.fight({ id: 2 }));
    // The reply's count of 5 is not taken over: without a row for stage 2 the day count stays 0,
    // though one battle still starts.
    expect([earlier().roleBestienInfo, earlier().BestienTodayCount, battleState().switched]).toEqual([[{ id: 1, state: 1 }], 0, [["BattleStandIn", undefined]]]);
  });
});

describe("ranking and shop", () => {
  // Integer-like keys are walked in ascending numeric order, so the map gives 1, 2, 10; sorting
  // them as text would put 10 before 2. The list case proves that rows sent as an array are not
  // re-sorted.
  it.each([
    ["an object, in key order", { "10": { n: 10 }, "2": { n: 2 }, "1": { n: 1 } }, [{ n: 1 }, { n: 2 }, { n: 10 }]],
    ["a list, in its own order", [{ n: 2 }, { n: 1 }], [{ n: 2 }, { n: 1 }]],
  ])("takes the ranking rows sent as %s, the player's rank, and opens the ranking", async (_what, rankList, rows) => {
    await runOperation(gateway, { "beastbarrier/getRankList": { rank_list: rankList, role_number: 4 } }, () => GCBestienController.rank());
    expect([ownRequests(gateway), earlier().bestienObject.rankList, earlier().bestienObject.roleRank, pushed]).toEqual([
      [["beastbarrier/getRankList", {}]],
      rows,
      4,
      [["GUBestienRankListNode", undefined]],
    ]);
  });

  it("opens the shop with the bought counts, then a purchase updates only held rows", async () => {
    await runOperation(gateway, { "beastbarrier/shopInit": { res: { "1": 0, "2": 1 } } }, () => GCBestienController.shopInit());
    // Drops the events raised while opening the shop, so the check below sees only those of the
    // purchase.
    world.events.length = 0;
    await runOperation(gateway, { "beastbarrier/shopBuy": { update: { "2": 2, "5": 1 } } }, () => GCBestienController.shopBuy(2, 1));
    // Key 2 is held and moves from 1 to 2. Key 5 is not held and is not added, yet the reset event
    // still names it, because the event is built from the reply's update and not from the held
    // map.
    expect([earlier().bestienShopServerData, pushed, world.events.map((e) => [e.name, e.fields])]).toEqual([
      { "1": 0, "2": 2 },
      [["GUBestienShopNode", undefined]],
      [["event_bestien_shop_reset", { id: 5, num: 1 }]],
    ]);
  });
});
