// The login activity screen over the loopback gateway: the same two tabs for both kinds, rows by kind,
// empty slots, completion against the record's count and the claim's type by shop type.
import { describe, expect, it } from "vitest";
import { activitySuite, ownRequests, push, rowsOf, runOperation, setRows, texts } from "../../../../../../test/fixtures/earlier-activity/world";
import type { EarlierSuite } from "../../../../../../test/fixtures/earlier-gateway/world";
import type { GUPVipSingInDayLoginPageNode } from "./GUPVipSingInDayLoginPageNode";
import { GUPVipSingInMainNode } from "./GUPVipSingInMainNode";

let suite: EarlierSuite;
activitySuite((s) => {
  suite = s;
  // Kind 0 rows go to the daily tab and the single kind 1 row to the VIP tab, so row 3 must stay
  // out of the daily page's expected rows.
  const rows = [
    { id: 1, payNum: 0, info: "Day 1", loginDate: 1, awardItem: [] },
    { id: 2, payNum: 0, info: "Day 3", loginDate: 3, awardItem: [] },
    { id: 3, payNum: 1, info: "VIP day", loginDate: 1, awardItem: [] },
    { id: 4, payNum: 0, info: "Day 5", loginDate: 5, awardItem: [] },
  ];
  setRows("activeLoginList", rows);
  // The same rows with a "Seven " prefix let the texts reveal which table a screen read.
  setRows("sevenDayLoginList", rows.map((row) => ({ ...row, info: `Seven ${row.info}` })));
});

/**
 * Record 2 reaches its own count (2 of 2) while row 2's goal is day 3, which separates completion
 * from the progress shown. Row 4 has no record at all, and the claimed flag comes once as text and
 * once as a number.
 */
const records = () => ({ "1": { curvalue: 1, payNum: 1, isget: "1" }, "2": { curvalue: 2, payNum: 2, isget: 0 }, "3": { curvalue: 0, payNum: 1, isget: 0 } });
const open = (type: number) => push(GUPVipSingInMainNode, { serverData: records(), shopConfig: { id: 20, activeShoptype: type } });
const page = (screen: GUPVipSingInMainNode) => screen.tab!.curPage as unknown as GUPVipSingInDayLoginPageNode;
const shown = (screen: GUPVipSingInMainNode) => rowsOf(page(screen)).map((row) => texts(row));

describe("pages", () => {
  it("the daily page: claimed rows hide their progress, completion compares with the record's count, no record leaves a slot", () => {
    // Row 2 reads 2/3 from the row's day yet offers the claim, because the record's 2 meets its
    // count of 2. Row 4 stays as an empty entry instead of being dropped.
    expect(shown(open(9))).toEqual([["Day 1"], ["Day 3", "Progress", "2/3", "Claim"], []]);
  });

  it("both kinds have the same two tabs, each its own table copy", () => {
    const screen = open(10);
    screen.tab!.tabHead.onTabClick(1);
    // The page is read only after the tab click, since `page` takes whichever page is current at
    // that moment.
    expect([texts(screen.tab!.tabHead), shown(screen), screen.backButton !== undefined]).toEqual([["Daily login", "VIP login"], [["Seven VIP day", "Progress", "0/1", "Go"]], true]);
  });

  it("another shop type lists nothing", () => {
    expect(shown(open(4))).toEqual([]);
  });
});

describe("claims", () => {
  it.each([
    [9, 1],
    [10, 0],
  ])("shop type %i claims with type %i and shows the claimed row", async (type, claimType) => {
    const screen = open(type);
    await runOperation(suite.gateway, { "vipsignin/getActiveAward": { update: { curvalue: 2, payNum: 2, isget: 1 } } }, () => page(screen).getAction({ id: 2 } as never));
    // An unclaimed row has four texts (caption, progress caption, progress, claim title); once
    // claimed only the caption is left, so a length of 1 proves the redraw.
    expect([ownRequests(suite.gateway), shown(screen)[1]!.length]).toEqual([[["vipsignin/getActiveAward", { id: 2, type: claimType }]], 1]);
  });
});
