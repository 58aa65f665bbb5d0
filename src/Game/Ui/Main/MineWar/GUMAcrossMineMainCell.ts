// One mine of the cross-server map: the holder shown as server and name, red when red-named; a tap opens the
// challenge of a held mine or of the player's own, the review of a free mine for a player holding none.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { EventCustom } from "../../../../engine/events/listeners";
import { registerClass } from "../../../../registry";
import type { Row } from "../../../Model/Object/recordReads";
import { GUMAcrossMineChallengeNode } from "./GUMAcrossMineChallengeNode";
import { GUMAcrossMineReviewNode } from "./GUMAcrossMineReviewNode";
import { MineMapCell } from "./MineMapCell";
import { ask, crossCall, isFilled, mineRecord, redNamed, showTip, whole } from "./mineReads";

/**
 * Supplies what MineMapCell needs to show and run a cross-server mine: its address, its two
 * counters, its holder and the requests. The entry's index is the address throughout and is
 * compared as text with the cell's _index, and the player's own mine is the one named by myIndex
 * in the mine record. A tap takes a mine as held only when its role_id is not "npc" and its time
 * is above 0.
 */
const TEXT_HOLDING_ANOTHER = 19823;
const FREE_HOLDER = "npc";

export class GUMAcrossMineMainCell extends MineMapCell {
  protected addressOf(entry: Row): unknown {
    return entry.index;
  }

  protected countersOf(entry: Row): [number, number] {
    return [whole(entry.time), whole(entry.ptime)];
  }

  protected showsHolder(entry: Row): boolean {
    return whole(entry.time) !== 0;
  }

  protected holderName(entry: Row): { text: string; red: boolean } {
    return { text: `${String(entry.server ?? "")}-${String(entry.name ?? "")}`, red: redNamed(entry.blackcount) };
  }

  protected isOwn(): boolean {
    // The filled check comes first so that a player without a mine never matches; the text
    // comparison lets a numeric 7 equal "7".
    const own = mineRecord().myIndex;
    return isFilled(own) && String(own) === this._index;
  }

  protected giveUp(): void {
    crossCall("giveUp");
  }

  protected namesThisMine(event: EventCustom & Row): boolean {
    return String(event.index) === this._index;
  }

  protected onOwnHoldEnded(): void {
    ask("onResetMine", this._index, this._data.id);
  }

  protected freeFields(): Row {
    // With these values a tap no longer takes the mine as held: role_id equals FREE_HOLDER and the
    // time is 0.
    return { role_id: FREE_HOLDER, time: 0, ptime: 0 };
  }

  _onClick(): void {
    const entry = this._data;
    const navigator = BCBaseContentNode.navigator;
    // The order of the tests matters. A held mine opens the challenge whoever holds it, so the
    // isOwn branch below is reached only when the player's own mine is marked "npc" or has no time
    // left.
    if (String(entry.role_id) !== FREE_HOLDER && whole(entry.time) > 0) navigator?.pushNode(GUMAcrossMineChallengeNode, entry);
    else if (!isFilled(mineRecord().myIndex)) navigator?.pushNode(GUMAcrossMineReviewNode, entry);
    else if (this.isOwn()) navigator?.pushNode(GUMAcrossMineChallengeNode, entry);
    else showTip(TEXT_HOLDING_ANOTHER);
  }
}

registerClass("GUMAcrossMineMainCell", GUMAcrossMineMainCell);
