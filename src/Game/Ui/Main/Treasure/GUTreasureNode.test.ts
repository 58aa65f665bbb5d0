// The treasure draw: the ring's steps and timing, the cost lines by tickets held, the countdown, the one and
// five draws over the loopback gateway, the progress boxes and their pop-up, and a round without 14 cells.
import { describe, expect, it } from "vitest";
import "../../../Controller/GCTreasureController";
import { earlier, ownRequests, push, pushed, runOperation, screenNames, setRows, shopSuite, top } from "../../../../../test/fixtures/earlier-shops/world";
import { addTexts, setBasic } from "../../../../../test/fixtures/earlier-campaign/world";
import type { EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { installTables } from "../../../../../test/fixtures/game-helpers/world";
import { advance } from "../../../../../test/support/frames";
import { centreOf, findByPicture, findByText, phraseGaps, textsUnder, worldBox } from "../../../../../test/support/screen";
import { placementFaults } from "../../../../../test/road/textPlacement";
import { addPictures } from "../../../../../test/fixtures/earlier-home/world";
import { GConfig } from "../../../GConfig";
import type { HomeBarFlags } from "../Home/GUHHomeScene";
import { GUMOTreasureObject } from "../../../Model/Object/GUMOTreasureObject";
import "./index";
import { GUTreasureAwardNode } from "./GUTreasureAwardNode";
import type { GUTreasureFiveMoreNode } from "./GUTreasureFiveMoreNode";
import { countdownText, GUTreasureNode } from "./GUTreasureNode";
import { GUTreasureRoundNode } from "./GUTreasureRoundNode";

/**
 * In seconds. The server clock set up below is in milliseconds, hence NOW * 1000 there, while the
 * treasure record's close time stays in seconds.
 */
const NOW = 1_800_000_000;
/**
 * Row i has id 500 + i and sequence i, so a cell's place in the sequence can be read straight from
 * its id: 503 is the fourth row.
 */
const cells = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 500 + i, round: 3, awardId: 2080006, num: i + 1, sequence: i }));

let suite: EarlierSuite;
// The screens named in the list at the end are read back through pushed, as the one-draw test does
// with GUPItemListNode. GUTreasureFiveMoreNode is not in that list and is looked up through
// screenNames instead.
shopSuite(
  (s) => {
    suite = s;
    addTexts({ 20171: "Claimed", 20169: "Claim", 20165: "Close", 20164: "Five more", 20168: "Box awards", 20163: "Points:" });
    setBasic({ treasureDraw_gem: "[50,230]" });
    setRows("itemList", [{ id: 2080006, name: "Coin", className: "c", rare: 1 }, { id: 2080032, name: "Ticket", className: "t", rare: 1 }]);
    installTables({
      treasureDraw: Object.fromEntries(cells(14).map((r) => [r.id, r])),
      treasureBox: { 1: { id: 1, round: 3, needScore: 10, awardId: [{ id: 2080006, num: 3 }] }, 2: { id: 2, round: 3, needScore: 40, awardId: [{ id: 2080006, num: 9 }] } },
    });
    earlier().userObject = { id: 1, level: 30, vip: 0, getCureentServerTime: () => NOW * 1000 };
    setTickets(0);
    // Ten points meet the need of box 1 exactly and fall short of the 40 for box 2, so the default
    // state holds one claimable box and one that is not.
    treasure({ integral: 10, award: [], count: 0 });
  },
  ["GUPItemListNode", "GUPHelpNode", "GUTreasureShopNode"],
);

function setTickets(n: number): void {
  // Holding no tickets is set up as a missing entry, not as an entry with num 0.
  earlier().roleItemList = n > 0 ? { 2080032: { id: 2080032, num: n } } : {};
}

/**
 * Replaces the whole record, so tests that need other data call it before pushing the screen,
 * which reads points and boxes while it builds. The default close time leaves 3725 seconds.
 */
function treasure(role: Record<string, unknown>, time = NOW + 3725): void {
  const record = new GUMOTreasureObject();
  record.initData({ round: 3, time }, role);
  earlier().treasureData = record;
}

/** Steps the ring takes from `from` to draw id `id`'s cell, one tick a step. */
function stepsTo(ring: GUTreasureRoundNode, from: number, position: number): number {
  // Writing the index directly starts the run from a known cell, whatever ran before.
  ring._currentIndex = from;
  ring.setPlaySpeed(1);
  ring.playToId(ring._cellList[position]!.treasureId, () => undefined);
  let steps = 0;
  // The cap of 100 ends the loop if the ring never stops; the longest run in the table below is 16
  // steps.
  while (ring._isStartPlay && steps < 100) {
    ring._onUpdate();
    steps++;
  }
  return steps;
}

/**
 * Order: ticket and gem cost of the one-draw, then ticket and gem cost of the five-draw. The nodes
 * with Ten in their names carry the five-draw's cost.
 */
const shownCosts = (s: GUTreasureNode) => [s._itemCostOneNode!.isVisible(), s._goldCostOneNode!.isVisible(), s._itemCostTenNode!.isVisible(), s._goldCostTenNode!.isVisible()];

describe("ring", () => {
  it("lays the fourteen cells counter-clockwise from the bottom-left corner", () => {
    const ring = push(GUTreasureNode)._treasureRoundNode!;
    // Positions 0 to 3 are the bottom row, 3 to 7 the right side, 7 to 10 the top row and 10 to 13
    // the left side back down. The ids do not rise steadily along this path, so a draw id must be
    // looked up and not used as an offset.
    expect(ring._cellList.map((c) => c.treasureId)).toEqual([500, 501, 502, 503, 505, 507, 509, 513, 512, 511, 510, 508, 506, 504]);
    // The right side, both corners included: x stays at 450 and each cell is 134 above the last.
    expect(ring._cellList.slice(3, 8).map((c) => [c.getPosition().x, c.getPosition().y])).toEqual([[450, 0], [450, 134], [450, 268], [450, 402], [450, 536]]);
  });

  it("centres each prize on its cell, where the marker stands, and keeps the counts off the tickets line", () => {
    addTexts({ 20155: " d", 20156: "left", 20157: "The draw closes when the period ends", 20158: "Tickets:", 20159: "Draw once", 20160: "Draw five" });
    // The cost icon at the package's size: the price stands beside it, not on it.
    addPictures(suite, { "public_jinbi_a.png": [36, 36] });
    const screen = push(GUTreasureNode);
    const ring = screen._treasureRoundNode!;
    for (const cell of ring._cellList) {
      const at = cell.convertToWorldSpace({ x: 0, y: 0 });
      // The treasureId stands on both sides of the comparison so that a failure names the cell.
      // Rounding keeps fractions of a pixel from failing it.
      expect([cell.treasureId, centreOf(cell.getChildren()[0]!)]).toEqual([cell.treasureId, { x: Math.round(at.x), y: Math.round(at.y) }]);
    }
    expect(placementFaults(screen, "GUTreasureNode")).toEqual([]);
  });

  // The expected count is 14 - from + to: the marker runs on to position 0 and from there to the
  // target. From 5 to 3 that is 14 - 5 + 3 = 12, and from 3 to 5 it is 16, a full lap and two
  // more. Starting on the target still costs a full lap.
  it.each([
    [13, 0, 1],
    [0, 0, 14],
    [5, 3, 12],
    [3, 5, 16],
  ])("from position %i to %i takes %i steps", (from, to, steps) => {
    const ring = push(GUTreasureNode)._treasureRoundNode!;
    expect(stepsTo(ring, from, to)).toBe(steps);
    expect(ring._currentIndex).toBe(to);
  });

  it("a draw id no cell carries stops at the position targeted before", () => {
    const ring = push(GUTreasureNode)._treasureRoundNode!;
    // Leaves the ring standing on 6 with 6 as its target, the position the unknown id 999 must
    // fall back to.
    stepsTo(ring, 0, 6);
    ring.playToId(999, () => undefined);
    let steps = 0;
    while (ring._isStartPlay && steps < 100) {
      ring._onUpdate();
      steps++;
    }
    // From 6 to 6 is one full lap, 14 steps.
    expect([steps, ring._currentIndex]).toEqual([14, 6]);
  });

  it("at speed 5 the marker steps once every four ticks of 1/50 s", () => {
    const ring = push(GUTreasureNode)._treasureRoundNode!;
    ring.setPlaySpeed(5);
    let stopped = false;
    // Id 501 sits at position 1, so a run from position 0 takes 14 - 0 + 1 = 15 steps.
    ring.playToId(501, () => (stopped = true));
    // 15 steps (round the ring and one more) of 80 ms: 1.2 s.
    advance(1.1);
    expect(stopped).toBe(false);
    // Brings the total to 1.25 s, so the two checks enclose the expected 1.2 s from both sides.
    advance(0.15);
    expect(stopped).toBe(true);
  });

  it("a round without fourteen rows leaves the other cells empty", () => {
    installTables({ treasureDraw: Object.fromEntries(cells(3).map((r) => [r.id, r])) });
    const ring = push(GUTreasureNode)._treasureRoundNode!;
    expect(ring._cellList).toHaveLength(14);
    // A cell without a row still exists and keeps its place but has no children, which is how
    // filled cells are told apart here.
    expect(ring._cellList.filter((c) => c.getChildren().length > 0).map((c) => c.treasureId)).toEqual([500, 501, 502]);
  });
});

describe("bars", () => {
  it("the draw screen and its five-draw result hide the home bottom bar and keep the top bar", () => {
    const screen = push(GUTreasureNode);
    // Opens the result pop-up directly with no awards, since the bars do not depend on a draw.
    screen._onGetFiveMore([]);
    // hidesHomeTitle must be undefined: the draw screen does not set that flag, and so the top bar
    // stays.
    expect([screen.isFootShow, (screen as HomeBarFlags).hidesHomeTitle, (top() as GUTreasureFiveMoreNode).isFootShow]).toEqual([false, undefined, false]);
  });

  it("the back and rule buttons stand below the top bar", () => {
    // The top bar's lowest part: the power box, 40 high, centred 30 below the top edge.
    const barBottom = GConfig.DESIGN_HEIGHT - 30 - 40 / 2;
    // The pictures get real sizes because the check reads the buttons' bounding boxes.
    addPictures(suite, { "btn_qorfanhui.png": [120, 60], "common_button_rule.png": [60, 60] });
    const screen = push(GUTreasureNode);
    const tops = ["btn_qorfanhui.png", "common_button_rule.png"].map((name) => {
      // findByPicture returns the sprite; its parent is the button, whose box has to clear the
      // bar.
      const button = findByPicture(name, screen)[0]!.getParent()!;
      return button.getBoundingBox().y + button.getBoundingBox().height;
    });
    expect(tops.every((y) => y <= barBottom)).toBe(true);
  });
});

describe("cost lines", () => {
  // Tickets are not mixed with gems: four tickets still show the gem cost for the five-draw, and
  // the fifth switches it over. The one-draw switches at the first ticket.
  it.each([
    [0, [false, true, false, true]],
    [1, [true, false, false, true]],
    [4, [true, false, false, true]],
    [5, [true, false, true, false]],
  ])("%i tickets held", (tickets, shown) => {
    setTickets(tickets);
    const screen = push(GUTreasureNode);
    expect(shownCosts(screen)).toEqual(shown);
    expect(screen.ticketLabel!.getString()).toBe(String(tickets));
  });
});

describe("countdown", () => {
  // 3725 s is one hour, two minutes and five seconds. Exactly 86400 s moves into the day part and
  // leaves the time at zero, and a close time already passed shows zeros instead of negative
  // parts.
  it.each([
    [3725, "0", "1:02:05"],
    [60, "0", "0:01:00"],
    [86400, "1", "0:00:00"],
    [-5, "0", "0:00:00"],
  ])("%i seconds left", (left, days, time) => {
    treasure({ integral: 0, award: [] }, NOW + left);
    const screen = push(GUTreasureNode);
    expect([screen.dayLabel!.getString(), screen.timeLabel!.getString()]).toEqual([days, time]);
  });

  // The two word lengths show that the phrase is centred anew from its real width and not from
  // fixed positions.
  it.each([
    ["short words", " d", "left"],
    ["long words", " days and", "still to go"],
  ])("reads as one phrase on the middle of the strip with %s, the day word's own blank after the days", (_case, dayWord, leftWord) => {
    addTexts({ 20155: dayWord, 20156: leftWord });
    treasure({ integral: 0, award: [] }, NOW + 2 * 86400 + 3725);
    const screen = push(GUTreasureNode);
    const parts = [screen.dayLabel!, findByText(dayWord, screen)!, screen.timeLabel!, findByText(leftWord, screen)!];
    const { gaps, offLine } = phraseGaps(parts);
    const middle = (worldBox(parts[0]).left + worldBox(parts[3]).right) / 2;
    // No gap between the days and the day word, which brings its own leading blank, then 6 before
    // the time and 6 before the last word. The zeros in offLine mean that the parts share one
    // line, and the middle may be off by 1.
    expect([gaps.map(Math.round), offLine.map(Math.round), Math.abs(middle - 320) <= 1]).toEqual([[0, 6, 6], [0, 0, 0], true]);
  });

  it("splits whole values only", () => {
    // Minutes and seconds are padded to two digits, hours are not.
    expect(countdownText({ day: 2, hour: 3, min: 4, sec: 5 })).toEqual({ days: "2", time: "3:04:05" });
  });
});

describe("draws", () => {
  // The reply's 40 points differ from the 10 set up before, so a label reading 40 proves that the
  // refresh took place.
  const reply = (ids: number[]) => ({ role_indiana: { integral: 40, award: [], count: 1 }, award: [{ id: 2080006, num: 2 }], treasureId_list: ids });

  it("a one-draw sends type 1, refreshes the boxes at once, runs the ring and then shows the awards", async () => {
    const screen = push(GUTreasureNode);
    await runOperation(suite.gateway, { "indiana/lottery": reply([503]) }, () => screen.onDraw("getTreasureOne"));
    expect(ownRequests(suite.gateway)).toEqual([["indiana/lottery", { type: 1 }]]);
    // Straight after the reply the points are already new while the ring is still running at the
    // slow speed of 5.
    expect([screen._isPlayingAnim, screen.pointLabel!.getString(), screen._treasureRoundNode!._currentSpeed]).toEqual([true, "40", 5]);
    // A second press during the run must be ignored; the request count at the end of the test
    // proves that nothing more was sent.
    screen.onDraw("getTreasureOne");
    expect(pushed.map(([n]) => n)).toEqual([]);
    // Id 503 is at position 3, so the run takes 17 steps of 80 ms, 1.36 s, and is over within this
    // time.
    advance(1.6);
    expect(pushed.map(([n]) => n)).toEqual(["GUPItemListNode"]);
    expect(screen._isPlayingAnim).toBe(false);
    expect(ownRequests(suite.gateway)).toHaveLength(1);
  });

  it("a five-draw runs the ring five times at full speed, 250 ms apart, then only the result pop-up", async () => {
    const screen = push(GUTreasureNode);
    const ring = screen._treasureRoundNode!;
    await runOperation(suite.gateway, { "indiana/lottery": reply([501, 502, 503, 500, 513]) }, () => screen.onDraw("getTreasureFive"));
    expect(ownRequests(suite.gateway)).toEqual([["indiana/lottery", { type: 5 }]]);
    expect(ring._currentSpeed).toBe(1);
    const stops: number[] = [];
    // Five seconds of frames at most. The five runs need 15, 15, 15, 11 and 21 steps, 77 in all;
    // at 1/50 s each that is 1.54 s, plus four pauses of 0.25 s.
    for (let i = 0; i < 300 && screen._isPlayingAnim; i++) {
      const before = screen._currentRoundNum;
      advance(1 / 60);
      // The round number rises in the ring's stop callback and the next run starts 250 ms later,
      // so at this moment _currentIndex still holds the cell where the run ended.
      if (screen._currentRoundNum > before) stops.push(ring._currentIndex);
    }
    // Positions, not ids: 513 lies at position 7, the top right corner, and 500 at position 0.
    expect(stops).toEqual([1, 2, 3, 0, 7]);
    expect(screenNames().slice(-1)).toEqual(["GUTreasureFiveMoreNode"]);
    // The item list that closes a one-draw must not appear as well.
    expect(pushed.map(([n]) => n)).toEqual([]);
  });

  it("five more from the result pop-up runs no ring and opens a fresh result", async () => {
    setTickets(5);
    const screen = push(GUTreasureNode);
    screen._onGetFiveMore([{ id: 2080006, num: 1 }]);
    const popup = screenNames().slice(-1)[0];
    // The tickets go from five to none after the screen was built, so the label reading 0 later
    // shows that it was read anew.
    setTickets(0);
    await runOperation(suite.gateway, { "indiana/lottery": reply([]) }, () => (top() as GUTreasureFiveMoreNode).onAgain());
    expect(popup).toBe("GUTreasureFiveMoreNode");
    expect(ownRequests(suite.gateway)).toEqual([["indiana/lottery", { type: 5 }]]);
    expect(screenNames().slice(-1)).toEqual(["GUTreasureFiveMoreNode"]);
    // _isStartPlay being false shows that the awards appeared without a ring run, although points
    // and tickets were refreshed.
    expect([screen._treasureRoundNode!._isStartPlay, screen.ticketLabel!.getString(), screen.pointLabel!.getString()]).toEqual([false, "0", "40"]);
  });
});

describe("progress boxes", () => {
  it("box points equal to the need make the box claimable; the claim sends the box id and refreshes", async () => {
    const screen = push(GUTreasureNode);
    // A present _boxEffect stands for claimable: box 1 with 10 of 10 points glows, box 2 with 10
    // of 40 does not.
    expect(screen._boxList.map((b) => b._boxEffect !== undefined)).toEqual([true, false]);
    const popup = push(GUTreasureAwardNode, screen._boxList[0]!._config);
    expect(textsUnder(popup)).toContain("Claim");
    // The reply lists box 1 under award, which marks it as opened, so its glow has to go although
    // its points still suffice.
    await runOperation(suite.gateway, { "indiana/openBoxReward": { role_indiana: { integral: 10, award: [1] }, awardRes: [{ id: 2080006, num: 3 }] } }, () => popup.onAction());
    expect(ownRequests(suite.gateway)).toEqual([["indiana/openBoxReward", { id: 1 }]]);
    expect(screen._boxList.map((b) => b._boxEffect !== undefined)).toEqual([false, false]);
  });

  it("an opened box's pop-up says so and has no button", () => {
    // The points would cover box 1, but its id is among the opened ones, and that decides.
    treasure({ integral: 50, award: [1] });
    push(GUTreasureNode);
    const popup = push(GUTreasureAwardNode, { id: 1, needScore: 10, awardList: [{ id: 2080006, num: 3 }] });
    expect(textsUnder(popup)).toContain("Claimed");
    expect(popup.actionButton).toBeUndefined();
  });

  it("a box not claimable closes its pop-up and sends nothing", () => {
    push(GUTreasureNode);
    const popup = push(GUTreasureAwardNode, { id: 2, needScore: 40, awardList: [] });
    expect(textsUnder(popup)).toContain("Close");
    // With 10 points against a need of 40 the press goes straight to closing, so the gateway's
    // request list stays empty.
    popup.onAction();
    expect(suite.gateway.earlierRequests).toEqual([]);
  });
});
