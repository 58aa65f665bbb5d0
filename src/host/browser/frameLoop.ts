// The page's animation frames turned into the director's fixed 60 Hz logical frames. Real time between
// animation frames is fed to `tick`, which runs every whole frame that fits; a long gap (a hidden tab, a
// debugger pause) is cut so the client does not race through seconds of frames when it comes back. While
// asked to, the loop keeps the work time of each animation frame that stepped the director.
import type { Director } from "../../engine/Director";
import { logError } from "../../engine/log";

/** The most real time one animation frame may feed, in seconds. */
export const MAX_FRAME_GAP = 0.25;

export class FrameClock {
  private last: number | null = null;

  /** Seconds to feed for an animation frame at `nowMs`; the first frame feeds nothing. */
  advance(nowMs: number): number {
    const last = this.last;
    this.last = nowMs;
    if (last === null) return 0;
    const dt = (nowMs - last) / 1000;
    return dt > 0 ? Math.min(dt, MAX_FRAME_GAP) : 0;
  }
}

export interface AnimationFrames {
  requestAnimationFrame(cb: (nowMs: number) => void): number;
}

/** The frame work a measurement reads: milliseconds of each animation frame that stepped, while `recording`. */
export const frameWork: { recording: boolean; times: number[] } = { recording: false, times: [] };

/**
 * Runs the director from the page's animation frames for good; `afterFrames` runs after each tick. `now` is
 * the clock the frame work is timed by.
 */
export function startFrameLoop(frames: AnimationFrames, director: () => Director, afterFrames: () => void, now: () => number = () => performance.now()): void {
  const clock = new FrameClock();
  const onFrame = (nowMs: number) => {
    try {
      const start = frameWork.recording ? now() : 0;
      const steps = director().tick(clock.advance(nowMs));
      afterFrames();
      if (frameWork.recording && steps > 0) frameWork.times.push(now() - start);
    } catch (err) {
      // The loop must outlive a faulty frame.
      logError("[frames] a frame threw", err);
    }
    frames.requestAnimationFrame(onFrame);
  };
  frames.requestAnimationFrame(onFrame);
}
