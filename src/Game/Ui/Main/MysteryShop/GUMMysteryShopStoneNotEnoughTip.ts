// The mystery shop's tip when the stones do not cover an offer: the stones' price beside the gems it may
// cost instead, and a confirm that buys one with stones, the server settling what is short.
import { registerClass } from "../../../../registry";
import { CurrencyShortTip } from "./CurrencyShortTip";
import { STONE } from "./mysteryReads";

export class GUMMysteryShopStoneNotEnoughTip extends CurrencyShortTip {
  constructor(data?: unknown) {
    super(data, { currency: STONE, gemPicture: "public_jinbi_a.png", zone: "[mystery shop] stone purchase" });
  }
}

registerClass("GUMMysteryShopStoneNotEnoughTip", GUMMysteryShopStoneNotEnoughTip);
