// The red dot of the cross-server arena reports.
import { ArenaCrossModeData } from "../../../../data/ArenaCrossModeData";
import { registerClass } from "../../../../registry";
import { reportRed } from "../Arena/ArenaReportRed";

export class ArenaCrossReportRed extends reportRed(ArenaCrossModeData, "universeArena") {}

registerClass("ArenaCrossReportRed", ArenaCrossReportRed);
