// The earlier battle's display: which battle types show and allow the skip button (the newest stage of each
// kind hides it, gates close only when level and VIP are both below), the speed cycle and its gates, the
// opening battles' speeds and the unlock tips.
import { afterEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../BaseCommon/BCBaseContentNode";
import { Director } from "../../../engine/Director";
import { advance } from "../../../../test/support/frames";
import { findByText, tapNode } from "../../../../test/support/screen";
import { earlier, setBasic, warnings } from "../../../../test/fixtures/earlier-records/world";
import { battleWorld, restoreStandIns, type BattleWorld } from "../../../../test/fixtures/earlier-battle/world";
import { GCPveController } from "../../Controller/GCPveController";
import { GUBBattleScene } from "./GUBBattleScene";
import { GUBBattleUI } from "./GUBBattleUI";

let world: BattleWorld;
afterEach(restoreStandIns);

/**
 * The default player, level 7 without VIP, and the empty settings mean that a case naming no gate
 * rows runs with all gates open.
 */
function hud(type: string | undefined, user = { level: 7, vip: 0 }, basic: Record<string, unknown> = {}): GUBBattleUI {
  world = battleWorld();
  earlier().userObject = user;
  setBasic(basic);
  GUBBattleScene.battleType = type;
  const screen = BCBaseContentNode.navigator!.pushNode(GUBBattleUI, undefined, false)!;
  // Lets frames pass, so that the checks and taps meet a screen already in place.
  advance(0.1);
  return screen;
}

/**
 * The x position is checked along with visibility: a shown button has moved to 580, a hidden one
 * still has the 60 it was created with.
 */
const shownSkip = (ui: GUBBattleUI) => [ui.btn_skip.isVisible(), ui.btn_skip.getPosition().x];

describe("the skip button of a stage battle", () => {
  it.each([
    ["the newest normal stage", 120999, { pve_maxPointId: 120999 }, false],
    ["an older normal stage", 120998, { pve_maxPointId: 120999 }, true],
    ["stage 121000 itself", 121000, { pve_maxPointId: 121000, pve_maxHeroPointId: 121000 }, true],
    ["the newest elite stage", 121500, { pve_maxHeroPointId: 121500 }, false],
    ["elite stage 121999", 121999, { pve_maxHeroPointId: 121999 }, true],
    ["activity stage 129100", 129100, { pve_maxActivePointId: 129100 }, true],
    ["the newest activity stage", 129200, { pve_maxActivePointId: 129200 }, false],
    ["an activity stage past the newest", 129201, { pve_maxActivePointId: 129200 }, false],
    ["an older activity stage", 129199, { pve_maxActivePointId: 129200 }, true],
  ])("%s", (_case, stage, newest, shown) => {
    GCPveController.lastPointId = stage;
    world = battleWorld();
    Object.assign(earlier(), newest);
    GUBBattleScene.battleType = "pve";
    const ui = BCBaseContentNode.navigator!.pushNode(GUBBattleUI, undefined, false)!;
    advance(0.1);
    expect(shownSkip(ui)).toEqual(shown ? [true, 580] : [false, 60]);
  });
});

describe("the skip gates", () => {
  it.each([
    ["below both figures: the tip", { level: 9, vip: 2 }, false],
    ["at the level figure", { level: 10, vip: 0 }, true],
    ["at the VIP figure", { level: 1, vip: 3 }, true],
  ])("arena %s", (_case, user, skips) => {
    const ui = hud("arena", user, { arena_pass: [10, 3] });
    let shown = false;
    // Stands in for the battle viewer and records whether the skip got through to the result.
    ui.viewer = { showFightResult: () => (shown = true) };
    tapNode(ui.btn_skip);
    expect(shown).toBe(skips);
    // Exactly one outcome is expected: either the result is shown or the tip is, never both.
    expect(findByText("Skip at level 10 or vip3") !== undefined).toBe(!skips);
  });

  it.each([
    ["report", true, true],
    ["beastBoss", true, true],
    ["tower", false, true],
    ["mine", false, false],
    ["dornelta", false, false],
    ["guildWar", false, true],
    [undefined, false, true],
  ])("%s: shown %s, allowed %s", (type, shown, allowed) => {
    const ui = hud(type);
    expect([ui.btn_skip.isVisible(), ui.skipJudge]).toEqual([shown, allowed]);
  });

  it("logs a missing gate row and leaves the gate open", () => {
    const ui = hud("worldBoss", { level: 1, vip: 0 });
    expect(ui.skipJudge).toBe(true);
    expect(warnings(world).some((w) => w.includes("worldwar_pass"))).toBe(true);
  });
});

describe("speed", () => {
  const visible = (ui: GUBBattleUI) => [ui.btn_speed1, ui.btn_speed2, ui.btn_speed3].map((b) => b.isVisible());

  it("cycles 1, 2, 3 and back to 1 once the gates are met, keeping the speed for later battles", () => {
    // Index 1 of each list gates speed 2 and index 2 gates speed 3. Level 10 meets both 5 and 10,
    // so VIP 0 doesn't matter.
    const ui = hud("pve", { level: 10, vip: 0 }, { open_speed: [0, 5, 10], open_speed_vip: [0, 2, 4] });
    const speeds: number[] = [];
    for (const button of [ui.btn_speed1, ui.btn_speed2, ui.btn_speed3]) {
      tapNode(button);
      speeds.push(Director.instance.timeScale, GUBBattleUI.globalSpeed);
    }
    // Pairs of time scale and remembered speed after each tap; both must change together.
    expect(speeds).toEqual([2, 2, 3, 3, 1, 1]);
    expect(visible(ui)).toEqual([true, false, false]);
  });

  it("shows the unlock tip of speed 3 below both figures", () => {
    const ui = hud("pve", { level: 7, vip: 0 }, { open_speed: [0, 5, 10], open_speed_vip: [0, 2, 4] });
    tapNode(ui.btn_speed1);
    tapNode(ui.btn_speed2);
    // Level 7 passes the 5 for speed 2 but not the 10 for speed 3, and VIP 0 is below 4, so the
    // second tap leaves the scale at 2.
    expect([Director.instance.timeScale, findByText("Speed x3 at level 10 or vip4") !== undefined]).toEqual([2, true]);
  });

  it("in an opening battle gives 2 for x1 without gates, 1 for x2 and x3, and hides the skip and round", () => {
    // Gates of 50 and 60 would stop a level 1 player, so reaching speed 2 proves that opening
    // battles ignore them.
    const ui = hud("secondfight", { level: 1, vip: 0 }, { open_speed: [0, 50, 60], open_speed_vip: [0, 9, 9] });
    expect([ui.btn_skip.isVisible(), ui.turn.isVisible()]).toEqual([false, false]);
    tapNode(ui.btn_speed1);
    const first = [Director.instance.timeScale, GUBBattleUI.globalSpeed];
    // The x2 button leads straight back to 1 here, skipping speed 3.
    tapNode(ui.btn_speed2);
    expect([...first, Director.instance.timeScale]).toEqual([2, 2, 1]);
  });
});

describe("the round label", () => {
  it.each([
    ["a round number", 3, "Round 3"],
    ["round 0 keeps the first text", 0, "回合30/30"],
    ["no round keeps the first text", undefined, "回合30/30"],
  ])("%s", (_case, round, text) => {
    const ui = hud("pve");
    ui.setTurn(round);
    expect((ui.turn as unknown as { getString(): string }).getString()).toBe(text);
  });
});
