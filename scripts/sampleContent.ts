// What the sample package must hold beyond its start-up tables: every file of dev/sample (one per feature)
// names the pictures, sheet frames, skeletons, bitmap fonts, sounds, texts and table rows its screens use, and they
// are merged here into one list. The shape is described in dev/sample/README.md. A file or entry of the wrong
// shape is noted by name and left out; two files may name the same thing only with the same contents.
import * as fs from "node:fs";
import * as path from "node:path";
import { jsonFileNames, PROJECT_ROOT } from "./settings";

export const SAMPLE_FOLDER = path.join(PROJECT_ROOT, "dev", "sample");

export type Size = readonly [width: number, height: number];

/** A picture's size, and for a button-title picture the title text it shows. */
export type PictureSize = Size | readonly [width: number, height: number, title: string];

export interface SampleSkeleton {
  /** Animation name to its length in seconds. */
  animations: Record<string, number>;
  /** Animation name to its events, each [time in seconds, event name]. */
  events: Record<string, Array<readonly [number, string]>>;
  /** Drawn centred on its origin (a glow or burst), instead of standing on it as a figure does. */
  centred?: true;
  /** Drawn as a hollow frame (a selection ring or a marker glow), so what it rings stays in sight. */
  ring?: true;
  /** A figure or a sign that stays: its animations end on a pose that keeps showing, where an effect's end shows nothing. */
  holds?: true;
}

export interface SampleContent {
  pictures: Map<string, PictureSize>;
  /** Sheet (plist) path to frame name to size. */
  sheets: Map<string, Map<string, Size>>;
  /** Skeleton JSON path to its animations and events. */
  skeletons: Map<string, SampleSkeleton>;
  /** Text id to text, the same in every language. */
  texts: Map<string, string>;
  /** Bitmap font (".fnt") paths. */
  fonts: Set<string>;
  /** Sound (".mp3", ".wav") paths. */
  sounds: Set<string>;
  /** Table name to rows; rows are merged by `id`. */
  tables: Map<string, Map<string, Record<string, unknown>>>;
}

/** How a note about two files giving one name different contents ends. */
export const CONFLICT = "conflict";

const MAX_SIDE = 4096;
const MAX_SECONDS = 600;

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** A package path: under "res/", "/" separated, no climbing out, no empty parts. */
export function isPackagePath(name: unknown, ending?: RegExp): name is string {
  if (typeof name !== "string" || !name.startsWith("res/") || name.includes("\\") || name.includes("\0")) return false;
  if (name.split("/").some((part) => part === "" || part === "." || part === "..")) return false;
  return ending === undefined || ending.test(name);
}

function readSize(v: unknown): Size | undefined {
  if (!Array.isArray(v) || v.length !== 2) return undefined;
  const [w, h] = v as unknown[];
  const ok = (n: unknown): n is number => typeof n === "number" && Number.isInteger(n) && n > 0 && n <= MAX_SIDE;
  return ok(w) && ok(h) ? [w, h] : undefined;
}

function readPictureSize(v: unknown): PictureSize | undefined {
  if (!Array.isArray(v) || v.length !== 3) return readSize(v);
  const size = readSize(v.slice(0, 2));
  const title: unknown = v[2];
  return size && typeof title === "string" && title !== "" ? [size[0], size[1], title] : undefined;
}

function seconds(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v) && v >= 0 && v <= MAX_SECONDS;
}

export function emptySampleContent(): SampleContent {
  return { pictures: new Map(), sheets: new Map(), skeletons: new Map(), texts: new Map(), fonts: new Set(), sounds: new Set(), tables: new Map() };
}

/** Merges one feature file's object into `into`; `note` gets one line per entry left out. */
export function mergeSampleFile(into: SampleContent, file: string, data: unknown, note: (line: string) => void): void {
  const bad = (what: string) => note(`sample ${file}: ${what}; left out`);
  if (!isRecord(data)) return bad("not a JSON object");
  const section = (key: string): Record<string, unknown> => {
    const v = data[key];
    if (v === undefined) return {};
    if (isRecord(v)) return v;
    bad(`"${key}" is not an object`);
    return {};
  };
  const claim = <T>(map: Map<string, T>, key: string, value: T, what: string) => {
    if (!map.has(key)) map.set(key, value);
    else if (JSON.stringify(map.get(key)) !== JSON.stringify(value)) note(`sample ${file}: ${what} ${key} differs from the one an earlier file gives; ${CONFLICT}`);
  };

  for (const [name, raw] of Object.entries(section("pictures"))) {
    const size = readPictureSize(raw);
    if (!isPackagePath(name, /\.(png|jpg)$/) || !size) bad(`picture ${JSON.stringify(name)} (a "res/....png" path and [width, height] or [width, height, "title"])`);
    else claim(into.pictures, name, size, "picture");
  }

  for (const [sheet, raw] of Object.entries(section("sheets"))) {
    if (!isPackagePath(sheet, /\.plist$/) || !isRecord(raw)) {
      bad(`sheet ${JSON.stringify(sheet)} (a "res/....plist" path and an object of frames)`);
      continue;
    }
    const frames = into.sheets.get(sheet) ?? new Map<string, Size>();
    for (const [frame, size] of Object.entries(raw)) {
      const s = readSize(size);
      if (frame === "" || !s) bad(`frame ${JSON.stringify(frame)} of ${sheet}`);
      else claim(frames, frame, s, `frame of ${sheet}`);
    }
    into.sheets.set(sheet, frames);
  }

  for (const [skeleton, raw] of Object.entries(section("skeletons"))) {
    const animations = isRecord(raw) && isRecord(raw.animations) ? raw.animations : undefined;
    if (!isPackagePath(skeleton, /\.json$/) || !animations) {
      bad(`skeleton ${JSON.stringify(skeleton)} (a "res/....json" path and its animations)`);
      continue;
    }
    const entry: SampleSkeleton = { animations: Object.create(null), events: Object.create(null) };
    for (const [name, length] of Object.entries(animations)) {
      if (name !== "" && seconds(length)) entry.animations[name] = length;
      else bad(`animation ${JSON.stringify(name)} of ${skeleton} (seconds from 0 to ${MAX_SECONDS})`);
    }
    const events = isRecord(raw) && isRecord(raw.events) ? raw.events : {};
    for (const [anim, list] of Object.entries(events)) {
      const length = Object.hasOwn(entry.animations, anim) ? entry.animations[anim] : undefined;
      const keys: unknown[] = Array.isArray(list) ? list : [];
      // An event after the animation's end would lengthen it.
      const fits = (k: unknown): k is [number, string] =>
        length !== undefined && Array.isArray(k) && k.length === 2 && seconds(k[0]) && k[0] <= length && typeof k[1] === "string" && k[1] !== "";
      if (!Array.isArray(list) || !keys.every(fits)) bad(`events of ${JSON.stringify(anim)} in ${skeleton} (a named animation and [[seconds within it, "event"]])`);
      if (length !== undefined) entry.events[anim] = keys.filter(fits);
    }
    if (isRecord(raw) && raw.centred === true) entry.centred = true;
    if (isRecord(raw) && raw.ring === true) entry.ring = true;
    if (isRecord(raw) && raw.holds === true) entry.holds = true;
    claim(into.skeletons, skeleton, entry, "skeleton");
  }

  for (const [id, text] of Object.entries(section("texts"))) {
    if (!/^\d+$/.test(id) || typeof text !== "string") bad(`text ${JSON.stringify(id)} (a number and a text)`);
    else claim(into.texts, id, text, "text");
  }

  const paths = (key: string, into: Set<string>, ending: RegExp, what: string) => {
    const list = data[key] === undefined ? [] : data[key];
    if (!Array.isArray(list)) return bad(`"${key}" is not a list`);
    for (const name of list) {
      if (isPackagePath(name, ending)) into.add(name);
      else bad(`${what} ${JSON.stringify(name)}`);
    }
  };
  paths("fonts", into.fonts, /\.fnt$/, 'font (a "res/....fnt" path)');
  paths("sounds", into.sounds, /\.(mp3|wav)$/, 'sound (a "res/....mp3" or ".wav" path)');

  for (const [table, rows] of Object.entries(section("tables"))) {
    if (!/^[A-Za-z0-9_]+$/.test(table) || !Array.isArray(rows)) {
      bad(`table ${JSON.stringify(table)} (a table name and a list of rows)`);
      continue;
    }
    const byId = into.tables.get(table) ?? new Map<string, Record<string, unknown>>();
    for (const row of rows) {
      if (!isRecord(row) || (typeof row.id !== "number" && typeof row.id !== "string")) bad(`a row of ${table} without an id`);
      else claim(byId, String(row.id), row, `row of ${table}`);
    }
    into.tables.set(table, byId);
  }
}

/** Reads and merges every ".json" file of the folder, in file-name order, into `content`. */
export function readSampleContent(folder: string = SAMPLE_FOLDER, note: (line: string) => void = () => {}, content: SampleContent = emptySampleContent()): SampleContent {
  for (const name of jsonFileNames(folder)) {
    let data: unknown;
    try {
      data = JSON.parse(fs.readFileSync(path.join(folder, name), "utf8"));
    } catch (err) {
      note(`sample ${name}: not readable JSON (${err instanceof Error ? err.message : String(err)}); left out`);
      continue;
    }
    mergeSampleFile(content, name, data, note);
  }
  return content;
}
