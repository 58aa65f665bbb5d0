// The player's own rows of a list, in either development gateway: they read the login's name and power as they
// stand (and what the player wears), a battle report excepted, so a rename, a stronger lineup or a new frame needs
// no declaration in each list.

import type { LoginBalances } from "./devBalances";
import { isRecord, type Fields } from "./devDeclared";

/** How a generation's rows name a player, and the role block's fields of the player's name and power. */
export interface OwnRowKeys {
  id: readonly string[];
  name: readonly string[];
  power: readonly string[];
  roleName: string;
  /** The role field of the player's power, where the role block keeps it. */
  rolePower?: string;
  /** The fields of a row's last login, which read the current login. */
  lastLogin?: readonly string[];
  /** Fields that name a player beside the row's own (a family's founder): renamed where they name the player. */
  named?: readonly string[];
  /** What the player wears, as kept lists of `{id, use}` (use 1 the one worn), and the row fields that show it. */
  worn?: ReadonlyArray<{ list: string; fields: readonly string[] }>;
}

/** The id of the entry worn (`use` 1) of a kept list, or undefined. */
function wornId(list: unknown): unknown {
  const entry = Array.isArray(list) ? list.find((e) => isRecord(e) && Number(e.use) === 1) : undefined;
  return isRecord(entry) ? entry.id : undefined;
}

/** The current login as a row's last-login field reads it, given the canned value's own form. */
export type LoginStamp = (canned: unknown) => unknown;

/** A battle report keeps the player as the fight found them. */
const REPORT = /report/i;

/**
 * Writes the login's current name, its power where the role block keeps it, what it wears where the replies keep
 * that, and its last login (`login`) on the player's own rows of a reply: a row with a name that carries one of the player's ids or names the player as
 * seeded. A report, by its command or its place in the reply, is left as its fight was.
 */
export function answerOwnRows(reply: Fields, balances: LoginBalances, keys: OwnRowKeys, ids: readonly string[], command: string, login?: LoginStamp): void {
  if (REPORT.test(command)) return;
  const seeded = balances.roleField(keys.roleName, true);
  const name = balances.roleField(keys.roleName);
  const power = keys.rolePower === undefined ? undefined : balances.value(keys.rolePower);
  const worn = (keys.worn ?? []).map(({ list, fields }) => [fields, wornId(balances.held(list))] as const).filter(([, id]) => id !== undefined);
  const visit = (v: unknown, depth: number): void => {
    if (typeof v !== "object" || v === null || depth > 32) return;
    if (isRecord(v)) {
      const names = keys.name.filter((k) => Object.hasOwn(v, k));
      const mine = names.some((k) => v[k] === seeded) || keys.id.some((k) => Object.hasOwn(v, k) && ids.includes(String(v[k])));
      if (names.length > 0 && mine) {
        if (typeof name === "string") for (const k of names) v[k] = name;
        if (power !== undefined) for (const k of keys.power) if (typeof v[k] === "number") v[k] = power;
        for (const [fields, id] of worn) for (const k of fields) if (Object.hasOwn(v, k)) v[k] = id;
        // The player is logged in now, whatever login a canned list remembers.
        if (login !== undefined) for (const k of keys.lastLogin ?? []) if (Object.hasOwn(v, k)) v[k] = login(v[k]);
      }
      if (typeof name === "string") for (const k of keys.named ?? []) if (v[k] === seeded) v[k] = name;
    }
    for (const [key, child] of Object.entries(v)) if (!REPORT.test(key)) visit(child, depth + 1);
  };
  visit(reply, 0);
}
