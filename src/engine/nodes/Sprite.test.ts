/*
 * Checks how sprites take their size and texture from files, rectangles and sheet frames, and what
 * they send to the renderer. Setup installs in-memory images of known sizes, registers a trimmed
 * and a turned frame, and starts a scene. Cases then build a sprite, add it to that scene and step
 * the director once to read the recorded draw commands. The last group follows the texture use
 * count through picture changes, removal and reuse.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installTestPlatform } from "../../../test/support/platform";
import { MemoryImageAccess } from "../../platform/memory/MemoryImageAccess";
import { Director } from "../Director";
import { rect } from "../geometry";
import { setLogSink } from "../log";
import { Node } from "../Node";
import type { DrawCommand, RecordingBackend } from "../render/RecordingBackend";
import { Scene } from "../Scene";
import { SpriteFrame } from "../textures/SpriteFrame";
import { SpriteFrameCache } from "../textures/SpriteFrameCache";
import { TextureCache } from "../textures/TextureCache";
import { Sprite } from "./Sprite";

let scene: Scene;

beforeEach(() => {
  // The cases with missing pictures log warnings, so output is silenced here and the sink is
  // cleared again after each test.
  setLogSink(() => {});
  Director.reset();
  installTestPlatform({
    files: { "a.png": "", "b.png": "", "sheet.png": "" },
    extra: { images: new MemoryImageAccess({ "/a.png": [64, 32], "/b.png": [16, 16], "/sheet.png": [128, 64] }) },
  });
  // The platform with its image sizes has to be installed before this load, because both sheet
  // frames below are cut from the texture it returns.
  const sheet = TextureCache.instance.addImage("sheet.png")!;
  // Trimmed: 30 × 20 shown out of 40 × 30, its centre 1 right and 2 down of the picture's centre.
  SpriteFrameCache.instance.addSpriteFrame(new SpriteFrame(sheet, rect(2, 4, 30, 20), false, { x: 1, y: -2 }, { width: 40, height: 30 }), "btn.png");
  // Stored turned: 50 × 10 shown, 10 × 50 in the sheet.
  SpriteFrameCache.instance.addSpriteFrame(new SpriteFrame(sheet, rect(40, 0, 50, 10), true), "bar.png");
  scene = new Scene();
  Director.instance.runScene(scene);
});
afterEach(() => setLogSink(null));

/**
 * Runs one director step and returns what the recording backend holds, so sprites must be on the
 * scene before the call.
 */
function drawn(): DrawCommand[] {
  Director.instance.step();
  return (Director.instance.backend as RecordingBackend).commands;
}

describe("sprite size and anchor", () => {
  // The table is evaluated while tests are being collected, before any setup has run. Each sprite
  // is therefore wrapped in a function and built only inside the test, when the images and frames
  // exist.
  it.each([
    { case: "a file", make: () => Sprite.fromFile("a.png"), size: [64, 32], key: "a.png" },
    { case: "a rectangle of a file", make: () => Sprite.fromFile("a.png", rect(4, 2, 10, 8)), size: [10, 8], key: "a.png" },
    { case: "a trimmed frame", make: () => Sprite.fromFrameName("btn.png"), size: [40, 30], key: "sheet.png" },
    { case: "a rotated frame", make: () => Sprite.fromFrameName("bar.png"), size: [50, 10], key: "sheet.png" },
    { case: "a missing file", make: () => Sprite.fromFile("missing.png"), size: [0, 0], key: null },
    { case: "a missing frame", make: () => Sprite.fromFrameName("nope.png"), size: [0, 0], key: null },
  ])("from $case", ({ make, size, key }) => {
    const s = make();
    expect([s.width, s.height]).toEqual(size);
    expect(s.getAnchorPoint()).toEqual({ x: 0.5, y: 0.5 });
    expect(s.getTexture()?.key ?? null).toBe(key);
    scene.addChild(s);
    // A picture that was not found leaves a sprite of size 0 without a frame, and its draw returns
    // before issuing a command.
    expect(drawn().length).toBe(key ? 1 : 0);
  });

  it("setSpriteFrame and setTextureRect change the size; plain nodes and layers keep anchor (0, 0)", () => {
    const s = Sprite.fromFile("a.png");
    s.setSpriteFrame(SpriteFrameCache.instance.getSpriteFrame("btn.png"));
    expect([s.width, s.height]).toEqual([40, 30]);
    // The rectangle is cut from the texture now shown, which is the sheet behind the frame and no
    // longer a.png.
    s.setTextureRect(rect(0, 0, 12, 6));
    expect([s.width, s.height, s.getTexture()!.key]).toEqual([12, 6, "sheet.png"]);
    expect(new Node().getAnchorPoint()).toEqual({ x: 0, y: 0 });
  });
});

describe("empty sprite given its texture later", () => {
  it("keeps colour, opacity, anchor, visibility and position set meanwhile", () => {
    const s = new Sprite();
    scene.addChild(s);
    s.setColor({ r: 10, g: 20, b: 30 });
    s.setOpacity(100);
    s.setAnchorPoint(0, 1);
    s.setVisible(false);
    s.setPosition(5, 6);
    // The callback has not run when this call returns, which is why the texture is still null on
    // the next line. The step after it delivers the image, and only the content size changes then.
    TextureCache.instance.addImageAsync("a.png", (t) => s.setTexture(t));
    expect(s.getTexture()).toBeNull();
    Director.instance.step();
    expect([s.width, s.height]).toEqual([64, 32]);
    expect([s.getColor(), s.getOpacity(), s.getAnchorPoint(), s.isVisible(), s.getPosition()]).toEqual([
      { r: 10, g: 20, b: 30 },
      100,
      { x: 0, y: 1 },
      false,
      { x: 5, y: 6 },
    ]);
    // A hidden sprite draws nothing, so it is shown before its command is read. With anchor (0, 1)
    // the position marks the top left corner, which puts the lower edge at 6 - 32 = -26.
    s.setVisible(true);
    const [cmd] = drawn();
    expect(cmd).toMatchObject({ op: "image", key: "a.png", alpha: 100 / 255, transform: { tx: 5, ty: 6 - 32 }, opts: { color: { r: 10, g: 20, b: 30 } } });
  });
});

describe("sprite draw commands", () => {
  it.each([
    { case: "plain", make: () => Sprite.fromFile("a.png"), tx: 68, a: 1, d: 1, ty: 184, src: [0, 0, 64, 32], dst: [0, 0, 64, 32], opts: undefined },
    {
      case: "colour multiplied",
      make: () => withSetup(Sprite.fromFile("a.png"), (s) => s.setColor({ r: 128, g: 128, b: 128 })),
      tx: 68, a: 1, d: 1, ty: 184, src: [0, 0, 64, 32], dst: [0, 0, 64, 32], opts: { color: { r: 128, g: 128, b: 128 } },
    },
    { case: "grey", make: () => withSetup(Sprite.fromFile("a.png"), (s) => s.setGrey(true)), tx: 68, a: 1, d: 1, ty: 184, src: [0, 0, 64, 32], dst: [0, 0, 64, 32], opts: { grey: true } },
    {
      case: "tinted",
      make: () => withSetup(Sprite.fromFile("a.png"), (s) => s.setTint({ r: 255, g: 0, b: 0 })),
      tx: 68, a: 1, d: 1, ty: 184, src: [0, 0, 64, 32], dst: [0, 0, 64, 32], opts: { tint: { r: 255, g: 0, b: 0 } },
    },
    // Mirrored inside its own box, so it stays where it was.
    { case: "flipped X", make: () => withSetup(Sprite.fromFile("a.png"), (s) => s.setFlippedX(true)), tx: 132, a: -1, d: 1, ty: 184, src: [0, 0, 64, 32], dst: [0, 0, 64, 32], opts: undefined },
    { case: "flipped Y", make: () => withSetup(Sprite.fromFile("a.png"), (s) => s.setFlippedY(true)), tx: 68, a: 1, d: -1, ty: 216, src: [0, 0, 64, 32], dst: [0, 0, 64, 32], opts: undefined },
    { case: "trimmed frame", make: () => Sprite.fromFrameName("btn.png"), tx: 80, a: 1, d: 1, ty: 185, src: [2, 4, 30, 20], dst: [6, 3, 30, 20], opts: undefined },
    { case: "rotated frame", make: () => Sprite.fromFrameName("bar.png"), tx: 75, a: 1, d: 1, ty: 195, src: [40, 0, 10, 50], dst: [0, 0, 50, 10], opts: { rotated: true } },
    {
      case: "stretched content size",
      make: () => withSetup(Sprite.fromFile("a.png"), (s) => s.setContentSize(128, 16)),
      tx: 36, a: 1, d: 1, ty: 192, src: [0, 0, 64, 32], dst: [0, 0, 128, 16], opts: undefined,
    },
  ])("$case", ({ make, tx, ty, a, d, src, dst, opts }) => {
    // The sprite's centre goes to (100, 200), so a plain 64 × 32 picture starts at 100 - 32 = 68
    // and 200 - 16 = 184. Flipping X moves the origin to the right edge, 68 + 64 = 132, with a =
    // -1. The trimmed frame starts at 100 - 20 = 80, and its picture sits at (40 - 30) / 2 + 1 = 6
    // and (30 - 20) / 2 - 2 = 3 inside that box.
    const s = make();
    s.setPosition(100, 200);
    scene.addChild(s);
    const cmds = drawn();
    expect(cmds.length).toBe(1);
    const cmd = cmds[0]!;
    // Narrows the command to the image kind, so that the compiler accepts its transform, source
    // and destination fields below.
    if (cmd.op !== "image") throw new Error("expected an image");
    expect(cmd.transform).toMatchObject({ a, d, tx, ty });
    expect([cmd.src, cmd.dst, cmd.opts]).toEqual([src, dst, opts]);
  });

  it("draws nothing at opacity 0 or when hidden", () => {
    const s = withSetup(Sprite.fromFile("a.png"), (x) => x.setOpacity(0));
    const t = withSetup(Sprite.fromFile("a.png"), (x) => x.setVisible(false));
    scene.addChild(s);
    scene.addChild(t);
    expect(drawn()).toEqual([]);
  });
});

describe("sprite texture use", () => {
  it("holds one use while showing a texture, gives it back on change and cleanup, takes it again when reused", () => {
    const a = TextureCache.instance.addImage("a.png")!;
    const b = TextureCache.instance.addImage("b.png")!;
    const s = Sprite.fromTexture(a);
    const t = Sprite.fromTexture(a, rect(0, 0, 4, 4));
    // The two sprites hold one use each although neither is on the scene yet: a use is taken when
    // the picture is set, not when the node enters.
    expect(a.useCount).toBe(2);
    s.setTexture(b);
    expect([a.useCount, b.useCount]).toEqual([1, 1]);
    s.setTextureRect(rect(0, 0, 2, 2));
    // The new rectangle makes a new frame on the same texture, so the use already held is kept and
    // not counted twice.
    expect(b.useCount).toBe(1);
    scene.addChild(s);
    s.removeFromParent();
    // Removal cleans the sprite up, which gives back the use but keeps the frame. That frame is
    // what lets the sprite take the texture again when it re-enters below.
    expect(b.useCount).toBe(0);
    scene.addChild(s);
    expect(b.useCount).toBe(1);
    t.setSpriteFrame(null);
    expect([a.useCount, t.width]).toEqual([0, 0]);
  });
});

/**
 * Applies the setup and hands the sprite back, so a table row can build and configure it in one
 * expression.
 */
function withSetup(s: Sprite, f: (s: Sprite) => void): Sprite {
  f(s);
  return s;
}
