// A member war-point page that no screen shows: four rows of one fixed sample member under fixed totals.
import { Node } from "../../../../../engine/Node";
import { registerClass } from "../../../../../registry";
import { GUUtil } from "../../../../GUUtil";
import { addLabel } from "../../Common/commonParts";
import { rowBackground } from "../guildKit";
import { listRows, slotList } from "./warKit";
import { RANK_LIST } from "./WarRankPage";

/**
 * Draws a page from constants alone: the constructor puts up three fixed texts, then builds four
 * identical rows and hands them to the ranking list. No war record is read and no request is sent.
 */
const SAMPLE = { name: "name", headid: 40006, head_frame: 100000, today: 1000, total: 2000 } as const;
const ROWS = 4;
const HEADER = { x: 80, todayY: 900, totalY: 870, noteY: 210 } as const;

export class GUGCGuildWarMemberRankNode extends Node {
  constructor() {
    super();
    const left = { size: 20, stroke: 1, left: true } as const;
    // The totals here and below are literal texts, not sums over the rows; changing SAMPLE does
    // not change them.
    addLabel(this, "今日个人战绩:3000", left, { x: HEADER.x, y: HEADER.todayY, z: 2 });
    addLabel(this, "个人总战绩:3800", left, { x: HEADER.x, y: HEADER.totalY, z: 2 });
    addLabel(this, "攻破和防守次数越多,奖励越多", { size: 18, stroke: 1 }, { x: 320, y: HEADER.noteY, z: 2 });
    // The factory runs once per row, because a node can have one parent and the same node could
    // not fill four slots.
    const rows = Array.from({ length: ROWS }, () => this.getRankCell());
    slotList(this, RANK_LIST, listRows(rows), RANK_LIST.row, RANK_LIST.height);
  }

  getRankCell(): Node {
    const row = new Node();
    rowBackground(row, RANK_LIST.width, RANK_LIST.row);
    const head = GUUtil.getHeardIcon(SAMPLE.headid, SAMPLE.head_frame);
    head.setScale(0.9);
    // The head is level with the middle text line at 75; the other two lines stand 35 above and
    // below it.
    head.setPosition(70, 75);
    row.addChild(head, 2);
    const left = { size: 20, stroke: 1, left: true } as const;
    addLabel(row, SAMPLE.name, left, { x: 140, y: 110, z: 2 });
    addLabel(row, `今日战绩: ${SAMPLE.today}`, left, { x: 140, y: 75, z: 2 });
    addLabel(row, `个人总战绩: ${SAMPLE.total}`, left, { x: 140, y: 40, z: 2 });
    return row;
  }
}

registerClass("GUGCGuildWarMemberRankNode", GUGCGuildWarMemberRankNode);
