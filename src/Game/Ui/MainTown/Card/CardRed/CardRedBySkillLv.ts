// The training marker of one hero: a skill of the hero can be raised, locked below the skills' opening level.
import { registerClass } from "../../../../../registry";
import { CardRedBase, CARD_EVENTS } from "./CardRedBase";

export class CardRedBySkillLv extends CardRedBase {
  constructor(roleCardId: unknown) {
    super(roleCardId, { events: CARD_EVENTS, red: (card) => card.isSkillLv(), gate: "skill" });
  }
}

registerClass("CardRedBySkillLv", CardRedBySkillLv);
