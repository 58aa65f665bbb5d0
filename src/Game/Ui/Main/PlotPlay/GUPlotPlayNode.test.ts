// The table-driven cut-scene player on a headless stage: which rows fire at which step, fast mode under a held
// touch, removal steps, the frame callback, closing once, and the music it switches off and back on.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BCAudioManager } from "../../../../BaseCommon/BCAudioManager";
import "../../../../BaseUI/index";
import { Label } from "../../../../engine/nodes/Label";
import { RecordingAudio } from "../../../../platform/node/RecordingAudio";
import { installPlatform } from "../../../../platform/Platform";
import { findAll } from "../../../../../test/support/screen";
import { advance, steps } from "../../../../../test/support/frames";
import { touchBegin, touchEnd } from "../../../../../test/support/input";
import { installTables, restoreStandIns, standIn } from "../../../../../test/fixtures/game-helpers/world";
import { recordWorld } from "../../../../../test/fixtures/earlier-records/world";
import type { HelperStage } from "../../../../../test/fixtures/game-helpers/world";
import { GUPlotPlayNode } from "./GUPlotPlayNode";

/**
 * The tests build a small plotPlay table, put a player for group 3 on a headless stage and move it
 * on by whole steps or by seconds. What fired is read from the labels under the player's root, and
 * the callbacks from a shared log that also shows their order and number. Rows with just an
 * endStep set how long a scene lasts. Audio, storage and files are replaced before each test, so
 * music can be checked both as playing and as stored.
 */
let stage: HelperStage;
let audio: RecordingAudio;

/**
 * A word row shows its own id as text and uses it as its layer; removeStep -1 keeps it on stage,
 * and extra overrides any of these defaults.
 */
const word = (id: number, startStep: number, extra: Record<string, unknown> = {}) => ({ id, group: 3, type: "word", value: `w${id}`, startStep, removeStep: -1, layer: id, closeBgm: 0, ...extra });

/**
 * The table has to be installed before the player is built. Rows are keyed by their id as text,
 * and the log notes the step at which the frame callback came.
 */
function play(rows: Array<Record<string, unknown>>, frameStep?: number): { player: GUPlotPlayNode; log: string[] } {
  installTables({ plotPlay: Object.fromEntries(rows.map((r) => [String(r.id), r])) });
  const log: string[] = [];
  const player = new GUPlotPlayNode("3", () => log.push("over"), frameStep, () => log.push(`frame at ${player.curStep}`));
  stage.scene.addChild(player);
  return { player, log };
}

/**
 * Searches under root; the exact lists expected below show that the hint and fast-forward labels
 * are not among the results.
 */
const words = (player: GUPlotPlayNode) => findAll<Label>(player.root, (n) => n instanceof Label).map((l) => l.getString());

beforeEach(() => {
  stage = recordWorld();
  audio = new RecordingAudio();
  installPlatform({ audio });
  stage.files.addFile("res/sound/game_start.mp3", "mp3");
  // Clears the manager's state from the previous test after the new audio and files are in place.
  BCAudioManager.reset();
});
afterEach(restoreStandIns);

describe("steps", () => {
  // w4 fires at step 2 and w3 at step 3, yet w3 is listed first because its layer is lower. At
  // step 4 w3 reaches its removal step and goes, while w2 and w4 stay.
  it("fires a row at its step, never at step 0, and keeps an item whose removal step is -1", () => {
    const { player } = play([word(1, 0), word(2, 1), word(3, 3, { removeStep: 4 }), word(4, 2), { id: 9, group: 3, endStep: 10 }]);
    steps(1);
    expect([player.curStep, words(player)]).toEqual([1, ["w2"]]);
    steps(2);
    expect(words(player)).toEqual(["w2", "w3", "w4"]);
    steps(1);
    expect(words(player)).toEqual(["w2", "w4"]);
  });

  // One step under a held touch lands on 5 and already fires the row at 10. After release the next
  // step is 6, where nothing fires twice and the row at 11 is still waiting.
  it("a touch held from the start makes the first step 5: rows at 1 to 4 do not fire, 5 to 10 do", () => {
    const { player } = play([word(1, 4), word(2, 5), word(3, 10), word(4, 11), { id: 9, group: 3, endStep: 100 }]);
    touchBegin(320, 500);
    steps(1);
    expect([player.curStep, words(player)]).toEqual([5, ["w2", "w3"]]);
    touchEnd(320, 500);
    steps(1);
    expect([player.curStep, words(player)]).toEqual([6, ["w2", "w3"]]);
  });

  // The labels are checked right after the touch, with no step between.
  it("the hint and the fast-forward label swap while a touch is held", () => {
    const { player } = play([{ id: 9, group: 3, endStep: 100 }]);
    steps(1);
    touchBegin(320, 500);
    expect([player.hintLabel!.isVisible(), player.fastLabel!.isVisible()]).toEqual([false, true]);
    touchEnd(320, 500);
    expect([player.hintLabel!.isVisible(), player.fastLabel!.isVisible()]).toEqual([true, false]);
  });

  // Held steps give 5, 10 and 15, so step 7 is jumped and the callback comes at 10. Three normal
  // steps then lead to 18 without a second call.
  it("the frame callback runs once, on the first step at or past its step, also when fast mode jumps it", () => {
    const { player, log } = play([{ id: 9, group: 3, endStep: 100 }], 7);
    touchBegin(320, 500);
    steps(3);
    touchEnd(320, 500);
    steps(3);
    expect([player.curStep, log]).toEqual([18, ["frame at 10"]]);
  });

  // The extra 0.1 s leaves time for the delayed close before the parent and the log are checked.
  it("a group without rows closes on its first step and still calls back once", () => {
    const { player, log } = play([]);
    steps(1);
    advance(0.1);
    expect([player.getParent(), log]).toEqual([null, ["over"]]);
  });

  // Two closings overlap here, one from the end step and one from doClose, and the log must still
  // hold a single over.
  it("the end step reached and skip pressed within 0.03 s call back once", () => {
    const { player, log } = play([{ id: 9, group: 3, endStep: 2 }]);
    steps(2);
    player.doClose();
    advance(0.1);
    expect([player.getParent(), log]).toEqual([null, ["over"]]);
  });

  // Checked on both sides of the limit: absent at 2.9 s, present at 3.1 s.
  it("the skip button comes 3 s after entry", () => {
    const { player } = play([{ id: 9, group: 3, endStep: 1000 }]);
    advance(2.9);
    expect(player.skipButton).toBeUndefined();
    advance(0.2);
    expect(player.skipButton).toBeDefined();
  });
});

describe("music", () => {
  // closeBgm holds the values of the first and the last row; during and after are pairs of music
  // playing and stored setting. The second case guards against switching music on for a player who
  // had it off, the third shows that the last row's value decides.
  it.each([
    ["on, the last row closing the music: off while playing, on after", "1", [0, 1], [false, "0"], [true, "1"]],
    ["off, the last row closing the music: it stays off, stored as off", "0", [0, 1], [false, "0"], [false, "0"]],
    ["on, an earlier row closing but not the last: untouched", "1", [1, 0], [true, "1"], [true, "1"]],
  ])("music %s", (_case, setting, closeBgm, during, after) => {
    // The setting is stored before the manager is asked for it and before the music starts, so
    // each case begins from its own on or off state.
    stage.storage.setItem("audio_music", setting);
    BCAudioManager.getMusicOnOff();
    BCAudioManager.playMianScreenMusic();
    const { player } = play([word(1, 1, { closeBgm: closeBgm[0] }), { id: 9, group: 3, endStep: 5, closeBgm: closeBgm[1] }]);
    steps(1);
    expect([audio.isMusicPlaying(), stage.storage.getItem("audio_music")]).toEqual(during);
    player.doClose();
    advance(0.1);
    expect([audio.isMusicPlaying(), stage.storage.getItem("audio_music")]).toEqual(after);
  });

  it("hides the home bars while it plays and shows them after", () => {
    // A minimal bar that just remembers the last visibility it was given.
    const panel = new (class extends Object {
      shown = true;
      setVisible(v: boolean) {
        this.shown = v;
      }
    })();
    standIn("GUHFootNode", { instance: panel });
    const { player } = play([{ id: 9, group: 3, endStep: 50 }]);
    steps(1);
    expect(panel.shown).toBe(false);
    // Removed directly, without doClose, so the bars have to come back on leaving the stage and
    // not just through the closing path.
    player.removeFromParent();
    expect(panel.shown).toBe(true);
  });
});
