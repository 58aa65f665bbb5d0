// The opening arena ranking: ranks by arena place on the player's own server, robots among them, with the
// reward bands of the client's `activeArenaRanking` table; asked with one request, outside the chain.
import { logWarn } from "../engine/log";
import { registerClass } from "../registry";
import { ascendingKeys, configRow, configTable, rowsInOrder, toIntOr, toNum, type Row, type RowTable } from "./activeRows";
import { asRecord, idMap } from "./util/wireValues";
import { describeValue } from "./util/describeValue";

const STORE = "ActiveArenaModeData";

export class ActiveArenaModeData {
  /** Rank number to rank entry; ranks a later reply leaves out keep their entries. */
  static rankList: RowTable = idMap();
  /** Ranks 1 to 3. */
  static top3Info: RowTable = idMap();
  static myRanking = 0;
  /** End of the ranking as the server writes it (a date-time text). */
  static endTime: unknown = "";

  static parstServer(reply: Record<string, unknown>): void {
    if (reply.mod !== "getActiveArenaRanking") return;
    const ranks = asRecord(reply.activeRankings);
    if (!ranks && reply.activeRankings !== undefined) logWarn(`[${STORE}] activeRankings is not a map; ranking kept`);
    for (const [key, value] of Object.entries(ranks ?? {})) {
      if (key === "myRankings") {
        ActiveArenaModeData.myRanking = toIntOr(value, ActiveArenaModeData.myRanking);
        continue;
      }
      const rank = toNum(key);
      const entry = asRecord(value);
      if (rank === undefined || !Number.isInteger(rank) || !entry) {
        logWarn(`[${STORE}] rank ${describeValue(key)} is no rank entry and was left out`);
        continue;
      }
      const stored: Row = { ...entry };
      if ((toNum(stored.robot_id) ?? 0) > 0) {
        const robot = configRow("arenaRobot", stored.robot_id);
        if (robot) {
          stored.name = robot.name;
          stored.iconStr = robot.userFrame;
          stored.power = robot.power;
        }
      }
      ActiveArenaModeData.rankList[String(rank)] = stored;
      if (rank >= 1 && rank <= 3) ActiveArenaModeData.top3Info[String(rank)] = stored;
    }
    if (reply.endTime !== undefined) ActiveArenaModeData.endTime = reply.endTime;
  }

  /** The rank entries in ascending rank, each with `rank` set. */
  static getRankList(): Row[] {
    const list = ActiveArenaModeData.rankList;
    return ascendingKeys(list).map((key) => {
      const entry = list[key] as Row;
      entry.rank = toNum(key);
      return entry;
    });
  }

  /** The reward bands, in ascending row id. */
  static getNodeConfig(): Row[] {
    return rowsInOrder(configTable("activeArenaRanking"));
  }

  /** The ranking request has no parameters. */
  static getParam(_command?: string): Record<string, unknown> {
    return {};
  }

  static resetForTests(): void {
    ActiveArenaModeData.rankList = idMap();
    ActiveArenaModeData.top3Info = idMap();
    ActiveArenaModeData.myRanking = 0;
    ActiveArenaModeData.endTime = "";
  }
}

registerClass(STORE, ActiveArenaModeData);
