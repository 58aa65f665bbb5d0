// The chapter star box popup: its centred contents, the state line by stars and claim state, and the claim
// that tells the map and closes after any parsed reply but not after a transport failure.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { GUUtil } from "../../../GUUtil";
import { GUMIItemIcon } from "../Icon/GUMIItemIcon";
import { campaignClient, sent, stars } from "../../../../../test/fixtures/campaign/world";
import { startLoopbackGateway, type LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { findAll, findByText, open, resetLogs, screens, settle, tapNode } from "../../../../../test/support/screen";
import { GUMPveBoxRewNode } from "./GUMPveBoxRewNode";

let gateway: LoopbackGateway;
class Root extends BCBaseContentNode {}

beforeAll(async () => {
  gateway = await startLoopbackGateway();
});
afterAll(() => gateway.stop());
// The client is set up before Root opens, and Root stays at the bottom of the stack, so the screen
// lists below start with it.
beforeEach(() => {
  campaignClient(gateway, { fbid: 10000103 });
  open(Root);
});
afterEach(() => resetLogs());

const box = (boxId: number) => open(GUMPveBoxRewNode, { chapterId: 100001, boxId });

describe("the state line", () => {
  it.each([
    ["no chapter record", undefined, 0, "Stars short"],
    ["stars below the threshold", { 10000101: 2 }, 0, "Stars short"],
    ["stars at the threshold, still state 0", { 10000101: 3 }, 0, "claim"],
    ["stars at the threshold, claimable", { 10000101: 3 }, 1, "claim"],
    ["stars at the threshold, claimed", { 10000101: 3 }, 2, "Claimed"],
  ])("%s", (_name, stageStars, state, expected) => {
    // A row with undefined stars skips the setup, so the popup meets a chapter that has no
    // progress at all.
    if (stageStars) stars("normal", { 100001: stageStars }, { 100001: { copperBox: state } });
    const popup = box(0);
    // The word "claim" is only a marker in the table for the button being present; the other
    // values are the exact text looked up on the popup.
    if (expected === "claim") expect(popup.btn).toBeDefined();
    else {
      expect(popup.btn).toBeUndefined();
      expect(findByText(expected, popup)).toBeDefined();
    }
  });
});

describe("the contents", () => {
  // One icon stands on the middle, x 320. Four spread 1.5 steps to each side, so the first stands
  // at 320 - 1.5 * 135 = 117.5 and the last at 522.5.
  it.each([
    [0, [320]],
    [2, [117.5, 252.5, 387.5, 522.5]],
  ])("box %i stands its icons centred, 135 apart", (boxId, xs) => {
    const popup = box(boxId);
    // Filtering by icon class leaves out the name labels, which share the same x values.
    expect(findAll(popup, (n) => n instanceof GUMIItemIcon).map((n) => n.x)).toEqual(xs);
  });
});

describe("the claim", () => {
  it.each([
    ["granted", { code: "success", mod: "getBoxAward" }],
    ["refused", { code: "kCopyScene_BoxDup" }],
  ])("%s: tells the map and closes", async (_name, answer) => {
    stars("normal", { 100001: { 10000101: 3 } }, { 100001: { copperBox: 1 } });
    gateway.answer("getBoxAward", answer);
    const heard: unknown[] = [];
    GUUtil.addEventClintListen("box_update", (e) => heard.push(e.getUserData()), {});
    tapNode(box(0).btn!);
    await settle();
    // Comparing the whole list proves that one tap sends one request, with box 0 written as the
    // column name "copperBox".
    expect(sent(gateway)).toEqual([["getBoxAward", { chapterid: 100001, boxNum: "copperBox" }]]);
    expect(heard).toEqual([true]);
    // The refused row ends here too: the reply was parsed, and its code plays no part in closing.
    expect(screens()).toEqual(["Root"]);
  });

  it("a transport failure leaves it open", async () => {
    stars("normal", { 100001: { 10000101: 3 } });
    // A 500 with an empty body gives no reply to parse, so the claim callback does not run and the
    // popup stays on the stack.
    gateway.answer("getBoxAward", { http: { status: 500, body: "" } });
    box(0).onGetAwardClick();
    await settle();
    expect(screens()).toEqual(["Root", "GUMPveBoxRewNode"]);
  });
});
