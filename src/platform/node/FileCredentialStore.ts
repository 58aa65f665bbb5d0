// Secrets of the Node host in one JSON file (normally in the writable folder) that only its owner may read
// or write (mode 0600), written through on every change. Names may be logged; secrets never are.
import * as fs from "node:fs";
import * as path from "node:path";
import { logError, logWarn } from "../../engine/log";
import type { CredentialStore } from "../CredentialStore";

/** Read and write for the owner, nothing for anyone else. */
export const OWNER_ONLY = 0o600;

export class FileCredentialStore implements CredentialStore {
  private readonly file: string;
  private readonly secrets = new Map<string, string>();

  constructor(file: string) {
    this.file = path.resolve(file);
    this.load();
  }

  get(name: string): string {
    return this.secrets.get(String(name)) ?? "";
  }

  set(name: string, secret: string): void {
    this.secrets.set(String(name), String(secret));
    this.save();
  }

  remove(name: string): void {
    if (this.secrets.delete(String(name))) this.save();
  }

  private load(): void {
    let text: string;
    try {
      if (!fs.existsSync(this.file)) return;
      this.tighten();
      text = fs.readFileSync(this.file, "utf8");
    } catch (err) {
      logError(`[credentials] cannot read "${this.file}"; starting empty`, err);
      return;
    }
    let data: unknown;
    try {
      data = JSON.parse(text);
    } catch {
      data = undefined;
    }
    if (typeof data !== "object" || data === null || Array.isArray(data)) {
      this.setAside();
      return;
    }
    for (const [name, secret] of Object.entries(data)) {
      if (typeof secret === "string") this.secrets.set(name, secret);
      else logWarn(`[credentials] ignored "${name}" in "${this.file}": it is not text`);
    }
  }

  /** A file that others could read (copied in, or made under a loose umask) is closed to them first. */
  private tighten(): void {
    const mode = fs.statSync(this.file).mode & 0o777;
    if ((mode & 0o077) === 0) return;
    fs.chmodSync(this.file, OWNER_ONLY);
    logWarn(`[credentials] "${this.file}" was open to other users (mode ${mode.toString(8)}); now owner-only`);
  }

  /** A file that is no map of texts is moved to "<name>.corrupt" (keeping its mode), so a write never mixes with it. */
  private setAside(): void {
    const aside = `${this.file}.corrupt`;
    try {
      fs.renameSync(this.file, aside);
      logWarn(`[credentials] "${this.file}" is not a map of texts; moved it to "${aside}" and started empty`);
    } catch (err) {
      logError(`[credentials] "${this.file}" is corrupt and could not be moved; starting empty`, err);
    }
  }

  /** A fresh owner-only temporary file renamed over the old one, so a crash mid-write leaves the old file whole. */
  private save(): void {
    const temp = `${this.file}.tmp`;
    try {
      fs.mkdirSync(path.dirname(this.file), { recursive: true });
      fs.rmSync(temp, { force: true });
      fs.writeFileSync(temp, JSON.stringify(Object.fromEntries(this.secrets)), { mode: OWNER_ONLY, flag: "wx" });
      fs.chmodSync(temp, OWNER_ONLY);
      fs.renameSync(temp, this.file);
    } catch (err) {
      logError(`[credentials] cannot write "${this.file}"; the change is kept for this run only`, err);
      removeQuietly(temp);
    }
  }
}

/** Removes a half-written temporary file; one that cannot be removed is replaced by the next write. */
function removeQuietly(file: string): void {
  try {
    fs.rmSync(file, { force: true });
  } catch (err) {
    logError(`[credentials] could not remove "${file}"`, err);
  }
}
