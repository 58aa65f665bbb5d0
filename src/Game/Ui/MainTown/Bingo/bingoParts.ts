// Two parts of the bingo screen built once: the line-award icons with their claimed label and claimable
// highlight, and the counter labels with the ticket's picture.
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import type { Row } from "../../../../data/activeRows";
import { toNum } from "../../../../data/activeRows";
import { BingoModeData, lineType } from "../../../../data/BingoModeData";
import { ItemModeData } from "../../../../data/ItemModeData";
import type { Label } from "../../../../engine/nodes/Label";
import type { Node } from "../../../../engine/Node";
import { GConfig } from "../../../GConfig";
import { loadEffect } from "../../../GUUtilSpine";
import { createAwardIcon } from "../Public/awardIcon";
import { addLabel } from "../Public/infoPopup";
import { lineIconAt } from "./bingoBoard";

const ICON_SCALE = 0.65;
const COUNTERS = { suiji: { x: 170, y: 255 }, jifen: { x: 470, y: 255 }, ticket: { x: 40, y: 215 }, lines: { x: 470, y: 215 } } as const;
const TEXT = { claimed: 10027, ticket: 40072 } as const;
/** Between the ticket caption, the ticket's icon and the count. */
const TICKET_GAP = 8;
/** The width of an item icon's quality frame, which may still be loading when the line is laid out. */
const ICON_FRAME_WIDTH = 100;

export interface LineIcon {
  icon: Node;
  claimed: Label | undefined;
  highlight: Node | undefined;
}

export type Counters = Partial<Record<keyof typeof COUNTERS, Label>>;

/** One icon per line award whose award is an item, by row id; the full card has no place on the board. */
export function addLineIcons(parent: Node, z: number, onTap: (row: Row) => void): Record<string, LineIcon> {
  const icons: Record<string, LineIcon> = {};
  for (const row of BingoModeData.getAwardList()) {
    const at = lineIconAt(lineType(row.id));
    if (!at || toNum(row.toIdType_1) !== 0) continue;
    const made = createAwardIcon(0, row.toId_1, { count: row.num_1 });
    if (!made) continue;
    const icon = made.icon;
    icon.setScale(ICON_SCALE);
    icon.setPosition(at.x, at.y);
    parent.addChild(icon, z);
    const claimed = addLabel(icon, BCTextTransform.getText(TEXT.claimed), { x: 0, y: 0 }, { colour: GConfig.COLOR_RED, size: 28, outline: 2, z: 5 });
    claimed?.setRotation(-45);
    claimed?.setVisible(false);
    const highlight = loadEffect("kuang:xuanzhong", true) ?? undefined;
    highlight?.setVisible(false);
    if (highlight) icon.addChild(highlight, 4);
    (icon as Node & { setClickCallback?: (cb: () => void) => void }).setClickCallback?.(() => onTap(row));
    icons[String(row.id)] = { icon, claimed, highlight };
  }
  return icons;
}

/** The draws, points, ticket and lines labels; the points label stands above the appointment dimmer. */
export function addCounters(parent: Node, ticketId: number, z: { z: number; above: number }): Counters {
  const label = (at: { x: number; y: number }, anchor: [number, number] = [0.5, 0.5], zOrder = z.z) => addLabel(parent, "", at, { size: 20, anchor, z: zOrder });
  const head = addLabel(parent, `${BCTextTransform.getText(TEXT.ticket)} ${ItemModeData.getItemNameById(ticketId)}:`, COUNTERS.ticket, { size: 20, anchor: [0, 0.5] });
  const made = createAwardIcon(0, ticketId);
  // The icon draws centred on its place, its frame's width at its scale: it starts a gap after the caption ends.
  const half = (ICON_FRAME_WIDTH * ICON_SCALE) / 2;
  const x = COUNTERS.ticket.x + (head?.width ?? 0) + TICKET_GAP + half;
  if (made) {
    made.icon.setScale(ICON_SCALE);
    made.icon.setPosition(x, COUNTERS.ticket.y);
    parent.addChild(made.icon, z.z);
  }
  return {
    suiji: label(COUNTERS.suiji),
    jifen: label(COUNTERS.jifen, [0.5, 0.5], z.above),
    lines: label(COUNTERS.lines),
    ticket: label({ x: x + half + TICKET_GAP, y: COUNTERS.ticket.y }, [0, 0.5]),
  };
}
