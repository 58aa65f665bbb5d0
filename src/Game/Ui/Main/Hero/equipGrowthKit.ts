// What the equipment awaken and advance pages share: the piece's description (placed, or in a small scroll
// view when long), attribute labels, and a copy of a piece with other stars.
import { BUScrollView } from "../../../../BaseUI/BUScrollView";
import { GUCRareHandler } from "../../../../BaseUIPublice/GUCRareHandler";
import type { Node } from "../../../../engine/Node";
import { GConfig } from "../../../GConfig";
import { addLabel } from "../Common/commonParts";
import type { Row } from "./heroKit";

const DESCRIPTION = { width: 490, height: 65, scrollWidth: 600, longer: 45, size: 19 } as const;

/** The description at (x, y): placed directly up to 45 characters, longer in a bouncing scroll view 65 high. */
export function addDescription(parent: Node, text: unknown, at: { x: number; y: number; z?: number }): void {
  const shown = text === undefined || text === null ? "" : String(text);
  const style = { size: DESCRIPTION.size, color: GConfig.COLOR_WHITE_PURE, stroke: 1, strokeColor: GConfig.COLOR_BLACK_NORMAL } as const;
  if (shown.length <= DESCRIPTION.longer) {
    addLabel(parent, shown, style, at)?.setMaxLineWidth(DESCRIPTION.width);
    return;
  }
  const view = new BUScrollView({ width: DESCRIPTION.scrollWidth, height: DESCRIPTION.height });
  view.setPosition(at.x - DESCRIPTION.scrollWidth / 2, at.y - DESCRIPTION.height / 2);
  parent.addChild(view, at.z ?? 0);
  const label = addLabel(view.touchLayer, shown, { ...style }, { x: DESCRIPTION.scrollWidth / 2, y: 0, anchor: { x: 0.5, y: 1 } });
  label?.setMaxLineWidth(DESCRIPTION.width);
  const height = Math.max(DESCRIPTION.height, label?.getContentSize().height ?? 0);
  view.setTouchLayerSize({ width: DESCRIPTION.scrollWidth, height });
  label?.setPosition(DESCRIPTION.scrollWidth / 2, height);
  view.setScrollViewContentOffset({ x: 0, y: DESCRIPTION.height - height });
}

/** The label of an attribute key. */
export function attributeName(key: string): string {
  return GUCRareHandler.getString(key);
}

/** A copy of an owned piece (its operations kept) with `start` stars. */
export function withStars(piece: Row, start: number): Row {
  return Object.assign(Object.create(Object.getPrototypeOf(piece) as object) as Row, piece, { start });
}
