// The report, home-rank, head-frame, family-emblem and hidden-treasure controllers against the loopback
// gateway: the report list oldest first, replays as wins without extras, rankings, replaced lists and events.
import { beforeEach, describe, expect, it } from "vitest";
import {
  battleState,
  BattleStandIn,
  earlier,
  earlierSuite,
  ownRequests,
  pushed,
  RecordStandIn,
  runOperation,
  standInRecords,
  type EarlierWorld,
} from "../../../test/fixtures/earlier-gateway/world";
import type { LoopbackGateway } from "../../../test/support/loopbackGateway";
import { GCCHomeRankController } from "./GCCHomeRankController";
import { GCCoordController } from "./GCCoordController";
import { GCGuildHeadFrameController } from "./GCGuildHeadFrameController";
import { GCPveController } from "./GCPveController";
import { GCReportController } from "./GCReportController";
import { GCUserHeadFrameController } from "./GCUserHeadFrameController";

let gateway: LoopbackGateway;
let world: EarlierWorld;

/**
 * Serves as head-frame record and as treasure record: each method just keeps its argument, so a
 * field still undefined shows that the method was not called.
 */
class FrameRecord extends RecordStandIn {
  override updateData(list: unknown): void {
    this.frames = list;
  }
  setAwardList(list: unknown): void {
    this.awards = list;
  }
}

earlierSuite(["GUReportNode", "GUReportRoleDetailNode"], (suite) => {
  ({ gateway, world } = suite);
  standInRecords(["GUMOPointObject", "GUMOCoordObject"]);
});
beforeEach(() => {
  // Empties the same array instead of assigning a new one, so other holders of it stay connected.
  world.events.length = 0;
});

const events = () => world.events.map((e) => [e.name, e.fields]);

describe("highlight reports", () => {
  it("lists the reports oldest first, each with its time", async () => {
    // The keys are deliberately out of order. The controller does no sorting: JavaScript lists
    // integer-like keys below 4294967295 in ascending order, so 1700000300, 1700000100, 1700000200
    // come out as 100, 200, 300 at the end. The times stay text because they are object keys.
    await runOperation(gateway, { "arena/getMarvellousReport": { report: { "1700000300": { a: 3 }, "1700000100": { a: 1 }, "1700000200": { a: 2 } } } }, () => GCReportController.init());
    expect(pushed).toEqual([["GUReportNode", [{ a: 1, time: "1700000100" }, { a: 2, time: "1700000200" }, { a: 3, time: "1700000300" }]]]);
  });

  it("replays a lost report as a win, after a story stage without its extras", async () => {
    // This fight leaves a config with storyStart in the battle state; the replay must then show
    // config undefined, or the story extras would have leaked into it. An empty reply is enough,
    // since each block of it is optional.
    await runOperation(gateway, { "barrier/fight": {} }, () => GCPveController.instance.fight({ id: 1 }, { id: 10000101, storyStart: 3 }));
    await runOperation(gateway, { "arena/getMarvellousFightReport": { result: 0 } }, () => GCReportController.viewReport(77));
    // Index 1 is the replay, as the fight was request 0. The reply said result 0 and the battle
    // receives 1. The two switched entries come from the two battles started.
    expect([ownRequests(gateway)[1], (BattleStandIn.rawData as { result: unknown }).result, battleState()]).toEqual([
      ["arena/getMarvellousFightReport", { time: 77 }],
      1,
      { type: "report", config: undefined, home: 16, space: 0, switched: [["BattleStandIn", undefined], ["BattleStandIn", undefined]] },
    ]);
  });

  // The role only selects the block on the client: true picks role_data, undefined picks
  // def_sdata. Neither role nor roleInfo may reach the request, which is why it must equal just
  // the time.
  it.each([
    ["the player's side", true, { hero: "mine" }],
    ["the other side", undefined, { hero: "theirs" }],
  ])("details of %s send only the time", async (_case, role, lineup) => {
    await runOperation(gateway, { "arena/getMarvellousDetailsReport": { detailsreport: { role_data: { hero: "mine" }, def_sdata: { hero: "theirs" } } } }, () =>
      GCReportController.getDetails({ time: 5, role, roleInfo: { name: "Kai" } }),
    );
    expect([ownRequests(gateway)[0]![1], pushed]).toEqual([{ time: 5 }, [["GUReportRoleDetailNode", { serverData: lineup, roleData: { name: "Kai" } }]]]);
  });
});

describe("home rankings", () => {
  // The const assertion keeps the method names literal, so indexing the controller by name
  // type-checks.
  it.each([
    ["getRankListArena", "arena/getRankLists", "event_home_rank_arena"],
    ["getRankListWorldBoss", "worldwar/getRankLists", "event_home_rank_world_boss"],
    ["getRankListClimb", "tower/getRankLists", "event_home_rank_climb"],
    ["getRankListLevel", "task/getRankLists", "event_home_rank_level"],
  ] as const)("%s announces even an empty list, and nothing without one", async (name, command, event) => {
    await runOperation(gateway, { [command]: { ranklist: [], rank: 4 } }, () => GCCHomeRankController[name]());
    // The second answer has no ranklist. Events from both calls collect in one list, so the single
    // expected entry shows that the empty list was announced and the missing one was not.
    gateway.answerEarlier(command, {});
    await runOperation(gateway, {}, () => GCCHomeRankController[name]());
    expect(events()).toEqual([[event, { ranklist: [], rank: 4 }]]);
  });
});

describe("head frames and the family emblem", () => {
  // Fresh records for each test, so no frames or heads carry over from an earlier one.
  beforeEach(() => {
    earlier().headFrameData = new FrameRecord();
    earlier().familyheadFrameData = new FrameRecord();
  });

  it("a frame change without the list leaves an empty one and still announces", async () => {
    // The reply confirms the frame but brings no list, so the record is handed an empty array, not
    // undefined.
    await runOperation(gateway, { "headframe/useHeadFrame": { using_head_frame_id: 3 } }, () => GCUserHeadFrameController.useHeadFrame(3));
    expect([ownRequests(gateway)[0]![1], earlier().headFrameData.frames, events()]).toEqual([{ head_frame_id: 3 }, [], [["event_user_head_frame_update", { id: 3 }]]]);
  });

  it("a picture change replaces the picture list", async () => {
    await runOperation(gateway, { "headframe/useHeadImage": { role_head_image_list: [{ id: 2, use: 1 }] } }, () => GCUserHeadFrameController.headChange(2));
    expect([earlier().headFrameData.heads, events().map(([n]) => n)]).toEqual([[{ id: 2, use: 1 }], ["event_user_head_update"]]);
  });

  // Both rows get the same reply holding both lists; the row's type, 1 for a frame and 2 for a
  // picture, decides which list is checked. The specific event has to come before
  // family_photo_changed.
  it.each([
    ["a frame", () => GCGuildHeadFrameController.useHeadFrame(5), 1, "frames", [["event_family_head_frame_update", { id: 5 }], ["family_photo_changed", {}]]],
    ["a picture", () => GCGuildHeadFrameController.headChange(6), 2, "heads", [["event_family_head_update", { id: 6 }], ["family_photo_changed", {}]]],
  ])("the family emblem takes %s", async (_case, run, type, list, raised) => {
    await runOperation(gateway, { "family/changeFamilyIcon": { newChangeList: { headframelist: { "5": 1 }, headframe: 5, headimagelist: { "6": 1 }, headimage: 6 } } }, run);
    expect([ownRequests(gateway)[0]![1].Icon_type, earlier().familyheadFrameData[list], events()]).toEqual([type, type === 1 ? { "5": 1 } : { "6": 1 }, raised]);
  });

  it("an emblem reply without the changed list changes nothing", async () => {
    await runOperation(gateway, { "family/changeFamilyIcon": {} }, () => GCGuildHeadFrameController.useHeadFrame(5));
    // Frames still undefined means updateData never ran, which an empty list would not show.
    expect([earlier().familyheadFrameData.frames, events()]).toEqual([undefined, []]);
  });
});

describe("hidden treasure", () => {
  // All three cases ask with hide 1, yet the last one announces false: the event follows the
  // reply's ishide, not the argument. Text and number are both accepted.
  it.each([
    ["1 as text", "1", true],
    ["1", 1, true],
    ["0", 0, false],
  ])("a pick-up with ishide %s", async (_case, ishide, hidden) => {
    earlier().coordData = new FrameRecord();
    await runOperation(gateway, { "coord/getAward": { awardRes: [{ id: 1 }], ishide } }, () => GCCoordController.getCoord(true));
    expect([ownRequests(gateway)[0]![1], earlier().coordData.awards, events()]).toEqual([{ hide: 1 }, [{ id: 1 }], [["event_coord_get_award", { isHide: hidden }]]]);
  });

  it("makes the treasure record when the run has none", async () => {
    earlier().coordData = undefined;
    await runOperation(gateway, { "coord/getAward": { awardRes: [{ id: 1 }] } }, () => GCCoordController.getCoord(false));
    expect([earlier().coordData?.constructor.name, ownRequests(gateway)[0]![1]]).toEqual(["GUMOCoordObject", { hide: 0 }]);
  });
});
