// The seven-day spending screen: its own framed panel, close button and dimming layer over the hub, with a
// total and a daily spending tab that a basic setting switches.
import { BUButton } from "../../../../../BaseUI/BUButton";
import type { BUTabViewOptions } from "../../../../../BaseUI/BUTabView";
import { registerClass } from "../../../../../registry";
import { GConfig } from "../../../../GConfig";
import { GUUtil } from "../../../../GUUtil";
import { addLabel, basicFlags, flagOn } from "../activeKit";
import type { PageArea } from "./GUPActivePageNode";
import { GUPActiveTabNode, type PageClass } from "./GUPActiveTabNode";
import { GUPDaliyPayExpendNode } from "./GUPDaliyPayExpendNode";
import { GUPTotalPayExpendNode } from "./GUPTotalPayExpendNode";

const TEXTS = { total: 19875, daily: 19808 } as const;
const FRAME_HEIGHT = 900;
/** The frame's width (the big frame's) and the rows' margin inside it; a row draws its backdrop 15 in. */
const FRAME_WIDTH = 529;
const ROW_MARGIN = 12;
/** The frame's title plate stands this far above its top edge. */
const TITLE_ABOVE = 40;
const TITLE_SIZE = 26;

export class GUPSevenDayExpendMainNode extends GUPActiveTabNode {
  /** The tabs by the switch's two flags; both off gives both. */
  tabList(): Array<"total" | "daily"> {
    const flags = basicFlags("sevenDayExpendSwitch");
    const total = flagOn(flags, 0);
    const daily = flagOn(flags, 1);
    if (total && !daily) return ["total"];
    if (daily && !total) return ["daily"];
    return ["total", "daily"];
  }

  protected override buildTop(): void {
    this.swallowLayer.setVisible(true);
    const frame = GUUtil.getBigFrame(FRAME_HEIGHT);
    frame.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
    this.addChild(frame, 0);
    // The frame's title plate names the activity, as the hub's head block would.
    addLabel(this, String(this.shopConfig.info ?? ""), TITLE_SIZE, GConfig.COLOR_WHITE, GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2 + FRAME_HEIGHT / 2 + TITLE_ABOVE, 1);
    this.backButton = BUButton.create("btn_guanbi.png", () => this.onCloseClick());
    this.backButton.setPosition(GConfig.DESIGN_WIDTH / 2 + 240, GConfig.DESIGN_HEIGHT / 2 + FRAME_HEIGHT / 2 - 30);
    this.addChild(this.backButton, 5);
  }

  protected override tabsY(): number {
    return GConfig.DESIGN_HEIGHT / 2 + FRAME_HEIGHT / 2 - 140;
  }

  /** The pages' lists fill the panel below the tab bar. */
  pageArea(): PageArea {
    const y = GConfig.DESIGN_HEIGHT / 2 - FRAME_HEIGHT / 2 + 30;
    const left = GConfig.DESIGN_WIDTH / 2 - FRAME_WIDTH / 2 + ROW_MARGIN;
    return { y, height: this.tabsY() - 10 - y, x: left - 15, rowWidth: FRAME_WIDTH - 2 * ROW_MARGIN };
  }

  protected override tabHeads(): Partial<BUTabViewOptions> {
    return { headText: this.tabList().map((tab) => GUUtil.tr(tab === "total" ? TEXTS.total : TEXTS.daily)) };
  }

  override pageClasses(): PageClass[] {
    return this.tabList().map((tab) => (tab === "total" ? GUPTotalPayExpendNode : GUPDaliyPayExpendNode));
  }
}

registerClass("GUPSevenDayExpendMainNode", GUPSevenDayExpendMainNode);
