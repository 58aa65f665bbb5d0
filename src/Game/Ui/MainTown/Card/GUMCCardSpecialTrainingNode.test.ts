// The special-training page: which panel shows, the training costs of one and N trainings, the skill block's
// lock, the break-through materials with the spare copy, and the break-through reply.
import { describe, expect, it } from "vitest";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { SpecialTrainningModeData } from "../../../../data/SpecialTrainningModeData";
import { findByText, open, settle, textsUnder, tips, topScreen } from "../../../../../test/support/screen";
import { hero, HERO, trainingTests, type HeroState } from "../../../../../test/fixtures/training/world";
import { GConfig } from "../../../GConfig";
import { unregisteredAfterLoading } from "../../../../../test/fixtures/social/socialClient";
import "../Icon/GUMIItemIcon";
import "../Icon/GUMICardIcon";
import { GUMCCardSpecialTrainingNode } from "./GUMCCardSpecialTrainingNode";

/**
 * The listed screen is the one a successful break-through opens on top of the page.
 */
const currentGateway = trainingTests(["GUMPuTrainEffectNode"]);

/**
 * The server's training record for the hero: trained values, the id of the current step, and isUp,
 * which is 1 in the cases where the top step is completed. Gold is the player's own and defaults
 * to 0.
 */
interface Training {
  attrs: number[];
  step: number;
  isUp?: number;
  gold?: number;
}

/**
 * Everything is set before open, because the page draws from it on entering. Level 10 comes before
 * the spread, so a test's own lv wins; the record is keyed by the hero's id as a string.
 */
function page(training: Training, state: HeroState = {}): GUMCCardSpecialTrainingNode {
  hero({ lv: 10, ...state });
  RoleInfoModeData.gold = training.gold ?? 0;
  SpecialTrainningModeData.cardData[String(HERO)] = { attrList: training.attrs, curShowId: training.step, isUp: training.isUp ?? 0 };
  return open(GUMCCardSpecialTrainingNode, { roleCardId: HERO });
}

describe("which panel shows", () => {
  // Each panel is recognised by a text of its own: the first value against its target of 200 for
  // training, "Absorb" for the break-through. Both are checked in each case, so the two panels
  // can't show together.
  it.each([
    ["below the targets: the training panel", [50, 100, 1000], true],
    ["every target reached: the break-through panel", [200, 200, 2000], false],
  ])("%s", (_what, attrs, training) => {
    const p = page({ attrs, step: 100002 });
    expect(textsUnder(p).includes(`${attrs[0]}/200`)).toBe(training);
    expect(textsUnder(p).includes("Absorb")).toBe(!training);
  });

  it("a trained value is drawn against the step's target", () => {
    const p = page({ attrs: [50, 120, 700], step: 100001 });
    // A value past its target is printed as it is, 120/100. The training panel stays because the
    // other two are still below theirs.
    expect(textsUnder(p)).toEqual(expect.arrayContaining(["Training Lv.0", "50/100", "120/100", "700/1000"]));
  });

  it("at the top step the break-through panel shows its own bonuses and the maximum, no button", () => {
    const p = page({ attrs: [300, 300, 3000], step: 100003, isUp: 1 });
    expect(p.canLevelUp).toBe(true);
    expect(textsUnder(p)).toEqual(expect.arrayContaining(["Training Lv.3", "Atk1 +10%", "Atk2 +8%", "HP +6%", "Maximum reached"]));
    expect(textsUnder(p)).not.toContain("Absorb");
    expect(textsUnder(p)).not.toContain("Materials");
    // canLevelUp is true here, yet the command must send nothing, since no further step exists.
    p.onTrainEvo();
    expect(currentGateway().requests).toEqual([]);
  });
});

describe("the skill block", () => {
  // The same step 100003 gives level 1 while isUp is 0 and level 2 once it is 1. Only the first
  // step, at level 0, shows the lock text.
  it.each([
    ["on the first step: locked at level 0", 100001, 0, "Focus Lv.0", true],
    ["later: the previous step's level", 100003, 0, "Focus Lv.1", false],
    ["at the top: the step's own level", 100003, 1, "Focus Lv.2", false],
  ])("%s", (_what, step, isUp, name, locked) => {
    const p = page({ attrs: [0, 0, 0], step, isUp });
    expect(textsUnder(p)).toContain(name);
    expect(textsUnder(p).includes("Opens after the first training")).toBe(locked);
  });
});

describe("training", () => {
  it("both cost columns scale with the N the larger button sends", async () => {
    currentGateway().answer("getBeginSpecialTraining", { code: "success", mod: "getBeginSpecialTraining", cardId: HERO, specialTrainingAttribute: [60, 0, 0] });
    const p = page({ attrs: [50, 0, 0], step: 100001, gold: 5000 }, { bag: { 9040002: 10 } });
    // Gold for one and for N, then the item for one and for N. Gold prints the cost alone, 500 and
    // 500 × 10 = 5000; the item prints owned against needed. 5000 gold and 10 items cover the
    // larger training exactly, and that is enough.
    expect(p.upMethodData.map((e) => e.label?.getString())).toEqual(["500", "5000", "10/1", "10/10"]);
    p.onTrainUp(p.bigTimes());
    await settle();
    expect(currentGateway().requests.map((r) => [r.act, r.params?.card_Id, r.params?.summonNum])).toEqual([["getBeginSpecialTraining", HERO, 10]]);
    // The new value comes from the reply's attribute list, 50 having become 60.
    expect(textsUnder(p)).toContain("60/100");
  });

  // The first two rows miss the tenfold cost by one: 4999 of 5000 gold, 9 of 10 items. In the last
  // both gold and item are short, and only the gold tip appears because gold is checked first.
  it.each([
    ["gold short for N", { gold: 4999, bag: { 9040002: 10 } }, 10, "No Gold left"],
    ["the item short for N", { gold: 5000, bag: { 9040002: 9 } }, 10, "No Book left"],
    ["gold short for one", { gold: 499, bag: {} }, 1, "No Gold left"],
  ])("%s: the first short cost's tip, nothing sent", async (_what, { gold, bag }, times, tip) => {
    const p = page({ attrs: [0, 0, 0], step: 100001, gold }, { bag });
    p.onTrainUp(times);
    await settle();
    expect(tips()).toEqual([tip]);
    expect(currentGateway().requests).toEqual([]);
  });

  // Each column is coloured by itself: 5 items cover one training but not ten, and 499 gold falls
  // one short of 500.
  it("short costs are red, covered ones green", () => {
    const p = page({ attrs: [0, 0, 0], step: 100001, gold: 499 }, { bag: { 9040002: 5 } });
    const tint = (text: string) => findByText(text, p)?.getColor();
    expect(tint("500")).toEqual(GConfig.COLOR_RED);
    expect(tint("5/1")).toEqual(GConfig.COLOR_GREEN);
    expect(tint("5/10")).toEqual(GConfig.COLOR_RED);
  });
});

describe("the break-through materials", () => {
  // All three values stand exactly on the targets of step 100002, which is what brings up the
  // break-through panel.
  const reached = { attrs: [200, 200, 2000], step: 100002 };

  // sameKind maps the id of another card of the same hero to its break-through level. Only a copy
  // at level 1 outside the team counts, and the trained hero never counts as his own material.
  it.each([
    ["a free copy at break-through 1", { sameKind: { 31: 1 } }, "1/1"],
    ["a copy at another break-through level", { sameKind: { 31: 2 } }, "0/1"],
    ["a copy at break-through 1 in the team", { sameKind: { 31: 1 }, team: [31] }, "0/1"],
    ["the trained hero himself at break-through 1", { evoLv: 1 }, "0/1"],
  ])("%s", (_what, state, copy) => {
    const p = page(reached, { lv: 20, ...state });
    // Kind 0 is an item and kind 1 a card, so the id is an item id in the first entry and a card's
    // in the second.
    expect(p.levelUpMethodData.map((e) => [e.kind, e.id, e.label?.getString()])).toEqual([[0, 9040003, "0/1"], [1, 501, copy]]);
  });

  // In each row exactly one condition fails: level 19 with both materials owned, then the item,
  // then the copy. A short item is named in the tip, a missing copy gets the general text.
  it.each([
    ["the card below the step's level", { lv: 19, bag: { 9040003: 1 }, sameKind: { 31: 1 } }, "Needs level 20"],
    ["the item short: its name", { lv: 20, bag: {}, sameKind: { 31: 1 } }, "No Scroll left"],
    ["the copy short", { lv: 20, bag: { 9040003: 1 } }, "Materials missing"],
  ])("%s: refused", async (_what, state, tip) => {
    const p = page(reached, state);
    p.onTrainEvo();
    await settle();
    expect(tips()).toEqual([tip]);
    expect(currentGateway().requests).toEqual([]);
  });

  it("the level note shows only below the step's level", () => {
    expect(textsUnder(page(reached, { lv: 19 }))).toContain("Needs level 20");
  });

  it("a break-through redraws on the next step, drops the copy and shows the result of that step", async () => {
    // The reply brings zeroed values, the next step's id and the id of the copy that was used up.
    currentGateway().answer("getSpecialTrainingTongHua", {
      code: "success", mod: "getSpecialTrainingTongHua", cardId: HERO, specialTrainingAttribute: [0, 0, 0], specialTrainingId: 100003, delCardId: 31,
    });
    const p = page(reached, { lv: 20, bag: { 9040003: 1 }, sameKind: { 31: 1 } });
    p.onTrainEvo();
    await settle();
    expect(currentGateway().requests.map((r) => [r.act, r.params?.card_Id])).toEqual([["getSpecialTrainingTongHua", HERO]]);
    expect(p.curTrainId).toBe(100003);
    expect(textsUnder(p)).toContain("0/300");
    expect(topScreen()?.constructor.name).toBe("GUMPuTrainEffectNode");
    // The result screen gets the new step 100003, not the 100002 the player started from.
    expect(topScreen()?.data).toMatchObject({ cardId: HERO, trainId: 100003 });
  });

  it("a refused break-through leaves the page as it was", async () => {
    currentGateway().answer("getSpecialTrainingTongHua", { code: "special_fail", mod: "getSpecialTrainingTongHua" });
    const p = page(reached, { lv: 20, bag: { 9040003: 1 }, sameKind: { 31: 1 } });
    p.onTrainEvo();
    await settle();
    expect(p.curTrainId).toBe(100002);
    // No result screen is pushed on a refusal, so the page itself is still on top.
    expect(topScreen()).toBe(p);
  });
});

describe("loading", () => {
  it("the build's module map loads and registers the page", async () => {
    // The list holds the names still unregistered after the folder is loaded, so empty means the
    // page can be opened by name.
    expect(await unregisteredAfterLoading("src/Game/Ui/MainTown/Card", ["GUMCCardSpecialTrainingNode"])).toEqual([]);
  });
});
