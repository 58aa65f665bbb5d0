// The earlier pill grid of a card: rows one pill longer each, the eaten pills worth most first, the next
// pill to eat, the item row of each pill's kind, and the values of the eaten and the full grid.
import { beforeEach, describe, expect, it } from "vitest";
import { recordWorld, setBasic, setLists, warnings } from "../../../../test/fixtures/earlier-records/world";
import type { HelperStage } from "../../../../test/fixtures/game-helpers/world";
import { GUMORolePillObject } from "./GUMORolePillObject";

/**
 * Builds pill grids from small pill records and checks their layout, the worth of eaten pills, the
 * item rows and the totals. Each case starts from fresh settings of two extra pills per row and a
 * step of 10, so a case that changes them does not affect the next.
 */
let stage: HelperStage;

beforeEach(() => {
  stage = recordWorld();
  setBasic({ pill_set: [2, 10] });
  // The second row fits in kind and quality but its itemType is not pill, so a cell of quality 2
  // must end with an empty row.
  setLists({ itemList: { "2070001": { id: 2070001, itemType: "pill", pillType: "ninja", quality: "1" }, "2070002": { id: 2070002, itemType: "item", pillType: "ninja", quality: 2 } } });
});

const shape = (pill: GUMORolePillObject, type: string) => pill.getPillArray(type).map((row) => row.map((c) => [c.info, c.canClick]));

describe("pill grid", () => {
  it("lays rows of three and four, the first pill eaten worth 30, and values 30 of 160", () => {
    const pill = new GUMORolePillObject({ id: 5, ninja: [1, 0] });
    expect(shape(pill, "ninja")).toEqual([
      [[30, false], [-1, true], [-1, false]],
      [[-1, true], [-1, false], [-1, false], [-1, false]],
    ]);
    // The array is filled from left to right, so the call sets totalValue before it is read:
    // columns 1 to 3 and 1 to 4 sum to 16, times 10 is 160.
    expect([pill.getValueByAttr("ninja"), pill.totalValue]).toEqual([30, 160]);
  });

  it("offers nothing in a full row", () => {
    const pill = new GUMORolePillObject({ body: [3] });
    expect(shape(pill, "body")).toEqual([[[30, false], [20, false], [10, false]]]);
  });

  it("gives no rows and no value for an attribute without pills", () => {
    const pill = new GUMORolePillObject({});
    expect([pill.getPillArray("magic"), pill.getValueByAttr("magic"), pill.totalValue]).toEqual([[], 0, 0]);
  });

  it("finds each pill's item row by kind and quality, an empty row where there is none", () => {
    const [row0, row1] = new GUMORolePillObject({ ninja: [0, 0] }).getPillArray("ninja");
    expect([row0![0]!.getpillItem().id, row1![0]!.pillItem]).toEqual([2070001, {}]);
  });

  it("reads malformed settings as no extra pills and no value, logged", () => {
    setBasic({ pill_set: "[2," });
    const pill = new GUMORolePillObject({ ninja: [1] });
    // Both settings read as 0, so row 0 keeps 1 + 0 cells and its eaten pill is worth 1 * 0.
    expect([pill.getPillArray("ninja").map((r) => r.length), pill.getValueByAttr("ninja")]).toEqual([[1], 0]);
    expect(warnings(stage).some((w) => w.includes("pill_set"))).toBe(true);
  });
});
