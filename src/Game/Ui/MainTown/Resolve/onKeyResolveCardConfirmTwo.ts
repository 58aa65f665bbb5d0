// The final one-key warning: its confirm sends the one-key decomposition, and on success closes and brings
// the hero tab back to no choice; a refusal leaves it open.
import { ResolveModeData } from "../../../../data/ResolveModeData";
import { readInt } from "../../../../data/util/wireValues";
import { registerClass } from "../../../../registry";
import { SvrManager } from "../../../Manager/SvrManager";
import { GUUtil } from "../../../GUUtil";
import { OneKeyPopup } from "./OneKeyPopup";

export class onKeyResolveCardConfirmTwo extends OneKeyPopup {
  override onEnter(): void {
    super.onEnter();
    const rarity = readInt(this.data) ?? 0;
    this.drawPopup(
      [GUUtil.sprintf(GUUtil.tr(40485), rarity)],
      [
        [19655, () => this.onCloseClick(false)],
        [19647, () => this.onConfirm()],
      ],
    );
  }

  private onConfirm(): void {
    SvrManager.getInstance().s_httpRequest("onekeyResolveWhiteCard", (reply) => {
      if (reply.code !== "success") return;
      this.onCloseClick(false);
      GUUtil.dispatchEventClintListen(ResolveModeData.resolveCardEvent, undefined);
    });
  }
}

registerClass("onKeyResolveCardConfirmTwo", onKeyResolveCardConfirmTwo);
