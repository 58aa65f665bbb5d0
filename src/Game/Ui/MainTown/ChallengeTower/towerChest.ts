// How a tower chest opens: its "play2" once with the chest sound, then the box popup with the opening reply
// comes up hidden and shows a moment later, once the chest is gone.
import { BCAudioManager } from "../../../../BaseCommon/BCAudioManager";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { ScreenClass } from "../../../../BaseCommon/BCNavigateNode";
import type { SkeletonNode } from "../../../../engine/skeleton/SkeletonNode";
import { lookupClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { delayCall } from "../../../GUUtilDelayCall";

const CHEST_SOUND = "res/sound/ui_trialBox.mp3";
const CHEST_SHOW_DELAY = 0.02;
const OPEN_TRACK = 1;

/** Opens `chest` and hands `reply` to the box popup (pushed without its pop-in); `gone` runs as the chest goes. */
export function openChest(chest: SkeletonNode, reply: unknown, gone: () => void = () => {}): void {
  chest.setListener((type, entry) => {
    if (type !== GUUtil.SPINE_END || entry.trackIndex !== OPEN_TRACK) return;
    chest.setListener(null);
    chest.stopAllActions();
    const Box = lookupClass<ScreenClass<BCBaseContentNode>>("ChallengeTowerBox");
    const popup = Box ? BCBaseContentNode.navigator?.pushNode(Box, reply, false) : undefined;
    popup?.setVisible(false);
    delayCall(chest, CHEST_SHOW_DELAY, () => {
      chest.removeFromParent();
      gone();
      popup?.setVisible(true);
    });
  });
  chest.setAnimation(OPEN_TRACK, "play2", false);
  BCAudioManager.playEffect(CHEST_SOUND);
}
