// Runs of road steps shared out to lanes walked side by side. Lanes in one process take runs off a queue as
// they come back, so they end close together whatever a run costs; shards in separate processes are dealt their
// runs beforehand, the heaviest first, each to the lightest shard, keeping the runs' order within a shard.
import { availableParallelism } from "node:os";
import type { RoadStep } from "./roadSteps";
import { type RoadHost, type RoadWalk, walkRoad } from "./roadWalk";

export function dealToLanes<G>(groups: readonly G[], count: number, weight: (group: G) => number): G[][] {
  const dealt: number[][] = Array.from({ length: count }, () => []);
  const load = (lane: readonly number[]) => lane.reduce((n, i) => n + weight(groups[i]!), 0);
  const order = groups.map((_, i) => i).sort((a, b) => weight(groups[b]!) - weight(groups[a]!) || a - b);
  for (const i of order) dealt.reduce((lightest, lane) => (load(lane) < load(lightest) ? lane : lightest)).push(i);
  return dealt.map((lane) => lane.sort((a, b) => a - b).map((i) => groups[i]!));
}

/**
 * A road cut into runs a lane can walk on its own: a new run starts where `cuts` says, between a step and the next;
 * runs keep their steps' order.
 */
export function cutRuns(steps: readonly RoadStep[], cuts: (last: RoadStep, next: RoadStep) => boolean): RoadStep[][] {
  const runs: RoadStep[][] = [];
  for (const step of steps) {
    const run = runs[runs.length - 1];
    if (run && !cuts(run[run.length - 1]!, step)) run.push(step);
    else runs.push([step]);
  }
  return runs;
}

/**
 * What a lane takes off the queue at once: a run alone, or every run of the roads that share a state of the page
 * (`shareOf` names it), together and in the road's order.
 */
export function sharedUnits<R>(runs: readonly R[], shareOf: (run: R) => string | undefined): R[][] {
  const units = new Map<unknown, R[]>();
  for (const run of runs) {
    const key = shareOf(run) ?? run;
    units.set(key, [...(units.get(key) ?? []), run]);
  }
  return [...units.values()];
}

/** The heaviest first (by the walk's cost, in ordinary steps): the order lanes take runs off a shared queue in, so the lanes end close together. */
export function longestFirst<R>(runs: readonly R[], weight: (run: R) => number): R[] {
  return runs.map((run, i) => [run, i] as const).sort(([a, i], [b, j]) => weight(b) - weight(a) || i - j).map(([run]) => run);
}

/**
 * Pages a browser road walks at once: its share of the cores this process may use (both browser roads walk
 * side by side, beside the rest of the suite), no more than `most` or the units there are to walk, at least one.
 */
export function laneCount(share: number, most: number, units: number, cores = availableParallelism()): number {
  return Math.max(1, Math.min(most, units, Math.round(cores * share)));
}

/**
 * Runs the tasks given to it one after another, in the order given, whether the one before succeeded or not:
 * pages booting side by side starve each other on a small or busy machine, one at a time each boots quickly.
 */
export function oneAtATime(): <T>(task: () => Promise<T>) => Promise<T> {
  let last: Promise<unknown> = Promise.resolve();
  return <T>(task: () => Promise<T>) => {
    const next = last.then(task, task);
    last = next.catch(() => undefined);
    return next;
  };
}

/** How a lane of a browser road comes by its pages, and what it walks on each. */
export interface LanePages<P> {
  /** A page open already, the lane's first; else the lane opens one. */
  first: P | null;
  /** Opens a page from a fresh start-up. */
  open(): Promise<P>;
  close(page: P): Promise<void>;
  /** Whether a page opened now finds a unit to walk: any unit on the lane's first page, else only one that needs a fresh page. */
  left(firstPage: boolean): boolean;
  /** Walks a page's start-up and the units it takes. */
  walk(page: P, firstPage: boolean): Promise<void>;
}

/**
 * A lane's pages, one after another: the first walks whatever it can take; while units that need a fresh page
 * are left, the lane takes a new page for them. Pages open in turn with the other lanes' (`inTurn`), and not at
 * all once nothing is left for them. A page that cannot open ends the lane and leaves its units to the lanes
 * that opened theirs (the caller counts what was walked); the reason is returned, else null.
 */
export async function walkLanePages<P>(lane: LanePages<P>, inTurn: ReturnType<typeof oneAtATime>): Promise<string | null> {
  for (let firstPage = true; lane.left(firstPage); firstPage = false) {
    let page: P | null;
    try {
      page = firstPage && lane.first ? lane.first : await inTurn(async () => (lane.left(firstPage) ? lane.open() : null));
    } catch (err) {
      return `its page did not open (${(err as Error).message.split("\n")[0]})`;
    }
    if (!page) return null;
    try {
      await lane.walk(page, firstPage);
    } finally {
      if (page !== lane.first) await lane.close(page);
    }
  }
  return null;
}

/**
 * A lane of a browser road: walks the start, then the runs of its own (`first`, in order), then takes the next
 * run off the queue the lanes share each time it is back, until the queue is empty or the walk stops or finds a
 * fault. `taken` receives each run as it is taken.
 */
export async function walkLane<R>(start: readonly RoadStep[], queue: R[], steps: (run: R) => readonly RoadStep[], host: RoadHost, pending: readonly string[], taken: (run: R) => void, first: readonly R[] = []): Promise<RoadWalk> {
  let walk = await walkRoad(start, host, pending);
  const own = [...first];
  while (walk.stopped === null && walk.faults.length === 0 && own.length + queue.length > 0) {
    const run = own.length > 0 ? own.shift()! : queue.shift()!;
    taken(run);
    const more = await walkRoad(steps(run), host, pending);
    walk = { ...more, walked: [...walk.walked, ...more.walked], passed: [...walk.passed, ...more.passed], faults: [...walk.faults, ...more.faults] };
  }
  return walk;
}

/**
 * Where a lane's steps stand in its player's story, for the names of its screenshots and its log lines: the lane,
 * and the run (0 the start, then 1, 2… in the order the lane took its runs).
 */
export function laneStory(lane: number): { took(steps: readonly RoadStep[]): string; of(step: RoadStep): string } {
  const runOf = new Map<RoadStep, number>();
  let runs = 0;
  const name = (run: number) => `lane-${lane}-run-${String(run).padStart(2, "0")}`;
  return {
    took: (steps) => {
      runs++;
      for (const step of steps) runOf.set(step, runs);
      return name(runs);
    },
    of: (step) => name(runOf.get(step) ?? 0),
  };
}
