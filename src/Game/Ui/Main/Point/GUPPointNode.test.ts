// The oldest stage list over the loopback gateway: the rows of a chapter, the sweep button's rule, attack and
// sweep energy checks, the sweep sent, and the arrows up to the chapter after the newest.
import { describe, expect, it } from "vitest";
import "./index";
import { texts } from "../../../../../test/fixtures/earlier-records/screens";
import { campaignSuite, earlier, ownRequests, push, runOperation, setBasic, setPlayer, setRows, tips } from "../../../../../test/fixtures/earlier-campaign/world";
import type { EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { addTexts } from "../../../../../test/fixtures/earlier-campaign/world";
import { advance } from "../../../../../test/support/frames";
import { Director } from "../../../../engine/Director";
import { GUPPointNode } from "./GUPPointNode";
import { GUPPointTitleNode } from "./GUPPointTitleNode";
import type { GUPPointItemNode } from "./GUPPointItemNode";

let suite: EarlierSuite;
/**
 * Three stages share the first area, one of them elite, and a single stage lies in the second.
 * Each costs 6, which the energy cases below build on.
 */
const POINTS = [
  { id: 120001, parent: 130001, isHero: 0, isBoss: 0, showName: "One", stageOrder: "1", cost: 6 },
  { id: 120002, parent: 130001, isHero: 0, isBoss: 1, showName: "Two", stageOrder: "2", cost: 6 },
  { id: 121001, parent: 130001, isHero: 1, showName: "Elite", stageOrder: "E", cost: 6 },
  { id: 120004, parent: 130002, isHero: 0, showName: "Four", stageOrder: "4", cost: 6 },
];
campaignSuite((s) => {
  suite = s;
  // The chapter index is static and outlives a screen, so a chapter left open by another test
  // would otherwise carry over.
  GUPPointTitleNode.curArean = 0;
  setRows("pointList", POINTS);
  earlier().rolePointList = Object.assign(Object.create(null), {
    120001: { id: 120001, stars: 3, rank: 1 },
    120002: { id: 120002, stars: 2, rank: 2 },
    121001: { id: 121001, stars: 3, rank: 9 },
    120004: { id: 120004, stars: 0, rank: 1 },
  });
  // With no items held the ticket count is 0, which the confirmation text below shows.
  earlier().roleItemList = Object.create(null);
  addTexts({ 17473: "No energy", 19473: "No energy for five", 19506: "Sweep with $num$ tickets?" });
});

const rows = (screen: GUPPointNode) => (screen.pointItemNode.cellList ?? []).map((r: any) => r.id);

describe("the chapter's rows", () => {
  it("lists the normal stages of the area, highest rank first, never elite ones", () => {
    // Stage 121001 has rank 9 and would come first if elite stages were not filtered out. The
    // other two follow their ranks, 2 before 1, against the order of their ids.
    expect(rows(push(GUPPointNode))).toEqual([120002, 120001]);
  });

  it.each([
    ["3 stars at the sweep level", 20, 1],
    ["3 stars a level below", 19, 0],
  ])("sweep button: %s", (_case, level, buttons) => {
    setPlayer({ level });
    const screen = push(GUPPointNode);
    const item: GUPPointItemNode = screen.pointItemNode;
    const cell = item.createCell({ id: 120001, stars: 3 }, 0);
    // The attack button bears the stage id as its name too, so one match is there in any case and
    // the sweep button makes a second.
    expect(cell.getChildren().filter((c) => (c as { name?: string }).name === "120001").length).toBe(1 + buttons);
  });
});

describe("attack and sweep", () => {
  // The two cases sit on either side of the limit for a cost of 6.
  it.each([
    ["energy equal to the cost attacks", 6, [["barrier/fight", { id: 120001 }]], []],
    ["energy below the cost tips", 5, [], ["No energy"]],
  ])("%s", async (_case, mp, sent, shown) => {
    setPlayer({ mp });
    const screen = push(GUPPointNode);
    // The last argument is the number of requests expected, which is 0 for the refused case.
    await runOperation(suite.gateway, { "barrier/fight": {} }, () => screen.pointItemNode.gotoAtk({ name: "120001" } as never), sent.length);
    expect([ownRequests(suite.gateway), tips()]).toEqual([sent, shown]);
  });

  // Five runs at a cost of 6 need 5 × 6 = 30 energy, so 29 is the highest amount that is refused.
  it.each([
    ["five runs of energy: sent with 0 tickets shown", 30, [["barrier/sweep", { id: 120001, num: 5 }]], []],
    ["energy one short of five runs", 29, [], ["No energy for five"]],
  ])("%s", async (_case, mp, sent, shown) => {
    setPlayer({ mp });
    const screen = push(GUPPointNode);
    screen.createSweepPanel(POINTS[0]!);
    // The panel opens in both cases, since the energy is checked only when the sweep starts.
    // Having 0 tickets does not stop the sweep from being sent.
    expect(texts(Director.instance.getRunningScene()!).includes("Sweep with 0 tickets?")).toBe(true);
    // statrSweep is called directly, in place of a press on the confirm button of the box.
    await runOperation(suite.gateway, { "barrier/sweep": { todaynum: 0, result: [] } }, () => screen.statrSweep(), sent.length);
    expect([ownRequests(suite.gateway), tips()]).toEqual([sent, shown]);
  });
});

describe("title arrows", () => {
  // The newest normal stage is 120004 in area 130002, so its chapter index is 1. The right arrow
  // may therefore go from 1 to 2, where no stage is listed, and the third press changes nothing.
  it("left stops at the first chapter; right reaches the chapter after the newest and no further", () => {
    setBasic({ sweepItem: 2042001 });
    const screen = push(GUPPointNode);
    screen.titleNode.onLeftArrowClicked();
    expect(GUPPointTitleNode.curArean).toBe(0);
    screen.titleNode.onRightArrowClicked();
    expect([GUPPointTitleNode.curArean, rows(screen)]).toEqual([1, [120004]]);
    screen.titleNode.onRightArrowClicked();
    expect([GUPPointTitleNode.curArean, rows(screen)]).toEqual([2, []]);
    screen.titleNode.onRightArrowClicked();
    expect(GUPPointTitleNode.curArean).toBe(2);
    advance(0.1);
  });
});
