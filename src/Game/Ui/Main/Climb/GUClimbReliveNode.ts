// The revival offer of a stopped run: its gem price and the bonuses the revival brings, in two columns.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GCClimbController } from "../../../Controller/GCClimbController";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPicture } from "../Common/commonParts";
import { addBonusColumns, addPopupPanel, playerWhole, tip } from "./climbKit";

const TEXT = { title: 19547, buy: 19548, gemsShort: 10001 };
const VALUE_GAP = 100;

export class GUClimbReliveNode extends BCBaseContentNode {
  readonly price: number;
  buyButton: Node;
  closeButton: Node;

  constructor(offer?: unknown) {
    super(offer);
    const data = asRecord(offer) ?? {};
    this.price = whole(data.price);
    this.closeButton = addPopupPanel(this);
    addLabel(this, GUUtil.tr(TEXT.title), { size: 28, color: GConfig.COLOR_YELLOW, stroke: 2 }, { x: 320, y: 780, z: 2 });
    addBonusColumns(this, data.buffList, VALUE_GAP);
    this.buyButton = addButton(this, "btn_arena_blue.png", () => this._onBuy(), { x: 320, y: 440, z: 2 });
    BUButton.setTextTitle(this.buyButton as never, GUUtil.tr(TEXT.buy, { num: String(this.price) }));
    addPicture(this, "public_zuanshi.png", { x: 220, y: 440, z: 3, scale: 0.6 });
  }

  /** Too few gems: a tip. Otherwise the revival is asked for and the pop-up closes at once. */
  _onBuy(): void {
    if (this.price > playerWhole("gem")) return tip(TEXT.gemsShort);
    GCClimbController.relive();
    this.onCloseClick();
  }
}

registerClass("GUClimbReliveNode", GUClimbReliveNode);
