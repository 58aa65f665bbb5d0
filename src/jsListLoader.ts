// Loading a load list: its entries are imported one after another, in list order, through the build's module
// map; a path the build lacks, or a module that fails while loading, is logged and skipped. Choosing the later
// list: a downloaded copy in the writable folder replaces the shipped one whole. That copy is read as JSON
// data, a list of script paths, and never run, so only modules the build contains can ever load.
import { log, logError, logWarn } from "./engine/log";
import { jsListModules, type ScriptModuleMap } from "./jsListModules";
import { laterJsList } from "./laterJsList";
import { platform } from "./platform/Platform";

/** The downloaded later list, under the writable folder. */
export const DOWNLOADED_LATER_LIST = "cache/src/laterJsList.json";
/** A writable folder under this path never takes a downloaded list. */
const IGNORED_WRITABLE = "AppData/Local/";

export interface ListLoadReport {
  loaded: string[];
  /** Entries the build does not contain. */
  skipped: string[];
  /** Entries whose module threw while it loaded. */
  failed: string[];
}

/** The map key of an entry: the path without a script extension, so lists written with one still match. */
function moduleKey(entry: string): string {
  return entry.replace(/\.(?:js|ts)$/, "");
}

/**
 * Imports the modules of `list` in order, each one finished before the next starts. Under ES modules this
 * completes asynchronously: frames keep running until the returned promise settles. It never rejects.
 */
export async function loadScriptList(list: readonly string[], listName: string, modules: ScriptModuleMap = jsListModules): Promise<ListLoadReport> {
  const report: ListLoadReport = { loaded: [], skipped: [], failed: [] };
  for (const entry of list) {
    const key = moduleKey(entry);
    const load = Object.hasOwn(modules, key) ? modules[key] : undefined;
    if (!load) {
      report.skipped.push(entry);
      continue;
    }
    try {
      await load();
      report.loaded.push(entry);
    } catch (err) {
      logError(`[scripts] ${listName}: ${entry} failed while loading; skipped`, err);
      report.failed.push(entry);
    }
  }
  if (report.skipped.length > 0) {
    logWarn(`[scripts] ${listName}: ${report.skipped.length} script(s) not in this build, skipped: ${report.skipped.join(", ")}`);
  }
  log(`[scripts] ${listName}: ${report.loaded.length} of ${list.length} script(s) loaded`);
  return report;
}

/** The later list to load: the downloaded copy when there is a readable one, otherwise the shipped list. */
export function chooseLaterList(shipped: readonly string[] = laterJsList): readonly string[] {
  const files = platform.files;
  // The writable folder of a desktop system may come with backslashes.
  const base = `${files.getWritablePath().replace(/\\/g, "/")}cache/`;
  if (base.includes(IGNORED_WRITABLE)) return shipped;
  const file = files.getWritablePath() + DOWNLOADED_LATER_LIST;
  if (!files.isFileExist(file)) return shipped;
  const downloaded = readDownloadedList(file);
  if (!downloaded) return shipped;
  log(`[scripts] laterJsList: using the downloaded list ${file} (${downloaded.length} entries)`);
  return downloaded;
}

/** The entries of a downloaded list, or null when the file is no JSON list (the shipped list serves then). */
function readDownloadedList(file: string): string[] | null {
  const text = platform.files.getStringFromFile(file);
  let parsed: unknown;
  try {
    parsed = text === null ? null : JSON.parse(text);
  } catch (err) {
    logError(`[scripts] downloaded later list ${file} is not JSON; the shipped list is used`, err);
    return null;
  }
  if (!Array.isArray(parsed)) {
    logError(`[scripts] downloaded later list ${file} is not a JSON list of paths; the shipped list is used`);
    return null;
  }
  const entries = parsed.filter((e): e is string => typeof e === "string");
  if (entries.length < parsed.length) logWarn(`[scripts] downloaded later list: ${parsed.length - entries.length} entry(ies) that are not texts ignored`);
  return entries;
}
