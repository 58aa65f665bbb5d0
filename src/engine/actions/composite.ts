// Stepping a child inside a composite action (sequence, spawn, repeat), so that time left over when a child
// ends carries into whatever follows it within the same step.
import { ActionInterval, type FiniteTimeAction } from "./Action";

/** Rounding allowance, the same as an interval's own end test: a child due by rounding ends in this step. */
export const TIME_EPS = 1e-9;

/** Seconds the child still needs before it ends; instants need none. */
export function timeLeft(a: FiniteTimeAction): number {
  return a instanceof ActionInterval ? Math.max(0, a.duration - a.getElapsed()) : 0;
}

/**
 * Steps a started child by `dt`, but never past its end. Returns the time left over once the child has ended
 * (0 or more), or -1 while it is still running.
 */
export function stepChild(a: FiniteTimeAction, dt: number): number {
  const need = timeLeft(a);
  if (dt + TIME_EPS < need) {
    a.step(dt);
    return -1;
  }
  a.step(need);
  return a.isDone() ? Math.max(0, dt - need) : -1;
}

/**
 * Drives a composite by progress, as an ease does: its time runs forward to t of its length, never back, so
 * children that have ended stay ended and an overshooting curve holds at the end.
 */
export function advanceToProgress(a: ActionInterval, t: number): void {
  const dt = Math.min(1, t) * a.duration - a.getElapsed();
  if (t >= 1 || dt >= 0) a.step(Math.max(0, dt));
}
