// One pill of a card's pill grid: its row and place, whether it is eaten and what it was worth, and the
// item table row of its kind.
import { whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { registerClass } from "../../../registry";
import { basicList, entriesOf, listWhole, type Row } from "./recordReads";

/** The pill settings: extra pills per row and the value step. */
export function pillSettings(): { extra: number; step: number } {
  const list = basicList("pill_set");
  return { extra: listWhole(list, 0, "pill_set"), step: listWhole(list, 1, "pill_set") };
}

export class GUMOPillModel {
  [field: string]: any;

  constructor(row: number, colum: number, type: string, pillBase: Row) {
    const { extra, step } = pillSettings();
    this.row = row;
    this.colum = colum;
    this.info = -1;
    this.canClick = false;
    this.type = type;
    this.parentPill = pillBase;
    this.isCanEat = false;
    this.quality = row + 1;
    this.maxSumInRow = this.quality + extra;
    this.herolv = 0;
    this.baseValue = step;
    this.columIndex = colum - 1;
    this.pillItem = this.getpillItem();
    this.isCanClick = this.getisCanClick(type, row);
  }

  /** The first pill row of the item table of this cell's kind and quality; an empty row when there is none. */
  getpillItem(): Row {
    const item = entriesOf("itemList").find((r) => r.itemType === "pill" && r.pillType === this.type && whole(r.quality) === this.quality);
    return item ?? {};
  }

  getisCanClick(type: string, row: number): boolean {
    const eaten: unknown = this.parentPill?.[type];
    return Array.isArray(eaten) && this.columIndex === whole(eaten[row]);
  }

  /** Marks the pill eaten: the first of a row is worth the most. */
  update(): void {
    this.info = (this.maxSumInRow - this.columIndex) * this.baseValue;
  }
}

registerClass("GUMOPillModel", GUMOPillModel);
