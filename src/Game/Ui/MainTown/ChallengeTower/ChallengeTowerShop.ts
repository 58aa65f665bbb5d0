// The tower shop: the goods of `towerShop` under three tabs, with the owned counts of the tower coin and of
// the second tower currency, refreshed on every tower purchase.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUTabView } from "../../../../BaseUI/BUTabView";
import { ChallengeTownData } from "../../../../data/ChallengeTownData";
import { ItemModeData } from "../../../../data/ItemModeData";
import type { Label } from "../../../../engine/nodes/Label";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { currencyCount } from "../Challenge/exchangeGoods";
import { shopEntries } from "../Challenge/ExchangeShopNode";
import { ChallengeTowerScrollShop } from "./ChallengeTowerScrollShop";
import { addFrame, cornerClose } from "../Public/popupChrome";

/**
 * The item id behind the second count. `onEnter` builds the label from it and `updata` refills
 * that label from it, so both must use the same id.
 */
const SECOND_CURRENCY = 1010009;
const FRAME = { width: 600, height: 820 };
/**
 * Text ids in tab order: the position here is the index that `onTabClick` gets, so it must match
 * the order of the three lists there.
 */
const TAB_TEXTS = [40092, 40093, 40094];
const TABS = { head: { width: 540, height: 70 }, button: { width: 170, height: 70 }, picture: { width: 160, height: 44 }, y: 880 };
const COUNTS = { x: 120, y: 230, gap: 220 };

/**
 * The three lists are filled once on entering, and each tab click hands one of them to a new page.
 * Purchases refresh the two counts only; the lists stay as they were built.
 */
export class ChallengeTowerShop extends BCBaseContentNode {
  itemNum1: Label | undefined = undefined;
  itemNum2: Label | undefined = undefined;
  tab1List: string[] = [];
  tab2List: string[] = [];
  tab3List: string[] = [];
  tab: BUTabView | undefined = undefined;
  _initIndex = 0;

  constructor(data?: unknown) {
    super(data);
    this.addSearchByUI("uiTower");
  }

  override onEnter(): void {
    super.onEnter();
    const { cx, cy } = addFrame(this, FRAME);
    const title = BULabel.create(GUUtil.tr(40095), 30, GConfig.COLOR_WHITE_PURE);
    title?.setPosition(cx, cy + FRAME.height / 2 - 30);
    if (title) this.addChild(title, 2);
    cornerClose(this, FRAME);
    // Builds the two counters from left to right, at x 120 and 120 + 220 = 340, and keeps only
    // their count labels, in the order the two fields take them.
    const labels = [ClintEnum.towerCoin, SECOND_CURRENCY].map((id, i) => {
      const { node, count } = currencyCount(id);
      node.setPosition(COUNTS.x + i * COUNTS.gap, COUNTS.y);
      this.addChild(node, 2);
      return count;
    });
    [this.itemNum1, this.itemNum2] = labels;
    this.updata();
    // The lists must be filled before the tab view is set up, because a tab click reads them and
    // does nothing when it finds no list.
    this._getAllList();
    this._addTab();
    this.addClintEvent(ChallengeTownData.towerExchangeEvent, () => this.updata());
  }

  /**
   * Reads both numbers afresh from the item store, so it can run at any time after the labels
   * exist; a label that could not be made is skipped.
   */
  updata(): void {
    this.itemNum1?.setString(String(ItemModeData.getItemNumberById(ClintEnum.towerCoin)));
    this.itemNum2?.setString(String(ItemModeData.getItemNumberById(SECOND_CURRENCY)));
  }

  _getAllList(): void {
    const table = BDXMLData.getConfig("towerShop") ?? {};
    const lists: Record<number, string[]> = { 1: [], 2: [], 3: [] };
    // Sorts the ids into lists by the row's `tab` while keeping the order `shopEntries` gives. A
    // `tab` of 2 lands in the second list; a missing or other value finds no list, so that row is
    // left out.
    for (const id of shopEntries({ table: "towerShop", order: "sequence" })) lists[Number(table[id]?.tab)]?.push(id);
    this.tab1List = lists[1]!;
    this.tab2List = lists[2]!;
    this.tab3List = lists[3]!;
  }

  _addTab(): void {
    const tabs = new BUTabView({
      headBase: "btn_tabDark.png",
      headBaseH: "btn_tabLight.png",
      headSize: TABS.head,
      headBtnSize: TABS.button,
      tabSize: TABS.picture,
      headText: TAB_TEXTS.map((t) => GUUtil.tr(t)),
      headPos: { x: GConfig.DESIGN_WIDTH / 2 - TABS.head.width / 2, y: TABS.y },
      headIndex: 0,
      delegate: this,
    });
    // The field is set and the view is added before `init` runs, so the tab view already has its
    // place in this screen by then.
    this.tab = tabs;
    this.addChild(tabs, 2);
    tabs.init();
  }

  /**
   * Called by the tab view as its delegate. Index 0 stands for `tab` 1, index 1 for 2 and index 2
   * for 3; any other index leaves the current page alone.
   */
  onTabClick(tabView: BUTabView, index: number): void {
    const list = [this.tab1List, this.tab2List, this.tab3List][index];
    if (!list) return;
    this._initIndex = index;
    // A new page is made on each call, so a reopened tab shows its list from a newly built table.
    tabView.setPage(new ChallengeTowerScrollShop(list));
  }
}

registerClass("ChallengeTowerShop", ChallengeTowerShop);
