// The offscreen layers of the Canvas2D backend: layers of the page's size kept for picture-shaped clips,
// the work layer a per-draw colour multiply is done in (by compositing, nothing read back), and
// straight-alpha copies of premultiplied pictures, made once per decode.
import type { Color4 } from "../geometry";
import { logWarn } from "../log";
import { type Layer, unpremultiply } from "./canvasLayers";
import type { ImageSource } from "./RenderBackend";

const channel = (v: number): number => Math.round(Math.max(0, Math.min(255, Number.isFinite(v) ? v : 255)));

export class CanvasLayerPool {
  private readonly spare: Layer[] = [];
  private work: Layer | null = null;
  private readonly straight = new Map<string, { handle: unknown; image: CanvasImageSource }>();
  private failed = false;

  constructor(private readonly create: (width: number, height: number) => Layer | null) {}

  /** A free layer of this pixel size (its pixels left as they were), or null (logged once) when none can be made. */
  take(width: number, height: number): Layer | null {
    for (;;) {
      const l = this.spare.pop();
      if (!l) break;
      if (l.ctx.canvas.width === width && l.ctx.canvas.height === height) return l;
    }
    return this.make(width, height);
  }

  give(layer: Layer | null): void {
    if (layer) this.spare.push(layer);
  }

  /** The piece multiplied by a colour, at the top-left of the work layer; null draws the piece plain. */
  multiplied(src: CanvasImageSource, sx: number, sy: number, sw: number, sh: number, c: Color4): CanvasImageSource | null {
    const w = Math.ceil(sw);
    const h = Math.ceil(sh);
    const have = this.work?.ctx.canvas;
    if (!have || have.width < w || have.height < h) this.work = this.make(Math.max(w, have?.width ?? 0), Math.max(h, have?.height ?? 0));
    const work = this.work;
    if (!work) return null;
    const wc = work.ctx;
    wc.setTransform(1, 0, 0, 1, 0, 0);
    wc.globalAlpha = 1;
    wc.globalCompositeOperation = "source-over";
    wc.clearRect(0, 0, w, h);
    wc.drawImage(src, sx, sy, sw, sh, 0, 0, sw, sh);
    wc.globalCompositeOperation = "multiply";
    wc.fillStyle = `rgba(${channel(c.r)},${channel(c.g)},${channel(c.b)},1)`;
    wc.fillRect(0, 0, w, h);
    // Multiplying filled the clear pixels too: the picture's own alpha cuts them out again.
    wc.globalCompositeOperation = "destination-in";
    wc.drawImage(src, sx, sy, sw, sh, 0, 0, sw, sh);
    wc.globalCompositeOperation = "source-over";
    return work.image;
  }

  /** A premultiplied picture in straight alpha; the picture itself (from then on) when it cannot be read back. */
  straightOf(image: ImageSource, handle: CanvasImageSource): CanvasImageSource {
    const kept = this.straight.get(image.key);
    if (kept && kept.handle === handle) return kept.image;
    let result: CanvasImageSource = handle;
    const layer = this.make(image.width, image.height);
    if (layer) {
      try {
        layer.ctx.drawImage(handle, 0, 0, image.width, image.height, 0, 0, image.width, image.height);
        const pixels = layer.ctx.getImageData(0, 0, image.width, image.height);
        unpremultiply(pixels.data);
        layer.ctx.putImageData(pixels, 0, 0);
        result = layer.image;
      } catch (err) {
        logWarn(`[canvas] cannot read ${image.key} back (${err instanceof Error ? err.message : String(err)}); drawn as it is`);
      }
    }
    this.straight.set(image.key, { handle, image: result });
    return result;
  }

  private make(width: number, height: number): Layer | null {
    if (this.failed) return null;
    const l = this.create(width, height);
    if (!l) {
      this.failed = true;
      logWarn("[canvas] no offscreen layers; picture-shaped clips and colour multiplies draw plain");
    }
    return l;
  }
}
