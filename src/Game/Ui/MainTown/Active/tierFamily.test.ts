// The spending, login and opening-server reward screens on the loopback gateway: the opening request and the
// codes each accepts, the login days by state with the late claim's box, the spending slots up to the first
// empty one, and the opening-server description and claim.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ActiveCostModeData } from "../../../../data/ActiveCostModeData";
import { ActiveLoginModeData } from "../../../../data/ActiveLoginModeData";
import { setLocalZone } from "../../../../data/util/localTime";
import { addEventClintListen } from "../../../GUUtilEventBus";
import { useGateway } from "../../../../../test/fixtures/town/townClient";
import { activitiesClient, cellsOf, ownTexts, setServerTime } from "../../../../../test/fixtures/activities/activitiesClient";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { untilHostWork } from "../../../../../test/support/network";
import { feedReply, findAll, findByText, open, resetLogs, settle, tapNode } from "../../../../../test/support/screen";
import { GUMIIconBase } from "../Icon/GUMIIconBase";
import { ActivePayOpenServerMainNode } from "./ActivePayOpenServerMainNode";
import { ActivePayOpenServerPageNode } from "./ActivePayOpenServerPageNode";
import { GUMAActiveCostMainNode } from "./GUMAActiveCostMainNode";
import { GUMAActiveCostPageNode } from "./GUMAActiveCostPageNode";
import { GUMAActiveLoginMainNode } from "./GUMAActiveLoginMainNode";
import { GUMAActiveLoginPageNode } from "./GUMAActiveLoginPageNode";

/**
 * In this literal `\\"` stands for a backslash and a quote, so the text is not valid JSON until
 * the backslashes are removed; then it is an array of three strings.
 */
const ACTIVE_ROW = { id: 101501, active: "activePayOpenServer", backPic: "", spine: "", info_cn: '[\\"First week\\",\\"One recharge\\",\\"Each day\\"]' };

const gatewayOf = useGateway();
let gateway: LoopbackGateway;
beforeEach(() => {
  gateway = gatewayOf();
  activitiesClient(gateway, { tables: { active: [ACTIVE_ROW] } });
  setServerTime("2026-12-15 12:00:00");
});
afterEach(() => {
  setLocalZone(null);
  resetLogs();
});

/**
 * The fields of one reward slot, meant to be spread into a row. The amount equals the slot number,
 * and an id of 0 makes the slot empty.
 */
const slot = (n: number, id: unknown) => ({ [`toId_${n}`]: id, [`toIdType_${n}`]: 0, [`num_${n}`]: n });
/**
 * Spread into the login and spending entries; it contains the 15 December set above, so both count
 * as running.
 */
const window = { startTime: "2026-12-10 00:00:00", endTime: "2026-12-20 23:59:59", activeBatch: 2 };

describe("the login reward", () => {
  // Feeds the activity first, then its parameter, then the day table. Day d has id 200 + d and a
  // late fee of 20 * d, so day 2 is row 202 with a fee of 40.
  function days(): void {
    ActiveLoginModeData.parstServer({ code: "success", mod: "getCsvActive", csvActive: { 101002: { active: "activeLogin", ...window, info_cn: "Log in daily" } } });
    ActiveLoginModeData.getParam("getCsvActiveLogin");
    const rows = Object.fromEntries([1, 2, 3, 4].map((d) => [200 + d, { id: 200 + d, dayNum: d, reSignCost: 20 * d, info_cn: `Day ${d}`, ...slot(1, 2001) }]));
    feedReply({ code: "success", mod: "getCsvActiveLogin", csvActiveLogin: rows });
  }

  // The reply is set before the screen opens, because opening sends the request. The static page
  // is cleared first, so an undefined result means that this opening built no page.
  async function show(reply: object): Promise<GUMAActiveLoginPageNode | undefined> {
    gateway.answer("getActiveLoginInfos", reply);
    GUMAActiveLoginPageNode.instance = undefined;
    open(GUMAActiveLoginMainNode);
    await untilHostWork(() => gateway.requests.length === 1);
    // The wait above ends when the request is out; this lets its reply be handled before the page
    // is read.
    await settle();
    return GUMAActiveLoginPageNode.instance;
  }

  it("on day 3 with day 1 claimed: claimed, the late claim with its fee, today's claim, nothing after", async () => {
    days();
    // The claimed id comes as the string "201" while the row's id is a number, and the two must
    // still match. Day 1 is then claimed, day 2 lies before day 3 unclaimed and costs 40, day 3 is
    // today, and day 4 is yet to come.
    const page = await show({ code: "success", mod: "getActiveLoginInfos", activeLoginInfo: { tdDayNum: 3, dayAward: ["201"] } });
    expect(gateway.requests[0]!.params).toMatchObject({ activeId: 101002 });
    expect(cellsOf(page!).map(ownTexts)).toEqual(["Day 1 Claimed", "Day 2 40 Claim late", "Day 3 Claim", "Day 4"]);
  });

  it("a state reply of day 0 leaves no row for today", async () => {
    days();
    // No row has day number 0 and none lies before it, so there is neither a claim for today nor a
    // late one, and each cell keeps its title alone.
    const page = await show({ code: "success", mod: "getActiveLoginInfos", activeLoginInfo: { tdDayNum: 0, dayAward: [] } });
    expect(cellsOf(page!).map(ownTexts)).toEqual(["Day 1", "Day 2", "Day 3", "Day 4"]);
  });

  it.each([
    ["the no-data code builds the page", "kActive_activeLoginInfoNull", true],
    ["another code leaves the screen without a page", "kActive_notInActiveTime", false],
  ])("%s", async (_what, code, built) => {
    days();
    expect((await show({ code, mod: "getActiveLoginInfos" })) !== undefined).toBe(built);
  });

  it("the late claim asks with the fee; no sends nothing, yes sends the same claim without a fee", async () => {
    days();
    const page = await show({ code: "success", mod: "getActiveLoginInfos", activeLoginInfo: { tdDayNum: 3, dayAward: [201] } });
    gateway.answer("activeLoginAward", { code: "success", mod: "activeLoginAward", activeLoginInfo: { dayAward: [201, 202] } });
    // A claimed day has no button, so the first button belongs to day 2, whose fee is the 40 in
    // the question.
    tapNode(page!.claimButtons[0]!);
    expect(findByText("Pay 40 diamonds?")).toBeDefined();
    tapNode(findByText("No")!);
    await settle();
    // The one request is the state request from opening the page; "No" has added none.
    expect(gateway.requests).toHaveLength(1);
    tapNode(page!.claimButtons[0]!);
    tapNode(findByText("Yes")!);
    await untilHostWork(() => gateway.requests.length === 2);
    await settle();
    expect(gateway.requests[1]!.params).toMatchObject({ activeId: 101002, activeLoginId: 202 });
    // Checks the keys and not the value, since a `cost` key set to undefined would pass a test for
    // undefined.
    expect(Object.keys(gateway.requests[1]!.params!)).not.toContain("cost");
    // The claim reply brings only `dayAward`, without the day number, and the row changes on the
    // page that is already open.
    expect(cellsOf(page!).map(ownTexts)[1]).toBe("Day 2 Claimed");
  });
});

describe("the spending reward", () => {
  it("builds its page whatever the state code, with rewards up to the first empty slot, and redraws the strip dot", async () => {
    ActiveCostModeData.parstServer({ code: "success", mod: "getCsvActive", csvActive: { 100202: { active: "activeCost", ...window, info_cn: "Spend" } } });
    ActiveCostModeData.getParam("getCsvActiveCost");
    feedReply({
      code: "success",
      mod: "getCsvActiveCost",
      csvActiveCost: {
        1: { id: 1, type: "addCost", costNum: 100, info_cn: "Spend 100", ...slot(1, 2001), ...slot(2, 2001), ...slot(3, 0), ...slot(4, 2001) },
        2: { id: 2, type: "addCost", costNum: 500, info_cn: "Spend 500", ...[1, 2, 3, 4, 5, 6].reduce((r, n) => ({ ...r, ...slot(n, 2001) }), {}) },
      },
    });
    // This total of 300 is in place before the screen opens. The opening request is then answered
    // with the no-data code, so the 300 in the cells shows that such a reply leaves the held total
    // alone.
    feedReply({ code: "success", mod: "getActiveCostInfos", activeCostInfo: { addCost: 300 } });
    gateway.answer("getActiveCostInfos", { code: "kActive_activeCostInfoNull", mod: "getActiveCostInfos" });
    let redraws = 0;
    // The listener is added before the screen opens, so that a redraw raised during opening is
    // counted.
    addEventClintListen(ActiveCostModeData.activeCostEvent, () => redraws++);
    GUMAActiveCostPageNode.instance = undefined;
    open(GUMAActiveCostMainNode);
    await untilHostWork(() => GUMAActiveCostPageNode.instance !== undefined);
    const cells = cellsOf(GUMAActiveCostPageNode.instance!);
    // The held 300 reaches the first row's 100, which offers the claim, but not the second row's
    // 500, which offers the way to spend more.
    expect(cells.map(ownTexts)).toEqual(["Spend 100 (300/100) Claim", "Spend 500 (300/500) Go"]);
    // The first row has ids in slots 1, 2 and 4, but slot 3 is empty and ends the list, so 2 icons
    // are drawn and slot 4 is not reached. The second row fills all six.
    expect(cells.map((cell) => findAll(cell, (n) => n instanceof GUMIIconBase).length)).toEqual([2, 6]);
    expect(redraws).toBeGreaterThan(0);
    expect(findByText("Spend")).toBeDefined();
  });
});

describe("the opening-server recharge", () => {
  it("reads its description with the backslashes removed, and claims by the tier's id alone", async () => {
    gateway.answer("getactivePayOpenServerInfos", {
      code: "success",
      mod: "getactivePayOpenServerInfos",
      startTime: "2026-12-12 00:00:00",
      endTime: "2026-12-19 00:00:00",
      activePayOpenServerInfo: { addPay: 400 },
    });
    gateway.answer("activePayOpenServerAward", { code: "success", mod: "activePayOpenServerAward", activePayOpenServerInfo: { addAward: [7] } });
    // The tier table is fed in beforehand, so opening the screen needs only the state request, and
    // the claim is the second one.
    feedReply({ code: "success", mod: "getCsvActivePayOpenServer", csvActivePayOpenServer: { 7: { id: 7, type: "add", payNum: 300, info_cn: "Open 300", ...slot(1, 2001) } } });
    ActivePayOpenServerPageNode.instance = undefined;
    open(ActivePayOpenServerMainNode);
    await untilHostWork(() => ActivePayOpenServerPageNode.instance !== undefined);
    await settle();
    const page = ActivePayOpenServerPageNode.instance!;
    expect(findByText("First week", page)).toBeDefined();
    // The end time comes from the state reply; the activity's table row has no times of its own.
    expect(findByText("Ends:2026-12-19 00:00:00", page)).toBeDefined();
    tapNode(page.claimButtons[0]!);
    await untilHostWork(() => gateway.requests.length === 2);
    await settle();
    const params = gateway.requests[1]!.params!;
    expect(params).toMatchObject({ activePayOpenServerId: 7 });
    // The login claim names its activity as well as its day; here the tier id has to be enough.
    expect(params.activeId).toBeUndefined();
    // The claim reply lists tier 7 as claimed but repeats no total, and the row still shows 400,
    // so the reply is merged into the held state.
    expect(cellsOf(page).map(ownTexts)).toEqual(["Open 300 (400/300) Claimed"]);
  });
});
