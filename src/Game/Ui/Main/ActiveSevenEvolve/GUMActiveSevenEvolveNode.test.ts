// The seven-day breakthrough: the two dates in local time under two zones, the chains' next steps out of
// twenty-five entries, each row's control, the list's height, and a claim through the gateway.
import { afterEach, describe, expect, it } from "vitest";
import "../../../Controller/GCSevenDayController";
import { activitySuite, addTexts, earlier, ownRequests, picturesUnder, push, runOperation, setRows, texts } from "../../../../../test/fixtures/earlier-activities/world";
import { addPictures } from "../../../../../test/fixtures/earlier-campaign/world";
import type { EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { advance } from "../../../../../test/support/frames";
import { tapNode } from "../../../../../test/support/screen";
import { GUMOSevenEvolveObject } from "../../../Model/Object/GUMOSevenEvolveObject";
import { sevenDayDate } from "../ActiveSevenDay/sevenDayDate";
import { GUMActiveSevenEvolveNode } from "./GUMActiveSevenEvolveNode";

let suite: EarlierSuite;
/**
 * Read while the file loads, before a case switches to another zone.
 */
const ZONE = process.env.TZ;
activitySuite((s) => {
  suite = s;
  addPictures(s, { "label_lingqu.png": [60, 40] });
  addTexts({ 19550: "Ends", 19551: "Claims end", 20169: "Claim", 19666: "Not yet" });
  setRows("itemList", [{ id: 2010001, name: "Scroll", model: "item" }]);
  // Every task has the target 10, and task n awards n pieces. The award number in a row's texts
  // therefore tells which task it belongs to.
  setRows("sevenEvolveList", Array.from({ length: 25 }, (_v, i) => ({ id: i + 1, name: `Task ${i + 1}`, num: 10, awardItem: { "1": { id: 2010001, num: i + 1 } } })));
});
afterEach(() => {
  process.env.TZ = ZONE;
});

/** Entries 1..n in reverse order; `claimed` ids have isget 1, `counts` overrides the count (default 10). */
function entries(n: number, claimed: number[] = [], counts: Record<number, number> = {}) {
  // Ids run from high to low, so `entries(3)` gives 3, 2, 1. The rising order the cases expect
  // must then come from the task record and not from the input.
  return Array.from({ length: n }, (_v, i) => n - i).map((id) => ({ id, confid: id, count: counts[id] ?? 10, isget: claimed.includes(id) ? 1 : 0 }));
}
/**
 * The record is filled and registered before the push, because the screen reads it while entering.
 */
function open(list: unknown[]): GUMActiveSevenEvolveNode {
  const record = new GUMOSevenEvolveObject();
  record.updateTaskList(list);
  earlier().sevenEvolveData = record;
  return push(GUMActiveSevenEvolveNode);
}
const shown = (screen: GUMActiveSevenEvolveNode) => screen.rows.map((r) => r.entry.id);

describe("dates", () => {
  it.each(["Asia/Shanghai", "America/New_York"])("a role created at 10:30 on the 2nd (%s) ends on the 9th and its claims on the 11th", (zone) => {
    process.env.TZ = zone;
    // Month 2 is March, and the date is built in the zone set just above, so that line has to come
    // first. New York moves its clocks on 8 March 2026: seven days of seconds after 10:30 is 11:30
    // there, still on the 9th.
    earlier().roleCreateTime = new Date(2026, 2, 2, 10, 30).getTime() / 1000;
    const screen = open([]);
    expect(texts(screen)).toEqual(["Ends", "2026/03/9 00:00:00", "Claims end", "2026/03/11 00:00:00"]);
  });

  it("an absent creation time reads as 0", () => {
    // UTC is fixed because second 0 falls on 31 December 1969 in zones west of it.
    process.env.TZ = "UTC";
    expect(sevenDayDate(undefined)).toBe("1970/01/1 00:00:00");
  });
});

describe("task list", () => {
  // Tasks 1 to 3 stand alone, while 4 to 12 and 13 to 21 are chains that show just their first
  // unclaimed step. With 4, 5 and 6 claimed the first chain shows 7; once all its steps are
  // claimed it drops out. Tasks 22 to 25 are in the input but appear in no expected list.
  it.each([
    ["nothing claimed", [], [1, 2, 3, 4, 13]],
    ["the first chain's first steps claimed", [4, 5, 6], [1, 2, 3, 7, 13]],
    ["a whole chain claimed", [4, 5, 6, 7, 8, 9, 10, 11, 12], [1, 2, 3, 13]],
    ["both chains claimed", [4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21], [1, 2, 3]],
  ])("of twenty-five entries, %s: %j", (_name, claimed, ids) => {
    expect(shown(open(entries(25, claimed)))).toEqual(ids);
  });

  it.each([
    [9, "unreached"],
    [10, "claim"],
    [11, "claim"],
  ])("a count of %i against a target of 10: %s", (count, control) => {
    const screen = open(entries(1, [], { 1: count }));
    const row = screen.rows[0]!;
    expect(texts(row.node)).toEqual(["Task 1", "1", control === "claim" ? "Claim" : "Not yet"]);
  });

  it("a claimed task shows the claimed picture", () => {
    // Task 1 belongs to no chain, so it keeps its row after being claimed and the picture can be
    // seen.
    const screen = open(entries(1, [1]));
    expect(picturesUnder(screen.rows[0]!.node)).toContain("label_lingqu.png");
  });

  it.each([
    [2, 680],
    [13, 750],
  ])("%i entries: the list is %i high, the first row at the top", (n, height) => {
    const screen = open(entries(n));
    const layer = screen._scrollView!.touchLayer;
    expect([layer.getContentSize().height, screen.rows[0]!.node.y]).toEqual([height, height - 75]);
  });
});

describe("claiming", () => {
  it("sends the task id and redraws from the reply: the claimed task gives way to its chain's next step", async () => {
    const screen = open(entries(13));
    const next = entries(13, [4]);
    // Index 3 is task 4, the fourth of the shown tasks 1, 2, 3, 4, 13. The reply carries the full
    // task list with 4 marked as claimed.
    await runOperation(suite.gateway, { "sevendayevoactive/getAward": { sevenDayData: next, awardRes: [{ id: 2010001, num: 4 }] } }, () => tapNode(screen.rows[3]!.control));
    advance(0.1);
    expect(ownRequests(suite.gateway)).toEqual([["sevendayevoactive/getAward", { tid: 4 }]]);
    expect(shown(screen)).toEqual([1, 2, 3, 5, 13]);
  });

  it("a reply without tasks changes nothing", async () => {
    const screen = open(entries(4));
    // This reply has no `sevenDayData`, so the record keeps its old tasks and task 4 stays listed
    // as unclaimed.
    await runOperation(suite.gateway, { "sevendayevoactive/getAward": { awardRes: [] } }, () => tapNode(screen.rows[3]!.control));
    expect(shown(screen)).toEqual([1, 2, 3, 4]);
  });

  it("an unreached task's button sends nothing", () => {
    // The grey button has the same click handler as the claim button, so this case guards the
    // greying that keeps the tap from reaching it.
    const screen = open(entries(1, [], { 1: 0 }));
    tapNode(screen.rows[0]!.control);
    expect(ownRequests(suite.gateway)).toEqual([]);
  });
});
