// The base of the two rank-award pages: the rows of one award table by rising id, each with its rank and
// its rewards, and the award note under the list.
import { whole } from "../../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Node } from "../../../../../engine/Node";
import { GUUtil } from "../../../../GUUtil";
import { entriesOf } from "../../../../Model/Object/recordReads";
import { awardEntries, awardIcon } from "../../Active/activeKit";
import { addLabel } from "../../Common/commonParts";
import type { Row } from "../../Hero/heroKit";
import { rowBackground } from "../guildKit";
import { NOTE_AT } from "./GUGCGuildWarAttackInfoNode";
import { listRows, slotList } from "./warKit";
import { RANK_LIST } from "./WarRankPage";

const TEXT = { rank: 20132, note: 20029 } as const;
const MIN_HEIGHT = 680;
const ICONS = { x: 200, gap: 90, y: 70, scale: 0.7 } as const;

export abstract class WarRankAwardPage extends Node {
  constructor() {
    super();
    this.updateAward();
    addLabel(this, GUUtil.tr(TEXT.note), { size: 18, stroke: 1 }, { ...NOTE_AT, z: 2 });
  }

  /** The award table this page lists. */
  protected abstract table(): string;

  updateAward(): void {
    const rows = entriesOf(this.table()).sort((a, b) => whole(a.id) - whole(b.id));
    slotList(this, RANK_LIST, listRows(rows.map((row) => this.getAwardCell(row))), RANK_LIST.row, MIN_HEIGHT);
  }

  getAwardCell(row: Row): Node {
    const cell = new Node();
    rowBackground(cell, RANK_LIST.width, RANK_LIST.row);
    addLabel(cell, GUUtil.tr(TEXT.rank, { num: row.id }), { size: 22, stroke: 1, left: true }, { x: 20, y: ICONS.y, z: 2 });
    awardEntries(row.award).forEach((award, i) => {
      const icon = awardIcon(award, ICONS.scale);
      if (!icon) return;
      icon.setPosition(ICONS.x + i * ICONS.gap, ICONS.y);
      cell.addChild(icon, 2);
    });
    return cell;
  }
}
