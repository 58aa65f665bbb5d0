// The head panel over the loopback gateway: frames owned first in rows of five, the info pop-ups' buttons,
// using a frame moves the mark, and each choice of the head image tab asks the list again.
import { describe, expect, it } from "vitest";
import { earlier, earlierSuite, installTables, ownRequests, runOperation, until, type EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { addPictures, addTexts } from "../../../../../test/fixtures/earlier-home/world";
import { texts } from "../../../../../test/fixtures/earlier-records/screens";
import { advance } from "../../../../../test/support/frames";
import { placementFaults } from "../../../../../test/road/textPlacement";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { GCUserHeadFrameController } from "../../../Controller/GCUserHeadFrameController";
import { GUMOHeadFrameObject } from "../../../Model/Object/GUMOHeadFrameObject";
import { GUHHomeHeadFrameInfoNode } from "./GUHHomeHeadFrameInfoNode";
import { GUHHomeHeadFrameNode } from "./GUHHomeHeadFrameNode";
import { GUHHomeHeadMainNode } from "./GUHHomeHeadMainNode";

/**
 * Filled by the callback below and read inside the test bodies only, since the suite does not
 * exist yet while the `describe` blocks are being collected.
 */
let suite: EarlierSuite;
earlierSuite([], (s) => {
  suite = s;
  addPictures(s, { "btn_chongzhi2.png": [160, 60] });
  addTexts({ 20104: "Use", 19654: "OK", 20107: "In use", 20105: "Frames", 20106: "Heads", 20301: "Hint", 20109: "$name$'s head" });
  // Eleven rows with ids 100000 to 100010, named F0 to F10: two full rows of five and one left
  // over, so a short last row is covered too.
  installTables({ photoFrame: Object.fromEntries(Array.from({ length: 11 }, (_, i) => [String(100000 + i), { id: 100000 + i, className: `user_head_frame_${100000 + i}`, name: `F${i}` }])) });
});

/**
 * Passes the list through the record's own `updateData` and then replaces the held record. Call it
 * before a page is built, because the frame tab reads the list when it enters.
 */
function withFrames(list: object[]): void {
  const record = new GUMOHeadFrameObject();
  record.updateData(list);
  earlier().headFrameData = record;
}
const nav = () => BCBaseContentNode.navigator!;
/**
 * The last child of the navigator is the screen pushed most recently, so this is evaluated anew
 * after each push.
 */
const top = () => nav().childList.at(-1)!;

describe("the frame list", () => {
  it("eleven frames, two owned: rows of five, five and one, the owned first by id", () => {
    // The owned frames are given in descending id order on purpose: 100003 must still come before
    // 100007, which shows that the order comes from the sorted table and not from the server list.
    withFrames([{ id: 100007, use: 0 }, { id: 100003, use: 1 }]);
    const rows = new GUHHomeHeadFrameNode().getDataList();
    expect(rows.map((r) => r.length)).toEqual([5, 5, 1]);
    expect(rows.flat().map((e) => [e.config.id, e.own, e.inUse])).toEqual([
      [100003, true, true], [100007, true, false], [100000, false, false], [100001, false, false], [100002, false, false],
      [100004, false, false], [100005, false, false], [100006, false, false], [100008, false, false], [100009, false, false], [100010, false, false],
    ]);
  });

  it.each<[string, object, string]>([
    ["an owned frame not in use", { own: true, inUse: false }, "Use"],
    ["the frame in use", { own: true, inUse: true }, "OK"],
    ["a locked frame", { own: false, inUse: false }, "OK"],
  ])("%s: its information offers %s", (_case, flags, button) => {
    nav().pushNode(GUHHomeHeadFrameInfoNode, { config: { id: 100001, name: "F1", className: "x" }, ...flags });
    expect(texts(top())).toContain(button);
    // The two captions exclude each other, so finding the expected one is not enough; the other
    // must be missing as well.
    expect(texts(top())).not.toContain(button === "Use" ? "OK" : "Use");
  });

  it("using another owned frame moves the shown mark to it", async () => {
    withFrames([{ id: 100000, use: 1 }, { id: 100001, use: 0 }]);
    nav().pushNode(GUHHomeHeadMainNode);
    advance(0.5);
    const page = (top() as GUHHomeHeadMainNode).tab!.curPage as GUHHomeHeadFrameNode;
    // `marked` recomputes the rows from the frame data while `shownMarks` counts the captions
    // drawn on the page. Checking both shows that the data and the cells already built agree after
    // the change.
    const marked = () => page.getDataList().flat().filter((e) => e.inUse).map((e) => e.config.id);
    const shownMarks = () => texts(page).filter((t) => t === "In use").length;
    expect([marked(), shownMarks()]).toEqual([[100000], 1]);
    // The reply lists both frames, the old one with use 0 and the new one with use 1, so that one
    // mark is taken away and the other appears.
    await runOperation(suite.gateway, { "headframe/useHeadFrame": { role_head_frame_list: [{ id: 100000, use: 0 }, { id: 100001, use: 1 }], using_head_frame_id: 100001 } }, () => GCUserHeadFrameController.useHeadFrame(100001));
    expect(ownRequests(suite.gateway)).toEqual([["headframe/useHeadFrame", { head_frame_id: 100001 }]]);
    expect(marked()).toEqual([100001]);
    expect(shownMarks()).toBe(1);
  });
});

describe("the in-use mark", () => {
  it.each([
    ["a frame on the frame tab", 0, "user_head_frame_100000.png", [100, 100]],
    ["a head image on the head tab", 1, "frame_hero_40001.png", [86, 86]],
  ] as const)("on %s stands low on its picture, its letters inside the picture's lower edge", async (_case, index, picture, size) => {
    // The head tab needs a frame in use too, because each of its heads is drawn under that frame.
    withFrames([{ id: 100000, use: 1 }]);
    earlier().cardList = { 40001: { id: 40001, className: "40001" } };
    addPictures(suite, { [picture]: [...size] });
    // The answer has to be ready before the tab is chosen, since the head image page asks for its
    // list as soon as it enters.
    suite.gateway.answerEarlier("headframe/getHeadImageList", { role_head_image_list: [{ id: 40001, use: 1 }] });
    nav().pushNode(GUHHomeHeadMainNode);
    advance(0.5);
    const screen = top() as GUHHomeHeadMainNode;
    screen.onTabClick(screen.tab!, index);
    // The head tab builds its cells only when the list event arrives, so the mark is awaited
    // rather than expected after a fixed time.
    await until(() => texts(screen.tab!.curPage!).includes("In use"));
    advance(0.2);
    // Only faults that name the mark's caption count here; the placement of the other texts is
    // left out of this test.
    expect(placementFaults(screen, "GUHHomeHeadMainNode").filter((fault) => fault.includes('"In use"'))).toEqual([]);
  });
});

describe("tab choices", () => {
  it.each([0, 1])("with tab %i chosen, both tab captions are drawn whole, no tab picture over the other's caption", (index) => {
    withFrames([]);
    // The pictures are 120 wide while the tabs stand 90 apart, so without the fitting one tab's
    // picture would reach into its neighbour.
    addPictures(suite, { "btn_brown1_normal.png": [120, 50], "btn_brown1_select.png": [120, 50] });
    nav().pushNode(GUHHomeHeadMainNode);
    advance(0.5);
    const screen = top() as GUHHomeHeadMainNode;
    screen.tab!.tabHead.onTabClick(index);
    advance(0.2);
    expect(placementFaults(screen.tab!.tabHead, "GUHHomeHeadMainNode")).toEqual([]);
  });

  it("frames, heads, frames, heads asks the head image list twice", async () => {
    withFrames([]);
    suite.gateway.answerEarlier("headframe/getHeadImageList", { role_head_image_list: [{ id: 40001, use: 1 }] });
    nav().pushNode(GUHHomeHeadMainNode);
    advance(0.5);
    const screen = top() as GUHHomeHeadMainNode;
    // The panel opens on the frame tab, so choosing 1, 0, 1 gives the sequence frames, heads,
    // frames, heads.
    for (const index of [1, 0, 1]) {
      screen.onTabClick(screen.tab!, index);
      advance(0.2);
    }
    await until(() => suite.gateway.earlierRequests.length >= 2);
    expect(ownRequests(suite.gateway).map(([c]) => c)).toEqual(["headframe/getHeadImageList", "headframe/getHeadImageList"]);
  });
});
