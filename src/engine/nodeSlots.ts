// Where a node's per-frame numbers sit in the shared slot arrays, and the transform arithmetic that reads and
// writes them in place, so that a frame allocates nothing per node.
import type { Affine } from "./geometry";
import { NumberSlots } from "./numberSlots";

// The numbers a frame reads and writes of every node (position, scale, rotation, opacity and the transform
// into the parent) sit side by side in typed arrays shared by many nodes, a run of slots per node. As fields
// each would be a heap number of its own, and a frame over thousands of nodes would reach for all of them.
export const X = 0;
export const Y = 1;
export const SCALE_X = 2;
export const SCALE_Y = 3;
export const ROTATION = 4;
export const OPACITY = 5;
// The anchor point in points and the content size, kept beside the transform they enter, so that a moving
// node's frame reads no object of its own but the node.
export const ANCHOR_X = 12;
export const ANCHOR_Y = 13;
export const WIDTH = 14;
export const HEIGHT = 15;
// The transform into the parent, which only the arithmetic below reads and writes.
const LA = 6;
const LB = 7;
const LC = 8;
const LD = 9;
const LTX = 10;
const LTY = 11;
const SLOTS = 16;
const NODES_PER_BLOCK = 256;
export const slots = new NumberSlots(SLOTS, NODES_PER_BLOCK);

/** Rebuilds the transform into the parent from position, anchor, scale and rotation. */
export function buildLocal(f: Float64Array, at: number, ignoreAnchor: boolean): void {
  const rad = (f[at + ROTATION]! * Math.PI) / 180;
  // Most nodes never rotate; the shortcut gives exactly what the calls give for ±0.
  const cos = rad === 0 ? 1 : Math.cos(rad);
  const sin = rad === 0 ? rad : Math.sin(rad);
  const sx = f[at + SCALE_X]!;
  const sy = f[at + SCALE_Y]!;
  const a = cos * sx;
  const b = -sin * sx;
  const c = sin * sy;
  const d = cos * sy;
  let tx = f[at + X]!;
  let ty = f[at + Y]!;
  if (!ignoreAnchor) {
    const ax = f[at + ANCHOR_X]!;
    const ay = f[at + ANCHOR_Y]!;
    tx -= a * ax + c * ay;
    ty -= b * ax + d * ay;
  }
  f[at + LA] = a;
  f[at + LB] = b;
  f[at + LC] = c;
  f[at + LD] = d;
  f[at + LTX] = tx;
  f[at + LTY] = ty;
}

/** Only the offset of the transform into the parent, for a node whose rotation and scale still hold. */
export function moveLocal(f: Float64Array, at: number, ignoreAnchor: boolean): void {
  let tx = f[at + X]!;
  let ty = f[at + Y]!;
  if (!ignoreAnchor) {
    const ax = f[at + ANCHOR_X]!;
    const ay = f[at + ANCHOR_Y]!;
    tx -= f[at + LA]! * ax + f[at + LC]! * ay;
    ty -= f[at + LB]! * ax + f[at + LD]! * ay;
  }
  f[at + LTX] = tx;
  f[at + LTY] = ty;
}

/** A copy of the kept transform into the parent. */
export function readLocal(f: Float64Array, at: number): Affine {
  return { a: f[at + LA]!, b: f[at + LB]!, c: f[at + LC]!, d: f[at + LD]!, tx: f[at + LTX]!, ty: f[at + LTY]! };
}

/** `affineConcat(m1, m2)` written into `out`, with the same arithmetic; m2 is the node's own at `at` in `f`. */
export function concatInto(out: Affine, m1: Affine, f: Float64Array, at: number): Affine {
  const m2a = f[at + LA]!;
  const m2b = f[at + LB]!;
  const m2c = f[at + LC]!;
  const m2d = f[at + LD]!;
  const m2tx = f[at + LTX]!;
  const m2ty = f[at + LTY]!;
  const a = m1.a * m2a + m1.c * m2b;
  const b = m1.b * m2a + m1.d * m2b;
  const c = m1.a * m2c + m1.c * m2d;
  const d = m1.b * m2c + m1.d * m2d;
  const tx = m1.a * m2tx + m1.c * m2ty + m1.tx;
  const ty = m1.b * m2tx + m1.d * m2ty + m1.ty;
  out.a = a;
  out.b = b;
  out.c = c;
  out.d = d;
  out.tx = tx;
  out.ty = ty;
  return out;
}

/** `affineConcat(m1, m)` written into `m`, with the same arithmetic; m1 is a node's own at `at` in `f`. */
export function preConcatInto(m: Affine, f: Float64Array, at: number): void {
  const m1a = f[at + LA]!;
  const m1b = f[at + LB]!;
  const m1c = f[at + LC]!;
  const m1d = f[at + LD]!;
  const a = m1a * m.a + m1c * m.b;
  const b = m1b * m.a + m1d * m.b;
  const c = m1a * m.c + m1c * m.d;
  const d = m1b * m.c + m1d * m.d;
  const tx = m1a * m.tx + m1c * m.ty + f[at + LTX]!;
  const ty = m1b * m.tx + m1d * m.ty + f[at + LTY]!;
  m.a = a;
  m.b = b;
  m.c = c;
  m.d = d;
  m.tx = tx;
  m.ty = ty;
}

/** The offset of `affineConcat(m1, m2)` written into `out`, whose other four entries already hold. */
export function offsetInto(out: Affine, m1: Affine, f: Float64Array, at: number): void {
  const m2tx = f[at + LTX]!;
  const m2ty = f[at + LTY]!;
  const tx = m1.a * m2tx + m1.c * m2ty + m1.tx;
  const ty = m1.b * m2tx + m1.d * m2ty + m1.ty;
  out.tx = tx;
  out.ty = ty;
}
