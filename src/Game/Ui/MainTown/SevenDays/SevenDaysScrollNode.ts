// The carnival's list: the rows a day's tab names, the two task tabs claimable first, then open, then
// claimed, each by ascending id.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { KitButton } from "../../../../BaseUI/BUButton";
import { SevenDayModeData } from "../../../../data/SevenDayModeData";
import { tableNumber } from "../../../../data/util/tableValues";
import { idMap } from "../../../../data/util/wireValues";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { carnivalListId, carnivalListIds } from "./carnivalLists";
import { ROW, SevenDayListNode } from "./SevenDayListNode";
import { asListPage } from "../Task/goalPanel";

const LIST = { x: 20, y: 130, height: 560 } as const;
/** Status weights: claimable ids move before all others, claimed ids after. */
const WEIGHT = 10000;

interface CarnivalEntry {
  kind: number;
  id: unknown;
  day: number;
}

export class SevenDaysScrollNode extends BCBaseContentNode {
  /** The claim buttons of the rows drawn since the list was last built, by row id. */
  claimButtons: Record<string, KitButton> = idMap();

  constructor() {
    super();
    asListPage(this, LIST, ROW);
  }

  reflishTypeByDay(kind: number, day: number): void {
    this.claimButtons = idMap();
    this.cellList = this.getList(kind, day).map((id) => ({ kind, id, day }));
    this.createTableView();
  }

  getList(kind: number, day: number): unknown[] {
    const ids = carnivalListIds(kind, day);
    return kind === 1 || kind === 2 ? this.sortByType(ids, carnivalListId(kind, day)) : ids;
  }

  sortByType(ids: unknown[], listId: number): unknown[] {
    const weight = (id: unknown) => {
      const status = SevenDayModeData.getTypeById(listId, id);
      return tableNumber(id) + (status === 1 ? -WEIGHT : status === 2 ? WEIGHT : 0);
    };
    return [...ids].sort((a, b) => weight(a) - weight(b));
  }

  override createCell(entry: CarnivalEntry, _index: number): Node {
    const row = new SevenDayListNode(entry.kind, entry.id, entry.day);
    if (row.claimButton) this.claimButtons[String(entry.id)] = row.claimButton;
    return row;
  }
}

registerClass("SevenDaysScrollNode", SevenDaysScrollNode);
