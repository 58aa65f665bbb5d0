// Writes small RGBA PNG files for test and sample packages, so their pictures are made in code, not shipped.
import { encodePng as encodeRgba } from "../../src/platform/node/pngEncode";

export type Rgba = [number, number, number, number];

/** A PNG of the size whose pixel at (x, y), from the top-left, is `pixel(x, y)`; a comment goes in a text chunk. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgba, comment?: string): Buffer {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) rgba.set(pixel(x, y), (y * width + x) * 4);
  return encodeRgba(width, height, rgba, comment);
}
