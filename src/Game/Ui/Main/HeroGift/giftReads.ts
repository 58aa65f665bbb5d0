// Reads the gift screens share: whether the player owns a hero card, and the gift groups in key order.
import { earlierEntries } from "../../../../BaseUIPublice/GUPGameUtilRegistry";

type Row = Record<string, any>;

/** A card id is owned when some owned card is of it (a number and its decimal text match). */
export function ownsCard(cardId: unknown): boolean {
  return earlierEntries("roleCardList").some((card) => String((card as Row | undefined)?.card_id) === String(cardId));
}

/** The gift group rows, in the list's key order. */
export function giftGroups(): Row[] {
  return earlierEntries("giftGroup").filter((g): g is Row => g !== null && typeof g === "object");
}
