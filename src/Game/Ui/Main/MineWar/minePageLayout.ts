// Where a mine-war page puts its mines: one in the middle and six around it, clockwise from the upper right,
// by their place in the page's list; mines past the seventh are not shown.
import type { Node } from "../../../../engine/Node";
import type { Row } from "../../../Model/Object/recordReads";

const PLACES: ReadonlyArray<readonly [number, number]> = [
  [0, 610],
  [126, 798],
  [225, 608],
  [121, 419],
  [-122, 434],
  [-227, 624],
  [-112, 809],
];

/** Builds a cell for each of the first seven entries and places it; the cells in order. */
export function placeMines<T extends Node>(page: Node, list: readonly Row[], makeCell: (entry: Row) => T): T[] {
  return list.slice(0, PLACES.length).map((entry, i) => {
    const cell = makeCell(entry);
    const [x, y] = PLACES[i]!;
    cell.setPosition(x, y);
    page.addChild(cell);
    return cell;
  });
}
