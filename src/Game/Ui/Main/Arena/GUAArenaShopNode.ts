// The earlier arena shop: goods for honor by tab, the honor balance, and the purchase counts the shop was
// opened with, kept on its items so that every page shows them right.
import type { BUTabView } from "../../../../BaseUI/BUTabView";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { addCurrencyLine } from "../Common/currencyLine";
import { GUCCommonShopNode } from "../Common/GUCCommonShopNode";
import { user } from "../Pve/pveRules";
import { arenaShopTabs, EVENT_ARENA_BUY_ITEM, type ArenaShopItem } from "./arenaShopItems";
import { GUAArenaShopListNode } from "./GUAArenaShopListNode";

// Above the list's first row: its top lies at 884 with several tabs and, with one, 48 higher while the line rises 30.
const HONOR_LINE = { x: 380, y: 916, raised: 30, gap: 8 };
const TEXT_HONOR = 19507;

export class GUAArenaShopNode extends GUCCommonShopNode {
  _serverData: unknown;
  _itemList: ArenaShopItem[] = [];
  _isOnlyOneTitle = true;
  _honorLabel: Label | undefined = undefined;

  constructor(data?: unknown) {
    super();
    this.data = data;
    this._serverData = data;
    this._tabButtonSize = { width: 100, height: 83 };
  }

  override _getTitleImgUrl(): string {
    return "lb_arena_yanwushangdian2";
  }

  override _getTabTexts(): unknown[] {
    const { items, labels } = arenaShopTabs(this._serverData);
    this._itemList = items;
    this._isOnlyOneTitle = labels.length === 1;
    return labels;
  }

  override onTabClick(tab: BUTabView, index: number): void {
    tab.setPage(new GUAArenaShopListNode(this._getItemListByIndex(index), this._isOnlyOneTitle), false);
  }

  override _getItemListByIndex(index: number): ArenaShopItem[] {
    return this._itemList.filter((item) => item.index === index + 1);
  }

  override _addUI(): void {
    const y = HONOR_LINE.y + (this._isOnlyOneTitle ? HONOR_LINE.raised : 0);
    this._honorLabel = addCurrencyLine(this, GUUtil.tr(TEXT_HONOR), "item_2080004", { x: HONOR_LINE.x, y, scale: 0.6, gap: HONOR_LINE.gap });
  }

  override _onEnter(): void {
    this.addClintEvent(EVENT_ARENA_BUY_ITEM, () => this._onUpdate());
    this._onUpdate();
  }

  override _onExit(): void {
    this.removeClintEvent();
  }

  _onUpdate(): void {
    this._honorLabel?.setString(String(Math.floor(whole(user().honor))));
  }
}

registerClass("GUAArenaShopNode", GUAArenaShopNode);
