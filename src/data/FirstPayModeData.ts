// The first recharge, the continuous-recharge chain and the first-purchase double bonus of each recharge
// package. The dispatcher writes the first two from fields any reply may carry; replies routed here bring
// only the double-bonus flags.
import { GUUtil } from "../Game/GUUtil";
import { registerClass } from "../registry";
import { configTable, toNum } from "./activeRows";
import { logWarn } from "../engine/log";
import { describeValue } from "./util/describeValue";
import { asRecord, idMap, readIdMap } from "./util/wireValues";

const FIRST_ROW = 10001;
const DOUBLE_ACTIONS = new Set(["getRoleDiamond", "getRechargeResult", "getRechargeVQ"]);

export class FirstPayModeData {
  /** 0 not recharged, 1 reward claimable, 2 claimed; undefined until a reply says, so every test of it fails. */
  static firstPayData: number | undefined = undefined;
  /** Continuous-recharge row id to its state: 0 or absent not reached, 1 claimable, 2 claimed. */
  static btPayData: unknown = idMap();
  /** Recharge package id to a flag set once its first-purchase double bonus is used. */
  static firstPayDouble: unknown = idMap();
  static readonly reflishFirstPayEvent = "firstPay";
  static readonly getFirstPayAward = "getFirstAward";
  static readonly reflishContinuePayEvent = "continuePayEvent";
  static readonly getContinuePayAward = "getContinuePayAward";
  static readonly updateFirstPayDoubleEvent = "updateFirstPayDoubleEvent";

  /** Takes the double-bonus flags, whatever the reply's code (a payment poll hands over failed replies too). */
  static parstServer(reply: Record<string, unknown>): void {
    if (typeof reply.mod !== "string" || !DOUBLE_ACTIONS.has(reply.mod)) return;
    if (reply.sendStatusArr === undefined || reply.sendStatusArr === null) return;
    const flags = readIdMap(reply.sendStatusArr);
    if (!flags) {
      logWarn(`[FirstPayModeData] sendStatusArr ${describeValue(reply.sendStatusArr)} is no map of packages; the held flags stay`);
      return;
    }
    FirstPayModeData.firstPayDouble = flags;
    GUUtil.dispatchEventClintListen(FirstPayModeData.updateFirstPayDoubleEvent);
  }

  private static stateOf(rowId: number): number {
    const states = asRecord(FirstPayModeData.btPayData);
    return toNum(states?.[String(rowId)]) ?? 0;
  }

  /** The first row of the chain not yet claimed, or the last row once all are. */
  static getCurAwardId(): number {
    const table = configTable("activeContinuityFirstPay");
    let result = FIRST_ROW;
    for (let id = FIRST_ROW; table[String(id)]; id++) {
      result = id;
      if (FirstPayModeData.stateOf(id) !== 2) return id;
    }
    return result;
  }

  /** Some row up to the current one is reached and not claimed. */
  static canGetAward(): boolean {
    const states = asRecord(FirstPayModeData.btPayData) ?? {};
    const current = FirstPayModeData.getCurAwardId();
    return Object.entries(states).some(([id, state]) => toNum(state) === 1 && (toNum(id) ?? Number.POSITIVE_INFINITY) <= current);
  }

  /** Some row of the chain is not yet claimed. */
  static canShowAward(): boolean {
    return Object.values(configTable("activeContinuityFirstPay")).some((row) => FirstPayModeData.stateOf(toNum(row.id) ?? 0) !== 2);
  }

  static resetForTests(): void {
    FirstPayModeData.firstPayData = undefined;
    FirstPayModeData.btPayData = idMap();
    FirstPayModeData.firstPayDouble = idMap();
  }
}

registerClass("FirstPayModeData", FirstPayModeData);
