// The challenge hub and the floating background: level gates with their tips, the guide's numbering, the
// red dots, the hub music, the walkers, and the drift bouncing inside its margin.
import { describe, expect, it } from "vitest";
import { BCAudioManager } from "../../../../BaseCommon/BCAudioManager";
import { RecordingAudio } from "../../../../platform/node/RecordingAudio";
import { installPlatform } from "../../../../platform/Platform";
import { campaignSuite, earlier, ownRequests, push, pushed, runOperation, setBasic, setPlayer, tips, top } from "../../../../../test/fixtures/earlier-campaign/world";
import { addTexts } from "../../../../../test/fixtures/earlier-campaign/world";
import type { EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { standIn } from "../../../../../test/fixtures/game-helpers/world";
import { advance } from "../../../../../test/support/frames";
import { GUNinjaWayFlyingBgNode } from "./GUNinjaWayFlyingBgNode";
import { GUNinjaWaysNode } from "./GUNinjaWaysNode";
import "../../../Controller/GCArenaController";

let suite: EarlierSuite;
let audio: RecordingAudio;
const opened: string[] = [];
campaignSuite((s) => {
  suite = s;
  audio = new RecordingAudio();
  installPlatform({ audio });
  s.world.files.addFile("res/sound/game_start.mp3", "mp3");
  s.world.files.addFile("res/sound/game_start2.mp3", "mp3");
  BCAudioManager.reset();
  // The flag is static and would carry over from an earlier test, making the hub believe its music
  // is already on.
  GUNinjaWaysNode.isplayingMusic = false;
  opened.length = 0;
  // Arguments are written behind the name when there are some, so a call with an empty object
  // reads init[{}] and a bare call reads init.
  for (const name of ["GCClimbController", "GCWorldBossController", "GCAcrossMineController", "GCBeastBossController"]) standIn(name, { init: (...args: unknown[]) => opened.push(`${name}.init${args.length ? JSON.stringify(args) : ""}`) });
  // The six levels differ, so an entry wired to the wrong gate would open or refuse at the wrong
  // level.
  setBasic({ arena_level: 10, open_climb: 12, open_worldwarLevel: 14, bestienBarrierLvLimit: 16, teamMission_openLv: 18, beastSummonLv: 20 });
  addTexts({ 19338: "Arena at $lv$", 19360: "Tower at $lv$", 20212: "Beast boss at $lv$", 19819: "Not open yet", 20280: "Mine war at $lv$" });
});

describe("entries and their gates", () => {
  // Guide numbers 5 and 6 are swapped against the list: 5 leads to list place 5, the beast boss,
  // and 6 to place 4, the mine war. A level equal to the gate opens; one below shows the tip with
  // the needed level filled in.
  it.each([
    ["the climbing tower at its level", 2, 12, ["GCClimbController.init"], []],
    ["the climbing tower one level below", 2, 11, [], ["Tower at 12"]],
    ["the beast boss at its level (the guide's 5)", 5, 20, ["GCBeastBossController.init"], []],
    ["the mine war (the guide's 6)", 6, 18, ['GCAcrossMineController.init[{}]'], []],
  ])("%s", (_case, guideNumber, level, calls, shown) => {
    setPlayer({ level });
    push(GUNinjaWaysNode).onGuideEntry(guideNumber);
    expect([opened, tips()]).toEqual([calls, shown]);
  });

  // These two entries have neither a gate nor an action, so the missing action alone leads to the
  // tip.
  it("the two notice entries only tip", () => {
    const hub = push(GUNinjaWaysNode);
    hub.onEntry(6);
    hub.onEntry(7);
    expect([opened, tips()]).toEqual([[], ["Not open yet", "Not open yet"]]);
  });

  it("the arena loads its list, then opens the arena screen", async () => {
    const hub = push(GUNinjaWaysNode);
    // The gateway answers the list request with an empty ranking, and the screen is expected only
    // as a result of that operation.
    await runOperation(suite.gateway, { "arena/getlist": { ranklist: [], arena: {} } }, () => hub.onGuideEntry(1));
    expect(ownRequests(suite.gateway)).toEqual([["arena/getlist", {}]]);
    expect(pushed).toEqual([["GUAArenaNode", undefined]]);
  });
});

describe("red dots", () => {
  // Looks for the child with tag 8 on the buttons at places 2 and 5, the world boss and the beast
  // boss.
  const dots = (hub: GUNinjaWaysNode) => [hub.buttons[2]!.getChildByTag(8) !== null, hub.buttons[5]!.getChildByTag(8) !== null];

  // The beast boss needs a level above its gate of 20, hence no dot at 20 and one at 21. The world
  // boss opens at 14, so in these rows its dot depends on the sigil being 1.
  it.each([
    ["the beast-boss draw ready at exactly its level: no dot", 20, { cd: 0 }, 0, [false, false]],
    ["one level above: the dot", 21, { cd: 0 }, 1, [true, true]],
    ["the draw not ready", 21, { cd: 30 }, 0, [false, false]],
  ])("%s", (_case, level, draw, sigil, shown) => {
    setPlayer({ level });
    earlier().roleBeastDrawInfo = draw;
    earlier().todaySigil = sigil;
    expect(dots(push(GUNinjaWaysNode))).toEqual(shown);
  });
});

describe("music and walkers", () => {
  it("plays the hub music once, goes back to the main music on leaving, and again on re-entry", () => {
    const hub = push(GUNinjaWaysNode);
    expect([audio.getCurrentMusic()?.endsWith("game_start2.mp3"), GUNinjaWaysNode.isplayingMusic]).toEqual([true, true]);
    hub.onCloseClick();
    expect([audio.getCurrentMusic()?.endsWith("game_start.mp3"), GUNinjaWaysNode.isplayingMusic]).toEqual([true, false]);
    push(GUNinjaWaysNode);
    expect(audio.getCurrentMusic()?.endsWith("game_start2.mp3")).toBe(true);
  });

  // The first walker starts at step 3, leaving 2997 steps. Gaps of 479 fit 6 more and gaps of 240
  // fit 12 more, which gives 7 to 13. No actions advance during the pre-warm, so none of them is
  // hidden again yet.
  it("the pre-warm starts between seven and thirteen walkers at once", () => {
    const hub = push(GUNinjaWaysNode);
    const walking = hub.walkers.filter((w) => w.isVisible()).length;
    expect(walking >= 7 && walking <= 13).toBe(true);
    expect(hub.blankTime >= 240 && hub.blankTime < 480).toBe(true);
  });
});

describe("floating background drift", () => {
  // The enlarged picture exceeds the screen by 19.2 across and 34.08 down, which is the room the
  // root may drift in.
  const overX = 640 * 1.03 - 640;
  const overY = 1136 * 1.03 - 1136;
  const drift = (x: number, y: number, dir = { x: -1, y: -1 }) => {
    const bg = new GUNinjaWayFlyingBgNode("ninja_way_bg_img");
    top()!.addChild(bg);
    // Copied because a bounce changes the direction object, which would otherwise alter the case
    // row.
    bg.direction = { ...dir };
    bg.getRootNode().setPosition(x, y);
    bg.update();
    return [bg.getRootNode().getPosition().x, bg.getRootNode().getPosition().y, bg.direction.x, bg.direction.y];
  };

  // A correction and the drift happen in the same frame: from x = 0.5 the root is put back to 0,
  // turned, and ends at -1/24. In the third row x is corrected first, so y stays outside and
  // drifts 1/24 further until a later frame.
  it.each([
    ["at x = 0 and y = 0: no reversal", 0, 0, { x: -1, y: -1 }, [-1 / 24, -1 / 24, -1, -1]],
    ["beyond the right edge: back on it and turned", 0.5, -10, { x: 1, y: -1 }, [-1 / 24, -10 - 1 / 24, -1, -1]],
    ["beyond the left edge and the bottom: only x flips this frame", -overX - 1, -overY - 1, { x: -1, y: -1 }, [-overX + 1 / 24, -overY - 1 - 1 / 24, 1, -1]],
    ["beyond the bottom only", -5, -overY - 1, { x: -1, y: -1 }, [-5 - 1 / 24, -overY + 1 / 24, -1, 1]],
  ])("%s", (_case, x, y, dir, after) => {
    const got = drift(x, y, dir);
    got.forEach((v, i) => expect(v).toBeCloseTo(after[i]!, 9));
  });

  // Here update is not called by hand, so this shows that entering the tree schedules it; -5 lies
  // inside both margins and causes no bounce.
  it("drifts 1/24 a frame while in the tree", () => {
    const bg = new GUNinjaWayFlyingBgNode("ninja_way_bg_img");
    top()!.addChild(bg);
    bg.getRootNode().setPosition(-5, -5);
    advance(1 / 60);
    expect(bg.getRootNode().getPosition().x).toBeCloseTo(-5 - 1 / 24, 9);
  });
});
