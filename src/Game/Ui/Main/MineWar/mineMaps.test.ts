// The two mine-war maps over the loopback gateway: page turns by arrow and swipe, the mines' countdowns and
// the own hold's give-up, the tap rules, red names, the bottom panel (output, bonus, give-up, super buff,
// award pop-up) and the single-server carousel.
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { earlier, earlierSuite, ownRequests, pushed, runOperation, until, type EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { addPictures, addTexts, setBasic, setPlayer, setRows } from "../../../../../test/fixtures/earlier-home/world";
import { advance } from "../../../../../test/support/frames";
import { drag } from "../../../../../test/support/input";
import { findAll, findByText, tapNode, textColourOf, textsUnder, tips } from "../../../../../test/support/screen";
import { pricePictures } from "../../../../../test/road/pricePictures";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { setLogSink } from "../../../../engine/log";
import type { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { ScrollView } from "../../../../engine/nodes/ScrollView";
import { GCAcrossMineController } from "../../../Controller/GCAcrossMineController";
import { GCMineWarController } from "../../../Controller/GCMineWarController";
import { GConfig } from "../../../GConfig";
import "../../../Model/Object/GUMOAcrossMineObject";
import "../../../Model/Object/GUMOMineObject";
import { GUMAcrossMineChallengeNode } from "./GUMAcrossMineChallengeNode";
import { GUMAcrossMineMainCell } from "./GUMAcrossMineMainCell";
import { GUMAcrossMineMainNode } from "./GUMAcrossMineMainNode";
import { GUMMineWarMainNode } from "./GUMMineWarMainNode";
import { GUMMineWarScrollNode } from "./GUMMineWarScrollNode";
import { GUMMineWarViewBuffNode } from "./GUMMineWarViewBuffNode";

/**
 * Opens a map through its controller with a queued reply, then drives it by taps, drags and
 * stepped time and reads the cells, the panel, the requests and the screens opened. `openCross`
 * and `openSingle` answer the opening request and return the map, and a later request needs its
 * reply queued before the act that sends it. The record the controller fills is shared by the map,
 * its cells and the panel, so one reply changes them together. The tests step time by hand, since
 * countdowns, page glides and the award pop-up depend on it.
 */
const OUTSIDE = ["GUNinjaWaysNode", "GUAcrossMineAwardNode", "GUMMineWarAwardNode", "GUAcrossMineRankNode", "GUMMineWarHelpNode", "GUMMineWarReportNode", "GUPEquipInfoNode", "GUPSkillInfoNode"];
/**
 * 9999 is just short of 10000 and is written out in full, while 30000 shortens to 3W. The `exp`
 * entry is no item and checks that its place in the list is kept.
 */
const AWARD = [
  { type: "item", id: 2010001, num: 30000 },
  { type: "exp", id: 0, num: 5 },
  { type: "item", id: 2010002, num: 9999 },
];
/**
 * One row for each kind the pages name. Ids 77 and 99 are left out on purpose and serve as kinds
 * without a row.
 */
const KINDS = [11, 12, 13, 21, 31].map((id) => ({ id, className: `mine_${id}.png`, collect: 3600, costMp: 5, award: AWARD }));

let suite: EarlierSuite;
let logs: string[];
// The screens named in `OUTSIDE` turn up in `pushed` by name and entry, so a test can check that
// one was asked for without building it.
earlierSuite(OUTSIDE, (s) => {
  suite = s;
  addTexts({ 19779: "Free", 19823: "You hold a mine", 19834: "Fights left $num$", 19767: "Time left", 19770: "Output", 19768: "Give up", 19771: "Super buff", 19776: "Super buff on", 19640: "Buy", 19830: "Protected", 19836: "Give it up?", 19837: "W", 19819: "Not open yet", 19764: "Refresh", 19647: "Yes", 19655: "No", 19871: "Daily buffs", 19821: "Good", 19822: "Bad" });
  addPictures(s, Object.fromEntries([...KINDS.map((k) => [k.className, [100, 100]]), ["activity_exchange_arrow.png", [60, 40]], ["btnnew_blue_normal.png", [150, 60]], ["btn_qorfanhui.png", [80, 80]], ["common_button_rank.png", [80, 80]], ["common_button_exchange.png", [80, 80]], ["commonButton_report.png", [80, 80]], ["common_button_rule.png", [80, 80]], ["btn_smallRed.png", [120, 50]], ["public_jinbi_b.png", [50, 50]], ["public_yinbi_b.png", [40, 40]]]) as Record<string, [number, number]>);
  setPlayer({ mp: 60 });
  // Three pages, with three mines on the first and one on each of the others. A cross-server
  // address is the page and the place counted from 0, so kind 13 on page 1 is "1-2".
  setRows("minePageList", [{ id: 1, mineType: [11, 12, 13] }, { id: 2, mineType: [21] }, { id: 3, mineType: [31] }]);
  setRows("mineList", KINDS);
  setRows("itemList", [{ id: 2010001, name: "Ore", className: "item_ore.png" }, { id: 2010002, name: "Dust", className: "item_dust.png" }]);
  setBasic({ teamMission_redNameTime: 3, mine_num: 5, mine_doubleBuff_per: 1000, mine_doubleBuff_cost: 200 });
});

/** The screen under the map; the navigator never closes its root. */
class RootScreen extends BCBaseContentNode {}

beforeEach(() => {
  BCBaseContentNode.navigator!.pushNode(RootScreen, undefined, false);
  logs = [];
  setLogSink((level, message) => logs.push(`${level}: ${message}`));
});
afterEach(() => setLogSink(null));

/**
 * The mine `reply` marks as the player's own, by the same address in `mine_index`.
 */
const OWN = { id: 11, role_id: 1001, server: "S1", name: "Ayla", time: 100, ptime: 0, index: "1-0", fight_point: 900 };
/**
 * Short times let both clocks run out within two steps, the protection before the hold. The count
 * of 3 lies on the red-name threshold.
 */
const OTHER = { id: 12, role_id: 7, server: "S2", name: "Bo", time: 3, ptime: 2, index: "1-1", blackcount: 3 };

/**
 * `fields` is merged over the role's record, while `info` replaces the whole set of held mines. An
 * address missing from `info` is a free mine, which is how "1-2" is free by default.
 */
function reply(fields: Record<string, unknown> = {}, info: Record<string, unknown> = { "1-0": OWN, "1-1": OTHER }): Record<string, unknown> {
  return { role_acrossMine: { mine_index: "1-0", time: 100, ptime: 0, battleCount: 1, super_buff: 0, ...fields }, acrossmine_info: info };
}

/**
 * Opens the map with `data` as the reply. The 0.4 s is kept short: the countdowns still show their
 * full values afterwards, and the award pop-up, due at 0.5 s, has not come yet. The map is looked
 * up by class because another screen may lie over it.
 */
async function openCross(data: Record<string, unknown> = reply()): Promise<GUMAcrossMineMainNode> {
  await runOperation(suite.gateway, { "acrossMine/initMine": data }, () => GCAcrossMineController.init({}));
  advance(0.4);
  return BCBaseContentNode.navigator!.childList.find((s) => s instanceof GUMAcrossMineMainNode) as GUMAcrossMineMainNode;
}

const cells = (map: GUMAcrossMineMainNode) => map.scrollNode!.curMinePage!.cells;
/**
 * Finds a cell by address on the page now shown; an address of another page gives undefined
 * despite the `!`.
 */
const cellAt = (map: GUMAcrossMineMainNode, index: string) => cells(map).find((c) => c._index === index)!;
/**
 * The screen pushed last. Comparing it with the map tells whether a tap opened anything.
 */
const top = () => BCBaseContentNode.navigator!.childList.at(-1)!;
const labels = (node: Node) => textsUnder(node);

describe("cross-server page turns", () => {
  // The number and the page move at different times: after the tap `_currentIndex` is already 2
  // while the page built is still 1, and the page follows when the reply arrives. The reply has to
  // be queued before the tap. Page 2 is the middle one of three, so both arrows show.
  it("an arrow moves the number at once, asks for the page and rebuilds the page from its reply", async () => {
    const map = await openCross();
    suite.gateway.answerEarlier("acrossMine/initMine", reply({}, { "2-0": { id: 21, role_id: 9, server: "S9", name: "Zed", time: 50, ptime: 0, index: "2-0" } }));
    tapNode(map.scrollNode!.controls!.next);
    expect([map.scrollNode!._currentIndex, map.scrollNode!.curMinePage!.page]).toEqual([2, 1]);
    await until(() => map.scrollNode!.curMinePage!.page === 2);
    advance(0.1);
    expect(ownRequests(suite.gateway)).toEqual([["acrossMine/initMine", {}], ["acrossMine/initMine", { type: 2 }]]);
    expect(labels(map.scrollNode!.curMinePage!)).toContain("S9-Zed");
    expect([map.scrollNode!.controls!.previous.isVisible(), map.scrollNode!.controls!.next.isVisible()]).toEqual([true, true]);
  });

  // A swipe has to be longer than 40 to count: from 600 to 640 stays on page 1, from 600 to 641
  // goes to page 2. The downward swipe is long enough, but there is no page before the first.
  it.each<[string, number, number, number]>([
    ["upwards by 40 turns no page", 600, 640, 1],
    ["upwards by 41 turns to the next page", 600, 641, 2],
    ["downwards by 41 on the first page turns none", 641, 600, 1],
  ])("a swipe %s", async (_case, fromY, toY, page) => {
    const map = await openCross();
    suite.gateway.answerEarlier("acrossMine/initMine", reply());
    drag({ x: 100, y: fromY }, { x: 100, y: toY });
    advance(0.1);
    expect(map.scrollNode!._currentIndex).toBe(page);
  });

  it("a drag that starts on a mine opens nothing and turns the page", async () => {
    const map = await openCross();
    suite.gateway.answerEarlier("acrossMine/initMine", reply());
    // The start point is taken in world space inside the mine's button, so the touch begins on the
    // mine. The 60 of travel is over the swipe limit, which must make it a page turn and not a
    // tap.
    const at = cellAt(map, "1-1").mineButton!.convertToWorldSpace({ x: 50, y: 50 });
    drag(at, { x: at.x, y: at.y + 60 });
    advance(0.5);
    expect([map.scrollNode!._currentIndex, top() === map]).toEqual([2, true]);
  });

  it("hides the previous arrow on the first page and the next arrow on the last", async () => {
    const map = await openCross();
    expect([map.scrollNode!.controls!.previous.isVisible(), map.scrollNode!.controls!.next.isVisible()]).toEqual([false, true]);
    // The record's page is set by hand and the controller asks for page 3, so the open map goes
    // straight to the last page without two turns by arrow.
    earlier().mineObject.curPage = 3;
    suite.gateway.answerEarlier("acrossMine/initMine", reply());
    await runOperation(suite.gateway, { "acrossMine/initMine": reply() }, () => GCAcrossMineController.init({ type: 3 }));
    expect([map.scrollNode!._currentIndex, map.scrollNode!.controls!.previous.isVisible(), map.scrollNode!.controls!.next.isVisible()]).toEqual([3, true, false]);
  });
});

describe("cross-server countdowns", () => {
  // Hold 3 and protection 2 at the start. After one step the hold reads 2 and the protection line
  // is gone; after the second the whole cell reads Free. A clock of another player's mine
  // therefore vanishes in the step that would bring it to 1.
  it("another player's mine counts 3, 2, 1 and turns free in the step from 1 to 0; its protection goes likewise", async () => {
    const map = await openCross();
    const cell = cellAt(map, "1-1");
    const seen = [labels(cell)];
    advance(1);
    seen.push(labels(cell));
    advance(1);
    seen.push(labels(cell));
    expect(seen).toEqual([
      ["S2-Bo", "00:00:03", "00:00:02"],
      ["S2-Bo", "00:00:02"],
      ["Free"],
    ]);
  });

  it("the own hold's end sends the give-up without a tap, keeps 00:00:01 and shows the mine free on the reply", async () => {
    // The role's record says 2 s while the mine's own entry says 100. The cell reads 00:00:01
    // after one step, so the player's own mine counts from the role's record.
    const map = await openCross(reply({ time: 2 }, { "1-0": OWN }));
    suite.gateway.answerEarlier("acrossMine/giveup", { role_acrossMine: { mine_index: "", time: 0, ptime: 0, battleCount: 1, super_buff: 0 }, awardRes: [{ id: 2010001, num: 3 }], award_info: { name: "Bo", deze: 1 } });
    const cell = cellAt(map, "1-0");
    advance(1);
    expect(labels(cell)).toEqual(["S1-Ayla", "00:00:01"]);
    // The loading indicator takes touches while the give-up is out, so the cell's tap handler is called.
    cell._onClick();
    // Until the give-up is answered the mine still counts as held by the player, so the tap opens
    // the challenge. The screen is closed again before the reply is awaited.
    advance(0.5);
    expect(top()).toBeInstanceOf(GUMAcrossMineChallengeNode);
    top().onCloseClick(false);
    advance(0.5);
    await until(() => labels(cell).includes("Free"));
    expect(ownRequests(suite.gateway).map(([c]) => c)).toEqual(["acrossMine/initMine", "acrossMine/giveup"]);
    advance(0.5);
    // The reply's empty `mine_index` swaps the award panel for the one without a mine, and its
    // `awardRes` brings the award screen half a second later.
    expect([map.mineAwardNode!.isVisible(), map.noMineNode!.isVisible(), pushed.map(([n]) => n)]).toEqual([false, true, ["GUAcrossMineAwardNode"]]);
  });
});

describe("cross-server taps", () => {
  // The word "tip" in the last column means that no screen opens and the refusal is shown; any
  // other value is the class name of the screen expected on top. An empty `mine_index` is how the
  // player holds nothing.
  it.each<[string, Record<string, unknown>, string, string]>([
    ["a held mine opens the challenge", {}, "1-1", "GUMAcrossMineChallengeNode"],
    ["the own mine while held opens the challenge", {}, "1-0", "GUMAcrossMineChallengeNode"],
    ["a free mine while holding one shows the tip", {}, "1-2", "tip"],
    ["a free mine without one opens the review", { mine_index: "" }, "1-2", "GUMAcrossMineReviewNode"],
  ])("%s", async (_case, role, index, opened) => {
    const map = await openCross(reply(role));
    tapNode(cellAt(map, index).mineButton!);
    expect(opened === "tip" ? [top() === map, tips()] : [top().constructor.name, tips()]).toEqual(opened === "tip" ? [true, ["You hold a mine"]] : [opened, []]);
  });

  // The entry's time is 0, so the mine is free by its clock, yet the record still names it as the
  // player's. The own mine is recognised before the rule against taking a second one; otherwise
  // this tap would show the tip.
  it("a free mine that is the own, after its hold ran out, opens the challenge", async () => {
    const map = await openCross(reply({}, { "1-0": { ...OWN, time: 0 } }));
    tapNode(cellAt(map, "1-0").mineButton!);
    expect(top()).toBeInstanceOf(GUMAcrossMineChallengeNode);
  });
});

describe("cross-server names and bad entries", () => {
  // The threshold is inclusive: 3 of 3 is already red, 2 is still white.
  it.each<[number, string]>([
    [3, "red"],
    [2, "white"],
    [4, "red"],
  ])("a red-name count of %i against a threshold of 3 draws the name %s", async (count, colour) => {
    const map = await openCross(reply({}, { "1-1": { ...OTHER, blackcount: count } }));
    expect(textColourOf(cellAt(map, "1-1"), "S2-Bo")).toEqual(colour === "red" ? GConfig.COLOR_RED : GConfig.COLOR_WHITE_PURE);
  });

  // The cell is built by hand because no page would list such a mine. Both lookups fail, the
  // address "9-9" and kind 99, and each must leave a message, hence at least two. The holder and
  // time given in the entry are not shown.
  it("an address the record lacks and a kind without a row show a free mine without a picture, logged", async () => {
    await openCross();
    const cell = new GUMAcrossMineMainCell({ id: 99, index: "9-9", role_id: 5, time: 100 });
    top().addChild(cell);
    expect([labels(cell), cell.mineButton!.width]).toEqual([["Free"], 0]);
    expect(logs.filter((l) => l.includes("9-9") || l.includes("kind 99")).length).toBeGreaterThanOrEqual(2);
  });

  // The holder and the running time do not help when the kind has no row: the cell falls back to a
  // free mine in its text and in its tap. As the player holds "1-0", that tap ends in the tip.
  it("a held mine of a kind without a row shows free, and a tap on it follows the free-mine rule", async () => {
    const map = await openCross(reply({}, { "1-0": OWN, "1-1": { ...OTHER, id: 77 } }));
    const cell = cellAt(map, "1-1");
    // Without a picture the button has no size to tap, so its handler is called.
    cell._onClick();
    advance(0.5);
    expect([labels(cell), cell.mineButton!.width, tips(), logs.some((l) => l.includes("kind 77"))]).toEqual([["Free"], 0, ["You hold a mine"], true]);
  });
});

describe("cross-server top buttons", () => {
  it("the back button pushes the hub over the map, which keeps counting", async () => {
    const map = await openCross();
    // Turns the clock's text into seconds from the left: 00:01:40 goes 0, then 1, then 1 * 60 + 40
    // = 100. The second label is the clock, after the holder's name.
    const seconds = () => labels(cellAt(map, "1-0"))[1]!.split(":").reduce((sum, part) => sum * 60 + Number(part), 0);
    const before = seconds();
    tapNode(map.topButtons!.back);
    advance(1.5);
    expect([pushed.map(([n]) => n), GUMAcrossMineMainNode.exist, before - seconds()]).toEqual([["GUNinjaWaysNode"], true, 2]);
  });

  // Rank and rules open a screen at once, while shop and reports first ask the server. `slice(1)`
  // drops the request that opened the map.
  it.each<[string, "rank" | "shop" | "reports" | "rules", string[], string[]]>([
    ["the rank button opens the rank list", "rank", [], ["GUAcrossMineRankNode"]],
    ["the shop button asks for the shop", "shop", ["acrossMine/shopInit"], []],
    ["the report button asks for the reports", "reports", ["acrossMine/getfightReport"], []],
    ["the rule button opens the rules", "rules", [], ["GUMMineWarHelpNode"]],
  ])("%s", async (_case, button, sent, screens) => {
    const map = await openCross();
    await runOperation(suite.gateway, { "acrossMine/shopInit": { res: { itemList: [] } }, "acrossMine/getfightReport": { report: [] } }, () => tapNode(map.topButtons![button]), sent.length);
    expect([ownRequests(suite.gateway).slice(1).map(([c]) => c), pushed.map(([n]) => n)]).toEqual([sent, screens]);
  });
});

describe("the own-mine panel", () => {
  it("lays out the output two a row, keeps a place for a kind that is no item, and counts down to 00:00:00", async () => {
    const map = await openCross();
    const lines = map.awardListNode!.getChildren();
    // Places go left to right, 60 then 280, and each new row lies 35 lower. The empty line takes
    // the second place, so Dust starts the next row instead of moving up beside Ore. The 100 s in
    // the record read 00:01:40.
    expect(lines.map((l) => [l.getPosition().x, l.getPosition().y, labels(l)])).toEqual([
      [60, 140, ["Ore", "3W"]],
      [280, 140, []],
      [60, 105, ["Dust", "9999"]],
    ]);
    expect(map.countdownLabel!.getString()).toBe("00:01:40");
    advance(1);
    expect(map.countdownLabel!.getString()).toBe("00:01:39");
  });

  // 500 per mille gives 500 / 1000 * 100 = 50 and, being below 1000, a red label without a plus;
  // 1500 gives a green +(150%). At 0 there is no label even though the buff is bought, and the
  // amount stays 3W throughout.
  it.each<[number, string[], string | undefined]>([
    [1000, ["Ore", "3W", "+(100%)"], "green"],
    [1500, ["Ore", "3W", "+(150%)"], "green"],
    [500, ["Ore", "3W", "(50%)"], "red"],
    [0, ["Ore", "3W"], undefined],
  ])("a super-buff bonus of %i per mille reads %j", async (perMille, shown, colour) => {
    setBasic({ teamMission_redNameTime: 3, mine_num: 5, mine_doubleBuff_per: perMille, mine_doubleBuff_cost: 200 });
    const map = await openCross(reply({ super_buff: 1000 }));
    const line = map.awardListNode!.getChildren()[0]!;
    expect(labels(line)).toEqual(shown);
    if (colour) expect(textColourOf(line, shown[2]!)).toEqual(colour === "green" ? GConfig.COLOR_GREEN : GConfig.COLOR_RED);
  });

  // The boundary lies below zero: at 0 the mine still counts as protected, at -1 the question
  // comes up. The time is put into both the role's record and the mine's entry so that they agree.
  it.each<[string, number, string[], string[]]>([
    ["protection left at 0 still refuses", 0, ["Protected"], []],
    ["protection past by a second asks first, and yes sends", -1, ["Give it up?", "Yes", "No"], ["acrossMine/giveup"]],
  ])("the give-up: %s", async (_case, ptime, shown, sent) => {
    const map = await openCross(reply({ ptime }, { "1-0": { ...OWN, ptime } }));
    suite.gateway.answerEarlier("acrossMine/giveup", { role_acrossMine: { mine_index: "" } });
    tapNode(map.giveUpButton!);
    expect(tips()).toEqual(shown);
    if (sent.length > 0) {
      tapNode(findByText("Yes")!);
      // The opening request is the first one, so two in total means the give-up has gone out.
      await until(() => ownRequests(suite.gateway).length === 2);
    }
    expect(ownRequests(suite.gateway).slice(1).map(([c]) => c)).toEqual(sent);
  });

  // 0.4 s after the opening nothing has been pushed, and at 0.6 s the award is there with the
  // reply's list and info passed on together.
  it("pops the award up 0.5 s after entering, not before", async () => {
    await runOperation(suite.gateway, { "acrossMine/initMine": { ...reply(), awardRes: [{ id: 2010001, num: 3 }], award_info: { name: "Bo", deze: 2 } } }, () => GCAcrossMineController.init({}));
    advance(0.4);
    const before = pushed.length;
    advance(0.2);
    expect([before, pushed]).toEqual([0, [["GUAcrossMineAwardNode", { awards: [{ id: 2010001, num: 3 }], info: { name: "Bo", deze: 2 } }]]]);
  });

  // A reply alone does not mean the buff was bought: with 500 the price and button stay, and with
  // 1000 they give way to the text. The 200 is `mine_doubleBuff_cost`.
  it("offers the super buff without a mine and shows it bought on a reply of 1000, not on another", async () => {
    const map = await openCross(reply({ mine_index: "" }));
    expect([map.noMineNode!.isVisible(), labels(map.superBuffNode!)]).toEqual([true, ["Buy", "200"]]);
    await runOperation(suite.gateway, { "acrossMine/buySuperBuff": { super_buff: 500 } }, () => tapNode(map.buyButton!));
    expect(labels(map.superBuffNode!)).toEqual(["Buy", "200"]);
    await runOperation(suite.gateway, { "acrossMine/buySuperBuff": { super_buff: 1000 } }, () => tapNode(map.buyButton!));
    expect(labels(map.superBuffNode!)).toEqual(["Super buff on"]);
  });

  // `pricePictures` pairs a price with the coin beside it and its currency, so a wrong coin or a
  // second price would both fail here.
  it("sets the super buff's price, paid in gold, beside the gold coin", async () => {
    const map = await openCross(reply({ mine_index: "" }));
    expect(pricePictures(map.superBuffNode!, "earlier").map((p) => `${p.text} beside ${p.picture}, ${p.currency}`)).toEqual(["200 beside public_yinbi_b, gold"]);
  });
});

/**
 * The number before the underscore is the page counted from 1, whereas the carousel counts its
 * pages from 0: "2_0" lies on page 1 and "3_0" on page 2. A `role_id` of 0 marks a free mine.
 */
const SINGLE_MINES = [
  { mine_id: 11, mine_uid: "1_0", role_name: "Ayla", role_id: 1001, countdown: 50, safeCountdown: 2, team: { name: "Ayla", detail_cards: [] } },
  { mine_id: 12, mine_uid: "1_1", role_name: "", role_id: 0, countdown: 0, safeCountdown: 0 },
  { mine_id: 13, mine_uid: "2_0", role_name: "Bo", role_id: 7, countdown: 50, safeCountdown: 0 },
  { mine_id: 21, mine_uid: "3_0", role_name: "", role_id: 0, countdown: 0, safeCountdown: 0 },
];

/**
 * Opens the single-server map with `own` as the address held, an empty string meaning none. All
 * mines come with this one reply, which is why page turns need no further answers.
 */
async function openSingle(own = "1_0", mines: unknown[] = SINGLE_MINES): Promise<GUMMineWarMainNode> {
  await runOperation(suite.gateway, { "mine/initMine": { role_mine: { mine_uid: own, super_buff: 0, battleCount: 0 }, mineData: mines } }, () => GCMineWarController.initMineWar());
  advance(0.6);
  return BCBaseContentNode.navigator!.childList.find((s) => s instanceof GUMMineWarMainNode) as GUMMineWarMainNode;
}

const pagesOf = (map: GUMMineWarMainNode) => map.scrollNode!._islands.map((p) => p.getIndex());
/**
 * Searches the pages built so far, not just the one shown. A mine on a page still to be built is
 * not found.
 */
const singleCell = (map: GUMMineWarMainNode, uid: string) => map.scrollNode!._islands.flatMap((p) => p.cells).find((c) => c._index === uid)!;

describe("the single-server carousel", () => {
  it("starts with the page shown and the next one, turns without asking, and glides the pages to their places", async () => {
    const map = await openSingle();
    expect(pagesOf(map)).toEqual([0, 1]);
    tapNode(map.scrollNode!.controls!.next);
    advance(2);
    const islands = map.scrollNode!._islands;
    expect([pagesOf(map), ownRequests(suite.gateway).length]).toEqual([[0, 1, 2], 1]);
    // The expected height is looked up by page number: page 0 has moved off to 600, page 1 is
    // shown at 0 and page 2 waits at 300. The glide is allowed to end within 1 of its goal, and
    // later pages are drawn in front.
    expect(islands.map((p) => [p.getIndex(), Math.abs(p.getPosition().y - [600, 0, 300][(p.getIndex() ?? 0) - 0]!) <= 1, p.getLocalZOrder()])).toEqual([
      [0, true, 1],
      [1, true, 2],
      [2, true, 3],
    ]);
    expect([map.scrollNode!.controls!.previous.isVisible(), map.scrollNode!.controls!.next.isVisible()]).toEqual([true, true]);
  });

  // With no mines the index must stay at 0 and not run to -1 or 1, although there is no page to
  // show.
  it.each<[string, unknown[]]>([
    ["a single page", [SINGLE_MINES[1]]],
    ["no mines at all", []],
  ])("with %s both arrows are hidden and a swipe stays on page 0", async (_case, mines) => {
    const map = await openSingle("", mines);
    drag({ x: 100, y: 600 }, { x: 100, y: 700 });
    advance(0.1);
    expect([map.scrollNode!.controls!.previous.isVisible(), map.scrollNode!.controls!.next.isVisible(), map.scrollNode!._currentIndex]).toEqual([false, false, 0]);
  });

  // `initIndex` carries the page across the fight, which replaces the map. The first scroll node
  // made afterwards takes the 1 and uses it up, so the next starts at 0 again. Making a node
  // therefore has a side effect on this shared field.
  it("keeps the page shown when a fight starts, for the next map only", async () => {
    const map = await openSingle();
    tapNode(map.scrollNode!.controls!.next);
    await runOperation(suite.gateway, { "mine/fight": { result: 1 } }, () => GCMineWarController.mineBattle("2_0"));
    expect(GUMMineWarScrollNode.initIndex).toBe(1);
    expect(new GUMMineWarScrollNode()._currentIndex).toBe(1);
    expect(new GUMMineWarScrollNode()._currentIndex).toBe(0);
  });

  it("shows a clock on held mines and a shell with the protection, both going with it", async () => {
    const map = await openSingle();
    const cell = singleCell(map, "1_0");
    // Children without `getString` are the pictures, so the count is 2 with clock and shell and 1
    // once the protection has gone. The shell leaves together with the 2 s protection line after
    // one step.
    const pictures = () => cell.labelLayer.getChildren().filter((n) => !("getString" in n)).length;
    const seen = [[labels(cell), pictures()]];
    advance(1);
    seen.push([labels(cell), pictures()]);
    expect(seen).toEqual([
      [["Ayla", "00:00:50", "00:00:02"], 2],
      [["Ayla", "00:00:49"], 1],
    ]);
  });

  it.each<[string, string, string, string]>([
    ["a held mine opens the challenge", "1_0", "2_0", "GUMMineWarChallengeNode"],
    ["a free mine while holding one shows the tip", "1_0", "1_1", "tip"],
    ["a free mine without one opens the review", "", "1_1", "GUMMineWarReviewNode"],
  ])("%s", async (_case, own, uid, opened) => {
    const map = await openSingle(own);
    // "2_0" is on the second page, so that page is turned to and given 2 s to glide into place
    // before the tap.
    if (uid === "2_0") {
      tapNode(map.scrollNode!.controls!.next);
      advance(2);
    }
    tapNode(singleCell(map, uid).mineButton!);
    expect(opened === "tip" ? tips() : top().constructor.name).toEqual(opened === "tip" ? ["You hold a mine"] : opened);
  });

  it("the own hold's end sends the single give-up and re-reads the mine from its reply", async () => {
    const map = await openSingle("1_0", [{ ...SINGLE_MINES[0], countdown: 2 }, ...SINGLE_MINES.slice(1)]);
    // `update_mine` carries the same address with a new holder. The cell has to take its state
    // from there and show Cy, where just clearing the mine would show it as free.
    suite.gateway.answerEarlier("mine/giveup", { role_mine: { mine_uid: "" }, update_mine: { mine_id: 11, mine_uid: "1_0", role_name: "Cy", role_id: 9, countdown: 80, safeCountdown: 0 }, mine_award: { foe_name: "Cy", award: { 2010001: 4 }, isGetMine: 0 } });
    advance(2);
    await until(() => labels(singleCell(map, "1_0")).includes("Cy"));
    advance(0.5);
    expect(ownRequests(suite.gateway).map(([c]) => c)).toEqual(["mine/initMine", "mine/giveup"]);
    expect([map._noMineNode!.isVisible(), pushed.map(([n]) => n), map._freshButton?.isVisible()]).toEqual([true, ["GUMMineWarAwardNode"], false]);
  });

  it("keeps its daily-buff refresh hidden: greyed while a mine is still held, built afresh without one", async () => {
    const map = await openSingle();
    const before = map._freshButton;
    // The handler is called directly, once with the mine still in the record and once with
    // `mineUId` emptied. The first call makes the button, hidden and disabled; the second makes
    // another, enabled but also hidden. `held` keeps the first one so the two can be told apart.
    map._onMineGiveUp();
    const held = map._freshButton!;
    earlier().mineObject.mineUId = "";
    map._onMineGiveUp();
    expect([before, held.isVisible(), held.enabled, map._freshButton === held, map._freshButton!.isVisible(), map._freshButton!.enabled]).toEqual([undefined, false, false, false, false, true]);
  });

  it("the back button closes the map; the rank and shop buttons are not open", async () => {
    const map = await openSingle();
    tapNode(map.topButtons!.rank);
    tapNode(map.topButtons!.shop);
    // The tips are read before the back button is tapped, so they belong to the rank and shop taps
    // alone.
    const shown = tips();
    tapNode(map.topButtons!.back);
    expect([shown, BCBaseContentNode.navigator!.childList.includes(map)]).toEqual([["Not open yet", "Not open yet"], false]);
  });
});

describe("the development gateway's single-server mine war", () => {
  it("opens from its canned reply over the sample mine tables, showing no undefined or NaN", async () => {
    // The paths are relative, so the test has to be run from the directory that holds `dev`.
    const sample = JSON.parse(readFileSync("dev/sample/earlierMineWar.json", "utf8")) as { tables: Record<string, Array<Record<string, unknown>>> };
    setRows("mineList", sample.tables.earlier_mineList!);
    setRows("mineBuffList", sample.tables.earlier_mineBuffList!);
    addPictures(suite, { "mine_kind_1.png": [120, 120], "mine_kind_2.png": [120, 120], "mine_kind_3.png": [120, 120] });
    const canned = JSON.parse(readFileSync("dev/earlier/replies/mine.initMine.json", "utf8")) as Record<string, unknown>;
    await runOperation(suite.gateway, { "mine/initMine": canned }, () => GCMineWarController.initMineWar());
    advance(0.6);
    const map = top() as GUMMineWarMainNode;
    const shown = labels(map);
    // A field missing from the canned reply or the tables would surface as "undefined" or "NaN" in
    // some label, so all texts on the map are searched, and later those of the review as well.
    expect([map.constructor.name, shown.filter((t) => /undefined|NaN/.test(t)), map._noMineNode!.isVisible(), map.scrollNode!._islands.length]).toEqual(["GUMMineWarMainNode", [], true, 2]);
    tapNode(singleCell(map, "1_1").mineButton!);
    expect([top().constructor.name, labels(top()).filter((t) => /undefined|NaN/.test(t))]).toEqual(["GUMMineWarReviewNode", []]);
  });
});

describe("the daily-buff list", () => {
  // Just the row with `isAdd` 1 counts as good; 0 and "x" both fall to the other list, so no row
  // is lost. Each text is its heading, an empty line, and one line per buff in table order.
  it("lists good buffs under their heading and the rest, a flag that is no number among them, under the other", () => {
    setRows("mineBuffList", [{ id: 1, info: "More ore", isAdd: 1 }, { id: 2, info: "Less time", isAdd: 0 }, { id: 3, info: "Odd", isAdd: "x" }]);
    const list = new GUMMineWarViewBuffNode();
    expect([list._getBuffStr(true), list._getBuffStr(false)]).toEqual(["Good\n\nMore ore\n", "Bad\n\nLess time\nOdd\n"]);
  });

  it.each<[string, number]>([
    ["short texts stand at the top of a 520-high content", 2],
    ["long texts make the content as high as both and the gap", 40],
  ])("%s", (_case, rows) => {
    // `isAdd` alternates, so the rows split evenly: one and one for 2, twenty and twenty for 40.
    setRows("mineBuffList", Array.from({ length: rows }, (_, i) => ({ id: i + 1, info: `Buff ${i + 1}`, isAdd: i % 2 })));
    const list = BCBaseContentNode.navigator!.pushNode(GUMMineWarViewBuffNode) as GUMMineWarViewBuffNode;
    advance(0.6);
    const view = findAll<ScrollView>(list, (n) => n instanceof ScrollView)[0]!;
    const [good, bad] = view.getContainer().getChildren() as Label[];
    const g = good!.height;
    const t = g + bad!.height + 20;
    // Positions are the labels' lower edges. With heights of 100 and 100 the total is 220
    // including the gap of 20, so the content stays 520 high and the texts stand at 420 and 300,
    // hanging from the top. Above 520 the content grows to the total and the second text ends at
    // 0.
    const expected = t <= 520 ? [520, 520 - g, 520 - t] : [t, bad!.height + 20, 0];
    expect([view.getInnerSize().height, good!.getPosition().y, bad!.getPosition().y]).toEqual(expected);
    // Makes sure the two cases really fall on different sides of 520; otherwise a change in text
    // height could leave one layout untested.
    expect(t <= 520).toBe(rows === 2);
  });

  it("with no buff rows each text holds only its heading", () => {
    const list = new GUMMineWarViewBuffNode();
    expect([list._getBuffStr(true), list._getBuffStr(false)]).toEqual(["Good\n\n", "Bad\n\n"]);
  });
});
