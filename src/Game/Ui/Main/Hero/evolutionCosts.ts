// What a hero's next evolution level costs, read from its card row: the merged hero, item and further cost
// maps in ascending id order, and how many spare copies of a hero material the player can give.
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { mapEntry } from "../../../../data/util/tableShapes";
import { mapOf } from "../../../Model/Object/recordReads";
import { assistIds, lineupIds, ownedCards, type Row } from "./heroKit";

export const HERO_KIND = 4;
export const ITEM_KIND = 2;

/** 4 for a hero card id, 2 for an item id, else the id's own range. */
export function costKind(id: unknown): number {
  const n = whole(id);
  if (Math.floor(n / 10000) === HERO_KIND) return HERO_KIND;
  if (Math.floor(n / 1000000) === ITEM_KIND) return ITEM_KIND;
  return 0;
}

/**
 * The cost maps of evolution level `level` merged (a later map wins on an equal id), ascending by id. Each
 * column maps a level to its {id: count}; a further cost that is a bare gold amount adds nothing.
 */
export function evolutionCosts(row: Row | undefined, level: number): Array<[id: number, count: number]> {
  const merged: Record<string, unknown> = Object.create(null);
  for (const column of ["evoCard", "evoItem", "evoCost"]) Object.assign(merged, mapOf(mapEntry(row, column, level)));
  return Object.entries(merged)
    .map(([id, count]): [number, number] => [whole(id), whole(count)])
    .sort((a, b) => a[0] - b[0]);
}

/**
 * Owned cards of row `materialId` that could be given up for hero `heroId`: not the hero, unplaced, at the
 * evolution level the condition names, unlocked, outside the six lineup places and, with `skipAssist`,
 * outside the support slots. No condition map, no copies.
 */
export function freeCopies(heroId: unknown, materialId: unknown, condition: unknown, skipAssist: boolean): number {
  const conditions = mapOf(condition);
  if (!Object.hasOwn(conditions, String(materialId))) return 0;
  const level = whole(conditions[String(materialId)]);
  const lineup = new Set(lineupIds().slice(0, 6).map((id) => String(id)));
  const assist = new Set(skipAssist ? assistIds().map((id) => String(id)) : []);
  return ownedCards().filter(
    (card) =>
      String(card.id) !== String(heroId) &&
      String(card.card_id) === String(materialId) &&
      whole(card.place) === -1 &&
      whole(card.evo_level) === level &&
      !card.lock &&
      !assist.has(String(card.id)) &&
      !lineup.has(String(card.id)),
  ).length;
}
