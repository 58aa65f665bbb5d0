// The plunder's count rewards: one per number of plunder actions done, claimed one by one or all at once.
import type { ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { StarWarModeData } from "../../../../data/StarWarModeData";
import { tableInt } from "../../../../data/util/tableValues";
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import type { CountRewardMode } from "../Public/CountRewardBase";
import type { RewardAward } from "../Public/countRewardRow";
import { CountRewardList } from "./CountRewardList";

/** A score row's items: `award`k with `num`k up to the first negative or missing id; id 0 is skipped. */
export function scoreAwards(row: ConfigRow): RewardAward[] {
  const awards: RewardAward[] = [];
  for (let k = 1; ; k++) {
    const value = row[`award${k}`];
    if (value === undefined || value === null || value === "" || tableInt(value) < 0) return awards;
    const id = tableInt(value);
    if (id > 0) awards.push({ id, num: row[`num${k}`] });
  }
}

const STATES = { 0: "claim", 1: "claimed" } as const;

const MODE: CountRewardMode = {
  table: "starWarScore",
  // The count and its word stand apart, as on every other count-reward row that shares the word.
  threshold: (row) => `${tableInt(row.score)} ${GUUtil.tr(40117)}`,
  awards: scoreAwards,
  state: (row) => STATES[StarWarModeData.getRewardInfo(row.id) as 0 | 1] ?? "none",
  claim: { cmd: "getPillageTimesAward", params: (row) => StarWarModeData.getRequest("getPillageTimesAward", { scoreID: row.id }) },
  oneKey: { cmd: "oneKeyPillageTimesAward", event: StarWarModeData.oneKeyStarReward },
};

export class GUMSStarWarRewardNode extends CountRewardList {
  constructor(data?: unknown) {
    super(MODE, 1, data);
  }
}

registerClass("GUMSStarWarRewardNode", GUMSStarWarRewardNode);
