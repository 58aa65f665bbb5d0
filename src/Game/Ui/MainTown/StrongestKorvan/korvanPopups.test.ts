// The boss-stage ranking tabs (fetched on every selection, the own place, medals and extra lines), the
// count rewards over own and helper fights, and the boss-stage shop's cells and request.
import { describe, expect, it } from "vitest";
import { StrongestKorvanModeData } from "../../../../data/StrongestKorvanModeData";
import { findAll, open, pictureOf, settle, textsUnder } from "../../../../../test/support/screen";
import { korvanInfo, own, useBossScreens } from "../../../../../test/fixtures/worldBoss/bossClient";
import type { Node } from "../../../../engine/Node";
import { StrongestKorvanRankNode } from "./StrongestKorvanRankNode";
import { StrongestKorvanRankPage, ownPlace } from "./StrongestKorvanRankPage";
import { StrongestKorvanRewardNode } from "./StrongestKorvanRewardNode";
import { StrongestKorvanShopNode } from "./StrongestKorvanShopNode";

/**
 * Each test seeds the store or scripts replies on the loopback gateway, opens one of the popups,
 * and reads back the texts and pictures it drew. Opening rankings come in as the node's arguments
 * and later ones as replies to tab clicks, while the reward tests set the fight counts through
 * korvanInfo before opening. Where a click or purchase should reach the server, the recorded
 * requests are checked too.
 */
const screensOf = useBossScreens();

/**
 * `extra` is spread last, so a test can replace any default, even the role_id; channel 2 is what
 * the cells print as the "s2-" prefix.
 */
const row = (name: string, extra: Record<string, unknown> = {}) => ({ role_id: `${name}&2`, channel: 2, role_name: name, level: 30, honor: 100, invited_num: 3, total_max: 8, stage_id: 501, ...extra });
/**
 * Read anew at each use, since the shown page can change after a tab click and its reply.
 */
const page = (rank: StrongestKorvanRankNode) => rank.tab!.curPage as StrongestKorvanRankPage;
/**
 * Strips folder and extension, so a path ending in /arena_no3.png is compared as arena_no3.
 */
const pictures = (root: Node) => findAll(root, (n) => pictureOf(n) !== undefined).map((n) => pictureOf(n)!.replace(/^.*\//, "").replace(/\.png$/, ""));

describe("the ranking tabs", () => {
  it("tab 0 shows the opening reply; tabs 1 and 2 are fetched on every selection", async () => {
    screensOf.gateway.answer("getInvitedWeeklyRanking", { code: "success", mod: "getInvitedWeeklyRanking", weeklyRanking: [row("Wk")] });
    screensOf.gateway.answer("getInvitedHistoryRanking", { code: "success", mod: "getInvitedHistoryRanking", historyRanking: [row("Hi")] });
    const rank = open(StrongestKorvanRankNode, { rankingArr: [row("Ann")] });
    expect(page(rank).rows.map((r) => r.role_name)).toEqual(["Ann"]);
    // The return to tab 1 matters: rows kept from its first visit would leave two requests instead
    // of three. Each step settles so that its reply has landed before the next click.
    for (const i of [1, 2, 1]) {
      rank.tab!.onTabClick(i);
      await settle();
    }
    expect(screensOf.gateway.requests.map((r) => r.act)).toEqual(["getInvitedWeeklyRanking", "getInvitedHistoryRanking", "getInvitedWeeklyRanking"]);
    expect(page(rank).rows.map((r) => r.role_name)).toEqual(["Wk"]);
  });

  it("a refused fetch leaves the page shown", async () => {
    // A code other than success brings no rows, so the page must stay at index 0 with the opening
    // reply.
    screensOf.gateway.answer("getInvitedWeeklyRanking", { code: "kFail", mod: "getInvitedWeeklyRanking" });
    const rank = open(StrongestKorvanRankNode, { rankingArr: [row("Ann")] });
    rank.tab!.onTabClick(1);
    await settle();
    expect(page(rank).index).toBe(0);
  });

  // The default row explains the numbers: tab 0 turns stage_id 501 into a stage name, tab 1 prints
  // invited_num 3 and tab 2 prints total_max 8.
  it.each([
    [0, ["s2-Ann Lv.30", "t40116: 100", "t40514: Stage Warlord"]],
    [1, ["s2-Ann Lv.30", "t40116: 100", "t40509: 3", "75"]],
    [2, ["s2-Ann Lv.30", "t40116: 100", "t40522: 8", "200"]],
  ])("tab %i's extra line", (index, want) => {
    const p = open(StrongestKorvanRankPage, { rankingArr: [row("Ann")], weeklyRanking: [row("Ann")], historyRanking: [row("Ann")], index });
    // The filter drops one-digit texts, here the place number, and leaves 75 and 200 in the
    // comparison.
    expect(textsUnder(p.createCell(p.rows[0]!, 0)).filter((t) => !/^\d$/.test(t))).toEqual(want);
  });

  it("places 1 to 3 as medals, 4 as the number; a stage past the table still builds", () => {
    // createCell takes a zero-based index, so index 2 is place 3. With stage 999 the line ends
    // after "Stage " because no name is found.
    const p = open(StrongestKorvanRankPage, { rankingArr: [row("A"), row("B"), row("C"), row("D", { stage_id: 999 })], index: 0 });
    expect(pictures(p.createCell(p.rows[2]!, 2))).toContain("arena_no3");
    expect(textsUnder(p.createCell(p.rows[3]!, 3))).toEqual(["s2-D Lv.30", "t40116: 100", "t40514: Stage ", "4"]);
  });

  // The own row is told by its role_id, which is why the second case replaces the default me&2
  // with me&1; the place is the position in the list, counted from 1.
  it.each([
    ["absent", [row("A")], "--"],
    ["second", [row("A"), { ...row("me"), role_id: "me&1" }], "2"],
  ])("own place when %s", (_name, rows, want) => {
    expect(ownPlace(rows)).toBe(want);
    expect(textsUnder(open(StrongestKorvanRankPage, { rankingArr: rows, index: 0 }))).toContain(`t40113: ${want}`);
  });
});

describe("the count rewards", () => {
  it("count own and helper fights together; reached rows claim, others show neither", () => {
    // The first row needs 2 fights, and 1 own plus 1 helper fight just reaches it; neither count
    // alone would.
    korvanInfo({ fightCtMax: 1, waiyuan_times: 1, times_award: "[]" });
    const popup = open(StrongestKorvanRewardNode);
    expect(popup.timeTxt!.getString()).toBe("Fights 2");
    const cells = ["1", "2"].map((id, i) => textsUnder(popup.createCell(id, i)));
    expect(cells[0]).toContain("t10029");
    expect(cells[1]!.some((t) => t === "t10029" || t === "t10027")).toBe(false);
    expect(cells[0]![0]).toBe("2 t40117");
  });

  it("a claimed reached row shows the claimed label; a second award of 0 shows one icon", () => {
    // times_award is a list of claimed row ids held in a string. Two fights reach row 1, so the
    // false below comes from the claim and not from too few fights.
    korvanInfo({ fightCtMax: 2, times_award: "[1]" });
    expect(StrongestKorvanModeData.isLingquRew(1)).toBe(false);
    const popup = open(StrongestKorvanRewardNode);
    const texts = textsUnder(popup.createCell("1", 0));
    expect(texts).toContain("t10027");
    expect(texts.filter((t) => /^\d+$/.test(t))).toEqual(["100"]);
  });
});

describe("the boss-stage shop", () => {
  it("orders by sequence, a portion of one shows no count, no currency line", () => {
    const shop = open(StrongestKorvanShopNode);
    expect(shop.cellList).toEqual(["1", "2"]);
    expect(shop.needTxts).toEqual([]);
    // The first text tells the two cases apart: the name comes first when no count is drawn, while
    // the second item starts with its portion of 5.
    expect(textsUnder(shop.createCell("1", 0))[0]).toBe("Potion");
    expect(textsUnder(shop.createCell("2", 1))[0]).toBe("5");
  });

  it("buys with the id as a number and its table name", async () => {
    own(1010002, 0);
    const shop = open(StrongestKorvanShopNode);
    // The id goes in as the string "2" and must be sent as the number 2. goodsNum stays 1 although
    // onceNum is 5, because it counts portions.
    shop.onBuy("2", { id: 2, toIdType: 0, toId: 1010002, onceNum: 5, method1: 1010002, cost1: 0 }, undefined);
    await settle();
    expect(screensOf.gateway.requests[0]!.params).toMatchObject({ goodsId: 2, goodsNum: 1, jsonName: "JSONKorvanShop" });
  });
});
