// Fade through black: the old scene darkens over the first half, the new one brightens over the second.
import type { Affine, Color4 } from "./geometry";
import { IDENTITY } from "./geometry";
import type { RenderBackend } from "./render/RenderBackend";
import type { Scene } from "./Scene";

const EPS = 1e-9;
const BLACK: Readonly<Color4> = Object.freeze({ r: 0, g: 0, b: 0, a: 255 });

export class TransitionFade {
  private elapsed = 0;

  constructor(
    readonly outScene: Scene | null,
    readonly inScene: Scene,
    readonly duration: number,
  ) {}

  /** Advances; returns true once the transition is over. */
  step(dt: number): boolean {
    this.elapsed += dt;
    return this.isDone();
  }

  isDone(): boolean {
    return this.elapsed >= this.duration - EPS;
  }

  /** Scene to draw now and the black overlay's alpha (0..1) on top of it. */
  frame(): { scene: Scene | null; black: number } {
    const half = this.duration / 2;
    if (this.duration <= 0) return { scene: this.inScene, black: 0 };
    // The tolerance keeps frame sums like 15 × (1/60) on the side of the half they are meant to reach.
    if (this.elapsed < half - EPS) return { scene: this.outScene, black: Math.min(1, this.elapsed / half) };
    return { scene: this.inScene, black: Math.max(0, Math.min(1, 1 - (this.elapsed - half) / half)) };
  }

  /** Covers the world rectangle in black at the current strength; `root` maps world units to the window. */
  drawOverlay(backend: RenderBackend, width: number, height: number, root: Affine = IDENTITY): void {
    const black = this.frame().black;
    if (black <= 0) return;
    backend.save();
    backend.setTransform(root);
    backend.setAlpha(black);
    backend.fillRect(0, 0, width, height, { ...BLACK });
    backend.restore();
  }
}
