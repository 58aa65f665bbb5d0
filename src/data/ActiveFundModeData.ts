// The growth fund: bought once, it pays a diamond reward at each player level of the `activeFund` table;
// the store keeps whether it is bought and which rows are claimed.
import { GUUtil } from "../Game/GUUtil";
import { registerClass } from "../registry";
import { configRow, configTable, holdsId, readList, toNum } from "./activeRows";
import { playerLevel } from "./util/reachByName";
import { isTrueFlag } from "./util/wireValues";

const FUND_ACTIONS = new Set(["getActiveFundInfos", "buyFund", "getFundAward"]);

export class ActiveFundModeData {
  static isFunded = false;
  /** Fund row ids already claimed. */
  static fundAwardList: unknown[] = [];
  static readonly fundEvent = "activeFundEvent";

  static parstServer(reply: Record<string, unknown>): void {
    if (typeof reply.mod !== "string" || !FUND_ACTIONS.has(reply.mod)) return;
    ActiveFundModeData.isFunded = isTrueFlag(reply.isFunded);
    ActiveFundModeData.fundAwardList = readList(reply.fundAwardList) ?? [];
    if (reply.mod !== "getActiveFundInfos") GUUtil.dispatchEventClintListen(ActiveFundModeData.fundEvent, true);
  }

  /** −1 below the row's level (whether bought or not), else 1 claimed, 0 claimable. */
  static isGet(rowId: unknown): number {
    const row = configRow("activeFund", rowId);
    if (playerLevel() < (toNum(row?.needLv) ?? Number.POSITIVE_INFINITY)) return -1;
    return holdsId(ActiveFundModeData.fundAwardList, rowId) ? 1 : 0;
  }

  static canGetFund(): boolean {
    return Object.values(configTable("activeFund")).some((row) => ActiveFundModeData.isGet(row.id) === 0);
  }

  /** Every row claimed: the town no longer shows the fund button. */
  static getAllFund(): boolean {
    return Object.values(configTable("activeFund")).every((row) => ActiveFundModeData.isGet(row.id) === 1);
  }

  static resetForTests(): void {
    ActiveFundModeData.isFunded = false;
    ActiveFundModeData.fundAwardList = [];
  }
}

registerClass("ActiveFundModeData", ActiveFundModeData);
