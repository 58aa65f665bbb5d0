// What every earlier feature controller shares: the registry and its records, one gateway command per operation,
// engine custom events with their fields on the event object, screens and scenes reached by name (logged and
// skipped while absent), screen hooks called only when offered, the set-up of an earlier battle, and the stage,
// card and item look-ups several controllers make.
import { NetworkConnection, type ReplyHandler } from "../../Base/Network/NetworkConnection";
import { BCBaseContentNode } from "../../BaseCommon/BCBaseContentNode";
import type { SceneClass, ScreenClass } from "../../BaseCommon/BCNavigateNode";
import { GUPGameUtil } from "../../BaseUIPublice/GUPGameUtil";
import { elementsOf } from "../../BaseUI/UValues";
import { earlierEntry, keyOf, newRecord, whole } from "../../BaseUIPublice/GUPGameUtilRegistry";
import { describeValue } from "../../data/util/describeValue";
import { readWhole } from "../../data/util/modeValues";
import { asMap, asRecord, readKeyedMap } from "../../data/util/wireValues";
import { Director } from "../../engine/Director";
import { EventCustom } from "../../engine/events/listeners";
import { guarded, logWarn } from "../../engine/log";
import { lookupClass } from "../../registry";
import { GUMDataModel } from "../Model/GUMDataModel";
import { GUUtil } from "../GUUtil";

export type Row = Record<string, any>;

/** The earlier registry as a bag of fields by name. */
export const model = (): Row => GUMDataModel as unknown as Row;

/** Sends one gateway command; a command the table lacks is logged and nothing is sent. */
export function send(what: string, command: string | undefined, params: unknown, handler: ReplyHandler): void {
  if (typeof command !== "string") {
    logWarn(`[${what}] the command table has no command for this operation; nothing was sent`);
    return;
  }
  NetworkConnection.instance.call(command, params, handler);
}

/** Why a reply's value was refused for a registry field, for the log line. */
function refusal(field: string, value: unknown, kind: string): string {
  return `${field} ${value === undefined ? "is missing" : `${describeValue(value)} is no ${kind}`}; kept as it was`;
}

/** A list of records keyed by their `id`; undefined when an entry is no record with an id. */
function keyedById(list: unknown[], field: string): Row | undefined {
  const keyed: Row = Object.create(null);
  for (const entry of list) {
    const row = asRecord(entry);
    const key = keyOf(row?.id, field);
    if (!row || key === undefined) return undefined;
    keyed[key] = row;
  }
  return keyed;
}

/** How a list stands for a map: its records keyed by their `id`, its entries keyed by position, or not at all. */
export type ListAsMap = "byId" | "byPosition" | "none";

/**
 * Replaces a map of the registry from a reply; a list is taken as `list` says. Any other kind, or no value,
 * leaves the held map and is logged. True when the map was replaced.
 */
export function replaceMap(field: string, value: unknown, what: string, list: ListAsMap = "none"): boolean {
  const isList = Array.isArray(value);
  const map = asMap(value) ?? (isList && list === "byId" ? keyedById(value, field) : isList && list === "byPosition" ? readKeyedMap(value) : undefined);
  if (!map) {
    logWarn(`[${what}] ${refusal(field, value, "map")}`);
    return false;
  }
  model()[field] = map;
  return true;
}

/** Replaces a whole-number field of the registry from a reply; no number leaves the held one and is logged. */
export function replaceWhole(field: string, value: unknown, what: string): void {
  const n = readWhole(value);
  if (n === undefined) logWarn(`[${what}] ${refusal(field, value, "number")}`);
  else model()[field] = n;
}

/** Raises an engine custom event at once; `fields` ride on the event object, `param` in its map. */
export function raise(name: string, fields?: Row, param?: unknown): void {
  const event = new EventCustom(name, param);
  if (fields) Object.assign(event, fields);
  if (param !== undefined) Object.assign(event, { param });
  Director.instance.eventDispatcher.dispatchCustomEvent(name, event);
}

/** A class of a later subsystem by name, or undefined with a log line. */
export function earlierClass<T = any>(name: string, what: string): T | undefined {
  const cls = lookupClass<T>(name);
  if (cls === undefined) logWarn(`[${what}] ${name} is not part of this build; skipped`);
  return cls;
}

/** Pushes a screen found by name on the current navigator (without its opening animation when `animate` is false). */
export function pushScreen(name: string, data: unknown, what: string, animate?: boolean): void {
  const Screen = earlierClass<ScreenClass>(name, what);
  const navigator = BCBaseContentNode.navigator;
  if (Screen && navigator) navigator.pushNode(Screen, data, animate);
}

/** The last entry of a shop purchase update in key order (ids are whole numbers, so the largest); 0 and 0 when empty. */
export function lastBought(update: unknown): { id: number; num: number } {
  const map = asRecord(update) ?? {};
  const keys = Object.keys(map);
  const last = keys[keys.length - 1];
  return last === undefined ? { id: 0, num: 0 } : { id: whole(last), num: whole(map[last]) };
}

/** The rows of a list or map, sorted by their numeric `rank`, the largest first. */
export function byRankDescending(list: unknown): Row[] {
  return elementsOf(list)
    .filter((row): row is Row => asRecord(row) !== undefined)
    .sort((a, b) => whole(b.rank) - whole(a.rank));
}

/** A new earlier record of `className` stored in the registry under `field`; nothing while the class is absent. */
export function makeRecord(field: string, className: string, data: unknown): Row | undefined {
  const record = newRecord(className, data);
  if (record) model()[field] = record;
  return record;
}

/** The registry record under `field`, or undefined with a log line when it was never made. */
export function heldRecord(field: string, what: string): Row | undefined {
  const record = asRecord(model()[field]);
  if (!record) logWarn(`[${what}] ${field} was never opened; nothing written`);
  return record;
}

/** Calls `method` of `target` when the target offers it; otherwise logs. */
export function callHook(target: unknown, method: string, what: string, ...args: unknown[]): unknown {
  const owner = target as Row | undefined | null;
  if (typeof owner?.[method] !== "function") {
    logWarn(`[${what}] ${method} is not offered; skipped`);
    return undefined;
  }
  return guarded(`[${what}] ${method}`, () => owner[method](...args));
}

/** The `instance` of a class found by name, or undefined. */
export function instanceOf(name: string): Row | undefined {
  return asRecord(lookupClass<Row>(name)?.instance);
}

/** A text of the translation table as a floating tip on the running scene. */
export function tip(id: number): void {
  GUUtil.showTip(Director.instance.getRunningScene(), GUUtil.tr(id));
}

/** Shows the reply's rewards; with `keep` the calling screen stays open beneath them. */
export function showAwards(data: unknown, keep?: boolean): void {
  GUPGameUtil.ItemHandler(data, keep);
}

/** The set-up of one earlier battle. */
export interface BattleSetup {
  raw: unknown;
  type: string;
  /** The battle's extras; undefined clears those of an earlier battle. */
  config?: unknown;
  /** Return code of the earlier home scene. */
  home?: number;
  /** Return code of the space hub, for its own battles. */
  space?: number;
  /** The scene's one value (its screen-shake flag). */
  value?: unknown;
  /** False writes the set-up without switching to the battle. */
  show?: boolean;
}

/** Writes the battle scene's statics and the return code, then switches to the battle scene last. */
export function startBattle(setup: BattleSetup, what: string): void {
  const Battle = earlierClass<SceneClass & Row>("GUBBattleScene", what);
  if (!Battle) return;
  Battle.rawData = setup.raw;
  Battle.battleType = setup.type;
  Battle.config = setup.config;
  if (setup.home !== undefined) {
    const home = earlierClass<Row>("GUHHomeScene", what);
    if (home) home.fromBattle = setup.home;
  }
  if (setup.space !== undefined) {
    const space = earlierClass<Row>("GUQSpaceScene", what);
    if (space) space.fromBattle_QSpace = setup.space;
  }
  if (setup.show === false) return;
  const navigator = BCBaseContentNode.navigator;
  if (!navigator) {
    logWarn(`[${what}] no navigator to switch to the battle`);
    return;
  }
  navigator.pushScene(Battle, setup.value);
}

/** Elite stages are above this area, normal stages above the next one; area 1 holds the activity stages. */
const ELITE_AREA_FLOOR = 131000;
const NORMAL_AREA_FLOOR = 130000;
const ACTIVITY_AREA = 1;

/** The stage table of a stage's area, or undefined for an area of none. */
export function stageTableOf(area: unknown): string | undefined {
  const id = whole(area);
  if (id === ACTIVITY_AREA) return "activeBarrierList";
  if (id > ELITE_AREA_FLOOR) return "heroBarrierList";
  if (id > NORMAL_AREA_FLOOR) return "barrierList";
  return undefined;
}

/** The row of `id` in a registry table, own keys only. */
export function tableRow(table: string | undefined, id: unknown): Row | undefined {
  return table ? earlierEntry(table, id) : undefined;
}

/** The record under `field`, made on first use: some records of the run are made by no reply. */
export function recordOnDemand(field: string, className: string): Row | undefined {
  const m = model();
  const held = asRecord(m[field]);
  if (held) return held;
  return makeRecord(field, className, undefined);
}

/** The hidden-treasure record, made on first use. */
export function coordRecord(): Row | undefined {
  return recordOnDemand("coordData", "GUMOCoordObject");
}

const LINEUP_FLAGS = ["need_update_hero_icons", "need_update_equip", "need_update_hero", "need_update_sigil"];

/** Asks the earlier lineup screen to rebuild the named parts (all four when none are named) on its next refresh. */
export function flagLineup(what: string, ...flags: string[]): void {
  const lineup = earlierClass<Row>("GUHeroNode", what);
  if (!lineup) return;
  for (const flag of flags.length > 0 ? flags : LINEUP_FLAGS) lineup[flag] = true;
}

/** The card record of a uid, own keys only. */
export function cardOf(uid: unknown): Row | undefined {
  return tableRow("roleCardList", uid);
}

/** Lowers a held item's count; an item at 0 or below leaves the bag. */
export function spendItem(id: unknown, count: unknown): void {
  const items = asRecord(model().roleItemList);
  const key = keyOf(id, "spent item");
  const item = key === undefined ? undefined : earlierEntry("roleItemList", key);
  if (!items || !item || key === undefined) return;
  item.num = whole(item.num) - whole(count);
  if (whole(item.num) <= 0) delete items[key];
}
