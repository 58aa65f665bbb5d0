// The reorder grid: the cell under a point, and every drop sent at once as an exchange of 0-based cells,
// with the swap, move or return the player sees; a release outside the grid sends nothing.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { team, teamClient } from "../../../../../test/fixtures/team/world";
import { advance } from "../../../../../test/support/frames";
import { touchBegin, touchEnd, touchMove } from "../../../../../test/support/input";
import { startLoopbackGateway, type LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { open, resetLogs, settle } from "../../../../../test/support/screen";
import { cellAt, GUMHeroTeamChange } from "./GUMHeroTeamChange";

/**
 * Shared by the whole file: started once before the first test, stopped after the last, and handed
 * to a new client before each test.
 */
let gateway: LoopbackGateway;
class Root extends BCBaseContentNode {}

beforeAll(async () => {
  gateway = await startLoopbackGateway();
});
afterAll(() => gateway.stop());
beforeEach(() => {
  teamClient(gateway);
  open(Root);
});
afterEach(() => resetLogs());

describe("the cell under a point", () => {
  // The points sit on cell borders. For (150, 179) the column is floor(150 / 150) = 1 and the row
  // 1 - floor(179 / 180) = 1, giving cell 4; x = 450 or y = 360 is already outside.
  it.each([
    [{ x: 0, y: 359 }, 0],
    [{ x: 449, y: 180 }, 2],
    [{ x: 150, y: 179 }, 4],
    [{ x: 449, y: 0 }, 5],
    [{ x: 450, y: 10 }, -1],
    [{ x: 10, y: 360 }, -1],
  ])("%j is cell %i", (p, cell) => expect(cellAt(p)).toBe(cell));
});

describe("a drop", () => {
  // Touches are sent in world coordinates, so cell centres are converted from the area's space,
  // while a point given as `to` is used as it stands.
  function drag(grid: GUMHeroTeamChange, from: number, to: number | { x: number; y: number }): void {
    const a = grid.area.convertToWorldSpace(grid.teamPosSet[from]!);
    const b = typeof to === "number" ? grid.area.convertToWorldSpace(grid.teamPosSet[to]!) : to;
    touchBegin(a.x, a.y);
    touchMove((a.x + b.x) / 2, (a.y + b.y) / 2);
    touchEnd(b.x, b.y);
    // Longer than the 0.1 second slide, so the icons have come to rest before positions are read.
    advance(0.2);
  }
  const layout = (grid: GUMHeroTeamChange) => Object.fromEntries(Object.entries(grid._cardSet).map(([cell, icon]) => [cell, icon.card.roleCardId]));

  it.each([
    ["onto its own cell", 0, 0, [0, 0], { 0: 11, 4: 13 }],
    ["onto another hero", 0, 4, [0, 4], { 0: 13, 4: 11 }],
    ["onto an empty cell", 4, 5, [4, 5], { 0: 11, 5: 13 }],
  ])("%s is sent and shown", async (_name, from, to, sent, after) => {
    team([11, 0, 0, 0, 13, 0]);
    // The answer is an error, yet the exchanged layout is expected: the grid moves its icons
    // without waiting for the server.
    gateway.answer("exchangeCard", { code: "error" });
    const grid = open(GUMHeroTeamChange);
    drag(grid, from, to);
    await settle();
    expect(gateway.requests.map((r) => [r.params?.oldPos, r.params?.newPos])).toEqual([sent]);
    expect(layout(grid)).toEqual(after);
    const icon = grid._cardSet[to]!;
    expect([icon.x, icon.y]).toEqual([grid.teamPosSet[to]!.x, grid.teamPosSet[to]!.y]);
  });

  it("a release outside the grid and a drag from an empty cell send nothing", async () => {
    team([11, 0, 0, 0, 0, 0]);
    const grid = open(GUMHeroTeamChange);
    // This point is left of and below the area's corner at (95, 420), so the drop gets -1 and the
    // icon slides back.
    drag(grid, 0, { x: 20, y: 100 });
    // Cell 3 holds no icon, so the touch is refused at its start and no drop follows.
    drag(grid, 3, 0);
    await settle();
    expect(gateway.requests).toEqual([]);
    expect(layout(grid)).toEqual({ 0: 11 });
    expect([grid._cardSet[0]!.x, grid._cardSet[0]!.y]).toEqual([75, 270]);
  });
});
