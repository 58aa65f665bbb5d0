// The skills page: the cap states, a slot shut below its break-through level, a passive random list in
// slot 1, the short material the button sends the player to, and the level-up reply's two outcomes.
import { describe, expect, it } from "vitest";
import { open, settle, textsUnder, tips, topScreen } from "../../../../../test/support/screen";
import { hero, HERO, trainingTests, type HeroState } from "../../../../../test/fixtures/training/world";
import "../Icon/GUMIItemIcon";
import "../Icon/GUMISkillIcon";
import "./GUMCCardLevelUpNode";
import "./GUMCCardEvoNode";
import "./GUMCCardSkillUp";
import type { GUMCCardSkillUp } from "./GUMCCardSkillUp";
import { GUMCCardUpNode } from "./GUMCCardUpNode";

/**
 * Gives a function, called inside each test, for the gateway that holds the canned answers and
 * records the requests.
 */
const currentGateway = trainingTests(["ItemSoureNode"]);

/**
 * The hero's state has to be set before the screen opens, because the page draws itself from it. A
 * later slot is chosen by the same two steps the icon click takes: set chooseNumber, then upData.
 */
function skillsPage(state: HeroState, slot = 0): GUMCCardSkillUp {
  hero(state);
  const screen = open(GUMCCardUpNode, { roleCardId: HERO, page: 1 });
  const page = screen.tab!.curPage as GUMCCardSkillUp;
  if (slot !== 0) {
    page.chooseNumber = slot;
    page.upData();
  }
  return page;
}

describe("the cap and the shut slots", () => {
  // The skills are the stored levels of the three slots, from 0. Level 2 reads cost row 3 and
  // finds no row 4, so the page is at its maximum though the row still gives a tip; level 5 finds
  // neither row 6 nor row 7. Slot 2 needs break-through 1, so with the default hero it has neither
  // button nor materials.
  it.each([
    ["below the cap", { skills: [0, 0, 0] }, 0, { max: false, button: true, materials: 2, shown: ["Row 1 tip", "Grade C"], hidden: ["Maximum reached"] }],
    ["one row short of the end", { skills: [2, 0, 0] }, 0, { max: true, button: false, materials: 0, shown: ["Row 3 tip", "Maximum reached"], hidden: ["Grade A", "Materials"] }],
    ["no cost row at all", { skills: [5, 0, 0] }, 0, { max: true, button: false, materials: 0, shown: ["Maximum reached"], hidden: ["Materials"] }],
    ["slot 2 below its break-through level", { skills: [0, 0, 0] }, 1, { max: false, button: false, materials: 0, shown: ["Opens at break-through 1"], hidden: ["Materials"] }],
    ["slot 2 open", { skills: [0, 0, 0], evoLv: 1, lv: 12 }, 1, { max: false, button: true, materials: 2, shown: ["Grade C"], hidden: ["Opens at break-through 1"] }],
  ])("%s", (_what, state, slot, want) => {
    const page = skillsPage(state as HeroState, slot);
    expect(page.isMax).toBe(want.max);
    expect(page.btnxunlian!.isVisibleInTree()).toBe(want.button);
    expect(page.methodList).toHaveLength(want.materials);
    // Hidden labels don't count here: the "Materials" caption is set when the page is built and
    // later only made invisible.
    const texts = textsUnder(page);
    for (const text of want.shown) expect(texts).toContain(text);
    for (const text of want.hidden) expect(texts).not.toContain(text);
  });

  it("the slot locks follow the break-through levels whichever slot is chosen", () => {
    const page = skillsPage({ evoLv: 1, lv: 12 }, 2);
    // Two locks for slots 2 and 3, which open at break-through 1 and 2; at level 1 the first is
    // gone and the second remains.
    expect(page.locks.map((l) => l.isVisible())).toEqual([false, true]);
    expect(textsUnder(page)).toContain("Opens at break-through 2");
  });

  it("a passive random list names the listed skills found in the passive table", () => {
    const page = skillsPage({ skin: 5012 });
    // The icon's caption joins the names, while the description has one heading per skill, at Lv.1
    // because the stored level is 0. Passive skills get no tip line, hence the check below.
    expect(textsUnder(page)).toEqual(expect.arrayContaining(["Calm / Focus", "Calm Lv.1", "Focus Lv.1", "Guard"]));
    expect(textsUnder(page)).not.toContain("Row 1 tip");
  });
});

describe("the level-up button", () => {
  it("with two short materials sends the player to the later one", async () => {
    const page = skillsPage({});
    page.onSkillUp();
    await settle();
    expect(tips()).toEqual(["Not enough items"]);
    // Both materials are short, and each short one overwrites the one before, so 9040003 remains
    // with its need of 1.
    expect(topScreen()?.data).toEqual({ id: 9040003, needNum: 1 });
    expect(currentGateway().requests).toEqual([]);
  });

  // Both replies carry the code success; only isUpSuccess tells a failed attempt from a gained
  // level.
  it.each([
    ["a failed attempt", false, "Training failed", 0],
    ["a success", true, "Training done", 1],
  ])("%s", async (_what, isUpSuccess, tip, level) => {
    currentGateway().answer("cardSkillUp", { code: "success", mod: "cardSkillUp", card_id: HERO, skillNumber: 2, skillLv: level, isUpSuccess });
    // Five of each material leaves nothing short, so the button sends the request instead of
    // opening the source page. Slot index 1 goes out as skillId 2.
    const page = skillsPage({ evoLv: 1, lv: 12, bag: { 9040002: 5, 9040003: 5 } }, 1);
    page.onSkillUp();
    await settle();
    expect(currentGateway().requests.map((r) => r.params?.skillId)).toEqual([2]);
    expect(tips()).toEqual([tip]);
    expect(page.card()!.skillLv2).toBe(level);
  });
});
