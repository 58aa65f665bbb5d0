// What the older square icons share: an 80 x 80 node with a frame layer and a picture layer at its centre,
// the anchor switch, pictures drawn into a layer, the count and name labels under it, the picture selection
// frame and the near-release tap that the review build never installs.
import { setIgnoreMoveable } from "../BaseUI/moveableMark";
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import type { ScreenClass } from "../BaseCommon/BCNavigateNode";
import { BULabel } from "../BaseUI/BULabel";
import { BUSprite } from "../BaseUI/BUSprite";
import type { TouchListener } from "../engine/events/listeners";
import { logWarn } from "../engine/log";
import type { Label } from "../engine/nodes/Label";
import { Node } from "../engine/Node";
import { GUUtil } from "../Game/GUUtil";
import { loadEffect } from "../Game/GUUtilSpine";
import { lookupClass } from "../registry";
import { getColorByRare } from "./GUPGameUtilColors";
import { whole } from "./GUPGameUtilRegistry";
import { attachReleaseTap, detachTap, type ReleaseRule } from "./olderIconTouch";

export const ICON_SIZE = 80;
export const MIDDLE = ICON_SIZE / 2;
export const OLDER_Z = { label: 5, mark: 10 } as const;
const COUNT = { size: 22, stroke: 1.5, x: ICON_SIZE, y: -5 } as const;
const NAME = { size: 20, stroke: 1, width: 110, y: -20 } as const;
export const SELECT_PICTURE = "public_xuanzhongkuang.png";
export const EMPTY_PICTURE = "public_jiawuping.png";

/** An id that names nothing: 0, empty or absent. */
export function isNoId(id: unknown): boolean {
  return id === undefined || id === null || id === "" || id === 0 || id === "0";
}

/** A layer at the icon's centre. */
export function centredLayer(): Node {
  const layer = new Node();
  layer.setPosition(MIDDLE, MIDDLE);
  return layer;
}

/** A picture added to a layer; nothing for an empty name. */
export function drawInto(layer: Node, name: unknown, opts: { grey?: boolean; now?: boolean; z?: number } = {}): Node | undefined {
  if (typeof name !== "string" || name === "") return undefined;
  const picture = opts.now ? BUSprite.createUnAsync(name) : BUSprite.create(name);
  if (!picture) return undefined;
  if (opts.grey) BUSprite.gray(picture);
  layer.addChild(picture, opts.z ?? 0);
  return picture;
}

export class GUPOlderIconBase extends Node {
  quality = centredLayer();
  countLabel: Label | undefined = undefined;
  nameLabel: Label | undefined = undefined;
  protected selectMark: Node | undefined = undefined;
  private tapListener: TouchListener | undefined = undefined;

  constructor() {
    super();
    this.setContentSize(ICON_SIZE, ICON_SIZE);
    this.setAnchorPoint(0, 0);
    setIgnoreMoveable(this);
    this.addChild(this.quality);
  }

  center(flag: unknown): void {
    if (flag) this.setAnchorPoint(0.5, 0.5);
    else this.setAnchorPoint(0, 0);
  }

  /** The count label, made on first use, showing `text`. */
  protected showCount(text: string): void {
    if (!this.countLabel) {
      const label = BULabel.create("", COUNT.size);
      if (!label) return;
      BULabel.setStroke(label, null, COUNT.stroke);
      label.setAnchorPoint(1, 0);
      label.setPosition(COUNT.x, COUNT.y);
      this.addChild(label, OLDER_Z.label);
      this.countLabel = label;
    }
    this.countLabel.setString(text);
  }

  /** The name under the icon; its colour is the rarity's of the first call. */
  setIconName(name?: unknown, rare?: unknown): void {
    const text = name === undefined || name === null ? "" : String(name);
    if (!this.nameLabel) {
      const label = BULabel.create("", NAME.size, getColorByRare(rare ?? 1));
      if (!label) return;
      BULabel.setStroke(label, null, NAME.stroke);
      label.setMaxLineWidth(NAME.width);
      label.setHorizontalAlignment("center");
      label.setAnchorPoint(0.5, 1);
      label.setPosition(MIDDLE, NAME.y);
      this.addChild(label, OLDER_Z.label);
      this.nameLabel = label;
    }
    this.nameLabel.setString(text);
  }

  setSelected(flag: unknown): void {
    if (!this.selectMark) {
      if (!flag) return;
      const mark = BUSprite.create(SELECT_PICTURE);
      if (!mark) return;
      mark.setPosition(MIDDLE, MIDDLE);
      this.addChild(mark, OLDER_Z.mark);
      this.selectMark = mark;
    }
    this.selectMark.setVisible(!!flag);
  }

  /** Makes a near release on `area` (the icon itself by default) run `action`, replacing an earlier one; true in review mode, which installs nothing unless the rule keeps it. */
  protected setReleaseTap(rule: ReleaseRule, action: () => void, area: Node = this): boolean | undefined {
    if (!rule.keepInReview && GUUtil.inCheckVersion()) return true;
    detachTap(this.tapListener);
    this.tapListener = attachReleaseTap(area, rule, action);
    return undefined;
  }
}

const POWER_EFFECT = "equip_power:animation";

/** The looping glow of a shining row, at the icon's middle in an effect layer at its corner. */
export function glowInto(effectLayer: Node, row: { shining?: unknown } | undefined): void {
  if (whole(row?.shining) !== 1) return;
  const effect = loadEffect(POWER_EFFECT, true);
  if (!effect) return;
  effect.setPosition(MIDDLE, MIDDLE);
  effectLayer.addChild(effect);
}

/** Pushes an older popup or earlier screen found by name; logged and nothing while it is not part of the build. */
export function pushOlder(className: string, data?: unknown): void {
  const Screen = lookupClass<ScreenClass>(className);
  const navigator = BCBaseContentNode.navigator;
  if (!Screen || !navigator) {
    logWarn(`[older panels] ${className} is not part of this build; nothing opens`);
    return;
  }
  navigator.pushNode(Screen, data);
}
