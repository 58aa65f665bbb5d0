// The earlier encyclopaedia: a framed screen with a sideways strip of six tabs over a page area; each tab
// builds its page afresh from the table `book` and the registry. It sends nothing and hears no event.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUTabView } from "../../../../BaseUI/BUTabView";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { framedScreen } from "../Hero/heroKit";
import { showTabPage } from "../Hero/SkinAndHorse/tabPages";

const FRAME_HEIGHT = 834;
const TAB_TEXTS = [19785, 20219, 19280, 19281, 19680, 18092] as const;
/**
 * Matched to TAB_TEXTS by index: entry 0 is opened by the tab with text 19785. Reordering one list
 * means reordering the other, and the page numbers too, since those come from the index.
 */
const PAGES = ["GUHandBookYoungNode", "GUHandBookUniqueEquipNode", "GUHandBookInitNode", "GUHandBookMonsterNode", "GUHandBookEquipNode", "GUHandBookSkinNode"] as const;
const STRIP = { x: 60, y: 905, width: 520, height: 55 } as const;
const TAB = { width: 110, height: 50, text: 19 } as const;

export class GUHandBookNode extends BCBaseContentNode {
  static instance: GUHandBookNode | undefined = undefined;

  backButton: Node;
  tab: BUTabView;
  pageNode = new Node();

  constructor(data?: unknown) {
    super(data);
    this.backButton = framedScreen(this, FRAME_HEIGHT, "title_handbook.png");
    this.addChild(this.pageNode, 1);
    // The tab view gets this screen as its delegate, which is how `onTabClick` below is reached,
    // and `pageNode` as the place for its pages.
    this.tab = new BUTabView(
      {
        headBase: "btn_brown1_normal.png",
        headBaseH: "btn_brown1_select.png",
        headBtnSize: { width: TAB.width, height: TAB.height },
        headSize: { width: STRIP.width, height: STRIP.height },
        headText: TAB_TEXTS.map((id) => GUUtil.tr(id)),
        tabTextSize: TAB.text,
        headIndex: 0,
        headPos: { x: STRIP.x, y: STRIP.y },
        delegate: this,
      },
      this.pageNode,
    );
    this.addChild(this.tab, 2);
    this.tab.init();
  }

  override onEnter(): void {
    super.onEnter();
    GUHandBookNode.instance = this;
  }

  override onExit(): void {
    // Cleared only while it still points here, so a second screen that entered before this one
    // left keeps its own reference.
    if (GUHandBookNode.instance === this) GUHandBookNode.instance = undefined;
    super.onExit();
  }

  onTabClick(tab: BUTabView, index: number): void {
    // Page numbers start at 1 while tab indexes start at 0: tab 4 opens the equipment page with
    // number 5, and the page loads its groups by that number.
    showTabPage(tab, PAGES, index, index + 1);
  }

  override reverseUpdate(): void {
    // Goes back to the heroes tab whichever tab was open before.
    this.tab.tabHead.onTabClick(0);
  }

  override preInit(): void {}

  override onCloseClick(): void {
    BCBaseContentNode.navigator?.popNode(true);
  }
}

registerClass("GUHandBookNode", GUHandBookNode);
