// The framed middle of the player-info pop-ups: the frame picture centred on the design area.
import type { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { GConfig } from "../../../GConfig";

/** Adds the frame of `size` at the centre and gives the centre for laying out the rest. */
export function addPopupFrame(screen: BCBaseContentNode, size: { width: number; height: number }): { cx: number; cy: number } {
  const cx = GConfig.DESIGN_WIDTH / 2;
  const cy = GConfig.DESIGN_HEIGHT / 2;
  const frame = BUSprite.createScale9("public_twoFrame", size.width, size.height);
  frame.setPosition(cx, cy);
  screen.addChild(frame, 1);
  return { cx, cy };
}
