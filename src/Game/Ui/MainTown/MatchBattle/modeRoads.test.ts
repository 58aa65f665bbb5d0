// The arenas and the camp battle opened through the town's router with the development gateway's canned
// replies: each lands on the hub and its mode screen with content; the camp battle by its season state.
import { readFileSync } from "node:fs";
import { beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { open, screens, topScreen } from "../../../../../test/support/screen";
import { settleTown, townClient, useGateway } from "../../../../../test/fixtures/town/townClient";
import { challengeOptions } from "../../../../../test/fixtures/challenge/challengeTables";
import { matchClient } from "../../../../../test/fixtures/arena/matchClient";
import { ModuleRouter } from "../MainTown/ModuleRouter";
import { ArenaView } from "../Arena/ArenaView";
import { ArenaCrossView } from "../ArenaCross/ArenaCrossView";
import type { MatchBattleView } from "./MatchBattleView";
import "./MatchBattleView";
import "../Arena/ArenaListNode";
import "../ArenaCross/ArenaCrossListNode";
import "./MatchBattleChooseCampNode";
import "./MatchBattleEndNode";
import "../Challenge/GUMCChallengeMainNode";

/**
 * The path is relative, so the tests must run from the folder that holds `dev`. `extra` is spread
 * last, so its fields replace those of the stored reply, and `code` is set to success whatever the
 * file holds.
 */
const devReply = (file: string, extra: Record<string, unknown> = {}) => ({ ...(JSON.parse(readFileSync(`dev/replies/${file}.json`, "utf8")) as object), code: "success", ...extra });

class Town extends BCBaseContentNode {}

const gatewayOf = useGateway();
let gateway: LoopbackGateway;
// The client is built on the gateway before the town opens, so that the router finds its data and
// its connection in place. `Town` stays at the bottom of the screen stack in each expectation.
beforeEach(() => {
  gateway = gatewayOf();
  matchClient(gateway, {}, (o) => townClient(challengeOptions({ gateway, ...o })));
  open(Town);
});

describe("the modes through the router", () => {
  // Each full name serves twice: "Arena.getReport" is the reply's file name, and the part after
  // the dot, "getReport", is the act the gateway answers.
  it.each([
    ["arena", "Arena.getReport", "Arena.getFightList", ArenaView],
    ["arenaCross", "ArenaCross.getCrossReport", "ArenaCross.getFightListCross", ArenaCrossView],
  ] as const)("%s: reports, then the opponents, then the hub and the screen with its rows", async (moudle, report, list, View) => {
    gateway.answer(report.split(".")[1]!, devReply(report));
    gateway.answer(list.split(".")[1]!, devReply(list));
    ModuleRouter.startModule({ moudle });
    await settleTown();
    expect(screens()).toEqual(["Town", "GUMCChallengeMainNode", View.name]);
    expect((topScreen() as ArenaView).showAllNode.length).toBeGreaterThan(0);
  });

  it.each([
    [1, "MatchBattleChooseCampNode"],
    [2, "MatchBattleView"],
    [3, "MatchBattleEndNode"],
  ])("the camp battle in season state %i opens %s", async (state, screen) => {
    // The stored reply is reused for all three states, with `dateState` replaced, so the screen
    // that opens depends on that field alone.
    gateway.answer("getMatchInfos", devReply("match.getMatchInfos", { dateState: state, start_time: 1893456000, next_start_time: 1893456000 }));
    ModuleRouter.startModule({ moudle: 12 });
    await settleTown();
    expect(screens()).toEqual(["Town", "GUMCChallengeMainNode", screen]);
    // Only state 2 opens the view that has slots, and each of its three slots must hold exactly
    // one child.
    if (state === 2) expect((topScreen() as MatchBattleView).slots.map((s) => s.getChildrenCount())).toEqual([1, 1, 1]);
  });
});
