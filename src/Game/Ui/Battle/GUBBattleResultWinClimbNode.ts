// The climbing tower's victory pop-up: the stars and points of the floor and its extra drops as item icons
// that open their information on a tap.
import { BCAudioManager } from "../../../BaseCommon/BCAudioManager";
import { BCBaseContentNode } from "../../../BaseCommon/BCBaseContentNode";
import { BULabel } from "../../../BaseUI/BULabel";
import { GUPItemIcon } from "../../../BaseUIPublice/GUPItemIcon";
import { asRecord } from "../../../data/util/wireValues";
import type { Node } from "../../../engine/Node";
import { registerClass, lookupClass } from "../../../registry";
import { GConfig } from "../../GConfig";
import { delayCall } from "../../GUUtilDelayCall";
import type { Row } from "./battleRows";
import { awardEntries, closingStep, pictureAt, victoryHeader } from "./resultParts";

/**
 * Shows the header first, the floor's figures after half a second and the closing step after one
 * second. The figures are taken from the static config of the battle scene, not from the battle
 * record, and are read only when the delayed block runs. That config must therefore still be the
 * one of this battle at that moment.
 */
export class GUBBattleResultWinClimbNode extends BCBaseContentNode {
  /** The full-screen touch area that leaves the battle, once it is there. */
  closeArea: Node | undefined = undefined;
  constructor(data?: unknown) {
    super(data);
    BCAudioManager.playWinMusic();
    victoryHeader(this, true);
    delayCall(this, 0.5, () => this.towerBlock());
    delayCall(this, 1, () => closingStep(this));
  }

  private figure(value: unknown, y: number): void {
    // A missing value is shown as 0.
    const label = BULabel.create(String(value ?? 0), 36, GConfig.COLOR_WHITE_PURE);
    if (!label) return;
    BULabel.setStroke(label, GConfig.COLOR_BLACK_NORMAL, 2);
    label.setPosition(320, y);
    this.addChild(label, 1);
  }

  private towerBlock(): void {
    // Without a config both figures read 0 and the award list is taken from undefined.
    const config = asRecord(lookupClass<Row>("GUBBattleScene")?.config) ?? {};
    pictureAt(this, "battle_result_star_label", 320, 658);
    this.figure(config.star, 600);
    pictureAt(this, "battle_result_points_label", 320, 513);
    this.figure(config.score, 451);
    pictureAt(this, "battle_result_extra_drop_label", 320, 380);
    awardEntries(config.award).forEach((entry, i) => {
      const icon = new GUPItemIcon();
      icon.setItemConfigId(entry.id);
      icon.setCount(entry.num);
      icon.setSelected(false);
      icon.setScale(0.7);
      // Icons stand 50 apart in a single row, so the first three sit at x 290, 340 and 390. The
      // row never wraps, and a long list keeps running to the right.
      icon.setPosition(290 + 50 * i, 280);
      icon.setDefultClick();
      this.addChild(icon, 2);
    });
  }
}

registerClass("GUBBattleResultWinClimbNode", GUBBattleResultWinClimbNode);
