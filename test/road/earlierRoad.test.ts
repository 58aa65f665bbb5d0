// The earlier road headless: the real client's earlier entry over the sample package (res/), against the
// development gateway in its earlier command format with the earlier seeded player, from the start-up into
// the earlier home scene and through each earlier feature's road; it fails on any package file or text the
// client asked for and did not find, on a table row or setting it missed and on a screen showing a value that
// never arrived, and prints which earlier features it walked and which are pending.
import * as fs from "node:fs";
import * as os from "node:os";
import * as path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { earlierLoginOf, readEarlierPlayer } from "../../scripts/devEarlier";
import { type DevGateway, startDevGateway } from "../../scripts/devGateway";
import { PROJECT_ROOT } from "../../scripts/settings";
import { NetworkConfig } from "../../src/Base/Network/NetworkConfig";
import { Director } from "../../src/engine/Director";
import { setLogSink } from "../../src/engine/log";
import { installNodePlatform } from "../../src/host/node/installNodePlatform";
import { NodeHttp } from "../../src/platform/node/NodeHttp";
import { NodeImageAccess } from "../../src/platform/node/NodeImageAccess";
import { NodeSockets } from "../../src/platform/node/NodeSockets";
import { NoNativeBridge } from "../../src/platform/node/NoNativeBridge";
import { RecordingAudio } from "../../src/platform/node/RecordingAudio";
import { BCScaleScence } from "../../src/BaseCommon/BCScaleScence";
import { EarlierEntry, startEarlierClient } from "../../src/startEarlierClient";
import { drag, tap } from "../support/input";
import { isEarlierHomeControl, isStageFightControl, mountEarlierRoadProbe, POINT_WAIT_FRAMES, pointOf } from "./earlierProbe";
import { describeEarlierFeatures, EARLIER_PENDING, EARLIER_ROAD } from "./earlierRoadSteps";
import { recordMissingSettings } from "./earlierMissingSettings";
import { type MissingAssets, recordMissingAssets } from "./missingAssets";
import type { Check, Control } from "./roadProbe";
import { describeWalk, type RoadHost, walkRoad } from "./roadWalk";

/** Most frames one step may take (the load lists load during the first ones, on a busy machine for seconds). */
const MAX_FRAMES = 20_000;
/** Frames a player lets pass between a control showing and tapping it: opening animations end first. */
const SETTLE_FRAMES = 60;

function turn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 2));
}

async function framesUntil(done: () => boolean, what: string): Promise<void> {
  for (let frames = 0; frames < MAX_FRAMES; frames++) {
    if (done()) return;
    Director.instance.step();
    await turn();
  }
  throw new Error(`earlier road: ${what} did not come within ${MAX_FRAMES} frames`);
}

describe("the earlier road, headless", () => {
  let gateway: DevGateway;
  let writable: string;
  let missing: MissingAssets;
  const settings = recordMissingSettings();
  const logs: string[] = [];

  beforeAll(async () => {
    gateway = await startDevGateway({ host: "127.0.0.1", port: 0, allowedOrigin: null, log: (line) => logs.push(line) });
    writable = fs.mkdtempSync(path.join(os.tmpdir(), "earlier-road-"));
    installNodePlatform({
      packageRoot: PROJECT_ROOT,
      writablePath: writable,
      images: new NodeImageAccess(),
      http: new NodeHttp(),
      sockets: new NodeSockets(),
      audio: new RecordingAudio(),
      native: new NoNativeBridge(),
    });
    missing = recordMissingAssets();
    setLogSink(missing.logSink(settings.logSink((level, message) => logs.push(`${level}: ${message}`))));
    NetworkConfig.useGateway(gateway.url);
    Director.reset({ winSize: { width: 640, height: 1136 }, designSize: { width: 640, height: 1136 } });
  });

  afterAll(async () => {
    setLogSink(null);
    await gateway?.stop();
    if (writable) fs.rmSync(writable, { recursive: true, force: true });
  });

  it("enters the earlier home scene, walks every earlier road built so far and finds every package file, text and row it asks for", async () => {
    const probe = mountEarlierRoadProbe();
    const host: RoadHost = {
      hasClass: async (name) => probe.hasClass(name),
      act: async (action) => {
        if ("type" in action) throw new Error("the earlier road types nothing");
        if ("drag" in action) {
          await framesUntil(() => probe.ready(action.drag) && probe.ready(action.to), `controls ${action.drag} and ${action.to}`);
          for (let i = 0; i < SETTLE_FRAMES; i++) Director.instance.step();
          drag(probe.centreOf(action.drag)!, probe.centreOf(action.to)!);
          return;
        }
        const control: Control = action.tap;
        if (isEarlierHomeControl(control)) return probe.enterHome(control);
        if (isStageFightControl(control)) return probe.fightStage(control);
        const point = pointOf(control);
        if (point) {
          await framesUntil(() => probe.holds("scene:BCScaleScence"), `a settled screen for ${control}`);
          for (let i = 0; i < POINT_WAIT_FRAMES; i++) Director.instance.step();
          return tap(point.x, point.y);
        }
        await framesUntil(() => probe.ready(control), `control ${control}`);
        for (let i = 0; i < SETTLE_FRAMES; i++) Director.instance.step();
        const at = probe.centreOf(control)!;
        tap(at.x, at.y);
      },
      screenFaults: async () => probe.screenFaults(),
      until: (check: Check, step) =>
        framesUntil(() => probe.holds(check) || probe.progress() === "failed", `step "${step}" (${check})`)
          .then(() => {
            if (probe.progress() === "failed") throw new Error("the earlier entry failed");
          })
          .catch((err: unknown) => {
            throw new Error(`${String(err)}; entry ${probe.progress()}; screens open: ${probe.screens().join(", ")}; not found so far: ${[...missing.files(), ...missing.texts()].join(", ") || "nothing"}; last log lines:\n${logs.filter((l) => !l.includes("font file")).slice(-25).join("\n")}`);
          }),
    };
    await startEarlierClient(earlierLoginOf(readEarlierPlayer()));
    const walk = await walkRoad(EARLIER_ROAD, host, EARLIER_PENDING);
    console.log(describeWalk(walk));
    console.log(describeEarlierFeatures(walk));
    expect({ stopped: walk.stopped, faults: walk.faults }).toEqual({ stopped: null, faults: [] });
    expect(gateway.earlierRequests.map((r) => r.command).slice(0, 2)).toEqual(["sns/accountLogin", "init"]);
    expect({ files: missing.files(), texts: missing.texts(), rows: [...probe.missingRows(), ...settings.rows()] }).toEqual({ files: [], texts: [], rows: [] });
  }, 600_000);

  it("stops at a refused account with a log line, before the start-up command, and switches to no home", async () => {
    const before = gateway.earlierRequests.length;
    await startEarlierClient({ ...earlierLoginOf(readEarlierPlayer()), password: "wrong" });
    await framesUntil(() => EarlierEntry.progress !== "login", "the refused login's reply");
    expect(EarlierEntry.progress).toBe("failed");
    expect(gateway.earlierRequests.slice(before).map((r) => r.command)).toEqual(["sns/accountLogin"]);
    expect(BCScaleScence.getInstance()?.constructor.name).toBe("BCScaleScence");
    expect(logs.some((l) => l.startsWith("error: ") && l.includes('the account "sample" was refused'))).toBe(true);
  }, 120_000);
});
