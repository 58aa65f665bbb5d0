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
import { watchPricePictures } from "./pricePictures";
import { describeEarlierFeatures, EARLIER_PENDING, EARLIER_START, earlierWalk } from "./earlierRoadSteps";
import type { Check } from "./roadProbe";
import { describeWalk, endOfWalkFaults, type RoadHost, walkRoad } from "./roadWalk";
import { TabsSeen } from "./tabs";

/** The whole road, or with EARLIER_ROADS naming features of earlierRoads.ts ("activity,tower"), those and the roads whose state they read. */
const WALK = earlierWalk();

describe("the earlier road, headless", () => {
  let earlier: EarlierHost;

  beforeAll(async () => {
    earlier = await startEarlierHost();
  });

  afterAll(() => earlier?.stop());

  it("enters the earlier home scene, walks every earlier road built so far and finds every package file, text and row it asks for", async () => {
    const probe = mountEarlierRoadProbe();
    // Each price a step's buy showed stands beside the picture of the currency its reply spends.
    const prices = watchPricePictures("earlier", earlier.gateway);
    const host: RoadHost = {
      hasClass: async (name) => probe.hasClass(name),
      act: earlierActs(probe, framesUntil),
      screenFaults: async () => [...probe.screenFaults(), ...prices.after()],
      shown: async () => probe.shown(),
      begin: async (check) => {
        prices.before();
        return probe.begin(check);
      },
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
    const walk = await walkRoad([EARLIER_START, ...WALK.features.flatMap(([, steps]) => steps)], host, EARLIER_PENDING);
    console.log(describeWalk(walk));
    const end = endOfWalkFaults(host.tabs, WALK.whole, WALK.placedSo, probe.placedSo());
    if (end.length > 0) console.log(`at the end of the road: ${end.join("; ")}`);
    console.log(describeEarlierFeatures(walk, WALK.features));
    expect({ stopped: walk.stopped, faults: walk.faults }).toEqual({ stopped: null, faults: [] });
    // Every tab and page of the screens the road opened was shown at some step, and every exception of its roads was used.
    expect(end).toEqual([]);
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
