// The earlier pill record of a card: the pills eaten per row of each of five attributes, laid out as a grid
// of pill cells, and the attribute values they give.
import { whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { registerClass } from "../../../registry";
import { GUMOBaseObject } from "./GUMOBaseObject";
import { GUMOPillModel, pillSettings } from "./GUMOPillModel";

export class GUMORolePillObject extends GUMOBaseObject {
  constructor(data?: unknown) {
    super();
    Object.assign(this, { ninja: [], body: [], magic: [], intel: [], energy: [], id: 0, role_id: 0, totalValue: 0 });
    this.setObject(data);
  }

  /** The grid of one attribute: row i holds i + 1 + extra cells, the eaten ones first, then one that can be eaten. */
  getPillArray(type: string): GUMOPillModel[][] {
    const eaten: unknown = this[type];
    if (!Array.isArray(eaten)) return [];
    const { extra } = pillSettings();
    return eaten.map((count, i) => {
      const cells: GUMOPillModel[] = [];
      let offered = false;
      for (let j = 1; j <= i + 1 + extra; j++) {
        const cell = new GUMOPillModel(i, j, type, this);
        if (whole(count) >= j) cell.update();
        else if (!offered) {
          cell.canClick = true;
          offered = true;
        }
        cells.push(cell);
      }
      return cells;
    });
  }

  /** The value of the pills eaten; `totalValue` becomes the value of the whole grid. */
  getValueByAttr(attr: string): number {
    const cells = this.getPillArray(attr).flat();
    this.totalValue = cells.reduce((sum, cell) => sum + cell.colum, 0) * pillSettings().step;
    return cells.reduce((sum, cell) => (cell.info > 0 ? sum + whole(cell.info) : sum), 0);
  }
}

registerClass("GUMORolePillObject", GUMORolePillObject);
