// The seven-day login and recharge window on the loopback gateway: what each tab display sends, the rows by
// the counted days, the claim redrawn on success only, the recharge tab on "nullTodayPayInfo", the tab dots.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setLocalZone } from "../../../../data/util/localTime";
import { useGateway } from "../../../../../test/fixtures/town/townClient";
import { activitiesClient, cellsOf, ownTexts } from "../../../../../test/fixtures/activities/activitiesClient";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { untilHostWork } from "../../../../../test/support/network";
import { feedReply, findAll, findByText, open, resetLogs, settle, tapNode } from "../../../../../test/support/screen";
import { GUMICardIcon } from "../Icon/GUMICardIcon";
import { GUMIIconBase } from "../Icon/GUMIIconBase";
import "./ActiveRed/ActiveSevenDayLoginRed";
import "./ActiveRed/ActiveSevenDayPayRed";
import { ActiveSevenDayLoginNode } from "./ActiveSevenDayLoginNode";
import { ActiveSevenDayMainNode } from "./ActiveSevenDayMainNode";
import { ActiveSevenDayPayNode } from "./ActiveSevenDayPayNode";

/**
 * Opens the two-tab window on a login state already fed to the store and follows what tab
 * switches, claims and replies do to it. Pages are reached through their static `instance`, so a
 * stale reference would make a wait end too early. The network steps prepare an answer, tap, wait
 * for a condition, settle, and only then read the screen.
 */
const SEVEN: Array<Record<string, unknown>> = Array.from({ length: 7 }, (_, i) => ({ id: 10001 + i, day: i + 1, toId_1: 2001, toIdType_1: 0, num_1: 5, toId_2: 2001, toIdType_2: 0, num_2: 1 }));
// Day 1 keeps its id and day but gets mixed reward slots: kind 1 in the first, kind 3 in the
// second and a plain item of count 2 in the third.
SEVEN[0] = { ...SEVEN[0]!, toId_1: 401, toIdType_1: 1, toIdType_2: 3, toId_3: 2001, toIdType_3: 0, num_3: 2 };
/**
 * Titles with a day placeholder let a row's whole text be compared, such as "Login day 3 3/3
 * Claim".
 */
const TEXTS = { 40494: "Login", 40495: "Recharge", 40471: "Login day %d", 40496: "Recharge day %d" };

const gatewayOf = useGateway();
let gateway: LoopbackGateway;
beforeEach(() => {
  gateway = gatewayOf();
  activitiesClient(gateway, { tables: { activeSevenDayLogin: SEVEN, activeSevenDayRecharge: SEVEN }, texts: TEXTS });
  // Both references are cleared so that no case finds a page left by an earlier one.
  ActiveSevenDayLoginNode.instance = undefined;
  ActiveSevenDayPayNode.instance = undefined;
});
afterEach(() => {
  setLocalZone(null);
  resetLogs();
});

const loginState = (days: number, awardIdArr: unknown[]) => ({ code: "success", mod: "getSevenDayLoginInfos", days, awardIdArr });
/**
 * Finds the dots by class name among the window's direct children, in child order: login first,
 * recharge second.
 */
const redVisible = (screen: ActiveSevenDayMainNode) => screen.getChildren().filter((n) => n.constructor.name.startsWith("ActiveSevenDay") && n.constructor.name.endsWith("Red")).map((n) => n.isVisible());

/**
 * The caller names what to wait for, because a switch that succeeds shows in a new page, while a
 * refused one shows only in the number of requests.
 */
async function tab(title: string, until: () => boolean): Promise<void> {
  tapNode(findByText(title)!);
  await untilHostWork(until);
  await settle();
}

describe("the login tab", () => {
  it("opens on the router's state without a request: day 1 claimed, days 2 and 3 claimable, later days bare", () => {
    feedReply(loginState(3, [10001]));
    const screen = open(ActiveSevenDayMainNode);
    // The first tab uses the state already in the store; only later tab switches send requests.
    expect(gateway.requests).toEqual([]);
    const rows = cellsOf(ActiveSevenDayLoginNode.instance!).map(ownTexts);
    // Progress reads as counted days over the row's day: with 3 days counted, day 2 shows 3/2 and
    // can be claimed. Day 4 is not reached, so it shows neither progress nor a button.
    expect(rows.slice(0, 4)).toEqual(["Login day 1 3/1 Claimed", "Login day 2 3/2 Claim", "Login day 3 3/3 Claim", "Login day 4"]);
    expect(redVisible(screen)).toEqual([true, false]);
  });

  it("a first reward of kind 1 is the hero card without a count; a slot of kind 3 leaves its place empty", () => {
    feedReply(loginState(1, []));
    open(ActiveSevenDayMainNode);
    const first = cellsOf(ActiveSevenDayLoginNode.instance!)[0]!;
    const icons = findAll(first, (n) => n instanceof GUMIIconBase);
    expect(icons.map((i) => i instanceof GUMICardIcon)).toEqual([true, false]);
    // The icons stand at 60 and 240, the first and third of places 90 apart; the skipped slot
    // leaves 150 empty instead of moving the third icon up.
    expect(icons.map((i) => i.getPosition().x)).toEqual([60, 240]);
  });

  it("a claim redraws on success only, and the tab dot follows", async () => {
    feedReply(loginState(2, [10001]));
    const screen = open(ActiveSevenDayMainNode);
    gateway.answer("sevenDayLoginAward", { code: "kActive_notInActiveTime", mod: "sevenDayLoginAward" });
    const page = ActiveSevenDayLoginNode.instance!;
    // Day 1 is already claimed and has no button, so the first button belongs to day 2, as the
    // `awardId` of 10002 below confirms.
    const button = page.claimButtons[0]!;
    tapNode(button);
    await untilHostWork(() => gateway.requests.length === 1);
    await settle();
    // A rebuild would create new buttons, so finding the very same object proves that the error
    // reply redrew nothing.
    expect(page.claimButtons[0]).toBe(button);
    gateway.answer("sevenDayLoginAward", { code: "success", mod: "sevenDayLoginAward", days: 2, awardIdArr: [10001, 10002] });
    tapNode(button);
    await untilHostWork(() => gateway.requests.length === 2);
    await settle();
    expect(gateway.requests[1]!.params).toMatchObject({ awardId: 10002 });
    expect(cellsOf(page).map(ownTexts)[1]).toBe("Login day 2 2/2 Claimed");
    // Both counted days are claimed, so the login dot goes out while the window stays open.
    expect(redVisible(screen)).toEqual([false, false]);
  });
});

describe("switching tabs", () => {
  it("the recharge tab asks each time; back to login asks again; nullTodayPayInfo lists the rows bare", async () => {
    feedReply(loginState(3, []));
    // This code is not "success", yet the recharge page still has to appear, unlike the refused
    // login switch in the next test.
    gateway.answer("getSevenDayPayInfos", { code: "nullTodayPayInfo", mod: "getSevenDayPayInfos" });
    gateway.answer("getSevenDayLoginInfos", loginState(3, []));
    open(ActiveSevenDayMainNode);
    await tab("Recharge", () => ActiveSevenDayPayNode.instance !== undefined);
    // Without a recharge state the row has just its title, with no progress and no claim button.
    expect(cellsOf(ActiveSevenDayPayNode.instance!).map(ownTexts)[0]).toBe("Recharge day 1");
    // Cleared by hand so that the wait below ends only when a new login page has entered, not on
    // the one shown at opening.
    ActiveSevenDayLoginNode.instance = undefined;
    await tab("Login", () => ActiveSevenDayLoginNode.instance !== undefined);
    // One request for each switch and none for the opening: returning to login asks again although
    // its state is already stored.
    expect(gateway.requests.map((r) => r.act)).toEqual(["getSevenDayPayInfos", "getSevenDayLoginInfos"]);
  });

  it("an error code on the login tab keeps the recharge page", async () => {
    feedReply(loginState(3, []));
    gateway.answer("getSevenDayPayInfos", { code: "success", mod: "getSevenDayPayInfos", days: 1, awardIdArr: [] });
    gateway.answer("getSevenDayLoginInfos", { code: "kActive_notInActiveTime", mod: "getSevenDayLoginInfos" });
    const screen = open(ActiveSevenDayMainNode);
    await tab("Recharge", () => ActiveSevenDayPayNode.instance !== undefined);
    const pay = ActiveSevenDayPayNode.instance!;
    // No new page will appear here, so the wait counts requests instead: one for the recharge tab
    // and one for the refused login tab.
    await tab("Login", () => gateway.requests.length === 2);
    // Compares the page object itself: the recharge page must be kept, not replaced by a new one
    // of the same kind.
    expect(screen.tabView!.curPage).toBe(pay);
  });
});
