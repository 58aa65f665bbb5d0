// The readers of list and map cells: each against a list, a map and a missing entry, and what a misshapen
// cell leaves in the log.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setLogSink } from "../../engine/log";
import { listAt, listCell, listEntry, mapAt, mapCell, mapEntry } from "./tableShapes";

/**
 * Warn-level messages of the running test, emptied before each test and again halfway through each
 * shape case.
 */
let warned: string[] = [];

beforeEach(() => {
  warned = [];
  setLogSink((level, message) => {
    if (level === "warn") warned.push(message);
  });
});

afterEach(() => setLogSink(null));

const ROW = {
  forms: [40001, 40101, 40201],
  costs: { "1": { "40001": 1 }, "2": { "2010001": 10 } },
  emptyMap: [],
  text: "40001",
};

describe("reading a cell by its shape", () => {
  // Each row gives a case name, column and key, then what `listEntry` returns, what `mapEntry`
  // returns, and whether `listEntry` warns.
  it.each([
    ["a list by index", "forms", 1, 40101, undefined, false],
    ["a list by the digits of an index", "forms", "2", 40201, undefined, false],
    ["a list past its end", "forms", 3, undefined, undefined, false],
    ["a list by a negative index", "forms", -1, undefined, undefined, false],
    ["a map by level", "costs", 2, undefined, { "2010001": 10 }, true],
    ["a map by a level it lacks", "costs", 0, undefined, undefined, true],
    ["the empty list of an empty map", "emptyMap", 1, undefined, undefined, false],
    ["a missing cell", "none", 1, undefined, undefined, false],
  ])("%s", (_case, column, key, fromList, fromMap, listWarns) => {
    expect(listEntry(ROW, column, key)).toEqual(fromList);
    // The filled `costs` map warns whatever the key is; an empty list or a missing cell stays
    // silent.
    expect(warned.length > 0).toBe(listWarns);
    // Without this reset, a warning from `listEntry` would count against `mapEntry` below.
    warned = [];
    expect(mapEntry(ROW, column, key)).toEqual(fromMap);
    // `forms` is the one filled list here, so it alone fails as a map.
    expect(warned.length > 0).toBe(column === "forms");
  });

  it("reads a list read as a map and a map read as a list as empty, and logs the column", () => {
    expect([listCell(ROW, "costs"), mapCell(ROW, "forms"), listCell(ROW, "text"), mapCell(ROW, "text")]).toEqual([[], {}, [], {}]);
    // Warnings follow the order of the four calls above, one for each misshapen cell.
    expect(warned).toEqual([
      "[table] costs is not a list; read as empty",
      "[table] forms is not a map; read as empty",
      "[table] text is not a list; read as empty",
      "[table] text is not a map; read as empty",
    ]);
  });

  it("keeps to a map's own keys and a list's own entries", () => {
    // JSON.parse makes "__proto__" an own key, whereas an object literal would set the prototype
    // instead.
    const hostile = JSON.parse('{"__proto__": {"x": 1}}') as unknown;
    // "1.0" equals 1 as a number but is not plain digits, so it finds no entry.
    expect([mapAt(hostile, "__proto__"), mapAt({}, "toString"), mapAt({}, "__proto__"), listAt([1, 2], "length"), listAt([1, 2], "1.0")]).toEqual([{ x: 1 }, undefined, undefined, undefined, undefined]);
  });

  it("reads nothing from a missing row, without a log line", () => {
    // A missing row reads as an undefined cell, which counts as blank and is not logged.
    expect([listEntry(undefined, "forms", 0), mapEntry(null, "costs", 1), listCell(undefined, "forms"), mapCell(undefined, "costs")]).toEqual([undefined, undefined, [], {}]);
    expect(warned).toEqual([]);
  });
});
