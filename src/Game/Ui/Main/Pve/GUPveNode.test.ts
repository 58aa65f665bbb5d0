// The earlier campaign screen over the loopback gateway: newest stages and their mirrors, locked tabs, the
// chapter strip and its arrows, the list of a chapter, the activity day, the background and the star boxes.
import { describe, expect, it } from "vitest";
import { texts } from "../../../../../test/fixtures/earlier-records/screens";
import { advance } from "../../../../../test/support/frames";
import { campaignSuite, earlier, ownRequests, push, pushed, runOperation, screenNames, setPlayer, tips, top } from "../../../../../test/fixtures/earlier-campaign/world";
import { AREAS, NORMAL_STAGES, setCampaign } from "../../../../../test/fixtures/earlier-campaign/stages";
import type { EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { GUPveNode } from "./GUPveNode";
import { GUPlotPlayNode } from "../PlotPlay/GUPlotPlayNode";
import { lookupClass } from "../../../../registry";
import { restoreStandIns, standIn } from "../../../../../test/fixtures/game-helpers/world";
import type { GUPveNodeCell } from "./GUPveNodeCell";
import { placementFaults } from "../../../../../test/road/textPlacement";

let suite: EarlierSuite;
campaignSuite((s) => {
  suite = s;
  // These statics outlive a screen by design: they remember the newest stages, the tab and the
  // chapter between entries. They must be reset for each test, or one test's progress would decide
  // where the next one opens.
  Object.assign(GUPveNode, { instance: undefined, maxPointId: 0, maxHeroPointId: 0, maxActivePointId: 0, maxAreaId: 0, maxHeroAreaId: 0, curTabIndex: 0, curAreaId: 0, curHeroAreaId: 0, needPlayEndAnimation: false, needPlayAreaId: undefined });
});

/**
 * Without a table there is no list on screen, so the result is empty whatever cellList holds.
 */
const listed = (screen: GUPveNode) => (screen.table ? screen.cellList.map((e: any) => e.id) : []);
/**
 * Left arrow first, then right.
 */
const arrows = (screen: GUPveNode) => [screen.buttonzuo!.isVisible(), screen.buttonyou!.isVisible()];

describe("entry: newest stages", () => {
  it("raises the newest ids and their mirrors, and never lowers them", () => {
    // Stage 4 has a record with 0 stars, which means opened but not cleared. It still counts as
    // the newest stage and makes its chapter the newest one.
    setCampaign({ 1: 3, 2: 3, 4: 0 });
    // One elite and one activity record are added by hand, so that each of the three kinds has its
    // own newest id to raise.
    earlier().rolePointList["121001"] = { id: 121001, barrier_id: 121001, area_id: 131001, stars: 1 };
    earlier().rolePointList["129101"] = { id: 129101, barrier_id: 129101, area_id: 1, stars: 2 };
    push(GUPveNode);
    expect([earlier().pve_maxPointId, earlier().pve_maxHeroPointId, earlier().pve_maxActivePointId]).toEqual([120004, 121001, 129101]);
    expect([GUPveNode.maxAreaId, GUPveNode.curAreaId]).toEqual([130002, 130002]);
    top()!.onCloseClick();
    // The second campaign holds stage 1 only, while the statics are left as they were. The newest
    // id must stay at 120004 and not fall back to 120001.
    setCampaign({ 1: 3 });
    push(GUPveNode);
    expect([GUPveNode.maxPointId, earlier().pve_maxPointId]).toEqual([120004, 120004]);
  });

  it("stops one chapter early when the newest chapter needs a higher level, whose page names that level", () => {
    // Stage 7 belongs to a chapter that needs level 40. The strip therefore ends at the second
    // chapter, and that chapter's page carries the notice.
    setCampaign({ 1: 3, 4: 3, 7: 0 });
    const screen = push(GUPveNode);
    expect([GUPveNode.maxAreaId, screen.chapterPage!.getPageCount()]).toEqual([130002, 2]);
    expect(texts(screen.chapterPage!.getPages()[1]!)).toEqual(["Chapter Two", "Next chapter at 40"]);
  });
});

describe("locked tabs", () => {
  it("a locked starting tab shows the tip, builds nothing, and leaves no tab chosen for the next entry", () => {
    setCampaign({ 1: 3 });
    // One level below the 15 that the elite tab needs.
    setPlayer({ level: 14 });
    GUPveNode.curTabIndex = 1;
    const screen = push(GUPveNode);
    expect(texts(screen).filter((t) => t.startsWith("Elite opens"))).toEqual(["Elite opens at 15"]);
    // With no tab chosen, neither the chapter strip nor the list is built, so code that uses them
    // has to allow for undefined.
    expect([GUPveNode.curTabIndex, screen.chapterPage, screen.table]).toEqual([undefined, undefined, undefined]);
    screen.onCloseClick();
    const again = push(GUPveNode);
    expect([GUPveNode.curTabIndex, again.chapterPage, again.table]).toEqual([undefined, undefined, undefined]);
    // Choosing an open tab by hand is the way out of this state, and it builds the list as usual.
    again.onTabClick(again.tab, 0);
    expect([GUPveNode.curTabIndex, listed(again)]).toEqual([0, [120001]]);
  });

  // Level 25 is the boundary. An undefined tab in the table means that the tab must not change, so
  // the starting tab 0 is expected.
  it.each([
    ["below the level", 24, undefined, true],
    ["at the level", 25, 2, false],
  ])("the activity tab %s", (_case, level, tab, tip) => {
    setCampaign({ 1: 3 });
    setPlayer({ level });
    const screen = push(GUPveNode);
    screen.onTabClick(screen.tab, 2);
    expect(GUPveNode.curTabIndex).toBe(tab ?? 0);
    expect(texts(screen).includes("Activity opens at 25")).toBe(tip);
  });
});

describe("chapter strip and arrows", () => {
  // An area of 0 stands for no chapter chosen yet, and the screen then opens on the newest. An
  // arrow shows only when there is a chapter on its side.
  it.each([
    ["one chapter", { 1: 3, 2: 1 }, 0, [false, false]],
    ["on the newest chapter", { 1: 3, 4: 1 }, 0, [true, false]],
    ["on the first chapter", { 1: 3, 4: 1 }, 130001, [false, true]],
  ])("%s", (_case, stars, area, shown) => {
    setCampaign(stars);
    GUPveNode.curAreaId = area;
    const screen = push(GUPveNode);
    expect(arrows(screen)).toEqual(shown);
  });

  it("a page turn sets the area and builds its list newest first; the same area is not rebuilt", () => {
    setCampaign({ 1: 3, 2: 2, 3: 1, 4: 0 });
    const screen = push(GUPveNode);
    expect([GUPveNode.curAreaId, listed(screen)]).toEqual([130002, [120004]]);
    screen.onLeftClick();
    // The mask is up while the page is moving and must be gone when the move ends; if it stayed,
    // the screen would take no more taps.
    expect(screen._swallowMask!.isVisible()).toBe(true);
    advance(0.5);
    expect([GUPveNode.curAreaId, listed(screen), screen._swallowMask!.isVisible()]).toEqual([130001, [120003, 120002, 120001], false]);
    // The newest stage is the first entry of both the cells and the trigger list.
    expect([screen._lastCell?.config.id, screen.triggerList[0]?.id, screen.triggerList.length]).toEqual([120003, 120003, 3]);
    const table = screen.table;
    // The strip is already at its first page. Getting the very same table object back shows that
    // nothing was rebuilt, and the mask must still be taken down although no page changed.
    screen.onLeftClick();
    advance(0.5);
    expect([GUPveNode.curAreaId, screen.table, screen._swallowMask!.isVisible()]).toEqual([130001, table, false]);
  });

  it("the right arrow blinks once for an unplayed first stage of the next chapter, and a press stops it", () => {
    setCampaign({ 1: 3, 2: 3, 3: 3, 4: 0 });
    // Opens the screen on the first chapter although the second is the newest; otherwise there
    // would be no right arrow to blink.
    GUPveNode.curAreaId = 130001;
    const screen = push(GUPveNode);
    const blink = screen.actionBy;
    expect(blink).toBeDefined();
    // A second refresh must keep the running action, since starting another would leave two of
    // them working on one button.
    screen.refreshButtonState();
    expect(screen.actionBy).toBe(blink);
    screen.onRightClick();
    advance(0.5);
    // The press also restores full opacity, because the action may be stopped in the middle of a
    // fade.
    expect([screen.actionBy, screen.buttonyou!.getOpacity(), GUPveNode.curAreaId]).toEqual([undefined, 255, 130002]);
  });

  it("the elite tab before any elite stage: one placeholder page, no list; its left arrow leaves no mask", () => {
    // The campaign has normal stages only, so the elite tab has no chapter to show.
    setCampaign({ 1: 3, 4: 0 });
    const screen = push(GUPveNode);
    screen.onTabClick(screen.tab, 1);
    expect([screen.chapterPage!.getPageCount(), screen.table, screen.chapterReward.getChildrenCount()]).toEqual([1, undefined, 0]);
    // With a single page there is no page turn that could end the move, so the mask must be
    // lowered in some other way.
    screen.onLeftClick();
    advance(0.5);
    expect(screen._swallowMask!.isVisible()).toBe(false);
    screen.onTabClick(screen.tab, 0);
    advance(0.5);
    expect(listed(screen)).toEqual([120004]);
  });
});

describe("the chapter list", () => {
  it("shows the star counter and builds a cell per record", () => {
    setCampaign({ 1: 3, 2: 2, 3: 2 });
    const screen = push(GUPveNode);
    // Three stages with 3, 2 and 2 stars make 7 out of a possible 3 * 3 = 9.
    expect(texts(screen.chapterReward)).toContain("7/9");
    // Reads the ids from the cells actually built, not from the data list, so a record without a
    // cell would be noticed.
    const cells = [...(screen.getCurrentCells() as unknown as Map<number, { node: GUPveNodeCell }>).values()].map((c) => c.node.config.id);
    expect(cells).toEqual([120003, 120002, 120001]);
  });

  it("puts the chapter's title on its plate clear of the star counter at the strip's lower left", () => {
    setCampaign({ 1: 3, 2: 2, 3: 2 });
    const screen = push(GUPveNode);
    expect(placementFaults(screen, "GUPveNode")).toEqual([]);
  });

  // The activity day begins at 05:00, so any time before that belongs to the previous weekday. The
  // three cases stand just before, on and before that hour. The month argument of Date counts from
  // 0, and the times are local.
  it.each([
    ["04:30 on a Monday counts as Sunday", new Date(2026, 11, 28, 4, 30), [6, 8, 5]],
    ["05:00 on a Monday is Monday", new Date(2026, 11, 28, 5, 0), [5, 8, 6]],
    ["04:59 on a Sunday counts as Saturday", new Date(2026, 11, 27, 4, 59), [8, 5, 6]],
  ])("activity day: %s", (_case, date, order) => {
    setCampaign({ 1: 3 });
    // Replaces the player's clock, so the order does not depend on the day the test runs.
    Object.assign(setPlayer(), { getCurrentDate: () => date });
    // Set before the push, so that the activity tab is the one built on entry.
    GUPveNode.curTabIndex = 2;
    const screen = push(GUPveNode);
    expect(screen.cellList.map((k: any) => k.id)).toEqual(order);
  });
});

describe("background", () => {
  it("moves one point a frame and wraps a copy that leaves", () => {
    setCampaign({ 1: 3 });
    const screen = push(GUPveNode);
    // A small width makes the wrap easy to follow. One frame takes the copy from 50 to 49. From
    // -96 a step still gives -97, and the next step puts it back at 100, the right-hand edge.
    screen._bgImgWidth = 100;
    screen._bgImgA!.setPositionX(50);
    advance(1 / 60);
    expect(screen._bgImgA!.getPosition().x).toBe(49);
    screen._bgImgA!.setPositionX(-96);
    screen._updateBgImg();
    expect(screen._bgImgA!.getPosition().x).toBe(-97);
    screen._updateBgImg();
    expect(screen._bgImgA!.getPosition().x).toBe(100);
  });
});

describe("star boxes", () => {
  // A closed box sits at 210 and an open one at 220, so the height tells its state. Array.from
  // also visits empty slots, so a missing box becomes "none" and keeps its place in the list.
  const boxes = (screen: GUPveNode) => Array.from(screen.chapterReward.boxButtons, (b) => (b ? b.getPosition().y : "none"));

  // The first box needs 3 stars. With 2 the reward cannot be claimed, with exactly 3 it can, and
  // the opened screen has to carry that in canget. The boxes stay closed in both cases, since
  // having enough stars does not claim anything.
  it.each([
    ["stars below the first need", { 1: 2 }, [210, 210, 210], ["GUPAwardNode", 2, false]],
    ["stars equal to the first need", { 1: 3 }, [210, 210, 210], ["GUPAwardNode", 2, true]],
  ])("%s", (_case, stars, ys, press) => {
    setCampaign(stars);
    const screen = push(GUPveNode);
    expect(boxes(screen)).toEqual(ys);
    screen.onBoxOpenClick(0, press[2] as boolean, press[2] ? 3 : 1);
    expect([screen.constructor.name, (top() as any).config?.canget]).toEqual(["GUPveNode", press[2]]);
  });

  it("claiming the silver box sends index 2, flies the rewards and shows the box open", async () => {
    setCampaign({ 1: 3, 2: 3 });
    const screen = push(GUPveNode);
    screen.onBoxOpenClick(1, true, 3);
    // In the reply 0 marks the box that was taken and 1 the boxes still closed, so only the middle
    // one moves to 220.
    const reply = { staraward: { id: 130001, copperBox: 1, silverBox: 0, goldBox: 1 }, awardRes: [{ id: 2010002, num: 2 }, { id: 2010003, num: 1 }] };
    await runOperation(suite.gateway, { "barrier/getStarAward": reply }, () => (top() as any).onGetAwardClick());
    // The screen counts boxes from 0 but the request counts from 1, so box 1 is sent as index 2.
    expect(ownRequests(suite.gateway)).toEqual([["barrier/getStarAward", { aid: 130001, index: 2 }]]);
    expect(boxes(screen)).toEqual([210, 220, 210]);
    expect(screenNames()).toEqual(["RootScreen", "GUPveNode"]);
    advance(1);
    // The flying rewards are added at z-order 999 and must have removed themselves within a
    // second.
    expect(screen.getChildren().filter((c) => c.getLocalZOrder() === 999)).toEqual([]);
  });

  it("a chapter with a need of 0 has no box there", () => {
    // Stage 4 makes the second chapter the newest, so the screen opens there. Its middle need is
    // 0, and the other two boxes must keep their own positions.
    setCampaign({ 1: 3, 4: 3 });
    const screen = push(GUPveNode);
    expect(boxes(screen)).toEqual([210, "none", 210]);
    expect(AREAS[1]!.starNeed[1]).toBe(0);
  });
});

describe("chapter-end cut-scene", () => {
  it("plays the area's group 0.3 s after entry and clears the flag", () => {
    setCampaign({ 1: 3 });
    // Set before the push because the screen reads the flag and the area on entry.
    Object.assign(GUPveNode, { needPlayEndAnimation: true, needPlayAreaId: 130001 });
    const screen = push(GUPveNode);
    // The cut-scene receives group 7 for this area. No extra time is advanced, because the opening
    // inside push already lasts longer than the 0.3 s wait.
    expect(pushed).toEqual([["GUPlotPlayNode", 7]]);
    expect(screen.getChildren().filter((c) => c.getLocalZOrder() === 100).map((c) => c.constructor.name)).toEqual(["GUPlotPlayNode"]);
    // The flag has to be cleared, or the cut-scene would play again at the next entry.
    expect(GUPveNode.needPlayEndAnimation).toBe(false);
  });

  it("the guide's chapter-clear wait ends when the real cut-scene is over", () => {
    // The real cut-scene class is needed here, because it is its ending that tells the guide to go
    // on.
    restoreStandIns();
    const log: string[] = [];
    // The guide starts in its waiting state. At the end of the cut-scene the callback must be
    // logged exactly once and the flag turned off.
    standIn("GUGGuideOperate", { pveClearAnimAutoMove: true, _onPveWaiteClearAnimOverTranslation: () => log.push("step end") });
    setCampaign({ 1: 3 });
    Object.assign(GUPveNode, { needPlayEndAnimation: true, needPlayAreaId: 130001 });
    // The group has no rows, so the cut-scene ends on its first step, within the opening's half second.
    const screen = push(GUPveNode);
    expect([screen.getChildren().some((c) => c instanceof GUPlotPlayNode), log, lookupClass<{ pveClearAnimAutoMove: boolean }>("GUGGuideOperate")!.pveClearAnimAutoMove]).toEqual([false, ["step end"], false]);
  });
});

describe("stage fight from the list", () => {
  it("the newest stage's pop-up fights it through the gateway", async () => {
    // Stage 2 has a record with 0 stars, so it is the newest stage and the one whose pop-up opens.
    setCampaign({ 1: 3, 2: 0 });
    const screen = push(GUPveNode);
    screen.popLastChallengeNode();
    advance(0.5);
    expect(screenNames()).toEqual(["RootScreen", "GUPveNode", "GUPveAskNode"]);
    // An empty barrier_change is enough here: the test looks at the request, which must name stage
    // 2, and at the absence of any tip.
    await runOperation(suite.gateway, { "barrier/fight": { barrier_change: [] } }, () => (top() as any).gotoAtk());
    expect(ownRequests(suite.gateway)).toEqual([["barrier/fight", { id: NORMAL_STAGES[1]!.id }]]);
    expect(tips()).toEqual([]);
  });
});
