// The mystery-shop store: each reply rebuilds the offer; the refresh count only moves on a non-zero value.
import { beforeEach, describe, expect, it } from "vitest";
import { freshLink, ok } from "../../test/fixtures/link-stores/linkStores";
import { MysteryShopModeData } from "./MysteryShopModeData";

beforeEach(() => {
  freshLink();
  // Each case sends a second reply on top of this one, so a kept count shows as 2 and a kept row
  // would show as row 7.
  MysteryShopModeData.parstServer(ok("getMysteryInfos", { refresh_times: 2, mystery_list: { 7: { owned: 1, limit: 1 } } }));
});

describe("mystery-shop replies", () => {
  // Integer-like keys are enumerated in ascending order, so row 3 comes before row 12 although it
  // is written later. A `limit` of 0 is a readable value and keeps its row; only an unreadable
  // `owned` or `limit` drops one.
  it.each([
    [
      "a refresh lists the new rows in key order",
      ok("refreshShopList", { refresh_times: "3", mystery_list: { 12: { owned: "4", limit: 0 }, 3: { owned: 0, limit: 2 } } }),
      3,
      [
        { id: "3", ownNum: 0, limit: 2 },
        { id: "12", ownNum: 4, limit: 0 },
      ],
    ],
    ["a count of 0 leaves the count", ok("MysteryExchange", { refresh_times: 0, mystery_list: { 7: { owned: 2, limit: 0 } } }), 2, [{ id: "7", ownNum: 2, limit: 0 }]],
    ["a reply without rows empties the offer", ok("getMysteryInfos"), 2, []],
    ["an unreadable row is left out", ok("getMysteryInfos", { mystery_list: { 7: { owned: 1, limit: 1 }, 8: "x" } }), 2, [{ id: "7", ownNum: 1, limit: 1 }]],
  ])("%s", (_what, reply, refreshTimes, shopList) => {
    MysteryShopModeData.parstServer(reply);
    expect(MysteryShopModeData.refreshTimes).toBe(refreshTimes);
    expect(MysteryShopModeData.shopList).toEqual(shopList);
  });
});
