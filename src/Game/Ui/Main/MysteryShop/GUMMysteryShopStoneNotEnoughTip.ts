// The mystery shop's tip when the stones do not cover an offer: the stones' price beside the gems it may
// cost instead, and a confirm that buys one with stones, the server settling what is short.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { asRecord } from "../../../../data/util/wireValues";
import { guarded } from "../../../../engine/log";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPanel, addPicture } from "../Common/commonParts";
import { itemPicture, STONE } from "./mysteryReads";

const TEXTS = { short: 19960, gems: 20282, confirm: 19654, cancel: 19655 } as const;

export class GUMMysteryShopStoneNotEnoughTip extends BCBaseContentNode {
  confirmButton: ReturnType<typeof addButton>;

  constructor(data?: unknown) {
    super(data);
    const fields = asRecord(data) ?? {};
    const config = asRecord(fields.config) ?? {};
    const buyCall = typeof fields.buyCall === "function" ? (fields.buyCall as (count: number) => void) : undefined;
    const x = GConfig.DESIGN_WIDTH / 2;
    const y = GConfig.DESIGN_HEIGHT / 2;
    addPanel(this, "ad_pop_bg.png", 500, 300, { x, y });
    let at = x - 200;
    const piece = (width: number) => {
      const left = at;
      at += width;
      return left;
    };
    addPicture(this, itemPicture(STONE), { x: piece(40) + 20, y: y + 50, scale: 0.5, z: 1 });
    const say = (text: string) => {
      const label = addLabel(this, text, { size: 22, left: true }, { x: at, y: y + 50, z: 1 });
      piece(label?.width ?? 0);
    };
    say(GUUtil.tr(TEXTS.short));
    addPicture(this, "public_jinbi_a.png", { x: piece(40) + 20, y: y + 50, scale: 0.5, z: 1 });
    say(String(config.cost ?? ""));
    say(GUUtil.tr(TEXTS.gems));
    this.confirmButton = addButton(this, "btnnew_blue_short.png", () => {
      if (buyCall) guarded("[mystery shop] stone purchase", () => buyCall(1));
      this.onCloseClick(false);
    }, { x: x + 110, y: y - 80, z: 1 });
    BUButton.setTextTitle(this.confirmButton, GUUtil.tr(TEXTS.confirm));
    const cancel = addButton(this, "btnnew_blue_short.png", () => this.onCloseClick(false), { x: x - 110, y: y - 80, z: 1 });
    BUButton.setTextTitle(cancel, GUUtil.tr(TEXTS.cancel));
  }
}

registerClass("GUMMysteryShopStoneNotEnoughTip", GUMMysteryShopStoneNotEnoughTip);
