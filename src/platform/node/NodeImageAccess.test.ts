/*
 * Checks the pixel sizes read from handmade picture files and the answer `decode` gives for them.
 * A table of byte arrays is written into a temporary folder once, the cases look the files up by
 * name through one shared reader, and the folder is removed at the end. The PNG, JPEG and GIF
 * entries carry no pixel data, so their sizes can come from the headers alone. Damaged, empty and
 * missing files must answer null without throwing.
 */
import * as fs from "node:fs";
import * as os from "node:os";
import * as path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { makePvrCcz } from "../../../test/fixtures/textures/makePvrCcz";
import { NodeImageAccess } from "./NodeImageAccess";

/**
 * Big-endian bytes, as PNG and JPEG store numbers: 300 becomes 0, 0, 1, 44.
 */
const be32 = (n: number) => [(n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];
const be16 = (n: number) => [(n >>> 8) & 255, n & 255];
const ascii = (s: string) => [...s].map((c) => c.charCodeAt(0));

const PNG_SIG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * The four zeros fill the place of the checksum, which the reader steps over without checking.
 */
const pngChunk = (type: string, data: number[]) => [...be32(data.length), ...ascii(type), ...data, 0, 0, 0, 0];
const ihdr = (w: number, h: number) => pngChunk("IHDR", [...be32(w), ...be32(h), 8, 6, 0, 0, 0]);
/**
 * A JPEG segment length counts its own two bytes, so 14 data bytes give a length of 16.
 */
const jpegSegment = (code: number, data: number[]) => [0xff, code, ...be16(data.length + 2), ...data];
/**
 * Height comes before width here, the reverse of PNG; swapping them would turn 480 x 320 into 320
 * x 480.
 */
const sof = (code: number, w: number, h: number) => jpegSegment(code, [8, ...be16(h), ...be16(w), 3, 1, 0x22, 0]);

/**
 * GIF sizes are little-endian: 0x2c, 0x01 is 44 + 256 = 300. "crushed.png" has another chunk ahead
 * of IHDR, "progressive.jpg" a fill byte before its first marker, and "overrun.jpg" a segment
 * length that leads past the end of the file.
 */
const FILES: Record<string, number[]> = {
  "plain.png": [...PNG_SIG, ...ihdr(300, 200)],
  "crushed.png": [...PNG_SIG, ...pngChunk("CgBI", [0x50, 0, 0x20, 6]), ...ihdr(57, 57)],
  "photo.jpg": [0xff, 0xd8, ...jpegSegment(0xe0, new Array(14).fill(0)), ...jpegSegment(0xdb, new Array(65).fill(1)), ...sof(0xc0, 480, 320), 0xff, 0xd9],
  "progressive.jpg": [0xff, 0xd8, 0xff, 0xff, ...jpegSegment(0xe1, new Array(30).fill(0)), ...sof(0xc2, 1024, 768)],
  "anim.gif": [...ascii("GIF89a"), 10, 0, 7, 0, 0, 0, 0],
  "old.gif": [...ascii("GIF87a"), 0x2c, 0x01, 0x90, 0x01],
  "short.png": [...PNG_SIG, 0, 0, 0, 13],
  "zero.png": [...PNG_SIG, ...ihdr(0, 20)],
  "nosof.jpg": [0xff, 0xd8, 0xff, 0xd9],
  "overrun.jpg": [0xff, 0xd8, 0xff, 0xe0, 0xff, 0xf0, 0],
  "scan.jpg": [0xff, 0xd8, ...jpegSegment(0xda, [1, 2, 3])],
  "text.png": ascii("just some text, not a picture"),
  "empty.png": [],
  // Noise pixels, so the zlib stream is longer than the part read for the header.
  "sheet.pvr.ccz": [...makePvrCcz({ width: 96, height: 48, format: "r8g8b8a8", pixel: (x, y) => [(x * 37 + y * 11) & 255, (x * y) & 255, (x ^ y) & 255, 255] })],
  "pvrtc.pvr.ccz": [...makePvrCcz({ width: 32, height: 64, format: 3, version: 2 })],
  "locked.pvr.ccz": [...ascii("CCZp"), ...new Array(40).fill(1)],
};

let dir: string;
const access = new NodeImageAccess();

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), "images-"));
  for (const [name, bytes] of Object.entries(FILES)) fs.writeFileSync(path.join(dir, name), Uint8Array.from(bytes));
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

describe("picture size from the file header", () => {
  it.each([
    ["plain.png", { width: 300, height: 200 }],
    ["crushed.png", { width: 57, height: 57 }],
    ["photo.jpg", { width: 480, height: 320 }],
    ["progressive.jpg", { width: 1024, height: 768 }],
    ["anim.gif", { width: 10, height: 7 }],
    ["old.gif", { width: 300, height: 400 }],
    ["short.png", null],
    ["zero.png", null],
    ["nosof.jpg", null],
    ["overrun.jpg", null],
    ["scan.jpg", null],
    ["text.png", null],
    ["empty.png", null],
    ["missing.png", null],
    ["sheet.pvr.ccz", { width: 96, height: 48 }],
    ["pvrtc.pvr.ccz", { width: 32, height: 64 }],
    ["locked.pvr.ccz", null],
  ])("%s", (name, expected) => {
    expect(access.getImageSize(path.join(dir, name))).toEqual(expected);
  });

  it("a folder is not a picture", () => {
    // Opening or reading a folder as a file fails, and that error must come out as null.
    expect(access.getImageSize(dir)).toBeNull();
  });
});

describe("headless decode", () => {
  it.each([
    ["plain.png", undefined],
    ["text.png", null],
    ["missing.png", null],
  ])("%s calls back with %s", (name, expected) => {
    const got: unknown[] = [];
    access.decode(path.join(dir, name), (h) => got.push(h));
    // `undefined` means a picture without a handle, null means no picture. The callback runs
    // before `decode` returns, so no wait is needed.
    expect(got).toEqual([expected]);
  });
});
