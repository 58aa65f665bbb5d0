// The earlier task screen: daily duties and achievements on two tabs, with red dots that go out for good
// once their flag clears while the screen is open.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { BUTabView } from "../../../../BaseUI/BUTabView";
import { BUUtil } from "../../../../BaseUI/BUUtil";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { registerClass } from "../../../../registry";
import { model } from "../../../Controller/earlierKit";
import { GConfig } from "../../../GConfig";
import { GUTTaskDaliyNode } from "./GUTTaskDaliyNode";
import { GUTTaskNode } from "./GUTTaskNode";

/**
 * The first entry builds the frame, the back button and a two-tab view that has this screen as its
 * delegate, so tab clicks come back here and put a new page in place. The dots are drawn right
 * after that and again on each notify event, from the flags in the model combined with two fields
 * that remember what has already cleared. The tab view has to exist first, since the dots are
 * placed on it.
 */
const HEAD = { x: 42, y: 850 } as const;
const TAB = { width: 125, height: 77 } as const;
/** A dot sits on its tab's top-right corner, clear of the title in the middle; tags 30 (daily) and 31. */
const DOT = { tag: 30, inset: 14 } as const;

/** Where tab `index`'s dot stands on the tab view: the tab bar adds one unit of shift per tab. */
function dotPlace(index: number): { x: number; y: number } {
  // Tab 0 gives x = 42 + 125 + 1 - 14 = 154 and tab 1 gives 42 + 250 + 2 - 14 = 280; y is 850 + 77
  // - 14 = 913 for both.
  return { x: HEAD.x + TAB.width * (index + 1) + (index + 1) - DOT.inset, y: HEAD.y + TAB.height - DOT.inset };
}

export class GUTTaskMain extends BCBaseContentNode {
  static instance: GUTTaskMain | undefined = undefined;
  tab: BUTabView | undefined = undefined;
  _redRoundTask = true;
  _redRoundAchievement = true;

  constructor(data?: unknown) {
    super(data ?? { page: 0 });
    GUTTaskMain.instance = this;
  }

  override onEnter(): void {
    super.onEnter();
    // Entering again keeps the existing tab view and avoids a second set of pictures and a second
    // listener.
    if (this.tab) return;
    const w = GConfig.DESIGN_WIDTH;
    const frame = BUSprite.createScale9("public_task_dadi.png", 600, 700);
    frame.setPosition(w / 2, 560);
    this.addChild(frame, 0);
    for (const [picture, y] of [["public_task_shangbian.png", 910], ["public_task_xiabian.png", 210]] as const) {
      const part = BUSprite.createUnAsync(picture);
      part.setPosition(w / 2, y);
      this.addChild(part, 1);
    }
    const back = BUButton.create("btn_qorfanhui.png", () => this.onCloseClick());
    back.setPosition(64, GConfig.DESIGN_HEIGHT - 80);
    this.addChild(back, 3);
    this.tab = new BUTabView({
      headBase: "btn_task_mingniu.png",
      headBaseH: "btn_task_anniu.png",
      headSize: { width: 550, height: 100 },
      headBtnSize: TAB,
      tabSize: TAB,
      headSprite: ["lb_richangrenwu.png", "lb_chengjiu.png"],
      changeSprite: true,
      headPos: HEAD,
      headIndex: whole(asRecord(this.data)?.page),
      delegate: this,
    });
    this.addChild(this.tab, 2);
    this.tab.init();
    this.addClintEvent("notify_change_event", () => this.redRund());
    this.preInit();
  }

  override preInit(): void {
    this.redRund();
  }

  onTabClick(tab: BUTabView, index: number): void {
    // A new page is made on each call, so its list is read afresh from the registry. Other indexes
    // leave the page as it is.
    if (index === 0) tab.setPage(new GUTTaskDaliyNode());
    else if (index === 1) tab.setPage(new GUTTaskNode());
  }

  redRund(): void {
    if (!this.tab) return;
    const flags = asRecord(model().notifyObject) ?? {};
    // `&&=` can turn the field from true to false but not back. A missing `notifyObject` counts as
    // both flags cleared, so it puts out both dots for as long as this screen object lives.
    this._redRoundTask &&= Boolean(flags.dayduty);
    this._redRoundAchievement &&= Boolean(flags.task);
    [this._redRoundTask, this._redRoundAchievement].forEach((shown, i) => {
      const at = dotPlace(i);
      BUUtil.redRund(this.tab!, at.x, at.y, DOT.tag + i, shown);
    });
  }

  override onCloseClick(): void {
    BCBaseContentNode.navigator?.popNode(false);
  }
}

registerClass("GUTTaskMain", GUTTaskMain);
