// The labels, star lines and titled buttons the tower screens place by design position.
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { Color3 } from "../../../../engine/geometry";
import { Node } from "../../../../engine/Node";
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

export const STAR_PICTURE = "tower_star";
const STAR_GAP = 4;

/**
 * A caption (none when empty), a star picture and a number, left to right, the line placed at (x, y) by
 * `anchorX` across its width; gives the number's label, so a redraw can change it.
 */
export function addStarLine(
  parent: Node,
  caption: string,
  value: unknown,
  size: number,
  x: number,
  y: number,
  opts: { anchorX?: number; z?: number; colour?: Readonly<Color3> } = {},
): Label | undefined {
  const colour = opts.colour ?? GConfig.COLOR_WHITE;
  const line = new Node();
  parent.addChild(line, opts.z ?? 2);
  let width = 0;
  const put = (node: Node): void => {
    node.setAnchorPoint(0, 0.5);
    node.setPosition(width, 0);
    line.addChild(node);
    width += node.width + STAR_GAP;
  };
  const head = caption === "" ? undefined : BULabel.create(caption, size, colour);
  if (head) put(head);
  put(BUSprite.createUnAsync(STAR_PICTURE));
  const number = BULabel.create(String(value ?? 0), size, colour);
  if (number) put(number);
  line.setPosition(x - (opts.anchorX ?? 0) * Math.max(0, width - STAR_GAP), y);
  return number;
}
