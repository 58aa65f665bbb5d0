// The activity shops: goods rows with purchases left under day and instance limits (the day taken in
// local time from the server clock, in two zones), the row order of each shop and the currency list.
import { beforeEach, describe, expect, it } from "vitest";
import { instant, NEW_YORK, resetActivities, setServerTime, SHANGHAI } from "../../test/fixtures/stores-activities/activities";
import { ActiveDiscountShopModeData } from "./ActiveDiscountShopModeData";
import { ActivePointShopModeData } from "./ActivePointShopModeData";
import { ActiveShopModeData } from "./ActiveShopModeData";

type Shop = typeof ActiveShopModeData | typeof ActivePointShopModeData | typeof ActiveDiscountShopModeData;
/**
 * Columns: label, store, goods command and its field, counts command and its field. The score shop
 * receives its counts under `activeScoreShop`, which differs from the command it sends,
 * `getActiveScoreShopInfos`.
 */
const SHOPS: Array<[string, Shop, string, string, string, string]> = [
  ["activity shop", ActiveShopModeData, "getCsvActiveShop", "csvActiveShop", "getActiveShopInfos", "activeShopInfo"],
  ["score shop", ActivePointShopModeData, "getCsvActiveScoreShop", "csvActiveScoreShop", "activeScoreShop", "activeScoreShopInfo"],
  ["discount shop", ActiveDiscountShopModeData, "getCsvActiveDiscountShop", "csvActiveDiscountShop", "getActiveDiscountShopInfos", "activeDiscountShopInfo"],
];

const ok = (mod: string, fields: Record<string, unknown>) => ({ code: "success", mod, ...fields });

// 2019-08-01 20:00:00 UTC: 2 August in Shanghai, still 1 August in New York.
const EVENING = instant("2019-08-01 20:00:00", 0);

describe.each(SHOPS)("the %s goods", (_name, shop, goodsMod, goodsKey, countsMod, infoKey) => {
  const goods = (rows: Record<string, unknown>) => shop.parstServer(ok(goodsMod, { [goodsKey]: rows }));
  // Takes any value, so that a test can also send a reply whose counts are missing or broken.
  const counts = (info: unknown) => shop.parstServer(ok(countsMod, { [infoKey]: info }));

  beforeEach(() => {
    resetActivities();
    setServerTime(EVENING);
  });

  // The day's count is looked up under the local date, so at the same instant a count for 2 August
  // applies in Shanghai and not in New York. With both limits set the instance limit decides: 7
  // bought of 10 leaves 3, whatever the day count. Buying 6 of 5 gives -1, not 0. Limits of 0 mean
  // no limit, and the row gets no counts.
  it.each([
    // [zone, day counts, row limits, bought, left]
    [SHANGHAI, { "2019-08-02": { 70001: 3 } }, { dayMax: 5 }, 3, 2],
    [NEW_YORK, { "2019-08-02": { 70001: 3 } }, { dayMax: 5 }, 0, 5],
    [NEW_YORK, { "2019-08-01": { 70001: "3" } }, { dayMax: 5 }, 3, 2],
    [SHANGHAI, { "2019-08-01": { 70001: 3 } }, { dayMax: 5 }, 0, 5],
    [SHANGHAI, { "2019-08-02": { 70001: 6 } }, { dayMax: 5 }, 6, -1],
    [SHANGHAI, { "2019-08-02": { 70001: 4 } }, { dayMax: 5, activeMax: 10 }, 7, 3],
    [SHANGHAI, { "2019-08-02": { 70001: 4 } }, { dayMax: 0, activeMax: 0 }, undefined, undefined],
  ])("in %s with %j and limits %j: bought %j, left %j", (zone, dayNum, limits, bought, left) => {
    // `beforeEach` has already reset to the default zone, so this resets again for the zone of the
    // row and then sets the clock once more.
    resetActivities(zone);
    setServerTime(EVENING);
    goods({ 70001: { id: 70001, toId: 1, ...limits } });
    // The instance count of 7 is sent in every case, so a row limited by day alone also shows that
    // it is ignored there.
    counts({ dayNum, activeNum: { 70001: 7 } });
    const [row] = shop.getNodeData(0);
    expect([row?.buyCount, row?.leftCount]).toEqual([bought, left]);
    // The counts belong to the rows handed out. The stored goods row must not gain them, or they
    // would outlive the counts they came from.
    expect("leftCount" in (shop.activeShopConfig[70001] ?? {})).toBe(false);
  });

  // Row 1 is limited by day and row 2 by instance, so each shows one of the two maps. The second
  // reply raises row 2 from 2 to 5 and leaves the day map alone. The missing and the broken one
  // after it change nothing.
  it("replaces the count maps one by one and keeps them through replies without them", () => {
    goods({ 1: { id: 1, dayMax: 9, activeMax: 0 }, 2: { id: 2, activeMax: 9 } });
    counts({ dayNum: { "2019-08-02": { 1: 1 } }, activeNum: { 2: 2 } });
    counts({ activeNum: { 2: 5 } });
    counts(undefined);
    counts({ dayNum: "broken" });
    expect(shop.getNodeData(0).map((r) => r.buyCount)).toEqual([1, 5]);
    expect(shop.getNodeData(1)).toEqual([]);
  });

  // 1010014 appears as a number and as text but is listed once. A method of 0 adds nothing, and
  // the id under `method3` is not listed. After the second goods reply only 5090001 is left: the
  // diamond leads when a row uses it and is not added otherwise.
  it("lists the currencies with the diamond first and the others ascending, each once", () => {
    goods({
      1: { id: 1, method1: 5090001, cost1: 10, method2: 1010001, cost2: 5 },
      2: { id: 2, method1: 1010014, cost1: 3, method2: 0, method3: 1010099 },
      3: { id: 3, method1: "1010014" },
    });
    expect(shop.getAllMethodList()).toEqual([1010001, 1010014, 5090001]);
    goods({ 1: { id: 1, method1: 5090001 }, 2: { id: 2, method1: 5090001 } });
    expect(shop.getAllMethodList()).toEqual([5090001]);
  });
});

// The activity shop ignores `sequence` and lists by row id. The other two sort by it: the
// sequences 3, 1, 2, 2 of rows 1 to 4 give 2, 3, 4, 1, with the tie between 3 and 4 settled by id.
describe("the row order of each shop", () => {
  // Rows of equal `sequence` keep ascending row id.
  it.each([
    [ActiveShopModeData as Shop, "getCsvActiveShop", "csvActiveShop", [1, 2, 3, 4]],
    [ActivePointShopModeData as Shop, "getCsvActiveScoreShop", "csvActiveScoreShop", [2, 3, 4, 1]],
    [ActiveDiscountShopModeData as Shop, "getCsvActiveDiscountShop", "csvActiveDiscountShop", [2, 3, 4, 1]],
  ])("%#: %s lists %j", (shop, mod, key, order) => {
    resetActivities();
    const rows = { 1: { id: 1, sequence: 3 }, 2: { id: 2, sequence: 1 }, 3: { id: 3, sequence: 2 }, 4: { id: 4, sequence: 2 } };
    shop.parstServer(ok(mod, { [key]: rows }));
    expect(shop.getNodeData(0).map((r) => r.id)).toEqual(order);
  });
});
