// Argument reading and interpolation shared by the actions that change a property of their node.
import type { Color3, Vec2 } from "../geometry";

/** A position given as a point, or as x and y. */
export function readPoint(x: number | Vec2, y?: number): Vec2 {
  return typeof x === "object" ? { x: x.x, y: x.y } : { x, y: y ?? 0 };
}

/** Straight interpolation that lands exactly on `b` at the end. */
export function lerp(a: number, b: number, t: number): number {
  return t === 1 ? b : a + (b - a) * t;
}

const channel = (v: number): number => Math.max(0, Math.min(255, v));

export function lerpColor(a: Color3, b: Color3, t: number): Color3 {
  return { r: channel(lerp(a.r, b.r, t)), g: channel(lerp(a.g, b.g, t)), b: channel(lerp(a.b, b.b, t)) };
}
