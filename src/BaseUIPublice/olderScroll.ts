// The small bouncing scroll areas of the older info popups: a node hung at the top of a vertical area whose
// inner height is at least the view's.
import type { Size } from "../engine/geometry";
import { Node } from "../engine/Node";
import { ScrollView } from "../engine/nodes/ScrollView";

/** A vertical area of `view` size holding `content`, anchored at its lower-left corner, scrolled to the top. */
export function topScrollArea(view: Size, content: Node): ScrollView {
  const inner = Math.max(view.height, content.height);
  const container = new Node();
  container.setContentSize(view.width, inner);
  content.setAnchorPoint(0, 1);
  content.setPosition(0, inner);
  container.addChild(content);
  const area = new ScrollView(view, container);
  area.setDirection("vertical");
  area.setBounceable(true);
  area.setTouchEnabled(true);
  area.setContentOffset({ x: 0, y: view.height - inner });
  return area;
}
