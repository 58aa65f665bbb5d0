// One arena count reward: the fights needed, its items, and its claim.
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { tableInt } from "../../../../data/util/tableValues";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { ok, sendTower as send } from "../ChallengeTower/towerLink";
import { ARENA_KINDS, type ArenaKind } from "./arenaKinds";
import { drawRewardRow, showRewardState, type RewardRowParts } from "../Public/countRewardRow";

/**
 * Draws one row of the score table and handles its claim. The row keeps no claim state of its own:
 * showState reads the store after drawing and again after a good claim reply. The parts returned
 * by drawRewardRow also serve as the sign that the row is already drawn.
 */
const LOOK = { width: 580, height: 148, captionSize: 28, iconX: 230, iconGap: 100, iconScale: 0.8 };

export class ArenaRewardList extends Node {
  readonly kind: ArenaKind;
  readonly row: ConfigRow | undefined;
  parts: RewardRowParts | undefined = undefined;

  constructor(id: unknown, kind: ArenaKind = ARENA_KINDS.arena) {
    super();
    this.kind = kind;
    // An unknown id leaves this undefined; the cell then stays blank.
    this.row = BDXMLData.getItem(kind.scoreTable, String(id));
    this.setContentSize(LOOK.width, LOOK.height);
  }

  override onEnter(): void {
    super.onEnter();
    if (this.parts || !this.row) return;
    this.parts = drawRewardRow(this, this.row, LOOK, () => this.onClaim());
    this.showState();
  }

  private reached(): boolean {
    // Reaching the number exactly is enough: 5 fights meet a score of 5.
    return this.kind.store.fightMaxCt >= tableInt(this.row?.score);
  }

  private showState(): void {
    if (this.parts) showRewardState(this.parts, this.reached(), this.kind.store.isLingquRew(this.row?.id));
  }

  private onClaim(): void {
    const row = this.row;
    if (!row) return;
    if (!this.reached()) {
      GUUtil.showTip(null, GUUtil.tr(40140));
      return;
    }
    // isLingquRew is true while the reward can still be taken, so false stops here with a tip and
    // no request.
    if (!this.kind.store.isLingquRew(row.id)) {
      GUUtil.showTip(null, GUUtil.tr(10027));
      return;
    }
    send(this.kind.cmd.timesAward, { scoreID: row.id }, (reply) => {
      if (ok(reply)) this.showState();
    });
  }
}

registerClass("ArenaRewardList", ArenaRewardList);
