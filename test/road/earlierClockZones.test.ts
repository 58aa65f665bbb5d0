// The earlier screens' server clock, their countdowns and the times they say have passed, walked headless in the
// sample's zone and in two far from it: the server time reads the sample's story, every step shows the same clocks
// in every zone, and what happened lies before the server time shown.
import * as fs from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { EARLIER_PLAYER_FILE, earlierLoginOf, readEarlierPlayer } from "../../scripts/devEarlier";
import { SAMPLE_ZONE } from "../../scripts/devZone";
import { namedZone } from "../../src/data/util/localTime";
import { Director } from "../../src/engine/Director";
import { startEarlierClient } from "../../src/startEarlierClient";
import { earlierActs } from "./earlierActs";
import { MAX_FRAMES, startEarlierHost } from "./earlierHost";
import { mountEarlierRoadProbe } from "./earlierProbe";
import { EARLIER_PENDING, EARLIER_START, earlierWalk } from "./earlierRoadSteps";
import { countRequestsInFlight } from "./requestsInFlight";
import { installRoadClock } from "./roadClock";
import type { Check } from "./roadProbe";
import { type RoadHost, walkRoad } from "./roadWalk";

/** East of the sample's UTC+8 (UTC+14) and far west of it (UTC-11); neither keeps daylight saving. */
const ZONES = [SAMPLE_ZONE, "Pacific/Kiritimati", "Pacific/Pago_Pago"] as const;
/** The roads that show the server time, countdowns to fixed ends (the arena's award, the family's enrolment) and reports, logs and logins. */
const WALK = earlierWalk("home,playerInfo,arena,family,familyPages,mineWar");
/** The screen that shows the server time. */
const SERVER_CLOCK = "GUUserInfoNode";
/** Screens that tell when something happened: a mail sent, a fight fought, a log line, a login, an application. */
const PAST_SCREENS = ["GUMailNode", "GUReportNode", "GUAArenaReportNode", "GUGuildHallNode", "GUGuildJoinApprovalNode", "GUAcrossMineReportNode"];
/** Seconds two readings of one clock may differ by: whole seconds round either way. */
const SLACK = 2;
/** Turns to wait for one reply before the walk gives up (2 ms or more each). */
const MAX_TURNS_WAITING = 30_000;

/** A date with its time of day ("2025.12.29 17:20:01", "2025-12-29 08:13", "12-28 20:15"). */
const DATE_TIME = /(?:(\d{4})[-./])?(\d{1,2})[-./](\d{1,2})\s+(\d{1,2}):(\d{2})(?::(\d{2}))?/g;
/** A time left ("1 d 04:25:45", " 20:25:46", "59:27"). */
const TIME_LEFT = /(?:(\d+) d )?(\d{1,3}):(\d{2})(?::(\d{2}))?/g;

interface Clock {
  kind: "date" | "left";
  /** The seconds left, or a date's wall-clock seconds in the year given, its own where the text gives one. */
  seconds: (year?: number) => number;
}
interface Reading {
  where: string;
  text: string;
  /** The text with each clock marked. */
  form: string;
  clocks: Clock[];
  /** The road's clock when the step held, epoch milliseconds. */
  at: number;
}
interface ZoneWalk {
  readings: Reading[];
  /** The road's clock when the gateway started, where the sample clock starts. */
  started: number;
}

const wallSeconds = (year: number, month: number, day: number, hour: number, minute: number, second: number): number => Date.UTC(year, month - 1, day, hour, minute, second) / 1000;

function clocksOf(text: string): { form: string; clocks: Clock[] } {
  const clocks: Clock[] = [];
  const dated = text.replace(DATE_TIME, (...m: string[]) => {
    const [y, mo, d, h, mi, s] = m.slice(1, 7).map((n) => (n === undefined ? undefined : Number(n)));
    clocks.push({ kind: "date", seconds: (year = 2000) => wallSeconds(y ?? year, mo!, d!, h!, mi!, s ?? 0) });
    return "<date>";
  });
  const form = dated.replace(TIME_LEFT, (...m: string[]) => {
    const [d, a, b, c] = m.slice(1, 5).map((n) => Number(n ?? 0)) as [number, number, number, number];
    const left = m[4] === undefined ? a * 60 + b : d * 86_400 + a * 3_600 + b * 60 + c;
    clocks.push({ kind: "left", seconds: () => left });
    return "<left>";
  });
  return { form, clocks };
}

const turn = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 2));

/** Walks the roads with the host in `zone` and reads every clock each step's screen shows. */
async function walkIn(zone: string): Promise<ZoneWalk> {
  process.env.TZ = zone;
  const road = installRoadClock();
  const started = road.now();
  // The gateway starts its sample clock on the road's, which only frames move: each zone's walk starts alike.
  const earlier = await startEarlierHost(undefined, road.now);
  try {
    const probe = mountEarlierRoadProbe();
    const inFlight = countRequestsInFlight();
    // No frame runs while a reply is on its way, so every walk spends the same game time on each step, however
    // busy the machine: the zones' clocks can be held to the second.
    const framesUntil = async (done: () => boolean, what: string): Promise<void> => {
      for (let frames = 0, waiting = 0; frames < MAX_FRAMES && waiting < MAX_TURNS_WAITING; ) {
        if (done()) return;
        if (inFlight() === 0 || Director.instance.hasPendingHostWork()) {
          Director.instance.step();
          frames++;
          waiting = 0;
        } else waiting++;
        await turn();
      }
      throw new Error(`earlier clocks in ${zone}: ${what} did not come`);
    };
    const readings: Reading[] = [];
    const host: RoadHost = {
      hasClass: async (name) => probe.hasClass(name),
      act: earlierActs(probe, framesUntil),
      begin: async (check) => probe.begin(check),
      busy: async () => probe.busy(),
      until: (check: Check, step) => framesUntil(() => probe.holds(check) && probe.busy() === "", `step "${step}" (${check})`),
      reached: async (step) => {
        const { screen, labels } = probe.shown();
        for (const text of labels) {
          const { form, clocks } = clocksOf(text);
          if (clocks.length > 0) readings.push({ where: `${step.name} (${screen})`, text, form, clocks, at: road.now() });
        }
      },
    };
    await startEarlierClient(earlierLoginOf(readEarlierPlayer()));
    const walk = await walkRoad([EARLIER_START, ...WALK.features.flatMap(([, steps]) => steps)], host, EARLIER_PENDING);
    expect(walk.stopped).toBeNull();
    return { readings, started };
  } finally {
    await earlier.stop();
  }
}

describe("the earlier clocks in every zone", () => {
  const zoneBefore = process.env.TZ;
  const walks = new Map<string, ZoneWalk>();
  /** The sample's own start: the seeded player's time stamp as its zone's wall clock. */
  const seeded = Number(JSON.parse(fs.readFileSync(EARLIER_PLAYER_FILE, "utf8")).start.user.timestamp);
  const storyStart = ((f) => wallSeconds(f.year, f.month, f.day, f.hour, f.minute, f.second))(namedZone(SAMPLE_ZONE).fieldsAt(seeded));

  beforeAll(async () => {
    for (const zone of ZONES) walks.set(zone, await walkIn(zone));
  }, 600_000);
  afterAll(() => {
    if (zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = zoneBefore;
  });

  /** The server time the walk first showed and when. */
  const serverClock = (zone: string): Reading => {
    const shown = walks.get(zone)!.readings.find((r) => r.where.endsWith(`(${SERVER_CLOCK})`) && r.clocks[0]?.kind === "date");
    expect(shown, `no step showed the server time in ${zone}`).toBeDefined();
    return shown!;
  };

  it.each(ZONES)("shows the server time of the sample's story in %s: its start plus the game time run since", (zone) => {
    const shown = serverClock(zone);
    const run = (shown.at - walks.get(zone)!.started) / 1000;
    expect(Math.abs(shown.clocks[0]!.seconds() - (storyStart + run)), `"${shown.text}" at ${run} s of game time`).toBeLessThanOrEqual(SLACK);
  });

  it.each(ZONES.slice(1))("shows on every step in %s the clocks and countdowns the sample's zone shows", (zone) => {
    const here = walks.get(zone)!.readings;
    const sample = walks.get(SAMPLE_ZONE)!.readings;
    expect(here.map((r) => `${r.where}: ${r.form}`)).toEqual(sample.map((r) => `${r.where}: ${r.form}`));
    const apart = here.filter((r, i) => r.clocks.some((c, j) => Math.abs(c.seconds() - sample[i]!.clocks[j]!.seconds()) > SLACK));
    expect(apart.map((r) => `${r.where}: "${r.text}" here, "${sample[here.indexOf(r)]!.text}" in ${SAMPLE_ZONE}`)).toEqual([]);
  });

  it.each(ZONES)("shows in %s every time a report, log or login says has passed before the server time", (zone) => {
    const clock = serverClock(zone);
    const past = walks.get(zone)!.readings.filter((r) => PAST_SCREENS.some((screen) => r.where.endsWith(`(${screen})`)));
    expect(past.length).toBeGreaterThanOrEqual(5);
    const serverAt = (at: number) => clock.clocks[0]!.seconds() + (at - clock.at) / 1000;
    const year = new Date(clock.clocks[0]!.seconds() * 1000).getUTCFullYear();
    const after = past.filter((r) => r.clocks.some((c) => c.kind === "date" && c.seconds(year) > serverAt(r.at)));
    expect(after.map((r) => `${r.where}: "${r.text}", server time then ${new Date(serverAt(r.at) * 1000).toISOString().slice(0, 19)}`)).toEqual([]);
  });
});
