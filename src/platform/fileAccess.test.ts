// Both file systems answer the same look-ups and writes the same way; each case runs against memory and disk.
import * as fs from "node:fs";
import * as os from "node:os";
import * as path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setLogSink, type LogLevel } from "../engine/log";
import { MemoryFileAccess } from "./memory/MemoryFileAccess";
import { NodeFileAccess } from "./node/NodeFileAccess";
import type { FileAccess } from "./Platform";

/**
 * Runs one table of look-up, read, write and removal cases against the in-memory and the on-disk
 * file access, both loaded with the same package, so a difference between them shows up as a
 * failing row. A case calls its factory for a fresh fixture, acts through the `FileAccess`
 * interface and compares full paths built from the fixture's `root` and `writable`. Log lines go
 * to a shared array that is renewed before a test, and temporary folders are deleted after it. A
 * last suite covers a disk layout where the writable folder lies inside the package.
 */
interface Fs {
  files: FileAccess;
  root: string;
  writable: string;
}

/**
 * The same names recur in several folders with different texts, so the path or text that comes
 * back tells which folder won the search.
 */
const PACKAGE: Record<string, string> = {
  "res/common/a.png": "base a",
  "res/common/en/a.png": "en a",
  "res/common/en/only.png": "en only",
  "res/common/tw/only.png": "tw only",
  "b.png": "bare b",
  "res/common/b.png": "common b",
  "res/commonNo/effect/skill/x.json": "{\"x\":1}",
  "extra/c.png": "extra c",
  "extra/res/common/d.png": "extra d",
  "c2.png": "root c2",
  "extra/c2.png": "extra c2",
};

/**
 * Filled whenever a test creates a folder on disk and emptied by `afterEach`.
 */
const tempDirs: string[] = [];

/**
 * Factories rather than ready instances: a test that writes or changes search paths leaves nothing
 * behind for the next one.
 */
const systems: [string, () => Fs][] = [
  [
    "memory",
    () => {
      const files = new MemoryFileAccess(PACKAGE);
      return { files, root: "/", writable: files.getWritablePath() };
    },
  ],
  [
    "disk",
    () => {
      const base = fs.mkdtempSync(path.join(os.tmpdir(), "files-test-"));
      // Registered before the package is written, so the folder is still removed if a later set-up
      // step throws.
      tempDirs.push(base);
      const pkg = path.join(base, "pkg");
      for (const [name, text] of Object.entries(PACKAGE)) {
        // `writeFileSync` does not create parent folders; `recursive` also accepts one that an
        // earlier entry already made.
        fs.mkdirSync(path.dirname(path.join(pkg, name)), { recursive: true });
        fs.writeFileSync(path.join(pkg, name), text);
      }
      // The writable folder sits beside the package here, whereas in memory "/writable/" lies
      // under the root "/". The write rules have to hold in both layouts.
      const files = new NodeFileAccess(pkg, path.join(base, "writable"));
      return { files, root: files.root, writable: files.getWritablePath() };
    },
  ],
];

let logged: { level: LogLevel; message: string }[] = [];
beforeEach(() => {
  logged = [];
  setLogSink((level, message) => logged.push({ level, message }));
});
afterEach(() => {
  // The sink is shared by the whole module, so it is taken out again rather than left pushing into
  // this array.
  setLogSink(null);
  // `splice(0)` hands over the list and empties it in one step, so a folder is not deleted a
  // second time after the next test.
  for (const dir of tempDirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

describe.each(systems)("search-path look-up (%s)", (_kind, make) => {
  // Order matters: with both folders set, "a.png" resolves to "res/common/a.png" although
  // "res/common/en/a.png" exists too.
  const langFolders = ["res/common", "res/common/en"];
  // expected: the package-relative path found, or null for none
  it.each<[string, (f: FileAccess) => void, string, string | null]>([
    ["base folder beats its language sub-folder", (f) => f.setSearchResolutionsOrder(langFolders), "a.png", "res/common/a.png"],
    ["a name only in the language sub-folder", (f) => f.setSearchResolutionsOrder(langFolders), "only.png", "res/common/en/only.png"],
    ["language switch picks the other sub-folder", (f) => f.setSearchResolutionsOrder(["res/common", "res/common/tw"]), "only.png", "res/common/tw/only.png"],
    ["resolution folders before the bare search path", (f) => f.setSearchResolutionsOrder(langFolders), "b.png", "res/common/b.png"],
    ["no resolution folders: only the bare path", () => {}, "b.png", "b.png"],
    ["full relative path found under the root", (f) => f.setSearchResolutionsOrder(langFolders), "res/commonNo/effect/skill/x.json", "res/commonNo/effect/skill/x.json"],
    ["resolution folders are replaced as a whole", (f) => { f.setSearchResolutionsOrder(["res/common/en"]); f.setSearchResolutionsOrder(["res/common/tw"]); }, "a.png", null],
    ["an appended path is searched after the root", (f) => f.addSearchPath("extra"), "c2.png", "c2.png"],
    ["a path added at the front is searched first", (f) => f.addSearchPath("extra", true), "c2.png", "extra/c2.png"],
    ["a name only under an added path", (f) => f.addSearchPath("extra/"), "c.png", "extra/c.png"],
    ["resolution folders apply under added paths too", (f) => { f.addSearchPath("extra"); f.setSearchResolutionsOrder(langFolders); }, "d.png", "extra/res/common/d.png"],
    ["a missing name", (f) => f.setSearchResolutionsOrder(langFolders), "nothing.png", null],
    ["an empty name", () => {}, "", null],
    ["a name climbing out with ..", (f) => f.setSearchResolutionsOrder(["res/common/en"]), "../common/a.png", null],
  ])("%s", (_what, setup, name, expected) => {
    const { files, root } = make();
    setup(files);
    // A miss is reported as the empty string, which the table writes as null. A hit is the root
    // plus the relative path, in memory "/" + "res/common/a.png".
    expect(files.fullPathForFilename(name)).toBe(expected === null ? "" : root + expected);
    expect(files.isFileExist(name)).toBe(expected !== null);
  });

  it("keeps a folder added twice, in order, and refuses one climbing out", () => {
    const { files, root } = make();
    files.addSearchPath("extra");
    files.addSearchPath("extra");
    files.addSearchPath("first", true);
    files.addSearchPath("../outside");
    // Relative folders come back as full paths with a closing slash. "first" went to the front,
    // "extra" stays in twice, and "../outside" left no entry.
    expect(files.getSearchPaths()).toEqual([`${root}first/`, root, `${root}extra/`, `${root}extra/`]);
  });

  it("checks an absolute name as it stands", () => {
    const { files, root } = make();
    files.setSearchResolutionsOrder(["res/common"]);
    expect(files.fullPathForFilename(`${root}b.png`)).toBe(`${root}b.png`);
    // "a.png" does exist in "res/common", but the resolution folder is not worked into an absolute
    // name, so this one is a miss.
    expect(files.fullPathForFilename(`${root}res/a.png`)).toBe("");
  });

  it("reads text and bytes of a found file, null for a missing one", () => {
    const { files } = make();
    files.setSearchResolutionsOrder(["res/common/en"]);
    expect(files.getStringFromFile("only.png")).toBe("en only");
    // "b.png" is not in "res/common/en", so the look-up falls through to the bare path. The `??
    // []` turns a null into a plain mismatch instead of an exception.
    expect(Array.from(files.getDataFromFile("b.png") ?? [])).toEqual(Array.from(new TextEncoder().encode("bare b")));
    expect(files.getStringFromFile("nothing.json")).toBeNull();
    expect(files.getDataFromFile("nothing.json")).toBeNull();
    expect(logged.some((l) => l.level === "warn" && l.message.includes("nothing.json"))).toBe(true);
  });
});

describe.each(systems)("writable folder (%s)", (_kind, make) => {
  it("round-trips text (non-ASCII included) and bytes, found again by full path", () => {
    const { files, writable } = make();
    expect(writable.endsWith("/")).toBe(true);
    // Holds before anything is written: the memory version records the folder when
    // `getWritablePath` is called.
    expect(files.isDirectoryExist(writable)).toBe(true);
    // Neither "cache" nor "cache/src" exists yet; a write has to bring its parent folders into
    // being.
    expect(files.writeStringToFile("语言 ok", `${writable}cache/src/list`)).toBe(true);
    expect(files.getStringFromFile(`${writable}cache/src/list`)).toBe("语言 ok");
    // The byte 255 cannot occur in UTF-8, so a detour through text would change these bytes.
    expect(files.writeDataToFile(new Uint8Array([0, 255, 7]), `${writable}blob.bin`)).toBe(true);
    expect(Array.from(files.getDataFromFile(`${writable}blob.bin`) ?? [])).toEqual([0, 255, 7]);
    expect(files.writeStringToFile("second", `${writable}cache/src/list`)).toBe(true);
    expect(files.getStringFromFile(`${writable}cache/src/list`)).toBe("second");
  });

  it("removes a folder with everything in it and leaves its neighbours", () => {
    const { files, writable } = make();
    files.writeStringToFile("a", `${writable}cache/src/list`);
    files.writeStringToFile("b", `${writable}cache/top`);
    // "cachet" begins with the same letters as "cache". Removal must compare with the closing
    // slash included, or this neighbour would go too.
    files.writeStringToFile("c", `${writable}cachet`);
    // No file implies this folder, so the memory version has to remember it in its own set of
    // created folders.
    expect(files.createDirectory(`${writable}cache/empty`)).toBe(true);
    expect(files.isDirectoryExist(`${writable}cache/empty`)).toBe(true);
    expect(files.removeDirectory(`${writable}cache/`)).toBe(true);
    expect(files.isDirectoryExist(`${writable}cache`)).toBe(false);
    expect(files.isFileExist(`${writable}cache/src/list`)).toBe(false);
    expect(files.getStringFromFile(`${writable}cachet`)).toBe("c");
    // Removing a folder that is already gone still returns true: the result says that nothing is
    // left there, not that something was deleted.
    expect(files.removeDirectory(`${writable}cache/`)).toBe(true);
  });

  it("finds a name on a writable search path once written there, and the package's again once it is removed", () => {
    const { files, writable } = make();
    // Replaces the whole list; the empty entry stands for the package root, searched after the
    // writable folder.
    files.setSearchPaths([writable, ""]);
    expect(files.getStringFromFile("b.png")).toBe("bare b");
    expect(files.writeStringToFile("new b", `${writable}b.png`)).toBe(true);
    // The same name was already resolved to the package above, so that earlier result must not
    // outlive the write. The removal below checks the opposite direction.
    expect(files.getStringFromFile("b.png")).toBe("new b");
    expect(files.removeFile(`${writable}b.png`)).toBe(true);
    expect(files.getStringFromFile("b.png")).toBe("bare b");
  });

  it("removes a single file", () => {
    const { files, writable } = make();
    files.writeStringToFile("x", `${writable}one.txt`);
    expect(files.removeFile(`${writable}one.txt`)).toBe(true);
    expect(files.isFileExist(`${writable}one.txt`)).toBe(false);
  });

  // A row returns the result of its last call, the one that must be refused. Calls before it
  // merely put a folder or file in the way, for instance "plain" as a file before writing
  // "plain/child".
  it.each<[string, (f: FileAccess, fx: Fs) => boolean]>([
    ["writing into the package", (f, fx) => f.writeStringToFile("x", `${fx.root}b.png`)],
    ["writing a relative name", (f) => f.writeStringToFile("x", "b.png")],
    ["writing out of the folder with ..", (f, fx) => f.writeStringToFile("x", `${fx.writable}../escaped.txt`)],
    ["writing where a folder stands", (f, fx) => { f.createDirectory(`${fx.writable}dir`); return f.writeStringToFile("x", `${fx.writable}dir`); }],
    ["writing under a file", (f, fx) => { f.writeStringToFile("x", `${fx.writable}plain`); return f.writeStringToFile("y", `${fx.writable}plain/child`); }],
    ["removing a package folder", (f, fx) => f.removeDirectory(`${fx.root}res`)],
    ["removing a package file", (f, fx) => f.removeFile(`${fx.root}b.png`)],
    ["removing a folder as a file", (f, fx) => { f.createDirectory(`${fx.writable}dir2`); return f.removeFile(`${fx.writable}dir2`); }],
  ])("refuses %s, logged and reported false, package intact", (_what, act) => {
    const fx = make();
    expect(act(fx.files, fx)).toBe(false);
    // Accepts a warning or an error, so the two systems need not log at the same level.
    expect(logged.some((l) => l.level !== "info")).toBe(true);
    // The untouched text shows that a refused write or removal did not act before reporting false.
    expect(fx.files.getStringFromFile("b.png")).toBe("bare b");
    expect(fx.files.isDirectoryExist(`${fx.root}res`)).toBe(true);
    expect(fx.files.isFileExist(`${fx.root}escaped.txt`)).toBe(false);
  });
});

describe("a writable folder inside the package folder (disk)", () => {
  it("finds what is written there after the same name was missing", () => {
    const base = fs.mkdtempSync(path.join(os.tmpdir(), "files-test-"));
    tempDirs.push(base);
    fs.mkdirSync(path.join(base, "res"));
    // The writable folder is nested in the package root and its parent "tmp" is not created by the
    // test, unlike in the fixture above, where the two are siblings.
    const files = new NodeFileAccess(base, path.join(base, "tmp", "writable"));
    const writable = files.getWritablePath();
    files.addSearchPath(writable, true);
    // This miss is the point of the test: the name is asked for before the file exists, and the
    // answer must change once it is written.
    expect(files.isFileExist("late.json")).toBe(false);
    expect(files.writeStringToFile("{}", `${writable}late.json`)).toBe(true);
    expect(files.fullPathForFilename("late.json")).toBe(`${writable}late.json`);
  });
});
