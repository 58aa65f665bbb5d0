// The features the earlier home opens from its town: the arena hub, the world boss, the shop hub, the family,
// the Dornel tower and the space hub. The home page's openers and the second home page's buildings share them,
// so a guide tap and a player's tap do the same.
import { callEarlier } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { guarded, logWarn } from "../../../../engine/log";
import { lookupClass } from "../../../../registry";
import { pushByName } from "../Common/commonParts";
import { passesGate } from "./homeJumps";

/** The arena hub; its arena entry keeps its own level gate, the tournament has none. */
export function openArenaHub(): void {
  pushByName("GUAArenaMainNode");
}

export function openWorldBoss(): void {
  if (passesGate("open_worldwarLevel")) callEarlier("GCWorldBossController", "init");
}

export function openShopHub(): void {
  pushByName("GUSShopMainNode");
}

export function openFamily(): void {
  if (passesGate("open_familyLevel")) callEarlier("GCGuildController", "init");
}

export function openDornelTower(): void {
  callEarlier("GCDornelController", "init");
}

export function openSpaceHub(): void {
  const space = lookupClass<{ switchToHome?: () => void }>("GUQSpaceScene");
  if (typeof space?.switchToHome !== "function") {
    logWarn("[home] GUQSpaceScene is not part of this build; the space hub does not open");
    return;
  }
  guarded("[home] space hub", () => space.switchToHome!());
}
