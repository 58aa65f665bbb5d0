// The victory pop-up of the world boss, the beast boss and the family barrier (shown for the barrier whether
// won or lost): the damage dealt and its awards.
import { BCAudioManager } from "../../../BaseCommon/BCAudioManager";
import { BCBaseContentNode } from "../../../BaseCommon/BCBaseContentNode";
import type { Node } from "../../../engine/Node";
import { registerClass, lookupClass } from "../../../registry";
import { releaseEffect, type EffectNode } from "../../GUUtilSpine";
import type { Row } from "./battleRows";
import { buildDamageView } from "./damageView";
import { victoryHeader } from "./resultParts";

export class GUBBattleResultWinWorldBossNode extends BCBaseContentNode {
  /** The full-screen touch area that leaves the battle, once it is there. */
  closeArea: Node | undefined = undefined;
  _lvupEffect: EffectNode | undefined = undefined;
  _starEffect: EffectNode | undefined = undefined;
  private built = false;

  constructor(data?: unknown) {
    super(data);
    BCAudioManager.playWinMusic();
  }

  override onEnter(): void {
    super.onEnter();
    if (!this.built) this._initUI();
  }

  private _initUI(): void {
    this.built = true;
    this._lvupEffect = victoryHeader(this, true);
    buildDamageView(this, lookupClass<Row>("GUBBattleScene")?.battleType === "guildBarrier");
  }

  override onExit(): void {
    super.onExit();
    releaseEffect(this._starEffect);
    releaseEffect(this._lvupEffect);
  }
}

registerClass("GUBBattleResultWinWorldBossNode", GUBBattleResultWinWorldBossNode);
