// The first scripted battle of a new player: the opening animation with its sound and a skip button, then
// the first stored battle, after which the battle scene leads to role creation.
import { BCAudioManager } from "../../../../BaseCommon/BCAudioManager";
import { BCScaleScence } from "../../../../BaseCommon/BCScaleScence";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import type { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { delayCall, loadEffect } from "../../../GUUtil";
import { pauseMusic, resumeMusic, startScriptedFight } from "./scriptedFights";

const OPENING = { path: "kaichangdonghua:animation", x: 320, y: 640, z: 8, sound: "res/sound/startmovie.mp3" } as const;
const SKIP = { picture: "btn_skip.png", x: 580, y: 50, z: 150, after: 0.5, fightAfter: 0.6 } as const;

export class GUHFirstBattleScene extends BCScaleScence {
  _opening: Node | undefined = undefined;
  _soundId: number | undefined = undefined;
  skipButton: KitButton | undefined = undefined;
  /** The fight starts once: a later skip press or the animation's end after a skip do nothing. */
  private started = false;
  private skipped = false;

  override onSceneLoaded(): void {
    super.onSceneLoaded();
    pauseMusic();
    const opening = loadEffect(OPENING.path, false, null, false, () => this.playFight());
    if (opening) {
      opening.setPosition(OPENING.x, OPENING.y);
      this.addChild(opening, OPENING.z);
      this._opening = opening;
    }
    this._soundId = BCAudioManager.playEffect(OPENING.sound);
    delayCall(this, SKIP.after, () => {
      const skip = BUButton.create(SKIP.picture, () => this.doClose(), this);
      skip.setPosition(SKIP.x, SKIP.y);
      this.addChild(skip, SKIP.z);
      this.skipButton = skip;
    });
  }

  /** The skip: the opening goes, its sound stops, and the fight follows 0.6 s later. */
  doClose(): void {
    if (this.skipped) return;
    this.skipped = true;
    this._opening?.stopAllActions();
    this._opening?.removeFromParent();
    this._opening = undefined;
    if (this._soundId !== undefined) {
      BCAudioManager.stopEffect(this._soundId);
      this._soundId = undefined;
    }
    delayCall(this, SKIP.fightAfter, () => this.playFight());
  }

  playFight(): void {
    if (this.started) return;
    this.started = true;
    resumeMusic();
    const home = lookupClass<{ fromBattle?: unknown }>("GUHHomeScene");
    if (home) home.fromBattle = 0;
    startScriptedFight({ record: "fristFight", battleType: "fristfight", config: {}, shake: false });
  }
}

registerClass("GUHFirstBattleScene", GUHFirstBattleScene);
