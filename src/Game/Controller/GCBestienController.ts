// The beast stages controller: stage fights that keep the fought stage's row, the ranking and the shop.
import { asRecord } from "../../data/util/wireValues";
import { elementsOf } from "../../BaseUI/UValues";
import { logWarn } from "../../engine/log";
import { registerClass } from "../../registry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { callHook, heldRecord, lastBought, model, pushScreen, raise, send, showAwards, startBattle, type Row } from "./earlierKit";

/**
 * Replies are written into the shared player model first, and the screen, battle or event follows,
 * so whatever opens next can read the new values there. The stage record and the list of stage
 * rows are kept in step by placing the record itself in the list. Missing data is handled per
 * call: a fight without a usable row still starts its battle, whereas a shop reply without its map
 * opens nothing.
 */
const WHAT = "beast stages";

/**
 * Only undefined and null count as missing; 0, an empty text and an empty list pass.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null;

/** Keeps the fought stage's row in the stage record and in the player's stage rows. */
function keepFoughtStage(reply: Row, stageId: unknown): void {
  const rows = elementsOf(reply.barrier_change).map(asRecord);
  // Ids are compared as text, so 2 and "2" match. If the reply repeats the stage, the last row
  // wins.
  const row = rows.filter((r) => r !== undefined && String(r.id) === String(stageId)).pop();
  if (!row) return;
  const record = heldRecord("bestienObject", WHAT);
  if (!record) return;
  // `role_id` comes after the spread, so the player's own id overrides one sent in the row.
  callHook(record, "initData", WHAT, { ...row, role_id: asRecord(model().userObject)?.id });
  const m = model();
  if (!Array.isArray(m.roleBestienInfo)) m.roleBestienInfo = [];
  const list = m.roleBestienInfo as unknown[];
  const at = list.findIndex((entry) => String(asRecord(entry)?.id) === String(row.id));
  // The held record goes into the list, not a copy, so a later `initData` on that same object also
  // shows in this entry.
  if (at >= 0) list[at] = record;
  else list.push(record);
  // Reached only after a row was kept; the early returns above leave the day count unchanged.
  m.BestienTodayCount = reply.today_count;
}

export class GCBestienController {
  static fight(data: Row): void {
    send(WHAT, RequestCommandName.BESTIEN_FIGHT, data, (reply: Row) => {
      if (present(reply.barrier_change)) keepFoughtStage(reply, data?.id);
      // Runs whether or not a row was kept, and after the keeping, so the battle starts with the
      // model already updated.
      startBattle({ raw: reply, type: "bestien", config: undefined, home: 13 }, WHAT);
    });
  }

  static rank(data?: unknown): void {
    send(WHAT, RequestCommandName.BESTIEN_RANK, data ?? {}, (reply: Row) => {
      const record = heldRecord("bestienObject", WHAT);
      if (record) {
        callHook(record, "setRankList", WHAT, elementsOf(reply.rank_list));
        callHook(record, "setRoleRank", WHAT, reply.role_number);
      }
      // The screen gets no data of its own, so the record must be filled first. It opens even when
      // no record is held.
      pushScreen("GUBestienRankListNode", undefined, WHAT);
    });
  }

  static shopInit(): void {
    send(WHAT, RequestCommandName.BESTIEN_SHOP_INIT, {}, (reply: Row) => {
      if (!present(reply.res)) return;
      model().bestienShopServerData = reply.res;
      pushScreen("GUBestienShopNode", undefined, WHAT);
    });
  }

  static shopBuy(id: unknown, count: unknown): void {
    send(WHAT, RequestCommandName.BESTIEN_SHOP_BUY, { id, count }, (reply: Row) => {
      const update = asRecord(reply.update);
      if (!update) return;
      const held = asRecord(model().bestienShopServerData);
      if (held) {
        // Only keys the shop already holds are updated: with `{1: 0, 2: 1}` held, an update of
        // `{2: 2, 5: 1}` leaves `{1: 0, 2: 2}`.
        for (const key of Object.keys(update)) if (Object.hasOwn(held, key)) held[key] = update[key];
      } else {
        // The purchase has already gone through by now, so the awards and the reset event below
        // still follow.
        logWarn(`[${WHAT}] a purchase before the shop was opened`);
      }
      showAwards(reply, true);
      raise("event_bestien_shop_reset", lastBought(update));
    });
  }
}

registerClass("GCBestienController", GCBestienController);
