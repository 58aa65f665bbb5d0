// The rankings' family page: each family by rank with its emblem, level, founder, members and war points.
import { Node } from "../../../../../engine/Node";
import { registerClass } from "../../../../../registry";
import { GUUtil } from "../../../../GUUtil";
import { addLabel } from "../../Common/commonParts";
import type { Row } from "../../Hero/heroKit";
import { addEmblem, captioned, shown } from "../guildKit";
import { warAsk } from "./warKit";
import { rankPage, rankRow } from "./WarRankPage";

/**
 * The constructor hands the war record's family ranking to the shared ranking page, which calls
 * getRankCell to turn a family and its rank into a row. The ranking is read once, so a newer one
 * needs a new page.
 */
const TEXT = { founder: 19411, members: 19409, points: 20272 } as const;

export class GUGCGuildWarFamilyRankNode extends Node {
  constructor() {
    super();
    rankPage(this, warAsk("getFamilyRank"), (family, rank) => this.getRankCell(family, rank));
  }

  getRankCell(family: Row, rank: number): Node {
    // The shared row takes the rank; the texts added below leave it out.
    const row = rankRow(rank);
    addEmblem(row, family.headimage, family.headframe, { x: 150, y: 75, z: 1, scale: 0.8 });
    const left = { size: 18, stroke: 1, left: true } as const;
    addLabel(row, `${shown(family.name)} Lv.${shown(family.level)}`, left, { x: 220, y: 115, z: 2 });
    addLabel(row, captioned(GUUtil.tr(TEXT.founder), family.founderName), left, { x: 220, y: 85, z: 2 });
    // Both counts go in as one value, so 10 people of at most 20 read "10/20" after the caption.
    addLabel(row, captioned(GUUtil.tr(TEXT.members), `${shown(family.people)}/${shown(family.max)}`), left, { x: 220, y: 55, z: 2 });
    addLabel(row, captioned(GUUtil.tr(TEXT.points), family.point), left, { x: 220, y: 25, z: 2 });
    return row;
  }
}

registerClass("GUGCGuildWarFamilyRankNode", GUGCGuildWarFamilyRankNode);
