// Draws a posed skeleton through the drawing interface: slots in draw order, region attachments as pieces
// of their atlas page (trimmed and turned regions put back in place), meshes as textured triangles, a
// replacing picture stretched over its attachment's box. Colour and opacity are node × slot × attachment;
// slots blend as they say.
import type { Affine, Color3 } from "../geometry";
import { affineConcat, affineFromPoints, pointsBounds } from "../geometry";
import type { BlendMode, DrawImageOptions, RenderBackend } from "../render/RenderBackend";
import type { Texture } from "../textures/Texture";
import type { AtlasRegion } from "./Atlas";
import { localTransform, meshWorldVertices } from "./boneMath";
import type { AttachmentData, SkeletonData, SkinData } from "./SkeletonData";
import type { SkeletonPose } from "./SkeletonPose";

export interface PoseLook {
  data: SkeletonData;
  skin: SkinData | undefined;
  pose: SkeletonPose;
  regions: ReadonlyMap<string, AtlasRegion>;
  /** The atlas pages' textures by page index (null where a page is missing). */
  pages: ReadonlyArray<Texture | null>;
  premultiplied: readonly boolean[];
  /** Pictures drawn instead of attachments, by "slot\nattachment". */
  replaced: ReadonlyMap<string, Texture>;
}

/** A region's corners in its page, in pixels from the top-left: bottom-left, top-left, bottom-right of the picture. */
function regionCorners(r: AtlasRegion): number[] {
  const u = r.x;
  const v = r.y;
  const u2 = u + (r.rotated ? r.height : r.width);
  const v2 = v + (r.rotated ? r.width : r.height);
  return r.rotated ? [u2, v2, u, v2, u2, v] : [u, v2, u, v, u2, v2];
}

/** Mesh coordinates (0..1 over the unturned region, y down) as page pixels. */
function meshPixels(uvs: readonly number[], r: AtlasRegion): number[] {
  const w = r.rotated ? r.height : r.width;
  const h = r.rotated ? r.width : r.height;
  const out = new Array<number>(uvs.length);
  for (let i = 0; i + 1 < uvs.length; i += 2) {
    const s = uvs[i]!;
    const t = uvs[i + 1]!;
    out[i] = r.rotated ? r.x + t * w : r.x + s * w;
    out[i + 1] = r.rotated ? r.y + h - s * h : r.y + t * h;
  }
  return out;
}

/**
 * The map from a region's page pixels (x, −y: the recording of an image's source box as its own
 * destination) onto the attachment's box, with the packer's trim put back.
 */
function regionMap(a: AttachmentData, r: AtlasRegion): Affine | null {
  const sx = a.width / (r.originalWidth || 1);
  const sy = a.height / (r.originalHeight || 1);
  const x = -a.width / 2 + r.offsetX * sx;
  const y = -a.height / 2 + r.offsetY * sy;
  const x2 = x + r.width * sx;
  const y2 = y + r.height * sy;
  const c = regionCorners(r);
  return affineFromPoints([c[0]!, -c[1]!, c[2]!, -c[3]!, c[4]!, -c[5]!], [x, y, x, y2, x2, y]);
}

export function drawPose(backend: RenderBackend, transform: Affine, opacity: number, color: Color3, look: PoseLook): void {
  const { data, pose } = look;
  backend.setAlpha(opacity / 255);
  for (const slotIndex of pose.drawOrder) {
    const name = pose.attachments[slotIndex];
    const slot = data.slots[slotIndex];
    if (name === null || name === undefined || !slot) continue;
    const att = look.skin?.get(slot.name)?.get(name);
    if (!att || (att.type !== "region" && att.type !== "mesh" && att.type !== "linkedmesh")) continue;
    const sc = pose.colors[slotIndex]!;
    const ac = att.color;
    const a = 255 * sc.a * ac.a;
    if (!(a > 0)) continue;
    const opts: DrawImageOptions = { multiply: { r: color.r * sc.r * ac.r, g: color.g * sc.g * ac.g, b: color.b * sc.b * ac.b, a } };
    if (slot.blend !== "normal") opts.blend = slot.blend as BlendMode;
    const bone = pose.world[slot.bone]!;
    const replacement = look.replaced.get(`${slot.name}\n${name}`);
    const region = look.regions.get(att.path);
    const page = region ? look.pages[region.page] : null;
    if (region && look.premultiplied[region.page]) opts.premultiplied = true;
    if (att.type === "region") {
      const m = affineConcat(transform, affineConcat(bone, localTransform(att.x, att.y, att.rotation, att.scaleX, att.scaleY)));
      if (replacement) {
        delete opts.premultiplied;
        backend.setTransform(m);
        backend.drawImage(replacement, 0, 0, replacement.width, replacement.height, -att.width / 2, -att.height / 2, att.width, att.height, opts);
        continue;
      }
      const map = region && page ? regionMap(att, region) : null;
      if (!map || !region || !page) continue;
      const [u, v, u2, v2] = [region.x, region.y, region.x + (region.rotated ? region.height : region.width), region.y + (region.rotated ? region.width : region.height)];
      backend.setTransform(affineConcat(m, map));
      backend.drawImage(page, u, v, u2 - u, v2 - v, u, -v2, u2 - u, v2 - v, opts);
      continue;
    }
    const vertices = meshWorldVertices(att, pose.world, bone);
    backend.setTransform(transform);
    if (replacement) {
      delete opts.premultiplied;
      const box = pointsBounds(vertices);
      if (box) backend.drawImage(replacement, 0, 0, replacement.width, replacement.height, box.x, box.y, box.width, box.height, opts);
    } else if (region && page) {
      backend.drawTriangles(page, vertices, meshPixels(att.uvs, region), att.triangles, opts);
    }
  }
}
