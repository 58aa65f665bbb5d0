// Stage progress: merging box progress and daily counts, the fight reply through the dispatcher, the
// next-stage and fight rules against the stage tables, and the activity windows on the server clock.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { freshWorld, type ModesWorld } from "../../test/fixtures/stores-modes/world";
import { FBModeData } from "./FBModeData";
import { GameModeData } from "./GameModeData";
import { namedZone, setLocalZone } from "./util/localTime";
import { WarfareModeData } from "./WarfareModeData";

/**
 * Builds one stage row. `next` links the stages of a type into a chain, where 0 ends it, and
 * `parent` names the chapter.
 */
const stage = (id: number, type: number, next: number, parent: number) => ({ id, type, next, parent });
/**
 * Each chapter's `endId` is its last stage, so a chapter counts as finished once progress reaches
 * it. `needLv` is text in 100002 and a number elsewhere, so both forms get exercised. The gap
 * between 600002 and 600004 is deliberate and must stay.
 */
const TABLES = {
  pveStage: [
    stage(10000101, 1, 10000102, 100001),
    stage(10000102, 1, 10000201, 100001),
    stage(10000201, 1, 10000202, 100002),
    stage(10000202, 1, 0, 100002),
    stage(20000101, 2, 20000102, 200001),
    stage(20000102, 2, 20000201, 200001),
    stage(20000201, 2, 0, 200002),
    stage(60000101, 3, 0, 600001),
  ],
  pveChapter: [
    { id: 100001, needLv: 1, front: 0, needNormal: 0, endId: 10000102 },
    { id: 100002, needLv: "40", front: 0, needNormal: 0, endId: 10000202 },
    { id: 200001, needLv: 1, front: 0, needNormal: 100001, endId: 20000102 },
    { id: 200002, needLv: 1, front: 200001, needNormal: 100002, endId: 20000201 },
    { id: 600001, needLv: 1, name: "a" },
    { id: 600002, needLv: 1, name: "b" },
    { id: 600004, needLv: 1, name: "d" },
  ],
};

const progress = (chapters: Record<string, unknown>) => JSON.stringify(chapters);
/**
 * Three stages in all: two normal and one hard. The counts expected from partial blocks rest on
 * this split. One star is written as text to check that it is read as a number.
 */
const BOXES = {
  normal: progress({
    100001: { star: 6, copperBox: 1, silverBox: 2, goldBox: 0, stage: { 10000101: 3, 10000102: "3" } },
  }),
  hard: progress({ 200001: { star: 2, copperBox: 0, silverBox: 0, goldBox: 0, stage: { 20000101: 2 } } }),
};

let world: ModesWorld;
// The stores keep their state in static fields, so expectations such as an empty `chapterData`
// hold only if every test starts from a fresh world.
beforeEach(() => {
  world = freshWorld({ tables: TABLES });
});
afterEach(() => setLocalZone(null));

describe("box progress and hard daily counts", () => {
  it("fills chapters and stage records, then sets the counts of held hard stages only", () => {
    // Listening starts before the merge, so the single event expected below also shows that
    // merging box progress raises no daily-count event.
    world.listen(FBModeData.eventHardDayNum);
    FBModeData.reflishALLFB(BOXES);
    expect(FBModeData.chapterData["100001"]).toEqual({ star: 6, firstBox: 1, towBox: 2, threeBox: 0 });
    expect(FBModeData.normalData["10000102"]).toMatchObject({ fbid: 10000102, star: 3, hardDayNum: 0 });
    expect(FBModeData.hardData["20000101"]).toMatchObject({ fbid: 20000101, star: 2 });

    FBModeData.updateHardDayNum({ 200001: { 20000101: "2", 20000102: 1 } });
    expect(FBModeData.hardData["20000101"]!.hardDayNum).toBe(2);
    // A count for a stage never cleared creates no record, which would read as cleared.
    expect(Object.keys(FBModeData.hardData)).toEqual(["20000101"]);
    expect(world.events).toEqual([{ name: "eventHardDayNum", data: true }]);

    // Box progress carries no daily count, so merging it again drops the count from 2 to 0. Counts
    // therefore have to be applied after the merge, not before it.
    FBModeData.reflishALLFB(BOXES);
    expect(FBModeData.hardData["20000101"]!.hardDayNum).toBe(0);
    // Even with no counts to apply, the event is raised, bringing the total to two.
    FBModeData.updateHardDayNum();
    expect(world.events).toHaveLength(2);
  });

  it("a stage key written another way names the stage of its number, kept once", () => {
    // JavaScript lists integer-like keys first, so 10000101 precedes "010000101" although it is
    // written last here. The padded key is thus the later one, and its star 2 replaces the 3.
    FBModeData.reflishALLFB({ normal: progress({ "0100001": { star: 1, stage: { "010000101": 2, "-0": 1, 10000101: 3 } } }) });
    expect(Object.keys(FBModeData.chapterData)).toEqual(["100001"]);
    expect(Object.keys(FBModeData.normalData).sort()).toEqual(["0", "10000101"]);
    // The later key of the two that name one stage is the one kept.
    expect(FBModeData.normalData["10000101"]).toMatchObject({ fbid: 10000101, star: 2 });
    // The key "-0" would convert to negative zero, which `Object.is` tells apart from 0; the
    // stored id has to be plain zero.
    expect(Object.is(FBModeData.normalData["0"]!.fbid, 0)).toBe(true);
  });

  it.each([
    ["no block", undefined, 0],
    ["normal only", { normal: BOXES.normal }, 2],
    ["unparsable normal text", { normal: "{oops", hard: BOXES.hard }, 1],
    ["block of the wrong type", "text", 0],
  ])("%s", (_name, block, stages) => {
    // Each part is read on its own: broken normal text adds nothing, yet the one hard stage beside
    // it is still merged.
    FBModeData.reflishALLFB(block);
    expect(Object.keys(FBModeData.normalData).length + Object.keys(FBModeData.hardData).length).toBe(stages);
  });
});

describe("fight reply through the dispatcher", () => {
  // The reply goes in as JSON text through the common entry point, because one fight reply updates
  // both the stage store and `WarfareModeData`.
  const send = (reply: Record<string, unknown>) => GameModeData.parstServer(JSON.stringify({ code: "success", mod: "fight", ...reply }));

  it("copies activity counts, merges boxes, raises the fight event and takes the challenge count", () => {
    world.listen(FBModeData.eventFBFight);
    send({ fightActivity: { 600001: "2" }, roleBoxDB: BOXES, wareCt: 4 });
    expect(FBModeData.activity["600001"]).toBe(2);
    expect(FBModeData.normalData["10000101"]!.star).toBe(3);
    expect(WarfareModeData.fight_times).toBe(4);
    expect(world.events).toEqual([{ name: "eventFBFight", data: true }]);
  });

  it("without progress still raises the event, and a challenge count of 0 keeps the old one", () => {
    // A starting value other than 0 is needed to tell a kept count from one overwritten by the
    // reply's 0.
    WarfareModeData.fight_times = 5;
    world.listen(FBModeData.eventFBFight);
    send({ wareCt: 0 });
    expect(FBModeData.chapterData).toEqual({});
    expect(WarfareModeData.fight_times).toBe(5);
    expect(world.events).toHaveLength(1);
  });
});

describe("next stage and the fight test", () => {
  it.each([
    // fbid, level, next stage, its chapter, stages that may be fought, stages that may not
    [0, 30, 10000101, 100001, [10000101], [10000102]],
    [10000101, 30, 10000102, 100001, [10000102], [10000201]],
    // The next chapter needs level 40: the answer falls back to the highest cleared stage.
    [10000102, 30, 10000102, 100001, [10000201], [10000202]],
    [10000102, 40, 10000201, 100002, [10000201], [10000202]],
    // After the last stage of the chain every stage of it may be fought.
    [10000202, 40, 10000202, 100002, [10000101, 10000202], []],
  ])("fbid %i at level %i", (fbid, level, nextStage, nextChapter, allowed, refused) => {
    world.role.fbid = fbid;
    world.role.level = level;
    expect(FBModeData.getNextNormalStageId()).toEqual({ nextNormalStage: nextStage, nextNormalChapter: nextChapter });
    // The level lock changes the next-stage answer but not this test: with fbid 10000102 at level
    // 30 the next stage falls back to 10000102, while 10000201 may still be fought.
    for (const id of allowed) expect(FBModeData.canFightByStageId(id)).toBe(true);
    for (const id of refused) expect(FBModeData.canFightByStageId(id)).toBe(false);
  });

  it.each([
    // jyid, fbid, level, next hard stage, chapter
    [0, 0, 30, 20000101, 200001],
    // Hard chapter 200002 needs the whole of normal chapter 100002.
    [20000102, 10000102, 40, 20000102, 200001],
    [20000102, 10000202, 40, 20000201, 200002],
  ])("hard: jyid %i, fbid %i, level %i", (jyid, fbid, level, nextStage, nextChapter) => {
    // `jyid` marks hard progress as `fbid` marks normal progress. The last two rows differ only in
    // `fbid`: 10000102 stops short of 10000202, the end of chapter 100002, so the answer stays at
    // 20000102.
    Object.assign(world.role, { jyid, fbid, level });
    expect(FBModeData.getNextHardStageId()).toEqual({ nextHardStage: nextStage, nextHardChapter: nextChapter });
  });

  it.each([
    [200001, 10000102, 0, true],
    [200001, 10000101, 0, false],
    [200002, 10000202, 20000101, false],
    [200002, 10000202, 20000102, true],
  ])("hard chapter %i with fbid %i and jyid %i open: %s", (chapter, fbid, jyid, open) => {
    // Both conditions must hold. Chapter 200002 stays shut at jyid 20000101 although its normal
    // chapter is finished, because hard chapter 200001 ends at 20000102.
    Object.assign(world.role, { fbid, jyid });
    expect(FBModeData.hardChapterIsOpen(chapter)).toBe(open);
  });

  it("answers the level lock, and refuses stages the table lacks or activity stages", () => {
    world.role.level = 39;
    // The answer is the level still required, or 0 when the chapter is open. Level 40 itself is
    // enough, and the text "40" comes back as a number.
    expect(FBModeData.chapterIsOpenLv(100002)).toBe(40);
    world.role.level = 40;
    expect(FBModeData.chapterIsOpenLv("100002")).toBe(0);
    expect(FBModeData.canFightByStageId(99999999)).toBe(false);
    expect(world.logs).toContainEqual(["info", "error stageId"]);
    expect(FBModeData.canFightByStageId(60000101)).toBe(false);
  });
});

describe("activity chapters on the server clock", () => {
  // The times carry no zone, so the instant they mean depends on the local zone set in each test.
  const WINDOW = { 600001: ["2024-05-01 10:00:00", "2024-05-01 12:00:00"] };
  // 2024-05-01 10:00 in Shanghai (UTC+8) and in UTC, in epoch seconds.
  const SHANGHAI_START = 1714528800;
  const UTC_START = 1714557600;

  it.each([
    ["Asia/Shanghai", SHANGHAI_START - 1, [600002]],
    ["Asia/Shanghai", SHANGHAI_START, [600001, 600002]],
    ["Asia/Shanghai", SHANGHAI_START + 7200, [600001, 600002]],
    ["Asia/Shanghai", SHANGHAI_START + 7201, [600002]],
    ["UTC", SHANGHAI_START, [600002]],
    ["UTC", UTC_START, [600001, 600002]],
  ])("in %s at %i the open chapters are %j", (zone, now, open) => {
    // The zone is set before the window arrives and before the list is read, so both steps see the
    // same clock. Both ends of the window are inclusive: 7200 seconds after the start is still
    // open, 7201 is not. Chapter 600002 has no window and is listed throughout.
    setLocalZone(namedZone(zone));
    FBModeData.parstServer({ mod: "getStartEndTime", faSE: [WINDOW] });
    world.setServerTime(now);
    // 600004 is never reached: the walk stops at the missing 600003.
    expect(FBModeData.getActiveChapterList().map((row) => row.id)).toEqual(open);
  });

  it("attaches the window to the listed row and keeps windows a later reply does not name", () => {
    setLocalZone(namedZone("Asia/Shanghai"));
    FBModeData.parstServer({ mod: "getStartEndTime", faSE: [WINDOW] });
    FBModeData.parstServer({ mod: "getStartEndTime", faSE: [{ 600002: ["2030-01-01 00:00:00", "2030-01-02 00:00:00"] }] });
    world.setServerTime(SHANGHAI_START);
    expect(FBModeData.getActiveChapterList()).toEqual([{ id: 600001, needLv: 1, name: "a", startTime: WINDOW[600001][0], endTime: WINDOW[600001][1] }]);
    expect(FBModeData.canFightActivity(600002)).toBe(false);
    // A chapter without a window passes, even one with no row in the chapter table; 600002 fails
    // above because its window starts in 2030.
    expect(FBModeData.canFightActivity(600009)).toBe(true);
  });

  it.each([
    [{ chapter: 600001, stage: 60000101 }, true],
    [{ chapter: "600001", stage: "60000102" }, true],
    [{ chapter: 600001, stage: 60000103 }, false],
    [{ chapter: 600002, stage: 60000101 }, false],
  ])("sweep of %j allowed: %s", (data, allowed) => {
    // The list mixes text and numbers, and the cases query each stage in the other form, so
    // matching has to go by numeric value. Chapter 600002 has no list and is refused.
    FBModeData.activityStarData["600001"] = ["60000101", 60000102];
    expect(FBModeData.canSaodangActivity(data)).toBe(allowed);
  });
});
