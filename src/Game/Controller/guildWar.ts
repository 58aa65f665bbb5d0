// The cross-server family-war operations of the family controller: entry with its routing, enrolment, door
// defence data and the door screen, defenders, focus fire, fights, bought counts, rankings and door awards.
import { asRecord } from "../../data/util/wireValues";
import { elementsOf } from "../../BaseUI/UValues";
import { isFilled, whole } from "../../BaseUIPublice/GUPGameUtilRegistry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { callHook, heldRecord, makeRecord, model, pushScreen, raise, send, showAwards, startBattle, tip, type Row } from "./earlierKit";

const WHAT = "family war";
const WAR_STAGE = 3;
const INNER_CITY = 100004;
const TEXT_ENROLLED = 20266;
const TEXT_OUTER_DOOR_FIRST = 20267;
const WAR_RETURN = 17;
/** The battle scene names no war type, so a war battle gets the plain result pop-ups. */
const WAR_BATTLE_TYPE = "guildWar";

/**
 * The reply handlers call this when the reply arrives, not before sending, so they work on the
 * record held at that moment. It can give undefined, and each caller checks for that.
 */
function war(): Row | undefined {
  return heldRecord("guildWarObject", WHAT);
}

/** False, 0, or text that reads 0 or is empty. */
function isFalseFlag(value: unknown): boolean {
  // Text goes through whole, so "0.5" (cut to 0) and text that is no number count as false too.
  // Null, undefined and objects do not.
  return value === false || value === 0 || (typeof value === "string" && (value === "" || whole(value) === 0));
}

/**
 * Picks the screen shown on entry. Stage and canwatch are read from the record once updateData has
 * run, but singup from the reply, where a missing one does not hold the player back. With stage 3
 * and canwatch 3, singup "0" opens GUGCGuildWarEnterNode, while no singup opens GUGCGuildWarNode.
 */
function routeEntry(record: Row, reply: Row): void {
  if (whole(record.stage) !== WAR_STAGE || (reply.singup !== undefined && reply.singup !== null && isFalseFlag(reply.singup))) {
    pushScreen("GUGCGuildWarEnterNode", undefined, WHAT);
    return;
  }
  switch (whole(record.canwatch)) {
    case 1:
      pushScreen("GUGCGuildWarEnterNode", undefined, WHAT);
      break;
    case 2:
      pushScreen("GUGCGuildWarInnerNode", asRecord(record.familydata)?.family_id, WHAT);
      break;
    case 3:
      pushScreen("GUGCGuildWarNode", undefined, WHAT);
      break;
    // Another value, such as a missing canwatch that reads as 0, opens no screen at all.
    default:
      break;
  }
}

export function guildWarInit(request: unknown): void {
  send(WHAT, RequestCommandName.FAMILY_WAR_ACROSSFAMILYINIT, request, (reply: Row) => {
    const record = makeRecord("guildWarObject", "GUMOGuildWarObject", undefined);
    if (!record) return;
    callHook(record, "updateData", WHAT, reply);
    routeEntry(record, reply);
  });
}

export function guildWarEnroll(): void {
  send(WHAT, RequestCommandName.FAMILY_WAR_FOUNDERENROLL, {}, (reply: Row) => {
    if (!isFilled(reply.isset)) return;
    const record = war();
    // Without a held record only this store is skipped; the tip and the event still follow.
    if (record) record.singup = reply.isset;
    tip(TEXT_ENROLLED);
    raise("event_guildwar_guildwarenroll");
  });
}

export function guildWarGetDefData(request: Row): void {
  send(WHAT, RequestCommandName.FAMILY_WAR_GETDEFDATA, request, (reply: Row) => {
    const record = war();
    if (!record) return;
    // The request and the defence data are both handed over before the routing below, so this has
    // happened even when no door screen opens.
    if (asRecord(request)) model().guildWarTempDoorInfo = request;
    callHook(record, "setFamilyDefData", WHAT, request, reply.defcity_data);
    const own = asRecord(record.familydata)?.family_id;
    // Only another family's inner city is held back. Reading cityid with whole accepts 100004 and
    // "100004" alike, and comparing ids as text makes 12 and "12" the same family.
    if (whole(request?.cityid) === INNER_CITY && String(request?.foundid) !== String(own)) {
      const enemy = elementsOf(record.other_familydata).map(asRecord).find((f) => f !== undefined && String(f.family_id) === String(request?.foundid));
      // An unknown family ends here silently, with neither screen nor tip.
      if (!enemy) return;
      if (elementsOf(enemy.deathcity).length > 0) pushScreen("GUGCGuildWarDoorNode", request, WHAT);
      else tip(TEXT_OUTER_DOOR_FIRST);
      return;
    }
    pushScreen("GUGCGuildWarDoorNode", request, WHAT);
  });
}

/** Sends `command`; when the reply carries `field`, hands it to `method` of the war record and raises `event`. */
function storeAndAnnounce(command: string, field: string, method: string, event: string): void {
  send(WHAT, command, {}, (reply: Row) => {
    const record = war();
    if (!isFilled(reply[field]) || !record) return;
    callHook(record, method, WHAT, reply[field]);
    raise(event);
  });
}

export function guildWarGetFamilyRank(): void {
  storeAndAnnounce(RequestCommandName.FAMIKY_WAR_GET_FAMILY_RANKING, "pointlist", "setFamilyMemberRank", "event_guildwar_getfamilyrank");
}

export function guildWarGetFamilyMemberList(selection: unknown): void {
  // The selection is not sent; it only goes on to the screen, which opens after the list has been
  // handed to the record.
  send(WHAT, RequestCommandName.FAMILY_WAR_GETFAMILYMUMBERLIST, {}, (reply: Row) => {
    const record = war();
    if (!isFilled(reply.menbers) || !record) return;
    callHook(record, "setFamilyMemberList", WHAT, reply.menbers);
    pushScreen("GUGCGuildWarSelectMemberNode", selection, WHAT);
  });
}

export function guildWarSetDenfencePerson(request: unknown): void {
  send(WHAT, RequestCommandName.FAMILY_WAR_SETDEFENSEMEMBER, request, (reply: Row) => {
    const record = war();
    if (!record) return;
    for (const row of elementsOf(reply.change_data)) callHook(record, "updateRoleFamilyDefMemberData", WHAT, row, request);
    raise("event_guildwar_updateDefencePerson");
  });
}

export function guildWarFight(request: unknown): void {
  send(WHAT, RequestCommandName.FAMILY_WAR_FIGHT, request, (reply: Row) => {
    const battle = { raw: reply, type: WAR_BATTLE_TYPE, config: undefined, home: WAR_RETURN, value: false };
    // The same battle goes to startBattle twice: here with show false, and at the end without it.
    // The record updates and the event lie between, so they are done before the second call.
    startBattle({ ...battle, show: false }, WHAT);
    const record = war();
    if (record) {
      // Each part of the reply is optional, and for a missing one the matching update is skipped.
      if (isFilled(reply.deathcity)) callHook(record, "updateFamilyDeathDoor", WHAT, reply.deathcity, request);
      const own = asRecord(record.familydata);
      if (isFilled(reply.killnumber) && own) own.killnumber = whole(reply.killnumber);
      if (isFilled(reply.playdata)) callHook(record, "updatePlayerData", WHAT, reply.playdata);
      if (isFilled(reply.cityhp)) callHook(record, "updateFamilyDoorLeftHp", WHAT, reply.cityhp, request);
      if (isFilled(reply.defcity_data)) callHook(record, "updateDefCount", WHAT, reply.defcity_data, request);
      raise("event_guildwar_fightover");
    }
    // This stands outside the record check, so the battle goes ahead without a war record too.
    startBattle(battle, WHAT);
  });
}

export function guildWarGetAward(request: unknown): void {
  send(WHAT, RequestCommandName.FAMILY_WAR_GETBROKENAWARD, request, (reply: Row) => {
    if (isFilled(reply.award)) showAwards(reply, true);
    // The awards above are shown even when this flag is missing; only the stored flag and the
    // event depend on it.
    if (!isFilled(reply.isgetaward)) return;
    const record = war();
    if (record) record.isget_award = reply.isgetaward;
    raise("event_guildwar_getattackaward");
  });
}

export function guildWarSetFire(request: Row): void {
  send(WHAT, RequestCommandName.FAMILY_WAR_SETFIRE, request, (reply: Row) => {
    const record = war();
    if (!isFilled(reply.isset) || !record) return;
    callHook(record, "setFireCallBack", WHAT, { foundid: request?.foundid });
    raise("event_guildwar_setFire");
  });
}

export function guildWarBuyCount(): void {
  // Uses the same updatePlayerData as the playdata of a fight, though the reply field here is
  // roledata.
  storeAndAnnounce(RequestCommandName.FAMILY_WAR_BUYBATTLECOUNT, "roledata", "updatePlayerData", "event_guildwar_buycount");
}

export function getGuildWarFamilyRankList(): void {
  // The three rankings all arrive under pointlist, so command, method and event must be matched
  // correctly to keep them apart.
  storeAndAnnounce(RequestCommandName.FAMILY_WAR_GETALLFAMILYLIST, "pointlist", "setFamilyRank", "event_guildwar_getallfamilyrank");
}

export function getGuildWarPersonRankList(): void {
  storeAndAnnounce(RequestCommandName.FAMIKY_WAR_GET_ROLE_RANKING, "pointlist", "setPersonRank", "event_guildwar_getallpersonrank");
}
