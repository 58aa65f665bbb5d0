// The family shop on the loopback gateway: which limit a good shows, the order of its goods, one purchase
// at a time with the refusals in order, and the list's place after a purchase.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FamilyShopModeData } from "../../../../data/FamilyShopModeData";
import { ItemModeData } from "../../../../data/ItemModeData";
import { VipModeData } from "../../../../data/VipModeData";
import { GConfig } from "../../../GConfig";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { feedReply, findByText, findOfClass, open, resetLogs, settle, textColourOf, tips } from "../../../../../test/support/screen";
import { useGateway } from "../../../../../test/fixtures/town/townClient";
import { FAMILY_COIN, familyClient, sentActs } from "../../../../../test/fixtures/family/familyClient";
import { shortCurrency } from "../Challenge/exchangeGoods";
import { FamilyShopNode } from "./FamilyShopNode";
import { FamilyShopPage, shopRows } from "./FamilyShopPage";
import "../../../../data/FamilyModeData";

/**
 * The fields in extra are spread last and win over the defaults: good 9 replaces tab 1 with tab 2
 * and sequence 1 with 0, while goods that say nothing cost 100 family coins.
 */
const good = (id: number, extra: Record<string, unknown>) => ({ id, tab: 1, sequence: 1, toId: 2001, onceNum: 1, method1: FAMILY_COIN, cost1: 100, ...extra });
/**
 * Each good sets up one case: 2 and 3 share a sequence for the tie by id, 4 has a day limit below
 * its week limit, 7 is limited for VIP 2 alone, 8 is priced in two currencies and 9 stands on the
 * second tab.
 */
const SHOP = [
  good(1, { sequence: 3 }),
  good(2, { sequence: 1, weekMax: 1 }),
  good(3, { sequence: 1, weekMax: 5, dayMaxVip0: 5 }),
  good(4, { sequence: 2, weekMax: 5, dayMaxVip0: 3 }),
  good(5, { sequence: 4, foreverMax: 1000, monthMax: 999 }),
  good(6, { sequence: 5, monthMax: 2, foreverMax: 2 }),
  good(7, { sequence: 6, dayMaxVip2: 4 }),
  good(8, { sequence: 7, method2: 1010001, cost2: 5, dayMaxVip0: 2 }),
  good(9, { tab: 2, sequence: 0 }),
];

const gatewayOf = useGateway();
let gateway: LoopbackGateway;
beforeEach(() => {
  gateway = gatewayOf();
  familyClient(gateway, { tables: { familyShop: SHOP } });
});
afterEach(() => resetLogs());

function coins(n: number): void {
  ItemModeData.reflishItem({ 0: { [FAMILY_COIN]: n } });
}

/**
 * The page is made by the popup's tab bar, so it is looked up only after things have settled.
 */
async function openShop(): Promise<FamilyShopPage> {
  open(FamilyShopNode);
  await settle();
  return findOfClass(FamilyShopPage)!;
}

describe("a good's limit", () => {
  // The smallest limit wins, as with good 5, where 999 a month beats 1000 ever. On a tie the
  // longer period is named: good 3 has 5 a week and 5 a day and reports the week, good 6 has 2 a
  // month and 2 ever and reports ever.
  it.each([
    [1, 0, "noLimit", 1000],
    [2, 0, "weekMax", 1],
    [3, 0, "weekMax", 5],
    [4, 0, "dayMax", 3],
    [5, 0, "monthMax", 999],
    [6, 0, "foreverMax", 2],
    [7, 0, "noLimit", 1000],
    [7, 2, "dayMax", 4],
  ])("good %i at VIP %i is limited by %s %i", (id, vip, limit, value) => {
    // Set before the lookup, because the result depends on the current VIP level: good 7 has no
    // limit at VIP 0 and 4 a day at VIP 2.
    VipModeData.vipLv = vip;
    expect(FamilyShopModeData.getLimitStr(id)).toEqual({ limit, value });
  });
});

describe("the goods list", () => {
  it("lists tab 1's goods by sequence, equal ones by id", () => {
    // Goods 2 and 3 both have sequence 1, so the id decides; good 4 follows with 2 and good 1 with
    // 3. Good 9 is absent because it belongs to tab 2.
    expect(shopRows(0).map((r) => r.id)).toEqual([2, 3, 4, 1, 5, 6, 7, 8]);
    expect(shopRows(1).map((r) => r.id)).toEqual([9]);
  });

  it("buys one, shows what is left in red once used up, then refuses with 40360 before the coin test", async () => {
    coins(1000);
    // The reply reports good 2 as bought once, which uses up its week limit of 1 and turns 1/1
    // into 0/1.
    gateway.answer("buyFamilyGoods", { code: "success", mod: "buyFamilyGoods", familyShop: { 2: 1 } });
    const page = await openShop();
    expect(textColourOf(page, "Week: 1/1")).toEqual({ r: GConfig.COLOR_GREEN.r, g: GConfig.COLOR_GREEN.g, b: GConfig.COLOR_GREEN.b });
    // The second argument is the currency that falls short; 0 means none does.
    page.onGetClick(shopRows(0)[0]!, 0);
    await settle();
    expect(sentActs(gateway)).toEqual([["buyFamilyGoods", { goodsID: 2, buyNum: 1 }]]);
    expect(textColourOf(page, "Week: 0/1")).toEqual({ r: GConfig.COLOR_RED.r, g: GConfig.COLOR_RED.g, b: GConfig.COLOR_RED.b });
    // Both reasons to refuse now hold, a used-up limit and a short currency, so seeing only the
    // sold-out tip proves which is tested first.
    page.onGetClick(shopRows(0)[0]!, FAMILY_COIN);
    expect(tips()).toContain("Sold out");
    expect(tips()).not.toContain("Short of Family coin");
    expect(sentActs(gateway)).toHaveLength(1);
  });

  it("names the first short currency of a good priced in two", async () => {
    // Below the 100 family coins good 8 costs, so its first currency already falls short.
    coins(50);
    const page = await openShop();
    const both = shopRows(0).find((r) => r.id === 8)!;
    page.onGetClick(both, shortCurrency(both));
    expect(tips()).toContain("Short of Family coin");
    expect(sentActs(gateway)).toEqual([]);
  });

  it("keeps the list where it was scrolled after a purchase, and shows counts from the family record", async () => {
    coins(1000);
    // Here the count comes from the family record and not from a purchase: 1 of good 6's 2 is
    // bought, leaving 1/2.
    feedReply({ code: "success", mod: "getFamilyInfo", familyGoods: { 6: 1 } });
    gateway.answer("buyFamilyGoods", { code: "success", mod: "buyFamilyGoods", familyShop: { 1: 3 } });
    const page = await openShop();
    expect(findByText("Ever: 1/2")).toBeDefined();
    // Scrolled before the click, since the click is what records the offset. The fourth row is
    // good 1, which has no limit, so the purchase goes through and the list is rebuilt.
    page.setTableOffset(-100);
    page.onGetClick(shopRows(0)[3]!, 0);
    await settle();
    expect(page.getTableOffset()).toBe(-100);
  });
});
