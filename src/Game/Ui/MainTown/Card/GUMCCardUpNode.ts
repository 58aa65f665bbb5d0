// The hero training screen: one owned hero, five tabs (level-up or break-through, skills, unique skill,
// transformation, a locked special training) with their markers, one page at a time below them.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { ScreenClass } from "../../../../BaseCommon/BCNavigateNode";
import { BCPathHelper } from "../../../../BaseCommon/BCPathHelper";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { BUTabView, TabPage } from "../../../../BaseUI/BUTabView";
import { CardModeData } from "../../../../data/CardModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { readInt } from "../../../../data/util/wireValues";
import type { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { SvrManager } from "../../../Manager/SvrManager";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addCloseButton } from "../Public/infoPopup";
import { addTabBar, TAB_HEIGHT } from "../Shop/shopTabs";
import { CardRedByBs } from "./CardRed/CardRedByBs";
import { CardRedByCrisSkill } from "./CardRed/CardRedByCrisSkill";
import { CardRedByLVEvo } from "./CardRed/CardRedByLVEvo";
import { CardRedBySkillLv } from "./CardRed/CardRedBySkillLv";
import { showLevelGateTip } from "../../../levelGateText";

/**
 * The position is the centre, so the frame runs from 10 to 630 across and from 80 to 1040 upwards.
 */
const FRAME = { x: 320, y: 560, width: 620, height: 960 };
/** Above the last tab's marker. */
const CLOSE = { x: 610, y: 1052 };
const HELP = { x: 40, y: 1020 };
const LINES = { top: 930, middle: 470 };
/** Five tabs inside the frame, their titles small enough to leave the markers' corner free. */
const TABS = { x: 20, y: 935, width: 120, textSize: 22 };
/** A marker sits on its tab's upper right corner, over the tab's edge rather than its title. */
const MARKER = { dx: TABS.width - 10, dy: TAB_HEIGHT + 12 };
const BURST = { x: 180, y: 690, z: 20 };
const HELP_ID = 100;
const LOCKED_TIP = 40230;
/**
 * The position in this list is the tab's index, and GATES, PAGES and MARKERS follow the same
 * numbering. A new or moved tab has to be changed in all four.
 */
const TITLES = [30026, 30015, 30016, 30018, 30017];
/**
 * Tabs 0 and 4 have no entry and so skip the level check; tab 4 is refused later because it has no
 * page.
 */
const GATES: Readonly<Record<number, string>> = { 1: "skill", 2: "skillUnique", 3: "transfiguration" };
/**
 * Slot 0 is not read, because onTabClick chooses between two classes for that tab at each tap.
 */
const PAGES = ["", "GUMCCardSkillUp", "GUMCCardCriSkillNode", "GUMCardBianshengNode"];
/**
 * There is no fifth entry, and build puts a plain lock on a tab without a marker class.
 */
const MARKERS = [CardRedByLVEvo, CardRedBySkillLv, CardRedByCrisSkill, CardRedByBs];

interface TrainingData {
  roleCardId?: unknown;
  page?: unknown;
  closeToPage?: { preInit?: () => void };
}

type PageClass = new (data: unknown, host: GUMCCardUpNode) => TabPage;

export class GUMCCardUpNode extends BCBaseContentNode {
  static instance: GUMCCardUpNode | null = null;

  readonly roleCardId: unknown;
  /**
   * The last tab that was accepted, or the one the screen was opened on. A refused tab leaves it
   * alone, which is what lets reselect find the way back.
   */
  curPage: number;
  pageList: Array<string | undefined> = [];
  tab: BUTabView | undefined = undefined;
  private middleLine: Node | undefined = undefined;
  private burst: Node | undefined = undefined;
  private readonly closeToPage: TrainingData["closeToPage"];

  constructor(data?: TrainingData) {
    const given: TrainingData = data ?? {};
    // Writes the default into the caller's object before it goes to the base class, so both see
    // the same page number. A given 0 is kept as it is.
    if (given.page === undefined || given.page === null) given.page = 0;
    super(given);
    this.roleCardId = given.roleCardId;
    this.curPage = readInt(given.page) ?? 0;
    this.closeToPage = given.closeToPage;
    GUMCCardUpNode.instance = this;
  }

  /**
   * The tabs must exist before init selects the first one, and the listener is in place by then as
   * well.
   */
  override onEnter(): void {
    super.onEnter();
    this.build();
    this.addClintEvent("cardLvUp", () => this.playBurst());
    this.tab?.init();
  }

  override onExit(): void {
    super.onExit();
    // A newer screen may have registered itself before this one leaves; the comparison keeps its
    // entry from being cleared.
    if (GUMCCardUpNode.instance === this) GUMCCardUpNode.instance = null;
    this.burst?.removeFromParent();
    this.burst = undefined;
  }

  private build(): void {
    const frame = BUSprite.createScale9("public_twoFrame", FRAME.width, FRAME.height);
    frame.setPosition(FRAME.x, FRAME.y);
    this.addChild(frame);
    addCloseButton(this, CLOSE);
    const help = BUButton.create("public_help", () => this.onHelp(), null);
    help.setPosition(HELP.x, HELP.y);
    this.addChild(help, 3);
    for (const y of [LINES.top, LINES.middle]) {
      const line = BUSprite.createScale9("public_oneFrameThinLine", FRAME.width - 20, 2);
      line.setPosition(FRAME.x, y);
      this.addChild(line, 1);
      // Each pass overwrites the field, so it ends up with the last line, the one at 470. Swapping
      // the two heights would make onTabClick hide the upper line instead.
      this.middleLine = line;
    }
    const count = GConfig.IS_CHECK ? 4 : 5;
    const titles = TITLES.slice(0, count).map((id) => BCTextTransform.getText(id));
    this.tab = addTabBar(this, this, titles, this.curPage, TABS, { width: TABS.width, textSize: TABS.textSize });
    for (let i = 0; i < count; i++) {
      const Marker = MARKERS[i];
      const mark: Node = Marker ? new Marker(this.roleCardId) : BUSprite.createUnAsync("public_lock");
      // With tabs 120 wide from x 20, the markers stand at 130, 250, 370, 490 and 610.
      mark.setPosition(TABS.x + TABS.width * i + MARKER.dx, TABS.y + MARKER.dy);
      this.addChild(mark, 5);
    }
  }

  /**
   * Works out the page list anew at each tap, so a hero that has reached its cap gets the
   * break-through page the next time tab 0 is built. The gate comes before any change to curPage.
   */
  onTabClick(_tabView: unknown, index: number): void {
    this.middleLine?.setVisible(index >= 0 && index <= 3);
    const card = CardModeData.heldCard(this.roleCardId);
    const cap = card?.getEvoLevel();
    // A level equal to the cap already counts, so level 10 under a cap of 10 gives the
    // break-through page. An unknown hero or cap falls back to the level-up page.
    const atCap = card !== undefined && cap !== undefined && card.lv >= cap;
    this.pageList = [atCap ? "GUMCCardEvoNode" : "GUMCCardLevelUpNode", PAGES[1], PAGES[2], PAGES[3]];
    const gate = GATES[index];
    if (gate !== undefined && this.gateShut(gate)) {
      this.reselect();
      return;
    }
    if (index === 3) {
      // Set before the reply, so a gate refused in the meantime leads back to this tab. The former
      // page stays visible until the reply succeeds, and for good if it does not.
      this.curPage = 3;
      SvrManager.getInstance().s_httpRequest(
        "GetBsByCardUid",
        (reply: { code?: unknown } | null | undefined) => {
          if (reply?.code === "success") this.showPage(PAGES[3]!, { roleCardId: this.roleCardId, bsData: reply });
        },
        { cardUid: this.roleCardId },
      );
      return;
    }
    const name = this.pageList[index];
    // The list has four entries, so the locked fifth tab ends here with a tip, and both curPage
    // and the shown page stay as they were.
    if (name === undefined) {
      GUUtil.showTip(null, BCTextTransform.getText(LOCKED_TIP));
      return;
    }
    this.curPage = index;
    this.showPage(name, { roleCardId: this.roleCardId });
  }

  /**
   * Shows the tip as well as giving the answer, so it should be asked once per tap. A key without
   * a level counts as open and an unreadable player level as 0; with 10 needed, level 9 is shut
   * and level 10 is open.
   */
  private gateShut(key: string): boolean {
    const needed = BCPathHelper.moudel[key];
    const level = readInt(RoleInfoModeData.level) ?? 0;
    if (needed === undefined || level >= needed) return false;
    showLevelGateTip(needed);
    return true;
  }

  /** Moves the header back to the open tab, which rebuilds its page; opened on the refused tab it does nothing. */
  private reselect(): void {
    this.tab?.tabHead.onTabClick(this.curPage);
  }

  private showPage(name: string, data: object): void {
    const Page = lookupClass<PageClass>(name);
    // A page class that is not registered under this name leaves the current page standing without
    // any message, so the module defining it must be loaded beforehand.
    if (!Page || !this.tab) return;
    this.tab.setPage(new Page(data, this), false);
  }

  private playBurst(): void {
    // Two level-ups in quick succession would otherwise leave two bursts over each other, with
    // only the later one still reachable for removal in onExit.
    this.burst?.removeFromParent();
    const path = "res/commonNo/effect/publicEffect/shengji";
    const burst = GUUtil.createSpineByJson(`${path}.json`, `${path}.atlas`);
    burst.setPosition(BURST.x, BURST.y);
    // The last argument turns looping off, so the burst plays once per level-up.
    burst.setAnimation(0, "play", false);
    this.addChild(burst, BURST.z);
    this.burst = burst;
  }

  onHelp(): void {
    this.onHelpClick(HELP_ID);
  }

  /**
   * With a closeToPage the screen is popped first and preInit runs afterwards, when this screen
   * has already been taken off. The two ways also pass different flags to popNode.
   */
  override onCloseClick(): void {
    const back = this.closeToPage;
    if (back) {
      BCBaseContentNode.navigator?.popNode(false);
      back.preInit?.();
      return;
    }
    BCBaseContentNode.navigator?.popNode(true);
  }
}

registerClass("GUMCCardUpNode", GUMCCardUpNode as unknown as ScreenClass);
