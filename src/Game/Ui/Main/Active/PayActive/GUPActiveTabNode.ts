// The base of the pay, spending and login activity screens: the screen data shared by reference with every
// page, the tab bar whose tabs each build a fresh page, and the way back to the hub.
import { BCBaseContentNode } from "../../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../../BaseUI/BUSprite";
import { BUTabView, type BUTabViewOptions } from "../../../../../BaseUI/BUTabView";
import { whole } from "../../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../../data/util/wireValues";
import { guarded } from "../../../../../engine/log";
import type { Node } from "../../../../../engine/Node";
import { registerClass } from "../../../../../registry";
import { GConfig } from "../../../../GConfig";
import { backToHub, type Row } from "../activeKit";
import { GUAActiveHeadNode } from "../GUAActiveHeadNode";

/** Heights below the top of the design area: the head block's foot, the tab bar. */
export const HEAD_FROM_TOP = 560;
export const TABS_FROM_TOP = 640;
const BACK_FROM_TOP = 125;

export type PageClass = new (nodeData: Row, parentScreen: Node) => BCBaseContentNode;

export class GUPActiveTabNode extends BCBaseContentNode {
  nodeData: Row;
  tab: BUTabView | undefined;
  headNode: GUAActiveHeadNode | undefined;
  backButton: Node | undefined;

  constructor(data?: unknown) {
    super(data);
    this.nodeData = asRecord(data) ?? {};
    if (this.nodeData.page === undefined || this.nodeData.page === null) this.nodeData.page = 0;
    this.swallowLayer.setVisible(false);
    this.buildTop();
    this.buildTabs();
    this.preInit();
  }

  /** The activity row the screen shows. */
  get shopConfig(): Row {
    return asRecord(this.nodeData.shopConfig) ?? {};
  }

  /** The row the head block shows. */
  protected headConfig(): Row {
    return this.shopConfig;
  }

  /** The tab-bar backdrop and the activity's head block, with a back button where the screen was pushed. */
  protected buildTop(): void {
    const h = GConfig.DESIGN_HEIGHT;
    const backdrop = BUSprite.createUnAsync("public_task_shangbian.png");
    backdrop.setPosition(GConfig.DESIGN_WIDTH / 2, h - TABS_FROM_TOP + 30);
    this.addChild(backdrop, 1);
    this.headNode = new GUAActiveHeadNode(this.headConfig());
    this.headNode.setPosition(0, h - HEAD_FROM_TOP);
    this.addChild(this.headNode, 1);
    if (this.hasBackButton()) this.addBackButton();
  }

  protected hasBackButton(): boolean {
    return false;
  }

  protected addBackButton(): void {
    this.backButton = BUButton.create("btn_qorfanhui.png", () => this.onCloseClick());
    // On the hub's title strip: the hub's activity heads below stay visible and must not be covered.
    this.backButton.setPosition(GConfig.DESIGN_WIDTH - 60, GConfig.DESIGN_HEIGHT - BACK_FROM_TOP);
    this.addChild(this.backButton, 5);
  }

  /** The tab heads: pictures or texts. */
  protected tabHeads(): Partial<BUTabViewOptions> {
    return {};
  }

  /** The page class of each tab, left to right. */
  pageClasses(): PageClass[] {
    return [];
  }

  protected tabsY(): number {
    return GConfig.DESIGN_HEIGHT - TABS_FROM_TOP;
  }

  private buildTabs(): void {
    this.tab = new BUTabView({
      headBase: "btn_task_mingniu.png",
      headBaseH: "btn_task_anniu.png",
      headSize: { width: 550, height: 100 },
      headBtnSize: { width: 125, height: 77 },
      tabSize: { width: 125, height: 77 },
      headPos: { x: 42, y: this.tabsY() },
      headIndex: whole(this.nodeData.page),
      delegate: this,
      ...this.tabHeads(),
    });
    this.addChild(this.tab, 2);
    this.tab.init();
  }

  override preInit(): void {
    const page = this.tab?.curPage as (Node & { preInit?: () => void }) | undefined;
    if (typeof page?.preInit === "function") guarded("activity page refresh", () => page.preInit!());
  }

  onTabClick(tab: BUTabView, index: number): void {
    const Page = this.pageClasses()[index];
    if (Page) tab.setPage(new Page(this.nodeData, this));
  }

  override onCloseClick(): void {
    backToHub();
  }
}

registerClass("GUPActiveTabNode", GUPActiveTabNode);
