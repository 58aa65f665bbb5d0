// Walks the road's steps with a host's own means of acting and waiting, and says how far it got.
import type { Check } from "./roadProbe";
import type { RoadAction, RoadStep } from "./roadSteps";

export interface RoadHost {
  hasClass(name: string): Promise<boolean>;
  act(action: RoadAction): Promise<void>;
  until(check: Check, step: string): Promise<void>;
  /** Called once a step holds (the browser keeps a screenshot). */
  reached?(step: RoadStep, index: number): Promise<void>;
}

export interface RoadWalk {
  walked: string[];
  /** Optional steps passed over, each with the class it lacked. */
  passed: string[];
  /** Where the walk stopped and why, or null when it walked the whole road. */
  stopped: string | null;
}

export async function walkRoad(road: readonly RoadStep[], host: RoadHost): Promise<RoadWalk> {
  const walked: string[] = [];
  const passed: string[] = [];
  for (const [index, step] of road.entries()) {
    let missing: string | undefined;
    for (const name of step.needs ?? []) if (missing === undefined && !(await host.hasClass(name))) missing = name;
    if (missing !== undefined && step.optional) {
      passed.push(`${step.name} (${missing})`);
      continue;
    }
    if (missing !== undefined) return { walked, passed, stopped: `before "${step.name}": ${missing} is not part of this build` };
    for (const action of step.actions) await host.act(action);
    await host.until(step.until, step.name);
    await host.reached?.(step, index);
    walked.push(step.name);
  }
  return { walked, passed, stopped: null };
}

export function describeWalk(walk: RoadWalk): string {
  const passed = walk.passed.length > 0 ? `; passed over, not built yet: ${walk.passed.join(", ")}` : "";
  return `road: walked ${walk.walked.join(" → ") || "nothing"}${passed}; ${walk.stopped ? `stopped ${walk.stopped}` : "reached the end of the road"}`;
}
