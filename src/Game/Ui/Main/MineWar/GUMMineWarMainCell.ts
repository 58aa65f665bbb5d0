// One mine of the single-server map: the holder's name, a clock on every held mine and a shell while it is
// protected; a tap opens the challenge of a held mine and the review of a free one for a player holding none.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { EventCustom } from "../../../../engine/events/listeners";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { num, type Row } from "../../../Model/Object/recordReads";
import { addPicture } from "../Common/commonParts";
import { GUMMineWarChallengeNode } from "./GUMMineWarChallengeNode";
import { GUMMineWarReviewNode } from "./GUMMineWarReviewNode";
import { MineMapCell } from "./MineMapCell";
import { ask, isFilled, mineRecord, showTip, singleCall } from "./mineReads";

const TEXT_HOLDING_ANOTHER = 19823;
const SHELL = { picture: "mine_shell_img", x: 0, y: 64 } as const;
const CLOCK = { picture: "mine_time_img", x: -57, y: -87 } as const;

export class GUMMineWarMainCell extends MineMapCell {
  protected addressOf(entry: Row): unknown {
    return entry.mineUId;
  }

  protected countersOf(entry: Row): [number, number] {
    return [num(entry.overTime), num(entry.safeTime)];
  }

  protected showsHolder(entry: Row): boolean {
    return num(entry.overTime) !== 0;
  }

  protected holderName(entry: Row): { text: string; red: boolean } {
    return { text: String(entry.roleName ?? ""), red: false };
  }

  protected override heldExtras(entry: Row): Node[] {
    addPicture(this.labelLayer, CLOCK.picture, CLOCK);
    return num(entry.safeTime) > 0 ? [addPicture(this.labelLayer, SHELL.picture, SHELL)] : [];
  }

  protected isOwn(): boolean {
    const own = mineRecord().mineUId;
    return isFilled(own) && String(own) === this._index;
  }

  protected giveUp(): void {
    singleCall("mineGiveUp");
  }

  protected namesThisMine(event: EventCustom & Row): boolean {
    return String(event.mine_uid) === this._index;
  }

  /** The give-up reply has already changed the entry in the record. */
  protected onOwnHoldEnded(): void {}

  protected freeFields(): Row {
    return { roleName: "", roleId: 0, overTime: 0, safeTime: 0 };
  }

  /** The record changes its entries in place, so a tap reads the mine as it stands now. */
  _onClick(): void {
    const entry = (ask("getMineDataByUId", this._index) as Row | undefined) ?? this._data;
    const navigator = BCBaseContentNode.navigator;
    if (isFilled(entry.roleId) && num(entry.overTime) > 0) navigator?.pushNode(GUMMineWarChallengeNode, entry);
    else if (!isFilled(mineRecord().mineUId)) navigator?.pushNode(GUMMineWarReviewNode, entry);
    else showTip(TEXT_HOLDING_ANOTHER);
  }
}

registerClass("GUMMineWarMainCell", GUMMineWarMainCell);
