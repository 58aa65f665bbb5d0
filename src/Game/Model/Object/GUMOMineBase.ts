// What the two earlier mine-war records share: times left counted from the record time, the player's
// attacks and buffs, the level areas, the reports, and the mine shop.
import { isFilled, whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { asMap, asRecord } from "../../../data/util/wireValues";
import { platform } from "../../../platform/Platform";
import { basicList, basicValue, basicWhole, configRows, entryOf, own, playerLevel, priceAt, type Row } from "./recordReads";

export abstract class GUMOMineBase {
  [field: string]: any;

  /** The occupation and protection fields of a mine entry. */
  protected abstract readonly timeFields: readonly [string, string];
  /** Attacks made today. */
  protected abstract attacksMade(): unknown;
  /** Normal buffs bought, which price the next one. */
  protected abstract timesBought(): unknown;
  abstract hasSuperBuff(): boolean;

  constructor() {
    this._shopList = undefined;
    this._freshNum = 0;
    this._myMineData = undefined;
    this._reportList = [];
    this._recordTime = platform.clock.now();
  }

  /** Whole seconds since the record time. */
  protected elapsed(): number {
    return Math.floor((platform.clock.now() - whole(this._recordTime)) / 1000);
  }

  /** A copy of a mine entry with its times left now, never below 0; the entry keeps what it received. */
  protected withTimesLeft(entry: Row | undefined): Row | undefined {
    if (!entry) return undefined;
    const copy: Row = { ...entry };
    for (const field of this.timeFields) copy[field] = Math.max(whole(entry[field]) - this.elapsed(), 0);
    return copy;
  }

  getMyMineData(): Row | undefined {
    return this._myMineData;
  }

  /** The own mine is protected while its protection received less the elapsed seconds is 0 or more. */
  isMyMineInSafeTime(): boolean {
    const mine = asRecord(this._myMineData);
    return mine !== undefined && whole(mine[this.timeFields[1]]) - this.elapsed() >= 0;
  }

  getPageNum(): unknown {
    return this._pageNum;
  }

  hasMineAward(): boolean {
    return this._mineAward !== undefined && this._mineAward !== null;
  }

  getBattleCountLeft(): number {
    return basicWhole("mine_num") - whole(this.attacksMade());
  }

  getTodayBuff(): Row | undefined {
    return entryOf("mineBuffList", this.normalBuff);
  }

  getNormalBuffCost(): unknown {
    return priceAt(basicList("mineBuff_cost"), this.timesBought());
  }

  getSuperBuffPercent(): number {
    return isFilled(this.superBuff) ? basicWhole("mine_doubleBuff_per") : 0;
  }

  getSuperBuffCost(): number {
    return basicWhole("mine_doubleBuff_cost");
  }

  getBattleReport(): unknown {
    return this._battleReport;
  }

  getMineAreaBlank(): { min: unknown; max: unknown } | undefined {
    const text = basicValue("mine_levelInterval");
    if (!isFilled(text)) return undefined;
    const pair: unknown = basicList("mine_levelInterval")[whole(this._area) - 1];
    return Array.isArray(pair) ? { min: pair[0], max: pair[1] } : undefined;
  }

  getReportList(): unknown {
    return this._reportList;
  }

  /** The shop rows the player's level reaches and the reply lists, each with what is left to buy today. */
  initShopData(reply: unknown): void {
    const data = asRecord(reply) ?? {};
    this._freshNum = data.refCount;
    const bought = asMap(data.res) ?? {};
    this._shopList = configRows("mineShop").filter((row) => {
      const count = own(bought, row.id);
      if (playerLevel() < whole(row.needLv) || count === undefined) return false;
      row.leftNum = whole(row.daySell) - whole(count);
      return true;
    });
  }

  updateShopItem(bought: unknown): void {
    for (const row of (this._shopList ?? []) as Row[]) {
      const count = own(bought, row.id);
      if (count !== undefined) row.leftNum = whole(row.daySell) - whole(count);
    }
  }

  resetShopList(): void {
    for (const row of (this._shopList ?? []) as Row[]) row.leftNum = row.daySell;
  }

  updateResetCount(count: unknown): void {
    this._freshNum = count;
  }

  getShopList(): Row[] | undefined {
    return this._shopList;
  }

  getShopResetCost(): unknown {
    return priceAt(basicList("mineShopRefresh"), this._freshNum);
  }
}
