// The training marker of one hero: a unique skill can be set or raised, locked below the unique skills' opening level.
import { registerClass } from "../../../../../registry";
import { CardRedBase, SKIN_AND_LEVEL_EVENTS } from "./CardRedBase";

export class CardRedByCrisSkill extends CardRedBase {
  constructor(roleCardId: unknown) {
    super(roleCardId, { events: SKIN_AND_LEVEL_EVENTS, red: (card) => card.isCris(), gate: "skillUnique" });
  }
}

registerClass("CardRedByCrisSkill", CardRedByCrisSkill);
