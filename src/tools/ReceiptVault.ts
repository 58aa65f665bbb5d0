// Store purchases the pay-check server has not yet confirmed, kept for their re-posts in the platform's
// protected credential store (never in plain local storage), as one JSON object of key to pay-check request.
// A host without such a store keeps them for this run only. Neither keys nor requests are ever logged.
import { logWarn } from "../engine/log";
import type { CredentialStore } from "../platform/CredentialStore";
import { MemoryCredentialStore } from "../platform/memory/MemoryCredentialStore";
import { platform } from "../platform/Platform";

/** The one place receipts are kept when the host offers no protected store. */
const runOnly = new MemoryCredentialStore();

export class ReceiptVault {
  constructor(private readonly name = "receipt") {}

  private store(): CredentialStore {
    const secrets = platform.credentials;
    if (secrets) return secrets;
    logWarn("[receipts] this host has no protected credential store; receipts are kept for this run only");
    return runOnly;
  }

  /** The entries in stored order; an unreadable store counts as empty. */
  entries(): Array<[key: string, request: string]> {
    const raw = this.store().get(this.name);
    if (raw === "") return [];
    try {
      const parsed: unknown = JSON.parse(raw);
      if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) return [];
      return Object.entries(parsed as Record<string, unknown>).filter((e): e is [string, string] => typeof e[1] === "string");
    } catch {
      logWarn("[receipts] the stored receipts are not readable; they count as none");
      return [];
    }
  }

  has(key: string): boolean {
    return this.entries().some(([k]) => k === key);
  }

  save(key: string, request: string): void {
    const map = new Map(this.entries());
    map.set(key, request);
    this.write(map);
  }

  /** Removes one entry; false when it was not there. */
  remove(key: string): boolean {
    const map = new Map(this.entries());
    if (!map.delete(key)) return false;
    this.write(map);
    return true;
  }

  size(): number {
    return this.entries().length;
  }

  private write(map: Map<string, string>): void {
    const object: Record<string, string> = Object.create(null);
    for (const [k, v] of map) object[k] = v;
    if (map.size === 0) this.store().remove(this.name);
    else this.store().set(this.name, JSON.stringify(object));
  }
}
