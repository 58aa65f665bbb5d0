// One goods row of the beast-boss shop: the bundles still buyable of a limited row, and the buy rules on
// the first currency and the limit.
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Director } from "../../../../engine/Director";
import { registerClass } from "../../../../registry";
import { GCBeastBossController } from "../../../Controller/GCBeastBossController";
import { entryOf } from "../../../Model/Object/recordReads";
import { GUUtil } from "../../../GUUtil";
import { GUCLifeLimitShopCellNode } from "../Common/GUCLifeLimitShopCellNode";
import type { ShopRow } from "../Common/shopGoodsView";
import { ownedCount } from "../Pve/pveRules";
import { EVENT_BEAST_BOSS_BUY_ITEM, type FeatureShopItem } from "./featureShopTabs";
import { GUBeastBossShopSelectNumNode } from "./GUBeastBossShopSelectNumNode";

const TEXT = { short: 20154 };

/** The tip that a currency is short, by the currency's item name. */
export function shortOf(method: unknown): void {
  GUUtil.showTip(Director.instance.getRunningScene(), GUUtil.tr(TEXT.short, { name: String(entryOf("itemList", method)?.name ?? "") }));
}

export class GUBeastBossShopCellNode extends GUCLifeLimitShopCellNode {
  declare _data: FeatureShopItem | undefined;
  protected readonly boughtEvent: string = EVENT_BEAST_BOSS_BUY_ITEM;
  protected readonly chooser = GUBeastBossShopSelectNumNode;

  protected currencyShort(row: ShopRow): boolean {
    if (ownedCount(row.method) >= whole(row.cost)) return false;
    shortOf(row.method);
    return true;
  }

  _doBuy(num: number): void {
    GCBeastBossController.storeBuy(this._config?.id, num);
  }
}

registerClass("GUBeastBossShopCellNode", GUBeastBossShopCellNode);
