// The sample's earlier card rows hold each column in the shape of the card table copy: a level-keyed cost
// column as a map (the empty one as an empty list), a per-form column as a list. A row in the other shape
// would let the screens' readers find nothing and the road pass over the costs it should show.
import * as fs from "node:fs";
import * as path from "node:path";
import { describe, expect, it } from "vitest";
import { PROJECT_ROOT } from "../../scripts/settings";
import { JS_CONF_CARD } from "../../src/config/card";

type Shape = "list" | "map" | "other";

function shapeOf(value: unknown): Shape {
  if (Array.isArray(value)) return "list";
  return typeof value === "object" && value !== null ? "map" : "other";
}

/** The shape of each structured column in the table copy's first row; an empty list could be an empty map, so it names none. */
const COPY_SHAPES = Object.entries(JS_CONF_CARD["40001"]!)
  .filter(([, value]) => shapeOf(value) !== "other" && !(Array.isArray(value) && value.length === 0))
  .map(([column, value]) => [column, shapeOf(value)] as const);

const rows = JSON.parse(fs.readFileSync(path.join(PROJECT_ROOT, "res/dbconfig/earlier_cardList.json"), "utf8")) as Array<Record<string, unknown>>;

describe("the sample's earlier card rows", () => {
  it("give the cost maps and form lists the copy gives", () => {
    expect(COPY_SHAPES).toEqual(expect.arrayContaining([["evoCard", "map"], ["evoCardskin", "list"]]));
    const misshapen = rows.flatMap((row) =>
      COPY_SHAPES.filter(([column, shape]) => {
        const value = row[column];
        if (value === undefined || value === null) return false;
        const emptyMap = shape === "map" && Array.isArray(value) && value.length === 0;
        return !emptyMap && shapeOf(value) !== shape;
      }).map(([column]) => `${String(row.id)} ${column}`),
    );
    expect(misshapen).toEqual([]);
  });
});
