// The monthly sign-in: a daily tab listing today's reward and the days left in the month, and a VIP tab
// listing the own level's reward with a preview of the next two; the lists come from the sign-in store.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BUButton } from "../../../../BaseUI/BUButton";
import type { BUTabView } from "../../../../BaseUI/BUTabView";
import { SignInModeData } from "../../../../data/SignInModeData";
import { VipModeData } from "../../../../data/VipModeData";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { format, GConfig } from "../../../GConfig";
import { addLabel } from "../Public/infoPopup";
import { addGoalPanel, addGoalTabs } from "../Task/goalPanel";
import { SignInScrollNode } from "./SignInScrollNode";

/**
 * Frames the sign-in list with a title, an info line and two tabs. The screen is built once on its
 * first entry, and after that onTabClick drives everything: it sets the info line, shows or hides
 * the VIP level and tells the list which kind to draw. Claims and rows are left to
 * SignInScrollNode.
 */
const PANEL = { frame: { width: 620, height: 900, y: 560 }, titleY: 980, close: { x: 600, y: 990 } } as const;
const HELP = { x: 60, y: 980 } as const;
const INFO_Y = 860;
const VIP_LINE_Y = 150;
const TABS = { x: 150, y: 920 } as const;
const HELP_ROW = 115;
const TEXT = { title: 40195, month: 40196, vipLevel: 40197 } as const;
const VIP_TAB = 1;

const tr = (id: number) => BCTextTransform.getText(id);

export class SingInView extends BCBaseContentNode {
  tab: BUTabView | undefined = undefined;
  list: SignInScrollNode | undefined = undefined;
  infoLabel: Label | undefined = undefined;
  vipLabel: Label | undefined = undefined;
  private built = false;

  override onEnter(): void {
    super.onEnter();
    // Entering again must not add a second panel, list and tab bar over the first.
    if (this.built) return;
    this.built = true;
    this.init();
  }

  init(): void {
    const cx = GConfig.DESIGN_WIDTH / 2;
    addGoalPanel(this, PANEL, tr(TEXT.title));
    if (!GConfig.IS_CHECK) {
      const help = BUButton.create("btn_info", () => this.onHelp(), null);
      help.setPosition(HELP.x, HELP.y);
      this.addChild(help, 3);
    }
    this.infoLabel = addLabel(this, "", { x: cx, y: INFO_Y });
    this.vipLabel = addLabel(this, format(tr(TEXT.vipLevel), Math.trunc(VipModeData.vipLv)), { x: cx, y: VIP_LINE_Y });
    this.list = new SignInScrollNode();
    this.addChild(this.list, 1);
    // Comes last because onTabClick fills the labels and the list through optional calls: a tab
    // opened before they exist would leave them empty without an error.
    this._addTab();
  }

  private _addTab(): void {
    this.tab = addGoalTabs(this, [tr(TEXT.title), "vip"], 0, TABS);
  }

  onTabClick(_tab: BUTabView, index: number): void {
    const vip = index === VIP_TAB;
    // In month 12 the daily tab reads "Month 12", while the VIP tab puts "VIP" before the title.
    this.infoLabel?.setString(vip ? `VIP ${tr(TEXT.title)}` : format(tr(TEXT.month), Math.trunc(SignInModeData.nowMonth)));
    this.vipLabel?.setVisible(vip);
    // The values 1 and 0 are the VIP and DAILY kinds of SignInScrollNode and must stay in step
    // with them.
    this.list?.reflishByType(vip ? 1 : 0);
  }

  onHelp(): void {
    this.onHelpClick(HELP_ROW);
  }
}

registerClass("SingInView", SingInView);
