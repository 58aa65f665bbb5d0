// The lucky-wheel activity: the prize ring, the limited grand prize with its count and winners, free
// draws, the luck value, boxes at totals of draws and the wheel shop with its purchase limits.
import { logWarn } from "../engine/log";
import { registerClass } from "../registry";
import { LIST_COMMAND, batchOf, pickActive, readActiveList, type ActiveConfig } from "./activeChain";
import { configRow, configTable, holdsId, readIdMap, readList, readRowTable, rowsInOrder, sameId, toIntOr, toNum, type Row, type RowTable } from "./activeRows";
import { type AwardEntry } from "./GameModeData";
import { asRecord, idMap } from "./util/wireValues";

const NAME = "activeWheel";
const STORE = "WheelModeData";

function isEmptyField(value: unknown): boolean {
  return value === undefined || value === null || value === "";
}

function readListField(value: unknown, field: string): unknown[] {
  if (isEmptyField(value)) return [];
  const list = readList(value);
  if (!list) logWarn(`[${STORE}] ${field} is not a list; read as empty`);
  return list ?? [];
}

function readMapField(value: unknown, field: string): Record<string, unknown> {
  if (isEmptyField(value)) return idMap();
  const map = readIdMap(value);
  if (!map) logWarn(`[${STORE}] ${field} is not a map; read as empty`);
  return map ?? idMap();
}

/** The luck value: 1 when the reply leaves it out or sends 0. */
function luckOf(value: unknown): number {
  return toIntOr(value, 0) || 1;
}

export class WheelModeData {
  static activeConfig: ActiveConfig = idMap();
  static curActiveId: number | undefined = undefined;
  /** Prize rows by id; `pool` 2 marks the limited grand prize. */
  static activeWheelConfig: RowTable = idMap();
  /** The wheel shop's rows, as a list. */
  static activeWheelShopConfig: Row[] = [];
  static today_num = 0;
  static sum_num = 0;
  /** Box ids already claimed. */
  static boxData: unknown[] = [];
  static limitAwardNum = 0;
  /** Grand-prize winners: records with `channel` and `name`, or plain texts. */
  static limitAwardRoleList: unknown[] = [];
  /** Shop row id to the number already bought. */
  static roleWheelShopData: Record<string, unknown> = idMap();
  static luckDrawNum = 1;
  static readonly boxEvent = "wheelBoxEvent";

  static parstServer(reply: Record<string, unknown>): void {
    switch (reply.mod) {
      case LIST_COMMAND: {
        const list = readActiveList(reply, STORE);
        if (list) WheelModeData.activeConfig = list;
        break;
      }
      case "getActiveTurnTableCsv":
        WheelModeData.activeWheelConfig = isEmptyField(reply.csvActiveTurnTable) ? idMap() : (readRowTable(reply.csvActiveTurnTable, `${STORE} csvActiveTurnTable`) ?? idMap());
        WheelModeData.activeWheelShopConfig = readListField(reply.csvActiveWheelShop, "csvActiveWheelShop").filter((row): row is Row => asRecord(row) !== undefined);
        break;
      case "getTurnTableInfo":
        WheelModeData.resetData();
        WheelModeData.takeDraws(reply);
        WheelModeData.boxData = readListField(reply.sum_award, "sum_award");
        WheelModeData.limitAwardNum = toIntOr(reply.luckDraw_num, 0);
        WheelModeData.roleWheelShopData = readMapField(reply.roleWheelShopData, "roleWheelShopData");
        break;
      case "getActiveTurnTableLuckDraw":
        WheelModeData.takeDraws(reply);
        break;
      case "getActiveTurnTableBox":
        WheelModeData.boxData = readListField(reply.times_award, "times_award");
        break;
      case "ActiveWheelShopExchange":
        WheelModeData.roleWheelShopData = readMapField(reply.roleWheelShopData, "roleWheelShopData");
        break;
    }
  }

  private static takeDraws(reply: Record<string, unknown>): void {
    WheelModeData.today_num = toIntOr(reply.today_num, 0);
    WheelModeData.sum_num = toIntOr(reply.sum_num, 0);
    WheelModeData.limitAwardRoleList = readListField(reply.luckDrawRoleList, "luckDrawRoleList");
    WheelModeData.luckDrawNum = luckOf(reply.luckDrawNum);
  }

  /** 0 not reached, 1 claimable, 2 claimed; boxes are rows of the `activeWheelBox` table. */
  static boxInfoById(id: unknown): number {
    const times = toNum(configRow("activeWheelBox", id)?.times);
    if (times === undefined || times > WheelModeData.sum_num) return 0;
    return holdsId(WheelModeData.boxData, id) ? 2 : 1;
  }

  static getBoxList(): Row[] {
    return rowsInOrder(configTable("activeWheelBox")).filter((row) => (toNum(row.times) ?? 0) !== 0);
  }

  static getAwardList(): Row[] {
    return rowsInOrder(WheelModeData.activeWheelConfig);
  }

  static getLimitAwardList(): Row[] {
    return WheelModeData.getAwardList().filter((row) => sameId(row.pool, 2));
  }

  static getAwardConfigById(id: unknown): Row | undefined {
    return WheelModeData.getAwardList().find((row) => sameId(row.id, id));
  }

  /** The reward list of drawn entries, in the order drawn; entries without a prize row give nothing. */
  static getServerAwardList(drawn: unknown): AwardEntry[] {
    const out: AwardEntry[] = [];
    for (const entry of readList(drawn) ?? []) {
      const prize = WheelModeData.getAwardConfigById(asRecord(entry)?.id);
      if (prize) out.push({ id: prize.AwardId, num: toNum(prize.num) ?? 0, type: toNum(prize.AwardType) ?? 0 });
    }
    return out;
  }

  /** The stops of the ring animation: the drawn entries sorted by id in place, one per id. */
  static getDrawList(drawn: unknown): Row[] {
    if (!Array.isArray(drawn)) return [];
    drawn.sort((a, b) => (toNum(a?.id) ?? 0) - (toNum(b?.id) ?? 0));
    return drawn.filter((entry, i) => i === 0 || !sameId(entry?.id, drawn[i - 1]?.id)) as Row[];
  }

  /** Purchases left under the row's limit (the activity limit before the day limit); unbounded without one. */
  static getShopLimitLeft(id: unknown): number {
    const n = toNum(id);
    const bought = toNum(n === undefined ? undefined : WheelModeData.roleWheelShopData[String(n)]) ?? 0;
    const row = WheelModeData.activeWheelShopConfig.filter((r) => sameId(r.id, id)).pop();
    const limit = toNum(row?.activeMax) || toNum(row?.dayMax);
    return limit ? limit - bought : Number.POSITIVE_INFINITY;
  }

  /** The player's counters back to empty; the luck value and the row tables stay. */
  static resetData(): void {
    WheelModeData.today_num = 0;
    WheelModeData.sum_num = 0;
    WheelModeData.limitAwardNum = 0;
    WheelModeData.boxData = [];
    WheelModeData.limitAwardRoleList = [];
    WheelModeData.roleWheelShopData = idMap();
  }

  static getParam(command: string): Record<string, unknown> {
    switch (command) {
      case LIST_COMMAND:
        return { activeName: NAME };
      case "getActiveTurnTableCsv": {
        const p = pickActive(WheelModeData.activeConfig, NAME);
        if (p) WheelModeData.curActiveId = p.id;
        return { activeBatch: batchOf(WheelModeData.activeConfig, WheelModeData.curActiveId, STORE) };
      }
      default:
        return {};
    }
  }

  static resetForTests(): void {
    WheelModeData.resetData();
    WheelModeData.activeConfig = idMap();
    WheelModeData.curActiveId = undefined;
    WheelModeData.activeWheelConfig = idMap();
    WheelModeData.activeWheelShopConfig = [];
    WheelModeData.luckDrawNum = 1;
  }
}

registerClass(STORE, WheelModeData);
