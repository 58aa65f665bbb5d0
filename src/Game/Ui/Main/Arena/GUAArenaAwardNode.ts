// The earlier arena's rank award pop-up: the award band of a rank with its rewards and, while an award waits,
// the claim.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { registerClass } from "../../../../registry";
import { GCArenaController } from "../../../Controller/GCArenaController";
import type { Row } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, callIcon, newByName } from "../Common/commonParts";
import { arenaStatics, bandOf, rewardEntries } from "./arenaBlock";

const CENTRE = { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2 };
const GOLD = { r: 245, g: 187, b: 0 };
/**
 * The distance between the centres of neighbouring reward icons.
 */
const ICON_STEP = 110;
const TEXT = { title: 19352, line: 19454, band: 19455 };

/**
 * Both fields are untyped because the opener passes them on as they are. `award` decides between
 * claiming and closing, `rank` picks the band.
 */
export interface AwardPopupData {
  award?: unknown;
  rank?: unknown;
}

export class GUAArenaAwardNode extends BCBaseContentNode {
  /**
   * The pop-up built last, for callers that did not create it themselves.
   */
  static instance: GUAArenaAwardNode | undefined = undefined;
  nodeData: AwardPopupData;
  getBtn: KitButton;

  constructor(data?: AwardPopupData) {
    super(data);
    GUAArenaAwardNode.instance = this;
    // Data that is not a record becomes an empty one, so reading `rank` and `award` below gives
    // undefined and does not throw.
    this.nodeData = asRecord(data) ?? {};
    const frame = GUUtil.getBigFrame(460);
    frame.setPosition(CENTRE.x, CENTRE.y);
    this.addChild(frame, -1);
    addLabel(this, GUUtil.tr(TEXT.title), { size: 50, color: GOLD, stroke: 2 }, { x: CENTRE.x, y: CENTRE.y + 180 });
    addButton(this, "btn_guanbi.png", () => this.onCloseClick(), { x: CENTRE.x + 250, y: CENTRE.y + 200, z: 2 });
    addLabel(this, GUUtil.tr(TEXT.line), { size: 24, stroke: 1 }, { x: CENTRE.x, y: CENTRE.y + 110 });
    const band = bandOf(this.nodeData.rank);
    // A rank without a band leaves out the band line and the icons; the title and both buttons are
    // still made.
    if (band) this.showBand(band);
    // Read once while building, so the button's picture and its action agree for as long as the
    // pop-up is open.
    const pending = isFilled(this.nodeData.award);
    this.getBtn = addButton(this, "btn_arena_blue.png", () => (pending ? this.onGetClick() : this.onCloseClick()), { x: CENTRE.x, y: CENTRE.y - 170, z: 1 });
    BUButton.setTitleImg(this.getBtn, pending ? "lb_lingqu.png" : "lb_queding3.png");
  }

  private showBand(band: Row): void {
    // A `numMax` of -1 marks a band without an upper end: 11 and -1 read as 11 to MAX.
    const upper = whole(band.numMax) === -1 ? "MAX" : String(whole(band.numMax));
    addLabel(this, GUUtil.tr(TEXT.band, { num1: String(whole(band.numMin)), num2: upper }), { size: 24, stroke: 1 }, { x: CENTRE.x, y: CENTRE.y + 60 });
    const rewards = rewardEntries(band.award);
    // Centres the row of icons. Two rewards start at 55 left of the centre and end 55 right of it;
    // a single one sits on the centre.
    const first = CENTRE.x - ((rewards.length - 1) * ICON_STEP) / 2;
    rewards.forEach((reward, i) => {
      const icon = newByName("GUPRewardIcon", reward);
      // An icon that cannot be made is skipped. Its place stays empty, since the others are
      // positioned by their index.
      if (!icon) return;
      callIcon(icon, "setDefultClick");
      icon.setPosition(first + i * ICON_STEP, CENTRE.y - 40);
      this.addChild(icon, 1);
    });
  }

  /** Claims only while the arena screen says an award waits. */
  onGetClick(): void {
    // The flag is read at the click and not taken from `nodeData`, so a pop-up opened with an
    // award still sends nothing once the arena's flag is no longer true.
    if (arenaStatics()?.isCanGet !== true) return;
    // Closing is left to the callback, so the pop-up stays open until the controller calls back.
    GCArenaController.instance.getArenaAward({}, () => this.onCloseClick());
  }
}

registerClass("GUAArenaAwardNode", GUAArenaAwardNode);
