// The base of the pages of the equipment upgrade popup: built with ({roleEquipId, canChange}), it lives inside
// the popup, so the screen base's touch-blocking layer is hidden; the change button hands over to the chooser.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { EquipModeData } from "../../../../data/EquipModeData";
import type { DOEquipObject } from "../../../../data/object/DOEquipObject";
import { tableInt } from "../../../../data/util/tableValues";
import { asRecord, readInt } from "../../../../data/util/wireValues";
import { registerClass } from "../../../../registry";
import { pushScreen } from "../Public/infoPopup";

export interface EquipPageData {
  roleEquipId?: unknown;
  canChange?: unknown;
}

export class EquipPage extends BCBaseContentNode {
  roleEquipId: number;
  /** 1 when the page may offer other pieces. */
  canChange: 0 | 1;

  constructor(data?: EquipPageData) {
    super(data);
    const given = asRecord(data) ?? {};
    this.roleEquipId = readInt(given.roleEquipId) ?? 0;
    this.canChange = readInt(given.canChange) === 0 ? 0 : 1;
    this.swallowLayer.setVisible(false);
  }

  /** The piece as the store holds it now. */
  piece(): DOEquipObject | undefined {
    return EquipModeData.heldPiece(this.roleEquipId);
  }

  /** Closes the upgrade popup (the screen below is not refreshed) and opens the chooser of the piece's place. */
  onChangeEquipClick(): void {
    const piece = this.piece();
    if (!piece) return;
    BCBaseContentNode.navigator?.popNode(false);
    pushScreen("EquipExchangeNode", { equipData: piece, equiptype: tableInt(piece.getConfig()?.eType) });
  }
}

registerClass("EquipPage", EquipPage);
