// The logged-in player's role: name, level, currencies, energy, power, portrait and frame, guide and
// campaign progress, month cards. The reply to the role command fills it and, through it, the stores of
// cards, equipment, stages, shop counts, VIP, skins, bloodlines, fates and activities (the role bootstrap).
import { BDXMLData } from "../BaseCommon/BDXMLData";
import { guarded, logWarn } from "../engine/log";
import { GUUtil } from "../Game/GUUtil";
import { lookupClass, registerClass } from "../registry";
import { resetAccountStores } from "./accountStores";
import type { AwardEntry } from "./GameModeData";
import { parseLocalDateTime } from "./util/localTime";
import { readWhole } from "./util/modeValues";
import { serverSeconds } from "./util/serverClock";
import { tableNumber } from "./util/tableValues";
import { asMap, asRecord, idMap, isTrueFlag, readInt } from "./util/wireValues";
import { describeValue } from "./util/describeValue";

const ZONE = "[RoleInfoModeData]";
const GOLD_ID = 1010002;
const DIAMOND_ID = 1010001;
const DEFAULT_SPIRIT = 11600101;
const DEFAULT_MEDAL = 10001;
const DAY = 86400;

type Store = Record<string, any>;

/** Calls an operation of a store found by name; a store that is not part of this build skips its block. */
function callStore(name: string, op: string, ...args: unknown[]): unknown {
  const store = lookupClass<Store>(name);
  if (!store || typeof store[op] !== "function") {
    logWarn(`${ZONE} ${name}.${op} is not part of this build; skipped`);
    return undefined;
  }
  return guarded(`${name}.${op}`, () => store[op](...args));
}

function setStoreField(name: string, field: string, value: unknown): void {
  const store = lookupClass<Store>(name);
  if (!store) {
    logWarn(`${ZONE} ${name} is not part of this build; ${field} skipped`);
    return;
  }
  guarded(`${name}.${field}`, () => (store[field] = value));
}

/** Ultimate-skill id to level, both whole numbers; any other entry is logged and left out. */
function skillLevels(skills: Record<string, unknown>): Record<string, number> {
  const levels = idMap<number>();
  for (const [id, raw] of Object.entries(skills)) {
    const skillId = readInt(id);
    const level = readInt(raw);
    if (skillId === undefined || level === undefined) logWarn(`${ZONE} ultimate skill ${describeValue(id)} with level ${describeValue(raw)} skipped`);
    else levels[String(skillId)] = level;
  }
  return levels;
}

/** Whether the channel selector's test of that name holds (a test may be a function or a flag). */
function kitHolds(test: string): boolean {
  const sdk = lookupClass<{ getInstance?: () => Store }>("SdkInterFace");
  if (typeof sdk?.getInstance !== "function") return false;
  const selector = guarded("SdkInterFace.getInstance", () => sdk.getInstance!());
  const value = selector?.[test];
  if (typeof value === "function") return guarded(`SdkInterFace.${test}`, () => value.call(selector)) === true;
  return value === true;
}

/** Calls `op` of the kit's running instance (its `getInstance()`), or of the class when it has none. */
function callKit(cls: string, op: string, ...args: unknown[]): void {
  const Tools = lookupClass<Store>(cls);
  const tools: Store | undefined = typeof Tools?.getInstance === "function" ? guarded(`${cls}.getInstance`, () => Tools.getInstance()) : Tools;
  if (typeof tools?.[op] === "function") guarded(`${cls}.${op}`, () => tools[op](...args));
}

/** The kit that hears of a level rise: the first channel test that holds decides. */
const LEVEL_UP_KITS: ReadonlyArray<[test: string, cls: string, op: string, args: unknown[]]> = [
  ["isKRSdk", "KRSdkTools", "updateUserData", [2]],
  ["isKRSdkAnd", "KRSdkAndTools", "updateUserData", [2]],
  ["isVQSdk", "VQSdkTools", "levelUp", []],
  ["isVQSdkAnd", "VQSdkAndTools", "levelUp", []],
  ["isKRQuickAdSdk", "KRQuickADTools", "updateRoleInfo", []],
  ["isLMSdk", "LMSdkTools", "updateUserData", [2]],
  ["isLMSdkAnd", "LMSdkAndTools", "updateUserData", [2]],
  ["isHBSdk", "HBSdkTools", "updateUserData", [2]],
];

/** The VQ analytics kit of this build, when it runs one. */
function vqKit(): string | undefined {
  if (kitHolds("isVQSdk")) return "VQSdkTools";
  if (kitHolds("isVQSdkAnd")) return "VQSdkAndTools";
  return undefined;
}

/** A role id the store holds from a role reply (the start value 0, or nothing, is none). */
function isHeldRole(id: unknown): boolean {
  return id !== 0 && id !== "" && id !== "0" && id !== null && id !== undefined;
}

export class RoleInfoModeData {
  static readonly eventRoleInfo = "roleInfoEvent";
  static readonly levelEvent = "levelEvent";
  static readonly goldEvent = "goldEvent";
  static readonly diamondEvent = "diamondEvent";
  static readonly diamondUseEvent = "diamondUseEvent";
  static readonly fbidEvent = "fbidEvent";
  static readonly jyidEvent = "jyidEvent";
  static readonly expEvent = "expEvent";
  static readonly energyEvent = "energyEvent";
  static readonly vipEvent = "vipEvent";
  static readonly playPowerEvent = "playPowerEvent";
  static readonly playerChangeNameEvent = "playerChangeNameEvent";
  static readonly changeSpiritEvent = "changeSpiritEvent";

  static roleName = "";
  static level = 0;
  static gold = 0;
  static diamond = 0;
  /** Experience within the current level. */
  static exp = 0;
  static energy = 0;
  /** Always the VIP store's level. */
  static vip = 0;
  /** The role's id and creation time, kept as the server sends them. */
  static roleID: unknown = 0;
  static registerTime: unknown = 0;
  /** The player's power. */
  static honor = 0;
  /** Portrait skin id and frame id. */
  static spirit: unknown = 0;
  static medal: unknown = 0;
  static guideGroup: unknown = 0;
  /** 0 while the forced guide runs, 1 once it is over. */
  static isGuideOver: unknown = 0;
  /** Furthest cleared normal and hard campaign stage; 0 = none, undefined before the bootstrap. */
  static fbid: number | undefined = undefined;
  static jyid: number | undefined = undefined;
  /** Month-card type to its end date text, or null once expired. */
  static monthCard: Record<string, unknown> = {};
  /** Level the level-up popup is to announce; 0 = nothing. */
  static bofangLv = 0;
  static changeNameTimes: number | undefined = undefined;
  static runNewGuide: boolean | undefined = undefined;

  static parstServer(reply: Record<string, unknown>): void {
    switch (reply.mod) {
      case "roleInfo":
        RoleInfoModeData.bootstrap(reply);
        break;
      case "getChangeTimes":
      case "changeRoleName": {
        const times = readWhole(reply.changeTimes);
        if (times === undefined) logWarn(`${ZONE} ${describeValue(reply.mod)} reply without a readable changeTimes; count kept`);
        else RoleInfoModeData.changeNameTimes = times;
        break;
      }
    }
  }

  /** The reply to the role command, applied block by block in this order. */
  private static bootstrap(reply: Record<string, unknown>): void {
    const rD = asRecord(reply.rD);
    // Another role than the one held: a logout and a login as another account. Nothing of the role before may
    // show through blocks this reply leaves out, or through lists its stores only ever add to (skins, frames).
    if (rD && isHeldRole(RoleInfoModeData.roleID) && String(rD.roleID) !== String(RoleInfoModeData.roleID)) resetAccountStores();
    // The first gold and diamonds of a login are no reward.
    if (rD) RoleInfoModeData.reflishRole(rD);
    else logWarn(`${ZONE} role bootstrap without a role block rD`);

    if (asRecord(reply.bD)) {
      callStore("CardModeData", "reflishCardAry", reply.bD);
      callStore("EquipModeData", "reflishEquipAry", reply.bD);
    } else {
      logWarn(`${ZONE} role bootstrap without a battle array bD; the team stays as held`);
    }

    if (reply.rB != null) callStore("FBModeData", "reflishALLFB", reply.rB);
    callStore("ShopModeData", "reflishShop", reply.sD ?? undefined);
    callStore("VipModeData", "reflishVip", reply.vip ?? undefined);

    setStoreField("CardModeData", "cardSortAry", []);
    if (reply.rC != null) callStore("CardModeData", "reflishCard", reply.rC);
    else callStore("CardModeData", "sortAllCard");
    callStore("CardModeData", "addEvent");

    if (reply.rE != null) callStore("EquipModeData", "reflishAllEquip", reply.rE);
    callStore("EquipModeData", "addEvent");

    if (reply.guideGroup !== undefined) RoleInfoModeData.guideGroup = reply.guideGroup;
    if (reply.isGuideOver !== undefined) RoleInfoModeData.isGuideOver = reply.isGuideOver;

    callStore("HeroFrameModeData", "reflishAllSkin", reply.sK ?? undefined);
    callStore("FBModeData", "updateHardDayNum", reply.fE);

    if (reply.rCSkill != null) {
      const skills = asMap(reply.rCSkill);
      if (skills) setStoreField("CardModeData", "criSkillNew", skillLevels(skills));
      else logWarn(`${ZONE} rCSkill is not a record; ultimate skills kept`);
    }
    if (reply.roleBlood != null) callStore("BloodModeData", "reflishAllBlood", reply.roleBlood);
    if (reply.bloodBattle != null) callStore("BloodModeData", "reflishBloodBattle", reply.bloodBattle);
    if (reply.freeBlood != null) setStoreField("BloodModeData", "freeSummon", isTrueFlag(reply.freeBlood));
    if (reply.roleFate != null) callStore("RoleFateModeData", "refreshFata", reply.roleFate);
    if (reply.activeList != null) callStore("ActiveModeData", "parstServer", reply);

    RoleInfoModeData.dispatchEvent(RoleInfoModeData.eventRoleInfo, reply.rD);
  }

  /** Applies a role block key by key in its order; returns the reward entries of the gold and diamond gains. */
  static reflishRole(block: unknown): AwardEntry[] {
    const gains: AwardEntry[] = [];
    const role = asRecord(block);
    if (!role) {
      logWarn(`${ZONE} a role block that is not a record was ignored`);
      return gains;
    }
    for (const [key, raw] of Object.entries(role)) {
      switch (key) {
        case "roleName":
          RoleInfoModeData.roleName = raw == null ? "" : String(raw);
          continue;
        case "roleID":
          RoleInfoModeData.roleID = raw;
          continue;
        case "registerTime":
          RoleInfoModeData.registerTime = raw;
          continue;
        case "guideGroup":
          RoleInfoModeData.guideGroup = raw;
          continue;
      }
      const handler = Object.hasOwn(NUMERIC_KEYS, key) ? NUMERIC_KEYS[key] : undefined;
      if (!handler) continue;
      const value = readWhole(raw);
      if (value === undefined) {
        logWarn(`${ZONE} role field ${describeValue(key)} is not a number; ignored`);
        continue;
      }
      handler(value, gains);
    }
    return gains;
  }

  static setGold(n: number): void {
    const old = RoleInfoModeData.gold;
    RoleInfoModeData.gold = n;
    if (old !== n) RoleInfoModeData.dispatchEvent(RoleInfoModeData.goldEvent, n);
  }

  /** A fall in diamonds is announced (and told to the VQ kits) before the new count is stored. */
  static setDiamond(n: number): void {
    const old = RoleInfoModeData.diamond;
    if (old >= 0 && old > n) {
      const kit = vqKit();
      if (kit) callKit(kit, "useDiamond", old - n);
      RoleInfoModeData.dispatchEvent(RoleInfoModeData.diamondUseEvent);
    }
    RoleInfoModeData.diamond = n;
    if (old !== n) RoleInfoModeData.dispatchEvent(RoleInfoModeData.diamondEvent, n);
  }

  static setExp(n: number): void {
    const old = RoleInfoModeData.exp;
    RoleInfoModeData.exp = n;
    if (old !== n) RoleInfoModeData.dispatchEvent(RoleInfoModeData.expEvent, n);
  }

  static setEnergy(n: number): void {
    const old = RoleInfoModeData.energy;
    RoleInfoModeData.energy = n;
    if (old !== n) RoleInfoModeData.dispatchEvent(RoleInfoModeData.energyEvent, n);
  }

  static setFbid(n: number): void {
    const old = RoleInfoModeData.fbid;
    RoleInfoModeData.fbid = n;
    if (old !== n) RoleInfoModeData.dispatchEvent(RoleInfoModeData.fbidEvent, n);
  }

  static setJyid(n: number): void {
    const old = RoleInfoModeData.jyid;
    RoleInfoModeData.jyid = n;
    if (old !== n) RoleInfoModeData.dispatchEvent(RoleInfoModeData.jyidEvent, n);
  }

  static setVip(n: number): void {
    const old = RoleInfoModeData.vip;
    RoleInfoModeData.vip = n;
    if (old !== n) RoleInfoModeData.dispatchEvent(RoleInfoModeData.vipEvent, n);
  }

  /** A rise (from a level above 0) is announced once, for the last level reached. */
  static setLevel(n: number): void {
    const old = RoleInfoModeData.level;
    const rise = old > 0 && old < n;
    if (rise) RoleInfoModeData.bofangLv = n;
    RoleInfoModeData.level = n;
    if (old !== n) RoleInfoModeData.dispatchEvent(RoleInfoModeData.levelEvent, n);
    callStore("CardModeData", "battleAryMax");
    if (!rise) return;
    // The kits read the new level from this store.
    const kit = LEVEL_UP_KITS.find(([test]) => kitHolds(test));
    if (kit) callKit(kit[1], kit[2], ...kit[3]);
  }

  /** Progress within the level as a fraction in hundredths, never 0 (the experience bar never shows empty). */
  static getLevelProgress(): number {
    const userExp = tableNumber(BDXMLData.getItem("level", RoleInfoModeData.level)?.userExp);
    if (userExp <= 0) {
      logWarn(`${ZONE} level ${RoleInfoModeData.level} has no userExp in table level`);
      return 0.01;
    }
    const progress = Math.floor((RoleInfoModeData.exp * 100) / userExp) / 100;
    return progress === 0 ? 0.01 : progress;
  }

  /** Whole days left on a month card after today; -1 when its end date or the server clock cannot be read. */
  static getMonthCardDay(type: number | string): number {
    const end = parseLocalDateTime(RoleInfoModeData.monthCard[String(type)]);
    const now = serverSeconds();
    if (end === null || now === null) {
      logWarn(`${ZONE} month card ${describeValue(type)}: no readable end date or server clock`);
      return -1;
    }
    return Math.ceil((end - now) / DAY) - 1;
  }

  static getRoleCreateParam(name: unknown, face: unknown, channel: unknown): { name: unknown; face: unknown; channel: unknown } {
    return { name, face, channel };
  }

  static dispatchEvent(eventName: string, data?: unknown): void {
    GUUtil.dispatchEventClintListen(eventName, data);
  }

  static resetForTests(): void {
    RoleInfoModeData.roleName = "";
    RoleInfoModeData.level = 0;
    RoleInfoModeData.gold = 0;
    RoleInfoModeData.diamond = 0;
    RoleInfoModeData.exp = 0;
    RoleInfoModeData.energy = 0;
    RoleInfoModeData.vip = 0;
    RoleInfoModeData.roleID = 0;
    RoleInfoModeData.registerTime = 0;
    RoleInfoModeData.honor = 0;
    RoleInfoModeData.spirit = 0;
    RoleInfoModeData.medal = 0;
    RoleInfoModeData.guideGroup = 0;
    RoleInfoModeData.isGuideOver = 0;
    RoleInfoModeData.fbid = undefined;
    RoleInfoModeData.jyid = undefined;
    RoleInfoModeData.monthCard = {};
    RoleInfoModeData.bofangLv = 0;
    RoleInfoModeData.changeNameTimes = undefined;
    RoleInfoModeData.runNewGuide = undefined;
  }
}

/** The role keys whose value is a number, each with what it does; gains go into the reward list. */
const NUMERIC_KEYS: Readonly<Record<string, (value: number, gains: AwardEntry[]) => void>> = {
  gold(value, gains) {
    if (value > RoleInfoModeData.gold) gains.push({ id: GOLD_ID, type: 0, num: value - RoleInfoModeData.gold });
    RoleInfoModeData.setGold(value);
  },
  diamond(value, gains) {
    if (value > RoleInfoModeData.diamond) gains.push({ id: DIAMOND_ID, type: 0, num: value - RoleInfoModeData.diamond });
    RoleInfoModeData.setDiamond(value);
  },
  level: (value) => RoleInfoModeData.setLevel(value),
  exp: (value) => RoleInfoModeData.setExp(value),
  fbid: (value) => RoleInfoModeData.setFbid(value),
  jyid: (value) => RoleInfoModeData.setJyid(value),
  titan: (value) => RoleInfoModeData.setEnergy(value),
  isGuideOver(value) {
    if (readWhole(RoleInfoModeData.isGuideOver) === 0 && value === 1) {
      const kit = vqKit();
      if (kit) callKit(kit, "guideOver");
    }
    RoleInfoModeData.isGuideOver = value;
  },
  spirit: (value) => (RoleInfoModeData.spirit = value === 0 ? DEFAULT_SPIRIT : value),
  medal: (value) => (RoleInfoModeData.medal = value === 0 ? DEFAULT_MEDAL : value),
  honor(value) {
    RoleInfoModeData.honor = value;
    RoleInfoModeData.dispatchEvent(RoleInfoModeData.playPowerEvent, true);
  },
};

registerClass("RoleInfoModeData", RoleInfoModeData);
