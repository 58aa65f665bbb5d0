// The earlier start-up against the loopback gateway: the start-up reply built into the registry in linking
// order, the first scene it chooses, the first-name command and the account login.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  earlier,
  earlierWorld,
  restoreStandIns,
  standIn,
  standInRecords,
  StandInScene,
  START_RECORDS,
  until,
} from "../../../test/fixtures/earlier-gateway/world";
import { earlierFixture, startLoopbackGateway, type LoopbackGateway } from "../../../test/support/loopbackGateway";
import { NetworkConfig } from "../../Base/Network/NetworkConfig";
import { NetworkConnection } from "../../Base/Network/NetworkConnection";
import { BUTime } from "../../BaseUI/BUTime";
import { GConfig } from "../GConfig";
import { InitController } from "./InitController";

let gateway: LoopbackGateway;
let team: unknown[] | undefined;
let reports: unknown[][];
/**
 * fromBattle starts at 9 so that a reset to 0 shows, and switched counts the calls that lead home.
 */
const home = { fromBattle: 9, switched: 0, switchToHome: () => home.switched++ };
/**
 * A deep copy, so a test can delete or change fields without altering the fixture's own object.
 */
const startData = () => structuredClone(earlierFixture("startup").init) as Record<string, any>;

beforeAll(async () => {
  gateway = await startLoopbackGateway();
});
afterAll(() => gateway.stop());
beforeEach(() => {
  earlierWorld(gateway, { tables: { activeNewPay: { "1": { id: 1, name: "new-server pay" } } } });
  standInRecords(START_RECORDS);
  // Table rows that the reply's rows are joined to, plus values that must survive or be counted.
  // The old familypropList shows whether an empty reply list replaces it, and the empty third
  // notice must not count. Server 3 is marked newest and server 4 is not.
  Object.assign(earlier(), {
    barrierList: { "10000101": { id: 10000101, name: "normal", isLast: 0, stars: 9 } },
    heroBarrierList: { "20000101": { id: 20000101, name: "elite" } },
    activeBarrierList: { "1290101": { id: 1290101, name: "activity" } },
    equipList: { "5000101": { id: 5000101, name: "sword", rare: 3 }, "5000102": { id: 5000102, name: "shield" } },
    familypropList: [{ old: true }],
    noticeList: { "0": { id: 0 }, "1": { id: 1 }, "2": "" },
    serversList: { "3": { id: 3, name: "Three", newest: "1" }, "4": { id: 4, newest: "0" } },
  });
  // Start-up drops the first character and looks up the rest, so this path leads to server 3, the
  // newest one.
  NetworkConfig.connectPath = "s3";
  // The value a test finds again when the reply gives no usable zone.
  BUTime.timeOffset = 8;
  GConfig.IS_CHECK = false;
  team = undefined;
  reports = [];
  home.fromBattle = 9;
  home.switched = 0;
  standIn("GUHHomeScene", home);
  // A slot whose uid matches no card arrives as undefined, hence the optional id.
  standIn("GUHeroNode", { initHeroTeam: (cards: Array<{ id: unknown } | undefined>) => (team = cards.map((c) => c?.id)) });
  standIn("GUHFirstBattleScene", class GUHFirstBattleScene extends StandInScene {});
});
afterEach(restoreStandIns);

/**
 * Runs one start-up to its end. Without an argument the gateway answers with the unchanged
 * fixture, otherwise with the given data.
 */
async function startUp(data?: unknown): Promise<void> {
  if (data === undefined) gateway.answerEarlierFixture("startup");
  else gateway.answerEarlier("init", data as object);
  InitController.instance.start();
  // start returns before the reply is in, so this waits for the request and then for the
  // connection to let go of its link. The count must be exactly one, so a test that sends more
  // commands needs its own wait.
  await until(() => gateway.earlierRequests.length === 1 && !NetworkConnection.instance.link);
}


describe("building the player state", () => {
  it("sends the start-up command with the common fields only", async () => {
    await startUp();
    expect([gateway.earlierRequests[0]!.command, gateway.earlierRequests[0]!.body]).toEqual(["init", { serversName: "s3", verify: 0, tv_index: 118159, idfa: "00000000-0000-0000-0000-000000000000" }]);
  });

  it("fills the registry from the reply", async () => {
    await startUp();
    const m = earlier();
    expect([m.userObject.name, m.gameUserObject.vip, m.gameUserObject.ContinuCount, m.gameUserObject.isMail]).toEqual(["Mira", 2, 3, 1]);
    expect([m.cost_mp_count, m.cost_force_count, m.sigilCount, m.headFrameData.frame ?? m.headFrameData.heads]).toEqual([3, 0, [], []]);
    expect([m.roleCreateTime, m.createDayNum, m.createDayAllServer, BUTime.timeOffset]).toEqual([1700000000, -1, 4, 8]);
    // These are the ids of the entries under the highest numeric keys of the chapter and story
    // stage maps.
    expect([m.QmaxZhangjieId, m.QmaxFubenId]).toEqual([2, 7]);
    expect(Object.keys(m.roleCardList)).toEqual(["11", "12"]);
    // Card 12 has no pill record under its id, so its pillModel is undefined rather than an empty
    // record.
    expect([m.roleCardList["11"].pillModel.hp, m.roleCardList["12"].pillModel]).toEqual([[1], undefined]);
    // Training row 99 belongs to no card: it is kept in the training list and linked nowhere.
    expect([m.roleCardList["11"].training.lv, Object.keys(m.roleTrainingList), m.roleCardList["12"].blood.kind]).toEqual([2, ["11", "99"], 3]);
    expect([Object.keys(m.roleTaskList), Object.keys(m.roleDayDutyList), Object.keys(m.roleStarAwardList), m.roleItemList["2010001"].num]).toEqual([["501"], ["601"], ["130001"], 4]);
    expect(m.roleCardSkillList["801"]).toBeDefined();
    // The old familypropList is still there because an empty reply list does not replace it,
    // whereas the filled role_prop list does replace its counterpart.
    expect([m.familypropList, m.playfamilypropList, m.DoubleRecharge, m.sigilPos]).toEqual([[{ old: true }], [{ id: 1 }], 1, { "1": 0 }]);
    expect([m.roleScrollPathList["3001"], Object.keys(m.roleScrollList), Object.keys(m.roleSigilList)]).toEqual([{ id: 3001, num: 6, role_id: 1001 }, ["3101"], ["901"]]);
    // The shared award merge appends the gift keys too, but a key the list holds is not added twice.
    expect([m.roleGiftList, m.roleGiftKeyList, m.fundState, m.roleTalent, m.cardBookData.calls]).toEqual([{ "11": { exp: 1 } }, [11], { isbuyfund: 0 }, { "1": 2 }, [["freshData", true]]]);
    // Slots 1 and 2 hold cards 11 and 12, and the hero screen gets those cards in slot order. Two
    // of the three notices are filled, so the step count is 2.
    expect([m.team, m.BestienTodayCount, team, m.noticeMaxStep, m.activePayList]).toEqual([{ "1": 11, "2": 12 }, 2, [11, 12], 2, { "1": { id: 1, name: "new-server pay" } }]);
  });

  it("routes stage rows to their table by area, the table row copied over the server's", async () => {
    await startUp();
    const stages = earlier().rolePointList;
    // Integer-like keys are listed in ascending order, whatever the order of the reply. Stage 999
    // matches no table row and so has no name, while 10000101 ends with the 9 stars of its table
    // row.
    expect(Object.keys(stages).map((id) => [id, stages[id].name, stages[id].stars])).toEqual([
      ["999", undefined, 1],
      ["1290101", "activity", 0],
      ["10000101", "normal", 9],
      ["20000101", "elite", 2],
    ]);
  });

  it("links equipment and sigils to their cards; orphan rows keep to their own lists", async () => {
    await startUp();
    const m = earlier();
    // The order of calls matters here: card 11 takes its equipment first and recalculates for its
    // sigils afterwards. Card 12 has neither, so no hook is called on it.
    expect([m.roleCardList["11"].calls, m.roleCardList["12"].calls]).toEqual([[["takeEquip", 701], ["upValueBySigil"]], []]);
    expect(m.roleCardList["11"]._sigilList).toEqual([901, 0, 0, 0, 0, 0, 0, 0]);
    // Card 55 does not exist, so the shield stays in the equipment list with its table fields but
    // is handed to no card.
    expect(m.roleEquipList["702"]).toMatchObject({ id: 702, name: "shield", role_card_id: 55 });
    // The table row has an id of its own, 5000101 for the sword; the record must still end with
    // the uid under which it is stored.
    expect(m.roleEquipList["701"].id).toBe(701);
  });

  it("makes the records that no reply makes", async () => {
    await startUp();
    expect([earlier().coordData?.constructor.name, earlier().sevenDayData?.constructor.name]).toEqual(["GUMOCoordObject", "GUMOSevenDayObject"]);
  });

  it("mirrors the currencies as items after the player is built", async () => {
    await startUp();
    // The step that makes these counts reads the player, so it has to run after the user records
    // are built.
    expect([earlier().roleItemList["2080002"].num, earlier().roleItemList["2080007"].num]).toEqual([900, 4]);
  });

  it.each([
    ["an old server", "s4", {}],
    ["a server without a row", "s8", {}],
  ])("keeps the pay activities on %s", async (_case, path, pay) => {
    // Server 4 has newest 0 and server 8 has no row at all; in both cases start-up leaves
    // activePayList alone.
    NetworkConfig.connectPath = path;
    await startUp();
    expect(earlier().activePayList).toEqual(pay);
  });

  it("builds nothing and switches nothing without a player", async () => {
    const data = startData();
    delete data.user;
    await startUp(data);
    // The untouched 9 shows that the build stopped before choosing a scene, not just before making
    // the records.
    expect([earlier().userObject, Object.keys(earlier().roleCardList), home.fromBattle, StandInScene.built]).toEqual([undefined, [], 9, []]);
  });

  it("reads a missing list as empty", async () => {
    const data = startData();
    // A missing required list causes a warning and is read as having no rows; the rest of the
    // build goes on.
    delete data.card_list;
    await startUp(data);
    expect([Object.keys(earlier().roleCardList), earlier().userObject.name]).toEqual([[], "Mira"]);
  });

  // The server's zone: a number 0 is read as none given, so a server at UTC sends it as text.
  it.each<[unknown, number]>([
    ["0", 0],
    ["-11", -11],
    ["5.75", 5.75],
    [14, 14],
    [0, 8],
    [undefined, 8],
  ])("takes the server's zone %j as %d hours east of UTC", async (offset, hours) => {
    const data = startData();
    // The undefined case removes the field altogether. There and for the number 0 the offset of 8
    // set before the test remains.
    if (offset === undefined) delete data.timeOffset;
    else data.timeOffset = offset;
    await startUp(data);
    expect(BUTime.timeOffset).toBe(hours);
  });

  it("reports the entry to the aggregator kit when it runs", async () => {
    // The kit is stood in for just where a test needs it; start-up must also run when no such
    // class is found.
    standIn("SdkTools", { instance: { submitLoginGameRole: (...args: unknown[]) => reports.push(args) } });
    await startUp();
    expect(reports).toEqual([["1", false, false]]);
  });
});

describe("the first scene", () => {
  it("resets the home return code for a named player and switches no scene", async () => {
    await startUp();
    // The fixture's player has no filled randname, so the road goes to the home screen and no
    // scene is pushed.
    expect([home.fromBattle, StandInScene.built]).toEqual([0, []]);
  });

  it("sends a player with the random name into the opening battle", async () => {
    const data = startData();
    data.user.randname = 1;
    await startUp(data);
    // The scene may be built after the connection is free, so it needs a wait of its own. The
    // return code stays 9 because this road ends before the home screen is touched.
    await until(() => StandInScene.built.length === 1);
    expect([StandInScene.built[0]!.scene, home.fromBattle]).toEqual(["GUHFirstBattleScene", 9]);
  });

  it("in review mode takes the live first-run road instead", async () => {
    let runs = 0;
    standIn("GULLoginScreen", { runNewbeeBattle: () => runs++ });
    GConfig.IS_CHECK = true;
    const data = startData();
    data.user.randname = 1;
    await startUp(data);
    // The login screen's method runs once and the opening battle is not built, although the player
    // has the random name here too.
    expect([runs, StandInScene.built]).toEqual([1, []]);
  });
});

describe("the first name and the account login", () => {
  it.each([
    ["a refused name", { ext: 1 }, [1], 0],
    ["an accepted name", {}, [], 1],
  ])("%s", async (_case, reply, errors, switched) => {
    standIn("SdkTools", { instance: { submitLoginGameRole: (...args: unknown[]) => reports.push(args) } });
    gateway.answerEarlier("init/initName", reply);
    const shown: unknown[] = [];
    InitController.instance.initName({ name: "Mira" }, { errorText: (n: unknown) => shown.push(n) });
    await until(() => gateway.earlierRequests.length === 1 && !NetworkConnection.instance.link);
    // A refusal shows error 1 and does nothing else. An accepted name switches home once and
    // reports type 2 with the created flag set, which the report at entry leaves false.
    expect([gateway.earlierRequests[0]!.body?.name, shown, home.switched, reports]).toEqual(["Mira", errors, switched, switched ? [["2", true, false]] : []]);
  });

  it("hands the account login reply to the callback unchanged", async () => {
    gateway.answerEarlier("sns/accountLogin", { result: true });
    let got: unknown;
    InitController.instance.accountLogin({ account: "mira", password: "pw" }, (r) => (got = r));
    // The callback itself is the sign that the reply is in, so no check of the connection is
    // needed.
    await until(() => got !== undefined);
    expect(got).toEqual({ result: true });
  });
});
