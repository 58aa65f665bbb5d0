// The cross-server recharge ranking: the running instance (through the activity chain), its reward bands,
// the ranks by diamonds recharged across a group of servers and the player's own amount.
import { registerClass } from "../registry";
import { LIST_COMMAND, batchOf, pickActive, readActiveList, type ActiveConfig } from "./activeChain";
import { rankedEntries, readRowTable, suppliedInt, type Row, type RowTable } from "./activeRows";
import { idMap } from "./util/wireValues";

const NAME = "activePayRank";
const STORE = "ActivePayAcrossModeData";

export class ActivePayAcrossModeData {
  static activeConfig: ActiveConfig = idMap();
  static curActiveId: number | undefined = undefined;
  static curActiveEndTime = 0;
  /** Set again by the reset at logout, for the ranking screens. */
  static needUpdateActivePayRank = true;
  /** The reward bands as the band reply sent them. */
  static activePayRankConfig: RowTable = idMap();
  /** Rank number to entry; ranks beyond a shorter new list keep their old entries. */
  static rankList: RowTable = idMap();
  /** The latest ranking in rank order. */
  static rankArr: Row[] = [];
  static myPay = 0;

  static parstServer(reply: Record<string, unknown>): void {
    switch (reply.mod) {
      case LIST_COMMAND: {
        const list = readActiveList(reply, STORE);
        if (list) ActivePayAcrossModeData.activeConfig = list;
        break;
      }
      case "getCsvActivePayRank": {
        const bands = readRowTable(reply.csvActivePayRank, `${STORE} csvActivePayRank`);
        if (bands) ActivePayAcrossModeData.activePayRankConfig = bands;
        break;
      }
      case "getActivePayRankInfos":
        ActivePayAcrossModeData.rankArr = [];
        for (const entry of rankedEntries(reply.activePayRankInfo, `${STORE} activePayRankInfo`)) {
          ActivePayAcrossModeData.rankList[String(entry.rank)] = entry;
          ActivePayAcrossModeData.rankArr.push(entry);
        }
        ActivePayAcrossModeData.myPay = suppliedInt(reply.myAddPay, ActivePayAcrossModeData.myPay);
        break;
    }
  }

  static getParam(command: string): Record<string, unknown> {
    switch (command) {
      case LIST_COMMAND:
        return { activeName: NAME };
      case "getCsvActivePayRank": {
        const p = pickActive(ActivePayAcrossModeData.activeConfig, NAME);
        if (p) {
          ActivePayAcrossModeData.curActiveId = p.id;
          if (p.holds && p.end !== null) ActivePayAcrossModeData.curActiveEndTime = p.end;
        }
        return { activeBatch: batchOf(ActivePayAcrossModeData.activeConfig, ActivePayAcrossModeData.curActiveId, STORE), activeName: NAME };
      }
      case "getActivePayRankInfos":
        return { activeId: ActivePayAcrossModeData.curActiveId };
      default:
        return {};
    }
  }

  static resetForTests(): void {
    ActivePayAcrossModeData.activeConfig = idMap();
    ActivePayAcrossModeData.curActiveId = undefined;
    ActivePayAcrossModeData.curActiveEndTime = 0;
    ActivePayAcrossModeData.needUpdateActivePayRank = true;
    ActivePayAcrossModeData.activePayRankConfig = idMap();
    ActivePayAcrossModeData.rankList = idMap();
    ActivePayAcrossModeData.rankArr = [];
    ActivePayAcrossModeData.myPay = 0;
  }
}

registerClass(STORE, ActivePayAcrossModeData);
