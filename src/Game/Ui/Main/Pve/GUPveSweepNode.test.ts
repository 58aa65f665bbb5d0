// The sweep chooser and the sweep result over the loopback gateway: the runs allowed, the chosen count, the
// sweep sent, the result rows and their scroll, sweeping again and the collectables strip.
import { describe, expect, it } from "vitest";
import { texts } from "../../../../../test/fixtures/earlier-records/screens";
import { campaignSuite, earlier, ownRequests, push, pushed, runOperation, screenNames, setPlayer, setRows, stageRecord, top } from "../../../../../test/fixtures/earlier-campaign/world";
import { ACTIVITIES, ACTIVITY_STAGES, NORMAL_STAGES, setCampaign } from "../../../../../test/fixtures/earlier-campaign/stages";
import type { EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { advance } from "../../../../../test/support/frames";
import { findByText, worldBox } from "../../../../../test/support/screen";
import { ClippingNode } from "../../../../engine/nodes/ClippingNode";
import { GUPveAskNode } from "./GUPveAskNode";
import { GUPveSweepNode } from "./GUPveSweepNode";
import { GUPveSweepResultNode, runTitle } from "./GUPveSweepResultNode";

/**
 * Drives the chooser and the result screen through real pushes, with the player, tickets and table
 * rows set by hand first. The chooser tests check how the maximum is reached and how the buttons
 * move the count within it. The sweep tests feed a prepared "barrier/sweep" reply and then look at
 * the request sent, the screens left on the stack and the texts shown. Scroll and strip checks
 * depend on time, so they step it with `advance`.
 */
let suite: EarlierSuite;
campaignSuite((s) => {
  suite = s;
  setCampaign({ 1: 3, 2: 3 });
  // A static field outlives the screen that set it, so it is cleared by hand here.
  GUPveSweepNode.instance = undefined;
});

/** Where the sweep result's heading stands. */
const HEADING_Y = 1000;
/**
 * Sets the number held of item 2042001, the id the chooser passes on when it has no tickets to
 * spend.
 */
const tickets = (n: number) => (earlier().roleItemList["2042001"] = { num: n });
/**
 * The runs used sit beside `config`, not in it, because the chooser reads the limit from the stage
 * row but the used count from the data itself. The row is copied, so a test's data has its own
 * top-level fields.
 */
const stageData = (row: Record<string, unknown>, todaynum = 0) => ({ id: row.id, stars: 3, name: "x", config: { ...row }, todaynum });

describe("runs allowed", () => {
  // A run costs 6 energy in these cases. 240 energy pays for 40 runs and 25 tickets are held, so
  // the cap of 10 decides; a limit of 5 less 2 used leaves 3 although 60 energy pays for 10; 12
  // energy gives 2 runs and 11 rounds down to 1.
  it.each([
    ["25 tickets, no limit, energy for 40 runs", 25, NORMAL_STAGES[0]!, 0, 240, 10],
    ["3 tickets", 3, NORMAL_STAGES[0]!, 0, 240, 3],
    ["8 tickets, limit 5 with 2 used, energy for 10", 8, NORMAL_STAGES[1]!, 2, 60, 3],
    ["8 tickets, energy for exactly 2 runs", 8, NORMAL_STAGES[0]!, 0, 12, 2],
    ["energy one short of 2 runs", 8, NORMAL_STAGES[0]!, 0, 11, 1],
  ])("%s", (_case, held, row, used, mp, max) => {
    tickets(held);
    setPlayer({ mp });
    const chooser = push(GUPveSweepNode, stageData(row, used));
    // The maximum is expected twice because a new chooser starts at its maximum, and once more as
    // the text of the count label.
    expect([chooser.maxCount, chooser.curCount, texts(chooser)]).toEqual([max, max, ["Sweep up to 10", `Tickets left ${held}`, String(max)]]);
  });

  it("a cost of 0 bounds nothing and is logged", () => {
    tickets(4);
    // Only the cost is overridden, so with the energy bound dropped the 4 tickets are what
    // decides.
    const chooser = push(GUPveSweepNode, stageData({ ...NORMAL_STAGES[0]!, cost: 0 }));
    expect(chooser.maxCount).toBe(4);
    expect(suite.world.logs.some((l) => l.level === "warn" && l.message.includes("costs 0 energy"))).toBe(true);
  });

  it("a counted-runs activity allows its limit less the runs used, whatever the tickets and energy", () => {
    // With no tickets and no energy the general rule would allow nothing, so a result of 3 can
    // only come from the activity's own count.
    tickets(0);
    setPlayer({ mp: 0 });
    earlier().activePoint["5"].activeLimit = 4;
    earlier().activePveCountList = [{ id: 5, todaynum: 1 }];
    // The data has no `isLimit` field, which sends the chooser to the counted branch: 4 allowed
    // less 1 used is 3.
    const chooser = push(GUPveSweepNode, { ...ACTIVITIES[0]!, activeLimit: 4, pveType: "active", config: ACTIVITY_STAGES[0] });
    expect(chooser.maxCount).toBe(3);
  });

  it("minus stops at 1, plus at the maximum; a maximum of 0 shows 0", () => {
    tickets(3);
    const chooser = push(GUPveSweepNode, stageData(NORMAL_STAGES[0]!));
    // One press more than needed on each side: from 3 the count goes 2, 1, 1, 1, and then back up
    // 2, 3, 3, 3.
    for (let i = 0; i < 4; i++) chooser.onSubClick();
    expect(chooser.curCount).toBe(1);
    for (let i = 0; i < 4; i++) chooser.onAddClick();
    expect(chooser.curCount).toBe(3);
    chooser.onCloseClick(false);
    setPlayer({ mp: 0 });
    const none = push(GUPveSweepNode, stageData(NORMAL_STAGES[1]!));
    // With a maximum of 0 the lower stop of 1 must not apply, or minus would raise the count from
    // 0 to 1.
    none.onSubClick();
    expect([none.maxCount, none.curCount]).toEqual([0, 0]);
  });
});

describe("sweeping", () => {
  // Experience and coins grow with the index, so each run has values of its own.
  const run = (index: number, drop: unknown[] = []) => ({ index, exp: 10 * index, gold: 100 * index, drop });

  it("no tickets opens the ticket's sources and sends nothing", () => {
    tickets(0);
    push(GUPveSweepNode, stageData(NORMAL_STAGES[0]!)).startSweep();
    // The empty request list shows that the ticket check comes before anything is sent.
    expect([pushed, ownRequests(suite.gateway)]).toEqual([[["GUPItemSourceNode", "2042001"]], []]);
  });

  it("sends the chosen runs, closes the chooser and shows the result over the challenge", async () => {
    tickets(5);
    const data = stageData(NORMAL_STAGES[0]!);
    push(GUPveAskNode, data);
    const chooser = push(GUPveSweepNode, data);
    // The chooser starts at 5, so one press makes it 4; the request below must carry the chosen
    // count and not the maximum.
    chooser.onSubClick();
    // The reply lists run 2 before run 1 on purpose, so the order 1, 2, 3, 4 expected below proves
    // that the result screen sorts by index.
    await runOperation(suite.gateway, { "barrier/sweep": { todaynum: 0, result: [run(2), run(1), run(3), run(4)] } }, () => chooser.startSweep());
    advance(0.5);
    expect(ownRequests(suite.gateway)).toEqual([["barrier/sweep", { id: NORMAL_STAGES[0]!.id, num: 4 }]]);
    // The chooser is gone while the challenge it was opened over stays beneath the result.
    expect(screenNames()).toEqual(["RootScreen", "GUPveAskNode", "GUPveSweepResultNode"]);
    const result = top() as GUPveSweepResultNode;
    expect(result.list.map((r) => r.index)).toEqual([1, 2, 3, 4]);
  });

  it.each([
    [12, 1.0],
    [2, 0.1],
  ])("a sweep of %i runs shows their titles and scrolls for %f s", (n, seconds) => {
    // Title texts lie in two id ranges: runs 1 to 10 take 19491 to 19500, and runs 11 and 12 take
    // 20319 and 20320.
    const titles = Object.fromEntries(Array.from({ length: 12 }, (_, i) => [i < 10 ? 19491 + i : 20319 + i - 10, `Run ${i + 1}`]));
    for (const [id, text] of Object.entries(titles)) earlier().textTransform[id] = { id: Number(id), info_cn: text, info_en: text };
    const result = push(GUPveSweepResultNode, { nodeData: stageData(NORMAL_STAGES[0]!), list: Array.from({ length: n }, (_, i) => run(i + 1)) });
    expect(texts(result.runs).filter((t) => t.startsWith("Run "))).toEqual(Array.from({ length: n }, (_, i) => `Run ${i + 1}`));
    expect(runTitle(11)).toBe("Run 11");
    // The push already let 0.5 s pass.
    advance(seconds - 0.5 - 0.05);
    // For 12 runs this is 0.95 s into a scroll of 1.0 s, so it must still be moving, and 0.1 s
    // later it must have ended. For 2 runs the 0.1 s scroll was over before the push returned, so
    // the first check is waived.
    expect(result.runs.getNumberOfRunningActions() > 0 || seconds <= 0.5).toBe(true);
    advance(0.1);
    expect(result.runs.getNumberOfRunningActions()).toBe(0);
  });

  it("rows scrolled past the window show nowhere: after ten runs the last four fill it, below the heading", () => {
    for (let i = 0; i < 10; i++) earlier().textTransform[19491 + i] = { id: 19491 + i, info_cn: `Run ${i + 1}`, info_en: `Run ${i + 1}` };
    const result = push(GUPveSweepResultNode, { nodeData: stageData(NORMAL_STAGES[0]!), list: Array.from({ length: 10 }, (_, i) => run(i + 1)) });
    advance(1);
    // The holder's parent is expected to be the clipping node, whose stencil box is the visible
    // window; with no clipping node the window stays undefined and the check fails.
    const clip = result.runs.getParent();
    const window = clip instanceof ClippingNode ? worldBox(clip.getStencil()!) : undefined;
    const shown = Array.from({ length: 10 }, (_, i) => {
      const title = worldBox(findByText(`Run ${i + 1}`, result.runs)!);
      // A title counts as shown only when it lies wholly inside the window, both edges included.
      return window !== undefined && title.bottom >= window.bottom && title.top <= window.top;
    });
    // Ten rows of 130 less the view of 520 lift the holder by 780, which is exactly six rows, so
    // runs 1 to 6 leave the window and 7 to 10 fill it.
    expect([shown, window !== undefined && window.top < HEADING_Y]).toEqual([[...Array<boolean>(6).fill(false), ...Array<boolean>(4).fill(true)], true]);
  });

  it.each([
    ["one run, with tickets and energy for 4", 1, 4, 100, "Sweep 1 more"],
    ["three runs, 4 allowed", 3, 4, 100, "Sweep 3 more"],
    ["four runs, 4 allowed", 4, 4, 100, "Sweep 4 more"],
    ["five runs, 4 allowed", 5, 4, 100, "Sweep 4 more"],
    ["two runs, energy for one", 2, 4, 6, "Sweep 1 more"],
    ["two runs, no tickets left: the two still", 2, 0, 100, "Sweep 2 more"],
  ])("sweep again offers the runs just swept, as many as the rule allows now: %s", (_case, runs, held, mp, title) => {
    tickets(held);
    setPlayer({ mp });
    // The length of the list stands for the runs just swept. Five runs with 4 tickets offer 4, two
    // runs with 6 energy offer 1, and with no tickets the two runs are offered unchanged.
    const result = push(GUPveSweepResultNode, { nodeData: stageData(NORMAL_STAGES[1]!), list: Array.from({ length: runs }, (_, i) => run(i + 1)) });
    expect(texts(result).filter((t) => t.startsWith("Sweep "))).toEqual([title]);
  });

  it.each([
    ["VIP 11 on a type 1 stage", 11, 1, true],
    ["VIP 10", 10, 1, false],
    ["VIP 11 on a type 2 stage", 11, 2, false],
  ])("the 50-run button: %s", (_case, vip, type, shown) => {
    // VIP 10 and 11 lie on either side of the strict comparison with 10.
    setPlayer({ vip });
    const result = push(GUPveSweepResultNode, { nodeData: stageData({ ...NORMAL_STAGES[0]!, type }), list: [run(1)] });
    expect(texts(result).includes("Sweep 50 more")).toBe(shown);
  });

  it("sweeping again replaces the result with a new one", async () => {
    tickets(5);
    const result = push(GUPveSweepResultNode, { nodeData: stageData(NORMAL_STAGES[0]!), list: [run(1), run(2), run(3)] });
    // The reply holds two runs although three are asked for, so the length of 2 below can only
    // belong to the new result screen.
    await runOperation(suite.gateway, { "barrier/sweep": { todaynum: 0, result: [run(1), run(2)] } }, () => result.startSweep());
    advance(0.5);
    expect(ownRequests(suite.gateway)).toEqual([["barrier/sweep", { id: NORMAL_STAGES[0]!.id, num: 3 }]]);
    // A single result on the stack shows that the old one closed and did not stay beneath the new
    // one.
    expect([screenNames(), (top() as GUPveSweepResultNode).list.length]).toEqual([["RootScreen", "GUPveSweepResultNode"], 2]);
  });

  it("the collectables strip: each collectable once, the sought item with its goal; none without (a use count of 0 completes nothing)", () => {
    // The rows cover a real use count, a missing one, a count of 0, and the sought item, whose
    // table count of 10 must give way to the goal of 4.
    setRows("itemList", [{ id: 2010001, useCount: 30 }, { id: 2010002 }, { id: 2010003, useCount: 0 }, { id: 2010009, useCount: 10 }]);
    earlier().roleItemList["2010001"] = { num: 12 };
    earlier().roleItemList["2010003"] = { num: 3 };
    earlier().textTransform["20044"] = { id: 20044, info_cn: "Collect", info_en: "Collect" };
    // Both runs below get the same drops, so an item listed per drop rather than once would show
    // up twice.
    const drops = [{ id: 2010001, num: 1 }, { id: 2010002, num: 1 }, { id: 2010003, num: 1 }];
    const result = push(GUPveSweepResultNode, { nodeData: { ...stageData(NORMAL_STAGES[0]!), needItemId: 2010009, needItemNum: 4 }, list: [run(1, drops), run(2, drops)] });
    // The strip is built only when the scroll has ended, so time has to pass first.
    advance(0.2);
    // 12 of item 2010001 are held against its use count of 30; none of the sought item is held
    // against the goal of 4.
    expect(texts(result).filter((t) => t === "Collect" || t.includes("/"))).toEqual(["Collect", "12/30", "0/4"]);
    result.onCloseClick(false);
    const plain = push(GUPveSweepResultNode, { nodeData: stageData(NORMAL_STAGES[0]!), list: [run(1, [{ id: 2010002, num: 1 }, { id: 2010003, num: 1 }])] });
    advance(0.2);
    expect(texts(plain).includes("Collect")).toBe(false);
    expect(stageRecord).toBeDefined();
  });
});
