/*
 * Checks how table files become the keyed rows of BDXMLData, and how BCPathHelper drives that
 * loading. A test first installs a platform with fixture files and then runs the start-up, which
 * reads the tables and copies the language columns. Between those two steps it can swap files,
 * turn review mode on or spy on file reads. The rest covers what a failed load may leave behind
 * and what a language change does to rows already loaded.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { tablePackage } from "../../test/fixtures/tables/tablePackage";
import { installTestPlatform, type TestPlatform } from "../../test/support/platform";
import { Director } from "../engine/Director";
import { setLogSink } from "../engine/log";
import { GConfig } from "../Game/GConfig";
import { GUMDataModel } from "../Game/Model/GUMDataModel";
import { BCPathHelper } from "./BCPathHelper";
import { BDXMLData } from "./BDXMLData";
import { ConfigLoadError } from "./ConfigLoadError";

let fakes: TestPlatform;
/**
 * Keeps messages of level "error" and drops the others, so warnings cannot satisfy a check on a
 * reported file.
 */
let errors: string[];

/**
 * Installs a new platform, with `overrides` replacing fixture files, and sets review mode. It has
 * to run before startUp, because the choice between normal and review files is made while the
 * tables are read.
 */
function start(overrides: Record<string, string> = {}, review = false): void {
  fakes = installTestPlatform({ files: tablePackage(overrides) });
  GConfig.IS_CHECK = review;
}

/**
 * The language is set first, since the localised columns are copied according to it. The tables
 * are then loaded and the search path updated, in that order.
 */
function startUp(lang = "cn"): void {
  BCPathHelper._currentLang = lang;
  BCPathHelper.updateConfig();
  BCPathHelper.updateSearchPath();
}

// Installs the files but loads no table, so that a test can look at the state before start-up or
// prepare its own files.
beforeEach(() => {
  Director.reset();
  GConfig.reset();
  BDXMLData.reset();
  GUMDataModel.reset();
  BCPathHelper.reset();
  errors = [];
  setLogSink((level, message) => {
    if (level === "error") errors.push(message);
  });
  start();
});

describe("state at program load", () => {
  it("holds only an empty serverList", () => {
    expect(Object.keys(BDXMLData.getConfig("serverList")!)).toEqual([]);
    expect(BDXMLData.getConfig("card")).toBeUndefined();
    // Asking for a row of a table that is not loaded gives undefined and does not throw.
    expect(BDXMLData.getItem("card", 1)).toBeUndefined();
    expect(GUMDataModel.randName).toBeUndefined();
  });
});

describe("keying and iteration", () => {
  // Runs after the outer set-up, so the files are installed by the time the tables load.
  beforeEach(() => startUp());

  it("iterates in ascending id order whatever the file order, and the later duplicate wins", () => {
    expect(Object.values(BDXMLData.getConfig("card")!).map((r) => r!.name_en)).toEqual(["One", "Three", "Five"]);
    // Integer-like keys of an object iterate in numeric order. Sorted as strings, "12" would come
    // before "3".
    expect(Object.keys(BDXMLData.configJsMap.vip!)).toEqual(["0", "3", "12"]);
  });

  it("finds the same shared row by number and by digits", () => {
    const row = BDXMLData.getItem("card", 3);
    // Identity is checked, not equality: callers share one row object, so a change made through
    // one reference is seen through the others.
    expect(row).toBe(BDXMLData.configJsMap.card!["3"]);
    expect(row).toBe(BDXMLData.getItem("card", "3"));
    expect(row!.info).toBe("三的介绍");
  });

  it("points the registry at its tables", () => {
    // The model must hold the very tables of the store. With copies, later changes to the store's
    // rows would not reach it.
    expect(GUMDataModel.textTransform).toBe(BDXMLData.configJsMap.translation);
    expect(GUMDataModel.serversList).toBe(BDXMLData.configJsMap.serverList);
    expect(GUMDataModel.randName).toBe(BDXMLData.configJsMap.randName);
  });

  it("keeps ids like __proto__ as plain rows and skips rows without an id", () => {
    expect(BCPathHelper.loadJson("odd")).toBe(false);
    // Of the five entries two survive: the row without an id, the number 7 and null are dropped.
    fakes.files.addFile("res/dbconfig/odd.json", '[{"id":"__proto__","v":1},{"v":2},7,null,{"id":2,"v":3}]');
    expect(BCPathHelper.loadJson("odd")).toBe(true);
    const odd = BDXMLData.getConfig("odd")!;
    expect(Object.keys(odd).sort()).toEqual(["2", "__proto__"]);
    expect(BDXMLData.getItem("odd", "__proto__")!.v).toBe(1);
    // Without a prototype "__proto__" is an ordinary key. On a normal object, assigning to it
    // would set the prototype and the row would be lost from the keys.
    expect(Object.getPrototypeOf(odd)).toBeNull();
  });
});

describe("review variants", () => {
  it("reads the review variant of flagged tables under the plain name, and normal files for the rest", () => {
    // Replaces the platform made by the set-up, so the spy below has to be attached after this
    // line and before startUp reads the files.
    start({}, true);
    const read = vi.spyOn(fakes.files, "getStringFromFile");
    startUp("en");
    const files = read.mock.calls.map((c) => c[0]);
    expect(files).toContain("res/dbconfig/card_check.json");
    expect(files).not.toContain("res/dbconfig/card.json");
    expect(files).toContain("res/dbconfig/level.json");
    expect(files).not.toContain("res/dbconfig/level_check.json");
    // Pins the number of tables that have a review variant. Flagging another table means changing
    // this count.
    expect(files.filter((f) => f.endsWith("_check.json"))).toHaveLength(15);
    // The rows of card_check.json are stored under "card", so code that reads the table need not
    // know about review mode.
    expect(Object.keys(BDXMLData.configJsMap.card!)).toEqual(["900"]);
    expect(BDXMLData.configJsMap.card_check).toBeUndefined();
    expect(GUMDataModel.serversList["99"]!.name).toBe("Review server");
  });

  it("reads no review file with review mode off, even when asked for the variant", () => {
    const read = vi.spyOn(fakes.files, "getStringFromFile");
    startUp();
    // The second argument asks for the variant, but review mode is off, so the normal file is read
    // and its rows 1, 3 and 5 remain.
    expect(BCPathHelper.loadJson("card", true)).toBe(true);
    expect(read.mock.calls.some((c) => c[0].includes("_check"))).toBe(false);
    expect(Object.keys(BDXMLData.configJsMap.card!)).toEqual(["1", "3", "5"]);
  });
});

describe("a missing or malformed table file", () => {
  // The first three cases fail at reading or parsing. The last two are valid JSON of the wrong
  // shape and must give a different reason.
  it.each([
    ["missing", undefined, "missing"],
    ["empty text", "", "not valid JSON"],
    ["not JSON", "[{id:1}", "not valid JSON"],
    ["an object", '{"id":1}', "not a JSON array"],
    ["null", "null", "not a JSON array"],
  ])("%s: start-up stops with the file named and nothing of the load kept", (_case, text, reason) => {
    const files = tablePackage();
    // An override can replace a file's text but not remove the file, so the missing case deletes
    // the entry from the package.
    if (text === undefined) delete files["res/dbconfig/skillLevel.json"];
    else files["res/dbconfig/skillLevel.json"] = text;
    fakes = installTestPlatform({ files });
    // Keeps the store object itself, so that the check below also notices a store replaced by one
    // with equal content.
    const before = BDXMLData.configJsMap;
    // The error is caught by hand because several of its fields are checked. If nothing is thrown
    // the result is undefined, and the instance check fails.
    const caught = (() => {
      try {
        BCPathHelper.updateConfig();
      } catch (err) {
        return err;
      }
      return undefined;
    })();
    expect(caught).toBeInstanceOf(ConfigLoadError);
    expect((caught as ConfigLoadError).file).toBe("res/dbconfig/skillLevel.json");
    expect((caught as ConfigLoadError).reason).toContain(reason);
    expect(errors.join("\n")).toContain("res/dbconfig/skillLevel.json");
    // Tables read before the bad one never reach the store.
    expect(BDXMLData.configJsMap).toBe(before);
    expect(BDXMLData.getConfig("card")).toBeUndefined();
    expect(BDXMLData.getConfig("translation")).toBeUndefined();
    // The model's translation table is still an empty object here, so the failed load has not
    // touched the registry either.
    expect(Object.keys(GUMDataModel.textTransform)).toEqual([]);
    expect(Object.keys(BCPathHelper.moudel)).toEqual([]);
  });

  it("a single bad load leaves the earlier table of that name", () => {
    startUp();
    fakes.files.addFile("res/dbconfig/card.json", "{}");
    // Loading one table reports failure by returning false, unlike the start-up, which throws.
    expect(BCPathHelper.loadJson("card")).toBe(false);
    expect(BDXMLData.getItem("card", 5)!.name).toBe("五");
    expect(errors.join("\n")).toContain("res/dbconfig/card.json");
  });
});

describe("localisation", () => {
  it("copies the current language's column and redoes it on a language change", () => {
    startUp("cn");
    // This reference is kept across the language change on purpose. Localising rewrites the fields
    // of the same row object, so code that already holds a row sees the new texts.
    const three = BDXMLData.getItem("card", 3)!;
    expect([three.name, three.info]).toEqual(["三", "三的介绍"]);
    expect(BDXMLData.getItem("level", 10)!.method).toBe("十");
    BCPathHelper.setCurrentLang("en");
    BCPathHelper.updateSearchPath();
    expect(BDXMLData.getItem("card", 3)).toBe(three);
    expect([three.name, three.info]).toEqual(["Three", "About three"]);
    expect(GUMDataModel.serversList["1"]!.name).toBe("Server 1");
    expect(GUMDataModel.randName!["1"]!.surname).toBe("Wang");
  });

  it("leaves a row without the language's column without the field", () => {
    startUp("cn");
    BCPathHelper.setCurrentLang("tw");
    BCPathHelper.updateSearchPath();
    expect(BDXMLData.getItem("card", 5)!.name).toBe("伍");
    // Row 1 has no text for this language, so the field has to be absent. A name left over from
    // the start-up in "cn" would fail here.
    expect(BDXMLData.getItem("card", 1)).not.toHaveProperty("name");
  });

  it("does not touch tables outside the localised groups", () => {
    startUp("en");
    // The row has a name of its own, which must survive the copying of language columns during an
    // English start-up.
    expect(BDXMLData.getItem("system", 34)!.name).toBe("kept");
  });
});
