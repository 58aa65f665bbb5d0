// The pop-up of a sigil a hero wears: the shared sigil information with a change button (the mount picker
// for the same slot), an unmount button and, from rarity 5, the way to its liberation.
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { earlierEntry, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { GUSigilInfoNode } from "../../../../BaseUIPublice/GUSigilInfoNode";
import { asRecord } from "../../../../data/util/wireValues";
import { registerClass } from "../../../../registry";
import { GCSigilController } from "../../../Controller/GCSigilController";
import { GUUtil } from "../../../GUUtil";
import { pushByName } from "../Common/commonParts";
import { homeTip } from "../Hero/heroKit";

const TEXT = { gone: 13014, liberate: 20305 } as const;
const FIRST_LIBERATED_RARE = 5;
/** The button row, in the panel's own space. */
const ROW = { y: -225, side: 120 } as const;

export interface SigilRoleInfoData {
  roleId?: unknown;
  heroId?: unknown;
  index?: unknown;
}

export class GUSigilRoleInfoNode extends GUSigilInfoNode {
  readonly _hasRole: unknown;
  readonly _heroId: unknown;
  readonly _index: unknown;
  changeButton: KitButton | undefined = undefined;
  removeButton: KitButton | undefined = undefined;
  releaseButton: KitButton | undefined = undefined;

  constructor(data?: SigilRoleInfoData) {
    super(data);
    const given = asRecord(data);
    this._hasRole = given?.roleId;
    this._heroId = given?.heroId;
    this._index = given?.index;
  }

  override _addUI(): void {
    this.changeButton = this.button("btn_blue_small_b.png", -ROW.side, () => this._chooseSoul());
    BUButton.setTitleImg(this.changeButton, "lb_genghuan.png");
    this.removeButton = this.button("btn_blue_small_b.png", ROW.side, () => this._removeCurSigil());
    BUButton.setTitleImg(this.removeButton, "lb_xiexia.png");
    if (whole(this._info?.rare) < FIRST_LIBERATED_RARE) return;
    this.releaseButton = this.button("btn_red_small_b.png", 0, () => this._releaseCurSigil());
    BUButton.setTextTitle(this.releaseButton, GUUtil.tr(TEXT.liberate));
  }

  private button(picture: string, x: number, onClick: () => void): KitButton {
    const button = BUButton.create(picture, () => onClick());
    button.setPosition(x, ROW.y);
    this.panel.addChild(button, 3);
    return button;
  }

  _chooseSoul(): void {
    this.onCloseClick();
    pushByName("GUChangeSigilPanel", { data: { id: this._heroId, pos: this._index } });
  }

  /** Sends the unmount and closes at once; the lineup clears the slot when the reply's event comes. */
  _removeCurSigil(): void {
    if (!earlierEntry("roleSigilList", this._id)) {
      homeTip(TEXT.gone);
      return;
    }
    GCSigilController.instance.removeCardSigil(this._id, this._heroId);
    this.onCloseClick();
  }

  _releaseCurSigil(): void {
    pushByName("GUSigilReleaseNode", { id: this._id, hasRole: this._hasRole, index: this._index });
  }
}

registerClass("GUSigilRoleInfoNode", GUSigilRoleInfoNode);
