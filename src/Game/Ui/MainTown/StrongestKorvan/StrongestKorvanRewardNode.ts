// The boss-stage rewards for the fights made, own and as helper together, claimed one by one or all at once.
import { StrongestKorvanModeData } from "../../../../data/StrongestKorvanModeData";
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { CountRewardNode } from "../WorldBoss/CountRewardNode";

export class StrongestKorvanRewardNode extends CountRewardNode {
  constructor(data?: unknown) {
    super(
      {
        table: "strongestKorvanScore",
        need: "score",
        count: () => StrongestKorvanModeData.curFightCount + StrongestKorvanModeData.helperCount,
        isLingquRew: (id) => StrongestKorvanModeData.isLingquRew(id),
        claimCmd: "getKorvanTimesAward",
        oneKeyCmd: "oneKeyKorvanTimesAward",
        oneKeyEvent: StrongestKorvanModeData.eventOneKeyAward,
        rowText: (need) => `${need} ${GUUtil.tr(40117)}`,
        countFollows: false,
        oneKeyPicture: "btn_slightYello.png",
      },
      data,
    );
  }
}

registerClass("StrongestKorvanRewardNode", StrongestKorvanRewardNode);
