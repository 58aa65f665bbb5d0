// The script copies of the earlier text table, the shared picture list and the hidden-effect table keep
// their forms: rows keyed by their id, the copies' fields, and effect names packed from `effect1`.
import { describe, expect, it } from "vitest";
import { HIDEN_EFFECT_FIELDS, JS_CONF_HIDENEFFECT } from "./hidenEffect";
import { JS_CONF_PICTUREPUBLIC } from "./picturePublic";
import { JS_CONF_TRANSLATIONCN } from "./translationcn";

/**
 * Guards three static tables by their form: keys, field lists, value types and entry counts. This
 * list gives the rows of the hidden-effect table in their expected order and is compared as a
 * whole, so a new screen must be entered here at the same place as in the table.
 */
const OCCASIONS = ["battle", "home", "ostrel_house", "talent", "pve", "mine", "arena", "guild", "shop", "worldboss", "zhengrong", "hero_lv_up", "equip", "douhun", "bag", "recharge", "vip", "creat", "login"];

describe("text table copy", () => {
  it("keys every row by its id, within the earlier text ids, with three text fields and % placeholders", () => {
    for (const [key, row] of Object.entries(JS_CONF_TRANSLATIONCN)) {
      expect([row.id, Object.keys(row)]).toEqual([key, ["id", "info", "description"]]);
      expect(Number(key)).toBeGreaterThanOrEqual(10000);
      expect(Number(key)).toBeLessThanOrEqual(20373);
      // No "$" may occur in these texts; their placeholders are written between percent signs
      // instead.
      expect(row.info).not.toMatch(/\$/);
    }
    // The loop would also pass if no text held a placeholder, so one known row is checked for
    // having one.
    expect(JS_CONF_TRANSLATIONCN["11001"]!.info).toMatch(/%num%/);
  });
});

describe("shared picture list copy", () => {
  it("has 304 entries, each only an id equal to its name", () => {
    const entries = Object.entries(JS_CONF_PICTUREPUBLIC);
    expect(entries).toHaveLength(304);
    for (const [key, entry] of entries) expect(entry).toEqual({ id: key });
    // The names may stand anywhere in the list; only their presence is required.
    expect(Object.keys(JS_CONF_PICTUREPUBLIC)).toEqual(expect.arrayContaining(["btn_skip", "btn_x1", "btn_x2", "btn_x3", "map99", "storyQ_20013"]));
  });
});

describe("hidden-effect table copy", () => {
  it("has 19 rows in order, each of 98 text fields keyed by its id", () => {
    expect(Object.keys(JS_CONF_HIDENEFFECT)).toEqual(OCCASIONS);
    for (const [key, row] of Object.entries(JS_CONF_HIDENEFFECT)) {
      // `id` and `info` plus 96 effect fields make the 98, and their order is compared too.
      expect(Object.keys(row)).toEqual(["id", "info", ...Array.from({ length: HIDEN_EFFECT_FIELDS }, (_v, i) => `effect${i + 1}`)]);
      expect(row.id).toBe(key);
      expect(Object.values(row).every((v) => typeof v === "string")).toBe(true);
    }
  });

  it("packs the names from effect1 on, with no animation part or extension", () => {
    for (const row of Object.values(JS_CONF_HIDENEFFECT)) {
      const names = Array.from({ length: HIDEN_EFFECT_FIELDS }, (_v, i) => row[`effect${i + 1}`]!);
      const count = names.filter((n) => n !== "").length;
      // `count` is the number of filled fields, so any gap shows up in this slice. With "a", "",
      // "b" the count is 2, and the first two fields include the blank one. The pattern also
      // refuses names with a colon or a dot.
      expect(names.slice(0, count).every((n) => n !== "" && !/[:.]/.test(n))).toBe(true);
      expect(names.slice(count).every((n) => n === "")).toBe(true);
    }
    // Skips `id` and `info`, which relies on the field order checked in the first test of this
    // group.
    const used = (id: string) => Object.values(JS_CONF_HIDENEFFECT[id]!).slice(2).filter((n) => n !== "").length;
    // `battle` has 7 listed names and 89 generated ones, which fills all 96 fields; a further name
    // would find no field. `zhengrong` covers the other end, a row without names.
    expect([used("battle"), used("home"), used("creat"), used("zhengrong"), JS_CONF_HIDENEFFECT.battle!.effect1]).toEqual([96, 21, 17, 0, "death"]);
  });
});
