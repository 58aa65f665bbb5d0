// The talent reset pop-up: the fixed price in gems and the points that come back; confirm asks the server,
// which decides whether the player can pay.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { registerClass } from "../../../../registry";
import { GCTalentController } from "../../../Controller/GCTalentController";
import { basicWhole } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { placeInline } from "../../MainTown/Public/inlineRow";
import { addLabel, addPicture } from "../Common/commonParts";
import { spentTotal } from "./talentRules";

/**
 * The constructor lays out the whole pop-up around the design centre: background, price line,
 * returned points and two buttons. The price and the points are read once at that moment, so a
 * later change in the registry does not reach the labels already made. Confirm hands this node to
 * the talent controller, and cancel goes straight to the inherited close.
 */
const TEXT = { price: 19304, returned: 19305 } as const;
const CENTRE = { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2 } as const;
const PRICE_GAP = 8;

export class GUTalentPopTSNode extends BCBaseContentNode {
  confirmButton: KitButton;
  cancelButton: KitButton;

  constructor(data?: unknown) {
    super(data);
    const { x, y } = CENTRE;
    addPicture(this, "btn_pve_jiangli_bg.png", { x, y, scale: 2, z: -1 });
    // The price line is centred as one phrase, so a longer caption pushes the gem picture along.
    const line = [
      addLabel(this, GUUtil.tr(TEXT.price), { size: 24, left: true }, { x, y: y + 60 }),
      addPicture(this, "public_jinbi_b.png", { x, y: y + 60 }),
      addLabel(this, basicWhole("talent_resetCost"), { size: 24, left: true }, { x, y: y + 60 }),
    ];
    // The first pass starts at 0 only to learn the width of the phrase; the second places the same
    // three parts for real. A phrase 200 wide then starts 100 left of the centre.
    const width = placeInline(line, 0, y + 60, PRICE_GAP);
    placeInline(line, x - width / 2, y + 60, PRICE_GAP);
    addLabel(this, GUUtil.tr(TEXT.returned, { num: this.sumCostValue() }), { size: 24 }, { x, y });
    this.confirmButton = BUButton.create("btn_red_small_c.png", () => this.resetClick());
    BUButton.setTitleImg(this.confirmButton, "lb_queding3.png");
    this.confirmButton.setPosition(x + 110, y - 90);
    this.addChild(this.confirmButton, 2);
    this.cancelButton = BUButton.create("btn_blue_small_c.png", () => this.onCloseClick());
    BUButton.setTitleImg(this.cancelButton, "lb_quxiao.png");
    this.cancelButton.setPosition(x - 110, y - 90);
    this.addChild(this.cancelButton, 2);
  }

  sumCostValue(): number {
    // Stars with 3 and 5 points spent give 8; with no entries the sum stays 0.
    return spentTotal();
  }

  resetClick(): void {
    new GCTalentController().reset(this);
  }
}

// The string is the lookup key, so it has to stay the same even if the class is renamed.
registerClass("GUTalentPopTSNode", GUTalentPopTSNode);
