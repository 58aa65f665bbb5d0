// The recharge reward on the loopback gateway: the requests of the tab reload chain, the tiers each tab shows
// for the player's recharges, the claim and its redraw, the description and the entry the page reads.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ActivePayModeData } from "../../../../data/ActivePayModeData";
import { setLocalZone } from "../../../../data/util/localTime";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { dispatchEventClintListen } from "../../../GUUtilEventBus";
import { useGateway } from "../../../../../test/fixtures/town/townClient";
import { activitiesClient, setServerTime } from "../../../../../test/fixtures/activities/activitiesClient";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { untilHostWork } from "../../../../../test/support/network";
import { cellsOf, ownTexts } from "../../../../../test/fixtures/activities/activitiesClient";
import { feedReply, findAll, findByText, open, resetLogs, settle, tapNode, topScreen } from "../../../../../test/support/screen";
import { GUMIIconBase } from "../Icon/GUMIIconBase";
import { GUMAActivePayMainNode } from "./GUMAActivePayMainNode";
import { GUMAActivePayPageNode } from "./GUMAActivePayPageNode";

/**
 * The tests fill the store through opened, open the screen through show and switch tabs through
 * tab, then compare the row texts and the recorded requests. A test that changes tabs must call
 * answerChain before show, since each switch sends three requests that need replies. The answered
 * flag carries that choice to show, which otherwise scripts a reply without data. Waiting goes by
 * GUMAActivePayPageNode.instance, because the page appears only after its requests are answered.
 */
const gatewayOf = useGateway();
let gateway: LoopbackGateway;
beforeEach(() => {
  gateway = gatewayOf();
  activitiesClient(gateway);
  // Declared further down, which works because hooks run after the whole module has been
  // evaluated. Without the reset, a test after one that used answerChain would miss show's default
  // reply.
  answered = false;
});
afterEach(() => {
  setLocalZone(null);
  resetLogs();
});

/**
 * One text per tab, in the order total, single, daily, stored as JSON text inside the entry's
 * info_cn.
 */
const DESCRIPTIONS = JSON.stringify(["All recharges count", "One recharge of the amount", "Recharge on the day"]);
/**
 * The second entry starts one second after the first ends, so the edge cases below have no gap
 * between them. Its info_cn is deliberately no JSON list.
 */
const ENTRIES = {
  100101: { active: "activePay", activeBatch: 7, startTime: "2026-12-10 00:00:00", endTime: "2026-12-20 23:59:59", info_cn: DESCRIPTIONS },
  100102: { active: "activePay", activeBatch: 8, startTime: "2026-12-21 00:00:00", endTime: "2026-12-31 23:59:59", info_cn: "not a list" },
};

function tier(id: number, type: string, payNum: number, extra: Record<string, unknown> = {}) {
  // The extra fields are spread last and so win over the defaults; without them a tier gives three
  // of item 2001 in slot 1.
  return { id, type, payNum, payDate: 0, info_cn: `Tier ${id}`, toId_1: 2001, toIdType_1: 0, num_1: 3, ...extra };
}

/**
 * Keyed by the type each tab sends. Tier 2 leaves slot 2 at id 0 and fills slot 3, and the daily
 * table skips day 2, although the player's dayPay has a value for it.
 */
const TABLES: Record<string, Record<string, unknown>> = {
  add: { 1: tier(1, "add", 300), 2: tier(2, "add", 1000, { toId_2: 0, toId_3: 1010002, toIdType_3: 0, num_3: 50 }) },
  once: { 11: tier(11, "once", 300), 12: tier(12, "once", 648) },
  day: { 21: tier(21, "day", 100, { payDate: 1 }), 23: tier(23, "day", 100, { payDate: 3 }) },
};

/** What the opening chain leaves in the store: the activity list, tab 0's table and the player's state. */
function opened(now = "2026-12-15 12:00:00", info: Record<string, unknown> = { addPay: 1000, oncePay: [648], dayPay: [150, 200] }): void {
  setServerTime(now);
  ActivePayModeData.parstServer({ code: "success", mod: "getCsvActive", csvActive: ENTRIES });
  feedReply({ code: "success", mod: "getCsvActivePay", csvActivePay: TABLES.add });
  feedReply({ code: "success", mod: "getActivePayInfos", activePayInfo: info });
  // The result is dropped; the call can matter only for what it leaves in the store.
  ActivePayModeData.getParam("getActivePayInfos");
}

let answered = false;
function answerChain(): void {
  answered = true;
  gateway.answer("getCsvActive", { code: "success", mod: "getCsvActive", csvActive: ENTRIES });
  // Picks the table by the request's own type, so a tab that asked for the wrong type would show
  // the wrong tiers.
  gateway.answer("getCsvActivePay", (req) => ({ code: "success", mod: "getCsvActivePay", csvActivePay: TABLES[String(req.params?.type)] }));
  gateway.answer("getActivePayInfos", { code: "success", mod: "getActivePayInfos", activePayInfo: { addPay: 1000, oncePay: [648], dayPay: [150, 200] } });
}

/** The opening's own state request is answered with what the chain stored, unless a test says otherwise. */
async function show(): Promise<GUMAActivePayMainNode> {
  // Cleared first, otherwise the wait below could end at once on the page of an earlier opening.
  GUMAActivePayPageNode.instance = undefined;
  // This reply brings no figures, so the rows are drawn from those that opened has put in the
  // store.
  if (!answered) gateway.answer("getActivePayInfos", { code: "kActive_activePayInfoNull", mod: "getActivePayInfos" });
  const screen = open(GUMAActivePayMainNode);
  await untilHostWork(() => GUMAActivePayPageNode.instance !== undefined);
  await settle();
  return screen;
}

async function tab(title: string): Promise<void> {
  const before = gateway.requests.length;
  tapNode(findByText(title)!);
  // Both conditions are needed: the previous page can still be the instance while the chain runs,
  // and the index shows that the new tab's page has replaced it. "Single" waits for index 1.
  await untilHostWork(() => gateway.requests.length >= before + 3 && GUMAActivePayPageNode.instance?.index === ["Total", "Single", "Daily"].indexOf(title));
  await settle();
}

const page = () => GUMAActivePayPageNode.instance!;
const rowTexts = () => cellsOf(page()).map(ownTexts);
/**
 * Only the table request gets its type added, as it is the one that tells the tabs apart.
 */
const sentCommands = () => gateway.requests.map((r) => (r.act === "getCsvActivePay" ? `${r.act}:${String(r.params?.type)}` : r.act));

describe("the tab reload chain", () => {
  it("opening sends the state alone; another tab the whole chain; back to the first the whole chain again", async () => {
    opened();
    answerChain();
    await show();
    expect(sentCommands()).toEqual(["getActivePayInfos"]);
    await tab("Single");
    // Skips the opening's single request; the later slice(4) skips that one and the three of this
    // tab.
    expect(sentCommands().slice(1)).toEqual(["getCsvActive", "getCsvActivePay:once", "getActivePayInfos"]);
    await tab("Total");
    expect(sentCommands().slice(4)).toEqual(["getCsvActive", "getCsvActivePay:add", "getActivePayInfos"]);
    // Requests 4 to 6 belong to the last switch, so 5 is its table request. Batch 7 is the entry
    // running on 15 December.
    expect(gateway.requests[5]!.params).toMatchObject({ activeBatch: 7, type: "add", activeName: "activePay" });
  });

  it("a tap on the selected tab sends nothing; error codes still build the page from the store", async () => {
    opened();
    await show();
    tapNode(findByText("Total")!);
    await settle();
    expect(gateway.requests).toHaveLength(1);
    // A total of 1000 satisfies both tiers: reaching the amount exactly is enough.
    expect(rowTexts()).toEqual(["Tier 1 (1000/300) Claim", "Tier 2 (1000/1000) Claim"]);
  });
});

describe("the tiers", () => {
  it("a single recharge of 648 reaches only the 648 tier", async () => {
    opened();
    answerChain();
    await show();
    await tab("Single");
    // Single tiers match the exact amount: 648 is more than 300, yet tier 11 stays at 0.
    expect(rowTexts()).toEqual(["Tier 11 (0/300) Go", "Tier 12 (648/648) Claim"]);
  });

  it("a daily tier counts its own day only: day 3 without recharge shows 0 and its day label", async () => {
    opened();
    answerChain();
    await show();
    await tab("Daily");
    // With dayPay [150, 200] day 1 reads 150 and day 3 has no value, hence 0. Matching by place in
    // the list would wrongly give tier 23 the 200 of day 2.
    expect(rowTexts()).toEqual(["Tier 21 (150/100) Day 1 Claim", "Tier 23 (0/100) Day 3 Go"]);
  });

  it("rewards in slots 1 and 3 give two icons with slot 2's place left empty", async () => {
    opened();
    await show();
    // The second cell is tier 2, the one with the empty slot in the middle.
    const cell = cellsOf(page())[1]!;
    const icons = findAll(cell, (n) => n instanceof GUMIIconBase);
    expect(icons).toHaveLength(2);
    // Sorted by x, so the order in which the icons are found does not matter.
    const [first, third] = icons.map((icon) => icon.getPosition().x).sort((a, b) => a - b);
    expect(third! - first!).toBe(180);
  });
});

describe("a claim", () => {
  it("sends the tier under the current entry; success shows it claimed at the list's place", async () => {
    opened();
    // The reply holds the claimed tier and no addPay, yet the rows below still show 1000: it has
    // to add to the stored state, not replace it.
    gateway.answer("activePayAward", { code: "success", mod: "activePayAward", activePayInfo: { addAward: [1] } });
    await show();
    tapNode(page().claimButtons[0]!);
    // The opening's state request is the first, the claim the second.
    await untilHostWork(() => gateway.requests.length === 2);
    await settle();
    expect(gateway.requests[1]!.params).toMatchObject({ activeId: 100101, activePayId: 1 });
    expect(rowTexts()).toEqual(["Tier 1 (1000/300) Claimed", "Tier 2 (1000/1000) Claim"]);
  });

  it("a refused claim redraws the page with its claim button", async () => {
    opened();
    gateway.answer("activePayAward", { code: "kActive_notInActiveTime", mod: "activePayAward" });
    await show();
    const before = page().claimButtons[0];
    tapNode(before!);
    await untilHostWork(() => gateway.requests.length === 2);
    await settle();
    // The texts are the same before and after, so only a different button object proves that the
    // page was rebuilt.
    expect(page().claimButtons[0]).not.toBe(before);
    expect(rowTexts()![0]).toBe("Tier 1 (1000/300) Claim");
  });

  it("a payment's end redraws from the store without a request", async () => {
    opened("2026-12-15 12:00:00", { addPay: 0 });
    await show();
    expect(rowTexts()![0]).toBe("Tier 1 (0/300) Go");
    // Changes the store alone; the event on the next line is what makes the page draw 500. The row
    // is checked without waiting, so the redraw has to happen within the dispatch.
    feedReply({ code: "success", mod: "getActivePayInfos", activePayInfo: { addPay: 500 } });
    dispatchEventClintListen(ClintEnum.eventSdkPayEnd, {});
    expect(rowTexts()![0]).toBe("Tier 1 (500/300) Claim");
    expect(gateway.requests).toHaveLength(1);
  });
});

describe("the entry the page reads", () => {
  // Start and end second both belong to the first entry. Before it starts no entry is running, and
  // the page reads the later one, ending on 31 December.
  it.each([
    ["a second before the first starts", "2026-12-09 23:59:59", "2026-12-31 23:59:59"],
    ["at the first's start", "2026-12-10 00:00:00", "2026-12-20 23:59:59"],
    ["at the first's end", "2026-12-20 23:59:59", "2026-12-20 23:59:59"],
    ["a second after the first's end", "2026-12-21 00:00:00", "2026-12-31 23:59:59"],
  ])("%s the end line reads %s", async (_what, now, end) => {
    opened(now);
    await show();
    expect(findByText(`Ends:${end}`)).toBeDefined();
  });

  it("shows the tab's entry of the description list, and nothing (logged) for a text that is no list", async () => {
    opened();
    await show();
    expect(findByText("All recharges count")).toBeDefined();
    // Closes the first screen, so that its texts cannot be found in place of the second one's.
    topScreen()!.onCloseClick();
    opened("2026-12-25 12:00:00");
    await show();
    // The end line proves that the page was drawn for the second entry, so the missing description
    // is not just a missing page.
    expect(findByText("Ends:2026-12-31 23:59:59")).toBeDefined();
    expect(findByText("not a list")).toBeUndefined();
  });

  it("the clock line reads the server time every second", async () => {
    opened("2026-08-02 15:00:01");
    await show();
    // The date lies outside both entries, so the clock does not depend on a running activity. Date
    // and time are two spaces apart.
    expect(page().timeLabel!.getString()).toBe("Server time:2026-08-02  15:00:01");
  });
});
