// The world-boss record as its screens read it from the earlier registry, and the award button's red dot.
import { BUUtil } from "../../../../BaseUI/BUUtil";
import type { Node } from "../../../../engine/Node";
import type { GUMOWorldBossObject } from "../../../Model/Object/GUMOWorldBossObject";
import { single } from "../../../Model/Object/recordReads";

const RED_DOT_TAG = 1001;

/** The record the controller keeps, or undefined before the first opening. */
export function worldBoss(): GUMOWorldBossObject | undefined {
  const held = single("worldBossData") as GUMOWorldBossObject | undefined;
  return typeof held?.getChallengeLeftNum === "function" ? held : undefined;
}

/** A red dot at a button's top right corner while `show` holds; added once, removed when it no longer does. */
export function awardDot(button: Node | undefined, show: boolean): void {
  if (!button) return;
  const size = button.getContentSize();
  BUUtil.redRund(button, size.width - 15, size.height - 15, RED_DOT_TAG, show);
}
