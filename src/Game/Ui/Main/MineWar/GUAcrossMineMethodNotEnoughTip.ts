// The cross-server mine shop's tip for a price in the mystery currency paid in gems instead: the currency,
// the gems it costs, and a confirm that buys one; it judges no balance.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { asRecord } from "../../../../data/util/wireValues";
import { guarded } from "../../../../engine/log";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPanel, addPicture } from "../Common/commonParts";
import { itemPicture, ZONE } from "./minePagesKit";

const TEXTS = { short: 19960, gems: 20282, confirm: 19654, cancel: 19655 } as const;
const MYSTERY_CURRENCY = 2042158;

export class GUAcrossMineMethodNotEnoughTip extends BCBaseContentNode {
  confirmButton: KitButton;
  cancelButton: KitButton;

  constructor(data?: unknown) {
    super(data);
    const fields = asRecord(data) ?? {};
    const config = asRecord(fields.config) ?? {};
    const buyCall = typeof fields.buyCall === "function" ? (fields.buyCall as (count: number) => void) : undefined;
    const x = GConfig.DESIGN_WIDTH / 2;
    const y = GConfig.DESIGN_HEIGHT / 2;
    addPanel(this, "ad_pop_bg.png", 500, 300, { x, y });
    let at = x - 200;
    const put = (width: number): number => {
      const left = at;
      at += width;
      return left;
    };
    const say = (text: string): void => {
      const label = addLabel(this, text, { size: 22, left: true }, { x: at, y: y + 50, z: 1 });
      put(label?.width ?? 0);
    };
    addPicture(this, itemPicture(MYSTERY_CURRENCY), { x: put(40) + 20, y: y + 50, scale: 0.5, z: 1 });
    say(GUUtil.tr(TEXTS.short));
    addPicture(this, "public_jinbi_b.png", { x: put(40) + 20, y: y + 50, scale: 0.5, z: 1 });
    say(String(config.cost ?? ""));
    say(GUUtil.tr(TEXTS.gems));
    this.confirmButton = addButton(this, "btnnew_blue_short.png", () => {
      if (buyCall) guarded(`${ZONE} currency purchase`, () => buyCall(1));
      this.onCloseClick(false);
    }, { x: x + 110, y: y - 80, z: 1 });
    BUButton.setTextTitle(this.confirmButton, GUUtil.tr(TEXTS.confirm));
    this.cancelButton = addButton(this, "btnnew_blue_short.png", () => this.onCloseClick(false), { x: x - 110, y: y - 80, z: 1 });
    BUButton.setTextTitle(this.cancelButton, GUUtil.tr(TEXTS.cancel));
  }
}

registerClass("GUAcrossMineMethodNotEnoughTip", GUAcrossMineMethodNotEnoughTip);
