// A picture held by the texture cache: its key (the name it was loaded under), pixel size, host handle,
// and a use count that sprites and cached sheet frames keep, so that "remove unused" knows what is idle.
import { logWarn } from "../log";
import type { ImageSource } from "../render/RenderBackend";

export class Texture implements ImageSource {
  /** Decoded host picture; undefined headless and until the host has decoded it. */
  handle: unknown = undefined;
  private uses = 0;

  constructor(
    readonly key: string,
    /** The file actually read (after search paths and format fallback). */
    readonly fullPath: string,
    readonly width: number,
    readonly height: number,
  ) {}

  get useCount(): number {
    return this.uses;
  }

  retain(): void {
    this.uses++;
  }

  release(): void {
    if (this.uses === 0) {
      // An unbalanced release would let a used texture look idle; refuse it rather than go negative.
      logWarn(`[textures] release of "${this.key}" without a matching retain`);
      return;
    }
    this.uses--;
  }
}
