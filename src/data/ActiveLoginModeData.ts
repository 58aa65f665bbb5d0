// The login-reward activity: one reward per day of the running instance (through the activity chain),
// claimable on its day and later at a diamond price; the day arithmetic is the server's.
import { registerClass } from "../registry";
import { LIST_COMMAND, batchOf, pickActive, readActiveList, type ActiveConfig } from "./activeChain";
import { readList, readRowTable, rowsInOrder, sameId, toIntOr, toNum, type Row, type RowTable } from "./activeRows";
import { asRecord, idMap } from "./util/wireValues";

const NAME = "activeLogin";
const STORE = "ActiveLoginModeData";

export interface ActiveLoginData {
  /** Today's day number within the instance. */
  tdDayNum: number;
  /** Ids of the rows already claimed: a list, or a map whose values are the ids. */
  dayAward: unknown;
}

export class ActiveLoginModeData {
  static activeConfig: ActiveConfig = idMap();
  static activeLoginConfig: RowTable = idMap();
  /**
   * Until the first info reply the store stands at day 1 with nothing claimed.
   */
  static activeLoginData: ActiveLoginData = { tdDayNum: 1, dayAward: {} };
  /**
   * The id that requests carry until `getParam` picks a running instance for the table request.
   */
  static curActiveLoginId = 101001;
  static curActiveEndTime = 0;

  static parstServer(reply: Record<string, unknown>): void {
    switch (reply.mod) {
      case LIST_COMMAND: {
        const list = readActiveList(reply, STORE);
        if (list) ActiveLoginModeData.activeConfig = list;
        break;
      }
      case "getCsvActiveLogin": {
        const rows = readRowTable(reply.csvActiveLogin, `${STORE} csvActiveLogin`);
        // The table is replaced as a whole, but only by one that could be read; otherwise the old
        // rows stay.
        if (rows) ActiveLoginModeData.activeLoginConfig = rows;
        break;
      }
      case "getActiveLoginInfos":
      case "activeLoginAward": {
        const info = asRecord(reply.activeLoginInfo);
        if (!info) break;
        // An alias, not a copy: the assignments below change the stored object in place.
        const data = ActiveLoginModeData.activeLoginData;
        // Each field is taken only when present, so a reply that carries just the claims keeps the
        // day, and the other way round. A day that is no number also keeps the old one.
        if (info.tdDayNum !== undefined && info.tdDayNum !== null) data.tdDayNum = toIntOr(info.tdDayNum, data.tdDayNum);
        // Stored in the shape the server sent; `isGetAward` turns it into a list when it is read.
        if (info.dayAward !== undefined && info.dayAward !== null) data.dayAward = info.dayAward;
        break;
      }
    }
  }

  /** Page 0: copies of the rows with `get` 2 claimed, 1 late claim, 0 claimable today, −1 not yet. */
  static getNodeData(page = 0): Row[] {
    if (page !== 0) return [];
    const today = ActiveLoginModeData.activeLoginData.tdDayNum;
    return rowsInOrder(ActiveLoginModeData.activeLoginConfig).map((row) => {
      // A row without a readable day counts as infinitely far off, so unless claimed it shows as
      // not yet open.
      const day = toNum(row.dayNum) ?? Number.POSITIVE_INFINITY;
      // The claim is tested first and wins over the day. On day 3, unclaimed rows for days 2, 3
      // and 4 give 1, 0 and −1, while a claimed row for day 2 gives 2.
      const get = ActiveLoginModeData.isGetAward(row.id) ? 2 : day < today ? 1 : day === today ? 0 : -1;
      // `get` goes on a copy, which keeps the stored table as the server sent it.
      return { ...row, get };
    });
  }

  /**
   * Claims that cannot be read as a list count as none, so every row then appears unclaimed.
   */
  static isGetAward(rowId: unknown): boolean {
    return (readList(ActiveLoginModeData.activeLoginData.dayAward) ?? []).some((id) => sameId(id, rowId));
  }

  static getParam(command: string): Record<string, unknown> {
    switch (command) {
      case LIST_COMMAND:
        return { activeName: NAME };
      case "getCsvActiveLogin": {
        // The pick happens while the table request is built. `getActiveLoginInfos` reuses the id
        // left here, so it should be asked for afterwards; when nothing is picked, the previous id
        // stays in use.
        const p = pickActive(ActiveLoginModeData.activeConfig, NAME);
        if (p) {
          ActiveLoginModeData.curActiveLoginId = p.id;
          if (p.holds && p.end !== null) ActiveLoginModeData.curActiveEndTime = p.end;
        }
        return { activeBatch: batchOf(ActiveLoginModeData.activeConfig, ActiveLoginModeData.curActiveLoginId, STORE), activeName: NAME };
      }
      case "getActiveLoginInfos":
        return { activeId: ActiveLoginModeData.curActiveLoginId };
      default:
        return {};
    }
  }

  static resetForTests(): void {
    ActiveLoginModeData.activeConfig = idMap();
    ActiveLoginModeData.activeLoginConfig = idMap();
    ActiveLoginModeData.activeLoginData = { tdDayNum: 1, dayAward: {} };
    ActiveLoginModeData.curActiveLoginId = 101001;
    ActiveLoginModeData.curActiveEndTime = 0;
  }
}

registerClass(STORE, ActiveLoginModeData);
