// The canvas's font families: a package font file becomes a page font of its own, and system-font text falls
// back to the package's font before the page's sans-serif, so a script the page's fonts lack still draws.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installTestPlatform } from "../../../test/support/platform";
import { platform } from "../../platform/Platform";
import { BrowserFonts } from "./fonts";

/**
 * Serves both as the one file of the faked package and as the fallback font in most tests; its
 * extension is what makes `family` treat it as a font file rather than a system font name.
 */
const FONT = "res/common/font/FZCYJ.ttf";

beforeEach(() => {
  installTestPlatform({ files: { [FONT]: "font bytes" } });
  // `load` in BrowserFonts gives up with a warning and plain sans-serif when no `FontFace` exists,
  // so the global must be stubbed before a test asks for a family.
  vi.stubGlobal(
    "FontFace",
    class {
      constructor(
        readonly family: string,
        readonly source: string,
      ) {}
      load(): Promise<unknown> {
        // Resolves to the face itself because BrowserFonts adds whatever the load yields to
        // `document.fonts`.
        return Promise.resolve(this);
      }
    },
  );
  // BrowserFonts only calls `add` on the font set, so a plain Set will do, and its size tells how
  // many faces were added.
  vi.stubGlobal("document", { fonts: new Set() });
});

afterEach(() => vi.unstubAllGlobals());

describe("font families for the canvas", () => {
  it.each<[string, string, string]>([
    ["an unnamed system font draws in the package font", "", '"package-font-0", sans-serif'],
    ["a named system font comes first, the package font after it", "Arial", '"Arial", "package-font-0", sans-serif'],
    ["a name with quotes cannot break out of the list", 'Ari"al', '"Arial", "package-font-0", sans-serif'],
    ["a font file is its own page font", FONT, '"package-font-0", sans-serif'],
  ])("%s", (_what, font, family) => {
    // Each row gets a fresh instance, so numbering starts at 0. "Arial" has no font extension, so
    // `system` asks for the family of FONT, which loads it as package-font-0 and returns the list
    // placed after "Arial".
    expect(new BrowserFonts("http://127.0.0.1/", () => {}, FONT).family(font)).toBe(family);
  });

  it("loads the package font once, however many system fonts fall back to it", () => {
    const fonts = new BrowserFonts("http://127.0.0.1/", () => {}, FONT);
    // The first call caches FONT's family and the other three reuse it. The number in the name
    // counts the paths loaded so far, so a second entry for the file would show up as
    // package-font-1.
    expect([fonts.family(""), fonts.family("Arial"), fonts.family("Serif"), fonts.family(FONT)]).toEqual(['"package-font-0", sans-serif', '"Arial", "package-font-0", sans-serif', '"Serif", "package-font-0", sans-serif', '"package-font-0", sans-serif']);
  });

  it("without a fallback font, system fonts fall back to the page's sans-serif", () => {
    // With no third argument there is no font file to fall back to, so `system` passes the name on
    // alone and nothing is loaded.
    const fonts = new BrowserFonts("http://127.0.0.1/");
    expect([fonts.family(""), fonts.family("Arial")]).toEqual(["sans-serif", '"Arial", sans-serif']);
  });

  it("a fallback font the package lacks leaves the page's sans-serif", () => {
    // The path resolves to nothing, so `load` returns sans-serif without creating a face, and that
    // becomes the tail of Arial's list.
    const fonts = new BrowserFonts("http://127.0.0.1/", () => {}, "res/common/font/missing.ttf");
    expect(fonts.family("Arial")).toBe('"Arial", sans-serif');
  });
});

describe("one page font per file", () => {
  it("a bare name found through the search paths shares the package path's page font and its load", async () => {
    // Lets the bare file name resolve to the same full path as FONT, which is the key page fonts
    // are shared by.
    platform.files.addSearchPath("res/common/font");
    const seen: string[] = [];
    const fonts = new BrowserFonts("http://127.0.0.1/", () => seen.push("loaded"), FONT);
    await fonts.ready(FONT);
    // This first request under the bare name finds the path already known and copies the first
    // name's load promise, which the next `ready` then waits on.
    const family = fonts.family("FZCYJ.ttf");
    await fonts.ready("FZCYJ.ttf");
    expect([family, seen, (document.fonts as unknown as Set<unknown>).size]).toEqual(['"package-font-0", sans-serif', ["loaded"], 1]);
  });
});

describe("waiting for a font file before laying out", () => {
  it("settles once the file has loaded, after its page font is added and the loaded callback has run", async () => {
    const seen: string[] = [];
    const fonts = new BrowserFonts("http://127.0.0.1/", () => seen.push("loaded"), FONT);
    await fonts.ready(FONT);
    // Pushed only after the await, so its place behind "loaded" proves the callback ran before
    // `ready` settled.
    seen.push("ready");
    expect([seen, (document.fonts as unknown as Set<unknown>).size]).toEqual([["loaded", "ready"], 1]);
  });

  it.each<[string, () => void, string]>([
    ["a file the package lacks", () => {}, "res/common/font/missing.ttf"],
    [
      "a file whose load fails",
      () =>
        vi.stubGlobal(
          "FontFace",
          class {
            load(): Promise<unknown> {
              // BrowserFonts handles the rejection by logging it, which turns the stored promise
              // into one that resolves to undefined.
              return Promise.reject(new Error("bad font"));
            }
          },
        ),
      FONT,
    ],
  ])("settles for %s, so the page never waits forever", async (_what, arrange, file) => {
    // Must run before `ready`, since `FontFace` is looked up when the load starts; here it
    // replaces the working stub from the setup.
    arrange();
    await expect(new BrowserFonts("http://127.0.0.1/").ready(file)).resolves.toBeUndefined();
  });
});
