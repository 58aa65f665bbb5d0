// The capsule pop-up of the carnival: the capsule's rewards with their names and, by its state, the hint that
// its points are not reached, the claimed note, or the claim button.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { callEarlier } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { registerClass } from "../../../../registry";

import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPanel, callIcon, newByName } from "../Common/commonParts";

/**
 * Draws a capsule's rewards and below them either a hint or the claim button, as the given type
 * says; it does not compare points itself. The caller passes rewards, id and type together, and
 * everything is built in the constructor. A claim sends the id and hands over the closing of the
 * pop-up as a callback.
 */
const TEXT = { title: 20031, notReached: 20032, claimed: 18038, claim: 19659 } as const;
const ICON_STEP = 120;
const CENTRE = { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2 } as const;

/** 1 below the threshold, 2 claimed, 3 claimable. */
export type CapsuleState = 1 | 2 | 3;

export interface CapsuleData {
  passAward?: unknown;
  id?: unknown;
  type?: CapsuleState;
}

export class GUMSevenDayActiveAwardNode extends BCBaseContentNode {
  /**
   * Refers to the newest pop-up from its constructor until its exit.
   */
  static instance: GUMSevenDayActiveAwardNode | undefined = undefined;
  capsule: CapsuleData;
  getButton: KitButton | undefined = undefined;

  constructor(data?: CapsuleData) {
    super(data);
    this.capsule = data ?? {};
    this.isFootShow = false;
    GUMSevenDayActiveAwardNode.instance = this;
    addPanel(this, "beijing_11.png", 520, 420, CENTRE);
    addLabel(this, GUUtil.tr(TEXT.title), { size: 26, color: GConfig.COLOR_YELLOW, stroke: 2 }, { x: CENTRE.x, y: CENTRE.y + 170, z: 1 });
    addButton(this, "btn_guanbi.png", () => this.onCloseClick(false), { x: CENTRE.x + 230, y: CENTRE.y + 180, z: 2 });
    const awards = asRecord(this.capsule.passAward) ?? {};
    const count = Object.keys(awards).length;
    // The rewards are keyed "1", "2" and so on without gaps, and reading them by number fixes
    // their order from left to right.
    for (let n = 1; n <= count; n++) {
      const icon = newByName("GUPRewardIcon", awards[String(n)]);
      if (!icon) continue;
      callIcon(icon, "showName");
      callIcon(icon, "setDefultClick");
      // Centres the row: three rewards stand at -120, 0 and 120 from the middle, a single one at
      // 0.
      icon.setPosition(CENTRE.x + (n - (count + 1) / 2) * ICON_STEP, CENTRE.y + 30);
      this.addChild(icon, 1);
    }
    const below = { x: CENTRE.x, y: CENTRE.y - 130, z: 2 };
    if (this.capsule.type === 3) {
      this.getButton = addButton(this, "btnnew_red_normal.png", () => this.onGetAwardClick(), below);
      BUButton.setTextTitle(this.getButton, GUUtil.tr(TEXT.claim));
    } else {
      // Any type other than 2 or 3, a missing one included, reads as not reached.
      addLabel(this, GUUtil.tr(this.capsule.type === 2 ? TEXT.claimed : TEXT.notReached), { size: 22, color: GConfig.COLOR_WHITE, stroke: 2 }, below);
    }
  }

  override onExit(): void {
    super.onExit();
    // If a newer pop-up has already taken the reference, the exit of the older one must not clear
    // it.
    if (GUMSevenDayActiveAwardNode.instance === this) GUMSevenDayActiveAwardNode.instance = undefined;
  }

  onGetAwardClick(): void {
    // The pop-up stays open until the callback is called.
    callEarlier("GCSevenDayController", "getPointAward", { tid: this.capsule.id }, () => this.onCloseClick(false));
  }
}

registerClass("GUMSevenDayActiveAwardNode", GUMSevenDayActiveAwardNode);
