// The earlier family hall: the info, build, rank and members pages under four tabs, each built anew when
// its tab is chosen, and a red dot on the build tab while a daily box waits.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUTabView } from "../../../../BaseUI/BUTabView";
import { BUUtil } from "../../../../BaseUI/BUUtil";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, newByName } from "../Common/commonParts";
import { BoundEvents } from "../Hero/heroKit";
import { familyHas } from "./guildKit";

/** Page class and head picture, by tab index. */
const PAGES: ReadonlyArray<readonly [string, string]> = [
  ["GUGuildInfoNode", "guild_hall_tab_info.png"],
  ["GUGuildBuildNode", "guild_hall_tab_gongxian.png"],
  ["GUGuildRankNode", "guild_hall_tab_rank.png"],
  ["GUGuildMembersNode", "guild_hall_tab_member.png"],
];
/**
 * The board is built 840 high; the short and long events then set 670 or 734, with the width kept
 * at 550.
 */
const BOARD = { height: 840, width: 550, short: 670, long: 734, y: 540 } as const;
const TABS = { x: 70, y: 880, head: { width: 500, height: 80 }, button: { width: 125, height: 60 } } as const;
const DOT = { tag: 320, x: 230, y: 50 } as const;
const BACK_AT = { x: 74, y: 1041 } as const;

/**
 * The tab view calls onTabClick on this node as its delegate, and the hall answers by making the
 * page named in PAGES and handing it to setPage. The board behind the tabs changes height on
 * events, and the red dot is worked out once at the end of the constructor and again on each
 * event_get_family_box.
 */
export class GUGuildHallNode extends BCBaseContentNode {
  board: Node;
  tab: BUTabView;
  backButton: Node;
  private readonly events = new BoundEvents(this);

  constructor(data?: unknown) {
    super(data);
    // The handlers are in place before tab.init() builds the first page, so a size event raised
    // during that build is not lost. They read this.board only when they run.
    this.events.add("guild_info_borad_bg_short", () => this.board.setContentSize(BOARD.width, BOARD.short));
    this.events.add("guild_info_borad_bg_long", () => this.board.setContentSize(BOARD.width, BOARD.long));
    this.events.add("event_get_family_box", () => this._updateRedPoint());
    this.board = GUUtil.getBigFrame(BOARD.height, true);
    this.board.setPosition(GConfig.DESIGN_WIDTH / 2, BOARD.y);
    this.addChild(this.board, -1);
    this.backButton = addButton(this, "btn_qorfanhui.png", () => this.onCloseClick(), { ...BACK_AT, z: 5 });
    this.tab = new BUTabView({
      headBase: "btn_task_mingniu.png",
      headBaseH: "btn_task_anniu.png",
      headSize: TABS.head,
      headBtnSize: TABS.button,
      tabSize: TABS.button,
      headSprite: PAGES.map(([, picture]) => picture),
      changeSprite: true,
      headPos: { x: TABS.x, y: TABS.y },
      headIndex: 0,
      delegate: this,
    });
    this.addChild(this.tab, 2);
    // Opens the tab at headIndex 0 through onTabClick, so the info page is built here.
    this.tab.init();
    this._updateRedPoint();
  }

  onTabClick(tab: BUTabView, index: number): void {
    const page = PAGES[index];
    // Index 2 gives GUGuildRankNode. An index outside PAGES, or a class that cannot be made,
    // leaves node undefined and the page already shown stays.
    const node = page ? newByName(page[0]) : undefined;
    if (node) tab.setPage(node, false);
  }

  _updateRedPoint(): void {
    // Called with the same tag whether the dot is wanted or not, so the dot from an earlier call
    // can be found and taken away when the answer turns false.
    BUUtil.redRund(this.tab.tabHead, DOT.x, DOT.y, DOT.tag, familyHas("hasFamilyBoxRedPoint"));
  }

  override onExit(): void {
    this.events.clear();
    super.onExit();
  }
}

registerClass("GUGuildHallNode", GUGuildHallNode);
