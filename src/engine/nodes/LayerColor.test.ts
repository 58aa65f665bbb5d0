/*
 * Checks where layers are placed and what a colour layer records when drawn. The placement tests
 * map a layer's local origin to world space without running a scene. The drawing tests put the
 * layer in a running scene, step the shared Director and then read the commands recorded by its
 * backend, so the step has to come before the read.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Director } from "../Director";
import type { RecordingBackend } from "../render/RecordingBackend";
import { Scene } from "../Scene";
import { Layer } from "./Layer";
import { LayerColor } from "./LayerColor";

beforeEach(() => {
  // A plain Layer takes its size from the Director when constructed, so the window size must be
  // set before a test builds one.
  Director.reset({ winSize: { width: 640, height: 960 } });
});

describe("layer placement", () => {
  it.each([
    // Layers ignore their anchor for positioning until told otherwise.
    { case: "default", anchor: null, honour: false, origin: [10, 20] },
    { case: "centre anchor, ignored", anchor: [0.5, 0.5], honour: false, origin: [10, 20] },
    { case: "centre anchor, honoured", anchor: [0.5, 0.5], honour: true, origin: [-40, -5] },
  ])("$case", ({ anchor, honour, origin }) => {
    const layer = new LayerColor({ r: 1, g: 2, b: 3, a: 255 }, 100, 50);
    if (anchor) layer.setAnchorPoint(anchor[0]!, anchor[1]!);
    if (honour) layer.ignoreAnchorPointForPosition = false;
    layer.setPosition(10, 20);
    expect(layer.convertToWorldSpace({ x: 0, y: 0 })).toEqual({ x: origin[0], y: origin[1] });
  });

  it("a plain layer fills the window and is anchored at its bottom left", () => {
    const layer = new Layer();
    expect([layer.getContentSize(), layer.getAnchorPoint(), layer.ignoreAnchorPointForPosition]).toEqual([
      { width: 640, height: 960 },
      { x: 0, y: 0 },
      true,
    ]);
  });
});

describe("colour layer drawing", () => {
  it.each([
    { case: "alpha as opacity", color: { r: 172, g: 172, b: 200, a: 180 }, opacity: null, alpha: 180 / 255 },
    { case: "opacity changed later", color: { r: 0, g: 0, b: 0, a: 255 }, opacity: 125, alpha: 125 / 255 },
    { case: "opacity 0 draws nothing", color: { r: 0, g: 0, b: 0, a: 0 }, opacity: null, alpha: null },
  ])("$case", ({ color, opacity, alpha }) => {
    const scene = new Scene();
    Director.instance.runScene(scene);
    const layer = new LayerColor(color, 300, 200);
    if (opacity !== null) layer.setOpacity(opacity);
    scene.addChild(layer);
    Director.instance.step();
    const cmds = (Director.instance.backend as RecordingBackend).commands;
    expect(layer.isRunning()).toBe(true);
    if (alpha === null) {
      expect(cmds).toEqual([]);
      return;
    }
    // The colour's alpha is expected in the command's alpha, as 180 / 255 in the first case, while
    // the rect's own colour stays at 255; otherwise the fade would count twice.
    expect(cmds).toEqual([{ op: "rect", transform: expect.anything(), alpha, rect: [0, 0, 300, 200], color: { r: color.r, g: color.g, b: color.b, a: 255 } }]);
  });
});

describe("colour layer records", () => {
  it("keeps each frame's colour in that frame's records when the layer changes colour", () => {
    const scene = new Scene();
    Director.instance.runScene(scene);
    const layer = new LayerColor({ r: 10, g: 20, b: 30, a: 255 }, 4, 4);
    scene.addChild(layer);
    const backend = Director.instance.backend as RecordingBackend;
    Director.instance.step();
    // Taken without copying, so the final check fails if the second step alters or empties these
    // records.
    const first = backend.commands;
    layer.setColor({ r: 200, g: 0, b: 5 });
    Director.instance.step();
    const colours = [first, backend.commands].map((cmds) => cmds.map((c) => (c.op === "rect" ? c.color : null)));
    expect(colours).toEqual([[{ r: 10, g: 20, b: 30, a: 255 }], [{ r: 200, g: 0, b: 5, a: 255 }]]);
  });
});
