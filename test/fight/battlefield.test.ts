// The battlefield's parts: the background's layouts and the flags that drop a second move, the backdrop's
// drift, the health panel's timing, the ultimate banner's placement, and what a hit list does besides damage.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Director } from "../../src/engine/Director";
import { setLogSink } from "../../src/engine/log";
import { Node } from "../../src/engine/Node";
import { GConfig } from "../../src/Game/GConfig";
import { FightBgNode } from "../../src/Game/Ui/Fight/FightBgNode";
import { FightHeadNode } from "../../src/Game/Ui/Fight/FightHeadNode";
import { FightOpenEft } from "../../src/Game/Ui/Fight/FightOpenEft";
import { FightShowNode } from "../../src/Game/Ui/Fight/FightShowNode";
import { GameFightCard } from "../../src/Game/Ui/Fight/GameFightCard";
import { GUFightFlyBg } from "../../src/Game/Ui/Fight/GUFightFlyBg";
import { advance, steps } from "../support/frames";
import { fightClient, replay } from "../fixtures/fight/harness";
import { POKE, SHIELD, UP } from "../fixtures/fight/package";
import { act, hero, hit, stageRecord } from "../fixtures/fight/records";

afterEach(() => setLogSink(null));

/**
 * Adds the node to the running scene so that frames reach it. The scene must already exist, so
 * fightClient has to run first. The node comes back with its own type, which lets a test build and
 * attach it in one expression.
 */
function onStage<T extends Node>(node: T): T {
  Director.instance.getRunningScene()!.addChild(node);
  return node;
}

/**
 * Gives x, y and the horizontal scale. The scale is rounded to two decimals, so the rounding error
 * of a finished scale move does not break the exact comparison; x and y are compared as they are.
 */
const at = (node: Node | undefined) => [node!.x, node!.y, Number(node!.getScaleX().toFixed(2))];

describe("the battle background", () => {
  beforeEach(() => {
    fightClient();
    Director.instance.timeScale = 1;
  });

  // moveBg(3) zooms and moveBg(0) returns. Each wait of 0.35 s runs just past the 0.3 s of a move,
  // so the layers are read at rest. The far layer at (260, 520) with scale 1 shows that the return
  // undoes the shrinking too.
  it("map1's zoom: the sky only moves down, the middle band and foreground shrink to 0.35, the rest to 0.65", () => {
    const bg = onStage(new FightBgNode("map1"));
    bg.moveBg(3);
    advance(0.35);
    expect([at(bg.layers.tiankongImg), at(bg.layers.map1_caodi), at(bg.layers.map1_zhongjing), at(bg.layers.map1_qianJing)]).toEqual([
      [300, 630, 1],
      [310, 65, 0.65],
      [320, 125, 0.35],
      [320, 20, 0.35],
    ]);
    // The middle band must hang under mapJinNode, not directly under the background, so a change
    // to the layer tree shows here even if the positions still match.
    expect(bg.layers.map1_zhongjing!.getParent()).toBe(bg.mapJinNode);
    bg.moveBg(0);
    advance(0.35);
    expect(at(bg.layers.map1_yuanjing)).toEqual([260, 520, 1]);
  });

  // The sky keeps x 300 in the zoom above, so 355 here is a shift of 55 to the right, while the
  // grass stays at 260. The three maps are moved in one pass and share the same frames.
  it("side moves: map1's grass stays, map10's first stone goes the other way, map8's band drops 15", () => {
    const one = onStage(new FightBgNode("map1"));
    const ten = onStage(new FightBgNode("map10"));
    const eight = onStage(new FightBgNode("map8"));
    for (const bg of [one, ten, eight]) bg.moveBg(2);
    advance(0.35);
    expect([at(one.layers.map1_caodi), at(one.layers.tiankongImg), at(ten.layers.map10_shitou1), at(eight.layers.map8_yuanjing1)]).toEqual([
      [260, 260, 1],
      [355, 960, 1],
      [-100, 730, 1],
      [330, 450, 1],
    ]);
  });

  it("a zoom within 0.3 s of a side move is dropped, and so is a return within 0.3 s of a return", () => {
    const bg = onStage(new FightBgNode("map2"));
    bg.moveBg(1);
    // Called in the same frame as the side move, so it is dropped: the layer ends at x 245 with
    // scale 1, where a zoom would have changed the scale.
    bg.moveBg(3);
    advance(0.35);
    expect(at(bg.layers.map2_yuanjing1)).toEqual([245, 445, 1]);
    bg.moveBg(3);
    // A return is taken at once even though a zoom has just been asked for. The second return 0.1
    // s later meets isBack still set. At the end the layer is at its resting x of 295, 50 to the
    // right of the side move's 245, and both flags are down again.
    bg.moveBg(0);
    advance(0.1);
    bg.moveBg(0);
    expect(bg.isBack).toBe(true);
    advance(0.3);
    expect(at(bg.layers.map2_yuanjing1)).toEqual([295, 445, 1]);
    expect([bg.isBack, bg.isMove]).toEqual([false, false]);
  });

  it("an unknown map builds nothing and ignores moves; review mode shows one still picture", () => {
    const none = onStage(new FightBgNode("map42"));
    none.moveBg(2);
    expect(none.getChildrenCount()).toBe(0);
    // The flag has to be set before the node is built. Even map3, a map with layers, then gives a
    // single child and keeps no map id.
    GConfig.IS_CHECK = true;
    const review = onStage(new FightBgNode("map3"));
    review.moveBg(2);
    expect(review.getChildrenCount()).toBe(1);
    expect(review.mapid).toBe("");
  });
});

describe("the drifting backdrop", () => {
  it("drifts one twenty-fourth of a unit a frame within 19.2 by 34.08, at any battle speed", () => {
    fightClient();
    Director.instance.timeScale = 2.1;
    const fly = onStage(new GUFightFlyBg("map1"));
    const root = fly.getRootNode();
    // The drift counts frames, not scene time: 24 frames of 1/24 give 1 unit, although the time
    // scale is 2.1.
    steps(24);
    expect(root.x).toBeCloseTo(-1, 5);
    let minX = 0;
    let minY = 0;
    // A leg of 19.2 units takes about 461 frames and one of 34.08 about 818, so 2000 frames cover
    // several turns on x and a full way out and back on y. The drift may pass a limit by one step
    // before it turns, hence the 1/24 in the bounds; 1e-9 absorbs rounding.
    for (let i = 0; i < 2000; i++) {
      steps(1);
      minX = Math.min(minX, root.x);
      minY = Math.min(minY, root.y);
      expect(root.x).toBeLessThanOrEqual(1 / 24 + 1e-9);
    }
    expect(minX).toBeGreaterThanOrEqual(-19.2 - 1 / 24 - 1e-9);
    expect(minX).toBeLessThan(-19.1);
    expect(minY).toBeGreaterThanOrEqual(-34.08 - 1 / 24 - 1e-9);
    expect(minY).toBeLessThan(-33.9);
  });
});

describe("the health panel and the ultimate banner", () => {
  beforeEach(() => {
    fightClient();
    Director.instance.timeScale = 1;
  });

  it("three hits 0.2 s apart on two enemies: two rows drain over 0.6 s and the panel hides at 1.35 s", () => {
    const panel = onStage(new FightHeadNode(1));
    // _nowHp is where the bar starts and _hp where it ends, so the second entry drains from 1000
    // to 0 and its nowScale ends at 0.
    const entry = (hp: number) => ({ data: { _max_hp: 1000, _hp: hp, _nowHp: 1000, _skin: 20001, _comp: 1 } });
    panel.updateShow([entry(400), entry(0)], { hurtTimes: 3, JS_hurtSpace: 0.2, hpPrintEnemyY: 900 });
    // The panel holds six rows and shows as many as there are entries; the other four stay hidden.
    expect(panel.frameList.map((f) => f.isVisible())).toEqual([true, true, false, false, false, false]);
    expect(panel.showNode.y).toBe(900);
    // The checks at 1.3 s and 1.4 s close in on the hiding time of 1.35 s from both sides.
    advance(1.3);
    expect(panel.isVisible()).toBe(true);
    advance(0.1);
    expect(panel.isVisible()).toBe(false);
    expect(panel.hpBarList[1]!.nowScale).toBe(0);
  });

  it("an own-side banner stands at (260, 638) mirrored, an enemy's at (350, 638); each hides after 0.8 s", () => {
    const banner = onStage(new FightOpenEft());
    banner.runShow("banner_h1", 0);
    expect([banner.x, banner.y, banner.getScaleX()]).toEqual([260, 638, -1]);
    advance(0.85);
    expect(banner.isVisible()).toBe(false);
    // The same node runs again, so scale 1 also proves that the mirroring of the first run does
    // not stay behind.
    banner.runShow("banner_h1", 1);
    expect([banner.x, banner.getScaleX(), banner.battle_bannerUnder2.y, banner.battle_bannerUnderS2.x]).toEqual([350, 1, -30, 600]);
  });
});

describe("what a hit list does besides damage", () => {
  it("spreads buffs, damages and heals other heroes, sets gauges and energy, and marks", () => {
    fightClient();
    const numbers: Array<[string, number, number]> = [];
    // Kept before the spy replaces it, so that the spy can record each number and still let the
    // card draw it. The spy is a plain function because it needs the card as its this.
    const original = GameFightCard.prototype.playDamageNumber;
    vi.spyOn(GameFightCard.prototype, "playDamageNumber").mockImplementation(function (this: GameFightCard, amount: number, kind = 0) {
      numbers.push([`${this.data._comp === 0 ? "m" : "e"}${this.data._place}`, amount, kind]);
      original.call(this, amount, kind);
    });
    // The first entry holds the damage, 150.7, and the hit points left, 650; the number shown is
    // cut to -150. The gauge and energy entries hold new values, not amounts to take off: a gauge
    // of 30 is below the half mark of 50 and reads empty, whereas 100 less 30 would read half.
    const shows = {
      damageHpOther: { 2: { 0: 150.7, 1: 650, isLife: 0, adf: [UP] } },
      addHp: 200,
      addHpOther: { 3: 90 },
      addMp: 80,
      rmMap: 30,
      rmEnergy: 50,
    };
    const run = replay(
      stageRecord({ 1: hero(1, 0, 1000) }, { 1: hero(1, 1, 1000, 100, 100), 2: hero(2, 1, 1000), 3: hero(3, 1, 800) }, [
        act(1, POKE, [hit(1, 700, 300, shows)], 50, 0, 1, 1000, { other: { endebuffs: { a: { 3: SHIELD } }, markAtk: { 3: { atkHp: 500, isLife: 0, allAtk: 300 } } } }),
      ]),
    );
    const screen = FightShowNode.instance!;
    const [e1, e2, e3] = ["1", "2", "3"].map((p) => screen.enemyheros[p]!);
    // Hit points come from the values the record states, not from sums of the shown numbers: e1
    // stays at 700 although a heal of 200 is printed, and e3 stays at the mark's 500 although 90
    // is printed after it.
    expect(run.trace.at(-1)!.hp).toEqual({ m1: 1000, e1: 700, e2: 650, e3: 500 });
    expect(run.trace.at(-1)!.gauge.e1).toBe("empty");
    expect(e1!.anger!.isVisible()).toBe(true);
    expect(e1!.nengliangFull.isVisible()).toBe(false);
    expect(e2!.buffList).toEqual([UP]);
    expect(e3!.buffList).toEqual([SHIELD]);
    // The order matters: damage spread to others comes first, then the direct hit, then the mark
    // as kind 3, and the heals last.
    expect(numbers).toEqual([
      ["e2", -150, 0],
      ["e1", -300, 0],
      ["e3", -300, 3],
      ["e1", 200, 0],
      ["e3", 90, 0],
    ]);
  });
});
