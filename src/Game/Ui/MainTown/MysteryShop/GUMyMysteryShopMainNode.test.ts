// The mystery shop against the loopback gateway: the refresh counter and price, sold-out rows, fragment
// counters, the first short payment deciding (coin box, diamonds against the whole amount, other
// currencies to recharge), and the delayed refresh sent once per tap.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { useGateway } from "../../../../../test/fixtures/town/townClient";
import { recordsClient } from "../../../../../test/fixtures/records/recordsClient";
import { advance } from "../../../../../test/support/frames";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { feedReply, findByText, open, resetLogs, settle, tapNode, tips } from "../../../../../test/support/screen";
import { ItemModeData } from "../../../../data/ItemModeData";
import type { MysteryOffer } from "../../../../data/MysteryShopModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { VipModeData } from "../../../../data/VipModeData";
import { registerClass } from "../../../../registry";
import { GUMyMysteryShopMainNode } from "./GUMyMysteryShopMainNode";

const TEXTS = { 40100: "Mystery shop", 40101: "Free refreshes", 40102: "Refresh", 40202: "Sold out", 40095: "Buy", 40346: "Pay %s diamonds?", 19647: "Yes", 19655: "No" };
/**
 * The first row takes two payments, 50 coins and 10 gold, the second 100 gold, the third 5
 * diamonds. The third also has `toIdType` 1, so it is drawn as a card rather than an item.
 */
const SHOP = [
  { id: 1, toIdType: 0, toId: 2001, onceNum: 1, name_cn: "Potion pack", method: 1010010, cost: 50, method1: 1010002, cost1: 10 },
  { id: 2, toIdType: 0, toId: 3009, onceNum: 2, name_cn: "Great shard", method: 1010002, cost: 100 },
  { id: 3, toIdType: 1, toId: 401, onceNum: 1, name_cn: "Aren", method: 1010001, cost: 5 },
];
/**
 * The tests' numbers come from here: three free refreshes at vip level 0, a refresh price of 20,
 * and a fragment that needs 20 pieces.
 */
const TABLES = {
  mysteryShop: SHOP,
  vip: [{ id: 0, mysteryNum: 3 }],
  system: [{ id: 30, value2: 20 }],
  item: [
    { id: 1010001, name_cn: "Diamond", className: "item_diamond" },
    { id: 1010002, name_cn: "Gold", className: "item_gold" },
    { id: 1010010, name_cn: "Mystery coin", className: "item_gold" },
    { id: 2001, name_cn: "Potion", rare: 2, className: "item_potion" },
    { id: 3009, name_cn: "Aren great shard", rare: 5, className: "item_shard", isDebris: 1, awardsCard: 401, useCount: 20 },
  ],
};

const gatewayOf = useGateway();
let gateway: LoopbackGateway;
let recharges: unknown[];
beforeEach(() => {
  gateway = gatewayOf();
  recordsClient(gateway, { texts: TEXTS, tables: TABLES });
  recharges = [];
  // Registered under the name the shop looks up at run time, so a trip to recharge ends up in
  // `recharges` instead of opening a screen.
  registerClass("GUMainTownScene", { startModule: (r: unknown) => recharges.push(r) });
  VipModeData.vipLv = 0;
  RoleInfoModeData.gold = 1000;
  RoleInfoModeData.diamond = 1000;
});
afterEach(() => resetLogs());

/**
 * `limits` follow the ids 1, 2 and 3, and a limit of 0 means sold out. `owned` goes to goods 2
 * alone, the only fragment in the table.
 */
function offers(refreshTimes: number, limits: [number, number, number] = [1, 1, 1], owned = 20): void {
  feedReply({ code: "success", mod: "getMysteryInfos", refresh_times: refreshTimes, mystery_list: { 3: { owned: 0, limit: limits[2] }, 1: { owned: 0, limit: limits[0] }, 2: { owned, limit: limits[1] } } });
}
/**
 * Pairs each request with its goods id. A refresh carries none, so its second entry is undefined.
 */
const acts = () => gateway.requests.map((r) => [r.act, r.params?.goodsId]);
const goods = (shop: GUMyMysteryShopMainNode) => (shop.cellList ?? []) as MysteryOffer[];
/**
 * Calls the buy handler directly with the offer the screen holds, so a test does not depend on
 * where the row's button stands. Ids are compared as text.
 */
const buyOf = (shop: GUMyMysteryShopMainNode, id: string) => () => shop.onBuyClick(goods(shop).find((g) => g.id === id)!);

describe("the refresh strip", () => {
  // Of three free refreshes, one used leaves 2. Five used would give -2, which is held at 0, and
  // that is when the price appears.
  it.each([
    [1, "Free refreshes:2/3", false],
    [5, "Free refreshes:0/3", true],
  ])("with %s used it reads the counter and shows the price only at 0", (used, counter, priced) => {
    offers(used);
    const shop = open(GUMyMysteryShopMainNode);
    expect(shop.counterLabel!.getString()).toBe(counter);
    expect(shop.priceNodes.every((n) => n.isVisible() === priced)).toBe(true);
  });

  // The first tap is 0.05 into its 0.1 delay when the second comes, and the further 0.2 lets both
  // run out. After the close the count must stay at 2, since the third refresh was still waiting.
  it("a second tap within the delay sends a second refresh; closing within it drops the refresh", async () => {
    offers(0);
    const shop = open(GUMyMysteryShopMainNode);
    shop.onFreshClick();
    advance(0.05);
    shop.onFreshClick();
    advance(0.2);
    await settle();
    expect(acts()).toEqual([["refreshShopList", undefined], ["refreshShopList", undefined]]);
    shop.onFreshClick();
    shop.onCloseClick();
    advance(0.2);
    await settle();
    expect(acts()).toHaveLength(2);
  });
});

describe("rows", () => {
  // The first limit of 0 marks goods 1 as sold out, and the 20 fragments owned meet the 20 needed.
  it("sorts by id, shows sold out, and a full fragment counter", () => {
    offers(0, [0, 1, 1]);
    const shop = open(GUMyMysteryShopMainNode);
    expect(goods(shop).map((g) => g.id)).toEqual(["1", "2", "3"]);
    expect(findByText("Sold out")).toBeDefined();
    expect(findByText("(20/20)")).toBeDefined();
  });
});

describe("buying", () => {
  it("with every payment affordable sends the exchange", async () => {
    offers(0);
    const shop = open(GUMyMysteryShopMainNode);
    buyOf(shop, "3")();
    await settle();
    expect(acts()).toEqual([["MysteryExchange", "3"]]);
  });

  it("coins and gold both short: only the coin box; yes with diamonds enough sends the same exchange", async () => {
    // Amounts are set before the screen opens because affordability is worked out while the rows
    // are drawn. Gold is short as well, but the coin column comes first in the row, so the coin
    // decides.
    RoleInfoModeData.gold = 0;
    offers(0);
    const shop = open(GUMyMysteryShopMainNode);
    buyOf(shop, "1")();
    expect(tips().join("|")).toContain("Not enough Mystery coin.Pay 50 diamonds?");
    tapNode(findByText("Yes")!);
    await settle();
    // The request is the same as for a normal purchase. Nothing in it tells that diamonds were
    // agreed to.
    expect(acts()).toEqual([["MysteryExchange", "1"]]);
    expect(recharges).toEqual([]);
  });

  it("coins short and diamonds below the whole amount: yes tips diamonds and opens recharge", async () => {
    RoleInfoModeData.diamond = 49;
    // With 40 of 50 coins held only 10 are missing, yet the box asks for the whole 50, so 49
    // diamonds are not enough.
    ItemModeData.item["1010010"] = { num: 40 } as never;
    offers(0);
    const shop = open(GUMyMysteryShopMainNode);
    buyOf(shop, "1")();
    tapNode(findByText("Yes")!);
    await settle();
    expect(tips()).toContain("Not enough Diamond");
    expect(recharges).toEqual([{ moudle: "recharge" }]);
    expect(acts()).toEqual([]);
  });

  it("gold short: the gold tip and recharge, nothing sent", async () => {
    // Only 10 of the 100 gold is held. No box opens for gold, so the tip and the recharge come
    // without a tap on yes.
    RoleInfoModeData.gold = 10;
    offers(0);
    const shop = open(GUMyMysteryShopMainNode);
    buyOf(shop, "2")();
    await settle();
    expect(tips()).toContain("Not enough Gold");
    expect(recharges).toEqual([{ moudle: "recharge" }]);
    expect(acts()).toEqual([]);
  });
});
