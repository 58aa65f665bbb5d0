// The older icons' tap rule: a touch that began on the icon and is released on it taps only when the finger
// ended near where it went down; the icons differ in whether the limit itself still counts.
import { hitsNode } from "../BaseUI/BUButtonTouch";
import { Director } from "../engine/Director";
import { TouchListener } from "../engine/events/listeners";
import type { Vec2 } from "../engine/geometry";
import { guarded } from "../engine/log";
import type { Node } from "../engine/Node";

/** How far a release may lie from the press on each axis. */
export const TAP_LIMIT = 20;

export interface ReleaseRule {
  /** True when a release exactly `TAP_LIMIT` away still taps. */
  inclusive: boolean;
  /** The distance allowed instead of `TAP_LIMIT`. */
  limit?: number;
  /** True for the icons that still take touches in the review build. */
  keepInReview?: boolean;
  /** True when a touch the icon takes must not reach what lies beneath it. */
  swallow?: boolean;
}

function nearEnough(from: Vec2, to: Vec2, rule: ReleaseRule): boolean {
  const dx = Math.abs(to.x - from.x);
  const dy = Math.abs(to.y - from.y);
  const limit = rule.limit ?? TAP_LIMIT;
  return rule.inclusive ? dx <= limit && dy <= limit : dx < limit && dy < limit;
}

/** A listener on `area` that runs `action` on a near release, swallowing only where the rule says; removed with the area. */
export function attachReleaseTap(area: Node, rule: ReleaseRule, action: () => void): TouchListener {
  const listener = new TouchListener();
  listener.setSwallowTouches(rule.swallow === true);
  let start: Vec2 = { x: 0, y: 0 };
  listener.onTouchBegan = (touch) => {
    if (!area.isVisibleInTree() || !hitsNode(area, touch.getLocation())) return false;
    start = touch.getLocation();
    return true;
  };
  listener.onTouchEnded = (touch) => {
    const end = touch.getLocation();
    if (hitsNode(area, end) && nearEnough(start, end, rule)) guarded("older icon tap", action);
  };
  Director.instance.eventDispatcher.addListener(listener, area);
  return listener;
}

/** Removes a listener set before; nothing for none. */
export function detachTap(listener: TouchListener | undefined): void {
  if (listener) Director.instance.eventDispatcher.removeListener(listener);
}
