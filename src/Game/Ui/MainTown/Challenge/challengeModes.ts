// The challenge modes as the hub lists them: for each `challenge` row id, the level key that gates the
// mode, the module key the router opens it by, and the red dots of its entry. Rows past these open nothing.
import { ClintEnum } from "../../../../enum/ClintEnum";

export interface ChallengeMode {
  gate: string;
  moudle: string | number;
  reds: readonly string[];
}

export const FIRST_CHALLENGE_ID = 10001;
/** From this id on, a level-25 player in the guide sees no more entries. */
export const GUIDE_STOP_ID = 10005;
export const GUIDE_STOP_LEVEL = 25;

const MODES: Readonly<Record<number, ChallengeMode>> = {
  10001: { gate: "arena", moudle: ClintEnum.moudleArena, reds: ["ArenaRed"] },
  10002: { gate: "tower", moudle: ClintEnum.moudlecChallengeTown, reds: ["ChallengeTownRed"] },
  10003: { gate: "worldBoss", moudle: ClintEnum.moudleWorldBoss, reds: ["WorldBossRed", "BloodSummonRed"] },
  10004: { gate: "warfare", moudle: ClintEnum.moudleWarFare, reds: ["WarefaraRed"] },
  10005: { gate: "starWar", moudle: ClintEnum.moudleStarWar, reds: [] },
  10006: { gate: "worldBossCross", moudle: ClintEnum.moudleWorldBossCross, reds: ["WorldBossCrossRewardRed"] },
  10007: { gate: "universeArena", moudle: ClintEnum.moudleArenaCross, reds: ["ArenaCrossRed"] },
  10008: { gate: "strongestKorvan", moudle: ClintEnum.korvan, reds: ["KorvanRed"] },
  10009: { gate: "matchBattle", moudle: ClintEnum.matchBattle, reds: ["MatchBattleRed"] },
};

export function challengeMode(id: number): ChallengeMode | undefined {
  return Object.hasOwn(MODES, id) ? MODES[id] : undefined;
}
