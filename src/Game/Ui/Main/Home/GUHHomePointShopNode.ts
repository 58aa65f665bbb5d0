// The point shop: the rows on sale today grouped into tabs by the table's tab numbers, the points held, a
// help page, and the half-price form's own title and help when the server says so.
import { BUTabView } from "../../../../BaseUI/BUTabView";
import { callEarlier, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { Director } from "../../../../engine/Director";
import { CustomListener } from "../../../../engine/events/listeners";
import { guarded } from "../../../../engine/log";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { entryOf, single } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { pushScreen } from "../../../Controller/earlierKit";
import { addButton, addLabel, addPicture } from "../Common/commonParts";
import { GUCCommonShopNode } from "../Common/GUCCommonShopNode";
import type { ShopCellEntry } from "../Common/GUCCommonShopListNode";
import { GUHHomePointShopListNode } from "./GUHHomePointShopListNode";
import { isHalfShop, ownedCount, pointShop, POINT_CURRENCY, RESET_EVENT } from "./pointShopReads";

/**
 * Shows the goods on sale in tabs, with the points held and a help page. The constructor takes the
 * bought counts and the half-price state once; `_getTabTexts` turns them and the goods table into
 * entries, from which each tab click builds a list page. The entries must therefore exist before a
 * page is asked for. A reset event refreshes the points here, while the goods rows listen for it
 * themselves.
 */
const TEXT_POINTS = 17058;
const HELP = { half: 43, normal: 34 } as const;
const RULE = { x: 536, y: 924, scale: 0.9 } as const;
const POINTS = { caption: { x: 260, y: 198 }, picture: { x: 293, y: 203 }, count: { x: 324, y: 198 }, tabDrop: 10 } as const;

export class GUHHomePointShopNode extends GUCCommonShopNode {
  /** The bought counts by row id, as the record held them when the screen was made. */
  private readonly shopList: Record<string, unknown>;
  /**
   * Fixed at construction, so title and help agree for as long as the screen lives.
   */
  private readonly half: boolean;
  _entries: ShopCellEntry[] = [];
  _countLabel: Label | undefined = undefined;

  constructor() {
    super();
    this._tabButtonSize = { width: 100, height: 83 };
    this.shopList = asRecord(pointShop().shopList) ?? {};
    this.half = isHalfShop();
  }

  override _onEnter(): void {
    Director.instance.eventDispatcher.addListener(new CustomListener(RESET_EVENT, () => guarded(`[point shop] ${RESET_EVENT}`, () => this._onUpdate())), this);
  }

  override _onExit(): void {
    Director.instance.eventDispatcher.removeListenersForNode(this);
  }

  override _getTitleImgUrl(): string {
    return this.half ? "lb_half_shop" : "title_pointShop99";
  }

  /** The rows on sale in ascending id become the entries; each tab number met gives a label, lowest first. */
  override _getTabTexts(): unknown[] {
    const table = asRecord(single("bonusPointShopList")) ?? {};
    const tabs = new Map<number, unknown>();
    this._entries = [];
    // Being a key of `shopList` is what puts a row on sale, even at a count of 0. The sort
    // compares numbers, so id 10 comes after 9 and not before it.
    const ids = Object.keys(table).filter((id) => Object.hasOwn(this.shopList, id)).sort((a, b) => Number(a) - Number(b));
    for (const id of ids) {
      const row = asRecord(table[id]) ?? {};
      const tab = asRecord(row.tab) ?? {};
      const index = whole(tab.index);
      // The first row met for a tab number supplies its label; later rows of that tab do not
      // change it.
      if (!tabs.has(index)) tabs.set(index, tab.tranlation);
      this._entries.push({ config: row, index, beenBoughtNum: whole(this.shopList[id]) });
    }
    // Labels are ordered by tab number, but pages are found by position, so the numbers must run
    // 1, 2, 3 without a gap for label and rows to match.
    return [...tabs.entries()].sort(([a], [b]) => a - b).map(([, text]) => GUUtil.tr(String(text ?? "")));
  }

  override onTabClick(tab: BUTabView, index: number): void {
    tab.setPage(new GUHHomePointShopListNode(this._getItemListByIndex(index), false), false);
  }

  override _getItemListByIndex(index: number): ShopCellEntry[] {
    // Pages count from 0 and the table's tabs from 1, so page 0 takes the rows with tab number 1.
    return this._entries.filter((entry) => entry.index === index + 1);
  }

  override _addUI(): void {
    // A visible strip lowers the caption and the count by 10, from 198 to 188; a missing tab view
    // counts as hidden.
    const drop = this.tab?.tabHead.isVisible() ? POINTS.tabDrop : 0;
    addLabel(this, GUUtil.tr(TEXT_POINTS), { size: 24, color: GConfig.COLOR_WHITE_PURE }, { x: POINTS.caption.x, y: POINTS.caption.y - drop, anchor: { x: 1, y: 0.5 }, z: 2 });
    addPicture(this, String(entryOf("itemList", POINT_CURRENCY)?.className ?? ""), { ...POINTS.picture, scale: 0.6, z: 2 });
    this._countLabel = addLabel(this, "", { size: 26, color: GConfig.COLOR_GREEN, left: true }, { x: POINTS.count.x, y: POINTS.count.y - drop, z: 2 });
    addButton(this, "common_button_rule", () => this._onRule(), { x: RULE.x, y: RULE.y, scale: RULE.scale, z: 3 });
    // The count label starts empty and gets its first number the same way as after an event.
    this._onUpdate();
  }

  _onUpdate(): void {
    // Reads the holding afresh each time, and does nothing if an event comes before the label
    // exists.
    this._countLabel?.setString(String(ownedCount(POINT_CURRENCY)));
  }

  _onRule(): void {
    pushScreen("GUPHelpNode", this.half ? HELP.half : HELP.normal, "point shop");
  }

  _onFresh(): void {
    callEarlier("GCPointShopController", "shopReset");
  }
}

registerClass("GUHHomePointShopNode", GUHHomePointShopNode);
