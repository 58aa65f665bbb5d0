// The training marker of one hero: the hero is at his cap and owns the next break-through's costs; it never locks.
import { registerClass } from "../../../../../registry";
import { CardRedBase, CARD_EVENTS } from "./CardRedBase";

export class CardRedByLVEvo extends CardRedBase {
  constructor(roleCardId: unknown) {
    super(roleCardId, { events: CARD_EVENTS, red: (card) => card.isLvTupo() });
  }
}

registerClass("CardRedByLVEvo", CardRedByLVEvo);
