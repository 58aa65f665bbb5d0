// The swallow layer: its geometry and which touches it claims.
import { beforeEach, describe, expect, it } from "vitest";
import { buildStage, probeTouches, type TouchProbe } from "../../test/fixtures/framework/stage";
import { tap, touchBegin, touchEnd } from "../../test/support/input";
import { Director } from "../engine/Director";
import { Node } from "../engine/Node";
import { Scene } from "../engine/Scene";
import { BCSwallowLayer } from "./BCSwallowLayer";

let scene: Scene;
/**
 * Records the touches that get past the layer under test. It sits on a floor node at z-order 0,
 * and the layers that are tapped are added at 1, so a claimed touch leaves no hit here.
 */
let below: TouchProbe;

beforeEach(() => {
  buildStage();
  scene = new Scene();
  Director.instance.runScene(scene);
  const floor = new Node();
  scene.addChild(floor, 0);
  below = probeTouches(floor);
});

describe("swallow layer geometry", () => {
  it("covers twice the design area centred on it, black at alpha 180 unless given", () => {
    const layer = new BCSwallowLayer();
    scene.addChild(layer, 1);
    // The layer is 640 x 1136 at scale 2 around (320, 568), so its left edge is 320 - 640 = -320
    // and its bottom edge is 568 - 1136 = -568.
    expect(layer.getBoundingBox()).toEqual({ x: -320, y: -568, width: 1280, height: 2272 });
    expect([layer.getColor(), layer.getOpacity()]).toEqual([{ r: 0, g: 0, b: 0 }, 180]);
    // A given colour replaces the default as a whole, alpha included.
    expect(new BCSwallowLayer({ r: 1, g: 2, b: 3, a: 40 }).getOpacity()).toBe(40);
  });

  it("is on stage exactly between entering and leaving", () => {
    const layer = new BCSwallowLayer();
    expect(layer.beenAdded).toBe(false);
    // The flag is set by onEnter, which relies on the scene already running when the layer is
    // added.
    scene.addChild(layer);
    expect(layer.beenAdded).toBe(true);
    layer.removeFromParent();
    expect(layer.beenAdded).toBe(false);
  });
});

describe("swallow layer touches", () => {
  /** A 100 x 50 layer with its bottom-left corner at (200, 300). */
  function boxed(): BCSwallowLayer {
    const layer = new BCSwallowLayer();
    // Undoes the constructor's scale of 2. With the corner anchor set below, the rectangle then
    // runs from (200, 300) to (300, 350) in world coordinates.
    layer.setScale(1);
    layer.setContentSize(100, 50);
    layer.setAnchorPoint(0, 0);
    layer.setPosition(200, 300);
    layer.touchsize = true;
    scene.addChild(layer, 1);
    return layer;
  }

  // The left and bottom edges belong to the layer and the right edge does not, so x = 300 misses
  // while x = 299.9 hits.
  it.each([
    { name: "its bottom-left corner", x: 200, y: 300, claimed: true },
    { name: "just inside its top-right corner", x: 299.9, y: 349.9, claimed: true },
    { name: "its right edge", x: 300, y: 320, claimed: false },
    { name: "just left of it", x: 199.9, y: 320, claimed: false },
    { name: "just below it", x: 250, y: 299.9, claimed: false },
  ])("with touchsize claims a touch at $name: $claimed", ({ x, y, claimed }) => {
    boxed();
    tap(x, y);
    expect(below.hits).toHaveLength(claimed ? 0 : 1);
  });

  it("claims every touch without touchsize, and none while hidden", () => {
    const layer = new BCSwallowLayer();
    scene.addChild(layer, 1);
    // Far outside the layer's own rectangle, which ends at (960, 1704), yet still claimed because
    // `touchsize` is off.
    tap(5000, 5000);
    // Hiding also disables the listener, so the next tap reaches the floor. It is the single hit
    // expected below, and showing the layer again restores the claim.
    layer.setVisible(false);
    tap(10, 10);
    layer.setVisible(true);
    tap(10, 10);
    expect(below.hits).toEqual([{ x: 10, y: 10 }]);
  });

  it("runs its callback when a claimed touch ends, wherever it ends", () => {
    const layer = boxed();
    let n = 0;
    layer.callback = () => n++;
    touchBegin(210, 310);
    // The touch was claimed at (210, 310), inside the box, so its end counts although it falls far
    // outside.
    touchEnd(900, 900);
    // This tap begins outside the box and is not claimed, so its end must not run the callback and
    // the count stays at 1.
    tap(10, 10);
    expect(n).toBe(1);
  });
});
