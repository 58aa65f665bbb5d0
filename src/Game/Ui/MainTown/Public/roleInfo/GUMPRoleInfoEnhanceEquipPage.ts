// Another player's enhancement page of the equipment kinds: places 1 to 6 of the current team slot against
// the level, evolution or awakening threshold; read-only.
import type { EnhanceType } from "../../../../../data/EnhanceModeData";
import type { DOEquipObject } from "../../../../../data/object/DOEquipObject";
import { PlayerInfoModeData } from "../../../../../data/PlayerInfoModeData";
import { lookupClass, registerClass } from "../../../../../registry";
import { GUMEEnhanceEquipPage } from "../../Enhance/GUMEEnhanceEquipPage";
import type { EnhanceEntry } from "../../Enhance/GUMEEnhancePage";
import type { GUMIEquipIcon } from "../../Icon/GUMIEquipIcon";

/**
 * Kinds not listed here fall back to the equipment level in entries.
 */
const SHOWN: Partial<Record<EnhanceType, (piece: DOEquipObject) => number>> = {
  equipEvo: (piece) => piece.equipJinjie,
  equipAwaken: (piece) => piece.wakeLv,
};

export class GUMPRoleInfoEnhanceEquipPage extends GUMEEnhanceEquipPage {
  protected override readonly events: string[] = [];
  protected override readonly readOnly = true;
  protected override readonly levels = PlayerInfoModeData;

  /**
   * The position in the array is the place, so an empty place, or a uid with no piece in the
   * record, must stay as undefined and not be dropped.
   */
  protected override entries(): Array<EnhanceEntry | undefined> {
    // A slot with no team entry counts as one without equipment and gives six undefined entries.
    const equips = PlayerInfoModeData.teamData[PlayerInfoModeData.curIndex]?.equips ?? {};
    const shown = SHOWN[this.enhanceType] ?? ((piece: DOEquipObject) => piece.equipLv);
    return Array.from({ length: 6 }, (_, i) => {
      const uid = equips[String(i + 1)];
      const piece = uid ? PlayerInfoModeData.equipData[String(uid)] : undefined;
      if (!piece) return undefined;
      // The icon class is found by its registered name, as the import brings in only the type. If
      // it is not registered, the entry still carries its value without an icon.
      const Icon = lookupClass<new () => GUMIEquipIcon>("GUMIEquipIcon");
      const icon = Icon ? new Icon() : undefined;
      icon?.setEquipConfigId(piece.equip_Id, piece.equipJinjie);
      // The value follows the page's kind: equipJinjie, wakeLv or equipLv of the same piece.
      return { id: piece.roleEquipId, icon, value: shown(piece) };
    });
  }
}

registerClass("GUMPRoleInfoEnhanceEquipPage", GUMPRoleInfoEnhanceEquipPage);
