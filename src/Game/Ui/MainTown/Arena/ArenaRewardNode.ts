// The arena's fight-count rewards: every row of the score table with its state, claims one by one or all
// at once; a one-key claim redraws the list through the store's event.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { sendTower as send } from "../ChallengeTower/towerLink";
import { addButton, addLabel } from "../ChallengeTower/towerWidgets";
import { makeNode } from "../MainTown/townScreens";
import { ARENA_KINDS, type ArenaKind } from "./arenaKinds";
import { popupFrame, POPUP_LIST, tableRowIds } from "./arenaPopup";

/**
 * Lists the ids of the score table as reward rows, under a line with the fight count and a button
 * that claims all at once. onEnter fills the list first and then listens for the store's event.
 * The button's request has no reply callback, so nothing is redrawn at the tap itself.
 */
const ROW = 148;

export class ArenaRewardNode extends BCBaseContentNode {
  readonly kind: ArenaKind;

  constructor(data?: unknown, kind: ArenaKind = ARENA_KINDS.arena) {
    super(data);
    this.kind = kind;
    this.addSearchByUI("uiArena");
  }

  override onEnter(): void {
    super.onEnter();
    popupFrame(this, 10009, ROW);
    // Cuts off a fraction, so 7.5 shows as 7. The line is written on enter and is not touched by
    // updata.
    const count = Math.trunc(this.kind.store.fightMaxCt);
    addLabel(this, GUUtil.sprintf(GUUtil.tr(40146), count), 22, 40, POPUP_LIST.y - 40, 0, 2);
    addButton(this, GUUtil.tr(40055), GConfig.DESIGN_WIDTH - 120, POPUP_LIST.y - 40, () => send(this.kind.cmd.oneKeyAward, {}), 3);
    this.updata();
    this.addClintEvent(this.kind.store.eventOneKeyAward, () => this.updata());
  }

  updata(): void {
    // The ids stay the same after a claim; rebuilding matters because new row nodes read their
    // state from the store again.
    this.cellList = tableRowIds(this.kind.scoreTable);
    this.createTableView();
  }

  override createCell(id: string, _index: number): Node {
    return makeNode(this.kind.names.rewardRow, id) ?? new Node();
  }
}

registerClass("ArenaRewardNode", ArenaRewardNode);
