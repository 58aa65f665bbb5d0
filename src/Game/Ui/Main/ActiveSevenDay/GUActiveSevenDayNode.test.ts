// The seven-day carnival: the day gate and the opening on day 1, the red dots, the task order and controls,
// a claim kept in place, the capsules at their thresholds, the capsule pop-up's states and claim, and the dates.
import { describe, expect, it } from "vitest";
import "../../../Controller/GCSevenDayController";
import { carnivalState, setCarnival } from "../../../../../test/fixtures/earlier-activities/carnival";
import { activitySuite, ownRequests, push, pushed, runOperation, screenNames, shownRows, texts } from "../../../../../test/fixtures/earlier-activities/world";
import type { EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { addPictures } from "../../../../../test/fixtures/earlier-campaign/world";
import { advance } from "../../../../../test/support/frames";
import { tapNode } from "../../../../../test/support/screen";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { Node } from "../../../../engine/Node";
import type { GUActiveSevenDayCell } from "./GUActiveSevenDayCell";
import { GUActiveSevenDayNode } from "./GUActiveSevenDayNode";
import { GUMSevenDayActiveAwardNode } from "./GUMSevenDayActiveAwardNode";

/**
 * Pushes the carnival screen on a fixture state and checks it through its fields, its shown texts
 * and the requests the gateway recorded. The helpers below open the screen for a given day count
 * and reduce its dots, rows and controls to plain values. Server work goes through runOperation,
 * which pairs a prepared reply with the tap that asks for it. The suite variable is filled by the
 * activitySuite callback, so it can be read only once that has run.
 */
let suite: EarlierSuite;
activitySuite((s) => {
  suite = s;
  addPictures(s, { "label_lingqu.png": [60, 40], "seven_shop_button.png": [80, 80], "seven_tab_normal.png": [120, 60], "seven_tab_select.png": [120, 60] });
  setCarnival(3);
}, ["GUPItemListNode", "GUSevenDayActiveShopNode"]);

/**
 * The day count is set before the push because the screen's constructor already selects day 1 and
 * draws the dots from it.
 */
const open = (day = 3, state = carnivalState()) => {
  setCarnival(day);
  return push(GUActiveSevenDayNode, state);
};
/**
 * A dot is looked up by tag, 10 plus the button's index, so this has to follow RED_TAG in the
 * screen.
 */
const redDays = (screen: GUActiveSevenDayNode) => screen.dayButtons.map((b, i) => b.area.getChildByTag(10 + i) !== null);
/**
 * The shown rows are sorted by their numeric key, so the expected lists do not depend on the order
 * in which rows were added.
 */
const cells = (screen: GUActiveSevenDayNode) => {
  const page = screen.tab!.curPage as unknown as BCBaseContentNode;
  return [...shownRows(page).entries()].sort(([a], [b]) => a - b).map(([, c]) => c as unknown as GUActiveSevenDayCell);
};
/**
 * The controls are tried in a fixed order and the first visible one is named; "none" reveals a row
 * that shows no control.
 */
const control = (cell: GUActiveSevenDayCell) => (cell.getButton.isVisible() ? "claim" : cell.gotoButton.isVisible() ? "go" : cell.claimedMark.isVisible() ? "claimed" : "none");

describe("days", () => {
  it("opens on day 1 whatever the day count, with its frame selected and its first tab", () => {
    const screen = open(5);
    // Day 7 has the wide button, hence the _b ending of its frame.
    expect([screen.curDayIndex, screen.dayButtons.map((b) => b.frame), screen.tab!.curPage!.constructor.name]).toEqual([
      0,
      ["seven_bg_3", "seven_bg_1", "seven_bg_1", "seven_bg_1", "seven_bg_1", "seven_bg_1", "seven_bg_1_b"],
      "GUActiveSevenDayListNode",
    ]);
  });

  it("with day count 3 days 4 to 7 cannot be selected and carry no dot, even with a completed task", () => {
    const screen = open(3);
    // Indexes 3 to 6 are days 4 to 7; each call must return early and leave day 1 selected.
    for (const i of [3, 4, 5, 6]) screen._onDayClick(i);
    expect([screen.curDayIndex, redDays(screen)]).toEqual([0, [true, false, false, false, false, false, false]]);
    // Index 2 is day 3, the last one open with a day count of 3.
    screen._onDayClick(2);
    expect(screen.curDayIndex).toBe(2);
  });

  it("with day count 8 every day can be selected and day 4's completed task shows its dot", () => {
    const screen = open(8);
    screen._onDayClick(6);
    expect([screen.curDayIndex, redDays(screen)]).toEqual([6, [true, false, false, true, false, false, false]]);
  });

  it("another day opens on its first tab, titled by the day table, the selected title white", () => {
    const screen = open(8);
    // Leaving the first tab beforehand shows that a day change does not carry the old tab over.
    screen.tab!.tabHead.onTabClick(2);
    screen._onDayClick(3);
    // The blue part is enough to tell the two title colours apart: white has it, the colour of the
    // other titles has 0.
    expect([screen.tabTitles.map((l) => l.getString()), screen.tabTitles.map((l) => l.getTextColor().b !== 0)]).toEqual([["D4T1", "D4T2", "D4T3", "D4T4"], [true, false, false, false]]);
    expect(cells(screen).map((c) => c._data.id)).toEqual([41]);
  });

  it("writes both dates at 00:00:00, seven and nine days after the creation", () => {
    expect(texts(open()).slice(0, 4)).toEqual(["Ends", "2026/01/12 00:00:00", "Claims end", "2026/01/14 00:00:00"]);
  });
});

describe("tabs", () => {
  it("a tap on the fourth tab shows the selected day's half-price offer", () => {
    const screen = open(8);
    screen._onDayClick(1);
    // The fourth head button is fetched from the table and really tapped, so the path from the tap
    // to the page is covered as well.
    const tab = (screen.tab!.tabHead.table as unknown as { cellAtIndex(i: number): Node }).cellAtIndex(3).getChildren()[0]!;
    tapNode(tab);
    expect([screen.tab!.curPage!.constructor.name, (screen.tab!.curPage as unknown as { offer: { id: unknown } }).offer.id]).toEqual(["GUActiveSevenDayTabFourNode", 502]);
  });
});

describe("tasks", () => {
  it("orders unclaimed before claimed and complete before incomplete, each with its control and progress line", () => {
    const rows = cells(open());
    // A hidden progress line is written as an empty string: task 11 has a target of 1 and task 13
    // is claimed.
    expect(rows.map((c) => [c._data.id, control(c), c._progressLabel!.isVisible() ? c._progressLabel!.getString() : ""])).toEqual([
      [12, "claim", "Done 5/5"],
      [11, "go", ""],
      [13, "claimed", ""],
    ]);
  });

  it("a claim sends the task id, marks the task in place, refreshes the capsules and clears the day's dot", async () => {
    const screen = open();
    const first = cells(screen)[0]!;
    // The reply carries the task's new count and flag as well as the capsule record, so one claim
    // has to refresh the row, the points and the dot.
    await runOperation(suite.gateway, { "sevendayactive/getAward": { update: { id: 12, count: 5, isget: 1 }, sevenDayCapsula: { myPro: 150, "901": true }, awardRes: [] } }, () => tapNode(first.getButton));
    expect(ownRequests(suite.gateway)).toEqual([["sevendayactive/getAward", { tid: 12 }]]);
    expect([cells(screen).map((c) => [c._data.id, control(c)]), screen.capsulePoints, redDays(screen)[0]]).toEqual([[[12, "claimed"], [11, "go"], [13, "claimed"]], 150, false]);
    // Only reopening the tab reads the list anew, and then the claimed task 12 moves behind the
    // open task 11.
    screen.tab!.tabHead.onTabClick(1);
    screen.tab!.tabHead.onTabClick(0);
    expect(cells(screen).map((c) => c._data.id)).toEqual([11, 12, 13]);
  });
});

describe("capsules", () => {
  // Capsule 901 is claimed in every case, so the first box never glows and always gives type 2.
  // The values 99 and 100 lie on either side of the second threshold, and 250 is past the third
  // one.
  it.each([
    [99, [false, false, false], [2, 1, 1]],
    [100, [false, true, false], [2, 3, 1]],
    [250, [false, true, true], [2, 3, 3]],
  ])("with %i points: glowing %j, pop-up types %j", (myPro, glows, types) => {
    const screen = open(3, { ...carnivalState(), sevenDayCapsula: { myPro, "901": true } });
    // The bar stops at full: 250 points would be 1.25 of 200 but must show as 1.
    expect([screen.capsules.map((_c, i) => screen.capsuleGlows(i)), screen.progressBar!.nowScale]).toEqual([glows, Math.min(myPro / 200, 1)]);
    const seen = [0, 1, 2].map((i) => {
      screen._onJiaonangClick(i);
      advance(0.5);
      // The type is read before the pop-up is popped, because its onExit clears the static
      // instance.
      const type = GUMSevenDayActiveAwardNode.instance!.capsule.type;
      BCBaseContentNode.navigator!.popNode(false);
      advance(0.1);
      return type;
    });
    expect(seen).toEqual(types);
  });

  it("a capsule at its threshold is claimed from its pop-up, which closes, and the box greys on the refresh", async () => {
    const screen = open();
    screen._onJiaonangClick(1);
    advance(0.5);
    const popup = GUMSevenDayActiveAwardNode.instance!;
    expect(texts(popup)).toEqual(expect.arrayContaining(["Capsule", "6", "1", "Claim"]));
    await runOperation(suite.gateway, { "sevendayactive/getActivePointAward": { sevenDayCapsula: { myPro: 100, "901": true, "902": true }, awardRes: [{ id: 2010001, num: 6 }] } }, () => tapNode(popup.getButton!));
    advance(0.5);
    expect(ownRequests(suite.gateway)).toEqual([["sevendayactive/getActivePointAward", { tid: 902 }]]);
    // After the claim the award list lies directly on the carnival screen, which shows that the
    // pop-up has gone; capsule 902 no longer glows since the reply marks it claimed.
    expect([screenNames().slice(1), screen.capsuleGlows(1)]).toEqual([["GUActiveSevenDayNode", "GUPItemListNode"], false]);
  });

  it.each([
    [1, "Not reached"],
    [2, "Claimed"],
  ])("pop-up type %i reads %s and offers no claim", (type, text) => {
    // The pop-up is pushed without the carnival screen, as it takes its state from the type it is
    // given and does not work it out.
    const popup = push(GUMSevenDayActiveAwardNode, { passAward: { "1": { id: 2010001, num: 5 } }, id: 901, type });
    expect([texts(popup).includes(text), popup.getButton]).toEqual([true, undefined]);
  });

  it("the shop entry asks for the shop and opens it", async () => {
    const screen = open();
    // The tap itself only sends the request, so the shop screen is expected after the reply has
    // been handled.
    await runOperation(suite.gateway, { "sevendayactive/shopInit": { res: { "71": 2 } } }, () => tapNode(screen.shopButton!));
    advance(0.5);
    expect([ownRequests(suite.gateway), pushed.map(([n]) => n)]).toEqual([[["sevendayactive/shopInit", {}]], ["GUSevenDayActiveShopNode"]]);
  });
});
