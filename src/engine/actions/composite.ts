// Driving a composite action (sequence, spawn, repeat) by progress; its children are stepped with their own
// `advance`, so that time left over when a child ends carries into whatever follows it within the same step.
import type { ActionInterval } from "./Action";

/**
 * Drives a composite by progress, as an ease does: its time runs forward to t of its length, never back, so
 * children that have ended stay ended and an overshooting curve holds at the end.
 */
export function advanceToProgress(a: ActionInterval, t: number): void {
  const dt = Math.min(1, t) * a.duration - a.getElapsed();
  if (t >= 1 || dt >= 0) a.step(Math.max(0, dt));
}
