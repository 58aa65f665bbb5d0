// The red dot of the camp battle's win-streak reward tab: a reached reward is not yet claimed.
import { MatchBattleModeData } from "../../../../../data/MatchBattleModeData";
import { registerClass } from "../../../../../registry";
import { RedDotNode } from "../../MainTown/MainTownRed/RedDotNode";

export class MatchBattleWinsRed extends RedDotNode {
  constructor() {
    super([MatchBattleModeData.eventWinsAward, MatchBattleModeData.eventWinsOneKeyAward]);
  }

  protected isRed(): boolean {
    return MatchBattleModeData.isRedForWins();
  }
}

registerClass("MatchBattleWinsRed", MatchBattleWinsRed);
