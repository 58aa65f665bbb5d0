// The field copy of the earlier records: every field shallowly, empty values too, rows from outside kept as
// plain fields, and a joined table row winning over the reply row except for `id`.
import { beforeEach, describe, expect, it } from "vitest";
import { recordWorld, setLists } from "../../../../test/fixtures/earlier-records/world";
import { lookupClass } from "../../../registry";
import { GUMOBaseObject } from "./GUMOBaseObject";
import { GUMOSkillObject } from "./GUMOSkillObject";
import { GUMOTrainingObject } from "./GUMOTrainingObject";
import "./index";

beforeEach(() => {
  recordWorld();
});

describe("field copy", () => {
  it("holds exactly the fields of a table row, and none without a row", () => {
    // The nested `prop` map shows that a map is carried over along with the plain values.
    const row = { id: 5001, name: "剑", prop: { atk: 10 } };
    // Spreading takes the record's own fields into a plain object, so inherited methods such as
    // setObject stay out of the comparison.
    expect({ ...new GUMOBaseObject(row) }).toEqual(row);
    // Counts keys rather than comparing values, because toEqual would overlook a field set to
    // undefined.
    expect(Object.keys(new GUMOBaseObject())).toEqual([]);
    expect(Object.keys(new GUMOBaseObject(null))).toEqual([]);
  });

  it("replaces a default with an empty value and keeps a field no one names", () => {
    // `level` is given as null and must replace the default, `secret` has no default at all, and
    // `atk` is absent from the row, so its default 0 stays.
    const training = new GUMOTrainingObject({ id: 7, level: null, secret: "x" });
    expect([training.level, training.secret, training.atk]).toEqual([null, "x", 0]);
  });

  it("shares nested lists and maps with the row", () => {
    const row = { id: 1, prop: { atk: 1 } };
    // toBe compares identity: a change made through the record's `prop` shows in the row too.
    expect(new GUMOBaseObject(row).prop).toBe(row.prop);
  });

  it("keeps a __proto__ key of an outside row as a plain field", () => {
    // JSON.parse makes `__proto__` an own key of the row; written in an object literal, it would
    // set the prototype instead.
    const row = JSON.parse('{"id": 3, "__proto__": {"polluted": true}}') as Record<string, unknown>;
    const record = new GUMOBaseObject(row);
    // A plain assignment to `__proto__` would swap the record's prototype, and `polluted` would
    // then be readable through it.
    expect(Object.getPrototypeOf(record)).toBe(GUMOBaseObject.prototype);
    expect(record.polluted).toBeUndefined();
    expect(Object.hasOwn(record, "__proto__")).toBe(true);
  });

  it("lets a joined table row win, except for the reply's id", () => {
    setLists({ skillList: { "600011": { id: 600011, level: 9, type: "table", skillform: 2 } } });
    const skill = new GUMOSkillObject({ id: 12, skill_id: 600011, level: 3, type: "reply" });
    // Level 9 and type "table" replace the reply's 3 and "reply", `skillform` comes from the table
    // alone, and `id` stays 12 instead of 600011.
    expect([skill.id, skill.level, skill.type, skill.skillform]).toEqual([12, 9, "table", 2]);
  });
});

describe("registration", () => {
  it.each([
    "GUMOBaseObject",
    "GUMOUserObject",
    "GUMOGameUserObject",
    "GUMOItemObject",
    "GUMOEquipObject",
    "GUMOSigilObject",
    "GUMOSkillObject",
    "GUMOScrollObject",
    "GUMOBloodObject",
    "GUMOTrainingObject",
    "GUMOTaskObject",
    "GUMODaydutyObject",
    "GUMOFosterObject",
    "GUMOSkinObject",
    "GUMOCardBookObject",
    "GUMOHeadFrameObject",
    "GUMOCoordObject",
    "GUMOPillModel",
    "GUMORolePillObject",
    "GUMOCardObject",
  ])("%s is found by name", (name) => {
    expect(typeof lookupClass(name)).toBe("function");
  });
});
