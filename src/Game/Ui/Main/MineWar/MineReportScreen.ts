// The base of the two mine-war report lists: the frame, the report title, and one row per report with its
// first line and its text, in the order the list gives them.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { KitButton } from "../../../../BaseUI/BUButton";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { GConfig } from "../../../GConfig";
import type { Row } from "../../../Model/Object/recordReads";
import { addLabel, addPanel, addPicture } from "../Common/commonParts";
import { framedScreen } from "./minePagesKit";

const FRAME_HEIGHT = 834;
const BACK = { x: 74, y: 1025 };
const TITLE = { x: 284, y: 1003 };
const LIST_HEIGHT = 650;
const ROW = { width: GConfig.DESIGN_WIDTH, height: 120 };
const STRIP = { width: 520, height: 116 };
const TEXT = { size: 22, color: GConfig.COLOR_BLACK };
const INFO_WIDTH = 470;

/** Where a row's first line and text sit, and how high the list starts. */
export interface ReportLayout {
  listY: number;
  first: { x: number; y: number };
  info: { x: number; y: number };
}

/** A report row as shown: the first line, the text, and whatever the list adds. */
export interface ReportRowNode extends Node {
  firstLabel?: Label;
  infoLabel?: Label;
}

export abstract class MineReportScreen extends BCBaseContentNode {
  backButton: KitButton | undefined = undefined;
  protected abstract readonly layout: ReportLayout;

  protected buildList(entries: unknown[]): void {
    this.backButton = framedScreen(this, FRAME_HEIGHT, BACK, () => this.onBack());
    addPicture(this, "lb_arena_zhanbao.png", { ...TITLE, z: 3 });
    this.cellList = entries;
    this.tablePos = { x: 0, y: this.layout.listY };
    this.tableSize = { width: ROW.width, height: LIST_HEIGHT };
    this.cellSize = { ...ROW };
    this.isHorizontal = false;
    this.createTableView();
  }

  protected onBack(): void {
    this.onCloseClick();
  }

  /** The strip, the first line and the text of a row. */
  protected reportRow(first: unknown, info: unknown): ReportRowNode {
    const cell: ReportRowNode = new Node();
    cell.setContentSize(ROW);
    addPanel(cell, "common_list_bg.png", STRIP.width, STRIP.height, { x: ROW.width / 2, y: ROW.height / 2, z: -1 });
    cell.firstLabel = addLabel(cell, first ?? "", { ...TEXT, left: true }, this.layout.first);
    cell.infoLabel = addLabel(cell, info ?? "", TEXT, { ...this.layout.info, anchor: { x: 0, y: 1 } });
    cell.infoLabel?.setMaxLineWidth(INFO_WIDTH);
    return cell;
  }
}

export type { Row };
