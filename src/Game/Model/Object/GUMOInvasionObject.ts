// The earlier invasion-boss record: the player's counters and the boss's state from the invasion replies,
// and the costs, bonus, challenges and cool-down derived from the boss's rules row.
import { whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../data/util/wireValues";
import { registerClass } from "../../../registry";
import { entryOf, num, single, type Row } from "./recordReads";
import { clampedPrice, listOf, serverSecond } from "./shopGoods";

export class GUMOInvasionObject {
  [field: string]: any;

  /** A boss whose hit points the players raise. */
  static readonly TYPE_HP = 1;
  /** A boss whose hit points the players lower. */
  static readonly TYPE_DAMAGE = 2;

  constructor(reply?: unknown) {
    this.updateData(reply);
  }

  updateData(reply: unknown): void {
    const data = asRecord(reply) ?? {};
    const role = asRecord(data.roleinfo) ?? {};
    const boss = asRecord(data.bossinfo) ?? {};
    this._buffBuyNum = role.buff;
    this._challengeBuyNum = role.buycount;
    this._challengeCoolTime = whole(role.cdtime);
    this._challengedNum = role.count;
    this._bossHpAward = role.hpaward;
    this._bossLv = boss.boss_level;
    this._bossHpMax = whole(boss.boss_hp_max);
    this._bossHp = whole(boss.show_bosshp);
    this._recommandCards = boss.recom_cards;
    this._bossType = boss.type;
    this._familyRankList = data.myFamilyList;
    this._bossConfig = entryOf("worldwarSP", boss.bossId);
  }

  private rules(): Row {
    return asRecord(this._bossConfig) ?? {};
  }

  getKnightList(): unknown {
    return this._recommandCards;
  }

  getFamilyRankList(): unknown {
    return this._familyRankList;
  }

  getBossType(): unknown {
    return this._bossType;
  }

  getBuffCost(): unknown {
    return clampedPrice(listOf(this.rules().inspireCost), this._buffBuyNum);
  }

  getBuffBuyMaxNum(): unknown {
    return this.rules().inspireNum;
  }

  getBuffAddValue(): number {
    return 100 + num(this.rules().inspireAdd) * num(this._buffBuyNum);
  }

  getChallengeNum(): number {
    return whole(this.rules().fightNum) + whole(this._challengeBuyNum) - whole(this._challengedNum);
  }

  getBossLv(): unknown {
    return this._bossLv;
  }

  getBossName(): unknown {
    return this.rules().info;
  }

  getBossHPPercent(): number {
    return this._bossHpMax === 0 ? 0 : this._bossHp / this._bossHpMax;
  }

  getBossAward(): unknown {
    return this._bossHpAward;
  }

  getBossImg(): string {
    return `card_top_${String(entryOf("cardList", this.rules().healBossId)?.className)}.png`;
  }

  /** Seconds until the next challenge is allowed, from the server clock; 0 or less once allowed. */
  getFightCoolTime(): number {
    return this._challengeCoolTime - serverSecond();
  }

  getFightAddCost(): number {
    return whole(clampedPrice(listOf(this.rules().buyNumCost), this._challengeBuyNum));
  }

  isFightOutOfTime(): boolean {
    const allowed = listOf(this.rules().buyVip)[whole(single("userObject")?.vip)];
    return whole(this._challengeBuyNum) >= whole(allowed);
  }

  getBossHp2HealPercent(): unknown {
    return this.rules().damagetoheal;
  }

  getBattleBg(): unknown {
    return this.rules().mapId;
  }

  onBuyBuff(value: unknown): void {
    this._buffBuyNum = value;
  }

  onUpdateBuyCount(value: unknown): void {
    this._challengeBuyNum = value;
  }

  onGetServerAward(value: unknown): void {
    this._bossHpAward = value;
  }

  // The invasion has no shop or ranking of its own to keep; the controllers' calls land here and change nothing.
  onShopInit(_list: unknown): void {}

  onShopBuy(_update: unknown): void {}

  onPersonRankList(_reply: unknown): void {}

  onFamilyRankList(_reply: unknown): void {}
}

registerClass("GUMOInvasionObject", GUMOInvasionObject);
