// The ranking popup: ten server rankings under ten tabs. Each tab asks its ranking afresh and shows the reply
// as a page; a refused or lost reply leaves the previous page under the newly lit tab.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPathHelper } from "../../../../BaseCommon/BCPathHelper";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { BUTabView } from "../../../../BaseUI/BUTabView";
import { readInt } from "../../../../data/util/wireValues";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { TownLink } from "./TownLink";
import { makeNode } from "./townScreens";

const FRAME = { width: 530, height: 760 };
const TITLE = { text: 40379, size: 30 };
const TABS = { head: { width: 505, height: 77 }, button: { width: 140, height: 77 }, picture: { width: 135, height: 40 } };

/** Tab index to its ranking command and its title text. */
const RANKINGS: ReadonlyArray<[cmd: string, text: number]> = [
  ["getRoleLevelRanking", 40375],
  ["GetArenaRankings", 40145],
  ["getArenaCrossRankings", 40475],
  ["getNomalFightRanking", 40412],
  ["GetTowerRankings", 40376],
  ["GetWorldRankings", 40377],
  ["GetWorldCrossRankings", 40437],
  ["GetWarfareRanking", 40378],
  ["getInvitedWeeklyRanking", 40520],
  ["getInvitedHistoryRanking", 40521],
];

export class GUMainTownRankNode extends BCBaseContentNode {
  page: number;
  readonly rankReq: readonly string[] = RANKINGS.map(([cmd]) => cmd);
  tab: BUTabView | undefined = undefined;

  constructor(page?: unknown) {
    super(page);
    this.page = readInt(page) ?? 0;
    this.addSearchByUI("uiMain");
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
    const line = BUSprite.createUnAsync("public_twoFrameLine");
    line.setPosition(cx, cy + FRAME.height / 2 - 5);
    this.addChild(line, 1);
    const strip = BUSprite.createUnAsync("public_title");
    strip.setPosition(cx, cy + FRAME.height / 2 + 30);
    this.addChild(strip, 1);
    const title = BULabel.create(GUUtil.tr(TITLE.text), TITLE.size, GConfig.COLOR_WHITE_PURE);
    title?.setPosition(cx, cy + FRAME.height / 2 + 30);
    if (title) this.addChild(title, 2);
    const close = BUButton.create("public_close", (button) => this.onCloseClick(button));
    close.setPosition(cx + FRAME.width / 2 - 20, cy + FRAME.height / 2 - 20);
    this.addChild(close, 3);
    const tabs = new BUTabView({
      headBase: "btn_tabDark.png",
      headBaseH: "btn_tabLight.png",
      headSize: TABS.head,
      headBtnSize: TABS.button,
      tabSize: TABS.picture,
      headText: RANKINGS.map(([, text]) => GUUtil.tr(text)),
      tabTextSize: BCPathHelper.isEN() ? 18 : 20,
      headPos: { x: cx - TABS.head.width / 2, y: cy + FRAME.height / 2 - 100 },
      headIndex: this.page,
      delegate: this,
    });
    this.tab = tabs;
    this.addChild(tabs, 2);
    tabs.init();
  }

  onTabClick(tabView: BUTabView, index: number): void {
    this.page = index;
    const cmd = this.rankReq[index];
    if (!cmd) return;
    TownLink.send(cmd, {}, (reply) => {
      if (reply.code !== "success") return;
      // The page's module loads after this one.
      const page = makeNode("GUMainTownRankPage", reply, index);
      if (page) tabView.setPage(page);
    });
  }
}

registerClass("GUMainTownRankNode", GUMainTownRankNode);
