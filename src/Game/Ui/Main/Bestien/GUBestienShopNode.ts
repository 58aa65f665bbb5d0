// The beast-stage shop: goods by tab in their `sequence` order, and the two beast-stage currencies held.
import type { BUTabView } from "../../../../BaseUI/BUTabView";
import { earlierEntries, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { entryOf, single, type Row } from "../../../Model/Object/recordReads";
import { featureShopTabs, tabItems, type FeatureShopItem, type FeatureShopTabs } from "../BeastBoss/featureShopTabs";
import { addBalanceLine, BALANCE_LINE, type BalancePiece } from "../Common/shopBalanceLine";
import { GUCCommonShopNode } from "../Common/GUCCommonShopNode";
import { ownedCount } from "../Pve/pveRules";
import { BESTIEN_CURRENCIES, EVENT_BESTIEN_SHOP_RESET } from "./bestienShopReads";
import { GUBestienShopListNode } from "./GUBestienShopListNode";

/** Two currencies with their names fit the frame in the smaller size. */
const LINE = { ...BALANCE_LINE, size: 20 } as const;

/**
 * Tabs, goods and balance line hang together through two fields: _getTabTexts fills `_tabs`, which
 * _getItemListByIndex then reads, and _addUI fills `_countLabels`, which _onUpdate then writes.
 * Before either has run its field is empty, so no label is written.
 */
export class GUBestienShopNode extends GUCCommonShopNode {
  _tabs: FeatureShopTabs = { items: [], numbers: [], labels: [] };
  _isOnlyOneTitle = true;
  _countLabels: Array<Label | undefined> = [];

  override _getTitleImgUrl(): string {
    return "lb_arena_yanwushangdian2";
  }

  override _getTabTexts(): unknown[] {
    // Entries that are not records are dropped before the sort, so reading `id` is sound. The map
    // makes a new array, which leaves the registry's own order untouched by the in-place sort.
    const rows = earlierEntries("bestienShop")
      .map((r) => asRecord(r))
      .filter((r): r is Row => r !== undefined)
      .sort((a, b) => whole(a.id) - whole(b.id));
    this._tabs = featureShopTabs(rows, single("bestienShopServerData"), "beast-stage shop");
    // True for exactly one label; no labels at all gives false, just as two do. It is set here
    // because onTabClick hands it to each list page.
    this._isOnlyOneTitle = this._tabs.labels.length === 1;
    return this._tabs.labels;
  }

  override onTabClick(tab: BUTabView, index: number): void {
    tab.setPage(new GUBestienShopListNode(this._getItemListByIndex(index), this._isOnlyOneTitle), false);
  }

  /** A tab's goods by `sequence`, ascending. */
  override _getItemListByIndex(index: number): FeatureShopItem[] {
    // Goods with equal `sequence` keep the order tabItems gave them, since the sort is stable.
    return tabItems(this._tabs, index).sort((a, b) => whole(a.config.sequence) - whole(b.config.sequence));
  }

  override _addUI(): void {
    // Each currency adds three pieces, so two currencies give six with one count apiece. A
    // currency without an item row still adds its count piece with an empty picture and caption,
    // which keeps label i matched to currency i.
    const pieces = BESTIEN_CURRENCIES.flatMap((id): BalancePiece[] => {
      const row = entryOf("itemList", id);
      return [{ picture: String(row?.className ?? "") }, { caption: String(row?.name ?? "") }, { count: true }];
    });
    this._countLabels = addBalanceLine(this, pieces, LINE);
  }

  override _onEnter(): void {
    this.addClintEvent(EVENT_BESTIEN_SHOP_RESET, () => this._onUpdate());
    // The labels get their first numbers here; later ones follow the reset event, whose payload is
    // ignored because both counts are read afresh.
    this._onUpdate();
  }

  override _onExit(): void {
    this.removeClintEvent();
  }

  _onUpdate(): void {
    BESTIEN_CURRENCIES.forEach((id, i) => this._countLabels[i]?.setString(String(ownedCount(id))));
  }
}

registerClass("GUBestienShopNode", GUBestienShopNode);
