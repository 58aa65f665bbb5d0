// The earlier world-boss record: the player's counters and the boss's hit points from the boss replies, and
// the costs, bonuses and claimable damage awards derived from the boss rules row.
import { earlierList, whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../data/util/wireValues";
import { registerClass } from "../../../registry";
import { GUMOBaseObject } from "./GUMOBaseObject";
import { entryOf, num, own, priceAt, single, type Row } from "./recordReads";
import { listOf } from "./shopGoods";

/** The rules row of the world boss, which the beast boss shares. */
const RULES_ROW = 1001;

export class GUMOWorldBossObject extends GUMOBaseObject {
  /** The registry entry that holds this kind of boss record. */
  static registryEntry = "worldBossData";
  /** The damage-award table of this kind of boss. */
  static awardTable = "worldwarGift";

  private role(): Row {
    return asRecord(this._roleInfo) ?? {};
  }

  private boss(): Row {
    return asRecord(this._bossInfo) ?? {};
  }

  private rules(): Row {
    return asRecord(this._config) ?? {};
  }

  freshData(reply: unknown): void {
    const data = asRecord(reply) ?? {};
    this._roleInfo = data.roleinfo;
    this._bossInfo = data.bossinfo;
    this._config = entryOf("worldwarSP", RULES_ROW);
  }

  updateRoleInfo(reply: unknown): void {
    this._roleInfo = asRecord(reply)?.roleinfo;
  }

  updateBuff(reply: unknown): void {
    const role = asRecord(this._roleInfo);
    if (role) role.buff = asRecord(reply)?.buff;
  }

  setHpAwards(value: unknown): void {
    const role = asRecord(this._roleInfo);
    if (role) role.hpaward = value;
  }

  setRankValue(value: unknown): void {
    this._rankValue = value;
  }

  getRankValue(): unknown {
    return this._rankValue;
  }

  getHpPercent(): number {
    const max = num(this.boss().boss_hp_max);
    return max === 0 ? 0 : num(this.boss().boss_hp) / max;
  }

  getCurAddValue(): number {
    return 100 + num(this.role().buff) * num(this.rules().inspireAdd);
  }

  getNextAddValue(): number {
    return 100 + (num(this.role().buff) + 1) * num(this.rules().inspireAdd);
  }

  getEncourageCost(): unknown {
    return priceAt(listOf(this.rules().inspireCost), this.role().buff);
  }

  getChallengeLeftNum(): number {
    return num(this.rules().fightNum) - num(this.role().count);
  }

  getBuyNumCost(): unknown {
    return priceAt(listOf(this.rules().buyNumCost), this.role().buycount);
  }

  getCoolTime(): unknown {
    return this.role().cdtime;
  }

  getRoleInfo(): unknown {
    return this._roleInfo;
  }

  getBossHP(): unknown {
    return this.boss().boss_hp;
  }

  getBossHPMax(): unknown {
    return this.boss().boss_hp_max;
  }

  getBossHPAward(): unknown {
    return this.role().hpaward;
  }

  getBossBeenChallengNum(): unknown {
    return this.role().truecount;
  }

  /** An award whose challenge count is reached and that is not claimed yet. */
  hasBossHPAward(): boolean {
    const kind = this.constructor as typeof GUMOWorldBossObject;
    const held = single(kind.registryEntry);
    const challenges = whole(asRecord(held?._roleInfo)?.truecount);
    const claimed = this.role().hpaward;
    return Object.entries(earlierList(kind.awardTable) ?? {}).some(([id, row]) => row !== undefined && whole(row.num) <= challenges && whole(own(claimed, id)) !== 1);
  }
}

registerClass("GUMOWorldBossObject", GUMOWorldBossObject);
