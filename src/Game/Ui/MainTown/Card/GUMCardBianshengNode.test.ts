// The transformation page: the target stage along the chain, the potential read from the replies, the
// refusals of the transform button, and a use that reaches a new stage.
import { describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { advance } from "../../../../../test/support/frames";
import { open, screens, settle, textsUnder, tips, topScreen } from "../../../../../test/support/screen";
import { hero, HERO, trainingTests, type HeroState } from "../../../../../test/fixtures/training/world";
import "../Icon/GUMIItemIcon";
import { GUMCardBianshengNode, readPotential } from "./GUMCardBianshengNode";

/**
 * The page pushes both listed screens by name. The gateway is fetched by a call inside each test,
 * once that test's world has been set up.
 */
const currentGateway = trainingTests(["GUMItemShopNode", "GUMPuBianshenEffectNode"]);

/**
 * The hero's state has to be in place before the page opens, because entering the page already
 * reads the card and its stage.
 */
function page(state: HeroState, potential: unknown = 10): GUMCardBianshengNode {
  hero(state);
  return open(GUMCardBianshengNode, { roleCardId: HERO, bsData: { code: "success", potential } });
}

describe("the target stage", () => {
  it.each([
    ["no stage: the chain's first", undefined, 701, "Spark wakes"],
    ["mid-chain: the next one", 701, 702, "Flame burns"],
    ["one before the end: the last", 702, 703, "Blaze rages"],
    ["at the end: the last again", 703, 703, "Blaze rages"],
  ])("%s", (_what, stage, target, title) => {
    // For the first row the stage key is left out altogether, which gives a hero who has not begun
    // the chain.
    const bs = page({ lv: 40, ...(stage === undefined ? {} : { stage }) });
    expect(bs.target?.id).toBe(target);
    expect(textsUnder(bs)).toContain(title);
  });

  it("a target without a next stage refuses every use, reached or not", async () => {
    // Stage 702 targets 703 and stage 703 targets itself, and row 703 has no next id. Level 40 and
    // three items rule out the other two refusals, so both tips come from the missing next stage.
    for (const stage of [702, 703]) {
      page({ lv: 40, stage, bag: { 9040001: 3 } }).onUse();
      await settle();
      BCBaseContentNode.navigator!.popNode();
    }
    expect(tips()).toEqual(["Maximum reached", "Maximum reached"]);
    expect(currentGateway().requests).toEqual([]);
  });
});

describe("the potential", () => {
  it.each([
    [12, 12],
    [7.8, 7],
    [-3, 0],
    ["lots", 0],
    [null, 0],
  ])("%s reads as %i", (value, shown) => {
    // Truncation makes 7.8 into 7, "lots" turns into NaN and null into 0. The 50 is the first
    // stage's need.
    expect(readPotential(value)).toBe(shown);
    expect(textsUnder(page({ lv: 40 }, value))).toContain(`Potential:${shown}/50`);
  });

  it("the chosen item's change line carries the signs", () => {
    const bs = page({ lv: 40 });
    // Index 1 is item 9040002; setting it and calling the redraw is what a tap on its icon does.
    bs.chooseNum = 1;
    bs.reflishChoose();
    expect(textsUnder(bs)).toContain("Potential: +5 or +0 or -2");
  });
});

describe("the transform button", () => {
  it("below the target's level shows the level line and refuses", async () => {
    const bs = page({ lv: 3, bag: { 9040001: 1 } });
    expect(textsUnder(bs)).toContain("Needs level 5");
    bs.onUse();
    await settle();
    expect(tips()).toEqual(["Needs level 5"]);
  });

  it("without the chosen item opens the item shop", async () => {
    page({ lv: 40 }).onUse();
    await settle();
    expect(tips()).toEqual(["No Stone left"]);
    expect(topScreen()?.constructor.name).toBe("GUMItemShopNode");
  });

  it("a use reaching a new stage shows the next target at once and the result popup half a second later", async () => {
    // The reply names stage 701 as reached, so the target moves on to 702, whose need is 80. The
    // potential of -1 reads as 0, and a change of 0 is shown as a plain "0".
    currentGateway().answer("useBsItem", { code: "success", mod: "useBsItem", cardUid: HERO, bsId: 701, changeNum: 0, potential: -1 });
    const bs = page({ lv: 40, bag: { 9040001: 1 } });
    bs.onUse();
    await settle();
    expect(currentGateway().requests[0]?.params).toMatchObject({ cardUid: HERO, itemId: 9040001 });
    expect(bs.target?.id).toBe(702);
    expect(textsUnder(bs)).toContain("Potential:0/80");
    expect(tips()).toContain("0");
    // This equals the page's popup delay.
    advance(0.5);
    expect(screens()).toContain("GUMPuBianshenEffectNode");
  });
});
