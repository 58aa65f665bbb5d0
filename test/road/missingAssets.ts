// Records what the client asked the package for and did not get: file names whose look-up, existence check
// or read failed (outside the writable folder), sheet frames named with a "#" that no loaded sheet holds (the
// picture factory turns them into empty nodes without a word), and text ids the translation table lacks (the text look-up
// logs each one). The road probe reads what each step asked for and did not get, in Node and in the page alike, and
// the step fails on it, so no screen lands invisible or without its texts; the headless roads check the whole walk too.
import { type LogLevel, type LogSink, setLogSink } from "../../src/engine/log";
import { SpriteFrameCache } from "../../src/engine/textures/SpriteFrameCache";
import { installPlatform, platform, type FileAccess } from "../../src/platform/Platform";

/** What the text look-up logs for an id the translation table lacks. */
const MISSING_TEXT = /^(.+):transform文件未配置此id$/;

/** Names whose miss is no fault, each with the reason. */
export const OPTIONAL_FILES: ReadonlyArray<readonly [RegExp, string]> = [
  [/^enemy\.(png|jpg)$/, "the edit box's name for no background, meant to find nothing"],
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
  /** What was asked for and not found since the last call, each once, in the order first asked. */
  sinceLast(): { files: string[]; texts: string[] };
  /** A log sink that notes missing texts, then passes every line on. */
  logSink(next: LogSink): LogSink;
}

/** The recorder behind each wrapped file access, so a probe finds the one its host installed. */
const RECORDERS = new WeakMap<FileAccess, MissingAssets>();

/** The recorder over the installed file access: the one the host installed, else a new one (its texts then go unnoted). */
export function missingAssetsRecorder(): MissingAssets {
  return RECORDERS.get(platform.files) ?? recordMissingAssets();
}

/** How a step's misses read, after the screen the step landed on. */
export function missingAssetFaults(screen: string, missing: { files: readonly string[]; texts: readonly string[] }): string[] {
  return [
    ...missing.files.map((name) =>
      name.startsWith("#") ? `${screen} asked for the sheet frame ${JSON.stringify(name)}, which no loaded sheet holds` : `${screen} asked for the package file ${JSON.stringify(name)}, which the package lacks`,
    ),
    ...missing.texts.map((id) => `${screen} asked for the text id ${id}, which the translation table lacks`),
  ];
}

/** Wraps the installed file access so that every miss is recorded; call after the host's platform is installed. */
export function recordMissingAssets(): MissingAssets {
  const inner: FileAccess = platform.files;
  const files = new Set<string>();
  const texts = new Set<string>();
  let freshFiles = new Set<string>();
  let freshTexts = new Set<string>();
  const writable = () => inner.getWritablePath();
  const noteFile = (name: string) => {
    if (OPTIONAL_FILES.some(([pattern]) => pattern.test(name))) return;
    files.add(name);
    freshFiles.add(name);
  };
  const note = (name: string) => {
    if (typeof name !== "string" || name === "" || name.startsWith(writable())) return;
    noteFile(name);
  };
  watchFrames();
  noteFrame = noteFile;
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
  const recorder: MissingAssets = {
    files: () => [...files].sort(),
    texts: () => [...texts].sort(),
    sinceLast: () => {
      const since = { files: [...freshFiles], texts: [...freshTexts] };
      if (freshFiles.size > 0) freshFiles = new Set();
      if (freshTexts.size > 0) freshTexts = new Set();
      return since;
    },
    logSink: (next) => (level: LogLevel, message: string) => {
      const missing = MISSING_TEXT.exec(message);
      if (missing) {
        texts.add(missing[1]!);
        freshTexts.add(missing[1]!);
      }
      next(level, message);
    },
  };
  RECORDERS.set(wrapped, recorder);
  return recorder;
}

/** The page's own log, as the browser host leaves it: its console. */
const pageConsole: LogSink = (level, message) => {
  if (level === "error") console.error(message);
  else if (level === "warn") console.warn(message);
  else console.log(message);
};

/**
 * In the page, where the probe is mounted on the running client: records what the client asks for from now on,
 * texts too, its log still going to the console.
 */
export function recordMissingAssetsInPage(): MissingAssets {
  const recorder = missingAssetsRecorder();
  setLogSink(recorder.logSink(pageConsole));
  return recorder;
}
