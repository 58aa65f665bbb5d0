// The monthly sign-in: today's day and month as the server gives them and the days of the latest
// ordinary and VIP sign-ins; the player has signed in today when the sign-in day equals today.
import { logWarn } from "../engine/log";
import { GUUtil } from "../Game/GUUtil";
import { registerClass } from "../registry";
import { toNum } from "./activeRows";

type SignField = "nowDay" | "nowMonth" | "daySign" | "vipDaySign";
/** Reply key to the field it fills. */
const FIELDS: ReadonlyArray<readonly [string, SignField]> = [
  ["day", "nowDay"],
  ["month", "nowMonth"],
  ["daySign", "daySign"],
  ["vipDaySign", "vipDaySign"],
];

export class SignInModeData {
  /** Today's day of the month. */
  static nowDay = 1;
  static nowMonth = 1;
  /** Day of the month of the latest ordinary sign-in. */
  static daySign = 0;
  /** Day of the month of the latest VIP sign-in. */
  static vipDaySign = 0;
  static readonly reflishSignEvent = "reflishSignEvent";

  static parstServer(reply: Record<string, unknown>): void {
    if (reply.mod !== "requestDaySign" && reply.mod !== "receiveSign") return;
    for (const [key, field] of FIELDS) {
      const n = toNum(reply[key]);
      if (n === undefined) logWarn(`[SignInModeData] ${key} is not a number; ${field} kept`);
      else SignInModeData[field] = Math.trunc(n);
    }
    GUUtil.dispatchEventClintListen(SignInModeData.reflishSignEvent, true);
  }

  static resetForTests(): void {
    SignInModeData.nowDay = 1;
    SignInModeData.nowMonth = 1;
    SignInModeData.daySign = 0;
    SignInModeData.vipDaySign = 0;
  }
}

registerClass("SignInModeData", SignInModeData);
