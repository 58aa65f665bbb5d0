// The free energy: daily time windows of the `activeGetEnergy` table (local times of day, applied to the
// server clock) in which energy can be collected, later at a diamond price; the store keeps today's collections.
import { registerClass } from "../registry";
import { configRow, holdsId, readList } from "./activeRows";
import { localTimeOnDay } from "./util/localTime";
import { serverSeconds } from "./util/serverClock";
import { asRecord } from "./util/wireValues";

export class ActiveEnergyModeData {
  /** Ids of today's windows already collected. */
  static awardData: unknown[] = [];

  static parstServer(reply: Record<string, unknown>): void {
    if (reply.mod !== "getActiveGetEnergyInfos" && reply.mod !== "activeGetEnergyAward") return;
    const info = asRecord(reply.activeGetEnergyInfo);
    if (!info || info.dayAward === undefined || info.dayAward === null) return;
    ActiveEnergyModeData.awardData = readList(info.dayAward) ?? ActiveEnergyModeData.awardData;
  }

  /** 3 collected, 1 open now, 0 passed (late collection offered), 2 not yet (also for a window that cannot be read). */
  static getGetData(rowId: unknown): number {
    if (holdsId(ActiveEnergyModeData.awardData, rowId)) return 3;
    const now = serverSeconds();
    const row = configRow("activeGetEnergy", rowId);
    if (now === null || !row) return 2;
    const start = localTimeOnDay(now, row.startTime);
    const end = localTimeOnDay(now, row.EndTime);
    if (start === null || end === null) return 2;
    if (start <= now && now <= end) return 1;
    return now > end ? 0 : 2;
  }

  static resetForTests(): void {
    ActiveEnergyModeData.awardData = [];
  }
}

registerClass("ActiveEnergyModeData", ActiveEnergyModeData);
