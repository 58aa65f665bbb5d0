// The player's main tasks (a chain of one-off goals) and daily tasks: the state of each task, the two
// red-dot flags of the task board, and the source jump that opens the screen where a goal can be reached.
import { BDXMLData, type ConfigRow } from "../BaseCommon/BDXMLData";
import { guarded, logWarn } from "../engine/log";
import { ClintEnum } from "../enum/ClintEnum";
import { GUUtil } from "../Game/GUUtil";
import { lookupClass, registerClass } from "../registry";
import { ArenaModeData } from "./ArenaModeData";
import { ChallengeTownData } from "./ChallengeTownData";
import { RoleInfoModeData } from "./RoleInfoModeData";
import { readWhole } from "./util/modeValues";
import { tableNumber } from "./util/tableValues";
import { asRecord, idMap, idMapOf, isSupplied } from "./util/wireValues";
import { WarfareModeData } from "./WarfareModeData";
import { describeValue } from "./util/describeValue";

const ZONE = "[TaskModeData]";
const HAS_CARD_KEY = "hasCard";
/** A task id of this size or more is the claimed form: the task id times 1000. */
const CLAIMED_FORM = 10_000_000;
const FIRST_DAILY = 2000001;
const ARENA_CHANCE_TASK = 2000008;
const NO_RANK = 10000;

/** `get`: -1 unfinished, 0 claimable, 1 claimed; `curValue` the progress shown. */
export interface TaskState {
  get: number;
  curValue: number;
  config?: ConfigRow;
}

interface ModuleRequest {
  moudle: string;
  moudleValue?: number;
}

type Navigator = { pushNode(cls: unknown, data?: unknown): unknown };

function taskRow(id: number): ConfigRow | undefined {
  return BDXMLData.getItem("task", id);
}

/** The plain task id and whether the id was the claimed form. */
function plainId(id: unknown): { id: number; claimed: boolean } | undefined {
  const n = readWhole(id);
  if (n === undefined) return undefined;
  return n >= CLAIMED_FORM ? { id: Math.trunc(n / 1000), claimed: true } : { id: n, claimed: false };
}

const GROUP_ORDER: Record<number, number> = { 0: 0, [-1]: 1, 1: 2 };

/** Claimable first, then unfinished, then claimed; within a group by ascending task id. */
function sortStates(states: Array<{ id: number; state: TaskState }>): TaskState[] {
  return states.sort((a, b) => (GROUP_ORDER[a.state.get] ?? 1) - (GROUP_ORDER[b.state.get] ?? 1) || a.id - b.id).map((s) => s.state);
}

function playerLevel(): number {
  return RoleInfoModeData.level;
}

/** Where a `source` inlet leads: a screen pushed directly, or a request to the main town's module router. */
const JUMPS: Readonly<Record<string, { screen: string } | { module: ModuleRequest }>> = {
  shop: { screen: "GUMItemShopNode" },
  arena: { module: { moudle: ClintEnum.moudleArena } },
  climbTower: { module: { moudle: ClintEnum.moudlecChallengeTown } },
  worldBoss: { module: { moudle: ClintEnum.moudleWorldBoss } },
  task: { screen: "GUMTTaskMainNode" },
  summon: { module: { moudle: ClintEnum.moudleDrawCard } },
  signIn: { screen: "SingInView" },
  recharge: { module: { moudle: ClintEnum.moudleRecharge } },
  mysteryShop: { screen: "GUMyMysteryShopMainNode" },
  warfare: { module: { moudle: ClintEnum.moudleWarFare } },
  activityPve: { module: { moudle: ClintEnum.moudleFight, moudleValue: 2 } },
  lineUp: { screen: "GUMFFormationNode" },
  normalPve: { module: { moudle: ClintEnum.moudleFight, moudleValue: 0 } },
  elitePve: { module: { moudle: ClintEnum.moudleFight, moudleValue: 1 } },
  highLight: { module: { moudle: ClintEnum.moudleReport } },
  arenaChance: { module: { moudle: ClintEnum.moudleArena } },
  clan: { module: { moudle: ClintEnum.family } },
};

export class TaskModeData {
  static readonly awardTaskEvent = "awardTaskEvent";
  static readonly dailyTaskEvent = "dailyTaskEvent";

  /** The server's main tasks: each key holds one task id, plain or in claimed form; "hasCard" is no task. */
  static mainTaskList: Record<string, unknown> = idMap();
  /** Daily task id to [current value, claimed flag 1]. */
  static dailyTaskList: Record<string, unknown> = idMap();
  static hasCard = 0;
  static tuPoCount = 0;
  static canGetMain = false;
  static canGetDaily = false;

  static parstServer(reply: Record<string, unknown>): void {
    switch (reply.mod) {
      case "getTaskInfos":
        TaskModeData.takeMainList(reply);
        // The daily flags exist before the first daily list arrives.
        if (!Object.hasOwn(TaskModeData.dailyTaskList, String(FIRST_DAILY))) TaskModeData.updateDaily();
        break;
      case "mainTaskAward":
        TaskModeData.takeMainList(reply);
        break;
      case "getHasCard":
      case "dailyTaskAward":
        break;
      default:
        return;
    }
    TaskModeData.moveChainsOn();
  }

  private static takeMainList(reply: Record<string, unknown>): void {
    const list = asRecord(reply.mainTaskList) ?? (Array.isArray(reply.mainTaskList) ? { ...reply.mainTaskList } : undefined);
    if (!list) {
      logWarn(`${ZONE} ${describeValue(reply.mod)} reply without a main task list; list kept`);
    } else {
      // A list keeps its tasks under their positions, as its entries would be walked.
      TaskModeData.mainTaskList = idMapOf(list);
    }
    TaskModeData.getMainTaskList();
  }

  /** Chains whose last task is claimed and whose row names a follow-up are moved on by the server. */
  private static moveChainsOn(): void {
    const finished: number[] = [];
    for (const [key, value] of Object.entries(TaskModeData.mainTaskList)) {
      if (key === HAS_CARD_KEY) continue;
      const task = plainId(value);
      if (!task?.claimed) continue;
      const row = taskRow(task.id);
      if (!row) {
        logWarn(`${ZONE} main task ${describeValue(task.id)} has no row in table task`);
        continue;
      }
      if (row.backTask === undefined || tableNumber(row.backTask) !== 0) finished.push(task.id);
    }
    if (finished.length === 0) return;
    const svr = lookupClass<{ getInstance(): { s_httpRequest(cmd: string, cb: (reply: Record<string, unknown>) => void, params: unknown): void } }>(
      "SvrManager",
    );
    if (!svr) {
      logWarn(`${ZONE} no server link in this build; finished chains not moved on`);
      return;
    }
    // The list travels inside the parameter object, so the envelope can still add its own fields.
    svr.getInstance().s_httpRequest(
      "updateMainTaskId",
      (reply) => {
        if (reply.code !== "success" || reply.mainTaskList == null) return;
        const list = asRecord(reply.mainTaskList);
        if (list) TaskModeData.mainTaskList = idMapOf(list);
        else logWarn(`${ZONE} updateMainTaskId reply: mainTaskList is not a record; list kept`);
      },
      { taskIds: finished },
    );
  }

  /** The state of a main task given in plain or claimed form. */
  static mainTaskDataById(taskId: unknown): TaskState {
    const task = plainId(taskId);
    const state: TaskState = { get: -1, curValue: -1 };
    if (!task) return state;
    const row = taskRow(task.id);
    if (row) {
      const goal = tableNumber(row.taskValue);
      const progress = TaskModeData.mainProgress(String(row.taskType), goal);
      if (progress) {
        state.curValue = progress.value;
        state.get = progress.reached ? 0 : -1;
      }
    }
    if (task.claimed) state.get = 1;
    return state;
  }

  private static mainProgress(type: string, goal: number): { value: number; reached: boolean } | undefined {
    const atLeast = (value: number) => ({ value, reached: goal <= value });
    switch (type) {
      case "pve": {
        const kind = String(goal).charAt(0);
        if (kind === "1") return atLeast(readWhole(RoleInfoModeData.fbid) ?? 0);
        if (kind === "2") return atLeast(readWhole(RoleInfoModeData.jyid) ?? 0);
        return undefined;
      }
      case "level":
        return atLeast(playerLevel());
      case "arenaRank": {
        const rank = readWhole(ArenaModeData.myRanking);
        const shown = rank === undefined || rank === 0 ? NO_RANK : rank;
        return { value: shown, reached: shown <= goal };
      }
      case "climbTower":
        return atLeast(readWhole(ChallengeTownData.layer_max) ?? 0);
      case "power":
        return atLeast(RoleInfoModeData.honor);
      case "hasCard":
        return atLeast(TaskModeData.hasCard);
      case "cardEvo":
        return atLeast(TaskModeData.tuPoCount);
      case "warfare":
        return atLeast(readWhole(WarfareModeData.maxWarfareId) ?? 0);
      case "arenaChance":
        return atLeast(TaskModeData.dailyEntry(ARENA_CHANCE_TASK).value);
      default:
        return undefined;
    }
  }

  /** A daily task's entry; a task without entry counts as value 0, not claimed. */
  private static dailyEntry(taskId: number): { value: number; claimed: boolean } {
    const key = String(taskId);
    const entry = Object.hasOwn(TaskModeData.dailyTaskList, key) ? TaskModeData.dailyTaskList[key] : undefined;
    const pair = Array.isArray(entry) ? entry : [];
    return { value: readWhole(pair[0]) ?? 0, claimed: readWhole(pair[1]) === 1 };
  }

  static dailyTaskDataById(taskId: unknown): TaskState {
    const id = readWhole(taskId) ?? 0;
    const { value, claimed } = TaskModeData.dailyEntry(id);
    const row = taskRow(id);
    const state: TaskState = { get: claimed ? 1 : row && tableNumber(row.taskValue) <= value ? 0 : -1, curValue: value };
    const cardType = row?.taskType === "monthCard" ? 1 : row?.taskType === "monthCardSuper" ? 2 : undefined;
    if (cardType === undefined) return state;
    state.get = claimed ? 1 : -1;
    if (isSupplied(RoleInfoModeData.monthCard[String(cardType)])) {
      const days = RoleInfoModeData.getMonthCardDay(cardType);
      state.curValue = days;
      // On its last day the first card is still claimable, the second is not.
      if (!claimed && (cardType === 1 ? days >= 0 : days > 0)) state.get = 0;
    }
    return state;
  }

  /** The main tasks' states with their rows, sorted; sets `canGetMain` and announces the list. */
  static getMainTaskList(): TaskState[] {
    TaskModeData.canGetMain = false;
    const states: Array<{ id: number; state: TaskState }> = [];
    for (const [key, value] of Object.entries(TaskModeData.mainTaskList)) {
      if (key === HAS_CARD_KEY) continue;
      const task = plainId(value);
      const config = task && taskRow(task.id);
      if (!task || !config) {
        logWarn(`${ZONE} main task ${describeValue(value)} has no row in table task; not listed`);
        continue;
      }
      const state = { ...TaskModeData.mainTaskDataById(value), config };
      if (state.get === 0) TaskModeData.canGetMain = true;
      states.push({ id: task.id, state });
    }
    const list = sortStates(states);
    GUUtil.dispatchEventClintListen(TaskModeData.awardTaskEvent);
    return list;
  }

  /** The daily tasks the player's level allows, sorted; a claimable one sets `canGetDaily`. */
  static getDailyTaskList(): TaskState[] {
    const states: Array<{ id: number; state: TaskState }> = [];
    for (const config of Object.values(BDXMLData.getConfig("task") ?? {})) {
      if (!config || tableNumber(config.isDayDuty) !== 1 || tableNumber(config.needLv) > playerLevel()) continue;
      const id = readWhole(config.id);
      if (id === undefined) continue;
      const state = { ...TaskModeData.dailyTaskDataById(id), config };
      if (state.get === 0) TaskModeData.canGetDaily = true;
      states.push({ id, state });
    }
    return sortStates(states);
  }

  static updateDaily(): void {
    TaskModeData.canGetDaily = TaskModeData.dailyTaskDataById(FIRST_DAILY).get === 0;
    if (!TaskModeData.canGetDaily) {
      const ids = Object.keys(TaskModeData.dailyTaskList)
        .map((key) => readWhole(key))
        .filter((id): id is number => id !== undefined)
        .sort((a, b) => a - b);
      TaskModeData.canGetDaily = ids.some((id) => {
        const row = taskRow(id);
        return row !== undefined && tableNumber(row.needLv) <= playerLevel() && TaskModeData.dailyTaskDataById(id).get === 0;
      });
    }
    GUUtil.dispatchEventClintListen(TaskModeData.dailyTaskEvent);
  }

  /** Opens the target of a `source` row: a screen directly, or a module request to the main town's router. */
  static getSourceByJump(sourceId: unknown): void {
    if (!isSupplied(sourceId)) return;
    const row = BDXMLData.getItem("source", String(sourceId));
    if (!row) {
      logWarn(`${ZONE} source ${describeValue(sourceId)} has no row in table source`);
      return;
    }
    const inlet = String(row.inlet);
    const jump = Object.hasOwn(JUMPS, inlet) ? JUMPS[inlet] : undefined;
    if (!jump) return;
    if ("module" in jump) {
      const town = lookupClass<{ startModule?: (request: ModuleRequest) => void }>("GUMainTownScene");
      if (typeof town?.startModule !== "function") logWarn(`${ZONE} source ${describeValue(inlet)}: no main town in this build`);
      else guarded("GUMainTownScene.startModule", () => town.startModule!({ ...jump.module }));
      return;
    }
    const screen = lookupClass(jump.screen);
    const navigator = lookupClass<{ navigator?: Navigator }>("BCBaseContentNode")?.navigator;
    if (!screen || !navigator) {
      logWarn(`${ZONE} source ${describeValue(inlet)}: ${screen ? "no navigator" : `${jump.screen} is not part of this build`}`);
      return;
    }
    const tab = inlet === "shop" && isSupplied(row.value) ? readWhole(row.value) : undefined;
    guarded(`push ${jump.screen}`, () => (tab === undefined ? navigator.pushNode(screen) : navigator.pushNode(screen, tab)));
  }

  static resetForTests(): void {
    TaskModeData.mainTaskList = idMap();
    TaskModeData.dailyTaskList = idMap();
    TaskModeData.hasCard = 0;
    TaskModeData.tuPoCount = 0;
    TaskModeData.canGetMain = false;
    TaskModeData.canGetDaily = false;
  }
}

registerClass("TaskModeData", TaskModeData);
