// The earlier campaign controller: stage and story-chapter fights, star boxes and first-clear boxes, sweeps,
// daily resets and story awards, with the stage progress records merged from table row and server row.
import { asRecord } from "../../data/util/wireValues";
import { elementsOf } from "../../BaseUI/UValues";
import { isFilled, newRecord, whole, writableList } from "../../BaseUIPublice/GUPGameUtilRegistry";
import { logWarn } from "../../engine/log";
import { registerClass } from "../../registry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { callHook, earlierClass, instanceOf, model, raise, send, showAwards, stageTableOf, startBattle, tableRow, tip, type Row } from "./earlierKit";

/**
 * Each method sends one command through the kit's send and does the rest of its work in the reply
 * handler, so nothing is written to the shared model until an answer arrives; only lastPointId is
 * set beforehand. Handlers write the model first, mostly rolePointList, activePveCountList and the
 * qstory lists, and then start a battle or raise an event, so that whatever reacts finds the new
 * values. Stage records are rebuilt from table and server rows after a fight or a first-clear box,
 * while sweeps, resets and story awards patch the record already held.
 */
const WHAT = "campaign";
const TEXT_RESET = 19623;
/**
 * Compared with the table name that stageTableOf returns; only stages of this table can queue the
 * end cut-scene.
 */
const NORMAL_STAGES = "barrierList";
/** The fields of a changed stage row that make the server part of its record. */
const SERVER_FIELDS = ["id", "barrier_id", "state", "stars", "area_id", "pointaward", "todaynum", "award_geted"];

type Callback = (value?: unknown) => void;

/**
 * Copies just the listed fields into a fresh object, so role_id is added without touching the
 * reply's row. A field the server left out is still present here, as undefined, and role_id is
 * undefined while no player record exists.
 */
function serverPart(row: Row): Row {
  const part: Row = {};
  for (const field of SERVER_FIELDS) part[field] = row[field];
  part.role_id = asRecord(model().userObject)?.id;
  return part;
}

/** Replaces every entry of the activity count list with the row's `id`, or appends the row. */
export function mergeActiveCount(change: unknown): void {
  const row = asRecord(change);
  if (!row) return;
  const m = model();
  if (!Array.isArray(m.activePveCountList)) m.activePveCountList = [];
  const list = m.activePveCountList as unknown[];
  let matched = false;
  // The loop runs to the end instead of stopping at a match, so duplicates of an id are all
  // replaced. Ids are compared strictly: a row with id 5 does not match an entry with id "5" and
  // is appended.
  list.forEach((entry, i) => {
    if (asRecord(entry)?.id === row.id) {
      list[i] = row;
      matched = true;
    }
  });
  if (!matched) list.push(row);
}

function call(cb: Callback | undefined, value: unknown): void {
  if (typeof cb === "function") cb(value);
}

export class GCPveController {
  static instance: GCPveController = new GCPveController();
  static lastPointId: unknown = 0;

  fight(data: Row, config?: unknown): void {
    // Set before the request goes out, so it names the last stage attempted, even if no reply
    // comes. storyQfight shares this field.
    GCPveController.lastPointId = data?.id;
    // Stage records and activity counts are stored before startBattle, so the battle begins with
    // the model already up to date.
    send(WHAT, RequestCommandName.POINT_FIGHT, data, (reply: Row) => {
      for (const raw of elementsOf(reply.barrier_change)) {
        const row = asRecord(raw);
        if (row) this.storeFoughtStage(row);
      }
      if (isFilled(reply.barriertype_change)) mergeActiveCount(reply.barriertype_change);
      startBattle({ raw: reply, type: "pve", config, home: 4 }, WHAT);
    });
  }

  /** Table row first, server part over it; a normal chapter's last stage cleared for the first time queues its cut-scene. */
  private storeFoughtStage(row: Row): void {
    const record = newRecord("GUMOPointObject", undefined);
    if (!record) return;
    record.area_id = row.area_id;
    const table = stageTableOf(row.area_id);
    const stageRow = tableRow(table, row.barrier_id);
    if (stageRow) callHook(record, "setObject", WHAT, stageRow);
    callHook(record, "setObject", WHAT, serverPart(row));
    const list = writableList("rolePointList");
    const key = String(row.barrier_id);
    // The old record has to be read before the new one overwrites this key at the end, because the
    // first-clear check needs the stars from before the fight.
    const before = Object.hasOwn(list, key) ? asRecord(list[key]) : undefined;
    // With isLast 1, stars going from 0 to 3 set the flags; going from 1 to 3 does not, as the
    // stage was already cleared. A stage with no earlier record never queues the scene.
    if (table === NORMAL_STAGES && before && stageRow && whole(stageRow.isLast) !== 0 && whole(record.stars) > 0 && whole(before.stars) === 0) {
      const campaign = earlierClass<Row>("GUPveNode", WHAT);
      if (campaign) {
        campaign.needPlayEndAnimation = true;
        campaign.needPlayAreaId = row.area_id;
      }
    }
    list[key] = record;
  }

  storyQfight(data: Row, config?: unknown): void {
    GCPveController.lastPointId = data?.id;
    // Each block replaces its model value whole and only when filled, so a reply that omits one
    // leaves the earlier value standing.
    send(WHAT, RequestCommandName.STORYQ_FIGHT, data, (reply: Row) => {
      const m = model();
      if (isFilled(reply.today_fightcount)) m.QbigThing_fightcount = reply.today_fightcount;
      if (isFilled(reply.qstorystage_list)) m.qstorystage_list = reply.qstorystage_list;
      if (isFilled(reply.qstorybarrier_list)) m.qstorybarrier_list = reply.qstorybarrier_list;
      startBattle({ raw: reply, type: "QSpaceBattle", config, space: 1 }, WHAT);
    });
  }

  staraward(data: unknown, cb?: Callback): void {
    // The box is stored under its id before the callback, the hook and the event run. Those three
    // follow even when the reply holds no box, in which case the event's id is undefined.
    send(WHAT, RequestCommandName.POINT_AWARD, data, (reply: Row) => {
      const box = asRecord(reply.staraward);
      if (box) writableList("roleStarAwardList")[String(box.id)] = box;
      call(cb, reply.awardRes);
      callHook(instanceOf("GUPveNode"), "_onGetTreasure", WHAT, reply.awardRes);
      raise("event_pve_open_box_star", { id: box?.id });
    });
  }

  barrieraward(data: unknown, cb?: Callback): void {
    // The record is keyed by barrier_id, whereas the event carries the row's own id. Without a
    // changed row neither happens, yet the callback and the treasure hook still get the awards.
    send(WHAT, RequestCommandName.BARRIER_AWARD, data, (reply: Row) => {
      const row = asRecord(reply.barrier_change);
      if (row) {
        // Here the table row is merged over the server part.
        const record = newRecord("GUMOPointObject", serverPart(row));
        const stageRow = tableRow(stageTableOf(row.area_id), row.barrier_id);
        if (record) {
          if (stageRow) callHook(record, "setObject", WHAT, stageRow);
          writableList("rolePointList")[String(row.barrier_id)] = record;
        }
        raise("event_pve_open_box_stage", { id: row.id });
      }
      call(cb, reply.awardRes);
      callHook(instanceOf("GUPveNode"), "_onGetTreasure", WHAT, reply.awardRes);
    });
  }

  sweepFight(data: Row, cb?: Callback): void {
    send(WHAT, RequestCommandName.POINT_SWEEP, data, (reply: Row) => {
      // Only an existing record gets the new daily count; a missing one is logged and not created,
      // and the event and callback still follow.
      const stage = tableRow("rolePointList", data?.id);
      if (stage) stage.todaynum = reply.todaynum;
      else logWarn(`[${WHAT}] sweep of stage ${String(data?.id)} without its record`);
      if (isFilled(reply.barriertype_change)) mergeActiveCount(reply.barriertype_change);
      raise("event_active_count_changed", { id: data?.id });
      call(cb, reply.result);
    });
  }

  resetPveStage(id: unknown): void {
    send(WHAT, RequestCommandName.RESET_PVE, { id }, (reply: Row) => {
      const update = asRecord(reply.update);
      // A reply without an update block ends here, with no tip and no event. With one, both appear
      // even if the stage is not in the list.
      if (!update) return;
      const stage = tableRow("rolePointList", update.id);
      if (stage) {
        stage.resetCount = update.resetCount;
        stage.todaynum = update.todaynum;
      }
      tip(TEXT_RESET);
      raise("event_pve_reset", { id: update.id });
    });
  }

  storyQGetAward(id: unknown, cb?: Callback): void {
    send(WHAT, RequestCommandName.STORYQ_GETAWARD, { bid: id }, (reply: Row) => {
      const row = asRecord(reply.barrier_change);
      if (!row) return;
      // The callback gets the changed row, not the awards, and runs before award_geted is copied,
      // so a callback that reads the stage list still sees the old value.
      call(cb, row);
      const stage = tableRow("qstorybarrier_list", id);
      if (stage) stage.award_geted = row.award_geted;
      raise("event_storyQ_getaward", { id: row.id });
      showAwards(reply, true);
    });
  }

  /** The outcomes of a sweep, for the oldest stage list. */
  getSweepData(data: unknown): void {
    const result = asRecord(data)?.result;
    // Only undefined stops the method; a null result goes on.
    if (result === undefined) return;
    // The drops are handed over before the two bag events, so that listeners refresh from a bag
    // that has them. The hook takes the whole data, the result screen only its result.
    callHook(earlierClass("GUMOItemObject", WHAT), "addSweepDrops", WHAT, data);
    raise("event_bag_item_need_fresh");
    raise("event_fresh_bag_red");
    callHook(instanceOf("GUPPointNode"), "showResultData", WHAT, result);
  }
}

registerClass("GCPveController", GCPveController);
