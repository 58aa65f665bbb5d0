// The earlier light-guide marks: whether each of eight features has shown its one-time hint to the player,
// kept in local storage under a key per player and feature.
import { guarded } from "../../../engine/log";
import { platform } from "../../../platform/Platform";
import { registerClass } from "../../../registry";
import { basicWhole, playerLevel, single } from "./recordReads";

/** The storage key of a feature: zone id, "_", player id, then the feature's suffix. */
function markKey(suffix: string): string {
  const player = single("userObject");
  const zone: unknown = typeof player?.getZoneId === "function" ? guarded("getZoneId", () => player.getZoneId()) : undefined;
  return `${String(zone)}_${String(player?.id)}${suffix}`;
}

/** Whether the hint is due: the feature's level is reached and no mark 1 is stored. */
function isDue(levelSetting: string, suffix: string): boolean {
  if (playerLevel() < basicWhole(levelSetting)) return false;
  const stored = String(platform.storage.getItem(markKey(suffix)) ?? "");
  return stored.trim() === "" || Number(stored) !== 1;
}

function mark(suffix: string): void {
  platform.storage.setItem(markKey(suffix), "1");
}

export class GUMOLightGuideObject {
  isArenaShowGuide(): boolean {
    return isDue("pvp_openLevel", "_arena");
  }
  setArenaShowed(): void {
    mark("_arena");
  }
  isHeroPveShowGuide(): boolean {
    return isDue("open_heroPoint", "_hero_pve");
  }
  setHeroPveShowed(): void {
    mark("_hero_pve");
  }
  isActivePveShowGuide(): boolean {
    return isDue("open_activePoint", "_active_pve");
  }
  setActivePveShowed(): void {
    mark("_active_pve");
  }
  isWorldBossShowGuide(): boolean {
    return isDue("open_worldwarLevel", "_world_boss");
  }
  setWorldBossShowed(): void {
    mark("_world_boss");
  }
  isSendGiftShowGuide(): boolean {
    return isDue("open_giftLevel", "_send_gift");
  }
  setSendGiftShowed(): void {
    mark("_send_gift");
  }
  isClimbShowGuide(): boolean {
    return isDue("open_climb", "_climb");
  }
  setClimbShowed(): void {
    mark("_climb");
  }
  isFamilyShowGuide(): boolean {
    return isDue("open_familyLevel", "_family");
  }
  setFamilyShowed(): void {
    mark("_family");
  }
  isGiftShowGuide(): boolean {
    return isDue("open_talentLevel", "_gift");
  }
  setGiftShowed(): void {
    mark("_gift");
  }
}

registerClass("GUMOLightGuideObject", GUMOLightGuideObject);
