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

/** How a picture's colours combine with what is already drawn. */
export type BlendMode = "normal" | "additive" | "multiply" | "screen";

export interface DrawImageOptions {
  /** Multiplies the picture's colours (255 = unchanged). */
  color?: Color3;
  grey?: boolean;
  /** Replaces the picture's colour by this tint while keeping its alpha and luminance. */
  tint?: Color3;
  /** The source rectangle is stored rotated 90° clockwise in the sheet. */
  rotated?: boolean;
  /**
   * Multiplies colours and alpha (255 = unchanged) for this draw only. Unlike `color`, nothing is kept
   * between frames, so a colour that changes every frame (a posed skeleton's slots) costs no more.
   */
  multiply?: Color4;
  blend?: BlendMode;
  /** The picture's colours are stored multiplied by their alpha. */
  premultiplied?: boolean;
}

export interface TextStyle {
  font: string;
  size: number;
  color: Color4;
  align?: "left" | "center" | "right";
  outline?: { color: Color4; width: number };
  shadow?: { color: Color4; offsetX: number; offsetY: number; blur: number };
  /** Draws the outline (and the shadow) without the glyphs, for text that lays its glyphs over it later. */
  outlineOnly?: boolean;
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
  /**
   * Draws textured triangles: `vertices` are x, y pairs in current local coordinates, `uvs` the matching
   * pixel positions in the picture, `triangles` index triples into both.
   */
  drawTriangles(image: ImageSource, vertices: ArrayLike<number>, uvs: ArrayLike<number>, triangles: ArrayLike<number>, opts?: DrawImageOptions): void;
  /** Starts a picture-shaped clip: what is drawn until `useStencil` is the stencil and does not show. */
  beginStencil(): void;
  /**
   * Until `endStencil`, drawing shows only where the stencil's alpha is above `alphaThreshold` (0..1),
   * or, inverted, only where it is not.
   */
  useStencil(alphaThreshold: number, inverted: boolean): void;
  endStencil(): void;
}
