// Browser audio on stand-in audio elements: music replacing, pausing, gesture start and effect ends.
import { describe, expect, it } from "vitest";
import { BrowserAudio, type AudioElementLike } from "./BrowserAudio";

/**
 * Stands in for an audio element: `playing` shows whether sound would be heard, and `refuse` is
 * asked anew on each `play`, so an element refused once can start later.
 */
class FakeElement implements AudioElementLike {
  loop = false;
  playing = false;
  onEnded: (() => void) | null = null;
  constructor(
    readonly url: string,
    private readonly refuse: () => boolean,
  ) {}
  play(): Promise<void> {
    // The engine looks for this error name; a rejection under another name would be logged and no
    // gesture awaited.
    if (this.refuse()) return Promise.reject(Object.assign(new Error("no gesture yet"), { name: "NotAllowedError" }));
    this.playing = true;
    return Promise.resolve();
  }
  pause(): void {
    this.playing = false;
  }
  addEventListener(_type: "ended", listener: () => void): void {
    this.onEnded = listener;
  }
}

class FakeWindow {
  readonly listeners = new Map<string, Set<() => void>>();
  addEventListener(type: string, fn: () => void): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(fn);
  }
  removeEventListener(type: string, fn: () => void): void {
    this.listeners.get(type)?.delete(fn);
  }
  fire(type: string): void {
    // The copy fixes who is called in this round, since the engine's handler removes itself while
    // it runs.
    for (const fn of [...(this.listeners.get(type) ?? [])]) fn();
  }
}

describe("browser audio on audio elements", () => {
  it("starts music refused before the first gesture on that gesture, once", async () => {
    let gestureSeen = false;
    const els: FakeElement[] = [];
    const win = new FakeWindow();
    const audio = new BrowserAudio({
      createElement: (url) => {
        const el = new FakeElement(url, () => !gestureSeen);
        els.push(el);
        return el;
      },
      gestures: win,
    });
    audio.playMusic("res/sound/game_login.mp3", true);
    // The refusal reaches the engine's catch handler in a microtask, and only there are the
    // gesture listeners added. A gesture fired before that would reach nobody.
    await Promise.resolve();
    await Promise.resolve();
    expect(els[0]!.playing).toBe(false);
    // True although nothing sounds: the engine reports music that is wanted and not paused.
    expect(audio.isMusicPlaying()).toBe(true);
    gestureSeen = true;
    win.fire("pointerdown");
    expect(els[0]!.playing).toBe(true);
    expect(els[0]!.loop).toBe(true);
    // One `pointerdown` must take away the listeners of the other gesture types too.
    expect([...win.listeners.values()].every((s) => s.size === 0)).toBe(true);
  });

  it("replaces, pauses and resumes music, and drops effects that ended", () => {
    const els: FakeElement[] = [];
    const audio = new BrowserAudio({
      createElement: (url) => {
        const el = new FakeElement(url, () => false);
        els.push(el);
        return el;
      },
      gestures: new FakeWindow(),
    });
    audio.playMusic("a.mp3", true);
    audio.playMusic("b.mp3", true);
    expect(els.map((e) => e.playing)).toEqual([false, true]);
    audio.pauseMusic();
    expect([els[1]!.playing, audio.getCurrentMusic()]).toEqual([false, "b.mp3"]);
    audio.resumeMusic();
    expect(els[1]!.playing).toBe(true);

    const id = audio.playEffect("click.mp3", false);
    const loopId = audio.playEffect("loop.mp3", true);
    // Elements are numbered in creation order across music and effects, so 2 is the click and 3
    // the loop. Once the click has ended its entry is gone, and `stopEffect` no longer reaches the
    // element: its `playing` stays true.
    els[2]!.onEnded!();
    audio.stopEffect(id);
    expect(els[2]!.playing).toBe(true);
    audio.unloadEffect("loop.mp3");
    expect(els[3]!.playing).toBe(false);
    expect(loopId).not.toBe(id);
  });
});
