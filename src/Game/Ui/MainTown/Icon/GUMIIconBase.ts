// The rules the live icons share: three child layers (frame, picture, effect) redrawn by each set call, the
// quality-frame scale by grade, the element places and drawing layers, corner ribbons, count and name
// labels, the small hero face, the 80 x 80 tap area and the selection mark.
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { ScreenClass } from "../../../../BaseCommon/BCNavigateNode";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { setIgnoreMoveable } from "../../../../BaseUI/moveableMark";
import { tableNumber } from "../../../../data/util/tableValues";
import type { Color3 } from "../../../../engine/geometry";
import { logWarn } from "../../../../engine/log";
import type { Label } from "../../../../engine/nodes/Label";
import { Node } from "../../../../engine/Node";
import { loadEffect } from "../../../GUUtilSpine";
import { lookupClass } from "../../../../registry";
import { getAddDataByEvo, getCardBallNode } from "../../UiUtilGrades";
import { createIconTouchArea } from "./IconTouch";

export const ICON_SCALE = 0.9;
/** Drawing layers of the elements laid over the three child layers. */
export const ICON_Z = { glow: -1, ribbon: 0, balls: 2, corner: 3, label: 5, face: 5, touch: 10 } as const;
export const CORNER = { x: -40, y: 40 } as const;
const CORNER_TURN = -45;
const RIBBON_SCALE = 0.65;
const DISCOUNT_SCALE = 0.8;
const TOUCH_SIZE = { width: 80, height: 80 } as const;
const COUNT_PLACE = { x: 35, y: -40 } as const;
const FACE = { x: 25, y: -30, scale: 0.5 } as const;
const TOP_FRAME = 10;
export const FRAME_TEN_EFFECT = "yinbaikuang:play";
const SELECT_EFFECT = "kuang:xuanzhong";

/** The frame picture of a grade. */
export function framePicture(grade: number | string): string {
  return `zr_frame${grade}`;
}

/** The frame of a break-through or evolution level: its grade, capped at the top frame. */
export function levelFrame(level: unknown): string {
  return framePicture(Math.min(getAddDataByEvo(level).rare, TOP_FRAME));
}

/** The frame a hero's aptitude earns when no level is known: aptitude 15 and below share grade 4. */
export function heroAptitudeFrame(aptitude: unknown): string {
  return framePicture(Math.max(tableNumber(aptitude), 15) - 11);
}

/** An id that names nothing: 0, empty or absent. */
export function isEmptyId(id: unknown): boolean {
  return id === undefined || id === null || id === "" || id === 0 || id === "0";
}

/** Pushes a popup of a neighbouring module when it is part of the build. */
export function pushPopup(name: string, data: unknown): void {
  const Popup = lookupClass<ScreenClass<BCBaseContentNode>>(name);
  if (Popup) BCBaseContentNode.navigator?.pushNode(Popup, data);
}

export class GUMIIconBase extends Node {
  /** Frame layer. */
  quality = new Node();
  /** Picture layer; the concrete icons name it after what they show. */
  protected picLayer = new Node();
  effectNode = new Node();
  /** The owned id last given (0 until then); the item icon's is an item id. */
  roleId: unknown = 0;
  /** The table id last given (0 until then). */
  configId: unknown = 0;
  countLabel: Label | undefined = undefined;
  nameLabel: Label | undefined = undefined;
  private selectMark: Node | undefined = undefined;

  /** `layers` false: the icon draws on itself; `scaled` false: the avatar's own size, open to the layout overlay. */
  constructor(opts: { layers?: boolean; scaled?: boolean } = {}) {
    super();
    if (opts.scaled !== false) {
      this.setScale(ICON_SCALE);
      setIgnoreMoveable(this);
    }
    if (opts.layers === false) return;
    for (const layer of [this.quality, this.picLayer, this.effectNode]) {
      layer.cascadeOpacityEnabled = true;
      this.addChild(layer);
    }
  }

  clearLayers(): void {
    this.quality.removeAllChildren();
    this.picLayer.removeAllChildren();
    this.effectNode.removeAllChildren();
  }

  /** Puts a frame picture into `holder`; the top frame brings its looping shine when `shine` is set. */
  drawFrame(picture: string, shine = true, holder: Node = this.quality): void {
    const frame = BUSprite.create(picture);
    if (frame) holder.addChild(frame);
    if (shine && picture === framePicture(TOP_FRAME)) {
      const effect = loadEffect(FRAME_TEN_EFFECT, true);
      if (effect) holder.addChild(effect);
    }
  }

  /** A picture centred in a layer; nothing for an empty name. */
  drawPicture(name: unknown, layer: Node = this.picLayer, grey = false): Node | undefined {
    if (typeof name !== "string" || name === "") return undefined;
    const picture = BUSprite.create(name);
    if (!picture) return undefined;
    if (grey) BUSprite.gray(picture);
    layer.addChild(picture);
    return picture;
  }

  /** The evolution ball row of a level, drawn large enough to read at the icon's current scale. */
  ballRow(level: unknown): Node {
    const row = getCardBallNode(level);
    row.setScale(1 + (1 - this.getScale()));
    return row;
  }

  /** A corner ribbon in the top-left corner, turned 45 degrees anticlockwise. */
  cornerRibbon(picture: string, z: number, scale = RIBBON_SCALE, holder: Node = this): Node | undefined {
    const ribbon = BUSprite.create(picture);
    if (!ribbon) return undefined;
    ribbon.setScale(scale);
    ribbon.setRotation(CORNER_TURN);
    ribbon.setPosition(CORNER.x, CORNER.y);
    holder.addChild(ribbon, z);
    return ribbon;
  }

  setDiscount(picture: string): void {
    this.cornerRibbon(picture, ICON_Z.ribbon, DISCOUNT_SCALE, this.discountHolder());
  }

  /** Where the discount ribbon goes. */
  protected discountHolder(): Node {
    return this;
  }

  /** The count label, made on first use, showing `text`. */
  showCount(text: string): void {
    if (!this.countLabel) {
      const label = BULabel.create("", 22);
      if (!label) return;
      BULabel.setStroke(label, null, 1.5);
      label.setAnchorPoint(1, 0);
      label.setPosition(COUNT_PLACE.x, COUNT_PLACE.y);
      this.addChild(label, ICON_Z.label);
      this.countLabel = label;
    }
    this.countLabel.setString(text);
  }

  /**
   * The name label under the icon, made on first use with `colour`; later calls change the text only
   * unless `recolour` is set.
   */
  showName(name: unknown, colour: Readonly<Color3>, opts: { size: number; width: number; top: number; recolour?: boolean }): void {
    const text = name === undefined || name === null ? "" : String(name);
    if (!this.nameLabel) {
      const label = BULabel.create("", opts.size);
      if (!label) return;
      BULabel.setStroke(label, null, 1);
      label.setMaxLineWidth(opts.width);
      label.setHorizontalAlignment("center");
      label.setAnchorPoint(0.5, 1);
      label.setPosition(0, opts.top);
      label.setTextColor(colour);
      this.addChild(label, ICON_Z.label);
      this.nameLabel = label;
    } else if (opts.recolour) {
      this.nameLabel.setTextColor(colour);
    }
    this.nameLabel.setString(text);
  }

  /** Adds an 80 x 80 tap area; each call adds one more. */
  addTapArea(onTap: () => void, swallow = true): Node {
    const area = createIconTouchArea(TOUCH_SIZE, onTap, swallow);
    this.addChild(area, ICON_Z.touch);
    return area;
  }

  /** A tap opens `popup` with the owned id, else the table id, as they stand when the tap is installed. */
  setInfoClick(popup: string, swallow = true): void {
    const id = isEmptyId(this.roleId) ? this.configId : this.roleId;
    this.addTapArea(() => pushPopup(popup, { id }), swallow);
  }

  selected(flag: boolean): void {
    this.selectMark = this.toggleEffect(this.selectMark, SELECT_EFFECT, ICON_Z.touch, flag);
  }

  /** Shows or hides a looping effect made on its first showing; hiding before that makes nothing. */
  protected toggleEffect(current: Node | undefined, effect: string, z: number, on: boolean): Node | undefined {
    let node = current;
    if (!node) {
      if (!on) return undefined;
      node = loadEffect(effect, true) ?? undefined;
      if (!node) return undefined;
      this.addChild(node, z);
    }
    node.setVisible(on);
    return node;
  }

  center(flag: boolean): void {
    if (flag) this.setAnchorPoint(0.5, 0.5);
    else this.setAnchorPoint(0, 0);
  }

  /**
   * A hero's face at half size in the lower right: the frame of its aptitude and the icon of its default
   * skin. Nothing when the hero has no row.
   */
  heroFace(cardId: unknown): Node | undefined {
    const card = BDXMLData.getItem("card", String(cardId));
    if (!card) {
      logWarn(`[icon] hero ${String(cardId)} has no card row; no face`);
      return undefined;
    }
    const face = new Node();
    face.cascadeOpacityEnabled = true;
    face.setScale(FACE.scale);
    face.setPosition(FACE.x, FACE.y);
    this.drawFrame(heroAptitudeFrame(card.aptitude), false, face);
    this.drawPicture(BDXMLData.getItem("skin", String(card.skinDefault))?.icon, face);
    this.addChild(face, ICON_Z.face);
    return face;
  }
}
