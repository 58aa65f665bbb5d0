// Walks the road's steps with a host's own means of acting and waiting, and says how far it got. A step whose
// class is missing ends the walk, unless its feature is on the road's pending list: then it is passed over.
import * as fs from "node:fs";
import { type CountdownLog, countdownFaults } from "./countdowns";
import type { Check } from "./roadProbe";
import { undrawable } from "./sampleFont";
import type { RoadAction, RoadStep } from "./roadSteps";

export interface RoadHost {
  hasClass(name: string): Promise<boolean>;
  act(action: RoadAction): Promise<void>;
  until(check: Check, step: string): Promise<void>;
  /** Called once a step holds (the browser keeps a screenshot). */
  reached?(step: RoadStep, index: number): Promise<void>;
  /** What is wrong with the screen the step landed on, read once it holds. */
  screenFaults?(): Promise<string[]>;
  /** The top screen's class and the labels it shows, and every label the running scene shows. */
  shown?(): Promise<{ screen: string; labels: string[]; scene: string[] }>;
}

/** Each host's countdowns as its screens last showed them: a lane walks its runs in several walks. */
const countdowns = new WeakMap<RoadHost, CountdownLog>();

/**
 * The labels of the scene a step landed on that hold a character the sample font cannot draw (a box on
 * screen), and the countdowns of its top screen that rose since that screen last showed them; with ROAD_DUMP
 * naming a file, the step's top screen and labels are appended to it as a JSON line.
 */
async function readShown(host: RoadHost, step: RoadStep): Promise<string[]> {
  if (!host.shown) return [];
  const { screen, labels, scene } = await host.shown();
  const file = process.env.ROAD_DUMP;
  if (file) fs.appendFileSync(file, `${JSON.stringify({ step: step.name, screen, labels })}\n`);
  if (!countdowns.has(host)) countdowns.set(host, new Map());
  const boxed = [...new Set(scene)].flatMap((text) => {
    const boxes = undrawable(text);
    return boxes.length > 0 ? [`${screen} shows ${JSON.stringify(text)}, whose ${boxes.map((ch) => `U+${ch.codePointAt(0)!.toString(16).toUpperCase().padStart(4, "0")}`).join(", ")} the font cannot draw`] : [];
  });
  return [...boxed, ...countdownFaults(countdowns.get(host)!, screen, labels, step.name)];
}

export interface RoadWalk {
  walked: string[];
  /** The features the road was told are not built yet. */
  pending: readonly string[];
  /** Steps of pending features passed over, each with the class it lacked. */
  passed: string[];
  /** Where the walk stopped and why, or null when it walked the whole road. */
  stopped: string | null;
  /** Faults of the screens the steps landed on, each after its step's name. */
  faults: string[];
}

export async function walkRoad(road: readonly RoadStep[], host: RoadHost, pending: readonly string[] = []): Promise<RoadWalk> {
  const walked: string[] = [];
  const passed: string[] = [];
  const faults: string[] = [];
  for (const [index, step] of road.entries()) {
    let missing: string | undefined;
    for (const name of step.needs ?? []) if (missing === undefined && !(await host.hasClass(name))) missing = name;
    if (missing !== undefined && step.feature !== undefined && pending.includes(step.feature)) {
      passed.push(`${step.name} (${missing})`);
      continue;
    }
    if (missing !== undefined) return { walked, pending, passed, faults, stopped: `before "${step.name}": ${missing} is not part of this build` };
    try {
      for (const action of step.actions) await host.act(action);
      await host.until(step.until, step.name);
    } catch (err) {
      // A wait that ran out says nothing of where: name the step.
      throw new Error(`at "${step.name}": ${err instanceof Error ? err.message : String(err)}`, { cause: err });
    }
    await host.reached?.(step, index);
    for (const fault of [...((await host.screenFaults?.()) ?? []), ...(await readShown(host, step))]) faults.push(`${step.name}: ${fault}`);
    walked.push(step.name);
  }
  return { walked, pending, passed, faults, stopped: null };
}

export function describeWalk(walk: RoadWalk): string {
  const pending = `pending features: ${walk.pending.join(", ") || "none"}`;
  const passed = walk.passed.length > 0 ? `; passed over: ${walk.passed.join(", ")}` : "";
  const faults = walk.faults.length > 0 ? `; screen faults: ${walk.faults.join("; ")}` : "";
  return `road: ${pending}; walked ${walk.walked.join(" → ") || "nothing"}${passed}; ${walk.stopped ? `stopped ${walk.stopped}` : "reached the end of the road"}${faults}`;
}
