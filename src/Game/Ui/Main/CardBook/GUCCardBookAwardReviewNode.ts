// The preview of one album progress award: its entries in one centred row and, when it can be taken, the
// claim button.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { GUPRewardIcon } from "../../../../BaseUIPublice/GUPRewardIcon";
import { asRecord } from "../../../../data/util/wireValues";
import { registerClass } from "../../../../registry";
import { GCCardBookController } from "../../../Controller/GCCardBookController";
import { configRow } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPicture } from "../Common/commonParts";

const TEXT = { title: 20040, claim: 19659 } as const;
const MID = GConfig.DESIGN_WIDTH / 2;
const CENTRE_Y = GConfig.DESIGN_HEIGHT / 2;
const ICON_STEP = 135;
const PANEL_SCALE = 2;

export interface AwardReviewData {
  id?: unknown;
  cardTypeId?: unknown;
  able2Get?: unknown;
}

/** Where icon i of n stands across: centred on the screen, 135 apart. */
export function awardIconX(i: number, n: number): number {
  // The offset from the middle is counted in steps: three icons stand at -135, 0 and +135, two at
  // -67.5 and +67.5, and a single one exactly on MID.
  return MID + (i - (n - 1) / 2) * ICON_STEP;
}

/**
 * Everything is built in the constructor from the data passed in. Whether the award can be taken
 * is decided by the opener and is not worked out again while the pop-up is open.
 */
export class GUCCardBookAwardReviewNode extends BCBaseContentNode {
  declare data: AwardReviewData | undefined;
  readonly able2Get: boolean;
  icons: GUPRewardIcon[] = [];
  closeButton: KitButton;
  getButton: KitButton | undefined = undefined;

  constructor(data?: AwardReviewData) {
    super(data);
    this.isFootShow = false;
    // Just the boolean true counts; a truthy value such as 1 leaves the claim button out.
    this.able2Get = data?.able2Get === true;
    const panel = addPicture(this, "btn_pve_jiangli_bg.png", { x: MID, y: CENTRE_Y, scale: PANEL_SCALE, z: -1 });
    // Half the panel as drawn, scale included, so the close button and the title follow the
    // panel's edges if its picture or PANEL_SCALE changes.
    const half = { w: (panel.width * PANEL_SCALE) / 2, h: (panel.height * PANEL_SCALE) / 2 };
    this.closeButton = addButton(this, "btn_guanbi.png", () => this.onCloseClick(), { x: MID + half.w - 25, y: CENTRE_Y + half.h - 25, z: 3 });
    addLabel(this, GUUtil.tr(TEXT.title), { size: 30, stroke: 2 }, { x: MID, y: CENTRE_Y + half.h - 50, z: 1 });
    // An unknown id or a row without awardItem gives an empty list, and the pop-up opens with no
    // icons.
    const entries = Object.values(asRecord(configRow("cardBookReward", data?.id)?.awardItem) ?? {});
    entries.forEach((entry, i) => {
      const icon = new GUPRewardIcon(asRecord(entry));
      icon.showName();
      icon.setPosition(awardIconX(i, entries.length), CENTRE_Y);
      this.addChild(icon, 2);
      this.icons.push(icon);
    });
    // For a preview the constructor ends here and getButton stays undefined, so code using it must
    // allow for that.
    if (!this.able2Get) return;
    this.getButton = addButton(this, "btnnew_green_normal", () => this._onGetAward(), { x: MID, y: CENTRE_Y - 120, z: 3 });
    BUButton.setTextTitle(this.getButton, GUUtil.tr(TEXT.claim));
  }

  /**
   * Sends the album type and the award id; the pop-up neither closes itself nor changes its button
   * here.
   */
  _onGetAward(): void {
    GCCardBookController.getAward(this.data?.cardTypeId, this.data?.id);
  }
}

registerClass("GUCCardBookAwardReviewNode", GUCCardBookAwardReviewNode);
