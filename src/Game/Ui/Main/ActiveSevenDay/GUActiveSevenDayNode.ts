// The seven-day carnival screen: the end and claim dates, the capsule bar with its milestone boxes, the seven day
// buttons with their red dots, the selected day's four tabs (three task pages and the half-price page) and the
// shop entry.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUProgressBar } from "../../../../BaseUI/BUProgressBar";
import { BUTabView } from "../../../../BaseUI/BUTabView";
import { BUUtil } from "../../../../BaseUI/BUUtil";
import { callEarlier, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { RepeatForever, ScaleTo, Sequence } from "../../../../engine/actions/index";
import { guarded } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import type { Row } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { loadEffect, releaseEffect } from "../../../GUUtilSpine";
import { dropEvents, hearEvent } from "../../Battle/battleEvents";
import { addButton, addLabel, addPicture, pushByName } from "../Common/commonParts";
import { GUActiveSevenDayListNode } from "./GUActiveSevenDayListNode";
import { GUActiveSevenDayTabFourNode } from "./GUActiveSevenDayTabFourNode";
import { addDatesHeader, sevenDayDate } from "./sevenDayDate";
import { CAPSULE_BASE, capsuleRows, claimable, createDayNum, dayTabList, dayTabTitles } from "./sevenDayReads";

/**
 * Lays out the fixed parts once in the constructor and afterwards rebuilds only what changes. A
 * day tap passes the day gate, swaps the button frames, builds a new tab view and redraws the
 * dots; the tab view reports its choice to onTabClick, which makes the page. Capsule points and
 * claims are copied from the static nodeData and read again when the capsule event arrives. Both
 * events are heard from onEnter until onExit.
 */
const DAYS = 7;
const TABS = 4;
const HALF_PRICE_TAB = 3;
/**
 * The dots use the tags 10 to 16, this base plus the day's index.
 */
const RED_TAG = 10;
const RED_AT = { x: 70, y: 60 } as const;
const BAR = { x: 320, y: 820, width: 500 } as const;
const DAY_BUTTON = { width: 150, height: 76, wideWidth: 460, left: 150, step: 170, top: 750, lineHeight: 82 } as const;
const TITLE_COLORS = { selected: GConfig.COLOR_WHITE, other: { r: 255, g: 180, b: 0 } } as const;
const TAB_BAR = { x: 20, y: 470, width: 150 } as const;
const EVENTS = { red: "event_seven_red_update", capsules: "event_sevenDay_getaward" } as const;

export interface DayButton {
  area: Node;
  frame: string;
}

export class GUActiveSevenDayNode extends BCBaseContentNode {
  /** The carnival state of the newest screen; the controller and the seven-day record read and write it. */
  static nodeData: Row | undefined = undefined;
  /**
   * No day has index -1, so the constructor's first selection is not dropped as a repeated tap.
   */
  curDayIndex = -1;
  /**
   * Every new tab view starts at this index, which is why a day change leads back to the first
   * tab.
   */
  readonly tabIndex = 0;
  dayButtons: DayButton[] = [];
  capsules: Row[];
  capsulePoints: number;
  capsuleRecord: Row;
  /** The capsule boxes by capsule, rebuilt on each refresh. */
  capsuleBoxes: Node[] = [];
  capsuleLayer = new Node();
  progressBar: BUProgressBar | undefined = undefined;
  tab: BUTabView | undefined = undefined;
  tabTitles: Label[] = [];
  shopButton: Node | undefined = undefined;
  private hand: Node | null = null;

  constructor(state?: unknown) {
    super(state);
    GUActiveSevenDayNode.nodeData = asRecord(state) ?? {};
    this.capsuleRecord = asRecord(GUActiveSevenDayNode.nodeData.sevenDayCapsula) ?? {};
    this.capsulePoints = whole(this.capsuleRecord.myPro);
    this.capsules = capsuleRows();
    this.build();
    // Has to follow build, since it sets the frames and dots of the day buttons made there. A day
    // count below 1 is refused even here, and then no tab view exists.
    this._onDayClick(0);
  }

  override onEnter(): void {
    super.onEnter();
    hearEvent(this, EVENTS.red, () => guarded(`[carnival] ${EVENTS.red}`, () => this._updateRedButton()));
    hearEvent(this, EVENTS.capsules, () => guarded(`[carnival] ${EVENTS.capsules}`, () => this.updateJiaonangDisplay()));
  }

  override onExit(): void {
    // The events are dropped first, so none of them redraws a screen that is leaving. Clearing the
    // hand afterwards keeps a later exit from releasing the same effect twice.
    dropEvents(this);
    releaseEffect(this.hand);
    this.hand = null;
    super.onExit();
  }

  private build(): void {
    addPicture(this, "seven_active_bg.png", { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2, z: -2 });
    addButton(this, "btn_qorfanhui.png", () => this.onCloseClick(), { x: 74, y: 1041, z: 5 });
    addDatesHeader(this, (seconds) => this.getFormatTime(seconds), { endX: 200, claimX: 450, y: 980 });
    this.progressBar = new BUProgressBar(0, "seven_progress_bg.png", "seven_progress_bar.png");
    this.progressBar.setPosition(BAR.x, BAR.y);
    this.addChild(this.progressBar, 1);
    this.addChild(this.capsuleLayer, 2);
    this.buildCapsules();
    for (let d = 1; d <= DAYS; d++) this.dayButtons.push(this.buildDayButton(d));
    const shop = addButton(this, "seven_shop_button.png", () => this._onShopClick(), { x: 560, y: 880, z: 3 });
    shop.runAction(new RepeatForever(new Sequence(new ScaleTo(1.6, 0.94), new ScaleTo(1.6, 1))));
    this.shopButton = shop;
    // The effect may be absent; the shop button then stands without the hand.
    this.hand = loadEffect("yindao:shoushi", true);
    if (this.hand) {
      this.hand.setPosition(shop.x, shop.y);
      this.addChild(this.hand, 4);
    }
  }

  private buildDayButton(day: number): DayButton {
    const last = day === DAYS;
    const width = last ? DAY_BUTTON.wideWidth : DAY_BUTTON.width;
    const area = BUButton.createNone({ width, height: DAY_BUTTON.height }, () => this._onDayClick(day - 1), this);
    const line = Math.floor((day - 1) / 3);
    area.setPosition(last ? GConfig.DESIGN_WIDTH / 2 : DAY_BUTTON.left + ((day - 1) % 3) * DAY_BUTTON.step, DAY_BUTTON.top - line * DAY_BUTTON.lineHeight);
    this.addChild(area, 3);
    addPicture(area, `seven_active_num_${day}.png`, { x: width / 2, y: DAY_BUTTON.height / 2, z: 1 });
    // The empty frame name differs from every real one, so the setDayFrame call below draws the
    // first picture instead of returning early.
    const button = { area, frame: "" };
    this.setDayFrame(button, day, false);
    return button;
  }

  private setDayFrame(button: DayButton, day: number, selected: boolean): void {
    const frame = `${selected ? "seven_bg_3" : "seven_bg_1"}${day === DAYS ? "_b" : ""}`;
    // A day change runs over all seven buttons, but only the old and the new selection get past
    // this check.
    if (button.frame === frame) return;
    button.area.getChildByName("frame")?.removeFromParent();
    const picture = addPicture(button.area, `${frame}.png`, { x: button.area.width / 2, y: button.area.height / 2 });
    // The name is how the next change finds this picture and removes it; without it the frames
    // would pile up.
    picture.name = "frame";
    button.frame = frame;
  }

  /** The capsule boxes above the bar at their thresholds, greyed when claimed, glowing when reached. */
  private buildCapsules(): void {
    // Boxes, numbers and glows live in a layer of their own, so a refresh can clear them together
    // and leave the bar and the buttons alone.
    this.capsuleLayer.removeAllChildren();
    this.progressBar?.changeProgress(this.capsulePoints / CAPSULE_BASE);
    const left = BAR.x - BAR.width / 2;
    this.capsuleBoxes = this.capsules.map((capsule, i) => {
      // The threshold is scaled along the bar, which runs from x 70 to 570. With a base of 200, a
      // capsule at 100 points stands at 70 + 0.5 * 500 = 320.
      const x = left + (whole(capsule.num) / CAPSULE_BASE) * BAR.width;
      const box = addButton(this.capsuleLayer, "pve_box_3.png", () => this._onJiaonangClick(i), { x, y: BAR.y + 50 });
      addLabel(this.capsuleLayer, whole(capsule.num), { size: 18, color: GConfig.COLOR_WHITE, stroke: 2 }, { x, y: BAR.y - 30 });
      if (this.capsuleClaimed(capsule)) BUButton.grayC(box);
      else if (this.capsulePoints >= whole(capsule.num)) {
        const glow = loadEffect("box_round:box", true);
        if (glow) {
          glow.setPosition(x, BAR.y + 50);
          this.capsuleLayer.addChild(glow, 1);
        }
      }
      return box;
    });
  }

  private capsuleClaimed(capsule: Row): boolean {
    // A claim is recorded under the capsule's id in the same record that holds myPro. An id that
    // is present with any value other than false counts as claimed.
    return Object.hasOwn(this.capsuleRecord, String(capsule.id)) && this.capsuleRecord[String(capsule.id)] !== false;
  }

  /** Whether a capsule glows: reached and not claimed. */
  capsuleGlows(i: number): boolean {
    const capsule = this.capsules[i];
    return capsule !== undefined && !this.capsuleClaimed(capsule) && this.capsulePoints >= whole(capsule.num);
  }

  getFormatTime(seconds: number): string {
    return sevenDayDate(seconds);
  }

  _onDayClick(index: number): void {
    // The index starts at 0 and the day count at 1: with a count of 3, index 2 passes (3 < 3 is
    // false) and index 3 is refused (3 < 4). Tapping the selected day again does nothing, so its
    // open tab stays.
    if (index === this.curDayIndex || createDayNum() < index + 1) return;
    // Set before the tab view is built, because the titles and the page lists are read by this
    // index.
    this.curDayIndex = index;
    this.dayButtons.forEach((button, i) => this.setDayFrame(button, i + 1, i === index));
    this._onTabChange();
    this._updateRedButton();
  }

  _onTabChange(): void {
    // The old tab view goes as a whole, along with the title labels, which are its children.
    this.tab?.removeFromParent();
    const tab = new BUTabView({
      headBase: "seven_tab_normal.png",
      headBaseH: "seven_tab_select.png",
      headSize: { width: TAB_BAR.width * TABS, height: 72 },
      headBtnSize: { width: TAB_BAR.width, height: 60 },
      headPos: { x: TAB_BAR.x, y: TAB_BAR.y },
      headText: Array(TABS).fill(""),
      headIndex: this.tabIndex,
      delegate: this,
    });
    this.tab = tab;
    this.addChild(tab, 2);
    this.addTabTitle();
    // Comes after the titles are made, because choosing a tab colours the labels in tabTitles and
    // would otherwise find none.
    tab.init();
  }

  addTabTitle(): void {
    const titles = dayTabTitles(this.curDayIndex + 1);
    this.tabTitles = [];
    for (let i = 0; i < TABS; i++) {
      // The head buttons carry blank text and these labels lie over them, each at the middle of
      // its button: the first at x 20 + 75 = 95, the fourth at 20 + 525 = 545.
      const label = addLabel(this.tab!, titles[i] ?? "", { size: 20, color: TITLE_COLORS.other, stroke: 2 }, { x: TAB_BAR.x + TAB_BAR.width * (i + 0.5), y: TAB_BAR.y + 36, z: 5 });
      if (label) this.tabTitles.push(label);
    }
  }

  setTabTitlePosAndColor(index: number): void {
    this.tabTitles.forEach((label, i) => label.setTextColor(i === index ? TITLE_COLORS.selected : TITLE_COLORS.other));
  }

  onTabClick(tab: BUTabView, index: number): void {
    this.setTabTitlePosAndColor(index);
    const list = dayTabList(this.curDayIndex + 1, index);
    // Each choice makes a new page from a newly read list. The half-price page gets a list too and
    // uses its first row.
    tab.setPage(index === HALF_PRICE_TAB ? new GUActiveSevenDayTabFourNode(list) : new GUActiveSevenDayListNode(list));
  }

  _updateRedButton(): void {
    // Days without a claimable task are passed on as well, with false, so that a dot disappears
    // after the last claim.
    this.dayButtons.forEach((button, i) => BUUtil.redRund(button.area, RED_AT.x, RED_AT.y, RED_TAG + i, this._hasRedOfDay(i + 1)));
  }

  _hasRedOfDay(day: number): boolean {
    // The gate comes first: a completed task of a day not yet open must not raise a dot.
    if (createDayNum() < day) return false;
    // Only the three task tabs count; the half-price offer never causes a dot.
    return [0, 1, 2].some((tab) => this._hasRedOfDayTab(day, tab));
  }

  _hasRedOfDayTab(day: number, tab: number): boolean {
    return dayTabList(day, tab, true).some(claimable);
  }

  _onJiaonangClick(index: number): void {
    const capsule = this.capsules[index];
    if (!capsule) return;
    // Claimed is tested before reached, since a claimed capsule normally has its points too. With
    // 150 points and a threshold of 100 the type is 3, and 2 once it is claimed.
    const type = this.capsuleClaimed(capsule) ? 2 : this.capsulePoints >= whole(capsule.num) ? 3 : 1;
    pushByName("GUMSevenDayActiveAwardNode", { passAward: capsule.awardItem, id: capsule.id, type });
  }

  updateJiaonangDisplay(): void {
    // Record and points are renewed before the boxes are rebuilt, because buildCapsules and
    // capsuleClaimed work on these copies and not on nodeData.
    this.capsuleRecord = asRecord(GUActiveSevenDayNode.nodeData?.sevenDayCapsula) ?? {};
    this.capsulePoints = whole(this.capsuleRecord.myPro);
    this.buildCapsules();
  }

  _onShopClick(): void {
    // Only the request starts here; this method pushes no screen.
    callEarlier("GCSevenDayController", "shopInit");
  }
}

registerClass("GUActiveSevenDayNode", GUActiveSevenDayNode);
