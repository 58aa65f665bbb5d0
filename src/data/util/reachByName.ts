// What the card, equipment and item stores read of classes that other modules own (the role store, the
// avatar store, the display helpers), reached through the class registry: absent classes read as empty.
import { BCPathHelper } from "../../BaseCommon/BCPathHelper";
import { guarded } from "../../engine/log";
import { lookupClass } from "../../registry";
import { readInt } from "./wireValues";

interface RoleStore {
  level?: unknown;
  gold?: unknown;
  diamond?: unknown;
}

interface AvatarStore {
  allSkin?: Record<string, unknown>;
  allFrameList?: Record<string, unknown>;
  addSkinId?: (id: number) => void;
}

interface DisplayHelpers {
  getAddDataByEvo?: (level: number) => { add: number; rare: number };
  getColorByBasic?: (rare: number) => unknown;
}

function roleValue(key: keyof RoleStore): number {
  const role = lookupClass<RoleStore>("RoleInfoModeData");
  return readInt(role?.[key]) ?? 0;
}

/** The player level (0 before the role bootstrap or while the role store is absent). */
export function playerLevel(): number {
  return roleValue("level");
}

export function playerGold(): number {
  return roleValue("gold");
}

export function playerDiamond(): number {
  return roleValue("diamond");
}

/** True while the player level is below the opening level of feature `key`; a key no level lists gates nothing. */
export function isBelowGate(key: string): boolean {
  const gate = BCPathHelper.moudel[key];
  return gate !== undefined && playerLevel() < gate;
}

/** Marks a skin owned in the avatar store (which counts it once). */
export function addOwnedSkin(skinId: number): void {
  const avatars = lookupClass<AvatarStore>("HeroFrameModeData");
  if (typeof avatars?.addSkinId === "function") guarded("HeroFrameModeData.addSkinId", () => avatars.addSkinId!(skinId));
}

/** Enters an avatar frame as owned unless it is already listed. */
export function addOwnedFrame(frameId: number): void {
  const frames = lookupClass<AvatarStore>("HeroFrameModeData")?.allFrameList;
  if (typeof frames !== "object" || frames === null) return;
  const key = String(frameId);
  if (!Object.prototype.hasOwnProperty.call(frames, key)) frames[key] = 1;
}

/** Name suffix, colour and star count of an upgrade level, from the shared display helpers. */
export function gradeDisplay(level: number): { add: string; color: unknown; star: number } {
  const helpers = lookupClass<DisplayHelpers>("UiUtil");
  const grade = helpers?.getAddDataByEvo?.(level) ?? { add: 0, rare: 1 };
  return {
    add: grade.add === 0 ? "" : `+${grade.add}`,
    color: helpers?.getColorByBasic?.(grade.rare),
    star: grade.add,
  };
}
