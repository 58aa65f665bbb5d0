// How a headless walker of the earlier road acts on a step: taps on controls once they show and opening
// animations have ended, the probe's own entries (home codes, stage fights), points once the screen settled,
// drags, and text typed into a field. Shared by the headless earlier road and the earlier leak walk, which wait
// by their own means.
import { readEarlierPlayer } from "../../scripts/devEarlier";
import { Director } from "../../src/engine/Director";
import type { EditBox } from "../../src/engine/nodes/EditBox";
import { drag, tap } from "../support/input";
import { isEarlierHomeControl, isStageFightControl, POINT_WAIT_FRAMES, pointOf, type EarlierRoadProbe } from "./earlierProbe";
import { type Control, nodeOf } from "./roadProbe";
import { typedText } from "./roadSteps";
import type { RoadHost } from "./roadWalk";

/** Frames a player lets pass between a control showing and tapping it: opening animations end first. */
export const SETTLE_FRAMES = 60;

/** Runs frames until `done` holds, failing with `what` when it does not come. */
export type FramesUntil = (done: () => boolean, what: string) => Promise<void>;

export function earlierActs(probe: EarlierRoadProbe, framesUntil: FramesUntil): RoadHost["act"] {
  const settle = () => {
    for (let i = 0; i < SETTLE_FRAMES; i++) Director.instance.step();
  };
  return async (action) => {
    if ("type" in action) {
      await framesUntil(() => probe.ready(action.type), `field ${action.type}`);
      settle();
      const at = probe.centreOf(action.type)!;
      tap(at.x, at.y);
      const box = nodeOf(action.type) as EditBox;
      box.typeText(typedText(action.text, readEarlierPlayer()));
      box.blur();
      return;
    }
    if ("drag" in action) {
      await framesUntil(() => probe.ready(action.drag) && probe.ready(action.to), `controls ${action.drag} and ${action.to}`);
      settle();
      drag(probe.centreOf(action.drag)!, probe.centreOf(action.to)!);
      return;
    }
    const control: Control = action.tap;
    if (isEarlierHomeControl(control)) return probe.enterHome(control);
    if (isStageFightControl(control)) return probe.fightStage(control);
    const point = pointOf(control);
    if (point) {
      await framesUntil(() => probe.holds("scene:BCScaleScence"), `a settled screen for ${control}`);
      for (let i = 0; i < POINT_WAIT_FRAMES; i++) Director.instance.step();
      return tap(point.x, point.y);
    }
    await framesUntil(() => probe.ready(control), `control ${control}`);
    settle();
    const at = probe.centreOf(control)!;
    tap(at.x, at.y);
  };
}
