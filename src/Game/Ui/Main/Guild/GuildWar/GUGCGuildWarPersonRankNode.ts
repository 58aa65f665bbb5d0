// The rankings' personal page: each player by rank with head, server and name, level, war points and family;
// the head opens the player's detail.
import { Node } from "../../../../../engine/Node";
import { registerClass } from "../../../../../registry";
import { GUUtil } from "../../../../GUUtil";
import { addLabel, pushByName } from "../../Common/commonParts";
import type { Row } from "../../Hero/heroKit";
import { captioned, shown } from "../guildKit";
import { warAsk } from "./warKit";
import { rankPage, rankRow } from "./WarRankPage";

/**
 * Asks for the personal ranking and lets the shared rank page call back with each player and rank
 * to get a row. The row object itself carries the data on: it gets its rank, fills the labels and
 * is passed to the detail screen when the head is tapped.
 */
const TEXT = { points: 20239, family: 19407 } as const;

export class GUGCGuildWarPersonRankNode extends Node {
  /** Each row's head, in rank order. */
  heads: Node[] = [];

  constructor() {
    super();
    rankPage(this, warAsk("getPersonRank"), (player, rank) => {
      // Writes the rank into the player's row before the cell is built, since getRankCell takes it
      // from there. The detail screen receives the same object, rank included.
      player.rank = rank;
      return this.getRankCell(player);
    });
  }

  getRankCell(player: Row): Node {
    const row = rankRow(Number(player.rank));
    const head = GUUtil.getHeardIcon(player.headid, player.head_frame, () => this.onPlayerIconClick(player));
    head.setPosition(150, 75);
    row.addChild(head, 2);
    // Added in the order the rows are built, so the list follows the rank order only while the
    // rows are requested in that order.
    this.heads.push(head);
    const left = { size: 18, stroke: 1, left: true } as const;
    addLabel(row, `${shown(player.server)}-${shown(player.name)} Lv.${shown(player.level)}`, left, { x: 220, y: 110, z: 2 });
    addLabel(row, captioned(GUUtil.tr(TEXT.points), player.point), left, { x: 220, y: 75, z: 2 });
    addLabel(row, captioned(GUUtil.tr(TEXT.family), player.fname), left, { x: 220, y: 40, z: 2 });
    return row;
  }

  onPlayerIconClick(player: Row): void {
    pushByName("GUAArenaRoleInfoNode", player);
  }
}

registerClass("GUGCGuildWarPersonRankNode", GUGCGuildWarPersonRankNode);
