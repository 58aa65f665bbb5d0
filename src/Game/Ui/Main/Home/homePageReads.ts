// What the earlier home page reads from the registry when it is built: the player, the recharge states, the
// day count, the settings' levels and the server clock against the time windows of the settings and of the
// server's time row. A missing row or date is logged and reads as no window.
import { NetworkConfig } from "../../../../Base/Network/NetworkConfig";
import { BUTime } from "../../../../BaseUI/BUTime";
import { registry, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { guarded, logWarn } from "../../../../engine/log";
import { basicValue, basicWhole } from "../../../Model/Object/recordReads";

export type Row = Record<string, any>;

export function player(): Row {
  return asRecord(registry().userObject) ?? {};
}

export function playerLevel(): number {
  return whole(player().level);
}

/** The server clock in whole seconds, or NaN without a player clock. */
export function serverSeconds(): number {
  const user = player();
  const now = typeof user.getCurrentDate === "function" ? guarded("getCurrentDate", () => user.getCurrentDate()) : undefined;
  return now instanceof Date ? Math.floor(now.getTime() / 1000) : NaN;
}

/** The first-recharge award has been taken. */
export function firstRechargeTaken(): boolean {
  return whole(asRecord(registry().firstpay)?.isget) === 1;
}

/** Every continuous-recharge level is taken: the "isget_" flag of the top level is 1; no record, none taken. */
export function allRechargeLevelsTaken(): boolean {
  const record = asRecord(registry().secondPay);
  return record !== undefined && whole(record[`isget_${whole(basicValue("MaxPayTime"))}`]) === 1;
}

/** The role's day count since creation; -1 when the server did not send it. */
export function createDayNum(): number {
  const value = registry().createDayNum;
  return typeof value === "number" && Number.isFinite(value) ? Math.trunc(value) : -1;
}

export function reached(settingKey: string): boolean {
  return playerLevel() >= basicWhole(settingKey);
}

/** The row of the server's time row table for the current server, or undefined. */
function serverTimeRow(): Row | undefined {
  const table = asRecord(registry().activeServerTime);
  const id = NetworkConfig.connectPath.slice(1);
  const row = table && Object.hasOwn(table, id) ? asRecord(table[id]) : undefined;
  if (!row) logWarn(`[home] no server time row for server "${id}"; its windows stay closed`);
  return row;
}

function seconds(text: unknown, what: string): number {
  if (typeof text !== "string" || text === "") {
    logWarn(`[home] no date for ${what}; its window stays closed`);
    return 0;
  }
  return BUTime.getTimestampForDate(text, what);
}

/** The half-price window of the point shop: both dates set and the clock between them, both ends included. */
export function inHalfPriceWindow(): boolean {
  const row = serverTimeRow();
  if (!row) return false;
  const start = seconds(row.halfShopStart, "halfShopStart");
  const end = seconds(row.halfShopEnd, "halfShopEnd");
  const now = serverSeconds();
  return start > 0 && end > 0 && now >= start && now <= end;
}

/** The lucky-cat window of the settings: the clock strictly between its two dates. */
export function inLuckyCatWindow(): boolean {
  const start = seconds(basicValue("luckyCat_time_start"), "luckyCat_time_start");
  const end = seconds(basicValue("luckyCat_time_end"), "luckyCat_time_end");
  const now = serverSeconds();
  return now > start && now < end;
}

/** The experience fill of the current level: `exp` over its `needExp`, 0 without a level row. */
export function expFraction(): number {
  const user = player();
  const row = asRecord(asRecord(registry().levelList)?.[String(whole(user.level))]);
  const need = Number(row?.needExp);
  if (!row || !Number.isFinite(need) || need <= 0) return 0;
  const exp = Number(user.exp);
  return Number.isFinite(exp) ? exp / need : 0;
}
