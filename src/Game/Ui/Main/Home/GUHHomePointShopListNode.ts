// One tab page of the point shop: its goods rows as point-shop cells, in a list lower and shorter than the
// common shop's, the same with or without a tab strip.
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUCCommonShopListNode, type ShopCellEntry } from "../Common/GUCCommonShopListNode";
import { GUHHomePointShopCell } from "./GUHHomePointShopCell";

const LIST = { x: 28, y: 248, height: 640, row: 144 } as const;

export class GUHHomePointShopListNode extends GUCCommonShopListNode {
  constructor(dataList?: ShopCellEntry[], isOnlyOne?: boolean) {
    super(dataList, isOnlyOne);
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: GConfig.DESIGN_WIDTH, height: LIST.height };
    this.cellSize = { width: GConfig.DESIGN_WIDTH, height: LIST.row };
  }

  override createCell(entry: ShopCellEntry, _index: number): Node | undefined {
    return new GUHHomePointShopCell(entry);
  }
}

registerClass("GUHHomePointShopListNode", GUHHomePointShopListNode);
