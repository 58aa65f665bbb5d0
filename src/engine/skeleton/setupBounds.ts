// Bounds of a skeleton in its setup pose, from the region attachments its slots show. Bones inherit the
// whole transform of their parent; meshes and other kinds do not count, as their extent needs deformation.
import type { Affine, Rect } from "../geometry";
import { affineApplyRect, affineConcat, IDENTITY, rect } from "../geometry";
import type { AttachmentData, BoneData, SkeletonData } from "./SkeletonData";

const DEG = Math.PI / 180;

/** Cosine and sine of an angle in degrees; exact at quarter turns, where bounds should not pick up rounding. */
function turn(deg: number): [number, number] {
  const q = deg / 90;
  if (Number.isInteger(q)) {
    const r = ((q % 4) + 4) % 4;
    return [[1, 0, -1, 0][r]!, [0, 1, 0, -1][r]!];
  }
  return [Math.cos(deg * DEG), Math.sin(deg * DEG)];
}

/** Local transform of a bone or attachment: translate, rotate (anticlockwise), shear and scale. */
function local(x: number, y: number, rotation: number, scaleX: number, scaleY: number, shearX = 0, shearY = 0): Affine {
  const [cx, sx] = turn(rotation + shearX);
  const [cy, sy] = turn(rotation + 90 + shearY);
  return { a: cx * scaleX, b: sx * scaleX, c: cy * scaleY, d: sy * scaleY, tx: x, ty: y };
}

function boneWorldTransforms(bones: BoneData[]): Affine[] {
  const world: Affine[] = [];
  for (const b of bones) {
    const m = local(b.x, b.y, b.rotation, b.scaleX, b.scaleY, b.shearX, b.shearY);
    world.push(b.parent >= 0 && world[b.parent] ? affineConcat(world[b.parent]!, m) : m);
  }
  return world;
}

function regionRect(bone: Affine, a: AttachmentData): Rect {
  const m = affineConcat(bone, local(a.x, a.y, a.rotation, a.scaleX, a.scaleY));
  return affineApplyRect(m, rect(-a.width / 2, -a.height / 2, a.width, a.height));
}

/** Setup-pose bounds relative to the skeleton's origin; an empty rectangle at the origin when nothing shows. */
export function setupBounds(data: SkeletonData, skinName = "default"): Rect {
  const skin = data.skins.get(skinName);
  const world = boneWorldTransforms(data.bones);
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const slot of data.slots) {
    if (slot.attachment === null) continue;
    const att = skin?.get(slot.name)?.get(slot.attachment);
    if (!att || att.type !== "region") continue;
    const r = regionRect(world[slot.bone] ?? IDENTITY, att);
    minX = Math.min(minX, r.x);
    minY = Math.min(minY, r.y);
    maxX = Math.max(maxX, r.x + r.width);
    maxY = Math.max(maxY, r.y + r.height);
  }
  return minX === Infinity ? rect() : rect(minX, minY, maxX - minX, maxY - minY);
}
