// The earlier table copies filled from the package at the earlier entry: what the earlier screens read from
// them arrives from the package's "earlier_" tables.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startOnTablePackage } from "../../../test/fixtures/tables/tablePackage";
import { setLogSink } from "../../engine/log";
import { levelPreview } from "../Ui/Main/sigil/sigilLevels";
import { GUMTableCopies } from "./GUMTableCopies";

const FROST = { id: 30003, quality: 3, sigilname: "Frost", eatExp: 30 };

function fillFrom(tables: Record<string, unknown[]>): void {
  startOnTablePackage(Object.fromEntries(Object.entries(tables).map(([name, rows]) => [`${name}.json`, JSON.stringify(rows)])));
  GUMTableCopies.fill();
}

// Start-up tables this small package lacks are logged; the test reads only the copies.
beforeEach(() => setLogSink(() => undefined));
afterEach(() => setLogSink(null));

describe("the sigil level table", () => {
  it("reaches the levelling preview: a target's need and the levels a swallow passes come from the package", () => {
    fillFrom({ earlier_sigilList: [FROST], earlier_sigilLvList: [{ id: 310301, exp: 100 }, { id: 310302, exp: 200 }, { id: 310303, exp: 400 }] });
    const target = { id: 1, level: 1, exp: 0, itemConfig: FROST };
    const fed = [{ id: 2, level: 2, exp: 0, itemConfig: FROST }, { id: 3, level: 1, exp: 0, itemConfig: FROST }];
    expect([levelPreview(target, []), levelPreview(target, fed)]).toEqual([
      { level: 1, exp: 0, need: 100 },
      { level: 2, exp: 60, need: 200 },
    ]);
  });
});
