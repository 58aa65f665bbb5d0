// The script copy of the earlier card table keeps the copy's form: rows keyed by their id, the same 73
// columns in one order, language columns with bare suffixes, empty maps written as empty lists.
import { describe, expect, it } from "vitest";
import { asMap } from "../data/util/wireValues";
import { JS_CONF_CARD } from "./card";

/**
 * Pins the shape of `JS_CONF_CARD` rather than its game values. The list is compared with
 * `Object.keys` of each row, so a column that is added, dropped or moved in the table fails until
 * the list changes with it. The remaining checks cover the keys, the form of empty values and the
 * first evolution entry.
 */
const COLUMNS = [
  "id", "name", "info", "position", "skillInfo", "initskill", "showSkill", "className", "hp", "upHp",
  "nn", "body", "intel", "energy", "magic", "isGet", "showFeature", "evoChange", "evoCard", "evoCondition",
  "evoItem", "evoCardskin", "heroEvoLevel", "heroRank", "isEvo", "heroType", "cardLevel", "sell", "eatExp", "isBook",
  "eatFirst", "atkSound", "show", "bloodafter", "bloodEvo", "bloodEvoNum", "starMark", "secondskillcost", "secondskillitem", "atkTypeId",
  "race", "job", "aptitude", "aptitudeStr", "barrierSource", "otherSource", "fosterLimit", "battleSetY", "fate", "zoaSkill",
  "ballNum", "evoContrast", "evoGold", "skin", "pasSkill", "mount", "transskin", "skillImg", "cheerId", "cheerprop",
  "cheerInfo", "photo", "itemId", "nametw", "infotw", "positiontw", "skillInfotw", "nameen", "infoen", "positionen",
  "skillInfoen", "aptitudeStrtw", "aptitudeStren",
];

describe("card table copy", () => {
  // One test per row, so a failure names the card whose row is off.
  it.each(Object.entries(JS_CONF_CARD))("row %s has its id as key and the 73 columns in order", (key, row) => {
    expect(COLUMNS).toHaveLength(73);
    expect(row.id).toBe(key);
    // Card ids have five digits and begin with 4.
    expect(key).toMatch(/^4\d{4}$/);
    expect(Object.keys(row)).toEqual(COLUMNS);
  });

  it("writes an empty map as an empty list, which reads as a map without entries", () => {
    const row = JS_CONF_CARD["40002"]!;
    // An empty map stands as `[]`, so it has to go through `asMap` before it is used as a map; an
    // absent number stays null and is not turned into 0.
    expect([row.evoChange, asMap(row.evoChange), asMap(row.bloodEvoNum), row.upHp, row.heroEvoLevel]).toEqual([[], {}, {}, null, null]);
  });

  it("starts the evolution rows with the card itself", () => {
    for (const [key, row] of Object.entries(JS_CONF_CARD)) expect((row.evoCardskin as string[])[0]).toBe(key);
  });
});
