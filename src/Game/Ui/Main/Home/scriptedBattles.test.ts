// The scripted opening battles: the first one's opening played to its end or skipped (the sound stopped at
// the press, the fight 0.6 s later, later presses ignored), the skip button's delay, the second one's
// Android path, the third one at once, and what each hands the battle scene.
import { describe, expect, it } from "vitest";
import { battleState, earlier, earlierSuite, StandInScene, standIn, type EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { FX_ATLAS, FX_JSON } from "../../../../../test/fixtures/utilities/stage";
import { addPictures } from "../../../../../test/fixtures/earlier-home/world";
import { advance } from "../../../../../test/support/frames";
import { BCAudioManager } from "../../../../BaseCommon/BCAudioManager";
import { Director } from "../../../../engine/Director";
import { installPlatform } from "../../../../platform/Platform";
import { RecordingAudio } from "../../../../platform/node/RecordingAudio";
import type { BCScaleScence } from "../../../../BaseCommon/BCScaleScence";
import { GUHFirstBattleScene } from "./GUHFirstBattleScene";
import { GUSecondBattleScene } from "./GUSecondBattleScene";
import { GUThirdBattleScene } from "./GUThirdBattleScene";

let suite: EarlierSuite;
let audio: RecordingAudio;
earlierSuite([], (s) => {
  suite = s;
  audio = new RecordingAudio();
  installPlatform({ audio });
  // A static field outlives a test, so it is cleared to keep one test's last play time from
  // reaching the next.
  BCAudioManager.lastPlayEffectSoundTime = undefined;
  s.world.files.addFile("res/sound/startmovie.mp3", "sound");
  addPictures(s, { "btn_skip.png": [100, 50] });
  // The ids let a test tell which fight record it is looking at. The key "fristFight" is spelled
  // as the scenes' own data spells it and must stay so.
  Object.assign(earlier(), { fristFight: { id: "first" }, secondFight: { id: "second" }, thirdFight: { id: "third" } });
});

/** A scripted scene made the running scene and loaded, as the navigator's switch does. */
function load<T extends BCScaleScence>(Scene: new () => T): T {
  const scene = new Scene();
  Director.instance.runScene(scene.scene);
  advance(0.05);
  scene.onSceneLoaded();
  return scene;
}

/**
 * Lists the scene switches so far with the value handed to each; an empty list means that no fight
 * has started.
 */
const switched = () => StandInScene.built.map((b) => [b.scene, b.value]);

describe("the first battle's opening", () => {
  it("without a skip the fight starts when the animation ends, 0.02 s later", () => {
    // The shared effect fixture serves as the opening once its "burst" animation is renamed to
    // "animation". The files must be in place before the scene loads.
    suite.world.files.addFile("kaichangdonghua.json", FX_JSON.replaceAll('"burst"', '"animation"'));
    suite.world.files.addFile("kaichangdonghua.atlas", FX_ATLAS);
    addPictures(suite, { "fx.png": [64, 64], "fx_glow.png": [32, 32] });
    load(GUHFirstBattleScene);
    // The two waits bracket the end of the animation: nothing at 0.45 s, the fight by 0.65 s.
    advance(0.45);
    expect(switched()).toEqual([]);
    advance(0.2);
    expect([switched(), battleState().type, battleState().config, battleState().home]).toEqual([[["BattleStandIn", undefined]], "fristfight", {}, 0]);
  });

  it("a skip at 2 s stops the sound at the press and starts the fight 0.6 s later; later presses change nothing", () => {
    const scene = load(GUHFirstBattleScene);
    expect(scene.skipButton).toBeUndefined();
    advance(0.5);
    expect(scene.skipButton).toBeDefined();
    advance(1.5);
    // Taken before the press, because doClose stops the sound at once; the count after it is read
    // before any time passes.
    const before = audio.playingEffects().map((e) => e.path);
    scene.doClose();
    const playing = audio.playingEffects().length;
    advance(0.55);
    // This second press falls inside the 0.6 s wait. If it counted, it would put the fight off or
    // start another one.
    scene.doClose();
    expect([before, playing, switched()]).toEqual([[expect.stringContaining("startmovie.mp3")], 0, []]);
    // Now 0.65 s after the first press, so its fight is due. The further second would also reveal
    // a fight from the later press, which would come 1.15 s after the first.
    advance(0.1);
    advance(1);
    expect([switched(), (earlier().fristFight as { id: string }).id]).toEqual([[["BattleStandIn", undefined]], "first"]);
  });

  it("music pauses for the opening and resumes for the fight", () => {
    // Calls doClose directly, so it does not have to wait for the skip button to appear.
    load(GUHFirstBattleScene).doClose();
    advance(0.7);
    expect(audio.calls.filter((c) => c.op === "pauseMusic" || c.op === "resumeMusic").map((c) => c.op)).toEqual(["pauseMusic", "resumeMusic"]);
  });
});

describe("the second and third battles", () => {
  it("on Android the second shows no cut-scene and fights 0.6 s after loading, shaking, with its stories", () => {
    const plays: unknown[] = [];
    // Records every cut-scene that gets built, so the empty list at the end proves that Android
    // shows none.
    standIn("GUPlotPlayNode", class {
      constructor(group: unknown) {
        plays.push(group);
      }
    });
    installPlatform({ native: { os: "android", callStaticMethod: () => undefined, openURL: () => {}, isWebViewAvailable: () => false } });
    load(GUSecondBattleScene);
    advance(0.55);
    expect(switched()).toEqual([]);
    advance(0.1);
    // The second battle hands the scene true, where the first hands undefined, and its config
    // carries the two story ids instead of being empty.
    expect([plays, switched(), battleState().type, battleState().config]).toEqual([[], [["BattleStandIn", true]], "secondfight", { storyStart: 992, storyEnd: 993 }]);
  });

  it("elsewhere the second plays cut-scene group 2 and fights when it is over", async () => {
    const { Node } = await import("../../../../engine/Node");
    let over: (() => void) | undefined;
    standIn("GUPlotPlayNode", class extends Node {
      constructor(group: unknown, onPlayOver: () => void) {
        super();
        // The callback is kept for group 2 only, so asking for another group would leave it unset
        // and fail the call below.
        if (group === 2) over = onPlayOver;
      }
    });
    installPlatform({ native: { os: "ios", callStaticMethod: () => undefined, openURL: () => {}, isWebViewAvailable: () => false } });
    load(GUSecondBattleScene);
    // Well past the 0.6 s of the Android path, which shows that here the fight waits for the
    // callback and not for a timer.
    advance(2);
    expect(switched()).toEqual([]);
    over!();
    // No time is advanced after the callback, so the switch must happen within that call.
    expect(switched()).toEqual([["BattleStandIn", true]]);
  });

  it("the third fights at once, shaking, without touching the music", () => {
    load(GUThirdBattleScene);
    // Read straight after loading with no further wait, so any delay before the fight would fail
    // here.
    expect([switched(), battleState().type, audio.calls.some((c) => c.op === "pauseMusic")]).toEqual([[["BattleStandIn", true]], "thirdfight", false]);
  });
});
