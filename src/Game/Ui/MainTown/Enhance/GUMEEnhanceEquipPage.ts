// The enhancement master page of the equipment kinds: the pieces in places 1 to 6 of the hero's team slot
// against the level, evolution or awakening threshold; a tap opens the piece's upgrade screen.
import { CardModeData } from "../../../../data/CardModeData";
import { EquipModeData } from "../../../../data/EquipModeData";
import type { EnhanceType } from "../../../../data/EnhanceModeData";
import type { PlaceKey } from "../../../../data/object/DOEquipButtleAryObj";
import type { DOEquipObject } from "../../../../data/object/DOEquipObject";
import { lookupClass, registerClass } from "../../../../registry";
import type { GUMIEquipIcon } from "../Icon/GUMIEquipIcon";
import { pushScreen } from "../Public/infoPopup";
import { GUMEEnhancePage, type EnhanceEntry, type EnhancePageData } from "./GUMEEnhancePage";

const SHOWN: Partial<Record<EnhanceType, (piece: DOEquipObject) => number>> = {
  equipLv: (piece) => piece.equipLv,
  equipEvo: (piece) => piece.equipJinjie,
  equipAwaken: (piece) => piece.wakeLv,
};

export class GUMEEnhanceEquipPage extends GUMEEnhancePage {
  readonly typeList: Readonly<Partial<Record<EnhanceType, number>>> = { equipLv: 0, equipEvo: 1, equipAwaken: 2 };
  protected readonly events = [EquipModeData.equipLvup, EquipModeData.equipEvoUp, EquipModeData.equipWakeUp];
  /** The hero's team slot, 0 to 5 (-1 when he stands in none), taken when the page is built. */
  readonly slot: number;

  constructor(data?: EnhancePageData) {
    super(data);
    this.slot = CardModeData.heldCard(this.roleCardId)?.getArrPos() ?? -1;
  }

  protected entries(): Array<EnhanceEntry | undefined> {
    const places = EquipModeData.equipBattleAry[String(this.slot + 1)];
    const shown = SHOWN[this.enhanceType] ?? SHOWN.equipLv!;
    return Array.from({ length: 6 }, (_, i) => {
      const piece = places ? EquipModeData.heldPiece(places[`pos${i + 1}` as PlaceKey]) : undefined;
      if (!piece) return undefined;
      const Icon = lookupClass<new () => GUMIEquipIcon>("GUMIEquipIcon");
      const icon = Icon ? new Icon() : undefined;
      icon?.setEquipRoleId(piece.uniqid, null, true, true);
      return { id: piece.uniqid, icon, value: shown(piece) };
    });
  }

  onClick(id: number): void {
    pushScreen("GUMEEquipUpNode", { roleEquipId: id, page: this.typeList[this.enhanceType] ?? 0 });
  }
}

registerClass("GUMEEnhanceEquipPage", GUMEEnhanceEquipPage);
