// What the earlier bag pages and pop-ups share: their log zone, descending orders that read absent fields as
// 0, the item table row of an owned item, the fragment lists of both fragment pages and the free hero places.
import { BUSlider } from "../../../../BaseUI/BUSlider";
import { GUPGameUtil } from "../../../../BaseUIPublice/GUPGameUtil";
import { earlierEntry, isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import type { Color3 } from "../../../../engine/geometry";
import { logWarn } from "../../../../engine/log";
import type { Node } from "../../../../engine/Node";
import { entriesOf, single } from "../../../Model/Object/recordReads";
import { ask, askWhole, ownedCards, type Row } from "../Hero/heroKit";

const BAG_ZONE = "[bag screens]";

export function bagWarn(message: string): void {
  logWarn(`${BAG_ZONE} ${message}`);
}

/** Descending comparison of two whole numbers; absent or unreadable values are 0. */
export function desc(a: unknown, b: unknown): number {
  return whole(b) - whole(a);
}

/** Entries whose mark is true before the others. */
export function marked(a: unknown, b: unknown): number {
  return Number(b === true) - Number(a === true);
}

/** The item table row of an owned item. */
export function itemRow(item: Row): Row | undefined {
  return earlierEntry("itemList", item.item_id ?? item.id);
}

/** The equipment a fragment makes: the row's `awardsEquip`, "" when absent. */
export function awardsEquipOf(item: Row): unknown {
  const value = itemRow(item)?.awardsEquip ?? item.awardsEquip;
  return isFilled(value) ? value : "";
}

/** Whether a hero fragment's hero (item id − 2000000) is among the card ids given. */
export function fragmentOf(itemId: unknown, cardIds: unknown[]): boolean {
  const cardId = whole(itemId) - 2000000;
  return cardIds.some((id) => whole(id) === cardId);
}

/**
 * The listed fragments of one kind with a count above 0, combinable ones first; each group in `order`.
 * A fragment without a listed table row is left out.
 */
export function fragmentList(equipment: boolean, order: (a: Row, b: Row) => number): Row[] {
  const combinable: Row[] = [];
  const rest: Row[] = [];
  for (const item of entriesOf("roleItemList")) {
    const row = itemRow(item);
    if (!row || whole(row.show) !== 1 || whole(row.isDebris) !== 1 || whole(item.num) <= 0) continue;
    if (isFilled(row.awardsEquip) !== equipment) continue;
    (whole(item.num) >= whole(item.useCount ?? row.useCount) ? combinable : rest).push(item);
  }
  return [...combinable.sort(order), ...rest.sort(order)];
}

/** The hero fragments' order: surplus, team, assist, rarity, count, id, each high first. */
export function heroFragmentOrder(a: Row, b: Row): number {
  const team = GUPGameUtil.getTeamHeroCardID();
  const assists = GUPGameUtil.getZhuzhenHeroCardID();
  const surplus = (item: Row) => Number(whole(item.num) > whole(item.useCount ?? itemRow(item)?.useCount));
  return (
    surplus(b) - surplus(a) ||
    Number(fragmentOf(b.id, team)) - Number(fragmentOf(a.id, team)) ||
    Number(fragmentOf(b.id, assists)) - Number(fragmentOf(a.id, assists)) ||
    desc(a.rare, b.rare) ||
    desc(a.num, b.num) ||
    desc(a.id, b.id)
  );
}

/** Hero places left: the capacity less the owned cards. */
export function freeHeroPlaces(): number {
  return askWhole(single("userObject"), "getCardCount") - ownedCards().length;
}

/** The rarity colour of a record, when it gives one. */
export function colourOf(record: Row): Color3 | undefined {
  const colour = ask(record, "getColor") as Color3 | undefined;
  return colour !== null && typeof colour === "object" ? colour : undefined;
}

/** The count slider of the item pop-ups: its buttons shown, up to `max`, reporting whole values to `onChange`. */
export function countSlider(parent: Node, max: number, onChange: (value: unknown) => void, at: { x: number; y: number }): BUSlider {
  const slider = new BUSlider("sliderTrack_1.png");
  slider.setButtonVisible(true);
  slider.setMaxValue(max);
  slider.setPosition(at.x, at.y);
  parent.addChild(slider, 2);
  slider.setChangeCallBack(onChange);
  return slider;
}

/** A slider's report read as a count: whole numbers only (the first report is the slider itself). */
export function countOf(value: unknown): number | undefined {
  return typeof value === "number" && Number.isFinite(value) ? Math.trunc(value) : undefined;
}

/** Whether an item is still in the bag. */
export function stillOwned(item: Row): boolean {
  return earlierEntry("roleItemList", item.id) !== undefined;
}
