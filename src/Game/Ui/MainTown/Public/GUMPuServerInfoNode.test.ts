// The cross-server group popup: the servers of the ranges holding the player's, two to a row, gaps closed,
// the own server marked, and an unreadable range text giving an empty list.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { GameModeData } from "../../../../data/GameModeData";
import type { Node } from "../../../../engine/Node";
import { iconClient, pictures, picturesOf } from "../../../../../test/fixtures/icons/world";
import { open, resetLogs, textsUnder, type ScreenClient } from "../../../../../test/support/screen";
import { GUMPuServerInfoNode } from "./GUMPuServerInfoNode";

/**
 * Checks the grouping of servers without opening a screen, through the ids helper, and the drawn
 * cells through an opened popup. Each test starts with a fresh client and a Root screen at the
 * bottom. The own server is set through the shared GameModeData.chooseChannel.
 */
class Root extends BCBaseContentNode {}
let client: ScreenClient;

beforeEach(() => {
  // The server table has no rows 4 and 11, which gives the ranges gaps to close.
  client = iconClient({
    texts: { 10188: "S%d" },
    tables: { serverList: [1, 2, 3, 5, 6, 7, 8, 9, 10, 12].map((id) => ({ id, name_cn: `World ${id}` })) },
  });
  open(Root);
});
afterEach(() => resetLogs());

function ids(ranges: unknown, own: number): number[][] {
  // The list reads the own server from here, so it is set before the call.
  GameModeData.chooseChannel = own;
  return new GUMPuServerInfoNode(ranges).getCurServerList().map((row) => row.map((s) => Number(s.id)));
}

describe("the servers of the player's group", () => {
  // In the overlapping case 1, 2, 3 and 2, 3 are joined before being cut into pairs, so a row can
  // mix two ranges and repeats stay.
  it.each([
    ["the range holding the player", "[[1,5],[6,10]]", 7, [[6, 7], [8, 9], [10]]],
    ["a range of one server", "[[3,3]]", 3, [[3]]],
    ["ids without a row close up", "[[1,5]]", 1, [[1, 2], [3, 5]]],
    ["the range's ends", "[[6,12]]", 12, [[6, 7], [8, 9], [10, 12]]],
    ["no range holds the player", "[[1,5]]", 7, []],
    ["overlapping ranges both count", "[[1,3],[2,3]]", 2, [[1, 2], [3, 2], [3]]],
    ["a very wide range", "[[1,1000000000]]", 9, [[1, 2], [3, 5], [6, 7], [8, 9], [10, 12]]],
  ])("%s", (_what, ranges, own, rows) => {
    expect(ids(ranges, own)).toEqual(rows);
  });

  it("a range text that cannot be read gives an empty list and a log line", () => {
    expect(ids("[[1,5", 3)).toEqual([]);
    expect(client.logs.some((l) => l.message.includes("server group ranges"))).toBe(true);
  });

  it("each row shows number, name and the own server's mark", () => {
    GameModeData.chooseChannel = 7;
    const popup = open(GUMPuServerInfoNode, "[[6,8]]");
    pictures();
    // Sorted by cell index, so the check does not depend on the order in which cells were added.
    const cells = [...(popup.getCurrentCells() as Map<number, Node>).entries()].sort(([a], [b]) => a - b).map(([, c]) => c);
    expect(cells.map((c) => textsUnder(c))).toEqual([["S6", "World 6", "S7", "World 7"], ["S8", "World 8"]]);
    // Server 7 is the own one and takes state_new, while its neighbour 6 takes state_hot.
    expect(picturesOf(cells[0]!).filter((p) => p.startsWith("state"))).toEqual(["state_hot", "state_new"]);
  });
});
