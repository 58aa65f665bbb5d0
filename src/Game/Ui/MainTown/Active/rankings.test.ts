// The ranking screens on the loopback gateway: the end-second refresh and the end notice, the top-3 ticker's
// texts and loop, the reward bands, and the arena list's robots, own row and other players.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ActiveArenaModeData } from "../../../../data/ActiveArenaModeData";
import { ActivePayAcrossModeData } from "../../../../data/ActivePayAcrossModeData";
import { GameModeData } from "../../../../data/GameModeData";
import { LoginModeData } from "../../../../data/LoginModeData";
import { setLocalZone } from "../../../../data/util/localTime";
import { addEventClintListen } from "../../../GUUtilEventBus";
import { useGateway } from "../../../../../test/fixtures/town/townClient";
import { activitiesClient, at, cellsOf, ownTexts, setServerTime } from "../../../../../test/fixtures/activities/activitiesClient";
import { advance } from "../../../../../test/support/frames";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { untilHostWork } from "../../../../../test/support/network";
import { feedReply, findByPicture, findOfClass, open, resetLogs, screens, settle, tapNode } from "../../../../../test/support/screen";
import { GUMIHeroIcon } from "../Icon/GUMIHeroIcon";
import { GUMAActiveArenaMainNode } from "./GUMAActiveArenaMainNode";
import { GUMAActiveArenaRankNode } from "./GUMAActiveArenaRankNode";
import { GUMAActivePayAcrossMainNode } from "./GUMAActivePayAcrossMainNode";
import { RankTicker } from "./RankTicker";
import { robotTeamRecord } from "./robotTeam";
import "../Public/GUMPuRoleInfoNode";

/**
 * 40256 is the band title's format: `bandCell` puts the rank text into it with `sprintf` and
 * appends 10009 after a space, so the band 11 to 20 reads "No.11~20 reward".
 */
const TEXTS = { 40256: "No.%s", 40151: "nobody", 10009: "reward", 40431: "Ended", 40553: "Recharged", 40555: "Top", 40554: "at least", 40255: "Arena top", 40116: "Power", 40118: "Ranking" };
const END = "2026-12-20 22:00:00";
/**
 * The same rows serve as the arena's table and as the cross-server reply. Equal `rankMin` and
 * `rankMax` make a single rank, anything else a band. `payMin` is 0 in the first row, absent in
 * the second and 500 in the third, so the three cases of the minimum line are covered.
 */
const BANDS = [
  { id: 1, rankMin: 1, rankMax: 1, toId_1: 2001, toIdType_1: 0, num_1: 5, payMin: 0 },
  { id: 2, rankMin: 2, rankMax: 2, toId_1: 2001, toIdType_1: 0, num_1: 3 },
  { id: 3, rankMin: 1, rankMax: 3, toId_1: 2001, toIdType_1: 0, num_1: 3, payMin: 500 },
  { id: 4, rankMin: 11, rankMax: 20, toId_1: 2001, toIdType_1: 0, num_1: 1 },
];
/**
 * The slots cover each way `slotOf` can go: a readable card, a readable card of id 0, a text that
 * is not JSON, and `armys_4` to `armys_6`, which are absent and therefore fall through to the
 * empty slot as well.
 */
const ROBOTS = [{ id: 7, name_cn: "Iron Golem", level: 30, power: 12345, userFrame: "robot_face", armys_1: "[401,20,3]", armys_2: "[0,0,0]", armys_3: "oops" }];

const gatewayOf = useGateway();
let gateway: LoopbackGateway;
beforeEach(() => {
  gateway = gatewayOf();
  activitiesClient(gateway, { tables: { activeArenaRanking: BANDS, arenaRobot: ROBOTS, active: [{ id: 100901, info_cn: "Climb the arena" }] }, texts: TEXTS });
  // The node is held in a static field that outlives a test, so it is cleared here; otherwise a
  // test could read the list an earlier one opened.
  GUMAActiveArenaRankNode.instance = undefined;
});
afterEach(() => {
  setLocalZone(null);
  resetLogs();
});

/**
 * Payments fall as n grows (999, 998, 997), so the array order is also the ranking order. The
 * level is 10 + n, and the role id joins a user part and the server with "&", as in "u1&3".
 */
const player = (n: number) => ({ channel: 3, role_name: `P${n}`, level: 10 + n, add_pay: 1000 - n, role_id: `u${n}&3`, spirit: 0, medal: 0 });

/**
 * Brings the cross-server data to the state a screen opens on: first the running activity, then
 * its parameter, the bands and the standing. The replies are fed in directly and leave no entry
 * among the gateway's requests, so the tests can count from zero. With `entries` 0 the standing is
 * an empty array while the player's own 640 stays.
 */
function payAcross(entries: number): void {
  ActivePayAcrossModeData.parstServer({ code: "success", mod: "getCsvActive", csvActive: { 101301: { active: "activePayRank", startTime: "2026-12-10 00:00:00", endTime: END, crossServer: "[[1,5]]", info_cn: "Rules" } } });
  ActivePayAcrossModeData.getParam("getCsvActivePayRank");
  feedReply({ code: "success", mod: "getCsvActivePayRank", csvActivePayRank: BANDS });
  feedReply({ code: "success", mod: "getActivePayRankInfos", activePayRankInfo: Array.from({ length: entries }, (_, i) => player(i + 1)), myAddPay: 640 });
}

/**
 * Filters anew on each call, so a later assertion sees requests sent since the last one, and other
 * acts do not disturb the count.
 */
const rankRequests = () => gateway.requests.filter((r) => r.act === "getActivePayRankInfos");

describe("the end second", () => {
  it("a tick one second before sends nothing, the tick at the end sends the refresh and raises the event, the next tick nothing", async () => {
    payAcross(3);
    setServerTime("2026-12-20 21:59:58");
    const events: unknown[] = [];
    addEventClintListen("updatePayAcrossRank", () => events.push(1));
    // The refresh is answered with the no-data code, so the event awaited below shows that it is
    // raised even when the reply brings no standing.
    gateway.answer("getActivePayRankInfos", { code: "kActive_activePayRankInfoNull", mod: "getActivePayRankInfos" });
    const screen = open(GUMAActivePayAcrossMainNode);
    // The clock is set before the frames advance, because the tick reads the server time at the
    // moment it runs.
    GameModeData.serverTime = at("2026-12-20 21:59:59");
    advance(1);
    expect(rankRequests()).toHaveLength(0);
    expect([screen.startLabel!.isVisible(), screen.endNotice!.isVisible()]).toEqual([true, false]);
    GameModeData.serverTime = at(END);
    advance(1);
    // Waits for the event rather than the request: it follows the reply, so by then the request
    // has been recorded.
    await untilHostWork(() => events.length === 1);
    expect(rankRequests()[0]!.params).toMatchObject({ activeId: 101301 });
    expect([screen.startLabel!.isVisible(), screen.endNotice!.isVisible()]).toEqual([false, true]);
    GameModeData.serverTime = at("2026-12-20 22:00:01");
    advance(1);
    await settle();
    expect(rankRequests()).toHaveLength(1);
  });

  it("opening at the end second sends the refresh at once; opening after it shows the end and sends nothing", async () => {
    payAcross(3);
    setServerTime(END);
    // The screen is closed in the same statement, with no frames advanced between, so the one
    // request comes from opening and not from a tick. Closing also keeps this screen from adding
    // to the count when the second one is opened.
    open(GUMAActivePayAcrossMainNode).onCloseClick();
    await untilHostWork(() => rankRequests().length === 1);
    setServerTime("2026-12-20 22:00:05");
    const late = open(GUMAActivePayAcrossMainNode);
    advance(1);
    await settle();
    expect(rankRequests()).toHaveLength(1);
    expect(late.endNotice!.isVisible()).toBe(true);
  });

  it("a clock that jumps past the end second never sends the refresh", async () => {
    payAcross(3);
    setServerTime("2026-12-20 21:59:59");
    const screen = open(GUMAActivePayAcrossMainNode);
    // Going from 21:59:59 to 22:00:03 skips 22:00:00. The refresh depends on a tick meeting the
    // end second itself, while the notice only needs the end to have passed, so the notice shows
    // and nothing is sent.
    GameModeData.serverTime = at("2026-12-20 22:00:03");
    advance(3);
    await settle();
    expect(rankRequests()).toHaveLength(0);
    expect(screen.endNotice!.isVisible()).toBe(true);
  });
});

describe("the ticker", () => {
  // A place without a player keeps its rank and gets text 40151, so with two names the third label
  // reads "No.3 nobody".
  it.each([
    [3, ["No.1 s3-P1", "No.2 s3-P2", "No.3 s3-P3"]],
    [2, ["No.1 s3-P1", "No.2 s3-P2", "No.3 nobody"]],
    [0, ["No.1 nobody", "No.2 nobody", "No.3 nobody"]],
  ])("the cross-server ranking with %i names", (n, texts) => {
    payAcross(n);
    setServerTime("2026-12-15 12:00:00");
    const screen = open(GUMAActivePayAcrossMainNode);
    expect(screen.ticker!.labels.map((l) => l.getString())).toEqual(texts);
    expect(screen.ownLabel!.getString()).toBe("640");
  });

  // Unlike the cross-server ticker, a missing place gives an empty text here. One name is enough
  // to keep the ticker running; it stops only when all three texts are empty.
  it.each([
    [3, ["No.1 A", "No.2 B", "No.3 C"], false],
    [2, ["No.1 A", "No.2 B", ""], false],
    [0, ["", "", ""], true],
  ])("the arena ranking with %i names; an empty ticker stops", (n, texts, stops) => {
    // The ranking is an object keyed by rank from "1", not an array: for n = 2 it is A under "1"
    // and B under "2".
    feedReply({ code: "success", mod: "getActiveArenaRanking", endTime: END, activeRankings: Object.fromEntries(["A", "B", "C"].slice(0, n).map((name, i) => [String(i + 1), { name, level: 5 }])) });
    setServerTime("2026-12-15 12:00:00");
    const screen = open(GUMAActiveArenaMainNode);
    expect(screen.ticker!.labels.map((l) => l.getString())).toEqual(texts);
    advance(0.1);
    expect(screen.tickerStopped).toBe(stops);
  });

  it("drifts left one unit a step and puts a label that has left behind the one after it", () => {
    const ticker = new RankTicker(["aaaa", "bb", "cc"]);
    const [l1, l2, l3] = ticker.labels as [NonNullable<(typeof ticker.labels)[0]>, NonNullable<(typeof ticker.labels)[0]>, NonNullable<(typeof ticker.labels)[0]>];
    const x = () => [l1, l2, l3].map((l) => l.getPosition().x);
    const start = x();
    ticker.step();
    expect(x()).toEqual(start.map((v) => v - 1));
    // Together with the step above this makes four steps of one unit each, which brings label 1
    // from 0 to -4.
    for (let i = 0; i < 3; i++) ticker.step();
    // Left edge of label 1 at -4: label 3 goes 40 after label 2.
    expect(x()[2]).toBe(x()[1]! + l2.width + 40);
    // Stops once label 2 is below -3, the point at which label 1 passed the turn before. The label
    // moved is the one before it in the ring, so now label 1 lands 40 beyond the right edge of
    // label 3.
    while (x()[1]! >= -3) ticker.step();
    expect(x()[0]).toBe(x()[2]! + l3.width + 40);
  });
});

describe("the reward bands", () => {
  it("medals for single ranks 1 to 3, band texts, and a minimum only where it is set", () => {
    payAcross(0);
    setServerTime("2026-12-15 12:00:00");
    const screen = open(GUMAActivePayAcrossMainNode);
    const cells = cellsOf(screen);
    // The first two cells show no rank text because a medal stands in its place. The band 1 to 3
    // gets no medal although it starts at rank 1: `singleRank` yields undefined for it, so its
    // text "1~3" is drawn.
    expect(cells.map(ownTexts)).toEqual(["No.1 reward", "No.2 reward", "No.1~3 reward 1~3 500 at least", "No.11~20 reward 11~20"]);
    expect(findByPicture("arena_no2.png", cells[1]!)).toHaveLength(1);
  });
});

describe("the arena rank list", () => {
  // Four ranks with one special case each: a robot with a table row, the player's own entry (the
  // uuid and server set here match "me&3") with power 0, another player from server 7, and a robot
  // id the table lacks. `myRankings` sits among the ranks but is no entry, so the list must skip
  // it.
  function ranked(): void {
    LoginModeData.uuid = "me";
    GameModeData.chooseChannel = 3;
    feedReply({
      code: "success",
      mod: "getActiveArenaRanking",
      endTime: END,
      activeRankings: {
        1: { robot_id: 7, level: 30 },
        2: { name: "Me", level: 20, role_id: "me&3", power: 0, honor: 900 },
        3: { name: "Other", level: 25, role_id: "u9&7", power: 4000, spirit: 11600101, medal: 10001 },
        4: { robot_id: 99, level: 1 },
        myRankings: 2,
      },
    });
  }

  const avatarOf = (cell: Parameters<typeof ownTexts>[0]) => findOfClass(GUMIHeroIcon, cell)!;

  it("draws robots by their row, the power else the honour, and a robot without a row without name (logged)", () => {
    ranked();
    open(GUMAActiveArenaRankNode);
    const rows = cellsOf(GUMAActiveArenaRankNode.instance!).map(ownTexts);
    // Power 0 falls back to the honour of 900. Robot 99 has no row to take a name from, so its
    // text starts with the blank before "Lv.". Only rank 4 shows its number, the others having
    // medals.
    expect(rows).toEqual(["Iron Golem Lv.30 Power:12345", "Me Lv.20 Power:900", "Other Lv.25 Power:4000", " Lv.1 Power:0 4"]);
  });

  it("a robot opens its team popup without a request; an unreadable slot is empty", async () => {
    ranked();
    open(GUMAActiveArenaRankNode);
    tapNode(avatarOf(cellsOf(GUMAActiveArenaRankNode.instance!)[0]!));
    await settle();
    expect(screens().at(-1)).toBe("GUMPuRoleInfoNode");
    expect(gateway.requests).toEqual([]);
    // The table row carries `name_cn`, whereas `robotTeamRecord` reads `name`, so the name is
    // added here.
    const record = robotTeamRecord({ ...ROBOTS[0]!, name: "Iron Golem" });
    expect(record).toMatchObject({ name: "Iron Golem", level: 30, power: 12345, isRobot: true, roleEquip: "{}" });
    // A position holds its own slot number when a card stands there and 0 otherwise: slot 1 has
    // card 401, slot 2 has card 0, slot 3 cannot be parsed and slot 4 is absent.
    expect([1, 2, 3, 4].map((s) => (record.battleAry as Record<string, unknown>)[`position${s}`])).toEqual([1, 0, 0, 0]);
    expect((record.roleCard as Record<string, unknown>)["1"]).toEqual({ card_Id: 401, cardLv: 20, cardTupo: 3, uniqid: 1 });
    expect(JSON.parse(String((record.battleAry as Record<string, unknown>).equip1))).toEqual({ 1: 0, 2: 0, 3: 0, 4: 0, 5: 0, 6: 0, 7: 0, 8: 0 });
  });

  it("one's own row does nothing; another player is asked on one's own server", async () => {
    ranked();
    open(GUMAActiveArenaRankNode);
    const cells = cellsOf(GUMAActiveArenaRankNode.instance!);
    tapNode(avatarOf(cells[1]!));
    await settle();
    expect(gateway.requests).toEqual([]);
    tapNode(avatarOf(cells[2]!));
    await untilHostWork(() => gateway.requests.length === 1);
    // The id "u9&7" is cut at "&" and only "u9" is sent; the server asked is the chosen 3, not the
    // 7 in the id.
    expect(gateway.requests[0]!.params).toMatchObject({ roleId: "u9", roleChannel: 3, isUUID: true });
  });

  it("the rank list open at the end second is rebuilt with the final standing", async () => {
    ranked();
    setServerTime("2026-12-20 21:59:59");
    open(GUMAActiveArenaMainNode);
    open(GUMAActiveArenaRankNode);
    // The reply holds rank 5 alone, yet five cells are awaited: it is merged into the four ranks
    // already held rather than replacing them.
    gateway.answer("getActiveArenaRanking", { code: "success", mod: "getActiveArenaRanking", endTime: END, activeRankings: { 5: { name: "Late", level: 2 } } });
    GameModeData.serverTime = at(END);
    advance(1);
    await untilHostWork(() => cellsOf(GUMAActiveArenaRankNode.instance!).length === 5);
    expect(ActiveArenaModeData.rankList["5"]).toBeDefined();
  });
});
