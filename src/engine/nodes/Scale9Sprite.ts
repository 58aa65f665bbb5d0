// A nine-slice picture: a frame cut by a centre rectangle into nine pieces, drawn at a preferred size
// (its content size) with the corners kept, the edges stretched along one axis and the centre along both.
//
// The centre rectangle is in the untrimmed picture's pixels from the top-left; by default it is the middle
// third on each axis. When the preferred size is smaller than the corners, the corners shrink to fit.
import type { Affine, Color3, Rect, Size } from "../geometry";
import { logWarn } from "../log";
import type { RenderBackend } from "../render/RenderBackend";
import type { Region } from "../textures/SpriteFrame";
import { SpriteFrame } from "../textures/SpriteFrame";
import { SpriteFrameCache } from "../textures/SpriteFrameCache";
import { TextureCache } from "../textures/TextureCache";
import { drawOptions, PictureNode } from "./Sprite";

/** One piece as drawn: where it comes from in the texture and where it goes in local units (y up). */
export interface NinePiece {
  src: Region;
  dst: Region;
}

export class Scale9Sprite extends PictureNode {
  private _capInsets: Rect | null = null;

  /** Without a frame: an empty nine-slice that draws nothing until it is given one. */
  constructor(frame?: SpriteFrame | null, capInsets?: Rect, preferredSize?: Size) {
    super();
    this.setAnchorPoint(0.5, 0.5);
    if (frame) this.setSpriteFrame(frame, capInsets);
    else if (capInsets) this.setCapInsets(capInsets);
    if (preferredSize) this.setPreferredSize(preferredSize);
  }

  static fromFrame(frame: SpriteFrame | null, capInsets?: Rect): Scale9Sprite {
    return new Scale9Sprite(frame, capInsets);
  }

  static fromFrameName(name: string, capInsets?: Rect): Scale9Sprite {
    const frame = SpriteFrameCache.instance.getSpriteFrame(name);
    if (!frame) logWarn(`[nine-slice] no sprite frame "${name}"`);
    return new Scale9Sprite(frame, capInsets);
  }

  /** From a picture file, whole or a source rectangle of it (pixels from the top-left). */
  static fromFile(name: string, sourceRect?: Rect, capInsets?: Rect): Scale9Sprite {
    const texture = TextureCache.instance.addImage(name);
    return new Scale9Sprite(texture ? new SpriteFrame(texture, sourceRect) : null, capInsets);
  }

  /** Shows another frame; an empty nine-slice takes the frame's size, otherwise the preferred size stays. */
  setSpriteFrame(frame: SpriteFrame | null, capInsets?: Rect): void {
    const wasEmpty = !this._frame;
    this.showFrame(frame);
    if (capInsets) this.setCapInsets(capInsets);
    const s = this._contentSize;
    if (frame && wasEmpty && s.width === 0 && s.height === 0) this.setContentSize(frame.originalSize);
  }

  /** The centre rectangle in use (the middle thirds unless one was set). */
  getCapInsets(): Rect {
    const o = this._frame?.originalSize ?? { width: 0, height: 0 };
    const c = this._capInsets ?? { x: o.width / 3, y: o.height / 3, width: o.width / 3, height: o.height / 3 };
    // A rectangle reaching outside the picture is cut to it.
    const x = clamp(c.x, 0, o.width);
    const y = clamp(c.y, 0, o.height);
    return { x, y, width: clamp(c.x + c.width, x, o.width) - x, height: clamp(c.y + c.height, y, o.height) - y };
  }

  /** Sets the centre rectangle; null returns to the middle thirds. */
  setCapInsets(rect: Rect | null): void {
    this._capInsets = rect ? { ...rect } : null;
  }

  getPreferredSize(): Size {
    return this.getContentSize();
  }

  setPreferredSize(s: Size): void {
    this.setContentSize(s);
  }

  /** The frame's untrimmed size; 0 × 0 when empty. */
  getOriginalSize(): Size {
    return this._frame ? { ...this._frame.originalSize } : { width: 0, height: 0 };
  }

  /** The pieces that are drawn, top row first, left to right; pieces of no area are left out. */
  getPieces(): NinePiece[] {
    const f = this._frame;
    const { width: pw, height: ph } = this._contentSize;
    if (!f || pw <= 0 || ph <= 0) return [];
    const { width: ow, height: oh } = f.originalSize;
    const c = this.getCapInsets();
    const srcX = [0, c.x, c.x + c.width, ow];
    const srcY = [0, c.y, c.y + c.height, oh];
    const dstX = spread(c.x, ow - c.x - c.width, pw);
    const dstY = spread(c.y, oh - c.y - c.height, ph);
    // The trimmed rectangle inside the untrimmed picture, from the top-left.
    const origin = f.trimmedOrigin();
    const tx0 = origin.x;
    const ty0 = oh - (origin.y + f.rect.height);
    const pieces: NinePiece[] = [];
    for (let row = 0; row < 3; row++) {
      const ys = cut(srcY[row]!, srcY[row + 1]!, ty0, ty0 + f.rect.height, dstY[row]!, dstY[row + 1]!);
      if (!ys) continue;
      for (let col = 0; col < 3; col++) {
        const xs = cut(srcX[col]!, srcX[col + 1]!, tx0, tx0 + f.rect.width, dstX[col]!, dstX[col + 1]!);
        if (!xs) continue;
        pieces.push({
          src: f.textureRegion(xs.s0 - tx0, ys.s0 - ty0, xs.s1 - xs.s0, ys.s1 - ys.s0),
          dst: [xs.d0, ph - ys.d1, xs.d1 - xs.d0, ys.d1 - ys.d0],
        });
      }
    }
    return pieces;
  }

  override draw(backend: RenderBackend, transform: Affine, opacity: number, color: Color3): void {
    const f = this._frame;
    if (!f || opacity <= 0) return;
    const pieces = this.getPieces();
    if (pieces.length === 0) return;
    backend.setTransform(transform);
    backend.setAlpha(opacity / 255);
    const opts = drawOptions(color, this._grey, this._tint, f.rotated);
    for (const p of pieces) backend.drawImage(f.texture, ...p.src, ...p.dst, opts);
  }
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.max(lo, Math.min(hi, Number.isFinite(v) ? v : lo));
}

/** Edges of the three bands along one axis: fixed caps and a stretched middle, caps shrunk when too big. */
function spread(head: number, tail: number, total: number): number[] {
  if (total >= head + tail) return [0, head, total - tail, total];
  const k = head + tail > 0 ? total / (head + tail) : 0;
  return [0, head * k, head * k, total];
}

/**
 * The part of the source band [a0, a1] that the trimmed span [t0, t1] covers, and where it lands in the
 * destination band [b0, b1]; null when nothing is left.
 */
function cut(a0: number, a1: number, t0: number, t1: number, b0: number, b1: number): { s0: number; s1: number; d0: number; d1: number } | null {
  const s0 = Math.max(a0, t0);
  const s1 = Math.min(a1, t1);
  if (s1 <= s0 || a1 <= a0 || b1 <= b0) return null;
  const k = (b1 - b0) / (a1 - a0);
  return { s0, s1, d0: b0 + (s0 - a0) * k, d1: b0 + (s1 - a0) * k };
}
