// The photo frame of the earlier card lists: a photo stacked between a background and a foreground picture,
// optionally raised above the foreground and crowned with the special frame.
import { BUSprite } from "../BaseUI/BUSprite";
import type { Node } from "../engine/Node";
import { Sprite } from "../engine/nodes/Sprite";
import { registerClass } from "../registry";

const BIG_RAISE = 12;
const SPECIAL = "#com_frame_sp.png";

function pictureOf(value: unknown): Node | undefined {
  if (typeof value === "string") return BUSprite.create(value);
  return value instanceof Object && "addChild" in value ? (value as Node) : undefined;
}

export class GUCGameFrame {
  /** The id argument has no effect. */
  static getFrame(photo: unknown, x: number, y: number, background: unknown, foreground: unknown, _id?: unknown, special?: unknown, bigPhoto?: unknown): Node {
    const frame = new Sprite();
    frame.setPosition(x, y);
    const back = pictureOf(background);
    const face = pictureOf(photo);
    const front = pictureOf(foreground);
    if (back) frame.addChild(back);
    if (face) frame.addChild(face);
    if (front) frame.addChild(front);
    if (face && bigPhoto) {
      face.setPositionY(face.getPosition().y + BIG_RAISE);
      face.setLocalZOrder(1);
    }
    if (special) {
      const crown = BUSprite.create(SPECIAL);
      if (crown) frame.addChild(crown, 2);
    }
    return frame;
  }
}

registerClass("GUCGameFrame", GUCGameFrame);
