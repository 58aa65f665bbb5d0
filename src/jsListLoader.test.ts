// The load lists as data, the build's module map against the source tree, loading a list in order with
// missing and failing modules skipped, and the choice of the later list (a downloaded copy is data, never run).
import { existsSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installTestPlatform } from "../test/support/platform";
import { setLogSink, type LogLevel } from "./engine/log";
import { jsList } from "./jsList";
import { chooseLaterList, DOWNLOADED_LATER_LIST, loadScriptList } from "./jsListLoader";
import { jsListModules } from "./jsListModules";
import { laterJsList } from "./laterJsList";
import { MemoryFileAccess } from "./platform/memory/MemoryFileAccess";

const repo = join(dirname(fileURLToPath(import.meta.url)), "..");
let logs: Array<{ level: LogLevel; message: string }>;

beforeEach(() => {
  logs = [];
  setLogSink((level, message) => logs.push({ level, message }));
});

afterEach(() => setLogSink(null));

describe("the load lists", () => {
  it("hold every script once, in load order", () => {
    expect(jsList).toHaveLength(31);
    expect(laterJsList).toHaveLength(449);
    expect(new Set([...jsList, ...laterJsList]).size).toBe(480);
    expect([jsList[0], jsList[2], jsList[26], jsList[30]]).toEqual([
      "src/Game/Ui/GUPLoading",
      "src/Game/GConfig",
      "src/BaseUILogin",
      "src/Game/Ui/MainTown/MainTown/GUMainFlyBg",
    ]);
    expect([laterJsList[0], laterJsList[18], laterJsList[76], laterJsList[80], laterJsList[448]]).toEqual([
      "src/enum/ClintEnum",
      "src/data/LoginModeData",
      "src/data/GameModeData",
      "src/Game/Manager/LoginManager",
      "src/Game/Ui/MainTown/Bingo/BingoBoxInfo",
    ]);
  });

  it("load the dispatcher after every store it names", () => {
    const dispatcher = laterJsList.indexOf("src/data/GameModeData");
    const stores = laterJsList.filter((p) => /^src\/data\/[A-Za-z]+(ModeData|Data)$/.test(p) && p !== "src/data/GameModeData");
    expect(stores.length).toBe(57);
    for (const store of stores) expect(laterJsList.indexOf(store)).toBeLessThan(dispatcher);
  });
});

describe("the module map", () => {
  const listed = [...jsList, ...laterJsList];
  const inSource = (entry: string): boolean => existsSync(join(repo, `${entry}.ts`)) || existsSync(join(repo, entry, "index.ts"));

  it("names only listed scripts", () => {
    expect(Object.keys(jsListModules).filter((key) => !listed.includes(key))).toEqual([]);
  });

  it("maps every listed script that the source tree contains", () => {
    const missing = listed.filter((entry) => inSource(entry) && !Object.hasOwn(jsListModules, entry));
    expect(missing, `add these to src/jsListModules.ts: ${missing.join(", ")}`).toEqual([]);
  });
});

describe("loading a list", () => {
  it("imports in list order, each module finished before the next starts; missing and failing ones are logged and skipped", async () => {
    const events: string[] = [];
    const slow = (name: string) => async () => {
      events.push(`${name} start`);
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
    const report = await loadScriptList(["src/a", "src/absent", "src/broken", "src/c.js"], "testList", modules);
    expect(events).toEqual(["a start", "a end", "broken start", "c start", "c end"]);
    expect(report).toEqual({ loaded: ["src/a", "src/c.js"], skipped: ["src/absent"], failed: ["src/broken"] });
    expect(logs.some((l) => l.level === "error" && l.message.includes("src/broken"))).toBe(true);
    expect(logs.some((l) => l.level === "warn" && l.message.includes("src/absent"))).toBe(true);
  });

  it("never takes a path from outside the map, however the list spells it", async () => {
    const report = await loadScriptList(["constructor", "__proto__", "toString"], "testList", { "src/a": async () => {} });
    expect(report.skipped).toEqual(["constructor", "__proto__", "toString"]);
  });
});

describe("choosing the later list", () => {
  const SHIPPED = ["src/enum/ClintEnum", "src/data/BingoModeData", "src/Game/Manager/LoginManager"];
  const DOWNLOADED = ["src/Game/Manager/LoginManager", "src/enum/ClintEnum"];

  function withWritable(writablePath: string, file?: string): void {
    const files: Record<string, string> = {};
    if (file !== undefined) files[writablePath + DOWNLOADED_LATER_LIST] = file;
    installTestPlatform({ extra: { files: new MemoryFileAccess(files, { writablePath }) } });
  }

  it("takes a downloaded list whole, in its own order", () => {
    withWritable("/writable/", JSON.stringify(DOWNLOADED));
    expect(chooseLaterList(SHIPPED)).toEqual(DOWNLOADED);
  });

  it.each([
    ["no downloaded list", "/writable/", undefined],
    ["a writable folder under AppData/Local/", "/C/Users/p/AppData/Local/game/", JSON.stringify(DOWNLOADED)],
    ["the same folder written with backslashes", "C:\\Users\\p\\AppData\\Local\\game\\", JSON.stringify(DOWNLOADED)],
    ["a downloaded object instead of a list", "/writable/", JSON.stringify({ laterJsList: DOWNLOADED })],
  ])("keeps the shipped list with %s", (_case, writable, file) => {
    withWritable(writable, file);
    expect(chooseLaterList(SHIPPED)).toBe(SHIPPED);
  });

  it("reads a downloaded script as data and never runs it", () => {
    const key = "__laterListRan";
    withWritable("/writable/", `globalThis.${key} = true; var laterJsList = ["src/enum/ClintEnum"];`);
    expect(chooseLaterList(SHIPPED)).toBe(SHIPPED);
    expect((globalThis as Record<string, unknown>)[key]).toBeUndefined();
    expect(logs.some((l) => l.level === "error" && l.message.includes("not JSON"))).toBe(true);
  });

  it("drops entries that are not texts", () => {
    withWritable("/writable/", JSON.stringify(["src/enum/ClintEnum", 7, null, { p: 1 }]));
    expect(chooseLaterList(SHIPPED)).toEqual(["src/enum/ClintEnum"]);
  });
});
