// The soul box: the draw's checks in order (activity found, VIP, level, gems), the result stepped group by
// group in a ten-draw, the around places, and Again checking the gems only and refreshing the open result.
import { describe, expect, it } from "vitest";
import { earlier, ownRequests, push, runOperation, screenNames, setRows, shopSuite, tips } from "../../../../../../test/fixtures/earlier-shops/world";
import { addTexts, setBasic } from "../../../../../../test/fixtures/earlier-campaign/world";
import type { EarlierSuite } from "../../../../../../test/fixtures/earlier-gateway/world";
import { advance } from "../../../../../../test/support/frames";
import { tap } from "../../../../../../test/support/input";
import "../index";
import { GUSLotteryCard } from "../GUSLotteryCard";
import { GUSHotBoxMainNode } from "./GUSHotBoxMainNode";
import { GUSHotBoxShowAwardNode } from "./GUSHotBoxShowAwardNode";

/**
 * Covers the soul box from the draw button to the repeated draw, with a scripted gateway in place
 * of a server. The setup puts the player exactly on every limit, so a test changes one number to
 * cross it. Screens are pushed directly, answers are built from group and reply, and results are
 * read from the tips, the requests sent and the open screens. The suite handle is kept here
 * because the tests need its gateway.
 */
let suite: EarlierSuite;
shopSuite((s) => {
  suite = s;
  addTexts({ 20047: "Opened", 10064: "Level too low", 10001: "Not enough gems", 20045: "Once", 20046: "Ten times" });
  // The list holds the single price first and the price of ten second.
  setBasic({ hotCost_gem: "[300,2800]" });
  setRows("itemList", [{ id: 2080006, name: "Coin", className: "c", rare: 1 }, { id: 2080001, name: "Gem", className: "g", rare: 1 }]);
  // One limit is a number and the other a string, so the checks are shown to accept both forms.
  GUSLotteryCard.hotBoxConfig = { needVip: 2, needlevel: "20" };
  player(2, 20, 300);
});

function player(vip: number, level: number, gem: number): void {
  earlier().userObject = { id: 1, vip, level, gem, getVip: () => vip };
}

/**
 * The middle award's count is g + 1, which makes the groups of a ten-draw differ; around sets how
 * many awards surround it.
 */
const group = (g: number, around: number) => ({ middle: { id: "gem", num: g + 1 }, around: Array.from({ length: around }, () => ({ id: 2080006, num: 1 })) });
/**
 * Splits the groups into two parallel lists, the shape the result screen reads: index g of each
 * belongs to the same group.
 */
function reply(groups: Array<ReturnType<typeof group>>) {
  return { middleAward: groups.map((g) => g.middle), showAward: groups.map((g) => g.around) };
}

describe("draw checks", () => {
  // Each row sits on a limit or just below it. The last two rows fail several checks at once, yet
  // expect a single tip, which pins down the order: VIP, then level, then gems.
  it.each([
    ["enough of everything", 2, 20, 300, 1, [], [["soulbox/lottery", { action: 7, type: 1 }]]],
    ["one gem short", 2, 20, 299, 1, ["Not enough gems"], []],
    ["ten draws at the ten price", 2, 20, 2800, 10, [], [["soulbox/lottery", { action: 7, type: 10 }]]],
    ["ten draws one gem short", 2, 20, 2799, 10, ["Not enough gems"], []],
    ["VIP below, before the level", 1, 10, 0, 1, ["VIP too low"], []],
    ["level below, before the gems", 2, 19, 0, 1, ["Level too low"], []],
  ] as const)("%s", async (_, vip, level, gem, count, tipTexts, sent) => {
    player(vip, level, gem);
    const screen = push(GUSHotBoxMainNode, { id: 7, showBox2: "hero.png" });
    suite.gateway.answerEarlier("soulbox/lottery", reply([group(0, 1)]));
    // The last argument is the number of requests expected, so the rows with a tip wait for none.
    await runOperation(suite.gateway, {}, () => screen._lotteryAction(count), sent.length);
    expect(tips()).toEqual(tipTexts);
    expect(ownRequests(suite.gateway)).toEqual(sent);
  });

  it("before an open soul box activity is found both buttons do nothing", () => {
    // Without a config the draw returns before the first check, hence no tip either.
    GUSLotteryCard.hotBoxConfig = null;
    const screen = push(GUSHotBoxMainNode, { id: 7 });
    screen._lotteryAction(1);
    screen._lotteryAction(10);
    expect([tips(), suite.gateway.earlierRequests]).toEqual([[], []]);
  });

  it("a draw opens the result screen", async () => {
    const screen = push(GUSHotBoxMainNode, { id: 7 });
    await runOperation(suite.gateway, { "soulbox/lottery": reply([group(0, 2)]) }, () => screen._lotteryAction(1));
    expect(screenNames().slice(-1)).toEqual(["GUSHotBoxShowAwardNode"]);
  });
});

describe("result", () => {
  const ten = () => push(GUSHotBoxShowAwardNode, { sendObject: { action: 7, type: 10 }, result: reply(Array.from({ length: 10 }, (_, g) => group(g, 2))) });
  // The progress text is read only while its label is visible; a hidden label gives null, whatever
  // text it still holds.
  const state = (s: GUSHotBoxShowAwardNode) => [s._awardGroupCount, s.progressLabel!.isVisible() ? s.progressLabel!.getString() : null, s.buttonGroup.isVisible()];

  it("a ten-draw steps 1/10 to 9/10 with taps, then shows the buttons; later taps do nothing", () => {
    const screen = ten();
    const seen = [state(screen)];
    // Entry n of seen is the state after n taps. Nine taps reach the last group, and the tenth and
    // eleventh must leave it unchanged.
    for (let i = 0; i < 11; i++) {
      tap(320, 100);
      seen.push(state(screen));
    }
    expect(seen.slice(0, 2)).toEqual([[0, "Opened  1/10", false], [1, "Opened  2/10", false]]);
    expect(seen[8]).toEqual([8, "Opened  9/10", false]);
    expect(seen.slice(9)).toEqual([[9, null, true], [9, null, true], [9, null, true]]);
  });

  it("a single draw shows the buttons at once and lets taps through", () => {
    const screen = push(GUSHotBoxShowAwardNode, { sendObject: { action: 7, type: 1 }, result: reply([group(0, 1)]) });
    tap(320, 100);
    expect(state(screen)).toEqual([0, null, true]);
  });

  it("four around awards take the two upper places, then the two middle ones", () => {
    const screen = push(GUSHotBoxShowAwardNode, { sendObject: { action: 7, type: 1 }, result: reply([group(0, 4)]) });
    // Longer than the 0.3 seconds the icons take to fly out, so their final places are read.
    advance(0.5);
    // The middle award is the first child because it is added before those around it.
    expect(screen.awardNode.getChildren().map((n) => [n.getPosition().x, n.getPosition().y])).toEqual([[320, 650], [170, 780], [470, 780], [120, 650], [520, 650]]);
  });

  it("Again checks the gems only and starts the open screen again at group 0", async () => {
    const screen = ten();
    for (let i = 0; i < 9; i++) tap(320, 100);
    // VIP 0 and level 1 would fail the checks of the first screen, while 2800 gems are exactly the
    // price of ten. The repeated draw must therefore go through.
    player(0, 1, 2800);
    await runOperation(suite.gateway, { "soulbox/lottery": reply(Array.from({ length: 10 }, (_, g) => group(g + 5, 1))) }, () => screen.aginAction());
    expect(ownRequests(suite.gateway)).toEqual([["soulbox/lottery", { action: 7, type: 10 }]]);
    // Nine taps had brought the count to 9; the new answer sets it back to 0 and hides the buttons
    // again.
    expect(state(screen)).toEqual([0, "Opened  1/10", false]);
    // A second result screen on top of the first would make this two.
    expect(screenNames().filter((n) => n === "GUSHotBoxShowAwardNode")).toHaveLength(1);
  });

  it("Again without the gems: the tip and nothing sent", () => {
    const screen = ten();
    player(2, 20, 2799);
    screen.aginAction();
    expect([tips(), suite.gateway.earlierRequests]).toEqual([["Not enough gems"], []]);
  });
});
