// The earlier slot hero picker: the heroes that may take one lineup slot, putting one in (replacing the
// slot's hero) or taking the slot's hero off, with the lineup's refresh after the reply.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { looseEqual } from "../../../../BaseUI/UValues";
import { callEarlier, isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import type { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { framedScreen, heroTip, lineupIds, ownedCard, setListBox, type Row } from "./heroKit";
import { PICKER_LIST, pickerCandidates, pickerRow } from "./heroPicker";

/**
 * Offers the candidates for one lineup slot and sends the chosen change through GCTeamController.
 * The lineup ids are noted once, when the list is built, and serve both to flag rows and to refuse
 * a second copy of a hero. The slot's own hero is instead looked up in GUHeroNode's team at each
 * use.
 */
const FRAME_HEIGHT = 834;
const SAME_HERO_TEXT = 10011;
const EMPTY_SLOT = -1;

export class GUHeroChangeNode extends BCBaseContentNode {
  closeButton: Node;
  static instance: GUHeroChangeNode | undefined = undefined;
  _index: number;
  curteam: unknown[] = [];

  constructor(data?: unknown) {
    super(data);
    GUHeroChangeNode.instance = this;
    this._index = whole((data as Row | undefined)?.index);
    this.closeButton = framedScreen(this, FRAME_HEIGHT, "zhengrong_change.png");
    setListBox(this, PICKER_LIST, this.getCurTeamList());
  }

  override onEnter(): void {
    super.onEnter();
    this.createTableView();
  }

  /** The record of the hero now in the slot, or nothing for an empty slot. */
  private slotCard(): Row | undefined {
    // Found by its registered name, so this module does not import the lineup screen.
    const team = lookupClass<{ heroTeam?: unknown }>("GUHeroNode")?.heroTeam;
    const entry = Array.isArray(team) ? (team[this._index] as Row | undefined) : undefined;
    return isFilled(entry?.id) ? (ownedCard(entry!.id) ?? entry) : undefined;
  }

  getCurTeamList(): Row[] {
    this.curteam = lineupIds();
    return pickerCandidates(this.slotCard()?.id);
  }

  override createCell(card: Row): Node {
    // True for a hero in any lineup slot, not just in the one being changed.
    const own = this.curteam.some((id) => looseEqual(id, card.id));
    return pickerRow(card, own, (c) => this.genghuanTouch(c), (c) => this.downTeam(c));
  }

  genghuanTouch(card: Row): void {
    const slot = this.slotCard();
    const lineupCardIds = this.curteam.map((id) => ownedCard(id)?.card_id);
    // Compares card_id and not the owned id, so a different copy of a hero already in the lineup
    // is refused too. The exception is a copy of the hero being replaced, because the lineup then
    // still holds only one.
    const copy = lineupCardIds.some((id) => looseEqual(id, card.card_id));
    if (copy && !(slot && looseEqual(slot.card_id, card.card_id))) {
      heroTip(SAME_HERO_TEXT);
      return;
    }
    // For a held slot the request carries the place stored on the hero's record; for an empty one
    // it carries -1.
    const index = slot ? whole(slot.place) : EMPTY_SLOT;
    callEarlier("GCTeamController", "changeTeamCard", { index, role_card_id: card.id });
  }

  downTeam(card: Row): void {
    callEarlier("GCTeamController", "downTeam", { index: this._index, role_card_id: card.id });
  }
}

registerClass("GUHeroChangeNode", GUHeroChangeNode);
