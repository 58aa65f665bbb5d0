// The guide overlay: only a tap inside the hole runs the step's action, once; the step advance (next step,
// a step marked as beginning with a battle, the last step, a next step outside the list); the hand's
// placement; the mask rules under the level-up popup; and the chain ending, logged, whenever a step's
// target is missing or its type has no operation.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../BaseCommon/BCBaseContentNode";
import { RoleInfoModeData } from "../../../data/RoleInfoModeData";
import { advance } from "../../../../test/support/frames";
import { drag, tap, touchBegin, touchEnd } from "../../../../test/support/input";
import type { LoopbackGateway } from "../../../../test/support/loopbackGateway";
import { resetLogs, screens, type ScreenClient } from "../../../../test/support/screen";
import { sentCommands, settleTown, useGateway } from "../../../../test/fixtures/town/townClient";
import { arrive, currentStep, dropGuided, element, guidedScreen, guideClient, holeCentre, step, tapHole } from "../../../../test/fixtures/guide/guideClient";
import { LevelUpView } from "../LevelUp/LevelUpView";
import { GuideCheck } from "./GuideCheck";
import { GuideOperate } from "./GuideOperate";
import { NewGuideNode } from "./NewGuideNode";

/**
 * Step 2002 is the usual landing place: its next step is 0, so it is also the last step of a
 * chain. Step 2301 names a next step that is absent, 2501 and 2502 point at each other, and isSkip
 * 1000 on 2102 marks a step that begins with a battle. The 27xx steps have targets that cannot be
 * found.
 */
const GUIDE = [
  step(2001, 32, 0, 2002),
  step(2002, 32, 0, 0),
  step(2101, 32, 0, 2102),
  step(2102, 32, 0, 0, { isSkip: 1000 }),
  step(2201, 20, 77, 2002),
  step(2301, 32, 0, 5555),
  step(2401, 21, 0, 2002),
  step(2402, 29, 0, 2002),
  step(2403, 99, 0, 2002),
  step(2501, 21, 0, 2502),
  step(2502, 21, 0, 2501),
  step(2601, 1, 2, 2002),
  step(2701, 1, 7, 2002),
  step(2702, 10, 0, 2002),
  step(2703, 17, 0, 2002),
  step(2704, 9, 1, 2002),
  step(2705, 23, 4, 2002),
  step(2706, 16, 2, 2002),
];
const GUIDED = ["GUMTTaskAwardNode", "GUMFFormationNode", "GUMCChallengeMainNode"];

const gatewayOf = useGateway();
let gateway: LoopbackGateway;
let client: ScreenClient;
beforeEach(() => {
  gateway = gatewayOf();
  // The level row's id must match the bofangLv that openPopup() sets, 12 in both places.
  client = guideClient(gateway, { guide: GUIDE, level: [{ id: 12, method_cn: "", next_cn: "" }] });
  arrive();
});
afterEach(() => {
  dropGuided(GUIDED);
  resetLogs();
});

/**
 * The short advance lets the overlay settle before a test reads the hole or taps it.
 */
function start(id: number): void {
  GuideCheck.startGuideByStep(id);
  advance(0.2);
}

function logged(text: string): boolean {
  return client.logs.some((l) => l.message.includes(text));
}

describe("the tap", () => {
  // The type 32 hole is 177 × 42 around (320, 568), so (20, 20) is well outside. The action must
  // still be pending afterwards, or a stray tap would leave the step impossible to finish.
  it("outside the hole does nothing", () => {
    start(2001);
    tap(20, 20);
    advance(0.1);
    expect(currentStep()).toBe(2001);
    expect(GuideOperate._fingerTouchCallBack).toBeTypeOf("function");
  });

  it("of a drag that leaves the hole does nothing", () => {
    start(2001);
    // The touch starts inside the hole and is released outside it; both ends have to lie inside
    // for the action to run.
    drag(holeCentre(), { x: 20, y: 20 });
    advance(0.1);
    expect(currentStep()).toBe(2001);
  });

  it("inside the hole runs the action and the step ends", () => {
    start(2001);
    tapHole();
    expect(currentStep()).toBe(2002);
  });

  // The overlay clears the pending action before running it, so the second tap finds nothing to
  // run although the reply is still outstanding. The reply is a refusal, and the step advances
  // even so.
  it("twice in quick succession runs the action once", async () => {
    guidedScreen("GUMTTaskAwardNode", { showCellNode: [element(100, 300, 500, 100)] });
    gateway.answer("mainTaskAward", { code: "task_not_finish", mod: "mainTaskAward" });
    start(2201);
    const p = holeCentre();
    tap(p.x, p.y);
    tap(p.x, p.y);
    await settleTown();
    expect(sentCommands(gateway).filter((c) => c === "mainTaskAward")).toHaveLength(1);
    expect(gateway.requests.at(-1)?.params?.taskId).toBe(77);
    expect(currentStep()).toBe(2002);
  });
});

describe("the step advance", () => {
  it("to a step marked as beginning with a battle takes the overlay down and keeps the resume step", () => {
    // Set before the chain starts, to show that neither the start nor the battle step wipes the
    // resume mark; the last-step test below shows the opposite.
    GuideOperate.isGuideRun = 3005;
    start(2101);
    tapHole();
    expect(NewGuideNode._instance).toBeUndefined();
    expect(NewGuideNode._triggerRect).toBeDefined();
    expect(GuideOperate.isGuideRun).toBe(3005);
  });

  it("after the last step ends the chain and its marks", () => {
    RoleInfoModeData.runNewGuide = true;
    GuideOperate.isGuideRun = 3005;
    start(2002);
    // Kept in a local because _instance is cleared when the chain ends; the parent check then
    // proves that the node has left the scene as well.
    const overlay = NewGuideNode._instance!;
    tapHole();
    expect(NewGuideNode._instance).toBeUndefined();
    expect(overlay.getParent()).toBeNull();
    expect(GuideOperate.isGuideRun).toBe(-1);
    expect(RoleInfoModeData.runNewGuide).toBe(false);
  });

  it("to a step outside the list ends the chain with a log line", () => {
    start(2301);
    tapHole();
    expect(NewGuideNode._instance).toBeUndefined();
    expect(logged("step 2301 (type 32): its next step 5555 is not in the step list")).toBe(true);
  });

  it("fired with no overlay changes nothing", () => {
    GuideOperate._onStepOver();
    expect(NewGuideNode._instance).toBeUndefined();
  });
});

describe("the hand", () => {
  // A position with x at 0, or beyond the 640 × 1136 screen, falls back to the centre (320, 568).
  // The last row keeps its fraction for the hand, while the hole's corner is truncated: 100.5 -
  // 20.5 = 80, and for the centre 320 - 20.5 = 299.5 becomes 299.
  it.each([
    { at: { x: 0, y: 500 }, hand: { x: 320, y: 568 } },
    { at: { x: 700, y: 500 }, hand: { x: 320, y: 568 } },
    { at: { x: 100, y: 1200 }, hand: { x: 320, y: 568 } },
    { at: { x: 100.5, y: 200 }, hand: { x: 100.5, y: 200 } },
  ])("placed at ($at.x, $at.y) stands at ($hand.x, $hand.y)", ({ at, hand }) => {
    start(2001);
    const overlay = NewGuideNode._instance!;
    overlay.setGuideHand({ ...at, isRect: false, width: 41, height: 20 });
    expect(overlay._guideFinger?.getPosition()).toEqual(hand);
    expect(NewGuideNode._triggerRect).toEqual({ x: Math.trunc(hand.x - 20.5), y: hand.y - 10, width: 41, height: 20 });
    expect(overlay._blackBack?.isInverted()).toBe(true);
    // The stencil is scaled by the target's width over 80, so 41 gives 0.5125.
    expect(overlay._blackBack?.getStencil()?.getScale()).toBeCloseTo(41 / 80);
  });
});

describe("under the level-up popup", () => {
  function openPopup(): void {
    RoleInfoModeData.bofangLv = 12;
    BCBaseContentNode.navigator!.pushNode(LevelUpView);
    advance(0.5);
  }

  // The touch only closes the popup. The guide step must survive it, so 2001 is still running when
  // the overlay shows again.
  it("hides while the popup is open; a touch-down outside the hole closes the finished popup and shows it again", () => {
    start(2001);
    openPopup();
    expect(LevelUpView.isOver).toBe(true);
    expect(NewGuideNode._instance?.isVisible()).toBe(false);
    touchBegin(20, 20);
    touchEnd(20, 20);
    advance(0.1);
    expect(screens()).toEqual(["GUMainTownNode"]);
    expect(NewGuideNode._instance?.isVisible()).toBe(true);
    expect(currentStep()).toBe(2001);
  });

  // LevelUpView is missing from the final screens: the formation screen stands directly on the
  // town, not on top of the popup.
  it("a tap inside the hole runs the step's action: the bar button closes the popup first", () => {
    guidedScreen("GUMFFormationNode", {}, false);
    start(2601);
    openPopup();
    tapHole();
    expect(screens()).toEqual(["GUMainTownNode", "GUMFFormationNode"]);
    expect(currentStep()).toBe(2002);
  });

  it("a touch-down before the popup's animation has finished does not close it", () => {
    start(2001);
    openPopup();
    // Forced back to false, since openPopup() advances far enough for the animation to have
    // finished.
    LevelUpView.isOver = false;
    tap(20, 20);
    advance(0.1);
    expect(screens()).toEqual(["GUMainTownNode", "LevelUpView"]);
  });
});

describe("a step that cannot be carried out", () => {
  it.each([
    { id: 2701, what: "bottom-bar button 7" },
    { id: 2702, what: "hero chooser's first row" },
    { id: 2703, what: "arena list's first row" },
    { id: 2704, what: "team icon 1" },
    { id: 2705, what: "campaign tab 4" },
    { id: 2706, what: "challenge hub entry 2" },
  ])("step $id ends the chain: $what", ({ id, what }) => {
    // An empty list makes the hub exist without its second entry; the other rows fail because
    // their screen is absent or has no such button. No tap is made, so the chain ends while the
    // step is being set up.
    guidedScreen("GUMCChallengeMainNode", { buttomList: [] });
    start(id);
    expect(NewGuideNode._instance).toBeUndefined();
    expect(logged(`(type`) && logged(`${what} not found; the guide ends`)).toBe(true);
    expect(logged(`step ${id} (type`)).toBe(true);
  });

  // The step is skipped at its start, without a tap, and its next step 2002 runs in the same
  // chain.
  it.each([
    { id: 2401, type: 21 },
    { id: 2402, type: 29 },
    { id: 2403, type: 99 },
  ])("a step of type $type has no operation: passed over, logged", ({ id }) => {
    start(id);
    expect(currentStep()).toBe(2002);
    expect(logged("passed over")).toBe(true);
  });

  // 2501 leads to 2502 and back. Neither has an operation, so passing them over would never finish
  // unless the repeat is noticed.
  it("steps without operation that loop end the chain", () => {
    start(2501);
    expect(NewGuideNode._instance).toBeUndefined();
    expect(logged("the steps without operation loop")).toBe(true);
  });
});
