// What the hall of fame reads of the registry: the hero gift rows in list order, who counts as owned, the
// favour record and level rows of a hero, the award entries of a row and where the draw's slots stand.
import { elementsOf } from "../../../../BaseUI/UValues";
import { earlierEntries, earlierEntry, earlierList, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import type { Row } from "../../../Controller/earlierKit";

/** The favour level row that stands in for every missing one. */
const FALLBACK_LEVEL_ROW = 100;
/** Award slots: three to a row, numbered from the top left. */
const SLOTS = { perRow: 3, across: 80, down: 70, left: 240, top: 300 } as const;
export const SLOT_COUNT = 9;

/** Every hero gift row, by `sequence` rising; rows of one sequence keep their table order. */
export function giftRows(): Row[] {
  return earlierEntries("giftHeroList")
    .map((row) => asRecord(row))
    .filter((row): row is Row => row !== undefined)
    .sort((a, b) => whole(a.sequence) - whole(b.sequence));
}

/** The ids of all hero gift rows, in table order. */
export function giftIds(): number[] {
  return earlierEntries("giftHeroList").map((row) => whole(asRecord(row)?.id));
}

/** A hero's favour record, or undefined. */
export function giftRecord(cardId: unknown): Row | undefined {
  return earlierEntry("roleGiftList", cardId);
}

/** The card ids the player counts as owning: those of the held cards, then those with a favour record. */
export function allRoleCards(): unknown[] {
  const held = earlierEntries("roleCardList").map((card) => asRecord(card)?.card_id);
  return [...held, ...Object.keys(earlierList("roleGiftList") ?? {})];
}

/** The index of the first element equal to `value` as text (text and number ids alike), or −1. */
export function looseIndexOf(list: readonly unknown[], value: unknown): number {
  return list.findIndex((entry) => String(entry) === String(value));
}

/** Owned: a card of that id is held, or the hero has a favour record. */
export function ownsHero(cardId: unknown): boolean {
  return looseIndexOf(allRoleCards(), cardId) >= 0;
}

/** Whether the hero's card id is among the keys that have had a favour record. */
export function hasGiftKey(cardId: unknown): boolean {
  return earlierEntries("roleGiftKeyList").some((key) => String(key) === String(cardId));
}

/** Owned, with a favour record that has draws left. */
export function isDrawable(cardId: unknown): boolean {
  return ownsHero(cardId) && whole(giftRecord(cardId)?.count) > 0;
}

/** The favour level row under `key`, or row 100 when the table has none. */
export function levelRow(key: number): Row | undefined {
  return earlierEntry("giftLvList", key) ?? earlierEntry("giftLvList", FALLBACK_LEVEL_ROW);
}

/** A row's award entries: its `pointAward` ones first, then its `award` ones, each in map order. */
export function awardEntries(row: Row | undefined): Row[] {
  return [...elementsOf(row?.pointAward), ...elementsOf(row?.award)].map((entry) => asRecord(entry)).filter((entry): entry is Row => entry !== undefined);
}

/** The centre of award slot `n` (1 to 9). */
export function slotPosition(n: number): { x: number; y: number } {
  const index = n - 1;
  return { x: SLOTS.left + SLOTS.across * (index % SLOTS.perRow), y: SLOTS.top - SLOTS.down * Math.floor(index / SLOTS.perRow) };
}

/** A hop's slot for a uniform `r` in [0, 1): one of the first `awardCount` − 1 slots, slot 1 when there is one award. */
export function hopSlot(awardCount: number, r: number): number {
  return Math.floor(r * (awardCount - 1)) + 1;
}
