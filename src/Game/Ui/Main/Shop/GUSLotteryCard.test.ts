// The card draw: prices and free counts, countdowns on a manual clock, tickets paying gem draws, the
// guarantee counter, the soul-box window, the draws sent and the way back to the hub.
import { describe, expect, it } from "vitest";
import { NetworkConfig } from "../../../../Base/Network/NetworkConfig";
import { earlier, ownRequests, push, pushed, runOperation, screenNames, setRows, shopSuite } from "../../../../../test/fixtures/earlier-shops/world";
import type { EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { setBasic } from "../../../../../test/fixtures/earlier-records/world";
import { addTexts } from "../../../../../test/fixtures/earlier-campaign/world";
import { advance } from "../../../../../test/support/frames";
import { pictureOf } from "../../../../../test/support/screen";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import "./index";
import { GUSLotteryCard } from "./GUSLotteryCard";

/**
 * Opens the card draw screen with chosen draw states, item counts and time windows, then reads its
 * labels, pictures and positions back. Time moves only through advance, so a countdown can be
 * followed tick by tick. Player, settings and tables are set before open, because the screen reads
 * them while it is being built. Draw tests answer the request with a given reply and check which
 * panel changed at once and which later.
 */
let suite: EarlierSuite;
shopSuite(
  (s) => {
    suite = s;
    addTexts({ 19244: "Free", 19246: "to free", 19248: "This draw", 19245: " draws on", 19241: "Ten", 19242: "Ten gems", 19243: "Free:", 19247: "Sure card" });
    // Index 1 is what the labels use: 5 free draws, 90 for ten coin draws and 2520 for ten gem
    // draws. For hotCost_gem it is index 0.
    setBasic({ drawFreeCD_gold: [600, 5], drawCost_gold: [10, 90], drawCost_gem: [280, 2520], hotCost_gem: [200] });
    setPlayer();
    // The screen drops the first character, so the time records in these tests are stored under
    // "7".
    NetworkConfig.connectPath = "s7";
    // A static field outlives the screen, so it is reset to keep one test's row out of the next.
    GUSLotteryCard.hotBoxConfig = null;
  },
  ["GUSShowCard", "GUSShopMainNode", "GUSHotBoxMainNode", "GUSDrawPreviewMainNode"],
);

function setPlayer(p: { vip?: number; level?: number; now?: Date } = {}): void {
  // Date counts months from 0, so 2 is March. The soul-box windows below are laid around this
  // noon.
  const now = p.now ?? new Date(2026, 2, 7, 12, 0, 0);
  earlier().userObject = { id: 1, vip: p.vip ?? 3, level: p.level ?? 30, getVip: () => p.vip ?? 3, getCurrentDate: () => now };
}

/**
 * Given fields are spread last and win over the defaults, so a test names just what it changes.
 */
const state = (gold: Record<string, unknown> = {}, gem: Record<string, unknown> = {}) => ({
  gold: { cost: 10, freeCount: 3, cd: 0, ...gold },
  gem: { cost: 280, cd: 0, node: 5, ...gem },
});
/**
 * Replaces the whole item list; a count of 0 leaves a row with num 0, not a missing row.
 */
const tickets = (n: number) => (earlier().roleItemList = { "2042002": { id: 2042002, num: n } });
const open = (data: unknown = state()) => push(GUSLotteryCard, data);

describe("coin panel", () => {
  it("a free draw shows the free text on both price labels and the free counts", () => {
    // Cost 0 turns into the free text, 3/5 joins freeCount with the setting, and 90 comes from the
    // settings, not from the state.
    const screen = open(state({ cost: 0, freeCount: 3 }));
    expect([screen.lb_frontCost!.getString(), screen.lb_costText!.getString(), screen.lb_frontFree!.getString(), screen.lb_mianfei!.getString(), screen.lb_tenText!.getString()]).toEqual(["Free", "Free", "3/5", "3/5", "90"]);
  });

  it("a countdown of 3725 s first ticks after a second; at 0 it hides and the back price turns free", () => {
    const screen = open(state({ cd: 3725 }));
    // The label still holds its starting text, since the first tick comes a full second after
    // scheduling.
    expect(screen.lb_timeText!.getString()).toBe("00:00:00");
    advance(1.0);
    expect(screen.lb_timeText!.getString()).toBe("01:02:05  to free");
    // From 2 the next tick prints 2 and leaves 1, so the label stays; the one after prints 1,
    // leaves 0 and hides it. The front price keeps 10, as the tick touches the back label alone.
    screen.nodeData.gold!.cd = 2;
    advance(1.0);
    expect(screen.lb_timeText!.isVisible()).toBe(true);
    advance(1.0);
    expect([screen.lb_timeText!.isVisible(), screen.lb_costText!.getString(), screen.lb_frontCost!.getString()]).toEqual([false, "Free", "10"]);
  });

  it("a gem countdown reaching 0 only hides its label", () => {
    const screen = open(state({}, { cd: 1 }));
    // Slightly more than a second, so the single tick for cd 1 has surely run.
    advance(1.05);
    expect([screen.lb_timeText_gem!.isVisible(), screen.lb_gemcostText!.getString()]).toEqual([false, "280"]);
  });

  it("no countdown runs for a cd of 0", () => {
    const screen = open();
    expect([screen.lb_timeText!.isVisible(), screen.lb_timeText_gem!.isVisible()]).toEqual([false, false]);
  });
});

describe("tickets", () => {
  // The columns are gem cost, tickets held, the front, single and ten-draw prices, and the number
  // of ticket and gem pictures. One ticket switches the front and single prices, ten switch the
  // ten-draw as well. With cost 0 the single draw stays free and spends no ticket, so 12 tickets
  // change the ten-draw alone.
  it.each([
    [280, 0, ["280", "280", "2520"], [0, 3]],
    [280, 1, ["1", "1", "2520"], [2, 1]],
    [280, 9, ["1", "1", "2520"], [2, 1]],
    [280, 10, ["1", "1", "10"], [3, 0]],
    [280, 12, ["1", "1", "10"], [3, 0]],
    [0, 12, ["Free", "Free", "10"], [1, 2]],
  ])("gem cost %i with %i tickets: prices %j, ticket and gem pictures %j", (cost, t, prices, [ticket, gem]) => {
    tickets(t);
    const screen = open(state({}, { cost }));
    expect([screen.lb_gemFrontCost!.getString(), screen.lb_gemcostText!.getString(), screen.lb_gemtenText!.getString()]).toEqual(prices);
    // Cuts the folder off, leaving the bare file name to compare.
    const names = screen.gemPictures.map((p) => pictureOf(p!)?.replace(/^.*\//, ""));
    expect([names.filter((n) => n === "public_choukaquan.png").length, names.filter((n) => n === "public_jinbi_b.png").length]).toEqual([ticket, gem]);
  });
});

describe("guarantee counter", () => {
  // The text appended after the number begins with its own space, which is why 7 reads "7 draws
  // on".
  it.each([
    [0, "This draw"],
    [7, "7 draws on"],
  ])("node %i shows %s", (node, text) => {
    expect(open(state({}, { node })).lb_jiedianshu!.getString()).toBe(text);
  });

  it("no gold or gem block leaves blank labels", () => {
    const screen = open({});
    expect([screen.lb_costText!.getString(), screen.lb_mianfei!.getString(), screen.lb_gemcostText!.getString(), screen.lb_jiedianshu!.getString()]).toEqual(["", "", "", ""]);
  });
});

describe("soul-box window", () => {
  // startTime and endTime hold names of fields in the server's time record, not times. The default
  // player has VIP 3 and level 30, so needVip 2 and needlevel "20" pass, while 4 and "31" just
  // fail.
  const row = (fields: Record<string, unknown> = {}) => ({ id: 1, activeShoptype: 30, activeName: "hotBox", needVip: 2, needlevel: "20", hotId: 9, startTime: "hbStart", endTime: "hbEnd", ...fields });
  const window = (record: Record<string, unknown> | undefined) => {
    // Undefined leaves the table empty, which is the case of a server without a time record.
    earlier().activeServerTime = record ? { "7": record } : {};
    setRows("hotBoxList", [{ id: 9, showBox1: "hotbox_entry.png", showCard1: [], showCard2: [] }]);
  };
  const inWindow = { hbStart: "2026-03-07 11:00:00", hbEnd: "2026-03-07 13:00:00" };

  // Both ends of the window count as inside. A missing start opens the box even though the end in
  // that case has passed. With two passing rows the last one decides, so a second row that has not
  // started closes what the first had opened.
  it.each([
    ["inside", [row()], inWindow, true],
    ["at the end", [row()], { hbStart: "2026-03-07 11:00:00", hbEnd: "2026-03-07 12:00:00" }, true],
    ["after the end", [row()], { hbStart: "2026-03-07 10:00:00", hbEnd: "2026-03-07 11:59:59" }, false],
    ["before the start", [row()], { hbStart: "2026-03-07 12:00:01", hbEnd: "2026-03-08 12:00:00" }, false],
    ["a missing start field", [row()], { hbEnd: "2026-03-06 12:00:00" }, true],
    ["VIP too low", [row({ needVip: 4 })], inWindow, false],
    ["level too low", [row({ needlevel: "31" })], inWindow, false],
    ["another kind of row", [row({ activeName: "other" })], inWindow, false],
    ["a later passing row closing it", [row(), row({ id: 2, startTime: "late" })], { ...inWindow, late: "2026-03-08 00:00:00" }, false],
    ["no time record", [row()], undefined, false],
  ])("%s: open %s", (_what, rows, record, isOpen) => {
    setRows("active", rows);
    window(record);
    const screen = open();
    expect(screen.gbtnHotBox !== undefined).toBe(isOpen);
    // An open box pushes the coin panel up from 730 to 815 and the gem panel from 430 to 560 to
    // make room.
    expect(screen.gbtnA!.getPosition().y).toBe(isOpen ? 815 : 730);
    expect(screen.gbtnC!.getPosition().y).toBe(isOpen ? 560 : 430);
  });
});

describe("draws and closing", () => {
  it("one and ten draws send their kind and count; the reply updates the drawn panel only and opens the reveal", async () => {
    const screen = open();
    await runOperation(suite.gateway, { "card/lottery": { lotyRes: { gold: { cost: 0, freeCount: 2, cd: 0 }, gem: { cost: 1, node: 0 } }, awardRes: [{ id: 40001 }] } }, () => screen.chouKaAction({ type: 1, num: 1 }));
    // The reply already holds new gem values, but a coin draw redraws the coin panel only, so the
    // old gem texts still show.
    expect([screen.lb_gemcostText!.getString(), screen.lb_jiedianshu!.getString()]).toEqual(["280", "5 draws on"]);
    BCBaseContentNode.navigator!.popNode(true);
    advance(0.5);
    // After the reveal is popped the gem labels show the reply's block: its cost 1 and its node 0.
    expect([screen.lb_gemcostText!.getString(), screen.lb_jiedianshu!.getString()]).toEqual(["1", "This draw"]);
    await runOperation(suite.gateway, { "card/lotteryten": { showRes: [] } }, () => screen.chouKaAction({ type: 2, num: 10 }));
    // Neither 1 nor 10, so nothing is sent; the request list below has two entries.
    screen.chouKaAction({ type: 2, num: 5 });
    expect(ownRequests(suite.gateway)).toEqual([["card/lottery", { type: 1, num: 1 }], ["card/lotteryten", { type: 2, num: 10 }]]);
    expect([screen.lb_costText!.getString(), screen.lb_mianfei!.getString(), screen.lb_gemcostText!.getString()]).toEqual(["Free", "2/5", "1"]);
    expect(pushed.map(([name]) => name)).toEqual(["GUSShowCard", "GUSShowCard"]);
  });

  // The reply holds both kinds' state; the other kind's running countdown goes on from the reply's seconds.
  it.each([
    ["a coin draw", 1, state({}, { cd: 500 }), { gold: { cost: 10, freeCount: 2, cd: 600 }, gem: { cost: 280, cd: 300, node: 6 } }, "lb_timeText_gem", "00:05:00  to free"],
    ["a gem draw", 2, state({ cd: 500 }), { gold: { cost: 10, freeCount: 3, cd: 300 }, gem: { cost: 280, cd: 3600, node: 4 } }, "lb_timeText", "00:05:00  to free"],
    ["a coin draw whose reply lacks the gem block", 1, state({}, { cd: 500 }), { gold: { cost: 10, freeCount: 2, cd: 600 } }, "lb_timeText_gem", "00:08:19  to free"],
  ] as const)("%s keeps the other kind's countdown going", async (_what, type, before, lotyRes, label, shows) => {
    // The ticks write cd back into the held block, so a clone keeps the shared case table
    // unchanged.
    const screen = open(structuredClone(before));
    advance(1.0);
    // The first tick prints 500 seconds as 00:08:20 and leaves 499. A reply with 300 then shows
    // 00:05:00, and one without the block goes on at 00:08:19.
    expect(screen[label]!.getString()).toBe("00:08:20  to free");
    await runOperation(suite.gateway, { "card/lottery": { lotyRes, awardRes: [{ id: 40001 }] } }, () => screen.chouKaAction({ type, num: 1 }));
    advance(1.0);
    expect([screen[label]!.isVisible(), screen[label]!.getString()]).toEqual([true, shows]);
  });

  it("the back button leads to a fresh hub", () => {
    open().onCloseClick();
    advance(0.5);
    // The draw screen itself is gone from the stack: the hub stands directly on the root.
    expect(screenNames()).toEqual(["RootScreen", "GUSShopMainNode"]);
    expect(pushed).toEqual([["GUSShopMainNode", undefined]]);
  });

  it("the preview opens with the two coin preview pages", () => {
    open().openPreview();
    // The titles are checked only for being strings, as their texts are not set up here.
    expect(pushed[0]![1]).toEqual({ pag: 0, tabTexts: [expect.any(String), expect.any(String)], tabClass: ["GUSCoinDrawPreviewNode", "GUSCoinDrawPreviewNode"] });
  });
});
