// The task board's daily page: the daily tasks the player's level allows, claimable first, each group in
// table order; progress in full numbers, month-card tasks by the card's days left.
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { TaskModeData, type TaskState } from "../../../../data/TaskModeData";
import { tableNumber } from "../../../../data/util/tableValues";
import { isSupplied } from "../../../../data/util/wireValues";
import { registerClass } from "../../../../registry";
import { format } from "../../../GConfig";
import { TaskPageNode } from "./TaskPageNode";

const MONTH_CARD_TEXT = 40445;
const MONTH_CARDS: Readonly<Record<string, number>> = { monthCard: 1, monthCardSuper: 2 };
const GROUP_ORDER: Readonly<Record<number, number>> = { 0: 0, [-1]: 1, 1: 2 };

/** The whole days left of a month card while it runs; nothing once it has ended or was never bought. */
function monthCardDays(card: number): number | undefined {
  if (!isSupplied(RoleInfoModeData.monthCard[String(card)])) return undefined;
  const days = RoleInfoModeData.getMonthCardDay(card);
  return days >= 0 ? days : undefined;
}

export class GUMTTaskDailyNode extends TaskPageNode {
  protected readonly claimCommand = "dailyTaskAward";

  refresh(): TaskState[] {
    const listed: TaskState[] = [];
    for (const row of Object.values(BDXMLData.getConfig("task") ?? {})) {
      if (!row || tableNumber(row.isDayDuty) !== 1 || RoleInfoModeData.level < tableNumber(row.needLv)) continue;
      listed.push({ ...TaskModeData.dailyTaskDataById(row.id), config: row });
    }
    return listed.sort(
      (a, b) => (GROUP_ORDER[a.get] ?? 1) - (GROUP_ORDER[b.get] ?? 1) || tableNumber(a.config?.sequence) - tableNumber(b.config?.sequence),
    );
  }

  protected progressText(state: TaskState, row: ConfigRow): string | undefined {
    const type = String(row.taskType ?? "");
    if (type === "login") return undefined;
    if (Object.hasOwn(MONTH_CARDS, type)) {
      const days = monthCardDays(MONTH_CARDS[type]!);
      return days === undefined ? "" : format(BCTextTransform.getText(MONTH_CARD_TEXT), days);
    }
    return `${state.curValue}/${tableNumber(row.taskValue)}`;
  }
}

registerClass("GUMTTaskDailyNode", GUMTTaskDailyNode);
