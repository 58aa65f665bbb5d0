// The current hero's eight equipment places in the other player's team viewer, odd places on the left and
// even ones on the right; a filled place opens the piece's info popup. Rebuilt whenever the hero changes.
import { BUSprite } from "../../../../../BaseUI/BUSprite";
import { EquipModeData } from "../../../../../data/EquipModeData";
import { PlayerInfoModeData } from "../../../../../data/PlayerInfoModeData";
import type { DOEquipObject } from "../../../../../data/object/DOEquipObject";
import { tableNumber } from "../../../../../data/util/tableValues";
import { Node } from "../../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../../registry";
import { PlayerSlotStrip } from "./PlayerSlotStrip";
import type { GUMIEquipIcon } from "../../Icon/GUMIEquipIcon";
import { addLabel, pushScreen } from "../infoPopup";

const PLACES = 8;
const COLUMN_X = [0, 440] as const;
const STEP_Y = 120;
const SCALE = 0.95;
const EXCLUSIVE_WHOLLY = 2;

export class GUMPRoleInfoEquipNode extends PlayerSlotStrip {
  onSlotChange(): void {
    this.updateIcon();
  }

  updateIcon(): void {
    this.removeAllChildren();
    for (let place = 1; place <= PLACES; place++) {
      const icon = this.getIcon(place);
      if (!icon) continue;
      icon.setPosition(COLUMN_X[(place - 1) % 2]!, -Math.floor((place - 1) / 2) * STEP_Y);
      this.addChild(icon);
    }
  }

  /** A filled place's icon, or the empty place with its type picture (also for a uid the record lacks). */
  getIcon(place: number): Node | undefined {
    const slot = PlayerInfoModeData.teamData[PlayerInfoModeData.curIndex];
    const uid = slot?.equips[String(place)];
    const equip = uid ? PlayerInfoModeData.equipData[String(uid)] : undefined;
    const Equip = lookupClass<new () => GUMIEquipIcon>("GUMIEquipIcon");
    if (!equip || !Equip) {
      const kind = BUSprite.create(`zr_equipUnder${place}`);
      // The frame may come a frame later, and its middle with its size: the type picture is centred again then.
      const under = BUSprite.create("zr_equipUnder", function (this: Node) {
        kind?.setPosition(this.width / 2, this.height / 2);
      });
      if (under && kind) {
        kind.setPosition(under.width / 2, under.height / 2);
        under.addChild(kind);
      }
      return under ?? undefined;
    }
    const cardId = PlayerInfoModeData.getCardByArrIndex(PlayerInfoModeData.curIndex).cardId ?? 0;
    const icon = new Equip();
    icon.setScale(SCALE);
    icon.setEquipConfigId(equip.equip_Id, equip.equipJinjie);
    icon.setWhollyEffect(true, cardId);
    icon.setWekeStar(equip.wakeLv);
    addLabel(icon, `+${levelShown(equip)}`, { x: 0, y: -30 }, { size: 20, outline: 1 });
    icon.setClickCallback(() => pushScreen("GUMPuEquipInfoNode", {
      id: equip.equip_Id, equipData: equip, whollyEffect: EquipModeData.canShowWholly(equip.equip_Id, cardId) ? 1 : -1,
    }), false);
    return icon;
  }
}

/** An exclusive piece shows its evolution level, any other its equipment level. */
export function levelShown(equip: DOEquipObject): number {
  return tableNumber(equip.getConfig()?.wholly) === EXCLUSIVE_WHOLLY ? equip.equipJinjie : equip.equipLv;
}

registerClass("GUMPRoleInfoEquipNode", GUMPRoleInfoEquipNode);
