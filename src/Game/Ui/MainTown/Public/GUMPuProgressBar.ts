// A fraction shown as a bar: the fill clipped to its own picture's outline, an empty-bar picture sliding over
// the fill from the right, and a frame on top. The player head's level progress uses it.
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { ClippingNode } from "../../../../engine/nodes/ClippingNode";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";

/** The bar's scale is fixed, whatever the pictures' widths. */
const BAR_WIDTH = 180;
const STEP = BAR_WIDTH / 100;
const FRAME_INSET = 5;
const DEFAULT_PLACE = { x: 320, y: 640 } as const;

function leftCentred(node: Node): Node {
  node.setAnchorPoint(0, 0.5);
  return node;
}

export class GUMPuProgressBar extends Node {
  clip: ClippingNode;
  fill: Node;
  under: Node;
  frame: Node;
  /** The fraction shown; 0 or none given to the constructor counts as a full bar. */
  progress: number;

  constructor(fraction?: number, fill = "public_expYello", under = "public_expYelloUnder", frame = "public_expYelloFrame") {
    super();
    this.progress = fraction || 1;
    const stencil = leftCentred(BUSprite.createUnAsync(fill));
    this.clip = new ClippingNode(stencil);
    // Every pixel of the fill counts, so the clip is the fill's own outline.
    this.clip.setAlphaThreshold(0);
    this.fill = leftCentred(BUSprite.createUnAsync(fill));
    this.under = leftCentred(BUSprite.createUnAsync(under));
    this.clip.addChild(this.fill);
    this.clip.addChild(this.under);
    this.addChild(this.clip);
    this.frame = leftCentred(BUSprite.createUnAsync(frame));
    this.addChild(this.frame, 1);
    this.changeProgress(this.progress);
    this.setProgressPosition();
  }

  /** Slides the empty picture to the fraction's edge; 0 or none leaves the bar as it is. */
  changeProgress(fraction?: number): void {
    if (!fraction) return;
    this.progress = fraction;
    this.under.setPositionX(BAR_WIDTH * fraction + STEP);
  }

  setProgressPosition(x: number = DEFAULT_PLACE.x, y: number = DEFAULT_PLACE.y): void {
    this.clip.setPosition(x, y);
    this.frame.setPosition(x - FRAME_INSET, y);
  }
}

registerClass("GUMPuProgressBar", GUMPuProgressBar);
