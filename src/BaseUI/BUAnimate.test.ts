// Frame animations from numbered sheet frames, up to the first frame the cache lacks.
import { beforeEach, describe, expect, it } from "vitest";
import { sheet } from "../../test/fixtures/framework/stage";
import { buildKit, type Kit } from "../../test/fixtures/widgets/kit";
import { advance } from "../../test/support/frames";
import { Sprite } from "../engine/nodes/Sprite";
import { SpriteFrameCache } from "../engine/textures/SpriteFrameCache";
import { BUAnimate } from "./BUAnimate";

let kit: Kit;

/**
 * The gaps matter: eff_4 and eff_03 are absent, so a run ends there although eff_5 and eff_04
 * exist.
 */
const FRAMES = ["eff_1.png", "eff_2.png", "eff_3.png", "eff_5.png", "eff_01.png", "eff_02.png", "eff_04.png", "eff_10.png"];

beforeEach(() => {
  kit = buildKit({ pictures: { "fx.png": [40, 200] }, files: { "fx.plist": sheet("fx.png", FRAMES) } });
  SpriteFrameCache.instance.addSpriteFrames("fx.plist");
});

/**
 * Turns frames back into names by object identity, which works because the cache hands out the
 * same frame object for a name at each lookup.
 */
const names = (frames: readonly unknown[]) => frames.map((f) => FRAMES.find((n) => SpriteFrameCache.instance.getSpriteFrame(n) === f));

describe("frame animations", () => {
  it("createAnimate counts from 1 and stops at the first missing frame", () => {
    const animate = BUAnimate.createAnimate("eff_", 0.1);
    expect(names(animate.getAnimation().getFrames())).toEqual(["eff_1.png", "eff_2.png", "eff_3.png"]);
    expect(animate.getAnimation().getDuration()).toBeCloseTo(0.3, 10);
  });

  // From 1 the run breaks at eff_03, from 10 at eff_11. Starting at 3 the very first name is
  // missing, so the animation is empty and eff_04 is not reached.
  it.each([
    [1, 10, ["eff_01.png", "eff_02.png"]],
    [4, 4, ["eff_04.png"]],
    [10, 12, ["eff_10.png"]],
    [3, 9, []],
  ])("createAnimateByIndex from %d to %d writes indexes below 10 with a leading 0", (first, last, expected) => {
    expect(names(BUAnimate.createAnimateByIndex("eff_", 0.1, first, last).getAnimation().getFrames())).toEqual(expected);
  });

  it("createAnimateWithCallBack plays the frames, then calls back once with the node and the data", () => {
    const node = new Sprite();
    kit.scene.addChild(node);
    const target = {};
    const calls: unknown[][] = [];
    // A plain function, not an arrow, so that the receiver can be recorded as `this`.
    node.runAction(BUAnimate.createAnimateWithCallBack("eff_", 0.1, function (this: unknown, n, data) {
      calls.push([this, n, data]);
    }, target, "data"));
    expect(kit.logs.map((l) => l.message)).toContain("[BUAnimate] eff_: 3 frames");
    // At 0.15 s the second frame (0.1 to 0.2 s) is showing. The next 0.3 s carry the sequence past
    // its 0.3 s of frames and into the callback.
    advance(0.15);
    expect(node.getSpriteFrame()).toBe(SpriteFrameCache.instance.getSpriteFrame("eff_2.png"));
    expect(calls).toEqual([]);
    advance(0.3);
    expect(calls).toEqual([[target, node, "data"]]);
  });
});
