// One tab page of the treasure shop: its rows as treasure shop cells, higher when the shop has one tab.
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUCCommonShopListNode, type ShopCellEntry } from "../Common/GUCCommonShopListNode";
import { GUTreasureShopCellNode } from "./GUTreasureShopCellNode";

const LIST = { x: 28, oneTabY: 270, y: 248, height: 640, row: 144 } as const;

export class GUTreasureShopListNode extends GUCCommonShopListNode {
  constructor(dataList?: ShopCellEntry[], isOnlyOne?: boolean) {
    super(dataList, isOnlyOne);
    this.tablePos = { x: LIST.x, y: isOnlyOne === true ? LIST.oneTabY : LIST.y };
    this.tableSize = { width: GConfig.DESIGN_WIDTH, height: LIST.height };
    this.cellSize = { width: GConfig.DESIGN_WIDTH, height: LIST.row };
  }

  override createCell(entry: ShopCellEntry, _index: number): Node | undefined {
    return new GUTreasureShopCellNode(entry);
  }
}

registerClass("GUTreasureShopListNode", GUTreasureShopListNode);
