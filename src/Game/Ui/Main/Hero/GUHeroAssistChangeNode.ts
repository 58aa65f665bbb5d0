// The earlier assist picker: the heroes that may sit in one assist slot, putting one in or taking the slot's
// hero off; either button closes the picker at once and the support panel redraws on the reply's event.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { looseEqual } from "../../../../BaseUI/UValues";
import { callEarlier, earlierEntries, isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { framedScreen, setListBox, type Row } from "./heroKit";
import { PICKER_LIST, pickerCandidates, pickerRow } from "./heroPicker";

/**
 * Computes the candidates for one slot in the constructor and builds the table from them on
 * entering. Each row hands its button back to this class, which sends a single assistChange
 * request with the matching action and closes the screen. The slot's present hero is read from the
 * assist list whenever it is needed, not stored.
 */
const FRAME_HEIGHT = 834;
const ACTION = { put: 1, takeOff: 2 } as const;

export class GUHeroAssistChangeNode extends BCBaseContentNode {
  closeButton: Node;
  _index: number;
  list: Row[];

  constructor(data?: unknown) {
    super(data);
    this._index = whole((data as Row | undefined)?.index);
    this.closeButton = framedScreen(this, FRAME_HEIGHT, "zhengrong_change.png");
    // Needs _index to be set already, since the candidates depend on the hero now in that slot.
    this.list = this.getCurTeamList();
    setListBox(this, PICKER_LIST, this.list);
  }

  override onEnter(): void {
    super.onEnter();
    this.createTableView();
  }

  private slotHeroId(): unknown {
    const slot = earlierEntries("assistList")[this._index] as Row | undefined;
    return isFilled(slot?.role_card_id) ? slot!.role_card_id : undefined;
  }

  getCurTeamList(): Row[] {
    return pickerCandidates(this.slotHeroId());
  }

  override createCell(card: Row): Node {
    // Only the row of the slot's own hero is flagged; both callbacks go along with every row.
    return pickerRow(card, looseEqual(card.id, this.slotHeroId()), (c) => this.genghuanTouch(c), (c) => this.downTeam(c));
  }

  private send(card: Row, action: number): void {
    // Slots are counted from 0 here and from 1 in the request, so index 2 is sent as 3.
    callEarlier("GCTeamController", "assistChange", { index: this._index + 1, role_card_id: card.id, action });
    BCBaseContentNode.navigator?.popNode(false);
  }

  genghuanTouch(card: Row): void {
    this.send(card, ACTION.put);
  }

  downTeam(card: Row): void {
    this.send(card, ACTION.takeOff);
  }
}

registerClass("GUHeroAssistChangeNode", GUHeroAssistChangeNode);
