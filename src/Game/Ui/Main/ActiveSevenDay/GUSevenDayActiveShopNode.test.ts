// The half-price page and the carnival shop: the buy button by day and bought flag, the purchase through the
// gateway, the shop's rows of the day with the purchases left (limited, unlimited listed and not), the tips
// for nothing or a negative count left, the count chooser, and the list rebuilt after a purchase.
import { describe, expect, it } from "vitest";
import "../../../Controller/GCSevenDayController";
import { carnivalState, setCarnival } from "../../../../../test/fixtures/earlier-activities/carnival";
import { activitySuite, earlier, ownRequests, picturesUnder, push, pushed, runOperation, shownRows, texts, tips } from "../../../../../test/fixtures/earlier-activities/world";
import type { EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { advance } from "../../../../../test/support/frames";
import { tapNode } from "../../../../../test/support/screen";
import type { Label } from "../../../../engine/nodes/Label";
import { GConfig } from "../../../GConfig";
import { GUActiveSevenDayNode } from "./GUActiveSevenDayNode";
import { GUActiveSevenDayTabFourNode } from "./GUActiveSevenDayTabFourNode";
import type { GUSevenDayActiveShopCell } from "./GUSevenDayActiveShopCell";
import { GUSevenDayActiveShopNode, leftOf } from "./GUSevenDayActiveShopNode";
import { addPictures } from "../../../../../test/fixtures/earlier-campaign/world";

/**
 * Assigned in the set-up callback below, so cases read it when they run and not while the file is
 * loading.
 */
let suite: EarlierSuite;
activitySuite((s) => {
  suite = s;
  addPictures(s, { "lb_yigoumai.png": [80, 40] });
  setCarnival(3);
}, ["GUPItemListNode", "GUSBuyItemChooseNode"]);

/**
 * `day` is the role's current day, while `offer` is the day whose offer is shown. "day 8, offer 2"
 * therefore opens day 2's offer on day 8. Index 3 is the last of the tabs 0 to 3.
 */
const halfPrice = (day: number, offer: number) => {
  setCarnival(day);
  // The carnival screen is not opened here, so its shared state is filled by hand. The purchase
  // case later reads the same object back.
  GUActiveSevenDayNode.nodeData = carnivalState();
  const list = earlier().sevenDayData.getItemListByDayAndTab(offer, 3);
  return push(GUActiveSevenDayTabFourNode, list);
};
/**
 * `bought` maps a row id to the number bought. It has to be in the record before the push, because
 * the shop builds its list from the record as it enters.
 */
const openShop = (bought: Record<string, number>, day = 3) => {
  setCarnival(day);
  earlier().sevenDayData.onShopInit(bought);
  return push(GUSevenDayActiveShopNode);
};
/**
 * Sorted by row index as a number, so `rows(shop)[1]` is the second row from the top whatever
 * order the map was filled in.
 */
const rows = (shop: GUSevenDayActiveShopNode) => [...shownRows(shop).entries()].sort(([a], [b]) => a - b).map(([, c]) => c as unknown as GUSevenDayActiveShopCell);

describe("half-price page", () => {
  // Days 7 and 8 are the two sides of the limit: an offer not yet bought loses its button on day
  // 8. The bought picture does not depend on the day, so "day 8, not bought" shows neither of the
  // two.
  it.each([
    ["day 3, not bought", 3, 1, [true, false]],
    ["day 3, bought", 3, 2, [false, true]],
    ["day 7, not bought", 7, 1, [true, false]],
    ["day 8, not bought", 8, 1, [false, false]],
    ["day 8, bought", 8, 2, [false, true]],
  ])("%s: buy button, bought picture %j", (_name, day, offer, shown) => {
    const page = halfPrice(day, offer);
    expect([page.buyButton.isVisible(), picturesUnder(page).includes("lb_yigoumai.png")]).toEqual(shown);
  });

  // Order and further texts are ignored; the case fails only when one of these strings is absent.
  it("shows the offer with its count and name, the full price and the price paid", () => {
    const page = halfPrice(3, 1);
    expect(texts(page)).toEqual(expect.arrayContaining(["3", "Offer 1", "Was:", "200", "Now:", "100", "Buy"]));
  });

  it("a purchase sends the offer, marks the state and shows the bought picture", async () => {
    const page = halfPrice(3, 1);
    // The reply names just row 501. The state expected below still holds 502, so the update has to
    // be merged into what was bought before and must not replace it.
    await runOperation(suite.gateway, { "sevendayactive/buyItem": { update: { "501": 1 }, awardRes: [] } }, () => tapNode(page.buyButton));
    expect([ownRequests(suite.gateway), GUActiveSevenDayNode.nodeData!.sevenDayShop, page.buyButton.isVisible(), picturesUnder(page).includes("lb_yigoumai.png")]).toEqual([
      [["sevendayactive/buyItem", { id: 501 }]],
      { "501": 1, "502": 1 },
      false,
      true,
    ]);
  });
});

describe("purchases left", () => {
  it.each([
    ["limited, none bought, unlisted", { id: 1, daySell: 5 }, {}, 5],
    ["limited, 4 of 5 bought", { id: 1, daySell: 5 }, { "1": 4 }, 1],
    ["limited, 5 of 5 bought", { id: 1, daySell: 5 }, { "1": 5 }, 0],
    ["limited, 6 of 5 bought", { id: 1, daySell: 5 }, { "1": 6 }, -1],
    ["unlimited, listed", { id: 1, daySell: 0 }, { "1": 40 }, 999999],
    ["unlimited, unlisted", { id: 1, daySell: 0 }, {}, 999999],
  ])("%s: %i", (_name, row, bought, left) => {
    // The result is not held at 0: 6 bought of 5 gives 5 - 6 = -1. The shop relies on this, since
    // 0 and a negative count lead to different tips.
    expect(leftOf(row, bought)).toBe(left);
  });
});

describe("shop", () => {
  // Row 71 has 5 - 5 = 0 left of 5. Row 73 is not in the bought map, so its whole limit of 2 is
  // left. Row 72 has no daily limit and therefore shows no "Left" text.
  it("lists the rows of the current day in id order with their names, prices and limits", () => {
    const shop = openShop({ "71": 5 });
    const list = rows(shop);
    expect(list.map((c) => c.row.id)).toEqual([71, 72, 73]);
    // "Exchange" is dropped from the comparison so that each list holds just what differs from row
    // to row.
    expect(list.map((c) => texts(c).filter((t) => t !== "Exchange"))).toEqual([
      ["1", "Scroll", "20", "Left 0/5"],
      ["2", "Shard (4/10)", "30"],
      ["1", "Spare", "40", "Left 2/2"],
    ]);
    expect(texts(shop)).toContain("Refreshes daily");
  });

  it("shows 0 of 5 left in red and tips that nothing is left", () => {
    const shop = openShop({ "71": 5 });
    const cell = rows(shop)[0]!;
    // The label is found by its text among the children of the cell's first child. Nodes without
    // `getString` are passed over, so a change in how the cell nests its parts breaks this lookup
    // before any colour is compared.
    const label = (cell.getChildren()[0]!.getChildren() as Label[]).find((n) => typeof n.getString === "function" && n.getString() === "Left 0/5")!;
    // Red and green are compared; the blue part is left open.
    expect(label.getTextColor()).toEqual(expect.objectContaining({ r: GConfig.COLOR_RED.r, g: GConfig.COLOR_RED.g }));
    tapNode(cell.buyButton);
    // An empty `pushed` proves that the tap stopped at the tip and did not open the count chooser.
    expect([tips(), pushed]).toEqual([["Sold out"], []]);
  });

  it.each([
    ["listed", { "72": 40 }],
    ["unlisted", {}],
  ])("an unlimited row %s opens the count chooser with no limit", (_name, bought) => {
    const shop = openShop(bought);
    // Index 1 is row 72, the day's unlimited row. A limit of 0 returns 999999 before the bought
    // map is looked at, so 40 purchases and no entry give the same chooser data.
    tapNode(rows(shop)[1]!.buyButton);
    const [name, data] = pushed[0]!;
    const config = (data as { config: Record<string, unknown> }).config;
    expect([name, config.daySell, config.leftNum, config.dayNumCost]).toEqual(["GUSBuyItemChooseNode", 0, 999999, 0]);
  });

  it("a negative count left tips the bad count", () => {
    // Row 73 allows 2 a day, so 3 bought leaves 2 - 3 = -1.
    const shop = openShop({ "73": 3 });
    tapNode(rows(shop)[2]!.buyButton);
    expect([tips(), pushed]).toEqual([["Bad count"], []]);
  });

  it("the chooser's count buys, and the list shows the new counts", async () => {
    // A listed count of 0 is not the same input as an absent one, but both leave 2 - 0 = 2, so the
    // tap gets as far as the chooser.
    const shop = openShop({ "73": 0 });
    tapNode(rows(shop)[2]!.buyButton);
    // The chooser is not operated itself. Its callback is taken from the data it was pushed with
    // and called as if 2 had been chosen.
    const buyCall = (pushed[0]![1] as { buyCall: (n: number) => void }).buyCall;
    expect((pushed[0]![1] as { config: Record<string, unknown> }).config.buynum).toBe(0);
    await runOperation(suite.gateway, { "sevendayactive/shopBuy": { update: { "73": 2 }, awardRes: [] } }, () => buyCall(2));
    advance(0.1);
    expect(ownRequests(suite.gateway)).toEqual([["sevendayactive/shopBuy", { id: 73, num: 2 }]]);
    // The rows are collected again because the purchase rebuilds the list. With 2 bought, 2 - 2 =
    // 0 are left.
    expect(texts(rows(shop)[2]!)).toContain("Left 0/2");
  });

  it("a day without rows shows an empty list", () => {
    // Day 5 has no goods in the table, so the day filter leaves nothing and no cell is made.
    expect(shownRows(openShop({}, 5)).size).toBe(0);
  });
});
