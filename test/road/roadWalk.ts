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
  /** Where the walk stopped and why, or null when it walked the whole road. */
  stopped: string | null;
}

export async function walkRoad(road: readonly RoadStep[], host: RoadHost): Promise<RoadWalk> {
  const walked: string[] = [];
  for (const [index, step] of road.entries()) {
    for (const name of step.needs ?? []) {
      if (!(await host.hasClass(name))) return { walked, stopped: `before "${step.name}": ${name} is not part of this build` };
    }
    for (const action of step.actions) await host.act(action);
    await host.until(step.until, step.name);
    await host.reached?.(step, index);
    walked.push(step.name);
  }
  return { walked, stopped: null };
}

export function describeWalk(walk: RoadWalk): string {
  return `road: walked ${walk.walked.join(" → ") || "nothing"}; ${walk.stopped ? `stopped ${walk.stopped}` : "reached the end of the road"}`;
}
