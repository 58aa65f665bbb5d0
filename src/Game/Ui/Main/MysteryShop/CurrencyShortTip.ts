// The tip shared by the shops whose offers are priced in a currency the player may lack: the currency's price
// beside the gems it may cost instead, and a confirm that buys one, the server settling what is short.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { asRecord } from "../../../../data/util/wireValues";
import { guarded } from "../../../../engine/log";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPanel, addPicture } from "../Common/commonParts";
import { itemPicture } from "./mysteryReads";

const TEXTS = { short: 19960, gems: 20282, confirm: 19654, cancel: 19655 } as const;
const TAIL_GAP = 6;

/** What a shop's tip shows: the currency's item, the gem picture, and the log zone of its purchase. */
export interface CurrencyShortLook {
  currency: number;
  gemPicture: string;
  zone: string;
}

export abstract class CurrencyShortTip extends BCBaseContentNode {
  confirmButton: KitButton;
  cancelButton: KitButton;

  protected constructor(data: unknown, look: CurrencyShortLook) {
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
    addPicture(this, itemPicture(look.currency), { x: put(40) + 20, y: y + 50, scale: 0.5, z: 1 });
    say(GUUtil.tr(TEXTS.short));
    addPicture(this, look.gemPicture, { x: put(40) + 20, y: y + 50, scale: 0.5, z: 1 });
    say(String(config.cost ?? ""));
    // A blank's width keeps the amount and the word from reading as one.
    put(TAIL_GAP);
    say(GUUtil.tr(TEXTS.gems));
    this.confirmButton = addButton(this, "btnnew_blue_short.png", () => {
      if (buyCall) guarded(look.zone, () => buyCall(1));
      this.onCloseClick(false);
    }, { x: x + 110, y: y - 80, z: 1 });
    BUButton.setTextTitle(this.confirmButton, GUUtil.tr(TEXTS.confirm));
    this.cancelButton = addButton(this, "btnnew_blue_short.png", () => this.onCloseClick(false), { x: x - 110, y: y - 80, z: 1 });
    BUButton.setTextTitle(this.cancelButton, GUUtil.tr(TEXTS.cancel));
  }
}
