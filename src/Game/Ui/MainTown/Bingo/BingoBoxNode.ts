// One line-count box under the bingo board: closed, marked claimable or empty by the player's completed
// lines, or the row's own picture in every state; any tap opens the box popup.
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BUButton } from "../../../../BaseUI/BUButton";
import type { Row } from "../../../../data/activeRows";
import { BingoModeData } from "../../../../data/BingoModeData";
import { hasText } from "../../../../data/util/tableValues";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { loadEffect } from "../../../GUUtilSpine";
import { addLabel, pushScreen } from "../Public/infoPopup";

const PICTURES: Readonly<Record<number, string>> = { 0: "Binggo_boxClose", 1: "Binggo_boxClose", 2: "Binggo_boxEmpty" };
const LABEL_Y = -45;
const LINES_TEXT = 40589;
const ICON_MARK = { scale: 0.75, rotation: -45 };

export class BingoBoxNode extends Node {
  readonly row: Row;
  button: Node | undefined = undefined;
  glow: Node | undefined = undefined;

  constructor(row: Row) {
    super();
    this.row = row;
    addLabel(this, `${String(row.num ?? "")} ${BCTextTransform.getText(LINES_TEXT)}`, { x: 0, y: LABEL_Y }, { size: 18, z: 3 });
  }

  override onEnter(): void {
    super.onEnter();
    this.updateUI();
  }

  updateUI(): void {
    const state = BingoModeData.boxInfoById(this.row.id);
    const ownPicture = hasText(this.row.icon);
    this.button?.removeFromParent();
    this.button = BUButton.create(ownPicture ? String(this.row.icon) : (PICTURES[state] ?? PICTURES[0]!), () => pushScreen("BingoBoxInfo", this.row), null);
    this.addChild(this.button, 1);
    if (state === 1 && !this.glow) {
      this.glow = (ownPicture ? loadEffect("kuang:xuanzhong", true) : loadEffect("yinxiangzi:play", true)) ?? undefined;
      if (this.glow && ownPicture) {
        this.glow.setScale(ICON_MARK.scale);
        this.glow.setRotation(ICON_MARK.rotation);
      }
      if (this.glow) this.addChild(this.glow, 2);
    } else if (state !== 1 && this.glow) {
      this.glow.removeFromParent();
      this.glow = undefined;
    }
  }
}

registerClass("BingoBoxNode", BingoBoxNode);
