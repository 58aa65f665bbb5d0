// The load lists as data, the build's module map against the source tree, loading a list in order with
// missing and failing modules skipped, and the choice of the later list (a downloaded copy is data, never run).
import { existsSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installTestPlatform } from "../test/support/platform";
import { setLogSink, type LogLevel } from "./engine/log";
import { jsList } from "./jsList";
import { chooseLaterList, DOWNLOADED_LATER_LIST, loadScriptList, LOGIN_ROAD, scriptModuleKey } from "./jsListLoader";
import { earlierJsList } from "./earlierJsList";
import { jsListModules } from "./jsListModules";
import { laterJsList } from "./laterJsList";
import { MemoryFileAccess } from "./platform/memory/MemoryFileAccess";

/**
 * The tests check the real lists and module map against the files on disk, then run the loader on
 * small made-up maps and the list chooser on an in-memory writable folder. Keys begin with "src/",
 * so paths are joined to the parent of this file's folder. Log lines are collected afresh for each
 * test, because several tests count them or search them for the reason of a refusal.
 */
const repo = join(dirname(fileURLToPath(import.meta.url)), "..");
let logs: Array<{ level: LogLevel; message: string }>;

beforeEach(() => {
  logs = [];
  setLogSink((level, message) => logs.push({ level, message }));
});

afterEach(() => setLogSink(null));

describe("the load lists", () => {
  it("hold every script once, in load order, each with the script extension", () => {
    expect(jsList).toHaveLength(31);
    expect(laterJsList).toHaveLength(449);
    // 31 + 449 = 480, so a set of that size rules out a repeat within either list as well as a
    // script named by both.
    expect(new Set([...jsList, ...laterJsList]).size).toBe(480);
    expect([...jsList, ...laterJsList].filter((entry) => !entry.endsWith(".js"))).toEqual([]);
    // Spot checks of the order; indexes 30 here and 448 below are the last entries, so an
    // insertion or a swap around these places shows up.
    expect([jsList[0], jsList[2], jsList[3], jsList[26], jsList[30]]).toEqual([
      "src/Game/Ui/GUPLoading.js",
      "src/Game/GConfig.js",
      "src/pathInPlist.js",
      "src/BaseUILogin.js",
      "src/Game/Ui/MainTown/MainTown/GUMainFlyBg.js",
    ]);
    expect([laterJsList[0], laterJsList[18], laterJsList[76], laterJsList[80], laterJsList[448]]).toEqual([
      "src/enum/ClintEnum.js",
      "src/data/LoginModeData.js",
      "src/data/GameModeData.js",
      "src/Game/Manager/LoginManager.js",
      "src/Game/Ui/MainTown/Bingo/BingoBoxInfo.js",
    ]);
  });

  it("load the dispatcher after every store it names", () => {
    const dispatcher = laterJsList.indexOf("src/data/GameModeData.js");
    // Matches only files directly in src/data whose letters-only name ends in Data; the dispatcher
    // fits the pattern too and is taken out by name.
    const stores = laterJsList.filter((p) => /^src\/data\/[A-Za-z]+(ModeData|Data)\.js$/.test(p) && p !== "src/data/GameModeData.js");
    expect(stores.length).toBe(57);
    // The loader finishes each module before it starts the next, so a lower index means the store
    // is ready when the dispatcher's module runs.
    for (const store of stores) expect(laterJsList.indexOf(store)).toBeLessThan(dispatcher);
  });

  it("have beside them the two scripts of the same kind that nothing reads", async () => {
    const { res_path_in_plist } = await import("./pathInPlist");
    const { srcList } = await import("./srcList");
    expect([Object.keys(res_path_in_plist), srcList]).toEqual([[], []]);
    expect([...jsList, ...laterJsList]).not.toContain("src/srcList.js");
  });
});

describe("the module map", () => {
  // Entries are compared as map keys, without their extension, and the earlier generation's list
  // counts as listed too.
  const listed = [...jsList, ...laterJsList, ...earlierJsList].map(scriptModuleKey);
  // A script may be ported as a single file or as a folder with an index.ts; either one obliges
  // the map to have its key.
  const inSource = (key: string): boolean => existsSync(join(repo, `${key}.ts`)) || existsSync(join(repo, key, "index.ts"));

  it("names only listed scripts", () => {
    expect(Object.keys(jsListModules).filter((key) => !listed.includes(key))).toEqual([]);
  });

  it("maps every listed script that the source tree contains", () => {
    const missing = listed.filter((key) => inSource(key) && !Object.hasOwn(jsListModules, key));
    expect(missing, `add these to src/jsListModules.ts: ${missing.join(", ")}`).toEqual([]);
  });

  it("maps every live script of the later list; only the six earlier-generation scripts it names may be absent", () => {
    const earlier = /^src\/Game\/Ui\/(Battle|Main|QWorld)\//;
    const later = laterJsList.map(scriptModuleKey);
    // The count is pinned so that a further script from these folders cannot slip through the
    // exemption below unnoticed.
    expect(later.filter((key) => earlier.test(key))).toHaveLength(6);
    const missing = later.filter((key) => !earlier.test(key) && !Object.hasOwn(jsListModules, key));
    expect(missing, `live scripts the build lacks: ${missing.join(", ")}`).toEqual([]);
  });

  it("lacks of the first list only scripts of the channel kits, the earlier generation and the main town", () => {
    const absent = jsList.map(scriptModuleKey).filter((key) => !Object.hasOwn(jsListModules, key));
    // Absent scripts that fit the pattern are allowed; whatever is left after the filter is a gap
    // and appears by name in the failure.
    expect(absent.filter((key) => !/^src\/(tools\/|Base\/Network\/NetworkConnection$|Game\/Network\/|Game\/Controller\/GC|Game\/Ui\/MainTown\/)/.test(key))).toEqual([]);
  });
});

describe("loading a list", () => {
  it("imports in list order, each module finished before the next starts; missing and failing ones are logged and skipped", async () => {
    const events: string[] = [];
    const slow = (name: string) => async () => {
      events.push(`${name} start`);
      // Three turns of the microtask queue keep the module unfinished for a while. A loader that
      // did not await it would record "broken start" before "a end".
      for (let i = 0; i < 3; i++) await Promise.resolve();
      events.push(`${name} end`);
    };
    const modules = {
      "src/a": slow("a"),
      "src/broken": async () => {
        events.push("broken start");
        throw new Error("boom");
      },
      "src/c": slow("c"),
    };
    // Entries come with and without the extension: both find their module, and the report keeps
    // the spelling of the list.
    const report = await loadScriptList(["src/a", "src/absent", "src/broken", "src/c.js"], "testList", modules);
    expect(events).toEqual(["a start", "a end", "broken start", "c start", "c end"]);
    expect(report).toEqual({ loaded: ["src/a", "src/c.js"], skipped: ["src/absent"], failed: ["src/broken"] });
    expect(logs.some((l) => l.level === "error" && l.message.includes("src/broken"))).toBe(true);
    expect(logs.some((l) => l.level === "warn" && l.message.includes("src/absent"))).toBe(true);
  });

  // Finished modules are remembered by their loader function, not by key, so the new functions
  // made here are unaffected by the "src/a" of the test above. A loader is remembered only after
  // it succeeds, which is why "broken" is asked twice and "a" once.
  it("asks a loaded module once a run; a failed one is asked again and fails again", async () => {
    const asked: string[] = [];
    const modules = {
      "src/a": async () => void asked.push("a"),
      "src/broken": async () => {
        asked.push("broken");
        throw new Error("boom");
      },
    };
    await loadScriptList(["src/a.js", "src/broken.js"], "testList", modules);
    const again = await loadScriptList(["src/broken.js", "src/a.js"], "testList", modules);
    expect(asked).toEqual(["a", "broken", "broken"]);
    expect(again).toEqual({ loaded: ["src/a.js"], skipped: [], failed: ["src/broken.js"] });
  });

  // These names exist on every plain object through its prototype. A bare lookup would find
  // something for them, so the loader accepts own keys only.
  it("never takes a path from outside the map, however the list spells it", async () => {
    const report = await loadScriptList(["constructor", "__proto__", "toString"], "testList", { "src/a": async () => {} });
    expect(report.skipped).toEqual(["constructor", "__proto__", "toString"]);
  });
});

describe("choosing the later list", () => {
  // This list lacks most of the login road, which does no harm: only a downloaded list is checked
  // for it.
  const SHIPPED = ["src/enum/ClintEnum.js", "src/data/BingoModeData.js", "src/Game/Manager/LoginManager.js"];
  // The reversed order shows that the list is taken as written and that the login road check looks
  // at membership, not position. The spread makes a copy first, because reverse works in place and
  // LOGIN_ROAD is frozen.
  const DOWNLOADED = [...LOGIN_ROAD, "src/data/BingoModeData.js"].reverse();
  const script = (list: unknown): string => `var laterJsList = ${JSON.stringify(list)};\n`;

  // The file is stored under the same plain concatenation the chooser uses, so the writable path
  // must end with its separator. Without a file argument the folder is empty and the chooser finds
  // nothing to read.
  function withWritable(writablePath: string, file?: string): void {
    const files: Record<string, string> = {};
    if (file !== undefined) files[writablePath + DOWNLOADED_LATER_LIST] = file;
    installTestPlatform({ extra: { files: new MemoryFileAccess(files, { writablePath }) } });
  }

  it("lives beside the shipped list's path in the writable folder's cache, with the script extension", () => {
    expect(DOWNLOADED_LATER_LIST).toBe("cache/src/laterJsList.js");
  });

  it.each([
    ["the script's one assignment", script(DOWNLOADED)],
    ["an assignment without a declaration or semicolon", `laterJsList=${JSON.stringify(DOWNLOADED, null, 2)}`],
    ["a let declaration", `\ufefflet laterJsList = ${JSON.stringify(DOWNLOADED)};`],
  ])("takes a downloaded list whole, in its own order, from %s", (_what, file) => {
    withWritable("/writable/", file);
    expect(chooseLaterList(SHIPPED)).toEqual(DOWNLOADED);
  });

  // The cases stop at different steps: the missing file and the AppData paths before anything is
  // read, the object, the bare JSON and the other name at the assignment pattern, and the
  // single-quoted list only in JSON.parse.
  it.each([
    ["no downloaded list", "/writable/", undefined],
    ["a writable folder under AppData/Local/", "/C/Users/p/AppData/Local/game/", script(DOWNLOADED)],
    ["the same folder written with backslashes", "C:\\Users\\p\\AppData\\Local\\game\\", script(DOWNLOADED)],
    ["a downloaded object instead of a list", "/writable/", script({ laterJsList: DOWNLOADED })],
    ["a list that is no JSON", "/writable/", `var laterJsList = ['src/enum/ClintEnum.js'];`],
    ["bare JSON without the assignment", "/writable/", JSON.stringify(DOWNLOADED)],
    ["an assignment of another name", "/writable/", `var otherList = ${JSON.stringify(DOWNLOADED)};`],
  ])("keeps the shipped list with %s", (_case, writable, file) => {
    withWritable(writable, file);
    // Identity, not equality: the very array passed in must come back.
    expect(chooseLaterList(SHIPPED)).toBe(SHIPPED);
  });

  it("reads a downloaded script as data and never runs it", () => {
    const key = "__laterListRan";
    // The pattern must match the whole text, so a statement in front of a valid assignment makes
    // the file unusable. Had it been executed, the global would now be true.
    withWritable("/writable/", `globalThis.${key} = true; ${script(DOWNLOADED)}`);
    expect(chooseLaterList(SHIPPED)).toBe(SHIPPED);
    expect((globalThis as Record<string, unknown>)[key]).toBeUndefined();
    expect(logs.some((l) => l.level === "error" && l.message.includes("not one assignment of a JSON list"))).toBe(true);
  });

  it("drops entries that are not texts", () => {
    // 14 texts and 3 other values go in; the 14 remain and still cover the login road, which is
    // checked after the filter.
    withWritable("/writable/", script([...DOWNLOADED, 7, null, { p: 1 }]));
    expect(chooseLaterList(SHIPPED)).toEqual(DOWNLOADED);
  });

  // The check covers only login road scripts the build contains, and these cases use the real
  // module map. The last one therefore depends on GameModeData being in it, as the single script
  // missing.
  it.each([
    ["an empty list", []],
    ["a list of no module of the build", ["src/elsewhere/A.js", "src/elsewhere/B.js"]],
    ["a list without the login road's stores", LOGIN_ROAD.filter((entry) => entry !== "src/data/GameModeData.js")],
  ])("refuses %s with a log line and keeps the shipped list", (_what, list) => {
    withWritable("/writable/", script(list));
    expect(chooseLaterList(SHIPPED)).toBe(SHIPPED);
    expect(logs.filter((l) => l.level === "error" && l.message.includes("login road"))).toHaveLength(1);
  });

  it("refuses a list above the size bound with one short log line, before parsing it", () => {
    // The entries come to about 349,000 characters as JSON, above the bound of 256 * 1024 =
    // 262,144. The whole login road is included, so size is the only ground for refusal.
    const huge = Array.from({ length: 20_000 }, (_, i) => `src/x/M${i}.js`);
    withWritable("/writable/", script([...LOGIN_ROAD, ...huge]));
    expect(chooseLaterList(SHIPPED)).toBe(SHIPPED);
    expect(logs).toHaveLength(1);
    // The message gives the file's length and never its content, so it stays short for a file of
    // any size.
    expect(logs[0]!.message.length).toBeLessThan(200);
  });
});

describe("the warning of scripts a list names and the build lacks", () => {
  it("stays short however many there are", async () => {
    const list = Array.from({ length: 5000 }, (_, i) => `src/x/M${i}.js`);
    // With an empty map every entry is skipped. The warning names the first 20, each cut to 120
    // characters, and gives the other 4980 as a number.
    await loadScriptList(list, "testList", {});
    const warning = logs.find((l) => l.level === "warn")!;
    expect(warning.message).toContain("5000 script(s)");
    expect(warning.message.length).toBeLessThan(1000);
  });
});
