// One progress box of the treasure draw: closed or open picture, a glow while it can be claimed, the box
// points it needs, and a tap that shows its awards.
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { whole, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { loadEffect } from "../../../GUUtilSpine";
import { pushScreen } from "../Pve/pveRules";
import { treasureValue } from "./treasureKit";

const OPEN = "pve_box_open_3.png";
const CLOSED = "pve_box_3.png";

export class GUTreasureBoxNode extends Node {
  readonly _config: EarlierRecord;
  _boxImg: Node | undefined = undefined;
  _boxEffect: Node | undefined = undefined;
  button: Node | undefined = undefined;
  /**
   * Guards onEnter against running its setup twice: a second entry would otherwise add another
   * button and another points label.
   */
  private built = false;

  constructor(box?: unknown) {
    super();
    this._config = asRecord(box) ?? {};
  }

  override onEnter(): void {
    super.onEnter();
    if (this.built) return;
    this.built = true;
    // Has to come before the size is read, because updateUI is what creates _boxImg.
    this.updateUI();
    const size = this._boxImg?.getContentSize() ?? { width: 80, height: 80 };
    // The whole box record is handed over, since the pop-up needs its id for the claim and its
    // awardList for the icons.
    this.button = BUButton.createNone(size, () => pushScreen("GUTreasureAwardNode", this._config));
    this.addChild(this.button, 3);
    const need = BULabel.create(String(whole(this._config.needScore)), 20, GConfig.COLOR_WHITE_PURE);
    if (need) {
      BULabel.setStroke(need, GConfig.COLOR_BLACK_NORMAL, 2);
      // Puts the points 12 below the lower edge of the tap area: for a height of 80 that is -40 -
      // 12 = -52.
      need.setPosition(0, -size.height / 2 - 12);
      this.addChild(need, 2);
    }
  }

  /**
   * Can be repeated at will, and GUTreasureNode calls it after every draw result and claim. The
   * picture is replaced each time, while the glow is touched only when claimable and the present
   * glow disagree.
   */
  updateUI(): void {
    const opened = treasureValue("isBoxBeenGot", this._config.id) === true;
    const claimable = treasureValue("isBoxCanGet", this._config.id) === true;
    // Without this removal each refresh would stack another picture on the old one.
    this._boxImg?.removeFromParent();
    this._boxImg = BUSprite.createUnAsync(opened ? OPEN : CLOSED);
    this.addChild(this._boxImg, 1);
    // A glow already showing is left alone, so a refresh does not restart its animation. If
    // loadEffect gives nothing, _boxEffect stays undefined and the next refresh tries again.
    if (claimable && !this._boxEffect) {
      this._boxEffect = loadEffect("box_round:box", true) ?? undefined;
      if (this._boxEffect) this.addChild(this._boxEffect, 0);
    } else if (!claimable && this._boxEffect) {
      this._boxEffect.removeFromParent();
      // Clearing the field lets a later claimable state load a new glow, and lets callers read
      // from it whether the box glows.
      this._boxEffect = undefined;
    }
  }
}

registerClass("GUTreasureBoxNode", GUTreasureBoxNode);
