// How often each row of the shop table was bought in its current period, each row's purchase limit at the
// player's VIP level, and the free summons of the gold and diamond pools. The counts are the server's:
// the client only stores what replies send.
import { BDXMLData, type ConfigRow } from "../BaseCommon/BDXMLData";
import { logWarn } from "../engine/log";
import { GUUtil } from "../Game/GUUtil";
import { registerClass } from "../registry";
import { idKey, readWhole } from "./util/modeValues";
import { tableNumber } from "./util/tableValues";
import { asRecord, idMap } from "./util/wireValues";
import { VipModeData } from "./VipModeData";
import { describeValue } from "./util/describeValue";

const ZONE = "[ShopModeData]";
const VIP_TAB = 2;

export interface BuyCount {
  id: number;
  ct: number;
}

function shopRow(id: unknown): ConfigRow | undefined {
  return BDXMLData.getItem("shop", String(id));
}

/** The first positive of the row's limit columns, in the order given; undefined when none is positive. */
function firstLimit(row: ConfigRow | undefined, columns: readonly string[]): number | undefined {
  if (!row) return undefined;
  for (const column of columns) {
    const n = tableNumber(row[column]);
    if (n > 0) return n;
  }
  return undefined;
}

function dayMaxColumn(): string {
  return `dayMaxVip${VipModeData.vipLv}`;
}

export class ShopModeData {
  /** Raised by the purchase popup after a successful purchase, with `{id}`. */
  static readonly getBuyGoodsEvent = "getBuyGoodsEvent";
  static readonly freeTimesByClintEvent = "freeTimesByClintEvent";

  /** Shop row id to the units bought in the row's current period. */
  static buyList: Record<string, BuyCount> = idMap();
  /** The gold pool: `free_times`, `huifuTime`. */
  static goldDrawCard: Record<string, number> = {};
  /** The diamond pool: `free_times`, `heroCt`. */
  static diamondDrawCard: Record<string, number> = {};

  static parstServer(reply: Record<string, unknown>): void {
    switch (reply.mod) {
      case "getBuyGoods":
        ShopModeData.setCounts(reply.roleShop, "roleShop");
        break;
      case "freeTimesByClint":
        ShopModeData.setFreeTimes(reply.freeTime, "freeTime");
        break;
      case "getBuySummon":
        ShopModeData.setFreeTimes(reply.freeTimes, "freeTimes");
        break;
    }
  }

  /** Rows listed take their count; rows not listed keep theirs. */
  private static setCounts(block: unknown, what: string): void {
    const counts = asRecord(block);
    if (!counts) {
      if (!(Array.isArray(block) && block.length === 0)) logWarn(`${ZONE} ${what} is not a record; counts kept`);
      return;
    }
    for (const [rowId, count] of Object.entries(counts)) {
      const key = idKey(rowId);
      const ct = readWhole(count);
      if (key === undefined || ct === undefined) {
        logWarn(`${ZONE} ${what}: row ${describeValue(rowId)} has no readable count; skipped`);
        continue;
      }
      const entry = Object.hasOwn(ShopModeData.buyList, key) ? ShopModeData.buyList[key] : undefined;
      if (entry) entry.ct = ct;
      else ShopModeData.buyList[key] = { id: Number(key), ct };
    }
  }

  /** Pool "1" is the gold pool, "2" the diamond pool; a missing pool keeps its values. */
  private static setFreeTimes(block: unknown, what: string): void {
    const pools = asRecord(block);
    const gold = asRecord(pools?.["1"]);
    const diamond = asRecord(pools?.["2"]);
    if (gold) ShopModeData.setPool(ShopModeData.goldDrawCard, gold, "huifuTime");
    if (diamond) ShopModeData.setPool(ShopModeData.diamondDrawCard, diamond, "heroCt");
    if (!gold || !diamond) logWarn(`${ZONE} ${what} lacks the ${gold ? "diamond" : "gold"} pool; that pool is kept`);
    GUUtil.dispatchEventClintListen(ShopModeData.freeTimesByClintEvent, true);
  }

  private static setPool(pool: Record<string, number>, from: Record<string, unknown>, second: string): void {
    for (const field of ["free_times", second]) {
      const n = readWhole(from[field]);
      if (n === undefined) logWarn(`${ZONE} pool field ${field} is not a number; kept`);
      else pool[field] = n;
    }
  }

  /** The bootstrap's counts; without them every limited row starts again at 0. */
  static reflishShop(block?: unknown): void {
    if (block != null) {
      ShopModeData.setCounts(block, "sD");
      return;
    }
    for (const row of Object.values(BDXMLData.getConfig("shop") ?? {})) {
      const key = idKey(row?.id);
      if (key !== undefined && ShopModeData.getNumberById(key) > 0) ShopModeData.buyList[key] = { id: Number(key), ct: 0 };
    }
  }

  private static entry(id: unknown): BuyCount | undefined {
    const key = idKey(id);
    return key !== undefined && Object.hasOwn(ShopModeData.buyList, key) ? ShopModeData.buyList[key] : undefined;
  }

  /** Units bought; 0 for a row never bought. */
  static getBuyCt(id: unknown): number {
    return ShopModeData.entry(id)?.ct ?? 0;
  }

  /** Units bought; -1 for a row never bought. */
  static buyNumberById(id: unknown): number {
    return ShopModeData.entry(id)?.ct ?? -1;
  }

  /** The row's limit: week, month, for ever, then the day at the VIP level; 0 when none (or no such row). */
  static getCtByCsv(id: unknown): number {
    return firstLimit(shopRow(id), ["weekMax", "monthMax", "foreverMax", dayMaxColumn()]) ?? 0;
  }

  /** The row's limit: for ever, the day at the VIP level, week, then month; -1 when none (or no such row). */
  static getNumberById(id: unknown): number {
    return firstLimit(shopRow(id), ["foreverMax", dayMaxColumn(), "weekMax", "monthMax"]) ?? -1;
  }

  /** Some VIP-shop row open at the VIP level still has purchases left. */
  static canBuyVip(): boolean {
    return Object.values(BDXMLData.getConfig("shop") ?? {}).some(
      (row) =>
        row !== undefined &&
        tableNumber(row.tab) === VIP_TAB &&
        tableNumber(row.needVip) <= VipModeData.vipLv &&
        ShopModeData.getNumberById(row.id) > ShopModeData.buyNumberById(row.id),
    );
  }

  static getBuyShop(goodsID: unknown, buyNum: unknown): { goodsID: unknown; buyNum: unknown } {
    return { goodsID, buyNum };
  }

  /** Pool 1 gold or 2 diamond, count 1 or 10. */
  static getDrawCard(summonType: unknown, summonNum: unknown): { summonType: unknown; summonNum: unknown } {
    return { summonType, summonNum };
  }

  static resetForTests(): void {
    ShopModeData.buyList = idMap();
    ShopModeData.goldDrawCard = {};
    ShopModeData.diamondDrawCard = {};
  }
}

registerClass("ShopModeData", ShopModeData);
