// The earlier climbing-tower record: the tower block's progress, the floor list, prices by counter, the
// point awards, the shop's bought counts, the discount offer, buffs and the VIP limits.
import { clone } from "../../../BaseUI/UValues";
import { getAttrName } from "../../../BaseUIPublice/GUPGameUtilColors";
import { getIdConfigHandler } from "../../../BaseUIPublice/GUPGameUtilLookups";
import { whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../data/util/wireValues";
import { registerClass } from "../../../registry";
import { GUMOBaseObject } from "./GUMOBaseObject";
import { basicList, configRows, entriesOf, mapOf, priceAt, type Row } from "./recordReads";
import { listOf, mergeBoughtCounts, vipRow } from "./shopGoods";

/** Record field and the tower block key it is taken from. */
const FIELDS: ReadonlyArray<readonly [string, string]> = [
  ["id", "id"],
  ["roleId", "role_id"],
  ["totalScore", "totalscore"],
  ["score", "score"],
  ["index", "index"],
  ["maxIndex", "MaxIndex"],
  ["updatetime", "updatetime"],
  ["stars", "star"],
  ["boxBuyCount", "boxBuyCount"],
  ["buffs", "buffs"],
  ["towerCoin", "towerCoin"],
  ["choseBuff", "choosbuff"],
  ["curbuff", "curbuff"],
  ["scoreGeted", "scoreGeted"],
  ["box", "box"],
  ["shopFreshNum", "refCount"],
  ["isBuy", "isbuy"],
  ["boxAward", "boxAward"],
  ["reliveCount", "relive"],
  ["isDead", "death"],
  ["hotItemId", "hotspot"],
  ["fastFightMax", "fastFightMax"],
  ["refreshCount", "refreshCount"],
  ["historyStar", "historyStar"],
];

export interface BuffLine {
  name: string;
  value: string;
}

/** One line per attribute of a buff map: its name and its percent. */
export function buffLines(effect: unknown): BuffLine[] {
  return Object.entries(mapOf(effect)).map(([key, percent]) => ({ name: getAttrName(key), value: `${String(percent)}%` }));
}

export class GUMOClimbObject extends GUMOBaseObject {
  constructor(data?: unknown) {
    super();
    this.freshData(data);
    this._climbList = undefined;
  }

  /** Takes the tower block; the held shop list is dropped with every block. */
  freshData(data: unknown): void {
    const block = asRecord(data) ?? {};
    for (const [field, key] of FIELDS) this[field] = block[key];
    this.shopList = undefined;
  }

  getClimbList(): Row[] {
    this._climbList = entriesOf("climbTowerList");
    return this._climbList;
  }

  getPointsToday(): unknown {
    return this.score;
  }

  getPointsTotal(): unknown {
    return this.totalScore;
  }

  getStarsTotal(): unknown {
    return this.stars;
  }

  getOpenBoxPrice(): unknown {
    return priceAt(basicList("climb_boxPrice"), this.boxBuyCount);
  }

  getFreshShopPrice(): unknown {
    return priceAt(basicList("climb_ShopRefresh"), this.shopFreshNum);
  }

  getDisShopRefreshPrice(): unknown {
    return priceAt(basicList("climb_saleRefresh"), this.refreshCount);
  }

  getPointsAwardList(): Row[] {
    const rows = configRows("towerPoint");
    for (const row of rows) row.beenGot = false;
    return rows;
  }

  onShopInit(list: unknown): void {
    this.shopList = list;
  }

  onShopUpdate(update: unknown): void {
    mergeBoughtCounts(this.shopList, update);
  }

  /** The discount offer: a copy of its goods' record with the offer's count and prices. */
  getSellData(): Row | undefined {
    const [goodsId, count, prePrice, price] = listOf(this.boxAward);
    const record = getIdConfigHandler(goodsId);
    if (!record) return undefined;
    const copy = Object.assign(Object.create(Object.getPrototypeOf(record)) as Row, clone({ ...record }));
    return Object.assign(copy, { num: count, prePrice, price });
  }

  getBuffList(): BuffLine[] {
    return buffLines(this.buffs);
  }

  getMaxOpenBoxNum(): unknown {
    return vipRow()?.buyTowerBox;
  }

  getMaxReliveNum(): unknown {
    return vipRow()?.buyTowerLife;
  }

  getReliveBuffs(): { price: unknown; buffList: BuffLine[] } {
    const row = vipRow() ?? {};
    const used = whole(this.reliveCount);
    const buffId = listOf(row.towerLifeBuff)[used];
    return {
      price: listOf(row.buyTowerLifeCost)[used],
      buffList: configRows("towerBuff").filter((buff) => whole(buff.id) === whole(buffId) && buffId !== undefined).flatMap((buff) => buffLines(buff.effect)),
    };
  }
}

registerClass("GUMOClimbObject", GUMOClimbObject);
