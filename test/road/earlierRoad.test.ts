// The earlier road headless: the real client's earlier entry over the sample package (res/), against the
// development gateway in its earlier command format with the earlier seeded player, from the start-up into
// the earlier home scene and through each earlier feature's road; it fails on any package file or text the
// client asked for and did not find, and prints which earlier features it walked and which are pending.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { earlierLoginOf, readEarlierPlayer } from "../../scripts/devEarlier";
import { Director } from "../../src/engine/Director";
import { startEarlierClient } from "../../src/startEarlierClient";
import { tap } from "../support/input";
import { isEarlierHomeControl, isStageFightControl, mountEarlierRoadProbe } from "./earlierProbe";
import { describeEarlierFeatures, EARLIER_PENDING, EARLIER_ROAD } from "./earlierRoadSteps";
import { type EarlierHost, framesUntil, startEarlierHost } from "./earlierHost";
import type { Check, Control } from "./roadProbe";
import { describeWalk, type RoadHost, walkRoad } from "./roadWalk";

/** Frames a player lets pass between a control showing and tapping it: opening animations end first. */
const SETTLE_FRAMES = 60;

describe("the earlier road, headless", () => {
  let earlier: EarlierHost;

  beforeAll(async () => {
    earlier = await startEarlierHost();
  });

  afterAll(async () => {
    await earlier?.stop();
  });

  it("enters the earlier home scene, walks every earlier road built so far and finds every package file and text it asks for", async () => {
    const { gateway, missing, logs } = earlier;
    const probe = mountEarlierRoadProbe();
    const host: RoadHost = {
      hasClass: async (name) => probe.hasClass(name),
      act: async (action) => {
        if (!("tap" in action)) throw new Error("the earlier road types nothing");
        const control: Control = action.tap;
        if (isEarlierHomeControl(control)) return probe.enterHome(control);
        if (isStageFightControl(control)) return probe.fightStage(control);
        await framesUntil(() => probe.ready(control), `control ${control}`);
        for (let i = 0; i < SETTLE_FRAMES; i++) Director.instance.step();
        const at = probe.centreOf(control)!;
        tap(at.x, at.y);
      },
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
    expect(walk.stopped).toBeNull();
    expect(gateway.earlierRequests.map((r) => r.command).slice(0, 2)).toEqual(["sns/accountLogin", "init"]);
    expect({ files: missing.files(), texts: missing.texts() }).toEqual({ files: [], texts: [] });
  }, 600_000);
});
