/*
 * Runs `BCPathHelper` against an in-memory platform whose files and local storage each test
 * supplies, and checks the language, the feature gates, the highest VIP level and the folder
 * look-up. The helper and the models it fills are static, so they are reset and a fresh platform
 * is installed before each test. Where tables matter, the language is set first, then
 * `updateConfig` loads them, then `updateSearchPath` derives what depends on the language. Results
 * are read back from the static fields or from the fake platform.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { tablePackage } from "../../test/fixtures/tables/tablePackage";
import { installTestPlatform, type TestPlatform } from "../../test/support/platform";
import { Director } from "../engine/Director";
import { setLogSink } from "../engine/log";
import { ClintEnum } from "../enum/ClintEnum";
import { format, GConfig } from "../Game/GConfig";
import { GUUtil } from "../Game/GUUtil";
import { GUMDataModel } from "../Game/Model/GUMDataModel";
import { registerClass, unregisterClass } from "../registry";
import { BCPathHelper } from "./BCPathHelper";
import { BDXMLData } from "./BDXMLData";

let fakes: TestPlatform;

/**
 * Calling this again inside a test replaces the platform that `beforeEach` installed, and `fakes`
 * then points at the new one. Storage or files must therefore be installed before the helper call
 * that reads them.
 */
function install(storage: Record<string, string> = {}, files: Record<string, string> = tablePackage()): void {
  fakes = installTestPlatform({ files, storage });
}

beforeEach(() => {
  Director.reset();
  GConfig.reset();
  BDXMLData.reset();
  GUMDataModel.reset();
  BCPathHelper.reset();
  ClintEnum.reset();
  setLogSink(() => {});
  install();
});

afterEach(() => {
  // The registry outlives a test, so a leftover entry would decide the default language of the
  // next one.
  unregisterClass("SdkInterFace");
  setLogSink(null);
});

describe("language at start-up", () => {
  it.each([
    ["nothing stored", {}, false, false, "en"],
    ["nothing stored, Mirelo kit", {}, false, true, "cn"],
    ["nothing stored, review mode", {}, true, false, "en"],
    ["nothing stored, review mode, Mirelo kit", {}, true, true, "cn"],
    ["tw stored", { language: "tw" }, false, false, "tw"],
    ["tw stored, review mode", { language: "tw" }, true, false, "en"],
    ["unknown code stored", { language: "xx" }, false, false, "en"],
  ])("%s gives %s", (_case, storage: Record<string, string>, review, mirelo, lang) => {
    // The language code is stored before `initLang` runs. With nothing stored, the build default
    // is taken before review mode is looked at, which is why review mode with the Mirelo kit still
    // gives cn.
    install(storage);
    GConfig.IS_CHECK = review;
    registerClass("SdkInterFace", { isMireloSdk: () => false, isMireloSdkAnd: () => mirelo });
    BCPathHelper.initLang();
    expect(BCPathHelper.getCurrentLang()).toBe(lang);
    // `initLang` must not write: even the unknown code "xx" stays in storage while the game runs
    // in en.
    expect(fakes.storage.snapshot()).toEqual(storage);
  });

  it("takes the non-Mirelo default when no channel kit is built", () => {
    BCPathHelper.initLang();
    expect(BCPathHelper.isEN()).toBe(true);
  });
});

describe("language choice", () => {
  it.each([
    ["cn chosen", false, "cn", "cn", "cn"],
    ["cn chosen in review mode", true, "cn", "en", "tw"],
    ["unknown code", false, "xx", "tw", "tw"],
  ])("%s", (_case, review, chosen, current, stored) => {
    install({ language: "tw" });
    BCPathHelper.initLang();
    // Review mode is switched on only after `initLang`, so the start language is the stored tw.
    // Choosing cn then gives en for this run and leaves tw in storage for a later start without
    // review mode.
    GConfig.IS_CHECK = review;
    BCPathHelper.setCurrentLang(chosen);
    expect(BCPathHelper.getCurrentLang()).toBe(current);
    expect(fakes.storage.getItem("language")).toBe(stored);
  });

  it.each([
    ["cn", "FZCYJ.ttf", [true, false, false]],
    ["en", "FZCYJ.ttf", [false, true, false]],
    ["tw", "FZCYF.ttf", [false, false, true]],
    [undefined, "", [false, false, false]],
  ])("language %s uses font %s", (lang, font, flags) => {
    // Set directly, because `setCurrentLang` would refuse `undefined`, the state before
    // `initLang`, in which no language flag is true and the font name is empty.
    BCPathHelper._currentLang = lang;
    expect(BCPathHelper.getCurrentFontName()).toBe(font);
    expect([BCPathHelper.isCN(), BCPathHelper.isEN(), BCPathHelper.isTW()]).toEqual(flags);
  });
});

describe("feature gates", () => {
  beforeEach(() => {
    BCPathHelper._currentLang = "en";
    BCPathHelper.updateConfig();
    BCPathHelper.updateSearchPath();
  });

  // `setLevelModule` splits `playingMethod` at commas without trimming, so a space after a comma
  // becomes part of the key: " blood" has a gate and "blood" has none.
  it.each([
    ["arena", 15],
    ["tower", 10],
    ["family", 20],
    [" blood", 20],
    ["blood", undefined],
    ["starWar", undefined],
    ["", undefined],
  ])("%s opens at %s", (key, level) => {
    expect(BCPathHelper.moudel[key]).toBe(level);
  });

  // The gate level itself is already open: 14 < 15 is locked, 15 < 15 is not.
  it.each([
    [14, true],
    [15, false],
  ])("at player level %s arena is locked: %s, with text 40232 naming the level", (playerLevel, locked) => {
    const gate = BCPathHelper.moudel.arena!;
    expect(playerLevel < gate).toBe(locked);
    expect(format(GUUtil.tr(40232), gate)).toBe("Opens at level 15");
  });

  // `moudel` has no prototype. On an ordinary object, assigning the number 5 to `__proto__` would
  // be ignored and the gate lost.
  it("keeps ids like __proto__ in playingMethod as plain keys", () => {
    BDXMLData.configJsMap.level!["5"] = { id: 5, playingMethod: "__proto__,pveElite" };
    // A second run adds to the map without clearing it, so the arena gate of 15 from the first run
    // must survive.
    BCPathHelper.setLevelModule();
    expect(BCPathHelper.moudel.__proto__).toBe(5);
    expect(BCPathHelper.moudel.pveElite).toBe(5);
    expect(BCPathHelper.moudel.arena).toBe(15);
  });
});

describe("highest VIP level", () => {
  it.each([
    ["out-of-order rows", '[{"id":12},{"id":0},{"id":3}]', 12],
    ["an empty table", "[]", 0],
  ])("%s gives %s", (_case, vip, max) => {
    install({}, tablePackage({ "vip.json": vip }));
    BCPathHelper._currentLang = "en";
    expect(ClintEnum.maxVip).toBe(0);
    BCPathHelper.updateConfig();
    // Loading the tables alone leaves `maxVip` untouched; it is computed in `updateSearchPath`, so
    // a caller that stops after `updateConfig` still sees the old value.
    expect(ClintEnum.maxVip).toBe(0);
    BCPathHelper.updateSearchPath();
    expect(ClintEnum.maxVip).toBe(max);
  });

  it("is 0 when the table is not loaded", () => {
    // A stale 7 shows that the method overwrites the value with 0 when there is no table, instead
    // of returning early.
    ClintEnum.maxVip = 7;
    BCPathHelper.setClintMaxVip();
    expect(ClintEnum.maxVip).toBe(0);
  });
});

describe("search paths", () => {
  // both.png exists in a plain folder and in its en folder, only.png in language folders alone, so
  // the text of the path found tells which half of the folder list answered.
  const pictures = {
    "res/common/uiPublic/both.png": "base",
    "res/common/uiPublic/en/both.png": "english",
    "res/common/uiMain/cn/only.png": "chinese",
    "res/common/uiMain/en/only.png": "english",
    "res/commonNo/effect/skill/fire.json": "effect",
  };

  beforeEach(() => {
    install({}, { ...tablePackage(), ...pictures });
    BCPathHelper._currentLang = "cn";
    BCPathHelper.updateConfig();
    BCPathHelper.updateSearchPath();
  });

  it("lists the 57 folders, then the same with the language code", () => {
    const order = fakes.files.getSearchResolutionsOrder();
    expect(order).toHaveLength(114);
    expect(order.slice(0, 3)).toEqual(["res/common/", "res/commonNo/", "res/common/uiBattle/"]);
    // Indices 55 and 56 are the last two plain folders and 57 starts the language half, so the
    // last entry is 57 + 56 = 113.
    expect(order.slice(55, 59)).toEqual(["res/appcheck/", "res/", "res/common/cn/", "res/commonNo/cn/"]);
    expect(order[113]).toBe("res/cn/");
  });

  // Every plain folder comes before any language folder, so the base both.png wins even in en. A
  // language picture is found only when no plain folder holds that name.
  it.each([
    ["both.png", "cn", "/res/common/uiPublic/both.png"],
    ["both.png", "en", "/res/common/uiPublic/both.png"],
    ["only.png", "cn", "/res/common/uiMain/cn/only.png"],
    ["only.png", "en", "/res/common/uiMain/en/only.png"],
    ["res/commonNo/effect/skill/fire.json", "en", "/res/commonNo/effect/skill/fire.json"],
  ])("%s in %s resolves to %s", (name, lang, full) => {
    BCPathHelper.setCurrentLang(lang);
    // Without this call the folder order would still end in the cn folders set up in `beforeEach`,
    // and only.png in en would resolve to the Chinese picture.
    BCPathHelper.updateSearchPath();
    expect(fakes.files.fullPathForFilename(name)).toBe(full);
  });

  // The name uiShopBig starts with uiShop, so the check for a folder already searched must not
  // match on a prefix. Three calls leave four entries, two for each distinct folder.
  it("adds a screen's folder and its language folder at the end, once however often a screen adds them", () => {
    const before = fakes.files.getSearchPaths();
    BCPathHelper.addSearchPath("res/common/uiShop");
    BCPathHelper.addSearchPath("res/common/uiShop");
    BCPathHelper.addSearchPath("res/common/uiShopBig");
    expect(fakes.files.getSearchPaths().slice(before.length)).toEqual(["/res/common/uiShop/", "/res/common/uiShop/cn/", "/res/common/uiShopBig/", "/res/common/uiShopBig/cn/"]);
  });

  it("adds a folder whose path another searched folder only ends with", () => {
    fakes.files.addSearchPath("update/res/common/uiShop");
    BCPathHelper.addSearchPath("res/common/uiShop");
    expect(fakes.files.getSearchPaths().filter((p) => p.includes("uiShop"))).toEqual(["/update/res/common/uiShop/", "/res/common/uiShop/", "/res/common/uiShop/cn/"]);
  });

  // The folder and its language folder are checked separately; if the first being present ended
  // the call, the en folder would never be added.
  it("still adds the language folder of a folder searched before in another language", () => {
    BCPathHelper.addSearchPath("res/common/uiBag");
    BCPathHelper._currentLang = "en";
    BCPathHelper.addSearchPath("res/common/uiBag");
    expect(fakes.files.getSearchPaths().filter((p) => p.includes("uiBag"))).toEqual(["/res/common/uiBag/", "/res/common/uiBag/cn/", "/res/common/uiBag/en/"]);
  });

  it("re-points the text lookup at the translation table", () => {
    GUMDataModel.textTransform = Object.create(null);
    BCPathHelper.updateSearchPath();
    // `toBe` asks for the very same object, so later changes to the translation rows are seen by
    // the text lookup too.
    expect(GUMDataModel.textTransform).toBe(BDXMLData.configJsMap.translation);
  });
});
