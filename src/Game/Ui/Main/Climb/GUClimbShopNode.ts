// The tower shop: goods for tower coins and item 2080009 by tab, and the two currencies held.
import type { BUTabView } from "../../../../BaseUI/BUTabView";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GCClimbController } from "../../../Controller/GCClimbController";
import { entriesOf, entryOf } from "../../../Model/Object/recordReads";
import { GUUtil } from "../../../GUUtil";
import { featureShopTabs, tabItems, type FeatureShopItem, type FeatureShopTabs } from "../BeastBoss/featureShopTabs";
import { addBalanceLine } from "../Common/shopBalanceLine";
import { GUCCommonShopNode } from "../Common/GUCCommonShopNode";
import { ownedCount } from "../Pve/pveRules";
import { CLIMB_EVENTS, climb, playerWhole } from "./climbKit";
import { GUClimbShopListNode } from "./GUClimbShopListNode";
import { SECOND_ITEM } from "./GUClimbShopSelectNumNode";

/**
 * Fills the common shop screen with the tower's goods and adds a line with the two balances.
 * _getTabTexts groups the goods into _tabs, and the tab click, the item lookup and the one-tab
 * placing all read that result, so it has to run before them. The balances are written on entering
 * and again at each shop event, which the goods cells also name as their bought event.
 */
const TEXT_COINS = 19605;

export class GUClimbShopNode extends GUCCommonShopNode {
  _tabs: FeatureShopTabs = { items: [], numbers: [], labels: [] };
  _isOnlyOneTitle = true;
  _coinLabel: Label | undefined = undefined;
  _secondLabel: Label | undefined = undefined;

  constructor() {
    super();
    this._tabButtonSize = { width: 100, height: 83 };
  }

  override _getTitleImgUrl(): string {
    return "lb_arena_yanwushangdian2";
  }

  /** The goods in table order with their bought counts, and one label per tab number, ascending. */
  override _getTabTexts(): unknown[] {
    this._tabs = featureShopTabs(entriesOf("towerShopList"), climb()?.shopList, "tower shop");
    // Tells the list page that no tab bar stands above it; with no goods at all this is false.
    this._isOnlyOneTitle = this._tabs.labels.length === 1;
    return this._tabs.labels;
  }

  override onTabClick(tab: BUTabView, index: number): void {
    // A new page is built for each click, from the goods of the tab at that position.
    tab.setPage(new GUClimbShopListNode(this._getItemListByIndex(index), this._isOnlyOneTitle), false);
  }

  override _getItemListByIndex(index: number): FeatureShopItem[] {
    return tabItems(this._tabs, index);
  }

  override _addUI(): void {
    const second = entryOf("itemList", SECOND_ITEM);
    // The parts run from left to right. The two count parts give the two labels returned, coins
    // first, which _onUpdate fills later. An item row that is missing leaves the name and picture
    // blank.
    [this._coinLabel, this._secondLabel] = addBalanceLine(this, [
      { caption: GUUtil.tr(TEXT_COINS) },
      { picture: "item_2080006" },
      { count: true },
      { caption: String(second?.name ?? "") },
      { picture: String(second?.className ?? "") },
      { count: true },
    ]);
  }

  override _onEnter(): void {
    this.addClintEvent(CLIMB_EVENTS.shopReset, () => this._onUpdate());
    // The first write cannot wait for an event, which comes only after a change.
    this._onUpdate();
  }

  override _onExit(): void {
    this.removeClintEvent();
  }

  /** Asks for new goods; no control of the shop is bound to it. */
  _onFresh(): void {
    GCClimbController.shopReset();
  }

  _onUpdate(): void {
    this._coinLabel?.setString(String(playerWhole("towerCoin")));
    this._secondLabel?.setString(String(ownedCount(SECOND_ITEM)));
  }
}

registerClass("GUClimbShopNode", GUClimbShopNode);
