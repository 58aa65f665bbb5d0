// The seven-day recharge rewards: the recharge days the server counts and the reward rows already claimed,
// against the rows of the `activeSevenDayRecharge` table.
import { GUUtil } from "../Game/GUUtil";
import { registerClass } from "../registry";
import { configTable, holdsId, readList, toIntOr, toNum } from "./activeRows";

export class SevenDayPayModeData {
  static days = 0;
  /** Reward row ids already claimed. */
  static awardList: unknown[] = [];
  static readonly awardEvent = "sevenDayPayAwardEvent";

  static parstServer(reply: Record<string, unknown>): void {
    if (reply.mod !== "getSevenDayPayInfos" && reply.mod !== "sevenDayPayAward") return;
    SevenDayPayModeData.days = toIntOr(reply.days, 0);
    SevenDayPayModeData.awardList = readList(reply.awardIdArr) ?? [];
    GUUtil.dispatchEventClintListen(SevenDayPayModeData.awardEvent, true);
  }

  static isGet(rowId: unknown): boolean {
    return holdsId(SevenDayPayModeData.awardList, rowId);
  }

  /** Some row of a day already reached is not yet claimed. */
  static canGetAward(): boolean {
    return Object.values(configTable("activeSevenDayRecharge")).some(
      (row) => (toNum(row.day) ?? Number.POSITIVE_INFINITY) <= SevenDayPayModeData.days && !SevenDayPayModeData.isGet(row.id),
    );
  }

  static resetForTests(): void {
    SevenDayPayModeData.days = 0;
    SevenDayPayModeData.awardList = [];
  }
}

registerClass("SevenDayPayModeData", SevenDayPayModeData);
