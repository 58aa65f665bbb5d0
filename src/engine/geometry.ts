// Plain value types and the 2D affine transform used by the scene graph.

export interface Vec2 { x: number; y: number }
export interface Size { width: number; height: number }
export interface Rect { x: number; y: number; width: number; height: number }
export interface Color3 { r: number; g: number; b: number }
export interface Color4 extends Color3 { a: number }

export const vec2 = (x = 0, y = 0): Vec2 => ({ x, y });
export const size = (width = 0, height = 0): Size => ({ width, height });
export const rect = (x = 0, y = 0, width = 0, height = 0): Rect => ({ x, y, width, height });
export const color3 = (r = 255, g = 255, b = 255): Color3 => ({ r, g, b });
export const color4 = (r = 255, g = 255, b = 255, a = 255): Color4 => ({ r, g, b, a });

export const WHITE: Readonly<Color3> = Object.freeze(color3(255, 255, 255));

export function rectContains(r: Rect, p: Vec2): boolean {
  return p.x >= r.x && p.x < r.x + r.width && p.y >= r.y && p.y < r.y + r.height;
}

export function rectUnion(a: Rect, b: Rect): Rect {
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return rect(x, y, Math.max(a.x + a.width, b.x + b.width) - x, Math.max(a.y + a.height, b.y + b.height) - y);
}

/** Column-major affine matrix: x' = a*x + c*y + tx, y' = b*x + d*y + ty. */
export interface Affine { a: number; b: number; c: number; d: number; tx: number; ty: number }

export const IDENTITY: Readonly<Affine> = Object.freeze({ a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 });

/** Returns m1 applied after m2 (first m2, then m1). */
export function affineConcat(m1: Affine, m2: Affine): Affine {
  return {
    a: m1.a * m2.a + m1.c * m2.b,
    b: m1.b * m2.a + m1.d * m2.b,
    c: m1.a * m2.c + m1.c * m2.d,
    d: m1.b * m2.c + m1.d * m2.d,
    tx: m1.a * m2.tx + m1.c * m2.ty + m1.tx,
    ty: m1.b * m2.tx + m1.d * m2.ty + m1.ty,
  };
}

/**
 * The transform that draws a box of `width` x `height` as `m` does, but reading right: when `m` mirrors,
 * the box is mirrored back about its own centre, across (a flip along x) or, when `m` also turns the box's
 * up side down, upside down; so the box keeps its place and only its inside turns round.
 */
export function uprightTransform(m: Affine, width: number, height: number): Affine {
  if (m.a * m.d - m.b * m.c >= 0) return m;
  return m.d >= 0 ? affineConcat(m, { a: -1, b: 0, c: 0, d: 1, tx: width, ty: 0 }) : affineConcat(m, { a: 1, b: 0, c: 0, d: -1, tx: 0, ty: height });
}

/**
 * The inverse transform. A singular one (a scale of 0 on some axis) has none: every point then maps to NaN,
 * so no hit test against a node squashed flat can succeed.
 */
export function affineInvert(m: Affine): Affine {
  const det = m.a * m.d - m.b * m.c;
  if (det === 0 || !Number.isFinite(det)) return { a: NaN, b: NaN, c: NaN, d: NaN, tx: NaN, ty: NaN };
  const id = 1 / det;
  return {
    a: m.d * id,
    b: -m.b * id,
    c: -m.c * id,
    d: m.a * id,
    tx: (m.c * m.ty - m.d * m.tx) * id,
    ty: (m.b * m.tx - m.a * m.ty) * id,
  };
}

export function affineApply(m: Affine, p: Vec2): Vec2 {
  return { x: m.a * p.x + m.c * p.y + m.tx, y: m.b * p.x + m.d * p.y + m.ty };
}

/** Axis-aligned bounds of a rectangle after a transform. */
export function affineApplyRect(m: Affine, r: Rect): Rect {
  const pts = [
    affineApply(m, { x: r.x, y: r.y }),
    affineApply(m, { x: r.x + r.width, y: r.y }),
    affineApply(m, { x: r.x, y: r.y + r.height }),
    affineApply(m, { x: r.x + r.width, y: r.y + r.height }),
  ];
  const xs = pts.map((p) => p.x);
  const ys = pts.map((p) => p.y);
  const minX = Math.min(...xs);
  const minY = Math.min(...ys);
  return rect(minX, minY, Math.max(...xs) - minX, Math.max(...ys) - minY);
}

/**
 * The affine transform taking three points (x0, y0, x1, y1, x2, y2 of `from`) onto three others (`to`),
 * or null when the first three lie on one line.
 */
export function affineFromPoints(from: readonly number[], to: readonly number[]): Affine | null {
  const [u0, v0, u1, v1, u2, v2] = from as [number, number, number, number, number, number];
  const [x0, y0, x1, y1, x2, y2] = to as [number, number, number, number, number, number];
  const [eu1, ev1, eu2, ev2] = [u1 - u0, v1 - v0, u2 - u0, v2 - v0];
  const det = eu1 * ev2 - eu2 * ev1;
  if (Math.abs(det) < 1e-9 || !Number.isFinite(det)) return null;
  const [ex1, ey1, ex2, ey2] = [x1 - x0, y1 - y0, x2 - x0, y2 - y0];
  const a = (ex1 * ev2 - ex2 * ev1) / det;
  const c = (ex2 * eu1 - ex1 * eu2) / det;
  const b = (ey1 * ev2 - ey2 * ev1) / det;
  const d = (ey2 * eu1 - ey1 * eu2) / det;
  return { a, b, c, d, tx: x0 - a * u0 - c * v0, ty: y0 - b * u0 - d * v0 };
}

/** The bounding rectangle of x, y pairs, or null for none. */
export function pointsBounds(v: ArrayLike<number>): Rect | null {
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  for (let i = 0; i + 1 < v.length; i += 2) {
    x0 = Math.min(x0, v[i]!);
    y0 = Math.min(y0, v[i + 1]!);
    x1 = Math.max(x1, v[i]!);
    y1 = Math.max(y1, v[i + 1]!);
  }
  return x0 === Infinity ? null : rect(x0, y0, x1 - x0, y1 - y0);
}
