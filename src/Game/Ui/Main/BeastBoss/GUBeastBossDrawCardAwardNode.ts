// What one beast-skill draw gave: one item alone or a four-wide grid, a reveal over it for each rare beast,
// the price of drawing again and the two ways on: confirm, or draw again at once.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { elementsOf } from "../../../../BaseUI/UValues";
import { getIdConfigHandler, getOBIcon } from "../../../../BaseUIPublice/GUPGameUtilLookups";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GCBeastBossController } from "../../../Controller/GCBeastBossController";
import { configRows, type Row } from "../../../Model/Object/recordReads";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPicture, callIcon, type Icon } from "../Common/commonParts";
import { canPay, priceText, singleDrawPrice, tenDrawPrice } from "./beastDrawPrices";
import { GUBeastBossShowBeastNode } from "./GUBeastBossShowBeastNode";

const TEXT = { one: 20205, ten: 20206, confirm: 19490 };
const RARE_FROM = 4;
const GRID = { columns: 4, left: 140, top: 800, step: 120 };
/** After the eighth award the grid skips a place, so ten awards end in the middle of the third row. */
const SKIP_AFTER = 7;

/** The grid place of award `i`: column and row from the top. */
export function gridPlace(i: number): { column: number; row: number } {
  const p = i <= SKIP_AFTER ? i : i + 1;
  return { column: p % GRID.columns, row: Math.floor(p / GRID.columns) };
}

export interface DrawResult {
  awardData?: unknown;
  costData?: unknown;
}

export class GUBeastBossDrawCardAwardNode extends BCBaseContentNode {
  override isFootShow = false;
  _awardData: Row[];
  _costData: Row;
  icons: Node[] = [];
  oneButton: KitButton | undefined = undefined;
  tenButton: KitButton | undefined = undefined;
  confirmButton: KitButton | undefined = undefined;

  constructor(data?: DrawResult) {
    super(data);
    this._awardData = elementsOf(data?.awardData).map((a) => asRecord(a)).filter((a): a is Row => a !== undefined);
    this._costData = asRecord(data?.costData) ?? {};
  }

  override onEnter(): void {
    super.onEnter();
    this._initUI();
  }

  _initUI(): void {
    const single = this._awardData.length === 1;
    addPicture(this, "beast_draw_award_bg_img", { x: 320, y: 600, z: -1 });
    this._awardData.forEach((award, i) => {
      const icon = getOBIcon(getIdConfigHandler(award.id)) as Icon | undefined;
      if (!icon) return;
      callIcon(icon, "setCount", award.num);
      callIcon(icon, "setDefultClick");
      if (single) {
        icon.setScale(1.4);
        icon.setPosition(320, 680);
      } else {
        const { column, row } = gridPlace(i);
        icon.setPosition(GRID.left + column * GRID.step, GRID.top - row * GRID.step);
      }
      this.addChild(icon, 1);
      this.icons.push(icon);
    });
    this.oneButton = this.againButton(TEXT.one, () => this._onOneTime(), single);
    this.tenButton = this.againButton(TEXT.ten, () => this._onTenTime(), !single);
    addPicture(this, "public_jinbi_a", { x: 420, y: 330, z: 2, scale: 0.6 });
    addLabel(this, priceText(this._getCost()), { size: 22, left: true, stroke: 1 }, { x: 445, y: 330, z: 2 });
    this.confirmButton = addButton(this, "btnnew_blue_short.png", () => this.onCloseClick(), { x: 200, y: 260, z: 2 });
    BUButton.setTextTitle(this.confirmButton, GUUtil.tr(TEXT.confirm));
    this.addReveals();
  }

  private againButton(text: number, onClick: () => void, shown: boolean): KitButton {
    const button = addButton(this, "btnnew_red_short.png", onClick, { x: 440, y: 260, z: 2 });
    BUButton.setTextTitle(button, GUUtil.tr(text));
    button.setVisible(shown);
    return button;
  }

  /** One reveal per beast that a rare award teaches, later awards on top. */
  private addReveals(): void {
    const beasts = configRows("skillBeast");
    for (const award of this._awardData) {
      const record = getIdConfigHandler(award.id);
      if (!record || whole(record.rare) < RARE_FROM) continue;
      for (const beast of beasts) if (String(beast.addSkill) === String(record.toSkill)) this.addChild(new GUBeastBossShowBeastNode(beast.id), 10);
    }
  }

  /** One award: the single price by this draw's wait; more: the ten-draw price. */
  _getCost(): number {
    return this._awardData.length === 1 ? singleDrawPrice(this._costData.cd) : tenDrawPrice();
  }

  _onOneTime(): void {
    if (!canPay(this._getCost())) return;
    GCBeastBossController.drawCardBuyOne();
    this.onCloseClick();
  }

  _onTenTime(): void {
    if (!canPay(this._getCost())) return;
    GCBeastBossController.drawCardBuyTen();
    this.onCloseClick();
  }
}

registerClass("GUBeastBossDrawCardAwardNode", GUBeastBossDrawCardAwardNode);
