// The scene base: design-area scaling, letterbox bands and touches, construction order and the scene fade.
import { describe, expect, it } from "vitest";
import { buildStage, probeTouches, type TouchProbe } from "../../test/fixtures/framework/stage";
import { steps } from "../../test/support/frames";
import { tap } from "../../test/support/input";
import { Director } from "../engine/Director";
import type { Size } from "../engine/geometry";
import { GUPLoading } from "../Game/Ui/GUPLoading";
import { GUCCommonBlackFrameNode } from "../Game/Ui/Main/Common/GUCCommonBlackFrameNode";
import { BCBaseContentNode } from "./BCBaseContentNode";
import { BCScaleScence } from "./BCScaleScence";
import { BCSwallowLayer } from "./BCSwallowLayer";

class RootScreen extends BCBaseContentNode {
  /**
   * Counts the touches that get through to the root screen, so the tests can tell whether a layer
   * above it swallowed one.
   */
  readonly probe: TouchProbe = probeTouches(this);
}

class TownScene extends BCScaleScence {
  readonly root: RootScreen;
  constructor(value?: unknown) {
    super(value);
    // Must follow `super()`: the base constructor has just made this scene's own navigator the
    // current one, so the root lands in this scene and not in an earlier one.
    this.root = BCBaseContentNode.navigator!.setRootNode(RootScreen, value)!;
  }
}

/** Builds a scene on a window of `win` and runs it directly, as the start-up does. */
function runFirstScene(win: Size): TownScene {
  // Comes before the scene is built, because the base constructor works out scale and position
  // once, from the window size in force at that moment.
  buildStage({ winSize: win });
  const scene = new TownScene();
  Director.instance.runScene(scene.scene);
  steps(1);
  return scene;
}

/**
 * Left and right window x of each band. A bounding box is in the parent's coordinates, so the
 * letterbox converts it, not the band itself.
 */
function bandEdges(scene: TownScene): Array<[number, number]> {
  const letterbox = scene.getChildren().find((c) => c instanceof GUCCommonBlackFrameNode)!;
  return letterbox.getChildren().map((band) => {
    const box = band.getBoundingBox();
    const a = letterbox.convertToWorldSpace({ x: box.x, y: box.y });
    const b = letterbox.convertToWorldSpace({ x: box.x + box.width, y: box.y + box.height });
    return [a.x, b.x];
  });
}

describe("scene base geometry and letterbox", () => {
  // `x` is half of the window width left over by the scaled design: (1280 - 640) / 2 = 320, and
  // (540 - 640) / 2 = -50, which cuts off both sides. A null `bandTap` means that no band is
  // visible.
  it.each([
    { name: "the design aspect", win: { width: 640, height: 1136 }, scale: 1, x: 0, bandTap: null, inside: 320 },
    { name: "half the design size", win: { width: 320, height: 568 }, scale: 0.5, x: 0, bandTap: null, inside: 160 },
    { name: "a wider window", win: { width: 1280, height: 1136 }, scale: 1, x: 320, bandTap: 100, inside: 640 },
    { name: "a narrower window", win: { width: 540, height: 1136 }, scale: 1, x: -50, bandTap: null, inside: 270 },
  ])("on $name scales to the height, centres across, and bands only the sides", ({ win, scale, x, bandTap, inside }) => {
    const scene = runFirstScene(win);
    expect(scene.getScale()).toBe(scale);
    expect(scene.getPosition()).toEqual({ x, y: 0 });
    const bands = bandEdges(scene);
    // Each band is two design widths wide and starts at an edge of the design area. At 1280 wide
    // they span 960 to 2240 and -960 to 320, so a tap at 100 hits the left one.
    expect(bands).toEqual([
      [x + 640 * scale, x + 3 * 640 * scale],
      [x - 2 * 640 * scale, x],
    ]);
    const offScreen = bands.every(([left, right]) => right <= 0 || left >= win.width);
    expect(offScreen).toBe(bandTap === null);
    tap(inside, 500 * scale);
    expect(scene.root.probe.hits).toHaveLength(1);
    if (bandTap !== null) {
      tap(bandTap, 500);
      // Still the one hit from the tap inside; the band kept the second.
      expect(scene.root.probe.hits).toHaveLength(1);
    }
  });

  it("puts the navigator at 1, the indicator at 90 and the letterbox at 100", () => {
    const scene = runFirstScene({ width: 640, height: 1136 });
    const z = scene.getChildren().map((c) => [c.constructor.name, c.getLocalZOrder()]);
    // Listed by z order, not in the order of adding: the constructor adds the indicator before the
    // navigator.
    expect(z).toEqual([
      ["BCNavigateNode", 1],
      ["GUPLoading", 90],
      ["GUCCommonBlackFrameNode", 100],
    ]);
    expect(scene.scene.getChildren()).toEqual([scene]);
  });
});

describe("scene base construction", () => {
  it("makes its indicator and navigator the current ones and the indicator shown", () => {
    buildStage();
    const first = new TownScene();
    const second = new TownScene();
    expect(BCScaleScence.getInstance()).toBe(second);
    expect(GUPLoading.instance?.getParent()).toBe(second);
    expect(BCBaseContentNode.navigator?.getParent()).toBe(second);
    expect(GUPLoading.instance?.isVisible()).toBe(true);
    // The first scene keeps its root under its own navigator; only the static references moved on.
    expect(first.root.getParent()).not.toBe(second.root.getParent());
  });

  it("shows no scene fade for a scene run directly", () => {
    const scene = runFirstScene({ width: 640, height: 1136 });
    expect(scene.swallowLayersShow).toBeUndefined();
  });
});

describe("scene fade", () => {
  it("covers the design area in black, swallows touches and is gone after 0.5 s", () => {
    const scene = runFirstScene({ width: 640, height: 1136 });
    scene.onSceneLoaded();
    // Held in a local because the end of the fade clears the field.
    const fade = scene.swallowLayersShow!;
    expect(fade).toBeInstanceOf(BCSwallowLayer);
    // At z 20 it lies above the navigator at 1 but below the indicator and the letterbox. Scale 2
    // about the centre makes it reach half a design size past each edge.
    expect([fade.getLocalZOrder(), fade.getOpacity(), fade.getScale()]).toEqual([20, 255, 2]);
    tap(320, 500);
    expect(scene.root.probe.hits).toHaveLength(0);
    steps(15);
    expect(fade.getOpacity()).toBeGreaterThan(0);
    expect(fade.getOpacity()).toBeLessThan(255);
    steps(16);
    expect(fade.getParent()).toBeNull();
    expect(scene.swallowLayersShow).toBeUndefined();
    // The same tap now arrives, so the earlier zero was due to the fade and not to a missed
    // position.
    tap(320, 500);
    expect(scene.root.probe.hits).toHaveLength(1);
  });
});
