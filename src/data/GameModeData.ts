// The reply dispatcher: every server reply passes through `parstServer` once, before the caller's callback
// sees it. It keeps the server clock, hands the reply to the data store registered for its action, merges
// the role blocks any reply may carry into their stores and raises the award event with the reward list.
// Stores come with their own modules; each is found by name when a reply arrives and skipped while absent.
import { logError, logWarn, guarded } from "../engine/log";
import { GUUtil } from "../Game/GUUtil";
import { ErrorCodeManage } from "../Game/Manager/ErrorCodeManage";
import { lookupClass, registerClass } from "../registry";
import { parseLocalDateTime } from "./util/localTime";
import { idMap, idMapOf, readIdMap } from "./util/wireValues";
import { describeValue } from "./util/describeValue";

/** One entry of the reward list: `type` 0 item, 1 hero card, 2 equipment, 3 bloodline. */
export interface AwardEntry {
  type: number;
  id: number | string;
  num: number;
}

export interface AwardEventData {
  awardList: AwardEntry[];
  needShow: boolean;
  noLayer: boolean;
}

/** The reply envelope as parsed: any JSON object; the dispatcher reads the fields it knows defensively. */
export type ReplyEnvelope = Record<string, unknown>;

export const ITEM_ADD_EVENT = "itemAddEvent";
export const FIRST_PAY_EVENT = "firstPay";
export const CONTINUE_PAY_EVENT = "continuePayEvent";

const registry: Record<string, readonly string[]> = {
  LoginModeData: ["login", "register"],
  RoleInfoModeData: ["roleInfo", "roleCreate", "useCDKEY", "getChangeTimes", "changeRoleName"],
  CardModeData: ["cardLvUp", "cardTupo", "exchangeCardListAll", "cardSkillUp", "exchangeSkin", "getAllCriSkill", "addChangeCriSkill", "criskillLv", "getBsByRoleId", "useBsItem", "exchangeCard", "resolveSkill", "cardCopy", "cardCopyFree"],
  FBModeData: ["fight", "getBoxAward", "fightActivity", "getStartEndTime", "getFullStarStageId"],
  EquipModeData: ["equipByBattleAry", "equipBattleAryXie", "equipLvUp", "equipEvo", "equipWake", "equipCopy"],
  ShopModeData: ["getBuyGoods", "freeTimesByClint", "getBuySummon"],
  MailModeData: ["getMailData", "readSysRoleMail", "readAllSysRoleMail"],
  ChallengeTownData: ["getTowerInfos", "getTowerBox", "getTowerBuff", "buyTowerBuff", "towerExchange", "towerRevive", "getTowerBoxTimesAward", "saodangTower", "onekeySaodang", "openOnekeyBox", "closeOnekeyBox", "onekeyTowerBoxTimesAward"],
  ArenaModeData: ["getArenaInfos", "getFightList", "getArenaRankings", "ArenaExchange", "getTimesAward", "getMoBaiAward", "buyFightTimes", "getReport", "onekeyTimesAward"],
  WarfareModeData: ["getWarfareInfos", "getWarfareRanking", "WarfareSuccess", "getWarfareTimesAward", "onekeyWarfareTimesAward"],
  WorldBossData: ["getWorldInfos", "buyWorldFightTimes", "getWorldTimesAward", "onekeyWorldTimesAward"],
  WorldBossCrossModeData: ["getWorldCrossInfos", "buyWorldCrossFightTimes", "getWorldCrossTimesAward", "oneKeyWorldCrossTimesAward"],
  MysteryShopModeData: ["getMysteryInfos", "refreshShopList", "MysteryExchange"],
  HeroFrameModeData: ["changeSpirit", "getMedalInfos", "changeFrame"],
  ItemModeData: ["useItem", "Exchange", "compositeItem"],
  TaskModeData: ["getHasCard", "getTaskInfos", "mainTaskAward", "dailyTaskAward"],
  FriendModeData: ["queryFriend", "sendMP", "recvMp", "queryAskDB", "agreeAskFor"],
  SignInModeData: ["requestDaySign", "receiveSign"],
  SevenDayModeData: ["getTaskInfoSeven", "sevenDaysTaskAward", "sevenDaysLoginAward", "buyDiscountGoods", "sevenDaysLiveAward"],
  ActivePayModeData: ["getCsvActivePay", "getActivePayInfos", "activePayAward"],
  ActiveCostModeData: ["getCsvActiveCost", "getActiveCostInfos", "activeCostAward"],
  ActiveShopModeData: ["getCsvActiveShop", "getActiveShopInfos", "activeShop"],
  ActiveArenaModeData: ["getActiveArenaRanking"],
  ActiveCostAcrossModeData: ["getCsvActiveCostRank", "getActiveCostRankInfos"],
  ActiveLoginModeData: ["getCsvActiveLogin", "getActiveLoginInfos", "activeLoginAward"],
  BloodModeData: ["bloodBattleAry", "bloodBattleAryXie", "sellBloodByAry", "summonBloodAward", "bloodLvUp"],
  RoleFateModeData: ["assistList"],
  FirstPayModeData: ["firstPayAward", "getRoleDiamond", "getRechargeResult"],
  ReportModeData: ["getWonderfulReport", "getKingReport"],
  FamilyModeData: ["getFamilyInfo", "getFamilyList", "getMemberList", "familySignin", "joinFamily", "updFamilyNotice", "updFamilyConfig", "leaveFamily"],
  FamilyShopModeData: ["buyFamilyGoods"],
  FamilyGiftModeData: ["getWishlist", "sendWish", "donate", "receiveDonation"],
  ResolveModeData: ["getResolubleList", "getResolveMaterials", "cardResolve", "getOneKeyNum", "onekeyResolveWhiteCard", "getEquipResolubleList", "getEquipResolveMaterials", "equipResolve", "getEquipExclusiveResolubleList", "getEquipExclusiveResolveMaterials", "equipExclusiveResolve"],
  StarWarModeData: ["getStarWarInfos", "buyPillageFightTimes", "peacePillage", "quitPillage", "starWarSuccess", "getPillageTimesAward", "getPillageReport", "oneKeyPillageTimesAward"],
  ActivePointShopModeData: ["getActiveScoreShopInfos", "activeScoreShop", "getCsvActiveScoreShop"],
  ActiveEnergyModeData: ["getActiveGetEnergyInfos", "activeGetEnergyAward"],
  PlayerInfoModeData: ["getRoleDataById"],
  AcitveLuckyCatModeData: ["getActiveLuckyCatInfos", "activeLuckyCatAward"],
  ActiveFundModeData: ["getActiveFundInfos", "buyFund", "getFundAward"],
  ArenaCrossModeData: ["getArenaCrossInfos", "buyFightTimesCross", "getFightListCross", "getArenaCrossRankings", "getTimesAwardCross", "getMoBaiAwardCross", "ArenaCrossExchange", "getCrossReport", "oneKeyTimesAwardCross"],
  ActiveModeData: ["getActiveStopList"],
  SevenDayLoginModeData: ["getSevenDayLoginInfos", "sevenDayLoginAward"],
  SevenDayPayModeData: ["getSevenDayPayInfos", "sevenDayPayAward"],
  StrongestKorvanModeData: ["getKorvanInfos", "buyKorvanFightTimes", "getKorvanTimesAward", "oneKeyKorvanTimesAward"],
  MatchBattleModeData: ["getMatchInfos", "chooseCamp", "getTimesAwardMatch", "onekeyTimesAwardMatch", "getWinsAwardMatch", "onekeyWinsAwardMatch", "buyFightTimesMatch", "buyRefreshTimesMatch", "refreshMatchList"],
  ActivePayAcrossModeData: ["getCsvActivePayRank", "getActivePayRankInfos"],
  ActiveEatPowerModeData: ["getCsvActiveBBTRank", "getActiveBBTRank"],
  FamilyStageModeData: ["getFamilyCopyInfo", "BuyFamilyFightTimes", "getDuplicateTimesAward", "onekeyDuplicateTimesAward", "getDuplicateAward"],
  ActivePayOpenServerModeData: ["getCsvActivePayOpenServer", "getactivePayOpenServerInfos", "activePayOpenServerAward"],
  WheelModeData: ["getActiveTurnTableCsv", "getTurnTableInfo", "getActiveTurnTableLuckDraw", "getActiveTurnTableBox", "ActiveWheelShopExchange"],
  SpecialTrainningModeData: ["getSpecialTrainingInfo", "getBeginSpecialTraining", "getSpecialTrainingTongHua"],
  BingoModeData: ["getActiveBingoAwardCSV", "activeBingoInfo", "beginActiveBingo", "getActiveBingoLineAward", "getActiveBingoBox"],
  ActiveDiscountShopModeData: ["getCsvActiveDiscountShop", "getActiveDiscountShopInfos", "activeDiscountShop"],
};

// Action name to store name; a null prototype so that actions such as "constructor" have no entry.
const allMode: Readonly<Record<string, string>> = (() => {
  const map = Object.create(null) as Record<string, string>;
  for (const [store, actions] of Object.entries(registry)) for (const act of actions) map[act] = store;
  return Object.freeze(map);
})();

const MOD_TEXT_LENGTH = 60;

/** Replies whose `skin` field is their own (the skin a hero now wears), not the owned-skin block. */
const OWN_SKIN_FIELD = new Set(["exchangeSkin"]);

/** Registered actions whose gains the caller shows itself, so no award event is raised for them. */
const NO_AWARD_EVENT = new Set([
  "getBuySummon",
  "saodang",
  "fight",
  "getTowerBox",
  "activeLuckyCatAward",
  "getRoleDiamond",
  "getRechargeResult",
  "saodangTower",
  "onekeySaodang",
  "openOnekeyBox",
  "getActiveTurnTableLuckDraw",
]);

type Store = Record<string, any>;

/** The store class of that name, when its module is part of this run. */
function findStore(name: string): Store | undefined {
  const cls = lookupClass<Store>(name);
  return typeof cls === "function" || (typeof cls === "object" && cls !== null) ? cls : undefined;
}

/** Calls a store operation when store and operation exist; a throw is logged and the dispatch goes on. */
function callStore(name: string, op: string, ...args: unknown[]): unknown {
  const store = findStore(name);
  if (!store || typeof store[op] !== "function") return undefined;
  return guarded(`${name}.${op}`, () => store[op](...args));
}

/** Writes a store field; a store that refuses the write (a read-only field) is logged and the dispatch goes on. */
function setStoreField(name: string, field: string, value: unknown): void {
  const store = findStore(name);
  if (store) guarded(`${name}.${field}`, () => (store[field] = value));
}

/** Missing, null, false, 0 and the empty text count as absent; an empty record or list is present. */
function isPresent(v: unknown): boolean {
  return v !== undefined && v !== null && v !== false && v !== 0 && v !== "";
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** A block that should be a record; an empty list stands for the empty record (as some servers encode it). */
function asRecord(v: unknown): Record<string, unknown> | undefined {
  if (isRecord(v)) return v;
  if (Array.isArray(v) && v.length === 0) return {};
  return undefined;
}

/** A whole number from a number or a decimal text, cut towards zero; undefined for anything else. */
function toInt(v: unknown): number | undefined {
  const n = toNumber(v);
  return n === undefined ? undefined : Math.trunc(n);
}

function toNumber(v: unknown): number | undefined {
  if (typeof v === "number") return Number.isFinite(v) ? v : undefined;
  if (typeof v === "string" && /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/.test(v)) {
    const n = Number(v);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** The action name for a log line: text as it stands, cut when long; any other value described. */
function modText(mod: unknown): string {
  return typeof mod === "string" && mod.length <= MOD_TEXT_LENGTH ? mod : describeValue(mod, MOD_TEXT_LENGTH);
}

/** Sets an own property, also for keys such as "__proto__" that plain assignment would treat specially. */
function setOwn(obj: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(obj, key, { value, writable: true, enumerable: true, configurable: true });
}

function awardPart(v: unknown): AwardEntry[] {
  return Array.isArray(v) ? (v as AwardEntry[]) : [];
}

export class GameModeData {
  /** The chosen server id; 1 until a server is chosen. */
  static chooseChannel: number = 1;
  /** The server clock in whole seconds, or the empty text until a reply has carried a time. */
  static serverTime: number | "" = "";
  static readonly allMode = allMode;
  static errorCode: Record<string, unknown> = {};

  /** The parsed object when `text` is JSON holding an object (not a list), false otherwise. */
  static isJson(text: unknown): ReplyEnvelope | false {
    if (typeof text !== "string") return false;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return false;
    }
    return isRecord(value) ? value : false;
  }

  static getServerTime(): number | "" {
    return GameModeData.serverTime;
  }

  /** The date of the server clock's whole seconds, or null before any reply has set the clock. */
  static getServerData(): Date | null {
    const t = GameModeData.serverTime;
    return typeof t === "number" ? new Date(Math.trunc(t) * 1000) : null;
  }

  /**
   * Dispatches one reply text; returns the parsed reply, or false when the text is not a JSON object
   * (then tip 10010 is shown and nothing else happens).
   */
  static parstServer(text: unknown): ReplyEnvelope | false {
    const reply = GameModeData.isJson(text);
    if (reply === false) {
      logWarn(`[reply] unreadable reply (${typeof text === "string" ? `${text.length} characters` : typeof text})`);
      GUUtil.showTip(null, GUUtil.tr(10010));
      return false;
    }
    try {
      GameModeData.takeServerClock(reply);
      if (reply.code !== "success") {
        const message = ErrorCodeManage.showString(reply.code);
        if (message) GUUtil.showTip(null, message);
        return reply;
      }
      GameModeData.mergeSuccess(reply);
    } catch (err) {
      logError(`[reply ${modText(reply.mod)}] dispatch failed`, err);
    }
    return reply;
  }

  private static takeServerClock(reply: ReplyEnvelope): void {
    if (isPresent(reply.serverTime)) {
      const t = toNumber(reply.serverTime);
      if (t === undefined) logWarn("[reply] serverTime is not a number; clock unchanged");
      else GameModeData.serverTime = t;
    }
    if (isPresent(reply.serverData)) {
      const t = parseLocalDateTime(reply.serverData);
      if (t === null) logWarn("[reply] serverData is not a date-time; clock unchanged");
      else GameModeData.serverTime = t;
    }
  }

  private static mergeSuccess(reply: ReplyEnvelope): void {
    const mod = typeof reply.mod === "string" ? reply.mod : "";
    const storeName = Object.hasOwn(allMode, mod) ? allMode[mod] : undefined;
    if (storeName) callStore(storeName, "parstServer", reply);

    // Each part of the reward list stays local to this call: a store handler may send a command whose
    // reply is dispatched in the middle of this one.
    const role = GameModeData.mergeRecord(reply, "roleInfo", "RoleInfoModeData", "reflishRole");
    const items = GameModeData.mergeRecord(reply, "roleItem", "ItemModeData", "reflishItem");
    const cards = GameModeData.mergeRecord(reply, "roleCard", "CardModeData", "reflishCard");
    const equips = GameModeData.mergeEquip(reply);
    const bloods = GameModeData.mergeRecord(reply, "roleBlood", "BloodModeData", "reflishAllBlood");
    if (!OWN_SKIN_FIELD.has(mod)) GameModeData.mergeSkin(reply);
    GameModeData.mergeRecord(reply, "points", "CardModeData", "reflishPoints");
    GameModeData.mergeTasks(reply);
    GameModeData.mergeVip(reply);
    GameModeData.mergeMonthCard(reply);

    if (storeName && !NO_AWARD_EVENT.has(mod)) {
      const awardList = [...role, ...items, ...cards, ...equips, ...bloods];
      if (awardList.length > 0) {
        const data: AwardEventData = { awardList, needShow: false, noLayer: mod === "beginActiveBingo" };
        GUUtil.dispatchEventClintListen(ITEM_ADD_EVENT, data);
      }
    }
    GameModeData.mergePayStates(reply);
  }

  private static blockOf(reply: ReplyEnvelope, field: string): unknown {
    return Object.hasOwn(reply, field) && isPresent(reply[field]) ? reply[field] : undefined;
  }

  private static skipBlock(reply: ReplyEnvelope, field: string, wanted: string): void {
    logWarn(`[reply ${modText(reply.mod)}] block ${field} is not ${wanted}; skipped`);
  }

  /** Hands a record block to its store; the store's reward entries come back. */
  private static mergeRecord(reply: ReplyEnvelope, field: string, store: string, op: string): AwardEntry[] {
    const raw = GameModeData.blockOf(reply, field);
    if (raw === undefined) return [];
    const block = asRecord(raw);
    if (!block) {
      GameModeData.skipBlock(reply, field, "a record");
      return [];
    }
    return awardPart(callStore(store, op, block));
  }

  /** The equipment block may come as the JSON text of its record. */
  private static mergeEquip(reply: ReplyEnvelope): AwardEntry[] {
    const raw = GameModeData.blockOf(reply, "roleEquip");
    if (raw === undefined) return [];
    let block: Record<string, unknown> | undefined;
    if (typeof raw === "string") {
      const parsed = GameModeData.isJson(raw);
      block = parsed === false ? undefined : parsed;
    } else {
      block = asRecord(raw);
    }
    if (!block) {
      GameModeData.skipBlock(reply, "roleEquip", "a record or the JSON text of one");
      return [];
    }
    return awardPart(callStore("EquipModeData", "reflishAllEquip", block));
  }

  private static mergeSkin(reply: ReplyEnvelope): void {
    const raw = GameModeData.blockOf(reply, "skin");
    if (raw === undefined) return;
    if (!Array.isArray(raw)) {
      GameModeData.skipBlock(reply, "skin", "a list");
      return;
    }
    callStore("HeroFrameModeData", "reflishAllSkin", raw);
  }

  private static mergeTasks(reply: ReplyEnvelope): void {
    const dtL = GameModeData.blockOf(reply, "dtL");
    if (dtL !== undefined) {
      const list = asRecord(dtL);
      if (!list) GameModeData.skipBlock(reply, "dtL", "a record");
      else {
        setStoreField("TaskModeData", "dailyTaskList", idMapOf(list));
        callStore("TaskModeData", "updateDaily");
      }
    }
    const hasCardRaw = GameModeData.blockOf(reply, "dtHasCard");
    if (hasCardRaw !== undefined) {
      const hasCard = toInt(hasCardRaw);
      const tasks = findStore("TaskModeData");
      if (hasCard === undefined) GameModeData.skipBlock(reply, "dtHasCard", "a number");
      else if (tasks && tasks.hasCard !== hasCard) {
        setStoreField("TaskModeData", "hasCard", hasCard);
        callStore("TaskModeData", "getMainTaskList");
      }
    }
    const tupoRaw = GameModeData.blockOf(reply, "dtTupo");
    if (tupoRaw !== undefined) {
      const tupo = toInt(tupoRaw);
      if (tupo === undefined) GameModeData.skipBlock(reply, "dtTupo", "a number");
      else setStoreField("TaskModeData", "tuPoCount", tupo);
    }
  }

  private static mergeVip(reply: ReplyEnvelope): void {
    const vipRaw = GameModeData.blockOf(reply, "vip");
    // A record is the role bootstrap's VIP record, which the VIP store has already read itself.
    if (vipRaw !== undefined && !isRecord(vipRaw)) {
      const vip = toInt(vipRaw);
      if (vip === undefined) GameModeData.skipBlock(reply, "vip", "a number");
      else {
        setStoreField("VipModeData", "vipLv", vip);
        callStore("RoleInfoModeData", "setVip", vip);
      }
    }
    const payRaw = GameModeData.blockOf(reply, "totalPay");
    if (payRaw !== undefined) {
      const pay = toNumber(payRaw);
      if (pay === undefined) GameModeData.skipBlock(reply, "totalPay", "a number");
      else setStoreField("VipModeData", "totalPay", pay);
    }
  }

  /** Month cards whose expiry lies before the server clock become null; the others keep their expiry text. */
  private static mergeMonthCard(reply: ReplyEnvelope): void {
    const raw = GameModeData.blockOf(reply, "mcExpireTime");
    if (raw === undefined) return;
    const block = asRecord(raw);
    if (!block) {
      GameModeData.skipBlock(reply, "mcExpireTime", "a record");
      return;
    }
    const now = GameModeData.serverTime;
    const cards: Record<string, unknown> = {};
    for (const [kind, expiry] of Object.entries(block)) {
      let value = expiry;
      if (isPresent(expiry) && typeof now === "number") {
        const end = parseLocalDateTime(expiry);
        if (end === null) logWarn(`[reply ${modText(reply.mod)}] month card ${describeValue(kind)} has no readable expiry; kept as sent`);
        else if (end < now) value = null;
      }
      setOwn(cards, kind, value);
    }
    setStoreField("RoleInfoModeData", "monthCard", cards);
  }

  private static mergePayStates(reply: ReplyEnvelope): void {
    const firstRaw = GameModeData.blockOf(reply, "firstPayState");
    if (firstRaw !== undefined) {
      const state = toInt(firstRaw);
      if (state === undefined) GameModeData.skipBlock(reply, "firstPayState", "a number");
      else {
        setStoreField("FirstPayModeData", "firstPayData", state);
        GUUtil.dispatchEventClintListen(FIRST_PAY_EVENT, {});
      }
    }
    // The continuous-pay states replace the held ones whole, copied into an id map; states that are no map
    // (an empty list is the server's empty map) leave the held ones.
    const btRaw = GameModeData.blockOf(reply, "btPayState");
    if (btRaw !== undefined) {
      const states = readIdMap(btRaw);
      if (!states) GameModeData.skipBlock(reply, "btPayState", "a map of tier states");
      else {
        setStoreField("FirstPayModeData", "btPayData", states);
        GUUtil.dispatchEventClintListen(CONTINUE_PAY_EVENT, {});
      }
    }
  }

  /** Resets the game data stores that exist in this run to their starting values; no other store is touched. */
  static initAllMode(): void {
    for (const [name, fresh] of Object.entries(STARTING_VALUES)) {
      const store = findStore(name);
      if (!store) continue;
      for (const [field, value] of Object.entries(fresh())) guarded(`reset ${name}.${field}`, () => (store[field] = value));
    }
  }

  /** Back to the values at program start, for tests. */
  static reset(): void {
    GameModeData.chooseChannel = 1;
    GameModeData.serverTime = "";
    GameModeData.errorCode = {};
  }
}

const zeros = (n: number): number[] => new Array<number>(n).fill(0);
const bossFields = () => ({ fightCt: 0, fightHitNumber: 0, bossId: 0, residualCt: 0, buy_times: 0, chooseFight: 0, times_award: null });
const activeShopFields = () => ({ activeShopData: { dayNum: idMap(), activeNum: idMap() } });
const sevenDayFields = () => ({ days: 0, awardList: [] });

/** Starting values of the fields the reset of all stores clears, made fresh on every reset. */
const STARTING_VALUES: Record<string, () => Record<string, unknown>> = {
  CardModeData: () => ({ cardBattleAry: zeros(6), roleCardList: idMap(), cardSortAry: [], criSkills: [], biansheng: idMap(), maxBattleAryNum: 0, battleAryNum: 0 }),
  EquipModeData: () => ({ equipBattleAry: idMap(), equipList: idMap() }),
  ItemModeData: () => ({ item: idMap() }),
  BloodModeData: () => ({ freeSummon: false, blood: idMap(), bloodBattle: idMap() }),
  // The assist slots are keyed by slot number, so they start as an empty map rather than a list.
  RoleFateModeData: () => ({ fataList: [], fataAssiset: idMap() }),
  FBModeData: () => ({
    chapterData: idMap(),
    normalData: idMap(),
    hardData: idMap(),
    activity: idMap(),
    activityInfo: idMap(),
    curNormalStageId: 0,
    curHardStageId: 0,
    nextNormalStageId: 0,
    nextHardStageId: 0,
  }),
  SevenDayModeData: () => ({ discount: [], tlpayAward: [], liveness_award: [] }),
  AcitveLuckyCatModeData: () => ({ catTimes: 0, lastAdd: 0 }),
  ActiveCostAcrossModeData: () => ({ curActiveEndTime: 0, needUpdateActiveCostRank: true }),
  ActiveCostModeData: () => ({
    activeCostData: { addCost: 0, onceCost: [], dayCost: zeros(3) },
    activeAwardData: { addAward: [], onceAward: [], dayAward: [] },
    mainRed: false,
  }),
  ActiveEnergyModeData: () => ({ awardData: [] }),
  ActiveFundModeData: () => ({ isFunded: false, fundAwardList: [] }),
  ActiveLoginModeData: () => ({ activeLoginData: { tdDayNum: 1, dayAward: idMap() } }),
  ActivePointShopModeData: activeShopFields,
  ActiveShopModeData: activeShopFields,
  ArenaCrossModeData: () => ({ fightCt: 0, fightMaxCt: 0, times_award: null, readReport: true, mobai_award: null }),
  ArenaModeData: () => ({ myRanking: 10000, fightCt: 0, fightMaxCt: 0, times_award: null, readReport: true, mobai_award: null }),
  ChallengeTownData: () => ({
    maxStar: 0,
    nowStar: 0,
    layer_max: 0,
    layer: 0,
    openbox: 0,
    starMaxLayer: 0,
    buff: null,
    revive_num: 0,
    death: 0,
    bowAward: [],
    getbox_num: 0,
    saodangBoxData: [],
    saodangBoxOpenData: idMap(),
    curSaodangBoxFloorId: 0,
  }),
  SevenDayLoginModeData: sevenDayFields,
  SevenDayPayModeData: sevenDayFields,
  ShopModeData: () => ({ buyList: idMap(), goldDrawCard: idMap(), diamondDrawCard: idMap() }),
  SignInModeData: () => ({ nowDay: 1, nowMonth: 1, daySign: 0, vipDaySign: 0 }),
  StarWarModeData: () => ({
    pageData: idMap(),
    myStarData: undefined,
    serverStarData: [],
    leftDayCount: 0,
    fightTimes: 0,
    rankData: idMap(),
    awardList: [],
    reportList: [],
    readReport: true,
  }),
  StrongestKorvanModeData: () => ({
    leftFightCount: 0,
    curFightCount: 0,
    buyCount: 0,
    helperCount: 0,
    curStageId: 0,
    curTotalDamage: 0,
    times_award: idMap(),
    curHelperData: null,
    current_lineup: null,
  }),
  WarfareModeData: () => ({ residual_times: 0, passRanking: idMap(), maxWarfareId: null, times_award: idMap(), fight_times: 0 }),
  WorldBossCrossModeData: bossFields,
  WorldBossData: bossFields,
  MatchBattleModeData: () => ({ curState: 0, curCamp: 0, point: 0, matchInfos: idMap(), times_award: idMap(), wins_award: idMap(), curMatchList: [] }),
  ActivePayAcrossModeData: () => ({ curActiveEndTime: 0, needUpdateActivePayRank: true }),
  ActiveEatPowerModeData: () => ({ myRanking: 0, myCount: 0, curActiveEndTime: 0, needUpdateActiveEatRank: true }),
  ReportModeData: () => ({ reportCount: 0 }),
  SpecialTrainningModeData: () => ({ cardData: idMap() }),
};

registerClass("GameModeData", GameModeData);
