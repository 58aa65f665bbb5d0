// The icon marks and small effects of `BUUtil`: the red notice dot and the lock picture, rank dots and
// awakening stars, the fixed icon grid, the light sweep over a picture and the press bounce.
import { DelayTime } from "../engine/actions/DelayTime";
import { MoveTo } from "../engine/actions/MoveTo";
import { Place } from "../engine/actions/Place";
import { RepeatForever } from "../engine/actions/RepeatForever";
import { ScaleTo } from "../engine/actions/ScaleTo";
import { Sequence } from "../engine/actions/Sequence";
import type { Vec2 } from "../engine/geometry";
import { ClippingNode } from "../engine/nodes/ClippingNode";
import type { Node } from "../engine/Node";
import { BUSprite } from "./BUSprite";
import { int } from "./UValues";

const MARK_Z = 10;

/** Adds the picture at (x, y) with z and tag `tag` unless the parent already has a child of that tag. */
function addTagged(parent: Node, picture: string, x: number, y: number, tag: number): void {
  if (parent.getChildByTag(tag)) return;
  const sprite = BUSprite.create(picture);
  if (!sprite) return;
  sprite.setPosition(x, y);
  parent.addChild(sprite, tag, tag);
}

/** The red notice dot on (once) or off. */
export function redRund(parent: Node, x: number, y: number, tag: number, show: boolean): void {
  if (show) addTagged(parent, "public_hongdian.png", x, y, tag);
  else parent.removeChildByTag(tag);
}

/** The lock picture, once per tag. */
export function lockFlag(parent: Node, x: number, y: number, tag: number): void {
  addTagged(parent, "public_lock_2.png", x, y, tag);
}

const ICON_DOTS: Record<number, { xs: number[]; scale: number }> = {
  1: { xs: [0], scale: 1 },
  2: { xs: [-10, 10], scale: 1 },
  3: { xs: [-20, 0, 20], scale: 1 },
  4: { xs: [-30, -10, 10, 30], scale: 1 },
  5: { xs: [-26, -13, 0, 13, 26], scale: 0.9 },
  6: { xs: [-26, -15.6, -5.2, 5.2, 15.6, 26], scale: 0.8 },
};

function addDot(node: Node, rarity: unknown, x: number, y: number, scale = 1): void {
  const dot = BUSprite.create(`public_rankBall_${String(rarity)}.png`);
  if (!dot) return;
  dot.setPosition(x, y);
  if (scale !== 1) dot.setScale(scale);
  node.addChild(dot, MARK_Z);
}

/** Rank dots on an icon: one dot at (x, y) when both are given, else `count` dots (1 to 6) in a row at y 48. */
export function addRankDotOnIcon(node: Node, count: unknown, rarity: unknown, x?: number | null, y?: number | null): void {
  if (x != null && y != null) {
    addDot(node, rarity, x, y);
    return;
  }
  const layout = ICON_DOTS[int(count)];
  if (!layout) return;
  for (const dx of layout.xs) addDot(node, rarity, dx, 48, layout.scale);
}

/** `count` positions `step` apart, centred on 0, from left to right. */
function centredRow(count: number, step: number): number[] {
  return Array.from({ length: count }, (_, i) => (i - (count - 1) / 2) * step);
}

/** Rank dots beside a hero name: `count` dots (1 to 6) 20 apart, centred on (x, y). */
export function addRankDotOnHeroNameLabel(node: Node, count: unknown, rarity: unknown, x: number, y: number): void {
  const n = int(count);
  if (!(n >= 1 && n <= 6)) return;
  for (const dx of centredRow(n, 20)) addDot(node, rarity, x + dx, y);
}

/** Up to seven awakening stars 10 apart at y -50; beyond seven, the leftmost stars turn red one by one. */
export function addJuexingDotOnIcon(node: Node, count: unknown): void {
  const total = int(count);
  if (!(total > 0)) return;
  const red = total > 7 ? total - 7 : 0;
  centredRow(Math.min(total, 7), 10).forEach((x, i) => {
    const star = BUSprite.create(i < red ? "cardStar2.png" : "cardStar.png");
    if (!star) return;
    star.setPosition(x, -50);
    node.addChild(star, MARK_Z);
  });
}

/** Rows of the icon grid from the top, by icon count: how many icons each row holds. */
const GRID_ROWS: Record<number, number[]> = {
  1: [1],
  2: [2],
  3: [3],
  4: [2, 2],
  5: [2, 3],
  6: [3, 3],
  7: [1, 3, 3],
  8: [2, 3, 3],
  9: [3, 3, 3],
};

/** Positions of `count` icons on a 140 grid above `base` (rows of up to three, the bottom row on the base). */
export function getIconPosArrayByBaseDot(base: Vec2, count: unknown): Vec2[] {
  const rows = GRID_ROWS[int(count)];
  if (!rows) return [{ x: base.x, y: base.y }];
  const out: Vec2[] = [];
  rows.forEach((n, r) => {
    const dy = (rows.length - 1 - r) * 140;
    for (const dx of centredRow(n, 140)) out.push({ x: base.x + dx, y: base.y + dy });
  });
  return out;
}

/**
 * The picture inside a clipping node shaped by itself, with a light stripe sweeping across it once every
 * 4 seconds (1 s across, 3 s rest).
 */
export function lineAnimationClip(picture: Node, x: number, y: number, alpha?: number): ClippingNode {
  const { width: w, height: h } = picture.getContentSize();
  const sweep = BUSprite.createUnAsync("linegunzi.png");
  sweep.setPosition(-w / 2, 0);
  const clip = new ClippingNode(picture);
  clip.setAlphaThreshold(alpha || 0.05);
  clip.setContentSize(w, h);
  clip.setPosition(x, y);
  clip.addChild(picture, 1);
  clip.addChild(sweep, 2);
  sweep.runAction(new RepeatForever(new Sequence(new MoveTo(1, w, 0), new DelayTime(3), new Place(-w, 0))));
  return clip;
}

/** The press bounce: down to 0.9 of the scale, back, to 0.97, back, in 0.225 s. */
export function buttonEffect(node: Node): void {
  const s = node.getScale();
  node.runAction(new Sequence(new ScaleTo(0.1, 0.9 * s), new ScaleTo(0.05, s), new ScaleTo(0.05, 0.97 * s), new ScaleTo(0.025, s)));
}
