// One family of the family list: emblem, name, level, head, members, level needed, and join, apply or cancel.
import { BUButton } from "../../../../BaseUI/BUButton";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPicture } from "../Common/commonParts";
import type { Row } from "../Hero/heroKit";
import { GUGFamilyInfoNode } from "./GUGFamilyInfoNode";
import { captioned, emblemPicture, familyRecord, guildCall, rowBackground, shown, TITLE_OUTLINE } from "./guildKit";
import { isAutoJoin, joinFromRow } from "./joinFamily";

// The member count reads the count label of the family pop-up: 19862 names a plain member's position.
const TEXTS = { head: 19411, members: 19412, needLevel: 20128, join: 19895, apply: 19691 } as const;
const ROW = { width: 520, height: 160 } as const;
/**
 * The frame is drawn a tenth larger than its picture so that it surrounds the emblem at the same
 * centre.
 */
const EMBLEM = { x: 75, y: 80, frameScale: 1.1 } as const;

/**
 * A row of the family list that shows one entry and offers a single action chosen from it. An
 * entry with an open application gets a cancel button; otherwise the button reads join or apply,
 * depending on whether the family takes members automatically. The choice is made once in the
 * constructor, so a changed entry needs a new cell.
 */
export class GUGuildListCell extends Node {
  actionButton: Node;
  emblemButton: Node;

  /**
   * The entry is held by reference: the handlers read its id later, and opening the family pop-up
   * adds fields to it.
   */
  constructor(readonly entry: Row) {
    super();
    rowBackground(this, ROW.width, ROW.height);
    this.emblemButton = addButton(this, emblemPicture(entry.headimage), () => this.onFamilyIconClick(), { x: EMBLEM.x, y: EMBLEM.y, z: 1 });
    // One layer above the emblem button and without a click handler of its own, so the picture
    // beneath is what opens the family.
    addPicture(this, emblemPicture(entry.headframe), { x: EMBLEM.x, y: EMBLEM.y, z: 2, scale: EMBLEM.frameScale });
    const left = { size: 20, left: true } as const;
    // The later size of 24 replaces the shared 20, while the left alignment is kept.
    addLabel(this, shown(entry.name), { ...left, size: 24, color: GConfig.COLOR_YELLOW_DEEP }, { x: 150, y: 130, z: 1 });
    addLabel(this, `Lv${shown(entry.lv)}`, left, { x: 330, y: 130, z: 1 });
    addLabel(this, captioned(GUUtil.tr(TEXTS.head), entry.mester), left, { x: 150, y: 95, z: 1 });
    addLabel(this, captioned(GUUtil.tr(TEXTS.members), `${shown(entry.num)}/${shown(entry.totalNum)}`), left, { x: 150, y: 60, z: 1 });
    addLabel(this, `${GUUtil.tr(TEXTS.needLevel)}${shown(entry.needLevel)}`, left, { x: 150, y: 25, z: 1 });
    this.actionButton = this.addAction();
  }

  private addAction(): Node {
    const at = { x: 440, y: 60, z: 1 };
    // Tested first and against exactly true, so an open application is offered for cancelling
    // whatever the family's joining mode is.
    if (this.entry.isApply === true) {
      const cancel = addButton(this, "btn_hong.png", () => this.unApplyFamily(), at);
      BUButton.setTitleImg(cancel, "lb_quxiao.png");
      return cancel;
    }
    // Decides picture and caption together: the green button says join and the other says apply,
    // yet both lead to _applyGuid.
    const auto = isAutoJoin(this.entry);
    const button = addButton(this, auto ? "btn_lv.png" : "btn_lan.png", () => this._applyGuid(), at);
    BUButton.setTitle(button, GUUtil.tr(auto ? TEXTS.join : TEXTS.apply), 22, null, false, TITLE_OUTLINE);
    // A member looking at the list has nothing to join in the family they are already in.
    button.setVisible(!this.isOwnFamily());
    return button;
  }

  private isOwnFamily(): boolean {
    const own = familyRecord().id;
    // Without a family there is no id, so no row counts as one's own and the button stays visible.
    // Both ids are compared as text, so 7 and "7" match.
    return own !== undefined && own !== null && String(own) === String(this.entry.id);
  }

  _applyGuid(): void {
    // The whole entry is handed over, so joinFromRow can tell joining from applying by itself.
    joinFromRow(this.entry);
  }

  unApplyFamily(): void {
    guildCall("unApplyFamily", this.entry.id);
  }

  onFamilyIconClick(): void {
    // Repeats the level, head and member count under a second set of names before the entry goes
    // to the pop-up. The original fields stay, so this row's data remains whole and a second click
    // writes the same values again.
    Object.assign(this.entry, { level: this.entry.lv, founderName: this.entry.mester, number: this.entry.num });
    BCBaseContentNode.navigator?.pushNode(GUGFamilyInfoNode, this.entry);
  }
}

registerClass("GUGuildListCell", GUGuildListCell);
