// The seven-day carnival: seven day buttons, the liveness counter and popup, the goal and claim end times,
// and four tabs per day; the chosen tab survives a change of day, and every reply refreshes it all.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import type { BUTabView } from "../../../../BaseUI/BUTabView";
import { SevenDayModeData } from "../../../../data/SevenDayModeData";
import type { Label } from "../../../../engine/nodes/Label";
import type { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { addLabel, pushScreen } from "../Public/infoPopup";
import { addGoalTabs } from "../Task/goalPanel";
import { boxThreshold, carnivalListId, carnivalText, livenessNow, shownBox } from "./carnivalLists";
import { SevenDayBtn } from "./SevenDayBtn";
import { SevenDaysScrollNode } from "./SevenDaysScrollNode";
import { SevenDayTabRed } from "./SevenDayTabRed";

/**
 * On first entry the view builds its fixed controls once and then calls `refChooseBtn`, which
 * redraws whatever depends on the chosen day and tab. A day button stores its day and runs that
 * full refresh, including a new tab bar; a tab click stores its index and refills just the list.
 * `chooseDay` and `tabIndex` are the shared state, and the list, the titles and the red dots are
 * all derived from them. `inst` gives other code the view currently open.
 */
const DAYS = 7;
/**
 * Day 1 stands at x 60 and day 7 at 60 + 87 × 6 = 582.
 */
const DAY_ROW = { x: 60, y: 900, step: 87 } as const;
/** The name and the counter share one line in the gap between the box and the day balls below it. */
const LIVENESS = { x: 560, y: 1010, lineY: 952, gap: 4, size: 18 } as const;
const TIMES = { x: 30, y: 1050, step: 30 } as const;
const TABS = { x: 0, y: 780 } as const;
const TAB_RED = { x: 160, dy: 20 } as const;
const RED_TABS = 3;
const TEXT = { liveness: 40218, taskEnd: 40219, awardEnd: 40220 } as const;

const tr = (id: number) => BCTextTransform.getText(id);

export class SevenDaysView extends BCBaseContentNode {
  static inst: SevenDaysView | null = null;
  chooseDay = 1;
  /**
   * Counted from 0 to 3, the same number that `carnivalListId` takes as `kind`.
   */
  tabIndex = 0;
  dayButtons: SevenDayBtn[] = [];
  tab: BUTabView | undefined = undefined;
  tabReds: SevenDayTabRed[] = [];
  list: SevenDaysScrollNode | undefined = undefined;
  livenessLabel: Label | undefined = undefined;
  livenessButton: Node | undefined = undefined;
  private built = false;

  constructor() {
    super();
    this.addSearchByUI("uiMainActive");
    SevenDaysView.inst = this;
  }

  override onEnter(): void {
    super.onEnter();
    // Entering again must not build a second set of buttons, labels and lists over the first.
    if (this.built) return;
    this.built = true;
    this._initUI();
  }

  override onExit(): void {
    super.onExit();
    // Cleared only by the view it points to, so the late exit of an older view can't wipe out a
    // newer one.
    if (SevenDaysView.inst === this) SevenDaysView.inst = null;
  }

  _initUI(): void {
    const Backdrop = lookupClass<new (picture: string) => Node>("GUMainFlyBg");
    // The backdrop is looked up by name and left out when no such class is registered.
    if (Backdrop) this.addChild(new Backdrop("active_CarnivalBg"), -2);
    for (let day = 1; day <= DAYS; day++) {
      // The callback takes the day as given; a tap on a locked day is stopped before it gets here.
      // The day must be stored before the refresh, which reads it.
      const button = new SevenDayBtn(day, (chosen) => {
        this.chooseDay = chosen;
        this.refChooseBtn();
      });
      button.setPosition(DAY_ROW.x + DAY_ROW.step * (day - 1), DAY_ROW.y);
      this.addChild(button, 2);
      this.dayButtons.push(button);
    }
    const liveness = BUButton.create("active_CarnivalBox", () => pushScreen("SevneDayHuoyuedu"), null);
    liveness.setPosition(LIVENESS.x, LIVENESS.y);
    this.addChild(liveness, 2);
    this.livenessButton = liveness;
    // The name ends at x 556 and the counter starts at 564, so both grow outwards and a longer
    // text can't run into the other.
    addLabel(this, tr(TEXT.liveness), { x: LIVENESS.x - LIVENESS.gap, y: LIVENESS.lineY }, { size: LIVENESS.size, anchor: [1, 0.5] });
    this.livenessLabel = addLabel(this, "", { x: LIVENESS.x + LIVENESS.gap, y: LIVENESS.lineY }, { size: LIVENESS.size, anchor: [0, 0.5] });
    addLabel(this, `${tr(TEXT.taskEnd)}:${String(SevenDayModeData.taskEndTime ?? "")}`, { x: TIMES.x, y: TIMES.y }, { anchor: [0, 0.5], size: 20 });
    addLabel(this, `${tr(TEXT.awardEnd)}:${String(SevenDayModeData.awardEndTime ?? "")}`, { x: TIMES.x, y: TIMES.y - TIMES.step }, { anchor: [0, 0.5], size: 20 });
    this.list = new SevenDaysScrollNode();
    this.addChild(this.list, 1);
    // Comes last, because the refresh skips a list or label that doesn't exist yet.
    this.refChooseBtn();
  }

  refChooseBtn(): void {
    for (const button of this.dayButtons) button.setSclect(button.day === this.chooseDay);
    // The tab index is passed on unchanged, which is how the chosen tab survives a change of day.
    this.list?.reflishTypeByDay(this.tabIndex, this.chooseDay);
    this.livenessLabel?.setString(`${livenessNow()}/${boxThreshold(shownBox())}`);
    this.addTab();
  }

  addTab(): void {
    // The titles belong to a day, so the whole bar is replaced: day 2 reads lists 100005 to
    // 100008. The old dots are children of the old bar and leave with it, hence the emptied array
    // below.
    this.tab?.removeFromParent();
    const titles = [0, 1, 2, 3].map((k) => carnivalText(BDXMLData.getItem("activeCarnivalList", String(carnivalListId(k, this.chooseDay)))));
    this.tabReds = [];
    const tab = addGoalTabs(this, titles, this.tabIndex, TABS);
    this.tab = tab;
    // Dots count tabs from 1, so dot 2 belongs to tab index 1. They stand at x 150, 310 and 470;
    // the fourth tab, the shop, gets none.
    for (let t = 1; t <= RED_TABS; t++) {
      const red = new SevenDayTabRed(t);
      // A new dot assumes day 1 until it is told the chosen day.
      red.setDay(this.chooseDay);
      red.setPosition(TABS.x + TAB_RED.x * t - 10, TABS.y + TAB_RED.dy);
      tab.addChild(red, 5);
      this.tabReds.push(red);
    }
  }

  onTabClick(_tab: BUTabView, index: number): void {
    for (const red of this.tabReds) red.setDay(this.chooseDay);
    this.tabIndex = index;
    this.list?.reflishTypeByDay(index, this.chooseDay);
  }
}

registerClass("SevenDaysView", SevenDaysView);
