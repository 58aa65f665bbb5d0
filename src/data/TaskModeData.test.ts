// The task store: main and daily task states, the sorted main list with its red-dot flag and the request
// that moves finished chains on (through the real exchange and a loopback gateway), the daily flag, and
// the source jumps.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { freshLink, type LinkWorld } from "../../test/fixtures/link-stores/linkStores";
import { startLoopbackGateway, type LoopbackGateway } from "../../test/support/loopbackGateway";
import { untilHostWork } from "../../test/support/network";
import { NetworkConfig } from "../Base/Network/NetworkConfig";
import { SvrManager } from "../Game/Manager/SvrManager";
import { NodeHttp } from "../platform/node/NodeHttp";
import type { HttpClient } from "../platform/Platform";
import { lookupClass, registerClass, unregisterClass } from "../registry";
import { ArenaModeData } from "./ArenaModeData";
import { ChallengeTownData } from "./ChallengeTownData";
import { GameModeData } from "./GameModeData";
import { RoleInfoModeData } from "./RoleInfoModeData";
import { TaskModeData } from "./TaskModeData";
import { namedZone, parseLocalDateTime, setLocalZone } from "./util/localTime";
import { WarfareModeData } from "./WarfareModeData";

/**
 * Rows are shaped to reach the branches of the store. A `backTask` of 0 ends a chain, while 10012
 * has no `backTask` at all, which the store treats as a follow-up. The month card rows have no
 * `needLv`, so the level does not bar them from the daily list.
 */
const TASKS = [
  { id: 10001, taskType: "level", taskValue: 10, backTask: 10002, isDayDuty: 0 },
  { id: 10002, taskType: "pve", taskValue: 10000305, backTask: 0, isDayDuty: 0 },
  { id: 10003, taskType: "arenaRank", taskValue: 100, backTask: 0 },
  { id: 10004, taskType: "climbTower", taskValue: 5, backTask: 0 },
  { id: 10005, taskType: "power", taskValue: 1000, backTask: 10006 },
  { id: 10006, taskType: "hasCard", taskValue: 3, backTask: 0 },
  { id: 10007, taskType: "cardEvo", taskValue: 2, backTask: 0 },
  { id: 10008, taskType: "warfare", taskValue: 10000002, backTask: 0 },
  { id: 10009, taskType: "arenaChance", taskValue: 3, backTask: 0 },
  { id: 10010, taskType: "pve", taskValue: 20000101, backTask: 0 },
  { id: 10011, taskType: "unknown", taskValue: 1, backTask: 0 },
  { id: 10012, taskType: "level", taskValue: 5 },
  { id: 2000001, taskType: "login", taskValue: 1, isDayDuty: 1, needLv: 0 },
  { id: 2000002, taskType: "fight", taskValue: 3, isDayDuty: 1, needLv: 20 },
  { id: 2000003, taskType: "monthCard", taskValue: 1, isDayDuty: 1 },
  { id: 2000004, taskType: "monthCardSuper", taskValue: 1, isDayDuty: 1 },
  { id: 2000008, taskType: "arena", taskValue: 5, isDayDuty: 1, needLv: 10 },
];

/**
 * Sources 2 and 3 share an inlet and differ in `value`, which the jump passes on as a tab. Source
 * 7 has a row whose inlet is missing from the jump table.
 */
const SOURCES = [
  { id: 1, inlet: "clan" },
  { id: 2, inlet: "shop", value: 1 },
  { id: 3, inlet: "shop" },
  { id: 4, inlet: "elitePve" },
  { id: 5, inlet: "mysteryShop" },
  { id: 6, inlet: "summon" },
  { id: 7, inlet: "nowhere" },
  { id: 8, inlet: "arenaChance" },
];

let world: LinkWorld;

beforeEach(() => {
  world = freshLink({ task: TASKS, source: SOURCES });
  // Month card ends and the server time are parsed as local date-times, so a fixed zone keeps the
  // day counts independent of the host.
  setLocalZone(namedZone("Asia/Shanghai"));
  // The baseline against the rows above: level 12 passes `needLv` 10 but not 20, `fbid` equals the
  // goal of task 10002 exactly, `jyid` 0 is short of 20000101, and `honor` 2000 exceeds the power
  // goal of 1000.
  Object.assign(RoleInfoModeData, { level: 12, fbid: 10000305, jyid: 0, honor: 2000 });
  ArenaModeData.myRanking = 57;
  ChallengeTownData.layer_max = 5;
  WarfareModeData.maxWarfareId = null;
});

afterEach(() => setLocalZone(null));

describe("main task states", () => {
  // For "pve" the first digit of the goal picks the progress: 1 reads `fbid`, 2 reads `jyid`.
  // Arena rank runs the other way round, since a smaller rank is better, and rank 0 is shown as
  // 10000, so it misses the goal of 100. The id 10001000 is a claimed form: divided by 1000 it
  // gives task 10001, and although level 3 is below the goal of 10, the claim overrides the state
  // to 1.
  it.each([
    ["a reached stage", 10002, {}, { get: 0, curValue: 10000305 }],
    ["a stage not reached", 10002, { fbid: 10000304 }, { get: -1, curValue: 10000304 }],
    ["a hard stage before the first", 10010, {}, { get: -1, curValue: 0 }],
    ["a hard stage reached", 10010, { jyid: 20000101 }, { get: 0, curValue: 20000101 }],
    ["an arena rank within the goal", 10003, {}, { get: 0, curValue: 57 }],
    ["an arena rank equal to the goal", 10003, { rank: 100 }, { get: 0, curValue: 100 }],
    ["an arena rank outside the goal", 10003, { rank: 150 }, { get: -1, curValue: 150 }],
    ["no arena rank", 10003, { rank: 0 }, { get: -1, curValue: 10000 }],
    ["a tower layer", 10004, {}, { get: 0, curValue: 5 }],
    ["power", 10005, {}, { get: 0, curValue: 2000 }],
    ["cards owned", 10006, { hasCard: 2 }, { get: -1, curValue: 2 }],
    ["break-throughs", 10007, { tuPo: 2 }, { get: 0, curValue: 2 }],
    ["no historical battle yet", 10008, {}, { get: -1, curValue: 0 }],
    ["arena tries of today", 10009, { daily: { 2000008: [3, 0] } }, { get: 0, curValue: 3 }],
    ["an unknown goal", 10011, {}, { get: -1, curValue: -1 }],
    ["a claimed task below its goal", 10001000, { level: 3 }, { get: 1, curValue: 3 }],
    ["a task without row", 9999, {}, { get: -1, curValue: -1 }],
  ])("%s", (_what, id, setup: { fbid?: number; jyid?: number; rank?: number; hasCard?: number; tuPo?: number; daily?: object; level?: number }, state) => {
    // The checks compare with undefined because 0 is a meaningful setup value, as in the case
    // without an arena rank.
    if (setup.fbid !== undefined) RoleInfoModeData.fbid = setup.fbid;
    if (setup.jyid !== undefined) RoleInfoModeData.jyid = setup.jyid;
    if (setup.level !== undefined) RoleInfoModeData.level = setup.level;
    if (setup.rank !== undefined) ArenaModeData.myRanking = setup.rank;
    if (setup.hasCard !== undefined) TaskModeData.hasCard = setup.hasCard;
    if (setup.tuPo !== undefined) TaskModeData.tuPoCount = setup.tuPo;
    // Task 10009 takes its progress from the daily entry of 2000008, so [3, 0] supplies value 3
    // against the goal of 3.
    if (setup.daily) TaskModeData.dailyTaskList = { ...setup.daily };
    expect(TaskModeData.mainTaskDataById(id)).toEqual(state);
  });
});

describe("daily task states", () => {
  // A card task ignores its goal: with no card, [1, 0] stays at -1 although value 1 would reach
  // goal 1. With a card, `curValue` becomes the days left. At 0 days the first card is claimable
  // (days >= 0) and the second is not (days > 0).
  it.each([
    ["claimed, whatever the goal", 2000002, [5, 1], null, { get: 1, curValue: 5 }],
    ["reached", 2000002, [3, 0], null, { get: 0, curValue: 3 }],
    ["no entry", 2000002, undefined, null, { get: -1, curValue: 0 }],
    ["the first month card on its last day", 2000003, [0, 0], "2024-03-01 18:00:00", { get: 0, curValue: 0 }],
    ["the second month card on its last day", 2000004, [0, 0], "2024-03-01 18:00:00", { get: -1, curValue: 0 }],
    ["the second month card with days left", 2000004, [0, 0], "2024-03-04 12:00:00", { get: 0, curValue: 2 }],
    ["a month card claimed today", 2000003, [1, 1], "2024-03-04 12:00:00", { get: 1, curValue: 2 }],
    ["no month card", 2000003, [1, 0], null, { get: -1, curValue: 1 }],
  ])("%s", (_what, id, entry, cardEnd, state) => {
    // The days left on a card depend on the server time, so it is fixed at noon; an end at 18:00
    // the same day gives 0 days.
    GameModeData.serverTime = parseLocalDateTime("2024-03-01 12:00:00")!;
    TaskModeData.dailyTaskList = entry ? { [id]: entry } : {};
    // Both cards get the same end, so a different result on the last day comes from the card type
    // alone.
    RoleInfoModeData.monthCard = cardEnd ? { 1: cardEnd, 2: cardEnd } : {};
    expect(TaskModeData.dailyTaskDataById(id)).toEqual(state);
  });

  // `updateDaily` checks task 2000001 first and without a level test, then looks through the other
  // entries. For 2000002 the value 3 meets the goal in both level cases, so `needLv` 20 decides:
  // level 12 fails and level 20 passes.
  it.each([
    ["the first daily task, whatever its level", { 2000001: [1, 0] }, 1, true],
    ["a task above the player's level", { 2000002: [3, 0] }, 12, false],
    ["a task at the player's level", { 2000002: [3, 0] }, 20, true],
    ["nothing reached", { 2000001: [0, 0], 2000002: [1, 0] }, 30, false],
  ])("the daily flag with %s", (_what, daily, level, flag) => {
    world.listen("dailyTaskEvent");
    RoleInfoModeData.level = level;
    TaskModeData.dailyTaskList = daily;
    TaskModeData.updateDaily();
    expect(TaskModeData.canGetDaily).toBe(flag);
    // The event goes out once whether or not the flag is set, so listeners also learn that nothing
    // is claimable.
    expect(world.events).toHaveLength(1);
  });

  // At level 12 task 2000002 is left out because it needs level 20. Task 2000008 has 5 of 5 and
  // leads, the two card tasks without an entry follow by id, and the claimed 2000001 comes last.
  it("the daily list holds the tasks of the player's level, claimable first", () => {
    TaskModeData.dailyTaskList = { 2000001: [1, 1], 2000008: [5, 0] };
    const list = TaskModeData.getDailyTaskList();
    expect(list.map((s) => [s.config?.id, s.get])).toEqual([
      [2000008, 0],
      [2000003, -1],
      [2000004, -1],
      [2000001, 1],
    ]);
    expect(TaskModeData.canGetDaily).toBe(true);
  });
});

describe("the main list", () => {
  // The "hasCard" key is skipped as no task, and it does not feed `TaskModeData.hasCard` either,
  // so 10006 stays unfinished despite the 5 in the list. Claimed forms are listed under their
  // plain row id.
  it.each([
    ["claimable first, then unfinished, then claimed, each by id", { 1: 10001000, 2: 10005, 3: 10004, 4: 10003, 5: 10006, hasCard: 5 }, [[10003, 0], [10004, 0], [10005, 0], [10006, -1], [10001, 1]], true],
    ["nothing claimable", { 1: 10006, 2: 10002000 }, [[10006, -1], [10002, 1]], false],
    ["a task without row is left out", { 1: 9999, 2: 10006 }, [[10006, -1]], false],
  ])("%s", (_what, mainTaskList, listed, flag) => {
    world.listen("awardTaskEvent");
    // Starting from the opposite value proves that the call writes the flag in both directions
    // instead of leaving an earlier result.
    TaskModeData.canGetMain = !flag;
    TaskModeData.mainTaskList = mainTaskList;
    expect(TaskModeData.getMainTaskList().map((s) => [s.config?.id, s.get])).toEqual(listed);
    expect(TaskModeData.canGetMain).toBe(flag);
    expect(world.events).toHaveLength(1);
  });
});

describe("the main list of a reply", () => {
  // `JSON.parse` creates "__proto__" as an own key, which an object literal would not do. A list
  // keeps its entries under their positions, and an empty list replaces the held tasks with none.
  it.each<[string, unknown, Record<string, unknown>]>([
    ["a record", JSON.parse('{"__proto__":10005,"2":10004}'), JSON.parse('{"__proto__":10005,"2":10004}')],
    ["a list", [10005, 10004], { 0: 10005, 1: 10004 }],
    ["an empty list", [], {}],
  ])("is held from %s in a map without a prototype", (_what, mainTaskList, held) => {
    TaskModeData.parstServer({ code: "success", mod: "mainTaskAward", mainTaskList });
    expect(Object.getPrototypeOf(TaskModeData.mainTaskList)).toBeNull();
    // Entries are compared as sorted pairs, so key order does not matter and an own "__proto__"
    // key is seen like the others.
    expect(Object.entries(TaskModeData.mainTaskList).sort()).toEqual(Object.entries(held).sort());
  });
});

describe("the chains moved on", () => {
  let gateway: LoopbackGateway;
  const savedConfig = { ...NetworkConfig };

  beforeAll(async () => {
    gateway = await startLoopbackGateway();
  });

  afterAll(async () => {
    Object.assign(NetworkConfig, savedConfig);
    await gateway.stop();
  });

  let sent: number;

  // This runs after the outer setup and replaces `world` with one that sends over real HTTP. The
  // wrapper counts each request before passing it on, so `sent` also covers a request that has not
  // reached the gateway.
  beforeEach(() => {
    sent = 0;
    const nodeHttp = new NodeHttp();
    const http: HttpClient = {
      send: (req, done) => {
        sent++;
        nodeHttp.send(req, done);
      },
    };
    world = freshLink({ task: TASKS }, { extra: { http } });
    RoleInfoModeData.level = 12;
    RoleInfoModeData.honor = 2000;
    gateway.clear();
    NetworkConfig.mainPath = gateway.mainPath;
    NetworkConfig.mainPathUser = gateway.mainPath;
    SvrManager.reset();
  });

  it("lists the tasks sorted, sets the flag, and asks the server to move on the chains that have a follow-up", async () => {
    // Task 10005 reached; 10001 and 10012 claimed with a follow-up (10012's is absent, which counts as one); 10002 claimed, last of its chain.
    const mainTaskList = { 1: 10001000, 2: 10005, 3: 10002000, 4: 10012000, hasCard: 5 };
    // Of the claimed ids, 10001 has follow-up 10002 and 10012 has no `backTask`, so both are sent;
    // 10002 has `backTask` 0 and is not. Task 10005 is still in plain form and is skipped.
    gateway.answer("getTaskInfos", { code: "success", mod: "getTaskInfos", mainTaskList });
    gateway.answer("updateMainTaskId", { code: "success", mod: "updateMainTaskId", mainTaskList: { 1: 10002, 2: 10005 } });
    world.listen("awardTaskEvent", "dailyTaskEvent");

    SvrManager.getInstance().s_httpRequest("getTaskInfos", null, {});
    // Two requests at the gateway do not yet mean that the second reply was handled. The first
    // list has five keys and the second has two, so the key count shows that the new list is in
    // place.
    await untilHostWork(() => gateway.requests.length === 2 && Object.keys(TaskModeData.mainTaskList).length === 2);

    expect(TaskModeData.canGetMain).toBe(true);
    // The daily event follows because no daily list with task 2000001 has arrived, which makes
    // `getTaskInfos` refresh the daily flag after the main list.
    expect(world.events.map((e) => e.name)).toEqual(["awardTaskEvent", "dailyTaskEvent"]);
    expect(sent).toBe(2);
    const follow = gateway.requests[1]!;
    expect(follow.params).toMatchObject({ taskIds: [10001, 10012], mod: "RoleTask", act: "updateMainTaskId", channel: 1 });
    // The new list is taken as it is: no rebuild, no event.
    expect(TaskModeData.mainTaskList).toEqual({ 1: 10002, 2: 10005 });
    expect(world.events).toHaveLength(2);
  });

  it("sends nothing when no claimed chain has a follow-up", async () => {
    gateway.answer("mainTaskAward", { code: "success", mod: "mainTaskAward", mainTaskList: { 1: 10002000, 2: 10004 } });
    SvrManager.getInstance().s_httpRequest("mainTaskAward", null, { taskId: 10002 });
    // Key 2 holds 10004 once the reply's list has been taken over.
    await untilHostWork(() => TaskModeData.mainTaskList[2] === 10004);
    // A follow-up would have been sent while the reply was handled.
    expect(sent).toBe(1);
    expect(TaskModeData.canGetMain).toBe(true);
  });
});

describe("source jumps", () => {
  let jumps: unknown[];
  // What was registered under each name before stubbing; undefined means nothing was.
  const replaced = new Map<string, unknown>();
  const SCREENS = ["GUMItemShopNode", "GUMyMysteryShopMainNode"];

  // The earlier class is saved on the first stub of a name, so stubbing it again cannot replace
  // the saved class with a stub.
  function stub(name: string, value: unknown): void {
    if (!replaced.has(name)) replaced.set(name, lookupClass(name));
    registerClass(name, value);
  }

  beforeEach(() => {
    jumps = [];
    stub("GUMainTownScene", { startModule: (request: unknown) => jumps.push(request) });
    // Pushes are recorded as the screen id plus the arguments given, so a push without a tab
    // differs from one with an undefined tab.
    stub("BCBaseContentNode", { navigator: { pushNode: (cls: { id: string }, ...data: unknown[]) => jumps.push([cls.id, ...data]) } });
    for (const id of SCREENS) stub(id, { id });
  });

  afterEach(() => {
    for (const [name, cls] of replaced) {
      if (cls === undefined) unregisterClass(name);
      else registerClass(name, cls);
    }
    replaced.clear();
  });

  // Sources that open nothing take different ways out: 7 has no jump for its inlet, 99 has no row,
  // and undefined stops before the lookup.
  it.each([
    [1, [{ moudle: "moudlefamily" }]],
    [2, [["GUMItemShopNode", 1]]],
    [3, [["GUMItemShopNode"]]],
    [4, [{ moudle: "fight", moudleValue: 1 }]],
    [5, [["GUMyMysteryShopMainNode"]]],
    [6, [{ moudle: "drawCard" }]],
    [8, [{ moudle: "arena" }]],
    [7, []],
    [0, []],
    [undefined, []],
    [99, []],
  ])("source %s opens %j", (id, opened) => {
    TaskModeData.getSourceByJump(id);
    expect(jumps).toEqual(opened);
  });

  it("a screen this build lacks opens nothing and is logged", () => {
    // The navigator stub stays registered, so the absent screen alone stops the push. The teardown
    // still restores the earlier class, which was saved during setup.
    unregisterClass("GUMItemShopNode");
    TaskModeData.getSourceByJump(3);
    expect(jumps).toEqual([]);
    expect(world.logs.some(([level, m]) => level === "warn" && m.includes("GUMItemShopNode"))).toBe(true);
  });
});
