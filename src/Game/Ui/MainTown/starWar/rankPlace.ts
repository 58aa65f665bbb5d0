// The place column of the cross-server rank lists: places 1 to 3 as medal pictures, later ones as numbers.
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { Node } from "../../../../engine/Node";
import { GConfig } from "../../../GConfig";

const MEDAL_PLACES = 3;
const NUMBER_SIZE = 30;

/** The medal picture `medalPrefix` + place for places 1 to 3, the place's number from 4 on. */
export function placeBadge(place: number, medalPrefix: string): Node | undefined {
  if (place >= 1 && place <= MEDAL_PLACES) return BUSprite.createUnAsync(`${medalPrefix}${place}`);
  return BULabel.create(String(place), NUMBER_SIZE, GConfig.COLOR_WHITE);
}
