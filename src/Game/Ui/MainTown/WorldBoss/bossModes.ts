// What the world boss, historical-battle and boss-stage screens share: `system` values and prices, the
// fight-count purchase check, a currency's picture, and the lines of a ranked or helping player's row.
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { tableNumber } from "../../../../data/util/tableValues";
import { logWarn } from "../../../../engine/log";
import type { Color3 } from "../../../../engine/geometry";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { readWhole } from "../../../../data/util/modeValues";
import { readInt } from "../../../../data/util/wireValues";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { rankAvatar } from "../Public/rankRow";

/** A `system` row's `value2` for display; 0 when the row is missing. */
export function systemValue2(id: number): number {
  return tableNumber(BDXMLData.getItem("system", id)?.value2);
}

/** A price or limit from a `system` row; undefined, with a log line, when the row is missing. */
export function systemPrice(id: number, what: string): number | undefined {
  const row = BDXMLData.getItem("system", id);
  if (row) return tableNumber(row.value2);
  logWarn(`[${what}] system row ${id} is missing; the purchase is refused`);
  return undefined;
}

/** Refuses a fight-count purchase with its tip: the limit reached first, then diamonds short of the price. */
export function fightBuyRefused(bought: number, limit: number, price: number): boolean {
  if (bought >= limit) {
    GUUtil.showTip(null, GUUtil.tr(40037));
    return true;
  }
  if ((readInt(RoleInfoModeData.diamond) ?? 0) < price) {
    GUUtil.showTip(null, GUUtil.tr(40038));
    return true;
  }
  return false;
}

/** The picture of an item row (a currency's icon). */
export function itemPicture(itemId: number): Node {
  return BUSprite.createUnAsync(String(BDXMLData.getItem("item", itemId)?.className ?? ""));
}

/** A ranked player's row: the avatar at the left and the text lines beside it, top down, each in its colour; gives the lines. */
export function playerRow(cell: Node, entry: Record<string, unknown>, lines: ReadonlyArray<readonly [string, Color3?]>, height: number, size = 22): Array<Label | undefined> {
  const avatar = rankAvatar(entry);
  avatar.setPosition(60, height / 2);
  cell.addChild(avatar);
  const gap = Math.min(45, (height - 40) / Math.max(1, lines.length - 1));
  return lines.map(([text, colour], i) => {
    const label = BULabel.create(text, size, colour ?? GConfig.COLOR_WHITE);
    if (!label) return undefined;
    label.setAnchorPoint(0, 0.5);
    label.setPosition(130, height - 30 - i * gap);
    cell.addChild(label);
    return label;
  });
}

/** A player of another server: "s", the server id, "-", the name and the level. */
export function serverName(row: Record<string, unknown>): string {
  return `s${String(row.channel ?? "")}-${String(row.role_name ?? "")} Lv.${String(row.level ?? "")}`;
}

/** The fight-power line of a helper or ranking row, coloured by the power's digits. */
export function powerLine(row: Record<string, unknown>): readonly [string, Color3] {
  return [`${GUUtil.tr(40116)}: ${String(row.honor ?? "")}`, GUUtil.getColorByFightPoint(readWhole(row.honor) ?? 0)];
}
