// One row of the tower point awards: the points it needs, its awards from right to left, and its claim
// button, claimed marker or greyed not-reached button.
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { elementsOf } from "../../../../BaseUI/UValues";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GCClimbController } from "../../../Controller/GCClimbController";
import type { Row } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addLabel, addPanel, addPicture } from "../Common/commonParts";
import { climbWhole, kindIcon } from "./climbKit";

const TEXT_NEEDS = 20040;
export const AWARD_ROW = { width: 600, height: 135 };
/**
 * The first award stands at 390 and each further one 90 to the left: 390, 300, 210.
 */
const ICONS = { right: 390, step: 90, scale: 0.8 };
const STATE_X = 520;
/** The points caption and number stand clear inside the big frame, which is narrower than the row. */
const NEEDS_X = 100;
/**
 * The icon class and setter name passed to `kindIcon`, by award type. A type not listed here gets
 * no icon.
 */
const ICON_KINDS: Readonly<Record<string, readonly [string, string]>> = { item: ["GUPItemIcon", "setItemConfigId"], card: ["GUPHeroCardIcon", "setHeroConfigId"] };

/**
 * The state is settled once, in the constructor, so `beenGot` must already be on the row;
 * `GUClimbPointAwardNode._getItemList` puts it there before cells are made.
 */
export class GUClimbPointAwardCell extends Node {
  _data: Row;
  /**
   * Set only while the row can be claimed; undefined in the other two states.
   */
  claimButton: Node | undefined = undefined;

  constructor(data: Row) {
    super();
    this._data = data;
    const mid = AWARD_ROW.height / 2;
    this.setContentSize(AWARD_ROW);
    // Six units lower than the row, which leaves a gap between neighbouring rows.
    addPanel(this, "btn_task_dikuang", AWARD_ROW.width, AWARD_ROW.height - 6, { x: AWARD_ROW.width / 2, y: mid, z: -1 });
    addLabel(this, GUUtil.tr(TEXT_NEEDS), { size: 22, color: GConfig.COLOR_BLACK }, { x: NEEDS_X, y: mid + 25 });
    const point = BULabel.createBMFont("damageNumber.fnt", whole(data.point), 30);
    if (point) {
      point.setScale(0.6);
      point.setPosition(NEEDS_X, mid - 15);
      this.addChild(point);
    }
    elementsOf(data.award).forEach((raw, k) => {
      const award = asRecord(raw) ?? {};
      const kind = ICON_KINDS[String(award.type)];
      // Item ids go through `whole`; card ids are passed on as they come.
      const icon = kind ? kindIcon(kind[0], kind[1], award.type === "item" ? whole(award.id) : award.id, whole(award.num)) : undefined;
      // The position uses `k`, so a skipped award leaves its place empty.
      if (!icon) return;
      icon.setScale(ICONS.scale);
      icon.setPosition(ICONS.right - ICONS.step * k, mid);
      this.addChild(icon, 1);
    });
    this.addState(mid);
  }

  private addState(mid: number): void {
    // Tested before the points: a claimed row whose threshold is reached would otherwise offer its
    // claim again.
    if (this._data.beenGot === true) {
      addPicture(this, "label_lingqu2", { x: STATE_X, y: mid, z: 1 });
      return;
    }
    // Reaching the threshold exactly counts: 200 points needed and 200 held gives the claim
    // button.
    if (whole(this._data.point) <= climbWhole("totalScore")) {
      // The tap only sends the row's id. The button stays as it is until the `scoreAward` event
      // makes the list rebuild.
      const button = BUButton.create("btn_arena_blue.png", () => GCClimbController.getScoreAward(this._data.id), undefined, null, false, true);
      BUButton.setTitleImg(button, "lb_lingqu");
      button.setPosition(STATE_X, mid);
      this.addChild(button, 1);
      this.claimButton = button;
      return;
    }
    const greyed = BUButton.createGrayWithEvent("btn_arena_blue.png", null);
    BUButton.setTitleImg(greyed, "lb_weidacheng2.png");
    greyed.setPosition(STATE_X, mid);
    this.addChild(greyed, 1);
  }
}

registerClass("GUClimbPointAwardCell", GUClimbPointAwardCell);
