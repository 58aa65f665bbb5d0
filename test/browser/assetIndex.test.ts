// The asset index built from a package on disk, read by the browser's file access, and the server plugin
// that serves the package beside the page.
import * as fs from "node:fs";
import * as http from "node:http";
import type { AddressInfo } from "node:net";
import * as os from "node:os";
import * as path from "node:path";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { buildAssetIndex } from "../../scripts/build-asset-index";
import { packageMiddleware } from "../../scripts/clientVite";
import { setLogSink } from "../../src/engine/log";
import { BrowserFileAccess, BrowserImageAccess, readAssetIndex } from "../../src/platform/browser/BrowserFileAccess";
import { makePvrCcz } from "../fixtures/textures/makePvrCcz";
import { encodePng } from "./png";

/**
 * Builds small packages in the temporary folder and checks what is made of them: the lists
 * buildAssetIndex returns, the answers the browser's access classes give from such an index, and
 * the replies of packageMiddleware over real HTTP. The package at `root` is written once and
 * shared by the first and last groups. The group on sheet textures has a package of its own, since
 * indexing it adds PNG files beside the textures.
 */
let root: string;

beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), "asset-index-"));
  // Parent folders are made first, so a name may lie at any depth and the calls may come in any
  // order.
  const put = (name: string, data: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), data);
  };
  const px = () => [1, 2, 3, 255] as [number, number, number, number];
  put("res/ui/a.png", encodePng(12, 7, px));
  // These bytes are no real texture, so the index can take a size only from sheet.png, the PNG of
  // the same stem. lone.pvr.ccz below has no such PNG and ends up listed without a size or a
  // mapping.
  put("res/ui/sheet.pvr.ccz", "compressed");
  put("res/ui/sheet.png", encodePng(32, 16, px));
  put("res/ui/sheet.plist", "<plist/>");
  put("res/fx/lone.pvr.ccz", "compressed");
  put("res/dbconfig/card.json", "[]");
  // Neither this dot file nor outside.txt, which lies beside res, may appear in the index.
  // outside.txt is also what the climbing requests further down aim at.
  put("res/dbconfig/.hidden.json", "[]");
  put("res/sound/click.mp3", "ID3");
  put("res/ui/broken.png", "not a png");
  put("res/文字/表.json", "{}");
  put("outside.txt", "secret");
});
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));
beforeEach(() => setLogSink(() => {}));
afterEach(() => setLogSink(null));

describe("the asset index of a package", () => {
  it("lists every file, sizes its pictures, marks the text files and maps undecodable formats to their PNG", () => {
    const index = buildAssetIndex(root);
    // Order counts in this comparison: the paths must come out sorted, with the non-ASCII folder
    // after the ASCII ones.
    expect(index.files).toEqual([
      "res/dbconfig/card.json",
      "res/fx/lone.pvr.ccz",
      "res/sound/click.mp3",
      "res/ui/a.png",
      "res/ui/broken.png",
      "res/ui/sheet.plist",
      "res/ui/sheet.png",
      "res/ui/sheet.pvr.ccz",
      "res/文字/表.json",
    ]);
    // The compressed sheet carries the 32 × 16 of its PNG. broken.png is listed above but has no
    // entry here, so an unreadable picture costs its size and not the whole index.
    expect(index.images).toEqual({ "res/ui/a.png": [12, 7], "res/ui/sheet.png": [32, 16], "res/ui/sheet.pvr.ccz": [32, 16] });
    expect(index.decodeAs).toEqual({ "res/ui/sheet.pvr.ccz": "res/ui/sheet.png" });
    expect(index.texts).toEqual(["res/dbconfig/card.json", "res/ui/sheet.plist", "res/文字/表.json"]);
  });

  it("is read back whole by the browser's file access", () => {
    // The trip through JSON drops whatever JSON cannot hold, so the index has to be plain data.
    const index = readAssetIndex(JSON.parse(JSON.stringify(buildAssetIndex(root))));
    // Only one text is handed over, so the answer for click.mp3 below has to come from the index.
    const files = new BrowserFileAccess({ index, texts: new Map([["res/dbconfig/card.json", "[]"]]) });
    const images = new BrowserImageAccess(index, "http://127.0.0.1/");
    expect(files.isFileExist("res/sound/click.mp3")).toBe(true);
    expect(files.isFileExist("outside.txt")).toBe(false);
    expect(images.getImageSize(files.fullPathForFilename("res/ui/sheet.pvr.ccz"))).toEqual({ width: 32, height: 16 });
    // A listed picture of unknown size gives null, not a size of zero.
    expect(images.getImageSize(files.fullPathForFilename("res/fx/lone.pvr.ccz"))).toBeNull();
  });

  it("is empty for a folder without a package", () => {
    const empty = fs.mkdtempSync(path.join(os.tmpdir(), "no-package-"));
    expect(buildAssetIndex(empty).files).toEqual([]);
    fs.rmSync(empty, { recursive: true });
  });
});

describe("compressed sheet textures in the asset index", () => {
  let pkg: string;
  // Gives each pixel of the 4 × 2 picture its own colour: red runs 0, 60, 120, 180 along x and
  // green is 0 or 60 by row. Swapped axes or flipped rows would therefore change the PNG.
  const colour = (x: number, y: number): [number, number, number, number] => [x * 60, y * 60, 200, 255];
  beforeAll(() => {
    pkg = fs.mkdtempSync(path.join(os.tmpdir(), "sheet-textures-"));
    fs.mkdirSync(path.join(pkg, "res/ui"), { recursive: true });
    fs.writeFileSync(path.join(pkg, "res/ui/plain.pvr.ccz"), makePvrCcz({ width: 4, height: 2, format: "r8g8b8a8", pixel: colour }));
    // Four bits a channel hold 0 and 255 exactly, so the decoded red can be compared without a
    // tolerance.
    fs.writeFileSync(path.join(pkg, "res/ui/packed.pvr.ccz"), makePvrCcz({ width: 4, height: 2, format: "r4g4b4a4", pixel: () => [255, 0, 0, 255], version: 2 }));
    fs.writeFileSync(path.join(pkg, "res/ui/chip.pvr.ccz"), makePvrCcz({ width: 16, height: 8, format: 3 }));
  });
  afterAll(() => fs.rmSync(pkg, { recursive: true, force: true }));

  it("writes the uncompressed ones as same-stem PNGs and maps them; reports the others by file and format, sized by their header", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const index = buildAssetIndex(pkg);
    // Read before mockRestore, because restoring a spy can also clear its recorded calls.
    const reports = warn.mock.calls.map((c) => String(c[0]));
    warn.mockRestore();
    // Whole files are compared, not pixels, so the PNG writer behind the index must produce the
    // same bytes as encodePng.
    expect(fs.readFileSync(path.join(pkg, "res/ui/plain.png"))).toEqual(encodePng(4, 2, colour));
    expect(fs.readFileSync(path.join(pkg, "res/ui/packed.png"))).toEqual(encodePng(4, 2, () => [255, 0, 0, 255]));
    // The PNGs written during this very run are already in the list, so they have to be written
    // before the listing is final.
    expect(index.files).toEqual(["res/ui/chip.pvr.ccz", "res/ui/packed.png", "res/ui/packed.pvr.ccz", "res/ui/plain.png", "res/ui/plain.pvr.ccz"]);
    expect(index.images).toEqual({
      "res/ui/chip.pvr.ccz": [16, 8],
      "res/ui/packed.png": [4, 2], "res/ui/packed.pvr.ccz": [4, 2],
      "res/ui/plain.png": [4, 2], "res/ui/plain.pvr.ccz": [4, 2],
    });
    expect(index.decodeAs).toEqual({ "res/ui/packed.pvr.ccz": "res/ui/packed.png", "res/ui/plain.pvr.ccz": "res/ui/plain.png" });
    expect(reports).toEqual([
      'asset index: "res/ui/chip.pvr.ccz": pixel format PVRTC 4bpp RGBA cannot be decoded; its frames keep their sheet sizes and draw nothing',
    ]);
  });
});

describe("serving the package beside the page", () => {
  let server: http.Server;
  let port: number;

  beforeAll(async () => {
    const indexFile = path.join(root, "index.json");
    fs.writeFileSync(indexFile, '{"version":1}');
    const mw = packageMiddleware({ packageRoot: root, indexFile, outDir: "", host: "127.0.0.1", port: 0 });
    server = http.createServer((req, res) =>
      mw(req, res, () => {
        // No other row of the table expects 299, so this status shows that the middleware called
        // the next handler.
        res.statusCode = 299;
        res.end("passed on");
      }),
    );
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    port = (server.address() as AddressInfo).port;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  /** A raw request, so the path reaches the server exactly as written. */
  const get = (p: string) =>
    new Promise<{ status: number; body: string; type: string }>((resolve, reject) => {
      // A client that parses URLs would fold "/res/%2e%2e/outside.txt" into "/outside.txt" before
      // sending it, and the climb would never reach the middleware.
      http
        .get({ host: "127.0.0.1", port, path: p }, (res) => {
          let body = "";
          res.setEncoding("utf8");
          res.on("data", (c: string) => (body += c));
          res.on("end", () => resolve({ status: res.statusCode ?? 0, body, type: String(res.headers["content-type"] ?? "") }));
        })
        .on("error", reject);
    });

  it.each<[string, string, number, string?]>([
    ["a package file", "/res/dbconfig/card.json", 200, "[]"],
    ["a name with non-ASCII characters", `/res/${encodeURIComponent("文字")}/${encodeURIComponent("表")}.json`, 200, "{}"],
    ["the asset index", "/asset-index.json", 200, '{"version":1}'],
    ["a missing file", "/res/none.json", 404],
    ["a folder", "/res/ui", 404],
    ["a climb out of the package, encoded", "/res/%2e%2e/outside.txt", 403],
    ["a climb with backslashes", "/res/..%5coutside.txt", 403],
    ["a bad escape", "/res/%E0%A4%A", 400],
    ["anything else", "/main.ts", 299, "passed on"],
  ])("%s", async (_what, p, status, body) => {
    const res = await get(p);
    expect(res.status).toBe(status);
    // Rows without a body check the status alone; the line after this one holds for every row,
    // whatever its status.
    if (body !== undefined) expect(res.body).toBe(body);
    expect(res.body).not.toContain("secret");
  });

  it("serves pictures with their type", async () => {
    expect((await get("/res/ui/a.png")).type).toBe("image/png");
  });
});
