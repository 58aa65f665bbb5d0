// The earlier beast-stage record: the fought stage's entry and the beast-stage ranking.
import { asRecord } from "../../../data/util/wireValues";
import { registerClass } from "../../../registry";

/**
 * The fields initData takes over; anything else in the entry is dropped.
 */
const FIELDS = ["id", "role_id", "barrier_id", "state", "stars", "area_id", "pointaward", "todaynum", "award_geted", "timestamp", "resetCount"];

export class GUMOBestienObject {
  [field: string]: any;

  /**
   * Sets each listed field even when the entry lacks it, so no value of a stage fought earlier
   * stays behind. The ranking fields are left alone.
   */
  initData(entry: unknown): void {
    const row = asRecord(entry) ?? {};
    for (const field of FIELDS) this[field] = row[field];
  }

  setRankList(list: unknown): void {
    this.rankList = list;
  }

  getRankList(): unknown {
    return this.rankList;
  }

  setRoleRank(rank: unknown): void {
    this.roleRank = rank;
  }

  getRoleRank(): unknown {
    return this.roleRank;
  }
}

registerClass("GUMOBestienObject", GUMOBestienObject);
