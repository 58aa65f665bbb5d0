// Package files in the browser, over the asset index built ahead of time: which files exist, picture sizes,
// and the text files (tables, sheet lists, atlases, font descriptions, manifest) fetched once at boot so
// that reads are synchronous. Other package files (pictures, sounds) exist for the search but are not read
// as data: pictures are decoded from their address with image elements, sounds played from theirs. The
// writable folder lives in memory for the page's lifetime.
import type { Size } from "../../engine/geometry";
import { logError, logWarn } from "../../engine/log";
import { MemoryFileAccess } from "../memory/MemoryFileAccess";
import type { FileAccess, ImageAccess } from "../Platform";
import { climbsOut, SearchPathFileAccess, SearchPaths } from "../SearchPaths";
import { utf8Encode } from "../textCodec";

/** The index the build writes: package-relative names ("res/..."), "/" separated. */
export interface AssetIndex {
  version: 1;
  /** Every file of the package. */
  files: string[];
  /** Picture sizes by file; a picture the browser cannot decode has the size of its stand-in. */
  images: Record<string, [number, number]>;
  /** Pictures the browser cannot decode, mapped to the same-stem PNG decoded in their place. */
  decodeAs: Record<string, string>;
  /** Files read as text at boot. */
  texts: string[];
}

/** The index and the text files, as loaded at boot. */
export interface AssetPackage {
  index: AssetIndex;
  texts: Map<string, string>;
}

export type FetchText = (url: string) => Promise<string>;

/** Text files fetched at the same time during boot. */
const PARALLEL_FETCHES = 16;

/** Fully-qualified paths of the browser's package root; a name "res/a.png" is at "/res/a.png". */
const ROOT = "/";
const WRITABLE = "/writable/";

const isName = (v: unknown): v is string => typeof v === "string" && v !== "" && !v.startsWith("/") && !climbsOut(v);
const isDim = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v) && v > 0;

/** Reads an index defensively: entries of the wrong shape are logged and left out. */
export function readAssetIndex(data: unknown): AssetIndex {
  const index: AssetIndex = { version: 1, files: [], images: Object.create(null), decodeAs: Object.create(null), texts: [] };
  if (typeof data !== "object" || data === null || Array.isArray(data)) {
    logError("[assets] the asset index is not an object; the package is empty");
    return index;
  }
  const d = data as Record<string, unknown>;
  let dropped = 0;
  const names = (v: unknown): string[] => {
    if (!Array.isArray(v)) return [];
    const ok = v.filter(isName);
    dropped += v.length - ok.length;
    return ok;
  };
  index.files = names(d.files);
  const known = new Set(index.files);
  index.texts = names(d.texts).filter((n) => known.has(n));
  if (typeof d.images === "object" && d.images !== null) {
    for (const [name, s] of Object.entries(d.images)) {
      if (isName(name) && known.has(name) && Array.isArray(s) && isDim(s[0]) && isDim(s[1])) index.images[name] = [s[0], s[1]];
      else dropped++;
    }
  }
  if (typeof d.decodeAs === "object" && d.decodeAs !== null) {
    for (const [name, to] of Object.entries(d.decodeAs)) {
      if (isName(name) && isName(to) && known.has(to)) index.decodeAs[name] = to;
      else dropped++;
    }
  }
  if (dropped > 0) logWarn(`[assets] ${dropped} malformed entries of the asset index left out`);
  return index;
}

/** Fetches the index and every text file it names; a text that cannot be fetched reads as unreadable. */
export async function loadAssetPackage(indexUrl: string, baseUrl: string, fetchText: FetchText): Promise<AssetPackage> {
  let raw: unknown;
  try {
    raw = JSON.parse(await fetchText(indexUrl));
  } catch (err) {
    logError(`[assets] cannot load the asset index ${indexUrl}`, err);
    raw = null;
  }
  const index = readAssetIndex(raw);
  const texts = new Map<string, string>();
  const queue = [...index.texts];
  const worker = async (): Promise<void> => {
    for (let name = queue.shift(); name !== undefined; name = queue.shift()) {
      try {
        texts.set(name, await fetchText(assetUrl(baseUrl, name)));
      } catch (err) {
        logError(`[assets] cannot load "${name}"`, err);
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(PARALLEL_FETCHES, queue.length) }, worker));
  return { index, texts };
}

/** The address of a package-relative name under the page's base address. */
export function assetUrl(baseUrl: string, name: string): string {
  return new URL(name.split("/").map(encodeURIComponent).join("/"), baseUrl).href;
}

/** Package-relative name of a full path under the root, or null. */
function relative(fullPath: string): string | null {
  return typeof fullPath === "string" && fullPath.startsWith(ROOT) ? fullPath.slice(ROOT.length) : null;
}

export class BrowserFileAccess extends SearchPathFileAccess implements FileAccess {
  private readonly files: Set<string>;
  private readonly folders = new Set<string>();
  private readonly texts: Map<string, string>;
  protected readonly search: SearchPaths;
  /** The writable folder: files written during this page's life. */
  private readonly written = new MemoryFileAccess({}, { root: ROOT, writablePath: WRITABLE });

  constructor(pkg: AssetPackage) {
    super();
    this.files = new Set(pkg.index.files);
    this.texts = pkg.texts;
    for (const name of this.files) {
      for (let i = name.indexOf("/"); i >= 0; i = name.indexOf("/", i + 1)) this.folders.add(name.slice(0, i + 1));
    }
    this.search = new SearchPaths({ root: ROOT, exists: (p) => this.exists(p), isAbsolute: (p) => p.startsWith("/") });
  }

  getStringFromFile(name: string): string | null {
    const full = this.search.resolve(name);
    if (full === "") {
      logWarn(`[files] not found: "${name}"`);
      return null;
    }
    if (full.startsWith(WRITABLE)) return this.written.getStringFromFile(full);
    const text = this.texts.get(relative(full) ?? "");
    if (text === undefined) {
      logWarn(`[files] "${full}" is not a text file of the package loaded at start`);
      return null;
    }
    return text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
  }

  getDataFromFile(name: string): Uint8Array | null {
    const full = this.search.resolve(name);
    if (full.startsWith(WRITABLE)) return this.written.getDataFromFile(full);
    const text = this.getStringFromFile(name);
    return text === null ? null : utf8Encode(text);
  }

  getWritablePath(): string {
    return this.written.getWritablePath();
  }

  writeStringToFile(text: string, fullPath: string): boolean {
    return this.written.writeStringToFile(text, fullPath);
  }

  protected override write(data: Uint8Array, fullPath: string): boolean {
    return this.written.writeDataToFile(data, fullPath);
  }

  isDirectoryExist(fullPath: string): boolean {
    if (typeof fullPath !== "string") return false;
    if (`${fullPath}/`.startsWith(WRITABLE)) return this.written.isDirectoryExist(fullPath);
    const rel = relative(fullPath);
    if (rel === null || climbsOut(rel)) return false;
    return rel === "" || this.folders.has(rel.endsWith("/") ? rel : `${rel}/`);
  }

  createDirectory(fullPath: string): boolean {
    return this.written.createDirectory(fullPath);
  }

  removeDirectory(fullPath: string): boolean {
    return this.written.removeDirectory(fullPath);
  }

  removeFile(fullPath: string): boolean {
    return this.written.removeFile(fullPath);
  }

  private exists(fullPath: string): boolean {
    if (fullPath.startsWith(WRITABLE)) return this.written.isFileExist(fullPath);
    const rel = relative(fullPath);
    return rel !== null && this.files.has(rel);
  }
}

/** The part of an image element decoding uses. */
export interface ImageElementLike {
  onload: ((ev: any) => void) | null;
  onerror: ((ev: any) => void) | null;
  src: string;
}

/** Picture sizes from the index; decoding through image elements, with the stand-in PNG where there is one. */
export class BrowserImageAccess implements ImageAccess {
  constructor(
    private readonly index: AssetIndex,
    private readonly baseUrl: string,
    private readonly createImage: () => ImageElementLike = () => new Image(),
  ) {}

  getImageSize(fullPath: string): Size | null {
    const rel = relative(fullPath);
    const s = rel === null ? undefined : this.index.images[rel];
    return s ? { width: s[0], height: s[1] } : null;
  }

  decode(fullPath: string, done: (handle: unknown | null) => void): void {
    const rel = relative(fullPath);
    if (rel === null || !this.index.images[rel]) {
      done(null);
      return;
    }
    const img = this.createImage();
    img.onload = () => done(img);
    img.onerror = () => {
      logWarn(`[images] cannot decode "${fullPath}"`);
      done(null);
    };
    img.src = assetUrl(this.baseUrl, this.index.decodeAs[rel] ?? rel);
  }
}
