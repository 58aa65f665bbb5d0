// The browser host end to end in Debian's chromium: the page boots over a small package, the canvas backend
// draws a probe scene where the engine says it should, and mouse, touch, keys and an edit box reach it.
import * as fs from "node:fs";
import * as path from "node:path";
import { type BrowserContext, chromium, type Page } from "playwright-core";
import { createServer, type ViteDevServer } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { writeAssetIndex } from "../../scripts/build-asset-index";
import { clientViteConfig } from "../../scripts/clientVite";
import { PROJECT_ROOT } from "../../scripts/settings";
import { CHROMIUM_FLAGS as FLAGS, findChromium, freeLoopbackPort } from "./chromium";
import { pageGlobal, pageSource } from "./pageSource";
import { encodePng, type Rgba } from "./png";
import { makePvrCcz } from "../fixtures/textures/makePvrCcz";
import { EDIT_BOX, LABEL, PACKED_SHEET, PICTURE, type ProbeState, SKELETON, STAND_IN, STENCIL, TARGET, TEXT_FILE } from "./probeScene";

/**
 * Boots the page in chromium over a package written for the run and checks it through
 * `window.probe`, the object mountProbeScene returns. The setup hook works in a fixed order:
 * package, asset index, Vite server, browser, client, probe scene, then a few more frames so that
 * the pictures are on the canvas. All tests share that one page, so those that wait for taps or
 * keys empty the probe's lists first. Points are given in world units with the origin at the
 * bottom left; real input goes through clientPoint, while pixel reads pass them to the probe
 * unchanged.
 */
const WORK = path.join(PROJECT_ROOT, "tmp", "browser-test");
const ARTEFACTS = path.join(PROJECT_ROOT, "test-results", "browser");
/** The page shows the 640 × 1136 window at three quarters, so positions go through a real scale. */
const VIEWPORT = { width: 480, height: 852 };
const WIN = { width: 640, height: 1136 };
const WAIT = { timeout: 20_000 };

const BLUE: Rgba = [0, 0, 255, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const YELLOW: Rgba = [255, 255, 0, 255];
const MAGENTA: Rgba = [255, 0, 255, 255];

const executable = findChromium();
/**
 * Without chromium the group is skipped on a developer's machine. With CI set to "true" it still
 * runs and the setup hook throws, so a missing browser fails the run instead of passing unnoticed.
 */
const inCi = process.env.CI === "true";
if (!executable && !inCi) console.warn("browser tests skipped: no chromium on PATH (apt-get install chromium)");

/**
 * A skeleton: a white region tinted green by its slot on an arm the animation turns up a quarter, and a
 * mesh of two triangles showing a four-colour picture on the root.
 */
const FIGURE = {
  skeleton: { spine: "3.8.99" },
  bones: [{ name: "root" }, { name: "arm", parent: "root", x: 40 }],
  slots: [
    { name: "tinted", bone: "arm", attachment: "white", color: "00ff00ff" },
    { name: "quad", bone: "root", attachment: "quad" },
  ],
  skins: {
    default: {
      tinted: { white: { x: 30, width: 40, height: 40 } },
      quad: { quad: { type: "mesh", uvs: [0, 1, 1, 1, 1, 0, 0, 0], vertices: [-80, -20, -40, -20, -40, 20, -80, 20], triangles: [0, 1, 2, 0, 2, 3], hull: 4 } },
    },
  },
  animations: { pose: { bones: { arm: { rotate: [{ time: 0, angle: 90, curve: "stepped" }, { time: 0.1, angle: 90 }] } } } },
};
/**
 * Two 16 × 16 regions side by side on a 32 × 16 page. They must match the picture writePackage
 * draws for the skeleton: white from x = 0, the four colours from x = 16.
 */
const FIGURE_ATLAS = "\nfig.png\nsize: 32,16\nformat: RGBA8888\nfilter: Linear,Linear\nrepeat: none\nwhite\n  rotate: false\n  xy: 0, 0\n  size: 16, 16\n  orig: 16, 16\n  offset: 0, 0\n  index: -1\nquad\n  rotate: false\n  xy: 16, 0\n  size: 16, 16\n  orig: 16, 16\n  offset: 0, 0\n  index: -1\n";
/**
 * Two 16 × 16 frames of a 32 × 16 sheet. right.png starts at x = 16, where the packed texture
 * turns from blue to yellow, and textureFileName must match the name writePackage gives that
 * texture.
 */
const PACKED_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0"><dict><key>frames</key><dict>
<key>left.png</key><dict><key>frame</key><string>{{0,0},{16,16}}</string><key>offset</key><string>{0,0}</string><key>rotated</key><false/><key>sourceSize</key><string>{16,16}</string></dict>
<key>right.png</key><dict><key>frame</key><string>{{16,0},{16,16}}</string><key>offset</key><string>{0,0}</string><key>rotated</key><false/><key>sourceSize</key><string>{16,16}</string></dict>
</dict><key>metadata</key><dict><key>format</key><integer>2</integer><key>textureFileName</key><string>packed.pvr.ccz</string><key>size</key><string>{32,16}</string></dict></dict></plist>`;

/**
 * A package of a picture in four colours, a PNG stand-in for an unreadable ".pvr.ccz", a text file, a
 * stencil picture, a skeleton and a sheet on a real ".pvr.ccz" (written out as PNG by the asset index).
 */
function writePackage(root: string): void {
  // Indexing writes a PNG beside the packed sheet. Clearing the folder makes each run produce it
  // anew instead of finding the one from the run before.
  fs.rmSync(root, { recursive: true, force: true });
  fs.mkdirSync(path.join(root, "res/probe"), { recursive: true });
  // Rows count from the top, as in a PNG: (40, 20) has x ≥ 32 and y ≥ 16 and is magenta, the
  // bottom-right quarter.
  const quadrant = (x: number, y: number): Rgba => (y < 16 ? (x < 32 ? BLUE : WHITE) : x < 32 ? YELLOW : MAGENTA);
  fs.writeFileSync(path.join(root, PICTURE), encodePng(64, 32, quadrant));
  fs.writeFileSync(path.join(root, STAND_IN), Buffer.from("not a picture the browser can decode"));
  // The shared stem is what pairs this PNG with the file above. Its orange is the colour the table
  // expects at (560, 100).
  fs.writeFileSync(path.join(root, STAND_IN.replace(".pvr.ccz", ".png")), encodePng(16, 16, () => [255, 128, 0, 255]));
  fs.writeFileSync(path.join(root, TEXT_FILE), "hello package");
  // The right half has alpha 64, about a quarter, and not 0. A clip that let through every pixel
  // with some alpha would draw there, and the rows on picture-shaped clips would fail.
  fs.writeFileSync(path.join(root, STENCIL), encodePng(16, 16, (x) => [255, 255, 255, x < 8 ? 255 : 64]));
  fs.writeFileSync(path.join(root, `${SKELETON}.json`), JSON.stringify(FIGURE));
  fs.writeFileSync(path.join(root, `${SKELETON}.atlas`), FIGURE_ATLAS);
  // The right half is the four-colour picture shrunk to 16 × 16: pixel (24, 8) asks for
  // quadrant(32, 16), which is magenta.
  fs.writeFileSync(path.join(root, `${SKELETON}.png`), encodePng(32, 16, (x, y) => (x < 16 ? WHITE : quadrant((x - 16) * 4, y * 2))));
  fs.writeFileSync(path.join(root, PACKED_SHEET), PACKED_PLIST);
  // Blue and yellow use only 0 and 255, which four bits a channel keep exactly.
  const packed = makePvrCcz({ width: 32, height: 16, format: "r4g4b4a4", pixel: (x) => (x < 16 ? BLUE : YELLOW) });
  fs.writeFileSync(path.join(root, PACKED_SHEET.replace(".plist", ".pvr.ccz")), packed);
}

describe.skipIf(!executable && !inCi)("browser host", () => {
  let server: ViteDevServer | null = null;
  let context: BrowserContext | null = null;
  let page: Page;
  let profile = "";
  const pageErrors: string[] = [];
  // `fn` runs in the page, so it cannot use variables of the test, and its result comes back as a
  // copy. Emptying a list therefore has to happen inside `fn`, as the calls with splice(0) do.
  const probe = <T>(fn: (p: ProbeState) => T): Promise<T> =>
    page.evaluate(pageSource(fn, pageGlobal("probe"))) as Promise<T>;
  /** Page position of a world point, from the canvas's place on the page. */
  const clientPoint = async (x: number, y: number) => {
    // With the canvas filling the 480 × 852 viewport, world point (140, 90) lands at x = 140 / 640
    // × 480 = 105 and y = (1136 − 90) / 1136 × 852 = 784.5. The y axis is flipped because the page
    // counts downwards.
    const r = await page.locator("#stage").boundingBox();
    if (!r) throw new Error("no canvas on the page");
    return { x: r.x + (x / WIN.width) * r.width, y: r.y + ((WIN.height - y) / WIN.height) * r.height };
  };

  beforeAll(async () => {
    if (!executable) throw new Error("chromium is not on PATH; .ci/run installs it with apt-get");
    const packageRoot = path.join(WORK, "package");
    writePackage(packageRoot);
    const indexFile = path.join(WORK, "asset-index.json");
    writeAssetIndex(packageRoot, indexFile);
    const config = clientViteConfig({ packageRoot, indexFile, outDir: path.join(WORK, "dist"), host: "127.0.0.1", port: await freeLoopbackPort() });
    // Hot module replacement is off, so no update can reach the page in the middle of a test.
    server = await createServer({ ...config, configFile: false, logLevel: "error", server: { ...config.server, hmr: false } });
    await server.listen();
    // Vite fills resolvedUrls only once the server listens.
    const url = server.resolvedUrls?.local[0];
    if (!url) throw new Error("the development server has no address");

    // mkdtempSync needs its parent folder to exist; WORK does by now, because writePackage made
    // the package folder in it.
    profile = fs.mkdtempSync(path.join(WORK, "profile-"));
    // hasTouch is needed by the touch case below: Playwright's touchscreen.tap fails in a context
    // without it.
    context = await chromium.launchPersistentContext(profile, { executablePath: executable, headless: true, args: FLAGS, viewport: VIEWPORT, hasTouch: true });
    page = context.pages()[0] ?? (await context.newPage());
    // Attached before the page is opened, so that errors thrown during the boot are kept for the
    // first test.
    page.on("pageerror", (err) => pageErrors.push(err.message));
    await page.goto(`${url}?probe`);
    // Waits only for the end of loading. Whether the client then reached "running" is left to the
    // first test, which names the state it found.
    await page.waitForFunction(() => document.body.dataset.clientState !== "loading", null, WAIT);
    const probeModule = `/@fs${path.join(PROJECT_ROOT, "test/browser/probeScene.ts")}`;
    // As text: the test's own transform would rewrite an import written in a function.
    await page.evaluate(`import(${JSON.stringify(probeModule)}).then((m) => { window.probe = m.mountProbeScene(); })`);
    await page.waitForFunction(() => (window as any).probe.picturesReady() && (window as any).probe.frames >= 3, null, WAIT);
    // Counted only after the pictures are ready: from 10, the next line waits for frame 13. Pixels
    // read later then belong to frames drawn with every picture in place.
    const frames = await probe((p) => p.frames);
    await page.waitForFunction((n) => (window as any).probe.frames > n + 2, frames, WAIT);
    fs.mkdirSync(ARTEFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTEFACTS, "boot.png") });
  }, 90_000);

  // Each step allows for a setup that stopped half-way. The browser closes before its profile
  // folder is removed, since it keeps files there while it runs.
  afterAll(async () => {
    await context?.close();
    await server?.close();
    if (profile) fs.rmSync(profile, { recursive: true, force: true });
  });

  it("boots over the package and reads its text files synchronously", async () => {
    expect(await page.evaluate(() => document.body.dataset.clientState)).toBe("running");
    expect(await probe((p) => p.readText("res/probe/hello.txt"))).toBe("hello package");
    expect(pageErrors).toEqual([]);
  });

  // Some rows can be worked out. The turned sheet frame shows the picture a quarter turn
  // anticlockwise, so its top-right white comes to the top left. The greys are weighted sums: blue
  // gives 0.114 × 255 ≈ 29 and yellow 0.886 × 255 ≈ 226. The skeleton points fit a root at (140,
  // 250): the arm adds 40 along x, and the region's offset of 30 points up once the arm has
  // turned, giving (180, 280). Unturned, it would lie at (210, 250).
  it.each<[string, number, number, Rgba]>([
    ["a colour layer", 140, 90, [255, 0, 0, 255]],
    ["a layer turned clockwise, below its position", 425, 350, [0, 255, 0, 255]],
    ["nothing where the unturned layer would be", 450, 420, [0, 0, 0, 255]],
    ["a picture's top-left quarter at the top left", 288, 716, BLUE],
    ["a picture's top-right quarter", 352, 716, WHITE],
    ["a picture's bottom-left quarter", 288, 684, YELLOW],
    ["a picture's bottom-right quarter", 352, 684, MAGENTA],
    ["a mirrored picture's top-left", 288, 866, WHITE],
    ["a mirrored picture's top-right", 352, 866, BLUE],
    ["a rotated sheet frame's top-left", 504, 732, WHITE],
    ["a rotated sheet frame's top-right", 536, 732, MAGENTA],
    ["a rotated sheet frame's bottom-left", 504, 668, BLUE],
    ["a rotated sheet frame's bottom-right", 536, 668, YELLOW],
    ["grey blue", 88, 716, [29, 29, 29, 255]],
    ["grey yellow", 88, 684, [226, 226, 226, 255]],
    ["a nine-slice's top-left corner", 30, 442, BLUE],
    ["a nine-slice's bottom-right corner", 210, 358, MAGENTA],
    ["a half-transparent layer over black", 580, 1100, [128, 128, 128, 255]],
    ["the PNG stand-in of a .pvr.ccz", 560, 100, [255, 128, 0, 255]],
    ["a clipped layer inside its stencil", 450, 200, [0, 255, 255, 255]],
    ["a clipped layer outside its stencil", 375, 275, [0, 0, 0, 255]],
    ["a picture-shaped clip where the stencil is opaque", 285, 250, [255, 128, 0, 255]],
    ["nothing where the stencil is mostly clear", 315, 250, [0, 0, 0, 255]],
    ["an inverted picture-shaped clip where the stencil is mostly clear", 535, 810, [255, 128, 0, 255]],
    ["an inverted picture-shaped clip around the stencil", 484, 810, [255, 128, 0, 255]],
    ["nothing where the inverted clip's stencil is opaque", 505, 810, [0, 0, 0, 255]],
    ["a posed region, turned up by its animation and tinted by its slot", 180, 280, [0, 255, 0, 255]],
    ["nothing where the region's setup pose would put it", 210, 250, [0, 0, 0, 255]],
    ["a mesh's top-left triangle", 68, 262, BLUE],
    ["a mesh's bottom-right triangle", 92, 238, MAGENTA],
    ["a frame of a .pvr.ccz sheet", 300, 630, YELLOW],
  ])("draws %s", async (_what, x, y, rgba) => {
    const got = await page.evaluate(([px, py]) => (window as any).probe.pixel(px, py) as number[], [x, y]);
    // Each channel may be off by 2, which leaves room for rounding in blending and in the grey
    // sums.
    got.forEach((v, i) => expect(Math.abs(v - rgba[i]!), `channel ${i} of ${got}`).toBeLessThanOrEqual(2));
  });

  it("draws a label measured by the canvas, outline and text inside its box", async () => {
    const [measured, headless] = await probe((p) => p.labelWidths());
    expect(measured).toBeGreaterThan(0);
    // With 0 digits toBeCloseTo accepts a difference below 0.5, so the width measured by the
    // canvas must differ from the headless one by at least that much.
    expect(measured).not.toBeCloseTo(headless, 0);
    const colours = await page.evaluate(
      ({ x, y, half }) => {
        const seen = new Set<string>();
        // Walks one row of world points across the measured width: a width of 101 gives half = 50
        // and the offsets −50 to 50. Blended edge pixels such as (128, 128, 255) match neither
        // test below and are passed over.
        for (let dx = -half; dx <= half; dx += 1) {
          const [r, g, b] = (window as any).probe.pixel(x + dx, y) as number[];
          if (r! > 200 && g! > 200 && b! > 200) seen.add("text");
          if (r! < 60 && g! < 60 && b! > 200) seen.add("outline");
        }
        return [...seen].sort();
      },
      { x: LABEL.x, y: LABEL.y, half: Math.floor(measured / 2) },
    );
    expect(colours).toEqual(["outline", "text"]);
  });

  it.each(["mouse", "touch"])("a %s tap reaches the node under it at its world point", async (kind) => {
    // Taps left by an earlier case would satisfy the wait for two entries at once, so the list is
    // emptied first.
    await probe((p) => p.taps.splice(0));
    const world = { x: TARGET.x + 30, y: TARGET.y + 100 };
    const at = await clientPoint(world.x, world.y);
    if (kind === "mouse") await page.mouse.click(at.x, at.y);
    else await page.touchscreen.tap(at.x, at.y);
    await page.waitForFunction(() => (window as any).probe.taps.length >= 2, null, WAIT);
    const taps = await probe((p) => p.taps);
    expect(taps.map((t) => t.phase)).toEqual(["began", "ended"]);
    for (const t of taps) {
      // Within half a world unit, after the way to page pixels and back through the three-quarter
      // scale.
      expect(t.at.x).toBeCloseTo(world.x, 0);
      expect(t.at.y).toBeCloseTo(world.y, 0);
    }
  });

  it("a tap outside the node does not reach it", async () => {
    await probe((p) => p.taps.splice(0));
    // 20 units past the right edge but within the node's height, so the tap misses by x alone.
    const at = await clientPoint(TARGET.x + TARGET.width + 20, TARGET.y + 10);
    await page.mouse.click(at.x, at.y);
    // A tap that must not arrive cannot be waited for; three more frames give a wrong one the time
    // to show up.
    const frames = await probe((p) => p.frames);
    await page.waitForFunction((n) => (window as any).probe.frames > n + 2, frames, WAIT);
    expect(await probe((p) => p.taps.length)).toBe(0);
  });

  // The expected codes are not all the browser's own: its keyCode for Escape is 27, but here
  // Escape arrives as 6 and 27 stands for Backquote. Enter, the arrow and the letter keep their
  // usual numbers.
  it.each<[string, number]>([
    ["Escape", 6],
    ["Backquote", 27],
    ["Enter", 13],
    ["Shift", 16],
    ["Control", 17],
    ["ArrowUp", 38],
    ["F4", 115],
    ["KeyA", 65],
    ["Digit7", 55],
  ])("key %s arrives as code %i, pressed then released", async (key, code) => {
    await probe((p) => p.keys.splice(0));
    await page.keyboard.press(key);
    await page.waitForFunction(() => (window as any).probe.keys.length >= 2, null, WAIT);
    expect(await probe((p) => p.keys)).toEqual([
      [code, true],
      [code, false],
    ]);
  });

  it("an edit box is typed into through the page's input, and return ends the edit", async () => {
    await probe((p) => p.keys.splice(0));
    const at = await clientPoint(EDIT_BOX.x, EDIT_BOX.y);
    await page.mouse.click(at.x, at.y);
    const field = page.locator("[data-edit-box]");
    // Keys typed before the field is on the page would miss it, so the test waits for the element
    // and not just for the click to return.
    await field.waitFor(WAIT);
    await page.keyboard.type("abc");
    // The scene must have taken over the whole text before Enter ends the edit.
    await page.waitForFunction(() => (window as any).probe.editText() === "abc", null, WAIT);
    await page.keyboard.press("Enter");
    await page.waitForFunction(() => !(window as any).probe.isEditing(), null, WAIT);
    // isEditing covers the scene's side of the edit; this wait covers the page's, where the input
    // element has to be gone.
    await field.waitFor({ state: "detached", ...WAIT });
    // What is typed into the field is the box's, not the scene's keys.
    expect(await probe((p) => p.keys)).toEqual([]);
  });
});
