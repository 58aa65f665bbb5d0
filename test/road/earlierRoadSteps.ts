// The earlier road as a list of steps, walked headless and in chromium: the earlier entry up to the earlier
// home scene, then each earlier feature's own road from the home back to it, in the order of earlierRoads.ts.
import * as earlierRoads from "./earlierRoads";
import { earlierPlacedSo } from "./placementExceptions";
import type { RoadWalk } from "./roadWalk";
import { type RoadStep, sharesOf } from "./roadSteps";

/**
 * The earlier features (named by the screen a step opens) whose screens have not landed: their steps are
 * passed over. Strike a name off as its screen lands; the walk fails on any other missing class.
 */
export const EARLIER_PENDING: readonly string[] = [];

export const EARLIER_START: RoadStep = { name: "earlier start-up", actions: [], until: "earlier:home" };

/** Each feature's steps, by the feature's name in earlierRoads.ts. */
export const EARLIER_FEATURES: ReadonlyArray<readonly [string, readonly RoadStep[]]> = Object.entries(earlierRoads).map(([name, road]) => [name, road.STEPS]);

/**
 * Roads that change a state of the page the others read back (`SHARES` names it: the lineup's chosen hero, say):
 * a lane walks the roads of one state one after another in the road's order, as the headless road does, from a
 * fresh start-up, since each leaves the page as the next expects it.
 */
export const EARLIER_SHARES: ReadonlyMap<string, string> = sharesOf(earlierRoads);

/** The cost of a feature's walk in ordinary steps, where its road says its screens are slow to walk (`WEIGHT`). */
export const EARLIER_WEIGHT: ReadonlyMap<string, number> = new Map(Object.entries(earlierRoads).flatMap(([name, road]) => ("WEIGHT" in road && typeof road.WEIGHT === "number" ? [[name, road.WEIGHT] as const] : [])));

/** The features whose road says its runs from the home back home stand apart (`APART`): any of them can be walked alone. */
export const EARLIER_APART: ReadonlySet<string> = new Set(Object.entries(earlierRoads).flatMap(([name, road]) => ("APART" in road && road.APART === true ? [name] : [])));

/** The feature roads a walk takes, in the road's order, whether that is every one of them, and their placement exceptions. */
export interface EarlierWalk {
  features: typeof EARLIER_FEATURES;
  whole: boolean;
  /** The roads named, in the road's order ("chat,tower"), or "" for the whole walk. */
  named: string;
  placedSo: readonly string[];
}

/**
 * The feature roads to walk: every one, or with `only` naming some of earlierRoads.ts ("activity,tower", as
 * EARLIER_ROADS does), those and, for each, the roads before it that share its state (`SHARES`), whose changes
 * it reads back; in the road's order.
 */
export function earlierWalk(only: string | undefined = process.env.EARLIER_ROADS): EarlierWalk {
  const order = EARLIER_FEATURES.map(([name]) => name);
  const named = only?.split(",").map((name) => name.trim()).filter(Boolean) ?? [];
  const unknown = named.filter((name) => !order.includes(name));
  if (unknown.length > 0) throw new Error(`EARLIER_ROADS names no feature road: ${unknown.join(", ")}`);
  /** A road and the roads before it that share its state. */
  const withEarlier = (name: string) => {
    const state = EARLIER_SHARES.get(name);
    return order.slice(0, order.indexOf(name) + 1).filter((earlier) => earlier === name || (state !== undefined && EARLIER_SHARES.get(earlier) === state));
  };
  const walked = new Set(named.length === 0 ? order : named.flatMap(withEarlier));
  const features = EARLIER_FEATURES.filter(([name]) => walked.has(name));
  const whole = features.length === EARLIER_FEATURES.length;
  return { features, whole, named: whole ? "" : order.filter((name) => named.includes(name)).join(","), placedSo: earlierPlacedSo([...walked]) };
}

/** Which earlier features the walk went through: walked (every step), partly walked (steps passed over), pending (none walked). */
export function describeEarlierFeatures(walk: RoadWalk, features = EARLIER_FEATURES): string {
  const walked = new Set(walk.walked);
  const lines = features.map(([name, steps]) => {
    const done = steps.filter((step) => walked.has(step.name)).length;
    const state = done === steps.length ? "walked" : done === 0 ? "pending" : "partly walked";
    return `${name}: ${state} (${done} of ${steps.length} steps)`;
  });
  return `earlier features: ${lines.join("; ")}`;
}
