// What the ranking screens' rows share: the rank text of a band, the medal of ranks 1 to 3 or the rank
// itself, and a player's name across servers.
import { BULabel } from "../../../../BaseUI/BULabel";
import type { Row } from "../../../../data/activeRows";
import { tableNumber } from "../../../../data/util/tableValues";
import type { Color3 } from "../../../../engine/geometry";
import type { Node } from "../../../../engine/Node";
import { Label } from "../../../../engine/nodes/Label";
import { placeBadge } from "../Public/rankRow";

/** "4~10" for a band, the rank alone for a single rank. */
export function rankText(row: Row): string {
  return tableNumber(row.rankMin) === tableNumber(row.rankMax) ? String(row.rankMin ?? "") : `${String(row.rankMin ?? "")}~${String(row.rankMax ?? "")}`;
}

/** A single rank's number, or undefined for a band. */
export function singleRank(row: Row): number | undefined {
  return tableNumber(row.rankMin) === tableNumber(row.rankMax) ? tableNumber(row.rankMin) : undefined;
}

/** The medal picture "arena_no" + rank for ranks 1 to 3, else the text in a label. */
export function addRankBadge(cell: Node, rank: number | undefined, text: string, at: { x: number; y: number }, style: { colour?: Readonly<Color3> | null; outline?: boolean } = {}): void {
  const badge = placeBadge(rank, { size: 24, colour: style.colour ?? null }, text);
  if (!badge) return;
  if (style.outline && badge instanceof Label) BULabel.setStroke(badge, null, 2);
  badge.setPosition(at.x, at.y);
  cell.addChild(badge, 2);
}

/** A player named across servers: "s", the server id, a hyphen and the role name. */
export function crossName(entry: Row | undefined): string {
  return `s${String(entry?.channel ?? "")}-${String(entry?.role_name ?? "")}`;
}
