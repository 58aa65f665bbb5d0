// What the gift exchange's screens share: the gift record, the donation limit, a fragment's cost and gain by
// its rarity, and its progress bar.
import { BUProgressBar } from "../../../../BaseUI/BUProgressBar";
import { elementsOf } from "../../../../BaseUI/UValues";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import type { Node } from "../../../../engine/Node";
import { model } from "../../../Controller/earlierKit";
import { basicList, basicWhole, entryOf, type Row } from "../../../Model/Object/recordReads";
import { ask } from "../Hero/heroKit";

const BAR_SCALE = 0.6;
/** The drawn height of a bar's count: the bar's own text, shrunk with the bar, would sit at the edge of reading. */
const COUNT_SIZE = 16;

/** The own gift entry of the gift record; an empty entry when there is none. */
export function ownGift(): Row {
  return asRecord(ask(asRecord(model().familyGiftData), "getPlayGiftList")) ?? {};
}

/** The other members' gift entries of the gift record. */
export function memberGifts(): Row[] {
  return elementsOf(ask(asRecord(model().familyGiftData), "getGiftList")).map((entry) => asRecord(entry) ?? {});
}

/** The donations a wish can receive. */
export function donateLimit(): number {
  return basicWhole("donate_upper_limit");
}

/** Family coins one donation to a fragment costs and soul coins it gains: the first triple of its rarity, else 0 and 0. */
export function donatePrice(itemId: unknown): { cost: number; gain: number } {
  const rare = whole(entryOf("itemList", itemId)?.rare);
  const triple = basicList("donate_price").map((t) => elementsOf(t)).find((t) => t.length > 0 && whole(t[0]) === rare);
  return triple ? { cost: whole(triple[1]), gain: whole(triple[2]) } : { cost: 0, gain: 0 };
}

/** A donation bar of `count` over the limit, with its text; added to parent. */
export function addGiftBar(parent: Node, count: number, at: { x: number; y: number; z?: number }): BUProgressBar {
  const limit = donateLimit();
  const bar = new BUProgressBar(limit > 0 ? count / limit : 0, "bar_bg_g.png", "bar_bar_g.png");
  bar.showText(`${count}/${limit}`);
  bar.setScale(BAR_SCALE);
  const label = bar.Label;
  if (label && label.getFontSize() > 0) label.setScale(COUNT_SIZE / (label.getFontSize() * BAR_SCALE));
  bar.setPosition(at.x, at.y);
  parent.addChild(bar, at.z ?? 1);
  return bar;
}
