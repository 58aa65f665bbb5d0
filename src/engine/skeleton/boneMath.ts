// Transform arithmetic shared by the skeleton's bounds and its pose: local bone and attachment transforms,
// and the world positions of mesh vertices.
import type { Affine } from "../geometry";
import type { AttachmentData } from "./SkeletonData";

const DEG = Math.PI / 180;

/** Cosine and sine of an angle in degrees; exact at quarter turns, where bounds should not pick up rounding. */
export function turn(deg: number): [number, number] {
  const q = deg / 90;
  if (Number.isInteger(q)) {
    const r = ((q % 4) + 4) % 4;
    return [[1, 0, -1, 0][r]!, [0, 1, 0, -1][r]!];
  }
  return [Math.cos(deg * DEG), Math.sin(deg * DEG)];
}

/** Local transform of a bone or attachment: translate, rotate (anticlockwise), shear and scale. */
export function localTransform(x: number, y: number, rotation: number, scaleX: number, scaleY: number, shearX = 0, shearY = 0): Affine {
  const [cx, sx] = turn(rotation + shearX);
  const [cy, sy] = turn(rotation + 90 + shearY);
  return { a: cx * scaleX, b: sx * scaleX, c: cy * scaleY, d: sy * scaleY, tx: x, ty: y };
}

/** True when a mesh's vertices are weighted to several bones (more numbers than two per vertex). */
export function isWeighted(a: AttachmentData): boolean {
  return a.vertices.length !== a.uvs.length;
}

/**
 * World x, y pairs of a mesh's vertices: unweighted ones under the slot's bone, weighted ones as the
 * weight-blend of their bones. A weighted list that runs short ends the mesh there.
 */
export function meshWorldVertices(a: AttachmentData, world: readonly Affine[], slotBone: Affine): number[] {
  const v = a.vertices;
  const out: number[] = [];
  if (!isWeighted(a)) {
    const m = slotBone;
    for (let i = 0; i + 1 < v.length; i += 2) out.push(m.a * v[i]! + m.c * v[i + 1]! + m.tx, m.b * v[i]! + m.d * v[i + 1]! + m.ty);
    return out;
  }
  const count = a.uvs.length / 2;
  let i = 0;
  for (let n = 0; n < count && i < v.length; n++) {
    const bones = v[i++]!;
    let x = 0;
    let y = 0;
    for (let k = 0; k < bones && i < v.length; k++, i += 4) {
      const m = world[v[i]!];
      const bx = v[i + 1] ?? 0;
      const by = v[i + 2] ?? 0;
      const w = v[i + 3] ?? 0;
      if (!m) continue;
      x += (m.a * bx + m.c * by + m.tx) * w;
      y += (m.b * bx + m.d * by + m.ty) * w;
    }
    out.push(x, y);
  }
  return out;
}
