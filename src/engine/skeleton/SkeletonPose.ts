// The pose of one skeleton: bone values, slot attachments and colours, and the draw order, set back to the
// setup pose and posed by the playing animations each frame, lowest track first so that a higher track's
// keyed values override a lower one's; then the bones' world transforms, each under its parent's.
import type { Affine, Color4 } from "../geometry";
import type { TrackEntry } from "./AnimationTracks";
import { turn } from "./boneMath";
import type { BoneData, SkeletonData } from "./SkeletonData";
import { applyTimelines, type BoneProperty, type PoseTarget } from "./timelines";

const SETUP_FIELD = {
  rotate: "rotation", x: "x", y: "y", scaleX: "scaleX", scaleY: "scaleY", shearX: "shearX", shearY: "shearY",
} as const satisfies Record<BoneProperty, keyof BoneData>;

interface BonePose {
  rotate: number;
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  shearX: number;
  shearY: number;
}

/**
 * Where an entry is in its animation: its time in the current run when looping, else held at the end once
 * its run is complete (its own time may stop a rounding error short of the end, before a last key).
 */
export function animationTime(e: TrackEntry): number {
  const d = e.animation.duration;
  if (!(d > 0)) return 0;
  if (e.loop) return e.trackTime % d;
  return e.completedRuns > 0 ? d : Math.min(e.trackTime, d);
}

export class SkeletonPose implements PoseTarget {
  readonly bones: BonePose[];
  /** World transform of each bone, relative to the skeleton's origin; rebuilt in place by `updateWorld`. */
  readonly world: Affine[];
  readonly attachments: Array<string | null>;
  readonly colors: Color4[];
  drawOrder: number[];
  private readonly setupOrder: number[];

  constructor(private readonly data: SkeletonData) {
    this.bones = data.bones.map(() => ({ rotate: 0, x: 0, y: 0, scaleX: 1, scaleY: 1, shearX: 0, shearY: 0 }));
    this.world = data.bones.map(() => ({ a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 }));
    this.attachments = data.slots.map((s) => s.attachment);
    this.colors = data.slots.map((s) => ({ ...s.color }));
    this.setupOrder = data.slots.map((_, i) => i);
    this.drawOrder = this.setupOrder;
    this.setToSetupPose();
    this.updateWorld();
  }

  setToSetupPose(): void {
    this.data.bones.forEach((b, i) => {
      const p = this.bones[i]!;
      p.rotate = b.rotation;
      p.x = b.x;
      p.y = b.y;
      p.scaleX = b.scaleX;
      p.scaleY = b.scaleY;
      p.shearX = b.shearX;
      p.shearY = b.shearY;
    });
    this.data.slots.forEach((s, i) => {
      this.attachments[i] = s.attachment;
      Object.assign(this.colors[i]!, s.color);
    });
    this.drawOrder = this.setupOrder;
  }

  /** Setup pose, then every playing entry in track order, then world transforms. */
  pose(entries: readonly TrackEntry[]): void {
    this.setToSetupPose();
    for (const e of entries) applyTimelines(e.animation.timelines, animationTime(e), this);
    this.updateWorld();
  }

  updateWorld(): void {
    this.data.bones.forEach((b, i) => {
      const p = this.bones[i]!;
      const m = this.world[i]!;
      const [cx, sx] = turn(p.rotate + p.shearX);
      const [cy, sy] = turn(p.rotate + 90 + p.shearY);
      const la = cx * p.scaleX;
      const lb = sx * p.scaleX;
      const lc = cy * p.scaleY;
      const ld = sy * p.scaleY;
      const parent = b.parent >= 0 ? this.world[b.parent] : undefined;
      if (!parent) {
        Object.assign(m, { a: la, b: lb, c: lc, d: ld, tx: p.x, ty: p.y });
        return;
      }
      m.a = parent.a * la + parent.c * lb;
      m.b = parent.b * la + parent.d * lb;
      m.c = parent.a * lc + parent.c * ld;
      m.d = parent.b * lc + parent.d * ld;
      m.tx = parent.a * p.x + parent.c * p.y + parent.tx;
      m.ty = parent.b * p.x + parent.d * p.y + parent.ty;
    });
  }

  /** Keyed values add to the setup value, scales multiply it. */
  setBone(bone: number, property: BoneProperty, value: number): void {
    const p = this.bones[bone];
    const b = this.data.bones[bone];
    if (!p || !b) return;
    const setup = b[SETUP_FIELD[property]];
    p[property] = property === "scaleX" || property === "scaleY" ? setup * value : setup + value;
  }

  setSlotColor(slot: number, channel: "r" | "g" | "b" | "a", value: number): void {
    const c = this.colors[slot];
    if (c) c[channel] = value;
  }

  setSlotAttachment(slot: number, name: string | null): void {
    if (slot >= 0 && slot < this.attachments.length) this.attachments[slot] = name;
  }

  setDrawOrder(order: number[] | null): void {
    this.drawOrder = order && order.length === this.setupOrder.length ? order : this.setupOrder;
  }
}
