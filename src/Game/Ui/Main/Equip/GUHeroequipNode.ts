// The equipment screen for one owned piece: tabs that strengthen, advance or awaken it (forge and temper for
// exclusive pieces), each tab's page built when chosen, with the advance and awaken gates, red dots and locks.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUTabView } from "../../../../BaseUI/BUTabView";
import { BUUtil } from "../../../../BaseUI/BUUtil";
import { showStripTip } from "../../../../BaseUIPublice/stripTip";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { guarded, logWarn } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { entryOf } from "../../../Model/Object/recordReads";
import { addButton, addPicture } from "../Common/commonParts";
import { ask, gateLevel, playerLevel } from "../Hero/heroKit";

const X = GConfig.DESIGN_WIDTH / 2;
const TAB = { width: 112, height: 87, x: 60, y: 900 } as const;
const MARK = { dx: 45, dy: 30 } as const;
const TIP = { z: 20, stroke: 3, rise: 3 } as const;
const EVO_GATE = "open_equipEvo";
const STAR_GATE = "open_equipStr";
const TEXT_UNOPENED = 10000;
/**
 * Keyed by tab index, matching the two gated tabs of NORMAL_TABS. Moving those tabs means changing
 * these keys as well.
 */
const TIP_TEXTS: Record<number, number> = { 1: 19335, 2: 19336 };

/**
 * onTabClick tests these in a fixed order: `refused` ends with that tip, then `gate` is checked
 * against the player's level, and only then is `page` built.
 */
interface TabSpec {
  text: number;
  page?: string;
  gate?: string;
  refused?: number;
}

/**
 * Position matters: redRund and TIP_TEXTS take index 1 as the advance tab and index 2 as the
 * awaken tab.
 */
const NORMAL_TABS: readonly TabSpec[] = [
  { text: 19730, page: "GUequipqianghuaNode" },
  { text: 19731, page: "GUHerojinjieNode", gate: EVO_GATE },
  { text: 19732, page: "GUHerojuexingNode", gate: STAR_GATE },
];
/**
 * The first tab shares its page class with the normal advance tab but has no level gate. The
 * second has no page and answers a click with its tip.
 */
const WHOLLY_TABS: readonly TabSpec[] = [{ text: 19733, page: "GUHerojinjieNode" }, { text: 19734, refused: TEXT_UNOPENED }];

/** What opens the equipment screen. */
export interface EquipScreenData {
  id?: unknown;
  page?: number;
  from?: string;
  heroImgId?: unknown;
  index?: unknown;
  role_id?: unknown;
}

type Page = Node & { preInit?: () => void; swallowLayer?: Node };

/**
 * The constructor stores the screen data, picks the tab set by the kind of piece and starts the
 * tab view, which reports clicks to onTabClick as its delegate. Red dots and locks go into one
 * separate node above the tabs, and preInit refreshes them together with the current page. The
 * piece is reached through the static nodeData, so the newest screen decides which piece all of
 * these use.
 */
export class GUHeroequipNode extends BCBaseContentNode {
  /** The screen built last. */
  static instance: GUHeroequipNode | undefined = undefined;
  /** The data of the screen built last; its `id` is always the piece shown. */
  static nodeData: EquipScreenData = {};

  isWholly: boolean;
  tabView: BUTabView;
  backButton: Node;
  private tabs: readonly TabSpec[];
  private marks = new Node();

  constructor(data?: EquipScreenData) {
    super(data);
    // Null or non-object data becomes a fresh object. Otherwise the caller's own object is kept,
    // and the default `page` below is written into it.
    const nodeData = data !== null && typeof data === "object" ? data : {};
    if (nodeData.page === undefined) nodeData.page = 0;
    GUHeroequipNode.nodeData = nodeData;
    const piece = entryOf("roleEquipList", nodeData.id);
    this.isWholly = whole(piece?.wholly) === 1;
    // Chosen before the tab view is created, since the header's width and texts are computed from
    // it: three normal tabs give 336, two exclusive ones 224.
    this.tabs = this.isWholly ? WHOLLY_TABS : NORMAL_TABS;
    this.baseMapInit();
    addPicture(this, "beibao_shangbiankuang.png", { x: X, y: 1000, z: 1 });
    addPicture(this, "beibao_xiabiankuang.png", { x: X, y: 150, z: 1 });
    this.backButton = addButton(this, "btn_qorfanhui.png", () => this.onCloseClick(), { x: 60, y: 1000, z: 2 });
    this.tabView = new BUTabView({
      headBase: "btn_brown1_normal.png",
      headBaseH: "btn_brown1_select.png",
      headBtnSize: { width: TAB.width, height: TAB.height },
      headSize: { width: TAB.width * this.tabs.length, height: TAB.height },
      headText: this.tabs.map((tab) => GUUtil.tr(tab.text)),
      headIndex: nodeData.page,
      headPos: { x: TAB.x, y: TAB.y },
      delegate: this,
    });
    this.addChild(this.tabView, 1);
    this.addChild(this.marks, 3);
    GUHeroequipNode.instance = this;
    // Started only after tabs and nodeData are set, because onTabClick reads both to build a page.
    this.tabView.init();
    this.redRund();
    this.lockFlag();
  }

  onTabClick(tabView: BUTabView, index: number): void {
    const tab = this.tabs[index];
    if (!tab) return;
    // Each early return leaves the page already shown in place, because setPage is reached only at
    // the end.
    if (tab.refused !== undefined) {
      this.showTip(0, index, tab.refused);
      return;
    }
    // Reaching the gate level is enough: with a gate of 30, level 29 gets the tip and level 30
    // opens the page.
    if (tab.gate && playerLevel() < gateLevel(tab.gate)) {
      this.showTip(gateLevel(tab.gate), index);
      return;
    }
    // Pages are looked up by name when clicked, so this module imports none of them. An
    // unregistered name logs a warning and changes nothing.
    const Page = tab.page ? lookupClass<new (data: unknown) => Page>(tab.page) : undefined;
    if (!Page) {
      logWarn(`[equipment] ${String(tab.page)} is not part of this build`);
      return;
    }
    const data = GUHeroequipNode.nodeData;
    // A new page is built on every accepted click and gets only the piece's id and where the
    // screen was opened from, with false when that is absent.
    const page = new Page({ id: data.id, from: data.from ?? false });
    page.swallowLayer?.setVisible(false);
    tabView.setPage(page);
  }

  override preInit(): void {
    const page = this.tabView.curPage as Page | undefined;
    // A page may not exist or may have no preInit; both cases are skipped, and the marks are still
    // updated.
    if (typeof page?.preInit === "function") guarded("[equipment] page refresh", () => page.preInit!());
    this.redRund();
    this.lockFlag();
  }

  private tabPlace(index: number): { x: number; y: number } {
    // Gives the spot at the upper right of a tab: for index 1, x = 60 + 1.5 * 112 + 45 = 273 and y
    // = 900 + 43.5 + 30 = 973.5.
    return { x: TAB.x + (index + 0.5) * TAB.width + MARK.dx, y: TAB.y + TAB.height / 2 + MARK.dy };
  }

  /** Red dots on the advance and awaken tabs while those are possible (normal pieces only). */
  redRund(): void {
    if (this.isWholly) return;
    const piece = entryOf("roleEquipList", GUHeroequipNode.nodeData.id);
    [1, 2].forEach((index) => {
      const at = this.tabPlace(index);
      // Also called when the answer is no, passing false, and a missing answer counts as no. The
      // numbers 11 and 12 stay clear of the 20 and up used by lockFlag, since both draw into
      // `marks`.
      BUUtil.redRund(this.marks, at.x, at.y, 10 + index, ask(piece, index === 1 ? "canTupo" : "canUpStar") === true);
    });
  }

  /** Locks on the tabs still closed; a lock stays until the screen is rebuilt. */
  lockFlag(): void {
    const level = playerLevel();
    this.tabs.forEach((tab, index) => {
      // A refused tab is closed at any level, while a gated one is closed only below its gate
      // level.
      const closed = tab.refused !== undefined || (tab.gate !== undefined && level < gateLevel(tab.gate));
      const at = this.tabPlace(index);
      // Shifts from the red dot's spot to the tab's other side, so the two marks don't overlap:
      // for index 1 the lock is at x 183 and the dot at 273.
      if (closed) BUUtil.lockFlag(this.marks, at.x - 2 * MARK.dx, at.y - MARK.dy, 20 + index);
    });
  }

  showTip(level: number, index: number, textId?: number): void {
    // An explicit text wins over the per-tab one. An index without either, such as 0, shows
    // nothing. `level` only fills the text's `lv` placeholder, so the refused case can pass 0.
    const text = textId ?? TIP_TEXTS[index];
    if (text !== undefined) showStripTip(this, GUUtil.tr(text, { lv: level } as never), { z: TIP.z, stroke: TIP.stroke, riseTime: TIP.rise });
  }

  override reverseUpdate(): void {
    this.tabView.tabHead.onTabClick(1);
  }

  override onCloseClick(): void {
    BCBaseContentNode.navigator?.popNode(true);
  }

  override onExit(): void {
    super.onExit();
    BCBaseContentNode.navigator?.onClearSpineTexture();
  }
}

registerClass("GUHeroequipNode", GUHeroequipNode);
