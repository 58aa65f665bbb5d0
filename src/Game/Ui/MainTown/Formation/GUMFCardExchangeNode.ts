// The hero picker of one team slot: the slot's own hero first with its take-off row, then every hero outside
// the team and the assist positions by level and aptitude; a row sends the whole proposed team and the
// picker closes once any answer is in.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { CardModeData } from "../../../../data/CardModeData";
import type { DOCardObject } from "../../../../data/object/DOCardObject";
import { readWhole } from "../../../../data/util/modeValues";
import { tableInt } from "../../../../data/util/tableValues";
import { asRecord } from "../../../../data/util/wireValues";
import { logWarn } from "../../../../engine/log";
import type { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { heroList } from "./heroRow";


export interface PickerData {
  pos?: unknown;
  curRoleCardId?: unknown;
}

type CellClass = new (record: DOCardObject, data: { pos: number; curRoleCardId: number }) => Node;

function sortKey(card: DOCardObject): number {
  return card.lv * 50 + tableInt(card.getConfig()?.aptitude);
}

export class GUMFCardExchangeNode extends BCBaseContentNode {
  static instance: GUMFCardExchangeNode | null = null;

  pos: number;
  curRoleCardId: number;
  cellListBtn: Node[] = [];
  private built = false;

  constructor(data?: PickerData) {
    super(data);
    const options = asRecord(data) ?? {};
    this.pos = readWhole(options.pos) ?? 1;
    this.curRoleCardId = readWhole(options.curRoleCardId) ?? 0;
    this.isTitleShow = false;
    GUMFCardExchangeNode.instance = this;
  }

  override onEnter(): void {
    super.onEnter();
    if (this.built) return;
    this.built = true;
    heroList(this, this.refresh());
  }

  override onExit(): void {
    super.onExit();
    if (GUMFCardExchangeNode.instance === this) GUMFCardExchangeNode.instance = null;
  }

  /** The candidates: the slot's own hero first, then the heroes outside team and assists, best first. */
  refresh(): DOCardObject[] {
    const list = Object.values(CardModeData.roleCardList).filter((card) => !card.isInBattleSelf() && !card.isInAssistSelf());
    list.sort((a, b) => sortKey(b) - sortKey(a));
    const own = this.curRoleCardId ? CardModeData.heldCard(this.curRoleCardId) : undefined;
    if (own) list.unshift(own);
    return list;
  }

  override createCell(record: DOCardObject): Node | undefined {
    const Cell = lookupClass<CellClass>("GUMFCardListCell");
    if (!Cell) {
      logWarn("[team] GUMFCardListCell is not part of this build; the row stays empty");
      return undefined;
    }
    const cell = new Cell(record, { pos: this.pos, curRoleCardId: this.curRoleCardId });
    this.cellListBtn.push(cell);
    return cell;
  }
}

registerClass("GUMFCardExchangeNode", GUMFCardExchangeNode);
