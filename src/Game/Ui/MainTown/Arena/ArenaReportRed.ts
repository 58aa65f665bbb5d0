// The red dot of the arena reports: reports came and the reports popup has not been opened since login.
import { ArenaModeData } from "../../../../data/ArenaModeData";
import { registerClass } from "../../../../registry";
import { modeRedDot } from "../Challenge/challengeRed/modeRedDot";
import type { ArenaStore } from "./arenaKinds";

export function reportRed(store: ArenaStore, gate: string) {
  return modeRedDot([store.reportEvent], gate, () => store.reportList.length > 0 && store.readReport);
}

export class ArenaReportRed extends reportRed(ArenaModeData, "arena") {}

registerClass("ArenaReportRed", ArenaReportRed);
