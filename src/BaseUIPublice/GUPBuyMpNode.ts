// The older energy purchase popup: today's purchases of 100 energy for gold against the VIP limit and the
// next price, bought through the earlier shop controller.
import { BUSprite } from "../BaseUI/BUSprite";
import type { Color3 } from "../engine/geometry";
import { GConfig } from "../Game/GConfig";
import { GUUtil } from "../Game/GUUtil";
import { registerClass } from "../registry";
import { GUPBuyBaseNode } from "./GUPBuyBaseNode";
import { callEarlier } from "./GUPGameUtilRegistry";

/**
 * Both values are heights inside the popup: the day's count sits on one row and the price, with
 * its gold coin, on the other.
 */
const ROW = { count: 80, price: 10 } as const;
const TEXTS = { today: 19291, price: 19298, energy: 10022 } as const;
const COUNT_COLOUR: Color3 = { r: 246, g: 225, b: 23 };

export class GUPBuyMpNode extends GUPBuyBaseNode {
  constructor() {
    super({ title: "hoem_buyMp.png", countField: "cost_mp_count", limitField: "buyMp", costField: "buyMpCost", limitTexts: [19297, 19296] });
    this.addText(GUUtil.tr(TEXTS.today), -60, ROW.count);
    // Created empty, like the price label below; this class only places the two and never writes
    // their text itself.
    this.countLabel = this.addText("", 60, ROW.count);
    this.addText(GUUtil.tr(TEXTS.price), -80, ROW.price);
    this.priceLabel = this.addText("", 40, ROW.price);
    const gold = BUSprite.createUnAsync("public_jinbi_b");
    gold.setPosition(100, ROW.price);
    // Without a buyView the coin is silently left out.
    this.buyView?.addChild(gold);
  }

  protected override countColour(): Color3 {
    return COUNT_COLOUR;
  }

  /**
   * Nothing is checked here: the whole popup is handed over as the argument of the earlier
   * controller's buyMp.
   */
  protected buy(): void {
    callEarlier("GCShopController", "buyMp", this);
  }

  /**
   * The 100 is fixed text and not read from the purchase, so a change of the amount sold has to be
   * made here too.
   */
  showtip(): void {
    this.showTipText(`${GUUtil.tr(TEXTS.energy)}+100`, GConfig.COLOR_WHITE);
  }
}

registerClass("GUPBuyMpNode", GUPBuyMpNode);
