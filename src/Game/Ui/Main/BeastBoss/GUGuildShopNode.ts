// The family shop: every goods row on one page without a tab bar, and the player's family coins.
import type { BUTabView } from "../../../../BaseUI/BUTabView";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { single } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addLabel, addPicture } from "../Common/commonParts";
import { GUCCommonShopNode } from "../Common/GUCCommonShopNode";
import type { FeatureShopItem } from "./featureShopTabs";
import { EVENT_FAMILY_BUY_SUCCESS, familyShopItems } from "./familyShopItems";
import { GUGuildShopListNode } from "./GUGuildShopListNode";

const TEXT_COINS = 20133;
/** Below the list, which starts higher without a tab bar. */
const LINE = { x: 200, y: 200 };
/** The one tab's title; with a single title the base hides the bar. */
const ONLY_TAB = "1";

export class GUGuildShopNode extends GUCCommonShopNode {
  _serverData: unknown;
  _coinLabel: Label | undefined = undefined;

  constructor(data?: unknown) {
    super();
    this.data = data;
    this._serverData = data;
  }

  override _getTitleImgUrl(): string {
    return "lb_arena_yanwushangdian2.png";
  }

  override _getTabTexts(): unknown[] {
    return [ONLY_TAB];
  }

  override onTabClick(tab: BUTabView, index: number): void {
    tab.setPage(new GUGuildShopListNode(this._getItemListByIndex(index), true), false);
  }

  override _getItemListByIndex(_index: number): FeatureShopItem[] {
    return familyShopItems(this._serverData);
  }

  override _addUI(): void {
    addLabel(this, GUUtil.tr(TEXT_COINS), { size: 22, left: true, stroke: 1 }, { ...LINE, z: 2 });
    addPicture(this, "item_2080007", { x: LINE.x + 130, y: LINE.y, z: 2, scale: 0.5 });
    this._coinLabel = addLabel(this, "", { size: 22, left: true, color: GConfig.COLOR_DARKGREEN }, { x: LINE.x + 155, y: LINE.y, z: 2 });
  }

  override _onEnter(): void {
    this.addClintEvent(EVENT_FAMILY_BUY_SUCCESS, () => this._onUpdate());
    this._onUpdate();
  }

  override _onExit(): void {
    this.removeClintEvent();
  }

  _onUpdate(): void {
    this._coinLabel?.setString(String(whole(single("userObject")?.fmoney)));
  }
}

registerClass("GUGuildShopNode", GUGuildShopNode);
