// A record field that holds a map, a list or a flag keeps that kind under a reply of another kind, as the
// stores' fields do: the held value stays and a warning names the field; a value of the right kind is taken.
import { beforeEach, describe, expect, it } from "vitest";
import { recordWorld, warnings } from "../../../../test/fixtures/earlier-records/world";
import type { HelperStage } from "../../../../test/fixtures/game-helpers/world";
import { GUMOCardBookObject } from "./GUMOCardBookObject";
import { GUMOCoordObject } from "./GUMOCoordObject";
import { GUMOHeadFrameObject } from "./GUMOHeadFrameObject";

/**
 * Every case fills a fresh record with a good value, sends a second value for the same field and
 * reads the field back. One table of cases serves both tests: values of a wrong kind must leave
 * the first value in place and log a warning, while accepted values must replace or clear it
 * without one. The stage is renewed before each test and is where the logged warnings are read
 * from.
 */
let stage: HelperStage;

beforeEach(() => {
  stage = recordWorld();
});

const HIDDEN = { coordX: 420, coordY: 640, movie: "m" };
const FRAMES = [{ id: 100001, use: 1 }];
const BOOKS = { "801": { id: 801, state: 1 } };

interface Case {
  /**
   * The text must also occur in the record's warning, since both tests search the warnings for it.
   */
  field: string;
  /** Builds the record holding its first value, sends `sent`, and reads the field back. */
  run: (sent: unknown) => unknown;
  held: unknown;
}

/**
 * The computed key comes last, so `sent` overrides just the chosen field; an undefined `sent`
 * still leaves the key present in the update.
 */
const coord = (field: "hideCoord" | "isGetHideCoord", read: (r: GUMOCoordObject) => unknown) => (sent: unknown) => {
  const record = new GUMOCoordObject(() => 0);
  record.update({ count: 0, hideCoord: HIDDEN, isGetHideCoord: 1 });
  record.update({ count: 0, hideCoord: HIDDEN, isGetHideCoord: 1, [field]: sent });
  return read(record);
};

const CASES: Case[] = [
  { field: "coord hideCoord", held: HIDDEN, run: coord("hideCoord", (r) => r.getInvisiblePos()) },
  { field: "coord isGetHideCoord", held: 1, run: coord("isGetHideCoord", (r) => r.isGetHideCoord()) },
  {
    field: "head frames",
    held: FRAMES,
    run: (sent) => {
      const record = new GUMOHeadFrameObject();
      record.updateData(FRAMES);
      record.updateData(sent);
      return record.getFrameList();
    },
  },
  {
    field: "card book cardbook",
    held: BOOKS,
    run: (sent) => {
      const record = new GUMOCardBookObject();
      record.freshData({ cardbook: BOOKS });
      record.freshData({ cardbook: sent });
      return { ...record._activeBooks };
    },
  },
];

describe("record fields under replies of another kind", () => {
  const isMap = (c: Case) => !Array.isArray(c.held) && typeof c.held === "object";
  const isList = (c: Case) => Array.isArray(c.held);
  // A map field is sent a filled list, because an empty one counts as an empty map and is accepted
  // below. A field that is neither map nor list, such as the flag held as 1, is sent a map and a
  // list.
  const wrong = (c: Case): unknown[] => (isMap(c) ? [[1, 2], "x", 7] : isList(c) ? [{ "1": 2 }, "x", 7] : [{ a: 1 }, [1]]);

  it.each(CASES)("$field keeps what it holds against a value of another kind, with a warning", (c) => {
    for (const sent of wrong(c)) {
      // Counting first means only warnings from this value are searched, not those left by earlier
      // turns of the loop.
      const before = warnings(stage).length;
      expect(c.run(sent), JSON.stringify(sent)).toEqual(c.held);
      expect(warnings(stage).slice(before).some((w) => w.includes(c.field)), JSON.stringify(sent)).toBe(true);
    }
  });

  it.each<[string, unknown, unknown]>([
    ["coord hideCoord", { coordX: 1, coordY: 2 }, { coordX: 1, coordY: 2 }],
    ["coord hideCoord", undefined, undefined],
    ["coord isGetHideCoord", 0, 0],
    ["head frames", [{ id: 100002 }], [{ id: 100002 }]],
    ["card book cardbook", [], {}],
    ["card book cardbook", undefined, {}],
  ])("%s takes %j", (field, sent, expected) => {
    // The field text must equal a case's `field` exactly, or `find` gives undefined and the call
    // throws.
    expect(CASES.find((c) => c.field === field)!.run(sent)).toEqual(expected);
    expect(warnings(stage).filter((w) => w.includes(field))).toEqual([]);
  });
});
