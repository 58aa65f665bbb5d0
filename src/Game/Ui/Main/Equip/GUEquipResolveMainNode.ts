// The decompose screen: three tabs, each a decompose page (heroes, equipment, skill books) built afresh when
// chosen; the skill-book tab opens at a player level.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { BUTabView } from "../../../../BaseUI/BUTabView";
import { showStripTip } from "../../../../BaseUIPublice/stripTip";
import { guarded, logWarn } from "../../../../engine/log";
import type { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addPanel } from "../Common/commonParts";
import { gateLevel, playerLevel, type Row } from "../Hero/heroKit";

/**
 * Hosts the decompose pages behind a tab view and decides which page may be shown. The tab view
 * gets this node as its delegate, and onTabClick answers a chosen tab by looking up the page class
 * by name and setting a new instance. preInit passes a refresh on to whichever page is current.
 * Closing takes one of two routes, depending on whether the opener supplied a closedelegate.
 */
const X = GConfig.DESIGN_WIDTH / 2;
const FRAME = { height: 834, y: 552 } as const;
/**
 * Ordered by tab index in parallel with TAB_TEXTS, and SKILL_TAB is an index into both. Reordering
 * one means changing all three.
 */
const PAGES = ["GUHeroResolvePageNode", "GUEquipResolvePageNode", "GUSkillBookResolvePageNode"];
const TAB_TEXTS = [19866, 19803, 19804];
const TAB_HEAD = { x: 140, y: 880 } as const;
const SKILL_TAB = 2;
const SKILL_GATE = "open_skillDecompose";
const TEXT_SKILL_GATE = 19848;
const TIP = { z: 20, stroke: 3, rise: 3 } as const;

/**
 * preInit is optional because pages are found by name at run time, so preInit below tests for it
 * before calling.
 */
type Page = Node & { preInit?: () => void };

export class GUEquipResolveMainNode extends BCBaseContentNode {
  nodeData: Row;
  tabView: BUTabView;
  backButton: Node;

  constructor(data?: Row) {
    super(data);
    // An object passed in is used directly, not copied, so the default page of 0 below is written
    // onto the caller's object. The null test is needed because typeof null is also "object".
    this.nodeData = data !== null && typeof data === "object" ? data : {};
    if (this.nodeData.page === undefined) this.nodeData.page = 0;
    const frame = GUUtil.getBigFrame(FRAME.height, true);
    frame.setPosition(X, FRAME.y);
    this.addChild(frame, 0);
    const low = BUSprite.createUILow(570, 680);
    low.setPosition(X, FRAME.y - 40);
    this.addChild(low, 0);
    this.backButton = addButton(this, "btn_qorfanhui.png", () => this.onCloseClick(), { x: 74, y: 1041, z: 5 });
    addPanel(this, "beibao_ditiao3.png", 550, 2, { x: X, y: 880, z: 2 });
    // headIndex selects the starting tab from nodeData.page.
    this.tabView = new BUTabView({
      headBase: "btn_brown1_normal.png",
      headBaseH: "btn_brown1_select.png",
      headBtnSize: { width: 120, height: 83 },
      headSize: { width: 360, height: 83 },
      tabTextSize: 21,
      headText: TAB_TEXTS.map((id) => GUUtil.tr(id)),
      headIndex: this.nodeData.page,
      headPos: TAB_HEAD,
      delegate: this,
    });
    this.addChild(this.tabView, 1);
    // Called once the field is assigned and the view is a child of this node; the preInit that
    // follows refreshes the page then current.
    this.tabView.init();
    this.preInit();
  }

  onTabClick(tabView: BUTabView, index: number): void {
    // The gate level itself is enough: with a gate of 30, level 29 gets the tip and level 30 opens
    // the page. Returning before setPage leaves the current page in place.
    if (index === SKILL_TAB && playerLevel() < gateLevel(SKILL_GATE)) {
      this.showTip(gateLevel(SKILL_GATE), TEXT_SKILL_GATE);
      return;
    }
    const name = PAGES[index];
    // An index outside PAGES ends quietly, while a listed name with no registered class is logged.
    const Page = name === undefined ? undefined : lookupClass<new (data: unknown) => Page>(name);
    if (!Page) {
      if (name !== undefined) logWarn(`[decompose] ${name} is not part of this build`);
      return;
    }
    // Each accepted choice builds a new page, so no state carries over from an earlier visit to
    // the tab. Only the id is passed on.
    tabView.setPage(new Page({ id: this.nodeData.id }));
  }

  override preInit(): void {
    // The optional access lets preInit be called before tabView is assigned or while no page is
    // set.
    const page = this.tabView?.curPage as Page | undefined;
    if (typeof page?.preInit === "function") guarded("[decompose] page refresh", () => page.preInit!());
  }

  override onCloseClick(): void {
    const delegate = this.nodeData.closedelegate as Row | undefined;
    // With a delegate the screen is popped with false, and only then is the delegate's preInit
    // run, if it has one. Without a delegate it is popped with true.
    if (delegate && typeof delegate === "object") {
      BCBaseContentNode.navigator?.popNode(false);
      if (typeof delegate.preInit === "function") guarded("[decompose] closing delegate", () => delegate.preInit());
      return;
    }
    BCBaseContentNode.navigator?.popNode(true);
  }

  /** Back from a remembered chain: the equipment tab. */
  override reverseUpdate(): void {
    // Goes through the tab head rather than calling onTabClick here directly. Index 1 is the
    // equipment page, which has no level gate.
    this.tabView.tabHead.onTabClick(1);
  }

  /**
   * index is a text id, and level fills that text's lv placeholder.
   */
  showTip(level: number, index: number): void {
    showStripTip(this, GUUtil.tr(index, { lv: level } as never), { z: TIP.z, stroke: TIP.stroke, riseTime: TIP.rise });
  }
}

registerClass("GUEquipResolveMainNode", GUEquipResolveMainNode);
