// The eating ranking: the running instance (through the activity chain), its reward bands, the ranks by a
// count of eaten items kept by the server across a group of servers, and the player's own count and rank.
import { registerClass } from "../registry";
import { LIST_COMMAND, batchOf, pickActive, readActiveList, type ActiveConfig } from "./activeChain";
import { rankedEntries, readRowTable, suppliedInt, type RowTable } from "./activeRows";
import { idMap } from "./util/wireValues";

const NAME = "activeEatPowerRank";
const STORE = "ActiveEatPowerModeData";

export class ActiveEatPowerModeData {
  static activeConfig: ActiveConfig = idMap();
  static curActiveId: number | undefined = undefined;
  static curActiveEndTime = 0;
  /** Set again by the reset at logout, for the ranking screen. */
  static needUpdateActiveEatRank = true;
  static activeEatRankConfig: RowTable = idMap();
  /** Rank number to entry, rebuilt from every ranking reply. */
  static rankList: RowTable = idMap();
  static myRanking = 0;
  static myCount = 0;

  // Here the band reply is `getActiveBBTRank` and the ranking reply `getCsvActiveBBTRank`.
  static parstServer(reply: Record<string, unknown>): void {
    switch (reply.mod) {
      case LIST_COMMAND: {
        const list = readActiveList(reply, STORE);
        if (list) ActiveEatPowerModeData.activeConfig = list;
        break;
      }
      case "getActiveBBTRank": {
        const bands = readRowTable(reply.csvActiveCostRank, `${STORE} csvActiveCostRank`);
        if (bands) ActiveEatPowerModeData.activeEatRankConfig = bands;
        break;
      }
      case "getCsvActiveBBTRank": {
        const ranks = idMap<Record<string, any>>();
        for (const entry of rankedEntries(reply.csvActiveCostBBTRank, `${STORE} csvActiveCostBBTRank`)) ranks[String(entry.rank)] = entry;
        ActiveEatPowerModeData.rankList = ranks;
        ActiveEatPowerModeData.myCount = suppliedInt(reply.personEate, ActiveEatPowerModeData.myCount);
        ActiveEatPowerModeData.myRanking = suppliedInt(reply.personRank, ActiveEatPowerModeData.myRanking);
        break;
      }
    }
  }

  static getParam(command: string): Record<string, unknown> {
    switch (command) {
      case LIST_COMMAND:
        return { activeName: NAME };
      case "getActiveBBTRank": {
        const p = pickActive(ActiveEatPowerModeData.activeConfig, NAME);
        if (p) {
          ActiveEatPowerModeData.curActiveId = p.id;
          if (p.holds && p.end !== null) ActiveEatPowerModeData.curActiveEndTime = p.end;
        }
        return { activeBatch: batchOf(ActiveEatPowerModeData.activeConfig, ActiveEatPowerModeData.curActiveId, STORE), activeName: NAME };
      }
      case "getCsvActiveBBTRank":
        return { activeId: ActiveEatPowerModeData.curActiveId };
      default:
        return {};
    }
  }

  static resetForTests(): void {
    ActiveEatPowerModeData.activeConfig = idMap();
    ActiveEatPowerModeData.curActiveId = undefined;
    ActiveEatPowerModeData.curActiveEndTime = 0;
    ActiveEatPowerModeData.needUpdateActiveEatRank = true;
    ActiveEatPowerModeData.activeEatRankConfig = idMap();
    ActiveEatPowerModeData.rankList = idMap();
    ActiveEatPowerModeData.myRanking = 0;
    ActiveEatPowerModeData.myCount = 0;
  }
}

registerClass(STORE, ActiveEatPowerModeData);
