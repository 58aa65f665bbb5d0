// The server chooser headless: the all-servers rows and the history order, the legend per tab, picking an
// entry by touch (connect path, request channel, label, "channelServer"), a wandering touch, and the tabs.
import { afterEach, describe, expect, it } from "vitest";
import { NetworkConfig } from "../../src/Base/Network/NetworkConfig";
import { GULChooseServerNode } from "../../src/BaseUILogin/GULChooseServerNode";
import { GULServerNode } from "../../src/BaseUILogin/GULServerNode";
import { GULStartNode } from "../../src/BaseUILogin/GULStartNode";
import { GameModeData } from "../../src/data/GameModeData";
import type { Node } from "../../src/engine/Node";
import { drag } from "../support/input";
import { centreOf, loginClient, open, resetLogs, screens, tapNode, type LoginClient } from "../fixtures/login/harness";

afterEach(() => resetLogs());

/**
 * Server 2 has the newest login, so it is the default when the chooser opens. Servers 2 and 6
 * share level 40 to test the tie, and 6 has no login time.
 */
const ROLES = {
  "2": { lastLgTime: 30, level: 40 },
  "4": { lastLgTime: 10, level: 50 },
  "5": { lastLgTime: 20, level: 30 },
  "6": { level: 40 },
};

function chooser(roles: unknown): { client: LoginClient; start: GULStartNode; chooser: GULChooseServerNode } {
  const client = loginClient(undefined, { storage: { language: "cn" } });
  const start = open(GULStartNode, roles);
  tapNode(start.serverBtn);
  return { client, start, chooser: GULChooseServerNode.instance! };
}

/** The entries drawn in the list, row by row, as the first text each shows. */
function drawn(list: GULChooseServerNode): GULServerNode[][] {
  // A Map iterates in insertion order, which need not be the order of the rows, so the cells are
  // sorted by their numeric key.
  const rows = [...(list.getCurrentCells() as Map<number, Node>).entries()].sort(([a], [b]) => a - b);
  return rows.map(([, cell]) => findEntries(cell));
}

function findEntries(node: Node): GULServerNode[] {
  // The search stops at an entry and goes no deeper; children are visited in the order getChildren
  // gives them, and that order is kept in the result.
  if (node instanceof GULServerNode) return [node];
  return node.getChildren().flatMap(findEntries);
}

/**
 * A role carries its server as a string, while a server row has only a numeric id, so the history
 * is compared with "2" and the full list with 2.
 */
const serversOf = (rows: unknown[][]): unknown[][] => rows.map((row) => row.map((e) => (e as { server?: unknown; id?: unknown }).server ?? (e as { id: unknown }).id));

describe("the lists", () => {
  it("all servers in ascending id order, two to a row, the last alone", () => {
    const { chooser: list } = chooser(ROLES);
    expect(serversOf(list.getList())).toEqual([[1, 2], [3, 4], [5, 6], [7]]);
    const entries = drawn(list);
    expect(entries.map((row) => row.map((e) => e.texts))).toEqual([
      [["1服", "1区"], ["2服", "2区"]],
      [["3服", "3区"], ["4服", "4区"]],
      [["5服", "5区"], ["6服", "6区"]],
      [["7服", "7区"]],
    ]);
    expect(entries.flat().map((e) => e.stateIcon)).toEqual(["state_hot.png", "state_hot.png", "state_hot.png", "state_hot.png", "state_hot.png", "state_new.png", "state_new.png"]);
  });

  // The expected rows read as pairs of the sorted roles with the last pair first. ROLES sorts to
  // servers 4, 6, 2, 5 (levels 50, 40, 40, 30), so the pairs are 4 with 6 and 2 with 5, and the
  // second stands on top. With three roles the odd one, the lowest, gets the top row alone.
  it.each<[string, unknown, string[][]]>([
    ["levels 50, 40, 30: the lowest alone on top, the two highest below, the higher on the left", { "1": { lastLgTime: 1, level: 40 }, "2": { lastLgTime: 1, level: 50 }, "3": { lastLgTime: 1, level: 30 } }, [["3"], ["2", "1"]]],
    ["level, then server, both descending; within level 40 server 6 comes before server 2", ROLES, [["2", "5"], ["4", "6"]]],
    ["no roles: an empty history", undefined, []],
  ])("history: %s", (_what, roles, expected) => {
    const { chooser: list } = chooser(roles);
    expect(serversOf(list.getList2())).toEqual(expected);
  });

  it("leaves out a role whose server is not in the list", () => {
    const { chooser: list } = chooser({ "3": { lastLgTime: 1, level: 2 }, "99": { lastLgTime: 9, level: 9 } });
    expect(serversOf(list.getList2())).toEqual([["3"]]);
  });
});

describe("the tabs", () => {
  it("the legend shows only on the all-servers tab; touching the open tab rebuilds nothing", () => {
    const { chooser: list } = chooser(ROLES);
    expect(list.legendNode?.getChildren()).toHaveLength(4);
    list.tabView!.onTabClick(1);
    expect(list.openTab).toBe(1);
    expect(list.legendNode?.getChildren()).toHaveLength(0);
    expect(drawn(list).map((row) => row.map((e) => e.texts))).toEqual([
      [["2服", "LV40"], ["5服", "LV30"]],
      [["4服", "LV50"], ["6服", "LV40"]],
    ]);
    // Identity tells a kept table from one rebuilt with the same rows, which comparing the texts
    // could not.
    const table = list.table;
    list.tabView!.onTabClick(1);
    expect(list.table).toBe(table);
    list.tabView!.onTabClick(0);
    expect(list.legendNode?.getChildren()).toHaveLength(4);
  });
});

describe("picking a server", () => {
  // The pick is a function because the entries exist only once the chooser is open and its tab
  // switched. Server 3 brings its own path, /p3, while a role's path is made from its server id,
  // s5 for server 5; label and channel follow the server in both cases.
  it.each<[string, number, (list: GULChooseServerNode) => GULServerNode, { path: string; channel: number; label: string }]>([
    ["a server row writes its path", 0, (list) => drawn(list)[1]![0]!, { path: "/p3", channel: 3, label: "s3-3区" }],
    ["a role writes s and its server id", 1, (list) => drawn(list).flat().find((e) => e.texts[0] === "5服")!, { path: "s5", channel: 5, label: "s5-5区" }],
    ["a role without a last-login time is picked by its server's row", 1, (list) => drawn(list).flat().find((e) => e.texts[0] === "6服")!, { path: "s6", channel: 6, label: "s6-6区" }],
  ])("%s; the choice is kept and the chooser closes", (_what, tab, pick, expected) => {
    const { client, start, chooser: list } = chooser(ROLES);
    if (tab === 1) list.tabView!.onTabClick(1);
    tapNode(pick(list));
    expect(NetworkConfig.connectPath).toBe(expected.path);
    expect([GameModeData.chooseChannel, start._currentServerId]).toEqual([expected.channel, expected.channel]);
    expect(start.serverLabel?.getString()).toBe(expected.label);
    expect(client.storage.getItem("channelServer")).toBe(String(expected.channel));
    expect(screens()).toEqual(["GULStartNode"]);
  });

  // The limit is inclusive: 10 units still count as a touch and 11 do not. The stored choice
  // starts empty, so "2" can only come from the pick, even though server 2 is already the default.
  it.each([
    ["a touch that wanders 11 units selects nothing", 11, false],
    ["a touch that wanders 10 units still selects", 10, true],
  ])("%s", (_what, distance, picks) => {
    const { client, chooser: list } = chooser(ROLES);
    const entry = drawn(list)[0]![1]!;
    const from = centreOf(entry);
    drag(from, { x: from.x + distance, y: from.y }, 1);
    expect(client.storage.getItem("channelServer")).toBe(picks ? "2" : "");
    expect(screens().includes("GULChooseServerNode")).toBe(!picks);
  });

  it("closing without a choice changes nothing", () => {
    const { client, start, chooser: list } = chooser(ROLES);
    // Taken with the chooser already open, so only the closing is measured. The default server has
    // not been written to storage either, which is why the stored value stays empty.
    const before = [NetworkConfig.connectPath, GameModeData.chooseChannel, start.serverLabel?.getString()];
    list.onCloseClick(true);
    expect([NetworkConfig.connectPath, GameModeData.chooseChannel, start.serverLabel?.getString()]).toEqual(before);
    expect(client.storage.getItem("channelServer")).toBe("");
  });
});
