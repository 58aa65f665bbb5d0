// The family war city view headless: door cells (defenders left, hit points, broken doors), the purchase
// controls by the VIP row, the phase's labels, a door tap and the back button with and without a map open.
import { describe, expect, it } from "vitest";
import { earlier, ownRequests, pushed, runOperation, tips } from "../../../../../../test/fixtures/earlier-gateway/world";
import { setRows, tapOn } from "../../../../../../test/fixtures/earlier-home/world";
import { advance } from "../../../../../../test/support/frames";
import { findOfClass } from "../../../../../../test/support/screen";
import { BUProgressBar } from "../../../../../BaseUI/BUProgressBar";
import { Director } from "../../../../../engine/Director";
import { EventCustom } from "../../../../../engine/events/listeners";
import { GUGCGuildWarInnerNode } from "./GUGCGuildWarInnerNode";
import { GUGCGuildWarNode } from "./GUGCGuildWarNode";
import { enemyBlock, OWN_ID, openWar, ownBlock, setWar, shownText, stack, warSuite } from "./warTestWorld";
import "./index";

/**
 * Opens the city view over a prepared war record, then taps its nodes or dispatches its events and
 * compares what the nodes show. Each test sets the record and table rows before opening, because
 * the view builds itself on entering and reads the day phase when constructed. Requests go through
 * the suite's gateway, where runOperation supplies the reply, and the pushed screens, tips and
 * stack are read back afterwards. Texts are expected as bracketed ids such as [20274], so no
 * language table matters.
 */
const suite = warSuite(["GUGCGuildWarDoorNode"]);
/**
 * Must equal the family id of enemyBlock(1), since the view finds its block by this id.
 */
const ENEMY = "s1_z1_10";
/**
 * One tuple per door, in gate-row order: id, "defenders/places" text, bar fraction, and whether a
 * burning node exists.
 */
const cells = (view: GUGCGuildWarInnerNode) => view.doorCells.map((c) => [c.gate.id, c.defenders, findOfClass(BUProgressBar, c)!.nowScale, c.burning !== undefined]);
/**
 * A hidden price label is reported as "(hidden)" because updateInfo leaves its old text in place
 * when the controls hide.
 */
const buyShown = (view: GUGCGuildWarInnerNode) => [view.buyButton!.isVisible(), view.goldIcon!.isVisible(), view.priceLabel!.isVisible() ? view.priceLabel!.getString() : "(hidden)"];

describe("the door cells", () => {
  it("defenders left (listed minus beaten), hit points cut to thousandths, a broken door burning empty", () => {
    const team = JSON.stringify({ 1: { id: 1 }, 2: { id: 2 }, 3: { id: 3 } });
    // Door 100001 lists 3 defenders with 1 beaten, which gives 2 of 5, and has lost 333 hit
    // points, which leaves 0.667. Door 100002 has lost 100 but stands in deathcity, so it is
    // expected at 0 and burning.
    setWar({ other_familydata: [enemyBlock(1, { leftTeam: team, city_100001: 1, 100001: 333, 100002: 100, deathcity: [100002] })] });
    expect(cells(openWar(GUGCGuildWarInnerNode, ENEMY))).toEqual([
      [100001, "2/5", 0.667, false],
      [100002, "0/5", 0, true],
      [100003, "0/5", 1, false],
      [100004, "0/3", 1, false],
    ]);
  });

  it("a team text that is no JSON counts 0; a gate row without hit points draws an empty bar", () => {
    setWar({ familydata: ownBlock({ rightTeam: "{broken" }) });
    // Replacing the table leaves one gate row and so one cell. Zero full hit points would make the
    // bar a division by zero, which the text check below also guards against. The bar is empty
    // here without burning, so an empty bar alone does not mean a broken door.
    setRows("guildWarGate", [{ id: 100002, info: "East", Gatehp: 0, defendNum: 5 }]);
    const view = openWar(GUGCGuildWarInnerNode, OWN_ID);
    expect(cells(view)).toEqual([[100002, "0/5", 0, false]]);
    expect(shownText(view)).not.toMatch(/NaN|undefined/);
  });

  it("refreshes on a defender set: the cells are built anew", () => {
    const war = setWar({});
    const view = openWar(GUGCGuildWarInnerNode, OWN_ID);
    // The record is changed after the view opened, so the new "2/3" can appear only if the event
    // makes the view read it again. The main door 100004 comes last in the gate rows, hence
    // at(-1).
    war.familydata.mainTeam = JSON.stringify({ 1: {}, 2: {} });
    Director.instance.eventDispatcher.dispatchCustomEvent("event_guildwar_updateDefencePerson", new EventCustom("event_guildwar_updateDefencePerson"));
    expect(cells(view).at(-1)).toEqual([100004, "2/3", 1, false]);
  });

  it("a tap fetches the door; an enemy main door with no broken door shows the tip and opens nothing", async () => {
    const view = openWar(GUGCGuildWarInnerNode, ENEMY);
    // Cell 3 is the main door 100004. The reply is a success, yet the door must stay closed
    // because none of this family's doors is broken.
    await runOperation(suite.gateway, { "acrossFamily/getDefData": { defcity_data: {} } }, () => tapOn(view.doorCells[3]!.doorButton));
    expect(ownRequests(suite.gateway)).toEqual([["acrossFamily/getDefData", { foundid: ENEMY, cityid: 100004 }]]);
    expect(tips()).toContain("[20267]");
    await runOperation(suite.gateway, {}, () => tapOn(view.doorCells[0]!.doorButton));
    // Checked once after both taps: a main door wrongly opened by the first tap would stand here
    // as an extra entry.
    expect(pushed.map(([name]) => name)).toEqual(["GUGCGuildWarDoorNode"]);
    expect(pushed[0]![1]).toMatchObject({ foundid: ENEMY, cityid: 100001 });
  });
});

describe("buying attacks", () => {
  // Columns are the title, the allowance, the attacks already bought, and the expected button,
  // coin and price. The bought count is also the index of the next price in [20,50]: 0 gives 20
  // and 1 gives 50. At 2 of 2, or 0 of 0, the count is no longer below the allowance and all three
  // hide.
  it.each([
    ["none bought of 2", 2, 0, [true, true, "20"]],
    ["1 bought of 2: the second price", 2, 1, [true, true, "50"]],
    ["2 bought of 2", 2, 2, [false, false, "(hidden)"]],
    ["an allowance of 0", 0, 0, [false, false, "(hidden)"]],
  ])("%s", (_, allowance, bought, shown) => {
    setRows("vipList", [{ id: 1, clanBatteBuy: allowance, clanBuyNum: "[20,50]" }]);
    setWar({ playdata: [0, 0, bought, 0, 0, 0, 0] });
    expect(buyShown(openWar(GUGCGuildWarInnerNode, OWN_ID))).toEqual(shown);
  });

  it("a purchase replaces the counts; at the limit the controls hide", async () => {
    setWar({ playdata: [3, 0, 1, 0, 0, 0, 0] });
    const view = openWar(GUGCGuildWarInnerNode, OWN_ID);
    // The reply carries the player list as JSON text and raises element 2 from 1 to 2, which
    // reaches the limit.
    await runOperation(suite.gateway, { "acrossFamily/buyBattleCount": { roledata: "[3,0,2,0,0,0,0]" } }, () => tapOn(view.buyButton));
    expect(ownRequests(suite.gateway)).toEqual([["acrossFamily/buyBattleCount", {}]]);
    expect(buyShown(view)).toEqual([false, false, "(hidden)"]);
    // Points are element 6, so 0; attacks made are 3 + 2 = 5; defences are 0; attacks left are 5 -
    // 3 = 2, since the bought count does not enter that sum.
    expect(view.values.map((v) => v.getString())).toEqual(["0", "5", "0", "2"]);
  });

  it("at the limit the purchase only tips", () => {
    setWar({ playdata: [0, 0, 2, 0, 0, 0, 0] });
    const view = openWar(GUGCGuildWarInnerNode, OWN_ID);
    // Called directly because the button is hidden at the limit; the method must refuse by its own
    // check.
    view.buyCount();
    // Frames are run first, so a request sent with a delay would still show up in the empty list
    // below.
    advance(1);
    expect(tips()).toContain("[10055]");
    expect(ownRequests(suite.gateway)).toEqual([]);
  });
});

describe("the day phase", () => {
  // Columns are the phase, whether attacks left are shown, and the tip. Phases 3 and 2 share the
  // hours tip, but attacks left belong to phase 3 alone.
  it.each([
    [3, true, "[20274]"],
    [2, false, "[20274]"],
    [1, false, ""],
  ])("phase %i: attacks-left shown %s, tip %j; the purchase by the count alone", (canwatch, attackShown, tip) => {
    setWar({ canwatch });
    const view = openWar(GUGCGuildWarInnerNode, OWN_ID);
    expect([view.attackCaption!.isVisible(), view.values[3]!.isVisible()]).toEqual([attackShown, attackShown]);
    expect(view.tipLabel!.getString()).toBe(tip);
    // The default record is below the purchase limit, so the button stays visible in all three
    // phases.
    expect(view.buyButton!.isVisible()).toBe(true);
  });
});

describe("the back button", () => {
  // Columns are the title, whether the map lies below, the war stage, the day phase and the
  // screens left on the stack. The map is pushed only with no map open, stage 3 and a phase other
  // than 2; the other rows close the view.
  it.each([
    ["opened from the map: back to the map", true, 3, 3, ["GUGCGuildWarNode"]],
    ["no map, battle phase: the map is pushed over it", false, 3, 3, ["GUGCGuildWarInnerNode", "GUGCGuildWarNode"]],
    ["no map, truce: the map too (any phase but lineup)", false, 3, 1, ["GUGCGuildWarInnerNode", "GUGCGuildWarNode"]],
    ["no map, lineup phase: closed, back to the family", false, 3, 2, []],
    ["no map, stage 4: closed", false, 4, 3, []],
  ])("%s", (_, mapBelow, stage, canwatch, after) => {
    setWar({ stage, canwatch });
    if (mapBelow) openWar(GUGCGuildWarNode);
    const view = openWar(GUGCGuildWarInnerNode, OWN_ID);
    // The map's flag must stay true while the city view covers it, as the back button decides by
    // that flag.
    expect(GUGCGuildWarNode.exist).toBe(mapBelow);
    tapOn(view.backButton);
    // Gives a closing screen time to leave the stack before it is read.
    advance(0.6);
    expect(stack()).toEqual(after);
    expect(earlier().guildWarObject.stage).toBe(stage);
  });
});
