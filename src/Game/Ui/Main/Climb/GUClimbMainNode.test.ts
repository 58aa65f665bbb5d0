// The tower screen over the loopback gateway: the strip's opening swap and its advances, the floor taps,
// the revival status, the control layer's points, red point and sweep button, and the fast sweep's result.
import { describe, expect, it } from "vitest";
import { hear, ownRequests, runOperation, standIn, tips } from "../../../../../test/fixtures/earlier-gateway/world";
import { texts } from "../../../../../test/fixtures/earlier-records/screens";
import { advance } from "../../../../../test/support/frames";
import { findByPicture, findByText, phraseGaps } from "../../../../../test/support/screen";
import { addTexts } from "../../../../../test/fixtures/earlier-campaign/world";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { GCClimbController } from "../../../Controller/GCClimbController";
import { GConfig } from "../../../GConfig";
import { climbSuite, openScreens, setTower, tapNode } from "./climbTestWorld";
import type { GUClimbFastExecutePointsNode } from "./GUClimbFastExecutePointsNode";
import { GUClimbMainNode } from "./GUClimbMainNode";
import type { GUClimbScrollCell } from "./GUClimbScrollCell";

const suite = climbSuite();

/**
 * The tower record is set before the push, because the screen reads it while it is being built. A
 * settle of 0 leaves the cells at their starting places, for tests that measure the opening
 * itself.
 */
function open(index: number, fields: Record<string, unknown> = {}, settle = 0.1): GUClimbMainNode {
  setTower(index, fields);
  const screen = BCBaseContentNode.navigator!.pushNode(GUClimbMainNode, undefined, false) as GUClimbMainNode;
  advance(settle);
  return screen;
}

const islands = (screen: GUClimbMainNode) => screen._scroller!._islands;
/** Each cell on show, newest first: floor number, place it glides to, current or not. */
const strip = (screen: GUClimbMainNode) => islands(screen).map((c) => [c._index + 1, c.pos, c._active]);
/**
 * Relies on a current cell being on show; on an index past the table the strip is empty and this
 * gives undefined despite its type.
 */
const current = (screen: GUClimbMainNode): GUClimbScrollCell => islands(screen).find((c) => c._active)!;

describe("the strip", () => {
  it("opens on the current floor and the next, which swap places as they glide", () => {
    const screen = open(2, {}, 0);
    // Read before any time passes: floor 3 starts at 400 and floor 2 at 700. Once the glide is
    // over they have traded heights, with the current floor at 400 in full size and the next at
    // 700, scaled to 0.6.
    const before = islands(screen).map((c) => Math.round(c.y));
    advance(3);
    // The expected height is picked by the cell's place in the list, 700 for the first and 400 for
    // the second, and may be off by one unit.
    const after = islands(screen).map((c) => [Math.abs(c.y - [700, 400][islands(screen).indexOf(c)]!) <= 1, Number(c.getScale().toFixed(2))]);
    expect([strip(screen), before, after, islands(screen).map((c) => c._floorImg?.getOpacity() ?? null)]).toEqual([
      [[3, 1, false], [2, 2, true]],
      [400, 700],
      [[true, 0.6], [true, 1]],
      [80, 255],
    ]);
  });

  it("an advance brings the next floor in at place 0, moves the others down and drops the floor left two advances ago", () => {
    const screen = open(1);
    const heard = hear(["event_climb_index_changed"]);
    screen._scroller!.onAddNewIsland();
    const once = strip(screen);
    const fresh = islands(screen)[0]!;
    // Taken with no frame in between, so it shows where the new cell begins: at height 500 and
    // scale 0, before it glides and grows.
    const start = [fresh.y, fresh.getScale()];
    // After one advance the third cell is floor 1. It has to be held now, since the second advance
    // takes it out of the list and leaves it without a parent.
    const dropped = islands(screen)[2]!;
    screen._scroller!.onAddNewIsland();
    // After two advances from floor 1 the current cell is floor 3, yet getCurrentIndex reads 4,
    // the number of the newest cell. Each advance raises the index event once, hence 2.
    expect([once, start, strip(screen), dropped.getParent(), screen._scroller!.getCurrentIndex(), heard.length]).toEqual([
      [[3, 1, false], [2, 2, true], [1, 3, false]],
      [500, 0],
      [[4, 1, false], [3, 2, true], [2, 3, false]],
      null,
      4,
      2,
    ]);
  });

  // The sample table has five floors, and an advance needs one that is not yet on show. From floor
  // 3 the strip shows 3 and 4, so one advance brings in floor 5 and the next two change nothing
  // and raise no event. From floor 4 the last floor is already there, so not even the first
  // advance moves the strip.
  it.each([
    ["the last floor", 5, [[5, 2, true]], [[5, 2, true]], 0],
    ["the floor below the last", 4, [[5, 1, false], [4, 2, true]], [[5, 1, false], [4, 2, true]], 0],
    ["two floors below the last", 3, [[4, 1, false], [3, 2, true]], [[5, 1, false], [4, 2, true], [3, 3, false]], 1],
    ["a floor past the table", 9, [], [], 0],
  ])("%s: one advance asked for, the rest do nothing", (_case, index, first, later, raised) => {
    const screen = open(index);
    const heard = hear(["event_climb_index_changed"]);
    const before = strip(screen);
    for (let i = 0; i < 3; i++) screen._scroller!.onAddNewIsland();
    expect([before, strip(screen), heard.length]).toEqual([first, later, raised]);
  });

  it("advances on the climb-on reply", async () => {
    // Floor 2 is a chest floor whose limit is 3, so with 3 boxes opened the click asks to climb on
    // instead of opening another. The reply moves the index to 3, and the strip must follow
    // without a direct call to its advance.
    const screen = open(2, { boxBuyCount: 3 });
    await runOperation(suite.gateway, { "tower/goTowerUp": { roleData: { index: 3 } } }, () => current(screen)._onClicked());
    expect(strip(screen)).toEqual([[4, 1, false], [3, 2, true], [2, 3, false]]);
  });

  it("the floor left neither bobs nor takes taps; the current one bobs", () => {
    const screen = open(1);
    // One advance puts floor 1 at place 3, the third cell in the list.
    screen._scroller!.onAddNewIsland();
    const left = islands(screen)[2]!;
    const now = current(screen);
    const leftY = left._content.y;
    advance(0.5);
    // The handler is called directly, so the cell itself has to refuse the tap: no screen opens
    // and no request is sent.
    left._onClicked();
    expect([left._content.y === leftY, now._content.y !== 0, openScreens(), suite.gateway.earlierRequests.length]).toEqual([true, true, ["GUClimbMainNode"], 0]);
  });
});

describe("the revival status", () => {
  // The relive field counts revivals used, out of two here: 2 leaves none.
  it.each([
    ["alive", { death: false }, []],
    ["dead with a revival left", { death: true, relive: 1 }, ["Revivals 1/2"]],
    ["dead with none left", { death: true, relive: 2 }, ["No revival left"]],
  ])("%s", (_case, fields, shown) => {
    const screen = open(1, fields);
    const label = current(screen)._discLabel!;
    // The colour is read only while the label is visible, so the living case compares undefined
    // with undefined. Green goes with a revival left, red with none.
    const colour = label.isVisible() ? label.getColor() : undefined;
    expect([texts(current(screen)).filter((t) => t.startsWith("Revivals") || t.startsWith("No revival")), colour]).toEqual([shown, shown.length === 0 ? undefined : shown[0]!.startsWith("Revivals") ? GConfig.COLOR_GREEN : GConfig.COLOR_RED]);
  });

  it("re-labels on the relive reply and hides once alive", async () => {
    const screen = open(1, { death: true, relive: 1 });
    // The reply carries relive 2, which on a dead run would read "No revival left"; the label
    // hides because death is now false.
    await runOperation(suite.gateway, { "tower/reliveAction": { towerData: { index: 1, relive: 2, death: false } } }, () => GCClimbController.relive());
    expect(current(screen)._discLabel!.isVisible()).toBe(false);
  });
});

describe("a tap on the current floor", () => {
  // Columns after the case name are the index, the record's fields, the screens open afterwards,
  // the requests sent and the tips shown. A chest floor opens a box only while the count is below
  // the limit of 3; at 3 or 4 the same tap climbs on.
  it.each([
    ["battle floor, alive", 1, {}, ["GUClimbMainNode", "GUClimbBattlePopNode"], [], []],
    ["battle floor, dead, a revival left", 1, { death: true, relive: 1 }, ["GUClimbMainNode", "GUClimbReliveNode"], [], []],
    ["battle floor, dead, none left", 1, { death: true, relive: 2 }, ["GUClimbMainNode"], [], ["No revival left"]],
    ["chest, limit 3 above 2 opened", 2, { boxBuyCount: 2 }, ["GUClimbMainNode"], ["tower/getBox"], []],
    ["chest, limit 3 at 3 opened", 2, { boxBuyCount: 3 }, ["GUClimbMainNode"], ["tower/goTowerUp"], []],
    ["chest, limit 3 below 4 opened", 2, { boxBuyCount: 4 }, ["GUClimbMainNode"], ["tower/goTowerUp"], []],
    ["buff floor", 3, {}, ["GUClimbMainNode", "GUClimbSelectBuffNode"], [], []],
    ["top floor", 5, {}, ["GUClimbMainNode"], [], []],
  ])("%s", async (_case, index, fields, screens, sent, shown) => {
    const screen = open(index, fields);
    // Gives the opening glide time to finish, so the tap meets the cell at its resting place.
    advance(2);
    await runOperation(suite.gateway, { "tower/getBox": {}, "tower/goTowerUp": {} }, () => tapNode(current(screen)), sent.length);
    advance(0.5);
    expect([openScreens(), ownRequests(suite.gateway).map(([c]) => c), tips()]).toEqual([screens, sent, shown]);
  });
});

describe("the control layer", () => {
  // The award rows stand at 100, 200 and 300. A total of exactly 200 already aims at 300 and, with
  // only row 1 claimed, shows the dot for row 2. Past the last row the line keeps 300 as its
  // threshold, giving 350/300.
  it.each([
    ["below every threshold", 50, [], "Points 50/100", true],
    ["100 reached, unclaimed", 150, [], "Points 150/200", true],
    ["100 reached and claimed", 150, [1], "Points 150/200", false],
    ["200 reached, only 100 claimed", 200, [1], "Points 200/300", true],
    ["past the last", 350, [1, 2, 3], "Points 350/300", false],
  ])("%s", (_case, total, claimed, line, dot) => {
    const gui = open(1, { totalscore: total, scoreGeted: claimed })._gui!;
    expect([gui._pointsLabel!.getString(), gui.awardButton!.getChildByTag(1001) !== null]).toEqual([line, dot]);
  });

  // Each hidden case breaks one condition: the limit is not above the floor, the run is dead, or
  // the floor is not a battle floor.
  it.each([
    ["limit above the floor", 1, { fastFightMax: 2 }, true],
    ["limit at the floor", 1, { fastFightMax: 1 }, false],
    ["limit below the floor", 4, { fastFightMax: 3 }, false],
    ["dead", 1, { fastFightMax: 3, death: true }, false],
    ["a chest floor", 2, { fastFightMax: 3 }, false],
  ])("the sweep button: %s", (_case, index, fields, shown) => {
    expect(open(index, fields)._gui!.fastButton!.isVisible()).toBe(shown);
  });

  it("the exchange button is hidden in review mode; the best stars are shown", () => {
    // Set before the screen opens, because the button's visibility is decided in the layer's
    // constructor. The flag is global, so the finally block resets it even when an expectation
    // fails; otherwise later tests would run in check mode.
    GConfig.IS_CHECK = true;
    try {
      const gui = open(1, { historyStar: 27 })._gui!;
      expect([gui.exchangeButton!.isVisible(), gui._starLabel!.getString()]).toEqual([false, "27"]);
    } finally {
      GConfig.IS_CHECK = false;
    }
  });

  it.each([
    ["a short caption", "Stars"],
    ["the sample caption", "Best stars"],
    ["a long caption", "Best stars reached on this tower"],
  ])("the best stars read as one phrase, the star after the caption: %s", (_case, caption) => {
    // The caption has to be replaced before opening, since the layer reads it and lays out the row
    // once, in its constructor.
    addTexts({ 20098: caption });
    const gui = open(1, { historyStar: 24 })._gui!;
    const label = findByText(caption, gui)!;
    const star = findByPicture("climb_star2.png", gui)[0]!;
    const { gaps, offLine } = phraseGaps([label, star, gui._starLabel!]);
    // The layer asks for a gap of 6, so the bounds of 0 and 10 catch parts that overlap or drift
    // apart, whatever the caption's length.
    expect([gaps.every((g) => g > 0 && g < 10), offLine.every((d) => d < 1)]).toEqual([true, true]);
  });

  it("the hot-drop panel is not shown, and when built shows the record's item", () => {
    const gui = open(1, { hotspot: 2080002 })._gui!;
    const before = gui._hotDropNode;
    gui._addHotDropNode();
    expect([before, gui._hotDropNode!.getChildren().map((c) => c.constructor.name).filter((n) => n.startsWith("GUP"))]).toEqual([undefined, ["GUPItemIcon"]]);
  });

  it("the red point follows a claim reply", async () => {
    // A total of 150 reaches row 1 alone, so claiming that row is enough to remove the dot. The
    // same screen is read before and after, which shows that the reply redraws it without
    // reopening.
    const screen = open(1, { totalscore: 150 });
    const before = screen._gui!.awardButton!.getChildByTag(1001) !== null;
    await runOperation(suite.gateway, { "tower/getScoreAward": { roleData: { index: 1, totalscore: 150, scoreGeted: [1] } } }, () => GCClimbController.getScoreAward(1));
    expect([before, screen._gui!.awardButton!.getChildByTag(1001) !== null, tips()]).toEqual([true, false, ["Award taken"]]);
  });
});

describe("the fast sweep", () => {
  // Builds the reply's result map, keyed by floor id, with 3 stars for each floor and a score of
  // the id less 100, so 103 scores 3.
  const floors = (ids: number[]) => Object.fromEntries(ids.map((id) => [String(id), { star: 3, score: id - 100 }]));

  // The last column is how far the strip has climbed right after the reply and then 0.75, 0.85,
  // 1.65 and 2.65 seconds later. The first step is immediate, the second falls at 0.8 and the
  // third at 1.6, so three floors read 1, 1, 2, 3, 3. In the last case the unknown id gets no row,
  // and the strip stops after three steps because it has reached the fifth floor.
  it.each([
    ["no floor", [], [], [0, 0, 0, 0, 0]],
    ["one floor", [101], ["Floor 1: Gate"], [1, 1, 1, 1, 1]],
    ["three floors, given out of order", [103, 101, 102], ["Floor 1: Gate", "Floor 2: Vault", "Floor 3: Shrine"], [1, 1, 2, 3, 3]],
    ["five floors, one unknown, past the top", [101, 102, 103, 104, 999], ["Floor 1: Gate", "Floor 2: Vault", "Floor 3: Shrine", "Floor 4: Hall"], [1, 1, 2, 3, 3]],
  ])("%s: the result lists the floors and the strip climbs 0.8 s apart", async (_case, ids, titles, climbs) => {
    const screen = open(1, { fastFightMax: 5 });
    // Taken before the sweep, so the climbs are counted as steps from the opening position.
    const start = screen._scroller!.getCurrentIndex();
    await runOperation(suite.gateway, { "tower/fastFight": { towerData: { index: 1 }, showRes: floors(ids) } }, () => tapNode(screen._gui!.fastButton!));
    const climbed = [screen._scroller!.getCurrentIndex() - start];
    for (const wait of [0.75, 0.1, 0.8, 1]) {
      advance(wait);
      climbed.push(screen._scroller!.getCurrentIndex() - start);
    }
    const result = BCBaseContentNode.navigator!.childList.at(-1) as GUClimbFastExecutePointsNode;
    // Names are compared with the floor number masked, because the data list holds names without
    // numbers; the last title on show is then checked with its number. With no floors both sides
    // of that check are undefined.
    expect([openScreens(), result._dataList.map((e) => `Floor ? ${String(e.name)}`), texts(result).filter((t) => t.startsWith("Floor")).at(-1), climbed]).toEqual([
      ["GUClimbMainNode", "GUClimbFastExecutePointsNode"],
      titles.map((t) => t.replace(/^Floor \d+:/, "Floor ?")),
      titles.at(-1),
      climbs,
    ]);
  });
});

describe("the top bar and the guide's strip", () => {
  it("the bar takes the tower look while the screen shows; the strip's last cell is the current floor; the screen stays the instance once left", () => {
    const looks: string[] = [];
    // Records which look the screen asks the top bar for, in order of the calls.
    standIn("GUHHomeTitleNode", { instance: { switch2Climb: () => looks.push("climb"), switch2Main: () => looks.push("main") } });
    const screen = open(3);
    // Cells run newest first, and no advance has yet left an older floor behind, so the last cell
    // is the current one.
    const guided = islands(screen).at(-1)!._index + 1;
    // Copied because looks goes on growing when the screen closes.
    const during = [...looks];
    screen.onCloseClick();
    advance(0.5);
    // After closing, the static instance still points to this screen although its scroller has
    // been cleared, so code that goes through the instance must allow for a missing scroller.
    expect([during, looks, guided, GUClimbMainNode.instance === screen, screen._scroller, openScreens()]).toEqual([["climb"], ["climb", "main"], 3, true, undefined, []]);
  });
});
