// The eating-count ranking on the loopback gateway: own lines, ranking and reward rows, the tabs, the
// end-second refresh around the end, the clock line and the row and button taps.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ActiveEatPowerModeData } from "../../../../data/ActiveEatPowerModeData";
import { GameModeData } from "../../../../data/GameModeData";
import { setLocalZone } from "../../../../data/util/localTime";
import { useGateway } from "../../../../../test/fixtures/town/townClient";
import { ACTIVITY_TABLES, activitiesClient, at, cellsOf, ownTexts, setServerTime } from "../../../../../test/fixtures/activities/activitiesClient";
import { advance } from "../../../../../test/support/frames";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { untilHostWork } from "../../../../../test/support/network";
import { feedReply, findByPicture, findByText, findOfClass, open, resetLogs, screens, settle, tapNode, worldBox } from "../../../../../test/support/screen";
import { GUMIHeroIcon } from "../Icon/GUMIHeroIcon";
import { GUMAActiveEatPowerMainNode } from "./GUMAActiveEatPowerMainNode";
import "../Public/GUMPuServerInfoNode";

const TEXTS = { 40556: "Eating contest", 40557: "Eaten", 40113: "My rank", 40118: "Ranking", 10009: "reward", 40256: "No.%s", 40340: "at least %s", 40242: "Ends", 40273: "Server time" };
const END = "2026-12-20 22:00:00";
/**
 * One band for each way of drawing: a single top rank with a minimum of 50, a single lower rank
 * with a minimum of 0, and a range with no minimum field at all.
 */
const BANDS = {
  1: { id: 1, rankMin: 1, rankMax: 1, costMin: 50, toIdType_1: 0, toId_1: 2001, num_1: 5 },
  2: { id: 2, rankMin: 4, rankMax: 4, costMin: 0, toIdType_1: 0, toId_1: 2001, num_1: 3 },
  3: { id: 3, rankMin: 11, rankMax: 20, toIdType_1: 0, toId_1: 2001, num_1: 1, toIdType_2: 0, toId_2: 0, num_2: 9 },
};

/**
 * Every field follows from n, so the expected rows can be worked out: player(2) is P2, level 12,
 * score 98, reference "u2&6". The server in the reference (n + 4) differs on purpose from the
 * channel 3 shown in the name, so a test can tell which of the two was used.
 */
const player = (n: number) => ({ channel: 3, role_name: `P${n}`, level: 10 + n, score: 100 - n, spirit: 0, medal: 0, account_uuid: `u${n}&${n + 4}` });
/**
 * A ranking reply with n players in rank order. The own fields are spread last, and ranking(0,
 * own) gives a reply with nobody ranked that still carries the player's own lines.
 */
const ranking = (n: number, own: Record<string, unknown> = {}) => ({ code: "success", mod: "getCsvActiveBBTRank", csvActiveCostBBTRank: Array.from({ length: n }, (_, i) => player(i + 1)), ...own });

const gatewayOf = useGateway();
let gateway: LoopbackGateway;
// The store is reset before it is fed, so no ranking or band leaks in from the test before.
// Activity 100601 and a server time inside its window come first, then the reward bands; each test
// feeds its own ranking before or after opening the screen.
beforeEach(() => {
  gateway = gatewayOf();
  activitiesClient(gateway, { tables: { item: [...ACTIVITY_TABLES.item!, { id: 2010002, name_cn: "Ice cream", rare: 2, className: "item_iceCream" }] }, texts: TEXTS, pictures: { "res/common/item_iceCream.png": [80, 80] } });
  ActiveEatPowerModeData.resetForTests();
  ActiveEatPowerModeData.parstServer({ code: "success", mod: "getCsvActive", csvActive: { 100601: { active: "activeEatPowerRank", startTime: "2026-12-10 00:00:00", endTime: END, activeBatch: 1, crossServer: "[[1,10]]" } } });
  setServerTime("2026-12-15 12:00:00");
  ActiveEatPowerModeData.getParam("getActiveBBTRank");
  feedReply({ code: "success", mod: "getActiveBBTRank", csvActiveCostRank: BANDS });
});
// The zone and the collected logs outlive a single test, so both are put back here.
afterEach(() => {
  setLocalZone(null);
  resetLogs();
});

/**
 * Reads the gateway and its request list at each call, so the same helper counts correctly before
 * and after a tick and with each test's new gateway. Only ranking requests count; others do not
 * disturb the numbers.
 */
const rankRequests = () => gateway.requests.filter((r) => r.act === "getCsvActiveBBTRank");
/**
 * Collects the cells afresh each time, because a rebuilt list has other cells than the ones seen
 * before.
 */
const rows = (screen: GUMAActiveEatPowerMainNode) => cellsOf(screen).map(ownTexts);

describe("the own lines", () => {
  it.each([
    ["without a rank", {}, "My rank: --", "0"],
    ["with a rank", { personRank: 2, personEate: 40 }, "My rank: 2", "40"],
  ])("%s", (_name, own, rankLine, count) => {
    // Fed before the screen opens, since the own lines take their values when the screen is built.
    // The empty ranking shows that they come from the reply's own fields and not from a row of the
    // list.
    feedReply(ranking(0, own));
    const screen = open(GUMAActiveEatPowerMainNode);
    expect([screen.ownRankLabel!.getString(), screen.ownCountLabel!.getString(), screen.endLabel!.getString()]).toEqual([rankLine, count, `Ends:${END}`]);
  });

  it("stand under the list and above the town's bottom bar", () => {
    feedReply(ranking(3, { personRank: 2, personEate: 40 }));
    const screen = open(GUMAActiveEatPowerMainNode);
    const listBottom = screen.tablePos!.y;
    for (const line of [screen.ownRankLabel!, screen.ownCountLabel!]) {
      const box = worldBox(line);
      // World boxes grow upwards, so a line fits when its bottom is at 120 or higher and its top
      // does not pass the list's lower edge.
      expect([box.bottom >= 120, box.top <= listBottom]).toEqual([true, true]);
    }
  });
});

describe("the panel", () => {
  it("holds its title and every line of its head inside the frame", () => {
    feedReply(ranking(1, { personRank: 1, personEate: 9 }));
    const screen = open(GUMAActiveEatPowerMainNode);
    const frame = worldBox(findByPicture("public_twoFrame.png", screen)[0]!);
    // Checks all four sides, so a text that grows too wide fails just as one placed too high does.
    for (const label of [findByText("Eating contest", screen)!, screen.endLabel!, screen.timeLabel!]) {
      const box = worldBox(label);
      expect([box.top <= frame.top, box.bottom >= frame.bottom, box.left >= frame.left, box.right <= frame.right]).toEqual([true, true, true, true]);
    }
  });
});

describe("the ranking tab", () => {
  it("lists the ranks in order, medals for 1 to 3 and the number from 4 on, with name across servers and count", () => {
    feedReply(ranking(4));
    const screen = open(GUMAActiveEatPowerMainNode);
    const cells = cellsOf(screen);
    // The count is 100 - n and the level 10 + n, which gives 99 and Lv.11 for P1. Only the fourth
    // row ends in a number, because ranks 1 to 3 show a medal picture that leaves no text; the
    // next check looks for those pictures.
    expect(rows(screen)).toEqual(["s3-P1 Lv.11 Eaten:  99", "s3-P2 Lv.12 Eaten:  98", "s3-P3 Lv.13 Eaten:  97", "s3-P4 Lv.14 Eaten:  96 4"]);
    expect([1, 2, 3].map((k) => findByPicture(`arena_no${k}.png`, cells[k - 1]!).length)).toEqual([1, 1, 1]);
    expect(findByPicture("item_iceCream.png", cells[0]!)).toHaveLength(1);
  });

  it("a head asks for the player by the account and server of its reference", async () => {
    feedReply(ranking(2));
    const screen = open(GUMAActiveEatPowerMainNode);
    // Index 1 is P2, whose reference is "u2&6": the request must carry "u2" and the server "6"
    // from the reference, not the channel 3 of the row.
    tapNode(findOfClass(GUMIHeroIcon, cellsOf(screen)[1]!)!);
    // The request leaves after the tap has returned, so the test waits for it. A total of exactly
    // one also shows that opening the screen sent nothing.
    await untilHostWork(() => gateway.requests.length === 1);
    expect(gateway.requests[0]).toMatchObject({ act: "getRoleDataById", params: { roleId: "u2", roleChannel: "6", isUUID: true } });
  });
});

describe("the reward tab", () => {
  it("a single top rank as its medal, 4~4 as 4, a band as min~max; a minimum only where it is set", () => {
    const screen = open(GUMAActiveEatPowerMainNode);
    // Index 1 is the reward tab and index 0 the ranking.
    screen.tab!.tabHead.onTabClick(1);
    const cells = cellsOf(screen);
    // Band 1 shows its medal instead of a number and has the only minimum line. Band 2 runs from 4
    // to 4 and is written as 4, its minimum of 0 left out. Band 3 has two different ends and is
    // written 11~20.
    expect(rows(screen)).toEqual(["No.1 reward at least 50", "No.4 reward 4", "No.11~20 reward 11~20"]);
    expect(findByPicture("arena_no1.png", cells[0]!)).toHaveLength(1);
  });

  it("keeps the bands it was built with, and turning back shows the ranking again", () => {
    feedReply(ranking(1));
    const screen = open(GUMAActiveEatPowerMainNode);
    // A reply with a single band arrives while the screen is open. The reward tab must still show
    // three rows, which proves that the bands were taken when the screen was built and not when
    // the tab was turned.
    feedReply({ code: "success", mod: "getActiveBBTRank", csvActiveCostRank: { 9: { id: 9, rankMin: 2, rankMax: 2 } } });
    screen.tab!.tabHead.onTabClick(1);
    expect(rows(screen)).toHaveLength(3);
    screen.tab!.tabHead.onTabClick(0);
    expect(rows(screen)).toEqual(["s3-P1 Lv.11 Eaten:  99"]);
  });
});

describe("the end second", () => {
  // The refresh belongs to the end second alone: a tick one second to either side asks for
  // nothing, so a test for "at or after the end" would fail the third case.
  it.each([
    ["one second before", "2026-12-20 21:59:59", 0],
    ["at the end", END, 1],
    ["one second after", "2026-12-20 22:00:01", 0],
  ])("a tick %s (%s)", async (_name, tickAt, asked) => {
    feedReply(ranking(1));
    setServerTime("2026-12-20 21:59:58");
    open(GUMAActiveEatPowerMainNode);
    // The time is moved after opening and before the tick, so the tick is the first to see it.
    GameModeData.serverTime = at(tickAt);
    advance(1);
    // Gives a request time to reach the gateway; without this wait the cases expecting 0 would
    // pass even if one were on its way.
    await settle();
    expect(rankRequests()).toHaveLength(asked);
  });

  it("asks once in a second ticked twice, and rebuilds the shown ranking from the answer, not the own lines", async () => {
    feedReply(ranking(1, { personRank: 1, personEate: 99 }));
    setServerTime("2026-12-20 21:59:59");
    const screen = open(GUMAActiveEatPowerMainNode);
    // The answer is laid ready before the tick that asks for it. Its own fields (rank 3, count 5)
    // differ from those shown (rank 1, count 99), so a redraw of the own lines would be noticed.
    gateway.answer("getCsvActiveBBTRank", ranking(3, { personRank: 3, personEate: 5 }));
    GameModeData.serverTime = at(END);
    advance(1);
    await untilHostWork(() => rows(screen).length === 3);
    // The server time is still the end second here, so this tick meets the same condition again;
    // the count of one below shows that the second is asked for only once.
    advance(1);
    await settle();
    expect(rankRequests()).toHaveLength(1);
    expect(rankRequests()[0]!.params).toMatchObject({ activeId: 100601 });
    expect([screen.ownRankLabel!.getString(), screen.ownCountLabel!.getString()]).toEqual(["My rank: 1", "99"]);
  });

  // Building the screen does not itself check for the end; only the clock's tick does.
  it("opening at the end second asks nothing until a tick", async () => {
    setServerTime(END);
    open(GUMAActiveEatPowerMainNode);
    await settle();
    expect(rankRequests()).toHaveLength(0);
  });

  it("with the reward tab shown the bands stay; the new ranking shows on turning back", async () => {
    feedReply(ranking(1));
    setServerTime("2026-12-20 21:59:59");
    const screen = open(GUMAActiveEatPowerMainNode);
    screen.tab!.tabHead.onTabClick(1);
    gateway.answer("getCsvActiveBBTRank", ranking(2));
    GameModeData.serverTime = at(END);
    advance(1);
    // Waits on the store and not on the rows: with the reward tab shown, the new ranking changes
    // nothing that can be seen, so a wait for rows would never end.
    await untilHostWork(() => Object.keys(ActiveEatPowerModeData.rankList).length === 2);
    expect(rows(screen)[0]).toBe("No.1 reward at least 50");
    // Turning back builds the list from the store, which now holds two players instead of one.
    screen.tab!.tabHead.onTabClick(0);
    expect(rows(screen)).toHaveLength(2);
  });

  it("a refused answer leaves the ranking as it was", async () => {
    feedReply(ranking(2));
    setServerTime("2026-12-20 21:59:59");
    const screen = open(GUMAActiveEatPowerMainNode);
    gateway.answer("getCsvActiveBBTRank", { code: "kActive_activeCostRankInfoNull", mod: "getCsvActiveBBTRank" });
    GameModeData.serverTime = at(END);
    advance(1);
    // First the request has to arrive, then settle lets its refusal be handled; checking the rows
    // sooner would prove nothing about the refused answer.
    await untilHostWork(() => rankRequests().length === 1);
    await settle();
    expect(rows(screen)).toHaveLength(2);
  });
});

describe("the clock line", () => {
  it("pads every field but the year, two blanks between date and time", () => {
    setServerTime("2026-03-05 09:07:03");
    const screen = open(GUMAActiveEatPowerMainNode);
    // Month 3, day 5, hour 9, minute 7 and second 3 each get a leading zero, and two blanks stand
    // before the time. The line is already filled before any tick has run.
    expect(screen.timeLabel!.getString()).toBe("Server time:2026-03-05  09:07:03");
    GameModeData.serverTime = at("2026-03-05 09:07:04");
    // One tick is enough to bring the line to the new server time.
    advance(1);
    expect(screen.timeLabel!.getString()).toBe("Server time:2026-03-05  09:07:04");
  });
});

describe("the buttons", () => {
  it("the server button opens the group of the running entry", async () => {
    const screen = open(GUMAActiveEatPowerMainNode);
    // Calls the button's handler directly, so the test covers the opened screen and not the
    // button's place or picture.
    screen._onServer();
    await settle();
    // The last name in the list is the screen on top, the one opened most recently.
    expect(screens().at(-1)).toBe("GUMPuServerInfoNode");
  });
});
