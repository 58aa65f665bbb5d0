// One count box below the wheel: closed, open with a glow, or empty by the player's draw total; any tap
// opens the box popup.
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BUButton } from "../../../../BaseUI/BUButton";
import type { Row } from "../../../../data/activeRows";
import { WheelModeData } from "../../../../data/WheelModeData";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { loadEffect } from "../../../GUUtilSpine";
import { addLabel, pushScreen } from "../Public/infoPopup";

const PICTURES: Readonly<Record<number, string>> = { 0: "pve_boxClose", 1: "pve_boxOpen", 2: "pve_boxEmpty" };
const LABEL_Y = -45;
const TIMES_TEXT = 40117;

export class WheelBoxNode extends Node {
  readonly row: Row;
  button: Node | undefined = undefined;
  glow: Node | undefined = undefined;

  constructor(row: Row) {
    super();
    this.row = row;
    addLabel(this, `${String(row.times ?? "")} ${BCTextTransform.getText(TIMES_TEXT)}`, { x: 0, y: LABEL_Y }, { size: 18, z: 3 });
  }

  override onEnter(): void {
    super.onEnter();
    this.updateUI();
  }

  updateUI(): void {
    const state = WheelModeData.boxInfoById(this.row.id);
    this.button?.removeFromParent();
    this.button = BUButton.create(PICTURES[state] ?? PICTURES[0]!, () => pushScreen("WheelBoxInfo", this.row), null);
    this.addChild(this.button, 1);
    if (state === 1 && !this.glow) {
      this.glow = loadEffect("yinxiangzi:play", true) ?? undefined;
      if (this.glow) this.addChild(this.glow, 2);
    } else if (state !== 1 && this.glow) {
      this.glow.removeFromParent();
      this.glow = undefined;
    }
  }
}

registerClass("WheelBoxNode", WheelBoxNode);
