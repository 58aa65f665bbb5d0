// The seven-day carnival: for each of seven days the login and recharge tasks, two game-task lists and a
// discount shop, the liveness score with its eleven boxes, and the red dots by day and by tab.
import { logWarn } from "../engine/log";
import { GUUtil } from "../Game/GUUtil";
import { registerClass } from "../registry";
import { configRow, holdsId, readIdMap, toIntOr, toNum } from "./activeRows";
import { jsonListColumn } from "./util/tableValues";
import { asRecord, idMap, isSupplied } from "./util/wireValues";
import { describeValue } from "./util/describeValue";

const STORE = "SevenDayModeData";

/** Liveness box number to its two `system` rows: the score it needs (`value2`) and its rewards (`value1`). */
const BOX_ROWS: Readonly<Record<number, readonly [number, number]>> = Object.freeze({
  1: [42, 43],
  2: [44, 45],
  3: [46, 47],
  4: [48, 49],
  5: [86, 87],
  6: [88, 89],
  7: [90, 91],
  8: [92, 93],
  9: [94, 95],
  10: [96, 97],
  11: [98, 99],
});

/** A JSON text holding a list (or the list itself); undefined when it does not parse to a list. */
function parseList(value: unknown): unknown[] | undefined {
  if (Array.isArray(value)) return value;
  if (typeof value !== "string") return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** A task's [progress, state] pair, sent as a list of two or as a record with keys "0" and "1". */
function pairPart(pair: unknown, index: 0 | 1): unknown {
  if (Array.isArray(pair)) return pair[index];
  return asRecord(pair)?.[String(index)];
}

export class SevenDayModeData {
  /** The carnival day the player has reached. */
  static nowDay = 1;
  static totalPay = 0;
  /** List id to task id to [progress, state]; state 1 claimable, 2 claimed. */
  static taskList: Record<string, Record<string, unknown>> = idMap();
  static taskEndTime: unknown = "";
  static awardEndTime: unknown = "";
  static liveness: unknown = undefined;
  static tlpayAward: unknown[] = [];
  static discount: unknown[] = [];
  static liveness_award: unknown[] = [];
  static readonly boxId = BOX_ROWS;
  static readonly eventReflishSeven = "eventReflishSeven";

  static parstServer(reply: Record<string, unknown>): void {
    const task = asRecord(reply.sevenDayTask);
    switch (reply.mod) {
      case "getTaskInfoSeven":
        if (task) SevenDayModeData.takeInfo(task);
        break;
      case "sevenDaysTaskAward":
        if (task) {
          SevenDayModeData.markClaimed(task.listId, task.taskId);
          SevenDayModeData.takeLiveness(task.liveness);
        }
        break;
      case "sevenDaysLoginAward":
        if (task) {
          SevenDayModeData.takeLiveness(task.liveness);
          SevenDayModeData.tlpayAward = parseList(task.tlpayAward) ?? SevenDayModeData.tlpayAward;
        }
        break;
      case "buyDiscountGoods":
        if (isSupplied(reply.shopId)) SevenDayModeData.discount.push(reply.shopId);
        break;
      case "sevenDaysLiveAward":
        if (task) SevenDayModeData.liveness_award = parseList(task.livenessAward) ?? SevenDayModeData.liveness_award;
        break;
      default:
        return;
    }
    GUUtil.dispatchEventClintListen(SevenDayModeData.eventReflishSeven, true);
  }

  private static takeInfo(task: Record<string, unknown>): void {
    if (isSupplied(task.totalPay)) SevenDayModeData.totalPay = toNum(task.totalPay) ?? SevenDayModeData.totalPay;
    if (isSupplied(task.days)) SevenDayModeData.nowDay = toIntOr(task.days, SevenDayModeData.nowDay);
    if (isSupplied(task.taskList)) {
      const lists = readIdMap(task.taskList);
      if (lists) {
        const taskList = idMap<Record<string, unknown>>();
        for (const [listId, tasks] of Object.entries(lists)) {
          const map = readIdMap(tasks);
          if (map) taskList[listId] = map;
          else logWarn(`[${STORE}] task list ${describeValue(listId)} is not a map and was left out`);
        }
        SevenDayModeData.taskList = taskList;
      } else logWarn(`[${STORE}] taskList is not a map; kept the previous tasks`);
    }
    if (isSupplied(task.taskEndTime)) SevenDayModeData.taskEndTime = task.taskEndTime;
    if (isSupplied(task.awardEndTime)) SevenDayModeData.awardEndTime = task.awardEndTime;
    if (isSupplied(task.liveness)) SevenDayModeData.liveness = task.liveness;
    SevenDayModeData.tlpayAward = parseList(task.tlpayAward) ?? SevenDayModeData.tlpayAward;
    SevenDayModeData.discount = parseList(task.discountId) ?? SevenDayModeData.discount;
    SevenDayModeData.liveness_award = parseList(task.livenessAward) ?? SevenDayModeData.liveness_award;
  }

  private static markClaimed(listId: unknown, taskId: unknown): void {
    const pair = SevenDayModeData.pairOf(listId, taskId);
    if (Array.isArray(pair)) pair[1] = 2;
    else if (asRecord(pair)) (pair as Record<string, unknown>)["1"] = 2;
  }

  private static takeLiveness(value: unknown): void {
    if (isSupplied(value) && toNum(value) !== 0) SevenDayModeData.liveness = value;
  }

  /** The [progress, state] pair of a task, when the list and the task are held. */
  private static pairOf(listId: unknown, taskId: unknown): unknown {
    const l = toNum(listId);
    const t = toNum(taskId);
    if (l === undefined || t === undefined) return undefined;
    return SevenDayModeData.taskList[String(l)]?.[String(t)];
  }

  /** True when the day has a claimable task on its login, recharge or game-task lists. */
  static getRedByDay(day: number): boolean {
    return SevenDayModeData.claimableOnDay(day, undefined);
  }

  /** The same, restricted to the lists of one tab. */
  static getRedByDayTab(day: number, tab: number): boolean {
    return SevenDayModeData.claimableOnDay(day, tab);
  }

  /** True when any list the server sent, of a day reached, holds a claimable task. */
  static getSevenRed(): boolean {
    for (const [listId, tasks] of Object.entries(SevenDayModeData.taskList)) {
      const row = configRow("activeCarnivalList", listId);
      if (!row) continue;
      if (SevenDayModeData.nowDay >= (toNum(row.day) ?? Number.POSITIVE_INFINITY) && Object.values(tasks).some((pair) => sameNumber(pairPart(pair, 1), 1))) {
        return true;
      }
    }
    return false;
  }

  /** The next liveness box to claim, or −1 once all eleven are claimed. */
  static getLivenessId(): number {
    const next = SevenDayModeData.liveness_award.length + 1;
    return BOX_ROWS[next] ? next : -1;
  }

  static isBuyById(goodsId: unknown): number {
    return holdsId(SevenDayModeData.discount, goodsId) ? 1 : 0;
  }

  static isLingquByPay(taskId: unknown): number {
    return holdsId(SevenDayModeData.tlpayAward, taskId) ? 1 : 0;
  }

  /** The task's state; 0 when the list, the task or its state is absent. */
  static getTypeById(listId: unknown, taskId: unknown): number {
    return toNum(pairPart(SevenDayModeData.pairOf(listId, taskId), 1)) ?? 0;
  }

  static getAreank(listId: unknown, taskId: unknown): number {
    return SevenDayModeData.getTypeById(listId, taskId);
  }

  /** The task's progress; 0 when the list or the task is absent. */
  static getTupoNum(listId: unknown, taskId: unknown): number {
    return toNum(pairPart(SevenDayModeData.pairOf(listId, taskId), 0)) ?? 0;
  }

  /** Day `day`'s lists k = 0 to 2 (never the discount list) with a task in state 1 among the tasks their row lists. */
  private static claimableOnDay(day: number, tab: number | undefined): boolean {
    if (SevenDayModeData.nowDay < day) return false;
    for (let k = 0; k < 3; k++) {
      const listId = 100001 + k + 4 * (day - 1);
      const row = configRow("activeCarnivalList", listId);
      if (!row || (tab !== undefined && !sameNumber(row.tab, tab))) continue;
      for (const taskId of jsonListColumn(row.taskId)) {
        if (sameNumber(pairPart(SevenDayModeData.pairOf(listId, taskId), 1), 1)) return true;
      }
    }
    return false;
  }

  static resetForTests(): void {
    SevenDayModeData.nowDay = 1;
    SevenDayModeData.totalPay = 0;
    SevenDayModeData.taskList = idMap();
    SevenDayModeData.taskEndTime = "";
    SevenDayModeData.awardEndTime = "";
    SevenDayModeData.liveness = undefined;
    SevenDayModeData.tlpayAward = [];
    SevenDayModeData.discount = [];
    SevenDayModeData.liveness_award = [];
  }
}

function sameNumber(a: unknown, b: number): boolean {
  return toNum(a) === b;
}

registerClass(STORE, SevenDayModeData);
