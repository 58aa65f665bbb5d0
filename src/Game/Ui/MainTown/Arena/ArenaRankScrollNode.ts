// The list of the arena ranking popup: the ranked players of the reply, or the reward bands of the table.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { asRecord, readInt } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { makeNode } from "../MainTown/townScreens";
import { ARENA_KINDS, type ArenaKind } from "./arenaKinds";
import { playerName, robotRow, type Entry } from "./arenaPlayers";
import { popupList, tableRowIds } from "./arenaPopup";

/**
 * Turns a tab index and the ranking reply into row models and shows them as a table. reflishByType
 * replaces the whole cell list before it rebuilds the view, and createCell then makes a row node
 * from each model by the kind's registered name.
 */
const ROW = 148;

/** The row models of a tab: ranked entries by rank (robots from their table), or the reward bands by id. */
export function rankModels(kind: ArenaKind, index: number, reply: unknown): Entry[] {
  // Any tab but the first ignores the reply and lists the ids of the ranking table.
  if (index !== 0) {
    return tableRowIds(kind.rankingTable).map((id) => ({ type: "reward", id }));
  }
  const ranks = asRecord(asRecord(reply)?.rankingsArr) ?? {};
  const models: Entry[] = [];
  for (const [key, value] of Object.entries(ranks)) {
    const entry = asRecord(value);
    // myRankings sits among the ranked entries without being one; a value that is no record is
    // skipped as well.
    if (key === "myRankings" || !entry) continue;
    const robot = robotRow(kind, entry);
    const model: Entry = { type: "rank", rank: key, level: entry.level, medal: entry.medal };
    // robot_id is set on robot models alone, and ArenaRankList relies on that to tell them from
    // players. A robot's power comes from its table row, a player's from honor.
    if (robot) Object.assign(model, { robot_id: entry.robot_id, name: robot.name, power: robot.power, spiritStr: robot.userFrame });
    else Object.assign(model, { name: playerName(kind, entry), power: entry.honor, spirit: entry.spirit, role_id: entry.role_id });
    models.push(model);
  }
  // The ranks are text keys, so they are compared as numbers; as text, "10" would come before "9".
  return models.sort((a, b) => (readInt(a.rank) ?? 0) - (readInt(b.rank) ?? 0));
}

export class ArenaRankScrollNode extends BCBaseContentNode {
  readonly kind: ArenaKind;

  constructor(kind: ArenaKind = ARENA_KINDS.arena) {
    super();
    this.kind = kind;
    this.swallowLayer.setVisible(false);
  }

  reflishByType(index: number, reply: unknown): void {
    popupList(this, ROW);
    this.cellList = rankModels(this.kind, index, reply);
    this.createTableView();
  }

  override createCell(model: Entry, _index: number): Node {
    return makeNode(this.kind.names.rankRow, model) ?? new Node();
  }
}

registerClass("ArenaRankScrollNode", ArenaRankScrollNode);
