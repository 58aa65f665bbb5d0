// A node that draws a picture: a whole texture, a rectangle of it, or a sheet frame, with flips, colour
// multiply and the grey and tint render modes. Its content size is the frame's untrimmed size.
//
// A sprite holds one use of its texture while it shows it and gives it back when the picture changes or
// the sprite is cleaned up (the picture base it shares with the nine-slice keeps that rule). A picture that
// cannot be found leaves an empty sprite: size 0, draws nothing.
import type { Affine, Color3, Rect, Size } from "../geometry";
import { affineConcat, uprightTransform } from "../geometry";
import { logWarn } from "../log";
import { Node } from "../Node";
import type { DrawImageOptions, RenderBackend } from "../render/RenderBackend";
import { SpriteFrame } from "../textures/SpriteFrame";
import { SpriteFrameCache } from "../textures/SpriteFrameCache";
import type { Texture } from "../textures/Texture";
import { TextureCache } from "../textures/TextureCache";

/**
 * What the picture nodes share: the frame they show, the one use of its texture they hold while showing it,
 * and the grey and tint render modes.
 */
export abstract class PictureNode extends Node {
  protected _frame: SpriteFrame | null = null;
  /** The texture this node holds a use of, if any. */
  private _held: Texture | null = null;
  protected _grey = false;
  protected _tint: Color3 | null = null;

  getSpriteFrame(): SpriteFrame | null {
    return this._frame;
  }

  /** Draws in grey (luminance 0.299 r + 0.587 g + 0.114 b, alpha kept). */
  setGrey(v: boolean): void {
    this._grey = v;
  }
  isGrey(): boolean {
    return this._grey;
  }

  /** Draws with a tint; null returns to the plain picture. */
  setTint(tint: Color3 | null): void {
    this._tint = tint ? { r: tint.r, g: tint.g, b: tint.b } : null;
  }
  getTint(): Color3 | null {
    return this._tint ? { ...this._tint } : null;
  }

  override onEnter(): void {
    // A picture cleaned up and used again takes its texture back.
    if (this._frame && !this._held) this.hold(this._frame.texture);
    super.onEnter();
  }

  override cleanup(): void {
    super.cleanup();
    this.hold(null);
  }

  /** Shows a frame (null: none) and holds a use of its texture in place of the one held before. */
  protected showFrame(frame: SpriteFrame | null): void {
    this._frame = frame;
    this.hold(frame?.texture ?? null);
  }

  private hold(texture: Texture | null): void {
    if (texture === this._held) return;
    this._held?.release();
    this._held = texture;
    texture?.retain();
  }
}

export class Sprite extends PictureNode {
  private _flippedX = false;
  private _flippedY = false;
  /** A picture of text (a button's title picture) is drawn reading right under a mirroring parent, as labels are. */
  keepUpright = false;

  /** An empty sprite; give it a picture later with `setTexture` or `setSpriteFrame`. */
  constructor(frame?: SpriteFrame | null) {
    super();
    this.setAnchorPoint(0.5, 0.5);
    if (frame) this.setSpriteFrame(frame);
  }

  /** A sprite of a picture file (loaded at once), or of a rectangle of it in pixels from the top-left. */
  static fromFile(name: string, rect?: Rect): Sprite {
    const sprite = new Sprite();
    const texture = TextureCache.instance.addImage(name);
    if (texture) sprite.setTexture(texture, rect);
    return sprite;
  }

  static fromFrameName(name: string): Sprite {
    const frame = SpriteFrameCache.instance.getSpriteFrame(name);
    if (!frame) logWarn(`[sprite] no sprite frame "${name}"`);
    return new Sprite(frame);
  }

  static fromFrame(frame: SpriteFrame | null): Sprite {
    return new Sprite(frame);
  }

  static fromTexture(texture: Texture, rect?: Rect): Sprite {
    const sprite = new Sprite();
    sprite.setTexture(texture, rect);
    return sprite;
  }

  getTexture(): Texture | null {
    return this._frame?.texture ?? null;
  }

  /** Shows a frame; the content size becomes the frame's untrimmed size. Null empties the sprite. */
  setSpriteFrame(frame: SpriteFrame | null): void {
    this.showFrame(frame);
    this.setContentSize(frame ? frame.originalSize : { width: 0, height: 0 });
  }

  /** Shows a texture, whole or a rectangle of it; colour, opacity, anchor and visibility stay as set. */
  setTexture(texture: Texture | null, rect?: Rect): void {
    this.setSpriteFrame(texture ? new SpriteFrame(texture, rect) : null);
  }

  /** Shows another rectangle of the current texture. */
  setTextureRect(rect: Rect, rotated = false, untrimmedSize?: Size): void {
    const texture = this.getTexture();
    if (!texture) {
      logWarn("[sprite] setTextureRect on a sprite without a texture");
      return;
    }
    this.setSpriteFrame(new SpriteFrame(texture, rect, rotated, undefined, untrimmedSize));
  }

  isFlippedX(): boolean {
    return this._flippedX;
  }
  setFlippedX(v: boolean): void {
    this._flippedX = v;
  }
  isFlippedY(): boolean {
    return this._flippedY;
  }
  setFlippedY(v: boolean): void {
    this._flippedY = v;
  }

  override draw(backend: RenderBackend, transform: Affine, opacity: number, color: Color3): void {
    const f = this._frame;
    const { width, height } = this._contentSize;
    if (!f || opacity <= 0 || width <= 0 || height <= 0) return;
    // The untrimmed picture is stretched over the content size.
    const kx = f.originalSize.width > 0 ? width / f.originalSize.width : 1;
    const ky = f.originalSize.height > 0 ? height / f.originalSize.height : 1;
    const o = f.trimmedOrigin();
    backend.setTransform(this.flipped(this.keepUpright ? uprightTransform(transform, width, height) : transform, width, height));
    backend.setAlpha(opacity / 255);
    const [sx, sy, sw, sh] = f.textureRegion(0, 0, f.rect.width, f.rect.height);
    const opts = drawOptions(color, this._grey, this._tint, f.rotated);
    backend.drawImage(f.texture, sx, sy, sw, sh, o.x * kx, o.y * ky, f.rect.width * kx, f.rect.height * ky, opts);
  }

  private flipped(m: Affine, width: number, height: number): Affine {
    if (!this._flippedX && !this._flippedY) return m;
    const fx = this._flippedX ? -1 : 1;
    const fy = this._flippedY ? -1 : 1;
    return affineConcat(m, { a: fx, b: 0, c: 0, d: fy, tx: this._flippedX ? width : 0, ty: this._flippedY ? height : 0 });
  }
}

/** Draw options for a picture; undefined when it is drawn plain. */
export function drawOptions(color: Color3, grey: boolean, tint: Color3 | null, rotated: boolean): DrawImageOptions | undefined {
  const opts: DrawImageOptions = {};
  if (color.r !== 255 || color.g !== 255 || color.b !== 255) opts.color = { r: color.r, g: color.g, b: color.b };
  if (grey) opts.grey = true;
  if (tint) opts.tint = { ...tint };
  if (rotated) opts.rotated = true;
  return Object.keys(opts).length > 0 ? opts : undefined;
}
