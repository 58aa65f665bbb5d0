// The earlier campaign screen: normal, elite and activity tabs; chapter pages with arrows over the chapter's
// stage list, its star counter and star boxes; a slowly scrolling background; the chapter-end cut-scene.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCSwallowLayer } from "../../../../BaseCommon/BCSwallowLayer";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { BUTabView } from "../../../../BaseUI/BUTabView";
import { BUUtil } from "../../../../BaseUI/BUUtil";
import { elementsOf } from "../../../../BaseUI/UValues";
import { GUPGameUtil } from "../../../../BaseUIPublice/GUPGameUtil";
import { earlierEntry, earlierList, whole, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import type { Action } from "../../../../engine/actions/Action";
import { FadeIn } from "../../../../engine/actions/FadeIn";
import { FadeOut } from "../../../../engine/actions/FadeOut";
import { FadeTo } from "../../../../engine/actions/FadeTo";
import { RepeatForever } from "../../../../engine/actions/RepeatForever";
import { Sequence } from "../../../../engine/actions/Sequence";
import { Node } from "../../../../engine/Node";
import { PageView } from "../../../../engine/nodes/PageView";
import { guarded, logWarn } from "../../../../engine/log";
import { hasPlatform, platform } from "../../../../platform/Platform";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { delayCall } from "../../../GUUtilDelayCall";
import { model } from "../../../Controller/earlierKit";
import { GUPveNodeCell } from "./GUPveNodeCell";
import { onBoxOpenClick, rewardFlight, updateStarBox } from "./pveStarBoxes";
import { pushScreen, user, ZONE } from "./pveRules";
import { showStripTip } from "../../../../BaseUIPublice/stripTip";

/**
 * The tab indices double as subscripts into FIRST_AREA, FIRST_STAGE, AREA_BASE and LOCKS. The
 * first three tables have no entry for ACTIVITY, so code reading them must rule that tab out
 * first.
 */
const NORMAL = 0;
const ELITE = 1;
const ACTIVITY = 2;
const FIRST_AREA = [130001, 131001];
const FIRST_STAGE = [120001, 121001];
/**
 * An area id is its base plus the chapter number, so 130004 is normal chapter 4 and `id % 100`
 * gives the 4 back. This holds up to chapter 99; 130100 would yield 0.
 */
const AREA_BASE = [130000, 131000];
const ELITE_AREA_FLOOR = 131000;
export const PAGE_TURN_EVENT = 0;
const TAB = { x: 10, y: 989, width: 126, height: 100, textSize: 19, texts: [19796, 19797, 19798] } as const;
/**
 * Subscripted by tab index; normal has no lock. `key` names the row of the "basic" table whose
 * value is the level the tab needs.
 */
const LOCKS = [undefined, { x: 240, y: 1060, tag: 50, key: "open_heroPoint", tip: 19339 }, { x: 360, y: 1060, tag: 31, key: "open_activePoint", tip: 19340 }] as const;
const STRIP = { x: 0, y: 731, width: 640, height: 280, placeholderHeight: 214, pictureRise: 88 } as const;
const ARROWS = { picture: "btn_arrow_drop_down.png", y: 860, leftX: 30, rightX: 610 } as const;
const STAR_NODE = { x: 0, y: 757, counterX: 116 } as const;
/** A page's title plate stands at its lower left above the star counter, which keeps the strip's bottom corner. */
const PLATE = { y: 44, titleX: 20, titleY: 54 } as const;
const LIST = { stage: { y: 125, height: 600, row: 153 }, activity: { y: 192, height: 754, row: 212 } } as const;
/**
 * Above the strip at 1, the arrows at 4 and the cut-scene at 100, so the mask covers them all
 * while a page turns.
 */
const MASK_Z = 119;
const MOVIE_Z = 100;
const RED_DOT = { x: 560, y: 936, tag: 100 } as const;
const TEXT_NEXT_CHAPTER = 19363;
const BLINK = { fadeIn: 0.8, fadeOut: 0.5, restore: 0.1 } as const;
const DELAYS = { popup: 0.4, movie: 0.3 } as const;

/**
 * `buildPicture` exists until the page's large picture has been requested; see buildPage.
 */
type Page = Node & { buildPicture?: () => void };

export class GUPveNode extends BCBaseContentNode {
  static instance: GUPveNode | undefined = undefined;
  /**
   * Being static, these outlive a screen instance. 0 means that no stage or area of the kind has
   * been found yet.
   */
  static maxPointId = 0;
  static maxHeroPointId = 0;
  static maxActivePointId = 0;
  static maxAreaId = 0;
  static maxHeroAreaId = 0;
  /** Undefined while no tab is chosen. */
  static curTabIndex: number | undefined = 0;
  /**
   * The chapter last looked at on each tab, kept so that a reopened screen returns to it. 0 means
   * none yet, and onEnter then takes the newest area.
   */
  static curAreaId = 0;
  static curHeroAreaId = 0;
  static needPlayEndAnimation = false;
  static needPlayAreaId: unknown = undefined;

  _param: EarlierRecord | undefined;
  tab: BUTabView | undefined = undefined;
  chapterPage: PageView | undefined = undefined;
  buttonzuo: KitButton | undefined = undefined;
  buttonyou: KitButton | undefined = undefined;
  actionBy: Action | undefined = undefined;
  /**
   * One lasting holder for the star counter and the star boxes. preInit empties its children and
   * `boxButtons` together before each rebuild.
   */
  chapterReward: Node & { boxButtons: Node[] } = Object.assign(new Node(), { boxButtons: [] as Node[] });
  starlb: Node | undefined = undefined;
  /**
   * Stars earned in the shown chapter, the figure left of the slash in the counter. The possible
   * total is the local `maxStars` in stageEntries.
   */
  _curMaxstar = 0;
  override cellList: unknown[] = [];
  /**
   * Handed by reference to each cell, which pushes its own entry while it is being constructed.
   * The order is therefore the order in which cells are built.
   */
  triggerList: EarlierRecord[] = [];
  /**
   * Id of the newest stage in the current list; createCell compares against it to remember
   * `_lastCell`.
   */
  _lastId: unknown = 0;
  _lastCell: GUPveNodeCell | undefined = undefined;
  _acticveFishCell: GUPveNodeCell | undefined = undefined;
  /**
   * True from an arrow press until the strip reports the page turn. _checkSwallowMask must follow
   * each change, as the mask does not watch this field.
   */
  _isTurning = false;
  _swallowMask: BCSwallowLayer | undefined = undefined;
  isOutPoint = false;
  /**
   * Holds the area whose list was built last, so that a repeated page event for it does not
   * rebuild the list. 0 matches no area and forces the next build.
   */
  doubleClick: unknown = 0;
  _bgImgA: Node | undefined = undefined;
  _bgImgB: Node | undefined = undefined;
  _bgImgWidth = 0;

  constructor(param?: unknown) {
    super(param);
    this._param = asRecord(param);
  }

  override onEnter(): void {
    super.onEnter();
    this._initBgImg();
    this.triggerList = [];
    GUPveNode.instance = this;
    this.tab = new BUTabView({
      headBase: "btn_brown1_normal.png",
      headBaseH: "btn_brown1_select.png",
      headBtnSize: { width: TAB.width, height: TAB.height },
      headSize: { width: TAB.width * 3, height: TAB.height },
      headText: TAB.texts.map((id) => GUUtil.tr(id)),
      tabTextSize: TAB.textSize,
      headPos: { x: TAB.x, y: TAB.y },
      headIndex: GUPveNode.curTabIndex,
      delegate: this,
    });
    this.addChild(this.tab, 2);
    const line = BUSprite.createUnAsync("public_line.png");
    line.setPosition(GConfig.DESIGN_WIDTH / 2, TAB.y);
    this.addChild(line, 2);
    this.chapterReward.setPosition(STAR_NODE.x, STAR_NODE.y);
    this.addChild(this.chapterReward, 3);
    // Order matters: the newest areas are derived from the newest stages, and the current areas
    // fall back to the newest areas. All of them must be ready before the tab view can ask for
    // pages.
    this.findNewestStages();
    this.findNewestAreas();
    if (GUPveNode.curAreaId === 0) GUPveNode.curAreaId = GUPveNode.maxAreaId;
    if (GUPveNode.curHeroAreaId === 0) GUPveNode.curHeroAreaId = GUPveNode.maxHeroAreaId;
    this.addArrows();
    // The tab view already received the remembered index as `headIndex`. Clearing the static
    // before init() keeps the equality test in onTabClick from dropping a selection of that same
    // index.
    GUPveNode.curTabIndex = undefined;
    this.tab.init();
    this.lockFlag();
    this.doubleClick = 0;
    // A parameter means the screen was opened to go straight on to one entry. An `isActive` of
    // exactly true opens the activity screen with the inner `config`; otherwise the stage screen
    // gets the whole parameter.
    const param = this._param;
    if (param) {
      delayCall(this, DELAYS.popup, () => {
        if (param.isActive === true) pushScreen("GUPveActiveNode", param.config);
        else pushScreen("GUPveAskNode", param);
      });
    }
    // The event's id is used as an area id here, and the boxes are refreshed without rebuilding
    // the list.
    this.addClintEvent("event_pve_open_box_star", (event) => this._updateStarBox((event as unknown as EarlierRecord).id));
    // Set at 0.3 against 0.4 for the popup, so the chapter-end check comes before the popup is
    // pushed.
    delayCall(this, DELAYS.movie, () => this._checkEndAnim());
  }

  override onExit(): void {
    this._lastCell = undefined;
    this._lastId = 0;
    // Ends the per-frame background scroll that _initBgImg scheduled.
    this.unscheduleUpdate();
    super.onExit();
    BCBaseContentNode.navigator?.onClearSpineTexture();
  }

  /** The newest stage of each kind; the statics and their mirrors only grow. */
  private findNewestStages(): void {
    const m = model();
    for (const raw of Object.values(earlierList("rolePointList") ?? {})) {
      const record = asRecord(raw);
      if (!record) continue;
      const area = whole(record.area_id);
      const id = whole(record.barrier_id);
      // Area 1 marks activity stages. The elite floor has to be tested before the normal base,
      // because an elite area such as 131002 is also above 130000 and would otherwise count as
      // normal. Records of other areas are ignored.
      if (area === 1) {
        if (id > GUPveNode.maxActivePointId) m.pve_maxActivePointId = GUPveNode.maxActivePointId = id;
      } else if (area >= ELITE_AREA_FLOOR) {
        if (id > GUPveNode.maxHeroPointId) m.pve_maxHeroPointId = GUPveNode.maxHeroPointId = id;
      } else if (area >= AREA_BASE[NORMAL]!) {
        if (id > GUPveNode.maxPointId) m.pve_maxPointId = GUPveNode.maxPointId = id;
      }
    }
  }

  private findNewestAreas(): void {
    // The newest stage may lie in a chapter the player's level does not open yet; then the chapter
    // before it counts as newest. With a newest stage in 130004 needing level 30 and a player at
    // 28, the result is 130003. Without any stage the old value stays.
    if (GUPveNode.maxPointId !== 0) {
      const area = whole(earlierEntry("barrierList", GUPveNode.maxPointId)?.parent);
      GUPveNode.maxAreaId = this._isNormalOpen(area).isOpen ? area : area - 1;
    }
    if (GUPveNode.maxHeroPointId !== 0) {
      const area = whole(earlierEntry("heroBarrierList", GUPveNode.maxHeroPointId)?.parent);
      // The same step back applies for elite, but here opening depends on progress in the normal
      // chapters instead of on level.
      GUPveNode.maxHeroAreaId = this._isHeroOpen(area) ? area : area - 1;
    }
  }

  private addArrows(): void {
    this.buttonzuo = BUButton.create(ARROWS.picture, () => this.onLeftClick());
    // Both arrows share one picture, turned a quarter each way; hence the opposite rotations.
    this.buttonzuo.setRotation(90);
    this.buttonzuo.setPosition(ARROWS.leftX, ARROWS.y);
    this.addChild(this.buttonzuo, 4);
    this.buttonyou = BUButton.create(ARROWS.picture, () => this.onRightClick());
    this.buttonyou.setRotation(-90);
    this.buttonyou.setPosition(ARROWS.rightX, ARROWS.y);
    this.addChild(this.buttonyou, 4);
  }

  /**
   * Switches tabs. The activity tab and the empty elite tab build their list directly through
   * preInit, while a tab with chapters fills the strip and leaves the list to pageViewEvent.
   */
  onTabClick(_tabView: unknown, index: number): void {
    if (index === GUPveNode.curTabIndex) return;
    const lock = LOCKS[index];
    // A locked tab is refused before any state changes, so the current tab's index, strip and list
    // stay as they were.
    if (lock && whole(user().level) < whole(earlierEntry("basic", lock.key)?.value)) {
      this.showTip(whole(earlierEntry("basic", lock.key)?.value), index);
      return;
    }
    // A switch can discard a strip in mid-turn, whose callback might then never come. Resetting
    // the flag here keeps the mask from staying up.
    this._isTurning = false;
    this._checkSwallowMask();
    GUPveNode.curTabIndex = index;
    if (index === ACTIVITY) {
      this.chapterPage?.removeFromParent();
      this.chapterPage = undefined;
      this.preInit(true);
      this.doubleClick = 0;
      return;
    }
    this.refreshPage();
    const strip = this.chapterPage!;
    // Without an elite stage there is no chapter to page through, so one placeholder page stands
    // in. The current elite area matches no stage row, and preInit removes any old table.
    if (index === ELITE && GUPveNode.maxHeroPointId === 0) {
      const page = new Node();
      page.setContentSize(STRIP.width, STRIP.placeholderHeight);
      const picture = BUSprite.createUnAsync("pve_chapter1.png");
      picture.setPosition(STRIP.width / 2, STRIP.placeholderHeight / 2);
      page.addChild(picture);
      strip.addPage(page);
      this.preInit(true);
      this.doubleClick = 0;
      return;
    }
    // Read after `curTabIndex` is set, since tabAreas chooses its values by that static.
    const { newest, current } = this.tabAreas();
    this.refreshButtonState();
    const base = AREA_BASE[index]!;
    // Pages are added in chapter order without gaps, so page index is chapter number minus one. A
    // newest area of 130004 gives pages for 130001 to 130004, and a current area of 130003 scrolls
    // to index 2.
    for (let n = 1; n <= newest % 100; n++) strip.addPage(this.buildPage(base + n, index));
    strip.scrollToPage((current % 100) - 1);
  }

  /**
   * Builds the page with its title at once but puts off the large picture, so that opening a tab
   * with many chapters does not request every picture together.
   */
  private buildPage(areaId: number, tab: number): Page {
    const page: Page = new Node();
    page.setContentSize(STRIP.width, STRIP.height);
    const row = earlierEntry("pveareaList", areaId);
    // The page is still returned at full size. Leaving it out would shift the later pages and
    // break the link between page index and area id.
    if (!row) {
      logWarn(`${ZONE} area ${areaId} has no area row; its page is drawn without title and picture`);
      return page;
    }
    const plate = BUSprite.createUnAsync("name_bg_hei.png");
    plate.setAnchorPoint(0, 0);
    plate.setPosition(0, PLATE.y);
    page.addChild(plate);
    const title = BULabel.create(row.name, 25, GConfig.COLOR_WHITE);
    if (title) {
      BULabel.setStroke(title, GConfig.COLOR_BLACK, 2);
      title.setAnchorPoint(0, 0);
      title.setPosition(PLATE.titleX, PLATE.titleY);
      page.addChild(title);
    }
    // The notice goes on a normal page whose following chapter needs a higher level, and names
    // that level. A following area without a row counts as open, so the last chapter shows none.
    const next = this._isNormalOpen(areaId + 1);
    if (tab === NORMAL && !next.isOpen) {
      const text = BULabel.create(GUUtil.tr(TEXT_NEXT_CHAPTER, { lv: next.lv }), 22, GConfig.COLOR_RED);
      if (text) {
        BULabel.setStroke(text, GConfig.COLOR_BLACK, 2);
        text.setAnchorPoint(1, 0);
        text.setPosition(STRIP.width - 20, 10);
        page.addChild(text);
      }
    }
    // Called by pageViewEvent for the page in view and its neighbours. It clears itself first, so
    // the picture is added once however often the page is visited.
    page.buildPicture = () => {
      page.buildPicture = undefined;
      const picture = BUSprite.create(`${String(row.className)}.png`);
      picture?.setPosition(STRIP.width / 2, STRIP.height / 2 + STRIP.pictureRise);
      // Drawn behind the plate and title, which were added earlier at a higher order.
      if (picture) page.addChild(picture, -1);
    };
    return page;
  }

  /** The tab's newest, current and first area. */
  private tabAreas(): { newest: number; current: number; first: number } {
    // Everything except elite gets the normal values, the activity tab included. Callers that may
    // run on that tab check for it beforehand.
    if (GUPveNode.curTabIndex === ELITE) return { newest: GUPveNode.maxHeroAreaId, current: GUPveNode.curHeroAreaId, first: FIRST_AREA[ELITE]! };
    return { newest: GUPveNode.maxAreaId, current: GUPveNode.curAreaId, first: FIRST_AREA[NORMAL]! };
  }

  private setCurrentArea(area: number): void {
    if (GUPveNode.curTabIndex === ELITE) GUPveNode.curHeroAreaId = area;
    else GUPveNode.curAreaId = area;
  }

  /**
   * Replaces the strip with an empty one; the caller adds the pages. The old strip is removed
   * first so that two never overlap.
   */
  refreshPage(): void {
    this.chapterPage?.removeFromParent();
    const strip = new PageView({ width: STRIP.width, height: STRIP.height });
    strip.setPosition(STRIP.x, STRIP.y);
    strip.setPageTurnCallback((view) => this.pageViewEvent(view, PAGE_TURN_EVENT));
    this.addChild(strip, 1);
    this.chapterPage = strip;
  }

  /**
   * Runs when the strip settles on a page, after an arrow, a swipe or the scroll in onTabClick. It
   * makes that page's chapter current, loads nearby pictures and rebuilds the list if the chapter
   * changed.
   */
  pageViewEvent(strip: PageView, kind: number): void {
    if (kind !== PAGE_TURN_EVENT) return;
    // Done before the tab test below, so the mask is lifted even when the event turns out not to
    // concern a chapter tab.
    this._isTurning = false;
    this._checkSwallowMask();
    const tab = GUPveNode.curTabIndex;
    if (tab !== NORMAL && tab !== ELITE) return;
    const p = strip.getCurrentPageIndex();
    // Page 0 is the first chapter, so page 2 on the elite tab is area 131003.
    const area = FIRST_AREA[tab]! + p;
    this.setCurrentArea(area);
    const pages = strip.getPages() as Page[];
    // The visible page comes first, then its neighbours, so that the next turn finds its picture
    // already requested. At either end the missing neighbour is undefined and skipped.
    for (const i of [p, p + 1, p - 1]) pages[i]?.buildPicture?.();
    // True when the index has reached the chapter count: with four chapters the pages are 0 to 3,
    // so it takes index 4. preInit then lists no stages.
    this.isOutPoint = p === this.tabAreas().newest % 100;
    if (area === this.doubleClick) return;
    this.preInit(true);
    this.doubleClick = area;
  }

  refreshButtonState(): void {
    const left = this.buttonzuo;
    const right = this.buttonyou;
    if (!left || !right) return;
    const tab = GUPveNode.curTabIndex;
    if (tab !== NORMAL && tab !== ELITE) {
      left.setVisible(false);
      right.setVisible(false);
      return;
    }
    const { newest, current, first } = this.tabAreas();
    // With a single chapter there is nowhere to turn. Otherwise each arrow is hidden at its own
    // end of the range.
    if (newest === first) {
      left.setVisible(false);
      right.setVisible(false);
    } else {
      left.setVisible(current !== first);
      right.setVisible(current !== newest);
    }
    const newestStage = tab === ELITE ? GUPveNode.maxHeroPointId : GUPveNode.maxPointId;
    const record = earlierEntry("rolePointList", newestStage);
    const before = earlierEntry("rolePointList", newestStage - 1);
    // True when the newest stage has no stars and its predecessor lies in another area, meaning a
    // chapter was just opened and not yet played. The first comparison leaves out the very first
    // stage, which has no predecessor.
    const unplayedFirst = newestStage - 1 >= FIRST_STAGE[tab]! && whole(record?.stars) === 0 && String(record?.area_id) !== String(before?.area_id);
    // The right arrow blinks on the chapter directly before the new one. If 120011 in 130002 is
    // unplayed and 120010 is in 130001, it blinks while 130001 is shown. Testing `actionBy`
    // prevents a second blink from being stacked on a running one.
    if (unplayedFirst && current === newest - 1 && !this.actionBy) {
      this.actionBy = right.runAction(new RepeatForever(new Sequence(new FadeIn(BLINK.fadeIn), new FadeOut(BLINK.fadeOut))));
    }
  }

  /**
   * Stopping a fade midway would leave the arrow partly transparent, so a short fade brings it
   * back to full opacity.
   */
  private stopBlink(): void {
    if (!this.actionBy) return;
    this.buttonyou?.stopAction(this.actionBy);
    this.actionBy = undefined;
    this.buttonyou?.runAction(new FadeTo(BLINK.restore, 255));
  }

  onLeftClick(): void {
    this.turnBy(-1);
  }

  onRightClick(): void {
    this.turnBy(1);
  }

  /**
   * Moves the current area by one within the range from first to newest, then scrolls there. From
   * 130002 with step 1 and newest 130003, the area becomes 130003 and the page index 2. At an end
   * the area stays, and the strip is sent to the page it is on.
   */
  private turnBy(step: number): void {
    const tab = GUPveNode.curTabIndex;
    if (tab !== NORMAL && tab !== ELITE) return;
    this.stopBlink();
    const { newest, current, first } = this.tabAreas();
    const next = current + step;
    if ((step < 0 && next >= first) || (step > 0 && next <= newest)) this.setCurrentArea(next);
    // Raised before the scroll starts; pageViewEvent lowers it again.
    this._isTurning = true;
    this._checkSwallowMask();
    const strip = this.chapterPage;
    const page = (this.tabAreas().current % 100) - 1;
    // A page the strip does not hold turns nothing, so nothing would lift the mask.
    if (!strip || page < 0 || page >= strip.getPageCount()) {
      this._isTurning = false;
      this._checkSwallowMask();
      return;
    }
    strip.scrollToPage(page);
  }

  /**
   * Creates the mask on the first turn and afterwards just shows or hides it. Its opacity is 0, so
   * the player sees no change.
   */
  _checkSwallowMask(): void {
    if (!this._swallowMask) {
      if (!this._isTurning) return;
      this._swallowMask = new BCSwallowLayer();
      this._swallowMask.setOpacity(0);
      this.addChild(this._swallowMask, MASK_Z);
    }
    this._swallowMask.setVisible(this._isTurning);
  }

  /**
   * Rebuilds arrows, star counter, list and star boxes for the current tab. It acts on an explicit
   * true; a call without it changes nothing.
   */
  override preInit(rebuild?: boolean): void {
    if (rebuild !== true) return;
    this.refreshButtonState();
    const tab = GUPveNode.curTabIndex;
    // Must come before stageEntries, which adds the new star counter to this same node.
    this.chapterReward.removeAllChildren();
    this.chapterReward.boxButtons = [];
    this.starlb = undefined;
    this._curMaxstar = 0;
    // Activities use area 1, the same id findNewestStages recognises them by.
    let area = 1;
    if (tab === ACTIVITY) {
      this.setList(LIST.activity, this.activityEntries());
    } else {
      area = tab === ELITE ? GUPveNode.curHeroAreaId : GUPveNode.curAreaId;
      const entries = this.isOutPoint ? [] : this.stageEntries(tab === ELITE ? "heroBarrierList" : "barrierList", area);
      this.setList(LIST.stage, entries);
      // An empty chapter ends here: setList has already removed the old table, and no star boxes
      // are drawn.
      if (entries.length === 0) return;
    }
    this.createTableView();
    this._updateStarBox(area);
  }

  /**
   * Sets the position, size, row height and entries, so it has to run before createTableView. With
   * no entries it drops the old table, or the previous chapter's rows would remain visible.
   */
  private setList(layout: { y: number; height: number; row: number }, entries: unknown[]): void {
    this.tablePos = { x: 0, y: layout.y };
    this.tableSize = { width: GConfig.DESIGN_WIDTH, height: layout.height };
    this.cellSize = { width: GConfig.DESIGN_WIDTH, height: layout.row };
    this.cellList = entries;
    if (entries.length === 0) {
      this.table?.removeFromParent();
      this.table = undefined;
    }
  }

  /**
   * Returns the chapter's stages that have a player record, newest first, and draws the star
   * counter along the way.
   */
  private stageEntries(table: string, area: number): EarlierRecord[] {
    let maxStars = 0;
    const listed: EarlierRecord[] = [];
    for (const raw of Object.values(earlierList(table) ?? {})) {
      const row = asRecord(raw);
      if (!row || whole(row.parent) !== area) continue;
      // Counted before the record test, so stages not reached yet still add to the total. Ten
      // stages of which six are held with three stars each read "18/30".
      maxStars += 3;
      const record = earlierEntry("rolePointList", row.id);
      if (!record) continue;
      listed.push(record);
      this._curMaxstar += whole(record.stars);
    }
    if (listed.length === 0) return listed;
    // Descending ids put the newest stage at the top, which is why `_lastId` can be taken from the
    // first element.
    listed.sort((a, b) => whole(b.id) - whole(a.id));
    // A new array rather than an emptied one: the cells of the previous chapter keep their own
    // list, and the new cells start filling this one.
    this.triggerList = [];
    this._lastId = listed[0]!.id;
    const star = BUSprite.createUnAsync("pve_cell_star.png");
    star.setPosition(STAR_NODE.counterX - 40, 0);
    this.chapterReward.addChild(star);
    const label = BULabel.create(`${this._curMaxstar}/${maxStars}`, 24, GConfig.COLOR_WHITE);
    if (label) {
      BULabel.setStroke(label, GConfig.COLOR_BLACK, 2);
      label.setPosition(STAR_NODE.counterX, 0);
      this.chapterReward.addChild(label);
      this.starlb = label;
    }
    this.playZhangjieMovie(area);
    return listed;
  }

  private activityEntries(): EarlierRecord[] {
    const kinds: EarlierRecord[] = [];
    for (const raw of Object.values(earlierList("activePoint") ?? {})) {
      const kind = asRecord(raw);
      if (!kind || whole(kind.isHide) !== 0) continue;
      // Stored on the row because the sort below and the activity cell both read `isOpen`.
      kind.isOpen = this.checkActivePveIsOpen(kind);
      kinds.push(kind);
    }
    // Open activities come first, then ascending `sequence`. A closed one with 1 and open ones
    // with 3 and 2 end up as 2, 3, 1.
    return kinds.sort((a, b) => Number(b.isOpen) - Number(a.isOpen) || whole(a.sequence) - whole(b.sequence));
  }

  override createCell(entry: EarlierRecord, index: number): Node {
    const size = this.cellSize ?? { width: GConfig.DESIGN_WIDTH, height: LIST.stage.row };
    const cell = new GUPveNodeCell(entry, index, size, this.triggerList);
    // Activity ids are kept out, since `_lastId` still holds a stage id from the last chapter
    // shown.
    if (entry.id === this._lastId && GUPveNode.curTabIndex !== ACTIVITY) this._lastCell = cell;
    if (GUPveNode.curTabIndex === ACTIVITY && whole(entry.id) === 5) this._acticveFishCell = cell;
    return cell;
  }

  /** Open today; a game day starts at 05:00, so the small hours count as the day before. */
  checkActivePveIsOpen(kind: EarlierRecord): boolean {
    const record = model().userObject as EarlierRecord | undefined;
    // The user object's own date is preferred; the platform clock serves when it offers none.
    const date: Date = typeof record?.getCurrentDate === "function" ? record.getCurrentDate() : new Date(platform.clock.now());
    let day = date.getDay();
    // Sunday is 0, so Sunday at 03:00 becomes 6, Saturday, and Wednesday at 04:59 becomes 2.
    if (date.getHours() < 5) day = day === 0 ? 6 : day - 1;
    return elementsOf(kind.openDay).some((d) => String(d).trim() === String(day));
  }

  lockFlag(): void {
    for (const lock of LOCKS) {
      // The same level test as in onTabClick, so the lock marks and the refusals agree.
      if (lock && whole(user().level) < whole(earlierEntry("basic", lock.key)?.value) && this.tab) BUUtil.lockFlag(this.tab, lock.x, lock.y, lock.tag);
    }
  }

  showTip(level: number, tabIndex: number): void {
    const lock = LOCKS[tabIndex];
    if (lock) showStripTip(this, GUUtil.tr(lock.tip, { lv: level }), { z: 6, stroke: 3, riseTime: 3 });
  }

  /**
   * An area without a row counts as open; `lv` is filled in just for a closed one.
   */
  _isNormalOpen(areaId: unknown): { isOpen: boolean; lv?: number } {
    const row = earlierEntry("pveareaList", areaId);
    if (row && whole(row.needlv) > whole(user().level)) return { isOpen: false, lv: whole(row.needlv) };
    return { isOpen: true };
  }

  /**
   * An elite chapter opens once the player has a stage record in the area after its `normal` one.
   * If `normal` is 130003, a record with area 130004 is needed.
   */
  _isHeroOpen(areaId: unknown): boolean {
    const normal = whole(earlierEntry("pveareaList", areaId)?.normal) + 1;
    return Object.values(earlierList("rolePointList") ?? {}).some((r) => whole(asRecord(r)?.area_id) === normal);
  }

  /**
   * Plays the pending chapter-end cut-scene, if one is flagged. The player class is looked up by
   * name, and a missing class or player ends in a warning instead of stopping the screen.
   */
  _checkEndAnim(): void {
    if ((hasPlatform("native") && platform.native.os === "android") || !GUPveNode.needPlayEndAnimation) return;
    const group = earlierEntry("pveareaList", GUPveNode.needPlayAreaId)?.plotPlay;
    if (group !== undefined && group !== null && group !== "") {
      const Player = lookupClass<new (group: unknown, over: () => void) => Node>("GUPlotPlayNode");
      const player = Player ? guarded("new GUPlotPlayNode", () => new Player(group, chapterMovieOver)) : undefined;
      if (player) this.addChild(player, MOVIE_Z);
      else logWarn(`${ZONE} no cut-scene player for group ${String(group)}`);
    } else logWarn(`${ZONE} area ${String(GUPveNode.needPlayAreaId)} has no chapter-end cut-scene`);
    // Cleared whether or not a cut-scene was shown, so the same chapter end is not tried again on
    // the next entry.
    GUPveNode.needPlayEndAnimation = false;
  }

  _initBgImg(): void {
    this._bgImgA = BUSprite.createUnAsync("pve_bg_img.png");
    this._bgImgB = BUSprite.createUnAsync("pve_bg_img.png");
    this._bgImgWidth = this._bgImgA.getContentSize().width;
    this._bgImgA.setAnchorPoint(0, 0);
    this._bgImgB.setAnchorPoint(0, 0);
    // The second copy is mirrored so that its edges match those of the first. A negative scale
    // draws to the other side of the anchor, so the anchor moves to the right edge and the copy
    // still extends rightwards from its position.
    this._bgImgB.setScaleX(-1);
    this._bgImgB.setAnchorPoint(1, 0);
    this._bgImgA.setPosition(0, 0);
    this._bgImgB.setPosition(this._bgImgWidth, 0);
    this.addChild(this._bgImgA, -10);
    this.addChild(this._bgImgB, -10);
    this.scheduleUpdate();
  }

  override update(): void {
    this._updateBgImg();
  }

  /** One point a frame, whatever the frame's length. */
  _updateBgImg(): void {
    const w = this._bgImgWidth;
    for (const copy of [this._bgImgA, this._bgImgB]) {
      if (!copy) continue;
      const x = copy.getPosition().x - 1;
      // A copy that has almost left on the left goes back to the right. At a width of 640 it still
      // takes -637, but the next step to -638 puts it at 640.
      copy.setPositionX(x < 3 - w ? w : x);
    }
  }

  /**
   * Opens the stage whose cell was built first since the list was last replaced.
   */
  popLastChallengeNode(): void {
    pushScreen("GUPveAskNode", this.triggerList[0]);
  }

  /**
   * Finds the record by the remembered cell's id, because its place in `triggerList` depends on
   * the order of building.
   */
  popActiveFishChallengeNode(): void {
    const id = this._acticveFishCell?.config.id;
    pushScreen("GUPveActiveNode", this.triggerList.find((entry) => entry.id === id));
  }

  override onCloseClick(): void {
    BCBaseContentNode.navigator?.popDartNode();
  }

  redRund(areaId: unknown): void {
    GUPGameUtil.pveAward();
    const marks = asRecord(asRecord(model().notifyObject)?.barrier);
    BUUtil.redRund(this, RED_DOT.x, RED_DOT.y, RED_DOT.tag, Boolean(marks?.[String(areaId)]));
  }

  setAreaMovie(areaId: unknown): void {
    platform.storage.setItem(this.movieKey(areaId), "1");
  }

  getAreaMovie(areaId: unknown): string | undefined {
    return platform.storage.getItem(this.movieKey(areaId)) ?? undefined;
  }

  /**
   * Keyed by zone and area, for example "7_pve_130001", so the same chapter is remembered
   * separately for each zone. Changing the format would lose marks already stored.
   */
  private movieKey(areaId: unknown): string {
    const record = model().userObject as EarlierRecord | undefined;
    const zone = typeof record?.getZoneId === "function" ? record.getZoneId() : record?.id;
    return `${String(zone)}_pve_${String(areaId)}`;
  }

  /** The chapter-movie hook; it plays nothing. */
  playZhangjieMovie(_areaId: unknown): void {}

  _updateStarBox(areaId: unknown): void {
    updateStarBox(this, areaId);
  }

  onBoxOpenClick(index: number, canGet: boolean, state: number): void {
    onBoxOpenClick(this, index, canGet, state);
  }

  /**
   * A missing list is ignored. An element that is not a record is passed on as an empty one.
   */
  _onGetTreasure(list: unknown): void {
    if (list === undefined || list === null) return;
    for (const entry of elementsOf(list)) this._singleTreasureAction(asRecord(entry) ?? {});
  }

  _singleTreasureAction(entry: EarlierRecord): void {
    rewardFlight(this, entry);
  }
}

/** The guide's chapter-clear step waits for the chapter-end cut-scene and ends when it is over. */
function chapterMovieOver(): void {
  const guide = lookupClass<EarlierRecord>("GUGGuideOperate");
  if (!guide?.pveClearAnimAutoMove) return;
  // Reset before the guide is told, so a second call finds the flag down and does not advance the
  // guide twice.
  guide.pveClearAnimAutoMove = false;
  if (typeof guide._onPveWaiteClearAnimOverTranslation === "function") guide._onPveWaiteClearAnimOverTranslation();
}

registerClass("GUPveNode", GUPveNode);
