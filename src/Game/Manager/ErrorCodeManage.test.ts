/*
 * Checks that showString turns listed codes into translated text and gives null for anything else.
 * The English translation table is built anew before each case, and its texts name their own ids,
 * so a wrong mapping shows up at once.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BCPathHelper } from "../../BaseCommon/BCPathHelper";
import { setLogSink } from "../../engine/log";
import { GUMDataModel } from "../Model/GUMDataModel";
import { ErrorCodeManage } from "./ErrorCodeManage";

beforeEach(() => {
  setLogSink(() => {});
  BCPathHelper._currentLang = "en";
  // Row 10000 is the lookup's fallback for an id without a row. The code tilibuzu maps to 40043,
  // which is left out of the list below, and so gives "Unknown text".
  const rows: Record<string, Record<string, unknown>> = { "10000": { id: 10000, info_en: "Unknown text" } };
  for (const id of [10011, 40001, 40037, 40038, 40040, 40044, 40565]) rows[id] = { id, info_en: `text ${id}` };
  GUMDataModel.textTransform = rows as typeof GUMDataModel.textTransform;
});

describe("error-code texts", () => {
  it("lists 68 codes", () => {
    expect(Object.keys(ErrorCodeManage.textIds)).toHaveLength(68);
  });

  it.each([
    ["common_game_maintain", "text 40001"],
    ["mall_buy_object_max", "text 40037"],
    ["kWorld_buyOverstep", "text 40037"],
    ["kWarfare_timesOrItemOrDiamondLack", "text 40038"],
    ["mall_buy_discount_total", "text 40040"],
    ["kStarWar_buyOverstep", "text 40040"],
    ["itemNotEnough", "text 40044"],
    ["fightActivitySaodangStarError", "text 10011"],
    ["TheFamilyCopySuccess", "text 40565"],
    // Listed, but the translation table lacks its row: the lookup's fallback.
    ["tilibuzu", "Unknown text"],
  ])("%s shows %j", (code, text) => {
    expect(ErrorCodeManage.showString(code)).toBe(text);
  });

  it.each<[string, unknown]>([
    ["an unlisted code", "KGameDBRole"],
    ["a code differing in case", "Common_game_maintain"],
    ["success", "success"],
    ["a missing code", undefined],
    ["a number", 40001],
    ["an inherited name", "constructor"],
    ["the prototype key", "__proto__"],
  ])("%s gives null", (_what, code) => {
    // The two inherited names give null because the table has no prototype and is asked with
    // Object.hasOwn.
    expect(ErrorCodeManage.showString(code)).toBeNull();
  });
});
