// Text widths measured by the canvas, so labels lay out with the fonts the page really draws.
import { cssFont } from "../../engine/render/CanvasBackend";
import type { TextMeasurer } from "../../engine/text/metrics";

/** Widths remembered; the store starts over when it is full. */
const CACHE_LIMIT = 10000;

export interface MeasuringContext {
  font: string;
  measureText(text: string): { width: number };
}

export class CanvasTextMeasurer implements TextMeasurer {
  private readonly widths = new Map<string, number>();

  constructor(
    private readonly ctx: MeasuringContext,
    private readonly family: (font: string) => string,
  ) {}

  /** Forgets every width, for when a font has changed under its name. */
  clear(): void {
    this.widths.clear();
  }

  measure(text: string, font: string, size: number): number {
    if (text === "" || !(size > 0)) return 0;
    const key = `${size}\u0000${font}\u0000${text}`;
    const known = this.widths.get(key);
    if (known !== undefined) return known;
    this.ctx.font = cssFont(size, this.family(font));
    const width = this.ctx.measureText(text).width;
    if (this.widths.size >= CACHE_LIMIT) this.widths.clear();
    this.widths.set(key, width);
    return width;
  }
}
