// When a guide chain starts: the town rule at every arrival (role fields, the run's marks, review mode),
// the level trigger, the start by group and by step, and the dispatch of a row to its operation.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RoleInfoModeData } from "../../../data/RoleInfoModeData";
import { advance } from "../../../../test/support/frames";
import type { LoopbackGateway } from "../../../../test/support/loopbackGateway";
import { resetLogs, type ScreenClient } from "../../../../test/support/screen";
import { enterTown, useGateway } from "../../../../test/fixtures/town/townClient";
import { arrive, currentStep, guideClient, step } from "../../../../test/fixtures/guide/guideClient";
import { GConfig } from "../../GConfig";
import { GUMainTownNode } from "../MainTown/MainTown/GUMainTownNode";
import { GUMainTownScene } from "../MainTown/MainTown/GUMainTownScene";
import { GuideCheck } from "./GuideCheck";
import { GuideOperate } from "./GuideOperate";
import { NewGuideNode } from "./NewGuideNode";

/** Every start step is a close-the-top-screen step, which needs no guided screen and waits for its tap. */
const GUIDE = [...[101, 102, 501, 502, 601, 1001, 1207].map((id) => step(id, 32, 0, 0)), step(1300, "32", "0", "0")];
/**
 * The rows differ in how the offline step is given: a real step, 0, an empty string or no column
 * at all. The last three all read as no offline step, so the normal step is used. Group 1040 names
 * a step that `GUIDE` lacks, and group 1010 gives its normal step as text.
 */
const GROUPING = [
  { id: 1001, normalStep: 101, ofLineStep: 102 },
  { id: 1005, normalStep: 501, ofLineStep: 502 },
  { id: 1006, normalStep: 601, ofLineStep: 0 },
  { id: 1010, normalStep: "1001", ofLineStep: "" },
  { id: 1035, normalStep: 1001 },
  { id: 1040, normalStep: 9999 },
];
/**
 * Level 15 stands in two rows with different first steps, which shows which row wins. Level 16
 * names a step that `GUIDE` lacks.
 */
const TRIGGERS = [
  { id: 1, value: 15, firstStep: 1207 },
  { id: 2, value: 15, firstStep: 601 },
  { id: 3, value: 16, firstStep: 8888 },
];

const gatewayOf = useGateway();
let gateway: LoopbackGateway;
let client: ScreenClient;
beforeEach(() => {
  gateway = gatewayOf();
  client = guideClient(gateway, { guide: GUIDE, guideGrouping: GROUPING, guideTriggerCondition: TRIGGERS });
});
afterEach(() => resetLogs());

/**
 * Writes the role fields directly. Leaving out `run` clears `runNewGuide` to undefined, which
 * stands for a guide that has not run in this session.
 */
function role(fields: { over: unknown; group: unknown; run?: boolean }): void {
  RoleInfoModeData.isGuideOver = fields.over;
  RoleInfoModeData.guideGroup = fields.group;
  RoleInfoModeData.runNewGuide = fields.run;
}

describe("the town rule at an arrival", () => {
  // `forced` marks the forced guide as begun before the arrival, `resume` is the step left in
  // `GuideOperate.isGuideRun`, and `starts` is the expected step, undefined for none. Group 1005
  // shows the choice of step: its row has 501 as normal and 502 as offline step, so a first
  // arrival starts 502 and one with `forced` set starts 501. Group 1001 starts its normal step 101
  // even on the first arrival, although its row has 102 as offline step.
  it.each<{ case: string; over: unknown; group: unknown; run?: boolean; forced?: boolean; resume?: number; review?: boolean; starts: number | undefined }>([
    { case: "group 1001 on the first arrival starts its normal step", over: 0, group: 1001, starts: 101 },
    { case: "group 1001 as text likewise", over: "0", group: "1001", starts: 101 },
    { case: "another group on the first arrival starts its offline step", over: 0, group: 1005, starts: 502 },
    { case: "another group after the forced guide began starts its normal step", over: 0, group: 1005, forced: true, starts: 501 },
    { case: "an offline step of 0 falls back to the normal step", over: 0, group: 1006, starts: 601 },
    { case: "review mode starts nothing", over: 0, group: 1001, review: true, starts: undefined },
    { case: "the guide over in this run: the kept group up to 1034", over: 1, group: 1010, run: true, starts: 1001 },
    { case: "the kept group above 1034 gives way to the resumed step", over: 1, group: 1035, run: true, resume: 1207, starts: 1207 },
    { case: "a resumed step of 1 is none", over: 1, group: 99, resume: 1, starts: undefined },
    { case: "a resumed step of -1 is none", over: 1, group: 99, resume: -1, starts: undefined },
    { case: "the guide over before this run starts nothing", over: 1, group: 1010, starts: undefined },
    { case: "a group without a grouping row starts nothing", over: 0, group: 2000, starts: undefined },
    { case: "a start step that is no row starts nothing", over: 0, group: 1040, forced: true, starts: undefined },
  ])("$case", ({ over, group, run, forced, resume, review, starts }) => {
    role({ over, group, run });
    if (forced) GUMainTownScene.isForceGuideStarted = true;
    if (resume !== undefined) GuideOperate.isGuideRun = resume;
    // Assigned in every case, also to false, so that the review case does not carry over into the
    // ones after it.
    GConfig.IS_CHECK = review === true;
    arrive();
    expect(currentStep()).toBe(starts);
    // The overlay may not have been created when nothing starts, so a missing instance counts as
    // not running.
    expect(NewGuideNode._instance?.isRunning() ?? false).toBe(starts !== undefined);
  });

  it("marks the forced guide started and the guide running on the role", () => {
    role({ over: 0, group: 1001 });
    arrive();
    expect(GUMainTownScene.isForceGuideStarted).toBe(true);
    expect(RoleInfoModeData.runNewGuide).toBe(true);
  });

  it("starts the offline step once per run: the next arrival starts the group then current online", () => {
    role({ over: 0, group: 1005 });
    arrive();
    expect(currentStep()).toBe(502);
    // The group changes between the two arrivals, so the second must read it afresh: 1005 gave
    // 502, 1006 gives 601.
    RoleInfoModeData.guideGroup = 1006;
    arrive();
    expect(currentStep()).toBe(601);
  });

  it("logs a start step that is no row", () => {
    role({ over: 0, group: 1040, run: undefined });
    // With the forced guide already begun, the group's normal step is taken, which for 1040 is the
    // absent 9999.
    GUMainTownScene.isForceGuideStarted = true;
    arrive();
    expect(client.logs.some((l) => l.message.includes("step 9999 is no row"))).toBe(true);
  });
});

describe("a start by step", () => {
  it("starts 0.1 s later on the town root screen", () => {
    arrive();
    GuideCheck.startGuideByStep(1207);
    // One frame is well short of the 0.1 s delay, so nothing may have started yet; the next
    // advance takes the total past it.
    advance(1 / 60);
    expect(currentStep()).toBeUndefined();
    advance(0.1);
    expect(currentStep()).toBe(1207);
  });

  it("is dropped when the town root screen leaves before the delay runs out", () => {
    arrive();
    const root = GUMainTownNode.instance!;
    GuideCheck.startGuideByStep(1207);
    // The delayed call is tied to the town root screen, so removing that screen has to cancel it.
    root.removeFromParent();
    advance(0.2);
    // The overlay is created only when the delayed start runs, so its absence shows that the call
    // never fired, not merely that no step was found.
    expect(NewGuideNode._instance).toBeUndefined();
  });
});

describe("the level trigger", () => {
  // The trigger takes the first row whose `value` equals the level. For 15 that is row 1 with step
  // 1207, and the 601 of row 2 is never looked at. For 16 the row is found, but 8888 has no step
  // list, so no start is even scheduled.
  it.each([
    { level: 15, starts: 1207, case: "a level listed twice starts the first row's chain only" },
    { level: 16, starts: undefined, case: "a first step that is no row starts nothing" },
    { level: 17, starts: undefined, case: "a level without a row starts nothing" },
  ])("$case", ({ level, starts }) => {
    arrive();
    RoleInfoModeData.level = level;
    GuideCheck.checkByLevel();
    // Longer than the 0.1 s start delay, so an undefined step means that nothing starts, not that
    // it is still pending.
    advance(0.2);
    expect(currentStep()).toBe(starts);
  });
});

describe("performing a step row", () => {
  it("keeps the server's group while the forced guide runs and the row's group once it is over", () => {
    role({ over: 0, group: 1001 });
    enterTown();
    // The row is performed directly, without starting a chain. `checkOperate` copies the row's
    // group to the role only when `isGuideOver` reads as 1, so with 0 the role keeps 1001 and the
    // same call after the change to 1 writes 1007.
    GuideCheck.checkOperate(step(1, "32", 0, 0, { group: 1007 }));
    expect(RoleInfoModeData.guideGroup).toBe(1001);
    RoleInfoModeData.isGuideOver = 1;
    GuideCheck.checkOperate(step(1, "32", 0, 0, { group: 1007 }));
    expect(RoleInfoModeData.guideGroup).toBe(1007);
  });

  it("reads a type given as text as the number", () => {
    arrive();
    // The id is passed as text as well; `startGuideByStep` turns it into a number before it looks
    // for the step list, and `checkOperate` does the same with the row's type and value.
    GuideCheck.startGuideByStep("1300");
    advance(0.2);
    expect(currentStep()).toBe(1300);
    expect(NewGuideNode._triggerRect).toEqual({ x: 231, y: 547, width: 177, height: 42 });
  });
});
