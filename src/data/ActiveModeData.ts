// The store of the activities the server has switched off and of the pictures of the main-town activity
// strip: the strip and the module router ask it whether a button's activity is on line and which picture it shows.
import { logWarn } from "../engine/log";
import { GUUtil } from "../Game/GUUtil";
import { registerClass } from "../registry";
import { ascendingKeys, holdsId, readIdMap, sameId, toNum } from "./activeRows";
import { idMap } from "./util/wireValues";

/** Activity type number (the server's numbering) to the strip button (row of `activeSequence`) it drives. */
const ACTIVE_TYPE: Readonly<Record<number, number>> = Object.freeze({ 110: 1009, 200: 1006, 201: 1013, 701: 1016, 801: 1017, 1006: 1008 });

export class ActiveModeData {
  static readonly activeType = ACTIVE_TYPE;
  /** Activity type numbers the server has switched off. */
  static stopList: number[] = [];
  /** Activity type number to the picture name of its strip button. */
  static activeBtnData: Record<string, unknown> = idMap();
  static readonly updateStopListEvent = "updateStopListEvent";

  static parstServer(reply: Record<string, unknown>): void {
    if (reply.mod === "getActiveStopList") {
      const endAry = reply.endAry;
      if (endAry !== undefined && !Array.isArray(endAry)) logWarn("[ActiveModeData] endAry is not a list; stop list kept");
      if (!Array.isArray(endAry) || endAry.length === 0) return;
      const types = endAry.map(toNum);
      if (types.some((t) => t === undefined)) logWarn("[ActiveModeData] endAry entries that are no number were left out");
      ActiveModeData.stopList = types.filter((t): t is number => t !== undefined);
    } else if (reply.mod === "roleInfo") {
      const list = readIdMap(reply.activeList);
      if (list) ActiveModeData.activeBtnData = list;
      else if (reply.activeList !== undefined) logWarn("[ActiveModeData] activeList is not a map; strip pictures kept");
    }
  }

  static isOnLineActiveByType(type: unknown): boolean {
    return !holdsId(ActiveModeData.stopList, type);
  }

  static isOnLineActive(buttonId: unknown): boolean {
    return !ActiveModeData.stopList.some((t) => sameId(ACTIVE_TYPE[t], buttonId));
  }

  /** The picture of the first type (ascending) driving that button; null leaves the strip its own picture. */
  static getActiveIcon(buttonId: unknown): unknown {
    const data = ActiveModeData.activeBtnData;
    for (const type of ascendingKeys(data)) {
      const t = toNum(type);
      if (t !== undefined && sameId(ACTIVE_TYPE[t], buttonId)) return data[type];
    }
    return null;
  }

  static addStopList(type: number): void {
    if (!holdsId(ActiveModeData.stopList, type)) ActiveModeData.stopList.push(type);
    GUUtil.dispatchEventClintListen(ActiveModeData.updateStopListEvent);
  }

  /** The stop-list request has no parameters. */
  static getParam(_command?: string): Record<string, unknown> {
    return {};
  }

  static resetForTests(): void {
    ActiveModeData.stopList = [];
    ActiveModeData.activeBtnData = idMap();
  }
}

registerClass("ActiveModeData", ActiveModeData);
