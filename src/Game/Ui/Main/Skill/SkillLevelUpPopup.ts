// What the two skill level-up pop-ups share: the frame with its headings, the skill icon, name and quality
// light, the value columns, the material row, the tip, and the result sequence: a mask, a touch blocker and
// the 12-frame hand animation at 10 Hz.
import { BCAudioManager } from "../../../../BaseCommon/BCAudioManager";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCSwallowLayer } from "../../../../BaseCommon/BCSwallowLayer";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { BULabel } from "../../../../BaseUI/BULabel";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { GUPItemIcon } from "../../../../BaseUIPublice/GUPItemIcon";
import { GUPSkillIcon } from "../../../../BaseUIPublice/GUPSkillIcon";
import type { Color3 } from "../../../../engine/geometry";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { LayerColor } from "../../../../engine/nodes/LayerColor";
import { GConfig } from "../../../GConfig";
import { delayCall } from "../../../GUUtilDelayCall";
import { loadEffect, releaseEffect } from "../../../GUUtilSpine";
import { entryOf } from "../../../Model/Object/recordReads";
import { addButton, addLabel, addPanel, addPicture } from "../Common/commonParts";
import { BoundEvents } from "../Hero/heroKit";
import { nameWithLevel, qualityColour, qualityOf, text } from "./skillKit";

export const MAX_LEVEL = 15;
const HAND = { frames: 12, hz: 0.1, removeAfter: 0.1, picture: "skill_hand_play_img_", sound: "res/sound/skill_hand_sound.mp3" } as const;
const MASK_OPACITY = 150;
const PANEL = { x: 320, y: 568, width: 580, height: 720 } as const;
const INNER = { x: 320, y: 500, width: 540, height: 380 } as const;
const ICON = { x: 130, y: 820 } as const;
// The light stands left of the name, which starts past the light's width.
const NAME = { x: 270, y: 840 } as const;
const LIGHT = { x: 215, y: 840 } as const;
const HEADINGS = { current: { x: 180, y: 660 }, next: { x: 460, y: 660 }, arrow: { x: 320, y: 580 }, materials: { x: 320, y: 420 } } as const;
const COLUMN = { left: 90, right: 370, top: 620, step: 30 } as const;
const TIP = { x: 320, y: 720 } as const;
const CLOSE = { x: 585, y: 905 } as const;
const LEVEL_UP = { x: 320, y: 250 } as const;
const TEXT = { current: 20078, next: 20079, materials: 20081 } as const;
const LABEL = 20;
/** Half an item icon's 100-point frame: each material's count is laid across its scaled icon's foot. */
const ICON_HALF = 50;

export type ValueRow = [name: string, value: string];

export interface Cost {
  id: unknown;
  count: number;
}

/** Owned count of an item, 0 without a bag entry. */
export function heldItem(itemId: unknown): number {
  return whole(entryOf("roleItemList", itemId)?.num);
}

export abstract class SkillLevelUpPopup extends BCBaseContentNode {
  level = 0;
  /** The pop-up's outer plate: everything it shows stands inside. */
  frame: Node;
  icon: GUPSkillIcon;
  nameLabel: Label | undefined;
  tipLabel: Label | undefined;
  levelUpButton: Node;
  closeButton: Node;
  leftColumn = new Node();
  rightColumn = new Node();
  materials = new Node();
  handIndex = 0;
  hand: Node | undefined = undefined;
  mask: Node | undefined = undefined;
  blocker: BCSwallowLayer | undefined = undefined;
  light: Node | null = null;
  protected events = new BoundEvents(this);
  private built = false;

  constructor(data: unknown, cardId: unknown) {
    super(data);
    this.frame = addPanel(this, "pve_item_bg", PANEL.width, PANEL.height, { x: PANEL.x, y: PANEL.y, z: 0 });
    addPanel(this, "beijing_3", INNER.width, INNER.height, { x: INNER.x, y: INNER.y, z: 1 });
    this.icon = new GUPSkillIcon(cardId);
    this.icon.center(true);
    this.icon.setPosition(ICON.x, ICON.y);
    this.addChild(this.icon, 2);
    this.nameLabel = addLabel(this, "", { size: 24, stroke: 1, left: true }, { ...NAME, z: 2 });
    addLabel(this, text(TEXT.current), { size: LABEL }, { ...HEADINGS.current, z: 2 });
    addLabel(this, text(TEXT.next), { size: LABEL, color: GConfig.COLOR_GREEN }, { ...HEADINGS.next, z: 2 });
    addPicture(this, "public_jiantou3", { ...HEADINGS.arrow, z: 2 });
    addLabel(this, text(TEXT.materials), { size: LABEL }, { ...HEADINGS.materials, z: 2 });
    this.tipLabel = addLabel(this, "", { size: LABEL, color: GConfig.COLOR_YELLOW }, { ...TIP, z: 2 });
    for (const node of [this.leftColumn, this.rightColumn, this.materials]) this.addChild(node, 2);
    this.closeButton = addButton(this, "btn_guanbi.png", () => this.onCloseClick(), { ...CLOSE, z: 3 });
    this.levelUpButton = BUButton.create("skill_level_up_button.png", () => this._onLevelUp(), undefined, undefined, true);
    this.levelUpButton.setPosition(LEVEL_UP.x, LEVEL_UP.y);
    this.addChild(this.levelUpButton, 3);
    // A browser decodes a picture on its first showing: asked for now, the first hand does not play blank.
    for (let frame = 1; frame <= HAND.frames; frame++) BUSprite.createUnAsync(`${HAND.picture}${frame}`);
  }

  protected abstract build(): void;
  abstract _onLevelUp(): void;
  /** What follows the hand animation's last frame. */
  protected abstract onHandEnd(): void;

  override onEnter(): void {
    super.onEnter();
    if (!this.built) {
      this.built = true;
      this.build();
    }
    this.schedule(() => this._onUpdateAnim(), HAND.hz, { key: "hand" });
  }

  override onExit(): void {
    releaseEffect(this.light);
    this.light = null;
    this.unschedule("hand");
    this.events.clear();
    super.onExit();
  }

  /** The name, "Lv." and level in the level's quality colour, the icon's border and the light. */
  protected showLevel(name: unknown): void {
    const quality = qualityOf(this.level);
    this.nameLabel?.setString(nameWithLevel(name, this.level));
    BULabel.setTTFColor(this.nameLabel, qualityColour(this.level));
    this.icon.updateBorad(quality);
    releaseEffect(this.light);
    this.light = loadEffect(`skillEffect_spBall:animation${quality}`, true);
    if (this.light) {
      this.light.setPosition(LIGHT.x, LIGHT.y);
      this.addChild(this.light, 2);
    }
  }

  /** One column of value rows, 30 apart from the top. */
  protected drawColumn(column: Node, rows: ValueRow[], colour: Readonly<Color3>): void {
    column.removeAllChildren();
    const x = column === this.leftColumn ? COLUMN.left : COLUMN.right;
    rows.forEach(([name, value], i) => addLabel(column, `${name}${value}`, { size: LABEL, color: colour, left: true }, { x, y: COLUMN.top - COLUMN.step * i }));
  }

  /** The cost icons in a row with owned against needed; the first short one's id, if any. */
  protected drawCosts(costs: Cost[], spacing: number, scale: number, y: number, make: (id: unknown) => Node | undefined): unknown {
    let short: unknown = undefined;
    const left = GConfig.DESIGN_WIDTH / 2 - ((costs.length - 1) * spacing) / 2;
    costs.forEach((cost, i) => {
      const icon = make(cost.id);
      const x = left + spacing * i;
      if (icon) {
        icon.setScale(scale);
        icon.setPosition(x, y);
        this.materials.addChild(icon);
      }
      const owned = this.ownedOf(cost.id);
      if (owned < cost.count && short === undefined) short = cost.id;
      addLabel(this.materials, `${owned}/${cost.count}`, { size: LABEL, color: owned >= cost.count ? GConfig.COLOR_GREEN : GConfig.COLOR_RED, stroke: 1 }, { x, y: y - ICON_HALF * scale });
    });
    return short;
  }

  protected ownedOf(itemId: unknown): number {
    return heldItem(itemId);
  }

  protected itemIcon(id: unknown): Node {
    const icon = new GUPItemIcon();
    icon.center(true);
    icon.setItemConfigId(id);
    icon.setDefultClick();
    return icon;
  }

  protected setTip(value: string | undefined): void {
    this.tipLabel?.setString(value ?? "");
    this.tipLabel?.setVisible(value !== undefined);
  }

  /** The mask and touch blocker over the whole screen (made once), the first hand frame and its sound. */
  protected startHand(): void {
    if (!this.mask) {
      const mask = new LayerColor({ r: 0, g: 0, b: 0, a: MASK_OPACITY }, GConfig.DESIGN_WIDTH * 2, GConfig.DESIGN_HEIGHT * 2);
      mask.setPosition(-GConfig.DESIGN_WIDTH / 2, -GConfig.DESIGN_HEIGHT / 2);
      this.addChild(mask, 20);
      this.mask = mask;
      this.blocker = new BCSwallowLayer({ r: 0, g: 0, b: 0, a: 0 });
      this.addChild(this.blocker, 21);
    }
    this.mask.setVisible(true);
    this.blocker?.setVisible(true);
    this.showHand(1);
    this.handIndex = 1;
    BCAudioManager.playEffect(HAND.sound);
  }

  protected hideMask(): void {
    this.mask?.setVisible(false);
    this.blocker?.setVisible(false);
  }

  private showHand(frame: number): void {
    this.hand?.removeFromParent();
    this.hand = addPicture(this, `${HAND.picture}${frame}`, { x: PANEL.x, y: PANEL.y, z: 22 });
  }

  _onUpdateAnim(): void {
    if (this.handIndex === 0) return;
    this.showHand(this.handIndex);
    if (this.handIndex < HAND.frames) {
      this.handIndex += 1;
      return;
    }
    this.handIndex = 0;
    const hand = this.hand;
    delayCall(this, HAND.removeAfter, () => hand?.removeFromParent());
    this.onHandEnd();
  }
}
