// The records' member page: the player's own war points, then the family's members at the places of their
// server ranks, each with head, fight power and war points.
import { Node } from "../../../../../engine/Node";
import { registerClass } from "../../../../../registry";
import { GUUtil } from "../../../../GUUtil";
import { addLabel } from "../../Common/commonParts";
import type { Row } from "../../Hero/heroKit";
import { rowBackground, spaced } from "../guildKit";
import { RECORD_LIST } from "./GUGCGuildWarAttackInfoNode";
import { byRankKey, playerCount, slotList, warRecord } from "./warKit";

/**
 * Builds the whole page in its constructor from the war record as it stands then. The player's
 * points go into one label at the top, and each ranked member becomes a row handed to the list
 * with its slot. There is no refresh here, so newer figures need a new page.
 */
const TEXT = { points: 20239, power: 20254 } as const;
const ROW = 150;
const MIN_HEIGHT = 580;
const OWN_AT = { x: 80, y: 860 } as const;

export class GUGCGuildWarMemberInfoNode extends Node {
  constructor() {
    super();
    addLabel(this, `${GUUtil.tr(TEXT.points)}${playerCount(6)}`, { size: 20, stroke: 1, left: true }, { ...OWN_AT, z: 2 });
    const members = byRankKey(warRecord().familyMemberRank);
    // Ranks count from 1 and slots from 0, so rank 3 takes slot 2 even if no rank 2 came. The
    // content height counts members: 5 of them make 5 * 150 = 750.
    slotList(this, RECORD_LIST, members.map(([rank, member]) => [rank - 1, this.getRankCell(member)] as [number, Node]), ROW, MIN_HEIGHT, members.length * ROW);
  }

  getRankCell(member: Row): Node {
    const row = new Node();
    rowBackground(row, RECORD_LIST.width, ROW);
    const mid = ROW / 2;
    const head = GUUtil.getHeardIcon(member.headid, member.head_frame);
    head.setScale(0.9);
    head.setPosition(70, mid);
    row.addChild(head, 2);
    const left = { size: 20, stroke: 1, left: true } as const;
    // A member without a name gets an empty label instead of the text "undefined".
    addLabel(row, String(member.name ?? ""), left, { x: 140, y: mid + 35, z: 2 });
    addLabel(row, spaced(GUUtil.tr(TEXT.power), member.fight_point), left, { x: 140, y: mid, z: 2 });
    addLabel(row, spaced(GUUtil.tr(TEXT.points), member.point), left, { x: 140, y: mid - 35, z: 2 });
    return row;
  }
}

registerClass("GUGCGuildWarMemberInfoNode", GUGCGuildWarMemberInfoNode);
