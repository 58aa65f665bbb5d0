// The boss-stage rankings under three tabs: the stage ranking the screen was opened with, and the weekly
// and all-time helper rankings, fetched anew on every selection; a refused fetch leaves the page shown.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPathHelper } from "../../../../BaseCommon/BCPathHelper";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { BUTabView } from "../../../../BaseUI/BUTabView";
import { asRecord } from "../../../../data/util/wireValues";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { ok, sendTower } from "../ChallengeTower/towerLink";
import { makeNode } from "../MainTown/townScreens";

const FRAME = { width: 580, height: 900 };
const TABS = { head: { width: 430, height: 60 }, button: { width: 140, height: 60 }, picture: { width: 135, height: 40 } };
/** Tab index to its title and the command that fetches it (none: the opening reply). */
const TAB_ROWS: ReadonlyArray<[text: number, cmd: string | undefined]> = [
  [40118, undefined],
  [40520, "getInvitedWeeklyRanking"],
  [40521, "getInvitedHistoryRanking"],
];

export class StrongestKorvanRankNode extends BCBaseContentNode {
  tab: BUTabView | undefined = undefined;

  constructor(reply?: unknown) {
    super(reply);
    this.addSearchByUI("uiArena");
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
  }

  init(): void {
    const cx = GConfig.DESIGN_WIDTH / 2;
    const cy = GConfig.DESIGN_HEIGHT / 2;
    const frame = BUSprite.createScale9("public_twoFrame", FRAME.width, FRAME.height);
    frame.setPosition(cx, cy);
    this.addChild(frame);
    const strip = BUSprite.createUnAsync("public_title");
    strip.setPosition(cx, cy + FRAME.height / 2 + 30);
    this.addChild(strip, 1);
    const title = BULabel.create(GUUtil.tr(40118), 30, GConfig.COLOR_WHITE_PURE);
    title?.setPosition(cx, cy + FRAME.height / 2 + 30);
    if (title) this.addChild(title, 2);
    const close = BUButton.create("public_close", () => this.onCloseClick());
    close.setPosition(cx + FRAME.width / 2 - 20, cy + FRAME.height / 2 - 20);
    this.addChild(close, 3);
    const tabs = new BUTabView({
      headBase: "btn_tabDark.png",
      headBaseH: "btn_tabLight.png",
      headSize: TABS.head,
      headBtnSize: TABS.button,
      tabSize: TABS.picture,
      headText: TAB_ROWS.map(([text]) => GUUtil.tr(text)),
      tabTextSize: BCPathHelper.isEN() ? 18 : 20,
      headPos: { x: cx - TABS.head.width / 2, y: cy + FRAME.height / 2 - 100 },
      headIndex: 0,
      delegate: this,
    });
    this.tab = tabs;
    this.addChild(tabs, 2);
    tabs.init();
  }

  onTabClick(tabView: BUTabView, index: number): void {
    const cmd = TAB_ROWS[index]?.[1];
    if (!cmd) {
      this.showPage(tabView, this.data, index);
      return;
    }
    sendTower(cmd, {}, (reply) => {
      if (ok(reply)) this.showPage(tabView, reply, index);
    });
  }

  private showPage(tabView: BUTabView, reply: unknown, index: number): void {
    const page = makeNode("StrongestKorvanRankPage", { ...asRecord(reply), index });
    if (page) tabView.setPage(page);
  }
}

registerClass("StrongestKorvanRankNode", StrongestKorvanRankNode);
