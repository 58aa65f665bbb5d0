// The sweep result: one row per floor swept, by rising floor, each with the floor, its first award and its
// three stars. The list runs to its end when it opens.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { ItemModeData } from "../../../../data/ItemModeData";
import { entriesOf } from "../../../../data/util/modeValues";
import { asRecord, readInt } from "../../../../data/util/wireValues";
import { logWarn } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel } from "./towerWidgets";

const LIST = { x: 70, y: 300, width: 500, height: 480, cell: 120 };
const SIZE = 22;
const SECONDS_PER_ROW = 0.1;
const ROWS_IN_VIEW = 3;

type Entry = Record<string, unknown>;
type Scrolling = { scrollToBottom?(seconds: number): void };

/** The entries of a sweep reply's `reward`, by rising floor; entries that are no records are left out. */
export function sweepRows(reward: unknown): Entry[] {
  const rows = entriesOf(reward).flatMap((e) => {
    const entry = asRecord(e);
    if (!entry) logWarn("[tower] a sweep result entry is no record; left out");
    return entry ? [entry] : [];
  });
  return rows.map((entry, i) => ({ entry, i })).sort((a, b) => (readInt(a.entry.floor) ?? 0) - (readInt(b.entry.floor) ?? 0) || a.i - b.i).map((r) => r.entry);
}

/** Seconds the opening scroll takes for `rows` rows. */
export function sweepScrollSeconds(rows: number): number {
  return SECONDS_PER_ROW * Math.max(1, rows - ROWS_IN_VIEW);
}

export class ChallengeTowerSaodang extends BCBaseContentNode {
  constructor(reward?: unknown) {
    super(reward);
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
  }

  init(): void {
    addLabel(this, GUUtil.tr(40429), 30, 320, 860);
    addButton(this, GUUtil.tr(40428), 320, 240, () => this.onCloseClick());
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: LIST.width, height: LIST.height };
    this.cellSize = { width: LIST.width, height: LIST.cell };
    this.cellList = sweepRows(this.data);
    this.createTableView();
    (this.table as Scrolling | undefined)?.scrollToBottom?.(sweepScrollSeconds(this.cellList.length));
  }

  override createCell(entry: Entry, _index: number): Node {
    const cell = new Node();
    const award = Array.isArray(entry.nAwar) ? entry.nAwar[0] : undefined;
    if (!Array.isArray(award)) logWarn(`[tower] sweep result of floor ${String(entry.floor)} has no award`);
    const lines = [
      GUUtil.sprintf(GUUtil.tr(40150), entry.floor),
      Array.isArray(award) ? `${ItemModeData.getItemNameById(award[1])}:${String(award[2])}` : "",
      `${GUUtil.tr(40427)}:3`,
    ];
    lines.forEach((text, i) => addLabel(cell, text, SIZE, 20, LIST.cell - 25 - i * 35, 0, 0));
    return cell;
  }
}

registerClass("ChallengeTowerSaodang", ChallengeTowerSaodang);
