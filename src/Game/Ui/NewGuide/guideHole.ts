// The parts both guide overlays share: a transparent layer covering the canvas twice over, the dim with a hole
// over the target (a rectangle, or the mask picture scaled to the target's width) and the target-area test.
import { BUSprite } from "../../../BaseUI/BUSprite";
import type { Rect, Vec2 } from "../../../engine/geometry";
import type { Node } from "../../../engine/Node";
import { ClippingNode } from "../../../engine/nodes/ClippingNode";
import { LayerColor } from "../../../engine/nodes/LayerColor";
import { GConfig } from "../../GConfig";

const DIM = { r: 0, g: 0, b: 0, a: 100 };
const CLEAR = { r: 0, g: 0, b: 0, a: 0 };
const DIM_THRESHOLD = 0.5;

/** A colour layer of the canvas size, centred on the canvas and scaled 2; transparent unless a colour is given. */
export function canvasLayer(color = CLEAR): LayerColor {
  const layer = new LayerColor(color, GConfig.DESIGN_WIDTH, GConfig.DESIGN_HEIGHT);
  layer.ignoreAnchorPointForPosition = false;
  layer.setAnchorPoint(0.5, 0.5);
  layer.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
  layer.setScale(2);
  return layer;
}

export interface HoleShape {
  isRect: boolean;
  width: number;
  height: number;
}

/** The dim over the canvas with a hole centred on `at`: a rectangle, or `maskPicture` scaled to the width. */
export function holeDim(hole: HoleShape, at: Vec2, maskPicture: string): ClippingNode {
  let stencil: Node;
  if (hole.isRect) {
    stencil = new LayerColor({ r: 255, g: 255, b: 255, a: 255 }, hole.width, hole.height);
    stencil.ignoreAnchorPointForPosition = false;
    stencil.setAnchorPoint(0.5, 0.5);
  } else {
    stencil = BUSprite.createUnAsync(maskPicture);
    if (stencil.width > 0) stencil.setScale(hole.width / stencil.width);
  }
  stencil.setPosition(at.x, at.y);
  const clip = new ClippingNode(stencil);
  clip.setInverted(true);
  clip.setAlphaThreshold(DIM_THRESHOLD);
  clip.addChild(canvasLayer(DIM));
  return clip;
}

export function inRect(r: Rect, p: Vec2): boolean {
  return p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;
}
