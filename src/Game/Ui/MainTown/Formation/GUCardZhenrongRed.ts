// The add marker on a free team slot: an open slot is left and an owned hero's kind is not yet in the team.
import { CardModeData } from "../../../../data/CardModeData";
import { registerClass } from "../../../../registry";
import { SlotMarker } from "./SlotMarker";

const EVENTS = ["eventCardExchangeAll", "reflishCardRedEvent"];

export class GUCardZhenrongRed extends SlotMarker {
  constructor(pos: number) {
    super(pos, "public_jiawuping", EVENTS, 0.9);
  }

  protected holds(): boolean {
    if ((CardModeData.cardBattleAry[this.pos] ?? 0) > 0) return false;
    if (CardModeData.battleAryNum >= CardModeData.maxBattleAryNum) return false;
    const kinds = new Set(CardModeData.cardBattleAry.map((uid) => CardModeData.heldCard(uid)?.cardId).filter((id) => id !== undefined));
    return Object.values(CardModeData.roleCardList).some((card) => !kinds.has(card.cardId));
  }
}

registerClass("GUCardZhenrongRed", GUCardZhenrongRed);
