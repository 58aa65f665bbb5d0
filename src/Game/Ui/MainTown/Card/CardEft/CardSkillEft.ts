// The skill level-up burst of the skills page: one hidden copy of the burst over each slot icon, the copy of
// the raised slot played once on a successful level-up.
import { BCAudioManager } from "../../../../../BaseCommon/BCAudioManager";
import { CardModeData } from "../../../../../data/CardModeData";
import { readInt } from "../../../../../data/util/wireValues";
import type { CustomListener } from "../../../../../engine/events/listeners";
import { Node } from "../../../../../engine/Node";
import type { SkeletonNode } from "../../../../../engine/skeleton/SkeletonNode";
import { registerClass } from "../../../../../registry";
import { GUUtil } from "../../../../GUUtil";

const BURST = "res/commonNo/effect/equip/qiangHua";

export class CardSkillEft extends Node {
  /**
   * Filled in the order of the places passed in, which therefore has to be slot order: the burst
   * at index 0 belongs to skill number 1.
   */
  readonly bursts: SkeletonNode[] = [];
  private readonly places: ReadonlyArray<{ x: number; y: number }>;
  private listener: CustomListener | undefined = undefined;

  constructor(places: ReadonlyArray<{ x: number; y: number }>) {
    super();
    this.places = places;
  }

  override onEnter(): void {
    super.onEnter();
    // Each slot gets a skeleton of its own, so one slot's animation never moves or reveals
    // another's.
    for (const place of this.places) {
      const burst = GUUtil.createSpineByJson(`${BURST}.json`, `${BURST}.atlas`);
      burst.setPosition(place.x, place.y);
      burst.setVisible(false);
      this.addChild(burst);
      this.bursts.push(burst);
    }
    this.listener = GUUtil.addEventClintListen(CardModeData.eventCardSkillUp, (data: unknown) => this.play(data), this);
  }

  private play(data: unknown): void {
    const event = data as { skillNumber?: unknown; isUpSuccess?: unknown } | null | undefined;
    // Only the boolean true passes. A missing event, a missing flag or a truthy value such as 1
    // plays nothing.
    if (event?.isUpSuccess !== true) return;
    // Skill numbers start at 1 and the array at 0, so skill 3 plays bursts[2]. A number that reads
    // as nothing becomes 0 and asks for index -1, which is undefined and ends at the check below,
    // as does a number above the slot count.
    const burst = this.bursts[(readInt(event.skillNumber) ?? 0) - 1];
    if (!burst) return;
    burst.setVisible(true);
    burst.setAnimation(0, "skillLv", false);
    BCAudioManager.playEffect("res/sound/ui_skillLv.mp3");
  }

  override onExit(): void {
    super.onExit();
    if (this.listener) GUUtil.remEventClintListen(this.listener);
    this.listener = undefined;
  }
}

registerClass("CardSkillEft", CardSkillEft);
