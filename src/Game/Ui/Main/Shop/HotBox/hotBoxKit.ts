// What the soul box's two screens share: the two-price setting, the gem check before a draw and the draw
// sent through the shop controller.
import { whole, type EarlierRecord } from "../../../../../BaseUIPublice/GUPGameUtilRegistry";
import { guarded } from "../../../../../engine/log";
import { lookupClass } from "../../../../../registry";
import { basicList } from "../../../../Model/Object/recordReads";
import { showTip, user } from "../../Pve/pveRules";

export const TEXTS = { one: 20045, ten: 20046, progress: 20047, vipLow: 19366, levelLow: 10064, gemsShort: 10001 } as const;
export const GEM = "public_jinbi_b.png";

/** The price of a draw of `type` 1 or 10, from the `basic` list "hotCost_gem". */
export function hotBoxPrice(type: unknown): unknown {
  return basicList("hotCost_gem")[whole(type) === 10 ? 1 : 0];
}

/** True when the player's gems pay for the draw; otherwise the tip says they do not. */
export function gemsPay(type: unknown): boolean {
  if (whole(user().gem) >= whole(hotBoxPrice(type))) return true;
  showTip(TEXTS.gemsShort);
  return false;
}

type Shop = { hotBoxlottery(request: unknown, origin: number): void };

/** Sends the draw; origin 1 opens the result screen, 2 refreshes the one open. */
export function sendHotBoxDraw(request: EarlierRecord, origin: 1 | 2): void {
  const shop = lookupClass<{ instance?: Shop }>("GCShopController")?.instance;
  if (shop) guarded("soul box draw", () => shop.hotBoxlottery(request, origin));
}
