// One tab page of the tower shop: the rows of that tab as a list, built afresh each time the tab opens.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { ChallengeTownListNode, TOWER_CELL } from "./ChallengeTownListNode";

const LIST = { x: 40, y: 300, height: 540 };

export class ChallengeTowerScrollShop extends BCBaseContentNode {
  constructor(ids?: unknown) {
    super(ids);
    this.swallowLayer.setVisible(false);
  }

  override onEnter(): void {
    super.onEnter();
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: TOWER_CELL.width, height: LIST.height };
    this.cellSize = { ...TOWER_CELL };
    this.cellList = Array.isArray(this.data) ? [...(this.data as unknown[])] : [];
    this.createTableView();
  }

  override createCell(rowId: unknown, _index: number): Node {
    return new ChallengeTownListNode(rowId);
  }
}

registerClass("ChallengeTowerScrollShop", ChallengeTowerScrollShop);
