// The red dot of the boss-stage challenge count rewards: a reached reward is not yet claimed, for a player who has
// opened the mode.
import { StrongestKorvanModeData } from "../../../../../data/StrongestKorvanModeData";
import { registerClass } from "../../../../../registry";
import { modeRedDot } from "./modeRedDot";

export class KorvanRed extends modeRedDot([StrongestKorvanModeData.eventAward, StrongestKorvanModeData.eventOneKeyAward], "strongestKorvan", () => StrongestKorvanModeData.isRedForAward()) {}

registerClass("KorvanRed", KorvanRed);
