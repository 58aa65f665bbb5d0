// The red dot of the trial tower box count rewards: a reached reward is not yet claimed, for a player who has
// opened the mode.
import { ChallengeTownData } from "../../../../../data/ChallengeTownData";
import { registerClass } from "../../../../../registry";
import { modeRedDot } from "./modeRedDot";

export class ChallengeTownRed extends modeRedDot([ChallengeTownData.eventAward, ChallengeTownData.eventOneKeyAward], "tower", () => ChallengeTownData.isRedForAward()) {}

registerClass("ChallengeTownRed", ChallengeTownRed);
