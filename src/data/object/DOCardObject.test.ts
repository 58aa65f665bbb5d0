// The card object: reading a card record whole or not at all, where a card and its hero stand, the
// break-through, skill and ultimate-skill checks behind the red dots, skins, fates and the name grade.
import { beforeEach, describe, expect, it } from "vitest";
import { cardRecord, freshWorld, holdCards, holdItems, setTeam, type World } from "../../../test/fixtures/stores-cards/world";
import { CardModeData } from "../CardModeData";
import { RoleFateModeData } from "../RoleFateModeData";
import { DOCardObject } from "./DOCardObject";

let world: World;

beforeEach(() => {
  // Role level 10 opens the skill check and 20 the ultimate-skill check; the cases at 9 and 19
  // expect false.
  world = freshWorld({ gates: { skill: 10, skillUnique: 20 } });
});

/**
 * Also stores the card under its uid, so it counts as held and can be its own spare in the
 * break-through check. A second call with the same uid replaces the earlier card.
 */
function card(uid: number, cardId: number, extra: Record<string, unknown> = {}): DOCardObject {
  const c = new DOCardObject();
  expect(c.updateCardData(cardRecord(uid, cardId, extra))).toBe(true);
  CardModeData.roleCardList[String(uid)] = c;
  return c;
}

describe("reading a card record", () => {
  // A null expectation means the record must be refused; otherwise only the listed fields are
  // compared, next to the uid, hero id and name.
  it.each<[string, Record<string, unknown>, Partial<DOCardObject> | null]>([
    ["numbers as decimal text", { cardLv: "12", cardTupo: "2", cardExp: "7", skin: "1011" }, { lv: 12, evoLv: 2, exp: 7, skin: 1011 }],
    ["absent skill levels, ultimate skill and its level read as 0", {}, { skillLv1: 0, skillLv3: 0, cris: 0, clv: 0 }],
    ["given optional values are kept", { skillLv1: 3, skillLv3: "2", cris: 801, clv: 4 }, { skillLv1: 3, skillLv3: 2, cris: 801, clv: 4 }],
    ["the equipment list is carried as it is", { cardEquip: { any: ["thing"] } }, { cardEquipList: { any: ["thing"] } }],
    ["a missing level makes the record unreadable", { cardLv: undefined }, null],
    ["a level that is not an integer makes it unreadable", { cardLv: "12a" }, null],
    ["a fractional experience makes it unreadable", { cardExp: 1.5 }, null],
    ["an optional field of the wrong type makes it unreadable", { cris: "none" }, null],
    ["a missing hero id makes it unreadable", { card_Id: null }, null],
  ])("%s", (_name, extra, expected) => {
    // Not built through `card`, which itself insists on a readable record.
    const c = new DOCardObject();
    const ok = c.updateCardData(cardRecord(11, 1001, extra));
    expect(ok).toBe(expected !== null);
    if (expected) expect(c).toMatchObject({ roleCardId: 11, cardId: 1001, name: "Alpha", ...expected });
  });

  it("a refill replaces every field, clearing an optional one the new record lacks", () => {
    const c = card(11, 1001, { cris: 801, skillLv2: 3 });
    c.updateCardData(cardRecord(11, 1001, { cardLv: 5 }));
    // applyRecord writes all the fields, and an absent optional one reads as 0, so the earlier 801
    // and 3 cannot linger.
    expect(c).toMatchObject({ lv: 5, cris: 0, skillLv2: 0 });
  });

  it("an unreadable refill changes no field", () => {
    const c = card(11, 1001, { cardLv: 9, cris: 801 });
    // Hero id 1002 is readable and is read before the bad level. The card still showing 1001
    // proves that nothing is stored until the whole record has been read.
    expect(c.updateCardData(cardRecord(11, 1002, { cardLv: "x" }))).toBe(false);
    expect(c).toMatchObject({ cardId: 1001, lv: 9, cris: 801, name: "Alpha" });
  });
});

describe("where a card and its hero stand", () => {
  beforeEach(() => {
    // Cards 11 and 12 are two copies of hero 1001, and 13 is hero 1002. Card 11 stands at index 1
    // of the team; uids 999 and 777 belong to no held card.
    holdCards([11, 1001], [12, 1001], [13, 1002]);
    setTeam(0, 11, 999);
    RoleFateModeData.fataAssiset = { "3": 13, "1": 777 };
  });

  // getArrPos counts from 0 and gives -1 for none; isInBattlePos counts from 1 and gives 0, so one
  // place reads as 1 and 2 here. The Self queries compare uids, the others hero ids, which is why
  // card 12 is in battle through card 11.
  it.each<[string, (c: DOCardObject) => unknown, number, unknown]>([
    ["isInBattleSelf of the copy in position 2", (c) => c.isInBattleSelf(), 11, true],
    ["isInBattleSelf of the other copy", (c) => c.isInBattleSelf(), 12, false],
    ["getArrPos of the copy in position 2", (c) => c.getArrPos(), 11, 1],
    ["getArrPos of the other copy", (c) => c.getArrPos(), 12, -1],
    ["isInBattle of the other copy", (c) => c.isInBattle(), 12, true],
    ["isInBattlePos of the other copy (unheld uid 999 skipped)", (c) => c.isInBattlePos(), 12, 2],
    ["isInAssist of the assist card (unheld uid in slot 1 skipped)", (c) => c.isInAssist(), 13, 3],
    ["isInAssist of a hero in no assist slot", (c) => c.isInAssist(), 11, false],
    ["isInAssistSelf of the assist card", (c) => c.isInAssistSelf(), 13, true],
  ])("%s", (_name, query, uid, expected) => {
    expect(query(CardModeData.roleCardList[String(uid)]!)).toBe(expected);
  });
});

describe("break-through check", () => {
  // Each case is a function because the table is built before beforeEach runs. At break-through
  // level 0 hero 1001 needs level 10 and five of item 3010001; at 1 it needs level 20 and a spare
  // 1002. Each pair searches the held cards afresh, so one spare can answer two pairs. At 3 the
  // cap list has no entry, so a card of level 1 is not refused.
  it.each<[string, () => DOCardObject, boolean]>([
    ["below the level cap", () => card(11, 1001, { cardLv: 9 }), false],
    ["at the cap, short of the items", () => (holdItems({ 3010001: 4 }), card(11, 1001, { cardLv: 10 })), false],
    ["at the cap with the items", () => (holdItems({ 3010001: 5 }), card(11, 1001, { cardLv: 10 })), true],
    ["a spare copy standing in an assist slot counts", () => {
      holdCards([12, 1002]);
      RoleFateModeData.fataAssiset = { "1": 12 };
      return card(11, 1001, { cardLv: 20, cardTupo: 1 });
    }, true],
    ["a copy standing in a team slot does not", () => {
      holdCards([12, 1002]);
      setTeam(12);
      return card(11, 1001, { cardLv: 20, cardTupo: 1 });
    }, false],
    ["a copy at another break-through level does not", () => (holdCards([12, 1002, 1, 1]), card(11, 1001, { cardLv: 20, cardTupo: 1 })), false],
    ["past the end of the cap list only the (empty) requirements decide", () => card(11, 1001, { cardLv: 1, cardTupo: 3 }), true],
    ["no cap list at all", () => card(11, 1002, { cardLv: 99 }), false],
    ["one held card meets two equal pairs", () => (holdCards([12, 1002]), card(11, 1003, { cardLv: 5 })), true],
    ["the card under test may be the spare it names", () => (holdItems({ 3010001: 1 }), card(11, 1003, { cardLv: 10, cardTupo: 1 })), true],
  ])("%s", (_name, make, expected) => {
    expect(make().isLvTupo()).toBe(expected);
  });

  it("answers no for every card on the level-up check", () => {
    holdItems({ 3010001: 99 });
    expect(card(11, 1001, { cardLv: 1 }).isLvUp()).toBe(false);
  });
});

describe("skill check", () => {
  // A missing next-level row ends the whole check instead of moving to the next place, so skill 1
  // at level 2 hides skill 2. The two cases around break-through level 2 hold the same two items,
  // which pay for skill 2's first level but not for skill 1's second.
  it.each<[string, Record<string, unknown>, Record<number, number>, number, boolean]>([
    ["below the skill gate", { skin: 1001 }, { 3010002: 9 }, 9, false],
    ["skill 1 can take its next level", { skin: 1001 }, { 3010002: 2 }, 10, true],
    ["short of materials", { skin: 1001 }, { 3010002: 1 }, 10, false],
    ["skill 1 at its last level stops the check, though skill 2 could rise", { skin: 1001, skillLv1: 2, cardTupo: 2 }, { 3010002: 9 }, 10, false],
    ["skill 2 is closed below its break-through level", { skin: 1001, skillLv1: 1, cardTupo: 1 }, { 3010002: 2 }, 10, false],
    ["skill 2 is open at its break-through level", { skin: 1001, skillLv1: 1, cardTupo: 2 }, { 3010002: 2 }, 10, true],
    ["the skin in use has no skin row", { skin: 4242 }, { 3010002: 9 }, 10, false],
  ])("%s", (_name, extra, items, level, expected) => {
    world.role.level = level;
    holdItems(items);
    expect(card(11, 1001, extra).isSkillLv()).toBe(expected);
  });

  it("reads gold for a material from the role store", () => {
    holdItems({ 3010002: 5 });
    // Skill 1 at level 1 asks for the second level's row, whose gold price is 1000. The card is
    // not rebuilt in between, so the check must read the role's gold at call time.
    const c = card(11, 1001, { skin: 1011, skillLv1: 1 });
    world.role.gold = 999;
    expect(c.isSkillLv()).toBe(false);
    world.role.gold = 1000;
    expect(c.isSkillLv()).toBe(true);
  });
});

describe("ultimate-skill check", () => {
  // With no skill set, the check looks for an owned one exclusive to this hero; with one set, it
  // takes the row after the recorded level. A recorded 0 thus leads to row 1, which wants the
  // book, while no record at all gives false.
  it.each<[string, { cris?: number; owned?: number[]; levels?: Record<string, number>; items?: Record<number, number>; level?: number }, boolean]>([
    ["none set, an owned skill names this hero", { owned: [802, 801] }, true],
    ["none set, owned skills name other heroes or none", { owned: [802, 803, 9999] }, false],
    ["none set, below the gate", { owned: [801], level: 19 }, false],
    ["set, no level recorded", { cris: 801 }, false],
    ["set at its first level with material and book", { cris: 801, levels: { 801: 0 }, items: { 3010003: 1, 3020801: 1 } }, true],
    ["set at its first level without the book", { cris: 801, levels: { 801: 0 }, items: { 3010003: 1 } }, false],
    ["second step needs no book", { cris: 801, levels: { 801: 1 }, items: { 3010003: 2 } }, true],
    ["at the last level", { cris: 801, levels: { 801: 2 }, items: { 3010003: 9, 3020801: 9 } }, false],
  ])("%s", (_name, setup, expected) => {
    world.role.level = setup.level ?? 20;
    CardModeData.criSkills = setup.owned ?? [];
    Object.assign(CardModeData.criSkillNew, setup.levels ?? {});
    holdItems(setup.items ?? {});
    expect(card(11, 1001, { cris: setup.cris ?? 0 }).isCris()).toBe(expected);
  });

  it("the red flag is true until computed, then whether any check holds", () => {
    // Level 1 is under the cap of 10, and neither skill check holds at first. Owning skill 801
    // then turns isCris alone, which is enough for the flag.
    const c = card(11, 1001, { cardLv: 1, skin: 1001 });
    expect(c.isRed).toBe(true);
    expect(c.reflisRed()).toBe(false);
    CardModeData.criSkills = [801];
    expect(c.reflisRed()).toBe(true);
    expect(c.isRed).toBe(true);
  });
});

describe("skins, fates, grade and experience", () => {
  it("lists the default skin first and the hero's others after it", () => {
    // The default skin takes the place of the list's first entry, so a hero with a single skin
    // gets just the default.
    expect(card(11, 1001).getAllSkin()).toEqual([1001, 1011, 1012]);
    expect(card(12, 1002).getAllSkin()).toEqual([1002]);
  });

  // Skin 0 returns the default at once, so level 2 does not pick 1012 for it. Otherwise a skin
  // whose evoNum equals the level wins, and without a match the current skin stays.
  it.each<[number, number, number]>([
    [0, 2, 1001],
    [1001, 2, 1012],
    [1011, 3, 1011],
  ])("skin %i at break-through level %i gives %i", (skin, level, expected) => {
    expect(card(11, 1001, { skin }).getSkinIdByLv(level)).toBe(expected);
  });

  // The default skin is position 0 without a search, and a skin outside the hero's list gives
  // undefined, not -1.
  it.each<[number, number | undefined]>([
    [1001, 0],
    [1012, 2],
    [5555, undefined],
  ])("skin %i stands at position %s", (skin, expected) => {
    expect(card(11, 1001, { skin }).getUseSkinPos()).toBe(expected);
  });

  it("counts the hero's fates that are active", () => {
    RoleFateModeData.fataList = [501, 503, 999, 502];
    // Four ids are listed, but only those in the hero's own fate column count, which leaves three.
    expect(card(11, 1001).getFateNum()).toBe(3);
    expect(card(12, 1002).getFateNum()).toBe(0);
  });

  // The suffix grows within a colour and is dropped when the next colour begins, as from level 5
  // to level 6.
  it.each<[number, string, unknown, number]>([
    [0, "", "rare1", 0],
    [5, "+3", "rare3", 3],
    [6, "", "rare4", 0],
  ])("break-through %i shows suffix %j", (evo, add, color, star) => {
    expect(card(11, 1001, { cardTupo: evo }).getNameAndColor()).toEqual({ add, color, star });
  });

  it("gives the experience progress and the level cap", () => {
    const c = card(11, 1001, { cardLv: 2, cardExp: 50, cardTupo: 1 });
    // 50 of the 200 that level 2 asks for. Level 99 has no row, and the progress is then 0 instead
    // of a division by nothing.
    expect(c.getExpProgress()).toBe(0.25);
    expect(c.getEvoLevel()).toBe(20);
    expect(card(12, 1001, { cardLv: 99 }).getExpProgress()).toBe(0);
  });
});
