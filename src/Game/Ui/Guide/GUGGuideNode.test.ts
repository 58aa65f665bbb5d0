// The earlier guide's overlay over stand-in screens: talks, the touch filter, holes, waiting steps, the ends of
// soft and forced groups through the loopback gateway, pauses for a scene change and sub-step events.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../BaseCommon/BCBaseContentNode";
import { Director } from "../../../engine/Director";
import { Node } from "../../../engine/Node";
import { advance } from "../../../../test/support/frames";
import { tap, touchBegin, touchEnd } from "../../../../test/support/input";
import { startLoopbackGateway, type LoopbackGateway } from "../../../../test/support/loopbackGateway";
import { probeTouches } from "../../../../test/fixtures/framework/stage";
import { textsUnder } from "../../../../test/support/screen";
import { earlier } from "../../../../test/fixtures/earlier-records/world";
import { control, guidedScreen, guideWorld, hole, linkTo, restoreStandIns, said, standIn, startAt, step, tapTarget, until, type Row } from "../../../../test/fixtures/earlier-guide/world";
import { GUGGuideNode } from "./GUGGuideNode";

afterEach(restoreStandIns);

/** The training page with its two buttons: auto-add at (320, 500) 100 x 40, level-up at (320, 300) 120 x 60. */
function trainingPage(): Row {
  // In these tests, operation code 5 points at the auto-add button and 6 at the level-up button.
  // The holes are given by their lower corner: 320 - 50 and 500 - 20 give [270, 480, 100, 40],
  // while 320 - 60 and 300 - 30 give [260, 270, 120, 60].
  return guidedScreen("GUHeroXiuLianNode", { autoAddButton: control(320, 500, 100, 40), upButton: control(320, 300, 120, 60) }, ["onAutoAddClick", "onHeroUpClick"]);
}

/**
 * Side 1 comes in from the left, side 2 from the right.
 */
const talk = (text: string, side = 1) => ({ id: "guide_girl.png", name: "Guide", talk: text, side });

describe("talks before the operation", () => {
  it("an empty talk list points at once", () => {
    guideWorld({ sysGuide: [step(1, 1, 5, 0)] });
    trainingPage();
    startAt(1);
    expect(hole().rect).toEqual([270, 480, 100, 40]);
  });

  it("taps before a bubble has slid in are ignored; a fourth bubble pushes the first out; the last tap points", () => {
    guideWorld({ sysGuide: [step(1, 1, 5, 0, 0, { talk: [talk("one"), talk("two", 2), talk("three"), talk("four", 2)] })] });
    trainingPage();
    const overlay = startAt(1)!;
    // No time has passed since the start, so the first bubble is still sliding and this tap must
    // not move the talk on.
    tap(10, 10);
    expect(textsUnder(overlay)).toContain("one");
    expect(textsUnder(overlay)).not.toContain("two");
    for (const next of ["two", "three", "four"]) {
      // A little longer than the 0.2 s slide, so the next tap counts.
      advance(0.25);
      tap(10, 10);
      expect(textsUnder(overlay)).toContain(next);
    }
    // Outlasts the slowest move here: the second of the two remaining bubbles rises for 0.2 + 0.08
    // = 0.28 s.
    advance(0.4);
    // The speaker's name is filtered out because it is drawn with the bubbles too.
    expect(textsUnder(overlay).filter((t) => t !== "Guide")).toEqual(["two", "three", "four"]);
    expect(hole().rect).toBeUndefined();
    // There is no fifth entry, so this tap clears the bubbles and starts the operation.
    tap(10, 10);
    expect([textsUnder(overlay), hole().rect]).toEqual([[], [270, 480, 100, 40]]);
  });

  it("a bubble slides from -300 to -60 (left) or from 300 to 60 (right) at height 200 in 0.2 s", () => {
    guideWorld({ sysGuide: [step(1, 1, 5, 0, 0, { talk: [talk("left"), talk("right", 2)] })] });
    trainingPage();
    const overlay = startAt(1)!;
    const bubbleOf = (text: string) => overlay.getChildren().find((n) => textsUnder(n).includes(text))!;
    advance(0.25);
    expect(bubbleOf("left").getPosition()).toEqual({ x: -60, y: 200 });
    tap(10, 10);
    // Read before any frame runs, so this is the bubble's starting place.
    expect(bubbleOf("right").getPosition().x).toBe(300);
    advance(0.3);
    // The older bubble keeps its x and rises by 240, from 200 to 440.
    expect([bubbleOf("right").getPosition(), bubbleOf("left").getPosition()]).toEqual([{ x: 60, y: 200 }, { x: -60, y: 440 }]);
  });
});

describe("the touch filter", () => {
  function guidedWithProbe() {
    // The first step waits for a window event after its tap. This keeps step 2 from pointing, so a
    // second tap meets no new target and its effect can be judged alone.
    guideWorld({ sysGuide: [step(1, 1, 5, 0, 2, { needWait: 1 }), step(2, 1, 6, 0)] });
    const page = trainingPage();
    const under = new Node();
    // Covers the whole design area beneath the page's controls, so a touch that slips through the
    // overlay is recorded in `probe.hits`.
    under.setContentSize(640, 1136);
    (page as unknown as Node).addChild(under, -1);
    const probe = probeTouches(under);
    startAt(1);
    return probe;
  }

  it("a tap outside the hole does nothing and reaches no screen", () => {
    const probe = guidedWithProbe();
    tap(100, 100);
    expect([said, probe.hits]).toEqual([[], []]);
  });

  it("a tap that starts inside and ends outside does nothing", () => {
    const probe = guidedWithProbe();
    touchBegin(320, 500);
    // The touch begins inside and is claimed, but y = 700 is beyond the hole's 480 to 520, so the
    // release runs nothing.
    touchEnd(320, 700);
    expect([said, probe.hits]).toEqual([[], []]);
  });

  it("a tap inside does the control's work once; a second tap inside does nothing", () => {
    const probe = guidedWithProbe();
    tapTarget();
    tap(320, 500);
    expect([said, probe.hits]).toEqual([[["S"], ["GUHeroXiuLianNode.onAutoAddClick"]], []]);
  });
});

describe("holes", () => {
  // In both circle rows the scale is a hundredth of the width: 50 gives 0.5 and 80 gives 0.8. The
  // touched area need not match the control: the 80 x 60 card button gets a 50 x 50 area around
  // its centre (200, 300).
  it.each([
    ["a rectangle of the control's size", 5, "GUHeroXiuLianNode", "autoAddButton", [320, 500, 100, 40], { rect: [270, 480, 100, 40], isRect: true, scale: undefined }],
    ["a circle of a fixed size", 8, "GUSShopMainNode", "_cardButton", [200, 300, 80, 60], { rect: [175, 275, 50, 50], isRect: false, scale: 0.5 }],
    ["a circle sized by the width, touched over width by height", 13, "GUHeroNode", "formationButton", [400, 600, 80, 40], { rect: [360, 580, 80, 40], isRect: false, scale: 0.8 }],
  ])("%s", (_case, code, screen, field, [x, y, w, h], shown) => {
    guideWorld({ sysGuide: [step(1, 1, code, 0)] });
    guidedScreen(screen, { [field]: control(x, y, w, h) });
    startAt(1);
    expect(hole()).toEqual(shown);
  });
});

describe("a waiting step", () => {
  it("the next step points only at the window-pop-over event after the tap", () => {
    guideWorld({ sysGuide: [step(1, 1, 5, 0, 2, { needWait: 1 }), step(2, 1, 6, 0)] });
    trainingPage();
    startAt(1);
    const raise = () => Director.instance.eventDispatcher.dispatchCustomEvent("event_window_pop_over");
    tapTarget();
    // The tap has removed the finger and the hole, and the follow-up is held until the event is
    // raised.
    expect(hole().rect).toBeUndefined();
    raise();
    expect(hole().rect).toEqual([260, 270, 120, 60]);
  });

  it("a screen opened while the later guide is unfinished still raises the event for it, so the step goes on", () => {
    guideWorld({ sysGuide: [step(1, 1, 5, 0, 2, { needWait: 1 }), step(2, 1, 6, 0)] });
    standIn("RoleInfoModeData", { isGuideOver: 0 });
    trainingPage();
    startAt(1);
    tapTarget();
    // The event is not raised by hand here; opening the screen has to do it.
    BCBaseContentNode.navigator!.pushNode(class OpenedByTheTap extends BCBaseContentNode {});
    expect(hole().rect).toEqual([260, 270, 120, 60]);
  });
});

describe("the end of a group", () => {
  let gateway: LoopbackGateway;
  beforeAll(async () => {
    gateway = await startLoopbackGateway();
  });
  afterAll(() => gateway.stop());
  beforeEach(() => {
    // Three groups of one step each. `normalStep` names the step that follows a finished group:
    // after group 1 comes step 7, after group 2 step 9, whose skip mark makes the guide pause.
    guideWorld({
      sysGuide: [step(1, 1, 5, 0), step(7, 2, 6, 0), step(9, 3, 6, 0, 0, { isSkip: 1 })],
      firstGuide: { 1: { normalStep: 7, ofLineStep: 1 }, 2: { normalStep: 9 } },
    });
    linkTo(gateway);
    trainingPage();
  });

  it("a soft group's last step removes the overlay and sends nothing", () => {
    startAt(1);
    tapTarget();
    // Leaves time for a request to show up, so that the count of 0 means something.
    advance(0.5);
    expect([GUGGuideNode._instance, gateway.earlierRequests.length]).toEqual([undefined, 0]);
  });

  it("a forced group's last step asks the server and blocks until the reply, which starts the next group", async () => {
    gateway.answerEarlier("guide/group_over", { res: { group: 2, over: 0 } });
    const overlay = startAt(1, true);
    tapTarget();
    // Checked before the reply can arrive: the overlay still blocks the screen though there is
    // nothing to tap.
    expect([GUGGuideNode._instance, hole().rect]).toEqual([overlay, undefined]);
    await until(() => hole().rect !== undefined);
    expect([gateway.earlierRequests.map((r) => r.command), hole().rect, earlier().userObject.guideGroup]).toEqual([["guide/group_over"], [260, 270, 120, 60], 2]);
  });

  it("a reply with the guide-over flag removes the overlay", async () => {
    gateway.answerEarlier("guide/group_over", { res: { group: 2, over: 1 } });
    startAt(1, true);
    tapTarget();
    await until(() => GUGGuideNode._instance === undefined);
    expect(earlier().userObject.isGuideOver).toBe(1);
  });

  it("a next group whose first step waits for a scene change pauses in force mode", async () => {
    gateway.answerEarlier("guide/group_over", { res: { group: 3, over: 0 } });
    startAt(7, true);
    tapTarget();
    // The overlay goes, but the static fields keep what is needed to resume at step 9.
    await until(() => GUGGuideNode._instance === undefined);
    expect([GUGGuideNode.nextStepId, GUGGuideNode.isForceMode]).toEqual([9, true]);
  });
});

describe("pauses and sub-steps", () => {
  it("a next step marked skip removes the overlay at once and keeps its id and mode", () => {
    guideWorld({ sysGuide: [step(1, 1, 5, 0, 2), step(2, 1, 6, 0, 0, { isSkip: 1 })] });
    trainingPage();
    startAt(1);
    tapTarget();
    expect([GUGGuideNode._instance, GUGGuideNode.nextStepId, GUGGuideNode.isForceMode]).toEqual([undefined, 2, false]);
  });

  it("a sub-step event of another type only removes the finger and the hole", () => {
    guideWorld({ sysGuide: [step(1, 1, 5, 0)] });
    trainingPage();
    const overlay = startAt(1);
    // The type "other" matches none of the four known chains, so no new finger follows the removed
    // one.
    Director.instance.eventDispatcher.dispatchCustomEvent("event_guide_step_translation", Object.assign(new (class {})(), { type: "other" }));
    expect([GUGGuideNode._instance, overlay?._guideFinger, hole().rect]).toEqual([overlay, undefined, undefined]);
  });
});
