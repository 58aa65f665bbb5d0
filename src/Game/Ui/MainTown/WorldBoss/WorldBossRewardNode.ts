// The world boss rewards for the fights made today, claimed one by one or all at once.
import { WorldBossData } from "../../../../data/WorldBossData";
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { CountRewardNode } from "./CountRewardNode";

export class WorldBossRewardNode extends CountRewardNode {
  constructor(data?: unknown) {
    super(
      {
        table: "worldScore",
        need: "times",
        count: () => WorldBossData.fightCt,
        isLingquRew: (id) => WorldBossData.isLingquRew(id),
        claimCmd: "GetWorldTimesAward",
        oneKeyCmd: "onekeyWorldTimesAward",
        oneKeyEvent: WorldBossData.eventOneKeyAward,
        rowText: (need) => `${need} ${GUUtil.tr(40117)}`,
        countFollows: true,
      },
      data,
    );
  }
}

registerClass("WorldBossRewardNode", WorldBossRewardNode);
