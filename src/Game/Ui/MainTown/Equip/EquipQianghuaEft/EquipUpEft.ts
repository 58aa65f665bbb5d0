// The base of the equipment upgrade effects: the upgrade skeleton over one icon, or over the two icons of a
// page where the right one plays once the left one has ended, started with a sound on the store's event.
import { BCAudioManager } from "../../../../../BaseCommon/BCAudioManager";
import type { CustomListener } from "../../../../../engine/events/listeners";
import { Node } from "../../../../../engine/Node";
import type { SkeletonNode } from "../../../../../engine/skeleton/SkeletonNode";
import { registerClass } from "../../../../../registry";
import { GUUtil } from "../../../../GUUtil";

const SKELETON = "res/commonNo/effect/equip/qiangHua";

export interface EffectParts {
  event: string;
  first: string;
  /** The right spine's animation; a one-spine effect has none. */
  second?: string;
  sound: string;
  /** Spine places: the one, or the left and the right. */
  places: ReadonlyArray<{ x: number; y: number }>;
}

export class EquipUpEft extends Node {
  readonly spines: SkeletonNode[] = [];
  private listener: CustomListener | undefined = undefined;

  constructor(private readonly parts: EffectParts) {
    super();
  }

  override onEnter(): void {
    super.onEnter();
    if (this.spines.length === 0) this.build();
    this.listener ??= GUUtil.addEventClintListen(this.parts.event, () => this.play(), this);
  }

  private build(): void {
    for (const place of this.parts.places) {
      const spine = GUUtil.createSpineByJson(`${SKELETON}.json`, `${SKELETON}.atlas`);
      spine.setPosition(place.x, place.y);
      spine.setVisible(false);
      this.addChild(spine);
      this.spines.push(spine);
    }
    const [left, right] = this.spines;
    const second = this.parts.second;
    if (!left || !right || second === undefined) return;
    left.setListener((type) => {
      if (type !== GUUtil.SPINE_END) return;
      right.setVisible(true);
      right.setAnimation(0, second, false);
    });
  }

  private play(): void {
    const left = this.spines[0];
    if (!left) return;
    left.setVisible(true);
    left.setAnimation(0, this.parts.first, false);
    BCAudioManager.playEffect(this.parts.sound);
  }

  override onExit(): void {
    super.onExit();
    if (this.listener) GUUtil.remEventClintListen(this.listener);
    this.listener = undefined;
  }
}

registerClass("EquipUpEft", EquipUpEft);
