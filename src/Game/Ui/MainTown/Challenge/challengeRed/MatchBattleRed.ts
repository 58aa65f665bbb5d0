// The red dot of the camp battle: a reached fight-count or win-streak reward is not yet claimed, for a
// player who has opened the mode. It shows and hides its picture rather than itself.
import { MatchBattleModeData } from "../../../../../data/MatchBattleModeData";
import { registerClass } from "../../../../../registry";
import { modeRedDot } from "./modeRedDot";

const EVENTS = [
  MatchBattleModeData.eventTimesAward,
  MatchBattleModeData.eventTimesOneKeyAward,
  MatchBattleModeData.eventWinsAward,
  MatchBattleModeData.eventWinsOneKeyAward,
];

export class MatchBattleRed extends modeRedDot(EVENTS, "matchBattle", () => MatchBattleModeData.isRedForAward() || MatchBattleModeData.isRedForWins(), {
  togglePicture: true,
}) {}

registerClass("MatchBattleRed", MatchBattleRed);
