// Key-value storage on the page's local storage. A page may refuse it (private windows, a full quota,
// storage switched off); then values are kept in memory for this run and the refusal is logged once.
import { logError, logWarn } from "../../engine/log";
import type { KeyValueStorage } from "../Platform";

/** The part of the page's `localStorage` this uses. */
export interface WebStorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export class BrowserStorage implements KeyValueStorage {
  /** Values the page refused to keep; they win over what the page holds. */
  private readonly unsaved = new Map<string, string | null>();
  private refusalLogged = false;

  constructor(private readonly store: WebStorageLike | null = pageStorage()) {
    if (!store) logWarn("[storage] the page has no local storage; values last for this run only");
  }

  getItem(key: string): string {
    const k = String(key);
    if (this.unsaved.has(k)) return this.unsaved.get(k) ?? "";
    try {
      return this.store?.getItem(k) ?? "";
    } catch (err) {
      this.refused("read", err);
      return "";
    }
  }

  setItem(key: string, value: string): void {
    const k = String(key);
    const v = String(value);
    if (!this.store) {
      this.unsaved.set(k, v);
      return;
    }
    try {
      this.store.setItem(k, v);
      this.unsaved.delete(k);
    } catch (err) {
      this.refused("write", err);
      this.unsaved.set(k, v);
    }
  }

  removeItem(key: string): void {
    const k = String(key);
    if (!this.store) {
      this.unsaved.delete(k);
      return;
    }
    try {
      this.store.removeItem(k);
      this.unsaved.delete(k);
    } catch (err) {
      this.refused("remove", err);
      this.unsaved.set(k, null);
    }
  }

  private refused(what: string, err: unknown): void {
    if (this.refusalLogged) return;
    this.refusalLogged = true;
    logError(`[storage] the page refused a ${what}; changes it refuses last for this run only`, err);
  }
}

/** The page's local storage, or null where reaching it throws or there is none. */
function pageStorage(): WebStorageLike | null {
  try {
    return typeof localStorage === "undefined" ? null : localStorage;
  } catch {
    return null;
  }
}
