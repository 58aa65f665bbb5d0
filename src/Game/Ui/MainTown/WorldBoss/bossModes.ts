// What the world boss, historical-battle and boss-stage screens share: `system` values and prices, the
// avatar and place badge of a ranking row, and the item icons of a reward row or a drop list.
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { tableInt, tableNumber } from "../../../../data/util/tableValues";
import { logWarn } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { GConfig } from "../../../GConfig";
import { GUMIHeroIcon } from "../Icon/GUMIHeroIcon";
import { GUMIItemIcon } from "../Icon/GUMIItemIcon";

const MEDAL_PLACES = 3;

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

/** The picture of an item row (a currency's icon). */
export function itemPicture(itemId: number): Node {
  return BUSprite.createUnAsync(String(BDXMLData.getItem("item", itemId)?.className ?? ""));
}

/** A ranked player's avatar; without `spirit` the default avatar, never the viewer's own. A tap opens the player. */
export function rankAvatar(entry: Record<string, unknown>, clickable = true): GUMIHeroIcon {
  const avatar = new GUMIHeroIcon();
  const spirit = entry.spirit;
  avatar.setById(spirit === undefined || spirit === null || spirit === "" ? 0 : spirit, entry.medal ?? 0);
  if (clickable) avatar.setDefaultClick(entry.role_id);
  return avatar;
}

/** Places 1 to 3 as their medal picture, others as the number. */
export function placeBadge(place: number): Node | undefined {
  return place >= 1 && place <= MEDAL_PLACES ? BUSprite.createUnAsync(`arena_no${place}`) : BULabel.create(String(place), 30, GConfig.COLOR_WHITE);
}

/** A player of another server: "s", the server id, "-", the name and the level. */
export function serverName(row: Record<string, unknown>): string {
  return `s${String(row.channel ?? "")}-${String(row.role_name ?? "")} Lv.${String(row.level ?? "")}`;
}

/** The item icons of award1/num1 and award2/num2 above 0, `gap` apart from (x, y), tapped to the item's info. */
export function awardIcons(parent: Node, row: Record<string, unknown>, x: number, y: number, gap: number, scale = 1): void {
  let at = x;
  for (const k of [1, 2]) {
    const item = tableInt(row[`award${k}`]);
    if (item <= 0) continue;
    parent.addChild(itemIcon(item, row[`num${k}`], at, y, scale));
    at += gap;
  }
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
