// The single-server mine war's battle reports, as the opening reply of the single-server map gave them,
// without replays.
import { elementsOf } from "../../../../BaseUI/UValues";
import { asRecord } from "../../../../data/util/wireValues";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { askRecord, mineRecord } from "./minePagesKit";
import { MineReportScreen, type ReportLayout } from "./MineReportScreen";

/**
 * The constructor builds the list at once, from the reports the mine record holds rather than from
 * the data passed in, which goes only to the base. createCell supplies the row for an entry, and
 * layout gives the base the list's numbers.
 */
export class GUMMineWarReportNode extends MineReportScreen {
  protected readonly layout: ReportLayout = { listY: 180, first: { x: 95, y: 85 }, info: { x: 95, y: 45 } };

  constructor(data?: unknown) {
    super(data);
    // The layout field gets its value only after super returns, so the list is built here, where
    // it is already set.
    this.buildList(elementsOf(askRecord(mineRecord(), "getReportList")));
  }

  override createCell(entry: unknown, _index: number): Node {
    const report = asRecord(entry) ?? {};
    return this.reportRow(report.title, report.info);
  }
}

registerClass("GUMMineWarReportNode", GUMMineWarReportNode);
