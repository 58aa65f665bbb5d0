// The family barrier-boss operations of the family controller: the stage states, fights, bought counts, the
// three damage rankings and the stage awards.
import { asRecord } from "../../data/util/wireValues";
import { elementsOf } from "../../BaseUI/UValues";
import { isFilled, keyOf, whole, writableList } from "../../BaseUIPublice/GUPGameUtilRegistry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { model, pushScreen, raise, replaceMap, send, showAwards, startBattle, type Row } from "./earlierKit";

const WHAT = "family barrier";
/**
 * startBattle writes this code to the home scene's fromBattle before it switches to the battle.
 */
const BARRIER_RETURN = 14;

/** Merges the server's award states over the held ones; stages it leaves out keep theirs. */
function mergeAwardInfo(info: unknown): void {
  // A value that is no record merges nothing. With {1: 0, 2: 1} held and {2: 2} received, the
  // result is {1: 0, 2: 2}.
  const awards = writableList("barrierGuildRoleAwardInfo");
  for (const [stage, state] of Object.entries(asRecord(info) ?? {})) awards[stage] = state;
}

export function initBarrier(): void {
  send(WHAT, RequestCommandName.FAMILY_BARRIER_INIT, {}, (reply: Row) => {
    const m = model();
    // A list is keyed by its records' ids; a single entry without a usable id makes replaceMap
    // refuse the whole list and keep the held map.
    if (isFilled(reply.familybarrierInfo)) replaceMap("barrierGuildRoleInfo", reply.familybarrierInfo, WHAT, "byId");
    if (isFilled(reply.awardInfo)) {
      const awards = writableList("barrierGuildRoleAwardInfo");
      // Stages with open_award 1 first get state 0, then the server's own states are merged over
      // them, so the order matters: stage 5 set to 0 here ends as 1 when awardInfo holds {5: 1}.
      // Without awardInfo neither step runs.
      for (const raw of elementsOf(reply.familybarrierInfo)) {
        const stage = asRecord(raw);
        const key = keyOf(stage?.id, "familybarrierInfo");
        if (stage && key !== undefined && whole(stage.open_award) === 1) awards[key] = 0;
      }
      mergeAwardInfo(reply.awardInfo);
    }
    if (isFilled(reply.rolefamily)) m.guildRoleInfo = reply.rolefamily;
    // Pushed last, so the screen opens on the updated registry, and it opens even when the reply
    // filled none of the fields.
    pushScreen("GUMGGuildbarrierNode", undefined, WHAT);
  });
}

export function fight(request: unknown): void {
  send(WHAT, RequestCommandName.FAMILY_BARRIER_FIGHT, request, (reply: Row) => {
    const battle = { raw: reply, type: "guildBarrier", config: undefined, home: BARRIER_RETURN, value: false };
    if (!isFilled(reply.barrierChange)) {
      // Without stage changes the battle is set up but not shown.
      startBattle({ ...battle, show: false }, WHAT);
      // Leaves before the registry is touched, so the held stage states and role info stay as they
      // were.
      return;
    }
    const m = model();
    const states = writableList("barrierGuildRoleInfo");
    for (const raw of elementsOf(reply.barrierChange)) {
      const row = asRecord(raw);
      const key = keyOf(row?.id, "barrierChange");
      // The new row replaces the held one whole; its fields are not merged.
      if (row && key !== undefined) states[key] = row;
    }
    const mine = asRecord(reply.rolefamily);
    // Here rolefamily is read as a map, and the entry under the held record's own id is taken:
    // with id 42 held, mine["42"] becomes the new record. If no id is held or the map lacks it,
    // the held record stays.
    const key = keyOf(asRecord(m.guildRoleInfo)?.id, "guildRoleInfo");
    if (mine && isFilled(reply.rolefamily) && key !== undefined && Object.hasOwn(mine, key)) m.guildRoleInfo = mine[key];
    startBattle(battle, WHAT);
  });
}

export function buyBattleCount(): void {
  send(WHAT, RequestCommandName.FAMILY_BARRIER_BUYBATTLECOUNT, {}, (reply: Row) => {
    if (isFilled(reply.rolefamily)) model().guildRoleInfo = reply.rolefamily;
    // Raised even when the reply brought no rolefamily, so listeners may find the record
    // unchanged.
    raise("event_barrier_buyBattleCount");
  });
}

/**
 * Slots 0, 1 and 2 hold the three rankings. The slot is overwritten before the event goes out,
 * because raise dispatches at once and listeners should find the new ranking.
 */
function storeRank(slot: number, value: Row, event: string): void {
  writableList("barrierGuildRoleRankInfo")[String(slot)] = value;
  raise(event);
}

export function getFamilyBarrierList(): void {
  send(WHAT, RequestCommandName.FAMILY_BARRIER_GETFAMILYLIST, {}, (reply: Row) =>
    storeRank(0, { list: reply.list, rank: reply.rank, damage: reply.damage }, "event_barrier_getFamilyList"),
  );
}

export function getGuildList(): void {
  send(WHAT, RequestCommandName.FAMILY_BARRIER_GETALLFAMILYLIST, {}, (reply: Row) =>
    storeRank(1, { list: reply.list, rank: reply.rank, damage: reply.damage }, "event_barrier_getALLFamilyList"),
  );
}

export function getFamilyRank(): void {
  // The reply's rank_list is stored as list, the field name the other two slots use; this slot has
  // role_number in place of rank and damage.
  send(WHAT, RequestCommandName.FAMILY_BARRIER_GETFAMILYBARRIER, {}, (reply: Row) =>
    storeRank(2, { list: reply.rank_list, role_number: reply.role_number }, "event_barrier_getFamilyBarrier"),
  );
}

export function getAward(stageId: unknown): void {
  send(WHAT, RequestCommandName.FAMILY_BARRIER_GETBARRIERAWARD, { barrier_id: stageId }, (reply: Row) => {
    // An empty awardInfo ends the call here, with no rewards shown and no event raised.
    if (!isFilled(reply.awardInfo)) return;
    mergeAwardInfo(reply.awardInfo);
    showAwards(reply, true);
    raise("event_barrier_getAward");
  });
}
