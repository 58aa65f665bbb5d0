// How the town reaches screens, kits and stores of features built beside it: by class name through the
// registry, each absent one skipped with a log line, so the town runs whatever part of the client exists.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { ScreenClass } from "../../../../BaseCommon/BCNavigateNode";
import { guarded, log } from "../../../../engine/log";
import type { Node } from "../../../../engine/Node";
import { lookupClass } from "../../../../registry";

type Statics = Record<string, unknown>;

/** Pushes the screen registered under `name` onto the current navigator; absent, a log line. */
export function pushScreen(name: string, ...data: unknown[]): BCBaseContentNode | undefined {
  const cls = lookupClass<ScreenClass>(name);
  const navigator = BCBaseContentNode.navigator;
  if (typeof cls !== "function" || !navigator) {
    log(`[town] ${name} is not part of this build; not opened`);
    return undefined;
  }
  return data.length === 0 ? navigator.pushNode(cls) : navigator.pushNode(cls, data[0]);
}

/** Opens the screen registered under `name` as the only dart root of the current navigator. */
export function pushDartRoot(name: string, data?: unknown): void {
  const cls = lookupClass<ScreenClass>(name);
  const navigator = BCBaseContentNode.navigator;
  if (typeof cls !== "function" || !navigator) {
    log(`[town] ${name} is not part of this build; not opened`);
    return;
  }
  navigator.pushDartNode2Root(cls, data);
}

/** A node of the class registered under `name`, built with `args`; undefined (and logged) when absent. */
export function makeNode<T extends Node = Node>(name: string, ...args: unknown[]): T | undefined {
  const cls = lookupClass<new (...a: unknown[]) => T>(name);
  if (typeof cls !== "function") {
    log(`[town] ${name} is not part of this build; left out`);
    return undefined;
  }
  return guarded(`new ${name}`, () => new cls(...args));
}

/** The running object of a kit or store class: its `getInstance()` when it has one, else the class. */
function ownerOf(name: string): Statics | undefined {
  const cls = lookupClass<Statics & { getInstance?: () => unknown }>(name);
  if (!cls) return undefined;
  if (typeof cls.getInstance !== "function") return cls;
  const made = guarded(`${name}.getInstance`, () => cls.getInstance!());
  return made && typeof made === "object" ? (made as Statics) : cls;
}

/** Calls `op` of the class `name` (or its instance) when both exist; the result, else undefined. */
export function callOf(name: string, op: string, ...args: unknown[]): unknown {
  const owner = ownerOf(name);
  const fn = owner?.[op];
  if (typeof fn !== "function") return undefined;
  return guarded(`${name}.${op}`, () => fn.apply(owner, args));
}

/** A field of the class `name` (or its instance), or a method's answer when the field is a method. */
export function staticValue(name: string, field: string): unknown {
  const owner = ownerOf(name);
  const v = owner?.[field];
  return typeof v === "function" ? callOf(name, field) : v;
}
