// The treasure shop: the rows on sale in the draw's period, tabbed by their tab numbers, and the two shop
// currencies held, refreshed after each purchase.
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import type { BUTabView } from "../../../../BaseUI/BUTabView";
import { looseEqual } from "../../../../BaseUI/UValues";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { Director } from "../../../../engine/Director";
import { CustomListener } from "../../../../engine/events/listeners";
import { guarded } from "../../../../engine/log";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addLabel } from "../Common/commonParts";
import { GUCCommonShopNode } from "../Common/GUCCommonShopNode";
import type { ShopCellEntry } from "../Common/GUCCommonShopListNode";
import { addBalanceLine, BALANCE_LINE, type BalancePiece } from "../Common/shopBalanceLine";
import { ownedCount } from "../Pve/pveRules";
import { BUY_BACK } from "./GUTreasureShopCellNode";
import { GUTreasureShopListNode } from "./GUTreasureShopListNode";
import { treasureValue, ZONE } from "./treasureKit";

/**
 * Item ids of the two currencies; they pick both the counter's picture and the owned count.
 */
const CURRENCY = { a: 2080033, b: 2080034 } as const;
const TEXTS = { note: 20161, a: 20166, b: 20167 } as const;
const NOTE = { x: 320, y: 150, width: 500 } as const;
/** The counters stand above the note, under the big frame's lower line (at y 202), not across it. */
const COUNTERS = { ...BALANCE_LINE, y: 180 } as const;
const WHITE = { size: 22, color: GConfig.COLOR_WHITE_PURE } as const;

export class GUTreasureShopNode extends GUCCommonShopNode {
  _itemList: ShopCellEntry[] = [];
  /**
   * Bought counts by row id, read once when the screen is made. Later counts reach a row through
   * its own BUY_BACK listener.
   */
  readonly _serverData: Record<string, unknown>;
  /**
   * Set by _getTabTexts and read by onTabClick, so the texts must be worked out before a page is
   * made.
   */
  _isOnlyOneTitle = true;
  countLabelA: Label | undefined = undefined;
  countLabelB: Label | undefined = undefined;

  constructor() {
    super();
    this._tabButtonSize = { width: 100, height: 83 };
    this._serverData = asRecord(treasureValue("getShopList")) ?? {};
  }

  override _getTitleImgUrl(): string {
    return "lb_arena_yanwushangdian2";
  }

  /** The period's rows in ascending id become the items; each tab number met gives a tab, lowest first. */
  override _getTabTexts(): unknown[] {
    const round = treasureValue("getRoundValue");
    const tabs = new Map<number, unknown>();
    // Started afresh, so that a second call does not list the rows twice.
    this._itemList = [];
    // The order matters twice: it is the order of the rows within a tab, and it decides which row
    // names the tab. A missing table gives no rows and no tabs.
    const rows = Object.values(BDXMLData.configJsMap.treasureDrawShop ?? {}).map((r) => asRecord(r) ?? {}).sort((a, b) => whole(a.id) - whole(b.id));
    for (const row of rows) {
      if (!looseEqual(row.round, round)) continue;
      const tab = asRecord(row.tab) ?? {};
      const index = whole(tab.index);
      // The first row met with a tab number supplies the tab's text; later rows of that tab do not
      // change it.
      if (!tabs.has(index)) tabs.set(index, tab.tranlation);
      this._itemList.push({ config: row, index, beenBoughtNum: whole(this._serverData[String(row.id)]) });
    }
    // True for exactly one tab; with no tabs at all the list keeps its lower place.
    this._isOnlyOneTitle = tabs.size === 1;
    // Sorted as numbers, whatever order the rows brought them in: 2, 1, 3 gives the texts of 1, 2,
    // 3.
    return [...tabs.entries()].sort(([a], [b]) => a - b).map(([, text]) => GUUtil.tr(String(text ?? "")));
  }

  override onTabClick(tab: BUTabView, index: number): void {
    // Each click makes a new page from _itemList, and the flag tells the page whether to use the
    // higher place kept for a single tab.
    tab.setPage(new GUTreasureShopListNode(this._getItemListByIndex(index), this._isOnlyOneTitle), false);
  }

  override _getItemListByIndex(index: number): ShopCellEntry[] {
    // Page 0 shows tab number 1, so the tab numbers must run from 1 without a gap for each button
    // to open its own rows.
    return this._itemList.filter((item) => item.index === index + 1);
  }

  override _addUI(): void {
    const note = addLabel(this, GUUtil.tr(TEXTS.note), WHITE, { x: NOTE.x, y: NOTE.y, z: 2 });
    note?.setMaxLineWidth(NOTE.width);
    // One currency's pieces from left to right: caption, item picture, amount. Each set has one
    // count piece, and the two labels come back in the order of the sets, A before B.
    const counter = (caption: number, item: number): BalancePiece[] => [{ caption: GUUtil.tr(caption) }, { picture: `item_${item}.png` }, { count: true }];
    [this.countLabelA, this.countLabelB] = addBalanceLine(this, [...counter(TEXTS.a, CURRENCY.a), ...counter(TEXTS.b, CURRENCY.b)], COUNTERS);
  }

  override _onEnter(): void {
    // The event's itemId is not looked at, since a purchase of any row can change the balances.
    Director.instance.eventDispatcher.addListener(new CustomListener(BUY_BACK, () => guarded(`${ZONE} ${BUY_BACK}`, () => this._onUpdate())), this);
    // The counters are built without amounts, so the first fill goes the same way as a refresh.
    this._onUpdate();
  }

  override _onExit(): void {
    Director.instance.eventDispatcher.removeListenersForNode(this);
  }

  _onUpdate(): void {
    // Reads the amounts held at this moment, so the item list must be updated before BUY_BACK is
    // sent.
    this.countLabelA?.setString(String(ownedCount(CURRENCY.a)));
    this.countLabelB?.setString(String(ownedCount(CURRENCY.b)));
  }
}

registerClass("GUTreasureShopNode", GUTreasureShopNode);
