// The sample as the sample tests read it: each feature file of dev/sample with its tables by generation, the
// package's tables as the client reads them, both generations' canned replies, and the readers of their loosely
// typed values and of the names their rows give.
import * as fs from "node:fs";
import * as path from "node:path";
import { EARLIER_REPLY_FOLDER } from "../../scripts/devEarlier";
import { REPLY_FOLDER } from "../../scripts/devReplies";
import { PROJECT_ROOT } from "../../scripts/settings";
import { cannedReplies } from "./cannedReplies";

export type Data = Record<string, unknown>;
export type Generation = "live" | "earlier";

export const isRecord = (v: unknown): v is Data => typeof v === "object" && v !== null && !Array.isArray(v);
/** A number or a number's text; anything else is NaN. */
export const num = (v: unknown): number => (typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : NaN);
/** A list, or a list's JSON text as the tables hold many; an empty text or anything else is none. */
export const list = (v: unknown): unknown[] => (typeof v === "string" ? (v.trim() === "" ? [] : (JSON.parse(v) as unknown[])) : Array.isArray(v) ? v : []);

const SAMPLE = path.join(PROJECT_ROOT, "dev", "sample");
/** The generation a feature file of the sample serves: the earlier side's files are named "earlier...". */
export const generationOf = (file: string): Generation => (file.startsWith("earlier") ? "earlier" : "live");
/** Each feature file of the sample with its contents, in file-name order. */
export const SAMPLE_FILES: ReadonlyArray<readonly [string, Data]> = fs
  .readdirSync(SAMPLE)
  .filter((name) => name.endsWith(".json"))
  .sort()
  .map((file) => [file, JSON.parse(fs.readFileSync(path.join(SAMPLE, file), "utf8")) as Data] as const);
/** Each generation's sample tables as [file, table, rows]. */
export const TABLES: Record<Generation, Array<[string, string, Data[]]>> = { live: [], earlier: [] };
for (const [file, data] of SAMPLE_FILES) {
  for (const [name, rows] of Object.entries(isRecord(data.tables) ? data.tables : {})) {
    if (Array.isArray(rows)) TABLES[generationOf(file)].push([file, name, rows.filter(isRecord)]);
  }
}
/** The sample's texts by id, over every feature file. */
export const TEXTS: ReadonlyMap<number, string> = new Map(
  SAMPLE_FILES.flatMap(([, data]) => Object.entries(isRecord(data.texts) ? data.texts : {}).filter((entry): entry is [string, string] => typeof entry[1] === "string").map(([id, text]) => [Number(id), text] as const)),
);
/** A generation's rows of a table by id, over every sample file that holds some. */
export function table(what: Generation, name: string): Map<string, Data> {
  return new Map(TABLES[what].filter(([, t]) => t === name).flatMap(([, , rows]) => rows.map((row) => [String(row.id), row] as const)));
}

/** A row's name as a player reads it: its bare `name`, else its English column. */
export const nameOf = (row: Data | undefined): string | undefined => [row?.name, row?.name_en].find((v): v is string => typeof v === "string" && v !== "");
/** A word without its plural ending ("scrolls" is "scroll"). */
export const singular = (word: string): string => {
  if (/ies$/.test(word)) return `${word.slice(0, -3)}y`;
  if (/(x|ch|sh|ss|o)es$/.test(word)) return word.slice(0, -2);
  return /[^su]s$/.test(word) && word.length > 3 ? word.slice(0, -1) : word;
};
/** The word a name ends on, the kind of thing it names ("Fang scroll" is a scroll). */
export const headWord = (name: string): string => singular((name.toLowerCase().match(/[a-z]+/g) ?? [""]).at(-1)!);

/** Each generation's canned replies by file name. */
export const REPLIES: Record<Generation, Map<string, Data>> = { live: cannedReplies(REPLY_FOLDER), earlier: cannedReplies(EARLIER_REPLY_FOLDER) };

const PACKAGE = new Map<string, Map<string, Data>>();
/** A table of the package as the client reads it, rows by id; none when the package lacks it. */
export function packageTable(name: string): Map<string, Data> {
  if (!PACKAGE.has(name)) {
    const file = path.join(PROJECT_ROOT, "res", "dbconfig", `${name}.json`);
    const found = fs.existsSync(file) ? (JSON.parse(fs.readFileSync(file, "utf8")) as Data[]) : [];
    PACKAGE.set(name, new Map(found.map((r) => [String(r.id), r])));
  }
  return PACKAGE.get(name)!;
}
