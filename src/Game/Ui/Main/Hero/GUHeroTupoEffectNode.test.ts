// The breakthrough celebration headless: the old form's level, skill and weighted values, the form swap, the
// aptitude badge, the count-up in thirds, taps only after the prompt, and a missing effect file.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CARD_ROWS } from "../../../../../test/fixtures/earlier-lineup/world";
import { EFFECT_SECONDS, progressSuite } from "../../../../../test/fixtures/earlier-progress/world";
import { addTexts, setBasic, setLists } from "../../../../../test/fixtures/earlier-records/world";
import { BASIC } from "../../../../../test/fixtures/earlier-lineup/world";
import { advance } from "../../../../../test/support/frames";
import { tap } from "../../../../../test/support/input";
import { centreOf, findByPicture, findByText, textsUnder, worldBox } from "../../../../../test/support/screen";
import { placementFaults } from "../../../../../test/road/textPlacement";
import { Director } from "../../../../engine/Director";
import { platform } from "../../../../platform/Platform";
import { GUHeroTupoEffectNode } from "./GUHeroTupoEffectNode";

// Plays the celebration frame by frame and reads its labels, pictures and touch layer at chosen
// moments. The set-up picks multipliers and two card forms so that every expected number can be
// worked out by hand. Most tests open the effect on a snapshot of the old state and run frames
// until the prompt appears, which marks both the start of the count-up and the moment taps begin
// to count.
progressSuite();

beforeEach(() => {
  // Attack is doubled and defence multiplied by 1.5; the other multipliers are 0, so those two
  // values carry the count-up tests.
  setBasic({
    ...BASIC, mod_atk: 2, mod_def: 1.5, mod_skill_atk: 0, mod_skill_def: 0, mod_magic_atk: 0, mod_magic_def: 0,
    mod_hp: 0, mod_crit_value: 0, mod_avoid_value: 0, mod_hit_value: 0,
  });
  // Evolving takes card 40001 to 40011, raises the level cap from 30 to 40 and changes the skill
  // from Slash to Storm.
  setLists({
    cardList: {
      ...CARD_ROWS,
      "40001": { ...CARD_ROWS["40001"], evoCardskin: [40001, 40011], heroEvoLevel: [30, 40] },
      "40011": { ...CARD_ROWS["40011"], name: "Ash+", initskill: 9002 },
    },
    skillList: { "9001": { id: 9001, name: "Slash", skillRank: 2 }, "9002": { id: 9002, name: "Storm", skillRank: 4 } },
  });
  addTexts({ 10129: "Skill", 19431: "Tap to go on", 17000: "Atk", 17003: "Def" });
});

/** A snapshot whose attack and defence rise with its evolution level: 100 → 130 and 7 → 9. */
function snapshot(aptitude: number) {
  return {
    level: 30, evo_level: 0, role_skill_id: 801, aptitude,
    // The getters look at evo_level when called, so the same object can answer for the old and the
    // new form.
    getAtk() { return this.evo_level > 0 ? 130 : 100; },
    getDef() { return this.evo_level > 0 ? 9 : 7; },
    getCritical() { return this.evo_level > 0 ? 8 : 5; },
  };
}

function open(aptitude = 12): { effect: GUHeroTupoEffectNode; closes: number[] } {
  const closes: number[] = [];
  const effect = new GUHeroTupoEffectNode({ card_id: 40001, evo_level: 1 }, snapshot(aptitude), () => closes.push(1));
  Director.instance.getRunningScene()!.addChild(effect, GUHeroTupoEffectNode.Z);
  return { effect, closes };
}

/** Frames until the prompt shows; the seconds it took. */
function untilPrompt(effect: GUHeroTupoEffectNode): number {
  // Stops after 10 s, so a prompt that never comes fails the test's later checks instead of
  // hanging the loop.
  let t = 0;
  for (; t < 10 && !effect.prompt; t += 1 / 60) advance(1 / 60);
  return t;
}

function values(effect: GUHeroTupoEffectNode): string[] {
  // The first two labels are attack and defence.
  return effect.valueLabels.slice(0, 2).map((label) => label!.getString());
}

describe("the old form", () => {
  it("shows the old level and cap, the old skill, the old form and the values rounded down", () => {
    const { effect } = open();
    // Attack is 100 × 2 = 200, and defence is 7 × 1.5 = 10.5, shown as 10.
    expect(textsUnder(effect)).toEqual(expect.arrayContaining(["LV.30/30", "Slash", "Atk：", "200", "Def：", "10"]));
    expect(effect.heroCard.getNameString()).toBe("Ash");
    advance(1.45);
    expect(effect.heroCard.getNameString()).toBe("Ash+");
  });
});

describe("layout", () => {
  it("keeps the level line clear under the old form's card picture", () => {
    const { effect } = open();
    advance(0.5);
    const [card] = findByPicture("card_top_c40001.png", effect);
    const level = findByText("LV.30/30", effect)!;
    // With y pointing up, the line is clear of the card when its top lies under the card's bottom
    // edge.
    expect([worldBox(level).top < worldBox(card!).bottom, placementFaults(effect, "GUHeroTupoEffectNode")]).toEqual([true, []]);
  });
});

describe("the sequence", () => {
  it.each([
    [11, false],
    [12, true],
    [15, true],
    [16, false],
  ])("aptitude %i shows a badge: %s", (aptitude, shown) => {
    // The cases sit on both sides of each limit: 12 and 15 show a badge, 11 and 16 do not.
    const { effect } = open(aptitude);
    untilPrompt(effect);
    expect(findByPicture(`aptitude_img_${aptitude}.png`, effect).length > 0).toBe(shown);
  });

  it("counts the values up in thirds and names the new skill", () => {
    const { effect } = open();
    const t = untilPrompt(effect);
    // The prompt has to wait for the opening 1.2 s and the full length of both effects.
    expect(t).toBeGreaterThan(1.2 + EFFECT_SECONDS.yan + EFFECT_SECONDS.bsjineng);
    // At the prompt the skill is already the new one, while the values are still the old ones.
    expect([values(effect), effect.skillLabel!.getString()]).toEqual([["200", "10"], "Storm"]);
    // Attack goes from 200 to 130 × 2 = 260 in steps of 20. Defence goes from 10 to 13, which is 9
    // × 1.5 = 13.5 rounded down, in steps of 1.
    advance(0.07);
    expect(values(effect)).toEqual(["220", "11"]);
    advance(0.05);
    expect(values(effect)).toEqual(["240", "12"]);
    advance(0.1);
    expect(values(effect)).toEqual(["260", "13"]);
  });

  it("ends on the new form's cap, as the breakthrough page reads it after the tap", () => {
    const { effect } = open();
    untilPrompt(effect);
    // The level itself stays at 30; only the cap changes.
    expect([textsUnder(effect).includes("LV.30/40"), textsUnder(effect).includes("LV.30/30")]).toEqual([true, false]);
  });

  it.each([
    ["before the count-up", 0, "0.5%"],
    ["a third of the way", 0.07, "0.6%"],
    ["at the end", 0.3, "0.8%"],
  ])("shows the critical rate as the attribute pop-up does, %s", (_when, after, shown) => {
    // With a multiplier of 1 the raw rate climbs from 5 to 8, one point per third, and 5 is shown
    // as 0.5%.
    setBasic({ ...BASIC, mod_crit_value: 1 });
    const { effect } = open();
    untilPrompt(effect);
    advance(after);
    expect(effect.valueLabels[7]!.getString()).toBe(shown);
  });

  it("takes no tap before the prompt and one tap after it", () => {
    const { effect, closes } = open();
    advance(2);
    const middle = centreOf(effect.root);
    tap(middle.x, middle.y);
    expect([closes.length, effect.getParent() !== null]).toEqual([0, true]);
    untilPrompt(effect);
    const at = centreOf(effect.touchLayer!);
    tap(at.x, at.y);
    // The second tap lands where the layer was and must not report another close.
    tap(at.x, at.y);
    expect([closes.length, effect.getParent()]).toEqual([1, null]);
  });

  it("goes on to the prompt when the effect file is missing", () => {
    const exists = platform.files.isFileExist.bind(platform.files);
    vi.spyOn(platform.files, "isFileExist").mockImplementation((name: string) => !name.includes("effect/hero/tupo") && exists(name));
    const { effect } = open();
    // With no effect to wait for, the prompt is already there 0.1 s after the opening 1.2 s.
    advance(1.3);
    expect([effect.prompt?.getString(), effect.touchLayer !== undefined]).toEqual(["Tap to go on", true]);
    vi.restoreAllMocks();
  });
});
