import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setLogSink } from "../../engine/log";
import { type AssetIndex, BrowserFileAccess, BrowserImageAccess, type ImageElementLike, loadAssetPackage, readAssetIndex } from "./BrowserFileAccess";

/**
 * Ends in "/" because index names, which have no leading slash, are appended to it as they are.
 */
const BASE = "http://127.0.0.1:5173/game/";

const INDEX: AssetIndex = {
  version: 1,
  files: ["res/dbconfig/card.json", "res/hd/ui/btn.png", "res/ui/btn.png", "res/ui/sheet.plist", "res/ui/sheet.png", "res/ui/sheet.pvr.ccz", "res/ui/only.pvr.ccz"],
  images: { "res/hd/ui/btn.png": [20, 10], "res/ui/btn.png": [10, 5], "res/ui/sheet.png": [64, 64], "res/ui/sheet.pvr.ccz": [64, 64] },
  decodeAs: { "res/ui/sheet.pvr.ccz": "res/ui/sheet.png" },
  texts: ["res/dbconfig/card.json", "res/ui/sheet.plist"],
};

let warnings: string[];
beforeEach(() => {
  warnings = [];
  // Takes in each message above info level, errors as well as warnings.
  setLogSink((level, m) => level !== "info" && warnings.push(m));
});
afterEach(() => setLogSink(null));

/** A fetch over a map of address to text; missing addresses fail. Counts requests in flight. */
function fakeFetch(files: Record<string, string>) {
  const seen: string[] = [];
  let inFlight = 0;
  let most = 0;
  const fetchText = async (url: string): Promise<string> => {
    seen.push(url);
    inFlight++;
    most = Math.max(most, inFlight);
    // Yielding here keeps the request open while the caller starts others. Without it each call
    // would finish its count before the next began, and `most` would never pass 1.
    await Promise.resolve();
    inFlight--;
    const text = files[url];
    if (text === undefined) throw new Error(`404 ${url}`);
    return text;
  };
  return { fetchText, seen, most: () => most };
}

describe("loading the package at boot", () => {
  it("fetches the index and every text file once; a text that fails reads as unreadable, the rest load", async () => {
    const { fetchText, seen } = fakeFetch({
      [`${BASE}asset-index.json`]: JSON.stringify(INDEX),
      [`${BASE}res/dbconfig/card.json`]: "\ufeff[1]",
    });
    const pkg = await loadAssetPackage(`${BASE}asset-index.json`, BASE, fetchText);
    // Sorted because the order of requests is not under test. The exact list also shows that no
    // picture is fetched at boot.
    expect(seen.sort()).toEqual([`${BASE}asset-index.json`, `${BASE}res/dbconfig/card.json`, `${BASE}res/ui/sheet.plist`]);
    const files = new BrowserFileAccess(pkg);
    // The byte order mark at the start of the fetched text is gone; a JSON parser would reject it.
    expect(files.getStringFromFile("res/dbconfig/card.json")).toBe("[1]");
    // Existence comes from the index and content from the loaded texts, so a failed text still
    // exists but reads as null.
    expect(files.isFileExist("res/ui/sheet.plist")).toBe(true);
    expect(files.getStringFromFile("res/ui/sheet.plist")).toBeNull();
    expect(warnings.join("\n")).toContain("res/ui/sheet.plist");
  });

  it("fetches at most 16 texts at a time and encodes names into addresses", async () => {
    const names = Array.from({ length: 40 }, (_, i) => `res/t/表 ${i}.json`);
    const files: Record<string, string> = { [`${BASE}asset-index.json`]: JSON.stringify({ ...INDEX, files: names, texts: names }) };
    // `slice(6)` cuts off "res/t/", so only the last part is encoded and the slashes stay. A
    // request with the raw space or non-ASCII letter would miss this map and fail.
    for (const n of names) files[`${BASE}res/t/${encodeURIComponent(n.slice(6))}`] = "{}";
    const f = fakeFetch(files);
    const pkg = await loadAssetPackage(`${BASE}asset-index.json`, BASE, f.fetchText);
    expect(pkg.texts.size).toBe(40);
    expect(f.most()).toBeLessThanOrEqual(16);
  });

  it("boots with an empty package when the index is missing or not an index", async () => {
    // Three ways to fail: the fetch itself, the JSON parsing, and valid JSON of the wrong shape.
    for (const text of [undefined, "not json", "[1,2]"]) {
      const files: Record<string, string> = text === undefined ? {} : { [`${BASE}asset-index.json`]: text };
      const pkg = await loadAssetPackage(`${BASE}asset-index.json`, BASE, fakeFetch(files).fetchText);
      expect(pkg.index.files).toEqual([]);
    }
  });

  it("leaves out malformed index entries: bad names, climbing names, bad sizes, stand-ins not in the package", () => {
    // Parsed from text because `JSON.parse` makes "__proto__" an ordinary own key, while an object
    // literal would set the prototype instead.
    const index = readAssetIndex(
      JSON.parse(`{
        "files": ["res/a.png", "/abs.png", "res/../x.png", 7, "res/b.pvr.ccz", "__proto__"],
        "images": { "res/a.png": [4, 4], "res/b.pvr.ccz": [0, 4], "res/gone.png": [1, 1], "__proto__": [2, 2] },
        "decodeAs": { "res/b.pvr.ccz": "res/missing.png" },
        "texts": ["res/a.png", "res/other.json"]
      }`),
    );
    // The absolute name, the climbing name and the number are dropped, and the good entries keep
    // their order. Among the images, a width of 0 and a picture not listed in `files` are dropped
    // too.
    expect(index.files).toEqual(["res/a.png", "res/b.pvr.ccz", "__proto__"]);
    // A file named like an object's prototype key is an ordinary entry.
    expect(Object.entries(index.images)).toEqual([["res/a.png", [4, 4]], ["__proto__", [2, 2]]]);
    expect(Object.keys(index.decodeAs)).toEqual([]);
    expect(index.texts).toEqual(["res/a.png"]);
    expect(warnings.some((w) => w.includes("malformed"))).toBe(true);
  });
});

describe("package files through the search paths", () => {
  // Builds a fresh access per test, so search paths and written files do not carry over. The text
  // map is given directly, with no fetch.
  const files = () => new BrowserFileAccess({ index: INDEX, texts: new Map([["res/dbconfig/card.json", "[]"]]) });

  it("finds names under search paths and resolution folders, the first match winning", () => {
    const f = files();
    expect(f.fullPathForFilename("res/ui/btn.png")).toBe("/res/ui/btn.png");
    f.addSearchPath("res/ui");
    expect(f.fullPathForFilename("btn.png")).toBe("/res/ui/btn.png");
    f.setSearchResolutionsOrder(["hd/"]);
    f.setSearchPaths(["res/"]);
    // The new list replaces the earlier paths, leaving "/res/" alone. With the resolution folder
    // the first candidate is "/res/" + "hd/" + "ui/btn.png", which exists and so wins over
    // "/res/ui/btn.png".
    expect(f.fullPathForFilename("ui/btn.png")).toBe("/res/hd/ui/btn.png");
    expect(f.fullPathForFilename("ui/none.png")).toBe("");
    // Refused for its ".." even though, taken from "/res/", the name would lead to an existing
    // file.
    expect(f.fullPathForFilename("../res/ui/btn.png")).toBe("");
    expect(f.isDirectoryExist("/res/ui")).toBe(true);
    expect(f.isDirectoryExist("/res/nope/")).toBe(false);
  });

  it("keeps written files in the writable folder only, readable and removable there", () => {
    const f = files();
    const w = f.getWritablePath();
    expect(f.writeStringToFile("saved", `${w}a/b.txt`)).toBe(true);
    expect(f.isFileExist(`${w}a/b.txt`)).toBe(true);
    expect(f.getStringFromFile(`${w}a/b.txt`)).toBe("saved");
    expect([...f.getDataFromFile(`${w}a/b.txt`)!]).toEqual([...new TextEncoder().encode("saved")]);
    // The folder was never created by a call; the file written beneath it is enough.
    expect(f.isDirectoryExist(`${w}a`)).toBe(true);
    // A package path is refused, and the next check shows that the original text is unchanged.
    expect(f.writeStringToFile("x", "/res/dbconfig/card.json")).toBe(false);
    expect(f.getStringFromFile("res/dbconfig/card.json")).toBe("[]");
    expect(f.removeFile(`${w}a/b.txt`)).toBe(true);
    expect(f.isFileExist(`${w}a/b.txt`)).toBe(false);
  });

  it("writes bytes to the writable folder and refuses data that is not bytes", () => {
    const f = files();
    const w = f.getWritablePath();
    // 104 and 105 are "hi" in UTF-8: bytes written one way can be read back as text.
    expect(f.writeDataToFile(new Uint8Array([104, 105]), `${w}d.bin`)).toBe(true);
    expect(f.getStringFromFile(`${w}d.bin`)).toBe("hi");
    // The cast gets a string past the type checker, so the check at run time is what refuses it.
    expect(f.writeDataToFile("hi" as unknown as Uint8Array, `${w}e.bin`)).toBe(false);
    expect(f.isFileExist(`${w}e.bin`)).toBe(false);
    expect(f.writeDataToFile(new Uint8Array([1]), "/res/ui/btn.png")).toBe(false);
    expect(warnings.some((m) => m.includes("not bytes"))).toBe(true);
  });
});

describe("picture sizes and decoding", () => {
  function images() {
    // Collects each image element made, so its length tells how many pictures were requested.
    const made: ImageElementLike[] = [];
    const access = new BrowserImageAccess(INDEX, BASE, () => {
      const img: ImageElementLike = { onload: null, onerror: null, src: "" };
      made.push(img);
      return img;
    });
    return { access, made };
  }

  it.each([
    ["a picture", "/res/ui/btn.png", { width: 10, height: 5 }, `${BASE}res/ui/btn.png`],
    ["an undecodable format with a stand-in", "/res/ui/sheet.pvr.ccz", { width: 64, height: 64 }, `${BASE}res/ui/sheet.png`],
  ])("%s: size from the index, decoded from its address", (_what, full, size, url) => {
    const { access, made } = images();
    expect(access.getImageSize(full)).toEqual(size);
    const got: unknown[] = [];
    access.decode(full, (h) => got.push(h));
    expect(made.map((m) => m.src)).toEqual([url]);
    // Nothing loads by itself here, so the test fires the event. The handle passed on is the image
    // element.
    made[0]!.onload!(undefined);
    expect(got).toEqual([made[0]]);
  });

  it.each([
    ["an undecodable format without a stand-in", "/res/ui/only.pvr.ccz"],
    ["a file that is not a picture", "/res/ui/sheet.plist"],
    ["a missing file", "/res/ui/none.png"],
  ])("%s has no size and decodes to null without a request", (_what, full) => {
    const { access, made } = images();
    expect(access.getImageSize(full)).toBeNull();
    const got: unknown[] = [];
    access.decode(full, (h) => got.push(h));
    // The null is there as soon as `decode` returns, with no image element created.
    expect(got).toEqual([null]);
    expect(made).toEqual([]);
  });

  it("a picture that fails to decode answers null", () => {
    const { access, made } = images();
    const got: unknown[] = [];
    access.decode("/res/ui/btn.png", (h) => got.push(h));
    made[0]!.onerror!(undefined);
    expect(got).toEqual([null]);
  });
});
