/*
 * Checks that text ids turn into texts of the current language and that placeholders in them are
 * filled. The filling cases call the replacer directly, while the lookup cases go through
 * GUUtil.tr and so need loaded tables. Every test therefore starts from cleared static stores, a
 * fixture table package and English as the language. The log is captured, because a missing id is
 * reported there while the caller still gets a text.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { tablePackage } from "../../test/fixtures/tables/tablePackage";
import { installTestPlatform } from "../../test/support/platform";
import { Director } from "../engine/Director";
import { setLogSink } from "../engine/log";
import { ClintEnum } from "../enum/ClintEnum";
import { GConfig } from "../Game/GConfig";
import { GUUtil } from "../Game/GUUtil";
import { GUMDataModel } from "../Game/Model/GUMDataModel";
import { BCPathHelper } from "./BCPathHelper";
import { BCTextTransform, type TextValues } from "./BCTextTransform";
import { BDXMLData } from "./BDXMLData";

let logged: string[];

// The stores are static and would carry rows and language from one test to the next. They are
// cleared first, then the fixture files are installed, and the tables are loaded last, when both
// files and language are in place.
beforeEach(() => {
  Director.reset();
  GConfig.reset();
  BDXMLData.reset();
  GUMDataModel.reset();
  BCPathHelper.reset();
  logged = [];
  setLogSink((_level, message) => logged.push(message));
  installTestPlatform({ files: tablePackage() });
  BCPathHelper._currentLang = "en";
  BCPathHelper.updateConfig();
  BCPathHelper.updateSearchPath();
});

describe("placeholder filling", () => {
  // The scan resumes after each inserted value, so the "$b$" brought in by a stays as text while
  // the real $b$ becomes 5. An empty key ends the scan: "$$ at $num$" turns into "0 at $num$".
  // Values are spliced in by slicing, so "$&$1" has no special meaning as it would in
  // String.replace.
  it.each<[string, string, TextValues, string, string]>([
    ["a value", "Level $lv$", { lv: 12 }, "$", "Level 12"],
    ["an empty map", "Level $lv$", {}, "$", "Level 0"],
    ["a zero value", "$a$ and $b$", { a: 0, b: "" }, "$", "0 and 0"],
    ["a false or null value", "$a$/$b$", { a: false, b: null }, "$", "0/0"],
    ["a value holding a placeholder", "$a$ then $b$", { a: "x$b$y", b: 5 }, "$", "x$b$y then 5"],
    ["a lone marker", "costs 5$ only", { lv: 1 }, "$", "costs 5$ only"],
    ["an empty key first", "$$ at $num$", { num: 3 }, "$", "0 at $num$"],
    ["an inherited key", "$constructor$", {}, "$", "0"],
    ["another marker", "#num# and $num$", { num: 7 }, "#", "7 and $num$"],
    ["text values with dollar signs", "$name$!", { name: "$&$1" }, "$", "$&$1!"],
  ])("%s", (_case, text, values, marker, expected) => {
    expect(BCTextTransform.replaceText(text, values, marker)).toBe(expected);
  });
});

describe("text lookup", () => {
  // Leaving the values out and passing an empty map differ: the first keeps "$lv$" in the text,
  // the second fills it with 0.
  it.each<[number | string, TextValues | undefined, string]>([
    [19549, { lv: 12 }, "Level 12"],
    [19549, undefined, "Level $lv$"],
    [19549, {}, "Level 0"],
    ["19549", { lv: 3 }, "Level 3"],
    [10010, undefined, "Network error"],
  ])("tr(%s, %j) is %s", (id, values, text) => {
    expect(GUUtil.tr(id, values)).toBe(text);
  });

  // The second id is a string taken from an enum member, so the fallback has to work for ids that
  // are not numbers too.
  it.each([[123456], [ClintEnum.getMember("equipTypeStr0")!]])("a missing id %j logs and shows row 10000", (id) => {
    expect(GUUtil.tr(id)).toBe("Unknown text");
    expect(logged).toContain(`${id}:transform文件未配置此id`);
  });

  it("gives an empty text when row 10000 or the language column is missing too", () => {
    // Takes away the fallback row itself, so a missing id has nothing left to show. The change
    // hits the loaded table, which the set-up before the next test builds anew.
    delete GUMDataModel.textTransform["10000"];
    expect(GUUtil.tr(123456)).toBe("");
    // Row 10010 exists, but it has no column for this language, and the result is an empty text,
    // not the word "undefined".
    BCPathHelper._currentLang = "fr";
    expect(GUUtil.tr(10010)).toBe("");
  });

  it("reads the new language at once after a language change", () => {
    // The column is picked on each lookup, so no table is reloaded between the change and the
    // call.
    BCPathHelper.setCurrentLang("tw");
    expect(GUUtil.tr(19549, { lv: 2 })).toBe("等級2");
  });

  it("names an attribute through the member name a table gives", () => {
    expect(GUUtil.tr(ClintEnum.getMember("atk2")!)).toBe("Magic attack");
  });
});
