// One waiting application: the player's level, head, VIP, name, power and apply time, with reject and approve.
import { BUButton } from "../../../../BaseUI/BUButton";
import type { KitButton } from "../../../../BaseUI/BUButtonTouch";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel } from "../Common/commonParts";
import type { Row } from "../Hero/heroKit";
import { guildCall, rowBackground, shown } from "./guildKit";

/**
 * Draws one application as a row and turns its two buttons into a decision. The entry arrives with
 * its fields already renamed by the list that creates the cell, and the constructor lays them out
 * once. Either button passes the applicant's id and a yes or no to the guild controller; the cell
 * neither changes nor removes itself, so the list has to be redrawn for the row to go.
 */
const TEXTS = { power: 19375, applyTime: 19417 } as const;
const ROW = { width: 520, height: 140 } as const;
/** The 100-point head and, on its foot (not across its lower rim), the level. */
const HEAD = { x: 70, y: 70 } as const;
/**
 * Works out at 36, within the lower part of the head, whose centre is at 70.
 */
const LEVEL_Y = HEAD.y - 34;

export class GUGuildJoinApprovalCell extends Node {
  rejectButton: KitButton;
  approveButton: KitButton;

  /**
   * The entry is kept because the buttons need its id long after the labels are drawn.
   */
  constructor(readonly entry: Row) {
    super();
    rowBackground(this, ROW.width, ROW.height);
    const head = GUUtil.getHeardIcon(entry.headId, entry.headFrame);
    head.setPosition(HEAD.x, HEAD.y);
    this.addChild(head, 1);
    // Layer 2 keeps the level readable above the head on layer 1.
    addLabel(this, `LV.${shown(entry.level)}`, { size: 18, stroke: 1 }, { x: HEAD.x, y: LEVEL_Y, z: 2 });
    addLabel(this, `vip${shown(entry.vipLevel)}`, { size: 20, color: GConfig.COLOR_YELLOW_DEEP, left: true }, { x: 130, y: 110, z: 1 });
    addLabel(this, shown(entry.name), { size: 22, left: true }, { x: 200, y: 110, z: 1 });
    addLabel(this, `${GUUtil.tr(TEXTS.power)}${shown(entry.power)}`, { size: 18, left: true }, { x: 130, y: 70, z: 1 });
    addLabel(this, `${GUUtil.tr(TEXTS.applyTime)}${shown(entry.applyTime)}`, { size: 18, left: true }, { x: 130, y: 30, z: 1 });
    this.rejectButton = addButton(this, "btn_hong.png", () => this._onReject(), { x: 440, y: 100, z: 1 });
    BUButton.setTitleImg(this.rejectButton, "lb_jujue.png");
    this.approveButton = addButton(this, "btn_lv.png", () => this._onApprove(), { x: 440, y: 40, z: 1 });
    BUButton.setTitleImg(this.approveButton, "lb_tongyi.png");
  }

  _onReject(): void {
    // The second argument is the decision: false turns the applicant down, and _onApprove sends
    // true by the same call.
    guildCall("setApplyRes", this.entry.id, false);
  }

  _onApprove(): void {
    guildCall("setApplyRes", this.entry.id, true);
  }
}

registerClass("GUGuildJoinApprovalCell", GUGuildJoinApprovalCell);
