// What the evolution screen and its chooser share: the small composed icons of a hero form or an item,
// and whether a card can take its next evolution level, material by material.
import { GUCRareHandler } from "../../../../BaseUIPublice/GUCRareHandler";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Node } from "../../../../engine/Node";
import { listEntry, mapEntry } from "../../../../data/util/tableShapes";
import { entryOf, mapOf } from "../../../Model/Object/recordReads";
import { addPicture } from "../Common/commonParts";
import { freeCopies } from "../Hero/evolutionCosts";
import type { Row } from "../Hero/heroKit";
import { ownedItems } from "../Hero/progressKit";

/** A frame background, a picture and a rarity frame on top, centred on one node. */
export function composedIcon(picture: string, frame: string): Node {
  const icon = new Node();
  addPicture(icon, "com_frame_bg.png", { x: 0, y: 0, z: 0 });
  addPicture(icon, picture, { x: 0, y: 0, z: 1 });
  addPicture(icon, frame, { x: 0, y: 0, z: 2 });
  return icon;
}

/** The icon of hero card `cardId` in its form at evolution level `level`. */
export function heroFormIcon(cardId: unknown, level: number, picture: string): Node {
  return composedIcon(picture, `com_frame_${GUCRareHandler.getCardItemRareSmall(cardId, level)}.png`);
}

/** The icon of an item by its row. */
export function itemIcon(itemId: unknown): Node {
  const row = entryOf("itemList", itemId);
  return composedIcon(`${String(row?.className ?? "")}.png`, `com_frame_${String(row?.rare ?? "")}.png`);
}

/** Why a card cannot take its next evolution level now (gold aside), or "ready". */
export function evolutionShortfall(card: Row): "level" | "cards" | "items" | "ready" {
  const row = entryOf("cardList", card.card_id);
  const level = whole(card.evo_level);
  if (Array.isArray(row?.heroEvoLevel) && whole(card.level) < whole(listEntry(row, "heroEvoLevel", level))) return "level";
  const condition = mapEntry(row, "evoCondition", level + 1);
  const cardsShort = Object.entries(mapOf(mapEntry(row, "evoCard", level + 1))).some(([id, n]) => freeCopies(card.id, id, condition, false) < whole(n));
  if (cardsShort) return "cards";
  const itemsShort = Object.entries(mapOf(mapEntry(row, "evoItem", level + 1))).some(([id, n]) => ownedItems(id) < whole(n));
  return itemsShort ? "items" : "ready";
}
