// The bingo activity: a 6 by 6 board opened by draws, fifteen line awards, boxes at numbers of completed
// lines, free draws, points and the grand-prize winners; the states of lines and boxes are derived here.
import { logWarn } from "../engine/log";
import { GUUtil } from "../Game/GUUtil";
import { registerClass } from "../registry";
import { LIST_COMMAND, batchOf, pickActive, readActiveList, type ActiveConfig } from "./activeChain";
import { ascendingKeys, holdsId, readIdMap, readList, readRowTable, rowsInOrder, sameId, toIntOr, toNum, type Row, type RowTable } from "./activeRows";
import { idMap, isTrueFlag } from "./util/wireValues";

const NAME = "activeBingo";
const STORE = "BingoModeData";
const FULL_CARD = 15;
const CELLS = 36;

function lineCells(): Readonly<Record<number, readonly number[]>> {
  const lines: Record<number, number[]> = {};
  for (let r = 0; r < 6; r++) lines[r + 1] = [1, 2, 3, 4, 5, 6].map((c) => r * 6 + c);
  for (let c = 1; c <= 6; c++) lines[c + 6] = [0, 1, 2, 3, 4, 5].map((r) => r * 6 + c);
  lines[13] = [6, 11, 16, 21, 26, 31];
  lines[14] = [1, 8, 15, 22, 29, 36];
  return Object.freeze(lines);
}

/** The line type of an award row id: the number of its fourth and fifth decimal digits (70013 is line 13). */
export function lineType(id: unknown): number {
  const n = toNum(id);
  if (n === undefined) return 0;
  return toIntOr(String(Math.trunc(Math.abs(n))).slice(3, 5), 0);
}

export class BingoModeData {
  static activeConfig: ActiveConfig = idMap();
  static curActiveId: number | undefined = undefined;
  /** Line-award rows by id. */
  static activeBingoConfig: RowTable = idMap();
  /** Box rows by id; `num` is the number of completed lines a box needs. */
  static activeBingoBoxConfig: RowTable = idMap();
  static suiji_num = 0;
  static jifen = 0;
  static sumline_num = 0;
  /** Cell number (1 to 36) to a flag set while the cell is open. */
  static maskData: Record<string, unknown> = idMap();
  /** Line-award row ids already claimed. */
  static lineData: unknown[] = [];
  /** Box row ids already claimed. */
  static boxData: unknown[] = [];
  /** Line-award row id to its state: 0 not complete, 1 claimable, 2 claimed. */
  static lineInfo: Record<string, number> = idMap();
  /** Grand-prize winners: records with `channel` and `name`, or plain texts. */
  static logList: unknown[] = [];
  /** Line number (1 to 14) to its cells; line 15 is the full card. */
  static readonly lineConfig = lineCells();
  static readonly boxEvent = "bingoBoxEvent";
  static readonly lineEvent = "bingoLineEvent";
  static readonly logEvent = "bingoLogEvent";

  static parstServer(reply: Record<string, unknown>): void {
    switch (reply.mod) {
      case LIST_COMMAND: {
        const list = readActiveList(reply, STORE);
        if (list) BingoModeData.activeConfig = list;
        break;
      }
      case "getActiveBingoAwardCSV":
        BingoModeData.activeBingoConfig = readTable(reply.activeBingoAwardCSV, "activeBingoAwardCSV");
        BingoModeData.activeBingoBoxConfig = readTable(reply.sumActiveBingoAwardCSV, "sumActiveBingoAwardCSV");
        break;
      case "activeBingoInfo":
        BingoModeData.resetData();
        BingoModeData.takeBoard(reply);
        BingoModeData.boxData = readIds(reply.sumline_award);
        BingoModeData.lineData = readIds(reply.line_award);
        BingoModeData.updateLineData();
        BingoModeData.takeLog(reply);
        break;
      case "beginActiveBingo":
        BingoModeData.takeBoard(reply);
        BingoModeData.updateLineData();
        BingoModeData.takeLog(reply);
        break;
      case "getActiveBingoLineAward":
        BingoModeData.lineData = readIds(reply.line_award);
        BingoModeData.updateLineData();
        break;
      case "getActiveBingoBox":
        BingoModeData.boxData = readIds(reply.sumline_award);
        break;
    }
  }

  private static takeBoard(reply: Record<string, unknown>): void {
    BingoModeData.suiji_num = toIntOr(reply.suiji_num, 0);
    BingoModeData.jifen = toIntOr(reply.jifen, 0);
    BingoModeData.sumline_num = toIntOr(reply.sumline_num, 0);
    const mask = isEmptyField(reply.fanKai) ? idMap() : readIdMap(reply.fanKai);
    if (!mask) logWarn(`[${STORE}] fanKai is not a cell map; the board reads as closed`);
    BingoModeData.maskData = mask ?? idMap();
  }

  private static takeLog(reply: Record<string, unknown>): void {
    const raw = reply.zhongjiaward_list;
    if (raw === undefined || raw === null) return;
    const list = readList(raw);
    if (!list) {
      logWarn(`[${STORE}] zhongjiaward_list is not a list; winners kept`);
      return;
    }
    BingoModeData.logList = list;
    GUUtil.dispatchEventClintListen(BingoModeData.logEvent);
  }

  static lineInfoById(id: unknown): number {
    if (holdsId(BingoModeData.lineData, id)) return 2;
    const t = lineType(id);
    const cells = t >= 1 && t <= 14 ? (BingoModeData.lineConfig[t] ?? []) : Array.from({ length: CELLS }, (_, i) => i + 1);
    return cells.every((cell) => BingoModeData.getMaskData(cell)) ? 1 : 0;
  }

  static updateLineData(): void {
    const info = idMap<number>();
    for (const key of ascendingKeys(BingoModeData.activeBingoConfig)) info[key] = BingoModeData.lineInfoById(key);
    BingoModeData.lineInfo = info;
  }

  static boxInfoById(id: unknown): number {
    const n = toNum(id);
    const row = n === undefined ? undefined : BingoModeData.activeBingoBoxConfig[String(n)];
    const need = toNum(row?.num);
    if (!row || need === undefined || need > BingoModeData.sumline_num) return 0;
    return holdsId(BingoModeData.boxData, id) ? 2 : 1;
  }

  /** The board is finished when every line award below the full card and every box is claimed. */
  static canRefreshActive(): boolean {
    for (const key of Object.keys(BingoModeData.activeBingoConfig)) {
      if (lineType(key) < FULL_CARD && BingoModeData.lineInfo[key] !== 2) return false;
    }
    return Object.keys(BingoModeData.activeBingoBoxConfig).every((key) => BingoModeData.boxInfoById(key) === 2);
  }

  static getFinalAwardData(): Row | undefined {
    const key = ascendingKeys(BingoModeData.activeBingoConfig).find((k) => lineType(k) === FULL_CARD);
    return key === undefined ? undefined : BingoModeData.activeBingoConfig[key];
  }

  static getBoxList(): Row[] {
    return rowsInOrder(BingoModeData.activeBingoBoxConfig).filter((row) => (toNum(row.num) ?? 0) !== 0);
  }

  static getMaskData(cell: number): boolean {
    return isTrueFlag(BingoModeData.maskData[String(cell)]);
  }

  static getAwardList(): Row[] {
    return rowsInOrder(BingoModeData.activeBingoConfig);
  }

  static getAwardConfigById(id: unknown): Row | undefined {
    return rowsInOrder(BingoModeData.activeBingoConfig).find((row) => sameId(row.id, id));
  }

  /** Counters and the board back to empty; line states, winners and the row tables stay. */
  static resetData(): void {
    BingoModeData.suiji_num = 0;
    BingoModeData.jifen = 0;
    BingoModeData.sumline_num = 0;
    BingoModeData.maskData = idMap();
    BingoModeData.lineData = [];
    BingoModeData.boxData = [];
  }

  static getParam(command: string): Record<string, unknown> {
    switch (command) {
      case LIST_COMMAND:
        return { activeName: NAME };
      case "getActiveBingoAwardCSV": {
        const p = pickActive(BingoModeData.activeConfig, NAME);
        if (p) BingoModeData.curActiveId = p.id;
        return { activeBatch: batchOf(BingoModeData.activeConfig, BingoModeData.curActiveId, STORE) };
      }
      default:
        return {};
    }
  }

  static resetForTests(): void {
    BingoModeData.resetData();
    BingoModeData.activeConfig = idMap();
    BingoModeData.curActiveId = undefined;
    BingoModeData.activeBingoConfig = idMap();
    BingoModeData.activeBingoBoxConfig = idMap();
    BingoModeData.lineInfo = idMap();
    BingoModeData.logList = [];
  }
}

function isEmptyField(value: unknown): boolean {
  return value === undefined || value === null || value === "";
}

/** A row table from a reply; missing or empty (or unreadable, logged) gives an empty table. */
function readTable(value: unknown, field: string): RowTable {
  return isEmptyField(value) ? idMap() : (readRowTable(value, `${STORE} ${field}`) ?? idMap());
}

/** A list of ids from a reply; missing or empty gives an empty list. */
function readIds(value: unknown): unknown[] {
  if (isEmptyField(value)) return [];
  const list = readList(value);
  if (!list) logWarn(`[${STORE}] a claimed list is not a list; read as empty`);
  return list ?? [];
}

registerClass(STORE, BingoModeData);
