// One row of the single-server mine shop, built at once; its buy button checks gems and gold, buys a
// once-a-day row at once and asks how many of any other.
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { registerClass } from "../../../../registry";
import type { Row } from "../../../Model/Object/recordReads";
import { callIcon, newByName, pushByName, type Icon } from "../Common/commonParts";
import { GEM, gems, GOLD, gold, singleCall, tipText } from "./minePagesKit";
import { MineShopCell } from "./MineShopCell";

const TEXTS = { soldOut: 10111, overSold: 19297 } as const;
const ICON_SCALE = 0.9;

export class GUMMineWarShopCell extends MineShopCell {
  protected readonly tile = { width: 530, height: 136, divider: false };

  constructor(config: Row) {
    super(config);
    this.build();
  }

  protected goodsIcon(): Icon | undefined {
    const equip = this._config.itemType === "equip";
    const icon = newByName(equip ? "GUPEquipIcon" : "GUPItemIcon");
    callIcon(icon, equip ? "setEquipConfigId" : "setItemConfigId", this._config.toId);
    callIcon(icon, "setCount", this._config.onceNum);
    callIcon(icon, equip ? "setDefultClick" : "setCompliteShowClick");
    icon?.setScale(ICON_SCALE);
    return icon;
  }

  protected onBuy(): void {
    this._onBuyClick();
  }

  /** The first matching step ends the click; gems and gold are the only balances judged here. */
  _onBuyClick(): void {
    const row = this._config;
    const left = whole(row.leftNum);
    if (left === 0) return tipText(TEXTS.soldOut);
    row.dayNumCost = 0;
    row.buynum = whole(row.daySell) - left;
    const short = (currency: number, held: number) => (whole(row.method) === currency && whole(row.cost) > held) || (whole(row.method2) === currency && whole(row.cost2) > held);
    if (short(GEM, gems())) return pushByName("GUSRecharge");
    if (short(GOLD, gold())) return pushByName("GUPBuyGoldNode");
    if (whole(row.daySell) === 1) return singleCall("shopBuy", row.id, 1);
    if (left > 0) return pushByName("GUSBuyItemChooseNode", { config: row, buyCall: (count: unknown) => singleCall("shopBuy", row.id, count) });
    tipText(TEXTS.overSold);
  }
}

registerClass("GUMMineWarShopCell", GUMMineWarShopCell);
