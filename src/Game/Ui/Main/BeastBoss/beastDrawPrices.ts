// The beast-skill draw's prices and the player's gems, shared by the draw screen and its result pop-up.
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Director } from "../../../../engine/Director";
import { basicList, single } from "../../../Model/Object/recordReads";
import { GUUtil } from "../../../GUUtil";

const PRICES = "drawCost_gem_theBeast";
const TEXT_NO_GEMS = 10001;
const TEXT_FREE = 19216;

/** A paid single draw while the free one waits, else free. */
export function singleDrawPrice(freeSeconds: unknown): number {
  return whole(freeSeconds) > 0 ? whole(basicList(PRICES)[0]) : 0;
}

export function tenDrawPrice(): number {
  return whole(basicList(PRICES)[1]);
}

/** A price label's text: the price, or the free word at 0. */
export function priceText(price: number): string {
  return price === 0 ? GUUtil.tr(TEXT_FREE) : String(price);
}

/** Whether the player holds `price` gems; if not, the shortage tip is shown. */
export function canPay(price: number): boolean {
  if (whole(single("userObject")?.gem) >= price) return true;
  GUUtil.showTip(Director.instance.getRunningScene(), GUUtil.tr(TEXT_NO_GEMS));
  return false;
}
