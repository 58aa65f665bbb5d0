// The arena ranking popup: the top ranks of the reply it was opened with, and the rewards per rank band,
// on two tabs of one list holder.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { BUTabView } from "../../../../BaseUI/BUTabView";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addLabel } from "../ChallengeTower/towerWidgets";
import { makeNode } from "../MainTown/townScreens";
import { ARENA_KINDS, type ArenaKind } from "./arenaKinds";
import { popupFrame, popupTabs, POPUP_LIST } from "./arenaPopup";

/**
 * Builds the popup's frame, the line about the reward hour and two tabs that share one scroll
 * node. onEnter makes the scroll node first, gives it to the tabs as their page and then calls
 * init. A tab click passes its index and the reply held by this popup to the scroll node, which
 * refills its list.
 */
const REWARD_HOUR = 9;

/**
 * The node is made by its registered name, so this type states the one method the popup calls on
 * it.
 */
type ScrollNode = Node & { reflishByType(index: number, reply: unknown): void };

export class ArenaRankNode extends BCBaseContentNode {
  readonly kind: ArenaKind;
  scroll: ScrollNode | undefined = undefined;
  tab: BUTabView | undefined = undefined;

  constructor(reply?: unknown, kind: ArenaKind = ARENA_KINDS.arena) {
    super(reply);
    this.kind = kind;
    this.addSearchByUI("uiArena");
  }

  override onEnter(): void {
    super.onEnter();
    popupFrame(this, 40118, 148);
    addLabel(this, GUUtil.sprintf(GUUtil.tr(40144), GUUtil.tr(40145), REWARD_HOUR), 20, GConfig.DESIGN_WIDTH / 2, POPUP_LIST.y - 30, 0.5, 2);
    this.scroll = makeNode<ScrollNode>(this.kind.names.rankScroll, this.kind);
    const tabs = popupTabs(this, [GUUtil.tr(40118), GUUtil.tr(10009)], 0, 180);
    this.tab = tabs;
    // If no scroll node could be made, the tabs are still set up and clicks on them do nothing.
    if (this.scroll) tabs.setPage(this.scroll);
    tabs.init();
  }

  onTabClick(_tabView: BUTabView, index: number): void {
    this.scroll?.reflishByType(index, this.data);
  }
}

registerClass("ArenaRankNode", ArenaRankNode);
