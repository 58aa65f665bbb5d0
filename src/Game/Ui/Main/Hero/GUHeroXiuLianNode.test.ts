// The earlier training page headless: slot stacking by player level, auto-add, the preview and the
// level-up command with its refusals.
import { beforeEach, describe, expect, it } from "vitest";
import { BASIC, lineupSuite, pushed } from "../../../../../test/fixtures/earlier-lineup/world";
import { ownRequests, runOperation, standInScreens, tips } from "../../../../../test/fixtures/earlier-gateway/world";
import { screenNames } from "../../../../../test/fixtures/earlier-records/screens";
import { addTexts, earlier, setBasic, setLists } from "../../../../../test/fixtures/earlier-records/world";
import { advance } from "../../../../../test/support/frames";
import { findAll, findByPicture, textsUnder, worldBox } from "../../../../../test/support/screen";
import { placementFaults } from "../../../../../test/road/textPlacement";
import { Label } from "../../../../engine/nodes/Label";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import "../../../Controller/GCSkillController";
import { GUHeroSelectList, type MaterialEntry } from "./GUHeroSelectList";
import { GUHeroXiuLianNode } from "./GUHeroXiuLianNode";
import { autoPick, distributeSlots, stackDepth } from "./trainingSlots";

// The page's panel, title, divider, bar and buttons at the sample's sizes.
const suite = lineupSuite({
  pictures: {
    "beijing_dikuang.png": [570, 520], "lb_xiulianxiaoguo.png": [160, 32], "beibao_ditiao3.png": [438, 3], "bar_bg_g.png": [400, 24],
    "bar_bar_g.png": [396, 20], "btn_flowerred_long_c.png": [200, 70], "btn_flowerblue_long_c.png": [200, 70],
  },
});

beforeEach(() => {
  standInScreens(["GUPItemSourceNode"]);
  // Trained ranks go up to 5, and the level table has 60 levels of 100 experience each, the
  // figures the preview and cap tests below count with.
  setBasic({ ...BASIC, expmaxheroRank: 5 });
  setLists({ levelList: Object.fromEntries(Array.from({ length: 60 }, (_v, i) => [String(i + 1), { id: i + 1, heroExp: 100 }])) });
  addTexts({ 19146: "No material", 19306: "At the cap" });
});

/**
 * An ordinary candidate that auto-add would accept; a test overrides only the field it is about.
 */
const entry = (id: number, heroRank: number, fields: Partial<MaterialEntry> = {}): MaterialEntry => ({
  id, selected: true, aptitude: 3, heroRank, eatExp: 10, locked: false, baseExp: 10, ...fields,
});

/** The slots as [card id, count] and the fed ids. */
function laid(chosen: MaterialEntry[], level: number, maxRank = 5) {
  // Takes the player level, as the page's rule does, and turns it into a stack depth first. A
  // `count` of undefined means that the slot holds a single unstacked card.
  const { slots, fed } = distributeSlots(chosen, stackDepth(level), maxRank);
  return { slots: slots.map((s) => [s.entry.id, s.count]), fed: fed.map((e) => e.id) };
}

describe("slot distribution", () => {
  // Each pair stands on either side of a step: the depth grows at 20, 35, 50 and 65 and stays at 5
  // from there on.
  it.each([
    [19, 1], [20, 2], [34, 2], [35, 3], [49, 3], [50, 4], [64, 4], [65, 5], [99, 5],
  ])("player level %i stacks to depth %i", (level, depth) => {
    expect(stackDepth(level)).toBe(depth);
  });

  it("at level 10 feeds the five lowest-ranked of seven cards, one a slot", () => {
    // Depth 1, so nothing stacks. Sorted by rank with ties in their given order: 2 and 4, then 3
    // and 6, then card 1 as the first of the three rank 3 cards; 5 and 7 find no slot.
    const chosen = [entry(1, 3), entry(2, 1), entry(3, 2), entry(4, 1), entry(5, 3), entry(6, 2), entry(7, 3)];
    expect(laid(chosen, 10)).toEqual({
      slots: [[2, undefined], [4, undefined], [3, undefined], [6, undefined], [1, undefined]],
      fed: [2, 4, 3, 6, 1],
    });
  });

  it("at level 70 stacks ranks 1 to 4 with their counts and feeds only the first rank-5 card", () => {
    // Depth 5: ranks 1 to 4 take a slot each with 2, 1, 3 and 1 cards, which leaves one slot for
    // rank 5. That rank does not stack, so card 9 is neither shown nor fed.
    const chosen = [entry(1, 1), entry(2, 1), entry(3, 2), entry(4, 3), entry(5, 3), entry(6, 3), entry(7, 4), entry(8, 5), entry(9, 5)];
    expect(laid(chosen, 70)).toEqual({ slots: [[1, 2], [3, 1], [4, 3], [7, 1], [8, undefined]], fed: [1, 2, 3, 4, 5, 6, 7, 8] });
  });

  it("at level 40 with only rank-3 cards fills up to five slots one each", () => {
    // Depth 3, yet rank 3 cards go one to a slot, as rank 5 does at depth 5 above. The sixth card
    // is left over once the five slots are full.
    const chosen = [1, 2, 3, 4, 5, 6].map((id) => entry(id, 3));
    expect(laid(chosen, 40)).toEqual({ slots: [1, 2, 3, 4, 5].map((id) => [id, undefined]), fed: [1, 2, 3, 4, 5] });
  });

  it("never shows or feeds a card above the highest trained rank", () => {
    // The rank 4 card is dropped although four slots stay empty.
    expect(laid([entry(1, 4), entry(2, 2)], 10, 3)).toEqual({ slots: [[2, undefined]], fed: [2] });
  });
});

describe("auto-add rule", () => {
  // Rank 1 offers cards 2 and 5 with 30 + 40 = 70 experience, so 70 is met exactly and 71 needs
  // the rank 2 card as well. Card 3 is out by aptitude and card 4 by its lock.
  const list = [entry(1, 2, { eatExp: 50 }), entry(2, 1, { eatExp: 30 }), entry(3, 1, { aptitude: 5 }), entry(4, 1, { locked: true }), entry(5, 1, { eatExp: 40 })];
  it.each([
    [69, [2, 5]],
    [70, [2, 5]],
    [71, [2, 5, 1]],
  ])("to reach %i it takes %j, rank 1 first, skipping aptitude 5 and locked cards", (needed, ids) => {
    expect(autoPick(list, 5, needed).map((e) => e.id)).toEqual(ids);
  });
});

function page(id = 101): GUHeroXiuLianNode {
  const node = new GUHeroXiuLianNode({ id });
  // Hung on the topmost screen as a child, not pushed, so `screenNames` lists only what the page
  // itself opens.
  BCBaseContentNode.navigator!.childList.at(-1)!.addChild(node, 5);
  advance(0.1);
  return node;
}

describe("level-up", () => {
  it("sends the fed cards and the hero, and redraws from the reply", async () => {
    const node = page();
    // Written straight into the picker's shared selection, as if the player had chosen there;
    // `preInit` then fills the slots from it.
    GUHeroSelectList.selectList = { "202": entry(202, 3), "203": entry(203, 3) };
    node.preInit();
    await runOperation(suite.gateway, { "card/cardLevelUp": { addExp: 1, change_card: { id: 101, level: 31, exp: 5 } } }, () => node.onHeroUpClick());
    expect(ownRequests(suite.gateway)).toEqual([["card/cardLevelUp", { ids: [202, 203], card_uid: 101 }]]);
    // A successful reply raises the hero, removes the fed cards from the records and empties the
    // selection, so the same cards cannot be offered again.
    expect([earlier().roleCardList["101"].level, earlier().roleCardList["202"], GUHeroSelectList.selectList]).toEqual([31, undefined, {}]);
    expect(node.levelRow.current!.getString()).toBe("31");
  });

  it("after a refused command keeps the slots and selection, but asks for material until a refill", async () => {
    const node = page();
    GUHeroSelectList.selectList = { "202": entry(202, 3) };
    node.preInit();
    await runOperation(suite.gateway, { "card/cardLevelUp": { http: { status: 500, body: "" } } }, () => node.onHeroUpClick());
    // Counted after the failed command, so tips raised by the failure itself stay out of the
    // comparison.
    const before = tips().length;
    node.onHeroUpClick();
    // The request count stays at 1: the second tap finds nothing to feed although the selection
    // still holds card 202. Only the refill below puts it back into `fedList`.
    expect([tips().slice(before), Object.keys(GUHeroSelectList.selectList), ownRequests(suite.gateway).length]).toEqual([["No material"], ["202"], 1]);
    node.preInit();
    expect(node.fedList.map((e) => e.id)).toEqual([202]);
  });

  it("refuses with no material and sends nothing", () => {
    const node = page();
    node.onHeroUpClick();
    expect(tips()).toEqual(["No material"]);
    expect(ownRequests(suite.gateway)).toEqual([]);
  });

  it("refuses both buttons at the cap, while a slot still opens the picker", () => {
    // Level 60 is the last in the table set up above.
    earlier().roleCardList["101"].level = 60;
    const node = page();
    node.onHeroUpClick();
    node.onAutoAddClick();
    node.onCaiLiaoIconClick(2);
    // One tip for each of the two buttons; the slot adds none and opens the picker instead.
    expect(tips()).toEqual(["At the cap", "At the cap"]);
    expect(screenNames()).toEqual(["TestRootScreen", "GUHeroSelectList"]);
  });
});

describe("preview and auto-add on the page", () => {
  it("shows +2 levels for a card two levels below its cap fed experience for ten", () => {
    earlier().roleCardList["101"].level = 58;
    const node = page();
    // Set on the card record, while the selection entry keeps its 10, which could not fill two
    // levels of 100; the preview must therefore count with the record's value.
    earlier().roleCardList["202"].eatExp = 1000;
    GUHeroSelectList.selectList = { "202": entry(202, 3) };
    node.preInit();
    // 1000 experience would pay for ten levels of 100, but from 58 only two remain to the cap of
    // 60.
    expect(node.levelRow.gain!.getString()).toBe("+2");
    expect(textsUnder(node)).toContain("+40000");
  });

  it("opens the item source when no spare card qualifies", () => {
    // Removed before the page is built, so auto-add finds no candidate at all.
    for (const id of ["201", "202", "203"]) delete earlier().roleCardList[id];
    page().onAutoAddClick();
    expect(pushed).toEqual([["GUPItemSourceNode", 2042131]]);
  });
});

describe("layout", () => {
  it("keeps both buttons, the slots and every text above the home's bottom bar (130 high)", () => {
    const node = page();
    const low = findAll(node, (n) => n instanceof Label && n.isVisibleInTree() && n.getString() !== "")
      .concat([node.autoAddButton!, node.upButton!, ...node.slots])
      .filter((n) => worldBox(n).bottom < 130)
      .map((n) => (n instanceof Label ? n.getString() : n.constructor.name));
    expect(low).toEqual([]);
  });

  it("keeps the panel's title clear of the experience bar, whose count stands on the bar", () => {
    const node = page();
    const title = worldBox(findByPicture("lb_xiulianxiaoguo.png", node)[0]!);
    const bar = worldBox(findByPicture("bar_bg_g.png", node)[0]!);
    // Heights grow upwards, so the bar's top at or below the title's bottom means that the two do
    // not overlap.
    expect([bar.top <= title.bottom, placementFaults(node, "GUHeroXiuLianNode")]).toEqual([true, []]);
  });
});
