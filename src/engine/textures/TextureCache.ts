// The engine-wide texture cache: pictures by the name they were loaded under, loaded at once (size known
// synchronously) or asynchronously (completion on a later frame), with cancellable completions, removal
// by key or by idleness, and a text report. Cleared with the director.
//
// Async completions always arrive through `Director.post`, never inside the call, even for a cached
// texture, so a caller can finish setting up its placeholder first. `unbindImageAsync` cancels the
// completions of a key: a cancelled callback is never called, and a picture that nobody waits for any
// more is not entered in the cache when its decoding ends.
import { platform } from "../../platform/Platform";
import { Director } from "../Director";
import { guarded, logWarn } from "../log";
import { Texture } from "./Texture";

export type TextureDone = (texture: Texture | null) => void;

interface Source {
  fullPath: string;
  width: number;
  height: number;
}

interface Request {
  readonly key: string;
  readonly done: TextureDone;
  /** The order of the request among all made, for a cancel of only the older ones. */
  readonly seq: number;
  live: boolean;
}

const PVR_SUFFIX = ".pvr.ccz";
/** Width of the column before the key on each texture line of the report. */
const REPORT_COLUMN = 34;

export class TextureCache {
  private static current: TextureCache | null = null;

  static get instance(): TextureCache {
    return (TextureCache.current ??= new TextureCache());
  }

  /** Drops the cache; completions still on their way to the old one are ignored. */
  static reset(): void {
    if (TextureCache.current) TextureCache.current.disposed = true;
    TextureCache.current = null;
  }

  private readonly textures = new Map<string, Texture>();
  /** Undelivered async requests by key, in request order. */
  private readonly waiting = new Map<string, Request[]>();
  private requestCount = 0;
  /** Keys whose picture is being decoded for async requests. */
  private readonly decoding = new Set<string>();
  /** Decodes started and not yet answered, of either kind of load. */
  private decodesInFlight = 0;
  private disposed = false;

  /** Loads a picture at once; null (logged) when the name is missing or not a picture. */
  addImage(name: string): Texture | null {
    if (!validName(name)) return null;
    const cached = this.textures.get(name);
    if (cached) return cached;
    const src = this.locate(name);
    if (!src) return null;
    const texture = new Texture(name, src.fullPath, src.width, src.height);
    this.textures.set(name, texture);
    this.decodeInto(texture);
    return texture;
  }

  /** Loads a picture in the background; `done` runs on a later frame with the texture, or null on failure. */
  addImageAsync(name: string, done: TextureDone): void {
    if (!validName(name)) {
      Director.instance.post(() => done(null), "texture (bad name)");
      return;
    }
    const req: Request = { key: name, done, seq: this.requestCount++, live: true };
    const list = this.waiting.get(name);
    if (list) list.push(req);
    else this.waiting.set(name, [req]);

    const cached = this.textures.get(name);
    if (cached) {
      this.post(name, () => this.deliver(req, cached));
      return;
    }
    if (this.decoding.has(name)) return;
    const src = this.locate(name);
    if (!src) {
      this.post(name, () => this.deliver(req, null));
      return;
    }
    this.decoding.add(name);
    this.decodesInFlight++;
    guarded(`decode ${name}`, () =>
      platform.images.decode(src.fullPath, (handle) => {
        this.decodesInFlight--;
        if (this.disposed) return;
        this.post(name, () => this.finishDecode(name, src, handle));
      }),
    );
  }

  /** Whether every picture asked for so far has been decoded (or failed to): what is on show can be drawn whole. */
  allDecoded(): boolean {
    return this.decodesInFlight <= 0;
  }

  /** How many async requests were made so far: a mark for `unbindImageAsync`. */
  requestMark(): number {
    return this.requestCount;
  }

  /** Cancels the pending async completions of a key made before `mark` (all when absent); those are never called. */
  unbindImageAsync(name: string, mark = Number.POSITIVE_INFINITY): void {
    const list = this.waiting.get(name);
    if (!list) return;
    for (const req of list) if (req.seq < mark) req.live = false;
    const kept = list.filter((req) => req.live);
    if (kept.length > 0) this.waiting.set(name, kept);
    else this.waiting.delete(name);
  }

  getTextureForKey(key: string): Texture | null {
    return this.textures.get(key) ?? null;
  }

  /** Forgets a texture; nodes that still hold it keep drawing it. */
  removeTextureForKey(key: string): void {
    this.textures.delete(key);
  }

  removeTexture(texture: Texture): void {
    if (this.textures.get(texture.key) === texture) this.textures.delete(texture.key);
  }

  /** Forgets every texture whose use count is 0. */
  removeUnusedTextures(): void {
    for (const [key, texture] of [...this.textures]) if (texture.useCount === 0) this.textures.delete(key);
  }

  removeAllTextures(): void {
    this.textures.clear();
  }

  /**
   * One line per texture in loading order: a fixed column of use count and pixel size, then the key from
   * the 35th character on, so a log that cuts the column still shows the key; the last line sums up
   * (memory at 4 bytes per pixel).
   */
  getCachedTextureInfo(): string {
    const lines: string[] = [];
    let bytes = 0;
    for (const t of this.textures.values()) {
      const column = `use ${t.useCount}  ${t.width} x ${t.height}`;
      lines.push(`${column.padEnd(REPORT_COLUMN - 1)} ${t.key}`);
      bytes += t.width * t.height * 4;
    }
    lines.push(`${this.textures.size} textures, ${Math.round(bytes / 1024)} KB`);
    return lines.join("\n");
  }

  private post(key: string, fn: () => void): void {
    Director.instance.post(fn, `texture ${key}`);
  }

  private finishDecode(key: string, src: Source, handle: unknown): void {
    this.decoding.delete(key);
    const pending = (this.waiting.get(key) ?? []).filter((r) => r.live);
    if (pending.length === 0) return;
    let texture = this.textures.get(key) ?? null;
    if (!texture && handle !== null) {
      texture = new Texture(key, src.fullPath, src.width, src.height);
      texture.handle = handle ?? undefined;
      this.textures.set(key, texture);
    }
    if (!texture) logWarn(`[textures] could not decode "${key}" (${src.fullPath})`);
    for (const req of pending) this.deliver(req, texture);
  }

  /** Calls a request's callback once, unless it was cancelled or already answered. */
  private deliver(req: Request, texture: Texture | null): void {
    if (!req.live) return;
    req.live = false;
    const list = this.waiting.get(req.key);
    if (list) {
      const i = list.indexOf(req);
      if (i >= 0) list.splice(i, 1);
      if (list.length === 0) this.waiting.delete(req.key);
    }
    guarded(`texture ${req.key}`, () => req.done(texture));
  }

  private decodeInto(texture: Texture): void {
    this.decodesInFlight++;
    guarded(`decode ${texture.key}`, () =>
      platform.images.decode(texture.fullPath, (handle) => {
        this.decodesInFlight--;
        if (handle === null) logWarn(`[textures] could not decode "${texture.key}" (${texture.fullPath})`);
        else texture.handle = handle;
      }),
    );
  }

  /** Finds the file and size behind a name; a ".pvr.ccz" that is not readable falls back to its ".png". */
  private locate(name: string): Source | null {
    const direct = probe(name);
    if (typeof direct !== "string") return direct;
    if (name.endsWith(PVR_SUFFIX)) {
      const fallback = probe(name.slice(0, -PVR_SUFFIX.length) + ".png");
      if (typeof fallback !== "string") return fallback;
    }
    logWarn(`[textures] ${direct}: "${name}"`);
    return null;
  }
}

function validName(name: unknown): name is string {
  if (typeof name === "string" && name !== "") return true;
  logWarn(`[textures] refused picture name ${JSON.stringify(name)}`);
  return false;
}

/** The file and size of a name, or the reason there is none. */
function probe(name: string): Source | string {
  const fullPath = platform.files.fullPathForFilename(name);
  if (!fullPath) return "missing picture";
  const size = guarded(`image size ${fullPath}`, () => platform.images.getImageSize(fullPath));
  if (!size || !(size.width > 0) || !(size.height > 0)) return "not a readable picture";
  return { fullPath, width: size.width, height: size.height };
}

Director.onReset(() => TextureCache.reset());
