// The earlier family war record: the war's stage and round, the player's counters, the own and the enemy
// families' blocks, the defenders at each door, rankings, and the hit points and defenders a door has left.
import { count, elementsOf } from "../../../BaseUI/UValues";
import { isFilled, whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../data/util/wireValues";
import { registerClass } from "../../../registry";
import { entriesOf, entryOf, ofKind, own, putOwn, warn, type Row } from "./recordReads";

/** A family's door ids. */
const DOORS = [100001, 100002, 100003, 100004];

interface DoorRequest {
  cityid?: unknown;
  foundid?: unknown;
}

/** JSON text parsed as data; a value that is not text is taken as it is. Undefined for a text that does not parse. */
function parseData(value: unknown, what: string): unknown {
  if (typeof value !== "string") return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    warn(`family war: ${what} is no JSON text; the previous value is kept`);
    return undefined;
  }
}

const sameFamily = (a: unknown, b: unknown): boolean => String(a) === String(b);

/** The value under the key of a map whose key reads as the same whole number. */
function byNumberKey(map: unknown, key: unknown): unknown {
  const record = asRecord(map);
  if (!record) return undefined;
  const found = Object.keys(record).find((k) => whole(k) === whole(key));
  return found === undefined ? undefined : record[found];
}

export class GUMOGuildWarObject {
  [field: string]: any;

  static doorkeyList: Readonly<Record<string, string>> = Object.freeze({ 100001: "leftTeam", 100002: "rightTeam", 100003: "gateTeam", 100004: "mainTeam" });

  constructor() {
    Object.assign(this, {
      stage: 0,
      singup: false,
      round: 0,
      endTime: undefined,
      canwatch: 1,
      familydamage: 0,
      playerData: undefined,
      familydata: {},
      other_familydata: undefined,
      roleFamilyDefData: {},
      otherFamilyDefData: {},
      isget_award: {},
      familyMemberRank: {},
      familyMemberList: {},
      familyRankList: {},
      personRankList: undefined,
      myFamilyMemberRankList: {},
    });
  }

  /** The war start reply: the blocks it carries, and the flags it holds a true value for. */
  updateData(reply: unknown): void {
    const data = asRecord(reply) ?? {};
    this.stage = data.stage;
    if (data.playdata !== undefined) this.updatePlayerData(data.playdata);
    const own = asRecord(data.familydata);
    if (own) {
      this.familydata = own;
      this.updateFamilyDeathDoor(own.deathcity, { foundid: own.family_id });
    }
    if (data.other_familydata !== undefined) {
      this.other_familydata = data.other_familydata;
      for (const block of this.enemies()) this.updateFamilyDeathDoor(block.deathcity, { foundid: block.family_id });
    }
    const flags: ReadonlyArray<readonly [string, string]> = [
      ["isget_award", "isget_award"],
      ["round", "round"],
      ["endTime", "endtime"],
      ["canwatch", "canwatch"],
      ["familydamage", "familydamage"],
      ["singup", "singup"],
    ];
    for (const [field, key] of flags) if (isFilled(data[key])) this[field] = data[key];
  }

  private enemies(): Row[] {
    return elementsOf(this.other_familydata).filter((b): b is Row => asRecord(b) !== undefined);
  }

  private isOwn(familyId: unknown): boolean {
    const ownId: unknown = asRecord(this.familydata)?.family_id;
    return ownId !== undefined && ownId !== null && sameFamily(familyId, ownId);
  }

  updatePlayerData(text: unknown): void {
    const data = parseData(text, "the player's counters");
    if (data !== undefined) this.playerData = data;
  }

  /** The fallen doors of a family, parsed as a list; an absent value gives an empty list. */
  updateFamilyDeathDoor(text: unknown, request: DoorRequest): void {
    const doors = text === undefined || text === null || text === "" ? [] : parseData(text, "a fallen-door list");
    if (doors === undefined) return;
    if (this.isOwn(request?.foundid)) {
      if (asRecord(this.familydata)) this.familydata.deathcity = doors;
      return;
    }
    for (const block of this.enemies()) if (sameFamily(block.family_id, request?.foundid)) block.deathcity = doors;
  }

  /** The door's full hit points less what the family's block says it has lost; not clamped. */
  getFamilyDoorLeftHp(familyId: unknown, doorId: unknown): number {
    let hp = whole(entryOf("guildWarGate", doorId)?.Gatehp);
    if (this.isOwn(familyId)) return hp - whole(own(this.familydata, doorId));
    for (const block of this.enemies()) if (sameFamily(block.family_id, familyId)) hp -= whole(own(block, doorId));
    return hp;
  }

  getFamilyAllLeftHp(familyId: unknown): number {
    return DOORS.reduce((sum, door) => sum + this.getFamilyDoorLeftHp(familyId, door), 0);
  }

  static getAllHpConfig(): number {
    return entriesOf("guildWarGate").reduce((sum, row) => sum + whole(row.Gatehp), 0);
  }

  setFireCallBack(request: DoorRequest): void {
    if (asRecord(this.familydata)) this.familydata.fire = request?.foundid;
  }

  /** Own doors are kept side by side; an enemy keeps only the door fetched last. */
  setFamilyDefData(request: DoorRequest, defenceData: unknown): void {
    const door = String(request?.cityid);
    if (this.isOwn(request?.foundid)) {
      putOwn(this.roleFamilyDefData, door, defenceData);
      return;
    }
    const doors: Row = Object.create(null);
    putOwn(doors, door, defenceData);
    putOwn(this.otherFamilyDefData, String(request?.foundid), doors);
  }

  getFamilyDefData(familyId: unknown, doorId: unknown): unknown {
    return this.isOwn(familyId) ? own(this.roleFamilyDefData, doorId) : own(own(this.otherFamilyDefData, familyId), doorId);
  }

  /** Places a member at an own door's place, keeping the place's defence count. */
  updateRoleFamilyDefMemberData(member: unknown, request: { defcity?: unknown; position?: unknown }): void {
    const places = asRecord(own(this.roleFamilyDefData, request?.defcity));
    const memberRow = asRecord(member);
    if (!places || !memberRow) {
      warn(`family war: no defence data of door ${String(request?.defcity)} to place a member in`);
      return;
    }
    const slot = asRecord(byNumberKey(places, request?.position));
    if (slot) {
      slot.def_id = memberRow.id;
      slot.data = memberRow;
    } else {
      putOwn(places, String(request?.position), { def_count: 0, def_id: memberRow.id, data: memberRow });
    }
  }

  getRoleFamilyDefMemberData(query: { doorId?: unknown; location?: unknown }): unknown {
    return byNumberKey(own(this.roleFamilyDefData, query?.doorId), query?.location);
  }

  /** Defenders placed at a family's door less those defeated; none without the family's block. */
  getDoorDefMem(familyId: unknown, doorId: unknown): number | undefined {
    const block = this.isOwn(familyId) ? asRecord(this.familydata) : this.enemies().find((b) => sameFamily(b.family_id, familyId));
    if (!block) return undefined;
    const key = GUMOGuildWarObject.doorkeyList[String(whole(doorId))];
    const team = key === undefined ? undefined : parseData(block[key], "a door's defender map");
    return count(team) - whole(block[`city_${String(doorId)}`]);
  }

  setFamilyMemberRank(list: unknown): void {
    this.familyMemberRank = list;
  }

  setFamilyMemberList(map: unknown): void {
    this.familyMemberList = ofKind("map", map, this.familyMemberList, "family war members", "clears");
  }

  getFamilyMemberBySID(memberId: unknown): unknown {
    return own(this.familyMemberList, memberId);
  }

  /** An enemy door's lost hit points; the own family's block is never changed here. */
  updateFamilyDoorLeftHp(value: unknown, request: DoorRequest): void {
    if (this.isOwn(request?.foundid)) return;
    for (const block of this.enemies()) if (sameFamily(block.family_id, request?.foundid)) putOwn(block, String(request?.cityid), whole(value));
  }

  updateDefCount(defData: unknown, request: DoorRequest): void {
    const entry = asRecord(byNumberKey(defData, request?.cityid));
    const door = asRecord(own(own(this.otherFamilyDefData, request?.foundid), request?.cityid));
    if (entry && door) door.def_count = entry.def_count;
  }

  getMaxBuyCount(): undefined {
    return undefined;
  }

  setFamilyRank(list: unknown): void {
    this.familyRankList = list;
  }

  getFamilyRank(): unknown {
    return this.familyRankList;
  }

  setPersonRank(list: unknown): void {
    this.personRankList = list;
  }

  getPersonRank(): unknown {
    return this.personRankList;
  }
}

registerClass("GUMOGuildWarObject", GUMOGuildWarObject);
