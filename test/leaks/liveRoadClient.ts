// The real client headless over the sample package, against the development gateway and chat server, driven
// along the live road's steps from the town back to it. Shared by the leak test and the heap benchmark.
import * as fs from "node:fs";
import * as os from "node:os";
import * as path from "node:path";
import { startDevChat } from "../../scripts/devChat";
import { type DevGateway, startDevGateway } from "../../scripts/devGateway";
import { NetworkConfig } from "../../src/Base/Network/NetworkConfig";
import { BCBaseContentNode } from "../../src/BaseCommon/BCBaseContentNode";
import { Director } from "../../src/engine/Director";
import { setLogSink } from "../../src/engine/log";
import type { EditBox } from "../../src/engine/nodes/EditBox";
import { startClient } from "../../src/startClient";
import { installRoadPlatform, resetRoadDirector } from "../road/roadPlatform";
import { mountRoadProbe, nodeOf, type RoadProbe } from "../road/roadProbe";
import { LIVE_SHARES, ROAD, typedText, type RoadStep } from "../road/roadSteps";
import { describeWalk, walkRoad } from "../road/roadWalk";
import { tap } from "../support/input";
import type { LoopbackSocket } from "../support/loopbackSocket";
import { betweenFrames, type LeakRoad, type RoadClient, type RoadParts, settleFrames, walkOrClose } from "./roadClient";

/** Most frames one step may take (the later scripts load during the first steps). */
const MAX_FRAMES = 20_000;
/** Most frames a step of a loop may take once the town's scripts have loaded. */
const LOOP_FRAMES = 900;
/** Frames a player lets pass between a control showing and tapping it: opening animations end first. */
const SETTLE_FRAMES = 60;
const TOWN = "top:GUMainTownNode";
/** Most screens closed on the way back to the town. */
const MAX_BACK = 10;

/** Splits the road at the town: every run of steps after it that ends back in the town is one loop. */
export function roadParts(): RoadParts {
  const town = ROAD.findIndex((step) => step.until === TOWN);
  const loops: RoadStep[][] = [];
  let loop: RoadStep[] = [];
  for (const step of ROAD.slice(town + 1)) {
    loop.push(step);
    if (step.until === TOWN) {
      loops.push(loop);
      loop = [];
    }
  }
  // The road ends in the campaign; its bottom bar leads home.
  if (loop.length > 0) loops.push([...loop, { name: "home from the campaign", actions: [{ tap: "foot:1" }], until: TOWN }]);
  // Loops of roads that share a state (the team's worn piece and the break-through) go to one shard, in order.
  const group = (loop: readonly RoadStep[]) => {
    const feature = loop[0]!.feature ?? loop[0]!.name;
    return LIVE_SHARES.get(feature) ?? feature;
  };
  return { entry: ROAD.slice(0, town + 1), loops, group, weight: (loop) => loop.length };
}

export async function startLiveRoadClient(): Promise<RoadClient> {
  const gateway: DevGateway = await startDevGateway({ host: "127.0.0.1", port: 0, allowedOrigin: null, roadClock: true });
  const chat: LoopbackSocket = await startDevChat({ host: "127.0.0.1", port: 0, senderName: gateway.player.roleName, nameOf: gateway.roleNameOf });
  const writable = fs.mkdtempSync(path.join(os.tmpdir(), "leaks-"));
  installRoadPlatform(writable);
  const logs: string[] = [];
  setLogSink((level, message) => {
    logs.push(`${level}: ${message}`);
    if (logs.length > 200) logs.shift();
  });
  NetworkConfig.useGateway(gateway.url);
  NetworkConfig.socketURL = chat.endpoint;
  resetRoadDirector();
  const probe: RoadProbe = mountRoadProbe();
  /** Whether the start-up is over, whose module loads no quiet check sees: from then on quiet frames need no pause. */
  let started = false;
  const turn = (): Promise<void> => betweenFrames(started && probe.quiet());

  const framesUntil = async (done: () => boolean, what: string, budget = MAX_FRAMES): Promise<void> => {
    for (let frames = 0; frames < budget; frames++) {
      if (done()) return;
      Director.instance.step();
      await turn();
    }
    throw new Error(`${what} did not come within ${budget} frames; screens open: ${probe.screens().join(", ")}; last log lines:\n${logs.slice(-20).join("\n")}`);
  };
  const shown = async (control: Parameters<RoadProbe["centreOf"]>[0], budget: number) => {
    await framesUntil(() => probe.ready(control), `control ${control}`, budget);
    return probe.centreOf(control)!;
  };

  const walkWithin = async (steps: readonly RoadStep[], budget: number): Promise<void> => {
    const walk = await walkRoad(steps, {
      hasClass: async (name) => probe.hasClass(name),
      act: async (action) => {
        if ("tap" in action) {
          const at = await shown(action.tap, budget);
          for (let i = 0; i < SETTLE_FRAMES; i++) Director.instance.step();
          tap(at.x, at.y);
          return;
        }
        if ("drag" in action) throw new Error("the live road drags nothing");
        const at = await shown(action.type, budget);
        tap(at.x, at.y);
        const box = nodeOf(action.type) as EditBox;
        box.typeText(typedText(action.text, gateway.player));
        box.blur();
      },
      begin: async (check) => probe.begin(check),
      busy: async () => probe.busy(),
      until: (check, step) => framesUntil(() => probe.holds(check) && probe.busy() === "", `step "${step}" (${check}, then a quiet client)`, budget),
    });
    if (walk.stopped) throw new Error(describeWalk(walk));
  };

  /** Closes the screens above the town, as the player's back key would, one by one. */
  const home = async (): Promise<void> => {
    const navigator = BCBaseContentNode.navigator;
    for (let i = 0; i < MAX_BACK && navigator && !probe.holds(TOWN); i++) {
      navigator.popNode(true);
      for (let f = 0; f < SETTLE_FRAMES; f++) Director.instance.step();
      await turn();
    }
    await framesUntil(() => probe.holds(TOWN), "the town after closing the screens");
  };

  await startClient();
  const client: RoadClient = {
    walkLoop: (loop) => walkOrClose(() => walkWithin(loop, LOOP_FRAMES), home),
    async openAndClose(loop) {
      await walkWithin(loop.slice(0, 1), LOOP_FRAMES);
      await home();
    },
    async walk(steps) {
      await walkWithin(steps, MAX_FRAMES);
      started = true;
    },
    settle: (frames) => settleFrames(frames, turn),
    async stop() {
      setLogSink(null);
      await gateway.stop();
      await chat.stop();
      fs.rmSync(writable, { recursive: true, force: true });
    },
  };
  return client;
}

export const LIVE_LEAK_ROAD: LeakRoad = { name: "live", shards: 6, openings: "walk", parts: roadParts, start: startLiveRoadClient };
