// The beast-boss shop: goods for beast coins by tab, and the two beast currencies held.
import type { BUTabView } from "../../../../BaseUI/BUTabView";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import type { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { configRows } from "../../../Model/Object/recordReads";
import { GUUtil } from "../../../GUUtil";
import { GUCCommonShopNode } from "../Common/GUCCommonShopNode";
import { addBalanceLine } from "../Common/shopBalanceLine";
import { ownedCount } from "../Pve/pveRules";
import { EVENT_BEAST_BOSS_BUY_ITEM, featureShopTabs, tabItems, type FeatureShopItem, type FeatureShopTabs } from "./featureShopTabs";
import { GUBeastBossShopListNode } from "./GUBeastBossShopListNode";

/**
 * Turns the goods table and the opening data into tabs, then keeps two currency counts current
 * while the node is entered. `_getTabTexts` fills `_tabs` and `_isOnlyOneTitle`, which the tab
 * pages read later, so the titles must be asked for before a page is opened. The table, the event
 * and the page each come from a small method of their own, so a subclass can replace one and keep
 * the flow.
 */
const COIN = 2080035;
const SECOND = 2080036;
const TEXT_COINS = 20208;

export class GUBeastBossShopNode extends GUCCommonShopNode {
  _serverData: unknown;
  _tabs: FeatureShopTabs = { items: [], numbers: [], labels: [] };
  _isOnlyOneTitle = true;
  _coinLabel: Label | undefined = undefined;
  _secondLabel: Label | undefined = undefined;

  constructor(data?: unknown) {
    super();
    this.data = data;
    this._serverData = data;
  }

  override _getTitleImgUrl(): string {
    return "lb_arena_yanwushangdian2";
  }

  /** The goods table, and the shop's name in its log lines. */
  _goodsTable(): { table: string; zone: string } {
    return { table: "necromancyShop", zone: "beast boss shop" };
  }

  /** Raised after a purchase; the currencies are read again. */
  _boughtEvent(): string {
    return EVENT_BEAST_BOSS_BUY_ITEM;
  }

  _listPage(items: FeatureShopItem[]): Node {
    return new GUBeastBossShopListNode(items, this._isOnlyOneTitle);
  }

  override _getTabTexts(): unknown[] {
    const { table, zone } = this._goodsTable();
    // Ordered by id as a number, so 9 comes before 10, which a text sort would reverse.
    const rows = configRows(table).sort((a, b) => whole(a.id) - whole(b.id));
    this._tabs = featureShopTabs(rows, this._serverData, zone);
    // True for exactly one label; none or several give false. `_listPage` hands it to each page it
    // makes.
    this._isOnlyOneTitle = this._tabs.labels.length === 1;
    return this._tabs.labels;
  }

  override onTabClick(tab: BUTabView, index: number): void {
    tab.setPage(this._listPage(this._getItemListByIndex(index)), false);
  }

  override _getItemListByIndex(index: number): FeatureShopItem[] {
    return tabItems(this._tabs, index);
  }

  override _addUI(): void {
    // The first label returned later takes the `COIN` count and the second the `SECOND` count, so
    // the order of the parts must match `_onUpdate`.
    [this._coinLabel, this._secondLabel] = addBalanceLine(this, [{ caption: GUUtil.tr(TEXT_COINS) }, { picture: `item_${COIN}` }, { count: true }, { picture: `item_${SECOND}.png` }, { count: true }]);
  }

  override _onEnter(): void {
    this.addClintEvent(this._boughtEvent(), () => this._onUpdate());
    this._onUpdate();
  }

  override _onExit(): void {
    this.removeClintEvent();
  }

  _onUpdate(): void {
    this._coinLabel?.setString(String(ownedCount(COIN)));
    this._secondLabel?.setString(String(ownedCount(SECOND)));
  }
}

registerClass("GUBeastBossShopNode", GUBeastBossShopNode);
