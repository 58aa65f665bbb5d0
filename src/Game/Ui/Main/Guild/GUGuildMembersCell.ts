// One member of the family members page: position, VIP, name, head (which opens the member's detail), power,
// build contribution and last login.
import { isFilled } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addLabel } from "../Common/commonParts";
import type { Row } from "../Hero/heroKit";
import { captioned, guildCall, rowBackground, shown } from "./guildKit";
import { positionName, positionOf } from "./positions";

/**
 * Builds the whole row in the constructor from one entry and never redraws it, so a changed member
 * needs a new cell. The position in the entry is normalised first, then used for the position
 * label and later for the detail. A touch on the head goes through _viewInfo to guildCall, which
 * receives the very same entry object.
 */
const TEXTS = { power: 19375, build: 19425 } as const;
const ROW = { width: 520, height: 140 } as const;
const HEAD = { x: 70, y: 70 } as const;

export class GUGuildMembersCell extends Node {
  head: Node | undefined = undefined;

  constructor(readonly entry: Row) {
    super();
    // The server sends 0 for a plain member.
    entry.pos = positionOf(entry.pos);
    rowBackground(this, ROW.width, ROW.height);
    const left = { size: 20, left: true } as const;
    positionName(this, entry.pos, { x: 140, y: 112, z: 1 });
    addLabel(this, `Vip${shown(entry.vipLv)}`, { ...left, color: GConfig.COLOR_YELLOW_DEEP }, { x: 230, y: 112, z: 1 });
    addLabel(this, shown(entry.name), { ...left, size: 22 }, { x: 310, y: 112, z: 1 });
    addLabel(this, `${GUUtil.tr(TEXTS.power)}${shown(entry.power)}`, left, { x: 140, y: 72, z: 1 });
    addLabel(this, captioned(GUUtil.tr(TEXTS.build), entry.contribute), left, { x: 330, y: 72, z: 1 });
    addLabel(this, shown(entry.logTime), { ...left, size: 18 }, { x: 140, y: 32, z: 1 });
    // An entry without a head id leaves head undefined, and the row then has nothing that opens
    // the detail.
    if (isFilled(entry.headId)) {
      this.head = GUUtil.getHeardIcon(entry.headId, entry.headFrame, () => this._viewInfo());
      this.head.setPosition(HEAD.x, HEAD.y);
      this.addChild(this.head, 1);
    }
  }

  _viewInfo(): void {
    // The full entry goes along, not just the id, because the detail shows power, head and
    // position, which the server's reply need not carry.
    guildCall("getMemberData", this.entry);
  }
}

registerClass("GUGuildMembersCell", GUGuildMembersCell);
