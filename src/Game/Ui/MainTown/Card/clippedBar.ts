// The bar of the training pages: the bar picture and a cover that slides in from its left edge, both clipped
// to the bar's outline, so the part of the cover still left of the bar never shows.
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { ClippingNode } from "../../../../engine/nodes/ClippingNode";
import type { Node } from "../../../../engine/Node";

const HEIGHT = 20;

export interface ClippedBar {
  /** Slides the cover so that its right edge stands `offset` past the fraction's point of the bar. */
  fill(fraction: number, offset: number): void;
}

/** A bar `width` wide centred at `at` on `parent`. */
export function addClippedBar(parent: Node, at: { x: number; y: number }, width: number, z = 1): ClippedBar {
  const clip = new ClippingNode(BUSprite.createScale9("public_expBar", width, HEIGHT));
  clip.setPosition(at.x, at.y);
  clip.addChild(BUSprite.createScale9("public_expBar", width, HEIGHT));
  const cover = BUSprite.createScale9("public_expBarCover", width, HEIGHT);
  cover.setPositionX(-width);
  clip.addChild(cover);
  parent.addChild(clip, z);
  return { fill: (fraction, offset) => cover.setPositionX(-width + width * fraction + offset) };
}
