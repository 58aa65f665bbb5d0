// The earlier player record: account values, currencies, VIP, capacities and the earlier server clock, all
// replaced from each player block the gateway sends.
import { BUTime } from "../../../BaseUI/BUTime";
import { looseEqual } from "../../../BaseUI/UValues";
import { callEarlier, isFilled, whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { describeValue } from "../../../data/util/describeValue";
import { asRecord } from "../../../data/util/wireValues";
import { guarded } from "../../../engine/log";
import { platform } from "../../../platform/Platform";
import { lookupClass, registerClass } from "../../../registry";
import { GUUtil } from "../../GUUtil";
import { basicList, entriesOf, entryOf, listWhole, warn } from "./recordReads";

/** Record field and the block field it is taken from, in the order they are set. */
const FIELDS: ReadonlyArray<readonly [string, string]> = [
  ["id", "id"],
  ["mp", "mp"],
  ["exp", "exp"],
  ["gold", "gold"],
  ["force", "force"],
  ["mp_recover", "mp_recover"],
  ["mp_recover_time", "mp_recover_time"],
  ["equipCount", "equipCount"],
  ["cardCount", "cardCount"],
  ["beastId", "beastId"],
  ["honor", "honor"],
  ["force_recover_time", "force_recover_time"],
  ["name", "name"],
  ["gem", "gem"],
  ["level", "level"],
  ["guide_flg", "guide_flg"],
  ["guide_step", "guide_step"],
  ["sigil_pos", "sigil_pos"],
  ["epc", "epc"],
  ["bet", "bet"],
  ["heardid", "heardid"],
  ["randname", "randname"],
  ["guideGroup", "guide_group"],
  ["isGuideOver", "guide_over"],
  ["sigilCount", "sigilCount"],
  ["vip", "vip"],
  ["totalRecharge", "totalRecharge"],
  ["familyName", "familyName"],
  ["fmoney", "fmoney"],
  ["towerCoin", "towercoin"],
  ["headid", "headid"],
];

const TEAM_SLOTS = 6;
const MS_PER_HOUR = 3_600_000;
const TEXT_EQUIP_FULL = 10046;
const TEXT_CARD_FULL = 10047;

/** A floating tip on the earlier home scene. */
function homeTip(textId: number): void {
  callEarlier("GUHHomeScene", "addBaseMsgBox", GUUtil.tr(textId), 1);
}

/** min(bought + per level × level + base, cap) with [base, per level, cap] from a setting. */
function capacity(setting: string, bought: unknown, level: unknown): number {
  const list = basicList(setting);
  const [base, perLevel, cap] = [0, 1, 2].map((i) => listWhole(list, i, setting)) as [number, number, number];
  return Math.min(whole(bought) + perLevel * whole(level) + base, cap);
}

export class GUMOUserObject {
  [field: string]: any;

  constructor(data?: unknown) {
    this.updateData(data);
  }

  /**
   * Replaces every field from the block; a field the block lacks is left without a value, and one holding a
   * map or a list keeps what it had. A block without a readable `timestamp` keeps the clock it had.
   */
  updateData(newData: unknown): void {
    const block = asRecord(newData) ?? {};
    for (const [field, key] of FIELDS) {
      const value: unknown = Object.hasOwn(block, key) ? block[key] : undefined;
      if (typeof value === "object" && value !== null) warn(`player field ${key} ${describeValue(value)} is no number or text; kept as it was`);
      else this[field] = value;
    }
    const seconds = typeof block.timestamp === "string" && block.timestamp.trim() !== "" ? Number(block.timestamp) : block.timestamp;
    if (typeof seconds === "number" && Number.isFinite(seconds)) {
      this.timestamp = seconds * 1000;
      this.setRecordTime();
    } else {
      warn(`player block without a readable timestamp (${describeValue(block.timestamp)}); the server clock carries on`);
    }
  }

  setRecordTime(): void {
    this._recortStamp = platform.clock.now();
  }

  getCureentServerTime(): number {
    return whole(this.timestamp) + (platform.clock.now() - whole(this._recortStamp));
  }

  /** A date whose device-local fields read the wall clock of the zone UTC + `timeOffset` at the server's instant. */
  getCurrentDate(): Date {
    const now = platform.clock.now();
    const deviceOffset = -new Date(now).getTimezoneOffset() * 60_000;
    return new Date(this.getCureentServerTime() + BUTime.timeOffset * MS_PER_HOUR - deviceOffset);
  }

  static convertToOumeiTime(timestamp: number): number {
    return timestamp;
  }

  /** The lineup slots open at the player's level: the first of the six `initTeam` levels above it; 6 past all. */
  getteamCount(): number {
    const levels = basicList("initTeam");
    const level = whole(this.level);
    let open = TEAM_SLOTS;
    for (let i = 0; i < TEAM_SLOTS; i++) {
      if (i >= levels.length) warn(`initTeam has no level for slot ${i}`);
      if (i >= levels.length || whole(levels[i]) > level) {
        open = i;
        break;
      }
    }
    this.teamCount = open;
    return open;
  }

  getVip(): unknown {
    return this.vip;
  }

  getZoneId(): unknown {
    return this.id;
  }

  getCardCount(): number {
    return capacity("initCardCount", this.cardCount, this.level);
  }

  getEquipCount(): number {
    return capacity("initEquipCount", this.equipCount, this.level);
  }

  isBeyondEquipLimit(func?: () => void): boolean {
    if (entriesOf("roleEquipList").length < this.getEquipCount()) return false;
    homeTip(TEXT_EQUIP_FULL);
    if (typeof func === "function") guarded("isBeyondEquipLimit", func);
    return true;
  }

  isBeyondCardLimit(addCount: unknown = 0, func?: () => void): boolean {
    if (entriesOf("roleCardList").length + whole(addCount) < this.getCardCount()) return false;
    homeTip(TEXT_CARD_FULL);
    if (typeof func === "function") guarded("isBeyondCardLimit", func);
    return true;
  }

  /**
   * The earlier campaign's bag test: full when the equipment bag or the card bag has reached its capacity. The
   * equipment bag is asked first; the full one shows its own message and `func` runs once.
   */
  isBeyondBagLimit(func?: () => void): boolean {
    return this.isBeyondEquipLimit(func) || this.isBeyondCardLimit(0, func);
  }

  reachOpenLv(openLv: unknown): boolean {
    if (!isFilled(openLv) || whole(openLv) === 0) return false;
    return whole(openLv) <= whole(this.level);
  }

  nextVip(): number {
    const vip = whole(this.vip);
    return entryOf("vipList", vip + 1) ? vip + 1 : vip;
  }

  getNextVipNeedGem(): number {
    const row = entryOf("vipList", whole(this.vip) + 1);
    return row ? whole(row.totleZF) - whole(this.totalRecharge) : 0;
  }

  getNextVipGem(): unknown {
    const row = entryOf("vipList", whole(this.vip) + 1);
    return row ? whole(row.totleZF) : this.totalRecharge;
  }

  hasFamily(): boolean {
    return this.familyName !== "";
  }

  /** The sum of the fight scores of the lineup's filled places. */
  getTeamFightScroce(): number {
    const team = lookupClass<{ heroTeam?: unknown }>("GUHeroNode")?.heroTeam;
    if (!Array.isArray(team)) return 0;
    let score = 0;
    for (const card of team) {
      if (!card || typeof card !== "object" || looseEqual(card.id, 0) || typeof card.getFightScorce !== "function") continue;
      score += whole(guarded("getFightScorce", () => card.getFightScorce()));
    }
    return score;
  }
}

registerClass("GUMOUserObject", GUMOUserObject);
