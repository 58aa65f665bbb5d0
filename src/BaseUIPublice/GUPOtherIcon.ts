// The older generic icon: any picture on a quality frame, 80 x 80, anchored at its middle.
import { setIgnoreMoveable } from "../BaseUI/moveableMark";
import { Node } from "../engine/Node";
import { registerClass } from "../registry";
import { centredLayer, drawInto, ICON_SIZE } from "./GUPOlderIconBase";

/**
 * Two centred layers hold the frame and the picture. Both have the same z order, so adding quality
 * first keeps the frame behind the picture.
 */
export class GUPOtherIcon extends Node {
  quality = centredLayer();
  picture = centredLayer();

  constructor() {
    super();
    setIgnoreMoveable(this);
    this.setContentSize(ICON_SIZE, ICON_SIZE);
    this.addChild(this.quality);
    this.addChild(this.picture);
    this.center(true);
  }

  center(flag: unknown): void {
    if (flag) this.setAnchorPoint(0.5, 0.5);
    else this.setAnchorPoint(0, 0);
  }

  /**
   * Both layers are emptied first, so one icon can be set repeatedly without pictures piling up. A
   * rare of 3 picks public_quality_3.png, and an empty or non-string image leaves the frame alone.
   */
  setIconImage(image: unknown, rare: unknown): void {
    this.quality.removeAllChildren();
    this.picture.removeAllChildren();
    drawInto(this.quality, `public_quality_${String(rare)}.png`);
    drawInto(this.picture, image);
  }
}

registerClass("GUPOtherIcon", GUPOtherIcon);
