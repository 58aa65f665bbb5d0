// The report screen against the loopback gateway: the champion page's fetch every sixth entry, the page
// kept across screens, a refused champion fetch showing the stored list, the power rule, and replays:
// the detail command by page, the record handed to the battle scene, and kinds or details with no replay.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useGateway } from "../../../../../test/fixtures/town/townClient";
import { recordsClient } from "../../../../../test/fixtures/records/recordsClient";
import { advance } from "../../../../../test/support/frames";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { captionsPastTheirTabs } from "../../../../../test/support/tabs";
import { feedReply, findAll, findByText, open, resetLogs, settle, stage, tapNode } from "../../../../../test/support/screen";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { Director } from "../../../../engine/Director";
import type { RecordingBackend } from "../../../../engine/render/RecordingBackend";
import { ReportModeData } from "../../../../data/ReportModeData";
import type { Label } from "../../../../engine/nodes/Label";
import "../../Fight/FightScene";
import { GUMRReportNode } from "./GUMRReportNode";

/**
 * Only the captions the built rows need: kinds 1 and 3 have a name here, because no report below
 * is of kind 2 or 4.
 */
const TEXTS = { 40288: "Highlights", 40581: "Champions", 40289: "Kind", 40481: "Power", 40120: "Replay", 40145: "Arena", 40475: "Cross arena" };

/**
 * One player as the server sends it. position1 holds 11, the key of the one card in rC, so the
 * side has a team of a single card. honor may be text or a number, since the screen turns it into
 * text before measuring it.
 */
function side(name: string, honor: number | string) {
  return { rD: { roleName: name, level: 30, honor, channel: 7 }, bD: { position1: "11" }, rC: { 11: { uniqid: 11, card_Id: 401, cardLv: 1, cardTupo: 0, skin: 9001 } } };
}
/**
 * source becomes the kind the screen looks up, so 1 gives Arena and 3 gives Cross arena. The
 * default honors are short enough to keep the power caption.
 */
function report(id: number, source: number, honors: [number | string, number | string] = [1000, 2000]) {
  return { id, source, channel: 7, modify_time: "2026-01-01 10:00", report: { attack_id: "a&1", defense_id: "d&1", attack: side("Ana", honors[0]), defense: side("Bo", honors[1]) } };
}
/**
 * mH, eH and an array runList are what the replay insists on; the other four fields are passed on
 * as they come.
 */
const DETAIL = { mH: { 1: [1] }, eH: { 1: [2] }, runList: [[1]], mde: { 1: 5 }, ede: { 1: 6 }, myPre: {}, enPre: {} };

const gatewayOf = useGateway();
let gateway: LoopbackGateway;
beforeEach(() => {
  gateway = gatewayOf();
  recordsClient(gateway, { texts: TEXTS });
  // The page is static and outlives each screen, so a test that ends on the champion page would
  // otherwise decide where the next one opens.
  GUMRReportNode.page = 0;
  feedReply({ code: "success", mod: "getWonderfulReport", wonderfulReport: [report(1, 1)] });
});
afterEach(() => resetLogs());

const acts = () => gateway.requests.map((r) => r.act);
const rowIds = (node: GUMRReportNode) => (node.cellList as Array<{ id: unknown }>).map((r) => r.id);

describe("the champion page", () => {
  // The first entry finds no stored list, fetches and leaves the count at 1. Entries two to five
  // reuse the list and raise it to 5; the sixth finds 5, which is no longer below the limit,
  // fetches again and ends at 1.
  it("six entries fetch on the first and the sixth only", async () => {
    gateway.answer("getKingReport", { code: "success", mod: "getKingReport", kingReport: [report(9, 3)] });
    const node = open(GUMRReportNode);
    for (let i = 0; i < 6; i++) {
      node.onTabClick(node.tabView!, 1);
      // The reply has to land before the next entry: with the stored list still empty, that entry
      // would fetch too, whatever the count says.
      await settle();
      node.onTabClick(node.tabView!, 0);
    }
    expect(acts()).toEqual(["getKingReport", "getKingReport"]);
    expect(ReportModeData.kingReportCount).toBe(1);
  });

  // The refusal leaves the champion list empty, yet the callback still draws it, so row 1 of the
  // highlights goes away. The count is 1 all the same, because it is raised when the request is
  // sent and not when it succeeds.
  it("a refused fetch after a tab change shows the stored champion list, not the highlight rows", async () => {
    gateway.answer("getKingReport", { code: "busy", mod: "getKingReport" });
    const node = open(GUMRReportNode);
    expect(rowIds(node)).toEqual([1]);
    node.onTabClick(node.tabView!, 1);
    await settle();
    expect(rowIds(node)).toEqual([]);
    expect(ReportModeData.kingReportCount).toBe(1);
  });

  it("the page is kept: a screen built without data opens on the page shown last", async () => {
    feedReply({ code: "success", mod: "getKingReport", kingReport: [report(9, 3)] });
    const first = open(GUMRReportNode, { page: 1 });
    expect(rowIds(first)).toEqual([9]);
    first.onCloseClick();
    advance(0.1);
    expect(GUMRReportNode.page).toBe(1);
    expect(rowIds(open(GUMRReportNode))).toEqual([9]);
    expect(GUMRReportNode.page).toBe(1);
    // Building the node is enough, without opening it: an empty object is data, and its missing
    // page counts as page 0. Only undefined or null keeps the last page.
    new GUMRReportNode({});
    expect(GUMRReportNode.page).toBe(0);
  });
});

describe("a row", () => {
  // The limit is 12 characters on either side. 1000 and 2000 have four, so both carry the caption;
  // 123456789012 has exactly 12, so the 5 opposite loses its caption too.
  it.each([
    ["short powers show the power text", [1000, 2000] as [number, number], ["Power:1000", "Power:2000"]],
    ["a 12-digit power shows both bare", [123456789012, 5] as [number, number], ["123456789012", "5"]],
  ])("%s", (_what, honors, shown) => {
    feedReply({ code: "success", mod: "getWonderfulReport", wonderfulReport: [report(1, 1, honors)] });
    open(GUMRReportNode);
    for (const text of shown) expect(findByText(text)).toBeDefined();
    expect(findByText("s7-Ana")).toBeDefined();
    expect(findByText("Kind: Arena")).toBeDefined();
  });
});

describe("what the player sees", () => {
  it("both tab captions stay on their tab pictures", () => {
    expect(captionsPastTheirTabs(open(GUMRReportNode).tabView!)).toEqual([]);
  });

  it("the rows are drawn over the popup's frame, not hidden under it", () => {
    open(GUMRReportNode);
    advance(0.5);
    // The backend records commands in drawing order, so a higher index means drawn later and
    // therefore on top.
    const drawn = (Director.instance.backend as RecordingBackend).commands;
    const frame = drawn.findIndex((c) => c.op === "image" && c.key.includes("public_twoFrame"));
    const row = ["s7-Ana", "VS", "Kind: Arena", "Replay"].map((text) => drawn.findIndex((c) => c.op === "text" && c.text === text));
    // Without this check a missing frame, index -1, would let the next line pass. A missing row
    // text is also -1, which is not above the frame, so it fails there.
    expect(frame).toBeGreaterThanOrEqual(0);
    expect(row.filter((at) => at <= frame)).toEqual([]);
  });
});

describe("replays", () => {
  it.each([
    ["page 0 asks the highlight detail", 0, "getFightReportDetail"],
    ["page 1 asks the champion detail", 1, "getFightKingReportDetail"],
  ])("%s and hands the record to the battle scene", async (_what, page, act) => {
    // Both lists are filled with different ids, 9 and 1, so the id sent shows which page the
    // tapped row came from. Both reports are of kind 3, hence map10 in either case.
    feedReply({ code: "success", mod: "getKingReport", kingReport: [report(9, 3)] });
    feedReply({ code: "success", mod: "getWonderfulReport", wonderfulReport: [report(1, 3)] });
    // The push is swallowed, so the test can read the record without the battle scene starting.
    const pushScene = vi.spyOn(BCBaseContentNode.navigator!, "pushScene").mockReturnValue(undefined as never);
    gateway.answer(act, { code: "success", mod: act, reportDetail: DETAIL });
    open(GUMRReportNode, { page });
    tapNode(findByText("Replay")!);
    await settle();
    // A single request also shows that opening page 1 used the stored champion list and fetched
    // nothing.
    expect(gateway.requests.map((r) => [r.act, r.params?.report_id])).toEqual([[act, page === 0 ? 1 : 9]]);
    expect(pushScene.mock.calls[0]![1]).toEqual({ ...DETAIL, fightType: 102, reportMap: "map10" });
    expect(GUMRReportNode.page).toBe(page);
  });

  // Kind 5 has no entry in the kind table, so the replay stops before asking. In the second case
  // the request goes out and the answer is dropped, because runList is not an array.
  it.each([
    ["a kind outside 1 to 4 sends nothing", 5, DETAIL, []],
    ["a detail without runList replays nothing", 1, { mH: {}, eH: {} }, ["getFightReportDetail"]],
  ])("%s", async (_what, kind, detail, sent) => {
    feedReply({ code: "success", mod: "getWonderfulReport", wonderfulReport: [report(1, kind)] });
    const pushScene = vi.spyOn(BCBaseContentNode.navigator!, "pushScene");
    gateway.answer("getFightReportDetail", { code: "success", mod: "getFightReportDetail", reportDetail: detail });
    open(GUMRReportNode);
    tapNode(findAll<Label>(stage(), (n) => (n as Label).getString?.() === "Replay")[0]!);
    await settle();
    expect(acts()).toEqual(sent);
    expect(pushScene).not.toHaveBeenCalled();
  });
});
