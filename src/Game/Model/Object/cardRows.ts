// The card table rows an earlier card record reads: the base row of a card id and the row that stands for
// it at an evolution level.
import { whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { entryOf, type Row } from "./recordReads";
import { listEntry } from "../../../data/util/tableShapes";

/** The card table row of a card id. */
export function baseRow(cardId: unknown): Row | undefined {
  return entryOf("cardList", cardId);
}

/** The row whose id is entry `evoLv` of the card's `evoCardskin` list. */
export function evolvedRow(cardId: unknown, evoLv: unknown): Row | undefined {
  const form = listEntry(baseRow(cardId), "evoCardskin", whole(evoLv));
  return form === undefined ? undefined : entryOf("cardList", form);
}
