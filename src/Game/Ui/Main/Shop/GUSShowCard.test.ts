// The draw reveal: icon places, the again cost by tickets, the result built once around the cut-scene,
// closing through the cut-scene, "mp" closing at once, and Again sending once the reveal has left.
import { describe, expect, it } from "vitest";
import { earlier, ownRequests, push, runOperation, screenNames, setRows, shopSuite } from "../../../../../test/fixtures/earlier-shops/world";
import { standIn, type EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { setBasic } from "../../../../../test/fixtures/earlier-records/world";
import { advance } from "../../../../../test/support/frames";
import { findAll, pictureOf, textsUnder } from "../../../../../test/support/screen";
import { Node } from "../../../../engine/Node";
import "./index";
import { GUSShowCard, slotOf } from "./GUSShowCard";

/**
 * Tests the draw reveal with this node registered as the cut-scene, so that a test decides when
 * the step callback and the end callback fire. The constructor keeps both callbacks, and `last`
 * gives the tests the node the reveal created. `reveal` pushes the screen with a draw request and
 * its result; the tests then read buttons, texts, screen names or requests.
 */
class PlotStandIn extends Node {
  static last: PlotStandIn | undefined;
  closedAt: number | undefined;
  constructor(readonly group: unknown, readonly over: () => void, readonly step: unknown, readonly frame: () => void) {
    super();
    PlotStandIn.last = this;
  }
  doClose(): void {
    // Marks that closing was asked for; the value is not a time.
    this.closedAt = 0;
    // The late removal lets a test see that the reveal waits for the node to leave.
    this.scheduleOnce(() => this.removeFromParent(), 0.03);
  }
}

let suite: EarlierSuite;
shopSuite((s) => {
  suite = s;
  // Each pair holds the price of one draw and of ten, as the expected costs below show.
  setBasic({ drawCost_gold: [10, 90], drawCost_gem: [280, 2520] });
  setRows("itemList", [{ id: 2080001, name: "Gems", className: "i1" }, { id: 2080010, name: "Potion", className: "i2" }]);
  setRows("cardList", [{ id: 40001, name: "Ash", className: "c1" }]);
  standIn("GUPlotPlayNode", PlotStandIn);
  PlotStandIn.last = undefined;
});

const reveal = (type: number, num: number, result: unknown[]) => push(GUSShowCard, { sendObject: { type, num }, result });
const tickets = (n: number) => (earlier().roleItemList = { "2042002": { id: 2042002, num: n } });
const costLine = (screen: GUSShowCard) => {
  // The cost picture is found by its place, (145, 290), and its path is cut to the file name.
  // Moving it on the screen means changing these numbers too.
  const picture = findAll(screen, (n) => n.getPosition().x === 145 && n.getPosition().y === 290).map((n) => pictureOf(n)?.replace(/^.*\//, ""))[0];
  return [picture, textsUnder(screen).at(-1)];
};

describe("icon places", () => {
  // Four to a row, 120 apart from x = 140, so record 3 stands at 140 + 3 * 120 = 500. Records 8
  // and 9 sit in the middle of the third row.
  it.each([
    [0, 140, 760],
    [3, 500, 760],
    [4, 140, 630],
    [7, 500, 630],
    [8, 260, 500],
    [9, 380, 500],
  ])("record %i stands at (%i, %i)", (i, x, y) => {
    expect(slotOf(i)).toEqual({ x, y });
  });

  it("a single record shows one large icon; unknown ids are skipped", () => {
    const screen = reveal(1, 1, [{ id: "gem", num: 5 }, { id: 9999, num: 1 }]);
    expect(screen.confirmButton).toBeDefined();
    // The id "gem" has become the goods id 2080001, while 9999 has no goods row.
    expect(screen.result[0]).toEqual({ id: 2080001, num: 5 });
  });
});

describe("again cost", () => {
  // Ten draws take tickets from 10 up, so 9 falls back to the gem price of 2520, yet 9 is enough
  // for a single draw. Kind 1 shows its own price even with 12 tickets.
  it.each([
    [2, 10, 12, ["public_choukaquan.png", "10"]],
    [2, 10, 9, ["public_jinbi_a.png", "2520"]],
    [2, 1, 9, ["public_choukaquan.png", "1"]],
    [2, 1, 0, ["public_jinbi_a.png", "280"]],
    [1, 10, 12, ["card_recruit_icon.png", "90"]],
  ])("kind %i, %i draws, %i tickets: %j", (type, num, t, line) => {
    tickets(t);
    const screen = reveal(type, num, [{ id: 2080010, num: 1 }]);
    // A kind 2 draw has no cost line until the cut-scene ends or reaches its step, so it is ended
    // here first.
    if (type === 2) PlotStandIn.last!.over();
    expect(costLine(screen)).toEqual(line);
  });
});

describe("cut-scene", () => {
  it("a gem draw builds the result once, at step 450 or the end, whichever comes first", () => {
    const screen = reveal(2, 1, [{ id: 2080010, num: 1 }]);
    expect([PlotStandIn.last!.group, PlotStandIn.last!.step, screen.confirmButton]).toEqual([3, 450, undefined]);
    PlotStandIn.last!.frame();
    const confirm = screen.confirmButton;
    PlotStandIn.last!.over();
    expect(screen.confirmButton).toBe(confirm);
    // The same button must also stand in the tree just once, which rules out a second build that
    // adds it again.
    expect(findAll(screen, (n) => n === confirm)).toHaveLength(1);
  });

  it("Confirm while the cut-scene plays stops it, removes it 0.03 s later and then pops the reveal", () => {
    const screen = reveal(2, 1, [{ id: 2080010, num: 1 }]);
    PlotStandIn.last!.frame();
    screen._onCloseClick();
    expect(PlotStandIn.last!.closedAt).toBe(0);
    expect(screenNames().at(-1)).toBe("GUSShowCard");
    // The first step covers the 0.03 s removal and the second gives the reveal time to pop.
    advance(0.05);
    advance(0.05);
    expect(screenNames()).toEqual(["RootScreen"]);
  });

  it("a result with an mp entry closes the reveal without showing anything", () => {
    reveal(1, 1, [{ id: 2080010, num: 1 }, { id: "mp", num: 5 }]);
    advance(0.5);
    expect(screenNames()).toEqual(["RootScreen"]);
  });
});

describe("again", () => {
  it("sends the same draw once, after the reveal has left", async () => {
    const screen = reveal(1, 10, [{ id: 2080010, num: 1 }]);
    await runOperation(suite.gateway, { "card/lotteryten": { showRes: [] } }, () => screen.aginAction());
    // A ten draw of kind 1 goes out as "card/lotteryten" with the type and count the reveal was
    // opened with.
    expect(ownRequests(suite.gateway)).toEqual([["card/lotteryten", { type: 1, num: 10 }]]);
  });
});
