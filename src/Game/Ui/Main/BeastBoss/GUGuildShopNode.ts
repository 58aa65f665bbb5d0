// The family shop: every goods row on one page without a tab bar, and the player's family coins.
import type { BUTabView } from "../../../../BaseUI/BUTabView";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { single } from "../../../Model/Object/recordReads";
import { GUUtil } from "../../../GUUtil";
import { addCurrencyLine } from "../Common/currencyLine";
import { GUCCommonShopNode } from "../Common/GUCCommonShopNode";
import type { FeatureShopItem } from "./featureShopTabs";
import { EVENT_FAMILY_BUY_SUCCESS, familyShopItems } from "./familyShopItems";
import { GUGuildShopListNode } from "./GUGuildShopListNode";

const TEXT_COINS = 20133;
/** Below the list and the frame's lower border line, as the other shops' balances stand; the coin and the count follow the caption. */
const LINE = { x: 200, y: 165, scale: 0.5, gap: 8 };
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
    this._coinLabel = addCurrencyLine(this, GUUtil.tr(TEXT_COINS), "item_2080007", LINE);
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
