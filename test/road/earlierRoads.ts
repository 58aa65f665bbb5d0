// The earlier generation's feature roads, one module a line: each exports STEPS that start and end in the
// earlier home scene (check "earlier:home"), walked by earlierRoad.test.ts and earlierBrowserRoad.test.ts.
// A step names the classes it needs; with `optional` it is passed over, and listed as pending, until they land.
export * as home from "./earlier/home";
export * as lineup from "./earlier/lineup";
