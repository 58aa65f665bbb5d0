/*
 * Drives the frame clock and the frame loop with hand-fed timestamps, so no real time passes. The
 * clock is checked alone first, then the loop is run against the real director, whose frame count
 * shows how many logical frames the fed time produced. The last test reads `frameWork`, which is
 * module-wide state and so has to be put back after use.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Director } from "../../engine/Director";
import { setLogSink } from "../../engine/log";
import { FrameClock, frameWork, MAX_FRAME_GAP, startFrameLoop } from "./frameLoop";

/** Animation frames delivered by hand at given times. */
class ManualFrames {
  private pending: Array<(now: number) => void> = [];
  requestAnimationFrame(cb: (now: number) => void): number {
    this.pending.push(cb);
    return this.pending.length;
  }
  run(nowMs: number): void {
    const due = this.pending;
    // The queue is swapped before the callbacks run because the loop asks for its next frame from
    // inside its callback; pushing onto the array being walked would never end.
    this.pending = [];
    for (const cb of due) cb(nowMs);
  }
}

beforeEach(() => {
  setLogSink(() => {});
  Director.reset();
});
afterEach(() => setLogSink(null));

describe("animation frames to logical frames", () => {
  // Times are in milliseconds, fed values in seconds: 1016.5 - 1000 gives 0.0165. After a step
  // back the clock still remembers the lower time, so 66 is measured from 50 and feeds 0.016.
  it.each<[string, number[], number[]]>([
    ["the first frame feeds nothing", [1000], [0]],
    ["real time between frames is fed", [1000, 1016.5, 1050], [0, 0.0165, 0.0335]],
    ["a long gap is cut", [0, 5000], [0, MAX_FRAME_GAP]],
    ["a clock going back feeds nothing", [100, 50, 66], [0, 0, 0.016]],
  ])("%s", (_what, times, fed) => {
    const clock = new FrameClock();
    times.map((t) => clock.advance(t)).forEach((dt, i) => expect(dt).toBeCloseTo(fed[i]!, 9));
  });

  it("runs 60 logical frames a second whatever the display's rate, and outlives a throwing frame", () => {
    const frames = new ManualFrames();
    let after = 0;
    startFrameLoop(frames, () => Director.instance, () => {
      after++;
      // Thrown after the third tick has already run; the loop catches it and still requests the
      // next frame, so the count below loses nothing.
      if (after === 3) throw new Error("faulty frame");
    });
    const d = Director.instance;
    // A 144 Hz display for one second.
    for (let i = 0; i <= 144; i++) frames.run((i * 1000) / 144);
    // The 145 calls feed 144 gaps of about 6.9 ms, one second in all; each is shorter than a
    // logical frame, so the remainders must carry over to reach 60.
    expect(d.frameCount).toBe(60);
    // Back from a hidden tab: only the cut gap is run.
    frames.run(1000 + 60_000);
    // The 60-second gap is cut to 0.25 s, which adds 15 frames for a total of 75.
    expect(d.frameCount).toBe(60 + MAX_FRAME_GAP * 60);
  });
});

describe("frame work", () => {
  afterEach(() => Object.assign(frameWork, { recording: false, times: [] }));

  it("keeps, while recording, the time of each animation frame that stepped, and nothing of one that did not", () => {
    const frames = new ManualFrames();
    // Each frame's work takes 3 ms on the work clock.
    let clock = 0;
    startFrameLoop(frames, () => Director.instance, () => void (clock += 3), () => clock);
    // The first frame only sets the clock's starting time, so the 20 ms below is measured from
    // here.
    frames.run(0);
    frameWork.recording = true;
    // 20 ms after the first: one step; 5 ms later: none yet; then one more.
    for (const at of [20, 25, 40]) frames.run(at);
    // 20 ms runs one step and leaves about 3.3 ms; 5 more make 8.3, too short for a step; 15 more
    // make 23.3, enough for the second.
    expect(frameWork.times).toEqual([3, 3]);
    frameWork.recording = false;
    // Enough time has built up for another step, so only the cleared flag keeps a third entry out.
    frames.run(60);
    expect(frameWork.times).toEqual([3, 3]);
  });
});
