// The single-server mine war's award pop-up: its line names the opponent who took the mine or lost to it, or
// says the hold ended; a tap outside the panel closes it.
import { BUButton } from "../../../../BaseUI/BUButton";
import { isFilled } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { MineAwardPopup, TEXTS } from "./MineAwardPopup";

const OUTSIDE_DROP = 40;

export class GUMMineWarAwardNode extends MineAwardPopup {
  opponentName: unknown;
  isGetMine: unknown;
  outsideButton: Node;

  constructor(data?: unknown) {
    const award = asRecord(data) ?? {};
    super(award.awards);
    this.opponentName = award.name;
    this.isGetMine = award.isGetMine;
    this.outsideButton = BUButton.createNone({ width: GConfig.DESIGN_WIDTH, height: GConfig.DESIGN_HEIGHT }, () => this.onCloseClick(), this);
    this.outsideButton.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2 - OUTSIDE_DROP);
    this.addChild(this.outsideButton, -2);
    this._initUI();
  }

  protected lineText(): number {
    if (!isFilled(this.opponentName)) return TEXTS.ended;
    return this.isGetMine === true ? TEXTS.taken : TEXTS.lost;
  }

  protected opponent(): unknown {
    return this.opponentName;
  }
}

registerClass("GUMMineWarAwardNode", GUMMineWarAwardNode);
