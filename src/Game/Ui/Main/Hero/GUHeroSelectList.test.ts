// The earlier material card picker headless: which cards are offered and in which order, the experience
// each gives, the locks, the tick limit over the shared selection and the warning past the hero's cap.
import { describe, expect, it } from "vitest";
import { lineupSuite, picturesUnder } from "../../../../../test/fixtures/earlier-lineup/world";
import { push, screenNames, shownRows } from "../../../../../test/fixtures/earlier-records/screens";
import { earlier } from "../../../../../test/fixtures/earlier-records/world";
import { tips } from "../../../../../test/fixtures/earlier-gateway/world";
import { advance } from "../../../../../test/support/frames";
import { tapNode } from "../../../../../test/support/screen";
import { GUHeroNode } from "./GUHeroNode";
import { GUHeroSelectList, type MaterialEntry } from "./GUHeroSelectList";

const suite = lineupSuite();

/**
 * Builds a list entry whose given and base experience are equal, so the ticking cases can work out
 * totals from the second argument alone.
 */
const entry = (id: number, eatExp = 10, selected = false): MaterialEntry => ({ id, selected, aptitude: 10, heroRank: 3, eatExp, locked: false, baseExp: eatExp });
/**
 * Finds the tick box by its width of 80 and its x of 440, as it has no name to look up. Moving or
 * resizing it in the picker breaks the tapping case here even if ticking still works.
 */
const tickBox = (picker: GUHeroSelectList, index: number) => shownRows(picker).get(index)!.getChildren().find((c) => c.getContentSize().width === 80 && c.getPosition().x === 440)!;

describe("material list", () => {
  // Card 201 is passed as the hero and comes back in the list, but locked; the later case without
  // an argument finds it unlocked. 202 and 201 tie at 400, so the larger id goes first, and 203
  // with the most comes last.
  it("offers the cards outside lineup and assists, giving least first, equal ones by the larger id", () => {
    const list = GUHeroSelectList.getMateriaList(suite.player.cards["201"]);
    // Dune 10 × 40 and the Ash copy 10 × 40 give 400 each from a base of 10; Ember's 100000 stands as it is.
    expect(list.map((e) => [e.id, e.eatExp, e.baseExp, e.locked])).toEqual([
      [202, 400, 10, false], [201, 400, 10, true], [203, 100000, 100000, false],
    ]);
  });

  // The rows sit on both sides of 100000. Just below it the base is multiplied by the level, 99999
  // × 50 = 4999950; from 100000 on the base is given unchanged, whatever the level.
  it.each([
    [99999, 50, 99999 * 50],
    [100000, 50, 100000],
    [100001, 1, 100001],
  ])("a card of base experience %i at level %i gives %i", (base, level, given) => {
    Object.assign(suite.player.cards["203"]!, { eatExp: base, level });
    expect(GUHeroSelectList.getMateriaList().find((e) => e.id === 203)!.eatExp).toBe(given);
  });

  // Neither a lock nor a selection changes the order: 202 stays ahead of 201, and 203 stays last.
  it("locks the player's own locked cards, and marks those already in the shared selection", () => {
    suite.player.cards["202"]!.lock = 1;
    GUHeroSelectList.selectList = { "203": entry(203) };
    const list = GUHeroSelectList.getMateriaList();
    expect(list.map((e) => [e.id, e.locked, e.selected])).toEqual([[202, true, false], [201, false, false], [203, false, true]]);
  });
});

describe("ticking", () => {
  // A missing limit and a limit of 0 both mean five.
  it.each([
    [undefined, 5],
    [0, 5],
    [2, 2],
  ])("with limit %j a tick beyond %i selected entries does nothing; unticking one frees a place", (limit, max) => {
    // The shared selection is filled with ids that are not in the picker's list, which shows that
    // the limit counts the whole selection and not just the rows on show.
    GUHeroSelectList.selectList = Object.fromEntries(Array.from({ length: max }, (_v, i) => [String(900 + i), entry(900 + i)]));
    const list = [entry(1), entry(2)];
    const picker = push(GUHeroSelectList, { list, maxSelectCount: limit, exp_toMaxLv: 1000 });
    picker.onCellClick(list[0]!, picker);
    expect([list[0]!.selected, Object.keys(GUHeroSelectList.selectList).length]).toEqual([false, max]);
    // Removing the entry directly frees a place without going through the picker. The total then
    // ends at 10, the one card ticked here, because the entries placed in the selection beforehand
    // were not added to it.
    delete GUHeroSelectList.selectList["900"];
    picker.onCellClick(list[0]!, picker);
    expect([list[0]!.selected, Object.keys(GUHeroSelectList.selectList).length, picker.curTotalExp]).toEqual([true, max, 10]);
  });

  // Two cards of 400 reach 800. The tip appears when the total exceeds the cap, so 799 warns and
  // exactly 800 does not. It is a warning alone: both cards stay ticked and selected.
  it.each([
    [799, ["Too much exp"]],
    [800, []],
    [801, []],
  ])("reaching a total of 800 with a cap of %i tips %j and keeps the tick", (cap, shown) => {
    const list = [entry(1, 400), entry(2, 400)];
    const picker = push(GUHeroSelectList, { list, exp_toMaxLv: cap, type: "sucai" });
    tapNode(tickBox(picker, 0));
    tapNode(tickBox(picker, 1));
    expect([tips(), picker.curTotalExp, list.map((e) => e.selected), Object.keys(GUHeroSelectList.selectList)]).toEqual([shown, 800, [true, true], ["1", "2"]]);
  });

  // The three ticked entries give 30 + 20 + 5 = 55 and the unticked 7 is left out; unticking the
  // 20 leaves 35.
  it("starts the total at the sum of the entries that arrive ticked and takes an untick off", () => {
    const list = [entry(1, 30, true), entry(2, 20, true), entry(3, 5, true), entry(4, 7)];
    const picker = push(GUHeroSelectList, { list, exp_toMaxLv: 100 });
    expect(picker.curTotalExp).toBe(55);
    picker.onCellClick(list[1]!, picker);
    expect([picker.curTotalExp, list[1]!.selected]).toEqual([35, false]);
  });

  it("a locked row has no tick box, and its tick does nothing", () => {
    const list = [{ ...entry(1), locked: true }];
    const picker = push(GUHeroSelectList, { list });
    const shown = picturesUnder(shownRows(picker).get(0)!);
    // Called directly because there is no box to tap, so the handler's own refusal of locked
    // entries is checked as well as the missing picture.
    picker.onCellClick(list[0]!, picker);
    expect([shown.includes("btn_lock.png"), shown.includes("public_chooseBlock.png"), list[0]!.selected, Object.keys(GUHeroSelectList.selectList)]).toEqual([true, false, false, []]);
  });

  it("confirm pops with refresh, the lineup below redrawing", () => {
    push(GUHeroNode);
    const picker = push(GUHeroSelectList, { list: [] });
    // Raised after both pushes, since entering the lineup lowers the flags itself. Finding it
    // false at the end therefore shows that the lineup refreshed again after the picker closed.
    GUHeroNode.need_update_hero = true;
    picker.onCloseClick(true);
    // Gives the pop time to finish before the screens are listed.
    advance(0.5);
    expect([screenNames(), GUHeroNode.need_update_hero, earlier().userObject.level]).toEqual([["TestRootScreen", "GUHeroNode"], false, 15]);
  });
});
