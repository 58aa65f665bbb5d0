// Secrets of the Node host in one JSON file (normally in the writable folder) that only its owner may read
// or write (mode 0600), written through on every change. Names may be logged; secrets never are.
import * as fs from "node:fs";
import * as path from "node:path";
import { logError, logWarn } from "../../engine/log";
import type { CredentialStore } from "../CredentialStore";
import { readTextMap, setAsideCorrupt, writeTextMap } from "./jsonTextMapFile";

/** Read and write for the owner, nothing for anyone else. */
export const OWNER_ONLY = 0o600;

export class FileCredentialStore implements CredentialStore {
  private readonly file: string;
  private readonly secrets = new Map<string, string>();
  /** False when the file on disk could be neither read nor set aside: it is then never written over. */
  private persist = true;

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
      logError(`[credentials] cannot read "${this.file}"; starting empty and leaving the file alone`, err);
      this.persist = false;
      return;
    }
    const read = readTextMap(text, this.secrets, (name) =>
      logWarn(`[credentials] ignored "${name}" in "${this.file}": it is not text`),
    );
    if (!read && !setAsideCorrupt(this.file, "[credentials]")) this.persist = false;
  }

  /** A file that others could read (copied in, or made under a loose umask) is closed to them first. */
  private tighten(): void {
    const mode = fs.statSync(this.file).mode & 0o777;
    if ((mode & 0o077) === 0) return;
    fs.chmodSync(this.file, OWNER_ONLY);
    logWarn(`[credentials] "${this.file}" was open to other users (mode ${mode.toString(8)}); now owner-only`);
  }

  /** A fresh owner-only temporary file renamed over the old one, so a crash mid-write leaves the old file whole. */
  private save(): void {
    if (!this.persist) {
      logWarn(`[credentials] change kept for this run only: "${this.file}" is left alone`);
      return;
    }
    try {
      writeTextMap(this.file, this.secrets, "[credentials]", OWNER_ONLY);
    } catch (err) {
      logError(`[credentials] cannot write "${this.file}"; the change is kept for this run only`, err);
    }
  }
}
