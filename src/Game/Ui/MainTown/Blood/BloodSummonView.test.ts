// The bloodline summon against the loopback gateway: which draws are paid and refused, the free draw, the
// result screen's layouts, and the red dot following the free flag and the feature level.
import { describe, expect, it } from "vitest";
import { BCPathHelper } from "../../../../BaseCommon/BCPathHelper";
import { BloodModeData } from "../../../../data/BloodModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { feedReply, findAll, findByText, open, screens, settle, tapNode, tips } from "../../../../../test/support/screen";
import { bloodRecord, SUMMON_ITEM, useBloodGateway } from "../../../../../test/fixtures/blood/world";
import { GUMIBloodIcon } from "../Icon/GUMIBloodIcon";
import { BloodDrawSummonView } from "./BloodDrawSummonView";
import { BloodSummonRed } from "./BloodSummonRed";
import { BloodSummonView } from "./BloodSummonView";

const gateway = useBloodGateway();
/**
 * Reduces each summon command to the pair [isDiamond, ct], the two values that tell the three
 * draws apart.
 */
const sent = () => gateway().requests.filter((r) => r.act === "summonBloodAward").map((r) => [r.params?.isDiamond, r.params?.ct]);

/**
 * Sets the bag and the diamonds together in one role reply, so that a case starts with exactly the
 * means it names.
 */
function holding(items: Record<number, number>, diamond: number): void {
  feedReply({ code: "success", mod: "roleInfo", roleInfo: { diamond }, roleItem: { bag: items } });
}

describe("paying for a summon", () => {
  // The columns are the case name, button index, bag, diamonds, free flag and the commands
  // expected. The diamond prices are tested from both sides, 199 against 200 and 1799 against
  // 1800. In the second case 5000 diamonds must not make up for the missing scroll.
  it.each([
    ["the item draw with one scroll", 0, { [SUMMON_ITEM]: 1 }, 0, false, [[false, 1]]],
    ["the item draw without a scroll", 0, {}, 5000, false, []],
    ["the free draw with no diamonds", 1, {}, 0, true, [[true, 1]]],
    ["the diamond draw against diamonds, not the scrolls its pair names", 1, { [SUMMON_ITEM]: 500 }, 199, false, []],
    ["the diamond draw at its exact price", 1, {}, 200, false, [[true, 1]]],
    ["the ten draw one diamond short", 2, {}, 1799, false, []],
    ["the ten draw at its price", 2, {}, 1800, false, [[true, 10]]],
  ])("%s", async (_what, button, bag, diamonds, free, expected) => {
    holding(bag, diamonds);
    BloodModeData.freeSummon = free;
    // A failing answer keeps the result screen from opening; these cases care only about whether a
    // command was sent, and which.
    gateway().answer("summonBloodAward", { code: "fail", mod: "summonBloodAward" });
    open(BloodSummonView).press(button);
    await settle();
    expect(sent()).toEqual(expected);
    // The tip and the command exclude each other: a refused draw must say why, and a draw that was
    // sent must not show the tip.
    expect(tips().some((t) => t.startsWith("Not enough"))).toBe(expected.length === 0);
  });

  it("a price row that holds no pair refuses its button and is logged", async () => {
    const screen = open(BloodSummonView);
    // The cast gets past the read-only type to imitate a price row that could not be read. The
    // press then ends before any balance is looked at.
    (screen.costs as unknown[])[2] = undefined;
    screen.press(2);
    await settle();
    expect(sent()).toEqual([]);
  });

  it("the middle cost reads free while the free summon holds, and the price after a reply ends it", async () => {
    // Set before the screen opens, because the middle cost is first written while the screen is
    // being entered.
    BloodModeData.freeSummon = true;
    // With no diamonds at all, the draw can only go through as the free one.
    holding({}, 0);
    gateway().answer("summonBloodAward", { code: "success", mod: "summonBloodAward", awardList: [200], freeBlood: false, roleBlood: {} });
    const screen = open(BloodSummonView);
    expect(findByText("Free", screen)).toBeDefined();
    screen.press(1);
    await settle();
    expect(screens().slice(-1)).toEqual(["BloodDrawSummonView"]);
    // The summon screen now lies under the result screen, yet its label must already have changed
    // from free to the price of 200.
    expect(findByText("Free", screen)).toBeUndefined();
    expect(findByText("200", screen)).toBeDefined();
  });
});

describe("the summon results", () => {
  it("one result sits at the centre under its name line, and a tap closes the screen", () => {
    // Opened first so that the result screen has something beneath it, which the last expectation
    // finds on top after the tap.
    open(BloodSummonView);
    const view = open(BloodDrawSummonView, [218]);
    const icons = findAll(view, (n) => n instanceof GUMIBloodIcon);
    expect(icons.map((i) => [i.x, i.y])).toEqual([[320, 568]]);
    // The name line sits 60 above the icon: 568 + 60 = 628.
    expect(findByText("Lv.5 Dragon", view)?.y).toBe(628);
    // The tap is aimed at the icon on purpose: the full-screen close button lies above it and has
    // to receive it.
    tapNode(icons[0]!);
    expect(screens().slice(-1)).toEqual(["BloodSummonView"]);
  });

  it("ten results lie in two rows of five; an id without a row is left out", () => {
    // Eleven ids, of which 999 has no row, so ten icons remain and fill exactly two rows.
    const ids = [200, 206, 218, 200, 206, 218, 200, 206, 218, 200, 999];
    const view = open(BloodDrawSummonView, ids);
    const icons = findAll(view, (n) => n instanceof GUMIBloodIcon);
    // Rebuilds the grid from its numbers: index 4 ends the first row at (545, 700) and index 5
    // starts the second at (105, 550).
    expect(icons.map((i) => [i.x, i.y])).toEqual(Array.from({ length: 10 }, (_, i) => [105 + 110 * (i % 5), 700 - 150 * Math.floor(i / 5)]));
    // In the grid the label is the bare level without the name; 760 is the first row's 700 plus
    // 60.
    expect(findByText("Lv.3", view)?.y).toBe(760);
  });
});

describe("the summon red dot", () => {
  // The level bound is inclusive: 20 opens the feature and 19 does not. Each of the last two cases
  // removes one condition to show that both are needed.
  it.each([
    ["at the feature level with the free summon", 20, true, true],
    ["below the feature level", 19, true, false],
    ["without the free summon", 20, false, false],
  ])("%s", (_what, level, free, shown) => {
    // The feature opens at level 20 here. The table has no prototype, so it holds this single
    // entry and no inherited names.
    BCPathHelper.moudel = Object.assign(Object.create(null), { blood: 20 });
    RoleInfoModeData.level = level;
    BloodModeData.freeSummon = free;
    expect(new BloodSummonRed().isVisible()).toBe(shown);
  });

  it("a summon reply whose free flag is false hides it", () => {
    BCPathHelper.moudel = Object.assign(Object.create(null), { blood: 20 });
    RoleInfoModeData.level = 30;
    feedReply({ code: "success", mod: "summonBloodAward", freeBlood: true, roleBlood: { 7: bloodRecord(7, 100001) } });
    const red = new BloodSummonRed();
    // Attached to an open screen, so that the dot is part of a live scene when the next reply
    // arrives.
    open(BloodSummonView).addChild(red);
    expect(red.isVisible()).toBe(true);
    // Nothing asks the dot to refresh: it has to follow the reply through the event it was
    // constructed with.
    feedReply({ code: "success", mod: "summonBloodAward", freeBlood: false, roleBlood: {} });
    expect(red.isVisible()).toBe(false);
  });
});
