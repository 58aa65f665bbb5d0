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
export * as draws from "./earlier/draws";
export * as soulBox from "./earlier/soulBox";
export * as shops from "./earlier/shops";
export * as tasks from "./earlier/tasks";
export * as treasure from "./earlier/treasure";
export * as reports from "./earlier/reports";
export * as rankActivities from "./earlier/rankActivities";
export * as homeGames from "./earlier/homeGames";
export * as playerInfo from "./earlier/playerInfo";
export * as mysteryShop from "./earlier/mysteryShop";
export * as luckyCat from "./earlier/luckyCat";
export * as gmBox from "./earlier/gmBox";
export * as pellwick from "./earlier/pellwick";
export * as heroSkills from "./earlier/heroSkills";
export * as progress from "./earlier/progress";
export * as evolution from "./earlier/evolution";
export * as equipGrowth from "./earlier/equipGrowth";
export * as bag from "./earlier/bag";
export * as activity from "./earlier/activity";
export * as arena from "./earlier/arena";
export * as talents from "./earlier/talents";
export * as beast from "./earlier/beast";
export * as family from "./earlier/family";
export * as mineWar from "./earlier/mineWar";
export * as tower from "./earlier/tower";
export * as beastStages from "./earlier/beastStages";
export * as familyShop from "./earlier/familyShop";
export * as familyBarrier from "./earlier/familyBarrier";
