// The beast-stage screen over the loopback gateway: where it opens from the stage records, the arrows, the
// fights left, the drop strip, the five buttons, the fight sent unchecked, the guide's hold on it and the
// chapter tabs.
import { describe, expect, it } from "vitest";
import { addPictures, addTexts, RootScreen, setBasic, setPlayer, setRows } from "../../../../../test/fixtures/earlier-campaign/world";
import { battleState, earlier, earlierSuite, hear, ownRequests, runOperation, tips, type EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { push, screenNames } from "../../../../../test/fixtures/earlier-records/screens";
import { advance } from "../../../../../test/support/frames";
import { findAll, findByPicture } from "../../../../../test/support/screen";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { GUMOBestienObject } from "../../../Model/Object/GUMOBestienObject";
import { GUBestienNode } from "./GUBestienNode";
import { GUBestienTabButton } from "./GUBestienTabButton";

/**
 * These cases drive the screen through its public handlers and compare what its labels, pictures
 * and pushed screens then show. The setup callback lays down a small table world: a chain of four
 * stages over two chapters, plus a lone stage in a third chapter the player's level cannot reach.
 * Cases change the stage records, the fights made or the tables before pushing the screen, because
 * it chooses its opening stage while it is constructed. Replies to requests are supplied by each
 * case through runOperation, so a case decides what the server answers.
 */
const [S1, S2, S3, S4, S5] = [1000001, 1000002, 1000003, 1000004, 1000005];
const award = (id: number, num = 1) => ({ id, num });
/**
 * Gold is 100 and experience 10 times the point, so the expected labels follow from the stage
 * number: point 1 gives 100 and 10. The trailing fields override any default, which is how a case
 * swaps in its own drops.
 */
const stage = (id: number, parent: number, point: number, front: number, next: number, fields: Record<string, unknown> = {}) => ({
  id, parent, point, front, next, showName: `Stage ${point}`, avatar: `bestien_${id}`, gold: 100 * point, exp: 10 * point, cost: 6, firstDrop: [award(2080002)], drop: [award(2080003, 2)], ...fields,
});
let suite: EarlierSuite;
earlierSuite(["GUMPuHelpNode", "GUPItemInfoNode", "GUBestienRankListNode"], (s) => {
  suite = s;
  const pictures = ["btn_qorfanhui.png", "btn_arrow_drop_down.png", "btn_pve_ask.png", "firstDrop.png", "bg_bestien_1.png", "bg_bestien_2.png", "bestien_1000001.png", "bestien_1000003.png"];
  addPictures(s, Object.fromEntries(pictures.map((n) => [n, [60, 60]])));
  // The $num$ mark is filled with the fights left, so text 19996 reads "7 left" once 3 of the 10
  // daily fights are made.
  addTexts({ 19996: "$num$ left", 19819: "Coming soon", 20067: "Reward", 20177: "Fight" });
  setPlayer({ level: 30 });
  setBasic({ bestienBarrierdaynum: 10 });
  setRows("itemList", [{ id: 2080002, name: "Gold", className: "item_2080002" }, { id: 2080003, name: "Silver", className: "item_2080003" }]);
  // The player is level 30, so chapters 1 and 2 (needlv 1) are open and chapter 3 (needlv 99) is
  // locked.
  setRows("bestienPvearea", [{ id: 1, needlv: 1, name: "Forest" }, { id: 2, needlv: 1, name: "Cave" }, { id: 3, needlv: 99, name: "Peak" }]);
  // S3 has S4 as its next although S4 belongs to chapter 2: the chain crosses chapters, while the
  // points start again at 1. S4 ends the chain with next 0, and S5 stands outside it with neither
  // a front nor a next.
  setRows("bestienBarrier", [stage(S1, 1, 1, 0, S2), stage(S2, 1, 2, S1, S3), stage(S3, 1, 3, S2, S4), stage(S4, 2, 1, S3, 0), stage(S5, 3, 1, 0, 0)]);
  records([]);
  earlier().BestienTodayCount = 3;
  // The root screen lies at the bottom of the stack, so a case that wants just the screens opened
  // from the stage screen skips the first two names.
  BCBaseContentNode.navigator!.pushNode(RootScreen, undefined, false);
  advance(0.1);
});

/**
 * Each triple is id, chapter and first-clear flag. A flag of 0 stands for a stage that was fought
 * but not won, which the screen must tell apart from a cleared one.
 */
function records(list: Array<[number, number, number]>): void {
  earlier().roleBestienInfo = list.map(([id, area_id, award_geted]) => ({ id, area_id, award_geted }));
}
/**
 * The values are read at the moment of the call, so a case can collect one snapshot after each
 * click and compare the whole walk at the end.
 */
const view = (screen: GUBestienNode) => [screen._titleLabel!.getString(), screen.leftArrow!.isVisible(), screen.rightArrow!.isVisible()];

describe("the stage it opens on", () => {
  // Each row gives the records, the stage expected to open, the title with left and right arrow
  // visibility, and the chapter background. With S1 and S2 cleared the screen opens on S3, the
  // first stage without a clear. When the last cleared stage has no next, or its id is not in the
  // table, the screen stays on a cleared stage that the table does have.
  it.each([
    ["no record", [], S1, ["Stage 1 (1/3)", false, false], "bg_bestien_1.png"],
    ["one fight lost", [[S1, 1, 0]], S1, ["Stage 1 (1/3)", false, false], "bg_bestien_1.png"],
    ["cleared, cleared, lost", [[S1, 1, 1], [S2, 1, 1], [S3, 1, 0]], S3, ["Stage 3 (3/3)", true, false], "bg_bestien_1.png"],
    ["two cleared", [[S1, 1, 1], [S2, 1, 1]], S3, ["Stage 3 (3/3)", true, false], "bg_bestien_1.png"],
    ["the chain's last cleared (next 0)", [[S4, 2, 1]], S4, ["Stage 1 (1/1)", false, false], "bg_bestien_2.png"],
    ["a chapter's last cleared, the chain going on", [[S1, 1, 1], [S2, 1, 1], [S3, 1, 1]], S4, ["Stage 1 (1/1)", false, false], "bg_bestien_2.png"],
    ["a cleared stage the table lacks", [[S1, 1, 1], [1000099, 1, 1]], S1, ["Stage 1 (1/3)", false, true], "bg_bestien_1.png"],
  ] as const)("%s", (_case, list, opened, shown, background) => {
    records(list as unknown as Array<[number, number, number]>);
    const screen = push(GUBestienNode);
    // Exactly one match is wanted for the background, so a second one left on the screen would
    // fail the case too.
    expect([screen._curStageId, view(screen), findByPicture(background, screen).length]).toEqual([opened, shown, 1]);
  });

  it("arrows walk back through the chapter and forward only over first-cleared stages", () => {
    records([[S1, 1, 1], [S2, 1, 0]]);
    const screen = push(GUBestienNode);
    const seen = [view(screen)];
    // The right arrow is hidden here because S2 is not cleared, yet calling the handler directly
    // still moves to S3. Visibility is the sole gate; the handler itself checks nothing.
    screen.onRightClick();
    seen.push(view(screen));
    screen.onLeftClick();
    seen.push(view(screen));
    expect(seen).toEqual([
      ["Stage 2 (2/3)", true, false],
      ["Stage 3 (3/3)", true, false],
      ["Stage 2 (2/3)", true, false],
    ]);
    screen.onLeftClick();
    expect([view(screen), findByPicture("bestien_1000001.png", screen).length]).toEqual([["Stage 1 (1/3)", false, true], 1]);
  });
});

describe("what a stage shows", () => {
  // The third row fixes that the difference is shown as it is: 12 fights made of 10 gives -2, not
  // 0.
  it.each([
    [3, "(7 left/10)"],
    [10, "(0 left/10)"],
    [12, "(-2 left/10)"],
  ])("%i fights made of 10: %s", (made, shown) => {
    earlier().BestienTodayCount = made;
    expect(push(GUBestienNode)._countLabel!.getString()).toBe(shown);
  });

  // Width is 110 for each drop plus 80, but at least 540: 2 drops come to 300 and are raised to
  // 540, 5 give 630 and 8 give 960.
  it.each([
    ["2 drops", 1, 1, 540],
    ["5 drops", 3, 2, 630],
    ["8 drops", 4, 4, 960],
  ])("%s: rewards, cost, first-drop badges on a cleared stage and the strip's width", (_case, first, ordinary, width) => {
    // The awards of one list share an id and differ in count, so this also shows that repeated ids
    // are not merged: each gets its own icon.
    const many = (n: number, base: number) => Array.from({ length: n }, (_, i) => award(base, i + 1));
    // With next 0 the screen stays on S1 although it is cleared; a next stage in the table would
    // be opened instead, and the badges of a cleared stage would go unseen.
    setRows("bestienBarrier", [stage(S1, 1, 1, 0, 0, { firstDrop: many(first, 2080002), drop: many(ordinary, 2080003) })]);
    records([[S1, 1, 1]]);
    const screen = push(GUBestienNode);
    // Item icons are told from the badge pictures in the same container by their setCount method.
    const icons = screen._dropStrip!.getContainer().getChildren().filter((n) => typeof (n as { setCount?: unknown }).setCount === "function");
    expect([
      screen._goldLabel!.getString(),
      screen._expLabel!.getString(),
      screen._costLabel!.getString(),
      icons.length,
      findByPicture("firstDrop.png", screen._dropStrip!).length,
      screen._dropStrip!.getInnerSize().width,
    ]).toEqual(["100", "10", "X6", first + ordinary, first, width]);
  });
});

describe("the buttons", () => {
  it("the fight is sent with no fights left; the reward button only tells it is coming", async () => {
    earlier().BestienTodayCount = 12;
    const screen = push(GUBestienNode);
    screen.onOpenScoreClick();
    // The tip and the request count are taken before the fight is sent, so the 0 proves that the
    // reward button alone sent nothing.
    const told = [tips(), suite.gateway.earlierRequests.length];
    await runOperation(suite.gateway, { "beastbarrier/fight": {} }, () => screen.onBattle());
    expect([told, ownRequests(suite.gateway)]).toEqual([[["Coming soon"], 0], [["beastbarrier/fight", { id: S1 }]]]);
  });

  it("a first clear moves the rebuilt screen on to the next stage; the fights made come from the reply", async () => {
    records([[S1, 1, 0]]);
    const screen = push(GUBestienNode);
    const cleared = { id: S1, area_id: 1, award_geted: 1 };
    // The reply changes S1's record to cleared and sets the fights made to 4, which is where the
    // later "6 left" comes from.
    await runOperation(suite.gateway, { "beastbarrier/fight": { barrier_change: [cleared], today_count: 4 } }, () => screen.onBattle());
    advance(0.6);
    BCBaseContentNode.navigator!.pushNode(RootScreen, undefined, false);
    // A second screen is needed because the opening stage is picked in the constructor; it finds
    // S1 cleared and opens on S2.
    const again = push(GUBestienNode);
    expect([battleState().home, again._curStageId, view(again), again._countLabel!.getString()]).toEqual([13, S2, ["Stage 2 (2/3)", true, false], "(6 left/10)"]);
  });

  it("ranking and shop ask the server; strategies and rules open on top", async () => {
    const screen = push(GUBestienNode);
    await runOperation(suite.gateway, { "beastbarrier/getRankList": { rank_list: {}, role_number: 0 } }, () => screen.onOpenRankClick());
    // The store handler runs only if exchangeBtn is set, so a missing button would show up as a
    // missing shopInit request.
    await runOperation(suite.gateway, { "beastbarrier/shopInit": {} }, () => screen.exchangeBtn && screen.onOpenStoreClick());
    screen.onOpenRuleClick();
    advance(0.5);
    // The names are taken before the pop, while both the ranking and the rules are still on the
    // stack.
    const names = screenNames().slice(2);
    BCBaseContentNode.navigator!.popNode(false);
    screen.onOpenPiratenClick();
    advance(0.5);
    expect([ownRequests(suite.gateway).map(([c]) => c), names, screenNames().at(-1)]).toEqual([
      ["beastbarrier/getRankList", "beastbarrier/shopInit"],
      ["GUBestienRankListNode", "GUMPuHelpNode"],
      "GUBestienPiratenNode",
    ]);
  });

  it("keeps its instance, exchange button and a fresh stage record while open, and drops the instance on leaving", () => {
    // An older record is planted first, so the check can prove that entering the screen replaces
    // it and does not merely fill an empty place.
    const old = new GUMOBestienObject();
    earlier().bestienObject = old;
    const screen = push(GUBestienNode);
    const open = [GUBestienNode.instance === screen, GUBestienNode.instance?.exchangeBtn !== undefined, earlier().bestienObject instanceof GUMOBestienObject && earlier().bestienObject !== old];
    screen.onCloseClick();
    advance(0.1);
    expect([open, GUBestienNode.instance]).toEqual([[true, true, true], null]);
  });
});

describe("chapter tabs", () => {
  const tabs = (screen: GUBestienNode) => findAll<GUBestienTabButton>(screen, (n) => n instanceof GUBestienTabButton);

  it("stay hidden, locked by level or an empty chapter; a locked or the selected tab raises nothing", () => {
    // Chapter 4 is low enough in level but has no stage row, so its lock can come only from being
    // empty.
    setRows("bestienPvearea", [{ id: 1, needlv: 1 }, { id: 2, needlv: 1 }, { id: 3, needlv: 99 }, { id: 4, needlv: 1 }]);
    const screen = push(GUBestienNode);
    const heard = hear(["event_bestienBtn_click"]);
    // The second tab is skipped on purpose: it is open and not selected, so clicking it would
    // raise the event.
    const [first, , third, fourth] = tabs(screen);
    first!.onBtnClick();
    third!.onBtnClick();
    fourth!.onBtnClick();
    expect([screen._tabRow!.isVisible(), tabs(screen).map((t) => [t._isSelect, t._isLocked]), heard]).toEqual([
      false,
      [[true, false], [false, false], [false, true], [false, true]],
      [],
    ]);
  });

  it("an open tab switches every tab and the screen to that chapter's first stage", () => {
    const screen = push(GUBestienNode);
    tabs(screen)[1]!.onBtnClick();
    // Each triple is grey, normal, lock. The chosen tab alone shows the normal look, and the
    // locked one shows the lock on top of the grey.
    const looks = tabs(screen).map((t) => [t._grey!.isVisible(), t._normal!.isVisible(), t._lock!.isVisible()]);
    expect([screen._curbestienChapterId, screen._curStageId, view(screen), looks]).toEqual([
      2,
      S4,
      ["Stage 1 (1/1)", false, false],
      [[true, false, false], [false, true, false], [true, false, true]],
    ]);
  });
});
