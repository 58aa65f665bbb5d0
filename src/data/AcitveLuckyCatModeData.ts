// The lucky cat: tries per VIP level, each costing diamonds and returning an amount the server decides;
// the running instance comes through the activity chain, picked at the progress request.
import { GUUtil } from "../Game/GUUtil";
import { registerClass } from "../registry";
import { LIST_COMMAND, entryEnd, findRunning, readActiveList, type ActiveConfig } from "./activeChain";
import { configRow, readList, toIntOr, toNum, type Row } from "./activeRows";
import { vipLevel } from "./util/modeLookups";
import { idMap } from "./util/wireValues";

const NAME = "activeCat";
const STORE = "AcitveLuckyCatModeData";
/** The id the progress request carries while no instance runs. */
const DEFAULT_ID = 100701;

export class AcitveLuckyCatModeData {
  static activeConfig: ActiveConfig = idMap();
  /** The server's recent wins, newest first: entries with `role_name` and `cat_award`. */
  static logList: unknown[] = [];
  static catTimes = 0;
  static lastAdd = 0;
  /** The running instance; set only when one runs, so the award request may name none. */
  static curActiveId: number | undefined = undefined;
  static curActiveEndTime = 0;
  static endTimeStr: unknown = undefined;
  static readonly luckyCatAwardEvent = "luckyCatAwardEvent";

  static parstServer(reply: Record<string, unknown>): void {
    switch (reply.mod) {
      case LIST_COMMAND: {
        const list = readActiveList(reply, STORE);
        if (list) AcitveLuckyCatModeData.activeConfig = list;
        break;
      }
      case "getActiveLuckyCatInfos":
      case "activeLuckyCatAward":
        AcitveLuckyCatModeData.logList = [...(readList(reply.catList) ?? [])].reverse();
        AcitveLuckyCatModeData.catTimes = toIntOr(reply.catTimes, 0);
        AcitveLuckyCatModeData.lastAdd = toNum(reply.addNum) ?? 0;
        if (reply.mod === "activeLuckyCatAward") GUUtil.dispatchEventClintListen(AcitveLuckyCatModeData.luckyCatAwardEvent, true);
        break;
    }
  }

  static getParam(command: string): Record<string, unknown> {
    switch (command) {
      case LIST_COMMAND:
        return { activeName: NAME };
      case "getActiveLuckyCatInfos": {
        const id = findRunning(AcitveLuckyCatModeData.activeConfig, NAME);
        if (id === undefined) return { activeId: DEFAULT_ID };
        const entry = AcitveLuckyCatModeData.activeConfig[String(id)];
        AcitveLuckyCatModeData.curActiveId = id;
        AcitveLuckyCatModeData.curActiveEndTime = entryEnd(entry) ?? AcitveLuckyCatModeData.curActiveEndTime;
        AcitveLuckyCatModeData.endTimeStr = entry?.endTime;
        return { activeId: id };
      }
      default:
        return {};
    }
  }

  /** Tries allowed at the player's VIP level (`luckyCatNum` of the `vip` table). */
  static getMaxCatTimes(): number {
    return toNum(configRow("vip", vipLevel())?.luckyCatNum) ?? 0;
  }

  static getCatConfigByTimes(tryNumber: unknown): Row | undefined {
    return configRow("activeLuckyCat", tryNumber);
  }

  static resetForTests(): void {
    AcitveLuckyCatModeData.activeConfig = idMap();
    AcitveLuckyCatModeData.logList = [];
    AcitveLuckyCatModeData.catTimes = 0;
    AcitveLuckyCatModeData.lastAdd = 0;
    AcitveLuckyCatModeData.curActiveId = undefined;
    AcitveLuckyCatModeData.curActiveEndTime = 0;
    AcitveLuckyCatModeData.endTimeStr = undefined;
  }
}

registerClass(STORE, AcitveLuckyCatModeData);
