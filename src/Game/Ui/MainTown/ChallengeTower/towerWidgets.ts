// The labels and titled buttons the tower popups place by design position.
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import type { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { GConfig } from "../../../GConfig";

/** A white label at (x, y) on `parent`, anchored at `anchorX` across; undefined when no font serves. */
export function addLabel(parent: Node, text: string, size: number, x: number, y: number, anchorX = 0.5, z = 2): Label | undefined {
  const label = BULabel.create(text, size, GConfig.COLOR_WHITE);
  if (!label) return undefined;
  label.setAnchorPoint(anchorX, 0.5);
  label.setPosition(x, y);
  parent.addChild(label, z);
  return label;
}

/** The common titled button at (x, y) on `parent`. */
export function addButton(parent: Node, title: string, x: number, y: number, action: () => void, z = 3): KitButton {
  const button = BUButton.create("public_btn", action);
  BUButton.setTitle(button, title);
  button.setPosition(x, y);
  parent.addChild(button, z);
  return button;
}
