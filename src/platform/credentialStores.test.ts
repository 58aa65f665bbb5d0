// The secret stores of every host: the same answers, the Node file owner-only and written through, a corrupt
// or loose file handled, the browser store on session storage with refusals kept in memory, no secret logged.
import * as fs from "node:fs";
import * as os from "node:os";
import * as path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeWebStorage as FakeSessionStorage } from "../../test/support/fakeWebStorage";
import { setLogSink } from "../engine/log";
import { BrowserCredentialStore, SECRET_PREFIX } from "./browser/BrowserCredentialStore";
import type { CredentialStore } from "./CredentialStore";
import { MemoryCredentialStore } from "./memory/MemoryCredentialStore";
import { FileCredentialStore } from "./node/FileCredentialStore";

const SECRET = "0c9669ec677a29edba9daea8a68227df";

let dir = "";
let logged: string[] = [];
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), "credentials-test-"));
  logged = [];
  // The sink keeps messages of every level, so the checks that no secret is logged cover warnings
  // as well as errors.
  setLogSink((_level, message) => logged.push(message));
});
afterEach(() => {
  setLogSink(null);
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * A function, because dir is replaced before each test; a constant would be built from the empty
 * starting value.
 */
const file = () => path.join(dir, "credentials.json");
/**
 * The mask drops the file type bits of the mode and leaves the permissions, so the result compares
 * directly with 0o600.
 */
const modeOf = (f: string) => fs.statSync(f).mode & 0o777;

// The stores are passed as factories and made inside the test, after beforeEach has created the
// folder the file store needs.
describe.each<[string, () => CredentialStore]>([
  ["memory", () => new MemoryCredentialStore()],
  ["file", () => new FileCredentialStore(file())],
  ["browser", () => new BrowserCredentialStore(new FakeSessionStorage())],
  ["browser without session storage", () => new BrowserCredentialStore(null)],
])("secret store answers (%s)", (_kind, make) => {
  // A row holds the action, the name read afterwards and the expected answer; a missing name reads
  // as empty text, not null.
  it.each<[string, (s: CredentialStore) => void, string, string]>([
    ["a name never set reads empty", () => {}, "passwordDigest", ""],
    ["a set secret reads back", (s) => s.set("passwordDigest", SECRET), "passwordDigest", SECRET],
    ["a later set wins", (s) => { s.set("passwordDigest", "a"); s.set("passwordDigest", "b"); }, "passwordDigest", "b"],
    ["a removed name reads empty", (s) => { s.set("guest", "g|d"); s.remove("guest"); }, "guest", ""],
    ["a name like __proto__ is an ordinary name", (s) => s.set("__proto__", "x"), "__proto__", "x"],
  ])("%s", (_what, act, name, expected) => {
    const s = make();
    act(s);
    expect(s.get(name)).toBe(expected);
  });
});

describe("the Node secrets file", () => {
  // Skipped on Windows, where file modes do not carry owner, group and other permissions.
  it.runIf(process.platform !== "win32")("is owner-only, written through and read by a new instance; no secret is logged", () => {
    const first = new FileCredentialStore(file());
    first.set("passwordDigest", SECRET);
    first.set("guest", "g1|d1");
    first.remove("guest");
    expect(modeOf(file())).toBe(0o600);
    // The exact listing also shows that writing leaves no helper file behind.
    expect(fs.readdirSync(dir)).toEqual(["credentials.json"]);
    // The first store is never closed or flushed, so the second can only see changes that were
    // written as they were made.
    const second = new FileCredentialStore(file());
    expect([second.get("passwordDigest"), second.get("guest")]).toEqual([SECRET, ""]);
    expect(logged.join("\n")).not.toContain(SECRET);
  });

  it.runIf(process.platform !== "win32")("closes a file that others could read before it reads it", () => {
    fs.writeFileSync(file(), JSON.stringify({ passwordDigest: SECRET }), { mode: 0o644 });
    // The mode given at creation is narrowed by the process umask; with 0o077 the file would start
    // as 0o600 and the test would prove nothing. The explicit chmod is not narrowed.
    fs.chmodSync(file(), 0o644);
    expect(new FileCredentialStore(file()).get("passwordDigest")).toBe(SECRET);
    expect(modeOf(file())).toBe(0o600);
    expect(logged.some((m) => m.includes("owner-only"))).toBe(true);
  });

  // The second row parses as JSON but is not an object of names and values, so it has to be
  // treated like broken text.
  it.each([
    ["not JSON", "{oops"],
    ["a JSON list", "[1,2]"],
  ])("moves a file that is %s aside and starts empty", (_what, text) => {
    fs.writeFileSync(file(), text);
    const store = new FileCredentialStore(file());
    expect(store.get("passwordDigest")).toBe("");
    store.set("passwordDigest", SECRET);
    expect(fs.readFileSync(`${file()}.corrupt`, "utf8")).toBe(text);
    expect(new FileCredentialStore(file()).get("passwordDigest")).toBe(SECRET);
  });

  it("keeps every corrupt copy: a second corrupt file goes to the next free name", () => {
    fs.writeFileSync(file(), "{first");
    // Moves the first bad file aside and then writes a good one at the original path, which the
    // next line spoils again.
    new FileCredentialStore(file()).set("passwordDigest", SECRET);
    fs.writeFileSync(file(), "{second");
    // Constructing the store is enough to move the bad file; no read or write is needed.
    new FileCredentialStore(file());
    expect([fs.readFileSync(`${file()}.corrupt`, "utf8"), fs.readFileSync(`${file()}.corrupt-2`, "utf8")]).toEqual(["{first", "{second"]);
  });

  // Root can read a file whatever its mode, so the test is skipped there; getuid does not exist on
  // Windows, hence the optional call.
  it.runIf(process.platform !== "win32" && process.getuid?.() !== 0)("never writes over a file it could not read", () => {
    fs.writeFileSync(file(), JSON.stringify({ passwordDigest: SECRET }), { mode: 0o600 });
    fs.chmodSync(file(), 0o000);
    const store = new FileCredentialStore(file());
    store.set("passwordDigest", "other");
    // Gives the test itself access again, so it can check that the refused set left the old
    // content untouched.
    fs.chmodSync(file(), 0o600);
    expect(JSON.parse(fs.readFileSync(file(), "utf8"))).toEqual({ passwordDigest: SECRET });
  });

  it("skips an entry that is not text and keeps the others", () => {
    fs.writeFileSync(file(), JSON.stringify({ passwordDigest: SECRET, guest: 7 }));
    const store = new FileCredentialStore(file());
    expect([store.get("passwordDigest"), store.get("guest")]).toEqual([SECRET, ""]);
    // The dropped entry is reported by its name, here guest with the number 7.
    expect(logged.some((m) => m.includes('"guest"'))).toBe(true);
  });
});

describe("the browser secret store", () => {
  it("keeps secrets in session storage under their own prefix, never in plain names", () => {
    const page = new FakeSessionStorage();
    new BrowserCredentialStore(page).set("passwordDigest", SECRET);
    expect([...page.items.keys()]).toEqual([`${SECRET_PREFIX}passwordDigest`]);
    expect(new BrowserCredentialStore(page).get("passwordDigest")).toBe(SECRET);
  });

  it("a refused write is kept in memory for the run and wins over the stale page value; logged once, without the secret", () => {
    const page = new FakeSessionStorage();
    const store = new BrowserCredentialStore(page);
    store.set("passwordDigest", "old");
    // From here the page keeps "old" while newer values live only in the store's memory.
    page.refuse = "writes";
    store.set("passwordDigest", SECRET);
    store.set("guest", "g|d");
    expect([store.get("passwordDigest"), store.get("guest")]).toEqual([SECRET, "g|d"]);
    store.remove("passwordDigest");
    // The page still holds "old", so the empty answer shows that the removal is remembered in
    // memory and hides it.
    expect(store.get("passwordDigest")).toBe("");
    // Several changes were refused by now, yet one message is expected for the whole life of the
    // store.
    expect(logged.filter((m) => m.includes("refused"))).toHaveLength(1);
    expect(logged.join("\n")).not.toContain(SECRET);
  });

  it("a page that refuses reads answers empty and does not throw", () => {
    const page = new FakeSessionStorage();
    // Puts the secret straight into the page, so an empty answer comes from the refused read and
    // not from a missing entry.
    page.items.set(`${SECRET_PREFIX}passwordDigest`, SECRET);
    page.refuse = "all";
    expect(new BrowserCredentialStore(page).get("passwordDigest")).toBe("");
  });
});
