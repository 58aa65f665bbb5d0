// The town features' own roads, one module a line: each exports STEPS that start and end in the town.
export * as challengeTower from "./features/challengeTower";
export * as arena from "./features/arena";
export * as bingo from "./features/bingo";
export * as worldBoss from "./features/worldBoss";
export * as starWar from "./features/starWar";
export * as equip from "./features/equip";
export * as family from "./features/family";
export * as activities from "./features/activities";
export * as tasks from "./features/tasks";
export * as training from "./features/training";
export * as records from "./features/records";
export * as eatRanking from "./features/eatRanking";
export * as skin from "./features/skin";
