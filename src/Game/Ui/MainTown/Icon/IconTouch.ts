// The live icons' tap rule: a touch is a tap unless ten move events arrive before it ends; the threshold
// counts events, not distance, so a finger that jitters in place can still turn a tap into a drag.
import { Director } from "../../../../engine/Director";
import { TouchListener } from "../../../../engine/events/listeners";
import type { Size } from "../../../../engine/geometry";
import { guarded } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { hitsNode } from "../../../../BaseUI/BUButtonTouch";

/** Move events that turn a touch into a drag. */
export const DRAG_MOVES = 10;

export interface IconTouchHooks {
  /** The touch went down inside the area. */
  began?: () => void;
  /** The touch is over, whether it was a tap, a drag or cancelled. */
  over?: () => void;
}

/** The state the rule keeps between the phases of one touch. */
interface TouchState {
  moves: number;
  isTap: boolean;
}

/** An invisible area of `size` centred on its position that calls `onTap` on a tap released inside it. */
export function createIconTouchArea(size: Size, onTap: () => void, swallow: boolean, hooks: IconTouchHooks = {}): Node {
  const area = new Node();
  area.setAnchorPoint(0.5, 0.5);
  area.setContentSize(size.width, size.height);
  area.name = "iconTouch";
  area.extra.ignoreMoveable = true;
  const state: TouchState = { moves: 0, isTap: false };
  const listener = new TouchListener();
  listener.setSwallowTouches(swallow);
  const finish = (): void => {
    state.moves = 0;
    state.isTap = false;
    if (hooks.over) guarded("icon touch over", hooks.over);
  };
  listener.onTouchBegan = (touch) => {
    if (!area.isVisibleInTree() || !hitsNode(area, touch.getLocation())) return false;
    state.moves = 0;
    state.isTap = true;
    if (hooks.began) guarded("icon touch began", hooks.began);
    return true;
  };
  listener.onTouchMoved = () => {
    state.moves++;
    if (state.moves >= DRAG_MOVES) state.isTap = false;
  };
  listener.onTouchEnded = (touch) => {
    const tapped = state.isTap && hitsNode(area, touch.getLocation());
    finish();
    if (tapped) guarded("icon tap", onTap);
  };
  listener.onTouchCancelled = finish;
  Director.instance.eventDispatcher.addListener(listener, area);
  return area;
}
