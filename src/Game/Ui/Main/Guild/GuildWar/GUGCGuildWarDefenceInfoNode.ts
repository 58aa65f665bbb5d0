// The records' defence-situation page: each enemy family's name and, two doors to a line, the defenders
// still standing at each door.
import { Node } from "../../../../../engine/Node";
import { registerClass } from "../../../../../registry";
import { GUUtil } from "../../../../GUUtil";
import { addLabel, addPanel } from "../../Common/commonParts";
import type { Row } from "../../Hero/heroKit";
import { rowBackground } from "../guildKit";
import { NOTE_AT, RECORD_LIST } from "./GUGCGuildWarAttackInfoNode";
import { standingText } from "./GUGCGuildWarAttackInfoDetailNode";
import { DOOR_IDS, enemyBlocks, gateRow, listRows, slotList } from "./warKit";

const TEXT_NOTE = 20244;
const ROW = 180;
/**
 * Last argument to slotList, where the attack page passes the list's full 590.
 */
const MIN_HEIGHT = 545;
/**
 * Offsets inside a row: x is picked by column (i % 2), y by line (floor of i / 2). The third door,
 * i = 2, lands at x 30, y 30. Two y values give room for four doors; a fifth would read an
 * undefined y.
 */
const DOORS = { x: [30, 280], y: [75, 30] } as const;

export class GUGCGuildWarDefenceInfoNode extends Node {
  constructor() {
    super();
    // All rows are built here from the war record as it stands; the class listens to no event, so
    // a later change shows only on a newly built page.
    slotList(this, RECORD_LIST, listRows(enemyBlocks().map((block) => this.getInfoCell(block))), ROW, MIN_HEIGHT);
    addLabel(this, GUUtil.tr(TEXT_NOTE), { size: 18, stroke: 1 }, { ...NOTE_AT, z: 2 });
  }

  getInfoCell(block: Row): Node {
    const row = new Node();
    rowBackground(row, RECORD_LIST.width, ROW);
    addPanel(row, "guild_war_name_plate.png", 240, 40, { x: RECORD_LIST.width / 2, y: 145, z: 1 });
    addLabel(row, String((block.family_info as Row | undefined)?.name ?? ""), { size: 20, stroke: 1 }, { x: RECORD_LIST.width / 2, y: 145, z: 2 });
    DOOR_IDS.forEach((doorId, i) => {
      // A door without a gate row keeps its place in the grid, with nothing before the colon.
      const text = `${String(gateRow(doorId)?.info ?? "")}:${standingText(block.family_id, doorId)}`;
      addLabel(row, text, { size: 18, stroke: 1, left: true }, { x: DOORS.x[i % 2]!, y: DOORS.y[Math.floor(i / 2)]!, z: 2 });
    });
    return row;
  }
}

registerClass("GUGCGuildWarDefenceInfoNode", GUGCGuildWarDefenceInfoNode);
