// Lays nodes out left to right on one line, each starting a gap after the one before ends, so a text, a
// picture and a figure read as one phrase whatever the text's length in the current language.
import type { Node } from "../../../../engine/Node";

/** Places `nodes` from `left` on, centred on `y`, `gap` apart; hidden nodes take no room. Returns the right end. */
export function placeInline(nodes: ReadonlyArray<Node | undefined>, left: number, y: number, gap: number): number {
  let x = left;
  let first = true;
  for (const node of nodes) {
    if (!node?.isVisible()) continue;
    if (!first) x += gap;
    first = false;
    const width = node.getContentSize().width * Math.abs(node.getScaleX());
    // A node that ignores its anchor is placed by its lower-left corner.
    const anchor = node.ignoreAnchorPointForPosition ? { x: 0, y: 0 } : node.getAnchorPoint();
    const height = node.getContentSize().height * Math.abs(node.getScaleY());
    node.setPosition(x + width * anchor.x, y + height * (anchor.y - 0.5));
    x += width;
  }
  return x;
}
