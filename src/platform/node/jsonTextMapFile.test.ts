// The shared on-disk map of the Node stores: which texts read as a map, and a write that fails leaving the
// old file and no temporary file behind.
import * as fs from "node:fs";
import * as os from "node:os";
import * as path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setLogSink } from "../../engine/log";
import { readTextMap, writeTextMap } from "./jsonTextMapFile";

let dir = "";
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), "text-map-test-"));
  // Swallows log lines during the tests; the sink is set back to null afterwards so it does not
  // carry over into other tests.
  setLogSink(() => {});
});
afterEach(() => {
  setLogSink(null);
  fs.rmSync(dir, { recursive: true, force: true });
});

describe("reading a text map", () => {
  // Columns: case name, file text, expected result, entries copied, keys reported as ignored. An
  // empty text is still a text, so "b" is kept in the first row.
  it.each<[string, string, boolean, [string, string][], string[]]>([
    ["a map of texts", '{"a":"1","b":""}', true, [["a", "1"], ["b", ""]], []],
    ["entries that are not text skipped", '{"a":"1","n":7,"o":{}}', true, [["a", "1"]], ["n", "o"]],
    ["a __proto__ key kept as an ordinary entry", '{"__proto__":"x"}', true, [["__proto__", "x"]], []],
    ["not JSON", "{oops", false, [], []],
    ["a JSON list", '["a"]', false, [], []],
    ["JSON null", "null", false, [], []],
    ["a JSON text", '"a"', false, [], []],
  ])("%s", (_what, text, ok, entries, ignored) => {
    // The target is a Map, where "__proto__" is a key like any other; on a plain object, assigning
    // it could touch the prototype instead. It starts empty, so a refused text must also leave it
    // empty.
    const into = new Map<string, string>();
    const skipped: string[] = [];
    expect(readTextMap(text, into, (key) => skipped.push(key))).toBe(ok);
    expect([...into]).toEqual(entries);
    expect(skipped).toEqual(ignored);
  });
});

describe("writing a text map", () => {
  it("replaces the file whole and leaves no temporary file", () => {
    // The "nested" folder does not exist yet, so the first write has to create it as well.
    const file = path.join(dir, "nested", "map.json");
    writeTextMap(file, new Map([["a", "1"]]), "[test]");
    writeTextMap(file, new Map([["b", "2"]]), "[test]");
    expect(JSON.parse(fs.readFileSync(file, "utf8"))).toEqual({ b: "2" });
    expect(fs.readdirSync(path.dirname(file))).toEqual(["map.json"]);
  });

  // Skipped on Windows, where Node cannot set the separate owner, group and other permissions this
  // test compares.
  it.runIf(process.platform !== "win32")("creates the file with the mode asked for, whatever the umask", () => {
    const file = path.join(dir, "map.json");
    writeTextMap(file, new Map([["a", "1"]]), "[test]", 0o600);
    // The mask drops the file type bits that `stat` returns along with the permissions.
    expect(fs.statSync(file).mode & 0o777).toBe(0o600);
  });

  it("throws when the file cannot be replaced, keeping what stands there and removing the temporary file", () => {
    const file = path.join(dir, "map.json");
    // A folder with something in it stands at the target path, so the temporary file is written
    // without trouble and the rename fails. That reaches the clean-up after a complete write.
    fs.mkdirSync(file);
    fs.writeFileSync(path.join(file, "inside"), "kept");
    expect(() => writeTextMap(file, new Map([["a", "1"]]), "[test]")).toThrow();
    expect(fs.readFileSync(path.join(file, "inside"), "utf8")).toBe("kept");
    expect(fs.readdirSync(dir)).toEqual(["map.json"]);
  });
});
