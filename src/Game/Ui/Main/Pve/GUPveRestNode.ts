// The small pop-up that buys a reset of one stage's daily count, priced by the resets already bought today.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord, parseJsonValue } from "../../../../data/util/wireValues";
import { elementsOf } from "../../../../BaseUI/UValues";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { basicValue, pve } from "./pveRules";

/**
 * Builds a confirm-or-cancel panel centred on the design area, all of it laid out in the
 * constructor. The price in the question is worked out once there, from the "elite_reset" list and
 * the resetCount in the data handed in. Cancel just closes; confirm closes and then asks for the
 * reset. The request carries the stage id alone, so the price here is for display.
 */
const TEXT_CAPTION = 19474;
const TEXT_QUESTION = 19475;
const PANEL = { width: 480, height: 300 } as const;

/** Entry `index` of a price list, its last entry past the end; 0 for an empty list. */
export function priceAt(list: unknown, index: unknown): number {
  // The list may come as JSON text or as an already parsed value; both end up as one array.
  const prices = elementsOf(typeof list === "string" ? parseJsonValue(list) : list);
  // Returns before the clamp below, whose upper bound would be -1 for an empty list.
  if (prices.length === 0) return 0;
  // The index is held within the list: for prices 10, 20, 50 an index of 5 becomes 2 and gives 50,
  // and an index of -1 becomes 0 and gives 10.
  return whole(prices[Math.min(Math.max(whole(index), 0), prices.length - 1)]);
}

export class GUPveRestNode extends BCBaseContentNode {
  constructor(data?: unknown) {
    super(asRecord(data) ?? {});
    const x = GConfig.DESIGN_WIDTH / 2;
    const y = GConfig.DESIGN_HEIGHT / 2;
    const panel = BUSprite.createScale9_A(PANEL.width, PANEL.height);
    panel.setPosition(x, y);
    this.addChild(panel);
    const price = priceAt(basicValue("elite_reset"), this.data.resetCount);
    const caption = BULabel.create(GUUtil.tr(TEXT_CAPTION), 26, GConfig.COLOR_YELLOW_DEEP);
    caption?.setPosition(x, y + 90);
    if (caption) this.addChild(caption, 1);
    const question = BULabel.create(GUUtil.tr(TEXT_QUESTION, { num: price }), 22, GConfig.COLOR_WHITE);
    question?.setPosition(x, y + 20);
    if (question) this.addChild(question, 1);
    const confirm = BUButton.create("btn_red_small_c.png", () => {
      this.onCloseClick(false);
      pve("resetPveStage", this.data.id);
    });
    BUButton.setTitleImg(confirm, "lb_queding3.png");
    confirm.setPosition(x + 100, y - 90);
    this.addChild(confirm, 1);
    const cancel = BUButton.create("btn_blue_small_c.png", () => this.onCloseClick(false));
    BUButton.setTitleImg(cancel, "lb_quxiao.png");
    cancel.setPosition(x - 100, y - 90);
    this.addChild(cancel, 1);
  }
}

registerClass("GUPveRestNode", GUPveRestNode);
