// The enhancement master screen: a framed panel with one tab per listed master kind, each tab a page built
// anew for the hero the screen was opened for.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { BUTabView } from "../../../../BaseUI/BUTabView";
import { readInt } from "../../../../data/util/wireValues";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addCloseButton } from "../Public/infoPopup";
import { addTabBar, TAB_WIDTH } from "../Shop/shopTabs";
import type { EnhancePageData, GUMEEnhancePage } from "./GUMEEnhancePage";

const FRAME = { x: 320, y: 560, width: 620, height: 900 };
const CLOSE = { x: 600, y: 990 };
const HELP = { x: 40, y: 990 };
const TABS = { x: 10, y: 935 };
const LOCK = { dx: TAB_WIDTH - 12, dy: 45 };
const HELP_ID = 111;
const LOCKED_TIP = 40230;
/** The tab texts of the listed kinds. */
const TAB_TEXTS = [30026];

type PageClass = new (data: EnhancePageData) => GUMEEnhancePage;

export class GUMEEnhanceMainNode extends BCBaseContentNode {
  page: number;
  readonly roleCardId: unknown;
  /** Kind number to the name of its page class; kinds without one are not open. */
  readonly pageList: Readonly<Record<number, string>> = { 0: "GUMEEnhanceCardPage" };
  tabView: BUTabView | undefined = undefined;
  /** Whether the rules button shows (never in review mode). */
  protected readonly withHelp: boolean = true;

  constructor(data?: EnhancePageData) {
    super(data);
    this.page = readInt(data?.page) ?? 0;
    this.roleCardId = data?.roleCardId;
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
  }

  init(): void {
    const frame = BUSprite.createScale9("public_twoFrame", FRAME.width, FRAME.height);
    frame.setPosition(FRAME.x, FRAME.y);
    this.addChild(frame);
    addCloseButton(this, CLOSE);
    if (this.withHelp && !GConfig.IS_CHECK) {
      const help = BUButton.create("public_help", () => this.onHelp(), null);
      help.setPosition(HELP.x, HELP.y);
      this.addChild(help, 3);
    }
    this.tabView = addTabBar(this, this, TAB_TEXTS.map((id) => BCTextTransform.getText(id)), this.page, TABS);
    TAB_TEXTS.forEach((_, i) => {
      if (this.pageList[i] !== undefined) return;
      const lock = BUSprite.createUnAsync("public_lock");
      lock.setPosition(TABS.x + TAB_WIDTH * i + LOCK.dx, TABS.y + LOCK.dy);
      this.addChild(lock, 5);
    });
    this.tabView.init();
  }

  onTabClick(tab: BUTabView, index: number): void {
    this.page = index;
    const name = this.pageList[index];
    const Page = name === undefined ? undefined : lookupClass<PageClass>(name);
    if (!Page) {
      GUUtil.showTip(null, BCTextTransform.getText(LOCKED_TIP));
      return;
    }
    tab.setPage(new Page({ roleCardId: this.roleCardId, page: index }));
  }

  onHelp(): void {
    this.onHelpClick(HELP_ID);
  }

  /** Closing a popup over the screen keeps the page as it was. */
  override preInit(): void {}
}

registerClass("GUMEEnhanceMainNode", GUMEEnhanceMainNode);
