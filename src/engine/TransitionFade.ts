// Fade through black: the old scene darkens over the first half, the new one brightens over the second.
import type { Color4 } from "./geometry";
import type { RenderBackend } from "./render/RenderBackend";
import type { Scene } from "./Scene";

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
    return this.elapsed >= this.duration - 1e-9;
  }

  /** Scene to draw now and the black overlay's alpha (0..1) on top of it. */
  frame(): { scene: Scene | null; black: number } {
    const half = this.duration / 2;
    if (this.duration <= 0) return { scene: this.inScene, black: 0 };
    if (this.elapsed < half) return { scene: this.outScene, black: Math.min(1, this.elapsed / half) };
    return { scene: this.inScene, black: Math.max(0, 1 - (this.elapsed - half) / half) };
  }

  drawOverlay(backend: RenderBackend, width: number, height: number): void {
    const black = this.frame().black;
    if (black <= 0) return;
    const c: Color4 = { r: 0, g: 0, b: 0, a: 255 };
    backend.save();
    backend.setAlpha(black);
    backend.fillRect(0, 0, width, height, c);
    backend.restore();
  }
}
