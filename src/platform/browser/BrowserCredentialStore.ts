// Secrets of the browser host, in the page's session storage under their own prefix.
//
// Why session storage: a browser offers scripts no synchronous key store. Local storage and IndexedDB would
// keep a password equivalent on disk with no end date, and encrypting it with a key that the same page holds
// would not keep it from the scripts that could read it. Session storage lives only as long as the tab, is
// not shared with other tabs and is cleared when the tab closes, so a secret is exposed for the shortest
// time. The price: a new browser session asks for the password again. Where the page refuses session
// storage, the refused secrets are held in memory for this run only.
import { logError, logWarn } from "../../engine/log";
import type { CredentialStore } from "../CredentialStore";
import type { WebStorageLike } from "./BrowserStorage";

/** Keeps the secrets apart from anything else the page puts in session storage. */
export const SECRET_PREFIX = "credential:";

export class BrowserCredentialStore implements CredentialStore {
  /** Changes the page refused (null: removed); they win over what the page holds. */
  private readonly unsaved = new Map<string, string | null>();
  private refusalLogged = false;

  constructor(private readonly store: WebStorageLike | null = pageSessionStorage()) {
    if (!store) logWarn("[credentials] the page has no session storage; secrets last for this run only");
  }

  get(name: string): string {
    const n = String(name);
    if (this.unsaved.has(n)) return this.unsaved.get(n) ?? "";
    try {
      return this.store?.getItem(SECRET_PREFIX + n) ?? "";
    } catch (err) {
      this.refused("read", err);
      return "";
    }
  }

  set(name: string, secret: string): void {
    const n = String(name);
    const s = String(secret);
    try {
      if (!this.store) throw new Error("no session storage");
      this.store.setItem(SECRET_PREFIX + n, s);
      this.unsaved.delete(n);
    } catch (err) {
      if (this.store) this.refused("write", err);
      this.unsaved.set(n, s);
    }
  }

  remove(name: string): void {
    const n = String(name);
    try {
      this.store?.removeItem(SECRET_PREFIX + n);
      this.unsaved.delete(n);
    } catch (err) {
      this.refused("remove", err);
      this.unsaved.set(n, null);
    }
  }

  private refused(what: string, err: unknown): void {
    if (this.refusalLogged) return;
    this.refusalLogged = true;
    logError(`[credentials] the page refused a ${what} of its session storage; refused secrets last for this run only`, err);
  }
}

/** The page's session storage, or null where reaching it throws or there is none. */
function pageSessionStorage(): WebStorageLike | null {
  try {
    return typeof sessionStorage === "undefined" ? null : sessionStorage;
  } catch {
    return null;
  }
}
