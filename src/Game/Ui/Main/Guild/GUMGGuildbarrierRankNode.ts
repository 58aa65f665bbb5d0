// The family barrier's rankings: personal damage, server-wide damage and family progress under three tabs;
// each choice asks the server again and the reply's list replaces the page.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUTabView } from "../../../../BaseUI/BUTabView";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton } from "../Common/commonParts";
import { BoundEvents } from "../Hero/heroKit";
import { GUMGGuildbarrierRankListNode } from "./GUMGGuildbarrierRankListNode";
import { guildCall } from "./guildKit";

/** The operation each tab asks for its list, by tab index. */
const REQUESTS = ["getFamilyBarrierList", "getGuildList", "getFamilyRank"] as const;
/**
 * These are not matched to tabs by index: each of the three events triggers the same showPage.
 */
const EVENTS = ["event_barrier_getFamilyList", "event_barrier_getALLFamilyList", "event_barrier_getFamilyBarrier"] as const;
const TAB_TEXTS = [20194, 20195, 20196] as const;
const FRAME = { height: 840, y: 540 } as const;
const TABS = { x: 60, y: 880, head: { width: 520, height: 72 }, button: { width: 170, height: 65 } } as const;

/**
 * A tab choice goes out as a request, and the page appears only when one of the reply events comes
 * back. The field selectedIndex links the two halves, as the events' handlers take no argument
 * that names a tab.
 */
export class GUMGGuildbarrierRankNode extends BCBaseContentNode {
  selectedIndex = 0;
  tab: BUTabView | undefined = undefined;
  backButton: Node | undefined = undefined;
  private readonly events = new BoundEvents(this);
  private built = false;

  override onEnter(): void {
    super.onEnter();
    if (!this.built) {
      this.built = true;
      this.init();
    }
    // Added on each entry, outside the built check, because onExit clears them; inside it, a
    // screen entered a second time would no longer react to replies.
    for (const name of EVENTS) this.events.add(name, () => this.showPage());
  }

  override onExit(): void {
    this.events.clear();
    super.onExit();
  }

  init(): void {
    this.backButton = addButton(this, "btn_qorfanhui.png", () => this.onCloseClick(), { x: 74, y: 1041, z: 5 });
    const frame = GUUtil.getBigFrame(FRAME.height, true);
    frame.setPosition(GConfig.DESIGN_WIDTH / 2, FRAME.y);
    this.addChild(frame, -1);
    const tab = new BUTabView({
      headBase: "btn_brown1_normal.png",
      headBaseH: "btn_brown1_select.png",
      headSize: TABS.head,
      headBtnSize: TABS.button,
      headText: TAB_TEXTS.map((id) => GUUtil.tr(id)),
      tabTextSize: 20,
      headPos: { x: TABS.x, y: TABS.y },
      headIndex: 0,
      delegate: this,
    });
    this.tab = tab;
    this.addChild(tab, 2);
    tab.init();
  }

  /**
   * Called by the tab view through its delegate. The index is stored before the request goes out,
   * so the page built on the reply belongs to this tab; an index with no entry in REQUESTS sends
   * nothing.
   */
  onTabClick(_tab: BUTabView, index: number): void {
    this.selectedIndex = index;
    const request = REQUESTS[index];
    if (request) guildCall(request);
  }

  /**
   * A fresh node is needed each time, since a list node reads the model in its constructor and
   * builds itself once. The tab used is the one selected when the event arrives, whichever request
   * it answers.
   */
  private showPage(): void {
    this.tab?.setPage(new GUMGGuildbarrierRankListNode(this.selectedIndex), false);
  }
}

registerClass("GUMGGuildbarrierRankNode", GUMGGuildbarrierRankNode);
