// What places a node in its parent: position, anchor, content size, scale and rotation, kept in the shared
// slots, and the transform into the parent built from them when they changed. The scene-graph node builds on it.
import type { Affine, Rect, Size, Vec2 } from "./geometry";
import { affineApplyRect, rect, size, vec2 } from "./geometry";
import {
  ANCHOR_X,
  ANCHOR_Y,
  buildLocal,
  concatInto,
  HEIGHT,
  moveLocal,
  OPACITY,
  readLocal,
  ROTATION,
  SCALE_X,
  SCALE_Y,
  slots,
  WIDTH,
  X,
  Y,
} from "./nodeSlots";

export abstract class NodeTransform {
  // Fields are laid out in the order they are declared, these before the node's own: what every frame reads
  // of every node comes first, so that it shares the fewest cache lines.
  /** This node's run of slots, and the array it lies in. */
  protected readonly _at = slots.claim();
  protected readonly _num = slots.array;
  private _transformDirty = true;
  /** Only the position changed since the cached transform was built: its rotation and scale still hold. */
  private _positionDirty = false;
  /** `ignoreAnchorPointForPosition` is a plain field; the cached transform remembers the value it used. */
  private _transformIgnoredAnchor = false;
  ignoreAnchorPointForPosition = false;
  /**
   * The draw transform no longer follows from the transforms it was built from: the node's own was rebuilt,
   * or the node arrives under a parent or comes back into view, having missed the visits in between.
   */
  protected _drawStale = true;
  /** Only the offset of the node's own transform changed since the last visit: its rotation and scale hold. */
  protected _drawMoved = false;
  /** Replaced whole, never changed in place: the slots keep the numbers a frame reads of them. */
  protected _anchor: Vec2 = vec2();
  protected _contentSize: Size = size();

  constructor() {
    const f = this._num;
    const at = this._at;
    f[at + SCALE_X] = 1;
    f[at + SCALE_Y] = 1;
    f[at + OPACITY] = 255;
  }

  // ---- position, anchor, size ----
  getPosition(): Vec2 {
    return { x: this.x, y: this.y };
  }
  get x(): number {
    return this._num[this._at + X]!;
  }
  get y(): number {
    return this._num[this._at + Y]!;
  }
  setPosition(x: number | Vec2, y?: number): void {
    const f = this._num;
    const at = this._at;
    if (typeof x === "object") {
      const nx = x.x;
      f[at + Y] = x.y;
      f[at + X] = nx;
    } else {
      f[at + Y] = y ?? f[at + Y]!;
      f[at + X] = x;
    }
    this._positionDirty = true;
  }
  setPositionX(x: number): void {
    this.setPosition(x, this.y);
  }
  setPositionY(y: number): void {
    this.setPosition(this.x, y);
  }
  getAnchorPoint(): Vec2 {
    return { ...this._anchor };
  }
  setAnchorPoint(x: number | Vec2, y?: number): void {
    this._anchor = typeof x === "object" ? { x: x.x, y: x.y } : { x, y: y ?? x };
    this.placeAnchor();
    this._transformDirty = true;
  }
  /** The anchor point in points into the slots, after the anchor or the size changed. */
  private placeAnchor(): void {
    const f = this._num;
    const at = this._at;
    f[at + ANCHOR_X] = this._anchor.x * this._contentSize.width;
    f[at + ANCHOR_Y] = this._anchor.y * this._contentSize.height;
  }
  getAnchorPointInPoints(): Vec2 {
    return { x: this._anchor.x * this._contentSize.width, y: this._anchor.y * this._contentSize.height };
  }
  getContentSize(): Size {
    return { ...this._contentSize };
  }
  setContentSize(w: number | Size, h?: number): void {
    const s: Size = typeof w === "object" ? { width: w.width, height: w.height } : { width: w, height: h ?? 0 };
    this._contentSize = s;
    this._num[this._at + WIDTH] = s.width;
    this._num[this._at + HEIGHT] = s.height;
    this.placeAnchor();
    this._transformDirty = true;
  }
  get width(): number {
    return this._num[this._at + WIDTH]!;
  }
  get height(): number {
    return this._num[this._at + HEIGHT]!;
  }

  // ---- scale and rotation ----
  getScale(): number {
    return this.getScaleX();
  }
  getScaleX(): number {
    return this._num[this._at + SCALE_X]!;
  }
  getScaleY(): number {
    return this._num[this._at + SCALE_Y]!;
  }
  setScale(sx: number, sy?: number): void {
    this._num[this._at + SCALE_X] = sx;
    this._num[this._at + SCALE_Y] = sy ?? sx;
    this._transformDirty = true;
  }
  setScaleX(sx: number): void {
    this.setScale(sx, this.getScaleY());
  }
  setScaleY(sy: number): void {
    this.setScale(this.getScaleX(), sy);
  }
  getRotation(): number {
    return this._num[this._at + ROTATION]!;
  }
  setRotation(deg: number): void {
    this._num[this._at + ROTATION] = deg;
    this._transformDirty = true;
  }

  // ---- the transform into the parent ----
  /** Transform from this node's space into its parent's: a copy, which later changes leave as it is. */
  getNodeToParentTransform(): Affine {
    this.updateLocal();
    return readLocal(this._num, this._at);
  }

  /** Brings the transform into the parent (in the node's slots) up to date with what changed. */
  protected updateLocal(): void {
    const ignoreAnchor = this.ignoreAnchorPointForPosition;
    if (!this._transformDirty && this._transformIgnoredAnchor === ignoreAnchor) {
      // A node that only moves keeps its rotation and scale; the same arithmetic on them gives the new offset.
      if (this._positionDirty) {
        moveLocal(this._num, this._at, ignoreAnchor);
        this._positionDirty = false;
        this._drawMoved = true;
      }
      return;
    }
    buildLocal(this._num, this._at, ignoreAnchor);
    this._transformDirty = false;
    this._positionDirty = false;
    this._transformIgnoredAnchor = ignoreAnchor;
    this._drawStale = true;
  }

  /** `affineConcat(parentTransform, getNodeToParentTransform())`, read from the kept transform without a copy. */
  protected transformUnder(parentTransform: Affine): Affine {
    this.updateLocal();
    return concatInto({ a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 }, parentTransform, this._num, this._at);
  }

  /** The content rectangle in the parent's space. */
  getBoundingBox(): Rect {
    return affineApplyRect(this.getNodeToParentTransform(), rect(0, 0, this._contentSize.width, this._contentSize.height));
  }
}
