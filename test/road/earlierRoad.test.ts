// The earlier road headless: the real client's earlier entry over the sample package (res/), against the
// development gateway in its earlier command format with the earlier seeded player, from the start-up into
// the earlier home scene and through each earlier feature's road; it fails on any package file or text the
// client asked for and did not find, on a table row or setting it missed and on a screen showing a value that
// never arrived, and prints which earlier features it walked and which are pending.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { earlierLoginOf, readEarlierPlayer } from "../../scripts/devEarlier";
import { BCScaleScence } from "../../src/BaseCommon/BCScaleScence";
import { EarlierEntry, startEarlierClient } from "../../src/startEarlierClient";
import { type EarlierHost, framesUntil, startEarlierHost } from "./earlierHost";
import { earlierActs } from "./earlierActs";
import { mountEarlierRoadProbe } from "./earlierProbe";
import { describeEarlierFeatures, EARLIER_FEATURES, EARLIER_PENDING, EARLIER_ROAD, EARLIER_START } from "./earlierRoadSteps";
import type { RoadStep } from "./roadSteps";
import type { Check } from "./roadProbe";
import { describeWalk, type RoadHost, walkRoad } from "./roadWalk";
import { TabsSeen } from "./tabs";

/** The whole road, or with EARLIER_ROADS naming features of earlierRoads.ts ("activity,tower"), the start-up and those alone. */
function roadToWalk(): readonly RoadStep[] {
  const only = process.env.EARLIER_ROADS?.split(",").filter(Boolean);
  if (!only?.length) return EARLIER_ROAD;
  const unknown = only.filter((name) => !EARLIER_FEATURES.some(([feature]) => feature === name));
  if (unknown.length > 0) throw new Error(`EARLIER_ROADS names no feature road: ${unknown.join(", ")}`);
  return [EARLIER_START, ...EARLIER_FEATURES.filter(([feature]) => only.includes(feature)).flatMap(([, steps]) => steps)];
}

describe("the earlier road, headless", () => {
  let earlier: EarlierHost;

  beforeAll(async () => {
    earlier = await startEarlierHost();
  });

  afterAll(() => earlier?.stop());

  it("enters the earlier home scene, walks every earlier road built so far and finds every package file, text and row it asks for", async () => {
    const probe = mountEarlierRoadProbe();
    const host: RoadHost = {
      hasClass: async (name) => probe.hasClass(name),
      act: earlierActs(probe, framesUntil),
      screenFaults: async () => probe.screenFaults(),
      shown: async () => probe.shown(),
      begin: async (check) => probe.begin(check),
      busy: async () => probe.busy(),
      until: (check: Check, step) =>
        framesUntil(() => (probe.holds(check) && probe.busy() === "") || probe.progress() === "failed", `step "${step}" (${check}, then a quiet client)`)
          .then(() => {
            if (probe.progress() === "failed") throw new Error("the earlier entry failed");
          })
          .catch((err: unknown) => {
            throw new Error(`${String(err)}; entry ${probe.progress()}; screens open: ${probe.screens().join(", ")}; not found so far: ${[...earlier.missing.files(), ...earlier.missing.texts()].join(", ") || "nothing"}; last log lines:\n${earlier.logs.filter((l) => !l.includes("font file")).slice(-25).join("\n")}`);
          }),
    };
    await startEarlierClient(earlierLoginOf(readEarlierPlayer()));
    host.tabs = new TabsSeen();
    const walk = await walkRoad(roadToWalk(), host, EARLIER_PENDING);
    console.log(describeWalk(walk));
    const unshown = host.tabs.unshown();
    if (unshown.length > 0) console.log(`tabs and pages no step showed: ${unshown.join("; ")}`);
    console.log(describeEarlierFeatures(walk));
    expect({ stopped: walk.stopped, faults: walk.faults }).toEqual({ stopped: null, faults: [] });
    // Every tab and page of the screens the road opened was shown at some step.
    expect(unshown).toEqual([]);
    expect(earlier.gateway.earlierRequests.map((r) => r.command).slice(0, 2)).toEqual(["sns/accountLogin", "init"]);
    expect({ files: earlier.missing.files(), texts: earlier.missing.texts(), rows: [...probe.missingRows(), ...earlier.settings.rows()] }).toEqual({ files: [], texts: [], rows: [] });
  }, 600_000);

  it("stops at a refused account with a log line, before the start-up command, and switches to no home", async () => {
    const before = earlier.gateway.earlierRequests.length;
    await startEarlierClient({ ...earlierLoginOf(readEarlierPlayer()), password: "wrong" });
    await framesUntil(() => EarlierEntry.progress !== "login", "the refused login's reply");
    expect(EarlierEntry.progress).toBe("failed");
    expect(earlier.gateway.earlierRequests.slice(before).map((r) => r.command)).toEqual(["sns/accountLogin"]);
    expect(BCScaleScence.getInstance()?.constructor.name).toBe("BCScaleScence");
    expect(earlier.logs.some((l) => l.startsWith("error: ") && l.includes('the account "sample" was refused'))).toBe(true);
  }, 120_000);
});
