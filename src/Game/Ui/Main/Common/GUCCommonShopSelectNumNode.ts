// The buy-count pop-up of the earlier shops: count buttons of 1 and 10 within what the player can pay for,
// the totals in one or two currencies, cancel and buy.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { guarded, logWarn } from "../../../../engine/log";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { single } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPanel, addPicture } from "./commonParts";
import { goodsIcon, type ShopRow } from "./shopGoodsView";

/** What a goods row hands the pop-up: the row and what to do with the chosen count. */
export interface BuyCountRequest {
  config?: ShopRow;
  onBuyClick?: (count: number) => void;
}

const COUNT_STEPS: ReadonlyArray<readonly [string, number, number, number]> = [
  ["btn_cutTen", -10, 141, 571],
  ["btn_cut", -1, 214, 569],
  ["btn_add", 1, 423, 569],
  ["btn_addTen", 10, 492, 571],
];
const TEXT_TOTAL = 19252;

/** How many whole times a row's `cost` fits into `held`; a row without a usable price allows one. */
export function timesAffordable(row: ShopRow, held: number, zone: string): number {
  const cost = whole(row.cost);
  if (cost <= 0) {
    logWarn(`[${zone}] goods row ${String(row.id)} has no usable price (${String(row.cost)}); at most 1 can be chosen`);
    return 1;
  }
  return Math.floor(held / cost);
}
const TEXT_CANCEL = 19655;
const TEXT_BUY = 19654;

export class GUCCommonShopSelectNumNode extends BCBaseContentNode {
  _config: ShopRow;
  _onBuyClick: ((count: number) => void) | undefined;
  _curNum = 1;
  _numLabel: Label | undefined = undefined;
  _totalPriceLabel1: Label | undefined = undefined;
  _totalPriceLabel2: Label | undefined = undefined;

  constructor(request?: BuyCountRequest) {
    super(request);
    this._config = asRecord(request?.config) ?? {};
    this._onBuyClick = typeof request?.onBuyClick === "function" ? request.onBuyClick : undefined;
  }

  override onEnter(): void {
    super.onEnter();
    this._initUI();
  }

  _initUI(): void {
    const row = this._config;
    const white = GConfig.COLOR_WHITE_PURE;
    addPanel(this, "public_wupingkuangmeiwuping", 574, 380, { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2 });
    addPicture(this, "public_text_bg_4.png", { x: 320, y: 572 });
    const icon = goodsIcon(row, false);
    if (icon) {
      icon.setPosition(132, 661);
      this.addChild(icon);
    }
    addLabel(this, row.name ?? "", { size: 22, color: white, left: true }, { x: 203, y: 671 });
    for (const [picture, change, x, y] of COUNT_STEPS) addButton(this, picture, () => this._onUpdateNum(change), { x, y });
    this._numLabel = addLabel(this, this._curNum, { size: 24, color: white }, { x: 320, y: 572 });
    addLabel(this, GUUtil.tr(TEXT_TOTAL), { size: 26, color: GConfig.COLOR_YELLOW_DEEP, shadow: true, left: true }, { x: 210, y: 510 });
    addPicture(this, `item_${String(row.method)}`, { x: 295, y: 510, scale: 0.6 });
    this._totalPriceLabel1 = addLabel(this, this._getTotalPrice(), { size: 24, color: white }, { x: 355, y: 510 });
    if (isFilled(row.method2)) {
      addPicture(this, `item_${String(row.method2)}`, { x: 425, y: 510, scale: 0.5 });
      this._totalPriceLabel2 = addLabel(this, this._curNum * whole(row.cost2), { size: 24, color: white }, { x: 485, y: 510 });
    }
    BUButton.setTextTitle(addButton(this, "btn_blue_small_c", () => this.onCloseClick(), { x: 181, y: 443 }), GUUtil.tr(TEXT_CANCEL));
    BUButton.setTextTitle(addButton(this, "btn_red_small_c", () => this.onBuy(), { x: 453, y: 443 }), GUUtil.tr(TEXT_BUY));
  }

  /** Applies a count button: at least 1 first, then at most what can be paid for, so a maximum below 1 wins. */
  _onUpdateNum(change: number): void {
    this._curNum += change;
    if (this._curNum < 1) this._curNum = 1;
    const max = this._getMaxBuyNum();
    if (this._curNum > max) this._curNum = max;
    this._numLabel?.setString(String(this._curNum));
    this._totalPriceLabel1?.setString(String(this._getTotalPrice()));
    if (isFilled(this._config.method2)) this._totalPriceLabel2?.setString(String(this._curNum * whole(this._config.cost2)));
  }

  _getTotalPrice(): number {
    return this._curNum * whole(this._config.cost);
  }

  /** How many the player's gold pays for. */
  _getMaxBuyNum(): number {
    return timesAffordable(this._config, whole(single("userObject")?.gold), "shop");
  }

  private onBuy(): void {
    const buy = this._onBuyClick;
    if (buy) guarded("shop buy", () => buy(this._curNum));
    this.onCloseClick();
  }
}

registerClass("GUCCommonShopSelectNumNode", GUCCommonShopSelectNumNode);
