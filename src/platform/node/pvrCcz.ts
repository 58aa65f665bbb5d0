// Reader of compressed sheet textures (".pvr.ccz"): the CCZ container (a 16-byte header, then zlib data)
// around a PVR texture of header version 2 or 3. It gives the texture's size and pixel format from the
// header, and turns the uncompressed pixel formats (8-bit channels, and 16-bit packed 4444, 5551, 565)
// into RGBA rows; block-compressed formats (PVRTC, ETC, DXT, ...) are named, not decoded.
import { constants, inflateSync } from "node:zlib";

export interface PvrInfo {
  width: number;
  height: number;
  /** Channel layout such as "r8g8b8a8", or the name of a compressed format. */
  format: string;
  /** Whether `decodePvr` can turn the pixels into RGBA. */
  decodable: boolean;
  premultiplied: boolean;
  /** Where the first surface's pixels start. */
  dataOffset: number;
}

const CCZ_HEADER = 16;
const PVR_HEADER = 52;
const PVR3_MAGIC = 0x03525650;
/** Enough of the zlib stream to hold any texture header. */
const HEADER_PREFIX = 4096;

/** Names of the block-compressed formats of version 3's format numbers. */
const COMPRESSED: Record<number, string> = {
  0: "PVRTC 2bpp RGB", 1: "PVRTC 2bpp RGBA", 2: "PVRTC 4bpp RGB", 3: "PVRTC 4bpp RGBA", 4: "PVRTC-II 2bpp",
  5: "PVRTC-II 4bpp", 6: "ETC1", 7: "DXT1", 8: "DXT2", 9: "DXT3", 10: "DXT4", 11: "DXT5", 22: "ETC2 RGB",
  23: "ETC2 RGBA", 24: "ETC2 RGB A1",
};

/** Version 2's pixel types (low byte of its flags) as channel layouts or format names. */
const V2_TYPES: Record<number, string> = {
  0x10: "r4g4b4a4", 0x11: "r5g5b5a1", 0x12: "r8g8b8a8", 0x13: "r5g6b5", 0x15: "r8g8b8", 0x16: "l8",
  0x17: "l8a8", 0x18: "PVRTC 2bpp RGBA", 0x19: "PVRTC 4bpp RGBA", 0x1a: "b8g8r8a8", 0x1b: "a8",
};

/** Channel layouts we decode: the 8-bit ones byte by byte, the 16-bit ones as little-endian words. */
const DECODABLE = new Set(["r8g8b8a8", "b8g8r8a8", "r8g8b8", "l8", "l8a8", "a8", "r4g4b4a4", "r5g5b5a1", "r5g6b5"]);

/** The texture inside a CCZ container; only its first bytes when `headerOnly`. Throws with the reason. */
export function unpackCcz(file: Uint8Array, headerOnly = false): Uint8Array {
  if (file.length < CCZ_HEADER) throw new Error("too short for a compressed texture");
  const magic = String.fromCharCode(...file.subarray(0, 4));
  if (magic === "CCZp") throw new Error("encrypted container");
  if (magic !== "CCZ!") throw new Error("not a compressed texture container");
  const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
  const type = view.getUint16(4);
  if (type !== 0) throw new Error(`container compression ${type} is not zlib`);
  const body = file.subarray(CCZ_HEADER, headerOnly ? CCZ_HEADER + HEADER_PREFIX : file.length);
  const out = inflateSync(body, headerOnly ? { finishFlush: constants.Z_SYNC_FLUSH } : {});
  return new Uint8Array(out.buffer, out.byteOffset, out.byteLength);
}

/** Size and format from a PVR header. Throws with the reason when it is none we know. */
export function readPvrInfo(data: Uint8Array): PvrInfo {
  if (data.length < PVR_HEADER) throw new Error("too short for a texture header");
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  if (view.getUint32(0, true) === PVR3_MAGIC) {
    const low = view.getUint32(8, true);
    const high = view.getUint32(12, true);
    let format: string;
    if (high === 0) format = COMPRESSED[low] ?? `compressed format ${low}`;
    else {
      format = "";
      for (let i = 0; i < 4; i++) {
        const ch = data[8 + i]!;
        if (ch !== 0) format += String.fromCharCode(ch) + data[12 + i]!;
      }
    }
    const info = { width: view.getUint32(28, true), height: view.getUint32(24, true), format, premultiplied: (view.getUint32(4, true) & 2) !== 0 };
    return checked({ ...info, decodable: DECODABLE.has(format), dataOffset: PVR_HEADER + view.getUint32(48, true) });
  }
  if (String.fromCharCode(...data.subarray(44, 48)) === "PVR!") {
    const headerLength = view.getUint32(0, true);
    const type = view.getUint32(16, true) & 0xff;
    const format = V2_TYPES[type] ?? `pixel type 0x${type.toString(16)}`;
    const info = { width: view.getUint32(8, true), height: view.getUint32(4, true), format, premultiplied: false };
    return checked({ ...info, decodable: DECODABLE.has(format), dataOffset: headerLength });
  }
  throw new Error("not a texture header");
}

function checked(info: PvrInfo): PvrInfo {
  if (!(info.width > 0) || !(info.height > 0)) throw new Error(`texture of no size (${info.width} × ${info.height})`);
  return info;
}

/** The top mip level as RGBA rows from the top-left. Throws for formats we do not decode or short data. */
export function decodePvr(data: Uint8Array, info: PvrInfo): Uint8Array {
  if (!info.decodable) throw new Error(`pixel format ${info.format} is not decoded`);
  const channels = [...info.format.matchAll(/([a-z])(\d+)/g)].map((m) => ({ name: m[1]!, bits: Number(m[2]) }));
  const bytesPer = channels.reduce((n, c) => n + c.bits, 0) / 8;
  const count = info.width * info.height;
  if (data.length < info.dataOffset + count * bytesPer) throw new Error("pixel data runs short");
  const out = new Uint8Array(count * 4);
  const px = data.subarray(info.dataOffset);
  for (let i = 0; i < count; i++) {
    let rgba = [255, 255, 255, 255];
    const values = bytesPer === 2 ? unpack16(px[i * 2]! | (px[i * 2 + 1]! << 8), channels) : [...px.subarray(i * bytesPer, (i + 1) * bytesPer)];
    channels.forEach((c, k) => {
      const v = values[k]!;
      if (c.name === "r") rgba[0] = v;
      else if (c.name === "g") rgba[1] = v;
      else if (c.name === "b") rgba[2] = v;
      else if (c.name === "a") rgba[3] = v;
      else if (c.name === "l") rgba = [v, v, v, rgba[3]!];
    });
    out.set(rgba, i * 4);
  }
  return out;
}

/** A 16-bit word's channels, the first in the highest bits, each widened to 0..255. */
function unpack16(word: number, channels: Array<{ bits: number }>): number[] {
  let shift = 16;
  return channels.map((c) => {
    shift -= c.bits;
    const max = (1 << c.bits) - 1;
    return Math.round((((word >> shift) & max) * 255) / max);
  });
}
