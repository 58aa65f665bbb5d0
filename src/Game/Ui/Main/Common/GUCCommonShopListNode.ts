// The goods list of one tab of an earlier shop: a vertical table of goods rows that neither dims nor blocks
// the shop behind it.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import "../../../../BaseUI/BUVariableTableView";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUCCommonShopCellNode } from "./GUCCommonShopCellNode";

/** What a shop hands its list for each goods row: the row, its tab number and how many were bought. */
export interface ShopCellEntry {
  config: Record<string, any>;
  index?: unknown;
  beenBoughtNum?: unknown;
  [field: string]: unknown;
}

const LIST_POS = { x: 28, y: 188 };
/** Without a tab bar the list starts higher. */
const ONLY_LIST_POS = { x: 28, y: 236 };
const LIST_HEIGHT = 700;
const ROW_HEIGHT = 144;

export class GUCCommonShopListNode extends BCBaseContentNode {
  _dataList: ShopCellEntry[];

  constructor(dataList?: ShopCellEntry[], isOnlyOne?: boolean) {
    super();
    this.swallowLayer.setVisible(false);
    this.tablePos = isOnlyOne === true ? { ...ONLY_LIST_POS } : { ...LIST_POS };
    this.tableSize = { width: GConfig.DESIGN_WIDTH, height: LIST_HEIGHT };
    this.cellSize = { width: GConfig.DESIGN_WIDTH, height: ROW_HEIGHT };
    this._dataList = Array.isArray(dataList) ? dataList : [];
  }

  override onEnter(): void {
    super.onEnter();
    this.cellList = this._dataList;
    this.createTableView();
  }

  override createCell(entry: ShopCellEntry, _index: number): Node | undefined {
    return new GUCCommonShopCellNode(entry);
  }
}

registerClass("GUCCommonShopListNode", GUCCommonShopListNode);
