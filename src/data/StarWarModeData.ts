// The client's view of the cross-server planet plunder: the seven planets of the universe page last
// received, the player's own occupation, tries, plunder count and claimed rewards, defence reports and
// rankings; also the plunder commands' parameters and another player's team converted for display.
import { BDXMLData, type ConfigRow } from "../BaseCommon/BDXMLData";
import { logWarn } from "../engine/log";
import { GConfig } from "../Game/GConfig";
import { GUUtil } from "../Game/GUUtil";
import { registerClass } from "../registry";
import { DOCardObject } from "./object/DOCardObject";
import { DOEquipObject } from "./object/DOEquipObject";
import { starConfig, type StarPlanetRow } from "./starConfig";
import { isOwnRole } from "./util/modeLookups";
import { entriesOf, idKey, readJsonList, readWhole, reportEntries } from "./util/modeValues";
import { serverSeconds } from "./util/serverClock";
import { tableInt } from "./util/tableValues";
import { asRecord, idMap, isSupplied, readObjectBlock } from "./util/wireValues";
import { describeValue } from "./util/describeValue";

/** One planet of the page: its plunder row, its place on the map and its occupant (null when free). */
export interface StarPlanetEntry {
  cellConfig: ConfigRow | undefined;
  planetConfig: StarPlanetRow | undefined;
  cellData: Record<string, any> | null;
}

export interface StarTeamSlot {
  cardId: number;
  /** Equipment place "1".."8" to equipment uid. */
  equips: Record<string, unknown>;
  index: number;
}

export interface StarTeamView {
  cards?: Record<string, DOCardObject>;
  equips?: Record<string, DOEquipObject>;
  teamData?: StarTeamSlot[];
  power?: unknown;
  name?: unknown;
  level?: unknown;
  family?: unknown;
  vip?: unknown;
}

type Reply = Record<string, unknown>;

const FIRST_PLANET = 600001;
const PLANETS = 7;
const TEAM_SLOTS = 6;

const NAME_COLORS: Record<string, () => unknown> = {
  white: () => GConfig.COLOR_QUALITY_A,
  blue: () => GConfig.COLOR_QUALITY_C,
  red: () => GConfig.COLOR_QUALITY_F,
};

function seconds(value: unknown): number {
  return readWhole(value) ?? 0;
}

function now(): number {
  return serverSeconds() ?? 0;
}

export class StarWarModeData {
  /** The planets of a page and their places on the star map. */
  static readonly starConfig = starConfig;
  static readonly updateStarEvent = "updateStarEvent";
  static readonly getStarReward = "getStarReward";
  static readonly oneKeyStarReward = "oneKeyStarReward";
  static readonly reportEvent = "starWarReportEvent";

  /** Planet id to its entry, for the page last received; empty before the first page reply. */
  static pageData: Record<string, StarPlanetEntry> = idMap();
  /** Occupant entries of that page (`pillagingList`), as listed. */
  static serverStarData: unknown[] | Record<string, unknown> = [];
  /** The player's own occupation, in whatever universe; null when none. */
  static myStarData: Record<string, any> | null | undefined = null;
  static leftDayCount = 0;
  /** Counted plunder actions; undefined when the last reply had none, so no score row is reached. */
  static fightTimes: number | undefined = 0;
  static awardList: unknown[] = [];
  static reportList: unknown[] = [];
  /** Whether the last report reply sent its reports as a list (a lone report object is not counted by the red dot). */
  static reportListed = false;
  static readReport = true;
  /** Ranking type (1 occupations .. 4 defences) to {list, myRanking}, written by the ranking screens. */
  static rankData: Record<string, unknown> = idMap();

  static parstServer(reply: Reply): void {
    const S = StarWarModeData;
    switch (reply.mod) {
      case "getStarWarInfos":
      case "starWarSuccess":
        S.takeOccupants(reply);
        S.takeLeftCount(reply);
        S.takeAwards(reply.times_award);
        S.fightTimes = readWhole(reply.fight_times);
        S.refreshPageData();
        if (reply.mod === "getStarWarInfos") S.myStarData = isSupplied(reply.myPillaging) ? (asRecord(reply.myPillaging) ?? null) : null;
        GUUtil.dispatchEventClintListen(S.updateStarEvent);
        break;
      case "buyPillageFightTimes":
        S.takeLeftCount(reply);
        S.takeAwards(reply.times_award);
        break;
      case "peacePillage":
        if (S.takeOccupants(reply)) {
          for (const entry of entriesOf(S.serverStarData)) {
            const occupant = asRecord(entry);
            if (occupant && isOwnRole(occupant.role_id)) S.myStarData = occupant;
          }
        }
        S.takeLeftCount(reply);
        S.takeAwards(reply.times_award);
        S.fightTimes = readWhole(reply.fight_times);
        S.refreshPageData();
        GUUtil.dispatchEventClintListen(S.updateStarEvent);
        break;
      case "quitPillage":
        S.takeOccupants(reply);
        S.takeLeftCount(reply);
        S.refreshPageData();
        S.myStarData = null;
        S.takeAwards(reply.times_award);
        GUUtil.dispatchEventClintListen(S.updateStarEvent);
        break;
      case "getPillageTimesAward":
        if (S.takeAwards(reply.times_award)) GUUtil.dispatchEventClintListen(S.getStarReward);
        break;
      case "oneKeyPillageTimesAward":
        if (S.takeAwards(reply.times_award)) GUUtil.dispatchEventClintListen(S.oneKeyStarReward);
        break;
      case "getPillageReport":
        S.reportList = reportEntries(reply.defenseReport);
        S.reportListed = Array.isArray(reply.defenseReport);
        GUUtil.dispatchEventClintListen(S.reportEvent);
        break;
    }
  }

  /**
   * The occupant list: replaced by a supplied `pillagingList`, emptied when it is absent or null, kept for
   * any other value. True when the reply supplied a list.
   */
  private static takeOccupants(reply: Reply): boolean {
    const list = reply.pillagingList;
    if (list === undefined || list === null) {
      StarWarModeData.serverStarData = [];
      return false;
    }
    if (!isSupplied(list)) return false;
    if (typeof list !== "object") {
      logWarn("[StarWarModeData] pillagingList is no list; kept");
      return false;
    }
    // The occupants are read in list order; a record of them is taken as the list of its entries.
    StarWarModeData.serverStarData = entriesOf(list);
    return true;
  }

  private static takeLeftCount(reply: Reply): void {
    // 0 is a count like any other: the last plunder of the day leaves none.
    StarWarModeData.leftDayCount = readWhole(reply.residual_times) ?? StarWarModeData.leftDayCount;
  }

  /** Replaces the claimed list when the reply supplies one; true when it did. */
  private static takeAwards(value: unknown): boolean {
    if (!isSupplied(value)) return false;
    const ids = readJsonList(value, "StarWarModeData times_award");
    if (!ids) return false;
    StarWarModeData.awardList = ids;
    return true;
  }

  /** The seven planets of a page, all free. */
  static resetPageData(): void {
    const page = idMap<StarPlanetEntry>();
    for (let i = 0; i < PLANETS; i++) {
      const id = FIRST_PLANET + i;
      page[String(id)] = { cellConfig: BDXMLData.getItem("starWarPillage", id), planetConfig: starConfig[String(id)], cellData: null };
    }
    StarWarModeData.pageData = page;
  }

  /** The free page with the held occupants placed; a later entry for a planet replaces an earlier one. */
  static refreshPageData(): void {
    StarWarModeData.resetPageData();
    for (const entry of entriesOf(StarWarModeData.serverStarData)) {
      const occupant = asRecord(entry);
      const key = idKey(occupant?.star_id);
      const planet = key === undefined ? undefined : StarWarModeData.ownPlanet(key);
      if (planet && occupant) planet.cellData = occupant;
    }
  }

  private static ownPlanet(key: string): StarPlanetEntry | undefined {
    const page = StarWarModeData.pageData;
    return Object.prototype.hasOwnProperty.call(page, key) ? page[key] : undefined;
  }

  /** Drops the occupant of a planet whose time is up (the player's own occupation with it). */
  static resetStarData(planetId: unknown): void {
    const key = idKey(planetId);
    const planet = key === undefined ? undefined : StarWarModeData.ownPlanet(key);
    if (!planet?.cellData) return;
    if (isOwnRole(planet.cellData.role_id)) StarWarModeData.myStarData = null;
    planet.cellData = null;
  }

  static getCellDataByPos(data: { num: unknown }): StarPlanetEntry | undefined {
    const num = readWhole(data.num);
    return num === undefined ? undefined : StarWarModeData.ownPlanet(String(FIRST_PLANET + num));
  }

  static isInSafe(safeTime: unknown): boolean {
    return now() < seconds(safeTime);
  }

  /** Whole minutes since `startTime` on the server clock. */
  static startToNow(startTime: unknown): number {
    return Math.floor((now() - seconds(startTime)) / 60);
  }

  /** Seconds until `endTime`, negative once past; 0 for no end time. */
  static getLeftTime(endTime: unknown): number {
    const end = seconds(endTime);
    return end === 0 ? 0 : end - now();
  }

  static getNameColor(word: unknown): unknown {
    return typeof word === "string" && Object.prototype.hasOwnProperty.call(NAME_COLORS, word) ? NAME_COLORS[word]!() : undefined;
  }

  /** 1 claimed, 0 reached and unclaimed, −1 not reached. */
  static getRewardInfo(id: unknown): number {
    const n = readWhole(id);
    if (StarWarModeData.awardList.some((claimed) => readWhole(claimed) === n)) return 1;
    const score = tableInt(BDXMLData.getItem("starWarScore", n ?? "")?.score);
    const times = StarWarModeData.fightTimes;
    return times !== undefined && times >= score ? 0 : -1;
  }

  static canGetReward(): boolean {
    return Object.values(BDXMLData.getConfig("starWarScore") ?? {}).some((row) => row !== undefined && StarWarModeData.getRewardInfo(row.id) === 0);
  }

  /** The parameter object of a plunder command. */
  static getRequest(action: string, data: Record<string, any> = {}): Record<string, unknown> {
    switch (action) {
      case "getStarWarInfos":
        return { universe: data.universe };
      case "peacePillage":
      case "quitPillage":
      case "starWarSuccess":
        return { universe: data.universe, starId: FIRST_PLANET + (readWhole(data.starId) ?? 0) };
      case "getTimesRanking":
        return { type: data.type };
      case "getPillageTimesAward":
        return { scoreID: data.scoreID };
      case "getPillageReportDetail":
        return { report_id: data.report_id };
      default:
        return {};
    }
  }

  /** Another player's team record converted for the planet screen; empty without a record. */
  static getRoldeData(record: unknown): StarTeamView {
    const data = asRecord(record);
    if (!data) return {};
    const cards = idMap<DOCardObject>();
    for (const [uid, value] of Object.entries(asRecord(data.roleCard) ?? {})) {
      const card = new DOCardObject();
      if (card.updateCardData(value)) cards[uid] = card;
      else logWarn(`[StarWarModeData] card ${describeValue(uid)} of a team record is unreadable; left out`);
    }
    const equips = idMap<DOEquipObject>();
    for (const [uid, value] of Object.entries(readObjectBlock(data.roleEquip) ?? {})) {
      const equip = new DOEquipObject();
      if (equip.updateEquipData(value)) equips[uid] = equip;
      else logWarn(`[StarWarModeData] equipment ${describeValue(uid)} of a team record is unreadable; left out`);
    }
    const team = asRecord(data.battleAry) ?? {};
    const teamData: StarTeamSlot[] = [];
    for (let slot = 1; slot <= TEAM_SLOTS; slot++) {
      teamData.push({ cardId: readWhole(team[`position${slot}`]) ?? 0, equips: readObjectBlock(team[`equip${slot}`]) ?? {}, index: slot - 1 });
    }
    return {
      cards,
      equips,
      teamData,
      power: data.power,
      name: data.name,
      level: data.level,
      family: data.familyName || "",
      vip: data.vip || 0,
    };
  }

  static resetForTests(): void {
    const S = StarWarModeData;
    S.pageData = idMap();
    S.serverStarData = [];
    S.myStarData = null;
    S.leftDayCount = 0;
    S.fightTimes = 0;
    S.awardList = [];
    S.reportList = [];
    S.reportListed = false;
    S.readReport = true;
    S.rankData = idMap();
  }
}

registerClass("StarWarModeData", StarWarModeData);
