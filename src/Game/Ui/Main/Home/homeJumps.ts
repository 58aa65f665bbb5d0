// The gated jump of the earlier home's panels: a level gate read from a setting, a tip below it, else the
// item-source entry opened through the earlier jump router.
import { callEarlier } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { logWarn } from "../../../../engine/log";
import type { Node } from "../../../../engine/Node";
import { GUUtil } from "../../../GUUtil";
import { basicValue } from "../../../Model/Object/recordReads";
import { playerLevel } from "./homePageReads";

const TEXT_LEVEL_GATE = 10161;

/** A gate's level: its setting's value read as JSON; a value that does not read as a number is 0, logged. */
export function gateLevel(settingKey: string): number {
  const value = basicValue(settingKey);
  let level: unknown = value;
  if (typeof value === "string") {
    try {
      level = JSON.parse(value);
    } catch {
      level = undefined;
    }
  }
  if (typeof level === "number" && Number.isFinite(level)) return level;
  logWarn(`[home] gate ${settingKey} reads ${JSON.stringify(value)}, no level; it counts as 0`);
  return 0;
}

/** Below the setting's level a tip on `target` (the running scene without one) and false. */
export function passesGate(settingKey: string, target?: Node): boolean {
  const level = gateLevel(settingKey);
  if (playerLevel() >= level) return true;
  GUUtil.showTip(target, GUUtil.tr(TEXT_LEVEL_GATE, { lv: level }));
  return false;
}

/** Below the gate a tip on `target`, else the item-source entry. */
export function gatedJump(target: Node | undefined, settingKey: string, sourceId: number): void {
  if (passesGate(settingKey, target)) callEarlier("GUPGameUtil", "jumpToNode", sourceId);
}
