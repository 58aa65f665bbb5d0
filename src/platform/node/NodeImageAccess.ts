// Picture metadata for the Node host: the pixel size read from the header of a PNG, JPEG or GIF file, or
// of the texture inside a compressed sheet texture (".pvr.ccz"), without decoding. Headless hosts draw nothing, so `decode` only confirms the file is a picture.
// Nothing here throws: an unreadable or unknown file answers null.
import * as fs from "node:fs";
import type { Size } from "../../engine/geometry";
import type { ImageAccess } from "../Platform";
import { readPvrInfo, unpackCcz } from "./pvrCcz";

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/** PNG chunks looked at before IHDR; some tools put one of their own first. */
const PNG_MAX_CHUNKS = 4;
/** JPEG segments looked at before giving up on finding the frame header. */
const JPEG_MAX_SEGMENTS = 1000;
/** The container header and enough of its zlib stream for the texture header. */
const CCZ_HEAD_BYTES = 16 + 4096;

export class NodeImageAccess implements ImageAccess {
  getImageSize(fullPath: string): Size | null {
    let fd: number | null = null;
    try {
      fd = fs.openSync(fullPath, "r");
      return readSize(new FileReader(fd));
    } catch {
      return null;
    } finally {
      if (fd !== null) fs.closeSync(fd);
    }
  }

  decode(fullPath: string, done: (handle: unknown | null) => void): void {
    done(this.getImageSize(fullPath) ? undefined : null);
  }
}

/** Positioned reads of a file; a read past the end gives fewer bytes, never a throw. */
class FileReader {
  constructor(private readonly fd: number) {}

  read(position: number, length: number): Uint8Array {
    const buf = new Uint8Array(length);
    const n = fs.readSync(this.fd, buf, 0, length, position);
    return buf.subarray(0, n);
  }
}

function readSize(file: FileReader): Size | null {
  const head = file.read(0, 10);
  if (PNG_SIGNATURE.every((b, i) => head[i] === b)) return pngSize(file);
  if (head[0] === 0xff && head[1] === 0xd8) return jpegSize(file);
  if (String.fromCharCode(...head.subarray(0, 3)) === "CCZ") return cczSize(file);
  if (head.length >= 10 && String.fromCharCode(...head.subarray(0, 6)).match(/^GIF8[79]a$/)) {
    return positive(head[6]! | (head[7]! << 8), head[8]! | (head[9]! << 8));
  }
  return null;
}

function cczSize(file: FileReader): Size | null {
  const info = readPvrInfo(unpackCcz(file.read(0, CCZ_HEAD_BYTES), true));
  return positive(info.width, info.height);
}

function pngSize(file: FileReader): Size | null {
  let pos = 8;
  for (let i = 0; i < PNG_MAX_CHUNKS; i++) {
    const chunk = file.read(pos, 16);
    if (chunk.length < 8) return null;
    const view = new DataView(chunk.buffer, chunk.byteOffset, chunk.byteLength);
    const length = view.getUint32(0);
    const type = String.fromCharCode(...chunk.subarray(4, 8));
    if (type === "IHDR") return chunk.length < 16 ? null : positive(view.getUint32(8), view.getUint32(12));
    pos += 12 + length;
  }
  return null;
}

function jpegSize(file: FileReader): Size | null {
  let pos = 2;
  for (let i = 0; i < JPEG_MAX_SEGMENTS; i++) {
    const marker = file.read(pos, 2);
    if (marker.length < 2 || marker[0] !== 0xff) return null;
    const code = marker[1]!;
    if (code === 0xff) {
      pos += 1; // fill byte
      continue;
    }
    // Markers without a length field.
    if (code === 0x01 || (code >= 0xd0 && code <= 0xd8)) {
      pos += 2;
      continue;
    }
    if (code === 0xd9 || code === 0xda) return null; // end of image or scan data before any frame header
    const seg = file.read(pos + 2, 7);
    if (seg.length < 2) return null;
    const length = (seg[0]! << 8) | seg[1]!;
    if (length < 2) return null;
    const isFrameHeader = code >= 0xc0 && code <= 0xcf && code !== 0xc4 && code !== 0xc8 && code !== 0xcc;
    if (isFrameHeader) return seg.length < 7 ? null : positive((seg[5]! << 8) | seg[6]!, (seg[3]! << 8) | seg[4]!);
    pos += 2 + length;
  }
  return null;
}

function positive(width: number, height: number): Size | null {
  return width > 0 && height > 0 ? { width, height } : null;
}
