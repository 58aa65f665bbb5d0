// The beast-boss record as its screens read it from the earlier registry.
import type { GUMOBeastBossObject } from "../../../Model/Object/GUMOBeastBossObject";
import { single } from "../../../Model/Object/recordReads";

/** The record the controller keeps, or undefined before the first opening. */
export function beastBoss(): GUMOBeastBossObject | undefined {
  const held = single("beastBossData") as GUMOBeastBossObject | undefined;
  return typeof held?.getChallengeLeftNum === "function" ? held : undefined;
}
