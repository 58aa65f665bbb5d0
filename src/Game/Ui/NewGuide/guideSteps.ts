// Reading the guide tables and reaching the running overlay: rows in table order with their whole-number
// fields, the step list that starts at a given step, and the one overlay while it exists.
import { BDXMLData, type ConfigRow } from "../../../BaseCommon/BDXMLData";
import { tableInt } from "../../../data/util/tableValues";
import type { Vec2 } from "../../../engine/geometry";
import { log } from "../../../engine/log";
import { lookupClass } from "../../../registry";

export type GuideRow = ConfigRow;

/** Where the hand goes: a point in the overlay's coordinates and the target's size. */
export interface HandPlacement {
  x: number;
  y: number;
  isRect: boolean;
  width: number;
  height: number;
}

/** What the operations and the start rules need of the overlay. */
export interface GuideOverlay {
  _currentConfig: GuideRow | undefined;
  setGuideHand(hand: HandPlacement): void;
  getPosOfTrigger(point: Vec2): Vec2;
  _onTranslationOver(): void;
  _onStepOver(): void;
  clear(): void;
}

/** The rows of a table in table order; absent or malformed rows are left out. */
export function tableRows(name: string): GuideRow[] {
  const table = BDXMLData.getConfig(name);
  if (!table) return [];
  return Object.values(table).filter((row): row is GuideRow => typeof row === "object" && row !== null);
}

export function stepId(row: GuideRow | undefined): number {
  return tableInt(row?.id);
}

/** The start row first, then every other row of `guide` in table order; undefined when the start is no row. */
export function stepListFrom(startId: number): GuideRow[] | undefined {
  const rows = tableRows("guide");
  const start = rows.find((row) => stepId(row) === startId);
  if (!start) {
    log(`[guide] step ${startId} is no row of the guide table; no guide starts`);
    return undefined;
  }
  return [start, ...rows.filter((row) => row !== start)];
}

/** The running overlay, or undefined while no guide runs. */
export function currentOverlay(): GuideOverlay | undefined {
  return lookupClass<{ _instance?: GuideOverlay }>("NewGuideNode")?._instance ?? undefined;
}

/** "step 1203 (type 9)" for log lines. */
export function describeStep(row: GuideRow | undefined): string {
  return `step ${stepId(row)} (type ${tableInt(row?.mineType)})`;
}
