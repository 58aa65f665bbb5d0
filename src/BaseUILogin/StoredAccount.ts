// The own account kept on the device: its name in local storage under "account", and the MD5 hex digest of
// its password in the platform's secure credential storage. The password itself is never stored; the digest
// is never logged. The account screens write both; start-up and the start screen read and clear them.
import { logWarn } from "../engine/log";
import { platform } from "../platform/Platform";
import { registerClass } from "../registry";

export class StoredAccount {
  static readonly ACCOUNT_KEY = "account";
  /** Name of the password digest in the secure credential storage. */
  static readonly PASSWORD_DIGEST = "passwordDigest";

  /** The stored account name, or "" when none is stored. */
  static accountName(): string {
    return platform.storage.getItem(StoredAccount.ACCOUNT_KEY);
  }

  /** The stored password digest, or "" when none is held (also on a host without a credential storage). */
  static passwordDigest(): string {
    return platform.credentials?.get(StoredAccount.PASSWORD_DIGEST) ?? "";
  }

  /** Keeps the account name and its password digest; without a credential storage the digest is kept nowhere. */
  static save(name: string, digest: string): void {
    platform.storage.setItem(StoredAccount.ACCOUNT_KEY, name);
    const secrets = platform.credentials;
    if (secrets) secrets.set(StoredAccount.PASSWORD_DIGEST, digest);
    else logWarn("[account] this host has no secure credential storage; the password digest is not kept");
  }

  /** Removes the stored account name and the stored password digest. */
  static clear(): void {
    platform.storage.removeItem(StoredAccount.ACCOUNT_KEY);
    platform.credentials?.remove(StoredAccount.PASSWORD_DIGEST);
  }
}

registerClass("StoredAccount", StoredAccount);
