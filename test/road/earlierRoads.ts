// The earlier generation's feature roads, one module a line: each exports STEPS that start and end in the
// earlier home scene (check "earlier:home"), walked by earlierRoad.test.ts and earlierBrowserRoad.test.ts.
// A step names the classes it needs and its feature; a feature on the pending list is passed over until it lands.
export * as home from "./earlier/home";
export * as campaign from "./earlier/campaign";
export * as lineup from "./earlier/lineup";
export * as battle from "./earlier/battle";
export * as space from "./earlier/space";
export * as stageFight from "./earlier/stageFight";
export * as panels from "./earlier/panels";
export * as progress from "./earlier/progress";
export * as evolution from "./earlier/evolution";
export * as equipGrowth from "./earlier/equipGrowth";
export * as activity from "./earlier/activity";
export * as arena from "./earlier/arena";
export * as family from "./earlier/family";
