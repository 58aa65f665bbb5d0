// The on-disk side of the Node host's file-backed stores: a flat JSON map of texts read defensively and
// written whole through a temporary file, so a crash mid-write never leaves a half-written map behind.
import * as fs from "node:fs";
import * as path from "node:path";
import { logError, logWarn } from "../../engine/log";

/**
 * Copies the text entries of a JSON object into `into`; an entry that is not text goes to `ignored` instead.
 * False, with nothing copied, when the text is not a JSON object at all.
 */
export function readTextMap(text: string, into: Map<string, string>, ignored: (key: string) => void): boolean {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return false;
  }
  if (typeof data !== "object" || data === null || Array.isArray(data)) return false;
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === "string") into.set(key, value);
    else ignored(key);
  }
  return true;
}

/**
 * Writes the map to a fresh "<file>.tmp" (created with `mode` when given, whatever the umask) and renames it
 * over `file`. Throws when the write fails, after removing the temporary file; `tag` prefixes its log lines.
 */
export function writeTextMap(file: string, entries: ReadonlyMap<string, string>, tag: string, mode?: number): void {
  const temp = `${file}.tmp`;
  try {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.rmSync(temp, { force: true });
    fs.writeFileSync(temp, JSON.stringify(Object.fromEntries(entries)), mode === undefined ? { flag: "wx" } : { mode, flag: "wx" });
    if (mode !== undefined) fs.chmodSync(temp, mode);
    fs.renameSync(temp, file);
  } catch (err) {
    removeQuietly(temp, tag);
    throw err;
  }
}

/** Removes a half-written temporary file; one that cannot be removed is replaced by the next write. */
function removeQuietly(file: string, tag: string): void {
  try {
    fs.rmSync(file, { force: true });
  } catch (err) {
    logError(`${tag} could not remove "${file}"`, err);
  }
}

/**
 * Moves a corrupt file to the first free "<name>.corrupt", "<name>.corrupt-2", ... so nothing is lost.
 * Returns false when it stays where it is (then the caller must not write over it).
 */
export function setAsideCorrupt(file: string, tag: string): boolean {
  for (let n = 1; n <= 100; n++) {
    const aside = n === 1 ? `${file}.corrupt` : `${file}.corrupt-${n}`;
    if (fs.existsSync(aside)) continue;
    try {
      fs.renameSync(file, aside);
      logWarn(`${tag} "${file}" is not a map of texts; kept it as "${aside}" and started empty`);
      return true;
    } catch (err) {
      logError(`${tag} "${file}" is corrupt and could not be set aside; leaving it alone`, err);
      return false;
    }
  }
  logError(`${tag} "${file}" is corrupt and 100 copies are set aside already; leaving it alone`);
  return false;
}
