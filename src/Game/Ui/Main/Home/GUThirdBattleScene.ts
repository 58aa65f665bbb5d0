// The third scripted battle: it starts as soon as the scene has loaded, without touching the music.
import { BCScaleScence } from "../../../../BaseCommon/BCScaleScence";
import { registerClass } from "../../../../registry";
import { startScriptedFight } from "./scriptedFights";

export class GUThirdBattleScene extends BCScaleScence {
  override onSceneLoaded(): void {
    super.onSceneLoaded();
    this.playFight();
  }

  playFight(): void {
    startScriptedFight({ record: "thirdFight", battleType: "thirdfight", config: {}, shake: true });
  }
}

registerClass("GUThirdBattleScene", GUThirdBattleScene);
