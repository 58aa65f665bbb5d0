// The level-up burst of the unique-skill page: one hidden burst over the skill icon, played on every unique
// skill level-up the card store reports.
import { BCAudioManager } from "../../../../../BaseCommon/BCAudioManager";
import { CardModeData } from "../../../../../data/CardModeData";
import type { CustomListener } from "../../../../../engine/events/listeners";
import { Node } from "../../../../../engine/Node";
import type { SkeletonNode } from "../../../../../engine/skeleton/SkeletonNode";
import { registerClass } from "../../../../../registry";
import { GUUtil } from "../../../../GUUtil";

const BURST = "res/commonNo/effect/equip/qiangHua";

export class CardSkillCrisEft extends Node {
  burst: SkeletonNode | undefined = undefined;
  private readonly place: { x: number; y: number };
  private listener: CustomListener | undefined = undefined;

  constructor(place: { x: number; y: number }) {
    super();
    this.place = place;
  }

  override onEnter(): void {
    super.onEnter();
    const burst = GUUtil.createSpineByJson(`${BURST}.json`, `${BURST}.atlas`);
    burst.setPosition(this.place.x, this.place.y);
    // Made hidden on entry so that nothing lies over the skill icon until the first level-up
    // arrives.
    burst.setVisible(false);
    this.addChild(burst);
    this.burst = burst;
    // The handle is kept because onExit needs it to unsubscribe. The callback drops the event's
    // data, so the burst plays for any criskillLvEvent, whichever skill it concerns.
    this.listener = GUUtil.addEventClintListen(CardModeData.criskillLvEvent, () => this.play(), this);
  }

  private play(): void {
    if (!this.burst) return;
    // Nothing hides the burst again afterwards; it stays visible, and the next level-up replaces
    // the animation on track 0. The last argument turns looping off, so each event gives a single
    // run.
    this.burst.setVisible(true);
    this.burst.setAnimation(0, "skillUniqueLv", false);
    BCAudioManager.playEffect("res/sound/ui_skillLv.mp3");
  }

  override onExit(): void {
    super.onExit();
    // Without this the store's event would still call play on a node that has left the screen.
    if (this.listener) GUUtil.remEventClintListen(this.listener);
    this.listener = undefined;
  }
}

registerClass("CardSkillCrisEft", CardSkillCrisEft);
