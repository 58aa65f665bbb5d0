// The cross-server mine shop's tip when the day's paid refreshes are used up: what the next VIP level allows,
// and a way to the recharge screen, which opens over the tip.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { asRecord } from "../../../../data/util/wireValues";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPicture, pushByName } from "../Common/commonParts";

/**
 * Builds the whole tip in its constructor from the vip and num it is given, and reads no player
 * state itself. The recharge button opens its screen without closing the tip, which goes through
 * its own close button.
 */
const TEXTS = { used: 19906, more: 19907, next: 19908, recharge: 19720 } as const;

export class GUAcrossMineShopBuyCountTip extends BCBaseContentNode {
  rechargeButton: KitButton;
  closeButton: KitButton;

  constructor(data?: unknown) {
    super(data);
    // Data that is no object, or lacks a field, leaves a blank in the last line instead of the
    // word "undefined".
    const { vip, num } = asRecord(data) ?? {};
    const x = GConfig.DESIGN_WIDTH / 2;
    const y = GConfig.DESIGN_HEIGHT / 2;
    addPicture(this, "btn_pve_jiangli_bg.png", { x, y, scale: 2 });
    const lines = [GUUtil.tr(TEXTS.used), GUUtil.tr(TEXTS.more), GUUtil.tr(TEXTS.next, { vip: String(vip ?? ""), num: String(num ?? "") })];
    // The three lines stand at 100, 55 and 10 above the centre, clear of the button at 110 below
    // it.
    lines.forEach((line, i) => addLabel(this, line, { size: 22, stroke: 1 }, { x, y: y + 100 - 45 * i, z: 1 }));
    this.rechargeButton = addButton(this, "btnnew_blue_short.png", () => pushByName("GUSRecharge"), { x, y: y - 110, z: 1 });
    BUButton.setTextTitle(this.rechargeButton, GUUtil.tr(TEXTS.recharge));
    this.closeButton = addButton(this, "btn_guanbi.png", () => this.onCloseClick(false), { x: x + 220, y: y + 160, z: 1 });
  }
}

registerClass("GUAcrossMineShopBuyCountTip", GUAcrossMineShopBuyCountTip);
