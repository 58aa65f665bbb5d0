// The lottery-exclusive picture screen with its rules button; nothing in the client opens it.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { addPicture } from "./activeKit";

/**
 * Builds the whole screen in its constructor: a background, a back button near the top left, a
 * title, and a stretched panel that carries its own heading and the rules button. Both buttons
 * lead to methods of the screen, and the rules button passes HELP_ID to the inherited help call.
 */
const HELP_ID = 9;
const PANEL = { width: 630, height: 350, y: 420 } as const;

export class GUAActiveLotteryExclusiveNode extends BCBaseContentNode {
  backButton: ReturnType<typeof BUButton.create>;
  ruleButton: ReturnType<typeof BUButton.create>;

  constructor(data?: unknown) {
    super(data);
    this.isFootShow = false;
    const w = GConfig.DESIGN_WIDTH;
    const h = GConfig.DESIGN_HEIGHT;
    this.baseMapInit(-9, "bg_lotteryexclusive.png");
    this.backButton = BUButton.create("btn_qorfanhui.png", () => this.onCloseClick());
    this.backButton.setPosition(60, h - 60);
    this.addChild(this.backButton, 5);
    addPicture(this, "title_lottreyexclusive.png", w / 2, h - 150);
    const panel = BUSprite.createScale9("btn_pve_jiangli_bg.png", PANEL.width, PANEL.height);
    // The panel is centred across the screen, while its height above the bottom is fixed and does
    // not follow the design height.
    panel.setPosition(w / 2, PANEL.y);
    this.addChild(panel, 1);
    addPicture(panel, "lb_bencihuodongredian.png", PANEL.width / 2, PANEL.height - 40, 2);
    this.ruleButton = BUButton.create("common_button_rule.png", () => this.onOpenRuleClick());
    // Counted in the panel's own space because the button is its child: 630 - 50 = 580 across and
    // 350 - 40 = 310 up, level with the heading.
    this.ruleButton.setPosition(PANEL.width - 50, PANEL.height - 40);
    panel.addChild(this.ruleButton, 2);
  }

  onOpenRuleClick(): void {
    this.onHelpClick(HELP_ID);
  }
}

registerClass("GUAActiveLotteryExclusiveNode", GUAActiveLotteryExclusiveNode);
