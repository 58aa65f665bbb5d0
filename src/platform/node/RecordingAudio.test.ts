// The headless audio engine keeps the state of music and effects and records every call.
import { describe, expect, it } from "vitest";
import { RecordingAudio } from "./RecordingAudio";

// Whether music plays is worked out from two pieces of state, the current path and a paused flag.
// That is why the steps below check both getters: after a pause the path stays, after a stop it is
// gone.
describe("headless audio records music calls", () => {
  it("plays one track at a time, pauses and resumes it, and forgets it on stop", () => {
    const audio = new RecordingAudio();
    // Pausing with no track leaves the paused flag unset, yet the call is still recorded, so
    // "pauseMusic" heads the list expected at the end.
    audio.pauseMusic();
    expect(audio.isMusicPlaying()).toBe(false);
    audio.playMusic("res/sound/game_login.mp3", true);
    // The second track takes the first one's place with no stop between them, and the engine
    // records no "stopMusic" of its own.
    audio.playMusic("res/sound/game_start.mp3", true);
    expect(audio.getCurrentMusic()).toBe("res/sound/game_start.mp3");
    audio.pauseMusic();
    expect([audio.isMusicPlaying(), audio.getCurrentMusic()]).toEqual([false, "res/sound/game_start.mp3"]);
    audio.resumeMusic();
    expect(audio.isMusicPlaying()).toBe(true);
    audio.stopMusic();
    expect([audio.isMusicPlaying(), audio.getCurrentMusic()]).toEqual([false, null]);
    expect(audio.calls.map((c) => c.op)).toEqual([
      "pauseMusic", "playMusic", "playMusic", "pauseMusic", "resumeMusic", "stopMusic",
    ]);
  });
});

describe("headless audio records effects", () => {
  it("gives each effect its own id; stopping one, unloading a path and stopping all", () => {
    const audio = new RecordingAudio();
    const click = audio.playEffect("res/sound/ui_click.mp3", false);
    const loop = audio.playEffect("res/sound/ui_shop.mp3", true);
    const click2 = audio.playEffect("res/sound/ui_click.mp3", false);
    expect(new Set([click, loop, click2]).size).toBe(3);
    audio.stopEffect(loop);
    // An id that was never handed out is ignored: ids count up from 1, so 9999 matches nothing and
    // both clicks play on.
    audio.stopEffect(9999);
    expect(audio.playingEffects().map((e) => e.id)).toEqual([click, click2]);
    // Unloading goes by path, not id, so this one call ends both clicks.
    audio.unloadEffect("res/sound/ui_click.mp3");
    expect(audio.playingEffects()).toEqual([]);
    audio.playEffect("a.mp3", true);
    audio.stopAllEffects();
    expect(audio.playingEffects()).toEqual([]);
    expect(audio.calls).toContainEqual({ op: "playEffect", path: "res/sound/ui_shop.mp3", loop: true, id: loop });
    expect(audio.calls).toContainEqual({ op: "unloadEffect", path: "res/sound/ui_click.mp3" });
  });
});

describe("headless audio forgets what a long run played", () => {
  it("drops the calls and the one-shot effects, and keeps the looping ones and the music", () => {
    const audio = new RecordingAudio();
    audio.playMusic("res/sound/ui_main.mp3", true);
    audio.playEffect("res/sound/ui_click.mp3", false);
    const loop = audio.playEffect("res/sound/ui_shop.mp3", true);
    audio.forget();
    expect(audio.calls).toEqual([]);
    // The looping effect keeps the id it was given before `forget`, so a caller still holding that
    // id can stop it afterwards.
    expect(audio.playingEffects()).toEqual([{ id: loop, path: "res/sound/ui_shop.mp3", loop: true }]);
    expect(audio.getCurrentMusic()).toBe("res/sound/ui_main.mp3");
    audio.stopEffect(loop);
    // The record starts again from empty, so it holds just the stop made after `forget`.
    expect(audio.calls).toEqual([{ op: "stopEffect", id: loop }]);
  });
});
