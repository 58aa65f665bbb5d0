// The bingo store: replies of the board, draws and claims; line states from the open cells, box states
// from the completed lines, and the rule that tells when the whole board is finished.
import { beforeEach, describe, expect, it } from "vitest";
import { events, resetActivities } from "../../test/fixtures/stores-activities/activities";
import { BingoModeData } from "./BingoModeData";

const ok = (mod: string, fields: Record<string, unknown> = {}) => ({ code: "success", mod, ...fields });
/**
 * Closed cells are left out instead of being sent as 0: cells([3, 9]) gives { "3": 1, "9": 1 },
 * and the store reads a missing cell as closed.
 */
const cells = (open: number[]) => Object.fromEntries(open.map((c) => [c, 1]));
/**
 * Both ends are included: range(1, 6) has 6 - 1 + 1 = 6 numbers, 1 to 6.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Award rows 70001 to 70015 and boxes at 3 and 5 lines (box 3 has no `num`). */
function loadTables(boxes: Record<string, unknown> = { 1: { id: 1, num: 3 }, 2: { id: 2, num: 5 }, 3: { id: 3 } }) {
  const awards = Object.fromEntries(range(70001, 70015).map((id) => [id, { id, toId_1: 1 }]));
  // This reply replaces both tables but does not recompute lineInfo, so a test has to send a
  // board, draw or line-claim reply afterwards before reading states from it.
  BingoModeData.parstServer(ok("getActiveBingoAwardCSV", { activeBingoAwardCSV: awards, sumActiveBingoAwardCSV: boxes }));
}

beforeEach(() => {
  resetActivities();
  loadTables();
});

describe("line states", () => {
  it.each([
    ["row 1", range(1, 6), 70001, [], 1],
    ["row 6 short of a cell", range(31, 35), 70006, [], 0],
    ["column 3", [3, 9, 15, 21, 27, 33], 70009, [], 1],
    ["the diagonal from the top-right corner alone", [6, 11, 16, 21, 26, 31], 70013, [], 1],
    ["the other diagonal not opened", [6, 11, 16, 21, 26, 31], 70014, [], 0],
    ["the full card with cell 36 closed", range(1, 35), 70015, [], 0],
    ["the full card", range(1, 36), 70015, [], 1],
    ["a claimed line whatever its cells", [], 70002, ["70002"], 2],
  ])("%s", (_what, open, id, claimed, state) => {
    BingoModeData.parstServer(ok("activeBingoInfo", { fanKai: cells(open), line_award: claimed }));
    expect(BingoModeData.lineInfoById(id)).toBe(state);
    // The direct call computes the state afresh, while lineInfo holds what the last update stored
    // per table row; both must agree.
    expect(BingoModeData.lineInfo[id]).toBe(state);
  });

  it("a draw completes a line without touching the claims; a line claim recomputes the states", () => {
    BingoModeData.parstServer(ok("activeBingoInfo", { fanKai: cells(range(1, 5)), line_award: [70007], sumline_award: [1], sumline_num: 3, suiji_num: 2 }));
    // Cell 6 completes row 1, so 70001 goes from 0 to 1. The draw sends the whole board again,
    // since takeBoard replaces the cell map and the counters instead of adding to them.
    BingoModeData.parstServer(ok("beginActiveBingo", { fanKai: cells(range(1, 6)), suiji_num: "1", jifen: 40, sumline_num: 4 }));
    expect([BingoModeData.lineInfo[70001], BingoModeData.lineData, BingoModeData.boxData]).toEqual([1, [70007], [1]]);
    expect([BingoModeData.suiji_num, BingoModeData.jifen, BingoModeData.sumline_num]).toEqual([1, 40, 4]);
    // The claimed list is replaced whole, so 70007 is repeated beside the new 70001.
    BingoModeData.parstServer(ok("getActiveBingoLineAward", { line_award: [70007, 70001] }));
    expect(BingoModeData.lineInfo[70001]).toBe(2);
  });

  it("a board reply starts from empty: fields it leaves out read as zero or empty", () => {
    BingoModeData.parstServer(ok("activeBingoInfo", { fanKai: cells([1]), suiji_num: 3, jifen: 9, line_award: [70001], sumline_award: [1] }));
    BingoModeData.parstServer(ok("activeBingoInfo", {}));
    expect([BingoModeData.suiji_num, BingoModeData.jifen, BingoModeData.getMaskData(1), BingoModeData.lineData, BingoModeData.boxData]).toEqual([0, 0, false, [], []]);
  });
});

describe("box states", () => {
  // Box 1 needs 3 lines: exactly 3 is enough, 2 is not, and a claim sent as text still counts. Box
  // 3 has no `num` and 99 has no row, so both stay at 0 however many lines are complete.
  it.each([
    [1, 3, [], 1],
    [1, 2, [], 0],
    [1, 9, ["1"], 2],
    [3, 9, [], 0],
    [99, 9, [], 0],
  ])("box %i at %i lines with %j claimed is %i", (box, lines, claimed, state) => {
    BingoModeData.parstServer(ok("activeBingoInfo", { sumline_num: lines, sumline_award: claimed }));
    expect(BingoModeData.boxInfoById(box)).toBe(state);
  });

  it("a box claim replaces the claimed boxes without recomputing the line states", () => {
    BingoModeData.parstServer(ok("activeBingoInfo", { fanKai: cells(range(1, 6)) }));
    // Emptying the board behind the store's back makes a recompute visible: 70001 would drop to 0,
    // so its staying at 1 proves that the box claim left lineInfo alone.
    BingoModeData.maskData = {};
    BingoModeData.parstServer(ok("getActiveBingoBox", { sumline_award: [2] }));
    expect([BingoModeData.boxData, BingoModeData.lineInfo[70001]]).toEqual([[2], 1]);
  });

  it("lists only boxes with a number of lines, in id order", () => {
    expect(BingoModeData.getBoxList().map((r) => r.id)).toEqual([1, 2]);
  });
});

describe("a finished board", () => {
  // Stops at 70014 because the full card, 70015, does not hold up a finished board.
  const allLines = range(70001, 70014);

  // With no box rows the check on boxes passes, as there is nothing left to claim. Box 3 without
  // `num` stays at state 0 even when its id is in the claimed list, so it blocks the finish.
  it.each([
    ["every line and every box claimed, a box without lines aside", { 1: { id: 1, num: 3 } }, allLines, [1], true],
    ["no box rows at all", {}, allLines, [], true],
    ["a box row without a number of lines", { 1: { id: 1, num: 3 }, 3: { id: 3 } }, allLines, [1, 3], false],
    ["one line unclaimed", {}, allLines.slice(1), [], false],
    ["one box unclaimed", { 1: { id: 1, num: 3 }, 2: { id: 2, num: 5 } }, allLines, [1], false],
  ])("%s", (_what, boxes, lines, claimedBoxes, finished) => {
    // Replaces the boxes loaded by beforeEach, and comes before the board reply, which derives
    // line states from the table in place at that moment.
    loadTables(boxes);
    // 14 lines exceed what boxes 1 and 2 need, so for them only the claimed list decides.
    BingoModeData.parstServer(ok("activeBingoInfo", { line_award: lines, sumline_award: claimedBoxes, sumline_num: 14 }));
    expect(BingoModeData.canRefreshActive()).toBe(finished);
  });
});

describe("winners, the grand prize and the rows", () => {
  it("replaces the winners and raises its event only when a reply carries them", () => {
    const seen = events(BingoModeData.logEvent);
    BingoModeData.parstServer(ok("activeBingoInfo", { zhongjiaward_list: [{ channel: 3, name: "Ann" }, "plain"] }));
    BingoModeData.parstServer(ok("beginActiveBingo", {}));
    BingoModeData.parstServer(ok("activeBingoInfo", {}));
    expect(BingoModeData.logList).toEqual([{ channel: 3, name: "Ann" }, "plain"]);
    // One event without a payload, from the first reply; the later two carry no winners, and the
    // board reset in the last one keeps the list.
    expect(seen).toEqual([undefined]);
  });

  it("finds the full-card row, award rows by id and open cells", () => {
    // Cell 8 is present with 0, which must read as closed just like a missing cell.
    BingoModeData.parstServer(ok("beginActiveBingo", { fanKai: { 7: 1, 8: 0 } }));
    expect(BingoModeData.getFinalAwardData()?.id).toBe(70015);
    expect(BingoModeData.getAwardConfigById("70003")?.id).toBe(70003);
    expect(BingoModeData.getAwardConfigById(1)).toBeUndefined();
    expect([BingoModeData.getMaskData(7), BingoModeData.getMaskData(8)]).toEqual([true, false]);
    expect(BingoModeData.getAwardList()).toHaveLength(15);
  });
});
