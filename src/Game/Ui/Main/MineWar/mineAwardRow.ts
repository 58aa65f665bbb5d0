// One line of a mine's output as the mine-war screens list it: the item's picture and name, the amount in
// the short number form, and, where the super buff counts, its bonus in per cent beside the amount.
import { Node } from "../../../../engine/Node";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import type { Row } from "../../../Model/Object/recordReads";
import { addLabel, addPicture, type LabelStyle } from "../Common/commonParts";
import { itemRow } from "./mineReads";

export interface AwardRowStyle {
  pictureScale: number;
  pictureAt: { x: number; y: number };
  /** Where the name starts; the labels stand on this height. */
  nameAt: { x: number; y: number };
  size: number;
  /** Written after the name. */
  suffix: string;
  /** Space between the name and the amount. */
  gap: number;
  /** Anchored at the lower-left corner instead of the left middle. */
  onBaseline?: boolean;
  stroke?: number;
  bonus?: { size: number; dy: number };
  /** Every entry is read as an item, whatever its kind. */
  anyKind?: boolean;
}

/** The bonus label of a super buff in per mille: none at 0, "+(p%)" green from 1000, "(p%)" red below. */
function bonusOf(perMille: number): { text: string; colour: typeof GConfig.COLOR_GREEN } | undefined {
  if (perMille === 0) return undefined;
  const percent = Math.floor((perMille / 1000) * 100);
  return perMille >= 1000 ? { text: `+(${percent}%)`, colour: GConfig.COLOR_GREEN } : { text: `(${percent}%)`, colour: GConfig.COLOR_RED };
}

/** A line for an award entry of the item kind; an entry of another kind gives an empty line unless `anyKind`. */
export function awardRow(award: Row, amount: number, style: AwardRowStyle, bonusPerMille = 0): Node {
  const line = new Node();
  if (!style.anyKind && award.type !== "item") return line;
  const item = itemRow(award.id);
  addPicture(line, String(item?.className ?? ""), { ...style.pictureAt, scale: style.pictureScale });
  const anchor = style.onBaseline ? { x: 0, y: 0 } : { x: 0, y: 0.5 };
  const text = (value: string, size: number, x: number, dy = 0, extra: Partial<LabelStyle> = {}) =>
    addLabel(line, value, { size, stroke: style.stroke, strokeColor: GConfig.COLOR_BLACK_NORMAL, ...extra }, { x, y: style.nameAt.y + dy, anchor });
  const name = text(`${String(item?.name ?? "")}${style.suffix}`, style.size, style.nameAt.x);
  const amountX = style.nameAt.x + (name?.width ?? 0) + style.gap;
  const shown = text(String(GUUtil.updateNumValue(amount)), style.size, amountX);
  const bonus = style.bonus ? bonusOf(bonusPerMille) : undefined;
  if (bonus && style.bonus) text(bonus.text, style.bonus.size, amountX + (shown?.width ?? 0), style.bonus.dy, { color: bonus.colour });
  return line;
}
