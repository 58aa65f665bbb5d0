// Picture metadata from an in-memory table of full path to pixel size, for tests and hosts that carry an
// asset index. Decoding succeeds for known pictures; with `deferDecode` it waits until `finishDecodes`,
// so a test can hold a background load in flight.
import type { Size } from "../../engine/geometry";
import type { ImageAccess } from "../Platform";

export interface MemoryImageAccessOptions {
  deferDecode?: boolean;
}

export class MemoryImageAccess implements ImageAccess {
  private readonly sizes = new Map<string, Size>();
  private readonly deferred: Array<() => void> = [];
  private readonly deferDecode: boolean;
  /** Full paths decoding was asked for, in order. */
  readonly decoded: string[] = [];

  /** `sizes` maps full paths to [width, height]. */
  constructor(sizes: Record<string, [number, number]> = {}, opts: MemoryImageAccessOptions = {}) {
    for (const [p, [w, h]] of Object.entries(sizes)) this.add(p, w, h);
    this.deferDecode = opts.deferDecode ?? false;
  }

  add(fullPath: string, width: number, height: number): void {
    this.sizes.set(fullPath, { width, height });
  }

  getImageSize(fullPath: string): Size | null {
    const s = this.sizes.get(fullPath);
    return s ? { ...s } : null;
  }

  decode(fullPath: string, done: (handle: unknown | null) => void): void {
    this.decoded.push(fullPath);
    const finish = () => done(this.sizes.has(fullPath) ? undefined : null);
    if (this.deferDecode) this.deferred.push(finish);
    else finish();
  }

  /** Answers every decode still held back; returns how many there were. */
  finishDecodes(): number {
    const list = this.deferred.splice(0);
    for (const f of list) f();
    return list.length;
  }
}
