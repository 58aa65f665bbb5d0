// The hero place of another player's team viewer: the current hero's figure, swiped left or right to the
// neighbouring filled slots the viewer names. Taps open nothing here.
import type { DOCardObject } from "../../../../../data/object/DOCardObject";
import { registerClass } from "../../../../../registry";
import { GUFormationCardFrame, type CardFrameDelegate } from "../../Formation/GUFormationCardFrame";

export class GUMPRoleInfoCardNode extends GUFormationCardFrame {
  constructor(delegate?: CardFrameDelegate) {
    super(delegate);
  }

  /** An empty figure when the hero or its skin is missing; no animation. */
  override setHeroCardId(hero: DOCardObject | undefined): void {
    super.setHeroCardId(hero ? { skinId: hero.skin, roleCardId: hero.roleCardId } : undefined);
  }
}

registerClass("GUMPRoleInfoCardNode", GUMPRoleInfoCardNode);
