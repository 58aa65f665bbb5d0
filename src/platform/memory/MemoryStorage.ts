// Key-value storage held in memory, for tests and hosts that keep nothing between runs.
import type { KeyValueStorage } from "../Platform";

export class MemoryStorage implements KeyValueStorage {
  // A Map, so keys such as "__proto__" are ordinary keys.
  private readonly items = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.items.set(key, String(value));
  }

  getItem(key: string): string {
    return this.items.get(String(key)) ?? "";
  }

  setItem(key: string, value: string): void {
    this.items.set(String(key), String(value));
  }

  removeItem(key: string): void {
    this.items.delete(String(key));
  }

  /** Every stored pair, for tests to inspect. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.items);
  }
}
