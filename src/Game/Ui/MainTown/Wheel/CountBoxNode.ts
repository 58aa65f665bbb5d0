// One count box of an activity screen: its picture by the box's state, a glow while it can be claimed, its
// count on the box's lower part; any tap opens the box popup.
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BUButton } from "../../../../BaseUI/BUButton";
import type { Row } from "../../../../data/activeRows";
import { hasText } from "../../../../data/util/tableValues";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { loadEffect } from "../../../GUUtilSpine";
import { addLabel, pushScreen } from "../Public/infoPopup";
import type { CountBoxKind } from "./countBoxKind";

/** On the box, not under it: the bingo boxes stand right above the town's bottom bar. */
const LABEL_Y = -22;
/**
 * Small enough that a three-digit count and its word stay on a 70-unit box, still readable on the bingo's
 * smaller boxes; a longer word ("150 time(s)") takes the next size down to stay on it.
 */
const LABEL = { size: 14, fit: 13, width: 70, outline: 1 } as const;
const FRAME_MARK = { effect: "kuang:xuanzhong", scale: 0.75, rotation: -45 };
const GLOW = "yinxiangzi:play";

export class CountBoxNode extends Node {
  readonly row: Row;
  readonly kind: CountBoxKind;
  button: Node | undefined = undefined;
  glow: Node | undefined = undefined;

  constructor(row: Row, kind: CountBoxKind) {
    super();
    this.row = row;
    this.kind = kind;
    const text = `${String(row[kind.threshold] ?? "")} ${BCTextTransform.getText(kind.countText)}`;
    const label = addLabel(this, text, { x: 0, y: LABEL_Y }, { size: LABEL.size, z: 3, outline: LABEL.outline });
    if (label && label.width > LABEL.width) label.setSystemFontSize(LABEL.fit);
  }

  override onEnter(): void {
    super.onEnter();
    this.updateUI();
  }

  updateUI(): void {
    const state = this.kind.state(this.row.id);
    const ownPicture = this.kind.rowPicture && hasText(this.row.icon);
    this.button?.removeFromParent();
    const picture = ownPicture ? String(this.row.icon) : (this.kind.pictures[state] ?? this.kind.pictures[0]);
    this.button = BUButton.create(picture, () => pushScreen(this.kind.popup, this.row), null);
    this.addChild(this.button, 1);
    if (state === 1 && !this.glow) {
      this.glow = loadEffect(ownPicture ? FRAME_MARK.effect : GLOW, true) ?? undefined;
      if (this.glow && ownPicture) {
        this.glow.setScale(FRAME_MARK.scale);
        this.glow.setRotation(FRAME_MARK.rotation);
      }
      if (this.glow) this.addChild(this.glow, 2);
    } else if (state !== 1 && this.glow) {
      this.glow.removeFromParent();
      this.glow = undefined;
    }
  }
}

registerClass("CountBoxNode", CountBoxNode);
