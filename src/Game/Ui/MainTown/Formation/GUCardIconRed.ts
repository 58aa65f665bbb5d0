// The red point on a team slot: its hero can improve himself, or a place of the slot can take an unworn
// piece or has a piece that can be evolved or awakened now.
import { CardModeData } from "../../../../data/CardModeData";
import { EquipModeData } from "../../../../data/EquipModeData";
import { tableInt } from "../../../../data/util/tableValues";
import { registerClass } from "../../../../registry";
import { SlotMarker } from "./SlotMarker";

const EVENTS = ["reflishCardRedEvent", "eventCardExchangeAll", EquipModeData.reflishEquipRedEvent];

export class GUCardIconRed extends SlotMarker {
  constructor(pos: number) {
    super(pos, "public_redPoint", EVENTS);
  }

  protected holds(): boolean {
    const card = CardModeData.heldCard(CardModeData.cardBattleAry[this.pos]);
    if (!card) return false;
    if (card.isRed) return true;
    const worn = EquipModeData.equipBattleAry[String(this.pos + 1)] as unknown as Record<string, unknown> | undefined;
    const pieces = Object.values(EquipModeData.equipList);
    for (let place = 1; place <= 8; place++) {
      const uid = Number(worn?.[`pos${place}`] ?? 0);
      if (!(uid > 0)) {
        const fits = pieces.some((piece) => {
          const row = piece.getConfig();
          const exclusive = tableInt(row?.exclusive);
          return piece.inCard === 0 && tableInt(row?.eType) === place && (exclusive === 0 || exclusive === card.cardId);
        });
        if (fits) return true;
        continue;
      }
      const piece = EquipModeData.equipList[String(uid)];
      if (piece && (piece.isJuexing() || piece.isJinjie())) return true;
    }
    return false;
  }
}

registerClass("GUCardIconRed", GUCardIconRed);
