// The earlier road as a list of steps, walked headless and in chromium: the earlier entry up to the earlier
// home scene, then each earlier feature's own road from the home back to it, in the order of earlierRoads.ts.
import * as earlierRoads from "./earlierRoads";
import type { RoadWalk } from "./roadWalk";
import type { RoadStep } from "./roadSteps";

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
export const EARLIER_SHARES: ReadonlyMap<string, string> = new Map(Object.entries(earlierRoads).flatMap(([name, road]) => ("SHARES" in road && typeof road.SHARES === "string" ? [[name, road.SHARES] as const] : [])));

/** The cost of a feature's walk in ordinary steps, where its road says its screens are slow to walk (`WEIGHT`). */
export const EARLIER_WEIGHT: ReadonlyMap<string, number> = new Map(Object.entries(earlierRoads).flatMap(([name, road]) => ("WEIGHT" in road && typeof road.WEIGHT === "number" ? [[name, road.WEIGHT] as const] : [])));

/** The features whose road says its runs from the home back home stand apart (`APART`): any of them can be walked alone. */
export const EARLIER_APART: ReadonlySet<string> = new Set(Object.entries(earlierRoads).flatMap(([name, road]) => ("APART" in road && road.APART === true ? [name] : [])));

export const EARLIER_ROAD: readonly RoadStep[] = [EARLIER_START, ...EARLIER_FEATURES.flatMap(([, steps]) => steps)];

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
