/*
 * Checks where a nine-slice picture takes its pieces from, where it puts them and what reaches the
 * backend when it is drawn. Before each test the Director is reset and two in-memory pictures are
 * installed, and the expected numbers rest on the sizes given there. The geometry and empty cases
 * read the piece list directly, without a scene. The drawing cases put the sprite into a running
 * scene, step it once and read the recorded commands.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installTestPlatform } from "../../../test/support/platform";
import { MemoryImageAccess } from "../../platform/memory/MemoryImageAccess";
import { Director } from "../Director";
import type { Size } from "../geometry";
import { rect } from "../geometry";
import { setLogSink } from "../log";
import type { RecordingBackend } from "../render/RecordingBackend";
import { Scene } from "../Scene";
import { SpriteFrame } from "../textures/SpriteFrame";
import { TextureCache } from "../textures/TextureCache";
import { Scale9Sprite } from "./Scale9Sprite";

beforeEach(() => {
  // The cases with a missing frame or file may log warnings, which this sink swallows.
  setLogSink(() => {});
  Director.reset();
  installTestPlatform({
    files: { "p.png": "", "panel.png": "" },
    extra: { images: new MemoryImageAccess({ "/p.png": [90, 60], "/panel.png": [300, 100] }) },
  });
});
afterEach(() => setLogSink(null));

/**
 * A function, not a constant: the picture can only be loaded once the setup before each test has
 * installed it.
 */
const texture = () => TextureCache.instance.addImage("p.png")!;
const pieces = (s: Scale9Sprite) => s.getPieces().map((p) => [...p.src, ...p.dst]);

describe("nine-slice geometry", () => {
  it("keeps corners, stretches edges along one axis and the centre along both", () => {
    const s = Scale9Sprite.fromFile("p.png");
    expect(s.getCapInsets()).toEqual({ x: 30, y: 20, width: 30, height: 20 });
    expect(s.getPreferredSize()).toEqual({ width: 90, height: 60 });
    // The caps take 30 + 30 of the width and 20 + 20 of the height, so the centre grows to 150 −
    // 60 = 90 by 100 − 40 = 60.
    s.setPreferredSize({ width: 150, height: 100 });
    // src x, y, w, h (pixels from the top-left), then dst x, y, w, h (local units, y up); top row first.
    expect(pieces(s)).toEqual([
      [0, 0, 30, 20, 0, 80, 30, 20],
      [30, 0, 30, 20, 30, 80, 90, 20],
      [60, 0, 30, 20, 120, 80, 30, 20],
      [0, 20, 30, 20, 0, 20, 30, 60],
      [30, 20, 30, 20, 30, 20, 90, 60],
      [60, 20, 30, 20, 120, 20, 30, 60],
      [0, 40, 30, 20, 0, 0, 30, 20],
      [30, 40, 30, 20, 30, 0, 90, 20],
      [60, 40, 30, 20, 120, 0, 30, 20],
    ]);
  });

  // The table is built while tests are collected, before the pictures are installed, so each case
  // passes a function that makes its sprite. Without a size the sprite keeps the frame's own 90 ×
  // 60.
  it.each<{ case: string; make: () => Scale9Sprite; size?: Size; count: number; first: number[] }>([
    // Caps bigger than the size shrink to fit and the middle bands vanish.
    { case: "smaller than its caps", make: () => Scale9Sprite.fromFile("p.png"), size: { width: 40, height: 30 }, count: 4, first: [0, 0, 30, 20, 0, 15, 20, 15] },
    // A source rectangle of a file with its own centre: 100 × 100 out of the panel, centre 20 × 20 at (40, 40).
    {
      case: "a source rectangle with a centre rectangle",
      // Source x starts at 100 because the caps are cut inside the source rectangle; the top cap
      // lands at y = 400 − 40 = 360.
      make: () => Scale9Sprite.fromFile("panel.png", rect(100, 0, 100, 100), rect(40, 40, 20, 20)),
      size: { width: 600, height: 400 },
      count: 9,
      first: [100, 0, 40, 40, 0, 360, 40, 40],
    },
    // The top-left piece of a frame stored turned lies at the stored rectangle's top right.
    { case: "a rotated frame", make: () => Scale9Sprite.fromFrame(new SpriteFrame(texture(), rect(0, 0, 90, 60), true)), count: 9, first: [40, 0, 20, 30, 0, 40, 30, 20] },
    // Trimmed: the transparent left 30 columns are not in the sheet, so the left column has nothing to draw.
    {
      case: "a trimmed frame",
      make: () => Scale9Sprite.fromFrame(new SpriteFrame(texture(), rect(0, 0, 60, 60), false, { x: 15, y: 0 }, { width: 90, height: 60 })),
      count: 6,
      first: [0, 0, 30, 20, 30, 40, 30, 20],
    },
    { case: "a centre rectangle reaching outside the picture", make: () => Scale9Sprite.fromFile("p.png", undefined, rect(80, -5, 50, 50)), count: 4, first: [0, 0, 80, 45, 0, 15, 80, 45] },
  ])("from $case", ({ make, size, count, first }) => {
    const s = make();
    if (size) s.setPreferredSize(size);
    const got = pieces(s);
    expect(got.length).toBe(count);
    // The first piece need not be a corner. With the centre rectangle (80, −5, 50, 50) cut to (80,
    // 0, 10, 45), the top row and right column have no area, so the list starts with the left
    // piece of the middle row, at y = 60 − 45 = 15.
    expect(got[0]).toEqual(first);
  });
});

describe("empty nine-slice", () => {
  it.each<{ case: string; make: () => Scale9Sprite }>([
    { case: "made empty", make: () => new Scale9Sprite() },
    { case: "from a missing file", make: () => Scale9Sprite.fromFile("missing.png") },
    { case: "from a missing frame", make: () => Scale9Sprite.fromFrameName("missing.png") },
  ])("$case has size 0, draws nothing, and takes a frame later", ({ make }) => {
    const s = make();
    expect([s.width, s.height, s.getPieces().length]).toEqual([0, 0, 0]);
    s.setSpriteFrame(new SpriteFrame(texture()));
    expect([s.width, s.height, s.getPieces().length]).toEqual([90, 60, 9]);
  });

  it("keeps a preferred size set while empty", () => {
    const s = new Scale9Sprite(null, undefined, { width: 200, height: 50 });
    // The frame's size is taken only while both content sides are 0, so 200 × 50 survives.
    s.setSpriteFrame(new SpriteFrame(texture()));
    expect(s.getPreferredSize()).toEqual({ width: 200, height: 50 });
  });
});

describe("nine-slice drawing", () => {
  it.each<{ case: string; set: (s: Scale9Sprite) => void; opts: unknown }>([
    { case: "plain", set: () => {}, opts: undefined },
    { case: "grey", set: (s) => s.setGrey(true), opts: { grey: true } },
    { case: "coloured", set: (s) => s.setColor({ r: 128, g: 128, b: 128 }), opts: { color: { r: 128, g: 128, b: 128 } } },
  ])("draws nine pieces of one texture under the node's transform ($case)", ({ set, opts }) => {
    const scene = new Scene();
    Director.instance.runScene(scene);
    const s = Scale9Sprite.fromFile("p.png");
    s.setPreferredSize({ width: 150, height: 100 });
    // With the anchor in the middle of 150 × 100, this position puts the bottom-left corner at the
    // origin, hence tx and ty of 0 below.
    s.setPosition(75, 50);
    set(s);
    scene.addChild(s);
    Director.instance.step();
    const cmds = (Director.instance.backend as RecordingBackend).commands;
    expect(cmds.length).toBe(9);
    for (const c of cmds) {
      expect(c).toMatchObject({ op: "image", key: "p.png", transform: { tx: 0, ty: 0 } });
      // The check on op narrows the command type so that opts can be read; any other command fails
      // with the text instead.
      expect(c.op === "image" ? c.opts : "not an image").toEqual(opts);
    }
    expect(texture().useCount).toBe(1);
  });
});
