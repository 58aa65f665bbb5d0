// The historical-battle rewards for the count of challenges and sweeps, claimed one by one or all at once.
import { WarfareModeData } from "../../../../data/WarfareModeData";
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { CountRewardNode } from "../WorldBoss/CountRewardNode";

export class WarFareRewardNode extends CountRewardNode {
  constructor(data?: unknown) {
    super(
      {
        table: "warfareScore",
        need: "score",
        count: () => WarfareModeData.fight_times,
        isLingquRew: (id) => WarfareModeData.isLingquRew(id),
        claimCmd: "GetWarfareTimesAward",
        oneKeyCmd: "onekeyWarfareTimesAward",
        oneKeyEvent: WarfareModeData.eventOneKeyAward,
        // The count and its word stand apart, as on every other count-reward row that shares the word.
        rowText: (need) => `${need} ${GUUtil.tr(40117)}`,
        countFollows: false,
      },
      data,
    );
  }
}

registerClass("WarFareRewardNode", WarFareRewardNode);
