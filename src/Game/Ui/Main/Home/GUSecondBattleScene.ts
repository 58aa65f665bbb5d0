// The second scripted battle: a cut-scene (none on Android, where the fight follows 0.6 s after loading),
// then the second stored battle with its two stories, after which the battle scene leads to role creation.
import { BCScaleScence } from "../../../../BaseCommon/BCScaleScence";
import type { Node } from "../../../../engine/Node";
import { hasPlatform, platform } from "../../../../platform/Platform";
import { lookupClass, registerClass } from "../../../../registry";
import { delayCall } from "../../../GUUtil";
import { pauseMusic, resumeMusic, startScriptedFight } from "./scriptedFights";

const CUT_SCENE_GROUP = 2;
const ANDROID_DELAY = 0.6;
const STORIES = { storyStart: 992, storyEnd: 993 } as const;

export class GUSecondBattleScene extends BCScaleScence {
  override onSceneLoaded(): void {
    super.onSceneLoaded();
    pauseMusic();
    const Plot = lookupClass<new (group: number, onPlayOver: () => void) => Node>("GUPlotPlayNode");
    if ((hasPlatform("native") && platform.native.os === "android") || !Plot) {
      delayCall(this, ANDROID_DELAY, () => this.playFight());
      return;
    }
    this.addChild(new Plot(CUT_SCENE_GROUP, () => this.playFight()), 10);
  }

  playFight(): void {
    resumeMusic();
    startScriptedFight({ record: "secondFight", battleType: "secondfight", config: { ...STORIES }, shake: true });
  }
}

registerClass("GUSecondBattleScene", GUSecondBattleScene);
