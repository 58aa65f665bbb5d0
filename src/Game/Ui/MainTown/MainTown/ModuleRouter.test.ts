// The module router: per module key the gate, the requests in order and the screens pushed; failing and
// lost requests in a chain; the accepted empty codes; the report cache; the family, camp match, recharge and
// warfare rules.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPathHelper } from "../../../../BaseCommon/BCPathHelper";
import { ActiveModeData } from "../../../../data/ActiveModeData";
import { DOFamilyObject } from "../../../../data/object/DOFamilyObject";
import { MatchBattleModeData } from "../../../../data/MatchBattleModeData";
import { ReportModeData } from "../../../../data/ReportModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { lookupClass, registerClass } from "../../../../registry";
import { GUPLoading } from "../../GUPLoading";
import { advance } from "../../../../../test/support/frames";
import { startLoopbackGateway, type LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { pictureOf, resetLogs, screens, tips, topScreen, type ScreenClient } from "../../../../../test/support/screen";
import { actOf, dropStandIns, enterTown, sentCommands, settleTown, standInScreen, townClient } from "../../../../../test/fixtures/town/townClient";
import { ModuleRouter, type ModuleRequest } from "./ModuleRouter";
import { TownLink } from "./TownLink";

const FEATURE_SCREENS = [
  "GUMPPveMainNode", "GUMCChallengeMainNode", "ChallengeTowerView", "ArenaView", "WorldBossView", "GUMWfWarFareMainNode",
  "GUMSDrawCardMainNode", "GUMyMysteryShopMainNode", "GUMRVipNode", "GUMRRecharge", "GUMRaFirstPayMainNode",
  "GUMAActivePayMainNode", "GUMAActiveCostMainNode", "GUMAActiveArenaMainNode", "GUMAAcitveShopMainNode", "GUMItemShopNode",
  "GUMSStarWarMainNode", "GUMRReportNode", "GUMAActiveCostAcrossMainNode", "MailNode", "GUMAActivePointShopMainNode",
  "GUMAActiveLoginMainNode", "GUMAActiveEnergyMainNode", "FamilyView", "FamilyListView", "WorldBossCrossView", "LuckyCatMainNode",
  "ActiveFundMainNode", "ArenaCrossView", "ActiveSevenDayMainNode", "StrongestKorvanView", "MatchBattleChooseCampNode",
  "MatchBattleView", "MatchBattleEndNode", "RechargeContinueAwardView", "GUMAActivePayAcrossMainNode", "GUMAActiveEatPowerMainNode",
  "FamilyStageView", "ActivePayOpenServerMainNode", "ActiveDiscountShopMainNode", "WheelMainView", "BingoMainView",
];
const HUB = "GUMCChallengeMainNode";
/**
 * The %d takes the gate's level, so a gate at 30 shows "Reach level 30 first".
 */
const TEXTS = { 40232: "Reach level %d first", 40567: "Not in its time", 10010: "Network error" };

let gateway: LoopbackGateway;
let client: ScreenClient;
/**
 * Per screen name, the data handed over at each opening, oldest first.
 */
let made: Record<string, unknown[]> = {};
beforeAll(async () => {
  gateway = await startLoopbackGateway();
});
afterAll(() => gateway.stop());
beforeEach(() => {
  client = townClient({ gateway, texts: TEXTS });
  made = {};
  for (const name of FEATURE_SCREENS) made[name] = standInScreen(name).made;
  // The root lies under whatever the router pushes; pushed() cuts it off by dropping the first
  // screen.
  BCBaseContentNode.navigator!.setRootNode(standInScreen("RootStandIn").cls);
});
afterEach(() => {
  dropStandIns([...FEATURE_SCREENS, "RootStandIn"]);
  resetLogs();
});

/**
 * Starts a request and waits, so what follows sees the state after the last reply. A lost request
 * needs a further advance(), as its count is let go a frame later.
 */
async function open(request: ModuleRequest): Promise<void> {
  ModuleRouter.startModule(request);
  await settleTown();
}

/** The screens above the harness's root, bottom first. */
const pushed = (): string[] => screens().slice(1);

/**
 * The list of activities is asked first; the lucky cat has one request after it, the other rows
 * that use this helper have two.
 */
const chain = (second: string, third?: string) => ["getCsvActive", second, ...(third ? [third] : [])];

/** What a request carried besides the fields every request carries. */
function asked(cmd: string): Record<string, unknown> | undefined {
  // The first request with that command is taken, so the helper suits tests that send each command
  // once. A command that was not sent gives undefined, which differs from the {} of one sent
  // without fields of its own.
  const request = gateway.requests.find((r) => r.act === actOf(cmd));
  if (!request?.params) return undefined;
  const { mod: _mod, act: _act, channel: _channel, version: _version, curSdk: _curSdk, ...own } = request.params;
  return own;
}

const errors = (): string[] => client.logs.filter((l) => l.level === "error").map((l) => l.message);

describe("each module row: requests in order and screens pushed", () => {
  // Each row gives a title, the request, the commands in sending order and the screens from the
  // bottom up. Features under the hub push it first and their own screen above it; noBg leaves the
  // hub out for warFare and 11, but not for worldBoss. Numbers serve as module keys too, and the
  // text "12" is accepted for the number.
  const rows: Array<[string, ModuleRequest, string[], string[]]> = [
    ["fight without a tab", { moudle: "fight" }, [], ["GUMPPveMainNode"]],
    ["challengeTown", { moudle: "challengeTown" }, ["TowerInfo"], [HUB, "ChallengeTowerView"]],
    ["arena", { moudle: "arena" }, ["GetReport", "GetFightList"], [HUB, "ArenaView"]],
    ["worldBoss with noBg keeps its hub", { moudle: "worldBoss", noBg: true }, ["GetWorldInfos"], [HUB, "WorldBossView"]],
    ["warFare", { moudle: "warFare" }, ["GetWarfareInfos"], [HUB, "GUMWfWarFareMainNode"]],
    ["warFare with noBg", { moudle: "warFare", noBg: true }, ["GetWarfareInfos"], ["GUMWfWarFareMainNode"]],
    ["drawCard", { moudle: "drawCard" }, ["FreeTimesByClint"], ["GUMSDrawCardMainNode"]],
    ["mysteryShop", { moudle: "mysteryShop" }, ["getMysteryInfos"], ["GUMyMysteryShopMainNode"]],
    ["vip", { moudle: "vip" }, [], ["GUMRVipNode"]],
    ["recharge", { moudle: "recharge" }, [], ["GUMRRecharge"]],
    ["firstPay", { moudle: "firstPay" }, [], ["GUMRaFirstPayMainNode"]],
    ["activePay", { moudle: "activePay" }, chain("getCsvActivePay", "getActivePayInfos"), ["GUMAActivePayMainNode"]],
    ["activeCost", { moudle: "activeCost" }, chain("getCsvActiveCost", "getActiveCostInfos"), ["GUMAActiveCostMainNode"]],
    ["activeArena", { moudle: "activeArena" }, ["getActiveArenaRanking"], ["GUMAActiveArenaMainNode"]],
    ["activeShop", { moudle: "activeShop" }, chain("getCsvActiveShop", "getActiveShopInfos"), ["GUMAAcitveShopMainNode"]],
    ["itemShop", { moudle: "itemShop" }, [], ["GUMItemShopNode"]],
    ["starWar never pushes the hub", { moudle: "starWar" }, ["getPillageReport", "getStarWarInfos"], ["GUMSStarWarMainNode"]],
    ["activeCostAcross", { moudle: "activeCostAcross" }, chain("getCsvActiveCostRank", "getActiveCostRankInfos"), ["GUMAActiveCostAcrossMainNode"]],
    ["moudleMail", { moudle: "moudleMail" }, ["MailData"], ["MailNode"]],
    ["activePointShop", { moudle: "activePointShop" }, chain("getCsvActiveScoreShop", "getActiveScoreShopInfos"), ["GUMAActivePointShopMainNode"]],
    ["ActiveLogin", { moudle: "ActiveLogin" }, chain("getCsvActiveLogin", "getActiveLoginInfos"), ["GUMAActiveLoginMainNode"]],
    ["moudleActiveEnergy", { moudle: "moudleActiveEnergy" }, [], ["GUMAActiveEnergyMainNode"]],
    ["moudlefamily without a family", { moudle: "moudlefamily" }, ["GetFamilyInfo", "GetFamilyList"], ["FamilyListView"]],
    ["worldBossCross", { moudle: "worldBossCross" }, ["GetWorldCrossInfos"], [HUB, "WorldBossCrossView"]],
    ["activeLuckyCat", { moudle: "activeLuckyCat" }, chain("getActiveLuckyCatInfos"), ["LuckyCatMainNode"]],
    ["activeFund", { moudle: "activeFund" }, ["getActiveFundInfos"], ["ActiveFundMainNode"]],
    ["arenaCross", { moudle: "arenaCross" }, ["getCrossReport", "getFightListCross"], [HUB, "ArenaCrossView"]],
    ["sevenDayLogin", { moudle: "sevenDayLogin" }, ["getSevenDayLoginInfos"], ["ActiveSevenDayMainNode"]],
    ["korvan by fight type 11", { moudle: 11 }, ["getKorvanInfos"], [HUB, "StrongestKorvanView"]],
    ["korvan with noBg", { moudle: 11, noBg: true }, ["getKorvanInfos"], ["StrongestKorvanView"]],
    ["camp match by the text 12", { moudle: "12" }, ["getMatchInfos"], [HUB, "MatchBattleEndNode"]],
    ["continuePay", { moudle: "continuePay" }, [], ["RechargeContinueAwardView"]],
    ["activePayAcross", { moudle: "activePayAcross" }, chain("getCsvActivePayRank", "getActivePayRankInfos"), ["GUMAActivePayAcrossMainNode"]],
    ["activeEatPower", { moudle: "activeEatPower" }, chain("getActiveBBTRank", "getCsvActiveBBTRank"), ["GUMAActiveEatPowerMainNode"]],
    ["familyStage", { moudle: "familyStage" }, ["getFamilyCopyInfo"], ["FamilyStageView"]],
    ["activePayOpenServer", { moudle: "activePayOpenServer" }, chain("getCsvActivePayOpenServer", "getactivePayOpenServerInfos"), ["ActivePayOpenServerMainNode"]],
    ["activeDiscountShop", { moudle: "activeDiscountShop" }, chain("getCsvActiveDiscountShop", "getActiveDiscountShopInfos"), ["ActiveDiscountShopMainNode"]],
    ["activeWheel", { moudle: "activeWheel" }, chain("getActiveTurnTableCsv", "getTurnTableInfo"), ["WheelMainView"]],
    ["activeBingo", { moudle: "activeBingo" }, chain("getActiveBingoAwardCSV", "activeBingoInfo"), ["BingoMainView"]],
    ["an unknown key does nothing", { moudle: "nothing" }, [], []],
    ["a key inside a list does nothing", { moudle: ["vip"] }, [], []],
  ];
  it.each(rows)("%s", async (_name, request, commands, expected) => {
    await open(request);
    expect(sentCommands(gateway)).toEqual(commands);
    expect(pushed()).toEqual(expected);
    // Zero means that no request of the row still holds the loading indicator.
    expect(GUPLoading.instance!.netCount).toBe(0);
    expect(errors()).toEqual([]);
  });

  it("hands the screens their data", async () => {
    // The list in this reply must reach the arena screen unchanged.
    gateway.answer(actOf("GetFightList"), { code: "success", mod: actOf("GetFightList"), list: [1, 2] });
    await open({ moudle: "fight" });
    await open({ moudle: "arena" });
    await open({ moudle: "fight", moudleValue: 2 });
    await open({ moudle: "report", page: 3 });
    // Value 0 opens the screen with empty data, like no value at all; value 2 arrives as tab 2.
    await open({ moudle: "fight", moudleValue: 0 });
    expect(made.ArenaView).toEqual([expect.objectContaining({ list: [1, 2] })]);
    // The first tab is the stage screen's own default, so it is never named.
    expect(made.GUMPPveMainNode).toEqual([{}, { tab: 2 }, {}]);
    expect(made.GUMRReportNode).toEqual([{ page: 3 }]);
  });

  it("opened from the hub, the feature lands directly above that one hub", async () => {
    await open({ moudle: "vip" });
    ModuleRouter.startModule({ moudle: "challengeTown" });
    await settleTown();
    // The tower is on top at this moment, not the hub, so the arena brings a hub of its own and
    // the earlier one stays below the tower.
    await open({ moudle: "arena" });
    expect(pushed()).toEqual(["GUMRVipNode", HUB, "ChallengeTowerView", HUB, "ArenaView"]);
  });
});

describe("what the requests of a chain carry", () => {
  // The activity list holds one entry of the feature's own; no window holds, so it is the one taken.
  const ENTRY = { id: 700001, activeBatch: 6, startTime: "", endTime: "" };
  // A row names the module key, its name in the activity list, the second command with its fields
  // and the third with its fields. Key and list name can differ: activePointShop asks for
  // activeScoreShop, ActiveLogin for activeLogin. The table request takes the entry's activeBatch,
  // 6, and the progress request its id, 700001; activePayOpenServer sends neither, and the wheel
  // and bingo send only the batch.
  const cases: Array<[string, string, string, Record<string, unknown>, string, Record<string, unknown>]> = [
    ["activePay", "activePay", "getCsvActivePay", { activeBatch: 6, type: "add", activeName: "activePay" }, "getActivePayInfos", { activeId: 700001 }],
    ["activeCost", "activeCost", "getCsvActiveCost", { activeBatch: 6, type: "addCost", activeName: "activeCost" }, "getActiveCostInfos", { activeId: 700001 }],
    ["activeShop", "activeShop", "getCsvActiveShop", { activeBatch: 6, activeName: "activeShop" }, "getActiveShopInfos", { activeId: 700001 }],
    ["activePointShop", "activeScoreShop", "getCsvActiveScoreShop", { activeBatch: 6, activeName: "activeScoreShop" }, "getActiveScoreShopInfos", { activeId: 700001 }],
    ["activeDiscountShop", "activeDiscountShop", "getCsvActiveDiscountShop", { activeBatch: 6, activeName: "activeDiscountShop" }, "getActiveDiscountShopInfos", { activeId: 700001 }],
    ["activeCostAcross", "activeCostRank", "getCsvActiveCostRank", { activeBatch: 6, activeName: "activeCostRank" }, "getActiveCostRankInfos", { activeId: 700001 }],
    ["ActiveLogin", "activeLogin", "getCsvActiveLogin", { activeBatch: 6, activeName: "activeLogin" }, "getActiveLoginInfos", { activeId: 700001 }],
    ["activePayAcross", "activePayRank", "getCsvActivePayRank", { activeBatch: 6, activeName: "activePayRank" }, "getActivePayRankInfos", { activeId: 700001 }],
    ["activeEatPower", "activeEatPowerRank", "getActiveBBTRank", { activeBatch: 6, activeName: "activeEatPowerRank" }, "getCsvActiveBBTRank", { activeId: 700001 }],
    ["activePayOpenServer", "activePayOpenServer", "getCsvActivePayOpenServer", { type: "add", activeName: "activePayOpenServer" }, "getactivePayOpenServerInfos", {}],
    ["activeWheel", "activeWheel", "getActiveTurnTableCsv", { activeBatch: 6 }, "getTurnTableInfo", {}],
    ["activeBingo", "activeBingo", "getActiveBingoAwardCSV", { activeBatch: 6 }, "activeBingoInfo", {}],
  ];
  it.each(cases)("%s asks for its list, its table from the list's entry, then its own progress", async (moudle, name, table, tableAsked, third, thirdAsked) => {
    // The list is keyed by the entry's id, and the entry's active field carries the name the
    // router asks for.
    gateway.answer(actOf("getCsvActive"), { code: "success", mod: "getCsvActive", csvActive: { [ENTRY.id]: { ...ENTRY, active: name } } });
    await open({ moudle });
    expect(sentCommands(gateway)).toEqual(["getCsvActive", table, third]);
    // All three are compared whole, so an extra field fails the test as much as a missing one.
    expect([asked("getCsvActive"), asked(table), asked(third)]).toEqual([{ activeName: name }, tableAsked, thirdAsked]);
  });

  it.each([
    ["without the star war screen loaded", undefined, 1],
    ["on the star war screen's page 3", 3, 3],
  ])("star war asks for the universe %s", async (_case, page, universe) => {
    // The page is set on the registered class itself, not on a screen instance. Page 3 gives
    // universe 3; with no page set the request asks for universe 1.
    if (page !== undefined) lookupClass<{ curPageId?: unknown }>("GUMSStarWarMainNode")!.curPageId = page;
    await open({ moudle: "starWar" });
    expect(asked("getStarWarInfos")).toEqual({ universe });
  });
});

describe("level gates", () => {
  // After the request come the gate's key, the level it asks, the player's level and whether the
  // feature opens. The player's level may equal the gate: 30 against 30 opens, 29 does not. Tab
  // values 1 and 2 of fight have gates of their own, while 3 passes with pveActive at 30 and a
  // level of 10.
  const cases: Array<[string, ModuleRequest, string, number, number, boolean]> = [
    ["elite stages below their level", { moudle: "fight", moudleValue: 1 }, "pveElite", 30, 10, false],
    ["elite stages at their level", { moudle: "fight", moudleValue: 1 }, "pveElite", 30, 30, true],
    ["activity stages at their level", { moudle: "fight", moudleValue: 2 }, "pveActive", 30, 30, true],
    ["activity stages one level below", { moudle: "fight", moudleValue: 2 }, "pveActive", 30, 29, false],
    ["the arena below its level", { moudle: "arena" }, "arena", 12, 11, false],
    ["the family at a higher level", { moudle: "moudlefamily" }, "family", 20, 40, true],
    ["the family one level below", { moudle: "moudlefamily" }, "family", 20, 19, false],
    ["stages on another tab know no activity gate", { moudle: "fight", moudleValue: 3 }, "pveActive", 30, 10, true],
  ];
  it.each(cases)("%s", async (_name, request, key, gate, level, opens) => {
    BCPathHelper.moudel[key] = gate;
    RoleInfoModeData.level = level;
    await open(request);
    expect(pushed().length > 0).toBe(opens);
    // A shut gate answers with the tip alone; no request may go out, so the gate has to be asked
    // before the chain starts.
    if (!opens) {
      expect(tips()).toContain(`Reach level ${gate} first`);
      expect(gateway.requests).toHaveLength(0);
    }
  });

  // The gate key can differ from the module key, as with arenaCross and universeArena, so each
  // pair is fixed here. Each row stands one level below its gate, 49 against 50.
  it.each([
    ["challengeTown", "tower"],
    ["worldBoss", "worldBoss"],
    ["warFare", "warfare"],
    ["starWar", "starWar"],
    ["worldBossCross", "worldBossCross"],
    ["arenaCross", "universeArena"],
    [11, "strongestKorvan"],
    [12, "matchBattle"],
  ])("%s is closed below the level of %s", async (moudle, key) => {
    BCPathHelper.moudel[key] = 50;
    RoleInfoModeData.level = 49;
    await open({ moudle });
    // One comparison holds three facts: exactly one tip, no request, no screen.
    expect([tips(), gateway.requests, pushed()]).toEqual([["Reach level 50 first"], [], []]);
  });

  // A gate key without a level leaves the router open, the opposite of levelOpens in the red dots,
  // which keeps such a key shut.
  it("a gate key without a level opens at any level", async () => {
    RoleInfoModeData.level = 1;
    await open({ moudle: "challengeTown" });
    expect(pushed()).toEqual([HUB, "ChallengeTowerView"]);
  });
});

describe("a chain that fails", () => {
  it("a refused reply in the middle pushes nothing and leaves the indicator idle", async () => {
    // The first request succeeds and the second is refused. Not even the hub appears, so nothing
    // may be pushed before the whole chain has passed.
    gateway.answer(actOf("GetFightList"), { code: "kArenaClosed", mod: actOf("GetFightList") });
    await open({ moudle: "arena" });
    expect(sentCommands(gateway)).toEqual(["GetReport", "GetFightList"]);
    expect(pushed()).toEqual([]);
    expect(GUPLoading.instance!.netCount).toBe(0);
    expect(GUPLoading.instance!.isVisible()).toBe(false);
  });

  it("a lost reply in the middle pushes nothing and lets go of the indicator a frame later", async () => {
    // An HTTP failure brings no reply code, unlike the refusal above; the indicator is let go only
    // a frame later, hence the advance() before the checks.
    gateway.answer(actOf("GetFightList"), { http: { status: 502, body: "" } });
    await open({ moudle: "arena" });
    advance(0.1);
    expect(pushed()).toEqual([]);
    expect(tips()).toContain("Network error");
    expect(GUPLoading.instance!.netCount).toBe(0);
    expect(GUPLoading.instance!.isVisible()).toBe(false);
  });

  it("the empty code counts only on the third reply", async () => {
    gateway.answer(actOf("getActivePayInfos"), { code: "kActive_activePayInfoNull", mod: actOf("getActivePayInfos") });
    await open({ moudle: "activePay" });
    expect(pushed()).toEqual(["GUMAActivePayMainNode"]);
    // Forgets the requests recorded so far, so the commands compared below belong to the second
    // opening alone.
    gateway.clear();
    // The code is activeCost's own, but it comes on the second reply, where it counts as a
    // refusal: the third request is not sent and the stack keeps just the earlier screen.
    gateway.answer(actOf("getCsvActiveCost"), { code: "kActive_activeCostInfoNull", mod: actOf("getCsvActiveCost") });
    await open({ moudle: "activeCost" });
    expect(sentCommands(gateway)).toEqual(["getCsvActive", "getCsvActiveCost"]);
    expect(pushed()).toEqual(["GUMAActivePayMainNode"]);
  });

  // Each row pairs the third command with a code that the feature accepts as if it were a success.
  // activeEatPower shares its code with activeCostAcross, so the code cannot be derived from the
  // module key.
  it.each([
    ["activePay", "getActivePayInfos", "kActive_activePayInfoNull", "GUMAActivePayMainNode"],
    ["activeCost", "getActiveCostInfos", "kActive_activeCostInfoNull", "GUMAActiveCostMainNode"],
    ["activeShop", "getActiveShopInfos", "kActive_activeShopInfoNull", "GUMAAcitveShopMainNode"],
    ["activeCostAcross", "getActiveCostRankInfos", "kActive_activeCostRankInfoNull", "GUMAActiveCostAcrossMainNode"],
    ["activePointShop", "getActiveScoreShopInfos", "kActive_activeScoreShopInfoNull", "GUMAActivePointShopMainNode"],
    ["ActiveLogin", "getActiveLoginInfos", "kActive_activeLoginInfoNull", "GUMAActiveLoginMainNode"],
    ["activePayAcross", "getActivePayRankInfos", "kActive_activePayRankInfoNull", "GUMAActivePayAcrossMainNode"],
    ["activeEatPower", "getCsvActiveBBTRank", "kActive_activeCostRankInfoNull", "GUMAActiveEatPowerMainNode"],
    ["activePayOpenServer", "getactivePayOpenServerInfos", "kActive_activePayOpenServerInfoNull", "ActivePayOpenServerMainNode"],
    ["activeDiscountShop", "getActiveDiscountShopInfos", "kActive_activeDiscountShopInfoNull", "ActiveDiscountShopMainNode"],
  ])("%s opens on its own empty code for %s", async (moudle, third, code, screenName) => {
    gateway.answer(actOf(third), { code, mod: actOf(third) });
    await open({ moudle });
    expect(pushed()).toEqual([screenName]);
  });

  it.each([
    ["the lucky cat", "activeLuckyCat", "getActiveLuckyCatInfos"],
    ["the wheel", "activeWheel", "getTurnTableInfo"],
  ])("%s takes no empty code on its last request", async (_name, moudle, last) => {
    // activePay accepts this code on its last request; here it refuses the chain, so acceptance
    // belongs to a feature and not to the router as a whole. The last command was sent, so the
    // refusal came from its reply.
    gateway.answer(actOf(last), { code: "kActive_activePayInfoNull", mod: actOf(last) });
    await open({ moudle });
    expect([sentCommands(gateway).at(-1), pushed()]).toEqual([last, []]);
  });

  it("the fund opens whatever its reply's code", async () => {
    // The same code stops activePayOpenServer further down, while the fund still pushes its
    // screen.
    gateway.answer(actOf("getActiveFundInfos"), { code: "kActive_notInActiveTime", mod: actOf("getActiveFundInfos") });
    await open({ moudle: "activeFund" });
    expect(pushed()).toEqual(["ActiveFundMainNode"]);
  });

  it("a shop whose activity list is empty asks for no goods and opens nothing", async () => {
    // The reply succeeds but names no entry, so there is no batch or id to ask with and the chain
    // stops after its first request.
    gateway.answer(actOf("getCsvActive"), { code: "success", mod: actOf("getCsvActive"), csvActive: {} });
    await open({ moudle: "activeShop" });
    expect([sentCommands(gateway), pushed()]).toEqual([["getCsvActive"], []]);
  });

  it("the opening recharge outside its time shows its tip and no screen", async () => {
    // This is not the empty code the feature accepts, so it refuses the chain; the tip is the text
    // given for 40567 above.
    gateway.answer(actOf("getactivePayOpenServerInfos"), { code: "kActive_notInActiveTime", mod: actOf("getactivePayOpenServerInfos") });
    await open({ moudle: "activePayOpenServer" });
    expect(pushed()).toEqual([]);
    expect(tips()).toContain("Not in its time");
  });

  it("a hidden or stopped wheel or bingo sends nothing", async () => {
    // The wheel is shut by isShow 0. The bingo has isShow 1, so the stop list alone has to hold it
    // back. The tables need a client of their own, and with it the root is set again.
    townClient({ gateway, texts: TEXTS, tables: { activeSequence: [{ id: 1016, isShow: 0, sequence: 7 }, { id: 1017, isShow: 1, sequence: 8 }] } });
    BCBaseContentNode.navigator!.setRootNode(standInScreen("RootStandIn").cls);
    ActiveModeData.addStopList(801);
    await open({ moudle: "activeWheel" });
    await open({ moudle: "activeBingo" });
    // Not even the activity list is asked for.
    expect(gateway.requests).toHaveLength(0);
    expect(pushed()).toEqual([]);
  });
});

describe("the end of a request", () => {
  // The last column holds one entry per call of the end callback, each the screens pushed at that
  // moment. [[]] is thus one call with nothing pushed, while [] would mean the callback did not
  // come.
  it.each([
    ["an unknown key", { moudle: "nothing" }, undefined, [[]]],
    ["a closed gate", { moudle: "arena" }, undefined, [[]]],
    ["a feature without requests, after its screen", { moudle: "vip" }, undefined, [["GUMRVipNode"]]],
    ["a chain, after its screens", { moudle: "arena" }, undefined, [[HUB, "ArenaView"]]],
    ["a refused chain", { moudle: "arena" }, { code: "kArenaClosed", mod: actOf("GetFightList") }, [[]]],
    ["a lost request", { moudle: "arena" }, { http: { status: 502, body: "" } }, [[]]],
  ])("comes once for %s", async (what, request, fightList, ends) => {
    if (what === "a closed gate") {
      BCPathHelper.moudel.arena = 12;
      RoleInfoModeData.level = 11;
    }
    if (fightList) gateway.answer(actOf("GetFightList"), fightList);
    const seen: string[][] = [];
    // The stack is read inside the callback, so a row with screens fails if the end comes before
    // them.
    ModuleRouter.startModule(request, () => seen.push(pushed()));
    await settleTown();
    // Gives the lost request the frame it needs to be noticed; in the other rows a late second
    // call would show up here.
    advance(0.1);
    expect(seen).toEqual(ends);
  });

  it("a feature without requests, opened from work queued behind the loading indicator, is shown by its end", () => {
    // A scene entered behind the indicator opens features from that queue, where a further idle wait never runs.
    const busy = TownLink.hold();
    const atEnd: Array<[string | undefined, boolean | undefined]> = [];
    // The request is queued while the hold keeps the indicator busy, and its end records the top
    // screen and whether it is visible.
    GUPLoading.instance!.callbacks.push(() => ModuleRouter.startModule({ moudle: "vip" }, () => atEnd.push([topScreen()?.constructor.name, topScreen()?.isVisible()])));
    // Letting go runs the queue inside this call. The test awaits nothing, so a screen or an end
    // put off to a later frame would be missing below.
    busy.release();
    expect(atEnd).toEqual([["GUMRVipNode", true]]);
  });

  it("a reply after its request looked lost still opens the screens; the end comes once, at the loss", async () => {
    let reached = (): void => undefined;
    // Two promises control the timing: atGateway resolves when the request has arrived, and late
    // keeps the answer back until the test calls answer().
    const atGateway = new Promise<void>((resolve) => (reached = resolve));
    let answer = (): void => undefined;
    const late = new Promise<void>((resolve) => (answer = resolve));
    gateway.answer(actOf("TowerInfo"), async () => {
      reached();
      await late;
      return { code: "success", mod: actOf("TowerInfo") };
    });
    const seen: string[][] = [];
    ModuleRouter.startModule({ moudle: "challengeTown" }, () => seen.push(pushed()));
    // Without this wait the counts could be cleared before the request had reached the gateway,
    // and no late reply would be tested.
    await atGateway;
    // Something else lets go of every count, so the request looks lost a frame later.
    GUPLoading.instance!.onClearNetWorkCount();
    advance(0.1);
    expect(seen).toEqual([[]]);
    // The answer arrives after the end was reported. The screens still open, but seen keeps its
    // single entry, so a caller must not take the end as proof that nothing will be pushed later.
    answer();
    await settleTown();
    expect([pushed(), seen]).toEqual([[HUB, "ChallengeTowerView"], [[]]]);
  });
});

describe("the report cache", () => {
  it("fetches on the 1st opening, reuses the list for the next five and fetches again on the 7th", async () => {
    const fetched: number[] = [];
    let opening = 0;
    // The handler runs once per fetch and notes which opening caused it; opening is declared
    // outside the loop so that the handler can read it.
    gateway.answer(actOf("getWonderfulReport"), () => {
      fetched.push(opening);
      return { code: "success", mod: actOf("getWonderfulReport") };
    });
    for (opening = 1; opening <= 7; opening++) {
      await open({ moudle: "report", page: 0 });
      // Back to the root, so each opening starts from the same stack.
      BCBaseContentNode.navigator!.popNode();
      // The reply carries no list, so one entry is put in by hand; with an empty list each opening
      // would fetch, and counting to seven would show nothing.
      if (opening === 1) ReportModeData.reportList = [{} as never];
    }
    // Opening 1 finds no list, 2 to 6 use the stored one, and 7 fetches although the list is still
    // filled. The screen opens all seven times.
    expect(fetched).toEqual([1, 7]);
    expect(made.GUMRReportNode).toHaveLength(7);
  });

  it("an empty list always fetches", async () => {
    // Nothing fills reportList between the two openings, so the second cannot reuse it.
    await open({ moudle: "report" });
    BCBaseContentNode.navigator!.popNode();
    await open({ moudle: "report" });
    expect(sentCommands(gateway)).toEqual(["getWonderfulReport", "getWonderfulReport"]);
  });
});

describe("family, camp match and recharge rules", () => {
  it("a player with a family gets the family screen whatever the info reply says", async () => {
    // The info reply is refused, yet the stored family name decides: the family screen opens and
    // the family list is not asked for.
    gateway.answer(actOf("GetFamilyInfo"), { code: "kFamilyBusy", mod: actOf("GetFamilyInfo") });
    DOFamilyObject.familyName = "Ravens";
    await open({ moudle: "moudlefamily" });
    expect(sentCommands(gateway)).toEqual(["GetFamilyInfo"]);
    expect(pushed()).toEqual(["FamilyView"]);
  });

  it.each([
    ["an empty family name", ""],
    ["no family name", null],
  ])("%s is no family: the family list opens", async (_case, name) => {
    DOFamilyObject.familyName = name;
    await open({ moudle: "moudlefamily" });
    expect([sentCommands(gateway), pushed()]).toEqual([["GetFamilyInfo", "GetFamilyList"], ["FamilyListView"]]);
  });

  // The columns are the phase, the camp and the screen. In phase 2 the camp decides, 0 leading to
  // the choice and 1 to the match; phase 1 is tried only with camp 0 and phase 3 only with camp 1.
  it.each([
    [1, 0, "MatchBattleChooseCampNode"],
    [2, 0, "MatchBattleChooseCampNode"],
    [2, 1, "MatchBattleView"],
    [3, 1, "MatchBattleEndNode"],
  ])("camp match in phase %i with camp %i opens %s", async (state, camp, screen) => {
    gateway.answer(actOf("getMatchInfos"), { code: "success", mod: actOf("getMatchInfos"), dateState: state, camp });
    await open({ moudle: 12 });
    // The phase has to be in the store as well, not only reflected in the choice of screen.
    expect(MatchBattleModeData.curState).toBe(state);
    expect(pushed()).toEqual([HUB, screen]);
  });

  it("a KR Android web-pay package pays on the web and opens no screen", async () => {
    const orders: unknown[] = [];
    // The SDK classes are reached by their registered names, so plain objects can stand for them.
    // Both flags are set here, and getOrderId records its arguments.
    registerClass("SdkInterFace", { isKRSdkAnd: true });
    registerClass("KRSdkAndTools", { isH5Pkg: 1, getOrderId: (...args: unknown[]) => orders.push(args) });
    await open({ moudle: "recharge" });
    // Dropped before the expectations, since afterEach does not name these two and a failing check
    // would otherwise leave them for the next test.
    dropStandIns(["SdkInterFace", "KRSdkAndTools"]);
    // One call, made without arguments.
    expect(orders).toEqual([[]]);
    expect(pushed()).toEqual([]);
  });

  // Each row sets only one of the two flags, which shows that web payment needs both.
  it.each([
    ["a KR Android package without web pay", true, 0],
    ["another package with the web-pay flag", false, 1],
  ])("%s opens the recharge list", async (_what, kr, h5) => {
    const orders: unknown[] = [];
    registerClass("SdkInterFace", { isKRSdkAnd: kr });
    registerClass("KRSdkAndTools", { isH5Pkg: h5, getOrderId: (...args: unknown[]) => orders.push(args) });
    await open({ moudle: "recharge" });
    dropStandIns(["SdkInterFace", "KRSdkAndTools"]);
    expect([orders, pushed()]).toEqual([[], ["GUMRRecharge"]]);
  });
});

describe("the warfare picture", () => {
  it.each([
    ["a reply", { code: "success", mod: actOf("GetWarfareInfos") }],
    ["a lost request", { http: { status: 500, body: "" } }],
  ])("covers the town until %s", async (_name, answer) => {
    const scene = enterTown();
    gateway.answer(actOf("GetWarfareInfos"), answer);
    // Started without waiting, so the picture is checked while the request is still running.
    ModuleRouter.startModule({ moudle: "warFare" });
    expect(scene.bgImgWar?.getParent()).toBe(scene);
    // Centred on the 640 × 1136 design area, above the town.
    expect([scene.bgImgWar?.getPosition(), scene.bgImgWar?.isVisible(), scene.bgImgWar?.getLocalZOrder()]).toEqual([{ x: 320, y: 568 }, true, 1000]);
    await settleTown();
    advance(0.1);
    // Both ways of ending must take the picture away; left in place after a lost request, it would
    // go on covering the town.
    expect(scene.bgImgWar).toBeNull();
    expect(GUPLoading.instance!.netCount).toBe(0);
  });

  // The rows agree with floor(draw × 5) + 1: 0.5 gives 2.5 and so picture 3, 0.99 gives 4.95 and
  // so picture 5. The last row guards the upper end, since there is no sixth picture.
  it.each([
    [0, "loading1"],
    [0.5, "loading3"],
    [0.99, "loading5"],
  ])("with the random draw %d shows the picture %s", (draw, name) => {
    const pictures = Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`res/commonNo/loading/loading${n}.png`, [640, 1136] as [number, number]]));
    client = townClient({ gateway, texts: TEXTS, pictures, extra: { random: () => draw } });
    const scene = enterTown();
    ModuleRouter.startModule({ moudle: "warFare" });
    expect(pictureOf(scene.bgImgWar!)).toMatch(new RegExp(`res/commonNo/loading/${name}\\.png$`));
  });

  it("a second opening's picture stays up when the first one's chain ends", async () => {
    const scene = enterTown();
    // Notes which picture the scene holds when the first chain ends.
    const atFirstEnd: unknown[] = [];
    ModuleRouter.startModule({ moudle: "warFare" }, () => atFirstEnd.push(scene.bgImgWar));
    const first = scene.bgImgWar;
    ModuleRouter.startModule({ moudle: "warFare" });
    const second = scene.bgImgWar;
    await settleTown();
    // At the first end the scene still holds the second picture, so a chain must take away its own
    // picture and not whatever bgImgWar names by then. After both chains neither picture has a
    // parent.
    expect([atFirstEnd, first?.getParent(), second?.getParent(), scene.bgImgWar]).toEqual([[second], null, null, null]);
  });
});
