// The red dot of the cross-server arena count rewards: a reached reward is not yet claimed, for a player who has
// opened the mode.
import { ArenaCrossModeData } from "../../../../../data/ArenaCrossModeData";
import { registerClass } from "../../../../../registry";
import { modeRedDot } from "./modeRedDot";

export class ArenaCrossRed extends modeRedDot([ArenaCrossModeData.eventAward, ArenaCrossModeData.eventOneKeyAward], "universeArena", () => ArenaCrossModeData.isRedForAward()) {}

registerClass("ArenaCrossRed", ArenaCrossRed);
