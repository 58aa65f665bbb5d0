// Finishing a daily duty: the new duty row stored and announced, the rewards shown in every case.
import { newRecord, writableList } from "../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../data/util/wireValues";
import { registerClass } from "../../registry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { raise, send, showAwards, type Row } from "./earlierKit";

const WHAT = "daily duties";

export class GCDayDutyController {
  static finish(sendData: unknown, _delegate?: unknown): void {
    send(WHAT, RequestCommandName.DAYDUTY_FINISH, sendData, (reply: Row) => {
      // The key is spelled updata in the reply.
      const duty = asRecord(reply.updata);
      if (duty) {
        const record = newRecord("GUMODaydutyObject", duty);
        // The id becomes a string key, so a new row for a duty already in the list replaces it
        // instead of standing beside it.
        if (record) writableList("roleDayDutyList")[String(duty.id)] = record;
        raise("event_daily_task_update", { id: duty.id });
      }
      // Outside the if, so a reply without a duty row still shows its rewards.
      showAwards(reply, true);
    });
  }
}

registerClass("GCDayDutyController", GCDayDutyController);
