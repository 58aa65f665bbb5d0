// The red dot of the arena reports: reports came and the reports popup has not been opened since login.
import { registerClass } from "../../../../registry";
import { modeRedDot } from "../Challenge/challengeRed/modeRedDot";
import { ARENA_KINDS, type ArenaKind } from "./arenaKinds";

export function reportRed({ store, gate }: ArenaKind) {
  return modeRedDot([store.reportEvent], gate, () => store.reportList.length > 0 && store.readReport);
}

export class ArenaReportRed extends reportRed(ARENA_KINDS.arena) {}

registerClass("ArenaReportRed", ArenaReportRed);
