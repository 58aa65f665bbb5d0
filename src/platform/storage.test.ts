// Local storage in memory and in a file: the same answers, persistence across instances, corrupt files kept aside.
import * as fs from "node:fs";
import * as os from "node:os";
import * as path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setLogSink, type LogLevel } from "../engine/log";
import { MemoryStorage } from "./memory/MemoryStorage";
import { FileStorage } from "./node/FileStorage";
import type { KeyValueStorage } from "./Platform";

let dir = "";
let logged: { level: LogLevel; message: string }[] = [];
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), "storage-test-"));
  logged = [];
  // Keeps each line's level and message, so the corrupt-file tests can look for warnings.
  setLogSink((level, message) => logged.push({ level, message }));
});
afterEach(() => {
  setLogSink(null);
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * A function, because `dir` is still empty when the tests are being declared; the path is right
 * only once `beforeEach` has run.
 */
const file = () => path.join(dir, "localStorage.json");

// Runs the same table against both stores, so they cannot drift apart in what they answer. The
// entries are factories, called inside the test, so the file store gets that test's fresh folder.
describe.each<[string, () => KeyValueStorage]>([
  ["memory", () => new MemoryStorage()],
  ["file", () => new FileStorage(file())],
])("storage answers (%s)", (_kind, make) => {
  it.each<[string, (s: KeyValueStorage) => void, string, string]>([
    ["a key never set reads empty", () => {}, "language", ""],
    ["a set value reads back", (s) => s.setItem("language", "tw"), "language", "tw"],
    ["a later set wins", (s) => { s.setItem("language", "tw"); s.setItem("language", "en"); }, "language", "en"],
    ["a removed key reads empty", (s) => { s.setItem("account", "a1"); s.removeItem("account"); }, "account", ""],
    ["a key like __proto__ is an ordinary key", (s) => s.setItem("__proto__", "x"), "__proto__", "x"],
    ["a number stored reads as text", (s) => s.setItem("audio_music", 1 as unknown as string), "audio_music", "1"],
  ])("%s", (_what, act, key, expected) => {
    const s = make();
    act(s);
    expect(s.getItem(key)).toBe(expected);
  });
});

describe("file storage persistence", () => {
  it("a new instance on the same file sees every change written through", () => {
    const first = new FileStorage(file());
    first.setItem("language", "cn");
    first.setItem("account", "a1");
    first.setItem("__proto__", "p");
    first.removeItem("account");
    // The second instance shares nothing with the first but the file, and the first was never
    // closed or flushed, so each change must have reached the disk as it was made.
    const second = new FileStorage(file());
    expect([second.getItem("language"), second.getItem("account"), second.getItem("__proto__")]).toEqual(["cn", "", "p"]);
    // A leftover temporary file or a set-aside copy would show up in this listing.
    expect(fs.readdirSync(dir)).toEqual(["localStorage.json"]);
  });

  it("creates the file's folder when it is missing", () => {
    const nested = path.join(dir, "a", "b", "store.json");
    new FileStorage(nested).setItem("k", "v");
    expect(new FileStorage(nested).getItem("k")).toBe("v");
  });
});

describe("corrupt storage file", () => {
  // The first text lacks its closing brace and fails to parse. The other two parse, but `typeof`
  // calls both a list and null "object", so they need checks of their own.
  it.each([
    ["not JSON", "{\"language\": \"cn\""],
    ["JSON but a list", "[\"cn\"]"],
    ["JSON null", "null"],
  ])("%s: logged, read as empty, kept aside untouched", (_what, text) => {
    fs.writeFileSync(file(), text);
    const s = new FileStorage(file());
    expect(s.getItem("language")).toBe("");
    // Writing after the corrupt read is the risky step: the new map must go to the freed name
    // while the copy keeps the bad text unchanged.
    s.setItem("language", "en");
    expect(fs.readFileSync(`${file()}.corrupt`, "utf8")).toBe(text);
    expect(new FileStorage(file()).getItem("language")).toBe("en");
    expect(logged.some((l) => l.level === "warn" && l.message.includes(".corrupt"))).toBe(true);
  });

  it("a second corrupt file does not replace the first one set aside", () => {
    fs.writeFileSync(file(), "first bad");
    // Creating the store is enough to read the file and set it aside; no item has to be read or
    // written first.
    new FileStorage(file());
    fs.writeFileSync(file(), "second bad");
    // "localStorage.json.corrupt" is taken by now, so this file moves on to the name ending in
    // "-2".
    new FileStorage(file());
    expect(fs.readFileSync(`${file()}.corrupt`, "utf8")).toBe("first bad");
    expect(fs.readFileSync(`${file()}.corrupt-2`, "utf8")).toBe("second bad");
  });

  it("keeps the text values of a map and ignores the others", () => {
    // A number already in the file is skipped and reads as empty, unlike a number passed to
    // `setItem`, which is stored as text.
    fs.writeFileSync(file(), JSON.stringify({ language: "tw", audio_music: 1, nested: { a: "b" } }));
    const s = new FileStorage(file());
    expect([s.getItem("language"), s.getItem("audio_music"), s.getItem("nested")]).toEqual(["tw", "", ""]);
    // One warning for each skipped entry, "audio_music" and "nested"; the file itself still counts
    // as a good map.
    expect(logged.filter((l) => l.level === "warn")).toHaveLength(2);
  });
});
