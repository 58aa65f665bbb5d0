// The real client's earlier entry headless over the sample package, against the development gateway in its
// earlier command format, driven along the earlier road's steps from the earlier home scene back to it, for the
// leak walk and its heap benchmark. Its loops are the earlier features' roads, taken from earlierRoads.ts, so a
// new earlier road joins the walk as it lands.
import { earlierLoginOf, readEarlierPlayer } from "../../scripts/devEarlier";
import { BCBaseContentNode } from "../../src/BaseCommon/BCBaseContentNode";
import { BCPopUpBox } from "../../src/BaseCommon/BCPopUpBox";
import { Director } from "../../src/engine/Director";
import { startEarlierClient } from "../../src/startEarlierClient";
import { earlierActs, SETTLE_FRAMES } from "../road/earlierActs";
import { startEarlierHost } from "../road/earlierHost";
import { isEarlierHomeControl, mountEarlierRoadProbe, staticValue } from "../road/earlierProbe";
import { EARLIER_APART, EARLIER_FEATURES, EARLIER_PENDING, EARLIER_SHARES, EARLIER_START, EARLIER_WEIGHT } from "../road/earlierRoadSteps";
import { cutRuns } from "../road/lanes";
import type { RoadStep } from "../road/roadSteps";
import { describeWalk, walkRoad } from "../road/roadWalk";
import { betweenFrames, type LeakRoad, type RoadClient, type RoadParts, settleFrames, walkOrClose } from "./roadClient";

/** Most frames one step of the entry may take (the three load lists load during it). */
const MAX_FRAMES = 20_000;
/** Most frames a step of a loop may take once the home scene stands. */
const LOOP_FRAMES = 1_500;
const HOME = "earlier:home";
/** Most screens closed on the way back to the home page before the home is entered afresh. */
const MAX_BACK = 10;
/** Log lines kept for a failure's message; a long walk keeps no more. */
const KEPT_LOGS = 200;

/**
 * Each earlier feature's road as one loop from the home page back to it; a road whose runs stand apart (the
 * home's) is cut into its runs, where the step's feature changes on the home page, as the browser road cuts them.
 */
export function earlierParts(): RoadParts {
  const groups = new Map<readonly RoadStep[], string>();
  const weights = new Map<readonly RoadStep[], number>();
  const loops = EARLIER_FEATURES.flatMap(([name, steps]) =>
    cutRuns(steps, (last, next) => EARLIER_APART.has(name) && last.until === HOME && last.feature !== next.feature).map((run) => {
      // Roads that share a page state stay in one shard, in the road's order.
      groups.set(run, EARLIER_SHARES.get(name) ?? (EARLIER_APART.has(name) ? `${name}: ${run[0]!.name}` : name));
      weights.set(run, ((EARLIER_WEIGHT.get(name) ?? steps.length) * run.length) / steps.length);
      return run;
    }),
  );
  return { entry: [EARLIER_START], loops, group: (loop) => groups.get(loop) ?? loop[0]!.name, weight: (loop) => weights.get(loop) ?? loop.length };
}

/** A count a step's wait reads from a class's statics ("earlier:static:GUMDataModel.coordData._count=3"). */
const COUNT_WAIT = /^earlier:static:(\w+(?:\.\w+)+)=(\d+)$/;

/**
 * A loop walked again goes on from the counts the walks before it left (the hidden spot's touches run on to 11,
 * 12 and so on): each wait on the count its first step reads moves up by as much as the count has gone past
 * where the loop starts it, so every tap must still bring its own one.
 */
export function carriedOn(loop: readonly RoadStep[], read: (path: string) => unknown = staticValue): readonly RoadStep[] {
  const first = COUNT_WAIT.exec(loop[0]?.until ?? "");
  if (!first) return loop;
  const [, path = "", start = "0"] = first;
  const now = Number(read(path));
  const past = Number.isInteger(now) ? now - (Number(start) - 1) : 0;
  if (past <= 0) return loop;
  return loop.map((step) => {
    const count = COUNT_WAIT.exec(step.until);
    return count?.[1] === path ? { ...step, until: `earlier:static:${path}=${Number(count[2]) + past}` } : step;
  });
}

export async function startEarlierRoadClient(): Promise<RoadClient> {
  const earlier = await startEarlierHost();
  const probe = mountEarlierRoadProbe();

  const framesUntil = async (done: () => boolean, what: string, budget: number): Promise<void> => {
    for (let frames = 0; frames < budget; frames++) {
      if (done()) return;
      Director.instance.step();
      await betweenFrames(probe.quiet());
    }
    throw new Error(`${what} did not come within ${budget} frames; screens open: ${probe.screens().join(", ")}; last log lines:\n${earlier.logs.slice(-20).join("\n")}`);
  };

  const walkWithin = async (steps: readonly RoadStep[], budget: number): Promise<void> => {
    const within = (done: () => boolean, what: string) => framesUntil(done, what, budget);
    const walk = await walkRoad(
      steps,
      {
        hasClass: async (name) => probe.hasClass(name),
        act: earlierActs(probe, within),
        begin: async (check) => probe.begin(check),
        busy: async () => probe.busy(),
        until: (check, step) => within(() => (probe.holds(check) && probe.busy() === "") || probe.progress() === "failed", `step "${step}" (${check}, then a quiet client)`),
      },
      EARLIER_PENDING,
    );
    if (walk.stopped) throw new Error(describeWalk(walk));
    if (probe.progress() === "failed") throw new Error("the earlier entry failed");
  };

  /** Closes the screens above the home page as the back key would; what the navigator cannot close, a plain entry does. */
  const home = async (): Promise<void> => {
    const navigator = () => BCBaseContentNode.navigator;
    for (let i = 0; i < MAX_BACK && !probe.holds(HOME) && (navigator()?.childList.length ?? 0) > 1; i++) {
      navigator()!.popNode(true);
      for (let f = 0; f < SETTLE_FRAMES; f++) Director.instance.step();
      await betweenFrames(false);
    }
    if (!probe.holds(HOME)) {
      await framesUntil(() => probe.holds(HOME), "the home page after closing the screens", SETTLE_FRAMES);
    }
  };
  const homeOrEntry = async (): Promise<void> => {
    try {
      await home();
    } catch {
      probe.enterHome("home:0");
      await framesUntil(() => probe.holds(HOME), "the home page entered afresh", LOOP_FRAMES);
    }
  };

  /**
   * Home from inside a loop by the loop's own way home where it is open from here (the home button, a plain
   * entry), else the back key's: a loop the player's state stops early (a kept count past its first walk) then
   * leaves the home page as its whole walk does, a fresh entry's bottom bar without the dots a pop draws.
   */
  const closeLoop = async (loop: readonly RoadStep[]): Promise<void> => {
    // A step that stopped half way may have left a message box over the screens; it swallows every tap after it
    // and stands over the home page the navigator goes back to, so it is dismissed first, as its cancel would.
    BCPopUpBox.rootNode?.removeFromParent();
    const back = loop[loop.length - 1]!;
    const open = loop.length > 1 && back.actions.every((action) => "tap" in action && (isEarlierHomeControl(action.tap) || probe.ready(action.tap)));
    if (open) await walkOrClose(() => walkWithin([back], LOOP_FRAMES), homeOrEntry);
    else await homeOrEntry();
  };

  await startEarlierClient(earlierLoginOf(readEarlierPlayer()));
  const client: RoadClient = {
    async walk(steps) {
      await walkWithin(steps, MAX_FRAMES);
    },
    async walkLoop(loop) {
      const reason = await walkOrClose(() => walkWithin(carriedOn(loop), LOOP_FRAMES), () => closeLoop(loop));
      earlier.logs.splice(0, earlier.logs.length - KEPT_LOGS);
      return reason;
    },
    async openAndClose(loop) {
      await walkWithin(carriedOn(loop).slice(0, 1), LOOP_FRAMES);
      await closeLoop(loop);
    },
    settle: (frames) => settleFrames(frames, () => betweenFrames(true)),
    stop: () => earlier.stop(),
  };
  return client;
}

export const EARLIER_LEAK_ROAD: LeakRoad = { name: "earlier", shards: 8, openings: "open", parts: earlierParts, start: startEarlierRoadClient };
