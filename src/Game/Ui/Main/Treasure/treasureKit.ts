// What the treasure screens share: the treasure record, the treasure controller reached by name and the
// prize icon every treasure screen draws.
import { GUPGameUtil } from "../../../../BaseUIPublice/GUPGameUtil";
import { registry, whole, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { guarded } from "../../../../engine/log";
import type { Node } from "../../../../engine/Node";
import { lookupClass } from "../../../../registry";

export const ZONE = "[treasure draw]";

type Method = (...args: unknown[]) => unknown;

/** The treasure record's operation, called; undefined while there is no record or no such operation. */
export function treasureValue(method: string, ...args: unknown[]): unknown {
  const record = registry().treasureData as Record<string, unknown> | undefined;
  const fn = record?.[method];
  return typeof fn === "function" ? guarded(`treasure record ${method}`, () => (fn as Method).apply(record, args)) : undefined;
}

/** A treasure controller operation, when the controller is in the build. */
export function treasureCall(method: string, ...args: unknown[]): void {
  const controller = lookupClass<Record<string, unknown>>("GCTreasureController");
  const fn = controller?.[method];
  if (typeof fn === "function") guarded(`treasure ${method}`, () => (fn as Method).apply(controller, args));
}

type Icon = Node & Record<string, ((...a: unknown[]) => unknown) | unknown>;

function callIcon(icon: Icon, method: string, ...args: unknown[]): void {
  const fn = icon[method];
  if (typeof fn === "function") guarded(`prize icon ${method}`, () => (fn as Method).apply(icon, args));
}

/** A prize's icon with its count: a fragment shows what it composes into when tapped, anything else its information. */
export function prizeIcon(id: unknown, num: unknown): Node | undefined {
  const record: EarlierRecord | undefined = GUPGameUtil.getIdConfigHandler(id);
  const icon = GUPGameUtil.getOBIcon(record) as Icon | undefined;
  if (!icon) return undefined;
  callIcon(icon, "setCount", num);
  if (whole(record?.isDebris) === 1) {
    callIcon(icon, "setIsAnima");
    callIcon(icon, "setCompliteShowClick");
  } else {
    callIcon(icon, "setDefultClick");
  }
  callIcon(icon, "center", true);
  return icon;
}
