// A drawing helper the earlier activity screens share: the framed panel behind a full screen, centred.
import type { Node } from "../../../../engine/Node";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";

/** The big framed panel of that height, centred on the design canvas behind the screen's content. */
export function addBigFrame(parent: Node, height = 834): Node {
  const frame = GUUtil.getBigFrame(height);
  frame.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
  parent.addChild(frame, -1);
  return frame;
}
