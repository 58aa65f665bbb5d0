// What every guide operation does with its target: find a guided screen's `instance` and members by name,
// turn an element's position into the overlay's coordinates, place the hand with its pending tap action,
// and end the whole chain, logged, when the target is not there.
import { BCBaseContentNode } from "../../../BaseCommon/BCBaseContentNode";
import type { ScreenClass } from "../../../BaseCommon/BCNavigateNode";
import { tableInt } from "../../../data/util/tableValues";
import type { Vec2 } from "../../../engine/geometry";
import { log } from "../../../engine/log";
import { Node } from "../../../engine/Node";
import { lookupClass } from "../../../registry";
import { GuideOperate } from "./GuideOperate";
import { currentOverlay, describeStep } from "./guideSteps";

export type Members = Record<string, any>;

/** The open screen of a guided class (its static `instance`), or undefined. */
export function screenOf(name: string): Members | undefined {
  const instance = lookupClass<{ instance?: unknown }>(name)?.instance;
  return instance && typeof instance === "object" ? (instance as Members) : undefined;
}

/** A static of a guided class. */
export function staticOf(name: string, field: string): unknown {
  return lookupClass<Members>(name)?.[field];
}

/** The entry keyed by `n` (a list indexed by it, or a map): the team icons are kept by slot number. */
export function keyedOf(list: unknown, n: number): unknown {
  return list && typeof list === "object" ? (list as Record<string, unknown>)[String(n)] : undefined;
}

/** Entry `n` of a list kept in order, counted from 1: a list's (n − 1)th element, or a map's entry under n. */
export function entryOf(list: unknown, n: number): unknown {
  return Array.isArray(list) ? list[n - 1] : keyedOf(list, n);
}

/** The first row of a list (array or map in creation order). */
export function firstOf(list: unknown): Members | undefined {
  const first = Array.isArray(list) ? list[0] : list && typeof list === "object" ? Object.values(list)[0] : undefined;
  return first && typeof first === "object" ? (first as Members) : undefined;
}

export function isNode(v: unknown): v is Node {
  return v instanceof Node;
}

/** Ends the chain because a target is missing. */
export function lost(what: string): void {
  const overlay = currentOverlay();
  log(`[guide] ${describeStep(overlay?._currentConfig)}: ${what} not found; the guide ends`);
  overlay?.clear();
}

/** An element's position (its anchor point in its parent) in the overlay's coordinates, moved by (dx, dy). */
export function pointOf(node: Node, dx = 0, dy = 0): Vec2 {
  const parent = node.getParent();
  const world = parent ? parent.convertToWorldSpace(node.getPosition()) : node.getPosition();
  const p = currentOverlay()?.getPosOfTrigger(world) ?? world;
  return { x: p.x + dx, y: p.y + dy };
}

/** Shows the hand at a point over a target of that size and leaves `action` pending for the tap. */
export function placeHand(point: Vec2, width: number, height: number, action: () => void): void {
  const overlay = currentOverlay();
  if (!overlay) return;
  overlay.setGuideHand({ x: point.x, y: point.y, isRect: false, width, height });
  GuideOperate._fingerTouchCallBack = action;
}

/** The hand over a node, when it is one; otherwise the chain ends. */
export function handOn(target: unknown, what: string, width: number, height: number, action: () => void, dx = 0, dy = 0): void {
  if (!isNode(target)) {
    lost(what);
    return;
  }
  placeHand(pointOf(target, dx, dy), width, height, action);
}

/** The tap action that runs `act` and ends the step at once. */
export function atOnce(act: () => void): () => void {
  return () => {
    act();
    GuideOperate._onStepOver();
  };
}

/** The navigator and a guided screen class; undefined, and the chain ended, when this build lacks the class. */
function guidedClass(name: string): { cls: ScreenClass; navigator: NonNullable<typeof BCBaseContentNode.navigator> } | undefined {
  const cls = lookupClass<ScreenClass>(name);
  const navigator = BCBaseContentNode.navigator;
  if (typeof cls === "function" && navigator) return { cls, navigator };
  lost(`screen ${name}`);
  return undefined;
}

/** Pushes a guided screen; a class this build lacks ends the chain. */
export function openScreen(name: string, ...data: unknown[]): boolean {
  const found = guidedClass(name);
  if (!found) return false;
  if (data.length === 0) found.navigator.pushNode(found.cls);
  else found.navigator.pushNode(found.cls, data[0]);
  return true;
}

/** Opens a guided screen as the only dart root; a class this build lacks ends the chain. */
export function openRoot(name: string, data?: unknown): boolean {
  const found = guidedClass(name);
  found?.navigator.pushDartNode2Root(found.cls, data);
  return found !== undefined;
}

/** The next step of the running row, as a whole number. */
export function nextStepOfCurrent(): number {
  return tableInt(currentOverlay()?._currentConfig?.nextStep);
}
