// The planet plunder store: page building from the occupant list, the own occupation, counts and claims,
// expiry, the time functions on the server clock, requests and another player's team view.
import { beforeEach, describe, expect, it } from "vitest";
import { freshWorld, type ModesWorld } from "../../test/fixtures/stores-modes/world";
import { GConfig } from "../Game/GConfig";
import { StarWarModeData } from "./StarWarModeData";

/**
 * Plays server replies into the static store through parstServer, then checks what its fields and
 * query methods give back. Page replies are read as seven occupants in planet order, so one array
 * shows who was placed, replaced or dropped. Count, claim and report replies are judged by the
 * stored lists and by the events the world collects, while requests, colours and the team view are
 * plain input and output checks. Each case starts from a fresh world whose server time is 1000.
 */
const S = StarWarModeData;
const planets = Array.from({ length: 7 }, (_, i) => 600001 + i);
const TABLES = {
  starWarPillage: planets.map((id) => ({ id, name: `P${id}`, cost: 5 })),
  starWarScore: [{ id: 1, score: 2 }, { id: 2, score: 5 }],
};
// The fixture account is "acc42" on server 7.
const MINE = { star_id: 600003, role_id: "acc42&7", role_name: "Me", end_time: 5000 };
/**
 * The planet id is text here and a number in MINE, so both forms have to lead to the same kind of
 * page key.
 */
const OTHER = { star_id: "600005", role_id: "x&1", role_name: "X", end_time: 5000 };

let world: ModesWorld;
beforeEach(() => {
  world = freshWorld({ tables: TABLES, serverTime: 1000 });
  world.listen(S.updateStarEvent, S.getStarReward, S.oneKeyStarReward, S.reportEvent);
});

/**
 * Gives null for a free planet and also for one missing from the page, so null alone does not
 * prove that the page was built.
 */
const occupants = () => planets.map((id) => S.pageData[String(id)]?.cellData?.role_id ?? null);

describe("the planets of a page", () => {
  it("come with the client, placed on the star map, without any package table", () => {
    S.resetPageData();
    // The place number has to equal the offset from 600001, because getCellDataByPos turns a
    // number back into a planet id by that sum.
    expect(planets.map((id) => S.pageData[String(id)]?.planetConfig?.num)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(S.pageData["600001"]?.planetConfig).toEqual({
      id: 600001,
      num: 0,
      pos: { x: 215, y: 750 },
      iconPos: { x: 220, y: 135 },
      iconScale: 0.8,
      noDataInfoPos: { x: 130, y: 0 },
      infoPos: { x: 130, y: 30 },
    });
    expect(S.pageData["600004"]?.planetConfig).toMatchObject({ pos: { x: 355, y: 515 }, iconPos: { x: 140, y: 95 }, iconScale: 0.65 });
    expect(S.pageData["600007"]?.planetConfig).toMatchObject({ pos: { x: 520, y: 405 }, noDataInfoPos: { x: 85, y: 0 }, infoPos: { x: 85, y: 15 } });
  });
});

describe("page replies", () => {
  it("places occupants on their planets; ids outside the seven are ignored and a later entry wins", () => {
    // Planet 600003 is listed twice, so z&2 replaces the player on the page. The own occupation
    // still reads MINE, since this reply takes it from myPillaging and not from the placed
    // occupants.
    S.parstServer({ mod: "getStarWarInfos", pillagingList: [MINE, OTHER, { star_id: 600008, role_id: "y&1" }, { ...OTHER, star_id: 600003, role_id: "z&2" }], myPillaging: MINE });
    expect(occupants()).toEqual([null, null, "z&2", null, "x&1", null, null]);
    expect(S.pageData["600001"]).toEqual({ cellConfig: TABLES.starWarPillage[0], planetConfig: S.starConfig["600001"], cellData: null });
    expect(S.myStarData).toEqual(MINE);
    expect(world.events).toEqual([{ name: "updateStarEvent", data: undefined }]);
  });

  it.each([
    ["absent", undefined, [null, null, null, null, null, null, null]],
    ["null", null, [null, null, null, null, null, null, null]],
    ["false (kept)", false, [null, null, null, null, "x&1", null, null]],
  ])("a page reply whose occupant list is %s", (_name, list, expected) => {
    S.parstServer({ mod: "getStarWarInfos", pillagingList: [OTHER] });
    // The first reply has put x&1 on 600005. Absent and null empty the held list before the page
    // is rebuilt, while false leaves it alone and the rebuild places x&1 again.
    S.parstServer({ mod: "starWarSuccess", pillagingList: list });
    expect(occupants()).toEqual(expected);
  });

  it("occupying finds the own entry, leaving always clears it, and a list without the player keeps it", () => {
    S.parstServer({ mod: "peacePillage", pillagingList: [OTHER, MINE], residual_times: 3 });
    expect([S.myStarData, S.leftDayCount]).toEqual([MINE, 3]);
    // No entry matches the player's role, so the search assigns nothing and MINE stays. The 0 must
    // still overwrite the 3, as a count of none is a valid value.
    S.parstServer({ mod: "peacePillage", pillagingList: [OTHER], residual_times: 0 });
    expect([S.myStarData, S.leftDayCount]).toEqual([MINE, 0]);
    S.parstServer({ mod: "quitPillage", pillagingList: [OTHER] });
    expect(S.myStarData).toBeNull();
    expect(world.events).toHaveLength(3);
  });

  it("expiry drops the occupant, and the own occupation with it", () => {
    S.parstServer({ mod: "getStarWarInfos", pillagingList: [MINE, OTHER], myPillaging: MINE });
    S.resetStarData(600005);
    expect([occupants()[4], S.myStarData]).toEqual([null, MINE]);
    S.resetStarData("600003");
    // An id outside the page finds no planet and returns before anything is changed.
    S.resetStarData(600009);
    expect([occupants()[2], S.myStarData]).toEqual([null, null]);
    // Position 2 is planet 600001 + 2 = 600003. Its table row survives the expiry, which clears
    // only the occupant.
    expect(S.getCellDataByPos({ num: 2 })?.cellConfig?.name).toBe("P600003");
  });
});

describe("counts and claims", () => {
  // Rows 1 and 2 ask for 2 and 5 actions. With 3 actions row 1 is open (0), yet row 2 reads 1
  // because a claim is looked up before the score. A missing count reaches no row, and the claimed
  // text "1" matches id 1.
  it.each([
    // fight_times, claimed, expected rewards of rows 1 and 2
    [3, "[2]", [0, 1]],
    [undefined, "", [-1, -1]],
    [5, "[\"1\",2]", [1, 1]],
    [1, "[]", [-1, -1]],
  ])("with %j actions and claims %j the rows read %j", (times, claimed, infos) => {
    S.parstServer({ mod: "getStarWarInfos", fight_times: times, times_award: claimed });
    expect([S.getRewardInfo(1), S.getRewardInfo(2)]).toEqual(infos);
    expect(S.canGetReward()).toBe(infos.includes(0));
  });

  it("claims replace the list only when supplied, and raise their own events", () => {
    S.parstServer({ mod: "getPillageTimesAward", times_award: "[1]" });
    S.parstServer({ mod: "oneKeyPillageTimesAward", times_award: "" });
    // A purchase replaces the claimed list without raising an event, and the empty text before it
    // changed nothing, so only the first reply shows up among the events.
    S.parstServer({ mod: "buyPillageFightTimes", residual_times: 4, times_award: "[1,2]" });
    expect([S.awardList, S.leftDayCount]).toEqual([[1, 2], 4]);
    expect(world.events.map((e) => e.name)).toEqual(["getStarReward"]);
  });

  it("a lone defence report is one report", () => {
    S.parstServer({ mod: "getPillageReport", defenseReport: { id: 3, is_success: 1 } });
    expect(S.reportList).toEqual([{ id: 3, is_success: 1 }]);
    expect(world.events).toEqual([{ name: "starWarReportEvent", data: undefined }]);
  });
});

describe("time functions and colours", () => {
  // Safety ends at the exact second, so 1000 is no longer safe. Minutes are rounded down: 1000 −
  // 881 = 119 seconds gives 1, and 120 gives 2. An end time of 0 means none and yields 0 where the
  // subtraction would give −1000.
  it.each([
    ["isInSafe", 1001, true],
    ["isInSafe", "1000", false],
    ["startToNow", 881, 1],
    ["startToNow", 880, 2],
    ["getLeftTime", 0, 0],
    ["getLeftTime", "0", 0],
    ["getLeftTime", 1600, 600],
    ["getLeftTime", 400, -600],
  ] as const)("%s(%j) at server time 1000 is %j", (fn, t, expected) => {
    expect(S[fn](t)).toBe(expected);
  });

  // The word "constructor" exists on every plain object by inheritance; without the own-property
  // test the lookup would find that function and call it.
  it.each([
    ["white", GConfig.COLOR_QUALITY_A],
    ["blue", GConfig.COLOR_QUALITY_C],
    ["red", GConfig.COLOR_QUALITY_F],
    ["green", undefined],
    ["constructor", undefined],
  ])("the name colour of %s", (word, colour) => {
    expect(S.getNameColor(word)).toBe(colour);
  });
});

describe("requests and another player's team", () => {
  // The star id goes in as a zero-based place and comes out as a planet id: 600001 + 3 = 600004.
  // The purchase has no parameters of its own, so its universe is dropped.
  it.each([
    ["getStarWarInfos", { universe: 2 }, { universe: 2 }],
    ["peacePillage", { universe: 2, starId: 3 }, { universe: 2, starId: 600004 }],
    ["getTimesRanking", { type: 4 }, { type: 4 }],
    ["getPillageTimesAward", { scoreID: 2 }, { scoreID: 2 }],
    ["getPillageReportDetail", { report_id: 8 }, { report_id: 8 }],
    ["buyPillageFightTimes", { universe: 2 }, {}],
  ])("%s", (action, data, params) => {
    expect(S.getRequest(action, data)).toEqual(params);
  });

  // Card 12 carries nothing but its uid and is left out. Slot 2 has no card yet keeps its
  // equipment, and slot 3, absent from the record, still gets an entry so that the index matches
  // the position.
  it("converts cards and equipment and reads every team slot, empty ones included", () => {
    const view = S.getRoldeData({
      roleCard: { 11: { uniqid: 11, card_Id: 1001, cardLv: 5, cardTupo: 0, cardExp: 0, skin: 1001 }, 12: { uniqid: 12 } },
      roleEquip: JSON.stringify({ 21: { uniqid: 21, equip_Id: 4001, equipLv: 3, equipJinjie: 0, inCard: 11 } }),
      battleAry: { position1: "11", position2: "0", equip1: "{\"1\":21}", equip2: "{\"7\":22}" },
      power: 900,
      name: "X",
      level: 40,
    });
    expect(Object.keys(view.cards ?? {})).toEqual(["11"]);
    expect(view.equips?.["21"]?.equip_Id).toBe(4001);
    expect(view.teamData?.slice(0, 3)).toEqual([
      { cardId: 11, equips: { 1: 21 }, index: 0 },
      { cardId: 0, equips: { 7: 22 }, index: 1 },
      { cardId: 0, equips: {}, index: 2 },
    ]);
    expect([view.power, view.name, view.level, view.family, view.vip]).toEqual([900, "X", 40, "", 0]);
    expect(S.getRoldeData(undefined)).toEqual({});
  });
});
