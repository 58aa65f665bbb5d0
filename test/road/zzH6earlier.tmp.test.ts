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
import { describeEarlierFeatures, EARLIER_PENDING, EARLIER_ROAD } from "./earlierRoadSteps";
import type { Check } from "./roadProbe";
import { dumpScene } from "./zzH6dump";
import { describeWalk, type RoadHost, walkRoad } from "./roadWalk";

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
      screenFaults: async () => { const f = probe.screenFaults(); if (f.length) { const t = f.flatMap((s) => [...s.matchAll(/"([^"]+)"/g)].map((m) => m[1]!.replace(/[.*+?^${}()|[\]\\]/g, "\\$&"))); dumpScene(f.join(" | "), new RegExp(`^(${t.join("|")})$`), new RegExp(`^(${t.join("|")})$`)); } return f; },
      shown: async () => probe.shown(),
      until: (check: Check, step) =>
        framesUntil(() => probe.holds(check) || probe.progress() === "failed", `step "${step}" (${check})`)
          .then(() => {
            if (probe.progress() === "failed") throw new Error("the earlier entry failed");
          })
          .catch((err: unknown) => {
            throw new Error(`${String(err)}; entry ${probe.progress()}; screens open: ${probe.screens().join(", ")}; not found so far: ${[...earlier.missing.files(), ...earlier.missing.texts()].join(", ") || "nothing"}; last log lines:\n${earlier.logs.filter((l) => !l.includes("font file")).slice(-25).join("\n")}`);
          }),
    };
    await startEarlierClient(earlierLoginOf(readEarlierPlayer()));
    const walk = await walkRoad(EARLIER_ROAD, host, EARLIER_PENDING);
    console.log(describeWalk(walk));
    console.log(describeEarlierFeatures(walk));
    expect({ stopped: walk.stopped, faults: walk.faults }).toEqual({ stopped: null, faults: [] });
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
