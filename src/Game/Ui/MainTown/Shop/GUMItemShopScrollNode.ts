// One page of the item shop: the shop rows of its tab that the player's VIP level lists, as a vertical list;
// the items tab in sequence order, the VIP tab in id order. The rows are read once, when the page is built.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { tableNumber } from "../../../../data/util/tableValues";
import { VipModeData } from "../../../../data/VipModeData";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { makeNode } from "../MainTown/townScreens";

const LIST = { x: 30, y: 140, width: 580, height: 740, cellHeight: 150 } as const;
const ITEMS_TAB = 1;
const VIP_TAB = 2;

export class GUMItemShopScrollNode extends BCBaseContentNode {
  shopTab: number;
  declare cellList: ConfigRow[] | undefined;

  constructor(shopTab?: unknown) {
    super(shopTab);
    this.shopTab = Number(shopTab) === 1 ? 1 : 0;
    this.swallowLayer.setVisible(false);
  }

  override onEnter(): void {
    super.onEnter();
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: LIST.width, height: LIST.height };
    this.cellSize = { width: LIST.width, height: LIST.cellHeight };
    this.isHorizontal = false;
    this.cellList = this.getListById();
    this.createTableView();
  }

  getListById(): ConfigRow[] {
    const tab = this.shopTab === 1 ? VIP_TAB : ITEMS_TAB;
    const rows = Object.values(BDXMLData.getConfig("shop") ?? {}).filter(
      (row): row is ConfigRow => row !== undefined && tableNumber(row.tab) === tab && !(tableNumber(row.visibleVip) > VipModeData.vipLv),
    );
    if (tab === ITEMS_TAB) rows.sort((a, b) => tableNumber(a.sequence) - tableNumber(b.sequence));
    else rows.sort((a, b) => tableNumber(a.id) - tableNumber(b.id));
    return rows;
  }

  override createCell(row: ConfigRow): Node {
    return makeNode("ShopListNode", row) ?? new Node();
  }
}

registerClass("GUMItemShopScrollNode", GUMItemShopScrollNode);
