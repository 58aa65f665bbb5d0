// The cross-server world boss's count rewards: one per number of attacks made today.
import { WorldBossCrossModeData } from "../../../../data/WorldBossCrossModeData";
import { tableInt } from "../../../../data/util/tableValues";
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import type { CountRewardMode } from "../Public/CountRewardBase";
import { pairAwards } from "../Public/countRewardRow";
import { CountRewardList } from "../starWar/CountRewardList";

/**
 * Describes the cross-server reward table, its claim requests and its count line as one settings
 * object, which the shared CountRewardList turns into the popup.
 */
const MODE: CountRewardMode = {
  table: "worldScoreCross",
  threshold: (row) => `${tableInt(row.times)} ${GUUtil.tr(40117)}`,
  awards: pairAwards,
  // The count is tested first, so an unreached row is never offered. If a row needs 5 attacks, 4
  // give "none"; from 5 on, isLingquRew decides, and true means still to be claimed.
  state: (row) => (WorldBossCrossModeData.fightCt < tableInt(row.times) ? "none" : WorldBossCrossModeData.isLingquRew(row.id) ? "claim" : "claimed"),
  claim: { cmd: "GetWorldCrossTimesAward", params: (row) => ({ scoreID: row.id }) },
  oneKey: { cmd: "oneKeyWorldCrossTimesAward", event: WorldBossCrossModeData.eventOneKeyAward },
  countLine: () => GUUtil.sprintf(GUUtil.tr(40146), Math.trunc(WorldBossCrossModeData.fightCt)),
};

export class WorldBossCrossRewardNode extends CountRewardList {
  constructor(data?: unknown) {
    super(MODE, 0.8, data);
  }
}

registerClass("WorldBossCrossRewardNode", WorldBossCrossRewardNode);
