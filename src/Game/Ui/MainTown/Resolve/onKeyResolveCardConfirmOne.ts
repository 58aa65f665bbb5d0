// The first one-key popup: how many white heroes of the rarity the one-key decomposition would take and what
// they return; its confirm closes it and, when there is any hero to take, opens the final warning.
import { ResolveModeData } from "../../../../data/ResolveModeData";
import { readInt } from "../../../../data/util/wireValues";
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { OneKeyPopup } from "./OneKeyPopup";
import { onKeyResolveCardConfirmTwo } from "./onKeyResolveCardConfirmTwo";

export class onKeyResolveCardConfirmOne extends OneKeyPopup {
  override onEnter(): void {
    super.onEnter();
    const rarity = readInt(this.data) ?? 0;
    const count = ResolveModeData.canResolveWhite15 ?? 0;
    const each = ResolveModeData.getWhiteCardResolveEach(rarity) ?? 0;
    this.drawPopup(
      [
        GUUtil.sprintf(GUUtil.tr(40482), rarity),
        `${GUUtil.sprintf(GUUtil.tr(40483), rarity)}:  ${count}`,
        `${GUUtil.tr(40484)}:  ${count * each}`,
      ],
      [[19647, () => this.onConfirm(rarity, count)]],
    );
  }

  private onConfirm(rarity: number, count: number): void {
    this.onCloseClick(false);
    if (count > 0) BCBaseContentNode.navigator?.pushNode(onKeyResolveCardConfirmTwo, rarity);
  }
}

registerClass("onKeyResolveCardConfirmOne", onKeyResolveCardConfirmOne);
