// The carnival's liveness popup: the rewards of the box shown, the points against its threshold, and the
// claim of the next box once the points reach it.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import type { KitButton } from "../../../../BaseUI/BUButton";
import { getColorByRare } from "../../../../BaseUIPublice/GUPGameUtilColors";
import { SevenDayModeData } from "../../../../data/SevenDayModeData";
import type { Label } from "../../../../engine/nodes/Label";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { SvrManager } from "../../../Manager/SvrManager";
import { createAwardIcon } from "../Public/awardIcon";
import { addButton, addLabel } from "../Public/infoPopup";
import { addGoalPanel } from "../Task/goalPanel";
import { boxRewards, boxThreshold, livenessNow, shownBox } from "./carnivalLists";

/**
 * The popup builds its slots, line and three alternative controls once, and `update` then fills
 * them from the liveness data. Two readings drive it: the next box to claim, which is −1 when none
 * is left, and the box to show, which then stays at the last one. A claim sends the next box's id,
 * and its callback runs `update` again, so the same screen moves on to the following box.
 */
const PANEL = { frame: { width: 560, height: 500, y: 600 }, titleY: 810, close: { x: 580, y: 830 } } as const;
const ICONS = { x: 170, y: 680, step: 100 } as const;
const NAME_DY = -60;
/**
 * A box's rewards beyond the fourth aren't drawn, and slots left over are hidden.
 */
const SLOTS = 4;
const LINE_Y = 560;
/**
 * The claim button, the claimed label and the label for too few points share this spot, so
 * `update` must keep exactly one of them visible.
 */
const ACTION_Y = 450;
const TEXT = { title: 40218, claim: 10029, claimed: 10027, short: 40224 } as const;

const tr = (id: number) => BCTextTransform.getText(id);

export class SevneDayHuoyuedu extends BCBaseContentNode {
  slots: Node[] = [];
  line: Label | undefined = undefined;
  claimButton: KitButton | undefined = undefined;
  claimedLabel: Label | undefined = undefined;
  shortLabel: Label | undefined = undefined;
  private built = false;

  override onEnter(): void {
    super.onEnter();
    // The controls are built on the first entry only; building again would stack a second set and
    // add four more slots.
    if (this.built) return;
    this.built = true;
    this._initUI();
  }

  _initUI(): void {
    const cx = GConfig.DESIGN_WIDTH / 2;
    addGoalPanel(this, PANEL, tr(TEXT.title));
    for (let i = 0; i < SLOTS; i++) {
      const slot = new Node();
      slot.setPosition(ICONS.x + ICONS.step * i, ICONS.y);
      this.addChild(slot, 2);
      this.slots.push(slot);
    }
    this.line = addLabel(this, "", { x: cx, y: LINE_Y });
    this.claimButton = addButton(this, "btn_normalYello", tr(TEXT.claim), { x: cx, y: ACTION_Y }, () => this.onClaim());
    this.claimedLabel = addLabel(this, tr(TEXT.claimed), { x: cx, y: ACTION_Y });
    this.shortLabel = addLabel(this, tr(TEXT.short), { x: cx, y: ACTION_Y });
    // Runs once everything above exists, since it skips controls that are still undefined.
    this.update();
  }

  override update(): void {
    const next = SevenDayModeData.getLivenessId();
    const box = shownBox();
    const rewards = boxRewards(box);
    this.slots.forEach((slot, i) => {
      // The slots are reused from box to box, so the previous icon and name must go first or the
      // new ones would lie on top.
      slot.removeAllChildren();
      const pair = rewards[i];
      slot.setVisible(pair !== undefined);
      if (!pair) return;
      const made = createAwardIcon(0, pair[0], { click: true, count: pair[1] });
      // Without an icon for the item the slot stays empty, and the other rewards are still drawn.
      if (!made) return;
      slot.addChild(made.icon);
      addLabel(slot, made.row.name, { x: 0, y: NAME_DY }, { size: 18, colour: getColorByRare(made.row.rare) });
    });
    const threshold = boxThreshold(box);
    const points = livenessNow();
    this.line?.setString(`${tr(TEXT.title)} ${points}/${threshold}`);
    this.line?.setTextColor(points >= threshold ? GConfig.COLOR_GREEN : GConfig.COLOR_RED);
    // At 5 of 10 the label for too few points shows, at 10 of 10 the button does. With every box
    // claimed `next` is −1, which hides both however many points there are.
    this.claimButton?.setVisible(next !== -1 && points >= threshold);
    this.shortLabel?.setVisible(next !== -1 && points < threshold);
    this.claimedLabel?.setVisible(next === -1);
  }

  onClaim(): void {
    // The next box is read at the tap rather than kept from the last drawing, so the id sent
    // matches the current data.
    const next = SevenDayModeData.getLivenessId();
    if (next === -1) return;
    SvrManager.getInstance().s_httpRequest("SevenDaysLiveAward", () => this.update(), { boxId: next });
  }
}

registerClass("SevneDayHuoyuedu", SevneDayHuoyuedu);
