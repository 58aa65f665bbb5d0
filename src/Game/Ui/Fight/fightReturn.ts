// The road back from a finished battle: the module request that reopens the feature a fight type belongs to,
// and the switch to a fresh main town (or to role creation after the first battle), reached by name.
import { BCBaseContentNode } from "../../../BaseCommon/BCBaseContentNode";
import type { SceneClass } from "../../../BaseCommon/BCNavigateNode";
import { ClintEnum } from "../../../enum/ClintEnum";
import { logError } from "../../../engine/log";
import { lookupClass } from "../../../registry";

export interface ModuleRequest {
  moudle: string | number;
  moudleValue?: number;
  page?: number;
}

const FEATURE_KEYS: Readonly<Record<number, string | number>> = {
  4: "challengeTown",
  5: "arena",
  6: "warFare",
  7: "worldBoss",
  8: "starWar",
  9: "worldBossCross",
  10: "arenaCross",
  11: ClintEnum.korvan,
  12: ClintEnum.matchBattle,
  13: "familyStage",
  100: "arena",
};

/** The module request that reopens the feature of a fight type; undefined for a type without a return. */
export function returnRequest(fightType: number): ModuleRequest | undefined {
  if (fightType >= ClintEnum.fightNormal && fightType <= ClintEnum.fightActivity) return { moudle: "fight", moudleValue: fightType - 1 };
  if (fightType === ClintEnum.bestBee) return { moudle: "report", page: Number(lookupClass<{ page?: unknown }>("GUMRReportNode")?.page) || 0 };
  const key = Object.hasOwn(FEATURE_KEYS, fightType) ? FEATURE_KEYS[fightType] : undefined;
  return key === undefined ? undefined : { moudle: key };
}

/** Switches scenes through the current navigator to a scene reached by name; false when it is not in the build. */
export function switchToScene(name: string, value?: unknown): boolean {
  const Scene = lookupClass<SceneClass>(name);
  const navigator = BCBaseContentNode.navigator;
  if (!Scene || !navigator) {
    logError(`[fight] ${name} is not part of this build; the battle stays on screen`);
    return false;
  }
  navigator.pushScene(Scene, value);
  return true;
}

/** After the first battle role creation; otherwise a fresh main town with the fight type's module request. */
export function leaveBattle(fightType: number): void {
  if (fightType === ClintEnum.newBee) switchToScene("GUCreateRoleScene");
  else switchToScene("GUMainTownScene", returnRequest(fightType));
}
