// The records' attack-situation page: each enemy family's emblem, name and hit points left over all its
// doors, with an arrow to the per-door detail.
import { Node } from "../../../../../engine/Node";
import { registerClass } from "../../../../../registry";
import { GUUtil } from "../../../../GUUtil";
import { addButton, addLabel, pushByName } from "../../Common/commonParts";
import type { Row } from "../../Hero/heroKit";
import { rowBackground } from "../guildKit";
import { addDefenceLine, addFamilyEmblem, enemyBlocks, listRows, nameLine, slotList } from "./warKit";

const TEXT = { note: 20244 } as const;
export const RECORD_LIST = { x: 60, y: 240, width: 520, height: 590 } as const;
// Above the frame's lower line (y 202), below the list.
export const NOTE_AT = { x: 320, y: 224 } as const;
const ROW = 150;

export class GUGCGuildWarAttackInfoNode extends Node {
  /** Each row's detail arrow, in list order. */
  detailButtons: Node[] = [];

  constructor() {
    super();
    slotList(this, RECORD_LIST, listRows(enemyBlocks().map((block) => this.getInfoCell(block))), ROW, RECORD_LIST.height);
    addLabel(this, GUUtil.tr(TEXT.note), { size: 18, stroke: 1 }, { ...NOTE_AT, z: 2 });
  }

  getInfoCell(block: Row): Node {
    const row = new Node();
    rowBackground(row, RECORD_LIST.width, ROW);
    const mid = ROW / 2;
    addFamilyEmblem(row, block, { x: 70, y: mid, scale: 0.8 });
    const left = { size: 20, stroke: 1, left: true } as const;
    addLabel(row, nameLine(block), left, { x: 140, y: mid + 35, z: 2 });
    addDefenceLine(row, block.family_id, mid);
    this.detailButtons.push(addButton(row, "public_arrow_right.png", () => this.onDetail(block), { x: 470, y: mid, z: 3 }));
    return row;
  }

  onDetail(block: Row): void {
    pushByName("GUGCGuildWarAttackInfoDetailNode", block);
  }
}

registerClass("GUGCGuildWarAttackInfoNode", GUGCGuildWarAttackInfoNode);
