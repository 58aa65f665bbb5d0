// The campaign map: normal, elite and activity tabs; on the first two one chapter page at a time with its path
// of stage cells, the marker on the stage to play next, the chapter's three star boxes and arrows to the
// neighbouring chapters; on the activity tab the open activity chapters in a zigzag.
import { BCBaseContentNode, EVENT_WINDOW_POP_OVER } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPathHelper } from "../../../../BaseCommon/BCPathHelper";
import type { ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUScrollView } from "../../../../BaseUI/BUScrollView";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { BUTabView } from "../../../../BaseUI/BUTabView";
import { FBModeData, type FBChapterData } from "../../../../data/FBModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { readWhole } from "../../../../data/util/modeValues";
import { jsonListColumn, tableInt } from "../../../../data/util/tableValues";
import { asRecord } from "../../../../data/util/wireValues";
import { FadeIn } from "../../../../engine/actions/FadeIn";
import { FadeOut } from "../../../../engine/actions/FadeOut";
import { Hide } from "../../../../engine/actions/Hide";
import { RepeatForever } from "../../../../engine/actions/RepeatForever";
import { RotateBy } from "../../../../engine/actions/RotateBy";
import { Sequence } from "../../../../engine/actions/Sequence";
import { Show } from "../../../../engine/actions/Show";
import { Director } from "../../../../engine/Director";
import type { Vec2 } from "../../../../engine/geometry";
import { logWarn } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { SvrManager } from "../../../Manager/SvrManager";
import { createIconTouchArea } from "../Icon/IconTouch";
import type { GUMPPveStageCell, StageCellOwner, StageEntry } from "./GUMPPveStageCell";
import { LINE_LIST, POS_CHANGE, type PageGeometry } from "./pveLayouts";
import { chapterRow, pushByName, stageRow, text } from "./pveShared";
import { showLevelGateTip } from "../../../levelGateText";

/**
 * Sent after a box's state has changed in `FBModeData`; the map then redraws the boxes and nothing
 * else.
 */
export const BOX_UPDATE = "box_update";
const TAB_NORMAL = 0;
const TAB_HARD = 1;
const TAB_ACTIVE = 2;
const TAB_GATES = ["", "pveElite", "pveActive"];
const SCROLL = { x: 10, y: 200, width: 620, height: 850 };
const BOX = { x0: 410, step: 90, y: 1010 };
const BOX_EFFECT = "res/commonNo/effect/publicEffect/yinxiangzi";
const LEVEL_TIP_TEXT = 40252;
/**
 * Used for a path without a layout, or with a number of points `POS_CHANGE` has no entry for: no
 * shift, and content as high as the view.
 */
const DEFAULT_GEOMETRY: PageGeometry = { posFloat: 0, scrollHeight: SCROLL.height };
/**
 * The order matters: a field's index is also the box id handed to the popup and the index into the
 * chapter's `starNeed` list.
 */
const BOX_STATES: ReadonlyArray<keyof FBChapterData> = ["firstBox", "towBox", "threeBox"];
/**
 * Indexed by box state: 0 closed, 1 open, 2 empty. A state outside these is drawn closed.
 */
const BOX_PICTURES = ["pve_boxClose", "pve_boxOpen", "pve_boxEmpty"];

type CellClass = new (entry: StageEntry, owner?: StageCellOwner) => GUMPPveStageCell;

export interface PveMapData {
  tab?: unknown;
}

/**
 * A stage without a successor is its own next, so at the end of the chain the marker stays on the
 * last stage.
 */
function nextOf(stageId: number): number {
  const next = tableInt(stageRow(stageId)?.next);
  return next > 0 ? next : stageId;
}

function parentOf(stageId: number): number {
  return tableInt(stageRow(stageId)?.parent);
}

/**
 * Returns 0 for a tab without a key and for a key without a level; `onTabClick` takes 0 as no
 * gate.
 */
function openLevel(tab: number): number {
  const key = TAB_GATES[tab];
  return key ? (BCPathHelper.moudel[key] ?? 0) : 0;
}

/**
 * Entering builds the controls and starts the tab view, which calls back `onTabClick`. That checks
 * the level, chooses the chapter and calls `refreshPage`, which throws away the old page and draws
 * the new one. The arrows change the chapter and go through `refreshPage` as well. Chapter, scroll
 * position and furthest stages are static, so they are shared by all maps and outlive each of
 * them.
 */
export class GUMPPveMainNode extends BCBaseContentNode {
  static instance: GUMPPveMainNode | undefined = undefined;
  static curPageChapterId = 0;
  /**
   * Written when a stage is tapped, used once by the next chapter page drawn, and cleared when an
   * arrow changes the chapter.
   */
  static fbPos: Vec2 | null = null;
  static maxNormalStageId = 0;
  static maxHardStageId = 0;

  readonly minNormalStageId = 10000101;
  readonly minHardStageId = 20000101;
  readonly minNormalChapterId = 100001;
  readonly minHardChapterId = 200001;
  readonly LineList = LINE_LIST;
  readonly posChange = POS_CHANGE;

  /**
   * Stays -1 until a tab has passed its level gate; `onTabClick` and `updateArrorState` both rely
   * on that.
   */
  curTabIndex = -1;
  openTab: number;
  nextNormalStageId = 0;
  nextNormalChapterId = 0;
  nextHardStageId = 0;
  nextHardChapterId = 0;
  /** The chapter after the page chapter, found from the stage after its last one; 0 when there is none. */
  pageNextChapterId = 0;
  tab: BUTabView | undefined = undefined;
  leftArror: Node | undefined = undefined;
  rightArror: Node | undefined = undefined;
  openTipNormal: Label | undefined = undefined;
  openTipHard: Label | undefined = undefined;
  rewStageBox: Node[] = [];
  /**
   * Keyed by stage id, without a prototype, so a lookup finds only stages that were really placed.
   */
  pveStageShow: Record<string, GUMPPveStageCell> = Object.create(null);
  scroll: BUScrollView | undefined = undefined;
  page: Node | undefined = undefined;
  /**
   * A layer of its own lets a claim clear and redraw the boxes without touching the page.
   */
  private boxLayer: Node | undefined = undefined;
  private built = false;

  constructor(data?: PveMapData) {
    super(data);
    const tab = readWhole(asRecord(data)?.tab);
    // Anything but the elite or activity index, unreadable data included, opens the normal tab.
    this.openTab = tab === TAB_HARD || tab === TAB_ACTIVE ? tab : TAB_NORMAL;
    this.addUIPlist("UIPve");
    this.addSearchByUI("uiPve");
    GUMPPveMainNode.instance = this;
    // Progress is copied once per map, with 0 for a player who has none. A later win shows on a
    // map created after it.
    GUMPPveMainNode.maxNormalStageId = RoleInfoModeData.fbid ?? 0;
    GUMPPveMainNode.maxHardStageId = RoleInfoModeData.jyid ?? 0;
  }

  override onEnter(): void {
    super.onEnter();
    if (this.built) return;
    this.built = true;
    // The controls come first, because the tab click started by `init` already sets the arrows and
    // tips.
    this.buildControls();
    this.tab?.init();
    Director.instance.eventDispatcher.dispatchCustomEvent(EVENT_WINDOW_POP_OVER, true);
    this.addClintEvent(BOX_UPDATE, () => this.updateBox());
  }

  override onExit(): void {
    super.onExit();
    // Compared first, so that an older map leaving late does not clear the entry of a newer one.
    if (GUMPPveMainNode.instance === this) GUMPPveMainNode.instance = undefined;
  }

  private buildControls(): void {
    const tab = new BUTabView({
      headBase: "pve_lable2",
      headBaseH: "pve_lable1",
      headSize: { width: 480, height: 100 },
      headBtnSize: { width: 130, height: 100 },
      headPos: { x: 130, y: 180 },
      headText: [GUUtil.tr(40079), GUUtil.tr(40080), GUUtil.tr(40344)],
      tabTextSize: 19,
      floatSize: 15,
      headIndex: this.openTab,
      delegate: this,
    });
    this.addChild(tab, 5);
    this.tab = tab;
    const left = BUButton.create("pve_arrow", () => this.onArror(0), this);
    left.setScale(0.5);
    BUButton.setFlippedX(left);
    left.setPosition(190, 175);
    this.addChild(left, 5);
    this.leftArror = left;
    const right = BUButton.create("pve_arrow", () => this.onArror(1), this);
    right.setScale(0.5);
    right.setPosition(535, 175);
    this.addChild(right, 5);
    this.rightArror = right;
    this.openTipNormal = this.levelTip();
    this.openTipHard = this.levelTip();
    // Hidden until a page is drawn; a map opened on a shut tab draws none and keeps them hidden.
    this.setArrows(false, false);
  }

  private levelTip(): Label | undefined {
    const tip = BULabel.create("", 20, GConfig.COLOR_RED);
    if (!tip) return undefined;
    BULabel.setStroke(tip);
    tip.setAnchorPoint(1, 0.5);
    // Both tips share this place, which works because `showTips` shows at most the one of the open
    // tab.
    tip.setPosition(575, 260);
    tip.setVisible(false);
    this.addChild(tip, 5);
    return tip;
  }

  private setArrows(left: boolean, right: boolean): void {
    this.leftArror?.setVisible(left);
    this.rightArror?.setVisible(right);
  }

  onTabClick(_tabView: BUTabView | undefined, index: number): void {
    const previous = this.curTabIndex;
    const gate = openLevel(index);
    if (gate > 0 && RoleInfoModeData.level < gate) {
      showLevelGateTip(gate);
      // Clicks the earlier tab again, which runs this method for it: its chapter is worked out
      // afresh and its page redrawn, so a chapter reached by the arrows is lost. At opening there
      // is no earlier tab, and the map stays without a page.
      if (previous >= 0) this.tab?.tabHead.onTabClick(previous);
      return;
    }
    // Set only past the gate, so a refused tab never becomes the current one.
    this.curTabIndex = index;
    if (index === TAB_ACTIVE) {
      // Hides the level tips at once. The page shown before stays until the reply arrives, and for
      // good if the reply fails.
      this.showTips();
      SvrManager.getInstance().s_httpRequest("getStartEndTime", (reply) => {
        // The player may have changed tabs while the request was under way; without the second
        // check a late reply would redraw a chapter page.
        if (reply.code === "success" && this.curTabIndex === TAB_ACTIVE) this.refreshPage();
      });
      return;
    }
    // Has to come before the next chapters are read below, as it is what sets them.
    this.updateNextPveData();
    const current = index === TAB_NORMAL ? FBModeData.curNormalStageId : FBModeData.curHardStageId;
    const next = index === TAB_NORMAL ? this.nextNormalChapterId : this.nextHardChapterId;
    // The chapter of the stage played last wins over progress. With 10000102 played last the map
    // opens on 100001, even if the furthest stage is 10000203; with 0, meaning none played, it
    // opens on the next playable chapter.
    GUMPPveMainNode.curPageChapterId = current === 0 ? next : parentOf(current);
    this.refreshPage();
  }

  /** The next playable stage of each kind, and the level tips they call for. */
  updateNextPveData(): void {
    const maxNormal = GUMPPveMainNode.maxNormalStageId;
    let normalTip = 0;
    // Without progress the first stage is next, and no level is checked.
    if (maxNormal === 0) {
      this.nextNormalStageId = this.minNormalStageId;
      this.nextNormalChapterId = this.minNormalChapterId;
    } else {
      const candidate = nextOf(maxNormal);
      const need = FBModeData.chapterIsOpenLv(parentOf(candidate));
      // A need of 0 means the candidate's chapter is open to the player. Otherwise the marker
      // stays on the furthest stage: after 10000203 the next chapter needs level 30, so 10000203
      // is kept and the tip says 30.
      const stage = need === 0 ? candidate : maxNormal;
      this.nextNormalStageId = stage;
      this.nextNormalChapterId = parentOf(stage);
      normalTip = need;
    }
    const maxHard = GUMPPveMainNode.maxHardStageId;
    let hardTip = 0;
    if (maxHard === 0) {
      this.nextHardStageId = this.minHardStageId;
      this.nextHardChapterId = this.minHardChapterId;
    } else {
      const candidate = nextOf(maxHard);
      const chapter = parentOf(candidate);
      const open = FBModeData.hardChapterIsOpen(chapter);
      const need = FBModeData.chapterIsOpenLv(chapter);
      // An elite chapter must pass two checks, its own opening and the level. If either fails, the
      // marker stays on the furthest stage.
      const stage = open && need === 0 ? candidate : maxHard;
      this.nextHardStageId = stage;
      this.nextHardChapterId = parentOf(stage);
      // The level is named only when it alone holds the chapter back; a chapter still closed for
      // another reason gives no tip.
      hardTip = open ? need : 0;
    }
    this.openTipNormal?.setString(normalTip > 0 ? GUUtil.tr(LEVEL_TIP_TEXT, { lv: normalTip }) : "");
    this.openTipHard?.setString(hardTip > 0 ? GUUtil.tr(LEVEL_TIP_TEXT, { lv: hardTip }) : "");
    this.showTips();
  }

  /** A tip shows only on its own tab and only with a text; a shown tip blinks. */
  private showTips(): void {
    const pairs: Array<[Label | undefined, number]> = [
      [this.openTipNormal, TAB_NORMAL],
      [this.openTipHard, TAB_HARD],
    ];
    for (const [tip, tab] of pairs) {
      if (!tip) continue;
      const show = this.curTabIndex === tab && tip.getString() !== "";
      // Stopping first keeps repeated calls from piling up blinks, and the full opacity undoes a
      // fade cut off halfway. One tab click can lead here twice, from `onTabClick` and again from
      // `refreshPage`.
      tip.stopAllActions();
      tip.setOpacity(255);
      tip.setVisible(show);
      if (show) tip.runAction(new RepeatForever(new Sequence(new FadeOut(1), new FadeIn(1))));
    }
  }

  /** Removes the page whole and draws the open tab's page anew. */
  refreshPage(): void {
    // The fields below point into the removed page, so they are emptied with it; otherwise a box
    // event or a stage tap would work on nodes no longer shown.
    this.page?.removeFromParent();
    this.page = undefined;
    this.scroll = undefined;
    this.boxLayer = undefined;
    this.rewStageBox = [];
    this.pveStageShow = Object.create(null);
    // Repeated here because an arrow reaches this method without passing through `onTabClick`.
    this.updateNextPveData();
    const page = new Node();
    this.page = page;
    this.addChild(page, 0);
    if (this.curTabIndex === TAB_ACTIVE) this.updateActivePage(page);
    else this.updateStagePage(page);
  }

  private pageScroll(page: Node, contentHeight: number): BUScrollView {
    const scroll = new BUScrollView({ width: SCROLL.width, height: SCROLL.height });
    scroll.scrollView.setBounceable(true);
    scroll.setPosition(SCROLL.x, SCROLL.y);
    // The content is never lower than the view: a height of 580 becomes 850, while 870 stays and
    // can be scrolled. The touch layer and the inner size must agree.
    scroll.setTouchLayerSize({ width: SCROLL.width, height: Math.max(SCROLL.height, contentHeight) });
    scroll.scrollView.setInnerSize({ width: SCROLL.width, height: Math.max(SCROLL.height, contentHeight) });
    page.addChild(scroll, 1);
    this.scroll = scroll;
    return scroll;
  }

  /**
   * A picture that cannot be created is left out, and the caller gets undefined.
   */
  private picture(parent: Node, name: string, x: number, y: number, z = 0): Node | undefined {
    const sp = BUSprite.create(name);
    sp?.setPosition(x, y);
    if (sp) parent.addChild(sp, z);
    return sp;
  }

  /** Called right after the background is drawn: the line sweeps over it and under the page's stages and names. */
  private scanLine(page: Node): void {
    // Has the background's z of 0, so it lies above it only by being added later; the scroll view
    // with the stages is at 1.
    const line = this.picture(page, "pve_effectLine1", 320, 640, 0);
    if (!line) return;
    line.setRotation(100);
    // Each round turns on from where the last one ended, so two rounds of two seconds make a full
    // circle.
    line.runAction(new RepeatForever(new Sequence(new Show(), new RotateBy(2, -180), new Hide())));
  }

  private stageEntries(chapter: ConfigRow, marked: number): StageEntry[] {
    const entries: StageEntry[] = [];
    const begin = tableInt(chapter.beginId);
    const end = tableInt(chapter.endId);
    for (let id = begin; id <= end && id > 0; id++) {
      const row = stageRow(id);
      // An id without a row takes no entry, and the entry's index chooses the place on the path,
      // so the stages after a gap move up by one place.
      if (!row) continue;
      // The stage's own type picks the store, not the open tab.
      const store = tableInt(row.type) === 1 ? FBModeData.normalData : FBModeData.hardData;
      const key = String(id);
      // At most one stage matches, and none on a page for a chapter other than the marked stage's.
      entries.push({ temp: row, stageData: Object.hasOwn(store, key) ? store[key] : undefined, isMaxStage: id === marked });
    }
    return entries;
  }

  private updateStagePage(page: Node): void {
    const chapterId = GUMPPveMainNode.curPageChapterId;
    const chapter = chapterRow(chapterId);
    if (!chapter) {
      logWarn(`[pve] chapter ${chapterId} has no row; no page drawn`);
      this.updateArrorState();
      return;
    }
    // Follows the link from the chapter's last stage: 10000103 leads to 10000201, whose parent
    // 100002 is the next chapter. A last stage without a successor gives 0.
    const after = tableInt(stageRow(tableInt(chapter.endId))?.next);
    this.pageNextChapterId = after > 0 ? parentOf(after) : 0;
    const normal = this.curTabIndex === TAB_NORMAL;
    let marked: number;
    if (normal) marked = GUMPPveMainNode.maxNormalStageId === 0 ? this.minNormalStageId : this.nextNormalStageId;
    else marked = GUMPPveMainNode.maxHardStageId === 0 ? this.minHardStageId : this.nextHardStageId;
    const entries = this.stageEntries(chapter, marked);
    const key = String(chapterId);
    // Writes an empty record into the shared store, not into a copy, so the boxes of an untouched
    // chapter have states to read.
    if (!Object.hasOwn(FBModeData.chapterData, key)) FBModeData.chapterData[key] = { star: 0, firstBox: 0, towBox: 0, threeBox: 0 };
    this.boxLayer = new Node();
    // The layer has to exist before `updateBox`, which does nothing without it.
    page.addChild(this.boxLayer, 4);
    this.updateBox();

    const line = text(chapter.line);
    const layout = Object.hasOwn(this.LineList, line) ? this.LineList[line] : undefined;
    // The shift and the height depend on how many points the path has, not on which path it is.
    const geometry = (layout && this.posChange[layout.length]) || DEFAULT_GEOMETRY;
    const scroll = this.pageScroll(page, geometry.scrollHeight);
    scroll.setScrollViewContentOffset({ x: 0, y: 0 });
    this.picture(page, text(chapter.bg), 320, 640, 0);
    // The path picture is lowered by `posFloat`, and the cells below by the same amount; shifting
    // only one of them would pull the stages off the path.
    this.picture(scroll.touchLayer, line, 320, 640 - geometry.posFloat, 0);
    this.picture(page, text(chapter.className), 78, 208, 3);
    this.picture(page, "pve_chapterUnder", 305, 200, 2);
    const name = BULabel.create(text(chapter.name), 24);
    if (name) {
      BULabel.setStroke(name);
      name.setPosition(355, 175);
      page.addChild(name, 3);
    }
    this.picture(page, "pve_boxUnder", 500, 1010, 3);
    this.scanLine(page);

    // The cell is imported here as a type only, so its module must be loaded elsewhere to register
    // the class. Without it the page is drawn with no stages.
    const Cell = lookupClass<CellClass>("GUMPPveStageCell");
    if (!layout) logWarn(`[pve] chapter ${chapterId} names path "${line}", which has no layout; drawn without stages`);
    else if (Cell) {
      entries.forEach((entry, i) => {
        // Places go by order on the page. If the path has fewer points than the chapter has
        // stages, the surplus ones are logged and skipped.
        const point = layout[i];
        if (!point) {
          logWarn(`[pve] path "${line}" has no place for stage ${String(entry.temp.id)}; it is left out`);
          return;
        }
        const cell = new Cell(entry, this);
        cell.place(point.x, point.y - geometry.posFloat);
        scroll.touchLayer.addChild(cell, 1);
        // The touch area is a separate child of the scrolled layer, not of its cell, so it has to
        // be added here too; at z 2 it lies above all cells.
        scroll.touchLayer.addChild(cell.touchArea, 2);
        this.pveStageShow[String(cell.stageId)] = cell;
      });
    }
    // Replaces the offset of 0 set above and is then cleared, so a later page starts from 0 again.
    if (GUMPPveMainNode.fbPos) {
      scroll.setScrollViewContentOffset(GUMPPveMainNode.fbPos);
      GUMPPveMainNode.fbPos = null;
    }
    this.updateArrorState();
  }

  onStageTap(stageId: number): void {
    // A finger lifted from a stage after scrolling the map is not a tap.
    if (this.scroll?.getScrollViewMove()) return;
    // Saved before the popup opens, so that the next chapter page drawn returns to the same place.
    GUMPPveMainNode.fbPos = this.scroll ? this.scroll.getScrollViewContentOffset() : null;
    pushByName("GUMPVEChooseNode", { fbid: stageId });
  }

  /** The page chapter's three boxes redrawn from its progress. */
  updateBox(): void {
    const layer = this.boxLayer;
    // There is no layer on the activity page or before the first page, so a box event arriving
    // then does nothing.
    if (!layer) return;
    layer.removeAllChildren();
    this.rewStageBox = [];
    const chapterId = GUMPPveMainNode.curPageChapterId;
    const key = String(chapterId);
    const progress = Object.hasOwn(FBModeData.chapterData, key) ? FBModeData.chapterData[key] : undefined;
    const needs = jsonListColumn(chapterRow(chapterId)?.starNeed);
    BOX_STATES.forEach((field, i) => {
      const state = tableInt(progress?.[field]);
      // The boxes stand at x 410, 500 and 590.
      const x = BOX.x0 + BOX.step * i;
      const button = BUButton.create(BOX_PICTURES[state] ?? BOX_PICTURES[0]!, () => this.onBoxOpen(i), this);
      button.setPosition(x, BOX.y);
      layer.addChild(button, 1);
      this.rewStageBox.push(button);
      // Only a box in state 1 gets the running effect, as a layer above its button.
      if (state === 1) {
        const effect = GUUtil.createSpineByJson(`${BOX_EFFECT}.json`, `${BOX_EFFECT}.atlas`);
        effect.setAnimation(0, "play", true);
        effect.setPosition(x, BOX.y);
        layer.addChild(effect, 2);
      }
      this.picture(layer, state === 0 ? "pve_starUnder" : "pve_star", x - 15, BOX.y - 25, 3);
      const need = BULabel.create(`x${tableInt(needs[i])}`, 22);
      need?.setPosition(x + 15, BOX.y - 25);
      if (need) layer.addChild(need, 3);
    });
  }

  onBoxOpen(boxId: number): void {
    pushByName("GUMPveBoxRewNode", { chapterId: GUMPPveMainNode.curPageChapterId, boxId });
  }

  updateArrorState(): void {
    // Neither the activity page nor a map without an accepted tab has neighbouring chapters.
    if (this.curTabIndex === TAB_ACTIVE || this.curTabIndex < 0) {
      this.setArrows(false, false);
      return;
    }
    const normal = this.curTabIndex === TAB_NORMAL;
    const first = normal ? this.minNormalChapterId : this.minHardChapterId;
    const last = normal ? this.nextNormalChapterId : this.nextHardChapterId;
    const page = GUMPPveMainNode.curPageChapterId;
    // Shows an arrow only between the first chapter and the next playable one. With 100002
    // playable, page 100001 has just the right arrow and page 100002 just the left. The comparison
    // needs chapter ids that rise along the chain.
    if (first === last) this.setArrows(false, false);
    else this.setArrows(page > first, page < last);
  }

  onArror(type: number): void {
    const chapter = chapterRow(GUMPPveMainNode.curPageChapterId);
    // Going back reads the chapter's own `front` column; going forward uses the id found when the
    // page was drawn.
    const target = type === 0 ? tableInt(chapter?.front) : this.pageNextChapterId;
    if (target <= 0 || !chapterRow(target)) return;
    GUMPPveMainNode.curPageChapterId = target;
    // The saved position belongs to the chapter being left.
    GUMPPveMainNode.fbPos = null;
    this.refreshPage();
  }

  private updateActivePage(page: Node): void {
    const chapters = FBModeData.getActiveChapterList();
    let height = -100;
    const places: Array<[ConfigRow, number, number]> = chapters.map((row, i) => {
      // Chapters alternate between left and right, with uneven steps upwards. From -100 the first
      // stands at (125, 190), the second at (430, 250), the third at (125, 540) and the fourth at
      // (430, 600).
      const y = i % 2 === 0 ? height + 290 : height + 60;
      height = y;
      return [row, i % 2 === 0 ? 125 : 430, y];
    });
    const last = places[places.length - 1];
    // Leaves 330 above the last chapter's position: three chapters give 870 and can scroll, two
    // give 580, which `pageScroll` raises to the view's 850.
    const scroll = this.pageScroll(page, last ? last[2] + 330 : 0);
    this.picture(page, "pve_bgNormal1", 320, 640, 0);
    this.scanLine(page);
    this.picture(page, "pve_chapterUnder", 305, 200, 2);
    this.picture(page, "pve_chapter1", 80, 205, 3);
    for (const [row, x, y] of places) scroll.touchLayer.addChild(this.activeChapter(row, x, y), 1);
    scroll.setScrollViewContentOffset({ x: 0, y: -80 });
    this.updateArrorState();
  }

  private activeChapter(row: ConfigRow & { endTime?: string }, x: number, y: number): Node {
    const node = new Node();
    node.setPosition(x, y);
    node.setScale(0.9);
    this.picture(node, text(row.activeTerrain), 50, 35, 0);
    this.picture(node, text(row.activePicture), 55, 170, 1);
    // An end time marks a chapter open for a limited period; it turns the name yellow and adds the
    // line with the end below it.
    const timed = typeof row.endTime === "string";
    const name = BULabel.create(text(row.name), 24, timed ? GConfig.COLOR_YELLOW : null);
    if (name) {
      BULabel.setStroke(name);
      name.setPosition(50, -35);
      node.addChild(name, 2);
    }
    if (timed) {
      const end = BULabel.create(`${GUUtil.tr(40338)}:${row.endTime ?? ""}`, 20, GConfig.COLOR_YELLOW);
      end?.setPosition(50, -65);
      if (end) node.addChild(end, 2);
    }
    const chapterId = tableInt(row.id);
    const area = createIconTouchArea({ width: 210, height: 330 }, () => this.onActiveClick(chapterId), true);
    area.setPosition(50, 100);
    node.addChild(area, 3);
    return node;
  }

  onActiveClick(chapterId: number): void {
    SvrManager.getInstance().s_httpRequest(
      "getFullStarStageId",
      (reply) => {
        // The list opens only after a successful reply, so a failed one leaves the player on the
        // map.
        if (reply.code !== "success") return;
        // Stored before the list opens, because its rows decide on their sweep buttons while they
        // are being built. A successful reply without the array keeps what was stored before.
        if (Array.isArray(reply.fullStarStageIdArr)) FBModeData.activityStarData[String(chapterId)] = reply.fullStarStageIdArr;
        pushByName("GUMPActiveChooseNode", chapterId);
      },
      { chapterId },
    );
  }
}

registerClass("GUMPPveMainNode", GUMPPveMainNode);
