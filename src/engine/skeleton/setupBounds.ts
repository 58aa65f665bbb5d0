// Bounds of a skeleton in its setup pose, from the region and mesh attachments its slots show. Bones
// inherit the whole transform of their parent. When nothing measurable shows, the file's own skeleton
// block gives the size.
import type { Affine, Rect } from "../geometry";
import { affineApplyRect, affineConcat, IDENTITY, rect } from "../geometry";
import { localTransform, meshWorldVertices } from "./boneMath";
import type { AttachmentData, SkeletonData } from "./SkeletonData";
import { SkeletonPose } from "./SkeletonPose";

function regionRect(bone: Affine, a: AttachmentData): Rect {
  const m = affineConcat(bone, localTransform(a.x, a.y, a.rotation, a.scaleX, a.scaleY));
  return affineApplyRect(m, rect(-a.width / 2, -a.height / 2, a.width, a.height));
}

/** Setup-pose bounds relative to the skeleton's origin; an empty rectangle at the origin when nothing shows. */
export function setupBounds(data: SkeletonData, skinName = "default"): Rect {
  const skin = data.skins.get(skinName);
  const world = new SkeletonPose(data).world;
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  const take = (x: number, y: number): void => {
    minX = Math.min(minX, x);
    minY = Math.min(minY, y);
    maxX = Math.max(maxX, x);
    maxY = Math.max(maxY, y);
  };
  for (const slot of data.slots) {
    if (slot.attachment === null) continue;
    const att = skin?.get(slot.name)?.get(slot.attachment);
    const bone = world[slot.bone] ?? IDENTITY;
    if (att?.type === "region") {
      const r = regionRect(bone, att);
      take(r.x, r.y);
      take(r.x + r.width, r.y + r.height);
    } else if (att?.type === "mesh" || att?.type === "linkedmesh") {
      const v = meshWorldVertices(att, world, bone);
      for (let i = 0; i + 1 < v.length; i += 2) take(v[i]!, v[i + 1]!);
    }
  }
  if (minX !== Infinity) return rect(minX, minY, maxX - minX, maxY - minY);
  const { info } = data;
  return info.width > 0 && info.height > 0 ? rect(info.x, info.y, info.width, info.height) : rect();
}
