// What the leak walks ask of a headless client walking a road (the live one from the town, the earlier one from
// the home page): its loops, each starting and ending on the road's base screen, the walks and the counts a
// closed screen must give back: listeners on the event dispatcher, scheduled timers and updates, held actions
// and the nodes on the stage.
import { Director } from "../../src/engine/Director";
import type { Node } from "../../src/engine/Node";
import { platform } from "../../src/platform/Platform";
import { RecordingAudio } from "../../src/platform/node/RecordingAudio";
import type { RoadStep } from "../road/roadSteps";

export interface LeakCounts {
  listeners: number;
  timers: number;
  actions: number;
  nodes: number;
}

/** The road up to its base screen, the loops from it back to it, the group a loop is dealt with and its cost in ordinary steps. */
export interface RoadParts {
  entry: readonly RoadStep[];
  loops: RoadStep[][];
  group(loop: readonly RoadStep[]): string;
  weight(loop: readonly RoadStep[]): number;
}

export interface RoadClient {
  /** Walks the steps; throws, naming where, when one does not hold. */
  walk(steps: readonly RoadStep[]): Promise<void>;
  /**
   * Walks a loop from the base screen back to it. A loop whose inner step the client's state no longer offers (an
   * award claimed on the first walk) is closed back to the base screen instead; the reason is returned.
   */
  walkLoop(loop: readonly RoadStep[]): Promise<string | null>;
  /** Takes a loop's first step, which opens its screen, and closes the screens back to the base screen. */
  openAndClose(loop: readonly RoadStep[]): Promise<void>;
  /** Lets frames pass with the network delivered, so pending replies and closing animations end. */
  settle(frames: number): Promise<void>;
  stop(): Promise<void>;
}

/** A road the leak walk takes: its shards, how a loop is repeated (walked whole, or its screen opened and closed), its parts and client. */
export interface LeakRoad {
  name: string;
  shards: number;
  openings: "walk" | "open";
  parts(): RoadParts;
  start(): Promise<RoadClient>;
}

function nodesUnder(node: Node): number {
  let count = 1;
  for (const child of node.getChildren()) count += nodesUnder(child);
  return count;
}

export function leakCounts(): LeakCounts {
  const director = Director.instance;
  const scene = director.getRunningScene();
  return {
    listeners: director.eventDispatcher.listenerCount(),
    timers: director.scheduler.scheduledCount(),
    actions: director.actionManager.actionCount(),
    nodes: scene ? nodesUnder(scene) : 0,
  };
}

/** The headless host's record of sounds played grows with every one; a long walk keeps none of it. */
export function clearAudioRecord(): void {
  const audio = platform.audio;
  if (audio instanceof RecordingAudio) audio.forget();
}

/** Walks a loop; one that does not hold is closed back to the base screen, and its reason is given. */
export async function walkOrClose(walk: () => Promise<void>, close: () => Promise<void>): Promise<string | null> {
  try {
    await walk();
    return null;
  } catch (err) {
    await close();
    return err instanceof Error ? err.message.split(";")[0]! : String(err);
  }
}

/**
 * The wait between two frames: none beyond a turn of the event loop while `quiet` says nothing is in flight,
 * else a short real pause, so the gateway's answers and module loads arrive.
 */
export function betweenFrames(quiet: boolean): Promise<void> {
  return new Promise((resolve) => (quiet ? setImmediate(resolve) : setTimeout(resolve, 1)));
}

/** Runs frames with the host's work let in between them, then forgets the sounds they played. */
export async function settleFrames(frames: number, turn: () => Promise<void>): Promise<void> {
  for (let i = 0; i < frames; i++) {
    Director.instance.step();
    await turn();
  }
  clearAudioRecord();
}
