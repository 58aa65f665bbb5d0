// The host's secure store for small secrets (a password digest, a guest entry), kept apart from the plain
// key-value storage. Each host offers the most protective store it has; callers never log what they keep.

/** Named secrets; a name never set reads as "". */
export interface CredentialStore {
  get(name: string): string;
  set(name: string, secret: string): void;
  remove(name: string): void;
}
