// Layer helpers: the touch blocker, the endless fade and the title flash.
import { beforeEach, describe, expect, it } from "vitest";
import { probeTouches } from "../../test/fixtures/framework/stage";
import { buildKit, type Kit } from "../../test/fixtures/widgets/kit";
import { advance } from "../../test/support/frames";
import { tap } from "../../test/support/input";
import { LayerColor } from "../engine/nodes/LayerColor";
import { Node } from "../engine/Node";
import { BULayer } from "./BULayer";

let kit: Kit;

beforeEach(() => {
  // The sizes matter below: the clip takes its content size from the 200 by 60 title, and the
  // spark's turning points are plus and minus that width.
  kit = buildKit({ pictures: { "flash_title.png": [200, 60], "flash_spark.png": [40, 60] } });
});

describe("touch blocker", () => {
  // The last column is how often the callback runs. The third row passes a callback but no target,
  // and the layer calls back only when it has both, so it expects 0 while the touch is still
  // swallowed.
  it.each([
    ["dimmed, with callback and target", true, true, true, 1],
    ["plain, with callback and target", false, true, true, 1],
    ["without a target", false, true, false, 0],
  ])("%s: swallows touches anywhere", (_name, dimmed, withCallback, withTarget, calls) => {
    const behind = new Node();
    behind.setContentSize(640, 1136);
    kit.scene.addChild(behind, 0);
    const probe = probeTouches(behind);
    const target = { n: 0 };
    // A plain function is needed here, since the layer passes the target as `this`; an arrow
    // function would ignore it.
    const layer = BULayer.createTouchLayer(
      withCallback ? function (this: { n: number }) { this.n++; } : null,
      withTarget ? target : null,
      dimmed,
      100,
      100,
    );
    kit.scene.addChild(layer, 1);
    // The tap lands far outside the layer's own 100 by 100 area but inside the node behind it, so
    // an empty probe shows that the claim does not depend on the layer's size.
    tap(600, 1000);
    expect(probe.hits).toEqual([]);
    expect(target.n).toBe(calls);
    expect(layer instanceof LayerColor).toBe(dimmed);
    expect(layer.getContentSize()).toEqual({ width: 100, height: 100 });
    if (dimmed) expect(layer.getOpacity()).toBe(125);
  });
});

describe("endless fade", () => {
  // Easing at rate 2 squares the elapsed share: halfway through the first 1.2 seconds a quarter of
  // the change is done, 255 - 0.25 * 255 = 191.25, and halfway back 0.25 * 255 = 63.75.
  it.each([
    ["defaults", [undefined, undefined, undefined], [[0.6, 191.25], [1.2, 0], [1.8, 63.75], [2.4, 255], [3.6, 0]]],
    ["a start of 0 counts as 255", [0, 100, 1], [[1, 100], [2, 255]]],
  ])("%s", (_name, [start, end, seconds], timeline) => {
    const node = new Node();
    kit.scene.addChild(node);
    node.runAction(BULayer.createFadeInOut(start, end, seconds));
    let t = 0;
    for (const [at, opacity] of timeline as Array<[number, number]>) {
      // Timeline times count from the start of the action, so each step advances only by the
      // difference from the previous one.
      advance(at - t);
      t = at;
      expect(node.getOpacity()).toBeCloseTo(opacity, 0);
    }
  });
});

describe("title flash", () => {
  it("without both pictures: a log line and nothing", () => {
    expect(BULayer.creatDynamicFlash("flash_title.png", undefined)).toBeUndefined();
    expect(kit.logs.map((l) => l.message)).toContain("titleSpUrl or  sparkSpUrl is null");
  });

  it("a clip of the title at the design centre, stretched 1.2 high, with the spark crossing it", () => {
    const clip = BULayer.creatDynamicFlash("flash_title.png", "flash_spark.png", 0.5)!;
    kit.scene.addChild(clip);
    expect(clip.getPosition()).toEqual({ x: 320, y: 568 });
    expect(clip.getContentSize()).toEqual({ width: 200, height: 60 });
    expect(clip.getScaleY()).toBe(1.2);
    expect(clip.getStencil()!.getScale()).toBe(0.5);
    const spark = clip.getChildren().find((c) => c.getLocalZOrder() === 2)!;
    // The spark starts half a design width to the left, at -320, and visits that point once; from
    // then on it swings between 200 and -200, one second each way.
    expect(spark.x).toBe(-320);
    advance(1);
    expect(spark.x).toBeCloseTo(200, 5);
    advance(1);
    expect(spark.x).toBeCloseTo(-200, 5);
  });
});
