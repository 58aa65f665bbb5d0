// One family of the family rank page: its emblem (which opens the family's description), name, founder,
// level and members against the cap.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPicture } from "../Common/commonParts";
import type { Row } from "../Hero/heroKit";
import { GUGFamilyInfoNode } from "./GUGFamilyInfoNode";
import { captioned, emblemPicture, rowBackground, shown } from "./guildKit";

/**
 * Draws one family from a rank entry in the constructor and keeps that entry for the touch on the
 * emblem. The touch adds two fields to the entry under the names the description reads, then
 * pushes the description with the same object, so no request is made here.
 */
const TEXTS = { head: 19411, members: 19412 } as const;
const ROW = { width: 520, height: 130 } as const;
const EMBLEM = { x: 70, y: 65 } as const;

export class GUGuildRankCell extends Node {
  emblemButton: Node;

  constructor(readonly entry: Row) {
    super();
    rowBackground(this, ROW.width, ROW.height);
    this.emblemButton = addButton(this, emblemPicture(entry.headimage), () => this.onFamilyIconClick(), { ...EMBLEM, z: 1 });
    // The frame shares the emblem's centre but lies one z higher, so it is drawn over the button's
    // picture.
    addPicture(this, emblemPicture(entry.headframe), { ...EMBLEM, z: 2 });
    const left = { size: 20, left: true } as const;
    addLabel(this, shown(entry.name), { ...left, size: 24, color: GConfig.COLOR_YELLOW_DEEP }, { x: 145, y: 100, z: 1 });
    addLabel(this, `LV.${shown(entry.level)}`, left, { x: 380, y: 100, z: 1 });
    addLabel(this, captioned(GUUtil.tr(TEXTS.head), entry.leaderName), left, { x: 145, y: 62, z: 1 });
    addLabel(this, captioned(GUUtil.tr(TEXTS.members), `${shown(entry.mumber)}/${shown(entry.max)}`), left, { x: 145, y: 26, z: 1 });
  }

  onFamilyIconClick(): void {
    // The description gets its head and count from founderName and number, while the row holds
    // them as leaderName and mumber. Both names stay on the entry, and touching again just writes
    // the same values.
    Object.assign(this.entry, { founderName: this.entry.leaderName, number: this.entry.mumber });
    BCBaseContentNode.navigator?.pushNode(GUGFamilyInfoNode, this.entry);
  }
}

registerClass("GUGuildRankCell", GUGuildRankCell);
