// The recharge activity: the running instance's tier tables for the accumulated, single and daily pages,
// the player's recharge progress and the tiers already claimed.
import { registerClass } from "../registry";
import { LIST_COMMAND, batchOf, pickActive, readActiveList, type ActiveConfig } from "./activeChain";
import { type Row } from "./activeRows";
import {
  CLAIMED_NAMES,
  PAY_PAGE_TYPES,
  emptyClaimed,
  emptyTierTables,
  payPageRows,
  readPayInfo,
  storeTierTable,
  takeClaimed,
  type ClaimedLists,
  type PayProgress,
  type TierTables,
} from "./activeTiers";
import { asRecord, idMap } from "./util/wireValues";

const NAME = "activePay";
const STORE = "ActivePayModeData";
/**
 * A function, not a shared constant, so each progress record starts with its own array and a write
 * to one cannot show up in another.
 */
const initialDayPay = () => [0, 0, 0];

export class ActivePayModeData {
  static activeConfig: ActiveConfig = idMap();
  /**
   * Starts with an id, so getActivePayInfos has one to send even when pick has found no instance
   * yet.
   */
  static curActivePayId = 100101;
  static curActiveEndTime = 0;
  static activePayConfig: TierTables = emptyTierTables();
  static activePayData: PayProgress = { addPay: 0, oncePay: [], dayPay: initialDayPay() };
  static activeAwardData: ClaimedLists = emptyClaimed();
  /** The strip dot's flag: nothing sets it and nothing raises `activePayEvent`. */
  static mainRed = false;
  static readonly activePayEvent = "activePayEvent";

  static parstServer(reply: Record<string, unknown>): void {
    switch (reply.mod) {
      case LIST_COMMAND: {
        const list = readActiveList(reply, STORE);
        // An unreadable list leaves the earlier one in place, so pick and batchOf keep working
        // from the last good reply.
        if (list) ActivePayModeData.activeConfig = list;
        break;
      }
      case "getCsvActivePay":
        storeTierTable(ActivePayModeData.activePayConfig, reply.csvActivePay, `${STORE} csvActivePay`);
        break;
      case "getActivePayInfos": {
        // The earlier progress and claims are not passed in, so this reply replaces both whole.
        const { progress, claimed } = readPayInfo(asRecord(reply.activePayInfo), initialDayPay, STORE);
        ActivePayModeData.activePayData = progress;
        ActivePayModeData.activeAwardData = claimed;
        break;
      }
      case "activePayAward": {
        const info = asRecord(reply.activePayInfo);
        // A claim changes only the claimed lists, in place; addPay, oncePay and dayPay stay as the
        // last info reply left them. Without a readable activePayInfo nothing changes.
        if (info) takeClaimed(ActivePayModeData.activeAwardData, info, CLAIMED_NAMES, STORE);
        break;
      }
    }
  }

  /** Display copies of the page's tiers (0 accumulated, 1 single, 2 daily) with `get` and `payData`. */
  static getNodeData(page: number): Row[] {
    return payPageRows(ActivePayModeData.activePayConfig, ActivePayModeData.activeAwardData, ActivePayModeData.activePayData, page);
  }

  /**
   * Building parameters also changes state: both commands below run pick first. The list reply has
   * to be stored before them, or pick has no entries to choose from.
   */
  static getParam(command: string, page = 0): Record<string, unknown> {
    switch (command) {
      case LIST_COMMAND:
        return { activeName: NAME };
      case "getCsvActivePay":
        // Must run before the object is built, because batchOf looks up the batch for the id that
        // pick has just stored.
        ActivePayModeData.pick(true);
        return { activeBatch: batchOf(ActivePayModeData.activeConfig, ActivePayModeData.curActivePayId, STORE), type: PAY_PAGE_TYPES[page], activeName: NAME };
      case "getActivePayInfos":
        ActivePayModeData.pick(false);
        return { activeId: ActivePayModeData.curActivePayId };
      default:
        return {};
    }
  }

  /** Any entry whose window holds is the running one; only the table step takes its end. */
  private static pick(atTable: boolean): void {
    const p = pickActive(ActivePayModeData.activeConfig, null);
    if (!p) return;
    // The id is taken even when p.holds is false; the end time below is stricter and keeps its old
    // value unless the window holds and has an end.
    ActivePayModeData.curActivePayId = p.id;
    if (atTable && p.holds && p.end !== null) ActivePayModeData.curActiveEndTime = p.end;
  }

  static resetForTests(): void {
    ActivePayModeData.activeConfig = idMap();
    ActivePayModeData.curActivePayId = 100101;
    ActivePayModeData.curActiveEndTime = 0;
    ActivePayModeData.activePayConfig = emptyTierTables();
    // Fresh objects are assigned instead of clearing the old ones, so a reference taken before the
    // reset no longer follows the store.
    ActivePayModeData.activePayData = { addPay: 0, oncePay: [], dayPay: initialDayPay() };
    ActivePayModeData.activeAwardData = emptyClaimed();
    ActivePayModeData.mainRed = false;
  }
}

registerClass(STORE, ActivePayModeData);
