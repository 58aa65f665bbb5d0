// The browser's drawing backend on a Canvas2D context. The scene graph hands it y-up local units under a
// transform; this is the one place where they are flipped onto the y-down canvas.
//
// Pictures drawn in the grey or tint mode, or with a colour multiply, are recoloured pixel by pixel into a
// small scratch canvas (Canvas2D has no per-draw colour filter) and the result is kept for later frames.
// - grey: every channel becomes 0.299 r + 0.587 g + 0.114 b, alpha kept;
// - tint: every channel c becomes (c + alpha) × tint (all 0..1, capped at 1), alpha kept;
// - colour: every channel is multiplied by the node's colour.
// Grey and tint replace the picture's colours, so the node's colour does not apply to them; grey wins
// when both are set. The node's opacity applies in every mode.
//
// A per-draw multiply (posed skeletons, whose slot colours change every frame) reads nothing back: the
// piece is drawn into a work layer, multiplied there by compositing, and drawn from it. Premultiplied pages
// are turned into straight alpha once. Textured triangles are drawn one by one, each clipped to its own
// outline under the affine map from picture to triangle. A picture-shaped clip draws the stencil into a
// layer, keeps the pixels whose alpha passes the threshold as a mask, draws the content into a second
// layer and puts the content through the mask onto the canvas below.
import type { Affine, Color4 } from "../geometry";
import { affineConcat, affineFromPoints, IDENTITY, pointsBounds } from "../geometry";
import { logWarn } from "../log";
import { CanvasLayerPool } from "./CanvasLayerPool";
import { type Layer, NOWHERE, pageLayer, thresholdMask } from "./canvasLayers";
import type { BlendMode, DrawImageOptions, ImageSource, RenderBackend, TextStyle } from "./RenderBackend";

/** The part of a 2D context this backend draws with (a page's canvas context, or a fake in tests). */
export interface Canvas2D {
  readonly canvas: { width: number; height: number };
  globalAlpha: number;
  fillStyle: string | CanvasGradient | CanvasPattern;
  strokeStyle: string | CanvasGradient | CanvasPattern;
  lineWidth: number;
  lineJoin: CanvasLineJoin;
  font: string;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
  shadowColor: string;
  shadowOffsetX: number;
  shadowOffsetY: number;
  shadowBlur: number;
  save(): void;
  restore(): void;
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  fillRect(x: number, y: number, w: number, h: number): void;
  beginPath(): void;
  rect(x: number, y: number, w: number, h: number): void;
  clip(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  closePath(): void;
  globalCompositeOperation?: GlobalCompositeOperation;
  drawImage(image: CanvasImageSource, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): void;
  fillText(text: string, x: number, y: number): void;
  strokeText(text: string, x: number, y: number): void;
}

/** A scratch canvas pictures are recoloured in. */
export interface Scratch {
  readonly image: CanvasImageSource;
  drawImage(image: CanvasImageSource, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): void;
  getImageData(x: number, y: number, w: number, h: number): { data: Uint8ClampedArray };
  putImageData(data: { data: Uint8ClampedArray }, x: number, y: number): void;
}

export interface CanvasBackendOptions {
  /** Makes a scratch canvas of a pixel size; a page canvas by default. */
  createScratch?: (width: number, height: number) => Scratch | null;
  /** The CSS font family for a label's font name (a system name, a font file or ""). */
  fontFamily?: (font: string) => string;
  /** Makes an offscreen layer of a pixel size; a page canvas by default. */
  createLayer?: (width: number, height: number) => Layer | null;
}

interface StencilClip {
  /** Where the clipped content ends up. */
  under: Canvas2D;
  stencil: Layer | null;
  content: Layer | null;
  /** Canvas pixels the stencil drew on (x0, y0, x1, y1), so that only they are read back; null for none. */
  box: number[] | null;
  /** The stencil drew text, whose extent is not worked out: the whole canvas is read. */
  whole: boolean;
  /** Canvas pixels (x, y, width, height) the content can show through, once the stencil is in use; null for all. */
  pass?: readonly number[] | null;
}

const COMPOSITE: Record<BlendMode, GlobalCompositeOperation> = {
  normal: "source-over",
  additive: "lighter",
  multiply: "multiply",
  screen: "screen",
};

/** Recoloured pieces kept (count and pixels); the least recently drawn go first when the store is full. */
const RECOLOR_CACHE_PIECES = 2048;
const RECOLOR_CACHE_PIXELS = 8 * 1024 * 1024;

interface State { m: Affine; alpha: number; ctx: Canvas2D }

/** The family list for a system font name: the name itself, then the fallback list (the page's sans-serif). */
export function systemFontFamily(font: string, fallback = "sans-serif"): string {
  const name = String(font ?? "").replace(/["\\]/g, "").trim();
  return name === "" ? fallback : `"${name}", ${fallback}`;
}

export function cssFont(size: number, family: string): string {
  return `${size}px ${family}`;
}

function cssColor(c: Color4): string {
  const ch = (v: number) => Math.round(Math.max(0, Math.min(255, Number.isFinite(v) ? v : 0)));
  const a = Math.max(0, Math.min(255, Number.isFinite(c.a) ? c.a : 255)) / 255;
  return `rgba(${ch(c.r)},${ch(c.g)},${ch(c.b)},${a})`;
}

/** Recolours RGBA pixels in place by the grey, tint and colour rules above. */
export function recolorPixels(data: Uint8ClampedArray, opts: DrawImageOptions): void {
  const c = opts.color;
  for (let i = 0; i + 3 < data.length; i += 4) {
    let r = data[i]!;
    let g = data[i + 1]!;
    let b = data[i + 2]!;
    const a = data[i + 3]!;
    if (opts.grey) {
      r = g = b = 0.299 * r + 0.587 * g + 0.114 * b;
    } else if (opts.tint) {
      const t = opts.tint;
      r = ((r + a) * t.r) / 255;
      g = ((g + a) * t.g) / 255;
      b = ((b + a) * t.b) / 255;
    } else if (c) {
      r = (r * c.r) / 255;
      g = (g * c.g) / 255;
      b = (b * c.b) / 255;
    }
    data[i] = r;
    data[i + 1] = g;
    data[i + 2] = b;
  }
}

/** The affine map from picture pixels to a triangle's corners (vertex offsets i0..i2), or null when flat. */
function pictureToTriangle(v: ArrayLike<number>, uv: ArrayLike<number>, i0: number, i1: number, i2: number, du: number, dv: number): Affine | null {
  const from = [uv[i0]! + du, uv[i0 + 1]! + dv, uv[i1]! + du, uv[i1 + 1]! + dv, uv[i2]! + du, uv[i2 + 1]! + dv];
  return affineFromPoints(from, [v[i0]!, v[i0 + 1]!, v[i1]!, v[i1 + 1]!, v[i2]!, v[i2 + 1]!]);
}

/** Canvas pixels a clipped triangle is widened by, so neighbours overlap instead of leaving a hairline between them. */
const SEAM = 0.6;

/** A triangle's corners in canvas pixels, each pushed SEAM away from its middle. */
function seamless(m: Affine, v: ArrayLike<number>, i0: number, i1: number, i2: number): number[] {
  const pts = [i0, i1, i2].flatMap((i) => [m.a * v[i]! + m.c * v[i + 1]! + m.tx, m.b * v[i]! + m.d * v[i + 1]! + m.ty]);
  const cx = (pts[0]! + pts[2]! + pts[4]!) / 3;
  const cy = (pts[1]! + pts[3]! + pts[5]!) / 3;
  for (let k = 0; k < 6; k += 2) {
    const dx = pts[k]! - cx;
    const dy = pts[k + 1]! - cy;
    const len = Math.hypot(dx, dy);
    if (len > 0) {
      pts[k] = pts[k]! + (dx / len) * SEAM;
      pts[k + 1] = pts[k + 1]! + (dy / len) * SEAM;
    }
  }
  return pts;
}

function isWhite(c: Color4): boolean {
  return c.r === 255 && c.g === 255 && c.b === 255;
}

function needsRecolor(opts: DrawImageOptions | undefined): opts is DrawImageOptions {
  if (!opts) return false;
  if (opts.grey || opts.tint) return true;
  const c = opts.color;
  return !!c && (c.r !== 255 || c.g !== 255 || c.b !== 255);
}

function recolorKey(opts: DrawImageOptions): string {
  if (opts.grey) return "grey";
  const t = opts.tint;
  if (t) return `tint ${t.r},${t.g},${t.b}`;
  const c = opts.color!;
  return `color ${c.r},${c.g},${c.b}`;
}

function pageScratch(width: number, height: number): Scratch | null {
  if (typeof document === "undefined") return null;
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext("2d", { willReadFrequently: true });
  if (!ctx) return null;
  return {
    image: canvas,
    drawImage: (...args) => ctx.drawImage(...args),
    getImageData: (x, y, w, h) => ctx.getImageData(x, y, w, h),
    putImageData: (d, x, y) => ctx.putImageData(d as ImageData, x, y),
  };
}

export class CanvasBackend implements RenderBackend {
  private readonly createScratch: (width: number, height: number) => Scratch | null;
  private readonly fontFamily: (font: string) => string;
  private readonly layers: CanvasLayerPool;
  /** The context drawn on now: the page's, or a layer's inside a picture-shaped clip. */
  private ctx: Canvas2D;
  private clips: StencilClip[] = [];
  private state: State;
  private stack: State[] = [];
  /** From window units (y up) to canvas pixels (y down). */
  private flip: Affine = IDENTITY;
  /** The flipped current transform, as the canvas holds it. */
  private canvasM: Affine = IDENTITY;
  private readonly recolored = new Map<string, { handle: unknown; image: CanvasImageSource; pixels: number }>();
  private recoloredPixels = 0;
  private recolorFailed = false;

  constructor(
    private readonly page: Canvas2D,
    opts: CanvasBackendOptions = {},
  ) {
    this.ctx = page;
    this.state = { m: IDENTITY, alpha: 1, ctx: page };
    this.createScratch = opts.createScratch ?? pageScratch;
    this.fontFamily = opts.fontFamily ?? systemFontFamily;
    this.layers = new CanvasLayerPool(opts.createLayer ?? pageLayer);
  }

  beginFrame(width: number, height: number): void {
    // A frame that ended with saves still open must not leave its clips on the next one.
    this.unwind();
    const { width: pw, height: ph } = this.ctx.canvas;
    const rx = width > 0 ? pw / width : 1;
    const ry = height > 0 ? ph / height : 1;
    this.flip = { a: rx, b: 0, c: 0, d: -ry, tx: 0, ty: ph };
    this.state = { m: IDENTITY, alpha: 1, ctx: this.page };
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = "#000";
    ctx.fillRect(0, 0, pw, ph);
    this.apply(IDENTITY);
  }

  endFrame(): void {
    this.unwind();
  }

  save(): void {
    this.stack.push({ ...this.state, ctx: this.ctx });
    this.ctx.save();
  }

  restore(): void {
    const s = this.stack.pop();
    if (!s) return;
    s.ctx.restore();
    this.state = { ...s, ctx: this.ctx };
    this.ctx.globalAlpha = s.alpha;
    this.apply(s.m);
  }

  setTransform(m: Affine): void {
    this.state.m = m;
    this.apply(m);
  }

  setAlpha(alpha: number): void {
    const a = Number.isFinite(alpha) ? Math.max(0, Math.min(1, alpha)) : 1;
    this.state.alpha = a;
    this.ctx.globalAlpha = a;
  }

  drawImage(image: ImageSource, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number, opts?: DrawImageOptions): void {
    const handle = image.handle as CanvasImageSource | undefined;
    // Not decoded yet (or never): the picture shows from the frame its decoding ends.
    if (!handle || this.state.alpha <= 0 || !(sw > 0) || !(sh > 0) || dw === 0 || dh === 0) return;
    const [src, x, y] = this.pieceSource(image, handle, sx, sy, sw, sh, opts);
    // The destination box, top edge first, in a y-down frame of its own.
    let m = affineConcat(this.canvasM, { a: 1, b: 0, c: 0, d: -1, tx: dx, ty: dy + dh });
    let [bw, bh] = [dw, dh];
    if (opts?.rotated) {
      // The sheet holds the picture turned clockwise: turn it back.
      m = affineConcat(m, { a: 0, b: -1, c: 1, d: 0, tx: 0, ty: dh });
      [bw, bh] = [dh, dw];
    }
    const ctx = this.ctx;
    this.reach(m, [0, 0, bw, 0, 0, bh, bw, bh]);
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    this.blended(opts, () => ctx.drawImage(src, x, y, sw, sh, 0, 0, bw, bh));
    this.apply(this.state.m);
  }

  drawTriangles(image: ImageSource, vertices: ArrayLike<number>, uvs: ArrayLike<number>, triangles: ArrayLike<number>, opts?: DrawImageOptions): void {
    const handle = image.handle as CanvasImageSource | undefined;
    if (!handle || this.state.alpha <= 0 || triangles.length < 3) return;
    // The piece of the picture the triangles cover, worked on (multiplied) as one.
    const box = pointsBounds(uvs);
    if (!box) return;
    const u0 = Math.max(0, Math.floor(box.x));
    const v0 = Math.max(0, Math.floor(box.y));
    const pw = Math.min(image.width, Math.ceil(box.x + box.width)) - u0;
    const ph = Math.min(image.height, Math.ceil(box.y + box.height)) - v0;
    if (!(pw > 0) || !(ph > 0)) return;
    const [src, ox, oy] = this.pieceSource(image, handle, u0, v0, pw, ph, opts);
    const ctx = this.ctx;
    const cm = this.canvasM;
    this.reach(cm, vertices);
    this.blended(opts, () => {
      for (let t = 0; t + 2 < triangles.length; t += 3) {
        const [i0, i1, i2] = [triangles[t]! * 2, triangles[t + 1]! * 2, triangles[t + 2]! * 2];
        const map = pictureToTriangle(vertices, uvs, i0, i1, i2, ox - u0, oy - v0);
        if (!map) continue;
        ctx.save();
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.beginPath();
        const corners = seamless(cm, vertices, i0, i1, i2);
        ctx.moveTo(corners[0]!, corners[1]!);
        ctx.lineTo(corners[2]!, corners[3]!);
        ctx.lineTo(corners[4]!, corners[5]!);
        ctx.closePath();
        ctx.clip();
        const m = affineConcat(cm, map);
        ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
        ctx.drawImage(src, ox, oy, pw, ph, ox, oy, pw, ph);
        ctx.restore();
      }
    });
    this.apply(this.state.m);
  }

  beginStencil(): void {
    const stencil = this.pageLayer();
    this.clips.push({ under: this.ctx, stencil, content: null, box: null, whole: false });
    this.drawOn(stencil ? stencil.ctx : NOWHERE, stencil);
  }

  useStencil(alphaThreshold: number, inverted: boolean): void {
    const clip = this.clips[this.clips.length - 1];
    if (!clip || clip.content) return;
    const stencil = clip.stencil;
    if (stencil) {
      const sc = stencil.ctx;
      const { width, height } = sc.canvas;
      const b = clip.whole ? [0, 0, width, height] : clip.box;
      const [x0, y0] = b ? [Math.max(0, Math.floor(b[0]!)), Math.max(0, Math.floor(b[1]!))] : [0, 0];
      const [x1, y1] = b ? [Math.min(width, Math.ceil(b[2]!)), Math.min(height, Math.ceil(b[3]!))] : [0, 0];
      const pixels = x1 > x0 && y1 > y0 ? sc.getImageData(x0, y0, x1 - x0, y1 - y0) : null;
      if (pixels) thresholdMask(pixels.data, alphaThreshold, inverted);
      // Outside what the stencil drew, nothing passes; so everything does when inverted.
      sc.setTransform(1, 0, 0, 1, 0, 0);
      sc.clearRect(0, 0, width, height);
      if (inverted) {
        sc.globalAlpha = 1;
        sc.fillStyle = "#000";
        sc.fillRect(0, 0, width, height);
      }
      if (pixels) sc.putImageData(pixels, x0, y0);
      // Only the pixels the stencil drew let the content through, so only they are composited at the end.
      clip.pass = inverted ? null : [x0, y0, Math.max(0, x1 - x0), Math.max(0, y1 - y0)];
      clip.content = this.pageLayer();
    }
    // Without layers the content shows unclipped rather than not at all.
    this.drawOn(clip.content ? clip.content.ctx : clip.under, clip.content);
  }

  endStencil(): void {
    const clip = this.clips.pop();
    if (!clip) return;
    const { stencil, content, under } = clip;
    const [x, y, width, height] = clip.pass ?? [0, 0, content?.ctx.canvas.width ?? 0, content?.ctx.canvas.height ?? 0];
    if (stencil && content && width! > 0 && height! > 0) {
      const cc = content.ctx;
      cc.setTransform(1, 0, 0, 1, 0, 0);
      cc.globalAlpha = 1;
      cc.globalCompositeOperation = "destination-in";
      cc.drawImage(stencil.image, x!, y!, width!, height!, x!, y!, width!, height!);
      cc.globalCompositeOperation = "source-over";
      under.setTransform(1, 0, 0, 1, 0, 0);
      under.globalAlpha = 1;
      under.drawImage(content.image, x!, y!, width!, height!, x!, y!, width!, height!);
    }
    this.layers.give(stencil);
    this.layers.give(content);
    this.drawOn(under, null);
  }

  fillRect(x: number, y: number, w: number, h: number, color: Color4): void {
    if (this.state.alpha <= 0 || !(color.a > 0)) return;
    this.reach(this.canvasM, [x, y, x + w, y, x, y + h, x + w, y + h]);
    this.ctx.fillStyle = cssColor(color);
    this.ctx.fillRect(x, y, w, h);
  }

  fillText(text: string, x: number, y: number, style: TextStyle): void {
    if (text === "" || this.state.alpha <= 0 || !(style.size > 0)) return;
    const drawingStencil = this.drawingStencil();
    if (drawingStencil) drawingStencil.whole = true;
    const ctx = this.ctx;
    const m = affineConcat(this.canvasM, { a: 1, b: 0, c: 0, d: -1, tx: x, ty: y });
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    ctx.font = cssFont(style.size, this.fontFamily(style.font));
    ctx.textAlign = style.align ?? "left";
    ctx.textBaseline = "middle";
    const shadow = style.shadow;
    if (shadow && shadow.color.a > 0) {
      // Canvas shadows ignore the transform: offset and blur go in canvas pixels.
      const cm = this.canvasM;
      ctx.shadowColor = cssColor(shadow.color);
      ctx.shadowOffsetX = cm.a * shadow.offsetX + cm.c * shadow.offsetY;
      ctx.shadowOffsetY = cm.b * shadow.offsetX + cm.d * shadow.offsetY;
      ctx.shadowBlur = Math.max(0, shadow.blur) * Math.sqrt(Math.abs(cm.a * cm.d - cm.b * cm.c));
    }
    const outline = style.outline;
    if (outline && outline.width > 0 && outline.color.a > 0) {
      // The stroke is centred on the glyph edge: twice the width puts the outline's full width outside.
      ctx.strokeStyle = cssColor(outline.color);
      ctx.lineWidth = outline.width * 2;
      ctx.lineJoin = "round";
      ctx.strokeText(text, 0, 0);
      this.clearShadow();
    }
    if (!style.outlineOnly) {
      ctx.fillStyle = cssColor(style.color);
      ctx.fillText(text, 0, 0);
    }
    this.clearShadow();
    this.apply(this.state.m);
  }

  clipRect(x: number, y: number, w: number, h: number): void {
    const ctx = this.ctx;
    ctx.beginPath();
    ctx.rect(x, y, w, h);
    ctx.clip();
  }

  private apply(m: Affine): void {
    const c = affineConcat(this.flip, m);
    this.canvasM = c;
    this.ctx.setTransform(c.a, c.b, c.c, c.d, c.tx, c.ty);
  }

  private clearShadow(): void {
    const ctx = this.ctx;
    ctx.shadowColor = "rgba(0,0,0,0)";
    ctx.shadowOffsetX = 0;
    ctx.shadowOffsetY = 0;
    ctx.shadowBlur = 0;
  }

  private unwind(): void {
    while (this.stack.length > 0) this.stack.pop()!.ctx.restore();
    while (this.clips.length > 0) {
      const clip = this.clips.pop()!;
      this.layers.give(clip.stencil);
      this.layers.give(clip.content);
    }
    this.ctx = this.page;
  }

  /** Goes on drawing on `ctx` (a layer's, cleared first) under the current transform and alpha. */
  private drawOn(ctx: Canvas2D, layer: Layer | null): void {
    this.ctx = ctx;
    if (layer) {
      layer.ctx.setTransform(1, 0, 0, 1, 0, 0);
      layer.ctx.globalCompositeOperation = "source-over";
      layer.ctx.clearRect(0, 0, layer.ctx.canvas.width, layer.ctx.canvas.height);
    }
    ctx.globalAlpha = this.state.alpha;
    this.apply(this.state.m);
  }

  /** The clip whose stencil is being drawn now, if any. */
  private drawingStencil(): StencilClip | null {
    const clip = this.clips[this.clips.length - 1];
    return clip && !clip.content && clip.stencil ? clip : null;
  }

  /** Widens the stencil's box by points (x, y pairs) drawn under `m`, while a stencil is being drawn. */
  private reach(m: Affine, points: ArrayLike<number>): void {
    const clip = this.drawingStencil();
    if (!clip) return;
    const b = clip.box ?? [Infinity, Infinity, -Infinity, -Infinity];
    for (let i = 0; i + 1 < points.length; i += 2) {
      const x = m.a * points[i]! + m.c * points[i + 1]! + m.tx;
      const y = m.b * points[i]! + m.d * points[i + 1]! + m.ty;
      b[0] = Math.min(b[0]!, x);
      b[1] = Math.min(b[1]!, y);
      b[2] = Math.max(b[2]!, x);
      b[3] = Math.max(b[3]!, y);
    }
    clip.box = b;
  }

  /** A free layer of the page canvas's size, or null when layers cannot be made. */
  private pageLayer(): Layer | null {
    return this.layers.take(this.page.canvas.width, this.page.canvas.height);
  }

  /**
   * The picture a piece is drawn from, with the piece's top-left in it: straight alpha for premultiplied
   * pictures, then recoloured (kept) or multiplied for this draw (work layer) where the options ask.
   */
  private pieceSource(
    image: ImageSource, handle: CanvasImageSource, sx: number, sy: number, sw: number, sh: number, opts: DrawImageOptions | undefined,
  ): [CanvasImageSource, number, number] {
    let src = opts?.premultiplied ? this.layers.straightOf(image, handle) : handle;
    let [x, y] = [sx, sy];
    const pieces = [
      needsRecolor(opts) ? () => this.recolor(image, src, x, y, sw, sh, opts) : null,
      opts?.multiply && !isWhite(opts.multiply) ? () => this.layers.multiplied(src, x, y, sw, sh, opts.multiply!) : null,
    ];
    for (const make of pieces) {
      const piece = make?.();
      if (piece) [src, x, y] = [piece, 0, 0];
    }
    return [src, x, y];
  }

  /** Runs a draw with a draw's blending and multiplied alpha, then puts both back. */
  private blended(opts: DrawImageOptions | undefined, draw: () => void): void {
    const ctx = this.ctx;
    const op = opts?.blend ? COMPOSITE[opts.blend] : undefined;
    const a = opts?.multiply ? Math.max(0, Math.min(255, opts.multiply.a)) / 255 : 1;
    if (op) ctx.globalCompositeOperation = op;
    if (a !== 1) ctx.globalAlpha = this.state.alpha * a;
    draw();
    if (op) ctx.globalCompositeOperation = "source-over";
    if (a !== 1) ctx.globalAlpha = this.state.alpha;
  }

  private forget(key: string): void {
    const piece = this.recolored.get(key);
    if (!piece) return;
    this.recoloredPixels -= piece.pixels;
    this.recolored.delete(key);
  }

  /** The source piece recoloured, from the store or made now; null draws the plain picture. */
  private recolor(image: ImageSource, handle: CanvasImageSource, sx: number, sy: number, sw: number, sh: number, opts: DrawImageOptions): CanvasImageSource | null {
    if (this.recolorFailed) return null;
    const key = `${image.key}|${sx},${sy},${sw},${sh}|${recolorKey(opts)}`;
    const hit = this.recolored.get(key);
    if (hit && hit.handle === handle) {
      // Most recently used goes last, so the oldest is the first to go.
      this.recolored.delete(key);
      this.recolored.set(key, hit);
      return hit.image;
    }
    const w = Math.ceil(sw);
    const h = Math.ceil(sh);
    try {
      const scratch = this.createScratch(w, h);
      if (!scratch) throw new Error("no scratch canvas");
      scratch.drawImage(handle, sx, sy, sw, sh, 0, 0, sw, sh);
      const pixels = scratch.getImageData(0, 0, w, h);
      recolorPixels(pixels.data, opts);
      scratch.putImageData(pixels, 0, 0);
      this.forget(key);
      this.recolored.set(key, { handle, image: scratch.image, pixels: w * h });
      this.recoloredPixels += w * h;
      while (this.recolored.size > RECOLOR_CACHE_PIECES || (this.recoloredPixels > RECOLOR_CACHE_PIXELS && this.recolored.size > 1)) {
        this.forget(this.recolored.keys().next().value!);
      }
      return scratch.image;
    } catch (err) {
      // A picture the page may not read back (or no scratch canvas at all): draw plain from now on.
      this.recolorFailed = true;
      logWarn(`[canvas] cannot recolour pictures (${err instanceof Error ? err.message : String(err)}); drawing them plain`);
      return null;
    }
  }
}
