// The lucky-wheel store: replies of the wheel, draws, boxes and the shop; box states from the draw total,
// the reward list and ring stops of a draw, and the purchases left in the wheel shop.
import { beforeEach, describe, expect, it } from "vitest";
import { installTables, resetActivities } from "../../test/fixtures/stores-activities/activities";
import { WheelModeData } from "./WheelModeData";

/**
 * Builds the replies that drive the store; the tests then read its static fields or call its
 * lookups. The setup clears the store and loads the box table, then sends the prize and shop rows
 * as a reply, because those two come from the server and not from a local table. Counters arrive
 * in later replies: the wheel info reply rewrites them all, while draw, box and shop replies touch
 * only their own part. The lookups combine these counters with the rows.
 */
const ok = (mod: string, fields: Record<string, unknown> = {}) => ({ code: "success", mod, ...fields });

/**
 * Row 70008 carries its type and count as text, to show that reward entries come out with numbers.
 * Only 70003 is in pool 2, the grand prize.
 */
const PRIZES = {
  70001: { id: 70001, AwardType: 0, AwardId: 1010001, num: 100, pool: 1 },
  70003: { id: 70003, AwardType: 1, AwardId: 20001, num: 1, pool: 2, LimitNum: 5 },
  70008: { id: 70008, AwardType: "2", AwardId: 30001, num: "2", pool: 1 },
};
/**
 * Id 2 appears twice with different activity limits, so the result shows which row is used. Id 3
 * has no limit at all.
 */
const SHOP = [
  { id: 1, activeMax: 0, dayMax: 10 },
  { id: 2, activeMax: 5, dayMax: 10 },
  { id: 3 },
  { id: 2, activeMax: 6 },
];

beforeEach(() => {
  resetActivities();
  installTables({ activeWheelBox: [{ id: 1, times: 25 }, { id: 2, times: 50 }, { id: 3 }] });
  WheelModeData.parstServer(ok("getActiveTurnTableCsv", { csvActiveTurnTable: PRIZES, csvActiveWheelShop: SHOP }));
});

describe("box states", () => {
  // Box 1 needs 25 draws, so 24 gives 0 and 25 gives 1. The claimed id "1" matches box 1 although
  // it is text. Box 3 has no draw count and box 9 no row, so neither is ever reached.
  it.each([
    [1, 25, [], 1],
    [1, 24, [], 0],
    [1, 30, ["1"], 2],
    [3, 99, [], 0],
    [9, 99, [], 0],
  ])("box %i after %i draws with %j claimed is %i", (box, draws, claimed, state) => {
    WheelModeData.parstServer(ok("getTurnTableInfo", { sum_num: draws, sum_award: claimed }));
    expect(WheelModeData.boxInfoById(box)).toBe(state);
  });

  it("lists the table's boxes that need draws, and a box claim replaces the claimed list", () => {
    expect(WheelModeData.getBoxList().map((b) => b.id)).toEqual([1, 2]);
    WheelModeData.parstServer(ok("getTurnTableInfo", { sum_award: [1] }));
    // The reply carries no claimed list, which reads as empty; the earlier [1] is dropped, not
    // merged.
    WheelModeData.parstServer(ok("getActiveTurnTableBox", {}));
    expect(WheelModeData.boxData).toEqual([]);
  });
});

describe("counters from the replies", () => {
  it("a wheel reply resets and refills everything; a draw reply leaves boxes, the prize count and the shop", () => {
    WheelModeData.parstServer(
      ok("getTurnTableInfo", { today_num: "2", sum_num: 30, sum_award: [1], luckDrawRoleList: ["x"], luckDraw_num: 4, roleWheelShopData: { 2: 1 }, luckDrawNum: 7 }),
    );
    // The winners are replaced as a whole, so "x" is gone afterwards, while the fields this reply
    // does not own keep the values of the wheel reply.
    WheelModeData.parstServer(ok("getActiveTurnTableLuckDraw", { today_num: 1, sum_num: 31, luckDrawRoleList: [{ channel: 2, name: "Bo" }] }));
    expect(WheelModeData.today_num).toBe(1);
    expect(WheelModeData.sum_num).toBe(31);
    expect(WheelModeData.boxData).toEqual([1]);
    expect(WheelModeData.limitAwardNum).toBe(4);
    expect(WheelModeData.roleWheelShopData[2]).toBe(1);
    expect(WheelModeData.limitAwardRoleList).toEqual([{ channel: 2, name: "Bo" }]);
    WheelModeData.parstServer(ok("getTurnTableInfo", {}));
    expect([WheelModeData.today_num, WheelModeData.sum_num, WheelModeData.limitAwardNum, WheelModeData.boxData]).toEqual([0, 0, 0, []]);
  });

  it.each([
    [7, 7],
    [0, 1],
    [undefined, 1],
    ["3", 3],
  ])("a luck value of %j is kept as %i", (value, kept) => {
    // Starts from 9, so a result of 1 proves that a missing or zero value resets the luck and does
    // not keep the old one.
    WheelModeData.parstServer(ok("getTurnTableInfo", { luckDrawNum: 9 }));
    WheelModeData.parstServer(ok("getActiveTurnTableLuckDraw", { luckDrawNum: value }));
    expect(WheelModeData.luckDrawNum).toBe(kept);
  });
});

describe("a draw's rewards and ring stops", () => {
  it("gives one reward per drawn prize in the reply's order, skipping ids without a prize row", () => {
    // The entry's own `num` of 4 is ignored: the reward count comes from the prize row, which says
    // 1. A repeated id gives its reward again.
    const drawn = [{ id: 70003, num: 4 }, { id: 70001 }, { id: 99999 }, { id: "70003" }, { id: 70008 }];
    expect(WheelModeData.getServerAwardList(drawn)).toEqual([
      { id: 20001, num: 1, type: 1 },
      { id: 1010001, num: 100, type: 0 },
      { id: 20001, num: 1, type: 1 },
      { id: 30001, num: 2, type: 2 },
    ]);
    // Must come after the reward check, because `getDrawList` sorts `drawn` itself. The two 70003
    // entries merge into one stop, and 99999 stays since no prize row is looked up here.
    expect(WheelModeData.getDrawList(drawn).map((d) => d.id)).toEqual([70001, 70003, 70008, 99999]);
    // Confirms the in-place sort: the entry first in the reply now stands second. The sort is
    // stable, so it also stays ahead of the text "70003".
    expect(drawn[1]).toEqual({ id: 70003, num: 4 });
  });

  it("lists the prizes in id order and the grand prizes apart", () => {
    expect(WheelModeData.getAwardList().map((p) => p.id)).toEqual([70001, 70003, 70008]);
    expect(WheelModeData.getLimitAwardList().map((p) => p.id)).toEqual([70003]);
    expect(WheelModeData.getAwardConfigById("70008")?.AwardId).toBe(30001);
  });
});

describe("purchases left in the wheel shop", () => {
  // Row 1 has an activity limit of 0, which counts as none, so the day limit applies: 10 - 3 = 7.
  // Row 2 uses 6, not 5, giving 6 - 3 = 3. A row without limits and an unknown id are both
  // unbounded.
  it.each([
    [1, 3, 7],
    // The last row of an id wins, and an activity limit comes before the day limit.
    [2, 3, 3],
    [2, 6, 0],
    [3, 3, Number.POSITIVE_INFINITY],
    [4, 0, Number.POSITIVE_INFINITY],
  ])("row %i after %i purchases leaves %d", (id, bought, left) => {
    WheelModeData.parstServer(ok("ActiveWheelShopExchange", { roleWheelShopData: { [id]: bought } }));
    expect(WheelModeData.getShopLimitLeft(id)).toBe(left);
  });
});
