// One page of the single-server carousel: the page's mines, built at once, and the page index by which the
// carousel places it.
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import type { Row } from "../../../Model/Object/recordReads";
import { GUMMineWarMainCell } from "./GUMMineWarMainCell";
import { placeMines } from "./minePageLayout";

export class GUMMineWarPageNode extends Node {
  readonly mineList: Row[];
  cells: GUMMineWarMainCell[];
  private _index: number | undefined;

  constructor(mineList: Row[], index?: number) {
    super();
    this.mineList = mineList;
    this._index = index;
    this.cells = placeMines(this, mineList, (entry) => new GUMMineWarMainCell(entry));
  }

  setIndex(index: number): void {
    this._index = index;
  }

  getIndex(): number | undefined {
    return this._index;
  }
}

registerClass("GUMMineWarPageNode", GUMMineWarPageNode);
