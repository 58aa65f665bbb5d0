/*
 * Runs the canvas backend against a recording 2D context and checks what reaches it: where
 * pictures, rectangles and text land, in which order and with which state. Some tests put nodes in
 * a scene and step the Director for a frame, others call the backend directly after `beginFrame`.
 * The window is 100 × 200 units on a canvas of 200 × 400 pixels, so a world point (x, y) is
 * expected at (2x, 2 × (200 − y)). Tests that need scratch canvases or layers reset the Director
 * again with their own backend, and must then make and run a new scene.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Director } from "../Director";
import type { Affine } from "../geometry";
import { setLogSink } from "../log";
import { Label } from "../nodes/Label";
import { Sprite } from "../nodes/Sprite";
import { Scene } from "../Scene";
import { Texture } from "../textures/Texture";
import { type Canvas2D, CanvasBackend, recolorPixels, type Scratch } from "./CanvasBackend";
import type { DrawImageOptions } from "./RenderBackend";

/**
 * One recorded call: `m` is the transform in force when it was made, and `state` is a copy of the
 * style values at that moment, since the context's own fields may have changed by the time a test
 * looks.
 */
type Call = { op: string; m: Affine; args: unknown[]; state: Record<string, unknown> };

/** A 2D context that keeps the transform and the save depth as a canvas does, and records each call. */
class FakeContext implements Canvas2D {
  readonly canvas = { width: 200, height: 400 };
  globalAlpha = 1;
  fillStyle: any = "";
  strokeStyle: any = "";
  lineWidth = 1;
  lineJoin: CanvasLineJoin = "miter";
  font = "";
  textAlign: CanvasTextAlign = "left";
  textBaseline: CanvasTextBaseline = "alphabetic";
  shadowColor = "";
  shadowOffsetX = 0;
  shadowOffsetY = 0;
  shadowBlur = 0;
  depth = 0;
  calls: Call[] = [];
  private m: Affine = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
  private saved: Affine[] = [];

  /**
   * Pushing the matrix itself is enough, because `setTransform` replaces the object and never
   * edits it; the same holds for the matrices kept in `calls`. Styles are not saved here, so a
   * test should read them from a recorded call.
   */
  save() {
    this.saved.push(this.m);
    this.depth++;
  }
  restore() {
    // A real canvas ignores a restore with nothing saved. Throwing here makes an unbalanced
    // restore from the backend fail the test.
    if (this.saved.length === 0) throw new Error("restore without save");
    this.m = this.saved.pop()!;
    this.depth--;
  }
  setTransform(a: number, b: number, c: number, d: number, tx: number, ty: number) {
    this.m = { a, b, c, d, tx, ty };
  }
  private record(op: string, args: unknown[]) {
    const { shadowOffsetX, shadowOffsetY, shadowBlur, lineWidth, globalAlpha, fillStyle, strokeStyle } = this;
    this.calls.push({ op, m: this.m, args, state: { shadowOffsetX, shadowOffsetY, shadowBlur, lineWidth, globalAlpha, fillStyle, strokeStyle } });
  }
  fillRect(...args: number[]) {
    this.record("fillRect", args);
  }
  /**
   * `beginPath`, `closePath` and `clip` leave no record, so a clip shows up in `calls` only
   * through its `rect`, or its `moveTo` and `lineTo` points.
   */
  beginPath() {}
  moveTo(...args: number[]) {
    this.record("moveTo", args);
  }
  lineTo(...args: number[]) {
    this.record("lineTo", args);
  }
  closePath() {}
  rect(...args: number[]) {
    this.record("rect", args);
  }
  clip() {}
  drawImage(...args: unknown[]) {
    this.record("drawImage", args);
  }
  fillText(...args: unknown[]) {
    this.record("fillText", args);
  }
  strokeText(...args: unknown[]) {
    this.record("strokeText", args);
  }
  /** Where a point of the last call's own coordinates lands on the canvas. */
  static apply(m: Affine, x: number, y: number): [number, number] {
    return [m.a * x + m.c * y + m.tx, m.b * x + m.d * y + m.ty];
  }
}

/** A scratch canvas over a fixed source picture of 2 × 1 pixels, counting how often it is made. */
function scratchMaker(source: number[]) {
  const made = { count: 0, last: null as Uint8ClampedArray | null };
  const make = (): Scratch => {
    made.count++;
    // Each scratch gets its own copy of the source, and `made.last` is the very array that
    // `getImageData` hands out. Recolouring writes into that array, so a test can read the result
    // there without looking at `putImageData`.
    const data = new Uint8ClampedArray(source);
    made.last = data;
    return { image: { scratch: made.count } as unknown as CanvasImageSource, drawImage() {}, getImageData: () => ({ data }), putImageData() {} };
  };
  return { made, make };
}

let ctx: FakeContext;
let scene: Scene;

beforeEach(() => {
  setLogSink(() => {});
  ctx = new FakeContext();
  // The canvas has twice the window's pixels.
  Director.reset({ winSize: { width: 100, height: 200 }, backend: new CanvasBackend(ctx) });
  scene = new Scene();
  Director.instance.runScene(scene);
});

function picture(w: number, h: number): Texture {
  const t = new Texture("p.png", "/p.png", w, h);
  // The handle is what makes the texture count as decoded; a texture without one draws nothing.
  t.handle = { decoded: true };
  return t;
}

function frame(): Call[] {
  ctx.calls = [];
  Director.instance.step();
  // A rectangle as wide as the canvas, 200, is left out of the result so that tests see only what
  // the nodes drew. A node's own fill of that width would vanish too.
  return ctx.calls.filter((c) => c.op !== "fillRect" || c.args[2] !== ctx.canvas.width);
}

describe("the y-flip onto the canvas", () => {
  it.each([
    // A 20 × 10 picture over world x 10..30, y 30..40: its top-left pixel lands at canvas (20, 320)
    // (x doubled; y = 2 × (200 − 40)), and its bottom-right at (60, 340).
    { case: "plain", setup: (_s: Sprite) => {}, tl: [20, 320], br: [60, 340] },
    { case: "mirrored across", setup: (s: Sprite) => s.setFlippedX(true), tl: [60, 320], br: [20, 340] },
    { case: "mirrored upside down", setup: (s: Sprite) => s.setFlippedY(true), tl: [20, 340], br: [60, 320] },
    // Turned a quarter clockwise about its centre (20, 35): the top-left corner goes to world (25, 45).
    { case: "turned clockwise", setup: (s: Sprite) => s.setRotation(90), tl: [50, 310], br: [30, 350] },
  ])("a picture $case lands where the engine put it", ({ setup, tl, br }) => {
    const s = Sprite.fromTexture(picture(20, 10));
    s.setPosition(20, 35);
    setup(s);
    scene.addChild(s);
    const [img] = frame();
    expect(img!.op).toBe("drawImage");
    const [, sx, sy, sw, sh, dx, dy, dw, dh] = img!.args as number[];
    expect([sx, sy, sw, sh]).toEqual([0, 0, 20, 10]);
    // Maps a pixel of the source picture through the destination rectangle and then the transform.
    // Source pixel (20, 10) becomes (dx + dw, dy + dh) before the transform, so the check holds
    // whether the backend mirrors with the matrix or with the rectangles.
    const at = (u: number, v: number) => FakeContext.apply(img!.m, dx! + ((u - sx!) * dw!) / sw!, dy! + ((v - sy!) * dh!) / sh!);
    at(0, 0).forEach((v, i) => expect(v).toBeCloseTo(tl[i]!, 6));
    at(20, 10).forEach((v, i) => expect(v).toBeCloseTo(br[i]!, 6));
  });

  it("a colour rectangle and a clip stay in place under the flip", () => {
    const b = Director.instance.backend;
    b.beginFrame(100, 200);
    b.setTransform({ a: 1, b: 0, c: 0, d: 1, tx: 10, ty: 30 });
    b.clipRect(0, 0, 20, 10);
    b.fillRect(0, 0, 20, 10, { r: 255, g: 0, b: 0, a: 128 });
    // The clip's `rect` and the `fillRect` are the last two records, as the path calls between
    // them are not kept.
    const [clip, fill] = ctx.calls.slice(-2);
    for (const c of [clip!, fill!]) {
      const [x, y, w, h] = c.args as number[];
      // Local (0, 0) is world (10, 30), canvas (20, 340); local (20, 10) is world (30, 40), canvas
      // (60, 320). The alpha of 128 becomes 128 / 255 in the fill style below.
      const corners = [FakeContext.apply(c.m, x!, y!), FakeContext.apply(c.m, x! + w!, y! + h!)];
      expect(corners).toEqual([[20, 340], [60, 320]]);
    }
    expect(fill!.state.fillStyle).toBe("rgba(255,0,0,0.5019607843137255)");
  });
});

describe("frames and saves", () => {
  it("a frame left with saves open is unwound before the next one, so its clips do not carry over", () => {
    const b = Director.instance.backend;
    b.beginFrame(100, 200);
    b.save();
    b.clipRect(0, 0, 10, 10);
    b.save();
    expect(ctx.depth).toBe(2);
    b.beginFrame(100, 200);
    expect(ctx.depth).toBe(0);
    // Nothing is open any more, so the backend has to drop this restore itself: passing it on
    // would make the fake context throw.
    b.restore();
    expect(ctx.depth).toBe(0);
  });

  it("draws nothing for an undecoded picture, at opacity 0, or for a transparent colour", () => {
    const undecoded = Sprite.fromTexture(new Texture("u.png", "/u.png", 8, 8));
    const faded = Sprite.fromTexture(picture(8, 8));
    faded.setOpacity(0);
    scene.addChild(undecoded);
    scene.addChild(faded);
    const b = Director.instance.backend;
    expect(frame()).toEqual([]);
    b.fillRect(0, 0, 5, 5, { r: 0, g: 0, b: 0, a: 0 });
    // `ctx.calls` still holds the canvas-wide fill that `frame` filtered out, so the transparent
    // rectangle is looked for by its width of 5.
    expect(ctx.calls.filter((c) => c.op === "fillRect" && c.args[2] === 5)).toEqual([]);
  });
});

describe("text", () => {
  it("draws the outline under the text, the shadow once, offsets and widths in canvas pixels", () => {
    const label = new Label("Hi", "Serif", 20);
    label.enableOutline({ r: 0, g: 0, b: 255, a: 255 }, 3);
    label.enableShadow({ r: 0, g: 0, b: 0, a: 255 }, { x: 2, y: -2 }, 1);
    label.setPosition(50, 100);
    scene.addChild(label);
    const calls = frame();
    expect(calls.map((c) => c.op)).toEqual(["strokeText", "fillText"]);
    const [stroke, fill] = calls;
    // A stroke lies half on each side of the glyph's edge, so an outline of 3 takes a line width
    // of 6. Canvas shadows ignore the transform, so the offset (2, −2) has to arrive doubled and
    // flipped as (4, 4), and the blur of 1 as 2. The fill that follows has no shadow, or it would
    // fall on the outline.
    expect(stroke!.state).toMatchObject({ lineWidth: 6, shadowOffsetX: 4, shadowOffsetY: 4, shadowBlur: 2 });
    expect(fill!.state).toMatchObject({ shadowOffsetX: 0, shadowOffsetY: 0, shadowBlur: 0 });
    // Upright on the canvas: the text's own y axis points down.
    expect(fill!.m.d).toBeGreaterThan(0);
    expect(ctx.font).toBe('20px "Serif", sans-serif');
  });

  /** The canvas points where a frame's calls of one kind put their text: [text, x, y]. */
  const placed = (calls: Call[], op: string) => calls.filter((c) => c.op === op).map((c) => [c.args[0], ...FakeContext.apply(c.m, 0, 0)]);

  it.each([
    ["Held 0/20", 0],
    ["Total recharge", 2],
  ])("%s with spacing %d: a narrow outline fills every glyph where the unoutlined label does, blanks kept", (text, kerning) => {
    const draw = (outlined: boolean) => {
      // The label of the previous call has to go, or its text would be counted in this frame as
      // well.
      scene.removeAllChildren();
      const label = new Label(text, "Serif", 20);
      label.setAdditionalKerning(kerning);
      if (outlined) label.enableOutline({ r: 0, g: 0, b: 0, a: 255 }, 2, true);
      label.setPosition(50, 100);
      scene.addChild(label);
      return frame();
    };
    const plain = placed(draw(false), "fillText");
    const outlined = draw(true);
    expect(placed(outlined, "fillText")).toEqual(plain);
    // The outline goes round the same glyphs, and every stroke of a spaced line comes before its first fill.
    expect(placed(outlined, "strokeText")).toEqual(plain);
    const ops = outlined.map((c) => c.op);
    // If each glyph were stroked and filled in turn, the outline of the next glyph could cover
    // part of the fill before it.
    expect(ops.lastIndexOf("strokeText")).toBeLessThan(ops.indexOf("fillText"));
  });

  it("places the blank of a spaced line at its own advance: 'a b' at size 20 with spacing 2 fills a, blank and b 24 canvas pixels apart", () => {
    // Three characters of 10 units and two gaps of 2 make the width of 34. From x 33 the blank
    // starts at 45 and b at 57, which double to 90 and 114; y 100 becomes 2 × (200 − 100) = 200.
    const label = new Label("a b", "Serif", 20);
    label.setAdditionalKerning(2);
    label.enableOutline({ r: 0, g: 0, b: 0, a: 255 }, 2, true);
    label.setPosition(50, 100);
    scene.addChild(label);
    // 34 wide centred on x 50 starts at 33; 12 units a character is 24 pixels on a canvas of twice the window.
    expect(placed(frame(), "fillText")).toEqual([["a", 66, 200], [" ", 90, 200], ["b", 114, 200]]);
  });
});

describe("grey, tint and colour", () => {
  it.each<[string, DrawImageOptions, number[], number[]]>([
    ["grey keeps alpha", { grey: true }, [100, 150, 200, 128], [141, 141, 141, 128]],
    ["grey wins over a tint", { grey: true, tint: { r: 255, g: 0, b: 0 } }, [255, 255, 0, 255], [226, 226, 226, 255]],
    ["tint adds the alpha, then multiplies", { tint: { r: 255, g: 128, b: 0 } }, [100, 50, 0, 200], [255, 125, 0, 200]],
    ["tint of a transparent pixel", { tint: { r: 255, g: 255, b: 255 } }, [10, 20, 30, 0], [10, 20, 30, 0]],
    ["tint ignores the node colour", { tint: { r: 0, g: 255, b: 0 }, color: { r: 0, g: 0, b: 0 } }, [0, 0, 0, 255], [0, 255, 0, 255]],
    ["colour multiplies", { color: { r: 128, g: 255, b: 0 } }, [200, 100, 50, 255], [100, 100, 0, 255]],
  ])("%s", (_what, opts, before, after) => {
    const data = new Uint8ClampedArray(before);
    // Works in place on RGBA bytes. Grey weighs the channels by 0.299, 0.587 and 0.114: (100, 150,
    // 200) gives 140.75, stored as 141. For the tint (255, 128, 0), red is 100 + 200, capped at
    // 255, and green is (50 + 200) × 128 / 255, about 125. The plain colour only multiplies: 200 ×
    // 128 / 255 is about 100.
    recolorPixels(data, opts);
    expect([...data]).toEqual(after);
  });

  it("recolours a piece once and draws the kept piece on later frames; a new decode is recoloured again", () => {
    const { made, make } = scratchMaker([0, 0, 255, 255, 255, 255, 0, 255]);
    Director.reset({ winSize: { width: 100, height: 200 }, backend: new CanvasBackend(ctx, { createScratch: make }) });
    scene = new Scene();
    Director.instance.runScene(scene);
    const texture = picture(2, 1);
    const s = Sprite.fromTexture(texture);
    s.setGrey(true);
    scene.addChild(s);
    const first = frame()[0]!;
    expect(made.count).toBe(1);
    expect([...made.last!]).toEqual([29, 29, 29, 255, 226, 226, 226, 255]);
    expect(first.args[0]).toEqual({ scratch: 1 });
    // The scratch holds just the recoloured piece, so it is drawn from its own origin at its full
    // size.
    expect(first.args.slice(1, 5)).toEqual([0, 0, 2, 1]);
    frame();
    expect(made.count).toBe(1);
    // The texture stays the same and only its handle is a new object, so the kept piece has to be
    // tied to the handle; otherwise the picture from the old decode would stay on screen.
    texture.handle = { decoded: "again" };
    expect(frame()[0]!.args[0]).toEqual({ scratch: 2 });
  });

  it("draws plain when the page cannot recolour", () => {
    const warnings: string[] = [];
    setLogSink((level, m) => level === "warn" && warnings.push(m));
    Director.reset({ winSize: { width: 100, height: 200 }, backend: new CanvasBackend(ctx, { createScratch: () => null }) });
    scene = new Scene();
    Director.instance.runScene(scene);
    const texture = picture(2, 1);
    const s = Sprite.fromTexture(texture);
    s.setTint({ r: 255, g: 0, b: 0 });
    scene.addChild(s);
    // `toBe` compares identity: the untouched picture itself is drawn, and the missing recolour
    // costs one warning but not the sprite.
    expect(frame()[0]!.args[0]).toBe(texture.handle);
    expect(warnings).toHaveLength(1);
  });
});

/** A layer context over fixed pixels that records its compositing, so mask and multiply steps can be read. */
class FakeLayerContext extends FakeContext {
  /**
   * The base context has no such field. Here `drawImage` writes the mode into the recorded `op`,
   * so one list shows both the order of the steps and how each was composited.
   */
  globalCompositeOperation: GlobalCompositeOperation = "source-over";
  put: number[] | null = null;
  reads = 0;
  constructor(readonly name: string, private readonly pixels: number[]) {
    super();
  }
  clearRect(...args: number[]) {
    this.calls.push({ op: "clearRect", m: { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 }, args, state: {} });
  }
  read: number[] = [];
  getImageData(...args: number[]) {
    // The same fixed pixels come back whatever was drawn or asked for; `read` keeps the rectangle
    // of the latest request, and `put` what was last written back.
    this.reads++;
    this.read = args;
    return { data: new Uint8ClampedArray(this.pixels) };
  }
  putImageData(d: { data: Uint8ClampedArray }) {
    this.put = [...d.data];
  }
  override drawImage(...args: unknown[]) {
    this.calls.push({ op: `drawImage ${this.globalCompositeOperation}`, m: { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 }, args, state: { globalAlpha: this.globalAlpha } });
  }
}

function layeredBackend(pixels: number[]): { layers: FakeLayerContext[]; backend: CanvasBackend } {
  const layers: FakeLayerContext[] = [];
  const backend = new CanvasBackend(ctx, {
    createLayer: () => {
      // Layers are named in the order the backend asks for them. The clip tests rely on the
      // stencil layer being asked for first and the content layer second.
      const l = new FakeLayerContext(`layer ${layers.length + 1}`, pixels);
      layers.push(l);
      return { image: { layer: l.name } as unknown as CanvasImageSource, ctx: l };
    },
  });
  Director.reset({ winSize: { width: 100, height: 200 }, backend });
  scene = new Scene();
  Director.instance.runScene(scene);
  return { layers, backend };
}

describe("picture-shaped clips on the canvas", () => {
  it.each([
    { inverted: false, mask: [0, 0, 0, 0, 0, 0, 0, 255], outside: [] },
    { inverted: true, mask: [0, 0, 0, 255, 0, 0, 0, 0], outside: ["fillRect"] },
  ])("keeps the stencil pixels above the threshold as a mask and puts the content through it (inverted $inverted)", ({ inverted, mask, outside }) => {
    // Two stencil pixels: alpha 100 and 200 against a threshold of 0.5 (127.5).
    const { layers, backend } = layeredBackend([9, 9, 9, 100, 9, 9, 9, 200]);
    const stencilPicture = picture(8, 8);
    backend.beginFrame(100, 200);
    backend.beginStencil();
    backend.drawImage(stencilPicture, 0, 0, 8, 8, 0, 0, 8, 8);
    // From here on drawing goes to the content layer, and what was drawn since `beginStencil`
    // becomes the mask. Alpha 100 falls below 127.5 and turns into 0, alpha 200 turns into 255;
    // inverting swaps the two.
    backend.useStencil(0.5, inverted);
    backend.fillRect(0, 0, 10, 10, { r: 255, g: 0, b: 0, a: 255 });
    backend.endStencil();
    const [stencil, content] = layers;
    // The second clear removes the stencil picture once its pixels have been read. When inverted,
    // a fill follows, because everything outside the stencil's own rectangle must let the content
    // through.
    expect(stencil!.calls.map((c) => c.op)).toEqual(["clearRect", "drawImage source-over", "clearRect", ...outside]);
    expect(stencil!.put).toEqual(mask);
    // Only what the stencil drew is read back: 8 × 8 units at the bottom-left, 16 × 16 canvas pixels.
    expect(stencil!.read).toEqual([0, 384, 16, 16]);
    // `destination-in` keeps the content only where the mask is opaque, so it has to come after
    // all the content has been drawn.
    expect(content!.calls.map((c) => c.op)).toEqual(["clearRect", "fillRect", "drawImage destination-in"]);
    expect(content!.calls[2]!.args[0]).toEqual({ layer: "layer 1" });
    const onPage = ctx.calls.filter((c) => c.op === "drawImage");
    expect(onPage.map((c) => c.args[0])).toEqual([{ layer: "layer 2" }]);
    // The layers are kept for the next clip.
    backend.beginStencil();
    backend.useStencil(0.5, inverted);
    backend.endStencil();
    // A second clip in the same frame makes no new layers.
    expect(layers).toHaveLength(2);
  });

  it.each([
    { inverted: false, rect: [0, 384, 16, 16] },
    { inverted: true, rect: [0, 0, 200, 400] },
  ])("puts through only the pixels the stencil drew, the whole canvas when inverted (inverted $inverted)", ({ inverted, rect }) => {
    const { layers, backend } = layeredBackend([9, 9, 9, 200]);
    backend.beginFrame(100, 200);
    backend.beginStencil();
    backend.drawImage(picture(8, 8), 0, 0, 8, 8, 0, 0, 8, 8);
    backend.useStencil(0.5, inverted);
    // The content fills the whole window, yet only the stencil's 16 × 16 canvas pixels are
    // composited when not inverted. An inverted clip shows content outside the stencil, so it
    // needs all 200 × 400.
    backend.fillRect(0, 0, 100, 200, { r: 255, g: 0, b: 0, a: 255 });
    backend.endStencil();
    const masked = layers[1]!.calls.find((c) => c.op === "drawImage destination-in")!;
    const onPage = ctx.calls.filter((c) => c.op === "drawImage");
    // Source and destination rectangles are equal in both steps, so the layers are put through
    // pixel for pixel, without moving or scaling.
    expect([masked.args.slice(1), onPage.map((c) => c.args.slice(1))]).toEqual([[...rect, ...rect], [[...rect, ...rect]]]);
  });

  it("composites nothing for a stencil that drew nothing", () => {
    const { layers, backend } = layeredBackend([]);
    backend.beginFrame(100, 200);
    backend.beginStencil();
    backend.useStencil(0.5, false);
    backend.fillRect(0, 0, 100, 200, { r: 255, g: 0, b: 0, a: 255 });
    backend.endStencil();
    // The content is still drawn into its layer, but neither the mask step nor the copy to the
    // page follows, as an empty stencil lets nothing through.
    expect([layers[1]!.calls.map((c) => c.op), ctx.calls.filter((c) => c.op === "drawImage")]).toEqual([["clearRect", "fillRect"], []]);
  });
});

describe("per-draw colour multiply, blending and triangles on the canvas", () => {
  it("multiplies in a work layer by compositing, reading no pixels back, and applies the colour's alpha", () => {
    const { layers, backend } = layeredBackend([]);
    backend.beginFrame(100, 200);
    backend.drawImage(picture(4, 4), 0, 0, 4, 4, 0, 0, 4, 4, { multiply: { r: 255, g: 128, b: 0, a: 51 }, blend: "additive" });
    const work = layers[0]!;
    // The fill also colours the transparent parts of the picture's rectangle, so the picture is
    // drawn once more with `destination-in` to bring back its own alpha.
    expect(work.calls.map((c) => c.op)).toEqual(["clearRect", "drawImage source-over", "fillRect", "drawImage destination-in"]);
    expect(work.calls[2]!.state.fillStyle).toBe("rgba(255,128,0,1)");
    expect(work.reads).toBe(0);
    const drawn = ctx.calls.filter((c) => c.op === "drawImage");
    // The colour is laid on at full alpha in the work layer; its own alpha, 51 / 255 = 0.2,
    // applies only when the layer is drawn to the page.
    expect(drawn.map((c) => [c.args[0], c.state.globalAlpha])).toEqual([[{ layer: "layer 1" }, 0.2]]);
    // The additive mode must not leak into later draws. The fake context does not declare this
    // field, so finding "source-over" also shows that the backend wrote it back.
    expect((ctx as { globalCompositeOperation?: string }).globalCompositeOperation).toBe("source-over");
  });

  it("draws each triangle clipped to its outline, the picture mapped onto its corners", () => {
    const backend = Director.instance.backend;
    backend.beginFrame(100, 200);
    // A square of 10 units drawn from a 20-pixel picture: two triangles.
    backend.drawTriangles(picture(20, 20), [0, 0, 10, 0, 10, 10, 0, 10], [0, 20, 20, 20, 20, 0, 0, 0], [0, 1, 2, 0, 2, 3]);
    const images = ctx.calls.filter((c) => c.op === "drawImage");
    expect(images).toHaveLength(2);
    // Each outline is one `moveTo` and two `lineTo`, with the last side closed by `closePath`, so
    // two triangles give four.
    expect(ctx.calls.filter((c) => c.op === "lineTo")).toHaveLength(4);
    // Picture pixel (20, 0), the top-right corner, lands on local (10, 10): canvas (20, 380).
    const [x, y] = FakeContext.apply(images[0]!.m, 20, 0);
    expect(x).toBeCloseTo(20, 6);
    expect(y).toBeCloseTo(380, 6);
    // Each triangle's clip has to be undone before the next one: clips intersect, and the second
    // triangle would otherwise be cut by the first.
    expect(ctx.depth).toBe(0);
  });
});
