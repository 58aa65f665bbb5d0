// The earlier hero rows as the older panels read them from the earlier registry: a card's row, the row of
// its evolution form, and the record class's picture and rarity rules, reached by name so that the panels
// load without the earlier records and do nothing useful until those are part of the build.
import { logWarn } from "../engine/log";
import { lookupClass } from "../registry";
import { earlierEntry, whole, type EarlierRecord } from "./GUPGameUtilRegistry";
import { listEntry } from "../data/util/tableShapes";

/** The hero row of a card id. */
export function cardRow(cardId: unknown): EarlierRecord | undefined {
  return earlierEntry("cardList", cardId);
}

/** The row of a card's evolution form: the card named by entry `evo` of the card's `evoCardskin`. */
export function formRow(cardId: unknown, evo: unknown = 0): EarlierRecord | undefined {
  const form = listEntry(cardRow(cardId), "evoCardskin", whole(evo));
  return form === undefined ? undefined : cardRow(form);
}

interface CardRecordClass {
  new (data?: unknown): EarlierRecord;
  cardShowSkin(id: unknown, evo?: unknown, skin?: unknown): unknown;
  getCardRareByConfigId(id: unknown, evo: unknown): number;
}

function recordClass(): CardRecordClass | undefined {
  const Cls = lookupClass<CardRecordClass>("GUMOCardObject");
  if (typeof Cls !== "function") {
    logWarn("[older panels] GUMOCardObject is not part of this build");
    return undefined;
  }
  return Cls;
}

/** The class name of the picture shown for a card, evolution level and skin; empty without the record class. */
export function cardShowSkin(id: unknown, evo: unknown = 0, skin: unknown = 0): string {
  const picture = recordClass()?.cardShowSkin(id, evo, skin);
  return picture === undefined || picture === null ? "" : String(picture);
}

/** The rarity of a card's evolution form; 0 without the record class. */
export function cardRare(id: unknown, evo: unknown = 0): number {
  return recordClass()?.getCardRareByConfigId(id, evo) ?? 0;
}

/** A new earlier card record; nothing without the record class. */
export function newCardRecord(data: unknown): EarlierRecord | undefined {
  const Cls = recordClass();
  return Cls ? new Cls(data) : undefined;
}
