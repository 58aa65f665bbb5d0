// What the encyclopaedia reads: its groups from the table `book`, which entries the player owns on each
// kind of page, and the page total's percentage.
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { elementsOf } from "../../../../BaseUI/UValues";
import { earlierEntries, earlierEntry, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import type { Row } from "../../../Controller/earlierKit";

/** One group of a page: a row of `book` whose `type` is the page number. */
export interface BookGroup {
  id: number;
  cards: unknown[];
  aptitude: unknown;
}

/** The groups of a page, in ascending id, entries in their list order. */
export function groupsOf(type: number): BookGroup[] {
  return Object.values(BDXMLData.getConfig("book") ?? {})
    .map((row) => asRecord(row))
    .filter((row): row is Row => row !== undefined && whole(row.type) === type && row.type !== undefined)
    .sort((a, b) => whole(a.id) - whole(b.id))
    .map((row) => ({ id: whole(row.id), cards: elementsOf(row.card), aptitude: row.aptitude }));
}

const same = (a: unknown, b: unknown): boolean => String(a) === String(b);

export function ownsCard(id: unknown): boolean {
  return earlierEntries("roleCardList").some((card) => same(asRecord(card)?.card_id, id));
}

export function ownsEquip(id: unknown): boolean {
  return earlierEntries("roleEquipList").some((piece) => asRecord(piece)?.className === `equip_${String(id)}`);
}

export function ownsScroll(id: unknown): boolean {
  return earlierEntries("roleScrollList").some((scroll) => same(asRecord(scroll)?.id, id));
}

/** The skin id an item row names, or undefined for an item without one. */
export function skinOfItem(itemId: unknown): unknown {
  const skin = earlierEntry("itemList", itemId)?.skinId;
  return skin === undefined || skin === null || skin === "" ? undefined : skin;
}

export function ownsSkin(skinId: unknown): boolean {
  return skinId !== undefined && earlierEntries("roleSkinList").some((skin) => same(asRecord(skin)?.id, skinId));
}

/** Owned over all, as a percentage rounded half up to two places, written without trailing zeros; 0 of none is 0. */
export function percentage(has: number, all: number): string {
  if (all <= 0) return "0";
  return String(Math.round((has / all) * 10000) / 100);
}
