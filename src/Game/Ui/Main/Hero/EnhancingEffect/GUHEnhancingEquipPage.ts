// The base of the three equipment master pages: the hero's worn normal pieces, their strengthen level,
// advance stage or awaken stars against the next row of the card's master of that kind.
import { getColorByRare } from "../../../../../BaseUIPublice/GUPGameUtilColors";
import { whole } from "../../../../../BaseUIPublice/GUPGameUtilRegistry";
import { GUPEquipIcon } from "../../../../../BaseUIPublice/GUPEquipIcon";
import { entryOf } from "../../../../Model/Object/recordReads";
import { pushByName } from "../../Common/commonParts";
import { ask, type Row } from "../heroKit";
import { GUHEnhancingPage, type MasterEntry, nextRow, rowOfLevel } from "./GUHEnhancingPage";

export abstract class GUHEnhancingEquipPage extends GUHEnhancingPage {
  protected readonly redrawOn = "event_hero_equip_update";
  /** The card's master member and the rows' kind: "lv", "evo" or "str". */
  protected abstract readonly kind: "lv" | "evo" | "str";
  /** The equipment screen's tab that raises the value. */
  protected abstract readonly equipPage: number;
  /** The piece's field its entry counts with. */
  protected abstract readonly valueKey: "level" | "evoContrast" | "start";

  protected override beforeRedraw(): void {
    ask(this.card(), "equipsMasterHandler");
  }

  /** The worn pieces that no exclusive mark takes out, in the order of `equips`. */
  getRoleEquipList(): Row[] {
    const equips = this.card()?.equips;
    return (Array.isArray(equips) ? (equips as Row[]) : []).filter((piece) => piece && whole(piece.wholly) === 0);
  }

  protected rows(): { current?: Row; next?: Row } {
    const reached = whole((this.card()?.equipsMaster as Row | undefined)?.[this.kind]);
    if (reached === 0) return { next: rowOfLevel(this.kind, 1) };
    return { current: entryOf("enhancingEffectList", reached), next: nextRow(this.kind, reached) };
  }

  protected entries(): Array<MasterEntry | undefined> {
    return this.getRoleEquipList().map((piece) => {
      const icon = new GUPEquipIcon();
      icon.center(true);
      icon.setEquipRoleId(piece.id);
      icon.setSelected(false);
      return { icon, name: piece.name, colour: getColorByRare(piece.rare), value: whole(piece[this.valueKey]), open: () => this.gotoEquipNode(piece) };
    });
  }

  gotoEquipNode(piece: Row): void {
    pushByName("GUHeroequipNode", { id: piece.id, page: this.equipPage, from: "enhancing" });
  }
}
