// The registry of the earlier generation and the small global tables the text lookup, the server-name look-up
// and role creation reach. The earlier fields all exist from the start with their empty values, so the first
// earlier reply finds every list it merges into; keyed lists have no prototype, as outside ids key them. The
// seven-day and treasure-spot records, which no reply creates, are made on first read.
import type { ConfigTable } from "../../BaseCommon/BDXMLData";
import { asRecord, idMap } from "../../data/util/wireValues";
import { lookupClass, registerClass } from "../../registry";

const emptyTable = (): ConfigTable => Object.create(null) as ConfigTable;

/** Keyed lists and maps of the earlier generation, empty at the start of a run. */
const KEYED_FIELDS = [
  "notifyObject", "basic", "itemList", "equipList", "cardList", "sigilList", "skinList", "horseList",
  "roleItemBuyStint", "roleCardList", "roleTrainingList", "roleCardPill", "roleBloodList", "roleEquipList",
  "roleItemList", "roleCardSkillList", "roleSigilList", "roleScrollList", "roleScrollPathList", "roleGiftList",
  "roleSoulList", "roleSoulInfoList", "roleTalent", "roleTalentStarCost", "team", "sigilPos",
  "roleTaskList", "roleDayDutyList", "roleFundList", "fundState", "monthCard",
  "activePayList", "noticeList", "rechargeList", "active", "roleBeastDrawInfo", "fightAwardRes",
  "rolePointList", "roleStarAwardList", "barrierList", "heroBarrierList", "activeBarrierList",
  "qstorybarrier_list", "qstorystage_list", "roleBestienInfo", "bestienShopServerData", "familyTimeData",
  "barrierGuildRoleInfo", "barrierGuildRoleAwardInfo", "guildRoleInfo", "barrierGuildRoleRankInfo", "mailData",
  "gameChannels",
] as const;

/** Lists kept in order. */
const LIST_FIELDS = ["roleFinishTaskList", "sigilCount", "roleSkinList", "roleHorseList", "roleGiftKeyList", "assistList", "activePveCountList", "familypropList", "playfamilypropList"] as const;

/** Counters and single values. */
const NUMBER_FIELDS: Readonly<Record<string, number>> = {
  roleCreateTime: 0,
  roleFirstPoint: 0,
  createDayNum: -1,
  createDayAllServer: -1,
  cost_mp_count: 0,
  cost_force_count: 0,
  cost_gold_count: 0,
  cost_mine_count: 0,
  cost_blood_count: 0,
  todaySigil: 0,
  role_sigleBribeExp: 0,
  firstpay: 0,
  secondPay: 0,
  DoubleRecharge: 0,
  rechargeDouble: 0,
  noticeMaxStep: 0,
  QmaxZhangjieId: 0,
  QmaxFubenId: 0,
  QbigThing_fightcount: 0,
  BestienTodayCount: 0,
};

/** Records made by their writers from a reply; nothing until then. */
const RECORD_FIELDS = [
  "userObject", "gameUserObject", "headFrameData", "cardBookData", "climbData", "dornelData", "bestienObject",
  "mineObject", "acrossMineShopObject", "mysteryShopData", "pointShopData", "treasureData", "worldBossData",
  "beastBossData", "invasionData", "sevenEvolveData", "sevenDayData", "coordData", "familyObject",
  "familyheadFrameData", "familyGiftData", "familypropObject", "guildWarObject", "guildWarTempDoorInfo",
] as const;

function earlierStartValues(): Record<string, unknown> {
  const values: Record<string, unknown> = { ...NUMBER_FIELDS };
  for (const name of KEYED_FIELDS) values[name] = idMap<unknown>();
  for (const name of LIST_FIELDS) values[name] = [];
  for (const name of RECORD_FIELDS) values[name] = undefined;
  return values;
}

/** A new record of an earlier class found by name; nothing while that class is not built. */
function made(className: string): unknown {
  const Record = lookupClass<new () => unknown>(className);
  return typeof Record === "function" ? new Record() : undefined;
}

export class GUMDataModel {
  /** The `translation` table. */
  static textTransform: ConfigTable = emptyTable();
  /** The `serverList` table. */
  static serversList: ConfigTable = emptyTable();
  /** The `randName` table; role creation may point it at its own random-name table. */
  static randName: ConfigTable | undefined = undefined;
  private static _sevenDayData: unknown = undefined;
  private static _coordData: unknown = undefined;

  /** The earlier seven-day record. Nothing else creates it, so the first read makes one once its class is built. */
  static get sevenDayData(): unknown {
    GUMDataModel._sevenDayData ??= made("GUMOSevenDayObject");
    return GUMDataModel._sevenDayData;
  }

  static set sevenDayData(record: unknown) {
    GUMDataModel._sevenDayData = record;
  }

  /** The earlier treasure-spot record, made on first read, by which time the tables it lays out are loaded. */
  static get coordData(): unknown {
    GUMDataModel._coordData ??= made("GUMOCoordObject");
    return GUMDataModel._coordData;
  }

  static set coordData(record: unknown) {
    GUMDataModel._coordData = record;
  }

  static {
    Object.assign(GUMDataModel, earlierStartValues());
  }

  /**
   * The card the player fights with: the owned card of the first filled lineup slot, else the first owned card;
   * undefined while the player owns none.
   */
  static getRoleBattleCard(): Record<string, unknown> | undefined {
    const model = GUMDataModel as unknown as Record<string, unknown>;
    const cards = asRecord(model.roleCardList) ?? {};
    const card = (uid: unknown) => {
      const key = typeof uid === "number" || typeof uid === "string" ? String(uid) : "";
      return key !== "" && Object.hasOwn(cards, key) ? asRecord(cards[key]) : undefined;
    };
    for (const uid of Object.values(asRecord(model.team) ?? {})) {
      const found = card(uid);
      if (found) return found;
    }
    for (const uid of Object.keys(cards)) {
      const found = card(uid);
      if (found) return found;
    }
    return undefined;
  }

  static reset(): void {
    GUMDataModel.textTransform = emptyTable();
    GUMDataModel.serversList = emptyTable();
    GUMDataModel.randName = undefined;
    GUMDataModel.resetAccount();
  }

  /** The player's earlier records and lists back at their start, for a change of account; the tables stay. */
  static resetAccount(): void {
    Object.assign(GUMDataModel, earlierStartValues());
    GUMDataModel._sevenDayData = undefined;
    GUMDataModel._coordData = undefined;
  }
}

registerClass("GUMDataModel", GUMDataModel);
