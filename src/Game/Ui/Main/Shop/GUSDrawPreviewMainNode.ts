// The draw preview frame: a title, a close button and a tab bar whose titles and page classes the opener
// gives; each tab's page is built anew when its tab is chosen.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { Node } from "../../../../engine/Node";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { BUTabView, type TabPage } from "../../../../BaseUI/BUTabView";
import { asRecord } from "../../../../data/util/wireValues";
import { guarded } from "../../../../engine/log";
import { lookupClass, registerClass } from "../../../../registry";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";

/**
 * Shows a title, a close button and a tab bar, and fills the area below with a page made for the
 * chosen tab. The opener passes titles and page classes as two lists matched by index; a class may
 * be given directly or by its registered name. Entering builds the bar and sets the first page,
 * and later choices come back through onTabClick, which constructs a new page each time it is
 * called.
 */
type PageClass = new (data: { pag: number }) => TabPage;

export class GUSDrawPreviewMainNode extends BCBaseContentNode {
  readonly pag: number;
  readonly tabTexts: unknown[];
  readonly tabClass: unknown[];
  tab: BUTabView | undefined = undefined;
  closeButton: Node | undefined = undefined;

  constructor(data?: unknown) {
    super(data);
    // Data that is not a record is read as an empty one, and a list that is not an array becomes
    // empty, so the frame still opens, just without tabs.
    const value = asRecord(data) ?? {};
    this.pag = whole(value.pag);
    this.tabTexts = Array.isArray(value.tabTexts) ? value.tabTexts : [];
    this.tabClass = Array.isArray(value.tabClass) ? value.tabClass : [];
  }

  override onEnter(): void {
    super.onEnter();
    // The tab view doubles as the built flag: entering again keeps the nodes and the current page.
    if (this.tab) return;
    const plate = BUSprite.createUnAsync("report_title_img.png");
    plate.setAnchorPoint(0, 0);
    plate.setPosition(199, 942);
    this.addChild(plate, 1);
    const caption = BUSprite.createUnAsync("btn_shop_choukayulan.png");
    caption.setAnchorPoint(0, 0);
    caption.setPosition(190, 972);
    this.addChild(caption, 2);
    const close = (this.closeButton = BUButton.create("btn_qorfanhui.png", () => this.onCloseClick()));
    close.setPosition(85, 1042);
    this.addChild(close, 3);
    this.tab = new BUTabView({
      headBase: "btn_brown1_normal.png",
      headBaseH: "btn_brown1_select.png",
      headSize: { width: 600, height: 83 },
      headBtnSize: { width: 120, height: 83 },
      headText: this.tabTexts,
      tabTextSize: 19,
      headPos: { x: 50, y: 852 },
      delegate: this,
    });
    this.addChild(this.tab, 2);
    this.tab.headIndex = this.pag;
    const first = this.page(0);
    if (first) this.tab.setPage(first);
    this.tab.tabHead.onTabClick(0);
  }

  /**
   * A name is found only if that class has been registered by then. An entry that does not lead to
   * a constructor gives undefined. The page receives the tab index as its pag, not the frame's own
   * pag.
   */
  private page(index: number): TabPage | undefined {
    const entry = this.tabClass[index];
    const Page = typeof entry === "string" ? lookupClass<PageClass>(entry) : (entry as PageClass | undefined);
    return typeof Page === "function" ? guarded("preview page", () => new Page({ pag: index })) : undefined;
  }

  onTabClick(tab: BUTabView, index: number): void {
    const page = this.page(index);
    // Without a new page the one on show stays in place.
    if (page) tab.setPage(page);
  }

  override onCloseClick(): void {
    BCBaseContentNode.navigator?.popNode(false);
  }
}

registerClass("GUSDrawPreviewMainNode", GUSDrawPreviewMainNode);
