// The live bloodline icon: a bloodline's picture without a quality frame, with an optional name and level
// labels and a default tap that opens the bloodline info popup.
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BULabel } from "../../../../BaseUI/BULabel";
import { getColorByRare } from "../../../../BaseUIPublice/GUPGameUtilColors";
import { BloodModeData } from "../../../../data/BloodModeData";
import { tableNumber } from "../../../../data/util/tableValues";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { getColorByBasic } from "../../UiUtilGrades";
import { GUMIIconBase, ICON_Z, isEmptyId } from "./GUMIIconBase";

const NAME = { size: 20, width: 110, top: -45 } as const;
const LEVEL = { size: 22, x: 0, y: -55, text: 40506 } as const;

export class GUMIBloodIcon extends GUMIIconBase {

  constructor() {
    super();
    this.quality.setVisible(false);
    this.center(false);
  }

  get itemImg(): Node {
    return this.picLayer;
  }

  setById(id: unknown): void {
    this.configId = id;
    this.clearLayers();
    this.drawPicture(BDXMLData.getItem("blood", String(id))?.icon);
  }

  setBloodRoleId(uid: unknown): void {
    this.roleId = uid;
    this.clearLayers();
    const owned = isEmptyId(uid) ? undefined : BloodModeData.heldBlood(uid);
    if (owned) this.setById(owned.blood_Id);
  }

  /** Aptitudes run from 15 (quality colour A) to 20 (F); lower ones count as 15. */
  setIconName(name: unknown = "", aptitude: unknown = 15): void {
    this.showName(name, getColorByRare(Math.max(tableNumber(aptitude), 15) - 14), NAME);
  }

  /** Each call adds one more label; without a level it is empty. */
  setAddLv(level?: unknown): void {
    const lv = tableNumber(level);
    const text = lv > 0 ? `${BCTextTransform.getText(LEVEL.text)}${lv}` : "";
    const label = BULabel.create(text, LEVEL.size, getColorByBasic(lv), true);
    if (!label) return;
    label.setPosition(LEVEL.x, LEVEL.y);
    this.addChild(label, ICON_Z.label);
  }

  /** Screens that count every reward call this on bloodlines too; the count shows as on the card icon. */
  setCount(count: unknown = 0): void {
    this.showCount(String(count));
  }

  setClickCallback(callback: (icon: GUMIBloodIcon) => void, swallow = true): void {
    this.addTapArea(() => callback(this), swallow);
  }

  setDefaultClick(swallow = true): void {
    this.setInfoClick("GUMPuBloodInfoNode", swallow);
  }
}

registerClass("GUMIBloodIcon", GUMIBloodIcon);
