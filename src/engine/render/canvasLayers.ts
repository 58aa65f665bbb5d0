// Offscreen canvases the Canvas2D backend draws through: stencil and content layers of picture-shaped
// clips, the piece a per-draw colour multiply is worked in, and straight-alpha copies of premultiplied pages.
import type { Canvas2D } from "./CanvasBackend";

/** A 2D context of an offscreen canvas, with what compositing and read-back need. */
export interface LayerContext extends Canvas2D {
  globalCompositeOperation: GlobalCompositeOperation;
  clearRect(x: number, y: number, w: number, h: number): void;
  getImageData(x: number, y: number, w: number, h: number): { data: Uint8ClampedArray };
  putImageData(data: { data: Uint8ClampedArray }, x: number, y: number): void;
}

export interface Layer {
  readonly image: CanvasImageSource;
  readonly ctx: LayerContext;
}

/** A layer on a page canvas of a pixel size; null without a page. */
export function pageLayer(width: number, height: number): Layer | null {
  if (typeof document === "undefined") return null;
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext("2d", { willReadFrequently: true });
  return ctx ? { image: canvas, ctx: ctx as unknown as LayerContext } : null;
}

/** Turns a stencil's pixels into a mask: opaque where alpha is above the threshold (below it, inverted), clear elsewhere. */
export function thresholdMask(data: Uint8ClampedArray, alphaThreshold: number, inverted: boolean): void {
  const limit = alphaThreshold * 255;
  for (let i = 0; i + 3 < data.length; i += 4) {
    const inside = data[i + 3]! > limit;
    data[i] = 0;
    data[i + 1] = 0;
    data[i + 2] = 0;
    data[i + 3] = inside !== inverted ? 255 : 0;
  }
}

/** Divides premultiplied colours by their alpha, in place. */
export function unpremultiply(data: Uint8ClampedArray): void {
  for (let i = 0; i + 3 < data.length; i += 4) {
    const a = data[i + 3]!;
    if (a === 0 || a === 255) continue;
    data[i] = (data[i]! * 255) / a;
    data[i + 1] = (data[i + 1]! * 255) / a;
    data[i + 2] = (data[i + 2]! * 255) / a;
  }
}

/** A context that draws nothing: where a layer could not be made, the stencil still goes nowhere. */
export const NOWHERE: Canvas2D = {
  canvas: { width: 0, height: 0 },
  globalAlpha: 1, fillStyle: "", strokeStyle: "", lineWidth: 1, lineJoin: "miter", font: "",
  textAlign: "left", textBaseline: "alphabetic", shadowColor: "", shadowOffsetX: 0, shadowOffsetY: 0, shadowBlur: 0,
  save() {}, restore() {}, setTransform() {}, fillRect() {}, beginPath() {}, rect() {}, clip() {},
  moveTo() {}, lineTo() {}, closePath() {}, drawImage() {}, fillText() {}, strokeText() {},
};
