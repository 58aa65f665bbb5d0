// Durations and dates as the texts that screens show: hour-minute-second parts, day and minute texts, the
// ticking countdown label, the remaining time to an end and its per-frame binding, and local date texts
// read as epoch seconds.
import { BCTextTransform } from "../BaseCommon/BCTextTransform";
import type { Color3 } from "../engine/geometry";
import { guarded, log, logWarn } from "../engine/log";
import type { Label } from "../engine/nodes/Label";
import { Node } from "../engine/Node";
import type { ScheduleCallback } from "../engine/Scheduler";
import { GUMDataModel } from "../Game/Model/GUMDataModel";
import { parseLocalDateTime } from "../data/util/localTime";
import { registerClass } from "../registry";
import { BULabel } from "./BULabel";

/** Unit words of the day and minute texts: the day, minute and second units of the translation table. */
const DAY_WORD = 40331;
const MINUTE_WORD = 40332;
const SECOND_WORD = 40333;

/** The countdown label node: `nowTime` is 0 until the first tick, then the seconds on show. */
export type CountdownNode = Node & { nowTime: number };

/** The part of the earlier user record that the remaining-time display reads. */
interface EarlierUserRecord {
  getCurrentDate?: () => Date;
  getCureentServerTime?: () => number;
}

const pad2 = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** Whole non-negative seconds; a fraction is cut and anything below 0 or unreadable counts as 0. */
function wholeSeconds(seconds: unknown): number {
  const n = Math.floor(Number(seconds));
  return Number.isFinite(n) && n > 0 ? n : 0;
}

export class BUTime {
  /** Server clock minus device clock, in whole seconds; kept by the earlier gateway client. */
  static offsetTime = 0;
  /** The server's time zone in hours east of UTC. */
  static timeOffset = 8;

  /** Hours (not wrapped at 24), minutes and seconds, each at least two digits. */
  static changeToDate(seconds: number): [string, string, string] {
    const s = wholeSeconds(seconds);
    return [pad2(Math.floor(s / 3600)), pad2(Math.floor(s / 60) % 60), pad2(s % 60)];
  }

  /** Days with the day word when there are any, then hours wrapped at 24, minutes and seconds joined by ":". */
  static changeToDateStr(seconds: number): string {
    const s = wholeSeconds(seconds);
    const days = Math.floor(s / 86400);
    const [, m, x] = BUTime.changeToDate(s);
    const clock = `${pad2(Math.floor(s / 3600) % 24)}:${m}:${x}`;
    return days > 0 ? `${days}${BCTextTransform.getText(DAY_WORD)}${clock}` : clock;
  }

  /** Whole minutes (not wrapped at 60) with their word, then two-digit seconds with theirs. */
  static changeToSecondStr(seconds: number): string {
    const s = wholeSeconds(seconds);
    return `${Math.floor(s / 60)}${BCTextTransform.getText(MINUTE_WORD)}${pad2(s % 60)}${BCTextTransform.getText(SECOND_WORD)}`;
  }

  /**
   * A label that counts down once a second from `seconds` to 0 while it is on the screen, then calls
   * `onDone` (with `target` as receiver) one second after 0 appeared.
   */
  static createTTFUpdateTime(seconds: number, fontSize: number, fontColor: Color3 | undefined, onDone?: () => void, target?: unknown): CountdownNode {
    const node = Object.assign(new Node(), { nowTime: 0 });
    const show = (s: number): void => {
      const label = BULabel.create(BUTime.changeToDate(s).join(":"), fontSize, fontColor);
      if (!label) return;
      label.setAnchorPoint(0, 0);
      label.setPosition(0, 0);
      node.addChild(label);
      node.setContentSize(label.getContentSize());
    };
    let left = wholeSeconds(seconds);
    show(left);
    const tick: ScheduleCallback = () => {
      left -= 1;
      if (left >= 0) {
        node.nowTime = left;
        node.removeAllChildren();
        show(left);
        return;
      }
      node.unschedule(tick);
      if (typeof onDone === "function") guarded("countdown label", () => onDone.call(target));
    };
    node.schedule(tick, 1);
    return node;
  }

  /**
   * Writes the time left until `endTime` (epoch seconds) on the label as "H:M:S", or "M:S" without hours;
   * false, with the label untouched, once the end is reached. Needs the earlier user record's clock.
   */
  static updateCD(label: Label, endTime?: number, has_h?: boolean, servertimestamp = false): boolean {
    const user = (GUMDataModel as unknown as { userObject?: EarlierUserRecord }).userObject;
    const nowMs = servertimestamp ? user?.getCureentServerTime?.() : user?.getCurrentDate?.()?.getTime();
    if (typeof nowMs !== "number" || !Number.isFinite(nowMs)) {
      logWarn("[BUTime] the remaining time needs the earlier user record's clock, which is not set");
      return false;
    }
    const left = (endTime ?? 0) - Math.trunc(nowMs / 1000);
    if (left <= 0) return false;
    const m = pad2(Math.trunc((left % 3600) / 60));
    const x = pad2(Math.trunc(left % 60));
    label.setString(has_h === false ? `${m}:${x}` : `${pad2(Math.trunc(left / 3600))}:${m}:${x}`);
    return true;
  }

  /** Runs `updateCD` on the label every frame; at the end stops all the label's schedules and calls `onDone(label)`. */
  static bindCD(label: Label, endTime?: number, has_h?: boolean, servertimestamp = false, onDone?: (label: Label) => void): void {
    label.schedule(() => {
      if (BUTime.updateCD(label, endTime, has_h, servertimestamp)) return;
      label.unscheduleAllCallbacks();
      if (typeof onDone === "function") guarded("bound countdown", () => onDone(label));
    }, 0);
  }

  /** Epoch seconds of a local date text "YYYY-MM-DD hh:mm:ss"; 0 for an absent or unreadable text. */
  static getTimestampForDate(text?: string | null, logText = ""): number {
    log(`${"~".repeat(16)}  ${logText}  ${"~".repeat(19)}`);
    if (text === undefined || text === null) return 0;
    const [date = ""] = String(text).trim().split(/\s+/);
    log(JSON.stringify(date.split("-")));
    const seconds = parseLocalDateTime(text);
    if (seconds === null) {
      logWarn(`[BUTime] "${String(text)}" is no local date and time; 0 is used`);
      return 0;
    }
    return seconds;
  }

  static quickTime(_value?: unknown, _change?: unknown): void {}

  static reset(): void {
    BUTime.offsetTime = 0;
    BUTime.timeOffset = 8;
  }
}

registerClass("BUTime", BUTime);
