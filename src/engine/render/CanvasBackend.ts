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
import type { Affine, Color4 } from "../geometry";
import { affineConcat, IDENTITY } from "../geometry";
import { logWarn } from "../log";
import type { DrawImageOptions, ImageSource, RenderBackend, TextStyle } from "./RenderBackend";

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
}

/** Recoloured pieces kept (count and pixels); the least recently drawn go first when the store is full. */
const RECOLOR_CACHE_PIECES = 2048;
const RECOLOR_CACHE_PIXELS = 8 * 1024 * 1024;

interface State { m: Affine; alpha: number }

/** The family list for a system font name: the name itself, then the page's sans-serif. */
export function systemFontFamily(font: string): string {
  const name = String(font ?? "").replace(/["\\]/g, "").trim();
  return name === "" ? "sans-serif" : `"${name}", sans-serif`;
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
  private state: State = { m: IDENTITY, alpha: 1 };
  private stack: State[] = [];
  /** From window units (y up) to canvas pixels (y down). */
  private flip: Affine = IDENTITY;
  /** The flipped current transform, as the canvas holds it. */
  private canvasM: Affine = IDENTITY;
  private readonly recolored = new Map<string, { handle: unknown; image: CanvasImageSource; pixels: number }>();
  private recoloredPixels = 0;
  private recolorFailed = false;

  constructor(
    private readonly ctx: Canvas2D,
    opts: CanvasBackendOptions = {},
  ) {
    this.createScratch = opts.createScratch ?? pageScratch;
    this.fontFamily = opts.fontFamily ?? systemFontFamily;
  }

  beginFrame(width: number, height: number): void {
    // A frame that ended with saves still open must not leave its clips on the next one.
    this.unwind();
    const { width: pw, height: ph } = this.ctx.canvas;
    const rx = width > 0 ? pw / width : 1;
    const ry = height > 0 ? ph / height : 1;
    this.flip = { a: rx, b: 0, c: 0, d: -ry, tx: 0, ty: ph };
    this.state = { m: IDENTITY, alpha: 1 };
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
    this.stack.push({ ...this.state });
    this.ctx.save();
  }

  restore(): void {
    const s = this.stack.pop();
    if (!s) return;
    this.ctx.restore();
    this.state = s;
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
    let src = handle;
    let [x, y] = [sx, sy];
    if (needsRecolor(opts)) {
      const piece = this.recolor(image, handle, sx, sy, sw, sh, opts);
      if (piece) {
        src = piece;
        x = 0;
        y = 0;
      }
    }
    // The destination box, top edge first, in a y-down frame of its own.
    let m = affineConcat(this.canvasM, { a: 1, b: 0, c: 0, d: -1, tx: dx, ty: dy + dh });
    let [bw, bh] = [dw, dh];
    if (opts?.rotated) {
      // The sheet holds the picture turned clockwise: turn it back.
      m = affineConcat(m, { a: 0, b: -1, c: 1, d: 0, tx: 0, ty: dh });
      [bw, bh] = [dh, dw];
    }
    const ctx = this.ctx;
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    ctx.drawImage(src, x, y, sw, sh, 0, 0, bw, bh);
    this.apply(this.state.m);
  }

  fillRect(x: number, y: number, w: number, h: number, color: Color4): void {
    if (this.state.alpha <= 0 || !(color.a > 0)) return;
    this.ctx.fillStyle = cssColor(color);
    this.ctx.fillRect(x, y, w, h);
  }

  fillText(text: string, x: number, y: number, style: TextStyle): void {
    if (text === "" || this.state.alpha <= 0 || !(style.size > 0)) return;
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
    ctx.fillStyle = cssColor(style.color);
    ctx.fillText(text, 0, 0);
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
    while (this.stack.length > 0) {
      this.stack.pop();
      this.ctx.restore();
    }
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
