// The live road headless: the real client over the sample package (res/), against the development gateway
// and chat server with the seeded player, walked step by step as a new player would, to its end; it fails on
// any package file, text or table row the client asked for on the road and did not find.
import * as fs from "node:fs";
import * as os from "node:os";
import * as path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { installRoadPlatform, resetRoadDirector } from "./roadPlatform";
import { startDevChat } from "../../scripts/devChat";
import { type DevGateway, startDevGateway } from "../../scripts/devGateway";
import { NetworkConfig } from "../../src/Base/Network/NetworkConfig";
import { Director } from "../../src/engine/Director";
import { setLogSink } from "../../src/engine/log";
import type { EditBox } from "../../src/engine/nodes/EditBox";
import { startClient } from "../../src/startClient";

import { tap } from "../support/input";
import type { LoopbackSocket } from "../support/loopbackSocket";
import { type MissingAssets, recordMissingAssets } from "./missingAssets";
import { type Check, type Control, mountRoadProbe, nodeOf } from "./roadProbe";
import { LIVE_PENDING, ROAD, typedText } from "./roadSteps";
import { LIVE_PLACED_SO } from "./placementExceptions";
import { describeWalk, endOfWalkFaults, type RoadHost, walkRoad } from "./roadWalk";
import { TabsSeen } from "./tabs";
import { watchPricePictures } from "./pricePictures";

/** Most frames one step may take (the later scripts load during the first ones, on a busy machine for seconds). */
const MAX_FRAMES = 20_000;

/** Frames a player lets pass between a control showing and tapping it: opening animations end first. */
const SETTLE_FRAMES = 60;

/** A short real pause between frames, so module loads and network completions can arrive. */
function turn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 2));
}

/** Runs frames, letting Node deliver network completions between them, until `done` holds. */
async function framesUntil(done: () => boolean, what: string): Promise<void> {
  for (let frames = 0; frames < MAX_FRAMES; frames++) {
    if (done()) return;
    Director.instance.step();
    await turn();
  }
  throw new Error(`road: ${what} did not come within ${MAX_FRAMES} frames`);
}

describe("the live road, headless", () => {
  let gateway: DevGateway;
  let chat: LoopbackSocket;
  let writable: string;
  let missing: MissingAssets;
  const logs: string[] = [];

  beforeAll(async () => {
    gateway = await startDevGateway({ host: "127.0.0.1", port: 0, allowedOrigin: null, roadClock: true });
    chat = await startDevChat({ host: "127.0.0.1", port: 0, senderName: gateway.player.roleName, nameOf: gateway.roleNameOf });
    writable = fs.mkdtempSync(path.join(os.tmpdir(), "road-"));
    installRoadPlatform(writable);
    missing = recordMissingAssets();
    setLogSink(missing.logSink((level, message) => logs.push(`${level}: ${message}`)));
    NetworkConfig.useGateway(gateway.url);
    NetworkConfig.socketURL = chat.endpoint;
    resetRoadDirector();
  });

  afterAll(async () => {
    setLogSink(null);
    await gateway?.stop();
    await chat?.stop();
    if (writable) fs.rmSync(writable, { recursive: true, force: true });
  });

  it("walks to the end of the road and finds every package file, text and row it asks for", async () => {
    const probe = mountRoadProbe();
    // Each price a step's buy showed stands beside the picture of the currency its reply spends.
    const prices = watchPricePictures("live", gateway);
    const shown = async (control: Control) => {
      await framesUntil(() => probe.ready(control), `control ${control}`);
      return probe.centreOf(control)!;
    };
    const host: RoadHost = {
      hasClass: async (name) => probe.hasClass(name),
      act: async (action) => {
        if ("tap" in action) {
          const at = await shown(action.tap);
          for (let i = 0; i < SETTLE_FRAMES; i++) Director.instance.step();
          tap(at.x, at.y);
          return;
        }
        if ("drag" in action) throw new Error("the live road drags nothing");
        const at = await shown(action.type);
        tap(at.x, at.y);
        const box = nodeOf(action.type) as EditBox;
        box.typeText(typedText(action.text, gateway.player));
        box.blur();
      },
      begin: async (check) => {
        prices.before();
        return probe.begin(check);
      },
      busy: async () => probe.busy(),
      until: (check: Check, step) =>
        framesUntil(() => probe.holds(check) && probe.busy() === "", `step "${step}" (${check}, then a quiet client)`).catch((err: unknown) => {
          throw new Error(`${String(err)}; screens open: ${probe.screens().join(", ")}; last log lines:\n${logs.filter((l) => !l.includes("font file")).slice(-25).join("\n")}`);
        }),
    };
    host.screenFaults = async () => [...probe.screenFaults(), ...prices.after()];
    host.shown = async () => probe.shown();
    await startClient();
    host.tabs = new TabsSeen();
    const walk = await walkRoad(ROAD, host, LIVE_PENDING);
    console.log(describeWalk(walk));
    const end = endOfWalkFaults(host.tabs, true, LIVE_PLACED_SO, probe.placedSo());
    if (end.length > 0) console.log(`at the end of the road: ${end.join("; ")}`);
    expect({ stopped: walk.stopped, passed: walk.passed, faults: walk.faults }).toEqual({ stopped: null, passed: [], faults: [] });
    // Every tab and page of the screens the road opened was shown at some step, and every exception of the road was used.
    expect(end).toEqual([]);
    expect({ files: missing.files(), texts: missing.texts(), rows: probe.missingRows() }).toEqual({ files: [], texts: [], rows: [] });
  }, 600_000);
});
