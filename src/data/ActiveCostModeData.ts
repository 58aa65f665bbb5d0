// The spending activity: the running instance's tier tables, diamonds spent and the tiers claimed; only
// the accumulated page is live, and it lights the red dot of the spending button on the main-town strip.
import { GUUtil } from "../Game/GUUtil";
import { registerClass } from "../registry";
import { LIST_COMMAND, batchOf, pickActive, readActiveList, type ActiveConfig } from "./activeChain";
import { toIntOr, toNum, type Row } from "./activeRows";
import { COST_PAGE_TYPES, copyPresentFields, emptyClaimed, emptyTierTables, storeTierTable, takeClaimed, tierCopies, type ClaimedLists, type TierTables } from "./activeTiers";
import { asRecord, idMap } from "./util/wireValues";

const NAME = "activeCost";
const STORE = "ActiveCostModeData";

export interface CostProgress {
  addCost: unknown;
  onceCost: unknown[];
  dayCost: unknown[];
  [field: string]: unknown;
}

/**
 * A function rather than a shared constant: every call builds new arrays, so fields copied into
 * one progress object never reach the defaults of the next.
 */
const freshProgress = (): CostProgress => ({ addCost: 0, onceCost: [], dayCost: [0, 0, 0] });

export class ActiveCostModeData {
  static activeConfig: ActiveConfig = idMap();
  /**
   * Sent as it stands until a table request picks an instance.
   */
  static curActiveCostId = 100201;
  static curActiveEndTime = 0;
  static activeCostConfig: TierTables = emptyTierTables();
  static activeCostData: CostProgress = freshProgress();
  /** Only `addAward` is ever filled. */
  static activeAwardData: ClaimedLists = emptyClaimed();
  /** Some accumulated tier is reached and not claimed. */
  static mainRed = false;
  static readonly activeCostEvent = "activeCostEvent";

  static parstServer(reply: Record<string, unknown>): void {
    switch (reply.mod) {
      case LIST_COMMAND: {
        const list = readActiveList(reply, STORE);
        // A list that cannot be read leaves the previous one in place, so later requests still
        // find their instance.
        if (list) ActiveCostModeData.activeConfig = list;
        break;
      }
      case "getCsvActiveCost":
        // This step does not touch `mainRed`; tiers that arrive after the progress reply count
        // towards it from the next `getNodeData` call.
        storeTierTable(ActiveCostModeData.activeCostConfig, reply.csvActiveCost, `${STORE} csvActiveCost`);
        break;
      case "getActiveCostInfos": {
        // Both stores are emptied before the reply is read, so a reply without a usable
        // `activeCostInfo` ends with nothing spent and nothing claimed.
        ActiveCostModeData.activeCostData = freshProgress();
        ActiveCostModeData.activeAwardData = emptyClaimed();
        const info = asRecord(reply.activeCostInfo);
        if (info) {
          copyPresentFields(ActiveCostModeData.activeCostData, info);
          takeClaimed(ActiveCostModeData.activeAwardData, info, ["addAward"], STORE);
        }
        // Called for its side effects, the red dot and the event; the returned rows are dropped.
        // It must come after the copying above, because it reads both stores.
        ActiveCostModeData.getNodeData(0);
        break;
      }
      case "activeCostAward": {
        const info = asRecord(reply.activeCostInfo);
        // Unlike the progress reply, an award reply without usable info changes nothing and raises
        // no event. With info, only the claims are taken and the spent amount stays.
        if (!info) break;
        takeClaimed(ActiveCostModeData.activeAwardData, info, ["addAward"], STORE);
        ActiveCostModeData.getNodeData(0);
        break;
      }
    }
  }

  /** Display copies of the accumulated tiers with `get` and `costData`; recomputes the red dot on every call. */
  static getNodeData(page: number): Row[] {
    // Cleared before the page test, so a page other than 0 returns an empty list with the dot off,
    // and still raises the event.
    ActiveCostModeData.mainRed = false;
    let rows: Row[] = [];
    if (page === 0) {
      const spent = toIntOr(ActiveCostModeData.activeCostData.addCost, 0);
      rows = tierCopies(ActiveCostModeData.activeCostConfig[COST_PAGE_TYPES[0]], ActiveCostModeData.activeAwardData.addAward, "costData", () => spent);
      // With 500 spent, a claimed tier of 300 is skipped, an unclaimed tier of 500 lights the dot
      // and one of 1000 does not. A tier without a readable `costNum` counts as infinitely dear
      // and never lights it.
      ActiveCostModeData.mainRed = rows.some((row) => row.get !== 1 && spent >= (toNum(row.costNum) ?? Number.POSITIVE_INFINITY));
    }
    // Goes out on every call, so a listener that calls `getNodeData` raises it again.
    GUUtil.dispatchEventClintListen(ActiveCostModeData.activeCostEvent, {});
    return rows;
  }

  /**
   * Building the table request also picks the instance, and the progress request only names the id
   * left by that pick, so the table request has to be built first.
   */
  static getParam(command: string, page = 0): Record<string, unknown> {
    switch (command) {
      case LIST_COMMAND:
        return { activeName: NAME };
      case "getCsvActiveCost": {
        const p = pickActive(ActiveCostModeData.activeConfig, NAME);
        if (p) {
          ActiveCostModeData.curActiveCostId = p.id;
          // Without a known end for an instance that holds, the earlier end time stays, even
          // though the id above has already changed.
          if (p.holds && p.end !== null) ActiveCostModeData.curActiveEndTime = p.end;
        }
        return { activeBatch: batchOf(ActiveCostModeData.activeConfig, ActiveCostModeData.curActiveCostId, STORE), type: COST_PAGE_TYPES[page], activeName: NAME };
      }
      case "getActiveCostInfos":
        return { activeId: ActiveCostModeData.curActiveCostId };
      default:
        return {};
    }
  }

  static resetForTests(): void {
    ActiveCostModeData.activeConfig = idMap();
    ActiveCostModeData.curActiveCostId = 100201;
    ActiveCostModeData.curActiveEndTime = 0;
    ActiveCostModeData.activeCostConfig = emptyTierTables();
    ActiveCostModeData.activeCostData = freshProgress();
    ActiveCostModeData.activeAwardData = emptyClaimed();
    ActiveCostModeData.mainRed = false;
  }
}

registerClass(STORE, ActiveCostModeData);
