// Info texts filled from table rows: plain references and the bonus at one position, the passive and buff
// level rules, the level-list rule that only a first reference to the list's column raises, and the helpers
// that find reference positions.
import { beforeEach, describe, expect, it } from "vitest";
import { helperStage, type Tables } from "../../../test/fixtures/game-helpers/world";
import { UiUtil } from "./UiUtil";

/**
 * The fractions 12.7 and 8.9 tell apart the rules that drop decimals from those that print a value
 * as it is. Passive 10101012 has no growth column on purpose, and buff 501 has no twin in the
 * skill table.
 */
const TABLES: Tables = {
  skill: { "1010101": { id: 1010101, damagePer1: 150, upDamagePer: 10, attributeValue1: 7 } },
  skillPassive: {
    "10101011": { id: 10101011, attributeValue1: 12.7, upAttributeValue1: 3, triggerConditionValue1: 30, upTriggerConditionValue1: 2, rate: 50 },
    "10101012": { id: 10101012, attributeValue1: 5 },
  },
  buff: { "501": { id: 501, value: 8.9, up: 1.5 } },
};

beforeEach(() => {
  helperStage({ tables: TABLES });
});

/**
 * Positions in these tests count the pieces left after splitting at `$`. Here piece 0 is the
 * lead-in, piece 1 the reference and piece 2 the rest; inside a reference `&&` parts table, row id
 * and column.
 */
const DAMAGE = "造成$skill&&1010101&&damagePer1$%伤害";
const PASSIVE = "提升$skillPassive&&10101011&&attributeValue1$点";

/** The list every skill screen passes: four columns, each with its growth, all at one level. */
const standardList = (lv: number) => [
  { basic: "damagePer1", addValue: 10, lv },
  { basic: "triggerConditionValue1", addValue: 2, lv },
  { basic: "attributeValue1", addValue: 3, lv },
  { basic: "attributeValue2", addValue: undefined, lv },
];

describe("filling references", () => {
  // Position -1 matches no piece, so no bonus is added. In the two-reference case the pieces are
  // a, reference, b, reference, c: position 3 raises only the second, 10 + 5 = 15, and the first
  // stays 150. A bonus aimed at a missing column is not printed either, and the text "7" makes
  // 157, not 1507.
  it.each([
    ["a text without references", "普通文字", -1, 0, "普通文字"],
    ["plain pieces lose their $ signs", "a$b$c", -1, 0, "abc"],
    ["the default position adds nothing", DAMAGE, -1, 0, "造成150%伤害"],
    ["the bonus at piece 1", DAMAGE, 1, 30, "造成180%伤害"],
    ["the bonus only at its own piece", "a$skill&&1010101&&damagePer1$b$skill&&1010101&&upDamagePer$c", 3, 5, "a150b15c"],
    ["a bonus given as text is added as a number", DAMAGE, 1, "7", "造成157%伤害"],
    ["parts after the column are ignored", "$skill&&1010101&&damagePer1&&junk$", -1, 0, "150"],
    ["a missing row adds nothing", "x$skill&&999&&damagePer1$y", -1, 0, "xy"],
    ["a missing table adds nothing", "x$nosuch&&1&&damagePer1$y", -1, 0, "xy"],
    ["a missing column adds nothing", "x$skill&&1010101&&nosuch$y", 1, 5, "xy"],
    ["a reference of two parts adds nothing", "x$skill&&1010101$y", -1, 0, "xy"],
  ])("%s", (_case, info, addPos, addValue, expected) => {
    expect(UiUtil.getInfoStringByCsv(info, addPos, addValue)).toBe(expected);
  });
});

describe("passive texts", () => {
  // At level 4 the passive value 12.7 with growth 3 reads 24, and the trigger value is 30 + 2 * 4
  // = 38. The buff case names the skill table, which has no row 501, yet it reads 14 from the buff
  // row: 8.9 with growth 1.5, decimals dropped.
  it.each([
    ["a passive value grows from its whole part", PASSIVE, 4, "提升24点"],
    ["level 0 shows the whole part", PASSIVE, 0, "提升12点"],
    ["a trigger value grows by its own column", "$skillPassive&&10101011&&triggerConditionValue1$", 4, "38"],
    ["another passive column is plain", "$skillPassive&&10101011&&rate$", 4, "50"],
    ["a missing growth column counts as 0", "$skillPassive&&10101012&&attributeValue1$", 9, "5"],
    ["a value column is read from the buff table whatever table is named", "$skill&&501&&value$", 4, "14"],
    ["a missing buff row adds nothing", "x$skill&&502&&value$y", 4, "xy"],
    ["another table's other column is plain", "$skill&&1010101&&attributeValue1$", 4, "7"],
  ])("%s", (_case, info, level, expected) => {
    expect(UiUtil.getInfoPassiveByCsv(info, level)).toBe(expected);
  });
});

describe("level-list texts", () => {
  // With growth 10 at level 3 the text reads 150 + 30 = 180; a growth of 2.5 gives 7.5, cut to 7,
  // and so 157. The passive text stays at 12.7 although the list has an entry for its column,
  // because the first named entry, `damagePer1`, decides. Filled without bonus and unfilled are
  // different results: the first drops the `$` signs, the second returns the text untouched, as
  // for an empty list or an empty piece 1.
  it.each([
    ["a first reference to damagePer1 gets the growth times the level", DAMAGE, standardList(3), "造成180%伤害"],
    ["level 0 adds nothing", DAMAGE, standardList(0), "造成150%伤害"],
    ["a passive value is plain even at a high level", PASSIVE, standardList(20), "提升12.7点"],
    ["damagePer1 at a later piece fills without bonus", "a$b$skill&&1010101&&damagePer1$c", standardList(3), "ab150c"],
    ["the bonus is cut to its whole part", DAMAGE, [{ basic: "damagePer1", addValue: 2.5, lv: 3 }], "造成157%伤害"],
    ["a growth that is no number counts as 0", DAMAGE, [{ basic: "damagePer1", addValue: "abc", lv: 3 }], "造成150%伤害"],
    ["the first entry with a column decides", DAMAGE, [{ basic: "" }, { basic: "damagePer1", addValue: 1, lv: 2 }], "造成152%伤害"],
    ["an empty list leaves the text unfilled", DAMAGE, [], DAMAGE],
    ["a list without column names leaves the text unfilled", DAMAGE, [{ addValue: 3, lv: 3 }], DAMAGE],
    ["a text without $ is returned as it is", "普通文字", standardList(3), "普通文字"],
    ["an empty piece 1 leaves the text as it is", "a$$skill&&1010101&&damagePer1$", standardList(3), "a$$skill&&1010101&&damagePer1$"],
  ])("%s", (_case, info, list, expected) => {
    expect(UiUtil.getFinalInfoByConfig(info, list)).toBe(expected);
  });

  // Leaving the argument out must not throw, and the text keeps its `$` signs.
  it("takes no list as an empty one", () => {
    expect(UiUtil.getFinalInfoByConfig(DAMAGE)).toBe(DAMAGE);
  });
});

describe("reference positions", () => {
  // In the second text the pieces are a, b, reference, c, reference, so the first match at 2 wins
  // over the one at 4. With no column given `damagePer1` is searched, so the passive text is found
  // only when its own column is named. The bare word without any `$` is no match.
  it.each([
    [DAMAGE, undefined, 1],
    ["a$b$skill&&1&&damagePer1$c$skill&&1&&damagePer1", undefined, 2],
    [PASSIVE, "attributeValue1", 1],
    [PASSIVE, undefined, -1],
    ["damagePer1", undefined, -1],
  ])("getSkillDamagePer1Pos(%j, %j) is %d", (info, column, expected) => {
    expect(UiUtil.getSkillDamagePer1Pos(info, column)).toBe(expected);
  });

  // The result is a flag, not a position: 1 when piece n exists and holds text, otherwise -1. The
  // damage text has pieces 0 to 2, so 2 still gives 1 and 3 gives -1, while the middle piece of
  // `a$$b` is empty and gives -1 too.
  it.each([
    [DAMAGE, 1, 1],
    [DAMAGE, 2, 1],
    [DAMAGE, 3, -1],
    ["a$$b", 1, -1],
    ["plain", 0, 1],
  ])("InfoStringReplaceEnd(%j, %d) is %d", (info, n, expected) => {
    expect(UiUtil.InfoStringReplaceEnd(info, n)).toBe(expected);
  });
});
