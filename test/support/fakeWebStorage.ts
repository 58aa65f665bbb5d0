// A page storage stand-in for browser-store tests: it can refuse writes, or everything, as real pages do.
import type { WebStorageLike } from "../../src/platform/browser/BrowserStorage";

export class FakeWebStorage implements WebStorageLike {
  readonly items = new Map<string, string>();
  refuse: "none" | "writes" | "all" = "none";
  getItem(key: string) {
    if (this.refuse === "all") throw new Error("SecurityError");
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    if (this.refuse !== "none") throw new Error("QuotaExceededError");
    this.items.set(key, value);
  }
  removeItem(key: string) {
    if (this.refuse !== "none") throw new Error("SecurityError");
    this.items.delete(key);
  }
}
