// Loading a load list: its entries are imported one after another, in list order, through the build's module
// map; a path the build lacks, or a module that fails while loading, is logged and skipped. Choosing the later
// list: a downloaded copy in the writable folder replaces the shipped one whole. That copy is a script of one
// assignment; its list is taken out as JSON data and never run, so only modules the build contains can load.
import { log, logError, logWarn } from "./engine/log";
import { jsListModules, type ScriptModuleMap } from "./jsListModules";
import { laterJsList } from "./laterJsList";
import { platform } from "./platform/Platform";
import { registerClass } from "./registry";

/** The downloaded later list, under the writable folder. */
export const DOWNLOADED_LATER_LIST = "cache/src/laterJsList.js";
/** A writable folder under this path never takes a downloaded list. */
const IGNORED_WRITABLE = "AppData/Local/";
/** Several times the shipped list; a larger file is refused before it is parsed. */
const MAX_DOWNLOADED_LIST = 256 * 1024;
/** The script's one statement: the list's assignment, with or without a declaration. */
const LIST_ASSIGNMENT = /^\s*(?:(?:var|let|const)\s+)?laterJsList\s*=\s*(\[[\s\S]*\])\s*;?\s*$/;
/** How many skipped entries a warning names. */
const NAMED_SKIPPED = 20;
/**
 * Loaders whose module has finished loading in this run. A module loads once per run, so loading it again
 * has nothing to wait for; the import is not asked again (under a module loader with hooks each ask is a
 * round trip).
 */
const loadedModules = new WeakSet<() => Promise<unknown>>();

/**
 * Later-list scripts that start-up, login and role creation run on, up to the main town: a downloaded list
 * must name each of them that the build contains.
 */
export const LOGIN_ROAD: readonly string[] = Object.freeze([
  "src/enum/ClintEnum.js",
  "src/enum/ServerEnum.js",
  "src/Game/Model/GUMDataModel.js",
  "src/Game/TimeLite.js",
  "src/Game/Ui/CreateRole/GULUserNameNode.js",
  "src/Game/Ui/CreateRole/GUCreateRoleScene.js",
  "src/data/LoginModeData.js",
  "src/data/RoleInfoModeData.js",
  "src/data/GameModeData.js",
  "src/Game/Manager/SvrManager.js",
  "src/Game/Manager/ErrorCodeManage.js",
  "src/Game/Manager/LoginManager.js",
  "src/Game/Ui/MainTown/MainTown/GUMainTownScene.js",
]);

export interface ListLoadReport {
  loaded: string[];
  /** Entries the build does not contain. */
  skipped: string[];
  /** Entries whose module threw while it loaded. */
  failed: string[];
}

/** The map key of an entry: the path without its script extension. */
export function scriptModuleKey(entry: string): string {
  return entry.replace(/\.(?:js|ts)$/, "");
}

/**
 * Imports the modules of `list` in order, each one finished before the next starts. Under ES modules this
 * completes asynchronously: frames keep running until the returned promise settles. It never rejects.
 */
export async function loadScriptList(list: readonly string[], listName: string, modules: ScriptModuleMap = jsListModules): Promise<ListLoadReport> {
  const report: ListLoadReport = { loaded: [], skipped: [], failed: [] };
  for (const entry of list) {
    const key = scriptModuleKey(entry);
    const load = Object.hasOwn(modules, key) ? modules[key] : undefined;
    if (!load) {
      report.skipped.push(entry);
      continue;
    }
    if (loadedModules.has(load)) {
      report.loaded.push(entry);
      continue;
    }
    try {
      await load();
      loadedModules.add(load);
      report.loaded.push(entry);
    } catch (err) {
      logError(`[scripts] ${listName}: ${entry} failed while loading; skipped`, err);
      report.failed.push(entry);
    }
  }
  if (report.skipped.length > 0) {
    const named = report.skipped.slice(0, NAMED_SKIPPED).map((entry) => entry.slice(0, 120));
    const more = report.skipped.length > NAMED_SKIPPED ? `, and ${report.skipped.length - NAMED_SKIPPED} more` : "";
    logWarn(`[scripts] ${listName}: ${report.skipped.length} script(s) not in this build, skipped: ${named.join(", ")}${more}`);
  }
  log(`[scripts] ${listName}: ${report.loaded.length} of ${list.length} script(s) loaded`);
  return report;
}

/** The later list to load: the downloaded copy when there is a readable one, otherwise the shipped list. */
export function chooseLaterList(shipped: readonly string[] = laterJsList, modules: ScriptModuleMap = jsListModules): readonly string[] {
  const files = platform.files;
  // The writable folder of a desktop system may come with backslashes.
  const base = `${files.getWritablePath().replace(/\\/g, "/")}cache/`;
  if (base.includes(IGNORED_WRITABLE)) return shipped;
  const file = files.getWritablePath() + DOWNLOADED_LATER_LIST;
  if (!files.isFileExist(file)) return shipped;
  const downloaded = readDownloadedList(file, modules);
  if (!downloaded) return shipped;
  log(`[scripts] laterJsList: using the downloaded list ${file} (${downloaded.length} entries)`);
  return downloaded;
}

/** The entries of a downloaded list, or null when the file cannot serve (the shipped list serves then). */
function readDownloadedList(file: string, modules: ScriptModuleMap): string[] | null {
  const text = platform.files.getStringFromFile(file);
  if (text === null) {
    logError(`[scripts] downloaded later list ${file} cannot be read; the shipped list is used`);
    return null;
  }
  if (text.length > MAX_DOWNLOADED_LIST) {
    logError(`[scripts] downloaded later list ${file} holds ${text.length} characters, above ${MAX_DOWNLOADED_LIST}; the shipped list is used`);
    return null;
  }
  const literal = LIST_ASSIGNMENT.exec(text.replace(/^\ufeff/, ""))?.[1];
  let parsed: unknown;
  try {
    parsed = literal === undefined ? undefined : JSON.parse(literal);
  } catch {
    parsed = undefined;
  }
  if (!Array.isArray(parsed)) {
    logError(`[scripts] downloaded later list ${file} is not one assignment of a JSON list to laterJsList; the shipped list is used`);
    return null;
  }
  const entries = parsed.filter((e): e is string => typeof e === "string");
  if (entries.length < parsed.length) logWarn(`[scripts] downloaded later list: ${parsed.length - entries.length} entry(ies) that are not texts ignored`);
  const named = new Set(entries.map(scriptModuleKey));
  const missing = LOGIN_ROAD.map(scriptModuleKey).filter((key) => Object.hasOwn(modules, key) && !named.has(key));
  if (missing.length > 0) {
    logError(`[scripts] downloaded later list ${file} lacks ${missing.length} script(s) of the login road (${missing.slice(0, 3).join(", ")}); the shipped list is used`);
    return null;
  }
  return entries;
}

/** The loader as the modules it loads reach it: by name, since its module map imports theirs. */
export class JsListLoader {
  static loadScriptList = loadScriptList;
  static chooseLaterList = chooseLaterList;
}

registerClass("JsListLoader", JsListLoader);
