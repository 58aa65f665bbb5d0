// The earlier cross-server mine shop record: the goods on offer with their bought counts, the refresh
// counters and tickets, and the shop's level row.
import { looseEqual } from "../../../BaseUI/UValues";
import { asRecord } from "../../../data/util/wireValues";
import { registerClass } from "../../../registry";
import { basicList, configRows, priceAt, type Row } from "./recordReads";
import { copyGoodsCounts, pricedGoods } from "./shopGoods";

export class GUMOAcrossMineShopObject {
  [field: string]: any;

  /**
   * Overwrites all six fields, so a key the reply lacks leaves its field undefined and a reply
   * that is no record clears them together. The reply spells `needitem`, the record `needItem`.
   */
  updateData(shop: unknown): void {
    const block = asRecord(shop) ?? {};
    this.refreshTimes = block.refreshTimes;
    this.refreshCount = block.refreshCount;
    this.shopId = block.shopId;
    this.gemCount = block.gemCount;
    this.itemList = block.itemList;
    this.needItem = block.needitem;
  }

  refreshItemList(list: unknown): void {
    this.itemList = list;
  }

  /**
   * Hands the held goods and the new list to copyGoodsCounts without assigning `itemList`;
   * refreshItemList is the one that swaps the list.
   */
  updateItemList(list: unknown): void {
    copyGoodsCounts(this.itemList, list);
  }

  updateNeedItemCount(n: unknown): void {
    this.needItem = n;
  }

  updateFreshCount(n: unknown): void {
    this.refreshCount = n;
  }

  updateGemFreshCount(n: unknown): void {
    this.gemCount = n;
  }

  /**
   * Compared loosely because `shopId` is kept as the reply sent it. Undefined when no row matches.
   */
  getShopConfig(): Row | undefined {
    return configRows("acrossmineLv").find((row) => looseEqual(row.id, this.shopId));
  }

  /**
   * The price is picked by `gemCount`, not by `refreshCount`.
   */
  getFreshCost(): unknown {
    return priceAt(basicList("mysteryShop_refresh_cost"), this.gemCount);
  }

  getFreshSeconeds(): unknown {
    return this.refreshTimes;
  }

  getShopItems(): Row[] {
    return pricedGoods(this.itemList, "acrossmineShop");
  }
}

registerClass("GUMOAcrossMineShopObject", GUMOAcrossMineShopObject);
