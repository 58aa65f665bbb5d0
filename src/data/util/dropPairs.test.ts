// Drop lists of the stage tables: pairs read from a list or its text, anything else read as none and logged.
import { afterEach, describe, expect, it } from "vitest";
import { setLogSink } from "../../engine/log";
import { dropPairs } from "./dropPairs";

afterEach(() => setLogSink(null));

describe("drop pairs", () => {
  it.each([
    ["JSON text", "[[1010002, 100], [2000002, 2]]", [[1010002, 100], [2000002, 2]], 0],
    ["a list", [[1010002, "5"]], [[1010002, 5]], 0],
    ["empty text", "", [], 0],
    ["a pair without an item id is skipped", "[[\"x\", 1], [1010002]]", [[1010002, 0]], 0],
    ["text that does not parse", "[[1010002, 100]", [], 1],
    ["JSON of no list", "{\"1010002\": 100}", [], 1],
  ])("%s", (_name, value, want, logged) => {
    const logs: string[] = [];
    setLogSink((_level, message) => logs.push(message));
    expect(dropPairs(value, "stage")).toEqual(want);
    expect(logs).toHaveLength(logged);
  });
});
