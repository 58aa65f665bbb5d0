// What the mode stores read of classes that load after them or belong to other modules (the dispatcher's
// server id, the account, the VIP level, the role), reached by name; absent reads as empty.
import { lookupClass } from "../../registry";
import { readWhole } from "./modeValues";

interface Dispatcher {
  serverTime?: unknown;
  chooseChannel?: unknown;
}

/** The player's own role reference: account id, "&", server id. */
export function ownRoleReference(): string {
  const uuid = lookupClass<{ uuid?: unknown }>("LoginModeData")?.uuid;
  const channel = lookupClass<Dispatcher>("GameModeData")?.chooseChannel;
  return `${uuid == null ? "" : String(uuid)}&${channel == null ? "" : String(channel)}`;
}

/** True when a role reference names the player (ids compare as sent, text against text). */
export function isOwnRole(roleId: unknown): boolean {
  return roleId != null && String(roleId) === ownRoleReference();
}

export function vipLevel(): number {
  return readWhole(lookupClass<{ vipLv?: unknown }>("VipModeData")?.vipLv) ?? 0;
}

/** A field of the role store, or undefined while that store is absent. */
export function roleField(name: string): unknown {
  return lookupClass<Record<string, unknown>>("RoleInfoModeData")?.[name];
}
