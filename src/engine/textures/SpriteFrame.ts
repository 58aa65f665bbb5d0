// A named piece of a texture: the rectangle a picture occupies in its sheet, whether it is stored rotated,
// and how the trimmed rectangle sits inside the untrimmed picture.
//
// `rect` is in texture pixels from the top-left; its width and height are the picture's as displayed.
// A rotated frame is stored turned 90° clockwise, so it covers `rect.height` × `rect.width` pixels of
// the texture. `offset` is the trimmed rectangle's centre relative to the untrimmed picture's centre, y up.
import type { Rect, Size, Vec2 } from "../geometry";
import type { Texture } from "./Texture";

export type Region = [number, number, number, number];

export class SpriteFrame {
  readonly rect: Rect;
  readonly offset: Vec2;
  readonly originalSize: Size;

  constructor(
    readonly texture: Texture,
    rect?: Rect,
    readonly rotated = false,
    offset?: Vec2,
    originalSize?: Size,
  ) {
    this.rect = rect ? { ...rect } : { x: 0, y: 0, width: texture.width, height: texture.height };
    this.offset = offset ? { ...offset } : { x: 0, y: 0 };
    this.originalSize = originalSize ? { ...originalSize } : { width: this.rect.width, height: this.rect.height };
  }

  /** Bottom-left corner of the trimmed rectangle inside the untrimmed picture, y up. */
  trimmedOrigin(): Vec2 {
    return {
      x: (this.originalSize.width - this.rect.width) / 2 + this.offset.x,
      y: (this.originalSize.height - this.rect.height) / 2 + this.offset.y,
    };
  }

  /**
   * Where a part of the displayed picture lies in the texture, as a source region for drawing.
   * (u, v) is measured from the trimmed rectangle's top-left; for a rotated frame the region is the
   * stored, turned rectangle.
   */
  textureRegion(u: number, v: number, w: number, h: number): Region {
    const r = this.rect;
    if (!this.rotated) return [r.x + u, r.y + v, w, h];
    // Turned clockwise: the displayed left edge is the stored top edge.
    return [r.x + r.height - (v + h), r.y + u, h, w];
  }
}
