// The level-up page against the loopback gateway: the gold of one and five levels at and below the cap, the
// refusals, the command and the redraw, the cost following the gold, the walk to the other worn pieces, the
// special-effect notice and the skill names of a special piece.
import { describe, expect, it } from "vitest";
import { feedReply, findByPicture, findByText, open, phraseGaps, settle, tapNode, textColourOf, textsUnder, tips } from "../../../../../test/support/screen";
import { BLADE, BOOTS, CHARM, equipTests, equipWorld, HELM, type WorldState } from "../../../../../test/fixtures/equip/world";
import { GConfig } from "../../../GConfig";
import { registerClass, unregisterClass } from "../../../../registry";
import { GUMEEquipLevelUpNode } from "./GUMEEquipLevelUpNode";
import { GUMEEquipUpNode } from "./GUMEEquipUpNode";
import "./EquipRed/EquipLvUpRed";
import { findOfClass } from "../../../../../test/support/screen";
import { EquipLvUpRed } from "./EquipRed/EquipLvUpRed";

/**
 * Called as a function in each test, so the answers and the request log are read from the gateway
 * in use at that moment.
 */
const gateway = equipTests(["GUMEEquipEvoNode", "GUMEquipWekeNode", "EquipExchangeNode"]);

/**
 * Opens the popup on its first tab and takes the page from the static instance that the page's own
 * constructor sets; the cast hides the `false` it holds when no page is alive. Piece 21 is worn by
 * slot 1 at place 1. `extra` is spread last, so it can replace any default of the world.
 */
function levelUpPage(lv: number, gold: number, playerLevel = 40, extra: WorldState = {}): GUMEEquipLevelUpNode {
  equipWorld({ playerLevel, gold, pieces: { 21: { kind: BLADE, lv, slot: 1 } }, worn: { 1: { 1: 21 } }, ...extra });
  open(GUMEEquipUpNode, { roleEquipId: 21, page: 0 });
  return GUMEEquipLevelUpNode.instance as GUMEEquipLevelUpNode;
}

/**
 * Keeps the parameters of the level-up requests alone, so an empty list proves that a tap was
 * stopped before anything was sent.
 */
const sent = () => gateway().requests.filter((r) => r.act === "equipLvUp").map((r) => r.params);

describe("the gold of levels", () => {
  // With the player at 40, level 38 plus 5 passes the cap, so two levels are counted and rows 38
  // and 39 give 7700. From level 8 all five fit, and rows 8 to 12 are summed, row 10 being the one
  // that costs 5000.
  it.each([
    ["at the cap", 40, 1, 0],
    ["at the cap, five", 40, 5, 0],
    ["two below, five", 38, 5, 3800 + 3900],
    ["one level", 20, 1, 2000],
    ["five levels over the costly row", 8, 5, 800 + 900 + 5000 + 1100 + 1200],
  ])("%s", (_what, lv, count, gold) => {
    // The player owns no gold here, which shows that the sum does not depend on what can be paid.
    const page = levelUpPage(lv, 0);
    expect(page.getGold(count)).toBe(gold);
  });

  // At level 40 of 40 the sum covers no levels, so the gold check alone would let the tap through;
  // the tip comes from the check for the top, which runs first. The next column adds one level
  // without a cap and so shows the figures of level 41.
  it("at the cap the cost reads 0, both buttons tip, and the next column still shows one level up", () => {
    const page = levelUpPage(40, 100000);
    expect(page.costLabel?.getString()).toBe("0");
    tapNode(page.levelUpOne!);
    tapNode(page.levelUpFive!);
    expect(tips()).toEqual(["At the top", "At the top"]);
    expect(sent()).toEqual([]);
    expect(page.getAttrNode(1)).toEqual(["HP: 410", "Atk1: 164"]);
  });

  // The gold is exactly 3800 + 3900, which passes because the page refuses only when the gold is
  // less than the cost. The cap shortens the sum but not the request, which still carries ct 5.
  it("two below the cap, x5 needs the two rows and still asks for five", async () => {
    gateway().answer("equipLvUp", { code: "success", mod: "equipLvUp", updataEquip: { id: 21, lv: 40 } });
    const page = levelUpPage(38, 7700);
    tapNode(page.levelUpFive!);
    // The reply arrives asynchronously, and the redraw with the new level happens in its callback.
    await settle();
    expect(sent()).toMatchObject([{ equipid: 21, ct: 5 }]);
    expect(findByText("Lv:40/40", page)).toBeDefined();
  });

  // Row 20 costs 2000, which 3000 covers, while five rows from there cost more. The refused x5
  // leaves no request behind, so the list holds the x1 alone.
  it("gold for one level but not for five: x1 sends, x5 tips", async () => {
    gateway().answer("equipLvUp", { code: "success", mod: "equipLvUp", updataEquip: { id: 21, lv: 21 } });
    const page = levelUpPage(20, 3000);
    tapNode(page.levelUpFive!);
    expect(tips()).toEqual(["Not enough gold"]);
    tapNode(page.levelUpOne!);
    await settle();
    expect(sent()).toMatchObject([{ equipid: 21, ct: 1 }]);
  });

  it.each([
    ["a guided level-up that succeeds ends the guide step", "success", 1],
    ["a guided level-up that is refused does not", "kNoGold", 0],
  ])("%s", async (_what, code, steps) => {
    // Counts the calls of `_onStepOver` on the class registered below under the name the guide is
    // looked up by.
    let over = 0;
    registerClass("GuideOperate", { _onStepOver: () => over++ });
    try {
      // The refused case carries the same piece data as the successful one, so the reply's code
      // alone decides whether the step ends.
      gateway().answer("equipLvUp", { code, mod: "equipLvUp", updataEquip: { id: 21, lv: 21 } });
      // Called directly because the page's buttons pass a count and leave `isGuide` at false.
      levelUpPage(20, 3000).onLevelUp(1, true);
      await settle();
      expect(over).toBe(steps);
    } finally {
      // Runs even when an expectation fails, so the registered class does not leak into later
      // tests.
      unregisterClass("GuideOperate");
    }
  });

  // The callback returns on any code but "success", before it redraws, so the level text stays as
  // it was.
  it("a refused level-up draws nothing new", async () => {
    gateway().answer("equipLvUp", { code: "kNoGold" });
    const page = levelUpPage(20, 3000);
    tapNode(page.levelUpOne!);
    await settle();
    expect(findByText("Lv:20/40", page)).toBeDefined();
  });

  // No level-up is sent here: the fed role data changes the gold, and the page's listener on the
  // gold event recolours the cost by itself.
  it("the cost turns from red to white once the gold arrives", () => {
    const page = levelUpPage(20, 100);
    expect(textColourOf(page, "2000")).toEqual(GConfig.COLOR_RED);
    feedReply({ code: "success", mod: "roleInfo", roleInfo: { gold: 5000 } });
    expect(textColourOf(page, "2000")).toEqual(GConfig.COLOR_WHITE);
  });
});

describe("the cost line", () => {
  // The page leaves 8 between the picture's right edge and the label's left edge; the test asks
  // for at least 4, so the spacing may be tuned a little without breaking it.
  it("the cost stands beside the gold picture with a space between, never over it", () => {
    const page = levelUpPage(20, 100000);
    const [gold] = findByPicture("item_1010002.png", page);
    expect(phraseGaps([gold!, page.costLabel!]).gaps[0]).toBeGreaterThanOrEqual(4);
  });
});

// At level 10 the page reads row 10, which costs 5000, so 2000 gold leaves the cost red and x1
// refused. The marker goes by row 11, which costs 1100, and shows. At level 1 it is the other way
// round: 150 covers row 1 but not row 2.
describe("the cost and the marker read different rows", () => {
  it.each([
    ["the own row is covered, the next is not", 1, 150, GConfig.COLOR_WHITE, false, []],
    ["the next row is covered, the own is not", 10, 2000, GConfig.COLOR_RED, true, ["Not enough gold"]],
  ])("%s", (_what, lv, gold, colour, marked, shown) => {
    const page = levelUpPage(lv, gold);
    expect(textColourOf(page, page.costLabel!.getString())).toEqual(colour);
    expect(findOfClass(EquipLvUpRed)?.isVisible()).toBe(marked);
    tapNode(page.levelUpOne!);
    expect(tips()).toEqual(shown);
  });
});

describe("walking to the other worn pieces", () => {
  // Places 2 and 4 to 6 are empty, and 7 and 8 lie past the last place the walk visits, so the
  // fixture has both a gap to skip and pieces that must not be reached.
  const worn = { 1: { 1: 21, 3: 23, 7: 27, 8: 28 } };
  // Piece 24 has no slot, which makes it the one that nobody wears.
  const pieces = { 21: { kind: BLADE, slot: 1 }, 23: { kind: CHARM, slot: 1 }, 27: { kind: BOOTS, slot: 1 }, 28: { kind: BOOTS, slot: 1 }, 24: { kind: HELM } };

  function pageOn(uid: number, canChange?: number): GUMEEquipLevelUpNode {
    equipWorld({ playerLevel: 40, pieces, worn, team: [401] });
    // The key is left out rather than passed as undefined, so the popup falls back to its default
    // of 1.
    open(GUMEEquipUpNode, { roleEquipId: uid, page: 0, ...(canChange === undefined ? {} : { canChange }) });
    return GUMEEquipLevelUpNode.instance as GUMEEquipLevelUpNode;
  }

  // Backwards from place 1 the walk ends at once. Forwards it skips the empty place 2 and finds 23
  // at place 3. From place 3 it finds 21 behind, while 4, 5 and 6 are empty and it stops before 7.
  it.each([
    ["place 1", 21, false, true],
    ["place 3, with 7 and 8 beyond the walk", 23, true, false],
  ])("from %s", (_what, uid, front, next) => {
    const page = pageOn(uid);
    expect([page.frontBtn?.isVisible(), page.nextBtn?.isVisible(), page.changeEquipBtn?.isVisible()]).toEqual([front, next, true]);
  });

  // The change event is dispatched within the tap, so the popup already holds the new id when the
  // next line reads it.
  it("the right arrow moves to the nearest worn piece and tells the popup", () => {
    const page = pageOn(21);
    tapNode(page.nextBtn!);
    expect(page.roleEquipId).toBe(23);
    expect((GUMEEquipUpNode.instance as GUMEEquipUpNode).roleEquipId).toBe(23);
    expect(findByText("Charm", page)).toBeDefined();
  });

  // Nothing is found beyond place 3, yet the event is still sent, carrying the unchanged id 23.
  it("a guided next with nothing beyond keeps the piece and still tells the popup", () => {
    const page = pageOn(23);
    page.onChangeTypeClick(true);
    expect(page.roleEquipId).toBe(23);
    expect((GUMEEquipUpNode.instance as GUMEEquipUpNode).roleEquipId).toBe(23);
  });

  // Either cause leaves the page without a record of worn places, and all three buttons hang on
  // that record.
  it.each([
    ["switching is not allowed", 21, 0],
    ["the piece is worn by nobody", 24, undefined],
  ])("no arrows and no change button when %s", (_what, uid, canChange) => {
    const page = pageOn(uid, canChange);
    expect([page.frontBtn?.isVisible(), page.nextBtn?.isVisible(), page.changeEquipBtn?.isVisible()]).toEqual([false, false, false]);
  });
});

describe("a special piece", () => {
  // The notice depends on two things: the piece must be in a slot, and the hero there must be one
  // the piece belongs to. 401 is such a hero and 403 is not.
  it.each([
    ["worn by one of its heroes", [401], 1, false],
    ["worn by another hero", [403], 1, true],
    ["lying in the bag", [401], 0, true],
  ])("%s: the notice shows %s", (_what, team, slot, notice) => {
    equipWorld({ playerLevel: 40, pieces: { 23: { kind: CHARM, slot } }, worn: slot ? { 1: { 3: 23 } } : {}, team });
    open(GUMEEquipUpNode, { roleEquipId: 23, page: 0 });
    // The page builds the notice once and toggles its visibility, so not finding the text means
    // that it is hidden.
    expect(findByText("[ Not in effect ]") !== undefined).toBe(notice);
  });

  // The piece is worn by nobody here, so the names come from the piece and not from a wearer. The
  // expected text has no space before "For" and one at its end.
  it("names its heroes after every skill name", () => {
    equipWorld({ playerLevel: 40, pieces: { 23: { kind: CHARM } } });
    const screen = open(GUMEEquipUpNode, { roleEquipId: 23, page: 0 });
    expect(textsUnder(screen)).toContain("CalmFor Aren Bela ");
  });
});
