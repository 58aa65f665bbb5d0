// The training marker of one hero: only the lock below the transformation's opening level; it has no red point.
import { registerClass } from "../../../../../registry";
import { CardRedBase, SKIN_AND_LEVEL_EVENTS } from "./CardRedBase";

export class CardRedByBs extends CardRedBase {
  constructor(roleCardId: unknown) {
    super(roleCardId, { events: SKIN_AND_LEVEL_EVENTS, gate: "transfiguration" });
  }
}

registerClass("CardRedByBs", CardRedByBs);
