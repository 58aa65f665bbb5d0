// The card table rows an earlier card record reads: the base row of a card id and the row that stands for
// it at an evolution level.
import { whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { entryOf, type Row } from "./recordReads";

/** The card table row of a card id. */
export function baseRow(cardId: unknown): Row | undefined {
  return entryOf("cardList", cardId);
}

/** The row whose id is entry `evoLv` of the card's `evoCardskin` list. */
export function evolvedRow(cardId: unknown, evoLv: unknown): Row | undefined {
  const skins: unknown = baseRow(cardId)?.evoCardskin;
  return Array.isArray(skins) ? entryOf("cardList", skins[whole(evoLv)]) : undefined;
}
