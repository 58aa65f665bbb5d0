/*
 * Drives the static audio manager against a fake platform whose clock and storage the cases set by
 * hand, and judges it by the calls a recording audio object collects. The manager keeps its
 * switches, current track and timestamps in static fields, so these are reset before each case,
 * along with a fresh recorder and platform. Plain effects depend on the fake clock alone. Paced
 * battle effects also need a running scene and stepped frames, so that group adds a scene and a
 * helper that moves both times together.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installTestPlatform, type TestPlatform } from "../../test/support/platform";
import { Director, FRAME_STEP } from "../engine/Director";
import { Scene } from "../engine/Scene";
import { GConfig } from "../Game/GConfig";
import { RecordingAudio } from "../platform/node/RecordingAudio";
import { registerClass, unregisterClass } from "../registry";
import { BCAudioManager } from "./BCAudioManager";

const LOGIN = "res/sound/game_login.mp3";
const REVIEW = "res/sound/music_appcheck.mp3";
const CLICK = "res/sound/ui_click.mp3";
const HIT = "res/sound/hit.mp3";
/**
 * The files the fake platform can find. The path res/sound/none.mp3 is left out on purpose, so
 * requests for it take the missing-file branch.
 */
const sounds = [LOGIN, REVIEW, CLICK, HIT, GConfig.MUSIC_GAME_START, GConfig.MUSIC_NINJA_WAYS, GConfig.MUSIC_FIGHT_START, GConfig.MUSIC_FIGHT_WIN, GConfig.MUSIC_FIGHT_LOSE];

let fakes: TestPlatform;
let audio: RecordingAudio;

const full = (path: string): string => `/${path}`;
const musicPlayed = (): string[] => audio.calls.flatMap((c) => (c.op === "playMusic" ? [c.path] : []));
const effectsPlayed = (): string[] => audio.calls.flatMap((c) => (c.op === "playEffect" ? [c.path] : []));

beforeEach(() => {
  Director.reset();
  GConfig.reset();
  BCAudioManager.reset();
  audio = new RecordingAudio();
  fakes = installTestPlatform({ files: Object.fromEntries(sounds.map((s) => [s, "sound"])), extra: { audio } });
});

// The manager looks this class up on every battle effect, so a battle type left registered would
// pace the effects of a later case.
afterEach(() => unregisterClass("GUBBattleScene"));

describe("effect spacing", () => {
  // The gap is measured from the last accepted request. In the first row 110 passes because 110 -
  // 0 is at least 100; had the drop at 60 counted, the gap would be 50 and the effect refused. In
  // the last row the gap is -4000, which is let through.
  it.each([
    ["0, 60, 110 ms", [0, 60, 110], [true, false, true]],
    ["a drop does not move the window", [0, 50, 100, 150], [true, false, true, false]],
    ["exactly 100 ms apart", [0, 99, 100], [true, false, true]],
    ["a clock set back", [5000, 1000], [true, true]],
  ])("%s", (_case, times, played) => {
    const results = times.map((t) => {
      fakes.clock.set(t);
      return BCAudioManager.playEffect(CLICK);
    });
    expect(results.map((id) => id !== undefined)).toEqual(played);
  });

  it("counts a request while effects are off, but not one for a missing file", () => {
    BCAudioManager.setEffectOff();
    expect(BCAudioManager.playEffect(CLICK)).toBeUndefined();
    BCAudioManager.setEffectOn();
    fakes.clock.set(50);
    // Effects are on again here, so the refusal comes from the spacing: the muted request had
    // already stored its time.
    expect(BCAudioManager.playEffect(CLICK)).toBeUndefined();
    fakes.clock.set(100);
    expect(BCAudioManager.playEffect("res/sound/none.mp3")).toBeUndefined();
    // Same instant as the missing file, yet accepted, because a path that does not resolve returns
    // before the time is stored.
    const id = BCAudioManager.playEffect(HIT, true);
    expect(audio.playingEffects()).toEqual([{ id, path: full(HIT), loop: true }]);
    BCAudioManager.stopEffect(id);
    expect(audio.playingEffects()).toEqual([]);
  });
});

describe("switches in local storage", () => {
  it.each([
    ["1", true],
    ["0", false],
    ["", false],
    ["yes", false],
  ])('stored "%s" reads as %s', (stored, on) => {
    fakes.storage.setItem("audio_music", stored);
    fakes.storage.setItem("audio_effect", stored);
    expect([BCAudioManager.getMusicOnOff(), BCAudioManager.getEffectOnOff()]).toEqual([on, on]);
    // The getters write these flags as well as returning them, so this check has to follow the
    // calls above.
    expect([BCAudioManager.canMusicPlay, BCAudioManager.canEffectPlay]).toEqual([on, on]);
  });

  it("stores each change at once and stops what it turns off", () => {
    BCAudioManager.playLoginMusic();
    // Looped, so that it is still playing when the switch has to stop it.
    BCAudioManager.playEffect(HIT, true);
    BCAudioManager.setMusicOff();
    BCAudioManager.setEffectOff();
    expect(fakes.storage.snapshot()).toEqual({ audio_music: "0", audio_effect: "0" });
    expect(audio.isMusicPlaying()).toBe(false);
    expect(audio.playingEffects()).toEqual([]);
    BCAudioManager.setEffectOn();
    expect(fakes.storage.getItem("audio_effect")).toBe("1");
  });
});

describe("music switching", () => {
  it("does nothing for screen requests while off; turning on plays the main-town track from the start", () => {
    BCAudioManager.setMusicOff();
    // Turning music off records a stopMusic call, which would otherwise show up in the empty list
    // expected below.
    audio.calls.length = 0;
    BCAudioManager.playfightScreenMusic();
    BCAudioManager.playLoginMusic();
    expect(audio.calls).toEqual([]);
    BCAudioManager.setMusicOn();
    expect(musicPlayed()).toEqual([full(GConfig.MUSIC_GAME_START)]);
    expect(BCAudioManager.crtMusicSrc).toBe(GConfig.MUSIC_GAME_START);
  });

  it("restarts the main-town track on each request, without falling silent", () => {
    BCAudioManager.playMianScreenMusic();
    BCAudioManager.playMianScreenMusic();
    // The second request gets its playMusic because the current track is forgotten after the stop;
    // otherwise the same-track check would skip it and leave silence.
    expect(audio.calls.map((c) => c.op)).toEqual(["stopMusic", "playMusic", "stopMusic", "playMusic"]);
    expect(audio.getCurrentMusic()).toBe(full(GConfig.MUSIC_GAME_START));
  });

  it("plays a track once when asked for the current one, and records tracks while off", () => {
    BCAudioManager.playMusic(GConfig.MUSIC_NINJA_WAYS);
    BCAudioManager.playMusic(GConfig.MUSIC_NINJA_WAYS);
    expect(musicPlayed()).toEqual([full(GConfig.MUSIC_NINJA_WAYS)]);
    BCAudioManager.setMusicOff();
    BCAudioManager.playMusic(GConfig.MUSIC_FIGHT_START);
    // The track is recorded although nothing is played, unlike the screen requests, which return
    // before recording when music is off.
    expect(BCAudioManager.crtMusicSrc).toBe(GConfig.MUSIC_FIGHT_START);
    expect(musicPlayed()).toHaveLength(1);
  });

  it("keeps the music and the current track when the requested file is missing", () => {
    BCAudioManager.playMusic(LOGIN);
    BCAudioManager.playMusic("res/sound/none.mp3");
    expect(BCAudioManager.crtMusicSrc).toBe(LOGIN);
    expect(audio.getCurrentMusic()).toBe(full(LOGIN));
  });

  it("restarts the current track when music is turned on while on", () => {
    BCAudioManager.playNinjaWaysMusic();
    BCAudioManager.setMusicOn();
    expect(musicPlayed()).toEqual([full(GConfig.MUSIC_NINJA_WAYS), full(GConfig.MUSIC_NINJA_WAYS)]);
  });
});

describe("review mode", () => {
  it.each<[string, () => void]>([
    ["login", () => BCAudioManager.playLoginMusic()],
    ["main town", () => BCAudioManager.playMianScreenMusic()],
    ["challenge hub", () => BCAudioManager.playNinjaWaysMusic()],
    ["battle", () => BCAudioManager.playfightScreenMusic()],
    ["a direct request", () => BCAudioManager.playMusic(GConfig.MUSIC_GAME_START)],
    ["music turned on while on", () => BCAudioManager.setMusicOn()],
  ])("%s plays the review track from its start", (_case, request) => {
    GConfig.IS_CHECK = true;
    // Gives the manager a current track first. Without one, turning music on while it is on
    // returns early, and the last row would play nothing.
    BCAudioManager.playLoginMusic();
    audio.calls.length = 0;
    request();
    expect(musicPlayed()).toEqual([full(REVIEW)]);
  });

  it("plays the review track when music is turned on from off, and leaves effects alone", () => {
    GConfig.IS_CHECK = true;
    BCAudioManager.setMusicOff();
    BCAudioManager.setMusicOn();
    BCAudioManager.playWinMusic();
    expect(musicPlayed()).toEqual([full(REVIEW)]);
    expect(effectsPlayed()).toEqual([full(GConfig.MUSIC_FIGHT_WIN)]);
  });
});

describe("victory and defeat jingles", () => {
  it.each([
    [true, true, true],
    [false, true, false],
    [true, false, false],
  ])("music on %s, effects on %s: heard %s", (music, effects, heard) => {
    if (!music) BCAudioManager.setMusicOff();
    if (!effects) BCAudioManager.setEffectOff();
    BCAudioManager.playWinMusic();
    // Without this step the second jingle would fall inside the 100 ms effect spacing and be
    // refused even with both switches on.
    fakes.clock.advance(100);
    BCAudioManager.playLoseMusic();
    expect(effectsPlayed()).toEqual(heard ? [full(GConfig.MUSIC_FIGHT_WIN), full(GConfig.MUSIC_FIGHT_LOSE)] : []);
    expect(audio.calls.some((c) => c.op === "playMusic")).toBe(false);
  });
});

describe("battle effects", () => {
  let scene: Scene;
  let playedAt: number[];

  beforeEach(() => {
    scene = new Scene();
    Director.instance.runScene(scene);
    playedAt = [];
    const play = audio.playEffect.bind(audio);
    // Notes the game time of each start that reaches the audio object; requests refused by the
    // manager leave no entry.
    audio.playEffect = (path, loop) => {
      playedAt.push(Director.instance.gameTime);
      return play(path, loop);
    };
  });

  function runFrames(seconds: number): void {
    for (let t = 0; t < seconds; t += FRAME_STEP) {
      // Waits run on the director's frames while the effect spacing reads the wall clock in
      // milliseconds, so both must advance. With the clock standing still, a delayed effect would
      // see a gap of 0 and be refused.
      fakes.clock.advance(FRAME_STEP * 1000);
      Director.instance.step();
    }
  }

  it("spaces requests of an opening battle 180 ms apart and unloads them after the battle", () => {
    registerClass("GUBBattleScene", { battleType: "fristfight" });
    // Far enough from the initial timestamp of 0 for the first effect to start at once. It sets
    // the timestamp to 10000; the second request moves it to 10180 and waits 180 ms, the third to
    // 10360 and waits 360 ms.
    fakes.clock.set(10_000);
    for (let i = 0; i < 3; i++) BCAudioManager.playBattleEffect(HIT, false);
    runFrames(0.5);
    expect(playedAt).toHaveLength(3);
    // A delayed effect starts on a frame, not between two, so it may miss its exact time by up to
    // one frame; the tiny extra absorbs rounding.
    playedAt.forEach((t, i) => expect(Math.abs(t - 0.18 * i)).toBeLessThanOrEqual(FRAME_STEP + 1e-9));
    BCAudioManager.clearBattleEffect();
    // Three unloads for one file, since the list holds an entry per start and keeps duplicates.
    expect(audio.calls.filter((c) => c.op === "unloadEffect")).toHaveLength(3);
    expect(BCAudioManager.battleEffectList).toEqual([]);
  });

  it("drops a paced effect whose scene was replaced before its time", () => {
    registerClass("GUBBattleScene", { battleType: "secondfight" });
    fakes.clock.set(10_000);
    BCAudioManager.playBattleEffect(HIT, false);
    BCAudioManager.playBattleEffect(HIT, false);
    // The second effect waits 180 ms on the first scene, so replacing that scene now discards it.
    Director.instance.runScene(new Scene());
    runFrames(0.5);
    expect(playedAt).toHaveLength(1);
  });

  it.each([[undefined], ["pvp"]])("plays at once and forgets it with battle type %s", (battleType) => {
    if (battleType) registerClass("GUBBattleScene", { battleType });
    BCAudioManager.playBattleEffect(HIT, false);
    // Unpaced effects still obey the general 100 ms spacing, so the second needs this gap to be
    // heard.
    fakes.clock.advance(100);
    BCAudioManager.playBattleEffect(HIT, false);
    expect(playedAt).toHaveLength(2);
    expect(BCAudioManager.battleEffectList).toEqual([]);
  });
});
