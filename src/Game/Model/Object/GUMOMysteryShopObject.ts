// The earlier mystery-shop record: the goods on offer with their bought counts, the refresh counters and
// tokens, the seconds to the automatic refresh and the shop's level row.
import { looseEqual } from "../../../BaseUI/UValues";
import { asRecord } from "../../../data/util/wireValues";
import { registerClass } from "../../../registry";
import { basicList, configRows, priceAt, type Row } from "./recordReads";
import { copyGoodsCounts, pricedGoods } from "./shopGoods";

/**
 * Holds one mystery shop block as it arrived and works out the goods, the level row and the gem
 * price from it when asked. updateData has to run first, since the getters read the fields it
 * sets. The other update methods then replace single fields, except updateItemList, which hands
 * the held list and the new one to copyGoodsCounts.
 */
export class GUMOMysteryShopObject {
  [field: string]: any;

  updateData(block: unknown): void {
    const data = asRecord(block) ?? {};
    this._freshNum = data.refreshCount;
    this._gemFreshNum = data.gemCount;
    this._leftSeconeds = data.refreshTimes;
    this._shopId = data.shopId;
    this._itemList = data.itemList;
    this._needItem = data.needitem;
  }

  freshItemList(list: unknown): void {
    this._itemList = list;
  }

  updateItemList(list: unknown): void {
    copyGoodsCounts(this._itemList, list);
  }

  updateNeedItemCount(n: unknown): void {
    this._needItem = n;
  }

  updateFreshCount(n: unknown): void {
    this._freshNum = n;
  }

  updateGemFreshCount(n: unknown): void {
    this._gemFreshNum = n;
  }

  getShopConfig(): Row | undefined {
    return configRows("mysteryLv").find((row) => looseEqual(row.id, this._shopId));
  }

  getFreshCost(): unknown {
    // The gem refresh count is the index into the cost list: with costs 0, 20, 50 a count of 1
    // costs 20.
    return priceAt(basicList("mysteryShop_refresh_cost"), this._gemFreshNum);
  }

  getFreshSeconeds(): unknown {
    return this._leftSeconeds;
  }

  getShopItems(): Row[] {
    return pricedGoods(this._itemList, "mysteryShop");
  }
}

registerClass("GUMOMysteryShopObject", GUMOMysteryShopObject);
