// The opening-server recharge: the same three tier pages as the recharge activity, for a window that the
// server sets per server; its activity entry is row 101501 of the `active` table with that window.
import { logWarn } from "../engine/log";
import { registerClass } from "../registry";
import { LIST_COMMAND, readActiveList, type ActiveConfig } from "./activeChain";
import { configRow, type Row } from "./activeRows";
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

const NAME = "activePayOpenServer";
const STORE = "ActivePayOpenServerModeData";
const ENTRY_ID = 101501;
const initialDayPay = (): unknown[] => [];

export class ActivePayOpenServerModeData {
  /** The activity list until the first info reply, then only its own entry with the server's window. */
  static activeConfig: ActiveConfig = idMap();
  static activePayConfig: TierTables = emptyTierTables();
  static activePayData: PayProgress = { addPay: 0, oncePay: [], dayPay: initialDayPay() };
  static activeAwardData: ClaimedLists = emptyClaimed();

  static parstServer(reply: Record<string, unknown>): void {
    switch (reply.mod) {
      case LIST_COMMAND: {
        if (reply.code !== "success") break;
        ActivePayOpenServerModeData.activeConfig = readActiveList(reply, STORE) ?? idMap();
        break;
      }
      case "getCsvActivePayOpenServer":
        storeTierTable(ActivePayOpenServerModeData.activePayConfig, reply.csvActivePayOpenServer, `${STORE} csvActivePayOpenServer`);
        break;
      case "getactivePayOpenServerInfos":
        ActivePayOpenServerModeData.takeInfo(reply);
        break;
      case "activePayOpenServerAward": {
        const info = asRecord(reply.activePayOpenServerInfo);
        if (info) takeClaimed(ActivePayOpenServerModeData.activeAwardData, info, CLAIMED_NAMES, STORE);
        break;
      }
    }
  }

  private static takeInfo(reply: Record<string, unknown>): void {
    const row = configRow("active", ENTRY_ID);
    if (!row) logWarn(`[${STORE}] the active table has no row ${ENTRY_ID}; the window is kept on a bare entry`);
    // A copy, so that the window the server sends never lands in the configuration table itself.
    const config = idMap<Row>();
    config[String(ENTRY_ID)] = row ? { ...row } : { id: ENTRY_ID, active: NAME };
    ActivePayOpenServerModeData.activeConfig = config;
    ActivePayOpenServerModeData.resetData();
    const info = asRecord(reply.activePayOpenServerInfo);
    if (info) {
      const { progress, claimed } = readPayInfo(info, initialDayPay, STORE);
      ActivePayOpenServerModeData.activePayData = progress;
      ActivePayOpenServerModeData.activeAwardData = claimed;
    }
    const entry = config[String(ENTRY_ID)] as Row;
    entry.startTime = reply.startTime ?? null;
    entry.endTime = reply.endTime ?? null;
  }

  /** Progress and claimed lists back to empty, and no window on the entry. */
  static resetData(): void {
    ActivePayOpenServerModeData.activePayData = { addPay: 0, oncePay: [], dayPay: initialDayPay() };
    ActivePayOpenServerModeData.activeAwardData = emptyClaimed();
    const entry = ActivePayOpenServerModeData.activeConfig[String(ENTRY_ID)];
    if (entry) {
      entry.startTime = null;
      entry.endTime = null;
    }
  }

  /** Display copies of the page's tiers (0 accumulated, 1 single, 2 daily) with `get` and `payData`. */
  static getNodeData(page: number): Row[] {
    const store = ActivePayOpenServerModeData;
    return payPageRows(store.activePayConfig, store.activeAwardData, store.activePayData, page);
  }

  /** No pick: the server itself says which window runs. */
  static getParam(command: string, page = 0): Record<string, unknown> {
    switch (command) {
      case LIST_COMMAND:
        return { activeName: NAME };
      case "getCsvActivePayOpenServer":
        return { type: PAY_PAGE_TYPES[page], activeName: NAME };
      default:
        return {};
    }
  }

  static resetForTests(): void {
    ActivePayOpenServerModeData.activeConfig = idMap();
    ActivePayOpenServerModeData.activePayConfig = emptyTierTables();
    ActivePayOpenServerModeData.activePayData = { addPay: 0, oncePay: [], dayPay: initialDayPay() };
    ActivePayOpenServerModeData.activeAwardData = emptyClaimed();
  }
}

registerClass(STORE, ActivePayOpenServerModeData);
