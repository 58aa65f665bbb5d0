// The red dot of the cross-server arena reports.
import { registerClass } from "../../../../registry";
import { ARENA_KINDS } from "../Arena/arenaKinds";
import { reportRed } from "../Arena/ArenaReportRed";

export class ArenaCrossReportRed extends reportRed(ARENA_KINDS.cross) {}

registerClass("ArenaCrossReportRed", ArenaCrossReportRed);
