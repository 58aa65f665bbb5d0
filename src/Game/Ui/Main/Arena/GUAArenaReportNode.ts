// The earlier arena's battle reports, newest first, each replayed in the earlier battle scene; after the
// replay the earlier home scene reopens the arena by its return code.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { elementsOf } from "../../../../BaseUI/UValues";
import { isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { describeValue } from "../../../../data/util/describeValue";
import { asRecord } from "../../../../data/util/wireValues";
import { logWarn } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { startBattle } from "../../../Controller/earlierKit";
import { GCArenaController } from "../../../Controller/GCArenaController";
import type { Row } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPicture } from "../Common/commonParts";
import { ZONE } from "./arenaBlock";

/**
 * One row's size also gives the table's width and the middle line of the cell's picture and
 * button, so changing it moves them together.
 */
const ROW = { width: 600, height: 120 };
const LIST = { x: 20, y: 180, height: 650 };
const INFO_WIDTH = 320;
const BROWN = { r: 170, g: 113, b: 55 };
const ARENA_RETURN = 5;

/** The report texts of a report-list reply parsed in order; a text that is no JSON object is logged and skipped. */
export function parseReports(data: unknown): Row[] {
  const out: Row[] = [];
  for (const text of elementsOf(asRecord(data)?.report)) {
    let parsed: unknown;
    try {
      // A value that is no string becomes undefined here and takes the same path as broken JSON:
      // logged and skipped, without stopping the loop.
      parsed = typeof text === "string" ? JSON.parse(text) : undefined;
    } catch {
      parsed = undefined;
    }
    // Valid JSON is not enough: "[1,2]" parses, yet asRecord turns it down, so the rows returned
    // are objects whose fields can be read.
    const report = asRecord(parsed);
    if (report) out.push(report);
    else logWarn(`${ZONE} report ${describeValue(text)} is no JSON object; skipped`);
  }
  return out;
}

/**
 * The reply passed to the constructor is parsed into cellList, sorted, and turned into a table;
 * createCell then draws a row per report, and its button leads to replay. The list is built once
 * from that reply, with no request for it made here.
 */
export class GUAArenaReportNode extends BCBaseContentNode {
  closeButton: KitButton;

  constructor(data?: unknown) {
    super(data);
    this.loadReportList(data);
    const frame = GUUtil.getBigFrame(834);
    frame.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2 - 16);
    this.addChild(frame, -1);
    this.closeButton = addButton(this, "btn_qorfanhui.png", () => this.onCloseClick(), { x: 74, y: 1041, z: 3 });
    addPicture(this, "lb_arena_zhanbao.png", { x: GConfig.DESIGN_WIDTH / 2, y: 958, z: 3 });
    // Sorts in place by descending time, so 200, 300, 100 becomes 300, 200, 100. It has to stand
    // after loadReportList, which fills cellList, and before createTableView, which shows the list
    // in its current order.
    (this.cellList as Row[]).sort((a, b) => whole(b.time) - whole(a.time));
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: ROW.width, height: LIST.height };
    // A copy, so a later change to this screen's cellSize cannot alter the shared ROW.
    this.cellSize = { ...ROW };
    this.isHorizontal = false;
    this.createTableView();
  }

  loadReportList(data: unknown): void {
    this.cellList = parseReports(data);
  }

  override createCell(entry: Row, _index: number): Node {
    const cell = new Node();
    cell.setContentSize(ROW);
    // A filled result such as 1 or -1 gives brown; 0, an empty string or no result gives black.
    // Both text lines share the colour.
    const colour = isFilled(entry.result) ? BROWN : GConfig.COLOR_BLACK;
    addPicture(cell, "arena_report_cell.png", { x: ROW.width / 2, y: ROW.height / 2, z: -1 });
    addLabel(cell, entry.ztime ?? "", { size: 20, color: colour, left: true }, { x: 30, y: 90 });
    // The text starts at x 30 and is limited to 320, so it ends by 350 and stays left of the
    // button centred at 500. The optional call allows for addLabel giving back no label.
    addLabel(cell, entry.info ?? "", { size: 20, color: colour, left: true }, { x: 30, y: 50 })?.setMaxLineWidth(INFO_WIDTH);
    // The handler closes over this row's entry, so the button replays its own report wherever
    // sorting has placed it.
    const view = BUButton.create("btn_arena_blue.png", () => this.replay(entry), undefined, null, false, true);
    BUButton.setTitleImg(view, "view_info_word");
    view.setPosition(500, ROW.height / 2);
    cell.addChild(view);
    return Object.assign(cell, { viewButton: view });
  }

  /** Fetches the report's battle and replays it as an arena battle that returns to the arena. */
  replay(entry: Row): void {
    // The report's time is what identifies it in the request, and the battle starts in the reply's
    // callback. The config is passed explicitly as undefined, so the set-up of an earlier stage
    // battle does not leak into the replay.
    GCArenaController.instance.getfightReport({ time: entry.time }, (reply) => startBattle({ raw: reply, type: "arena", config: undefined, home: ARENA_RETURN }, "arena reports"));
  }
}

registerClass("GUAArenaReportNode", GUAArenaReportNode);
