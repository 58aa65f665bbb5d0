// The bingo board against the loopback gateway: line awards lit and claimed, the random draw's payment,
// appointment mode and its dimmer, the repeat tip, the end of a round, and the winners list.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BingoModeData } from "../../../../data/BingoModeData";
import { ItemModeData } from "../../../../data/ItemModeData";
import { registerClass, unregisterClass } from "../../../../registry";
import { tap } from "../../../../../test/support/input";
import { startLoopbackGateway, type LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { centreOf, findAll, findByText, open, phraseGaps, resetLogs, settle, tapNode, textsUnder, tips, topScreen, worldBox } from "../../../../../test/support/screen";
import { Label } from "../../../../engine/nodes/Label";
import type { Node } from "../../../../engine/Node";
import { unregisteredAfterLoading } from "../../../../../test/fixtures/social/socialClient";
import { bingoClient, bingoRound, DIAGONAL, infoReply, TICKET, type BingoState } from "../../../../../test/fixtures/bingo/world";
import "../Icon/GUMIItemIcon";
import "./BingoBoxNode";
import "./BingoBoxInfo";
import { cellAt } from "./bingoBoard";
import type { Counters } from "./bingoParts";
import { BingoMainView } from "./BingoMainView";

/**
 * Runs the whole board view against a gateway started anew for each test. A test describes a
 * round, opens the view through `board`, sets the gateway's answers, taps a node and lets pending
 * work settle. It then checks three things: the requests sent, the tips shown and the state of the
 * view's nodes. Answers have to be set before the tap that triggers their request, and the round
 * before the view opens. `BingoModeData`, `ItemModeData` and the class registry are shared by the
 * tests, so the helpers set them again each time.
 */
let gateway: LoopbackGateway;
const STAND_INS = ["GUMPuItemInfoNode", "GUMPuCardInfoNode", "GUMPuShowHeroSkinNode"];

beforeEach(async () => {
  gateway = await startLoopbackGateway();
  bingoClient(gateway);
  // The computed key gives the anonymous class its name, and the final award tests read that name
  // from `constructor.name`. A plain class expression passed straight in would have an empty name.
  for (const name of STAND_INS) registerClass(name, { [name]: class extends BCBaseContentNode {} }[name]!);
});
afterEach(async () => {
  // The names are taken out again so that the next setup registers them afresh.
  for (const name of STAND_INS) unregisterClass(name);
  resetLogs();
  await gateway.stop();
});

/**
 * Opens the view on a round built from `state`, with the given number of tickets in the bag. Zero
 * tickets means no ticket record at all, not a record with a count of 0. Both stores are filled
 * before `open`, so the view is built from them.
 */
function board(state: BingoState = {}, tickets = 0): BingoMainView {
  bingoRound(state);
  ItemModeData.item = tickets > 0 ? { [String(TICKET)]: { num: tickets } as never } : {};
  return open(BingoMainView);
}

/**
 * Ids of the lines whose highlight is showing. An icon without a highlight node counts as unlit,
 * and the string keys become numbers to compare with award ids.
 */
const lit = (view: BingoMainView) => Object.entries(view.awardIconList).filter(([, l]) => l.highlight?.isVisible()).map(([id]) => Number(id));
const claimed = (view: BingoMainView) => Object.entries(view.awardIconList).filter(([, l]) => l.claimed?.isVisible()).map(([id]) => Number(id));
const acts = () => gateway.requests.map((r) => r.act);

describe("line awards", () => {
  it("the diagonal's cells light line 14, whose tap claims it; the full card has no icon", async () => {
    const view = board({ open: DIAGONAL });
    expect(lit(view)).toEqual([70014]);
    expect(Object.keys(view.awardIconList)).toHaveLength(14);
    gateway.answer("getActiveBingoLineAward", { code: "success", mod: "getActiveBingoLineAward", line_award: [70014] });
    tapNode(view.awardIconList["70014"]!.icon);
    await settle();
    expect(gateway.requests.map((r) => [r.act, r.params?.skipID])).toEqual([["getActiveBingoLineAward", 70014]]);
    // The reply lists 70014 as claimed, so the same icon must lose its highlight and gain the
    // claimed mark.
    expect([lit(view), claimed(view)]).toEqual([[], [70014]]);
  });

  it("a tap on an incomplete line's icon opens the award's info instead", async () => {
    const view = board({ open: DIAGONAL });
    tapNode(view.awardIconList["70001"]!.icon);
    await settle();
    expect(acts()).toEqual([]);
    expect(topScreen()?.data).toMatchObject({ id: 2001, needNum: 0 });
  });

  it("uncovered cells hide their covers", () => {
    const view = board({ open: [3, 36] });
    const hidden = Object.entries(view.maskIconList).filter(([, c]) => !c.isVisible()).map(([n]) => Number(n));
    expect(hidden).toEqual([3, 36]);
  });

  it("each cover's number sits at its middle", () => {
    const view = board({});
    for (const [n, cover] of Object.entries(view.maskIconList)) {
      const number = findByText(n, cover)!;
      // The width check keeps a cover of no size from passing on matching centres alone, and `n`
      // in the tuple names the failing cell.
      expect([n, cover.width > 0, centreOf(number)]).toEqual([n, true, centreOf(cover)]);
    }
  });
});

describe("the random draw", () => {
  it("without draws or tickets names the ticket and sends nothing", async () => {
    board();
    tapNode(findByText("Draw")!);
    await settle();
    expect(tips()).toEqual(["Not enough Bingo ticket"]);
    expect(acts()).toEqual([]);
  });

  it.each([
    ["a free draw", 1, 0],
    ["a ticket", 0, 1],
  ])("paid with %s: sent, the board and counters redrawn, a repeat named", async (_what, draws, tickets) => {
    const view = board({ draws }, tickets);
    // The reply carries the new board and, with `chongFu`, the repeat that the tip reports for
    // cell 8.
    gateway.answer("beginActiveBingo", { code: "success", mod: "beginActiveBingo", ...infoReply({ open: [8], points: 5 }), draw_num: { 8: 1 }, chongFu: true });
    tapNode(findByText("Draw")!);
    await settle();
    // A random draw is sent as type 0 without a cell; an appointment is type 1 with the cell in
    // `num`.
    expect(gateway.requests.map((r) => [r.act, r.params?.type, r.params?.num])).toEqual([["beginActiveBingo", 0, undefined]]);
    expect(view.maskIconList[8]!.isVisible()).toBe(false);
    expect(textsUnder(view)).toContain("Points: 5");
    expect(tips()).toContain("Cell 8 again: +5 points");
  });
});

describe("the ticket line", () => {
  it("reads as one phrase: the caption, the ticket's icon and the count, each a little after the one before", async () => {
    const view = board({}, 3);
    const icon = findAll(view, (n) => (n as { configId?: unknown }).configId === TICKET)[0]!;
    // The gap is measured to the first child of the icon's quality node rather than to the icon
    // node itself.
    const frame = (icon as Node & { quality: Node }).quality.getChildren()[0]!;
    await settle();
    const { gaps, offLine } = phraseGaps([findByText("Own Bingo ticket:", view)!, frame, (view as unknown as { counters: Counters }).counters.ticket!]);
    // Pieces may neither touch nor overlap, and may stand at most 12 apart; the gaps are passed as
    // the message so that a failure shows them.
    expect(gaps.every((gap) => gap > 0 && gap <= 12), String(gaps)).toBe(true);
    expect(offLine).toEqual([0, 0]);
  });
});

describe("appointment mode", () => {
  it("the button turns the mode and its dimmer on and off", () => {
    const view = board();
    tapNode(findByText("Choose")!);
    expect([view.isAppoint, view.dimmer!.isVisible()]).toEqual([true, true]);
    tapNode(findByText("Choose")!);
    expect([view.isAppoint, view.dimmer!.isVisible()]).toEqual([false, false]);
  });

  // The places are functions because the table is built before any board exists, when the draw
  // button could not be found yet.
  it.each([
    ["an uncovered cell", () => cellAt(3)],
    ["the random-draw button", () => findByText("Draw")!.getParent()!.getPosition()],
  ])("a touch on %s only ends the mode", async (_what, where) => {
    // With 2 draws and 50 points either action could be paid for, so an empty request list shows
    // that the touch itself was held back, not that funds ran out.
    const view = board({ open: [3], draws: 2, points: 50 });
    view.setAppoint(true);
    const at = where();
    tap(at.x, at.y);
    await settle();
    expect([view.isAppoint, view.dimmer!.isVisible()]).toEqual([false, false]);
    expect(acts()).toEqual([]);
  });

  it("too few points for the appointment names the points and sends nothing", async () => {
    // One point short: the next test appoints a cell with exactly 10.
    const view = board({ points: 9 });
    view.setAppoint(true);
    tapNode(view.maskIconList[7]!);
    await settle();
    expect(tips()).toEqual(["Not enough Points"]);
    expect(acts()).toEqual([]);
  });

  it("with enough points the confirm box names cost and cell; yes appoints it and the mode stays", async () => {
    const view = board({ points: 10 });
    view.setAppoint(true);
    tapNode(view.maskIconList[7]!);
    // The confirm box comes first; the request is sent only after "Yes".
    expect(tips()).toContain("Spend 10 points on cell 7?");
    gateway.answer("beginActiveBingo", { code: "success", mod: "beginActiveBingo", ...infoReply({ open: [7] }), draw_num: { 7: 1 } });
    tapNode(findByText("Yes")!);
    await settle();
    expect(gateway.requests.map((r) => [r.act, r.params?.type, r.params?.num])).toEqual([["beginActiveBingo", 1, 7]]);
    expect([view.maskIconList[7]!.isVisible(), view.isAppoint]).toEqual([false, true]);
  });

  it("a tap on a cover outside the mode does nothing", async () => {
    // 50 points would cover an appointment, so it is the mode being off that keeps the tap silent.
    const view = board({ points: 50 });
    tapNode(view.maskIconList[7]!);
    await settle();
    expect([tips(), acts()]).toEqual([[], []]);
  });
});

describe("the end of a round", () => {
  // Line ids 70001 to 70013, which leaves 70014 as the one line still to claim.
  const allButDiagonal = Array.from({ length: 13 }, (_, i) => 70001 + i);
  const everyCell = Array.from({ length: 36 }, (_, i) => i + 1);

  it("claiming the last line with every box claimed asks for the new round and redraws from it", async () => {
    const view = board({ open: everyCell, lines: allButDiagonal, boxes: [1, 2], sumLines: 14 });
    gateway.answer("getActiveBingoLineAward", { code: "success", mod: "getActiveBingoLineAward", line_award: [...allButDiagonal, 70014] });
    // The second answer is set up front because the view asks for the new round by itself once the
    // claim has succeeded. That round has no uncovered cells, so all covers return and no line
    // stays lit or claimed.
    gateway.answer("activeBingoInfo", { code: "success", mod: "activeBingoInfo", ...infoReply({ draws: 3 }) });
    tapNode(view.awardIconList["70014"]!.icon);
    await settle();
    expect(acts()).toEqual(["getActiveBingoLineAward", "activeBingoInfo"]);
    expect(Object.values(view.maskIconList).every((c) => c.isVisible())).toBe(true);
    expect([claimed(view), lit(view)]).toEqual([[], []]);
    expect(textsUnder(view)).toContain("Draws: 3");
  });

  it("with one box still unclaimed only the line icons are redrawn", async () => {
    // Box 2 is missing from the claimed list, so the last line alone does not end the round: all
    // 14 lines stay marked and no new round is requested.
    const view = board({ open: everyCell, lines: allButDiagonal, boxes: [1], sumLines: 14 });
    gateway.answer("getActiveBingoLineAward", { code: "success", mod: "getActiveBingoLineAward", line_award: [...allButDiagonal, 70014] });
    tapNode(view.awardIconList["70014"]!.icon);
    await settle();
    expect(acts()).toEqual(["getActiveBingoLineAward"]);
    expect(claimed(view)).toHaveLength(14);
  });

  it("claiming the last box with every line claimed starts the new round too", async () => {
    board({ open: everyCell, lines: [...allButDiagonal, 70014], boxes: [1], sumLines: 14 });
    gateway.answer("getActiveBingoBox", { code: "success", mod: "getActiveBingoBox", sumline_award: [1, 2] });
    gateway.answer("activeBingoInfo", { code: "success", mod: "activeBingoInfo", ...infoReply({}) });
    // Every line is claimed but box 2 is not, so the round cannot be renewed yet. The claim's
    // reply adds box 2 and completes the condition.
    expect(BingoModeData.canRefreshActive()).toBe(false);
    tapNode(findByText("5 lines")!.getParent()!);
    tapNode(findByText("Claim")!);
    await settle();
    expect(acts()).toEqual(["getActiveBingoBox", "activeBingoInfo"]);
  });
});

describe("the line-count boxes", () => {
  /** The town's bottom bar stays shown over the lowest 120 points of this screen. */
  const BOTTOM_BAR_TOP = 120;

  it("each box's count stands on its box, clear of the town's bottom bar", () => {
    const view = board();
    // Without this check an empty box list would skip the loop and pass.
    expect(view.boxes.length).toBeGreaterThan(0);
    for (const box of view.boxes) {
      const label = findAll(box, (n) => n instanceof Label)[0]!;
      const text = worldBox(label);
      const picture = worldBox((box as Node & { button?: Node }).button!);
      expect(text.bottom).toBeGreaterThanOrEqual(BOTTOM_BAR_TOP);
      // The text must lie within the picture's height; its horizontal place is not checked.
      expect([text.bottom >= picture.bottom, text.top <= picture.top]).toEqual([true, true]);
    }
  });
});

describe("the winners list", () => {
  it("names cross-server winners by server and the final award", () => {
    const view = board({ winners: [{ channel: 3, name: "Ana" }, "Bo"] });
    // A winner given as a record is shown with its channel, as in "s3-Ana"; one given as a plain
    // string is shown by name alone.
    expect(textsUnder(view.winners!)).toEqual(["s3-Ana", " won ", "Elixir", "Bo", " won ", "Elixir"]);
  });
});

describe("the final award button", () => {
  it.each([
    ["a hero fragment opens the hero's info", { isDebris: 1, awardsCard: 401 }, "GUMPuCardInfoNode", { id: 401 }],
    ["a skin item opens its showcase", { skinId: 9002, skinCard: 401 }, "GUMPuShowHeroSkinNode", { cardId: 401, skinId: 9002 }],
    ["another item opens its info", {}, "GUMPuItemInfoNode", { id: 2002, needNum: 0 }],
  ])("%s", async (_what, columns, screen, data) => {
    const view = board();
    // The columns are added to the final award's table row after the view has opened but before
    // the tap, so the button has to choose its screen from the row as it stands when tapped.
    Object.assign(BDXMLData.getItem("item", "2002")!, columns);
    tapNode(view.getChildByName("finalAward")!);
    await settle();
    expect(topScreen()?.constructor.name).toBe(screen);
    expect(topScreen()?.data).toMatchObject(data);
  });
});

describe("loading", () => {
  it("the build's module map loads and registers the bingo screens", async () => {
    // The helper returns the names still unregistered, so an empty list means that all three were
    // found.
    expect(await unregisteredAfterLoading("src/Game/Ui/MainTown/Bingo", ["BingoMainView", "BingoBoxNode", "BingoBoxInfo"])).toEqual([]);
  });
});
