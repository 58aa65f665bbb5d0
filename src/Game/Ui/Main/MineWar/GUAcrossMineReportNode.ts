// The cross-server mine war's battle reports, each with a button that replays the fight; opened after a
// replay its back button reopens the cross-server map.
import { BUButton } from "../../../../BaseUI/BUButton";
import { describeValue } from "../../../../data/util/describeValue";
import { asRecord } from "../../../../data/util/wireValues";
import { lookupClass, registerClass } from "../../../../registry";
import { elementsOf } from "../../../../BaseUI/UValues";
import { GUUtil } from "../../../GUUtil";
import type { Node } from "../../../../engine/Node";
import { askRecord, crossCall, mineRecord, warn } from "./minePagesKit";
import { MineReportScreen, type ReportLayout, type ReportRowNode, type Row } from "./MineReportScreen";

const WATCH = 20198;
const REPLAY = { x: 500, y: 86, scale: 0.65 };

/** A report text read as its object; a text that is no JSON object is logged and kept as plain text. */
export function readReport(text: unknown): Row | undefined {
  let parsed: unknown;
  try {
    parsed = typeof text === "string" ? JSON.parse(text) : text;
  } catch {
    parsed = undefined;
  }
  const report = asRecord(parsed);
  if (!report) warn(`report ${describeValue(text)} is no JSON object; shown without a replay`);
  return report;
}

export class GUAcrossMineReportNode extends MineReportScreen {
  protected readonly layout: ReportLayout = { listY: 240, first: { x: 80, y: 85 }, info: { x: 80, y: 57 } };

  override onEnter(): void {
    super.onEnter();
    if (!this.backButton) this.buildList(elementsOf(askRecord(mineRecord(), "getReportList")));
  }

  override createCell(entry: unknown, _index: number): Node {
    const report = readReport(entry);
    if (!report) return this.reportRow("", typeof entry === "string" ? entry : "");
    const cell: ReportRowNode & { replayButton?: Node } = this.reportRow(report.time, report.info);
    const replay = BUButton.create("btnnew_green_short.png", () => this.getReportVideo(report.time));
    BUButton.setTextTitle(replay, GUUtil.tr(WATCH));
    replay.setPosition(REPLAY.x, REPLAY.y);
    replay.setScale(REPLAY.scale);
    cell.addChild(replay, 1);
    cell.replayButton = replay;
    return cell;
  }

  getReportVideo(time: unknown): void {
    crossCall("getReportVideo", { time });
  }

  /** After a replay the map is gone, so the way back opens it again. */
  protected override onBack(): void {
    if (lookupClass<{ exist?: unknown }>("GUMAcrossMineMainNode")?.exist === true) this.onCloseClick();
    else crossCall("init", {});
  }
}

registerClass("GUAcrossMineReportNode", GUAcrossMineReportNode);
