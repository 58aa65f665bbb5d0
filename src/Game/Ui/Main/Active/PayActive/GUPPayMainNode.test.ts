// The pay-activity screen over the loopback gateway: tabs by the switch value, rows by kind, each row's
// control from its record, a claim's record seen on a tab built later, and the claim command by shop type.
import { describe, expect, it } from "vitest";
import { activitySuite, ownRequests, push, rowsOf, runOperation, setBasic, setRows, texts } from "../../../../../../test/fixtures/earlier-activity/world";
import type { EarlierSuite } from "../../../../../../test/fixtures/earlier-gateway/world";
import { advance } from "../../../../../../test/support/frames";
import type { GUPTotalPayNode } from "./GUPTotalPayNode";
import { GUPPayMainNode } from "./GUPPayMainNode";

/**
 * Opens the screen with made-up activity settings, table rows and records, then compares the page
 * class names and row texts it shows with lists written out in full. The setup fills the switches
 * and tables and keeps the suite, whose gateway the claim tests use to answer a command and to
 * list the requests sent. The small helpers below open the screen, reach its current page and read
 * that page's rows, so a test sets its switch first, opens, acts and then reads.
 */
let suite: EarlierSuite;
activitySuite((s) => {
  suite = s;
  // The two switches differ on purpose: 3 gives three tabs and 5 gives two, so a screen that read
  // the wrong one would show another set.
  setBasic({ rechargeTabSwitch: 3, sevenDayPayTabSwitch: 5 });
  // The "dayadd" row belongs to no page here, since payRows compares the type exactly and "day"
  // does not match it.
  setRows("activePayList", [
    { id: 1, type: "add", info: "Total 100", payNum: 100, awardItem: [] },
    { id: 2, type: "add", info: "Total 500", payNum: 500, awardItem: [] },
    { id: 3, type: "day", info: "Today 60", payNum: 60, awardItem: [] },
    { id: 4, type: "dayadd", info: "Days", payNum: 5, awardItem: [] },
    { id: 5, type: "once", info: "Once 30", payNum: 30, awardItem: [] },
  ]);
  // This table has no "add" row, so the seven-day recharge's total page is empty and its one row
  // is on the second tab.
  setRows("sevenDayPayList", [{ id: 7, type: "day", info: "Seven 60", payNum: 60, awardItem: [] }]);
});

/**
 * Built anew on each call, so a claim that changes a record cannot reach the next screen. Record 2
 * is contradictory, claimed but incomplete, to show which flag decides.
 */
const records = () => ({ "1": { num: 100, complete: true, isget: false }, "2": { num: 120, complete: false, isget: true }, "3": { num: 60, complete: true, isget: true }, "4": { num: 1 }, "5": { num: 0, complete: false, isget: false }, "7": { num: 60, complete: true, isget: false } });
const open = (type = 4, serverData: Record<string, unknown> = records()) => push(GUPPayMainNode, { serverData, shopConfig: { id: 9, activeShoptype: type, info: "Pay", describe: "", startTime: "a", endTime: "b" } });
/**
 * The cast holds for all three tabs, as the daily and one-time pages extend the total page.
 */
const page = (screen: GUPPayMainNode) => screen.tab!.curPage as unknown as GUPTotalPayNode;
const shown = (screen: GUPPayMainNode) => rowsOf(page(screen)).map((row) => texts(row));
const switchTab = (screen: GUPPayMainNode, index: number) => {
  screen.tab!.tabHead.onTabClick(index);
  advance(0.1);
};

describe("tabs by the switch value", () => {
  // The values 8 and 0 have no entry in BY_SWITCH and fall back to DEFAULT_TABS, the same set as
  // value 3.
  it.each([
    [1, ["GUPDaliyPayNode"]],
    [2, ["GUPTotalPayNode", "GUPOnePayNode"]],
    [3, ["GUPTotalPayNode", "GUPOnePayNode", "GUPDaliyPayNode"]],
    [4, ["GUPTotalPayNode"]],
    [5, ["GUPTotalPayNode", "GUPDaliyPayNode"]],
    [6, ["GUPDaliyPayNode", "GUPOnePayNode"]],
    [7, ["GUPDaliyPayNode", "GUPOnePayNode", "GUPTotalPayNode"]],
    [8, ["GUPTotalPayNode", "GUPOnePayNode", "GUPDaliyPayNode"]],
    [0, ["GUPTotalPayNode", "GUPOnePayNode", "GUPDaliyPayNode"]],
  ])("value %i gives the pages %j, the first open", (value, pages) => {
    setBasic({ rechargeTabSwitch: value });
    const screen = open();
    expect([screen.pageClasses().map((cls) => cls.name), page(screen).constructor.name]).toEqual([pages, pages[0]]);
  });

  it("the seven-day recharge reads its own switch and has a back button", () => {
    const screen = open(7);
    // Switch 5 gives total and daily; the recharge switch, still 3, would add the one-time page
    // between them.
    expect([screen.pageClasses().map((cls) => cls.name), screen.backButton !== undefined]).toEqual([["GUPTotalPayNode", "GUPDaliyPayNode"], true]);
    expect(new GUPPayMainNode({ serverData: {}, shopConfig: { activeShoptype: 4 } }).backButton).toBeUndefined();
  });
});

describe("rows and their controls", () => {
  // Row 2 has isget true but complete false and still shows "Go", so the claimed flag counts only
  // once the goal is complete.
  it("total rows show progress and claim or go by the record, whatever its claimed flag says while incomplete", () => {
    expect(shown(open())).toEqual([
      ["Total 100", "Progress", "100/100", "Claim"],
      ["Total 500", "Progress", "120/500", "Go"],
    ]);
  });

  it("the daily page lists day rows only, a claimed one with only the claimed mark", () => {
    setBasic({ rechargeTabSwitch: 1 });
    expect(shown(open())).toEqual([["Today 60", "Progress", "60/60"]]);
  });

  // Row 1 has no record, so createCell returns a bare node of row size: it has no texts but keeps
  // its place above row 2.
  it("a row without a record is an empty slot", () => {
    const screen = open(4, { "2": { num: 1, complete: false, isget: false } });
    expect(shown(screen)).toEqual([[], ["Total 500", "Progress", "1/500", "Go"]]);
  });
});

describe("claims", () => {
  it("a claim's record shows on the tab opened later, without a new request", async () => {
    const screen = open();
    // getAction reads nothing but the row's id, so a bare object stands for the row.
    await runOperation(suite.gateway, { "active/getPay7DayAward": { update: { num: 100, complete: true, isget: true } } }, () => page(screen).getAction({ id: 1 } as never));
    switchTab(screen, 1);
    switchTab(screen, 0);
    // One request in the list shows that neither tab switch sent another; the missing "Claim"
    // shows that the page reads the updated record.
    expect([ownRequests(suite.gateway), shown(screen)[0]]).toEqual([[["active/getPay7DayAward", { id: 1 }]], ["Total 100", "Progress", "100/100"]]);
  });

  it("a reply without update changes nothing", async () => {
    const screen = open();
    await runOperation(suite.gateway, { "active/getPay7DayAward": {} }, () => page(screen).getAction({ id: 1 } as never));
    expect(shown(screen)[0]).toEqual(["Total 100", "Progress", "100/100", "Claim"]);
  });

  it("the seven-day recharge claims through its own command on every page", async () => {
    const screen = open(7);
    switchTab(screen, 1);
    // The page is looked up when the operation runs, after the switch to tab 1, so the claim goes
    // through the daily page.
    await runOperation(suite.gateway, { "sevendaypay/getAward": { update: { num: 60, complete: true, isget: true } } }, () => page(screen).getAction({ id: 7 } as never));
    expect([ownRequests(suite.gateway), shown(screen)]).toEqual([[["sevendaypay/getAward", { id: 7 }]], [["Seven 60", "Progress", "60/60"]]]);
  });
});
