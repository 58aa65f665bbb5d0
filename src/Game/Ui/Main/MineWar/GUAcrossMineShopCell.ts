// One good of the cross-server mine shop, built when it enters the scene; its buy button refuses a sold-out
// good or a short price, and buys one unit at once.
import { isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { registerClass } from "../../../../registry";
import { entryOf } from "../../../Model/Object/recordReads";
import { addPicture, callIcon, newByName, pushByName, type Icon } from "../Common/commonParts";
import { balance, crossCall, GEM, gems, MINE_CURRENCY, tipText } from "./minePagesKit";
import { MineShopCell } from "./MineShopCell";

const TEXTS = { soldOut: 10111, noGems: 10001, short: 20154 } as const;
const TYPE = { mineCurrency: 3, other: 1 } as const;

export class GUAcrossMineShopCell extends MineShopCell {
  protected readonly tile = { width: 520, height: 136, divider: true };

  override onEnter(): void {
    super.onEnter();
    if (this.buyButton) return;
    this.build();
    const discount = this._config.discount;
    if (isFilled(discount)) addPicture(this, `activity_discount_${String(discount) === "99" ? "0" : String(discount)}`, { x: 30, y: 110, z: 2 });
  }

  protected goodsIcon(): Icon | undefined {
    const icon = newByName("GUPItemIcon");
    callIcon(icon, "setItemConfigId", this._config.toId);
    callIcon(icon, "setCount", this._config.onceNum);
    callIcon(icon, "setNormalShowClick");
    return icon;
  }

  protected onBuy(): void {
    this.onBuyClick();
  }

  /** The first matching step ends the click. */
  onBuyClick(): void {
    const row = this._config;
    const left = whole(row.leftNum);
    if (left === 0) return tipText(TEXTS.soldOut);
    row.buynum = whole(row.daySell) - left;
    for (const [method, cost] of [[row.method, row.cost], [row.method2, row.cost2]]) {
      if (!isFilled(method)) continue;
      if (whole(method) === GEM) {
        if (whole(cost) > gems()) {
          tipText(TEXTS.noGems);
          return pushByName("GUSRecharge");
        }
      } else if (balance(method) < whole(cost)) {
        return tipText(TEXTS.short, { name: String(entryOf("itemList", method)?.name ?? "") });
      }
    }
    const type = whole(row.method) === MINE_CURRENCY ? TYPE.mineCurrency : TYPE.other;
    // A good sold more than once a day is bought one unit at a time, as a once-a-day good is.
    crossCall("shopBuy", { id: row.id, count: 1, index: row.index, type });
  }
}

registerClass("GUAcrossMineShopCell", GUAcrossMineShopCell);
