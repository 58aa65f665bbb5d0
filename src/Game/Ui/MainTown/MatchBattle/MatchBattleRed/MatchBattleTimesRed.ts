// The red dot of the camp battle's fight-count reward tab: a reached reward is not yet claimed.
import { MatchBattleModeData } from "../../../../../data/MatchBattleModeData";
import { registerClass } from "../../../../../registry";
import { RedDotNode } from "../../MainTown/MainTownRed/RedDotNode";

export class MatchBattleTimesRed extends RedDotNode {
  constructor() {
    super([MatchBattleModeData.eventTimesAward, MatchBattleModeData.eventTimesOneKeyAward]);
  }

  protected isRed(): boolean {
    return MatchBattleModeData.isRedForAward();
  }
}

registerClass("MatchBattleTimesRed", MatchBattleTimesRed);
