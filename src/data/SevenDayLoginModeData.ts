// The seven-day login rewards: the login days the server counts and the reward rows already claimed,
// against the rows of the `activeSevenDayLogin` table.
import { GUUtil } from "../Game/GUUtil";
import { registerClass } from "../registry";
import { configTable, holdsId, readList, toIntOr, toNum } from "./activeRows";

export class SevenDayLoginModeData {
  static days = 0;
  /** Reward row ids already claimed. */
  static awardList: unknown[] = [];
  static readonly awardEvent = "sevenDayLoginAwardEvent";

  static parstServer(reply: Record<string, unknown>): void {
    if (reply.mod !== "getSevenDayLoginInfos" && reply.mod !== "sevenDayLoginAward") return;
    SevenDayLoginModeData.days = toIntOr(reply.days, 0);
    SevenDayLoginModeData.awardList = readList(reply.awardIdArr) ?? [];
    GUUtil.dispatchEventClintListen(SevenDayLoginModeData.awardEvent, true);
  }

  static isGet(rowId: unknown): boolean {
    return holdsId(SevenDayLoginModeData.awardList, rowId);
  }

  /** Some row of a day already reached is not yet claimed. */
  static canGetAward(): boolean {
    return Object.values(configTable("activeSevenDayLogin")).some(
      (row) => (toNum(row.day) ?? Number.POSITIVE_INFINITY) <= SevenDayLoginModeData.days && !SevenDayLoginModeData.isGet(row.id),
    );
  }

  static resetForTests(): void {
    SevenDayLoginModeData.days = 0;
    SevenDayLoginModeData.awardList = [];
  }
}

registerClass("SevenDayLoginModeData", SevenDayLoginModeData);
