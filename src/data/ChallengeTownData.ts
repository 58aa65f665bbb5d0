// The player's state in the trial tower: floors, stars, buffs, death and revives, the box count that is the
// tower's score, the claimed score awards and the boxes waiting after a one-key sweep.
import { BDXMLData } from "../BaseCommon/BDXMLData";
import { logWarn } from "../engine/log";
import { GUUtil } from "../Game/GUUtil";
import { registerClass } from "../registry";
import { entriesOf, readJsonList, readWhole } from "./util/modeValues";
import { tableInt } from "./util/tableValues";
import { asRecord, idMap, idMapOf, isSupplied } from "./util/wireValues";

type Reply = Record<string, unknown>;

/** A whole number from the reply, or `fallback` (the held value) when it has none. */
function whole(value: unknown, fallback: number): number {
  return readWhole(value) ?? fallback;
}

export class ChallengeTownData {
  static readonly eventAward = "ChallengeAward";
  static readonly eventOneKeyAward = "ChallengeOneKeyAward";
  static readonly townBoxEvent = "townBoxEvent";
  static readonly buyTowerBuffeEvent = "buyTowerBuffeEvent";
  static readonly towerExchangeEvent = "towerExchangeEvent";
  static readonly saodangUpdateEvent = "saodangUpdateEvent";
  /** Nothing raises it; the sweep-box opener listens for it. */
  static readonly saodangBoxCloseEvent = "saodangBoxCloseEvent";

  static layer = 0;
  static layer_max = 0;
  static maxStar = 0;
  static nowStar = 0;
  static starMaxLayer = 0;
  /** `towerBuff` ids bought today, or null. */
  static buff: unknown[] | null = null;
  static death = 0;
  static revive_num = 0;
  static openbox = 0;
  static getbox_num = 0;
  /** Claimed `towerScore` ids as the server sent them (numbers or text). */
  static bowAward: unknown[] = [];
  static saodangBoxData: unknown[] = [];
  /** The floor whose sweep box the box popup deals with; 0 before any sweep, null once none waits. */
  static curSaodangBoxFloorId: unknown = 0;
  static saodangBoxOpenData: Record<string, unknown> = idMap();

  static parstServer(reply: Reply): void {
    const T = ChallengeTownData;
    switch (reply.mod) {
      case "getTowerInfos":
      case "saodangTower":
      case "onekeySaodang":
        T.fullRefresh(reply);
        GUUtil.dispatchEventClintListen(T.eventAward, true);
        break;
      case "getTowerBox":
        T.layer = whole(reply.nextLayer, T.layer);
        // The free box of a box floor is not a paid opening.
        if (reply.awardSys === undefined || reply.awardSys === null) T.openbox += 1;
        if (isSupplied(reply.getbox_num)) T.getbox_num = whole(reply.getbox_num, T.getbox_num);
        GUUtil.dispatchEventClintListen(T.eventAward, true);
        GUUtil.dispatchEventClintListen(T.townBoxEvent, true);
        break;
      case "getTowerBuff":
        T.layer = whole(reply.nextLayer, T.layer);
        break;
      case "buyTowerBuff": {
        const bought = readJsonList(reply.nowBuff, "ChallengeTownData nowBuff");
        if (bought) T.buff = bought;
        T.nowStar = whole(reply.nowStar, T.nowStar);
        GUUtil.dispatchEventClintListen(T.buyTowerBuffeEvent, true);
        break;
      }
      case "towerExchange":
        GUUtil.dispatchEventClintListen(T.towerExchangeEvent, true);
        break;
      case "towerRevive":
        T.death = whole(reply.death, T.death);
        T.revive_num = whole(reply.revive_num, T.revive_num);
        break;
      case "getTowerBoxTimesAward":
        T.takeClaims(reply.time_rewAry);
        GUUtil.dispatchEventClintListen(T.eventAward, true);
        break;
      case "onekeyTowerBoxTimesAward":
        T.takeClaims(reply.time_rewAry);
        GUUtil.dispatchEventClintListen(T.eventOneKeyAward, true);
        break;
      case "openOnekeyBox":
        // Tells the box popup that receives this reply that it shows a sweep box.
        reply.boxType = 1;
        T.sweepBoxUpdate(reply, true);
        break;
      case "closeOnekeyBox":
        T.sweepBoxUpdate(reply, true);
        break;
    }
  }

  private static fullRefresh(reply: Reply): void {
    const T = ChallengeTownData;
    const info = asRecord(reply.towerInfo);
    if (info) {
      T.maxStar = whole(info.star_max, T.maxStar);
      T.layer_max = whole(info.layer_max, T.layer_max);
    }
    T.starMaxLayer = whole(reply.starMaxLayer, T.starMaxLayer);
    const daily = asRecord(reply.towerDaily);
    if (daily) {
      // An absent or empty claimed list means nothing is claimed.
      T.bowAward = isSupplied(daily.times_award) ? (readJsonList(daily.times_award, "ChallengeTownData times_award") ?? []) : [];
      T.layer = whole(daily.layer, T.layer);
      T.nowStar = whole(daily.star, T.nowStar);
      T.death = whole(daily.death, T.death);
      T.revive_num = whole(daily.revive_num, T.revive_num);
      T.getbox_num = whole(daily.getbox_num, T.getbox_num);
      T.buff = isSupplied(daily.buff) ? (readJsonList(daily.buff, "ChallengeTownData buff") ?? null) : null;
    }
    const box = asRecord(reply.towerDailyBox);
    if (box) T.openbox = whole(box.openbox, T.openbox);
    T.sweepBoxUpdate(reply, false);
  }

  private static takeClaims(value: unknown): void {
    if (value === "") ChallengeTownData.bowAward = [];
    else {
      const ids = readJsonList(value, "ChallengeTownData time_rewAry");
      if (ids) ChallengeTownData.bowAward = ids;
    }
  }

  /** The waiting sweep boxes and their paid openings; with `withCount` also the box count. */
  private static sweepBoxUpdate(reply: Reply, withCount: boolean): void {
    const T = ChallengeTownData;
    if (reply.boxLayers !== undefined && reply.boxLayers !== null) {
      T.saodangBoxData = entriesOf(reply.boxLayers);
      T.curSaodangBoxFloorId = T.saodangBoxData.length > 0 ? T.saodangBoxData[0] : null;
    }
    if (reply.openboxArr !== undefined && reply.openboxArr !== null) {
      const opened = asRecord(reply.openboxArr);
      if (opened) T.saodangBoxOpenData = idMapOf(opened);
      else if (Array.isArray(reply.openboxArr)) T.saodangBoxOpenData = idMapOf({ ...reply.openboxArr });
      else logWarn("[ChallengeTownData] openboxArr is no record; kept");
    }
    if (withCount && isSupplied(reply.getbox_num)) {
      T.getbox_num = whole(reply.getbox_num, T.getbox_num);
      GUUtil.dispatchEventClintListen(T.eventAward, true);
    }
  }

  /** True while no claimed id equals `id` (ids compare as numbers). */
  static isLingquRew(id: unknown): boolean {
    const n = readWhole(id);
    return !ChallengeTownData.bowAward.some((claimed) => readWhole(claimed) === n);
  }

  static isRedForAward(): boolean {
    for (const row of Object.values(BDXMLData.getConfig("towerScore") ?? {})) {
      if (row && tableInt(row.score) <= ChallengeTownData.getbox_num && ChallengeTownData.isLingquRew(row.id)) return true;
    }
    return false;
  }

  static resetForTests(): void {
    const T = ChallengeTownData;
    T.layer = 0;
    T.layer_max = 0;
    T.maxStar = 0;
    T.nowStar = 0;
    T.starMaxLayer = 0;
    T.buff = null;
    T.death = 0;
    T.revive_num = 0;
    T.openbox = 0;
    T.getbox_num = 0;
    T.bowAward = [];
    T.saodangBoxData = [];
    T.curSaodangBoxFloorId = 0;
    T.saodangBoxOpenData = idMap();
  }
}

registerClass("ChallengeTownData", ChallengeTownData);
