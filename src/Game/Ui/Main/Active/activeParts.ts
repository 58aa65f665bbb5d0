// Drawing helpers the earlier activity screens share: the framed panel behind a full screen, centred, and a
// row of reward icons.
import { elementsOf } from "../../../../BaseUI/UValues";
import { getIdConfigHandler, getOBIcon } from "../../../../BaseUIPublice/GUPGameUtilLookups";
import { asRecord } from "../../../../data/util/wireValues";
import type { Node } from "../../../../engine/Node";
import { callIcon, type Icon } from "../Common/commonParts";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";

/** The big framed panel of that height, centred on the design canvas behind the screen's content. */
export function addBigFrame(parent: Node, height = 834): Node {
  const frame = GUUtil.getBigFrame(height);
  frame.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
  parent.addChild(frame, -1);
  return frame;
}

export interface IconRow {
  x: number;
  y: number;
  step: number;
  scale: number;
}

/** One reward icon per award entry, in key order, with its count and the information pop-up on a tap. */
export function addAwardIcons(parent: Node, awards: unknown, row: IconRow): void {
  elementsOf(awards).forEach((raw, i) => {
    const award = asRecord(raw);
    const icon = getOBIcon(getIdConfigHandler(award?.id)) as Icon | undefined;
    if (!icon) return;
    callIcon(icon, "setCount", award?.num);
    callIcon(icon, "setDefultClick");
    icon.setScale(row.scale);
    icon.setPosition(row.x + i * row.step, row.y);
    parent.addChild(icon, 1);
  });
}
