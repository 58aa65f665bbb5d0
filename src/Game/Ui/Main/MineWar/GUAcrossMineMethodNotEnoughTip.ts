// The cross-server mine shop's tip for a price in the mystery currency paid in gems instead: the currency,
// the gems it costs, and a confirm that buys one; it judges no balance.
import { registerClass } from "../../../../registry";
import { CurrencyShortTip } from "../MysteryShop/CurrencyShortTip";
import { ZONE } from "./minePagesKit";

const MYSTERY_CURRENCY = 2042158;

export class GUAcrossMineMethodNotEnoughTip extends CurrencyShortTip {
  constructor(data?: unknown) {
    super(data, { currency: MYSTERY_CURRENCY, gemPicture: "public_jinbi_b.png", zone: `${ZONE} currency purchase` });
  }
}

registerClass("GUAcrossMineMethodNotEnoughTip", GUAcrossMineMethodNotEnoughTip);
