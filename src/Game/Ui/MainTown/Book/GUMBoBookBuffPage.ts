// One tab of the buff glossary: the `bookBuff` rows of its tab number in table order, each with its icon,
// name, description and the effect's looping animation.
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { BUVariableTableView } from "../../../../BaseUI/BUVariableTableView";
import { tableNumber } from "../../../../data/util/tableValues";
import { isSupplied } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { addLoopEffect } from "../../Fight/fightEffect";
import { addLabel } from "../Public/infoPopup";

const ROW_HEIGHT = 170;
const LIST = { x: 0, y: 180, height: 660 };
const BUFF_FOLDER = "res/commonNo/effect/buff/";
const PUBLIC_FOLDER = "res/commonNo/effect/publicEffect/";
/** The one row whose animation lives with the shared effects. */
const PUBLIC_ROW = 10017;
/**
 * Where a cell's animation goes, keyed by the row's `type`. A type not listed, such as 1, takes
 * `DEFAULT_PLACE`, the one place here that sets a scale.
 */
const PLACES: Readonly<Record<number, { x: number; y: number; scale?: number }>> = {
  2: { x: 470, y: -180 },
  3: { x: 425, y: 125 },
  4: { x: 470, y: -95 },
};
const DEFAULT_PLACE = { x: 470, y: 80, scale: 0.4 };

/** The animation path ("file:animation") of a glossary row. */
export function buffEffectPath(row: ConfigRow): string {
  // Row 10017 with effect "glow" gives "res/commonNo/effect/publicEffect/glow:play"; another row
  // with effect "burn" gives "res/commonNo/effect/buff/burn:play".
  const folder = tableNumber(row.id) === PUBLIC_ROW ? PUBLIC_FOLDER : BUFF_FOLDER;
  return `${folder}${String(row.effect ?? "")}:play`;
}

export class GUMBoBookBuffPage extends Node {
  delegate?: unknown;
  readonly tabNumber: number;
  rows: ConfigRow[] = [];
  table: BUVariableTableView | undefined = undefined;

  constructor(tab?: unknown) {
    super();
    // Matches the `tab` column, which counts from 1; the glossary screen passes its tab index plus
    // 1.
    this.tabNumber = tableNumber(tab);
  }

  override onEnter(): void {
    super.onEnter();
    // The table must exist before `refresh`, which otherwise collects the rows but draws nothing.
    this.init();
    this.refresh();
  }

  init(): void {
    // The page names itself as the table's delegate, and `createCell` is its method for turning
    // one row into a cell.
    this.table = new BUVariableTableView({
      tablePos: { x: LIST.x, y: LIST.y },
      tableSize: { width: GConfig.DESIGN_WIDTH, height: LIST.height },
      cellSize: { width: GConfig.DESIGN_WIDTH, height: ROW_HEIGHT },
      delegate: this,
    });
    this.addChild(this.table);
  }

  refresh(): void {
    // A missing table gives an empty list. Filtering makes a new array, so the sort leaves the
    // loaded table untouched. Ids are compared as numbers, which keeps 9 ahead of 10.
    this.rows = Object.values(BDXMLData.getConfig("bookBuff") ?? {})
      .filter((row): row is ConfigRow => row !== undefined && tableNumber(row.tab) === this.tabNumber)
      .sort((a, b) => tableNumber(a.id) - tableNumber(b.id));
    if (!this.table) return;
    this.table.cellList = this.rows;
    this.table.createTableView();
  }

  createCell(row: ConfigRow): Node {
    const cell = new Node();
    cell.setContentSize(GConfig.DESIGN_WIDTH, ROW_HEIGHT);
    const line = BUSprite.createUnAsync("book_cutLine");
    line.setPosition(GConfig.DESIGN_WIDTH / 2, 0);
    cell.addChild(line);
    // Without an icon only the picture is left out; the texts keep their fixed x of 150, so the
    // rows stay aligned.
    if (isSupplied(row.icon)) {
      const icon = BUSprite.createUnAsync(String(row.icon));
      icon.setPosition(90, 110);
      cell.addChild(icon, 1);
    }
    addLabel(cell, row.name, { x: 150, y: 130 }, { size: 20, anchor: [0, 0.5] });
    // Anchored at its top left corner, so a long description wraps at 260 and grows downwards,
    // away from the name above it.
    addLabel(cell, row.info, { x: 150, y: 110 }, { size: 18, anchor: [0, 1], wrap: 260 });
    // The listed places are spread into the effect's options as they are, so types 2 to 4 pass no
    // scale of their own.
    const place = PLACES[tableNumber(row.type)] ?? DEFAULT_PLACE;
    addLoopEffect(buffEffectPath(row), cell, { ...place, z: 2 });
    return cell;
  }
}

registerClass("GUMBoBookBuffPage", GUMBoBookBuffPage);
