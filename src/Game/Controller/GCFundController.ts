// The fund of a newly opened server: its award rows, buying it, and claiming its awards.
import { isFilled } from "../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../data/util/wireValues";
import { registerClass } from "../../registry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { callHook, model, pushScreen, send, type Row } from "./earlierKit";

const WHAT = "fund";

/**
 * Creates and stores an empty state on first use, so callers can write fields without checking
 * whether init has run.
 */
function fundState(): Row {
  const m = model();
  return asRecord(m.fundState) ?? (m.fundState = {});
}

export class GCFundController {
  static init(): void {
    send(WHAT, RequestCommandName.FUND_INITOPENSERVERFUNDDATA, {}, (reply: Row) => {
      if (isFilled(reply.fundData)) {
        // Stored before the screen is pushed, so the screen can read its award rows while it is
        // being built.
        model().roleFundList = reply.fundData;
        pushScreen("GUAFundNode", undefined, WHAT);
      }
      // Outside the check above: the total is refreshed even when the reply has no award rows and
      // no screen opens. A missing total becomes 0.
      fundState().fundtotal = reply.fundtotal ?? 0;
    });
  }

  static buyFund(delegate?: unknown): void {
    send(WHAT, RequestCommandName.FUND_BUYOPENSERVERFUND, {}, (reply: Row) => {
      if (!isFilled(reply.res)) return;
      Object.assign(fundState(), { isbuyfund: true, fundtotal: reply.fundtotal });
      callHook(delegate, "preInit", WHAT);
    });
  }

  static getAward(sendData: Row, delegate?: unknown): void {
    // Only type and id are sent; other fields on the caller's row stay on the client.
    send(WHAT, RequestCommandName.FUND_GETAWARDOPENSERVERFUND, { type: sendData?.type, id: sendData?.id }, (reply: Row) => {
      if (!isFilled(reply.fundData)) return;
      model().roleFundList = reply.fundData;
      fundState().fundtotal = reply.fundtotal;
      callHook(delegate, "preInit", WHAT);
    });
  }
}

registerClass("GCFundController", GCFundController);
