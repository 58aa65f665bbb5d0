// The pieces of a count-reward row, shared by every count-reward list: the count needed at the left, the
// row's item icons, and the claim button and the claimed mark at the right.
import type { ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUButton, type CellButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { tableInt } from "../../../../data/util/tableValues";
import type { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { GUMIItemIcon } from "../Icon/GUMIItemIcon";

export interface RewardAward {
  id: number;
  num: unknown;
}

/** A row's award1/num1 and award2/num2 whose id is above 0. */
export function pairAwards(row: Record<string, unknown>): RewardAward[] {
  return [1, 2].filter((k) => tableInt(row[`award${k}`]) > 0).map((k) => ({ id: tableInt(row[`award${k}`]), num: row[`num${k}`] }));
}

/** An item icon with its count at (x, y) whose tap (not a drag) opens the item's info. */
export function itemIcon(itemId: unknown, count: unknown, x: number, y: number, scale = 1): GUMIItemIcon {
  const icon = new GUMIItemIcon();
  icon.setItemConfigId(itemId);
  icon.setCount(count);
  icon.setDefaultClick(false);
  icon.setScale(scale);
  icon.setPosition(x, y);
  return icon;
}

/** The icons of `awards`, `gap` apart from (x, y). */
export function addAwardIcons(parent: Node, awards: readonly RewardAward[], x: number, y: number, gap: number, scale = 1): void {
  awards.forEach((award, i) => parent.addChild(itemIcon(award.id, award.num, x + i * gap, y, scale)));
}

/** The icons of a row's award1 and award2 above 0, `gap` apart from (x, y). */
export function awardIcons(parent: Node, row: Record<string, unknown>, x: number, y: number, gap: number, scale = 1): void {
  addAwardIcons(parent, pairAwards(row), x, y, gap, scale);
}

/** The count a row needs, left-aligned at the row's left edge, halfway up a row `height` high. */
export function addRewardCaption(cell: Node, text: string, size: number, height: number): void {
  const caption = BULabel.create(text, size, GConfig.COLOR_WHITE);
  caption?.setAnchorPoint(0, 0.5);
  caption?.setPosition(20, height / 2);
  if (caption) cell.addChild(caption);
}

export function claimButton(picture: string, onClaim: () => void): CellButton {
  const button = BUButton.createCellBase(picture, onClaim);
  BUButton.setTitle(button, GUUtil.tr(10029));
  return button;
}

export function claimedMark(size: number): Label | undefined {
  return BULabel.create(GUUtil.tr(10027), size, GConfig.COLOR_GREEN);
}

export interface RewardRowLook {
  width: number;
  height: number;
  captionSize: number;
  iconX: number;
  iconGap: number;
  iconScale: number;
}

export interface RewardRowParts {
  claimBtn: CellButton;
  claimedMark: Label | undefined;
}

/** Draws `row` with both its button and its mark, for rows whose state is set by `showRewardState`. */
export function drawRewardRow(cell: Node, row: ConfigRow, look: RewardRowLook, onClaim: () => void): RewardRowParts {
  addRewardCaption(cell, `${tableInt(row.score)} ${GUUtil.tr(40117)}`, look.captionSize, look.height);
  awardIcons(cell, row, look.iconX, look.height / 2, look.iconGap, look.iconScale);
  const button = claimButton("public_btn", onClaim);
  button.setPosition(look.width - 80, look.height / 2);
  cell.addChild(button, 1);
  const mark = claimedMark(look.captionSize);
  mark?.setPosition(look.width - 80, look.height / 2);
  if (mark) cell.addChild(mark, 1);
  return { claimBtn: button, claimedMark: mark };
}

/** Short: neither; reached and unclaimed: the button; reached and claimed: the mark. */
export function showRewardState(parts: RewardRowParts, reached: boolean, unclaimed: boolean): void {
  parts.claimBtn.setVisible(reached && unclaimed);
  parts.claimedMark?.setVisible(reached && !unclaimed);
}
