// What the friend pages share: a page's list placed in its box, a row's stretched plate, a player's head, a
// button titled by a title picture or a text, and the player lines every row shows.
import type { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { elementsOf } from "../../../../BaseUI/UValues";
import { GUPGameUtil } from "../../../../BaseUIPublice/GUPGameUtil";
import type { Node } from "../../../../engine/Node";
import type { Row } from "../../../Controller/earlierKit";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addLabel, addPanel, type Place } from "../Common/commonParts";
import { setListBox, type ListBox } from "../Hero/heroKit";

const LABEL = 22;

/** A page's list of full-width rows in its box, built from `rows`. */
export function pageList(page: BCBaseContentNode, box: Omit<ListBox, "width">, rows: unknown[]): void {
  setListBox(page, { ...box, width: GConfig.DESIGN_WIDTH }, rows);
  page.isHorizontal = false;
  page.createTableView();
}

/** The entries of a page's `nodeData`, whether a list or a map. */
export function entriesOf(nodeData: unknown): Row[] {
  return elementsOf(nodeData).filter((entry): entry is Row => entry !== null && typeof entry === "object");
}

/** A row node of a size with its stretched plate. */
export function rowPlate(cell: Node, picture: string, width: number, height: number, rowHeight: number): void {
  cell.setContentSize(GConfig.DESIGN_WIDTH, rowHeight);
  // The plate starts at the row's left edge: each list stands where its plates sit centred on the screen.
  addPanel(cell, picture, width, height, { x: width / 2, y: rowHeight / 2, z: -1 });
}

/** A player's head at a place, with a tap when given. */
export function playerHead(parent: Node, entry: Row, at: Place, onTap?: () => void): Node {
  const head = GUUtil.getHeardIcon(entry.headid, entry.head_frame, onTap ?? null);
  head.setPosition(at.x, at.y);
  if (at.scale !== undefined) head.setScale(at.scale);
  parent.addChild(head, at.z ?? 1);
  return head;
}

/** A button titled by a title picture, added at a place. */
export function titledButton(parent: Node, picture: string, title: string, onClick: () => void, at: Place): KitButton {
  const button = BUButton.create(picture, () => onClick());
  BUButton.setTitleImg(button, title);
  button.setPosition(at.x, at.y);
  parent.addChild(button, at.z ?? 2);
  return button;
}

/** The name and VIP lines of a player row. */
export function nameAndVip(cell: Node, entry: Row, x: number, y: number): void {
  addLabel(cell, entry.name ?? "", { size: LABEL, stroke: 1, left: true }, { x, y });
  addLabel(cell, GUPGameUtil.getVip(entry), { size: LABEL, color: GConfig.COLOR_YELLOW, left: true }, { x: x + 170, y });
}

/** How far under a 100-point head's centre its level line sits: on the head's foot, not across its lower rim. */
export const LEVEL_UNDER_HEAD = 34;

/** The "Lv:" line of a player row. */
export function levelLine(cell: Node, entry: Row, at: Place): void {
  addLabel(cell, `Lv:${Number.parseInt(String(entry.level ?? 0), 10) || 0}`, { size: LABEL, stroke: 2 }, at);
}
