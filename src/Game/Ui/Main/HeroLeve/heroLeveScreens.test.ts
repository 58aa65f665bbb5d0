// The earlier hero upgrade and skill combining screens headless: the item cost, the value rows and their
// layout, the level lines, the level-up command and refusal, the strip taps and the material picker.
import { beforeEach, describe, expect, it } from "vitest";
import { lineupSuite, pushed } from "../../../../../test/fixtures/earlier-lineup/world";
import { ownRequests, runOperation, standInScreens, tips } from "../../../../../test/fixtures/earlier-gateway/world";
import { push, screenNames } from "../../../../../test/fixtures/earlier-records/screens";
import { addTexts, earlier, setBasic, setLists } from "../../../../../test/fixtures/earlier-records/world";
import { BASIC } from "../../../../../test/fixtures/earlier-lineup/world";
import { advance } from "../../../../../test/support/frames";
import { findByText, textsUnder, worldBox } from "../../../../../test/support/screen";
import "../../../Controller/GCSkillController";
import { GUHeroLeveUpNode } from "./GUHeroLeveUpNode";
import { GUSkillCombineNode } from "./GUSkillCombineNode";
import { GUSkillView } from "./GUSkillView";
import { itemCost, layRows, valueEntries } from "./skillCombineValues";
import "./index";

const suite = lineupSuite();

beforeEach(() => {
  standInScreens(["GUScrollNode", "GUHHomeMainNode"]);
  // The expected costs below rest on this setting. It is spread over BASIC, so the other basic
  // settings stay as the fixture has them.
  setBasic({ ...BASIC, skillLv_variable: [5565, 1] });
  addTexts({ 19192: "Damage", 17000: "Atk", 17001: "SAtk", 19609: "Not enough items", 18100: "Poison", 18101: "Weaken" });
  // Skill 9001 grows by 10 a level from 100 and its atk by 2 from 5. Of the buffs, 601 and 602
  // have a value with a growth, 603 has none, and 604 carries its own text.
  setLists({
    skillList: { "9001": { id: 9001, name: "Slash", skillRank: 3, skillType: 1, value: 100, upvalue: 10, stateUp: { atk: 5 }, stateLv: { atk: 2 }, buff: [] } },
    buffList: {
      "601": { typeTranslation: 18100, type: "poison", buffInfo: "", value: 3, upvalue: 1 },
      "602": { typeTranslation: 18101, type: "weak", buffInfo: "", value: 0.9, upvalue: 0.01 },
      "603": { typeTranslation: 18101, type: "weak", buffInfo: "" },
      "604": { typeTranslation: 18100, type: "poison", buffInfo: "Sleeps" },
    },
    buffInfoList: {},
    roleItemList: { "2042008": { num: 2 } },
  });
  // Level 3 lies well below the hero's 30, so the next level is a real step and the cost is above
  // the 2 items held.
  earlier().roleCardSkillList["801"].level = 3;
});

describe("item cost", () => {
  // At level 10 each further rank costs 2 more, from 4 at rank 1 to 12 at rank 5. Level 0 costs
  // nothing.
  it.each([
    [10, 1, 4], [10, 2, 6], [10, 3, 8], [10, 4, 10], [10, 5, 12], [3, 3, 3], [0, 3, 0],
  ])("level %i of rank %i costs %i", (level, rank, cost) => {
    expect(itemCost(level, rank)).toBe(cost);
  });

  it("an unreadable setting is logged and costs nothing, never NaN", () => {
    // The text is cut off after the first number, so no list can be read from it. The cost must
    // fall back to 0, and the log has to name the setting.
    setBasic({ skillLv_variable: "[5565" });
    expect(itemCost(10, 3)).toBe(0);
    expect(suite.world.logs.some((l) => l.message.includes("skillLv_variable"))).toBe(true);
  });
});

describe("value rows", () => {
  it("base, stats and buffs at a level: flat buffs computed, a weak one with an empty info as what it leaves, texts in both columns", () => {
    setLists({ buffInfoList: { weak: { info: "" } } });
    const row = { value: 100, upvalue: 10, skillType: 1, stateUp: { atk: 5 }, stateLv: { atk: 2 }, buff: [601, 602, 604] };
    // At level 2: damage 100 + 10 * 2 = 120, atk 5 + 2 * 2 = 9, poison 3 + 1 * 2 = 5. The weak
    // buff comes to 0.9 + 0.01 * 2 = 0.92 and is shown as the 8% left over, then 7% at the next
    // level. The buff with its own text repeats it in both columns.
    expect(valueEntries(row, 2)).toEqual([
      { name: "Damage", current: 120, next: 130 },
      { name: "Atk:", current: 9, next: 11 },
      { name: "Poison", current: 5, next: 6 },
      { name: "Weaken", current: "8%", next: "7%" },
      { name: "Poison", current: "Sleeps", next: "Sleeps" },
    ]);
  });

  it("a weak buff without info anywhere shows a blank in both columns", () => {
    expect(valueEntries({ buff: [603] }, 1)).toEqual([{ name: "Weaken", current: " ", next: " " }]);
  });

  it("a row without a base value starts with its stats; an entry at 0 takes no row and leaves its next value to the following row", () => {
    const rows = layRows(valueEntries({ value: 0, stateUp: { atk: 0, skill_atk: 4 }, stateLv: { atk: 3, skill_atk: 1 } }, 0));
    // At level 0 the atk is 0 now and 3 next, so it gets no line of its own. Its 3 moves to the
    // right side of the skill_atk line, ahead of that entry's own 5.
    expect(rows).toEqual([{ left: { name: "SAtk:", value: 4 }, right: [{ name: "Atk:", value: 3 }, { name: "SAtk:", value: 5 }] }]);
  });

  it("only six rows show", () => {
    // Eight stats of 1 are all above 0 and would each take a line, so the result of six comes from
    // the limit in layRows.
    const stateUp = Object.fromEntries(Array.from({ length: 8 }, (_v, i) => [`k${i}`, 1]));
    expect(layRows(valueEntries({ stateUp, stateLv: {} }, 0))).toHaveLength(6);
  });
});

/**
 * Opens the screen on skill 801. The records are read while it is drawn, so a test changes them
 * before this call or runs preInit afterwards.
 */
function combine(): GUSkillCombineNode {
  return push(GUSkillCombineNode, { data: { id: 801 } });
}

describe("skill combining", () => {
  it("shows the level against the hero's, the next level, and the cost against the items held", () => {
    const screen = combine();
    // Level 3 gives damage 100 + 10 * 3 = 130 and 140 at the next level. Rank 3 at level 3 costs
    // 3, against the 2 items held.
    expect(textsUnder(screen.content)).toEqual(expect.arrayContaining(["Lv: 3/30", "Lv: 4/30", "2/3", "Slash", "Damage", "130", "140"]));
  });

  it("a skill at the hero's level shows the hero's level on both lines", () => {
    earlier().roleCardSkillList["801"].level = 30;
    expect(textsUnder(combine().content)).toEqual(expect.arrayContaining(["Lv: 30/30"]));
  });

  it("too few items: tip 19609 and nothing sent; level 0 costs nothing and sends without items", async () => {
    const screen = combine();
    screen.upScrollo();
    advance(0.3);
    expect([tips(), ownRequests(suite.gateway)]).toEqual([["Not enough items"], []]);
    earlier().roleCardSkillList["801"].level = 0;
    earlier().roleItemList = {};
    // The screen still holds the cost of level 3. The redraw brings it down to 0, so that the
    // empty bag is no longer too little and the command goes out.
    screen.preInit();
    await runOperation(suite.gateway, { "skill/skillLevelUP": { udskill: { level: 1 }, reinforcement: 1 } }, () => screen.upScrollo());
    expect(ownRequests(suite.gateway)).toEqual([["skill/skillLevelUP", { skill_uid: 801 }]]);
    // The reply's level 1 must arrive in the record and redraw the screen with no further call
    // here. The next step then costs 1, with none held.
    expect(textsUnder(screen.content)).toEqual(expect.arrayContaining(["Lv: 1/30", "0/1"]));
  });
});

describe("hero upgrade screen", () => {
  it("shows the card's level, values and skill line, keeps one strip and panel on refresh, and leads to the combining screen", () => {
    const screen = push(GUHeroLeveUpNode, { data: { id: 101 } });
    expect(textsUnder(screen.panel)).toEqual(expect.arrayContaining(["30", "Slash", "3/30"]));
    screen.preInit();
    // preInit creates a second strip, hence two creations, while the next check finds one child:
    // the first strip was taken off.
    expect(pushed.filter(([name]) => name === "GUScrollNode")).toHaveLength(2);
    expect(screen.getChildren().filter((c) => c.constructor.name === "GUScrollNode")).toHaveLength(1);
    screen.onScrollNodeClick(undefined);
    expect(screen._heroImgId).toBe(101);
    screen.gotoSkillCombinePanel();
    advance(0.5);
    expect(screenNames().at(-1)).toBe("GUSkillCombineNode");
  });

  it("a long skill name ends before its level line starts, on the same row", () => {
    earlier().skillList["9001"].name = "Sample strike";
    const screen = push(GUHeroLeveUpNode, { data: { id: 101 } });
    const [name, level] = [worldBox(findByText("Sample strike", screen.panel)!), worldBox(findByText("3/30", screen.panel)!)];
    // The name starts at x 300 and the level line at 450, so the name has less than 150 px. Equal
    // bottoms prove that both stand on the same row.
    expect([name.right < level.left, name.bottom === level.bottom]).toEqual([true, true]);
  });

  it("back replaces the screen by the earlier home page", () => {
    const screen = push(GUHeroLeveUpNode, { data: { id: 101 } });
    screen.gotoback();
    advance(0.5);
    // The upgrade screen is missing from the list because home took its place; a push would have
    // left it in between.
    expect(screenNames()).toEqual(["TestRootScreen", "GUHHomeMainNode"]);
  });
});

describe("material picker", () => {
  it("lists only spare cards of the two material kinds and a second tap takes a card off the selection", () => {
    // Three cards are turned into material kinds, but 104 must stay out of the list: the kind is
    // not enough for a card that holds one of the first six team places or owns the skill.
    Object.assign(earlier().roleCardList["203"], { card_id: 44003 });
    Object.assign(earlier().roleCardList["204"], { card_id: 44004 });
    Object.assign(earlier().roleCardList["104"], { card_id: 44003 });
    // The selection is a static list that outlives a screen, so it is emptied here to keep ids
    // chosen elsewhere out of the checks.
    GUSkillCombineNode._idArr = [];
    const picker = new GUSkillView(801);
    expect(picker.getList().map((c) => c.id)).toEqual([203, 204]);
    // Stands in for a table cell. It carries the picker's own row object, so the first tap's tick
    // is still set at the second, which then removes the id.
    const row = { idx: 0, infoObj: GUSkillView.mycellList[0] };
    picker.tableCellTouched(undefined, row);
    expect(GUSkillCombineNode._idArr).toEqual([203]);
    picker.tableCellTouched(undefined, row);
    expect(GUSkillCombineNode._idArr).toEqual([]);
  });
});
