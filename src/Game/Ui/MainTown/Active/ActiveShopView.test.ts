// The activity shops on the loopback gateway: the rows' limits and titles, the two refusals and their order,
// the purchase and the redraw whatever its code, the day key at midnight, the row order and the currency strip.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ActiveDiscountShopModeData } from "../../../../data/ActiveDiscountShopModeData";
import { ActivePointShopModeData } from "../../../../data/ActivePointShopModeData";
import { ActiveShopModeData } from "../../../../data/ActiveShopModeData";
import { ItemModeData } from "../../../../data/ItemModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { setLocalZone } from "../../../../data/util/localTime";
import { GConfig } from "../../../GConfig";
import { useGateway } from "../../../../../test/fixtures/town/townClient";
import { activitiesClient, cellsOf, ownTexts, setServerTime } from "../../../../../test/fixtures/activities/activitiesClient";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { untilHostWork } from "../../../../../test/support/network";
import { feedReply, findAll, open, resetLogs, settle, tapNode, textColourOf, tips } from "../../../../../test/support/screen";
import { drawnSize } from "../../../../../test/road/textPlacement";
import { Label } from "../../../../engine/nodes/Label";
import { ActiveDiscountShopMainNode } from "./ActiveDiscountShopMainNode";
import type { ActiveShopView } from "./ActiveShopView";
import { GUMAAcitveShopMainNode } from "./GUMAAcitveShopMainNode";
import { GUMAActivePointShopMainNode } from "./GUMAActivePointShopMainNode";
import { GUMAActiveShopPageNode } from "./GUMAActiveShopPageNode";

/**
 * Drives the shop screens through a loopback gateway and checks both what a player would see and
 * what is sent. The activity shop tests put goods and purchase counts into the store with stocked,
 * open the frame, then read the row texts or tap a buy button and look at the tips and the
 * recorded requests. stocked has to run before the frame is opened, because the page draws what
 * the store holds. Clock and diamond balance are set again before each test, and a test that needs
 * other values overrides them first.
 */
const gatewayOf = useGateway();
let gateway: LoopbackGateway;
beforeEach(() => {
  gateway = gatewayOf();
  activitiesClient(gateway);
  setServerTime("2026-12-15 12:00:00");
  // Covers the default price of 10 diamonds in good, so a purchase fails for lack of currency only
  // where a test lowers the balance or adds another price part.
  Object.assign(RoleInfoModeData, { diamond: 500 });
});
afterEach(() => {
  setLocalZone(null);
  resetLogs();
});

const ENTRY = { active: "activeShop", activeBatch: 3, startTime: "2026-12-10 00:00:00", endTime: "2026-12-20 23:59:59", info_cn: "Buy while it runs" };

/**
 * A dayMax or activeMax of 0 means no limit of that kind. The extra columns are spread last, so
 * they override the defaults.
 */
const good = (id: number, extra: Record<string, unknown>) => ({ id, toIdType: 0, toId: 2001, onceNum: 2, method1: 1010001, cost1: 10, dayMax: 0, activeMax: 0, ...extra });

/** The activity shop's store as the opening chain leaves it. */
function stocked(goods: Record<string, unknown>, counts: Record<string, unknown> = {}): void {
  ActiveShopModeData.parstServer({ code: "success", mod: "getCsvActive", csvActive: { 100302: ENTRY } });
  ActiveShopModeData.getParam("getCsvActiveShop");
  feedReply({ code: "success", mod: "getCsvActiveShop", csvActiveShop: goods });
  feedReply({ code: "success", mod: "getActiveShopInfos", activeShopInfo: counts });
}

async function shop(): Promise<GUMAActiveShopPageNode> {
  // The static reference may still hold a page from an earlier test. Cleared first, it makes the
  // wait below end only when this opening has built its own page.
  GUMAActiveShopPageNode.instance = undefined;
  open(GUMAAcitveShopMainNode);
  await untilHostWork(() => GUMAActiveShopPageNode.instance !== undefined);
  await settle();
  return GUMAActiveShopPageNode.instance!;
}

const rows = (page: GUMAActiveShopPageNode) => cellsOf(page).map(ownTexts);

describe("a row's limit and title", () => {
  // What remains is the limit less the count: 7 bought of 5 leaves -2, which still reads as sold
  // out. With both limits set, 2 of 3 bought in the activity leave 1, and both labels show that 1
  // rather than the 4 left by the day's own count.
  it.each([
    ["no limit", {}, {}, "Buy", undefined],
    ["day limit, nothing bought today", { dayMax: 5 }, {}, "Daily limit:(5/5) Buy", GConfig.COLOR_GREEN],
    ["day limit used up", { dayMax: 5 }, { dayNum: { "2026-12-15": { 1: 5 } } }, "Daily limit:(0/5) Sold out", GConfig.COLOR_RED],
    ["counted past the limit", { dayMax: 5 }, { dayNum: { "2026-12-15": { 1: 7 } } }, "Daily limit:(-2/5) Sold out", GConfig.COLOR_RED],
    ["both limits take the activity count", { dayMax: 5, activeMax: 3 }, { dayNum: { "2026-12-15": { 1: 1 } }, activeNum: { 1: 2 } }, "Daily limit:(1/5) Event limit:(1/3) Buy", GConfig.COLOR_GREEN],
  ])("%s", async (_what, limits, counts, texts, colour) => {
    stocked({ 1: good(1, limits) }, counts);
    const page = await shop();
    expect(rows(page)).toEqual([texts]);
    // The first two words make up the day label, such as "Daily limit:(5/5)", and its colour is
    // what gets checked. The row without a limit has no label, so it skips this.
    if (colour) expect(textColourOf(page, texts.split(" ").slice(0, 2).join(" "))).toEqual(colour);
  });

  it("yesterday's counts leave today's day limit full", async () => {
    stocked({ 1: good(1, { dayMax: 5 }) }, { dayNum: { "2026-12-14": { 1: 5 } } });
    expect(rows(await shop())).toEqual(["Daily limit:(5/5) Buy"]);
  });

  // The same counts are read one second apart: they use up the limit while their day key is
  // current and count for nothing once the day changes.
  it.each([
    ["23:59:59 counts the day that ends", "2026-12-14 23:59:59", "Daily limit:(0/5) Sold out"],
    ["00:00:00 starts the new day", "2026-12-15 00:00:00", "Daily limit:(5/5) Buy"],
  ])("at %s", async (_what, now, texts) => {
    setServerTime(now);
    stocked({ 1: good(1, { dayMax: 5 }) }, { dayNum: { "2026-12-14": { 1: 5 } } });
    expect(rows(await shop())).toEqual([texts]);
  });
});

describe("a purchase", () => {
  // Both refusals apply here, with no diamonds against a price of 10 and 1 of 1 already bought, so
  // the single tip shows which check comes first.
  it("sold out refuses with 40040 before a lacking currency is named; nothing is sent", async () => {
    RoleInfoModeData.diamond = 0;
    stocked({ 1: good(1, { dayMax: 1 }) }, { dayNum: { "2026-12-15": { 1: 1 } } });
    const page = await shop();
    const before = gateway.requests.length;
    tapNode(page.buyButtons[0]!);
    await settle();
    expect(tips()).toEqual(["Sold out today"]);
    expect(gateway.requests).toHaveLength(before);
  });

  it("the first lacking price part by column names its currency; nothing is sent", async () => {
    ItemModeData.item["5090001"] = { num: 1 } as never;
    // The 500 diamonds cover the first part. The second and third both fall short, the third with
    // 1 held against 5, so naming the second proves that the search stops at the first shortage.
    stocked({ 1: good(1, { method1: 1010001, cost1: 10, method2: 5090002, cost2: 5, method3: 5090001, cost3: 5 }) });
    const page = await shop();
    const before = gateway.requests.length;
    tapNode(page.buyButtons[0]!);
    await settle();
    expect(tips()).toEqual(["Not enough Moon coin"]);
    expect(gateway.requests).toHaveLength(before);
  });

  it("a row whose first currency is 0 has no price and is never refused", async () => {
    // The price list ends at the first zero currency, so the cost of 10 still in the row is not
    // asked for.
    stocked({ 1: good(1, { method1: 0 }) });
    const page = await shop();
    tapNode(page.buyButtons[0]!);
    await untilHostWork(() => gateway.requests.some((r) => r.act === "activeShop"));
  });

  // One bought of 3 leaves 2 after a success. The refusal carries no counts, so the redrawn row
  // still shows 3.
  it.each([
    ["success", { code: "success", mod: "activeShop", activeShopInfo: { activeNum: { 1: 1 } } }, "Event limit:(2/3) Buy"],
    ["a refusal", { code: "kActive_notInActiveTime", mod: "activeShop" }, "Event limit:(3/3) Buy"],
  ])("sends one unit under the current entry; %s redraws the rows", async (_what, reply, texts) => {
    gateway.answer("activeShop", reply);
    stocked({ 1: good(1, { activeMax: 3 }) });
    const page = await shop();
    const first = page.buyButtons[0]!;
    tapNode(first);
    // A redraw makes new buttons, so a different first button is the sign that the reply was
    // handled and the rows rebuilt.
    await untilHostWork(() => page.buyButtons[0] !== first);
    const buy = gateway.requests.find((r) => r.act === "activeShop")!;
    expect(buy.params).toMatchObject({ activeId: 100302, shopId: 1 });
    expect(rows(page)).toEqual([texts]);
  });

  it("the tab's counts request fails: the frame stays without a page", async () => {
    gateway.answer("getActiveShopInfos", { code: "kActive_notInActiveTime", mod: "getActiveShopInfos" });
    stocked({ 1: good(1, {}) });
    GUMAActiveShopPageNode.instance = undefined;
    open(GUMAAcitveShopMainNode);
    await untilHostWork(() => gateway.requests.length === 1);
    // A page that must not appear cannot be waited for, so the test waits for the request and then
    // lets the refused reply be handled before it looks.
    await settle();
    expect(GUMAActiveShopPageNode.instance).toBeUndefined();
  });
});

describe("order and currencies", () => {
  it("the activity shop keeps the table order; its strip shows diamonds first, then the coins by id", async () => {
    // JavaScript walks integer-like keys in ascending order however they are written, so the table
    // order is 1 then 2, while sequence would put 2 first. The differing day limits tell the two
    // rows apart.
    stocked({
      2: good(2, { method1: 5090002, cost1: 1, sequence: 1, dayMax: 2 }),
      1: good(1, { method1: 5090001, cost1: 1, method2: 1010001, cost2: 3, sequence: 2, dayMax: 1 }),
    });
    const page = await shop();
    // Good 1 names diamonds in its second price column, yet they lead the strip: neither the row
    // nor the column decides the place.
    expect(page.currencyIcons.map((c) => c.id)).toEqual([1010001, 5090001, 5090002]);
    expect(rows(page)).toEqual(["Daily limit:(1/1) Buy", "Daily limit:(2/2) Buy"]);
  });

  it("the strip's balances are drawn at a size a player reads", async () => {
    stocked({ 1: good(1, { method1: 5090001, cost1: 1, dayMax: 1 }) });
    const page = await shop();
    const counts = page.currencyIcons.flatMap(({ icon }) => findAll<Label>(icon, (n) => n instanceof Label && n.getString() !== "").map(drawnSize));
    // The check on the length is needed because every is true for an empty list; a strip without
    // counts would pass otherwise.
    expect(counts.length > 0 && counts.every((size) => size >= 12)).toBe(true);
  });

  it.each([
    ["score shop", ActivePointShopModeData, "getCsvActiveScoreShop", "csvActiveScoreShop", GUMAActivePointShopMainNode],
    ["discount shop", ActiveDiscountShopModeData, "getCsvActiveDiscountShop", "csvActiveDiscountShop", ActiveDiscountShopMainNode],
  ] as const)("the %s lists by sequence and leaves the start line empty", (_what, store, cmd, field, Screen) => {
    feedReply({ code: "success", mod: cmd, [field]: { 1: good(1, { sequence: 2, info_cn: "one" }), 2: good(2, { sequence: 1 }) } });
    // Good 2 has sequence 1 and comes first, the reverse of the id order.
    expect(store.getNodeData(0).map((r) => r.id)).toEqual([2, 1]);
    const screen = open<ActiveShopView>(Screen);
    expect(screen.startLabel!.getString()).toBe("");
  });
});
