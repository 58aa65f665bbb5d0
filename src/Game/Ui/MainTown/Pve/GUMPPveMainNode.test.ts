// The campaign map: the chapter it opens on, the marker and arrows from the player's progress, the tab gates,
// the activity page after its time windows, the boxes, and what a stage, box or activity chapter opens.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { FBModeData } from "../../../../data/FBModeData";
import { registerClass, unregisterClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { campaignClient, player, sent, stars } from "../../../../../test/fixtures/campaign/world";
import { drag, tap, touchBegin, touchEnd, touchMove } from "../../../../../test/support/input";
import { startLoopbackGateway, type LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { centreOf, findByText, open, pictureOf, resetLogs, screens, settle, tapNode, tips, topScreen, type ScreenClient } from "../../../../../test/support/screen";
import { Label } from "../../../../engine/nodes/Label";
import type { Node } from "../../../../engine/Node";
import { GUMPPveMainNode } from "./GUMPPveMainNode";
import "./GUMPPveStageCell";

let gateway: LoopbackGateway;
/**
 * Kept for its log, which the test of a missing path layout reads.
 */
let client: ScreenClient;
class Root extends BCBaseContentNode {}
class StagePopup extends BCBaseContentNode {}
class BoxPopup extends BCBaseContentNode {}
class ActivityStages extends BCBaseContentNode {}

beforeAll(async () => {
  gateway = await startLoopbackGateway();
});
afterAll(() => gateway.stop());
beforeEach(() => {
  client = campaignClient(gateway);
  // The scroll position is a static field and outlives the map of the test before; left set, it
  // would scroll the next map drawn.
  GUMPPveMainNode.fbPos = null;
  // The map opens its popups by name, so empty screens under those names are enough to see which
  // one opened and with what data.
  registerClass("GUMPVEChooseNode", StagePopup);
  registerClass("GUMPveBoxRewNode", BoxPopup);
  registerClass("GUMPActiveChooseNode", ActivityStages);
  open(Root);
});
afterEach(() => {
  for (const name of ["GUMPVEChooseNode", "GUMPveBoxRewNode", "GUMPActiveChooseNode"]) unregisterClass(name);
  resetLogs();
});

/** The stage whose marker shows. */
const marked = (map: GUMPPveMainNode) => Object.values(map.pveStageShow).find((cell) => cell.marker?.isVisible())?.stageId;
/**
 * Left arrow first, then right.
 */
const arrows = (map: GUMPPveMainNode) => [map.leftArror!.isVisible(), map.rightArror!.isVisible()];

describe("the chapter, marker and arrows the progress gives", () => {
  // Each case gives progress, opening data, chapter, marked stage, arrows and tip. Winning
  // 10000103 moves the marker to 10000201 in the next chapter. After 10000203 the next chapter
  // needs level 30, so the marker stays and the tip names the level. The elite case stays on
  // 20000103 without a tip, because a missing normal chapter, not the level, holds it back. At the
  // chain's end the last stage counts as its own next.
  it.each([
    ["a new player, normal tab", {}, undefined, 100001, 10000101, [false, false], ""],
    ["a new player, elite tab", {}, { tab: 1 }, 200001, 20000101, [false, false], ""],
    ["a chapter just won", { fbid: 10000103 }, undefined, 100002, 10000201, [true, false], ""],
    ["the next chapter needs a higher level", { fbid: 10000203 }, undefined, 100002, 10000203, [true, false], "Needs level 30"],
    ["an elite chapter before its normal chapter", { fbid: 10000103, jyid: 20000103 }, { tab: 1 }, 200001, 20000103, [false, false], ""],
    ["the end of the chain", { fbid: 10000203, jyid: 20000203 }, { tab: 1 }, 200002, 20000203, [true, false], ""],
  ])("%s", (_name, progress, data, chapter, stage, arrowState, tip) => {
    // Set before opening, because the map copies the player's furthest stages in its constructor.
    player(progress);
    const map = open(GUMPPveMainNode, data);
    expect(GUMPPveMainNode.curPageChapterId).toBe(chapter);
    expect(marked(map)).toBe(stage);
    expect(arrows(map)).toEqual(arrowState);
    // Only visible labels are read. In the last case the normal tip has a text as well, but must
    // stay hidden on the elite tab.
    const shown = [map.openTipNormal!, map.openTipHard!].filter((l) => l.isVisible()).map((l) => l.getString());
    expect(shown).toEqual(tip ? [tip] : []);
  });

  it("the left arrow leads back; the first chapter goes no further", () => {
    // With 10000103 won the map opens on chapter 100002, so there is one chapter to go back to.
    player({ fbid: 10000103 });
    const map = open(GUMPPveMainNode);
    tapNode(map.leftArror!);
    expect(GUMPPveMainNode.curPageChapterId).toBe(100001);
    expect(arrows(map)).toEqual([false, true]);
    // Called directly, since the left arrow is hidden by now; without a chapter in front the call
    // must change nothing.
    map.onArror(0);
    expect(GUMPPveMainNode.curPageChapterId).toBe(100001);
  });

  it("a chapter whose path has no layout is logged and drawn without stages", () => {
    // Level 30 meets the need of the third chapter, so the map opens on it instead of stopping at
    // 10000203 as in the table above.
    player({ level: 30, fbid: 10000203 });
    const map = open(GUMPPveMainNode);
    expect(GUMPPveMainNode.curPageChapterId).toBe(100003);
    expect(map.pveStageShow).toEqual({});
    expect(client.logs.some((l) => l.message.includes("pve_lineNowhere"))).toBe(true);
  });

  it("the stage played last decides the chapter; a sweep's stage as much as a fight's", () => {
    player({ fbid: 10000203 });
    // Progress alone would open chapter 100002; the stage played last belongs to 100001 and takes
    // precedence.
    FBModeData.curNormalStageId = 10000102;
    open(GUMPPveMainNode);
    expect(GUMPPveMainNode.curPageChapterId).toBe(100001);
  });
});

describe("the tab gates", () => {
  it("the elite tab below its level shows the tip and redraws the normal tab afresh", () => {
    player({ level: 5, fbid: 10000103 });
    const map = open(GUMPPveMainNode);
    // Pages back first, so that a fresh redraw can be told from a page simply left alone.
    map.onArror(0);
    expect(GUMPPveMainNode.curPageChapterId).toBe(100001);
    map.tab!.tabHead.onTabClick(1);
    expect(tips()).toEqual(["Opens at level 10"]);
    // The refused tab clicks the previous one again, and that click works out the chapter from
    // progress anew: 100002, not the 100001 paged to.
    expect([map.curTabIndex, GUMPPveMainNode.curPageChapterId]).toEqual([0, 100002]);
  });

  it("opened on a shut tab: no page, the tip, no arrows", () => {
    player({ level: 5 });
    const map = open(GUMPPveMainNode, { tab: 2 });
    expect(tips()).toEqual(["Opens at level 15"]);
    // There is no earlier tab to return to at opening, so the index keeps its starting -1 and
    // nothing is drawn.
    expect([map.page, map.curTabIndex]).toEqual([undefined, -1]);
    expect(arrows(map)).toEqual([false, false]);
  });
});

describe("the activity page", () => {
  it("draws after a successful window reply, listing chapters without a window or inside theirs", async () => {
    // Only chapter 600002 gets a window, and the server time lies before its start. A chapter
    // without a window is listed regardless.
    gateway.answer("getStartEndTime", { code: "success", mod: "getStartEndTime", serverTime: 1000, faSE: [{ 600002: ["2030-01-01 00:00:00", "2030-02-01 00:00:00"] }] });
    const map = open(GUMPPveMainNode, { tab: 2 });
    // Choosing the tab only sends the request; the page waits for the reply.
    expect(map.page).toBeUndefined();
    await settle();
    expect(sent(gateway)).toEqual([["getStartEndTime", {}]]);
    expect(findByText("Gold rush", map.page!)).toBeDefined();
    expect(findByText("Trial", map.page!)).toBeUndefined();
    expect(arrows(map)).toEqual([false, false]);
  });

  it("a failed reply keeps the page shown before", async () => {
    gateway.answer("getStartEndTime", { code: "error" });
    const map = open(GUMPPveMainNode);
    const page = map.page;
    map.tab!.tabHead.onTabClick(2);
    await settle();
    // Compared by identity: a redraw would have put a new node here, even with the same contents.
    expect(map.page).toBe(page);
  });

  it("a tap on a chapter stores its full-star stages and opens its stage list; a drag opens nothing", async () => {
    gateway.answer("getStartEndTime", { code: "success", mod: "getStartEndTime" });
    gateway.answer("getFullStarStageId", { code: "success", mod: "getFullStarStageId", fullStarStageIdArr: [60000101] });
    const map = open(GUMPPveMainNode, { tab: 2 });
    await settle();
    const name = findByText("Gold rush", map.page!)!;
    const at = centreOf(name);
    // The finger goes down 100 above the name, inside the chapter's touch area, which is centred
    // at y 100 while the name stands at y -35.
    touchBegin(at.x, at.y + 100);
    // The moves stay on one point; the move events themselves, not the distance, make this a drag.
    for (let i = 0; i < 10; i++) touchMove(at.x, at.y + 100);
    touchEnd(at.x, at.y + 100);
    await settle();
    expect(screens()).toEqual(["Root", "GUMPPveMainNode"]);
    tap(at.x, at.y + 100);
    await settle();
    // Only the last request is compared, because opening the tab has already sent the one for the
    // time windows.
    expect(sent(gateway).at(-1)).toEqual(["getFullStarStageId", { chapterId: 600001 }]);
    expect(FBModeData.activityStarData["600001"]).toEqual([60000101]);
    expect(screens()).toEqual(["Root", "GUMPPveMainNode", "ActivityStages"]);
    expect(topScreen()!.data).toBe(600001);
  });
});

describe("the sweeping scan line", () => {
  it.each([
    ["a chapter page", undefined, "pve_bg1"],
    ["the activity page", { tab: 2 }, "pve_bgNormal1"],
  ])("on %s passes over the background, under every stage, chapter and name", async (_page, data, background) => {
    // Needed by the activity case only; a chapter page is drawn without any request.
    gateway.answer("getStartEndTime", { code: "success", mod: "getStartEndTime" });
    const map = open(GUMPPveMainNode, data);
    await settle();
    const order: Node[] = [];
    // The walk order stands for the drawing order here: a node met later lies over one met
    // earlier.
    map.page!.walk((node) => order.push(node));
    const at = (picture: string) => order.findIndex((node) => pictureOf(node)?.includes(picture));
    const line = at("pve_effectLine1");
    const firstLabel = order.findIndex((node) => node instanceof Label);
    // The third picture depends on the tab: a chapter's picture on the activity page, a stage's on
    // a chapter page.
    expect([at(background) < line, line < at(map.curTabIndex === 2 ? "pve_active1" : "pve_stage1"), line < firstLabel]).toEqual([true, true, true]);
  });
});

describe("the boxes and the stages", () => {
  it("boxes show their states; a claim redraws only the boxes", () => {
    // States 2, 1 and none give the empty, open and closed pictures, in the order of the boxes.
    stars("normal", { 100001: { 10000101: 3, 10000102: 3 } }, { 100001: { copperBox: 2, silverBox: 1 } });
    const map = open(GUMPPveMainNode);
    expect(map.rewStageBox.map((b) => pictureOf(b.getChildren()[0]!))).toEqual(["pve_boxEmpty.png", "pve_boxOpen.png", "pve_boxClose.png"]);
    const page = map.page;
    // The claim is imitated by changing the stored state first and then sending the event the map
    // listens for.
    FBModeData.chapterData["100001"]!.towBox = 2;
    GUUtil.dispatchEventClintListen("box_update", true);
    expect(map.page).toBe(page);
    // Read from the map again, because redrawing the boxes replaces the whole array.
    expect(pictureOf(map.rewStageBox[1]!.getChildren()[0]!)).toBe("pve_boxEmpty.png");
  });

  it("a box in any state opens the box popup", () => {
    const map = open(GUMPPveMainNode);
    // The third box has no progress here and still opens the popup; the map passes on the tap
    // without looking at the state.
    tapNode(map.rewStageBox[2]!);
    expect(screens()).toEqual(["Root", "GUMPPveMainNode", "BoxPopup"]);
    expect(topScreen()!.data).toEqual({ chapterId: 100001, boxId: 2 });
  });

  it("a stage tap keeps the scroll position and opens the stage popup; a drag of the map does not", () => {
    player({ fbid: 10000102 });
    const map = open(GUMPPveMainNode);
    const cell = map.pveStageShow["10000102"]!;
    const at = centreOf(cell.touchArea);
    // Starts on the stage's own touch area, so only the scroll view's record of the movement keeps
    // the popup shut.
    drag(at, { x: at.x, y: at.y - 60 }, 6);
    expect(screens()).toEqual(["Root", "GUMPPveMainNode"]);
    tapNode(map.pveStageShow["10000102"]!.touchArea);
    expect(screens()).toEqual(["Root", "GUMPPveMainNode", "StagePopup"]);
    expect(topScreen()!.data).toEqual({ fbid: 10000102 });
    // The tap leaves the position in the static field, for the next drawing of a chapter page to
    // use.
    expect(GUMPPveMainNode.fbPos).not.toBeNull();
  });
});
