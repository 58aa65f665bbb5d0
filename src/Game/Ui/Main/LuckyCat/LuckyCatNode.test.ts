// The earlier lucky cat over the loopback gateway: the stake row of the next try, the tries and gem checks,
// the rollers settling right to left on the win with the tip after the leftmost, the window's hours for a
// young role, and a refused draw giving the stake back.
import { describe, expect, it } from "vitest";
import { TestRootScreen, texts } from "../../../../../test/fixtures/earlier-records/screens";
import { earlier, earlierSuite, installTables, ownRequests, tips, until, type EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { addPictures, addTexts, setPlayer, setRows } from "../../../../../test/fixtures/earlier-home/world";
import { earlierReply } from "../../../../../test/support/loopbackGateway";
import { advance } from "../../../../../test/support/frames";
import { placedLabels, placementFaults } from "../../../../../test/road/textPlacement";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import "../../../Controller/GCLuckyCatController";
import { LuckyCatNode } from "./LuckyCatNode";

/**
 * Opens LuckyCatNode over a loopback gateway and drives it by simulated time, reading labels,
 * roller digits, tips, requests and the player's gems. The setup callback supplies the stake
 * table, texts, VIP row and event window which the cases read or override before opening the
 * screen. A draw case queues its reply first, clicks, waits for the screen's own flags and then
 * advances the clock by exact amounts. The static isPlaying and the player record outlive a single
 * screen, so the setup puts both at known values.
 */
let suite: EarlierSuite;
earlierSuite(["GUPHelpNode"], (s) => {
  suite = s;
  installTables({ luckyCat: { 1: { id: 1, cost: 100, maxAward: 300 }, 2: { id: 2, cost: 200, maxAward: 600 }, 3: { id: 3, cost: 888, maxAward: 2000 } } });
  addTexts({ 19559: "No tries left", 10001: "Not enough diamonds", 19558: "Won $num$", 10152: "Tries left ", 19553: "$num1$ to $num2$", 19369: "Y", 19370: "M", 19371: "D", 19372: "H" });
  setPlayer({ vip: 2, gem: 1000 });
  setRows("vipList", [{ id: 2, luckyCatNum: 3 }]);
  setRows("basic", [{ id: "luckyCat_time_start", value: "2024-03-07 09:00:00" }, { id: "luckyCat_time_end", value: "2024-03-14 22:00:00" }]);
  // Day 30 lies past the tenth-day limit, so the window shows its real hours unless a case lowers
  // the day.
  earlier().createDayAllServer = 30;
  LuckyCatNode.isPlaying = false;
});

/**
 * The screen builds its labels and rollers from this data in its constructor, so anything a case
 * changes in the tables or the player must be set before this call.
 */
function open(res: Record<string, unknown> = {}): LuckyCatNode {
  BCBaseContentNode.navigator!.setRootNode(TestRootScreen);
  BCBaseContentNode.navigator!.pushNode(LuckyCatNode, { count: 0, last: 0, log: [], ...res });
  advance(0.5);
  return BCBaseContentNode.navigator!.childList.at(-1) as LuckyCatNode;
}

/**
 * A roller changes _currentNum when a step starts, so a digit read in mid-move is already the
 * incoming one.
 */
const digits = (cat: LuckyCatNode) => cat._numberList.map((r) => r._currentNum);

describe("the stake of the next try", () => {
  // The row wanted has id count + 1. With 7 tries used no row 8 exists, so the last row's 888 and
  // 2000 show, and the tries left go below zero: 3 - 7 = -4.
  it.each<[number, number, string, string]>([
    [0, 3, "100", "300"],
    [1, 2, "200", "600"],
    [7, -4, "888", "2000"],
  ])("%i tries used: %i left, stake %s, win up to %s", (count, left, stake, win) => {
    const cat = open({ count });
    expect([cat._triesLabel!.getString(), cat._costLabel!.getString(), cat._winLabel!.getString()]).toEqual([`Tries left ${left}`, stake, win]);
  });
});

describe("a click", () => {
  // The tries are checked before the gems: 3 used of 3 stops the first case although 1000 gems
  // would pay. In the second, one try is left and the next row, id 3, costs 888 against 500 gems.
  it.each<[string, number, number, string[], number]>([
    ["no tries left", 3, 1000, ["No tries left"], 1000],
    ["500 gems for a stake of 888", 2, 500, ["Not enough diamonds"], 500],
  ])("%s: a tip, nothing sent, nothing taken", (_case, count, gem, shownTips, gemsAfter) => {
    setPlayer({ vip: 2, gem });
    if (count === 2) installTables({ luckyCat: { 3: { id: 3, cost: 888, maxAward: 2000 } } });
    open({ count })._onClick();
    advance(0.1);
    expect([tips(), ownRequests(suite.gateway), earlier().userObject.gem, LuckyCatNode.isPlaying]).toEqual([shownTips, [], gemsAfter, false]);
  });

  it("a win of 350 settles 0, 0, 3, 5, 0 right to left; the tip follows the leftmost", async () => {
    suite.gateway.answerEarlier("event/luckyCat", { res: { count: 1, addGem: 350, log: [{ name: "Wren", addgem: 350 }] } });
    const cat = open();
    cat._onClick();
    // The stake of 100 leaves the gems at the click, before any reply: 1000 - 100 = 900.
    expect([earlier().userObject.gem, LuckyCatNode.isPlaying]).toEqual([900, true]);
    // The flag turns true when the draw arrives, and the rollers' delays count from that moment,
    // not from the click.
    await until(() => cat._isWaitting);
    // The rightmost roller is told to settle at 0.6 s, may need 0.1 s to end its spin step and
    // takes 0.5 s to settle; 0.05 s is slack.
    advance(0.6 + 0.1 + 0.5 + 0.05);
    const early = digits(cat);
    advance(0.3);
    const later = digits(cat);
    // In 0.3 s a spinning roller takes about three steps, too few to come round to the same digit,
    // so a changed leftmost digit proves it still spins while the rightmost rests.
    expect([early[4], later[4], early[0] !== later[0]]).toEqual([0, 0, true]);
    // Brings the clock to 3.05 s, just after the leftmost roller's turn at 3.0 s, so its settling
    // has not finished and no tip may show.
    advance(3.0 - 1.55 + 0.05);
    expect([tips(), LuckyCatNode.isPlaying]).toEqual([[], true]);
    // At 3.65 s the leftmost is done, at the latest by 3.0 + 0.1 + 0.5 = 3.6 s, and its end
    // callback clears both flags, refreshes the tries and shows the tip.
    advance(0.6);
    expect([digits(cat), tips(), LuckyCatNode.isPlaying, cat._isWaitting, cat._triesLabel!.getString()]).toEqual([[0, 0, 3, 5, 0], ["Won 350"], false, false, "Tries left 2"]);
  });

  it("a refused draw gives the stake back, stops the rollers and clears the flag", async () => {
    suite.gateway.answerEarlier("event/luckyCat", earlierReply({}, { status: 2, en_msg: "Event closed" }));
    const cat = open();
    cat._onClick();
    // The refusal is noticed by a check that runs each frame and acts once the gateway is idle
    // with the stake still held.
    await until(() => !LuckyCatNode.isPlaying);
    advance(0.5);
    expect([earlier().userObject.gem, cat._numberList.every((r) => r._stop)]).toEqual([1000, true]);
  });
});

describe("what the screen shows", () => {
  it("last 7 opens the rollers at 0, 0, 0, 0, 7", () => {
    expect(digits(open({ last: 7 }))).toEqual([0, 0, 0, 0, 7]);
  });

  // Day 10 still counts as young, so the limit is inclusive. The month is padded to two digits,
  // the day and hour are not.
  it.each<[number, string]>([
    [5, "2024Y03M7D0H to 2024Y03M14D0H"],
    [10, "2024Y03M7D0H to 2024Y03M14D0H"],
    [30, "2024Y03M7D9H to 2024Y03M14D22H"],
  ])("a role of day %i reads the window %s", (days, line) => {
    earlier().createDayAllServer = days;
    expect(texts(open())).toContain(line);
  });

  it("the VIP levels stand on one line with their hint beside them, wrapped at 100, neither over the other", () => {
    addTexts({ 19554: "More tries a day" });
    const cat = open();
    const placed = placedLabels(cat);
    const [levels, hint] = ["V3,5,7,10", "More tries a day"].map((t) => placed.find((p) => p.text === t)!.box);
    const middle = (b: { bottom: number; top: number }) => (b.bottom + b.top) / 2;
    expect([levels!.right <= hint!.left, middle(levels!) === middle(hint!), hint!.right - hint!.left <= 100]).toEqual([true, true, true]);
    expect(placementFaults(cat, "LuckyCatNode")).toEqual([]);
  });

  // The hint starts 150 right of the centre and wraps at 100, so it reaches 250 at most, which is
  // also where a 200-wide picture centred at 150 ends.
  it("the VIP line stands on the cat, the levels and the hint inside its edges", () => {
    addTexts({ 19554: "More tries a day" });
    addPictures(suite, { "lucky_cat_cat.png": [200, 200] });
    expect(placementFaults(open(), "LuckyCatNode")).toEqual([]);
  });

  it("leaving while the rollers settle clears the flag", async () => {
    suite.gateway.answerEarlier("event/luckyCat", { res: { count: 1, addGem: 5, log: [] } });
    const cat = open();
    cat._onClick();
    await until(() => cat._isWaitting);
    await until(() => ownRequests(suite.gateway).length === 1);
    // Leaves before the first roller's turn at 0.6 s, so the flag can only be cleared by the exit
    // and not by a finished roll.
    advance(0.2);
    cat.onCloseClick();
    advance(0.5);
    expect([LuckyCatNode.isPlaying, BCBaseContentNode.navigator!.childList.includes(cat)]).toEqual([false, false]);
  });
});
