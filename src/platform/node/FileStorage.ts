// Key-value storage kept in a JSON file (normally in the writable folder), written through on every change.
// A file that cannot be read as a map of texts is set aside under another name, never overwritten.
import * as fs from "node:fs";
import * as path from "node:path";
import { logError, logWarn } from "../../engine/log";
import type { KeyValueStorage } from "../Platform";
import { readTextMap, setAsideCorrupt, writeTextMap } from "./jsonTextMapFile";

export class FileStorage implements KeyValueStorage {
  private readonly file: string;
  private readonly items = new Map<string, string>();
  /** False when the file on disk could be neither read nor set aside: it is then left as it is. */
  private persist = true;

  constructor(file: string) {
    this.file = path.resolve(file);
    this.load();
  }

  getItem(key: string): string {
    return this.items.get(String(key)) ?? "";
  }

  setItem(key: string, value: string): void {
    this.items.set(String(key), String(value));
    this.save();
  }

  removeItem(key: string): void {
    if (this.items.delete(String(key))) this.save();
  }

  private load(): void {
    let text: string;
    try {
      if (!fs.existsSync(this.file)) return;
      text = fs.readFileSync(this.file, "utf8");
    } catch (err) {
      logError(`[storage] cannot read "${this.file}"; starting empty and leaving the file alone`, err);
      this.persist = false;
      return;
    }
    const read = readTextMap(text, this.items, (key) =>
      logWarn(`[storage] ignored "${key}" in "${this.file}": its value is not text`),
    );
    if (!read && !setAsideCorrupt(this.file, "[storage]")) this.persist = false;
  }

  /** Writes a temporary file and renames it over the old one, so a crash mid-write leaves the old file whole. */
  private save(): void {
    if (!this.persist) {
      logWarn(`[storage] change kept for this run only: "${this.file}" is left alone`);
      return;
    }
    try {
      writeTextMap(this.file, this.items, "[storage]");
    } catch (err) {
      logError(`[storage] cannot write "${this.file}"; the change is kept for this run only`, err);
    }
  }
}
