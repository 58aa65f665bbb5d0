// The shorter shop page, whose table is built again on every refresh from the screen above closing.
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUSShopItemListNode } from "./GUSShopItemListNode";

export class GUSShopItemNode extends GUSShopItemListNode {
  protected override setTableGeometry(): void {
    this.tablePos = { x: 85, y: 230 };
    this.tableSize = { width: GConfig.DESIGN_WIDTH, height: 480 };
    this.cellSize = { width: GConfig.DESIGN_WIDTH, height: 158 };
  }

  override preInit(): void {
    this.table?.removeFromParent();
    this.table = undefined;
    this.createTableView();
  }
}

registerClass("GUSShopItemNode", GUSShopItemNode);
