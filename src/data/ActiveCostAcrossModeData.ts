// The cross-server spending ranking: the running instance (through the activity chain), its reward bands,
// the ranks by diamonds spent across a group of servers and the player's own amount.
import { registerClass } from "../registry";
import { LIST_COMMAND, batchOf, pickActive, readActiveList, type ActiveConfig } from "./activeChain";
import { rankedEntries, readRowTable, suppliedInt, type Row, type RowTable } from "./activeRows";
import { idMap } from "./util/wireValues";

const NAME = "activeCostRank";
const STORE = "ActiveCostAcrossModeData";

export class ActiveCostAcrossModeData {
  static activeConfig: ActiveConfig = idMap();
  static curActiveId: number | undefined = undefined;
  static curActiveEndTime = 0;
  /** Set again by the reset at logout, for the ranking screens. */
  static needUpdateActiveCostRank = true;
  /** The reward bands as the band reply sent them. */
  static activeCostRankConfig: RowTable = idMap();
  /** Rank number to entry; ranks beyond a shorter new list keep their old entries. */
  static rankList: RowTable = idMap();
  /** The latest ranking in rank order. */
  static rankArr: Row[] = [];
  static myCost = 0;

  static parstServer(reply: Record<string, unknown>): void {
    switch (reply.mod) {
      case LIST_COMMAND: {
        const list = readActiveList(reply, STORE);
        if (list) ActiveCostAcrossModeData.activeConfig = list;
        break;
      }
      case "getCsvActiveCostRank": {
        const bands = readRowTable(reply.csvActiveCostRank, `${STORE} csvActiveCostRank`);
        if (bands) ActiveCostAcrossModeData.activeCostRankConfig = bands;
        break;
      }
      case "getActiveCostRankInfos":
        ActiveCostAcrossModeData.rankArr = [];
        for (const entry of rankedEntries(reply.activeCostRankInfo, `${STORE} activeCostRankInfo`)) {
          ActiveCostAcrossModeData.rankList[String(entry.rank)] = entry;
          ActiveCostAcrossModeData.rankArr.push(entry);
        }
        ActiveCostAcrossModeData.myCost = suppliedInt(reply.myAddCost, ActiveCostAcrossModeData.myCost);
        break;
    }
  }

  static getParam(command: string): Record<string, unknown> {
    switch (command) {
      case LIST_COMMAND:
        return { activeName: NAME };
      case "getCsvActiveCostRank": {
        const p = pickActive(ActiveCostAcrossModeData.activeConfig, NAME);
        if (p) {
          ActiveCostAcrossModeData.curActiveId = p.id;
          if (p.holds && p.end !== null) ActiveCostAcrossModeData.curActiveEndTime = p.end;
        }
        return { activeBatch: batchOf(ActiveCostAcrossModeData.activeConfig, ActiveCostAcrossModeData.curActiveId, STORE), activeName: NAME };
      }
      case "getActiveCostRankInfos":
        return { activeId: ActiveCostAcrossModeData.curActiveId };
      default:
        return {};
    }
  }

  static resetForTests(): void {
    ActiveCostAcrossModeData.activeConfig = idMap();
    ActiveCostAcrossModeData.curActiveId = undefined;
    ActiveCostAcrossModeData.curActiveEndTime = 0;
    ActiveCostAcrossModeData.needUpdateActiveCostRank = true;
    ActiveCostAcrossModeData.activeCostRankConfig = idMap();
    ActiveCostAcrossModeData.rankList = idMap();
    ActiveCostAcrossModeData.rankArr = [];
    ActiveCostAcrossModeData.myCost = 0;
  }
}

registerClass(STORE, ActiveCostAcrossModeData);
