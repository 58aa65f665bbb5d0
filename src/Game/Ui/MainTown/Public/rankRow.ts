// What the ranking rows of every mode share: the ranked player's avatar, the place column (medal pictures
// for places 1 to 3, numbers from 4 on) and the place band of a ranking reward.
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { tableInt } from "../../../../data/util/tableValues";
import { isSupplied } from "../../../../data/util/wireValues";
import type { Color3 } from "../../../../engine/geometry";
import type { Node } from "../../../../engine/Node";
import { GConfig } from "../../../GConfig";
import { GUMIHeroIcon } from "../Icon/GUMIHeroIcon";

const MEDAL_PLACES = 3;

/** A screen's place column: its medal pictures' stem, and the number's size and colour. */
export interface PlaceLook {
  medal?: string;
  size?: number;
  colour?: Readonly<Color3> | null;
}

/** A ranked player's avatar; without `spirit` the default avatar, never the viewer's own. A tap opens the player. */
export function rankAvatar(entry: Record<string, unknown>, clickable = true): GUMIHeroIcon {
  const avatar = new GUMIHeroIcon();
  avatar.setById(isSupplied(entry.spirit) ? entry.spirit : 0, entry.medal ?? 0);
  if (clickable) avatar.setDefaultClick(entry.role_id);
  return avatar;
}

export function isMedalPlace(place: number | undefined): place is number {
  return place !== undefined && Number.isInteger(place) && place >= 1 && place <= MEDAL_PLACES;
}

/** The medal picture for places 1 to 3, else `text` (the place's number) as a label. */
export function placeBadge(place: number | undefined, look: PlaceLook = {}, text = String(place)): Node | undefined {
  if (isMedalPlace(place)) return BUSprite.createUnAsync(`${look.medal ?? "arena_no"}${place}`);
  return BULabel.create(text, look.size ?? 30, look.colour === undefined ? GConfig.COLOR_WHITE : look.colour);
}

/** A band of places: "min", or "min-max" when max is above 0 and differs. */
export function bandText(row: Record<string, unknown>): string {
  const min = tableInt(row.rankMin);
  const max = tableInt(row.rankMax);
  return min === max || max <= 0 ? String(min) : `${min}-${max}`;
}

/** A band's mark: its first place's medal up to place 3, else the band's text. */
export function bandBadge(row: Record<string, unknown>, look: PlaceLook = {}): Node | undefined {
  const min = tableInt(row.rankMin);
  return min <= MEDAL_PLACES ? placeBadge(min, look) : placeBadge(undefined, look, bandText(row));
}
