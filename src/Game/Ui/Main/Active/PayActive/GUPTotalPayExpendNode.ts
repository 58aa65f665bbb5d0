// The total-spending page of the seven-day spending activity: the award rows for the amount spent over the
// whole activity; its daily sibling lists the day's rows.
import { earlierEntries, whole } from "../../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../../data/util/wireValues";
import { Node } from "../../../../../engine/Node";
import { registerClass } from "../../../../../registry";
import type { Row } from "../activeKit";
import { awardRow, ROW } from "./activeRows";
import { GUPActivePageNode } from "./GUPActivePageNode";
import { recordFlag } from "./GUPTotalPayNode";

/** The rows of the seven-day spending table copy, in its key order. */
export function expendRows(): Row[] {
  return earlierEntries("sevenDayExpendList")
    .map((entry) => asRecord(entry))
    .filter((row): row is Row => row !== undefined);
}

/** An empty slot of row height, for a row the init reply gave no record. */
export function emptySlot(): Node {
  const slot = new Node();
  slot.setContentSize(ROW.width, ROW.height);
  return slot;
}

export class GUPTotalPayExpendNode extends GUPActivePageNode {
  override getData(): Row[] {
    return expendRows().filter((row) => row.type === "addCost");
  }

  override createCell(row: Row, _index: number): Node {
    const record = this.record(row);
    if (!record) return emptySlot();
    return awardRow({
      width: this.rowWidth,
      caption: row.info,
      progress: `${whole(record.num)}/${whole(row.costNum)}`,
      awards: row.awardItem,
      iconScale: 1,
      state: { complete: recordFlag(record.complete), claimed: recordFlag(record.isget), onClaim: () => this.getAction(row), onGo: () => this.jumpAction() },
    });
  }

  getAction(row: Row): void {
    this.claim("sevenDayCostGetAward", { id: row.id });
  }
}

registerClass("GUPTotalPayExpendNode", GUPTotalPayExpendNode);
