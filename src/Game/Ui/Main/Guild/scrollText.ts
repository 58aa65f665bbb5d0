// A vertically scrolling box of stacked labels, its content held at the top when shorter than the box.
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { ScrollView } from "../../../../engine/nodes/ScrollView";

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A scroll box at `box` in parent whose content is the labels one under another from the top. */
export function scrollLabels(parent: Node, box: Box, labels: Label[], z = 1): ScrollView {
  const view = new ScrollView({ width: box.width, height: box.height });
  view.setDirection("vertical");
  view.setPosition(box.x, box.y);
  const total = labels.reduce((sum, label) => sum + label.height, 0);
  const height = Math.max(box.height, total);
  const content = new Node();
  content.setContentSize(box.width, height);
  let top = height;
  for (const label of labels) {
    label.setAnchorPoint(0, 1);
    label.setPosition(0, top);
    top -= label.height;
    content.addChild(label);
  }
  view.setContainer(content);
  view.setInnerSize({ width: box.width, height });
  view.setContentOffset({ x: 0, y: box.height - height });
  parent.addChild(view, z);
  return view;
}
