// The road's missing-row check itself: a screen that asks the table registry for an absent row is caught as
// "table id"; rows that exist, and look-ups after the check stops, are not listed.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BDXMLData, emptyTable } from "../../src/BaseCommon/BDXMLData";
import { type MissingRows, recordMissingRows } from "./missingRows";

let missing: MissingRows | null = null;

beforeEach(() => {
  BDXMLData.reset();
  const system = emptyTable();
  system["34"] = { id: 34, value2: "1" };
  BDXMLData.configJsMap.system = system;
});
afterEach(() => {
  missing?.stop();
  missing = null;
  BDXMLData.reset();
});

describe("the check for table rows the client asked for and did not find", () => {
  it.each<[string, Array<[string, number | string]>, string[]]>([
    ["a screen reading only rows that exist", [["system", 34], ["system", "34"]], []],
    ["an absent row of a present table, by number and by digits", [["system", 129], ["system", "129"], ["system", 34]], ["system 129"]],
    ["a row of an absent table", [["active", 101501]], ["active 101501"]],
    ["several misses, sorted", [["system", 129], ["active", "101501"]], ["active 101501", "system 129"]],
  ])("%s", (_what, lookUps, rows) => {
    missing = recordMissingRows();
    for (const [table, id] of lookUps) BDXMLData.getItem(table, id);
    expect(missing.rows()).toEqual(rows);
  });

  it("hands back the rows it finds and stops recording once stopped", () => {
    missing = recordMissingRows();
    expect(BDXMLData.getItem("system", 34)?.value2).toBe("1");
    missing.stop();
    BDXMLData.getItem("system", 999);
    expect(missing.rows()).toEqual([]);
  });
});
