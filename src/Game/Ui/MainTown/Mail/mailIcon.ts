// The icon of one mail attachment by its kind (0 item with its count, 1 hero card, 2 equipment), drawn for
// the table id in the attachment's key; the icons load after the mail screens and are reached by name.
import { logWarn } from "../../../../engine/log";
import { asRecord, readInt } from "../../../../data/util/wireValues";
import { lookupClass } from "../../../../registry";
import type { GUMICardIcon } from "../Icon/GUMICardIcon";
import type { GUMIEquipIcon } from "../Icon/GUMIEquipIcon";
import type { GUMIIconBase } from "../Icon/GUMIIconBase";
import type { GUMIItemIcon } from "../Icon/GUMIItemIcon";

/** The attachments of a mail as [table id, {type, num}] pairs in the map's order; nothing for a mail without any. */
export function attachmentsOf(mail: Record<string, unknown> | undefined): Array<[string, Record<string, unknown>]> {
  const objs = asRecord(mail?.objs);
  if (!objs) return [];
  const out: Array<[string, Record<string, unknown>]> = [];
  for (const [key, value] of Object.entries(objs)) {
    const entry = asRecord(value);
    if (entry) out.push([key, entry]);
    else logWarn(`[mail] attachment ${key} is no record; left out`);
  }
  return out;
}

function make<T>(name: string): T | undefined {
  const cls = lookupClass<new () => T>(name);
  if (!cls) logWarn(`[mail] ${name} is not loaded; the attachment has no icon`);
  return cls ? new cls() : undefined;
}

/** The icon of an attachment, or nothing for a kind without an icon form. */
export function attachmentIcon(id: string, entry: Record<string, unknown>): GUMIIconBase | undefined {
  const kind = readInt(entry.type);
  if (kind === 0) {
    const icon = make<GUMIItemIcon>("GUMIItemIcon");
    icon?.setItemConfigId(id);
    icon?.setCount(entry.num);
    return icon;
  }
  if (kind === 1) {
    const icon = make<GUMICardIcon>("GUMICardIcon");
    icon?.setCardConfigId(id);
    return icon;
  }
  if (kind === 2) {
    const icon = make<GUMIEquipIcon>("GUMIEquipIcon");
    icon?.setEquipConfigId(id);
    return icon;
  }
  logWarn(`[mail] attachment ${id} of kind ${String(entry.type)} has no icon form`);
  return undefined;
}

/** The read command of a mail: the newer module for `newMail` 1, the older one otherwise. */
export function readCommandOf(mail: Record<string, unknown> | undefined): string {
  return readInt(mail?.newMail) === 1 ? "ReadSysRoleMailNew" : "ReadSysRoleMail";
}
