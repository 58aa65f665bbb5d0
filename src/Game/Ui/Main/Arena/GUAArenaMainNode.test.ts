// The earlier arena hub, award pop-up and rank list over the loopback gateway: the hub's level gate and its
// two doors, the award band of a rank with its rewards and the claim, and the rank list's overrides.
import { describe, expect, it } from "vitest";
import { arenaSuite, block, ownRequests, push, pushed, runOperation, screenNames, setArena, setPlayer, setRows, shownRows, texts, tips } from "../../../../../test/fixtures/earlier-arena/world";
import type { EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { advance } from "../../../../../test/support/frames";
import { findAll, pictureOf } from "../../../../../test/support/screen";
import { GUPRewardIcon } from "../../../../BaseUIPublice/GUPRewardIcon";
import { GUAArenaAwardNode } from "./GUAArenaAwardNode";
import { GUAArenaMainNode } from "./GUAArenaMainNode";
import { GUAArenaNode } from "./GUAArenaNode";
import { GUAArenaRankListNode } from "./GUAArenaRankListNode";

let suite: EarlierSuite;
arenaSuite((s) => (suite = s), ["GUAArenaRoleInfoNode", "GUMPuHelpNode", "GUAVarrachMainNode"]);

/**
 * The rows are out of `numMin` order on purpose: 1, 11, 2. The open-ended band stands before the
 * band 2-10, so neither table order nor id order gives the order by rank.
 */
const BANDS = [
  { id: 1, numMin: 1, numMax: 1, award: { "1": { id: 2080004, num: 500 }, "2": { id: 2080001, num: 50 } } },
  { id: 2, numMin: 11, numMax: -1, award: { "1": { id: 2080004, num: 10 } } },
  { id: 3, numMin: 2, numMax: 10, award: { "1": { id: 2080004, num: 100 } } },
];

/**
 * Gives the ids in the order the icons are found in the tree, which the band cases compare as
 * well.
 */
const rewardIds = (screen: GUAArenaAwardNode) => findAll<GUPRewardIcon>(screen, (n) => n instanceof GUPRewardIcon).map((i) => i.info.id);

describe("arena hub", () => {
  // Levels 11 and 12 are the two sides of the gate: the first gets a tip and sends nothing, the
  // second sends the list request without a tip.
  it.each([
    [11, ["Arena at 12"], []],
    [12, [], ["arena/getlist"]],
  ])("at level %i: tips %j, sends %j", async (level, shown, sent) => {
    setPlayer({ level });
    const hub = push(GUAArenaMainNode);
    // The last argument is the number of commands this case expects, which is 0 when the gate
    // refuses.
    await runOperation(suite.gateway, { "arena/getlist": { ranklist: [{ id: 1, rank: 3 }], arena: block() } }, () => hub.onArenaEnterBtnClick(), sent.length);
    advance(0.5);
    expect([tips(), ownRequests(suite.gateway).map(([c]) => c), screenNames().includes("GUAArenaNode")]).toEqual([shown, sent, level >= 12]);
  });

  it("opens the tournament without a gate or a command, and closes", () => {
    // Level 1 is far below the arena's gate of 12, so opening here shows that the tournament door
    // does not share it.
    setPlayer({ level: 1 });
    const hub = push(GUAArenaMainNode);
    hub.onVarrachEnterBtnClick();
    advance(0.5);
    expect([pushed, suite.gateway.earlierRequests.length, texts(hub)]).toEqual([[["GUAVarrachMainNode", undefined]], 0, ["竞技场入口", "Tournament"]]);
  });
});

describe("award pop-up", () => {
  // Both ends of a band belong to it: rank 10 is still in 2-10, and 11 is the first rank of the
  // open-ended band. As `award` is false, the button shows the confirm picture in each case.
  it.each([
    ["rank 1 in the band 1-1", 1, "Ranks 1-1", [2080004, 2080001]],
    ["rank 10 at the end of the band 2-10", 10, "Ranks 2-10", [2080004]],
    ["rank 11 in the open-ended band", 11, "Ranks 11-MAX", [2080004]],
    ["rank 900 below every closed band", 900, "Ranks 11-MAX", [2080004]],
  ])("%s", (_case, rank, line, ids) => {
    setRows("arenaAwards", BANDS);
    const popup = push(GUAArenaAwardNode, { award: false, rank });
    expect([texts(popup).includes(line), rewardIds(popup), pictureOf(popup.getBtn.title!)]).toEqual([true, ids, "lb_queding3.png"]);
  });

  it("without an open-ended band a rank no band holds shows no band and no rewards, logged", () => {
    // With just the band 1-1 in the table, rank 40 fits nowhere. The pop-up must still open, and
    // the log is the sign that the lookup failed.
    setRows("arenaAwards", [BANDS[0]!]);
    const popup = push(GUAArenaAwardNode, { award: false, rank: 40 });
    expect([texts(popup).filter((t) => t.startsWith("Ranks")), rewardIds(popup), suite.world.logs.some((l) => l.message.includes("no award band holds rank 40"))]).toEqual([[], [], true]);
  });

  it("claims a waiting award, closes, and the arena shows the countdown again", async () => {
    setRows("arenaAwards", BANDS);
    // The award and `lastRank` set here should reach the pop-up as its `award` and `rank`, which
    // is checked once it is open.
    setArena(block({ award: 1, lastRank: 3 }), [1]);
    const arena = push(GUAArenaNode);
    arena.openGetAwardNode();
    advance(0.5);
    // The arena screen opens the pop-up itself, so the test gets hold of it through the static
    // instance.
    const popup = GUAArenaAwardNode.instance!;
    expect([popup.nodeData, pictureOf(popup.getBtn.title!)]).toEqual([{ award: 1, rank: 3 }, "lb_lingqu.png"]);
    await runOperation(suite.gateway, { "arena/getArenaAward": { award: 0 } }, () => popup.onGetClick());
    advance(0.5);
    // The static flag and the arena's own flag are checked separately, because the pop-up's claim
    // looks at the static one.
    expect([ownRequests(suite.gateway), screenNames().slice(-1), GUAArenaNode.isCanGet, arena.isCanGet]).toEqual([[["arena/getArenaAward", {}]], ["GUAArenaNode"], false, false]);
  });

  it("sends nothing while the arena says no award waits", () => {
    // The pop-up's own data says an award waits, but the arena's flag outranks it and the claim
    // returns before sending.
    GUAArenaNode.isCanGet = false;
    push(GUAArenaAwardNode, { award: 1, rank: 3 }).onGetClick();
    expect(suite.gateway.earlierRequests).toEqual([]);
  });
});

describe("arena rank list", () => {
  // The entries come with rank 2 first, yet row 0 is expected to show the power of rank 1, so the
  // screen has to sort them. The power "4000.7" is a string and must show as 4000, and an own rank
  // of -1 as "--".
  const RANKING = { ranklist: [{ rank: 2, name: "B", level: 30, fight_point: "4000.7" }, { rank: 1, name: "A", level: 40, fight_point: 9000 }], rank: -1 };

  it("shows the tip, the own place as --, the two tabs and each entry's power", () => {
    const screen = push(GUAArenaRankListNode, RANKING);
    const rows = shownRows(screen);
    expect([texts(screen).slice(0, 2), texts(rows.get(0)!).includes("Power 9000"), texts(rows.get(1)!).includes("Power 4000")]).toEqual([["Settled daily", "--"], true, true]);
    expect(texts(screen.tab!)).toEqual(["Ranking", "Rewards"]);
  });

  it("lists the award bands by numMin whatever the table's order", () => {
    setRows("arenaAwards", BANDS);
    const screen = push(GUAArenaRankListNode, RANKING);
    // Index 1 is the "Rewards" tab. Its bands start at 1, 2 and 11, which puts the ids in the
    // order 1, 3, 2.
    screen.tab!.onTabClick(1);
    expect((screen.cellList as Array<{ id: number }>).map((b) => b.id)).toEqual([1, 3, 2]);
  });
});
