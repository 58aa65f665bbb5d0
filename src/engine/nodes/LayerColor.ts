// A layer filled with one colour. Its alpha is the node's opacity, so it fades with the opacity actions;
// at opacity 0 it draws nothing but is still there, which is what touch blockers rely on.
import type { Affine, Color3, Color4 } from "../geometry";
import type { RenderBackend } from "../render/RenderBackend";
import { Layer } from "./Layer";

/**
 * The fill handed to the backend, refilled on every draw rather than made anew, and one for every layer: a
 * backend uses it before the next draw call (or copies it), so no layer needs one of its own to reach.
 */
const FILL: Color4 = { r: 0, g: 0, b: 0, a: 255 };

export class LayerColor extends Layer {

  /** Default black at full alpha, the window's size. */
  constructor(color?: Color4, width?: number, height?: number) {
    super();
    const c = color ?? { r: 0, g: 0, b: 0, a: 255 };
    this.setColor(c);
    this.setOpacity(Number.isFinite(c.a) ? c.a : 255);
    if (width !== undefined || height !== undefined) this.setContentSize(width ?? this.width, height ?? this.height);
  }

  override draw(backend: RenderBackend, transform: Affine, opacity: number, color: Color3): void {
    const width = this.width;
    const height = this.height;
    if (opacity <= 0 || width <= 0 || height <= 0) return;
    backend.setTransform(transform);
    backend.setAlpha(opacity / 255);
    const fill = FILL;
    fill.r = color.r;
    fill.g = color.g;
    fill.b = color.b;
    backend.fillRect(0, 0, width, height, fill);
  }
}
