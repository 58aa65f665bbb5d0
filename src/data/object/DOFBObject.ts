// The record of one campaign stage the player has progress on: its stars and, for a hard stage, the
// fights done on it today.
import { registerClass } from "../../registry";
import { readWhole } from "../util/modeValues";
import { logWarn } from "../../engine/log";
import { describeValue } from "../util/describeValue";

export interface FBStageData {
  fbid: unknown;
  star: unknown;
  hardDayNum?: unknown;
}

export class DOFBObject {
  fbid = 0;
  star = 0;
  hardDayNum = 0;

  /** Takes the stage and its stars; the daily count falls back to 0 when the record brings none. */
  updateFBData(data: FBStageData): void {
    this.takeWhole(readWhole(data.fbid) ?? 0, readWhole(data.star) ?? 0, readWhole(data.hardDayNum) ?? 0);
  }

  /** `updateFBData` of numbers already read as whole, with no record to read them from. */
  takeWhole(fbid: number, star: number, hardDayNum = 0): void {
    this.fbid = fbid;
    this.star = star;
    this.hardDayNum = hardDayNum;
  }

  updateHardDayNum(count: unknown): void {
    const n = readWhole(count);
    if (n === undefined) {
      logWarn(`[DOFBObject] daily count ${describeValue(count)} of stage ${this.fbid} is no number; kept ${this.hardDayNum}`);
      return;
    }
    this.hardDayNum = n;
  }
}

registerClass("DOFBObject", DOFBObject);
