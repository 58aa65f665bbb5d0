// The world-boss exchange shop: goods for world-boss coins by tab, with the bought counts the shop's opening
// reply gives, and the coins held.
import type { BUTabView } from "../../../../BaseUI/BUTabView";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { configRows } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { featureShopTabs, tabItems, type FeatureShopItem, type FeatureShopTabs } from "../BeastBoss/featureShopTabs";
import { addLabel, addPicture } from "../Common/commonParts";
import { GUCCommonShopNode } from "../Common/GUCCommonShopNode";
import { ownedCount } from "../Pve/pveRules";
import { EVENT_WORLD_BOSS_BUY_ITEM } from "./GUWorldBossShopCellNode";
import { GUWorldBossShopListNode } from "./GUWorldBossShopListNode";

const TEXT_COINS = 20209;
/** The world-boss coin, the shop's currency. */
export const WORLD_BOSS_COIN = 2080043;
const LINE = { x: 300, y: 880 };

export class GUWorldBossShopNode extends GUCCommonShopNode {
  /** Goods id to the count bought so far. */
  _serverData: unknown;
  _tabs: FeatureShopTabs = { items: [], numbers: [], labels: [] };
  _isOnlyOneTitle = true;
  _coinLabel: Label | undefined = undefined;

  constructor(data?: unknown) {
    super();
    this.data = data;
    this._serverData = data;
  }

  override _getTitleImgUrl(): string {
    return "lb_arena_yanwushangdian2";
  }

  override _getTabTexts(): unknown[] {
    const rows = configRows("worldwarShop").sort((a, b) => whole(a.id) - whole(b.id));
    this._tabs = featureShopTabs(rows, this._serverData, "world boss shop");
    this._isOnlyOneTitle = this._tabs.labels.length === 1;
    return this._tabs.labels;
  }

  override onTabClick(tab: BUTabView, index: number): void {
    tab.setPage(new GUWorldBossShopListNode(this._getItemListByIndex(index), this._isOnlyOneTitle), false);
  }

  override _getItemListByIndex(index: number): FeatureShopItem[] {
    return tabItems(this._tabs, index);
  }

  override _addUI(): void {
    addLabel(this, GUUtil.tr(TEXT_COINS), { size: 22, left: true, stroke: 1 }, { ...LINE, z: 2 });
    addPicture(this, `item_${WORLD_BOSS_COIN}.png`, { x: LINE.x + 150, y: LINE.y, z: 2, scale: 0.5 });
    this._coinLabel = addLabel(this, "", { size: 22, left: true, color: GConfig.COLOR_DARKGREEN }, { x: LINE.x + 175, y: LINE.y, z: 2 });
  }

  override _onEnter(): void {
    this.addClintEvent(EVENT_WORLD_BOSS_BUY_ITEM, () => this._onUpdate());
    this._onUpdate();
  }

  override _onExit(): void {
    this.removeClintEvent();
  }

  _onUpdate(): void {
    this._coinLabel?.setString(String(ownedCount(WORLD_BOSS_COIN)));
  }
}

registerClass("GUWorldBossShopNode", GUWorldBossShopNode);
