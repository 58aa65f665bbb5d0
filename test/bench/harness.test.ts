// The benchmark table's judgement: a ratio target is met or missed at any load, since both sides are measured
// in alternation in one process; only a target on an absolute time taken under load reads unreliable.
import { describe, expect, it } from "vitest";
import { metCell, RELIABLE_LOAD, tally, type ResultRow } from "../../bench/harness";

const row = (met: boolean | null, load: number, absoluteTime?: boolean): ResultRow => ({
  benchmark: "b",
  measured: "1 ms",
  baseline: "",
  ratio: "",
  target: "",
  met,
  load,
  ...(absoluteTime === undefined ? {} : { absoluteTime }),
});

describe("judging targets under load", () => {
  const busy = RELIABLE_LOAD + 2.8;
  it.each<[string, ResultRow, string]>([
    ["a ratio met on a quiet machine", row(true, 0.5), "yes"],
    ["a ratio missed on a quiet machine", row(false, 0.5), "MISSED"],
    ["a ratio missed at the load limit", row(false, RELIABLE_LOAD), "MISSED"],
    ["a ratio missed on a busy machine", row(false, busy), "MISSED"],
    ["a ratio met on a busy machine", row(true, busy), "yes"],
    ["a time missed at the load limit", row(false, RELIABLE_LOAD, true), "MISSED"],
    ["a time missed on a busy machine", row(false, busy, true), "unreliable"],
    ["a time met on a busy machine", row(true, busy, true), "yes (unreliable)"],
    ["a figure without a target", row(null, busy, true), ""],
  ])("%s reads %j", (_what, r, cell) => {
    expect(metCell(r)).toBe(cell);
  });

  it("counts every missed ratio, and a missed time only at a low load", () => {
    const rows = [row(false, 4.82), row(false, 5.52), row(true, 4), row(false, 4, true), row(false, 1, true), row(null, 4)];
    expect(tally(rows)).toEqual({ targets: 5, met: 1, missed: 3, unreliable: 1 });
  });
});
