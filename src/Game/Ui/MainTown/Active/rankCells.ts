// The two rows every ranking list draws: a ranked player, and a reward band. Each screen keeps its own layout.
import { GUUtil } from "../../../GUUtil";
import type { Row } from "../../../../data/activeRows";
import { tableNumber } from "../../../../data/util/tableValues";
import type { Color3 } from "../../../../engine/geometry";
import type { Node } from "../../../../engine/Node";
import { addLabel } from "../Public/infoPopup";
import { addRankBadge, crossName, rankText, singleRank } from "./rankBadge";
import { addRewardSlots } from "./tierRewards";
import { rowCell } from "./rowCell";

type At = { x: number; y: number };

const BAND = { titleX: 20, titleY: 118, slotX: 60, slotY: 50, slotStep: 75, slotScale: 0.6, badgeX: 520, minimumX: 570, minimumY: 110 } as const;
const BAND_TEXT = { rank: 40256, award: 10009 } as const;
/** English titles run longer: they wrap in two tighter lines, lifted a little. */
const BAND_WRAPPED = { lift: 10, wrap: 300, lineHeight: 20 } as const;

export interface PlayerRowLayout {
  row: { width: number; height: number };
  avatarX: number;
  avatarScale: number;
  lineX: number;
  nameY: number;
  countY: number;
  badgeX: number;
  badge: { colour?: Readonly<Color3> | null; outline?: boolean };
}

/** A ranked player: avatar, name across servers with level, the count line the screen writes, medal or rank. */
export function playerCell(entry: Row, avatar: Node, layout: PlayerRowLayout, addCount: (cell: Node, at: At) => void): Node {
  const cell = rowCell(layout.row);
  avatar.setScale(layout.avatarScale);
  avatar.setPosition(layout.avatarX, layout.row.height / 2);
  cell.addChild(avatar, 1);
  addLabel(cell, `${crossName(entry)} Lv.${String(entry.level ?? "")}`, { x: layout.lineX, y: layout.nameY }, { anchor: [0, 0.5] });
  addCount(cell, { x: layout.lineX, y: layout.countY });
  const rank = tableNumber(entry.rank);
  addRankBadge(cell, rank, String(rank), { x: layout.badgeX, y: layout.row.height / 2 }, layout.badge);
  return cell;
}

/** A reward band: its title, up to four rewards, the medal or band, and the minimum the screen writes. */
export function bandCell(row: Row, size: { width: number; height: number }, wrapTitle: boolean, addMinimum: (cell: Node, at: At) => void): Node {
  const cell = rowCell(size);
  const text = rankText(row);
  const titleAt = { x: BAND.titleX, y: BAND.titleY + (wrapTitle ? BAND_WRAPPED.lift : 0) };
  const title = addLabel(cell, `${GUUtil.sprintf(GUUtil.tr(BAND_TEXT.rank), text)} ${GUUtil.tr(BAND_TEXT.award)}`, titleAt, { anchor: [0, 1], ...(wrapTitle ? { wrap: BAND_WRAPPED.wrap } : {}) });
  if (wrapTitle) title?.setLineHeight?.(BAND_WRAPPED.lineHeight);
  addRewardSlots(cell, row, "fourSlots", { x: BAND.slotX, y: BAND.slotY, step: BAND.slotStep, scale: BAND.slotScale });
  addRankBadge(cell, singleRank(row), text, { x: BAND.badgeX, y: size.height / 2 }, { outline: true });
  addMinimum(cell, { x: BAND.minimumX, y: BAND.minimumY });
  return cell;
}
