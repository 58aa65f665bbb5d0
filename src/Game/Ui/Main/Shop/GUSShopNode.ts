// The earlier item shop: the shop table's rows paged by item type, each with the count bought so far.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { BUTabView } from "../../../../BaseUI/BUTabView";
import { earlierEntries, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { registerClass } from "../../../../registry";
import { model } from "../../../Controller/earlierKit";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { pushScreen } from "../Pve/pveRules";
import { GUSShopBaseNode } from "./GUSShopBaseNode";
import { GUSShopItemListNode } from "./GUSShopItemListNode";

/**
 * Supplies the item shop's own parts to the shared shop screen: the rows, their purchase counts,
 * the frame pictures and the page for each tab. The rows come from the "shopList" table, and
 * `_updateListByServerData` writes `buynum` into them from the model. That has to happen before a
 * page is built, since the cells read `buynum` in their constructor. Closing leads back to the hub
 * unless the check version is running.
 */
export class GUSShopNode extends GUSShopBaseNode {
  override onCloseClick(): void {
    BCBaseContentNode.navigator?.popNode(false);
    if (!GUUtil.inCheckVersion()) pushScreen("GUSShopMainNode");
  }

  override onTabClick(tab: BUTabView, index: number): void {
    // `index` counts the tabs shown, and types without rows have none, so `_indexDic` turns it
    // into the index of the type.
    tab.setPage(new GUSShopItemListNode(this._getTabDataListByIndex(this._indexDic[index])));
  }

  override _initData(): void {
    // Entries that do not read as records are dropped, so the later steps can use fields freely.
    this.configList = earlierEntries("shopList").map((row) => asRecord(row)).filter((row): row is EarlierRecord => row !== undefined);
  }

  override _addUI(): void {
    const w = GConfig.DESIGN_WIDTH;
    const frame = BUSprite.createScale9("public_task_dadi.png", 600, 660);
    frame.setPosition(w / 2, 520);
    this.addChild(frame, 0);
    const parts: Array<[string, number, number]> = [["public_task_shangbian.png", w / 2, 850], ["public_task_xiabian.png", w / 2, 190], ["title_bg2.png", w / 2, 1010], ["shop_biaoti.png", w / 2, 1020]];
    for (const [picture, x, y] of parts) {
      const part = BUSprite.createUnAsync(picture);
      part.setPosition(x, y);
      this.addChild(part, 1);
    }
  }

  override _updateListByServerData(rows: EarlierRecord[]): void {
    const bought = asRecord(model().roleItemBuyStint) ?? {};
    // A row with no entry in the model counts as not bought yet.
    for (const row of rows) row.buynum = bought[String(row.id)] ?? 0;
  }
}

registerClass("GUSShopNode", GUSShopNode);
