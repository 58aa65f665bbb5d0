// Secrets held in memory for this run only: the fake for tests and the fallback of hosts whose own store refuses.
import type { CredentialStore } from "../CredentialStore";

export class MemoryCredentialStore implements CredentialStore {
  // A Map, so names such as "__proto__" are ordinary names.
  private readonly secrets = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [name, secret] of Object.entries(initial)) this.secrets.set(name, String(secret));
  }

  get(name: string): string {
    return this.secrets.get(String(name)) ?? "";
  }

  set(name: string, secret: string): void {
    this.secrets.set(String(name), String(secret));
  }

  remove(name: string): void {
    this.secrets.delete(String(name));
  }

  /** The names held, for tests; the secrets themselves stay inside. */
  names(): string[] {
    return [...this.secrets.keys()];
  }
}
