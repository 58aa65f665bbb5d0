// The earlier arena's reports over the loopback gateway: newest first, the colour by result, a bad report
// text skipped, and the replay's battle set-up with the arena's return code.
import { describe, expect, it } from "vitest";
import { arenaSuite, battleState, ownRequests, push, runOperation, shownRows, texts } from "../../../../../test/fixtures/earlier-arena/world";
import type { EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { textColourOf } from "../../../../../test/support/screen";
import { lookupClass } from "../../../../registry";
import { GUAArenaReportNode } from "./GUAArenaReportNode";

let suite: EarlierSuite;
arenaSuite((s) => (suite = s));

/**
 * Builds a report as the JSON text that parseReports expects. Both lines derive from the time by
 * default, so report(300, 0) shows "day 300" and "info 300" and a row can be told by its text.
 */
const report = (time: number, result: unknown, info = `info ${time}`) => JSON.stringify({ time, ztime: `day ${time}`, info, result });

describe("report list", () => {
  it("shows the reports newest first, whatever their order", () => {
    const screen = push(GUAArenaReportNode, { report: [report(200, 1), report(300, 0), report(100, 1)] });
    const rows = shownRows(screen);
    // The day and info labels are the first texts createCell adds, so the slice leaves out
    // whatever the view button might contribute.
    expect([0, 1, 2].map((i) => texts(rows.get(i)!).slice(0, 2))).toEqual([["day 300", "info 300"], ["day 200", "info 200"], ["day 100", "info 100"]]);
  });

  // The colour depends on whether the result is filled, not on its sign: 0 and the empty string
  // give the dark colour, while -1 gives the same brown as 1.
  it.each([
    [0, { r: 74, g: 61, b: 46 }],
    ["", { r: 74, g: 61, b: 46 }],
    [1, { r: 170, g: 113, b: 55 }],
    [-1, { r: 170, g: 113, b: 55 }],
  ])("a report with result %j draws its lines in %j", (result, colour) => {
    const screen = push(GUAArenaReportNode, { report: [report(1, result)] });
    const row = shownRows(screen).get(0)!;
    expect([textColourOf(row, "day 1"), textColourOf(row, "info 1")]).toEqual([colour, colour]);
  });

  it("skips a report text that is no JSON object, logged, and keeps the others", () => {
    // Three different failures: "{broken" makes JSON.parse throw, "[1,2]" parses but is no record,
    // and 7 is not a string and so is not parsed. Three log lines and one remaining cell are
    // expected.
    const screen = push(GUAArenaReportNode, { report: ["{broken", "[1,2]", 7, report(5, 1)] });
    expect([screen.cellList!.length, suite.world.logs.filter((l) => l.message.includes("is no JSON object")).length]).toEqual([1, 3]);
  });

  it("a reply without reports gives an empty list", () => {
    expect(push(GUAArenaReportNode, {}).cellList).toEqual([]);
  });
});

describe("replay", () => {
  it("fetches the report's battle and replays it as an arena battle that returns to the arena, clearing a stage's set-up", async () => {
    const battle = lookupClass<Record<string, unknown>>("GUBBattleScene")!;
    // A leftover stage set-up is planted here, so the later undefined config proves that the
    // replay overwrote it.
    battle.config = { storyStart: 9 };
    const screen = push(GUAArenaReportNode, { report: [report(42, 1)] });
    const record = { result: 1, init: { role: [] } };
    await runOperation(suite.gateway, { "arena/getReportArena": record }, () => screen.replay(screen.cellList![0] as Record<string, unknown>));
    expect(ownRequests(suite.gateway)).toEqual([["arena/getReportArena", { time: 42 }]]);
    // The raw reply must arrive unchanged as the battle's data, with home 5 as the return code.
    expect([battleState(), battle.rawData]).toEqual([{ type: "arena", config: undefined, home: 5, space: 0, switched: [["BattleStandIn", undefined]] }, record]);
  });
});
