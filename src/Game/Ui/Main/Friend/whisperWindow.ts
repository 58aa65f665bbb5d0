// The window both whisper pop-ups stand in: a framed window with a stretched panel, at the canvas centre.
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { Node } from "../../../../engine/Node";
import { GConfig } from "../../../GConfig";
import { addPanel } from "../Common/commonParts";

export const WINDOW = { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2, width: 600, height: 348 } as const;

export function whisperWindow(parent: Node): void {
  const frame = BUSprite.createUIBG(WINDOW.width, WINDOW.height);
  frame.setAnchorPoint(0.5, 0.5);
  frame.setPosition(WINDOW.x, WINDOW.y);
  parent.addChild(frame, -2);
  addPanel(parent, "publie_dikuang.png", 550, 200, { x: WINDOW.x, y: WINDOW.y + 20, z: -1 });
}
