// What the invasion screens share: the invasion record's values, the boss kind, the progress in whole
// hundredths of a percent and its text, and the controller reached by name.
import { callEarlier, recordValue as registryRecordValue, whole, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { model } from "../../../Controller/earlierKit";

export const ZONE = "[invasion screens]";
export const HEAL_BOSS = 1;
const HUNDREDTHS = 1e4;
/** How close to the next whole hundredth a product may fall short from binary rounding alone (0.57 is 5700). */
const ROUNDING_SLACK = 1e-7;

export function invasionRecord(): EarlierRecord | undefined {
  return asRecord(model().invasionData);
}

/** A value of the invasion record by its getter, or undefined while there is no record. */
export function recordValue(getter: string): unknown {
  return registryRecordValue("invasionData", getter);
}

export function isHealBoss(): boolean {
  return whole(recordValue("getBossType")) === HEAL_BOSS;
}

/** A fraction as whole hundredths of a percent, for showing: cut off, never rounded up past what it holds. */
export function hundredthsOf(fraction: unknown): number {
  const value = Number(fraction);
  if (!Number.isFinite(value)) return 0;
  const scaled = value * HUNDREDTHS;
  const near = Math.round(scaled);
  return Math.abs(scaled - near) < ROUNDING_SLACK ? near : Math.floor(scaled);
}

/** Whole hundredths of a percent as text: at most two decimals, no trailing zeros, then "%". */
export function percentText(hundredths: number): string {
  const whole = Math.trunc(hundredths / 100);
  const rest = Math.abs(hundredths % 100);
  const decimals = rest === 0 ? "" : `.${String(rest).padStart(2, "0").replace(/0$/, "")}`;
  return `${hundredths < 0 && whole === 0 ? "-" : ""}${whole}${decimals}%`;
}

export function invasion(method: string, ...args: unknown[]): void {
  callEarlier("GCInvasionController", method, ...args);
}
