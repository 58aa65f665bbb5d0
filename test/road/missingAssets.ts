// Records what the client asked the package for and did not get: file names whose look-up, existence check
// or read failed (outside the writable folder), sheet frames named with a "#" that no loaded sheet holds (the
// picture factory turns them into empty nodes without a word), and text ids the translation table lacks (the text look-up
// logs each one). The road test fails on either list, so no screen lands invisible or without its texts.
import type { LogLevel, LogSink } from "../../src/engine/log";
import { SpriteFrameCache } from "../../src/engine/textures/SpriteFrameCache";
import { installPlatform, platform, type FileAccess } from "../../src/platform/Platform";

/** What the text look-up logs for an id the translation table lacks. */
const MISSING_TEXT = /^(.+):transform文件未配置此id$/;

/** Names whose miss is no fault, each with the reason. */
export const OPTIONAL_FILES: ReadonlyArray<readonly [RegExp, string]> = [
  [/^enemy\.(png|jpg)$/, "the edit box's name for no background, meant to find nothing"],
  [
    /^#(card_top_|cardFrame_|cardSide_|cardEvo_fox_|status_|mp_bg2|hero_chip)/,
    "the earlier card widget's layers, frames of the earlier home's sheet, which this client does not hold: the card keeps its size and touch area and draws nothing there",
  ],
];

/** Where the sheet-frame look-up reports a "#" name it did not find: the recorder installed last. */
let noteFrame: ((name: string) => void) | null = null;

/** Wraps the sheet-frame look-up once, for every cache the engine makes. */
function watchFrames(): void {
  const proto = SpriteFrameCache.prototype as SpriteFrameCache & { watched?: true };
  if (proto.watched) return;
  proto.watched = true;
  const lookUp = proto.getSpriteFrame;
  proto.getSpriteFrame = function (this: SpriteFrameCache, name: string) {
    const frame = lookUp.call(this, name);
    // The picture factory adds ".png" to the name it was given.
    if (!frame && name.includes("#")) noteFrame?.(name.replace(/\.png$/, ""));
    return frame;
  };
}

export interface MissingAssets {
  /** Package names and "#" sheet frames asked for and not found, sorted, without the optional ones. */
  files(): string[];
  /** Text ids asked for and not found, sorted. */
  texts(): string[];
  /** A log sink that notes missing texts, then passes every line on. */
  logSink(next: LogSink): LogSink;
}

/** Wraps the installed file access so that every miss is recorded; call after the host's platform is installed. */
export function recordMissingAssets(): MissingAssets {
  const inner: FileAccess = platform.files;
  const files = new Set<string>();
  const texts = new Set<string>();
  const writable = () => inner.getWritablePath();
  const note = (name: string) => {
    if (typeof name !== "string" || name === "" || name.startsWith(writable())) return;
    if (OPTIONAL_FILES.some(([pattern]) => pattern.test(name))) return;
    files.add(name);
  };
  watchFrames();
  noteFrame = (name) => {
    if (!OPTIONAL_FILES.some(([pattern]) => pattern.test(name))) files.add(name);
  };
  const overrides: Partial<FileAccess> = {
    fullPathForFilename: (name: string) => {
      const full = inner.fullPathForFilename(name);
      if (full === "") note(name);
      return full;
    },
    isFileExist: (name: string) => {
      const found = inner.isFileExist(name);
      if (!found) note(name);
      return found;
    },
    getStringFromFile: (name: string) => {
      const text = inner.getStringFromFile(name);
      if (text === null) note(name);
      return text;
    },
    getDataFromFile: (name: string) => {
      const data = inner.getDataFromFile(name);
      if (data === null) note(name);
      return data;
    },
  };
  // Every other call reaches the host's own file access, bound to it.
  const wrapped = new Proxy(inner, {
    get(target, prop) {
      if (Object.hasOwn(overrides, prop)) return overrides[prop as keyof FileAccess];
      const value: unknown = Reflect.get(target, prop);
      return typeof value === "function" ? value.bind(target) : value;
    },
  });
  installPlatform({ files: wrapped });
  return {
    files: () => [...files].sort(),
    texts: () => [...texts].sort(),
    logSink: (next) => (level: LogLevel, message: string) => {
      const missing = MISSING_TEXT.exec(message);
      if (missing) texts.add(missing[1]!);
      next(level, message);
    },
  };
}
