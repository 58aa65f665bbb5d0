// One page of the cross-server map: the page's mines, built as the page enters the stage.
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import type { Row } from "../../../Model/Object/recordReads";
import { GUMAcrossMineMainCell } from "./GUMAcrossMineMainCell";
import { placeMines } from "./minePageLayout";

export class GUMAcrossMinePageNode extends Node {
  readonly mineList: Row[];
  readonly page: number;
  cells: GUMAcrossMineMainCell[] = [];

  constructor(mineList: Row[], page: number) {
    super();
    this.mineList = mineList;
    this.page = page;
  }

  override onEnter(): void {
    super.onEnter();
    if (this.cells.length === 0) this.cells = placeMines(this, this.mineList, (entry) => new GUMAcrossMineMainCell(entry));
  }
}

registerClass("GUMAcrossMinePageNode", GUMAcrossMinePageNode);
