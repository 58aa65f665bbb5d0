// Our reader of skeleton JSON files: bones, slots, skins with their attachments, event definitions and
// animations with their durations, event keys and posed timelines. It reads defensively: a piece of the
// wrong shape is logged and skipped, so one bad entry never costs the whole skeleton.
//
// Posed: files of format versions 3.6 to 4.2 (the version is read from the skeleton block; a file without
// one is read as 3.x). Bones inherit their parent's whole transform; region and mesh attachments (linked
// meshes too) are drawn with slot colours and blending; bone, slot colour and attachment, and draw-order
// timelines are applied. Read for timing but not posed, and skipped without harm: IK, transform, path and
// physics constraints and their timelines; deform timelines (meshes keep their setup vertices); clipping,
// path, point and bounding-box attachments; a slot's dark colour of two-colour tinting; sequences; bone
// inheritance modes other than the whole transform (posed as if whole).
import type { Color4 } from "../geometry";
import { logWarn } from "../log";
import { readColor, readTimelines, type Timeline } from "./timelines";

export type SlotBlend = "normal" | "additive" | "multiply" | "screen";

export interface BoneData {
  name: string;
  /** Index of the parent in `bones`, or -1 for a root. Parents always come before their children. */
  parent: number;
  x: number;
  y: number;
  /** Degrees, anticlockwise. */
  rotation: number;
  scaleX: number;
  scaleY: number;
  shearX: number;
  shearY: number;
}

export interface SlotData {
  name: string;
  bone: number;
  /** Attachment shown in the setup pose, or null. */
  attachment: string | null;
  /** Setup colour, channels 0..1. */
  color: Color4;
  blend: SlotBlend;
}

export interface AttachmentData {
  name: string;
  /** "region" unless the file names another kind (mesh, boundingbox, point, clipping, ...). */
  type: string;
  /** Atlas region the attachment shows: its `path`, else its name. */
  path: string;
  x: number;
  y: number;
  rotation: number;
  scaleX: number;
  scaleY: number;
  width: number;
  height: number;
  /** Channels 0..1. */
  color: Color4;
  /** Mesh texture coordinates, 0..1 over the region, two per vertex; empty for other kinds. */
  uvs: number[];
  /** Mesh triangles as vertex index triples. */
  triangles: number[];
  /**
   * Mesh vertices as the file gives them: x, y pairs in the slot bone's space when there are as many
   * numbers as in `uvs`, else weighted: per vertex a bone count, then bone index, x, y and weight per bone.
   */
  vertices: number[];
  /** A linked mesh's parent attachment (same slot), whose vertices it shares; "" otherwise. */
  parent: string;
  /** The skin holding the parent; "" for the skin of the linked mesh itself. */
  parentSkin: string;
}

/** The file's own block about the skeleton: the exporter's version and the setup pose's bounds. */
export interface SkeletonInfo {
  version: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Attachments of one skin: slot name, then attachment name. */
export type SkinData = Map<string, Map<string, AttachmentData>>;

export interface EventData {
  name: string;
  int: number;
  float: number;
  string: string;
}

export interface EventKey extends EventData {
  time: number;
}

export interface AnimationData {
  name: string;
  /** The last key time over all the animation's timelines, in seconds. */
  duration: number;
  /** The animation's event keys, by time. */
  events: EventKey[];
  /** What the animation poses (see the opening comment for what it leaves out). */
  timelines: Timeline[];
}

export interface SkeletonData {
  info: SkeletonInfo;
  bones: BoneData[];
  slots: SlotData[];
  skins: Map<string, SkinData>;
  events: Map<string, EventData>;
  animations: Map<string, AnimationData>;
}

type Json = Record<string, unknown>;

function isObject(v: unknown): v is Json {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function num(v: unknown, fallback: number): number {
  return typeof v === "number" && Number.isFinite(v) ? v : fallback;
}

function str(v: unknown, fallback: string): string {
  return typeof v === "string" ? v : fallback;
}

/** Keys in the order the file gives them, without inherited names. */
function entries(o: Json): Array<[string, unknown]> {
  return Object.keys(o).map((k) => [k, o[k]]);
}

/** Reads skeleton JSON text; null (logged under `source`) when it is not a JSON object. */
export function readSkeletonData(text: string, source: string): SkeletonData | null {
  let root: unknown;
  try {
    root = JSON.parse(text);
  } catch (err) {
    logWarn(`skeleton ${source}: not JSON (${err instanceof Error ? err.message : String(err)})`);
    return null;
  }
  if (!isObject(root)) {
    logWarn(`skeleton ${source}: not a skeleton object`);
    return null;
  }
  const warn = (what: string): void => logWarn(`skeleton ${source}: ${what}`);
  const info = readInfo(root.skeleton);
  const bones = readBones(root.bones, warn);
  const slots = readSlots(root.slots, bones, warn);
  const skins = readSkins(root.skins, warn);
  const events = readEvents(root.events, warn);
  const major = Number.parseInt(info.version, 10);
  const timing = {
    bones: new Map(bones.map((b, i) => [b.name, i])),
    slots: new Map(slots.map((sl, i) => [sl.name, i])),
    slotCount: slots.length,
    major: Number.isFinite(major) ? major : 3,
    warn,
  };
  const animations = readAnimations(root.animations, events, warn, (a) => readTimelines(a, timing));
  linkMeshes(skins, warn);
  return { info, bones, slots, skins, events, animations };
}

function readInfo(v: unknown): SkeletonInfo {
  const s = isObject(v) ? v : {};
  return { version: str(s.spine, ""), x: num(s.x, 0), y: num(s.y, 0), width: num(s.width, 0), height: num(s.height, 0) };
}

function numbers(v: unknown): number[] {
  return Array.isArray(v) ? v.map((n) => num(n, 0)) : [];
}

/** Linked meshes take their parent's geometry; one whose parent is missing is skipped with a log line. */
function linkMeshes(skins: Map<string, SkinData>, warn: (w: string) => void): void {
  for (const [skinName, skin] of skins) {
    for (const [slotName, bySlot] of skin) {
      for (const [attName, a] of bySlot) {
        if (a.type !== "linkedmesh") continue;
        const parent = skins.get(a.parentSkin || skinName)?.get(slotName)?.get(a.parent);
        if (!parent || parent.type !== "mesh") {
          warn(`skin ${skinName}: linked mesh ${attName} of slot ${slotName} has no mesh parent ${a.parent}; skipped`);
          bySlot.delete(attName);
          continue;
        }
        a.uvs = parent.uvs;
        a.triangles = parent.triangles;
        a.vertices = parent.vertices;
      }
    }
  }
}

function readBones(v: unknown, warn: (w: string) => void): BoneData[] {
  const bones: BoneData[] = [];
  if (v === undefined) return bones;
  if (!Array.isArray(v)) {
    warn("bones is not a list");
    return bones;
  }
  const index = new Map<string, number>();
  for (const b of v) {
    if (!isObject(b) || typeof b.name !== "string") {
      warn("a bone without a name was skipped");
      continue;
    }
    let parent = -1;
    if (b.parent !== undefined) {
      const p = typeof b.parent === "string" ? index.get(b.parent) : undefined;
      if (p === undefined) warn(`bone ${b.name}: parent ${String(b.parent)} is not an earlier bone; placed at the root`);
      else parent = p;
    }
    index.set(b.name, bones.length);
    bones.push({
      name: b.name,
      parent,
      x: num(b.x, 0),
      y: num(b.y, 0),
      rotation: num(b.rotation, 0),
      scaleX: num(b.scaleX, 1),
      scaleY: num(b.scaleY, 1),
      shearX: num(b.shearX, 0),
      shearY: num(b.shearY, 0),
    });
  }
  return bones;
}

function readSlots(v: unknown, bones: BoneData[], warn: (w: string) => void): SlotData[] {
  const slots: SlotData[] = [];
  if (v === undefined) return slots;
  if (!Array.isArray(v)) {
    warn("slots is not a list");
    return slots;
  }
  for (const s of v) {
    if (!isObject(s) || typeof s.name !== "string") {
      warn("a slot without a name was skipped");
      continue;
    }
    const bone = bones.findIndex((b) => b.name === s.bone);
    if (bone < 0) {
      warn(`slot ${s.name}: no bone ${String(s.bone)}; skipped`);
      continue;
    }
    const blend = typeof s.blend === "string" && ["additive", "multiply", "screen"].includes(s.blend) ? (s.blend as SlotBlend) : "normal";
    slots.push({ name: s.name, bone, attachment: typeof s.attachment === "string" ? s.attachment : null, color: readColor(s.color), blend });
  }
  return slots;
}

/** Skins come either as a map of skin name to attachments, or as a list of {name, attachments}. */
function readSkins(v: unknown, warn: (w: string) => void): Map<string, SkinData> {
  const skins = new Map<string, SkinData>();
  if (v === undefined) return skins;
  let list: Array<[string, unknown]>;
  if (Array.isArray(v)) {
    list = v.filter(isObject).map((s) => [str(s.name, ""), s.attachments]);
  } else if (isObject(v)) {
    list = entries(v);
  } else {
    warn("skins is neither a map nor a list");
    return skins;
  }
  for (const [skinName, slotsOfSkin] of list) {
    if (!skinName || !isObject(slotsOfSkin)) {
      if (!skinName) warn("a skin without a name was skipped");
      continue;
    }
    const skin: SkinData = new Map();
    for (const [slotName, atts] of entries(slotsOfSkin)) {
      if (!isObject(atts)) continue;
      const bySlot = new Map<string, AttachmentData>();
      for (const [attName, a] of entries(atts)) {
        if (!isObject(a)) {
          warn(`skin ${skinName}: attachment ${attName} of slot ${slotName} skipped`);
          continue;
        }
        const name = str(a.name, attName);
        bySlot.set(attName, {
          name,
          type: str(a.type, "region"),
          path: str(a.path, name),
          x: num(a.x, 0),
          y: num(a.y, 0),
          rotation: num(a.rotation, 0),
          scaleX: num(a.scaleX, 1),
          scaleY: num(a.scaleY, 1),
          width: num(a.width, 32),
          height: num(a.height, 32),
          color: readColor(a.color),
          uvs: numbers(a.uvs),
          triangles: numbers(a.triangles),
          vertices: numbers(a.vertices),
          parent: str(a.parent, ""),
          parentSkin: str(a.skin, ""),
        });
      }
      skin.set(slotName, bySlot);
    }
    skins.set(skinName, skin);
  }
  return skins;
}

function readEvents(v: unknown, warn: (w: string) => void): Map<string, EventData> {
  const events = new Map<string, EventData>();
  if (v === undefined) return events;
  if (!isObject(v)) {
    warn("events is not a map");
    return events;
  }
  for (const [name, e] of entries(v)) {
    const d = isObject(e) ? e : {};
    events.set(name, { name, int: num(d.int, 0), float: num(d.float, 0), string: str(d.string, "") });
  }
  return events;
}

function readAnimations(
  v: unknown, events: Map<string, EventData>, warn: (w: string) => void, timelines: (a: Json) => Timeline[],
): Map<string, AnimationData> {
  const animations = new Map<string, AnimationData>();
  if (v === undefined) return animations;
  if (!isObject(v)) {
    warn("animations is not a map");
    return animations;
  }
  for (const [name, a] of entries(v)) {
    if (!isObject(a)) {
      warn(`animation ${name} skipped`);
      continue;
    }
    const keys: EventKey[] = [];
    if (Array.isArray(a.events)) {
      for (const k of a.events) {
        if (!isObject(k) || typeof k.name !== "string") continue;
        const def = events.get(k.name);
        if (!def) {
          warn(`animation ${name}: event ${k.name} is not defined; skipped`);
          continue;
        }
        keys.push({
          name: k.name,
          time: num(k.time, 0),
          int: num(k.int, def.int),
          float: num(k.float, def.float),
          string: str(k.string, def.string),
        });
      }
      keys.sort((x, y) => x.time - y.time);
    }
    animations.set(name, { name, duration: lastKeyTime(a), events: keys, timelines: timelines(a) });
  }
  return animations;
}

const MAX_DEPTH = 12;

/**
 * The latest `time` of any key in any timeline. Timelines nest differently from kind to kind (bones,
 * slots, deforms per skin and slot, constraints, draw order, events), but every key is an object in a
 * list, so a bounded walk over the animation finds them all.
 */
function lastKeyTime(v: unknown, depth = 0, inList = false): number {
  if (depth > MAX_DEPTH) return 0;
  let last = 0;
  if (Array.isArray(v)) {
    for (const item of v) last = Math.max(last, lastKeyTime(item, depth + 1, true));
  } else if (isObject(v)) {
    if (inList) last = num(v.time, 0);
    for (const [key, child] of entries(v)) {
      if (key !== "time" && typeof child === "object" && child !== null) last = Math.max(last, lastKeyTime(child, depth + 1, false));
    }
  }
  return last;
}
