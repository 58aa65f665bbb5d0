// The earlier guide's start rules: the forced group after the server's group, the level guides, the start
// delay and the overlay's place on the running scene.
import { afterEach, describe, expect, it } from "vitest";
import { BCScaleScence } from "../../../BaseCommon/BCScaleScence";
import { advance } from "../../../../test/support/frames";
import { earlier } from "../../../../test/fixtures/earlier-records/world";
import { control, guidedScreen, guideWorld, hole, restoreStandIns, step } from "../../../../test/fixtures/earlier-guide/world";
import { GUGGuideNode } from "./GUGGuideNode";
import { GUGGuideOpenCheck } from "./GUGGuideOpenCheck";

afterEach(restoreStandIns);

/** Steps 10 and 20 point at the training page's auto-add button, step 30 at its level-up button. */
const STEPS = [step(10, 1, 5, 0), step(20, 2, 5, 0), step(30, 3, 6, 0)];

function world(tables: Parameters<typeof guideWorld>[0] = {}): void {
  guideWorld({ sysGuide: STEPS, ...tables });
  guidedScreen("GUHeroXiuLianNode", { autoAddButton: control(320, 500, 100, 40), upButton: control(320, 300, 120, 60) });
}

describe("the forced group of a run", () => {
  it.each([
    ["the offline column for the server's group", true, [[260, 270, 120, 60], true]],
    ["the normal column otherwise", false, [[270, 480, 100, 40], true]],
  ])("%s", (_case, offline, shown) => {
    // Offline takes step 30, whose code 6 gives the level-up button's box: 320 - 60 = 260 and 300
    // - 30 = 270. Otherwise step 20 with code 5 gives 270, 480 from the auto-add button.
    world({ firstGuide: { 4: { normalStep: 20, ofLineStep: 30 } } });
    GUGGuideOpenCheck.startGuideByGruop(4, offline);
    advance(0.2);
    expect([hole().rect, GUGGuideNode._instance?._forceMode]).toEqual(shown);
  });

  it.each([
    ["a group without a row", { 5: { normalStep: 20, ofLineStep: 30 } }],
    ["a row without its start step", { 4: { normalStep: 20, ofLineStep: 0 } }],
  ])("%s starts nothing", (_case, firstGuide) => {
    world({ firstGuide });
    GUGGuideOpenCheck.startGuideByGruop(4, true);
    advance(0.2);
    expect(GUGGuideNode._instance).toBeUndefined();
  });
});

describe("level guides", () => {
  it.each([
    ["the lower key of two rows of the level starts, in soft mode", 5, [[270, 480, 100, 40], false]],
    ["a level without a row starts nothing", 6, [undefined, undefined]],
  ])("%s", (_case, level, shown) => {
    // Rows 3 and 8 both carry level 5. Row 3 must win with step 10; row 8 would show the level-up
    // button. The 99 passed below must not matter.
    world({ sysPoint: { 3: { level: 5, firstStep: 10 }, 2: { level: 4, firstStep: 30 }, 8: { level: 5, firstStep: 30 } } });
    earlier().userObject.level = level;
    GUGGuideOpenCheck.checkByLevel(99);
    advance(0.2);
    expect([hole().rect, GUGGuideNode._instance?._forceMode]).toEqual(shown);
  });
});

describe("starting a step", () => {
  it("the overlay lies on the running scene base at order 80, 0.1 s after the request", () => {
    world();
    GUGGuideOpenCheck.startGuideByStep(10, false);
    // 0.05 s falls short of the delay; the further 0.06 s makes 0.11 s and passes it.
    advance(0.05);
    expect(GUGGuideNode._instance).toBeUndefined();
    advance(0.06);
    const overlay = GUGGuideNode._instance!;
    expect([overlay.getParent(), overlay.getLocalZOrder()]).toEqual([BCScaleScence.getInstance(), 80]);
  });

  it("the step list is the start row, then the other rows of its group in ascending id order", () => {
    // Row 5 belongs to group 1 and drops out; row 4 leads although 3 is lower.
    guideWorld({ sysGuide: [step(7, 2, 5, 0), step(3, 2, 5, 0), step(5, 1, 5, 0), step(4, 2, 5, 0)] });
    expect(GUGGuideOpenCheck.getGuideStepsByStepId(4).map((r) => r.id)).toEqual([4, 3, 7]);
  });
});
