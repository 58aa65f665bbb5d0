// The stage challenge and reset pop-ups and the stage cells over the loopback gateway: counts, the order of
// the checks before a fight or a sweep, the sweep offer, reset prices and the clear-reward capsule.
import { describe, expect, it } from "vitest";
import { texts } from "../../../../../test/fixtures/earlier-records/screens";
import { campaignSuite, earlier, ownRequests, push, pushed, runOperation, screenNames, setBasic, setPlayer, stageRecord, tips, top } from "../../../../../test/fixtures/earlier-campaign/world";
import { ACTIVITIES, ACTIVITY_STAGES, NORMAL_STAGES, setCampaign } from "../../../../../test/fixtures/earlier-campaign/stages";
import type { EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { advance } from "../../../../../test/support/frames";
import { GUPveAskNode } from "./GUPveAskNode";
import { GUPveNodeCell } from "./GUPveNodeCell";
import { GUPveRestNode } from "./GUPveRestNode";
import { raise } from "../../../Controller/earlierKit";
import { findAll, findByPicture, tapNode } from "../../../../../test/support/screen";

let suite: EarlierSuite;
campaignSuite((s) => {
  suite = s;
  setCampaign({ 1: 3, 2: 1 });
});

const LIMITED = NORMAL_STAGES[1]!;
/**
 * Builds the merged record a normal stage is opened with. The stars go in twice, since the pop-up
 * reads them from the record itself while the config row carries the prices and rewards.
 */
const param = (row: Record<string, unknown>, stars: number, extra: Record<string, unknown> = {}) => ({ id: row.id, stars, name: "1-2Stage 2", config: { ...row, stars }, ...extra });
const setTickets = (n: number) => (earlier().roleItemList["2042001"] = { num: n });

describe("count text", () => {
  // The last column is what getCount writes back to the pop-up's data: daily limit, runs used and
  // resets bought. In the first case 5 - 2 = 3 runs are left. In the last, the 4 used runs are
  // still written although no text is shown.
  it.each([
    ["a limited stage with runs used", LIMITED, { todaynum: 2, resetCount: 1 }, "Runs 3/5", [5, 2, 1]],
    ["a stage without a record", LIMITED, undefined, "Runs 5/5", [5, 0, 0]],
    ["a stage without a daily limit", NORMAL_STAGES[0]!, { todaynum: 4 }, "", [0, 4, 0]],
  ])("%s", (_case, row, record, text, written) => {
    // The suite's campaign already stores a record for the second stage, so the case without a
    // record has to delete it.
    if (record) earlier().rolePointList[String(row.id)] = stageRecord(row, { stars: 1, ...record });
    else delete earlier().rolePointList[String(row.id)];
    const popup = push(GUPveAskNode, param(row, 1));
    expect(popup.getCount()).toBe(text);
    // A stage without a limit gets an undefined daynum in its data, which is read as 0 here to fit
    // the table.
    expect([popup.data.daynum ?? 0, popup.data.todaynum, popup.data.resetCount]).toEqual(written);
  });
});

describe("fight checks, in order", () => {
  // Each case passes the checks before the one it tests. The cost is 6 energy: 5 is short, 6 is
  // enough, so the third case gets as far as the bags and stops there with no request sent.
  it.each([
    ["runs used up: the reset pop-up above the challenge", { todaynum: 5, resetCount: 2 }, {}, ["RootScreen", "GUPveAskNode", "GUPveRestNode"], []],
    ["energy short: closed for the energy pop-up", { todaynum: 0 }, { mp: 5 }, ["RootScreen", "GUPBuyMpNode"], []],
    ["energy exactly the cost, bags full: nothing sent", { todaynum: 0 }, { mp: 6, bagsFull: true }, ["RootScreen", "GUPveAskNode"], []],
  ])("%s", (_case, record, player, screens, sent) => {
    earlier().rolePointList[String(LIMITED.id)] = stageRecord(LIMITED, { stars: 1, ...record });
    setPlayer(player);
    const popup = push(GUPveAskNode, param(LIMITED, 1));
    popup.gotoAtk();
    advance(0.5);
    expect(screenNames()).toEqual(screens);
    expect(ownRequests(suite.gateway)).toEqual(sent);
  });

  it("the reset pop-up asks the price of the resets bought and, confirmed, the challenge recounts", async () => {
    // Five of five runs are used so that Fight leads to the reset pop-up, and two resets bought
    // put its price at 50.
    earlier().rolePointList[String(LIMITED.id)] = stageRecord(LIMITED, { stars: 1, todaynum: 5, resetCount: 2 });
    const popup = push(GUPveAskNode, param(LIMITED, 1));
    popup.gotoAtk();
    advance(0.5);
    expect(texts(top()!)).toContain("Pay 50 gems");
    const confirm = findByPicture("btnnew_red_normal.png", top()!)[0]!;
    // The reply sets todaynum to 0 and resetCount to 3 for this stage. The count is worked out
    // from the stored record, so 5/5 below shows that the update reached it.
    await runOperation(suite.gateway, { "barrier/resetPve": { update: { id: LIMITED.id, resetCount: 3, todaynum: 0 } } }, () => tapNode(confirm));
    expect(ownRequests(suite.gateway)).toEqual([["barrier/resetPve", { id: LIMITED.id }]]);
    expect([screenNames(), popup.getCount(), tips()]).toEqual([["RootScreen", "GUPveAskNode"], "Runs 5/5", ["Stage reset"]]);
  });

  // The price rises from 10 to 50 with the second reset bought and is still 50 after seven, so a
  // high count must not run past the end of the prices.
  it.each([
    [0, 10],
    [2, 50],
    [7, 50],
  ])("a reset with %i bought costs %i", (resetCount, price) => {
    push(GUPveRestNode, { id: LIMITED.id, resetCount });
    expect(texts(top()!)).toContain(`Pay ${price} gems`);
  });

  it("an activity's used-up count is a tip, never the reset pop-up", () => {
    // The limit of 2 goes on a copy of the fixture row. That copy is stored in activeBarrierList
    // too, because the count is looked up by stage id and not taken from the data passed in.
    const row = { ...ACTIVITY_STAGES[0]!, daynum: 2 };
    earlier().activeBarrierList[String(row.id)] = row;
    earlier().rolePointList[String(row.id)] = { id: row.id, stars: 3, todaynum: 2 };
    const popup = push(GUPveAskNode, { ...ACTIVITIES[0]!, pveType: "active", config: row });
    popup.gotoAtk();
    advance(0.5);
    // The message is searched for among the pop-up's own texts and not in tips(), because the
    // count check is handed the pop-up itself.
    expect([screenNames(), texts(popup).filter((t) => t === "Activity runs used up")]).toEqual([["RootScreen", "GUPveAskNode"], ["Activity runs used up"]]);
  });
});

describe("sweep checks and offer", () => {
  // With no tickets and 5 energy only the energy pop-up appears, which fixes the order: energy
  // first, tickets second. With enough energy the missing ticket leads to the shop, opened with
  // the argument 1.
  it.each([
    ["no tickets: the tip and the shop on its ticket tab", 0, 100, ["RootScreen", "GUPveAskNode", "GUSShopNode"], [["GUSShopNode", 1]], ["No sweep tickets"]],
    ["energy is checked before tickets", 0, 5, ["RootScreen", "GUPBuyMpNode"], [["GUPBuyMpNode", undefined]], []],
    ["tickets held: the chooser", 3, 100, ["RootScreen", "GUPveAskNode", "GUPveSweepNode"], [], []],
  ])("%s", (_case, tickets, mp, screens, outside, shown) => {
    setTickets(tickets);
    setPlayer({ mp });
    const popup = push(GUPveAskNode, param(NORMAL_STAGES[0]!, 3));
    popup.gotoSweep();
    advance(0.5);
    // The chooser shows up among the screen names but not in pushed, so the third case expects an
    // empty list there.
    expect([screenNames(), pushed, tips()]).toEqual([screens, outside, shown]);
  });

  // Three stars and the sweep level are both needed. Level 20 is the boundary: 20 offers the
  // button, 19 does not.
  it.each([
    ["3 stars at the sweep level", 3, 20, undefined, true],
    ["3 stars one level below", 3, 19, undefined, false],
    ["2 stars", 2, 30, undefined, false],
    ["no sweep level row: 20 holds", 3, 20, "missing", true],
  ])("%s", (_case, stars, level, row, offered) => {
    // These basic rows name the sweep item but no sweep level, so the default of 20 has to apply.
    if (row === "missing") setBasic({ sweepItem: 2042001 });
    setPlayer({ level });
    const popup = push(GUPveAskNode, param(NORMAL_STAGES[0]!, stars));
    expect(popup.sweepButton !== undefined).toBe(offered);
  });

  it("stage 129170 never offers a sweep", () => {
    const row = ACTIVITY_STAGES[2]!;
    // Three stars are stored for the stage, so a missing star record cannot be the reason that no
    // button appears.
    earlier().rolePointList[String(row.id)] = { id: row.id, stars: 3 };
    const popup = push(GUPveAskNode, { ...ACTIVITIES[3]!, pveType: "active", config: row });
    expect(popup.sweepButton).toBeUndefined();
  });
});

describe("stage cell capsule", () => {
  // Builds a cell directly, without the chapter list, so that each case can choose the stars and
  // record fields.
  const cell = (stars: number, fields: Record<string, unknown> = {}) => new GUPveNodeCell(stageRecord(NORMAL_STAGES[0]!, { stars, ...fields }), 0, { width: 640, height: 153 }, []);

  // The glow appears only with stars earned and the reward not yet taken. A taken reward shows the
  // open picture, and a boss stage uses a different picture from an ordinary one.
  it.each([
    ["0 stars: closed, no glow", 0, {}, "pve_jiaonang_lan.png", 0, 1],
    ["2 stars, not taken: glowing", 2, {}, "pve_jiaonang_lan.png", 1, 1],
    ["taken", 3, { award_geted: 1 }, "pve_jiaonang_lan_open.png", 0, 3],
    ["boss, taken", 1, { award_geted: 1, isBoss: 1 }, "pve_jiaonang_zi_open.png", 0, 3],
  ])("%s", (_case, stars, fields, picture, glows, awardType) => {
    const row = cell(stars, fields);
    // The cell needs a parent on the screen stack before its button is tapped; the challenge
    // pop-up only serves as that host.
    push(GUPveAskNode, param(NORMAL_STAGES[0]!, stars)).addChild(row);
    expect(findByPicture(picture, row).length).toBe(1);
    // The glow is recognised by its effect path, and the search is limited to the button's own
    // subtree.
    expect(findAll(row.getAwardButton()!, (n) => (n as { path?: string }).path === "box_round:box").length).toBe(glows);
    tapNode(row.getAwardButton()!);
    // A taken reward must say "Claimed" and a stage without stars "Clear to claim". A reward that
    // can be claimed shows neither text, so the expected list is empty.
    expect(texts(top()!).filter((t) => ["Clear to claim", "Claimed"].includes(t))).toEqual([awardType === 3 ? "Claimed" : stars > 0 ? undefined : "Clear to claim"].filter(Boolean));
  });

  it("no capsule for a stage without a clear reward; no count without a daily limit", () => {
    // An empty passAward means no reward, so the button is null. This stage has no daily limit
    // either, hence no text with a slash.
    const row = cell(1, { passAward: "" });
    expect([row.getAwardButton(), texts(row).filter((t) => t.includes("/"))]).toEqual([null, []]);
  });

  it("a claim opens the capsule, and a sweep redraws the count of its stage only", () => {
    const limited = new GUPveNodeCell(stageRecord(LIMITED, { stars: 3, todaynum: 1 }), 0, { width: 640, height: 153 }, []);
    push(GUPveAskNode, param(LIMITED, 3)).addChild(limited);
    expect(texts(limited)).toContain("4/5");
    // The stored count goes from 1 to 3 before any event is raised. The cell still shows 4/5 after
    // the event for another stage, which shows that it compares ids, and 2/5 only after its own.
    earlier().rolePointList[String(LIMITED.id)] = stageRecord(LIMITED, { stars: 3, todaynum: 3 });
    raise("event_active_count_changed", { id: NORMAL_STAGES[0]!.id });
    expect(texts(limited)).toContain("4/5");
    raise("event_active_count_changed", { id: LIMITED.id });
    expect(texts(limited)).toContain("2/5");
    raise("event_pve_open_box_stage", { id: LIMITED.id });
    expect([limited.config.award_geted, findByPicture("pve_jiaonang_lan_open.png", limited).length]).toEqual([1, 1]);
  });
});

