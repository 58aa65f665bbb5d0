// The one drawing interface the scene graph speaks; hosts supply a backend (recording for Node, Canvas2D in the browser).
import type { Affine, Color3, Color4 } from "../geometry";

/** Anything a backend can draw pictures from: the texture's key and pixel size, plus a host handle. */
export interface ImageSource {
  readonly key: string;
  readonly width: number;
  readonly height: number;
  /** Host-specific decoded picture (an HTMLImageElement in the browser, undefined headless). */
  readonly handle?: unknown;
}

export interface DrawImageOptions {
  /** Multiplies the picture's colours (255 = unchanged). */
  color?: Color3;
  grey?: boolean;
  /** Replaces the picture's colour by this tint while keeping its alpha and luminance. */
  tint?: Color3;
  /** The source rectangle is stored rotated 90° clockwise in the sheet. */
  rotated?: boolean;
}

export interface TextStyle {
  font: string;
  size: number;
  color: Color4;
  align?: "left" | "center" | "right";
  outline?: { color: Color4; width: number };
  shadow?: { color: Color4; offsetX: number; offsetY: number; blur: number };
}

/**
 * Coordinates handed to a backend are y-up local units under the current transform;
 * a y-down backend flips once when it applies `setTransform`.
 */
export interface RenderBackend {
  /** Starts a frame on a window of this size (window units); the director's root transform maps world units onto it. */
  beginFrame(width: number, height: number): void;
  endFrame(): void;
  save(): void;
  restore(): void;
  setTransform(m: Affine): void;
  /** 0..1, applied to everything drawn until changed or restored. */
  setAlpha(alpha: number): void;
  drawImage(
    image: ImageSource,
    sx: number, sy: number, sw: number, sh: number,
    dx: number, dy: number, dw: number, dh: number,
    opts?: DrawImageOptions,
  ): void;
  fillRect(x: number, y: number, w: number, h: number, color: Color4): void;
  fillText(text: string, x: number, y: number, style: TextStyle): void;
  /** Intersects the clip with a rectangle in current local coordinates. */
  clipRect(x: number, y: number, w: number, h: number): void;
}
