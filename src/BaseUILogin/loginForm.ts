// The parts the account pop-ups are built from: a centred frame with its title, a close button at the
// frame's corner, row labels, frameless edit boxes, picture buttons with picture titles, and the floating
// tip through which every local check reports.
import { BCPopUpBox } from "../BaseCommon/BCPopUpBox";
import { BUButton, type KitButton } from "../BaseUI/BUButton";
import { BUEditBox } from "../BaseUI/BUEditBox";
import { BULabel } from "../BaseUI/BULabel";
import { BUSprite } from "../BaseUI/BUSprite";
import type { Color3, Vec2 } from "../engine/geometry";
import type { Node } from "../engine/Node";
import type { EditBox } from "../engine/nodes/EditBox";
import type { Label } from "../engine/nodes/Label";
import { GConfig } from "../Game/GConfig";

export interface FrameBox {
  centre: Vec2;
  width: number;
  height: number;
}

/** The frame picture stretched to width x height at the centre of the design canvas. */
export function addFrame(parent: Node, picture: string, width: number, height: number): FrameBox {
  const centre = { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2 };
  const frame = BUSprite.createScale9(picture, width, height);
  frame.setPosition(centre.x, centre.y);
  parent.addChild(frame);
  return { centre, width, height };
}

/** The frame's title text near its top edge, with a line under it. */
export function addTitle(parent: Node, box: FrameBox, text: string, size: number): void {
  const top = box.centre.y + box.height / 2;
  addText(parent, text, size, box.centre.x, top - 30, GConfig.COLOR_WHITE_PURE)?.enableOutline(GConfig.COLOR_BLACK_NORMAL, 2);
  const line = BUSprite.createUnAsync("public_twoFrameLine");
  line.setScaleX(0.85);
  line.setPosition(box.centre.x, top - 58);
  parent.addChild(line, 1);
}

/** A title picture near the frame's top edge. */
export function addTitlePicture(parent: Node, box: FrameBox, picture: string): void {
  const title = BUSprite.createUnAsync(picture);
  title.setPosition(box.centre.x, box.centre.y + box.height / 2 - 30);
  parent.addChild(title, 1);
}

/** The close button on the frame's top-right corner. */
export function addCloseButton(parent: Node, box: FrameBox, picture: string, onClose: () => void): KitButton {
  const close = BUButton.create(picture, onClose, parent);
  close.setPosition(box.centre.x + box.width / 2 - 20, box.centre.y + box.height / 2 - 20);
  parent.addChild(close, 3);
  return close;
}

export function addText(parent: Node, text: string, size: number, x: number, y: number, color: Color3 = GConfig.COLOR_WHITE): Label | undefined {
  const label = BULabel.create(text, size, color);
  if (!label) return undefined;
  label.setPosition(x, y);
  parent.addChild(label, 2);
  return label;
}

/** A frameless one-line edit box, masked when asked. */
export function addField(parent: Node, width: number, height: number, placeholder: string, x: number, y: number, masked = false): EditBox {
  const box = BUEditBox.createTransparentTextInput({ width, height }, placeholder, GConfig.COLOR_WHITE, null, null, true);
  box.setPasswordMode(masked);
  box.setPosition(x, y);
  parent.addChild(box, 2);
  return box;
}

/** A picture button titled with a title picture (shown as its text where the kit knows one). */
export function addPictureButton(parent: Node, picture: string, titlePicture: string, x: number, y: number, onClick: () => void): KitButton {
  const button = BUButton.create(picture, onClick, parent);
  BUButton.setTitleImg(button, titlePicture);
  button.setPosition(x, y);
  parent.addChild(button, 2);
  return button;
}

/** A local check's refusal: a message box of type 1 without a function is a floating tip. */
export function tip(text: string): void {
  BCPopUpBox.addMsgBox(text, 1);
}
