// The red dot of the historical-battle count rewards: a reached reward is not yet claimed, for a player who has
// opened the mode.
import { WarfareModeData } from "../../../../../data/WarfareModeData";
import { registerClass } from "../../../../../registry";
import { modeRedDot } from "./modeRedDot";

export class WarefaraRed extends modeRedDot([WarfareModeData.eventAward, WarfareModeData.eventOneKeyAward], "warfare", () => WarfareModeData.isRedForAward()) {}

registerClass("WarefaraRed", WarefaraRed);
