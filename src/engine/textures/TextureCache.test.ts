/*
 * Drives the texture cache through loading, cancelling, removal and its text report, on an
 * in-memory platform whose picture decodes can be held back. An asynchronous request needs two
 * things before its callback runs: the decode has to finish, which a test can trigger with
 * `finishDecodes`, and the director has to step a frame. The tests vary the order of these two to
 * pin down when callbacks run. The image access and the warning list are shared by the tests and
 * replaced before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installTestPlatform } from "../../../test/support/platform";
import { MemoryImageAccess } from "../../platform/memory/MemoryImageAccess";
import { Director } from "../Director";
import { setLogSink } from "../log";
import { Scene } from "../Scene";
import { Sprite } from "../nodes/Sprite";
import type { Texture } from "./Texture";
import { TextureCache } from "./TextureCache";

let images: MemoryImageAccess;
let warnings: string[];

/**
 * Gives a test an empty cache and new image access. With `deferDecode`, decodes stay pending until
 * `finishDecodes` is called. A test that wants this calls setup a second time, which replaces
 * `images`, so it must be read after that call.
 */
function setup(opts: { deferDecode?: boolean } = {}): void {
  Director.reset();
  images = new MemoryImageAccess(
    { "/a.png": [64, 32], "/ui/b.jpg": [10, 20], "/sheet.png": [256, 128], "/both.pvr.ccz": [8, 8], "/both.png": [1, 1] },
    opts,
  );
  // "notpic.png" and "lone.pvr.ccz" exist as files but have no picture size, so they cannot be
  // read. The two "both" files have different sizes, 8 × 8 and 1 × 1, so the size shows which one
  // was used.
  installTestPlatform({
    files: { "a.png": "", "ui/b.jpg": "", "notpic.png": "text", "sheet.pvr.ccz": "x", "sheet.png": "", "lone.pvr.ccz": "x", "both.pvr.ccz": "", "both.png": "" },
    extra: { images },
  });
}

beforeEach(() => {
  warnings = [];
  setLogSink((level, message) => {
    if (level !== "info") warnings.push(message);
  });
  setup();
});
afterEach(() => setLogSink(null));

/**
 * Fetched on each call, since a director reset in the middle of a test replaces what the cache
 * holds.
 */
const cache = () => TextureCache.instance;

describe("synchronous add", () => {
  it.each([
    { name: "a.png", path: "/a.png", size: [64, 32] },
    { name: "ui/b.jpg", path: "/ui/b.jpg", size: [10, 20] },
    // An unreadable compressed sheet falls back to its PNG; the key stays the name asked for.
    { name: "sheet.pvr.ccz", path: "/sheet.png", size: [256, 128] },
    // A readable one is used as it is.
    { name: "both.pvr.ccz", path: "/both.pvr.ccz", size: [8, 8] },
  ])("loads $name from $path", ({ name, path, size }) => {
    const t = cache().addImage(name)!;
    expect([t.key, t.fullPath, t.width, t.height]).toEqual([name, path, ...size]);
    // Asking twice must give the same object, because use counts are kept on the texture and a
    // second object would split them.
    expect(cache().addImage(name)).toBe(t);
    expect(cache().getTextureForKey(name)).toBe(t);
  });

  it.each(["missing.png", "notpic.png", "lone.pvr.ccz", ""])("gives null for %j and logs it", (name) => {
    expect(cache().addImage(name)).toBeNull();
    expect(cache().getTextureForKey(name)).toBeNull();
    // Exactly one message per failure, also for "lone.pvr.ccz", where the PNG fallback has been
    // tried as well.
    expect(warnings.length).toBe(1);
  });
});

describe("asynchronous add", () => {
  it.each([
    { case: "not yet cached", preload: false },
    { case: "already cached", preload: true },
  ])("delivers on a later frame when $case", ({ preload }) => {
    const early = preload ? cache().addImage("a.png") : null;
    const got: Array<Texture | null> = [];
    cache().addImageAsync("a.png", (t) => got.push(t));
    // The callback must not run inside the call, even for a cached picture, so a caller can finish
    // its own setup first in both cases.
    expect(got).toEqual([]);
    Director.instance.step();
    expect(got.length).toBe(1);
    expect(got[0]!.key).toBe("a.png");
    if (early) expect(got[0]).toBe(early);
    expect(cache().getTextureForKey("a.png")).toBe(got[0]);
    // A further frame shows that a request is answered once and then forgotten.
    Director.instance.step();
    expect(got.length).toBe(1);
  });

  it("delivers null for a missing picture, still on a later frame", () => {
    const got: Array<Texture | null> = [];
    cache().addImageAsync("missing.png", (t) => got.push(t));
    expect(got).toEqual([]);
    Director.instance.step();
    expect(got).toEqual([null]);
  });

  it("waits for the decode, shares it between requests and answers them in request order", () => {
    setup({ deferDecode: true });
    const got: string[] = [];
    cache().addImageAsync("a.png", (t) => got.push(`first ${t?.key}`));
    cache().addImageAsync("a.png", (t) => got.push(`second ${t?.key}`));
    // A frame passes while the decode is still running: nobody is answered, and the two requests
    // have started a single decode between them.
    Director.instance.step();
    expect(got).toEqual([]);
    expect(images.decoded).toEqual(["/a.png"]);
    images.finishDecodes();
    // The end of the decode does not call back by itself; the answers wait for the next frame.
    expect(got).toEqual([]);
    Director.instance.step();
    expect(got).toEqual(["first a.png", "second a.png"]);
  });

  it("a completion that asks again is answered on the frame after", () => {
    const frames: number[] = [];
    cache().addImageAsync("a.png", () => {
      frames.push(Director.instance.frameCount);
      cache().addImageAsync("a.png", () => frames.push(Director.instance.frameCount));
    });
    Director.instance.step();
    Director.instance.step();
    // The inner request is made while frame 1 is delivering, and its picture is already cached,
    // yet it waits for frame 2. A callback that keeps asking therefore cannot hold one frame in an
    // endless loop.
    expect(frames).toEqual([1, 2]);
  });

  it("a throwing callback is logged and the other requests are still answered", () => {
    setup({ deferDecode: true });
    const got: string[] = [];
    // Registered first on purpose: its error is thrown before the second request for the same
    // picture has been answered.
    cache().addImageAsync("a.png", () => {
      throw new Error("boom");
    });
    cache().addImageAsync("a.png", (t) => got.push(t!.key));
    images.finishDecodes();
    Director.instance.step();
    expect(got).toEqual(["a.png"]);
    expect(warnings.some((w) => w.includes("boom"))).toBe(true);
  });
});

describe("whether every picture asked for is decoded", () => {
  it("counts the decodes of both kinds of load until each answers, a failed one too", () => {
    setup({ deferDecode: true });
    // Samples are collected in order and compared at the end. The first is true because nothing
    // has been asked for yet.
    const seen = [cache().allDecoded()];
    cache().addImage("ui/b.jpg");
    cache().addImageAsync("a.png", () => {});
    cache().addImageAsync("a.png", () => {});
    seen.push(cache().allDecoded());
    images.finishDecodes();
    // Taken before any director step, so it reports true while the callbacks are still waiting for
    // their frame.
    seen.push(cache().allDecoded());
    // A picture that cannot be read must not stay counted as pending, or a caller waiting for
    // everything to be decoded would wait forever.
    cache().addImageAsync("notpic.png", () => {});
    images.finishDecodes();
    Director.instance.step();
    seen.push(cache().allDecoded());
    expect(seen).toEqual([true, false, true, true]);
  });
});

describe("cancelling pending completions", () => {
  it.each([
    { case: "decode finished", defer: false, preload: false },
    { case: "decode still running", defer: true, preload: false },
    { case: "texture already cached", defer: false, preload: true },
  ])("never calls a cancelled callback ($case)", ({ defer, preload }) => {
    setup({ deferDecode: defer });
    if (preload) cache().addImage("a.png");
    const got: string[] = [];
    cache().addImageAsync("a.png", () => got.push("a"));
    cache().addImageAsync("ui/b.jpg", () => got.push("b"));
    // Cancels by name, so the request for "ui/b.jpg" in the same frame is still answered.
    cache().unbindImageAsync("a.png");
    images.finishDecodes();
    Director.instance.step();
    expect(got).toEqual(["b"]);
    // Nobody waits for the cancelled picture, so it is cached only when it was before.
    expect(cache().getTextureForKey("a.png") !== null).toBe(preload);
  });

  it.each<[string, number | undefined, string[]]>([
    ["no mark cancels both", undefined, []],
    ["a mark between them keeps the later one", 1, ["new"]],
    ["a mark after both cancels both", 2, []],
  ])("a cancel with %s", (_what, at, answered) => {
    const got: string[] = [];
    // Marks are taken before, between and after the two requests, so index 1 in the table
    // separates "old" from "new" and index 2 lies after both. A cancel given a mark drops the
    // requests made before it, and one without a mark drops every request so far for that name.
    const marks = [cache().requestMark()];
    cache().addImageAsync("a.png", () => got.push("old"));
    marks.push(cache().requestMark());
    cache().addImageAsync("a.png", () => got.push("new"));
    marks.push(cache().requestMark());
    cache().unbindImageAsync("a.png", at === undefined ? undefined : marks[at]);
    images.finishDecodes();
    Director.instance.step();
    expect(got).toEqual(answered);
  });

  // A cancel reaches back only; the name is not blocked for later requests.
  it("a request made after the cancel is answered", () => {
    const got: string[] = [];
    cache().addImageAsync("a.png", () => got.push("old"));
    cache().unbindImageAsync("a.png");
    cache().addImageAsync("a.png", () => got.push("new"));
    Director.instance.step();
    expect(got).toEqual(["new"]);
  });
});

describe("removal and use counts", () => {
  it("removes only what nothing uses, and what a cleaned-up sprite gave back", () => {
    const scene = new Scene();
    Director.instance.runScene(scene);
    const used = Sprite.fromFile("a.png");
    scene.addChild(used);
    const idle = cache().addImage("ui/b.jpg")!;
    const retained = cache().addImage("sheet.pvr.ccz")!;
    // Stands for a holder other than a sprite. The texture has no node on stage, so this count
    // alone keeps it through the first clean-up.
    retained.retain();
    expect(used.getTexture()!.useCount).toBe(1);

    cache().removeUnusedTextures();
    expect(["a.png", "ui/b.jpg", "sheet.pvr.ccz"].map((k) => cache().getTextureForKey(k) !== null)).toEqual([true, false, true]);
    expect(idle.useCount).toBe(0);

    // Leaving the parent cleans the sprite up, which gives back its use. With the manual release,
    // no texture has a holder left and the second clean-up empties the cache.
    used.removeFromParent();
    retained.release();
    cache().removeUnusedTextures();
    expect(cache().getCachedTextureInfo()).toBe("0 textures, 0 KB");
  });

  it.each([
    { how: "by key", remove: (t: Texture) => cache().removeTextureForKey(t.key) },
    { how: "by texture", remove: (t: Texture) => cache().removeTexture(t) },
    { how: "all", remove: () => cache().removeAllTextures() },
  ])("removes $how even while used; a new load makes a new texture", ({ remove }) => {
    const sprite = Sprite.fromFile("a.png");
    const t = sprite.getTexture()!;
    remove(t);
    expect(cache().getTextureForKey("a.png")).toBeNull();
    // Removal makes the cache forget the texture but does not take it from its holder. The sprite
    // keeps the old object while a new load creates another under the same key.
    expect(sprite.getTexture()).toBe(t);
    expect(cache().addImage("a.png")).not.toBe(t);
  });

  it("a director reset empties the cache and drops completions in flight", () => {
    setup({ deferDecode: true });
    cache().addImage("a.png");
    const got: string[] = [];
    cache().addImageAsync("ui/b.jpg", () => got.push("late"));
    // The decode of "ui/b.jpg" is still running here. It finishes after the reset, and its
    // callback must not reach the new director's frames.
    Director.reset();
    images.finishDecodes();
    Director.instance.step();
    expect(got).toEqual([]);
    expect(cache().getTextureForKey("a.png")).toBeNull();
  });
});

describe("text report", () => {
  it("lists each texture with use count and size, the key from the 35th character, then a summary", () => {
    cache().addImage("a.png")!.retain();
    cache().addImage("sheet.pvr.ccz");
    const lines = cache().getCachedTextureInfo().split("\n");
    expect(lines.length).toBe(3);
    // Index 34 is the 35th character, so the columns before the key have a fixed total width.
    expect(lines.slice(0, 2).map((l) => l.slice(34))).toEqual(["a.png", "sheet.pvr.ccz"]);
    expect(lines[0]).toMatch(/^use 1\s+64 x 32\s+a\.png$/);
    expect(lines[1]).toMatch(/^use 0\s+256 x 128\s/);
    // At 4 bytes a pixel, 64 × 32 is 8 KB and 256 × 128 is 128 KB, 136 KB together.
    expect(lines[2]).toBe("2 textures, 136 KB");
  });
});
