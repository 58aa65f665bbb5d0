// The red dot of the arena count rewards: a reached reward is not yet claimed, for a player who has
// opened the mode.
import { ArenaModeData } from "../../../../../data/ArenaModeData";
import { registerClass } from "../../../../../registry";
import { modeRedDot } from "./modeRedDot";

export class ArenaRed extends modeRedDot([ArenaModeData.eventAward, ArenaModeData.eventOneKeyAward], "arena", () => ArenaModeData.isRedForAward()) {}

registerClass("ArenaRed", ArenaRed);
