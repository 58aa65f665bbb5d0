// The posed timelines of an animation: bone rotate, translate, scale and shear, slot attachment and colour,
// and draw order, read from either generation of the file format and evaluated at a time.
//
// Keys are linear, stepped or curved. Files before version 4 give a curve as four numbers over the unit
// square between two keys (as a list, or as "curve", "c2", "c3", "c4"), shared by every value of the key;
// later files give four numbers per value in the key's own time and value units. Both are kept in the
// second form. Rotations of files before version 4 take the shorter way round between keys.
//
// Before its first key a timeline leaves its property alone (the caller starts from the setup pose).
import type { Color4 } from "../geometry";

/** Key values after a key: stepped holds until the next key, bezier gives control points per value. */
export type Curve = { kind: "linear" } | { kind: "stepped" } | { kind: "bezier"; points: number[] };

export interface Key {
  time: number;
  values: number[];
  curve: Curve;
}

export type BoneProperty = "rotate" | "x" | "y" | "scaleX" | "scaleY" | "shearX" | "shearY";

export type Timeline =
  | { kind: "bone"; bone: number; properties: BoneProperty[]; times: number[]; keys: Key[] }
  | { kind: "color"; slot: number; channels: Array<"r" | "g" | "b" | "a">; times: number[]; keys: Key[] }
  | { kind: "attachment"; slot: number; times: number[]; names: Array<string | null> }
  | { kind: "drawOrder"; times: number[]; orders: Array<number[] | null> };

/** What timelines pose: bone values relative to the setup pose are applied by the caller. */
export interface PoseTarget {
  setBone(bone: number, property: BoneProperty, value: number): void;
  setSlotColor(slot: number, channel: "r" | "g" | "b" | "a", value: number): void;
  setSlotAttachment(slot: number, name: string | null): void;
  setDrawOrder(order: number[] | null): void;
}

type Json = Record<string, unknown>;

export interface TimelineContext {
  bones: ReadonlyMap<string, number>;
  slots: ReadonlyMap<string, number>;
  slotCount: number;
  /** Major version of the file format (3 or 4). */
  major: number;
  warn(what: string): void;
}

function isObject(v: unknown): v is Json {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function num(v: unknown, fallback: number): number {
  return typeof v === "number" && Number.isFinite(v) ? v : fallback;
}

/** Keys of a map without inherited names. */
function entries(o: Json): Array<[string, unknown]> {
  return Object.keys(o).map((k) => [k, o[k]]);
}

function keyList(v: unknown): Json[] {
  return Array.isArray(v) ? v.filter(isObject) : [];
}

/** "rrggbbaa" (or "rrggbb") as 0..1 channels; white for anything else. */
export function readColor(v: unknown): Color4 {
  const m = typeof v === "string" ? /^([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(v) : null;
  if (!m) return { r: 1, g: 1, b: 1, a: 1 };
  const byte = (i: number) => parseInt(m[1]!.slice(i, i + 2), 16) / 255;
  return { r: byte(0), g: byte(2), b: byte(4), a: m[2] ? parseInt(m[2], 16) / 255 : 1 };
}

/** The curve after key `k` (of values `v0`), given the next key's time and values. */
function readCurve(k: Json, t0: number, v0: number[], t1: number, v1: number[], major: number): Curve {
  const c = k.curve;
  if (c === "stepped") return { kind: "stepped" };
  let unit: number[] | null = null;
  if (major < 4) {
    if (Array.isArray(c) && c.length >= 4) unit = c.slice(0, 4).map((n) => num(n, 0));
    else if (typeof c === "number") unit = [c, num(k.c2, 0), num(k.c3, 1), num(k.c4, 1)];
  } else if (Array.isArray(c) && c.length >= 4 * v0.length) {
    return { kind: "bezier", points: c.slice(0, 4 * v0.length).map((n) => num(n, 0)) };
  }
  if (!unit) return { kind: "linear" };
  const [cx1, cy1, cx2, cy2] = unit as [number, number, number, number];
  const points: number[] = [];
  v0.forEach((a, i) => {
    const d = (v1[i] ?? a) - a;
    points.push(t0 + cx1 * (t1 - t0), a + cy1 * d, t0 + cx2 * (t1 - t0), a + cy2 * d);
  });
  return { kind: "bezier", points };
}

/**
 * Keys with their values read by `values`, in time order, each with its curve to the next. With `unwrap`
 * (angles of files before version 4) each value is moved by whole turns to within half a turn of the one
 * before, so that in-betweens take the shorter way round.
 */
function readKeys(list: Json[], values: (k: Json) => number[], major: number, unwrap = false): Key[] {
  const raw = list.map((k) => ({ json: k, time: num(k.time, 0), values: values(k) }));
  raw.sort((a, b) => a.time - b.time);
  if (unwrap) {
    for (let i = 1; i < raw.length; i++) {
      const prev = raw[i - 1]!.values;
      raw[i]!.values = raw[i]!.values.map((v, j) => v - 360 * Math.round((v - prev[j]!) / 360));
    }
  }
  return raw.map((k, i) => {
    const next = raw[i + 1];
    const curve = next ? readCurve(k.json, k.time, k.values, next.time, next.values, major) : ({ kind: "linear" } as Curve);
    return { time: k.time, values: k.values, curve };
  });
}

const BONE_KINDS: Record<string, { properties: BoneProperty[]; fields: string[]; fallback: number }> = {
  rotate: { properties: ["rotate"], fields: ["value"], fallback: 0 },
  translate: { properties: ["x", "y"], fields: ["x", "y"], fallback: 0 },
  translatex: { properties: ["x"], fields: ["value"], fallback: 0 },
  translatey: { properties: ["y"], fields: ["value"], fallback: 0 },
  scale: { properties: ["scaleX", "scaleY"], fields: ["x", "y"], fallback: 1 },
  scalex: { properties: ["scaleX"], fields: ["value"], fallback: 1 },
  scaley: { properties: ["scaleY"], fields: ["value"], fallback: 1 },
  shear: { properties: ["shearX", "shearY"], fields: ["x", "y"], fallback: 0 },
  shearx: { properties: ["shearX"], fields: ["value"], fallback: 0 },
  sheary: { properties: ["shearY"], fields: ["value"], fallback: 0 },
};

function readBoneTimelines(v: unknown, ctx: TimelineContext, out: Timeline[]): void {
  if (!isObject(v)) return;
  for (const [boneName, kinds] of entries(v)) {
    const bone = ctx.bones.get(boneName);
    if (bone === undefined || !isObject(kinds)) {
      ctx.warn(`timelines of bone ${boneName} skipped: no such bone`);
      continue;
    }
    for (const [kind, list] of entries(kinds)) {
      // Kinds we do not pose are left out, as the reader's opening comment lists.
      const spec = Object.prototype.hasOwnProperty.call(BONE_KINDS, kind) ? BONE_KINDS[kind] : undefined;
      if (!spec) continue;
      const read = (k: Json) => spec.fields.map((f) => num(f === "value" ? (k.value ?? k.angle) : k[f], spec.fallback));
      const keys = readKeys(keyList(list), read, ctx.major, kind === "rotate" && ctx.major < 4);
      if (keys.length > 0) out.push({ kind: "bone", bone, properties: spec.properties, times: keys.map((k) => k.time), keys });
    }
  }
}

function readSlotTimelines(v: unknown, ctx: TimelineContext, out: Timeline[]): void {
  if (!isObject(v)) return;
  for (const [slotName, kinds] of entries(v)) {
    const slot = ctx.slots.get(slotName);
    if (slot === undefined || !isObject(kinds)) {
      ctx.warn(`timelines of slot ${slotName} skipped: no such slot`);
      continue;
    }
    for (const [kind, list] of entries(kinds)) {
      const keys = keyList(list);
      if (kind === "attachment") {
        const sorted = keys.map((k) => ({ time: num(k.time, 0), name: typeof k.name === "string" ? k.name : null })).sort((a, b) => a.time - b.time);
        out.push({ kind: "attachment", slot, times: sorted.map((k) => k.time), names: sorted.map((k) => k.name) });
      } else if (kind === "color" || kind === "rgba" || kind === "rgb" || kind === "twoColor" || kind === "rgba2" || kind === "rgb2") {
        // Two-colour keys pose their light colour only.
        const rgb = kind === "rgb" || kind === "rgb2";
        const field = kind === "twoColor" || kind === "rgba2" || kind === "rgb2" ? "light" : "color";
        const channels: Array<"r" | "g" | "b" | "a"> = rgb ? ["r", "g", "b"] : ["r", "g", "b", "a"];
        const read = (k: Json) => {
          const c = readColor(k[field]);
          return channels.map((ch) => c[ch]);
        };
        out.push(colorTimeline(slot, channels, readKeys(keys, read, ctx.major)));
      } else if (kind === "alpha") {
        out.push(colorTimeline(slot, ["a"], readKeys(keys, (k) => [num(k.value, 1)], ctx.major)));
      }
    }
  }
}

function colorTimeline(slot: number, channels: Array<"r" | "g" | "b" | "a">, keys: Key[]): Timeline {
  return { kind: "color", slot, channels, times: keys.map((k) => k.time), keys };
}

/** Draw-order keys: slot offsets from the setup order, turned into whole orders (null: the setup order). */
function readDrawOrder(v: unknown, ctx: TimelineContext, out: Timeline[]): void {
  const keys = keyList(v).map((k) => ({ time: num(k.time, 0), order: readOrder(k.offsets, ctx) })).sort((a, b) => a.time - b.time);
  if (keys.length > 0) out.push({ kind: "drawOrder", times: keys.map((k) => k.time), orders: keys.map((k) => k.order) });
}

function readOrder(offsets: unknown, ctx: TimelineContext): number[] | null {
  if (!Array.isArray(offsets)) return null;
  const n = ctx.slotCount;
  const order = new Array<number>(n).fill(-1);
  const unchanged: number[] = [];
  let original = 0;
  for (const o of offsets.filter(isObject)) {
    const slot = typeof o.slot === "string" ? ctx.slots.get(o.slot) : undefined;
    const at = slot === undefined ? -1 : slot + num(o.offset, 0);
    if (slot === undefined || slot < original || at < 0 || at >= n || order[at] !== -1) {
      ctx.warn("a draw-order key is not consistent; the setup order is kept there");
      return null;
    }
    while (original !== slot) unchanged.push(original++);
    order[at] = original++;
  }
  while (original < n) unchanged.push(original++);
  for (let i = n - 1; i >= 0; i--) if (order[i] === -1) order[i] = unchanged.pop() ?? i;
  return order;
}

/** The posed timelines of one animation's JSON. */
export function readTimelines(animation: Json, ctx: TimelineContext): Timeline[] {
  const out: Timeline[] = [];
  readBoneTimelines(animation.bones, ctx, out);
  readSlotTimelines(animation.slots, ctx, out);
  readDrawOrder(animation.drawOrder ?? animation.draworder, ctx, out);
  return out;
}

/** Index of the last key at or before `time`, or -1 when `time` is before the first. */
function keyAt(times: ArrayLike<number>, time: number): number {
  let lo = 0;
  let hi = times.length - 1;
  if (hi < 0 || time < times[0]!) return -1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (times[mid]! <= time) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

const BEZIER_STEPS = 24;

/** A bezier's value at `time`: the curve's parameter found by halving on its time, then its value there. */
function bezierValue(t0: number, v0: number, cx1: number, cy1: number, cx2: number, cy2: number, t1: number, v1: number, time: number): number {
  const at = (s: number, a: number, b: number, c: number, d: number) => {
    const u = 1 - s;
    return u * u * u * a + 3 * u * u * s * b + 3 * u * s * s * c + s * s * s * d;
  };
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < BEZIER_STEPS; i++) {
    const mid = (lo + hi) / 2;
    if (at(mid, t0, cx1, cx2, t1) < time) lo = mid;
    else hi = mid;
  }
  return at((lo + hi) / 2, v0, cy1, cy2, v1);
}

/** The `i`-th value of a timeline's keys at `time`, or null before its first key. */
function keyValue(times: number[], keys: Key[], time: number, i: number): number | null {
  const k = keyAt(times, time);
  if (k < 0) return null;
  const key = keys[k]!;
  const next = keys[k + 1];
  const v0 = key.values[i]!;
  if (!next || key.curve.kind === "stepped" || next.time <= key.time) return v0;
  const v1 = next.values[i]!;
  if (key.curve.kind === "linear") return v0 + ((time - key.time) / (next.time - key.time)) * (v1 - v0);
  const p = key.curve.points;
  return bezierValue(key.time, v0, p[4 * i]!, p[4 * i + 1]!, p[4 * i + 2]!, p[4 * i + 3]!, next.time, v1, time);
}

/** Poses `target` with the timelines at `time` (seconds into the animation). */
export function applyTimelines(timelines: readonly Timeline[], time: number, target: PoseTarget): void {
  for (const t of timelines) {
    switch (t.kind) {
      case "bone":
        t.properties.forEach((p, i) => {
          const v = keyValue(t.times, t.keys, time, i);
          if (v !== null) target.setBone(t.bone, p, v);
        });
        break;
      case "color":
        t.channels.forEach((ch, i) => {
          const v = keyValue(t.times, t.keys, time, i);
          if (v !== null) target.setSlotColor(t.slot, ch, Math.max(0, Math.min(1, v)));
        });
        break;
      case "attachment": {
        const k = keyAt(t.times, time);
        if (k >= 0) target.setSlotAttachment(t.slot, t.names[k]!);
        break;
      }
      case "drawOrder": {
        const k = keyAt(t.times, time);
        if (k >= 0) target.setDrawOrder(t.orders[k]!);
        break;
      }
    }
  }
}
