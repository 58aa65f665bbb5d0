// The battle's members that nothing in the battle calls: the scene's skip-button showing, the replay screen's
// background swap and its follow-up flag, and the background's direct zoomed build of map1.
import { afterEach, describe, expect, it } from "vitest";
import { setLogSink } from "../../src/engine/log";
import { Director } from "../../src/engine/Director";
import type { Node } from "../../src/engine/Node";
import { FightBgNode } from "../../src/Game/Ui/Fight/FightBgNode";
import { FightScene } from "../../src/Game/Ui/Fight/FightScene";
import { FightShowNode } from "../../src/Game/Ui/Fight/FightShowNode";
import { advance } from "../support/frames";
import { fightClient, openBattle, replay } from "../fixtures/fight/harness";
import { COMBO, POKE, SLASH } from "../fixtures/fight/package";
import { act, hero, hit, stageRecord } from "../fixtures/fight/records";

afterEach(() => setLogSink(null));

/**
 * Position and horizontal scale as one comparable row. Rounding to two decimals keeps float noise
 * from failing an exact match such as 0.35; a missing node throws here.
 */
const at = (node: Node | undefined) => [node!.x, node!.y, Number(node!.getScaleX().toFixed(2))];
/**
 * The smallest battle: one hero a side and one hit, whose figures must agree (1000 less 10 leaves
 * 990). `extra` carries record fields such as isFirst.
 */
const pokes = (extra: Record<string, unknown> = {}) =>
  stageRecord({ 1: hero(1, 0, 1000) }, { 1: hero(1, 1, 1000) }, [act(1, POKE, [hit(1, 990, 10)], 0, 0, 1, 1000)], extra);

describe("showing the skip button", () => {
  it("shows the button a first pass of a stage hid", () => {
    fightClient();
    const scene = openBattle(pokes({ isFirst: true }));
    // Checked first, so the later true can only come from showSkip.
    expect(scene._ui!.skipBtn.isVisible()).toBe(false);
    scene.showSkip();
    expect(scene._ui!.skipBtn.isVisible()).toBe(true);
  });
});

describe("swapping the battle background", () => {
  it("rebuilds the background with the layers of the map given", () => {
    fightClient();
    openBattle(pokes());
    advance(0.1);
    const screen = FightShowNode.instance!;
    // Held from before the swap: the assertions read this same object, so setBg has to rebuild it
    // in place.
    const bg = screen._bgNode!.bgImg;
    screen.setBg("map2");
    // Object.keys gives these names in insertion order, so the order the layers were added in is
    // checked too.
    expect([bg.mapid, Object.keys(bg.layers)]).toEqual(["map2", ["map2_tiankong", "map2_yuanjing1", "map2_yuanjing2"]]);
    expect(FightScene.mapPlist.map2).toBe(true);
  });
});

describe("the follow-up flag", () => {
  it("is false at rest, set while a follow-up skill plays and cleared when its attack ends", () => {
    fightClient();
    const seen = new Set<boolean>();
    // The figures chain: the main hit takes 200 of 800 and leaves 600, the follow-up takes all 400
    // of the second enemy and leaves 0.
    const record = stageRecord({ 1: hero(1, 0, 1000) }, { 1: hero(1, 1, 800), 2: hero(2, 1, 400) }, [
      act(1, SLASH, [hit(1, 600, 200)], 50, 0, 1, 1000, { follow: [COMBO, [hit(2, 0, 400)]] }),
    ]);
    expect(FightShowNode.runLianji).toBe(false);
    replay(record, 120, () => seen.add(FightShowNode.runLianji));
    // The set keeps each distinct value once, and the default sort compares as strings, putting
    // false before true. A flag never raised would give [false].
    expect([...seen].sort()).toEqual([false, true]);
    expect(FightShowNode.runLianji).toBe(false);
  });
});

describe("the background's zoomed build", () => {
  it("builds map1 at its zoom points and scales, loading its sheet by the frame list alone once", () => {
    fightClient();
    // The map list is static and may hold entries from earlier tests; starting empty ties the map1
    // entry checked below to this build.
    FightScene.mapPlist = Object.create(null);
    const bg = new FightBgNode("map2");
    Director.instance.getRunningScene()!.addChild(bg);
    bg.text("map1");
    expect([at(bg.layers.tiankongImg), at(bg.layers.map1_caodi), at(bg.layers.map1_yuanjing), at(bg.layers.map1_zhongjing), at(bg.layers.map1_qianJing)]).toEqual([
      [300, 630, 1],
      [310, 65, 0.65],
      [310, 260, 0.65],
      [320, 125, 0.35],
      [320, 20, 0.35],
    ]);
    expect([bg.mapid, bg.layers.map1_qianJing!.getParent() === bg.mapJinNode, FightScene.mapPlist.map1]).toEqual(["map1", true, true]);
  });

  it("builds nothing for another map and empties what was there", () => {
    fightClient();
    const bg = new FightBgNode("map2");
    Director.instance.getRunningScene()!.addChild(bg);
    bg.text("map3");
    // The map id still changes to map3 although no layers are built for it.
    expect([bg.mapid, bg.getChildrenCount()]).toEqual(["map3", 0]);
  });
});
