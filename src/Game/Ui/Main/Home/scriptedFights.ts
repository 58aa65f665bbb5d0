// What the scripted opening battles share: the stored record, type and options handed to the earlier battle
// scene, the background music paused for an opening and resumed for the fight, and the switch itself.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { SceneClass } from "../../../../BaseCommon/BCNavigateNode";
import { registry } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { guarded, logWarn } from "../../../../engine/log";
import { hasPlatform, platform } from "../../../../platform/Platform";
import { lookupClass } from "../../../../registry";

export interface ScriptedFight {
  /** The registry field holding the battle record. */
  record: "fristFight" | "secondFight" | "thirdFight";
  battleType: "fristfight" | "secondfight" | "thirdfight";
  config: Record<string, unknown>;
  /** The battle scene shakes as it enters. */
  shake: boolean;
}

export function pauseMusic(): void {
  if (hasPlatform("audio")) guarded("[scripted battle] music", () => platform.audio.pauseMusic());
}

export function resumeMusic(): void {
  if (hasPlatform("audio")) guarded("[scripted battle] music", () => platform.audio.resumeMusic());
}

/** Hands the stored record to the battle scene and switches to it. */
export function startScriptedFight(fight: ScriptedFight): void {
  const Battle = lookupClass<SceneClass & Record<string, unknown>>("GUBBattleScene");
  if (!Battle) return logWarn("[scripted battle] the battle scene is not part of this build; the fight does not start");
  Battle.rawData = registry()[fight.record];
  Battle.battleType = fight.battleType;
  Battle.config = fight.config;
  if (fight.shake) BCBaseContentNode.navigator?.pushScene(Battle, true);
  else BCBaseContentNode.navigator?.pushScene(Battle);
}
