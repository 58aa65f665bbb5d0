// The record of a drawn award entry, as the draw results show it: the words "gem", "gold" and "exp" stand
// for their items, and the id's first digit picks the item, hero card or equipment table.
import { earlierEntry, newRecord, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";

const WORDS: Record<string, number> = { gem: 2080001, gold: 2080002, exp: 2080000 };
const KINDS: Record<string, [string, string]> = { "2": ["itemList", "GUMOItemObject"], "4": ["cardList", "GUMOCardObject"], "5": ["equipList", "GUMOEquipObject"] };

/** The entry's id with a word replaced by its item id. */
export function drawnId(id: unknown): unknown {
  return typeof id === "string" && Object.hasOwn(WORDS, id) ? WORDS[id] : id;
}

/** The record of a drawn id, or undefined for another kind or an id without a row. */
export function drawnRecord(id: unknown): EarlierRecord | undefined {
  const kind = KINDS[String(drawnId(id)).charAt(0)];
  const row = kind ? earlierEntry(kind[0], drawnId(id)) : undefined;
  return kind && row ? newRecord(kind[1], row) : undefined;
}
