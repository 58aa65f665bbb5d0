// The seven-day login and recharge window: two tabs of day rows with their red dots; the login tab's first
// display uses what the router's request just stored, every other display asks the server again.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { BUTabView, TabPage } from "../../../../BaseUI/BUTabView";
import { readInt } from "../../../../data/util/wireValues";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { SvrManager } from "../../../Manager/SvrManager";
import { makeNode } from "../MainTown/townScreens";
import { addCloseButton } from "../Public/infoPopup";
import { addGoalTabs } from "../Task/goalPanel";

/**
 * Builds the window once, on first entry, and fills it a tab at a time. A tab selection reaches
 * onTabClick, which either shows the page at once or sends that tab's request and waits for an
 * accepted reply; both paths end in showPage, which creates the page node by name and hands it to
 * the tab bar. The selected index picks both the request and the page name, so the tab texts, the
 * page list and the branches in onTabClick must keep the same order.
 */
const BG = { x: 320, y: 560 } as const;
const CLOSE = { x: 590, y: 990 } as const;
const HELP = { x: 540, y: 990 } as const;
const HELP_ROW = 124;
const TABS = { x: 120, y: 900 } as const;
const PAGES = ["ActiveSevenDayLoginNode", "ActiveSevenDayPayNode"] as const;
const REDS = [{ x: 275, y: 940, name: "ActiveSevenDayLoginRed" }, { x: 435, y: 940, name: "ActiveSevenDayPayRed" }] as const;
const TEXT = { login: 40494, pay: 40495 } as const;
/** The recharge reply's code when nothing was recharged today: the page shows what the store held. */
const NO_PAY_TODAY = "nullTodayPayInfo";

export class ActiveSevenDayMainNode extends BCBaseContentNode {
  static instance: ActiveSevenDayMainNode | undefined = undefined;
  page: number;
  needUpdate0 = false;
  readonly pageList = PAGES;
  tabView: BUTabView | undefined = undefined;
  private built = false;

  constructor(data?: { page?: unknown }) {
    super(data);
    this.page = readInt(data?.page) ?? 0;
    this.addSearchByUI("uiMain");
  }

  override onEnter(): void {
    super.onEnter();
    ActiveSevenDayMainNode.instance = this;
    // Entering again after an exit keeps the nodes already added; without this check the backdrop,
    // buttons and tabs would be added a second time.
    if (this.built) return;
    this.built = true;
    this.init();
  }

  override onExit(): void {
    super.onExit();
    // A newer window may have registered itself before this one leaves, so the reference is
    // cleared only by the window that still holds it.
    if (ActiveSevenDayMainNode.instance === this) ActiveSevenDayMainNode.instance = undefined;
  }

  init(): void {
    const bg = BUSprite.createUnAsync("main_bgActiveContinuityLogin");
    bg.setPosition(BG.x, BG.y);
    this.addChild(bg, -1);
    addCloseButton(this, CLOSE);
    const help = BUButton.create("btn_info", () => this.onHelp(), null);
    help.setPosition(HELP.x, HELP.y);
    help.setVisible(!GConfig.IS_CHECK);
    this.addChild(help, 3);
    this.tabView = addGoalTabs(this, [GUUtil.tr(TEXT.login), GUUtil.tr(TEXT.pay)], this.page, TABS);
    for (const red of REDS) {
      const dot = makeNode(red.name);
      if (!dot) continue;
      dot.setPosition(red.x, red.y);
      this.addChild(dot, 3);
    }
  }

  onHelp(): void {
    this.onHelpClick(HELP_ROW);
  }

  onTabClick(tab: BUTabView, index: number): void {
    this.page = index;
    // The flag is spent by the first display of tab 0, not by the opening of the window: opened on
    // tab 1, the window still shows tab 0 without a request the first time it is chosen.
    if (index === 0 && !this.needUpdate0) {
      this.needUpdate0 = true;
      this.showPage(tab, 0);
      return;
    }
    const [cmd, accepted] = index === 0 ? ["getSevenDayLoginInfos", ["success"]] : ["getSevenDayPayInfos", ["success", NO_PAY_TODAY]];
    SvrManager.getInstance().s_httpRequest(
      cmd,
      (reply) => {
        // A reply whose code is not in the list leaves the tab's current content as it is.
        if (accepted.includes(String(reply.code))) this.showPage(tab, index);
      },
      {},
    );
  }

  private showPage(tab: BUTabView, index: number): void {
    const name = this.pageList[index];
    const page = name ? makeNode<TabPage>(name) : undefined;
    if (page) tab.setPage(page);
  }
}

registerClass("ActiveSevenDayMainNode", ActiveSevenDayMainNode);
