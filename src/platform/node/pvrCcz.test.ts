// Compressed sheet textures: container, both header versions, the uncompressed layouts decoded, the rest named.
import { describe, expect, it } from "vitest";
import { makePvr, makePvrCcz, type Rgba } from "../../../test/fixtures/textures/makePvrCcz";
import { decodePvr, readPvrInfo, unpackCcz } from "./pvrCcz";

/** A 2 × 2 texture: red, green / blue, half-transparent white. */
const QUAD: Rgba[] = [[255, 0, 0, 255], [0, 255, 0, 255], [0, 0, 255, 255], [255, 255, 255, 128]];
/**
 * Row by row from the top-left: (1, 1) gives index 1 * 2 + 1 = 3, the half-transparent white.
 */
const quad = (x: number, y: number): Rgba => QUAD[y * 2 + x]!;

/**
 * Takes the quad through the whole path, from container to header to pixels, and splits the 16
 * resulting bytes into four [r, g, b, a] lists. Pixel 3, for example, is bytes 12 to 15.
 */
function decoded(format: string, version: 2 | 3 = 3): number[][] {
  const data = unpackCcz(makePvrCcz({ width: 2, height: 2, format, pixel: quad, version }));
  const rgba = decodePvr(data, readPvrInfo(data));
  return [0, 1, 2, 3].map((i) => [...rgba.subarray(i * 4, i * 4 + 4)]);
}

describe("compressed sheet texture headers", () => {
  // Numeric formats are raw format numbers, which mean different things in each version: 3 and 6
  // are looked up in version 3's table, 0x19 in version 2's.
  it.each([
    [3, "r8g8b8a8", true],
    [3, 3, false],
    [3, 6, false],
    [2, "r4g4b4a4", true],
    [2, 0x19, false],
  ] as const)("version %i, format %s: size from the header, decodable %s", (version, format, decodable) => {
    // Width and height differ because both header versions store the height before the width; a
    // square texture would not show them swapped.
    const data = unpackCcz(makePvrCcz({ width: 64, height: 32, format, pixel: () => [0, 0, 0, 0], version }), true);
    const info = readPvrInfo(data);
    expect(info).toMatchObject({ width: 64, height: 32, decodable });
    if (!decodable) expect(info.format).toMatch(/PVRTC|ETC1/);
  });

  it("reads the premultiplied flag and skips the metadata block", () => {
    const pvr = makePvr({ width: 1, height: 1, format: "r8g8b8a8", pixel: () => [1, 2, 3, 4], premultiplied: true });
    // Puts 8 filler bytes between the 52-byte header and the pixel. With the length 8 written at
    // offset 48, the pixels start at 60; a reader that ignored it would return 0xee values.
    const withMeta = Buffer.concat([pvr.subarray(0, 52), Buffer.alloc(8, 0xee), pvr.subarray(52)]);
    withMeta.writeUInt32LE(8, 48);
    const info = readPvrInfo(withMeta);
    expect(info.premultiplied).toBe(true);
    expect([...decodePvr(withMeta, info)]).toEqual([1, 2, 3, 4]);
  });

  // Each file gets as far as the check it is meant to fail. "CCZ!" alone has the right magic but
  // is stopped by the length check, and the bytes 0, 1 read big-endian as compression type 1.
  it.each([
    ["an encrypted container", Buffer.concat([Buffer.from("CCZp"), Buffer.alloc(20)]), "encrypted"],
    ["another compression", Buffer.concat([Buffer.from("CCZ!"), Buffer.from([0, 1]), Buffer.alloc(20)]), "not zlib"],
    ["a short file", Buffer.from("CCZ!"), "too short"],
    ["something else", Buffer.alloc(40, 7), "not a compressed texture"],
  ])("refuses %s with the reason", (_what, file, reason) => {
    expect(() => unpackCcz(file)).toThrow(reason);
  });

  it("refuses a texture header it does not know, and pixel data that runs short", () => {
    // 60 zero bytes are longer than the 52-byte header, so the length check passes and it is the
    // missing magic of both versions that is refused.
    expect(() => readPvrInfo(new Uint8Array(60))).toThrow("not a texture header");
    const pvr = makePvr({ width: 4, height: 4, format: "r8g8b8a8", pixel: () => [0, 0, 0, 0] });
    // The header is read from the whole texture, so only the pixels are short: 4 × 4 pixels of 4
    // bytes need 64 bytes after the header, and the cut leaves 8 at most.
    expect(() => decodePvr(pvr.subarray(0, 60), readPvrInfo(pvr))).toThrow("runs short");
    const compressed = makePvr({ width: 4, height: 4, format: 3 });
    expect(() => decodePvr(compressed, readPvrInfo(compressed))).toThrow("PVRTC 4bpp RGBA is not decoded");
  });
});

describe("uncompressed pixel layouts as RGBA", () => {
  // Channels a layout lacks read as 255: opaque for "r8g8b8" and "r5g6b5", white for "a8". The
  // single alpha bit of "r5g5b5a1" turns 128 into 255. For "l8a8" the expected grey equals the red
  // channel, so green and blue come out black.
  it.each([
    ["r8g8b8a8", 3, QUAD],
    ["b8g8r8a8", 3, QUAD],
    ["r8g8b8a8", 2, QUAD],
    ["r8g8b8", 3, [[255, 0, 0, 255], [0, 255, 0, 255], [0, 0, 255, 255], [255, 255, 255, 255]]],
    // 4 bits a channel: 128 becomes 8 of 15, read back as 136.
    ["r4g4b4a4", 3, [[255, 0, 0, 255], [0, 255, 0, 255], [0, 0, 255, 255], [255, 255, 255, 136]]],
    ["r4g4b4a4", 2, [[255, 0, 0, 255], [0, 255, 0, 255], [0, 0, 255, 255], [255, 255, 255, 136]]],
    ["r5g5b5a1", 3, [[255, 0, 0, 255], [0, 255, 0, 255], [0, 0, 255, 255], [255, 255, 255, 255]]],
    ["r5g6b5", 3, [[255, 0, 0, 255], [0, 255, 0, 255], [0, 0, 255, 255], [255, 255, 255, 255]]],
    ["l8a8", 3, [[255, 255, 255, 255], [0, 0, 0, 255], [0, 0, 0, 255], [255, 255, 255, 128]]],
    ["a8", 3, [[255, 255, 255, 255], [255, 255, 255, 255], [255, 255, 255, 255], [255, 255, 255, 128]]],
  ] as const)("%s (version %i)", (format, version, want) => {
    expect(decoded(format, version)).toEqual(want);
  });
});
