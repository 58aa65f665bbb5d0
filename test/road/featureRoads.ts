// The town features' own roads, one module a line: each exports STEPS that start and end in the town.
export * as challengeTower from "./features/challengeTower";
export * as activities from "./features/activities";
