// The seven-day carnival (tasks, capsule awards, the daily purchase, its shop) and the seven-day
// break-through activity. Carnival replies are written into the carnival screen's kept data.
import { isFilled } from "../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../data/util/wireValues";
import { registerClass } from "../../registry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { callHook, earlierClass, heldRecord, makeRecord, pushScreen, raise, recordOnDemand, send, showAwards, type Row } from "./earlierKit";

/**
 * Label passed to the shared helpers with each request, lookup and hook call of this controller.
 */
const WHAT = "seven-day carnival";

/** The carnival screen's kept init data, or undefined while the screen never opened. */
function carnival(): Row | undefined {
  const screen = earlierClass<Row>("GUActiveSevenDayNode", WHAT);
  // If nodeData is no record, an empty one is attached to the screen class before it is returned.
  // Callers can therefore write into the result and find the values again on the next call.
  return screen ? (asRecord(screen.nodeData) ?? (screen.nodeData = {})) : undefined;
}

/**
 * Both events go out together and in this order. The second one carries no payload.
 */
function announceCapsules(capsules: unknown): void {
  raise("event_sevenDay_getaward", { data: capsules });
  raise("event_seven_red_update");
}

export class GCSevenDayController {
  static init(cb?: (reply: unknown) => void): void {
    send(WHAT, RequestCommandName.SEVENDAY_INIT, {}, (reply: Row) => {
      // The callback gets the whole reply, and only when the task data is filled. Otherwise the
      // caller hears nothing.
      if (isFilled(reply.sevenDayData) && typeof cb === "function") cb(reply);
    });
  }

  static getAward(data: unknown, delegate?: Row): void {
    send(WHAT, RequestCommandName.SEVENDAY_GETAWARD, data, (reply: Row) => {
      const update = asRecord(reply.update);
      // Without an update record nothing below runs: no rewards, no redraw and no events.
      if (!update) return;
      showAwards(reply, true);
      const kept = carnival();
      if (kept) {
        const tasks = asRecord(kept.sevenDayData) ?? (kept.sevenDayData = {});
        // Tasks are keyed by string, so a numeric id 2 is looked up and stored as "2".
        const key = String(update.id);
        const entry = asRecord(tasks[key]);
        // The entry is changed in place. Its other fields stay, and code already holding the entry
        // sees the new count.
        if (entry) Object.assign(entry, { count: update.count, isget: update.isget });
        else tasks[key] = { id: update.id, count: update.count, isget: update.isget };
      }
      const cell = asRecord(delegate?._data);
      if (cell) Object.assign(cell, { currentNum: update.count, isGet: update.isget });
      // The hook must come after the cell's _data is written, since a redraw before that would
      // show the old count.
      callHook(delegate, "_update", WHAT);
      // A reply without the capsule record keeps the held one, so points and claimed capsules stay.
      if (kept && isFilled(reply.sevenDayCapsula)) kept.sevenDayCapsula = reply.sevenDayCapsula;
      // If the reply has no capsules the kept ones are announced, and if there is no kept data
      // either, the payload is undefined.
      announceCapsules(isFilled(reply.sevenDayCapsula) ? reply.sevenDayCapsula : kept?.sevenDayCapsula);
    });
  }

  static getPointAward(data: unknown, cb?: () => void): void {
    send(WHAT, RequestCommandName.SEVENDAY_GETACTIVEPOINTAWARD, data, (reply: Row) => {
      if (!isFilled(reply.sevenDayCapsula)) return;
      const kept = carnival();
      // A reply without the capsule record keeps the held one, so points and claimed capsules stay.
      if (kept && isFilled(reply.sevenDayCapsula)) kept.sevenDayCapsula = reply.sevenDayCapsula;
      announceCapsules(isFilled(reply.sevenDayCapsula) ? reply.sevenDayCapsula : kept?.sevenDayCapsula);
      // The callback runs before the rewards are shown, so it still sees the screens as they were
      // without the award list.
      if (typeof cb === "function") cb();
      showAwards(reply, true);
    });
  }

  static buyItem(id: unknown, delegate?: unknown): void {
    send(WHAT, RequestCommandName.SEVENDAY_BUYITEM, { id }, (reply: Row) => {
      const update = asRecord(reply.update);
      if (!update) return;
      showAwards(reply, true);
      const kept = carnival();
      // Rows that the update doesn't name keep their value: { "1": 1 } merged over { "1": 0, "2":
      // 0 } gives { "1": 1, "2": 0 }.
      if (kept) Object.assign(asRecord(kept.sevenDayShop) ?? (kept.sevenDayShop = {}), update);
      callHook(delegate, "_setBuyButtonState", WHAT);
    });
  }

  static shopInit(): void {
    send(WHAT, RequestCommandName.SEVENDAY_SHOPINIT, {}, (reply: Row) => {
      if (!isFilled(reply.res)) return;
      const record = recordOnDemand("sevenDayData", "GUMOSevenDayObject");
      if (record) callHook(record, "onShopInit", WHAT, reply.res);
      // The screen is pushed after the record has its list, and also when no record could be had.
      pushScreen("GUSevenDayActiveShopNode", undefined, WHAT);
    });
  }

  static shopBuy(id: unknown, count: unknown): void {
    send(WHAT, RequestCommandName.SEVENDAY_SHOPBUY, { id, num: count }, (reply: Row) => {
      const record = isFilled(reply.update) ? heldRecord("sevenDayData", WHAT) : undefined;
      // A purchase doesn't create a record. With none held the reply is dropped whole, rewards and
      // event included.
      if (!record) return;
      callHook(record, "onShopUpdate", WHAT, reply.update);
      showAwards(reply, true);
      raise("event_sevenday_shop_reset");
    });
  }

  static evoInit(): void {
    send(WHAT, RequestCommandName.SEVENDAYEVO_INIT, {}, (reply: Row) => {
      if (!isFilled(reply.sevenDayData)) return;
      // Each opening makes a record here, unlike the carnival shop, which asks for one on demand.
      // evoGetAward later refills this record.
      const record = makeRecord("sevenEvolveData", "GUMOSevenEvolveObject", undefined);
      if (record) callHook(record, "updateTaskList", WHAT, reply.sevenDayData);
      pushScreen("GUMActiveSevenEvolveNode", undefined, WHAT);
    });
  }

  static evoGetAward(data: unknown): void {
    send(WHAT, RequestCommandName.SEVENDAYEVO_GETAWARD, data, (reply: Row) => {
      const record = isFilled(reply.sevenDayData) ? heldRecord("sevenEvolveData", WHAT) : undefined;
      if (!record) return;
      callHook(record, "updateTaskList", WHAT, reply.sevenDayData);
      showAwards(reply, true);
      // Raised last, so a listener finds the record already refilled.
      raise("event_sevendayevo_getAward");
    });
  }
}

registerClass("GCSevenDayController", GCSevenDayController);
