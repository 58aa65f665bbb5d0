// The earlier arena's score awards over the loopback gateway: each row's state by points and claims, the
// claim with its reload, tip and points line, and the rebuild at the top after a screen above closes.
import { describe, expect, it } from "vitest";
import { arenaSuite, block, ownRequests, push, runOperation, setArena, setRows, shownRows, texts } from "../../../../../test/fixtures/earlier-arena/world";
import type { EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { addPictures } from "../../../../../test/fixtures/earlier-campaign/world";
import { tipTexts } from "../../../../../test/fixtures/earlier-records/world";
import { advance } from "../../../../../test/support/frames";
import { centreOf, findAll, findByPicture, pictureOf, worldBox } from "../../../../../test/support/screen";
import { Label } from "../../../../engine/nodes/Label";
import type { KitButton } from "../../../../BaseUI/BUButton";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { Node } from "../../../../engine/Node";
import { GUAArenaScoreNode, scoreState } from "./GUAArenaScoreNode";

let suite: EarlierSuite;
arenaSuite((s) => (suite = s));

/**
 * The ids run from 8 down to 1 with the threshold at 100 times the id, so a list shown in table
 * order instead of id order would be noticed.
 */
const ROWS = Array.from({ length: 8 }, (_v, i) => ({ id: 8 - i, point: (8 - i) * 100, mAward: { "1": { id: 2080004, num: 10 } } }));

/**
 * Reads a row's state from what is drawn: the button's title picture, marked when disabled, or the
 * claimed picture when there is no button. A row with neither gives undefined, which matches no
 * expected state.
 */
function stateShown(row: Node): string | undefined {
  const button = findAll<KitButton>(row, (n) => "title" in n && "normal" in n)[0];
  if (button) return `${pictureOf(button.title!)}${button.enabled ? "" : " (disabled)"}`;
  return findAll(row, (n) => pictureOf(n) === "label_lingqu2.png").length > 0 ? "label_lingqu2.png" : undefined;
}

describe("the header", () => {
  it("keeps its captions between the frame's upper line and the list", () => {
    // The picture sizes matter here, because the check compares edges and not only centres.
    addPictures(suite, { "public_twoFrameLine.png": [500, 8], "lb_dangqianjifen.png": [140, 36] });
    setRows("arenaPointList", ROWS);
    setArena(block({ score: 150 }), [1]);
    const screen = push(GUAArenaScoreNode);
    advance(0.1);
    // The frame may hold this line picture more than once, so the highest one is taken as the
    // upper line.
    const line = Math.max(...findByPicture("public_twoFrameLine.png", screen).map((n) => centreOf(n).y));
    const listTop = screen.tablePos!.y + screen.tableSize!.height;
    // Five parts are expected: the caption picture, the score, the note, and the win and lose
    // lines. The count guards against the check passing with nothing to measure.
    const header = screen.getChildren().filter((n) => n instanceof Label || pictureOf(n) === "lb_dangqianjifen.png");
    // The line is 8 high, so 4 below its centre is its lower edge. A part is astray if it rises
    // past that edge or sinks below the list's top.
    const astray = header.map((n) => worldBox(n)).filter((b) => b.top > line - 4 || b.bottom < listTop);
    expect([header.length, astray]).toEqual([5, []]);
  });
});

describe("the threshold badge", () => {
  it("keeps both lines on the plate, clear of the threshold picture", () => {
    addPictures(suite, { "arena_score_plate.png": [120, 120], "score_300.png": [100, 60] });
    // A threshold of 300 makes the row ask for score_300.png, the picture whose size was just
    // given.
    setRows("arenaPointList", [{ id: 1, point: 300, mAward: {} }]);
    setArena(block({ score: 0 }), [1]);
    const row = shownRows(push(GUAArenaScoreNode)).get(0)!;
    const plate = worldBox(findByPicture("arena_score_plate.png", row)[0]!);
    const threshold = worldBox(findByPicture("score_300.png", row)[0]!);
    const lines = findAll<Label>(row, (n) => n instanceof Label && ["Reach", "points"].includes(n.getString())).map((n) => worldBox(n));
    const off = lines.filter((b) => b.left < plate.left || b.right > plate.right || b.bottom < plate.bottom || b.top > plate.top);
    // Two vertical spans overlap when each begins below the other's end; a line that does so with
    // the threshold picture is reported.
    const onThreshold = lines.filter((b) => b.bottom < threshold.top && b.top > threshold.bottom);
    expect([lines.length, off, onThreshold]).toEqual([2, [], []]);
  });
});

describe("row states", () => {
  // The row under test has id 3 and threshold 300. In the first case the claim belongs to row 1,
  // so it must not count for row 3.
  it.each([
    ["points equal to the threshold", 300, { "1": 1 }, "claimable"],
    ["points one short", 299, {}, "short"],
    ["points one above", 301, {}, "claimable"],
    ["a claimed row whose threshold the points fell below", 100, { "3": 1 }, "claimed"],
    ["no claims at all", 300, undefined, "claimable"],
  ])("%s", (_case, score, claimed, state) => {
    expect(scoreState({ id: 3, point: 300 }, { score, score_award: claimed })).toBe(state);
  });

  it("lists the rows by id and shows each state's control", () => {
    setRows("arenaPointList", ROWS);
    // With 200 points, row 1 is claimed, row 2 meets its threshold of 200 exactly, and row 3 still
    // lacks 100.
    setArena(block({ score: 200, score_award: { "1": 1 } }), [1]);
    const screen = push(GUAArenaScoreNode);
    const rows = shownRows(screen);
    expect([0, 1, 2].map((i) => stateShown(rows.get(i)!))).toEqual(["label_lingqu2.png", "lb_lingqu.png", "lb_weidacheng2.png (disabled)"]);
    expect(texts(screen)).toContain("200");
  });
});

describe("claim", () => {
  it("claims the row, reloads in place, tips and writes the points after the caption", async () => {
    setRows("arenaPointList", ROWS);
    setArena(block({ score: 800, score_award: {} }), [1]);
    const screen = push(GUAArenaScoreNode);
    // The list is scrolled before the claim, so the same offset afterwards shows that the reload
    // did not jump to the top.
    screen.table!.setContentOffset({ x: 0, y: -300 });
    advance(0.1);
    // The reply lowers the score from 800 to 790 and marks row 2, so the label and the row can
    // pass only if the change reached the arena block before the screen read it.
    await runOperation(suite.gateway, { "arena/getScoreAward": { award_change: { score_award: { "2": 1 }, score: 790 } } }, () => screen.onGetScoreAward(2, 1));
    advance(0.1);
    expect([ownRequests(suite.gateway), screen.table!.getContentOffset().y, tipTexts(screen), screen._scoreLabel!.getString()]).toEqual([[["arena/getScoreAward", { target: 2 }]], -300, ["Score award taken"], "Points 790"]);
    expect(stateShown(shownRows(screen).get(1)!)).toBe("label_lingqu2.png");
  });

  it("rebuilds at its top when a screen above it closes with a refresh", () => {
    setRows("arenaPointList", ROWS);
    setArena(block({ score: 0 }), [1]);
    const screen = push(GUAArenaScoreNode);
    // The offset as first built is taken as the reference for the top, rather than a number worked
    // out from the row count.
    const top = screen.table!.getContentOffset().y;
    screen.table!.setContentOffset({ x: 0, y: top + 300 });
    push(class Above extends BCBaseContentNode {});
    // The argument true asks for a refresh of the screen below, which is what brings the list back
    // to its top.
    BCBaseContentNode.navigator!.popNode(true);
    advance(0.1);
    expect(screen.table!.getContentOffset().y).toBe(top);
  });
});
