// The tower's point awards, sweep result and ranking over the loopback gateway: rows by state with the
// claimed ones last, a claim in any order, the sweep list's glide, and the rank rows' highest floor.
import { describe, expect, it } from "vitest";
import { ownRequests, runOperation } from "../../../../../test/fixtures/earlier-gateway/world";
import { push, shownRows, texts } from "../../../../../test/fixtures/earlier-records/screens";
import { advance } from "../../../../../test/support/frames";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { ScrollView } from "../../../../engine/nodes/ScrollView";
import { GCClimbController } from "../../../Controller/GCClimbController";
import { climbSuite, openScreens, setTower, tapNode } from "./climbTestWorld";
import { GUClimbFastExecutePointsNode } from "./GUClimbFastExecutePointsNode";
import type { GUClimbPointAwardCell } from "./GUClimbPointAwardCell";
import { GUClimbPointAwardNode } from "./GUClimbPointAwardNode";
import { GUClimbRankListNode } from "./GUClimbRankListNode";

const suite = climbSuite();

describe("the point awards", () => {
  /** Each row shown: its threshold and its state (claim, claimed, not reached). */
  const rows = (screen: GUClimbPointAwardNode) =>
    [...shownRows(screen).values()].map((node) => {
      const cell = node as GUClimbPointAwardCell;
      // The claimed flag is tested first. For the other rows the presence of a claim button tells
      // the state, so the expectation covers what the cell built and not just its data.
      const state = cell._data.beenGot ? "claimed" : cell.claimButton ? "claim" : "not reached";
      return [cell._data.point, state];
    });

  // The numbers in the claimed list are row ids: 1, 2 and 3 stand for 100, 200 and 300 points.
  // With 300 points and only id 2 claimed, 100 and 300 come first in rising order and 200 goes
  // last.
  it.each([
    ["150 points, none claimed", 150, [], [[100, "claim"], [200, "not reached"], [300, "not reached"]]],
    ["200 points, 100 claimed", 200, [1], [[200, "claim"], [300, "not reached"], [100, "claimed"]]],
    ["all claimed", 400, [1, 2, 3], [[100, "claimed"], [200, "claimed"], [300, "claimed"]]],
    ["300 points, 200 claimed before 100", 300, [2], [[100, "claim"], [300, "claim"], [200, "claimed"]]],
  ])("%s", (_case, total, claimed, shown) => {
    setTower(1, { totalscore: total, scoreGeted: claimed });
    expect(rows(push(GUClimbPointAwardNode))).toEqual(shown);
  });

  it("a claim sends its row and the list is rebuilt with the row last", async () => {
    setTower(1, { totalscore: 150 });
    const screen = push(GUClimbPointAwardNode);
    // Key 0 is the top row, here the 100-point one with id 1. Its button is taken before the
    // claim, because the reply rebuilds the list and moves that row to the end.
    const claim = (shownRows(screen).get(0) as GUClimbPointAwardCell).claimButton!;
    await runOperation(suite.gateway, { "tower/getScoreAward": { roleData: { index: 1, totalscore: 150, scoreGeted: [1] } } }, () => tapNode(claim));
    advance(0.1);
    expect([ownRequests(suite.gateway), rows(screen)]).toEqual([[["tower/getScoreAward", { id: 1 }]], [[200, "not reached"], [300, "not reached"], [100, "claimed"]]]);
  });

  it("a row shows what it needs and its item and card awards; an award of another kind gives no icon", () => {
    setTower(1, { totalscore: 0 });
    const screen = push(GUClimbPointAwardNode);
    // Only children whose class name starts with GUP count as icons. The first stands at x 390 and
    // the next 90 further left; the third row's award is of another kind, so its list is empty.
    const icons = [...shownRows(screen).values()].map((node) => node.getChildren().filter((c) => c.constructor.name.startsWith("GUP")).map((c) => [c.constructor.name, c.x]));
    expect([texts(shownRows(screen).get(0)!).slice(0, 2), icons]).toEqual([
      ["Needs", "100"],
      [[["GUPItemIcon", 390]], [["GUPHeroCardIcon", 390], ["GUPItemIcon", 300]], []],
    ]);
  });
});

describe("the sweep result's glide", () => {
  const offsetAt = (screen: GUClimbFastExecutePointsNode) => (screen.table as unknown as ScrollView).getContentOffset().y;

  it.each([
    ["one floor", 1, 0.2],
    ["two floors", 2, 0.2],
    ["three floors", 3, 0.2],
    ["five floors", 5, 0.6],
  ])("%s: from 10 below the first rows to the last in %s s", (_case, n, seconds) => {
    const entries = Array.from({ length: n }, (_, i) => ({ name: `Floor ${i}`, stars: 1, score: 2 }));
    const screen = BCBaseContentNode.navigator!.pushNode(GUClimbFastExecutePointsNode, entries) as GUClimbFastExecutePointsNode;
    advance(1 / 60);
    const start = offsetAt(screen);
    // One frame has already run, so this stops two frames before the glide ends, where the offset
    // must still be below 0. The four frames after it pass the end, where the offset must rest at
    // exactly 0.
    advance(seconds - 3 / 60);
    const before = offsetAt(screen);
    advance(4 / 60);
    // Rows are 176 high in a view of 420. Five rows overhang by 460, so the glide starts at -470
    // and covers 470 in 36 frames; after the first frame it stands at about -456.9. One row has no
    // overhang and covers only the extra 10 in 12 frames.
    expect([start, before < 0, offsetAt(screen)]).toEqual([Math.min(0, 420 - 176 * n) - 10 + (10 + Math.max(0, 176 * n - 420)) / (seconds * 60), true, 0]);
  });

  it("continue closes it", () => {
    const screen = push(GUClimbFastExecutePointsNode, [{ name: "Gate", stars: 3, score: 40 }]);
    const shown = texts(screen);
    tapNode(screen.continueButton!);
    advance(0.5);
    expect([shown, openScreens()]).toEqual([["Floor 1: Gate", "Points +40", "Stars +3", "Sweep result"], []]);
  });
});

describe("the ranking", () => {
  // The list arrives with rank 2 first, so the expected order proves that the screen sorts it.
  // Only Wren has a server, which gives "S3-Wren" beside a plain "Ayla".
  const reply = (rank: unknown) => ({
    towerlist: {
      list: [
        { rank: 2, name: "Ayla", level: 40, headid: 40001, head_frame: 100000, maxIndex: 12 },
        { rank: 1, name: "Wren", server: "S3", level: 52, headid: 40001, head_frame: 100000, maxIndex: 30 },
      ],
      rank,
    },
  });

  it.each([
    ["ranked 7", 7, "7"],
    ["unranked", -1, "--"],
    ["false", false, "--"],
  ])("%s: rows by rank with the server and highest floor, own rank shown", async (_case, rank, own) => {
    setTower(1);
    await runOperation(suite.gateway, { "tower/getTowerList": reply(rank) }, () => GCClimbController.getRankList());
    advance(0.5);
    // The controller opens the ranking itself when the reply arrives, so the screen is taken from
    // the end of the navigator's child list instead of from a push.
    const screen = BCBaseContentNode.navigator!.childList.at(-1) as GUClimbRankListNode;
    const shown = texts(screen);
    expect([openScreens(), [...shownRows(screen).values()].map((r) => texts(r)), shown.includes(own), shown.includes("Ranked by floor")]).toEqual([
      ["GUClimbRankListNode"],
      [
        ["S3-Wren", "Lv 52", "Highest floor 30"],
        ["Ayla", "Lv 40", "Highest floor 12"],
      ],
      true,
      true,
    ]);
  });
});
