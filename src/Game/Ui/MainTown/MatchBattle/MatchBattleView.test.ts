// The camp battle's main screen and its opponents: the time-left line, the purchase and refresh limits,
// the win-streak badge, the three slots and the fight against an opponent.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GameModeData } from "../../../../data/GameModeData";
import { MatchBattleModeData } from "../../../../data/MatchBattleModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { advance } from "../../../../../test/support/frames";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { findAll, open, pictureOf, resetLogs, settle, tapNode, textsUnder, tips, worldBox } from "../../../../../test/support/screen";
import { placementFaults } from "../../../../../test/road/textPlacement";
import type { Node } from "../../../../engine/Node";
import { Label } from "../../../../engine/nodes/Label";
import { useGateway } from "../../../../../test/fixtures/town/townClient";
import { recordFights } from "../../../../../test/fixtures/arena/arenaClient";
import { matchClient, NOW, opponent, setMatch } from "../../../../../test/fixtures/arena/matchClient";
import { MatchBattleView } from "./MatchBattleView";
import { MatchBattleFighterCell } from "./MatchBattleFighterCell";
import { leftTimeText } from "./matchBattleShared";

/**
 * Opens the main screen against a loopback gateway and compares its label texts, the requests it
 * sends and the tips it shows. Each test sets the season data before it opens the view, because
 * the view reads that data while it is built and afterwards redraws only on its own replies or the
 * timer. Expected texts such as t40536 are a "t" with the text's id, so they do not depend on a
 * language.
 */
const gatewayOf = useGateway();
let gateway: LoopbackGateway;
let fights: unknown[];
let dropFights: () => void;
beforeEach(() => {
  gateway = gatewayOf();
  matchClient(gateway);
  ({ fights, drop: dropFights } = recordFights());
});
afterEach(() => {
  dropFights();
  resetLogs();
});

const view = () => open(MatchBattleView);
/**
 * A slot holds at most one fighter cell, as its first child, so an empty slot gives undefined.
 */
const cells = (v: MatchBattleView) => v.slots.map((s) => s.getChildren()[0] as MatchBattleFighterCell | undefined);
/**
 * Reads the badge as short picture names in child order: match_fire.png becomes "fire" and
 * match_2.png becomes "2".
 */
const glyphs = (v: MatchBattleView) => findAll(v.winsNode, (n) => pictureOf(n) !== undefined).map((n) => /match_(\w+)\.png$/.exec(pictureOf(n)!)![1]);

describe("the time-left text", () => {
  // The number is the seconds left. In the first row the hour part is an empty string, and joining
  // three parts with single spaces leaves two spaces between days and minutes; in the second the
  // empty day part leaves a leading space.
  it.each([
    ["2 days and 5 minutes: the empty hour part keeps its blank", 2 * 86400 + 5 * 60, "2 t40331  5 t40332"],
    ["whole hours show 0 minutes", 3 * 3600, " 3 t40209 0 t40332"],
    ["under a minute", 59, "t40536"],
    ["past the deadline", -600, "t40536"],
  ])("%s", (_name, left, text) => {
    expect(leftTimeText(NOW + left)).toBe(text);
  });

  it("the line counts down every second while the screen is open", () => {
    setMatch({}, { end_time: NOW + 120 });
    const v = view();
    // Five spaces follow the colon: three from the line itself and two from joining the empty day
    // and hour parts.
    expect(v.timeLabel!.getString()).toBe("t40523:     2 t40332");
    // 59 seconds remain now, but the label changes only when the one-second timer fires, hence the
    // advance of 1.1 seconds.
    GameModeData.serverTime = NOW + 61;
    advance(1.1);
    expect(v.timeLabel!.getString()).toBe("t40523:   t40536");
  });
});

describe("the lines", () => {
  it("show points, the camp rank with the camp name, fights left and the next price", () => {
    // One purchase already made puts the next price at 20.
    setMatch({ buy_times: 1 });
    const v = view();
    expect([v.pointsLabel, v.rankLabel, v.fightsLabel, v.priceLabel].map((l) => l!.getString())).toEqual(["t40531: 120", "t40534: 7  (Moon)", "t40419:   3", "20"]);
  });
});

describe("buying a fight", () => {
  // Three purchases reach the limit. The first row has diamonds to spare, so its tip can only come
  // from the limit; 19 diamonds are one short of the price of 20, and exactly 20 are enough.
  it.each([
    ["the limit comes before the diamonds", { buy_times: 3 }, 1000, [], ["t40037"]],
    ["too few diamonds below the limit", { buy_times: 1 }, 19, [], ["t40038"]],
    ["enough diamonds", { buy_times: 1 }, 20, ["buyFightTimesMatch"], []],
  ])("%s", async (_name, infos, diamonds, acts, tipTexts) => {
    setMatch(infos);
    RoleInfoModeData.diamond = diamonds;
    gateway.answer("buyFightTimesMatch", { code: "success", mod: "buyFightTimesMatch", residual_times: 4, buy_times: 2 });
    const v = view();
    tapNode(v.buyBtn!);
    await settle();
    expect([gateway.requests.map((r) => r.act), tips()]).toEqual([acts, tipTexts]);
    // Only the row that sends a request gets a reply, which raises the purchases from 1 to 2 and
    // so the price from 20 to 40.
    if (acts.length) expect([v.fightsLabel!.getString(), v.priceLabel!.getString()]).toEqual(["t40419:   4", "40"]);
  });

  it.each([
    [1, 20],
    [2, 40],
    [5, 40],
  ])("after %i purchases the next costs %i: a 0 or missing entry takes the list's last", (bought, price) => {
    expect(MatchBattleModeData.buyTimeCost(bought)).toBe(price);
  });
});

describe("refreshing the opponents", () => {
  // No free refresh is used yet, but two paid ones reach the limit, and onRefresh looks only at
  // the paid count.
  it("at the paid limit is refused with 40360 whatever the free line shows", () => {
    setMatch({ refresh_times: 0, buy_refresh: 2 });
    const v = view();
    tapNode(v.refreshBtn!);
    expect([tips(), gateway.requests, v.freeLabel!.getString()]).toEqual([["t40360"], [], "t40101: 2"]);
  });

  // The free line is the allowance of 2 minus the refreshes used. The price appears once that
  // reaches 0, and a third refresh shows as -1 because the figure is not clamped.
  it.each([
    [1, false, "t40101: 1"],
    [2, true, "t40101: 0"],
    [3, true, "t40101: -1"],
  ])("%i free refreshes used: the paid price shows: %s", (used, paid, line) => {
    setMatch({ refresh_times: used, buy_refresh: 1 });
    const v = view();
    expect([v.refreshPriceNode.isVisible(), v.freeLabel!.getString(), v.refreshPriceLabel!.getString()]).toEqual([paid, line, "60"]);
  });

  it("a refresh redraws the lines and the opponents", async () => {
    setMatch({});
    // One opponent comes back where three stood before, so the two empty slots prove that the old
    // cells are removed.
    gateway.answer("refreshMatchList", { code: "success", mod: "refreshMatchList", match_list: [opponent(7)], refresh_times: 1, buy_refresh: 0 });
    const v = view();
    tapNode(v.refreshBtn!);
    await settle();
    expect(cells(v).map((c) => c && textsUnder(c)[1])).toEqual(["S4-Foe7", undefined, undefined]);
    expect(v.freeLabel!.getString()).toBe("t40101: 1");
  });
});

describe("the win-streak badge", () => {
  // The badge starts at a streak of 2, so 0 and 1 draw nothing. A streak of 2 adds a bonus of 10
  // and one of 12 adds 15, and both numbers are drawn digit by digit.
  it.each([
    [0, []],
    [1, []],
    [2, ["fire", "2", "combo", "x", "1", "0", "per"]],
    [12, ["fire", "1", "2", "combo", "x", "1", "5", "per"]],
  ])("a streak of %i", (winnings, want) => {
    setMatch({ winnings });
    expect(glyphs(view())).toEqual(want);
  });

  it("the bonus glyphs rise 3 px each, the digits at half scale", () => {
    setMatch({ winnings: 2 });
    // The last four children are x, 1, 0 and per; glyph i stands at i * 3, and only the digits are
    // scaled.
    const bonus = view().winsNode.getChildren().slice(-4);
    expect(bonus.map((g) => [g.y, g.getScale()])).toEqual([
      [0, 1],
      [3, 0.5],
      [6, 0.5],
      [9, 1],
    ]);
  });
});

describe("the opponents", () => {
  it("fill the left, right and middle slots in list order; an empty list draws none", () => {
    setMatch({});
    expect(cells(view()).map((c) => c?.record.role_name)).toEqual(["Foe1", "Foe2", "Foe3"]);
  });

  it("an empty list leaves the slots empty", () => {
    setMatch({ match_list: [] });
    expect(cells(view())).toEqual([undefined, undefined, undefined]);
  });

  it("a tap fights with the opponent's account and server split from the role", async () => {
    setMatch({});
    gateway.answer("fight", { code: "success", mod: "fight", data: { fightType: 12 } });
    // The second slot holds Foe2, whose role id splits into account foe2 and server 4. The fight
    // then receives the reply's data part, not the whole reply.
    tapNode(cells(view())[1]!.touchArea!);
    await settle();
    expect(gateway.requests[0]!.params).toMatchObject({ fbid: 0, fightType: 12, battleUID: "foe2", battleServer: "4" });
    expect(fights).toEqual([{ fightType: 12 }]);
  });

  // Both taps stop before a request is sent. The beaten opponent is tried with 3 fights left, so
  // its own state alone blocks the tap, and without a tip.
  it.each([
    ["a beaten opponent: nothing", { state: 1 }, 3, []],
    ["no fights left: 40140", { state: 0 }, 0, ["t40140"]],
  ])("%s", (_name, foe, left, tipTexts) => {
    setMatch({ residual_times: left, match_list: [opponent(1, foe)] });
    const v = view();
    expect(cells(v)[0]!.beatenMark!.isVisible()).toBe(foe.state === 1);
    tapNode(cells(v)[0]!.touchArea!);
    expect([tips(), gateway.requests]).toEqual([tipTexts, []]);
  });
});

describe("the layout", () => {
  // Empty and hidden labels are left out, as their boxes would otherwise count in the highest and
  // lowest edges compared below.
  const labelsUnder = (root: Node) => findAll<Label>(root, (n) => n instanceof Label && n.getString() !== "" && n.isVisible());
  const tops = (root: Node) => labelsUnder(root).map((l) => worldBox(l).top);
  const bottoms = (root: Node) => labelsUnder(root).map((l) => worldBox(l).bottom);

  it("the lines block stands over the opponents, their points lines over the refresh row, all above the town's bottom bar", () => {
    // This state puts everything on screen at once: a streak of 2 draws the badge, and two used
    // free refreshes bring up the paid price.
    setMatch({ winnings: 2, refresh_times: 2, buy_refresh: 1 });
    const v = view();
    const own = [v.timeLabel!, v.pointsLabel!, v.rankLabel!, v.fightsLabel!];
    const foes = cells(v).map((c) => c!);
    const lowestLine = Math.min(...own.map((l) => worldBox(l).bottom));
    // Heights grow upward, so the opponents' highest top must stay below the lowest bottom of the
    // lines.
    expect(Math.max(...foes.flatMap(tops))).toBeLessThan(lowestLine);
    const refreshRow = [v.freeLabel!, v.refreshPriceLabel!, ...v.winsNode.getChildren()];
    expect(Math.max(...refreshRow.map((n) => worldBox(n).top))).toBeLessThanOrEqual(Math.min(...foes.flatMap(bottoms)));
    // The town's bottom bar covers the lowest 120 points.
    expect(Math.min(...refreshRow.map((n) => worldBox(n).bottom))).toBeGreaterThanOrEqual(120);
    expect(placementFaults(v, "MatchBattleView")).toEqual([]);
  });
});
