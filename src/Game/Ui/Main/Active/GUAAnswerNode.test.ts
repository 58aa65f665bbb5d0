// The daily quiz: the answers left, the question and its answers, the answer sent and the reply shown, the
// reward picture at the top reward and either side of it, and the finished state with its end effect.
import { describe, expect, it } from "vitest";
import "../../../Controller/GCAnswerController";
import { activitySuite, addTexts, earlier, ownRequests, picturesUnder, push, runOperation, setRows, texts } from "../../../../../test/fixtures/earlier-activities/world";
import { addPictures } from "../../../../../test/fixtures/earlier-campaign/world";
import type { EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { advance } from "../../../../../test/support/frames";
import { tapNode } from "../../../../../test/support/screen";
import { BCSwallowLayer } from "../../../../BaseCommon/BCSwallowLayer";
import { GUAAnswerNode } from "./GUAAnswerNode";

/**
 * Each case pushes the screen with a record of its own and reads back texts, pictures or touch
 * blockers. Answers are given by tapping a button inside runOperation, which supplies the reply to
 * event/question. Tips and the end effect run on timed actions, so the cases move time on with
 * advance before they look. The table holds questions 7 and 8, which lets a reply lead from one to
 * the other.
 */
let suite: EarlierSuite;
activitySuite((s) => {
  suite = s;
  addTexts({ 19285: "Left: ", 10053: "All answered" });
  addPictures(s, { "perfect.png": [40, 40], "cool.png": [40, 40] });
  setRows("answer", [
    { id: 7, question: "Sky?", answer: [{ content: "Blue" }, { content: "Green" }] },
    { id: 8, question: "Sea?", answer: [{ content: "Wet" }, { content: "Dry" }] },
  ]);
});

/**
 * Counts the swallow layers added straight to the screen, leaving out the one it owns as
 * swallowLayer, so what remains is the end effect's.
 */
const blockers = (screen: GUAAnswerNode) => screen.getChildren().filter((n) => n instanceof BCSwallowLayer && n !== screen.swallowLayer).length;

describe("showing the record", () => {
  it("shows the answers left, the question after five blanks and the two answers", () => {
    const screen = push(GUAAnswerNode, { max: 10, index: 3, curQid: 7, over: false });
    // Three of ten answers are used, hence 10 - 3 = 7 left.
    expect(texts(screen)).toEqual(expect.arrayContaining(["Left: 7/10", "     Sky?", "Blue", "Green"]));
  });

  it("a record already over shows the finished state with the count and no question or answers", () => {
    const screen = push(GUAAnswerNode, { max: 10, index: 10, curQid: 7, over: true });
    // The whole list is compared, so a question or answer text still among the texts would fail
    // the case.
    expect(texts(screen)).toEqual(["Left: 0/10", "All answered"]);
  });

  it("a question missing from the table leaves the question empty and the answers blank", () => {
    const screen = push(GUAAnswerNode, { max: 5, index: 0, curQid: 99, over: false });
    // The question label still gets its five blanks when no row is found, so blank texts are
    // dropped before the comparison.
    expect(texts(screen).filter((t) => t.trim() !== "")).toEqual(["Left: 5/5"]);
    expect(earlier().answer).toBeDefined();
  });
});

describe("answering", () => {
  it("sends the question and the answer index, shows the reward and the next question", async () => {
    const screen = push(GUAAnswerNode, { max: 10, index: 3, curQid: 7, over: false });
    await runOperation(suite.gateway, { "event/question": { resAd: { num: 200 }, answer: { max: 10, index: 4, curQid: 8, over: false } } }, () => tapNode(screen.answerButtons[1]!));
    // The tip lives 0.2 + 0.5 + 1 = 1.7 s. At 0.3 s it is still up, and the further 2 s below
    // outlast it.
    advance(0.3);
    expect(ownRequests(suite.gateway)).toEqual([["event/question", { Qid: 7, Aid: "1" }]]);
    expect(texts(screen)).toEqual(expect.arrayContaining(["Left: 6/10", "     Sea?", "Wet", "Dry", "+200"]));
    advance(2);
    expect(texts(screen)).not.toContain("+200");
  });

  it("the last answer shows its reward and the finished state, which stays", async () => {
    const screen = push(GUAAnswerNode, { max: 10, index: 9, curQid: 7, over: false });
    await runOperation(suite.gateway, { "event/question": { resAd: { num: 50000 }, answer: { max: 10, index: 10, curQid: 8, over: true } } }, () => tapNode(screen.answerButtons[0]!));
    expect(texts(screen)).toEqual(expect.arrayContaining(["Left: 0/10", "All answered", "+50000"]));
    expect(screen.answerButtons.map((b) => b.isVisible())).toEqual([false, false]);
    // Five seconds outlast the end effect's 2 s delay and 2.5 s block together, so no blocker may
    // be left.
    advance(5);
    expect(blockers(screen)).toBe(0);
  });

  it("the end effect blocks touches from 2 s after it starts, for 2.5 s", () => {
    const screen = push(GUAAnswerNode, { max: 10, index: 10, curQid: 7, over: true });
    screen.loadOverEffect();
    const seen: number[] = [];
    // The readings fall at 1.95, 2.05, 4.4 and 4.5 s: either side of the block's start at 2 s,
    // then shortly before its end and at it, 2 + 2.5 = 4.5.
    for (const step of [1.95, 0.1, 2.35, 0.1]) {
      advance(step);
      seen.push(blockers(screen));
    }
    expect(seen).toEqual([0, 1, 1, 0]);
  });

  it.each([
    [49999, "cool.png"],
    [50000, "perfect.png"],
    [50001, "cool.png"],
  ])("a reward of %i shows %s", (num, picture) => {
    const screen = push(GUAAnswerNode, { max: 10, index: 3, curQid: 7, over: false });
    const before = picturesUnder(screen);
    screen.showResult({ num });
    advance(0.1);
    // The expected picture is kept even if it was listed before the tip. The next filter then
    // leaves out the tip's backing and coin.
    const added = picturesUnder(screen).filter((p) => !before.includes(p) || p === picture);
    expect(added.filter((p) => p === "perfect.png" || p === "cool.png")).toEqual([picture]);
  });
});
