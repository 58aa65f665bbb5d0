// The highlighted battle reports: the report list oldest first, the replay of one report (always as a win)
// and the line-up of one side.
import { asRecord } from "../../data/util/wireValues";
import { isFilled } from "../../BaseUIPublice/GUPGameUtilRegistry";
import { registerClass } from "../../registry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { pushScreen, send, startBattle, type Row } from "./earlierKit";

const WHAT = "reports";
const REPORT_RETURN = 16;

export class GCReportController {
  static init(): void {
    send(WHAT, RequestCommandName.REPORT_INIT, {}, (reply: Row) => {
      const reports = asRecord(reply.report);
      if (!isFilled(reply.report) || !reports) return;
      const list = Object.keys(reports).map((time) => ({ ...asRecord(reports[time]), time }));
      pushScreen("GUReportNode", list, WHAT);
    });
  }

  static viewReport(time: unknown): void {
    send(WHAT, RequestCommandName.REPORT_VIEW, { time }, (reply: Row) => {
      // A replayed report always ends with the plain win pop-up.
      reply.result = 1;
      startBattle({ raw: reply, type: "report", config: undefined, home: REPORT_RETURN }, WHAT);
    });
  }

  static getDetails(request: Row): void {
    send(WHAT, RequestCommandName.REPORT_DETAILS, { time: request?.time }, (reply: Row) => {
      const details = asRecord(reply.detailsreport);
      const lineup = isFilled(request?.role) ? details?.role_data : details?.def_sdata;
      pushScreen("GUReportRoleDetailNode", { serverData: lineup, roleData: request?.roleInfo }, WHAT);
    });
  }
}

registerClass("GCReportController", GCReportController);
