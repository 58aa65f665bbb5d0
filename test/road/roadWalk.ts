// Walks the road's steps with a host's own means of acting and waiting, and says how far it got. A step whose
// class is missing ends the walk, unless its feature is on the road's pending list: then it is passed over.
// A step that acts holds only on what its action brings, and is judged only once the client is quiet.
import * as fs from "node:fs";
import { type CountdownLog, countdownFaults, type PlacedLabel } from "./countdowns";
import type { Check } from "./roadProbe";
import { unproducedPlacedSo } from "./placementExceptions";
import { undrawable } from "./sampleFont";
import type { RoadAction, RoadStep } from "./roadSteps";
import type { StripShown, TabsSeen } from "./tabs";

export interface RoadHost {
  hasClass(name: string): Promise<boolean>;
  act(action: RoadAction): Promise<void>;
  /** Runs the client until `check` holds while no request is in flight and the loading picture is hidden. */
  until(check: Check, step: string): Promise<void>;
  /**
   * Marks where a step's actions begin (what "answered:" and "afresh:" checks count from) and says whether `check`
   * holds already, running nothing (the roads' hosts all read it).
   */
  begin?(check: Check): Promise<boolean>;
  /** Why the client cannot be judged now (a request in flight, the loading picture up), or "" when it can. */
  busy?(): Promise<string>;
  /** Called once a step holds (the browser keeps a screenshot). */
  reached?(step: RoadStep, index: number): Promise<void>;
  /** What is wrong with the screen the step landed on, read once it holds. */
  screenFaults?(): Promise<string[]>;
  /** The top screen's class and the labels it shows, and every label the running scene shows. */
  shown?(): Promise<{ screen: string; labels: string[]; scene: string[]; clocks?: PlacedLabel[]; strips?: StripShown[] }>;
  /** Where the road keeps the tabs and pages its steps showed, for its end-of-road check (`tabs.ts`). */
  tabs?: TabsSeen;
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
  const { screen, labels, scene, clocks, strips } = await host.shown();
  host.tabs?.record(strips ?? []);
  const file = process.env.ROAD_DUMP;
  if (file) fs.appendFileSync(file, `${JSON.stringify({ step: step.name, screen, labels })}\n`);
  if (!countdowns.has(host)) countdowns.set(host, new Map());
  const boxed = [...new Set(scene)].flatMap((text) => {
    const boxes = undrawable(text);
    return boxes.length > 0 ? [`${screen} shows ${JSON.stringify(text)}, whose ${boxes.map((ch) => `U+${ch.codePointAt(0)!.toString(16).toUpperCase().padStart(4, "0")}`).join(", ")} the font cannot draw`] : [];
  });
  return [...boxed, ...countdownFaults(countdowns.get(host)!, screen, clocks ?? labels, step.name)];
}

/** Times a step's wait is taken up again when it held with the client still busy: each wait is bounded by the host. */
const BUSY_ROUNDS = 5;

/** Waits out the step's check until it holds with the client quiet, whatever the host's wait let through. */
async function judgeable(host: RoadHost, step: RoadStep): Promise<void> {
  for (let round = 1; ; round++) {
    await host.until(step.until, step.name);
    const busy = (await host.busy?.()) ?? "";
    if (busy === "") return;
    if (round === BUSY_ROUNDS) throw new Error(`its wait held only with ${busy}, ${BUSY_ROUNDS} times over`);
  }
}

type Shown = Awaited<ReturnType<NonNullable<RoadHost["shown"]>>>;

/** What a step meant to change nothing changed on the top screen, or "" when it shows what it showed. */
function changed(before: Shown, after: Shown): string {
  if (before.screen !== after.screen) return `the top screen went from ${before.screen || "none"} to ${after.screen || "none"}`;
  const gone = before.labels.filter((text) => !after.labels.includes(text));
  const come = after.labels.filter((text) => !before.labels.includes(text));
  if (gone.length === 0 && come.length === 0) return "";
  return `${after.screen}'s labels changed: ${[...gone.map((t) => `-${JSON.stringify(t)}`), ...come.map((t) => `+${JSON.stringify(t)}`)].join(", ")}`;
}

/**
 * Acts and waits out one step; adds the step's own faults to `faults` as it finds them (so a wait that then runs
 * out keeps them): a wait that held before an action meant to bring it,
 * or a change a step meant to change nothing made.
 */
async function walkStep(host: RoadHost, step: RoadStep, faults: string[]): Promise<void> {
  const acts = step.actions.length > 0;
  const before = acts && step.changesNothing ? await host.shown?.() : undefined;
  const held = acts ? await host.begin?.(step.until) : false;
  if (held && !step.changesNothing) {
    const screen = (await host.shown?.())?.screen;
    faults.push(`its wait held before its action ("${step.until}"${screen ? ` on ${screen}` : ""})`);
  }
  for (const action of step.actions) await host.act(action);
  await judgeable(host, step);
  if (step.changesNothing && before) {
    const change = changed(before, await host.shown!());
    if (change !== "") faults.push(`its tap was to change nothing, but ${change}`);
  }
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

/**
 * A walk that stopped on a step that gave out: its message names the step and the faults the walk saw before, and
 * keeps them, so a fault that led to the time-out is not lost behind it.
 */
export class RoadStopped extends Error {
  constructor(
    step: string,
    reason: string,
    readonly faults: readonly string[],
    cause: unknown,
  ) {
    super(`at "${step}": ${reason}${faults.length > 0 ? `; faults seen before it stopped: ${faults.join("; ")}` : ""}`, { cause });
    this.name = "RoadStopped";
  }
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
    const own: string[] = [];
    try {
      await walkStep(host, step, own);
      await host.reached?.(step, index);
      own.push(...((await host.screenFaults?.()) ?? []), ...(await readShown(host, step)));
    } catch (err) {
      // A wait that ran out says nothing of where: name the step, and what went wrong on the way there.
      throw new RoadStopped(step.name, err instanceof Error ? err.message : String(err), [...faults, ...own.map((fault) => `${step.name}: ${fault}`)], err);
    }
    for (const fault of own) faults.push(`${step.name}: ${fault}`);
    walked.push(step.name);
  }
  return { walked, pending, passed, faults, stopped: null };
}

/**
 * What the end of a walk finds wrong: each tab and page of a strip its steps met that none showed, judged on a whole
 * walk only (a road left out of a part may be the one that shows it), and each placement exception listed for the
 * walked roads (`placedSo`) that no step produced (`produced`, what the walk's probes passed over).
 */
/** What a watch of the walk judges once a whole walk is over (the unpriced actions no step produced). */
const endChecks = new Set<() => string[]>();

/** Has a whole walk's end judge `check` too, once: the end forgets it. */
export function atEndOfWalk(check: () => string[]): void {
  endChecks.add(check);
}

export function endOfWalkFaults(tabs: TabsSeen, whole: boolean, placedSo: readonly string[], produced: Iterable<string>): string[] {
  const checks = [...endChecks];
  endChecks.clear();
  return [...(whole ? [...tabs.unshown(), ...checks.flatMap((check) => check())] : []), ...unproducedPlacedSo(placedSo, produced)];
}

export function describeWalk(walk: RoadWalk): string {
  const pending = `pending features: ${walk.pending.join(", ") || "none"}`;
  const passed = walk.passed.length > 0 ? `; passed over: ${walk.passed.join(", ")}` : "";
  const faults = walk.faults.length > 0 ? `; screen faults: ${walk.faults.join("; ")}` : "";
  return `road: ${pending}; walked ${walk.walked.join(" → ") || "nothing"}${passed}; ${walk.stopped ? `stopped ${walk.stopped}` : "reached the end of the road"}${faults}`;
}
