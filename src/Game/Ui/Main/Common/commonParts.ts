// Small drawing helpers of the earlier common screen bases: pictures, labels and buttons placed in one call,
// and calls on icons and pop-ups of later subsystems, reached by name, that do nothing while those are absent.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { ScreenClass } from "../../../../BaseCommon/BCNavigateNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { Color3 } from "../../../../engine/geometry";
import { guarded, logWarn } from "../../../../engine/log";
import type { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { lookupClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";

export interface Place {
  x: number;
  y: number;
  z?: number;
  scale?: number;
  anchor?: { x: number; y: number };
}

function place(parent: Node, node: Node, at: Place): void {
  node.setPosition(at.x, at.y);
  if (at.scale !== undefined) node.setScale(at.scale);
  if (at.anchor) node.setAnchorPoint(at.anchor.x, at.anchor.y);
  parent.addChild(node, at.z ?? 0);
}

/** A picture added to `parent`; a missing picture is an empty node. */
export function addPicture(parent: Node, picture: string, at: Place): Node {
  const node = BUSprite.createUnAsync(picture);
  place(parent, node, at);
  return node;
}

/** A nine-slice picture of a size added to `parent`. */
export function addPanel(parent: Node, picture: string, width: number, height: number, at: Place): Node {
  const node = BUSprite.createScale9(picture, width, height);
  place(parent, node, at);
  return node;
}

export interface LabelStyle {
  size: number;
  color?: Color3;
  /** Outline width in black (or `strokeColor`), drawn tight. */
  stroke?: number;
  strokeColor?: Color3;
  shadow?: boolean;
  /** Anchored at its left edge. */
  left?: boolean;
}

/** A label added to `parent`. */
export function addLabel(parent: Node, text: unknown, style: LabelStyle, at: Place): Label | undefined {
  const label = BULabel.create(text, style.size, style.color ?? GConfig.COLOR_WHITE_PURE, style.shadow);
  if (!label) return undefined;
  if (style.stroke) BULabel.setStroke(label, style.strokeColor ?? GConfig.COLOR_BLACK, style.stroke, true);
  place(parent, label, style.left ? { anchor: { x: 0, y: 0.5 }, ...at } : at);
  return label;
}

/** A button added to `parent` that calls `onClick`. */
export function addButton(parent: Node, picture: string, onClick: () => void, at: Place): ReturnType<typeof BUButton.create> {
  const button = BUButton.create(picture, () => onClick());
  place(parent, button, at);
  return button;
}

export type Icon = Node & Record<string, any>;

/** Calls an operation of an icon of a later subsystem, when it has one. */
export function callIcon(icon: Icon | undefined, method: string, ...args: unknown[]): void {
  if (icon && typeof icon[method] === "function") guarded(`${icon.constructor.name}.${method}`, () => icon[method](...args));
}

/** A new node of a class of a later subsystem, built by name; nothing while that class is absent. */
export function newByName(className: string, ...args: unknown[]): Icon | undefined {
  const Cls = lookupClass<new (...a: unknown[]) => Icon>(className);
  if (typeof Cls !== "function") {
    logWarn(`[common screens] ${className} is not part of this build`);
    return undefined;
  }
  return guarded(`new ${className}`, () => new Cls(...args));
}

/** Pushes a screen of a later subsystem by name; nothing while it is absent. */
export function pushByName(className: string, data?: unknown): void {
  const Screen = lookupClass<ScreenClass>(className);
  if (!Screen) {
    logWarn(`[common screens] ${className} is not part of this build`);
    return;
  }
  BCBaseContentNode.navigator?.pushNode(Screen, data);
}
