// What skins and mounts share: dressing the card of the request, and the summed attribute bonus of every owned
// one by the seven attributes the card record adds.
import { elementsOf } from "../../BaseUI/UValues";
import { whole } from "../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../data/util/wireValues";
import { callHook, cardOf, model, raise, send, tableRow, tip, type Row } from "./earlierKit";

export interface Adornment {
  what: string;
  command: string;
  /** The reply field with the new skin or mount. */
  field: string;
  /** The card record's operation that takes it. */
  method: string;
  text: number;
  event: string;
  /** The event's `param` for the new id. */
  param: (id: unknown) => Record<string, unknown>;
}

/** Dresses the card that this call's request names, redraws the chooser, shows the tip and announces it. */
export function dress(kind: Adornment, data: Row, delegate: unknown): void {
  send(kind.what, kind.command, data, (reply: Row) => {
    const id = reply[kind.field];
    if (id === undefined || id === null) return;
    const card = cardOf(data?.role_card_id);
    if (card) callHook(card, kind.method, kind.what, id);
    callHook(delegate, "_onUpdateInslands", kind.what);
    callHook(delegate, "refreshisLands", kind.what);
    tip(kind.text);
    raise(kind.event, undefined, kind.param(id));
  });
}

const ATTRIBUTES = ["atk", "skill_atk", "magic_atk", "hp", "def", "skill_def", "magic_def"];

export interface AttributeSum {
  type: string;
  value: number;
}

/** Seven rows in attribute order; owned entries without a table row, and other attribute names, add nothing. */
export function attributeSum(owned: string, table: string): AttributeSum[] {
  const sums = ATTRIBUTES.map((type) => ({ type, value: 0 }));
  for (const raw of elementsOf(model()[owned])) {
    const property = asRecord(tableRow(table, asRecord(raw)?.id)?.property);
    if (!property) continue;
    for (const sum of sums) if (Object.hasOwn(property, sum.type)) sum.value += whole(property[sum.type]);
  }
  return sums;
}
