// What the earlier campaign's screens share: stage rows by id, sweep tickets, the runs a sweep allows, and
// the checks that stop a fight or a sweep before anything is sent.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { ScreenClass } from "../../../../BaseCommon/BCNavigateNode";
import { earlierEntry, earlierEntries, whole, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { Director } from "../../../../engine/Director";
import { logWarn } from "../../../../engine/log";
import { lookupClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { model } from "../../../Controller/earlierKit";

export const ZONE = "[campaign screens]";
export const MAX_SWEEP = 10;
const DEFAULT_SWEEP_LEVEL = 20;
const TEXT_ACTIVITY_COUNT_OUT = 10055;
const TEXT_NO_TICKETS = 19347;
const SHOP_TICKET_TAB = 1;

/** The stage table of an id by its first three digits. */
export function stageTableOf(id: unknown): string | undefined {
  const head = String(id ?? "").slice(0, 3);
  if (head === "120") return "barrierList";
  if (head === "121") return "heroBarrierList";
  if (head === "129") return "activeBarrierList";
  return undefined;
}

export function stageRowOf(id: unknown): EarlierRecord | undefined {
  const table = stageTableOf(id);
  return table ? earlierEntry(table, id) : undefined;
}

/** A `basic` setting's text, or undefined when the row or its value is missing. */
export function basicValue(key: string): unknown {
  const value = earlierEntry("basic", key)?.value;
  return value === undefined || value === null || value === "" ? undefined : value;
}

/** A `basic` setting read as a whole number, `fallback` when missing. */
export function basicNumber(key: string, fallback = 0): number {
  const value = basicValue(key);
  return value === undefined ? fallback : whole(value);
}

export function sweepLevel(): number {
  return basicNumber("open_sweep_level", DEFAULT_SWEEP_LEVEL);
}

export function user(): EarlierRecord {
  return asRecord(model().userObject) ?? {};
}

/** The player's count of an item, 0 when none is held or the id is "0". */
export function ownedCount(id: unknown): number {
  if (id === undefined || String(id) === "0") return 0;
  return whole(earlierEntry("roleItemList", id)?.num);
}

export function sweepTicketId(): string {
  return String(basicValue("sweepItem") ?? "0");
}

export function sweepTicketCount(): number {
  return ownedCount(sweepTicketId());
}

/** Runs allowed: tickets (at most 10), the day's runs left when limited, then whole runs of energy. */
export function maxSweepCount(cost: unknown, daynum: unknown, todaynum: unknown): number {
  let max = Math.min(sweepTicketCount(), MAX_SWEEP);
  const limit = whole(daynum);
  if (limit !== 0) max = Math.min(max, limit - whole(todaynum));
  const perRun = whole(cost);
  if (perRun > 0) max = Math.min(max, Math.floor(whole(user().mp) / perRun));
  else logWarn(`${ZONE} a stage costs ${String(cost)} energy; energy does not bound the sweep`);
  return max;
}

/** The last key of a row's ticket map, the ticket one run needs. */
export function ticketOf(itemcost: unknown): { id: string; count: number } | undefined {
  const map = asRecord(itemcost);
  const keys = map ? Object.keys(map) : [];
  const id = keys[keys.length - 1];
  return id === undefined ? undefined : { id, count: whole(map![id]) };
}

/** The daily runs of an activity kind: its fixed limit, else the VIP level's. */
export function activityLimit(activity: EarlierRecord): number {
  const fixed = whole(activity.activeLimit);
  if (fixed !== 0) return fixed;
  return whole(earlierEntry("vipList", whole(user().vip))?.activePveNum);
}

/** Runs of an activity used today, from the first count entry of its id. */
export function activityUsed(id: unknown): number {
  const entry = earlierEntries("activePveCountList").map(asRecord).find((e) => e !== undefined && String(e.id) === String(id));
  return entry ? whole(entry.todaynum) : 0;
}

export function showTip(id: number, parent = Director.instance.getRunningScene()): void {
  GUUtil.showTip(parent, GUUtil.tr(id));
}

export function screenClass(name: string): ScreenClass | undefined {
  const cls = lookupClass<ScreenClass>(name);
  if (cls === undefined) logWarn(`${ZONE} ${name} is not part of this build; skipped`);
  return cls;
}

export function pushScreen(name: string, data?: unknown, animate?: boolean): void {
  const cls = screenClass(name);
  if (cls) BCBaseContentNode.navigator?.pushNode(cls, data, animate);
}

export function topIs(name: string): boolean {
  const list = BCBaseContentNode.navigator?.childList ?? [];
  return list[list.length - 1]?.constructor.name === name;
}

/** The shared run data of the challenge pop-up and the sweep screens. */
export interface RunData extends EarlierRecord {
  id?: unknown;
  config?: EarlierRecord;
  pveType?: unknown;
  daynum?: unknown;
  todaynum?: unknown;
  resetCount?: unknown;
}

export const isActivity = (data: RunData | undefined): boolean => data?.pveType === "active";

/** The stage's id: the activity stage row's for an activity, else the data's own. */
export function stageIdOf(data: RunData): unknown {
  return isActivity(data) ? data.config?.id : data.id;
}

/** Used up today: a tip for an activity, the reset pop-up otherwise. True when it stopped the action. */
export function dailyCountOut(data: RunData, tipParent?: ReturnType<typeof Director.instance.getRunningScene>): boolean {
  const limit = whole(data.daynum);
  if (!(limit > 0 && limit - whole(data.todaynum) <= 0)) return false;
  if (isActivity(data)) showTip(TEXT_ACTIVITY_COUNT_OUT, tipParent ?? Director.instance.getRunningScene());
  else pushScreen("GUPveRestNode", { id: stageIdOf(data), resetCount: data.resetCount });
  return true;
}

/** Short of energy for one run: `close` the asking screen and offer energy. True when it stopped the action. */
export function energyOut(cost: unknown, close: () => void): boolean {
  if (whole(user().mp) >= whole(cost)) return false;
  if (!topIs("GUPBuyMpNode")) {
    close();
    pushScreen("GUPBuyMpNode");
  }
  return true;
}

/** No sweep ticket: the tip and the item shop on its ticket tab. True when it stopped the action. */
export function ticketsOut(): boolean {
  if (sweepTicketCount() !== 0) return false;
  showTip(TEXT_NO_TICKETS);
  pushScreen("GUSShopNode", SHOP_TICKET_TAB);
  return true;
}

/** A full equipment or card bag; the player record shows its own message. */
export function bagsFull(): boolean {
  const record = model().userObject as EarlierRecord | undefined;
  if (typeof record?.isBeyondEquipLimit === "function" && record.isBeyondEquipLimit()) return true;
  return typeof record?.isBeyondCardLimit === "function" && Boolean(record.isBeyondCardLimit());
}

/** Calls an operation of the campaign controller on its instance. */
export function pve(method: string, ...args: unknown[]): void {
  const controller = asRecord(lookupClass<EarlierRecord>("GCPveController")?.instance);
  if (typeof controller?.[method] !== "function") {
    logWarn(`${ZONE} GCPveController.${method} is not part of this build`);
    return;
  }
  controller[method](...args);
}
