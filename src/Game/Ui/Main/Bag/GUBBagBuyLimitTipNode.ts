// The small confirmation for buying more bag places for heroes or equipment: places and gem price from the
// settings, confirm sends the purchase and the page's count line follows the reply.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { elementsOf } from "../../../../BaseUI/UValues";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { logWarn } from "../../../../engine/log";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { basicValue } from "../../../Model/Object/recordReads";
import { addButton, addLabel } from "../Common/commonParts";

/**
 * Builds the whole window in the constructor, with the offer already read from the settings, so a
 * later change of a setting does not alter an open pop-up. The type picks the setting shown and,
 * on confirm, the shop method called. Both buttons take the pop-up off the navigator, and only the
 * confirm one goes on to the shop controller, passing along the delegate it was opened with.
 */
const WINDOW = { width: 526, height: 348 } as const;
const INNER = { width: 460, height: 180 } as const;
const TEXTS = { body: 19307, confirm: 19647, cancel: 19655 } as const;

/**
 * Names just the two methods used here, both optional; the controller is found by its registered
 * name and so needs no import.
 */
type Shop = { buyCardLimit?: (delegate: unknown) => void; buyEquipLimit?: (delegate: unknown) => void };

export interface BuyLimitData {
  type?: string;
  delegate?: unknown;
}

/** Places added and their gem price from a settings row holding a JSON array; zeros when it does not parse. */
export function placeOffer(key: string): { num: number; gem: number } {
  // Text is parsed and any other value goes straight to elementsOf. "[5,50]" gives num 5 and gem
  // 50.
  const value = basicValue(key);
  let list: unknown[] = elementsOf(value);
  if (typeof value === "string") {
    try {
      list = elementsOf(JSON.parse(value));
    } catch {
      // Logging in place of throwing lets the constructor finish, so the pop-up still opens on a
      // bad setting.
      logWarn(`[bag] setting ${key} is not a list: ${value}`);
    }
  }
  return { num: whole(list[0]), gem: whole(list[1]) };
}

export class GUBBagBuyLimitTipNode extends BCBaseContentNode {
  /**
   * Only narrows the type of the inherited field; a real field declaration could reset what the
   * base constructor has stored.
   */
  declare data: BuyLimitData;

  constructor(data?: BuyLimitData) {
    // The null test is needed because typeof null is also "object". The empty object keeps later
    // reads of data.type from throwing.
    super(data !== null && typeof data === "object" ? data : {});
    this.swallowLayer.setVisible(true);
    const centre = { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2 };
    const frame = BUSprite.createUIBG(WINDOW.width, WINDOW.height);
    frame.setPosition(centre.x, centre.y);
    this.addChild(frame);
    const inner = BUSprite.createScale9_A(INNER.width, INNER.height);
    inner.setPosition(centre.x, centre.y + 40);
    this.addChild(inner, 1);
    // Any type other than "hero", a missing one included, means equipment. buyClick makes the same
    // choice, and the two must agree or the price shown would belong to another purchase.
    const offer = placeOffer(this.data.type === "hero" ? "buyCardCount" : "buyEquipCount");
    // The keys gem and num match the placeholders in the text, so renaming them would leave the
    // numbers out.
    addLabel(this, GUUtil.tr(TEXTS.body, { gem: offer.gem, num: offer.num } as never), { size: 24 }, { x: centre.x, y: centre.y + 40, z: 2 });
    const confirm = addButton(this, "btn_red_small_c.png", () => this.buyClick(), { x: centre.x + 110, y: centre.y - 110, z: 2 });
    addLabel(confirm, GUUtil.tr(TEXTS.confirm), { size: 22, stroke: 1 }, { x: 0, y: 0, z: 1 });
    const cancel = addButton(this, "btn_blue_small_c.png", () => this.onCloseClick(), { x: centre.x - 110, y: centre.y - 110, z: 2 });
    addLabel(cancel, GUUtil.tr(TEXTS.cancel), { size: 22, stroke: 1 }, { x: 0, y: 0, z: 1 });
    BUButton.setOC(confirm);
    BUButton.setOC(cancel);
  }

  buyClick(): void {
    // The pop-up goes first, before the purchase is requested. Its data stays readable afterwards,
    // as this object still holds it. With no shop controller registered, it just closes.
    BCBaseContentNode.navigator?.popNode(false);
    const shop = lookupClass<{ instance?: Shop }>("GCShopController")?.instance;
    if (this.data.type === "hero") shop?.buyCardLimit?.(this.data.delegate);
    else shop?.buyEquipLimit?.(this.data.delegate);
  }

  override onCloseClick(): void {
    BCBaseContentNode.navigator?.popNode(true);
  }
}

registerClass("GUBBagBuyLimitTipNode", GUBBagBuyLimitTipNode);
