// What every step operation of the earlier guide shares: the overlay and the guided screens found by name,
// the step and sub-step events, the target's point in the overlay, pointing the finger with the pending tap
// action armed, and ending the guide (logged) when a screen, control or row is missing.
import type { Vec2 } from "../../../engine/geometry";
import { guarded, logWarn } from "../../../engine/log";
import { Node } from "../../../engine/Node";
import { asRecord } from "../../../data/util/wireValues";
import { lookupClass } from "../../../registry";
import { raise, type Row } from "../../Controller/earlierKit";
import { delayCall } from "../../GUUtilDelayCall";
import { GUIDE_LOG } from "./guideTable";

export const EVENT_GUIDE_STEP_OVER = "event_guide_step_over";
export const EVENT_GUIDE_STEP_TRANSLATION = "event_guide_step_translation";

/** What the operations need of the overlay. */
export interface GuideHandOverlay extends Node {
  setGuideHand(target: GuideTarget): void;
  getPosOfTrigger(world: Vec2): Vec2;
  clear(): void;
  /** Ends the guide when a screen's call-back has not come in time. */
  _waitForHook(what: string): void;
}

export interface GuideTarget {
  x: number;
  y: number;
  isRect: boolean;
  width: number;
  height: number;
}

/** A hole: the control's own size unless one is given; a shift may use the control's width and height. */
export interface Hole {
  rect: boolean;
  size?: [number, number];
  shift?: (w: number, h: number) => [number, number];
}

/** The pending tap action, taken and cleared by the overlay's trigger layer. */
export const pending: { action: (() => void) | undefined } = { action: undefined };

export function overlay(): GuideHandOverlay | undefined {
  return lookupClass<{ _instance?: GuideHandOverlay }>("GUGGuideNode")?._instance ?? undefined;
}

/** Ends the guide with a log line: the step cannot go on and the overlay would block the screen. */
export function stuck(why: string): void {
  logWarn(`${GUIDE_LOG} ${why}; the guide ends`);
  pending.action = undefined;
  overlay()?.clear();
}

/** The open screen of a class found by name (its static `instance`). */
export function screenOf(name: string): Row | undefined {
  return asRecord(lookupClass<{ instance?: unknown }>(name)?.instance) as Row | undefined;
}

export function isNode(value: unknown): value is Node {
  return value instanceof Node;
}

export function stepOver(): void {
  raise(EVENT_GUIDE_STEP_OVER);
}

export function translationOver(type?: string): void {
  raise(EVENT_GUIDE_STEP_TRANSLATION, { type });
}

/** Runs `fn` after `seconds` on the overlay, so it is dropped with the overlay; nothing without one. */
export function later(seconds: number, fn: () => void): void {
  const hand = overlay();
  if (hand) delayCall(hand, seconds, () => guarded(`${GUIDE_LOG} delayed step`, fn));
}

/** A node's anchor point in the overlay's coordinates. */
export function triggerPos(node: Node): Vec2 {
  const parent = node.getParent();
  const world = parent ? parent.convertToWorldSpace(node.getPosition()) : node.getPosition();
  return overlay()?.getPosOfTrigger(world) ?? world;
}

/** Calls a member of a guided screen or control; a missing one is logged and the rest of the tap goes on. */
export function invoke(target: unknown, method: string, ...args: unknown[]): void {
  const owner = target as Row | undefined;
  if (typeof owner?.[method] !== "function") {
    logWarn(`${GUIDE_LOG} ${method} is not offered; the tap does nothing there`);
    return;
  }
  guarded(`${GUIDE_LOG} ${method}`, () => owner[method](...args));
}

/** Arms the pending tap action: its parts run in order, each guarded so a failing control still ends the step. */
export function arm(...parts: Array<() => void>): void {
  pending.action = () => {
    for (const part of parts) guarded(`${GUIDE_LOG} tap`, part);
  };
}

/** Points the finger at a control with the given hole and arms the tap; a missing control ends the guide. */
export function pointAt(what: string, control: unknown, hole: Hole, ...parts: Array<() => void>): void {
  if (!isNode(control)) {
    stuck(`${what}: the control is not on screen`);
    return;
  }
  const [w, h] = [control.width, control.height];
  const at = triggerPos(control);
  const [dx, dy] = hole.shift?.(w, h) ?? [0, 0];
  const [width, height] = hole.size ?? [w, h];
  pointAtPoint({ x: at.x + dx, y: at.y + dy, isRect: hole.rect, width, height }, ...parts);
}

/** Points the finger at a fixed target in the overlay's coordinates and arms the tap. */
export function pointAtPoint(target: GuideTarget, ...parts: Array<() => void>): void {
  const hand = overlay();
  if (!hand) {
    logWarn(`${GUIDE_LOG} no overlay to point with; nothing armed`);
    return;
  }
  hand.setGuideHand(target);
  arm(...parts);
}

/** The nodes of a list screen's current cells, by row position. */
export function currentCells(screen: Row | undefined): Row[] {
  const cells = typeof screen?.getCurrentCells === "function" ? screen.getCurrentCells() : undefined;
  const entries: Array<[number, unknown]> = cells instanceof Map ? [...cells.entries()] : Object.entries(cells ?? {}).map(([k, v]) => [Number(k), v]);
  return entries
    .sort(([a], [b]) => a - b)
    .map(([, cell]) => (cell as Row | undefined)?.node as Row | undefined)
    .filter((node): node is Row => node !== undefined && node !== null);
}

/** The current cell whose row `config` has the id `value`. */
export function cellOfRow(screen: Row | undefined, value: number): Row | undefined {
  return currentCells(screen).find((cell) => String(cell.config?.id) === String(value));
}

/** The header cell of tab `index` of a screen's tab view, and how to select it as a tap does. */
export function tabCell(screen: Row | undefined, index: number): Row | undefined {
  return screen?.tab?.tabHead?.table?.cellAtIndex?.(index);
}

export function selectTab(screen: Row | undefined, index: number): void {
  invoke(screen?.tab?.tabHead, "onTabClick", index);
}
