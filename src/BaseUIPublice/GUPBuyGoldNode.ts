// The older silver purchase popup: today's silver purchases for gold against the VIP limit, the next price
// and the shown amount, bought through the earlier shop controller, with a tip by the number of hits.
import { BUSprite } from "../BaseUI/BUSprite";
import type { Color3 } from "../engine/geometry";
import { GConfig } from "../Game/GConfig";
import { GUUtil } from "../Game/GUUtil";
import { registerClass } from "../registry";
import { GUPBuyBaseNode } from "./GUPBuyBaseNode";
import { callEarlier, whole } from "./GUPGameUtilRegistry";

/**
 * This number is only displayed in the buying view. The amount in the result tip comes from the
 * reply, so the two may differ.
 */
const SHOWN_AMOUNT = 500000;
const ROW = { count: 80, price: 10 } as const;
const TEXTS = { today: 19291, hits: 19294, oneHit: 19292, noHit: 19293 } as const;
const HIT_COLOUR: Color3 = GConfig.COLOR_YELLOW;

export class GUPBuyGoldNode extends GUPBuyBaseNode {
  constructor() {
    // The base constructor has to run first, as it creates the buying view that addText and
    // picture fill. The count and price labels start empty and get their texts from preInit when
    // the popup is entered.
    super({ title: "hoem_dianjin.png", countField: "cost_gold_count", limitField: "buyGold", costField: "buyGoldCost", limitTexts: [19295, 19296] });
    this.addText(GUUtil.tr(TEXTS.today), -60, ROW.count);
    this.countLabel = this.addText("", 60, ROW.count);
    this.picture("public_jinbi_b", -190);
    this.priceLabel = this.addText("", -130, ROW.price);
    this.picture("public_jiantou4", 0);
    this.picture("public_yinbi_b", 80);
    this.addText(String(SHOWN_AMOUNT), 170, ROW.price);
  }

  private picture(name: string, x: number): void {
    const picture = BUSprite.createUnAsync(name);
    picture.setPosition(x, ROW.price);
    // The base class drops the buying view at the limit, so the field is optional, although it
    // still exists while the constructor runs.
    this.buyView?.addChild(picture);
  }

  protected buy(): void {
    // The popup goes along as the delegate, so the result comes back through its preInit and
    // showtip and not as a return value.
    callEarlier("GCShopController", "buyGold", { num: 1 }, this);
  }

  showtip(hitnum: unknown, gold: unknown): void {
    const hits = whole(hitnum);
    // Two hits with 1200 silver fill both num and gold; one hit or none passes the amount alone.
    // The amount is turned into text unchecked, while the hits go through whole before they are
    // compared.
    const text = hits > 1 ? GUUtil.tr(TEXTS.hits, { num: hits, gold: String(gold) }) : GUUtil.tr(hits === 1 ? TEXTS.oneHit : TEXTS.noHit, { gold: String(gold) });
    this.showTipText(text, hits >= 1 ? HIT_COLOUR : GConfig.COLOR_WHITE);
  }
}

registerClass("GUPBuyGoldNode", GUPBuyGoldNode);
