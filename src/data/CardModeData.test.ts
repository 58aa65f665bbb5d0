// The card store: merging card maps, the card replies and their events, the team size, the display order,
// the red pass, the free-slot check and the queries, and its place in the reply dispatcher and the reset.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { GUUtil } from "../Game/GUUtil";
import { cardRecord, freshWorld, holdCards, recordEvents, setTeam, type World } from "../../test/fixtures/stores-cards/world";
import { BloodModeData } from "./BloodModeData";
import { CardModeData } from "./CardModeData";
import { CardDataCtrl } from "./ctrl/CardDataCtrl";
import { EnhanceModeData } from "./EnhanceModeData";
import { EquipModeData } from "./EquipModeData";
import { GameModeData } from "./GameModeData";
import { RoleFateModeData } from "./RoleFateModeData";

/**
 * The hook below replaces this before each test, so the logs and owned skins read through it
 * belong to the running test alone.
 */
let world: World;

// Vitest runs this outer hook before a describe block's own beforeEach, so cards and teams set up
// there land in the new world and are not wiped by it.
beforeEach(() => {
  world = freshWorld();
});

/**
 * The reply helper records this whole list, so an expected event list also proves that none of the
 * other events here was raised. An event missing from the list would go unnoticed by those tests.
 */
const ALL_EVENTS = [
  CardModeData.eventCardLvUp,
  CardModeData.eventCardTupo,
  CardModeData.eventCardExchangeAll,
  CardModeData.eventCardSkillUp,
  CardModeData.eventExchangeSkin,
  CardModeData.reflishAllCardEvent,
  CardModeData.reflishCardRedEvent,
  CardModeData.eventExchangeCris,
  CardModeData.criskillLvEvent,
  CardModeData.bsEvent,
  CardModeData.newBsEvent,
  CardModeData.attrEvent,
];

describe("card-map merge", () => {
  it("refills known cards, creates new ones and reports only the new ones", () => {
    // Each tuple is card uid, hero id, level and, where given, break-through level; here uid 11 is
    // a card of hero 1001 at level 5.
    holdCards([11, 1001, 5]);
    // Recording starts after the setup, so events raised while the cards were being put in place
    // cannot enter the expected list.
    const events = recordEvents(CardModeData.reflishAllCardEvent, CardModeData.reflishCardRedEvent);
    const entries = CardModeData.reflishCard({
      "11": cardRecord(11, 1001, { cardLv: 6 }),
      "12": cardRecord(12, 1002, { skin: 1002 }),
      "13": cardRecord(13, 1003),
    });
    // An entry names the hero id, not the card uid, and has type 1, where a new bloodline is
    // reported with type 3. Card 11 was already held, so it yields no entry.
    expect(entries).toEqual([
      { id: 1002, num: 1, type: 1 },
      { id: 1003, num: 1, type: 1 },
    ]);
    expect(CardModeData.roleCardList["11"]!.lv).toBe(6);
    // The order is copied and sorted because this check concerns membership only. The default text
    // sort is enough for uids of two digits.
    expect([...CardModeData.cardSortAry].sort()).toEqual([11, 12, 13]);
    expect(world.avatars.allSkin).toEqual({ 1002: 1 });
    expect(events).toEqual([
      [CardModeData.reflishAllCardEvent, true],
      [CardModeData.reflishCardRedEvent, true],
    ]);
  });

  // Each block holds at least one unusable record. The `__proto__` row goes through JSON.parse
  // because an object literal would set the prototype, while parsing creates an own key that the
  // merge really meets.
  it.each<[string, Record<string, unknown>]>([
    ["a hero without a card row", { "12": cardRecord(12, 4040) }],
    ["a record missing its level", { "12": cardRecord(12, 1002, { cardLv: undefined }) }],
    ["a record with a wrongly typed optional field", { "12": cardRecord(12, 1002, { skillLv2: [1] }) }],
    ["a record whose uniqid is another card's", { "12": cardRecord(11, 1002) }],
    ["a key that is no uid", JSON.parse(`{"__proto__": ${JSON.stringify(cardRecord(12, 1002))}, "abc": ${JSON.stringify(cardRecord(12, 1002))}}`)],
    ["a record that is not an object", { "12": "card" }],
  ])("skips and logs %s, merging the rest", (_name, block) => {
    // The reference is taken before the merge, so the later check shows that the held card itself
    // kept its level 5 and hero.
    const held = holdCards([11, 1001, 5])[0]!;
    // Beside the bad block come a good new card 14 and a held card 11 with an unreadable level.
    // Card 14 must still be merged, and 11 must be left as it was rather than half updated.
    const entries = CardModeData.reflishCard({ ...block, "14": cardRecord(14, 1003), "11": cardRecord(11, 1001, { cardLv: "bad" }) });
    expect(entries).toEqual([{ id: 1003, num: 1, type: 1 }]);
    // Integer-like keys are listed in ascending order whatever the order of insertion, so the
    // comparison depends only on which cards are held.
    expect(Object.keys(CardModeData.roleCardList)).toEqual(["11", "14"]);
    expect(held).toMatchObject({ lv: 5, cardId: 1001 });
    // One warning comes from the block and one from card 11; the row with two bad keys may log
    // more, hence a lower bound instead of an exact count.
    expect(world.logs.filter(([level]) => level === "warn").length).toBeGreaterThanOrEqual(2);
  });

  // An empty merge still raises the all-cards event, whose listener runs one red pass, and the
  // merge then runs its own: two red events. The second addEvent call must not add to that count.
  it("once the listeners are registered the red pass runs inside the merge's raise and again after it", () => {
    CardModeData.addEvent();
    CardModeData.addEvent();
    const events = recordEvents(CardModeData.reflishCardRedEvent);
    CardModeData.reflishCard({});
    expect(events).toHaveLength(2);
  });
});

describe("card replies", () => {
  // Levels 5, 3 and 1 make 11, 12, 13 the sorted order. Tests below store the reverse, 13, 12, 11,
  // as a marker: if it survives a reply, no sort took place.
  beforeEach(() => {
    holdCards([11, 1001, 5], [12, 1002, 3], [13, 1003, 1]);
  });

  // Calls the card store's handler directly, without the general dispatcher, so a `roleCard` field
  // in a reply is not merged here. Each call returns a list of its own, which lets a test send
  // several replies and check the events of a single one.
  function reply(mod: string, fields: Record<string, unknown>): Array<[string, unknown]> {
    const events = recordEvents(...ALL_EVENTS);
    CardModeData.parstServer({ code: "success", mod, ...fields });
    return events;
  }

  // Columns are the case, the reply's mod, its fields and the exact events in order. The payload
  // carries meaning: a level-up raises true when level or experience changed and false when both
  // repeat, while a break-through raises true first only if the level rose, then false in either
  // case. Ids and levels may arrive as decimal text, and a reply for a card not held raises
  // nothing.
  it.each<[string, string, Record<string, unknown>, Array<[string, unknown]>]>([
    ["a level-up that changes the level", "cardLvUp", { cardId: 11, cardLv: "6", cardExp: 0 }, [["eventCardLvUp", true]]],
    ["a level-up that repeats level and experience", "cardLvUp", { cardId: 11, cardLv: 5, cardExp: 0 }, [["eventCardLvUp", false]]],
    ["a level-up of a card not held", "cardLvUp", { cardId: 99, cardLv: 6, cardExp: 0 }, []],
    ["a break-through that raises the level", "cardTupo", { cardId: "11", cardTupo: 1 }, [["eventCardTupo", true], ["eventCardTupo", false]]],
    ["a break-through that does not", "cardTupo", { cardId: 11, cardTupo: 0 }, [["eventCardTupo", false]]],
    ["a skill level-up", "cardSkillUp", { card_id: 12, skillNumber: 2, skillLv: 4, isUpSuccess: 1 }, [["eventCardSkillUp", { skillNumber: 2, isUpSuccess: 1 }]]],
    ["a skill level-up of a card not held", "cardSkillUp", { card_id: 99, skillNumber: 2, skillLv: 4 }, []],
    ["a skin change", "exchangeSkin", { cuid: 11, skin: 1011 }, [["eventExchangeSkin", true]]],
    ["the ultimate-skill list", "getAllCriSkill", { skillList: [801, "802"] }, [["eventExchangeCris", true]]],
    ["an ultimate skill set on a card", "addChangeCriSkill", { cuid: 11, cris: 801 }, [["eventExchangeCris", true]]],
    ["an ultimate skill levelled", "criskillLv", { cuid: 801, clv: 2 }, [["eventExchangeCris", true], ["criskillLvEvent", true]]],
    ["a skill level for no readable skill", "criskillLv", { cuid: "x", clv: 2 }, []],
    ["a new transformation", "useBsItem", { bsId: 2, cardUid: 11, newSkin: 0 }, [["bsEvent", true], ["newBsEvent", true]]],
    ["a transformation for no readable card", "useBsItem", { bsId: 2, cardUid: "x", newSkin: 0 }, [["bsEvent", true]]],
    ["the transformation list", "getBsByRoleId", { bsList: [{ card_uid: 12, bs_id: "1" }] }, []],
    ["an ultimate skill dissolved", "resolveSkill", { delSkill: 801 }, []],
    ["a clone", "cardCopy", { roleCard: {} }, []],
    ["a single card's exchange", "exchangeCard", { battleAryDB: { position1: 12 } }, [["eventCardExchangeAll", {}]]],
  ])("%s raises %j", (_name, mod, fields, expected) => {
    expect(reply(mod, fields)).toEqual(expected);
  });

  // The replies build on one another, so their order matters: card 12 is spent early, and the
  // skill dissolved later must first be levelled and placed on a card.
  it("applies each reply to the store", () => {
    // Card 13 rises from level 1 to 90, past card 11 at level 5, so its move to the front shows
    // that the level-up re-sorted the order.
    reply("cardLvUp", { cardId: 13, cardLv: 90, cardExp: 7 });
    expect(CardModeData.roleCardList["13"]).toMatchObject({ lv: 90, exp: 7 });
    expect(CardModeData.cardSortAry[0]).toBe(13);
    // Spent card 12 leaves both the map and the order, while 99 is not held and must do no harm.
    // The new skin is written to the card and also recorded among the owned skins.
    reply("cardTupo", { cardId: 11, cardTupo: 2, expendCard: [12, 99], newSkin: 1011 });
    expect(CardModeData.roleCardList["11"]).toMatchObject({ evoLv: 2, skin: 1011 });
    expect(CardModeData.roleCardList["12"]).toBeUndefined();
    expect(CardModeData.cardSortAry).not.toContain(12);
    expect(world.avatars.allSkin).toEqual({ 1011: 1 });
    reply("cardSkillUp", { card_id: 11, skillNumber: 3, skillLv: 4 });
    expect(CardModeData.roleCardList["11"]!.skillLv3).toBe(4);
    // Entries are read one by one: the text "802" becomes a number and the unreadable "x" is
    // dropped without losing the others.
    reply("getAllCriSkill", { skillList: [801, "802", "x"] });
    expect(CardModeData.criSkills).toEqual([801, 802]);
    reply("criskillLv", { cuid: 801, clv: 2 });
    expect(CardModeData.criSkillNew["801"]).toBe(2);
    // Two cards get different skills so that dissolving 801 can be seen to clear card 13, which
    // carries it, and to leave 802 on card 11. The uid sent as text must still match the numeric
    // one.
    reply("addChangeCriSkill", { cuid: 13, cris: 801 });
    reply("addChangeCriSkill", { cuid: 11, cris: 802 });
    reply("resolveSkill", { delSkill: "801" });
    expect(CardModeData.criSkillNew["801"]).toBeUndefined();
    expect(CardModeData.roleCardList["13"]!.cris).toBe(0);
    expect(CardModeData.roleCardList["11"]!.cris).toBe(802);
    expect(CardModeData.criSkills).toEqual([801, 802]);
    // The entries with an unreadable card uid are dropped, with or without a transformation id, so
    // only card 13 is recorded.
    reply("getBsByRoleId", { bsList: [{ card_uid: 13, bs_id: 1 }, { card_uid: "x" }, { card_uid: "x", bs_id: 2 }] });
    expect(CardModeData.biansheng).toEqual({ "13": 1 });
    // Card 13 already has transformation 1 from the list above, so the item raises bsEvent without
    // newBsEvent; the skin is still applied.
    expect(reply("useBsItem", { bsId: 1, cardUid: 13, newSkin: 1003 })).toEqual([["bsEvent", true]]);
    expect(CardModeData.roleCardList["13"]!.skin).toBe(1003);
  });

  // Places 1 to 3 are the valid ones; 0 and 4 probe just outside both ends, where no level may
  // change and no event may be raised.
  it.each([
    [0, undefined],
    [1, "skillLv1"],
    [3, "skillLv3"],
    [4, undefined],
  ])("a skill level-up at place %i writes %s only", (place, field) => {
    // A copy is needed because the reply changes the held card in place; a plain reference would
    // show the new levels on both sides of the comparison.
    const before = { ...CardModeData.roleCardList["12"]! };
    const events = reply("cardSkillUp", { card_id: 12, skillNumber: place, skillLv: 9 });
    const levels = (card: { skillLv1: number; skillLv2: number; skillLv3: number }) => [card.skillLv1, card.skillLv2, card.skillLv3];
    const expected = levels(before);
    // The last character of the field name gives the index: "skillLv3" yields 3, less 1 is index
    // 2.
    if (field) expected[Number(field.slice(-1)) - 1] = 9;
    expect([levels(CardModeData.roleCardList["12"]!), events.length]).toEqual([expected, field ? 1 : 0]);
  });

  // Zero means nothing to apply: no transformation is recorded, the skin stays and no skin becomes
  // owned. The row with 1 checks the smallest values that do take effect, so a test for "greater
  // than 1" would fail here.
  it.each([
    ["transformation 0 and skin 0", { bsId: 0, cardUid: 13, newSkin: 0 }, undefined, 0, [["bsEvent", true]]],
    ["transformation 1 and skin 1", { bsId: 1, cardUid: 13, newSkin: 1 }, 1, 1, [["bsEvent", true], ["newBsEvent", true]]],
  ])("a transformation item with %s", (_what, fields, bs, skin, events) => {
    const skinBefore = CardModeData.roleCardList["13"]!.skin;
    expect(reply("useBsItem", fields)).toEqual(events);
    expect([CardModeData.biansheng["13"], CardModeData.roleCardList["13"]!.skin, world.avatars.allSkin]).toEqual([bs, skin === 0 ? skinBefore : skin, skin === 0 ? {} : { [skin]: 1 }]);
  });

  // The first reply repeats level 5 and experience 0 and leaves the reversed marker alone. The
  // second changes the experience by 1, which is enough to sort, giving 11, 12, 13 by level.
  it("a level-up that repeats the values does not re-sort", () => {
    CardModeData.cardSortAry = [13, 12, 11];
    reply("cardLvUp", { cardId: 11, cardLv: 5, cardExp: 0 });
    expect(CardModeData.cardSortAry).toEqual([13, 12, 11]);
    reply("cardLvUp", { cardId: 11, cardLv: 5, cardExp: 1 });
    expect(CardModeData.cardSortAry).toEqual([11, 12, 13]);
  });

  // The break-through level sent is the one already held, so a re-sort can only come from the
  // spent cards. Null counts as no list, whereas an empty list is a list and triggers the sort
  // although it removes nothing.
  it.each<[string, Record<string, unknown>, number[]]>([
    ["no spent cards", {}, [13, 12, 11]],
    ["spent cards of null", { expendCard: null }, [13, 12, 11]],
    ["an empty list of spent cards", { expendCard: [] }, [11, 12, 13]],
  ])("a break-through with %s re-sorts only when a list comes", (_what, fields, order) => {
    CardModeData.cardSortAry = [13, 12, 11];
    reply("cardTupo", { cardId: 11, cardTupo: 0, ...fields });
    expect(CardModeData.cardSortAry).toEqual(order);
  });

  // A value of the wrong type is logged once and a missing one is silent. In both cases the
  // earlier list is kept and the event is still raised.
  it.each<[string, unknown, number]>([
    ["a skill list that is no list", "801", 1],
    ["no skill list", undefined, 0],
  ])("%s keeps the owned ultimate skills", (_what, skillList, warnings) => {
    CardModeData.criSkills = [801];
    expect(reply("getAllCriSkill", { skillList })).toEqual([["eventExchangeCris", true]]);
    expect(CardModeData.criSkills).toEqual([801]);
    expect(world.logs.filter(([level]) => level === "warn")).toHaveLength(warnings);
  });

  // The three cards fill the six slots twice, at levels 5, 3 and 1. After card 13 rises to 44 the
  // lowest is 3; a minimum taken before the new level was stored would have been 1.
  it("refreshes the enhancement master with the reply", () => {
    setTeam(11, 12, 13, 11, 12, 13);
    reply("cardLvUp", { cardId: 13, cardLv: 44, cardExp: 0 });
    expect(EnhanceModeData.cardEnhanceData).toEqual({ lvMin: 3, bianshenMin: 0 });
  });

  // A missing or zero position empties its slot here: 13, 12 and 0 are sent, positions 4 to 6 are
  // absent, and the team becomes 13, 12 and four zeros, with two counted as filled. The bootstrap
  // merge tested further down treats the same values differently.
  it("a team exchange overwrites all six slots and merges what the reply carries", () => {
    setTeam(11, 12, 13, 0, 0, 0);
    // Some blocks are objects and others JSON text, such as `equipAry` and `equip1`; both forms
    // must reach their stores.
    const events = reply("exchangeCardListAll", {
      battleAryDB: { position1: 13, position2: "12", position3: 0, equip1: '{"1":21}' },
      equipAry: JSON.stringify({ "21": { uniqid: 21, equip_Id: 2001, equipLv: 1, equipJinjie: 0, inCard: 1 } }),
      roleFate: { fate_assist_list: '{"1":11}' },
      roleBlood: { "31": { uniqid: 31, blood_Id: 7001, inCard: 1, inCardPos: 1 } },
      bloodBattle: { blood1: '{"1":31}' },
    });
    expect(CardModeData.cardBattleAry).toEqual([13, 12, 0, 0, 0, 0]);
    expect(BloodModeData.blood["31"]).toBeDefined();
    expect(BloodModeData.bloodBattle["1"]).toEqual({ "1": 31 });
    expect(CardModeData.battleAryNum).toBe(2);
    expect(EquipModeData.equipBattleAry["1"]!.pos1).toBe(21);
    expect(EquipModeData.equipList["21"]).toBeDefined();
    expect(RoleFateModeData.fataAssiset).toEqual({ "1": 11 });
    expect(events).toEqual([["eventCardExchangeAll", {}]]);
  });

  // The other blocks are optional, so their absence must neither raise the equipment event nor
  // leave a warning.
  it("a team exchange that carries only the team touches no other store and logs nothing", () => {
    const equipEvents = recordEvents(EquipModeData.reflishAllEquipEvent);
    expect(reply("exchangeCardListAll", { battleAryDB: { position1: 11 } })).toEqual([["eventCardExchangeAll", {}]]);
    expect(CardModeData.cardBattleAry).toEqual([11, 0, 0, 0, 0, 0]);
    expect([equipEvents, world.logs]).toEqual([[], []]);
  });

  // Without a battle array the team must not be read as six empty slots. Comparing the whole log
  // shows exactly one warning, and its prefix tells which store wrote it.
  it("a team exchange without a battle array keeps the team, logs it under the store's zone and still raises", () => {
    setTeam(11, 12);
    expect(reply("exchangeCardListAll", {})).toEqual([["eventCardExchangeAll", {}]]);
    expect(CardModeData.cardBattleAry).toEqual([11, 12, 0, 0, 0, 0]);
    expect(world.logs).toEqual([["warn", expect.stringMatching(/^\[CardModeData\] /)]]);
  });

  // Unlike a team exchange, this merge writes only positions that name a card. Slot 1 becomes 12,
  // slot 2 is missing and stays 12, slot 3 is sent as 0 and stays 13, the empty text leaves slot 4
  // at 0, and position 7 lies beyond the six slots.
  it("the bootstrap battle array keeps a slot whose position is 0 or missing", () => {
    setTeam(11, 12, 13);
    CardModeData.reflishCardAry({ position1: 12, position3: 0, position4: "", position7: 11 });
    expect(CardModeData.cardBattleAry).toEqual([12, 12, 13, 0, 0, 0]);
    expect(CardModeData.battleAryNum).toBe(3);
  });

  // Because zero and missing positions are left alone, the array must already hold six zeros;
  // otherwise writing position 2 alone would leave gaps or a short team.
  it("a fresh store has six empty team slots for the bootstrap battle array to fill", () => {
    CardModeData.reflishCardAry({ position2: 11 });
    expect(CardModeData.cardBattleAry).toEqual([0, 11, 0, 0, 0, 0]);
  });

  // Uid 99 is in the order without a card in the map. Since removal acts on held cards, 99 stays
  // where it is even when named, the text "12" still matches card 12, and "x" is ignored.
  it("removing cards drops held ones from the map and the order, keeping the rest in place", () => {
    CardModeData.cardSortAry = [13, 99, 12, 11];
    CardModeData.removeCards(["12", 99, "x"]);
    expect(Object.keys(CardModeData.roleCardList)).toEqual(["11", "13"]);
    expect(CardModeData.cardSortAry).toEqual([13, 99, 11]);
  });

  // Values are copied as they come, so "7" remains text. An array is refused with one warning, the
  // earlier points stay, and no second event follows.
  it("copies the fight points and raises the attribute event; a block that is no object keeps them", () => {
    const events = recordEvents("attrEvent");
    CardModeData.reflishPoints({ pos1: 10, pos2: "7" });
    CardModeData.reflishPoints([1]);
    expect([{ ...CardModeData.points }, events]).toEqual([{ pos1: 10, pos2: "7" }, [["attrEvent", true]]]);
    expect(world.logs.filter(([level]) => level === "warn")).toHaveLength(1);
  });
});

describe("team size from the level gates", () => {
  // Counting starts at position 1 and stops at the first gate above the level; a position without
  // a gate is open. At level 12 the gates 1, 1, 5 and 10 pass and 20 stops the count at 4. With
  // only gate 2 set to 40, the count ends at 1 although gate 3 would pass. A gate equal to the
  // level is open, as level 30 against gate 30 shows.
  it.each<[string, Record<string, number>, number, number]>([
    ["gates 1, 1, 5, 10, 20, 30 at level 12", { zhengrong1: 1, zhengrong2: 1, zhengrong3: 5, zhengrong4: 10, zhengrong5: 20, zhengrong6: 30 }, 12, 4],
    ["no gate listed", {}, 1, 6],
    ["a closed position ends the count though a later gate is lower", { zhengrong2: 40, zhengrong3: 1 }, 12, 1],
    ["before the role bootstrap", { zhengrong1: 1 }, 0, 0],
    ["only the sixth gate above the level", { zhengrong6: 30 }, 29, 5],
    ["the sixth gate at the level", { zhengrong6: 30 }, 30, 6],
  ])("%s", (_name, gates, level, expected) => {
    // Builds the world again with this row's level and gates, replacing the plain one from the
    // outer hook.
    freshWorld({ level, gates });
    CardModeData.battleAryMax();
    expect(CardModeData.maxBattleAryNum).toBe(expected);
  });
});

describe("display order and the red pass", () => {
  // Cards 14, 13 and 12 stand nowhere and come first: level 50, then two at level 1 decided by
  // hero 1003 over 1002. Cards 11 in the team and 15 in an assist slot follow at levels 80 and 60,
  // behind weaker cards.
  it("puts cards standing nowhere first, each group by level then hero, highest first", () => {
    holdCards([11, 1001, 80], [12, 1002, 1], [13, 1003, 1], [14, 1001, 50], [15, 1003, 60]);
    setTeam(11);
    RoleFateModeData.fataAssiset = { "1": 15 };
    CardModeData.sortAllCard();
    expect(CardModeData.cardSortAry).toEqual([14, 13, 12, 11, 15]);
  });

  // Card 11 is held but absent from the order, so sorting has to compare the order with the map as
  // well. Uid 99 has no card to weigh and sinks to the end instead of being removed.
  it("a held card the order has lost rejoins it; an entry without a card goes last", () => {
    holdCards([11, 1001, 80], [12, 1002, 1]);
    CardModeData.cardSortAry = [99, 12];
    CardModeData.sortAllCard();
    expect(CardModeData.cardSortAry).toEqual([11, 12, 99]);
  });

  // The first row needs a stable sort: 13, 11 and 12 tie and keep that order behind card 14. The
  // second uses hero ids near the limit of exact integers, where folding level and hero into one
  // number would lose the difference of 2. In the third, two entries for two cards make the
  // lengths agree, so a check of lengths alone would miss card 12.
  it.each<[string, Array<[number, number, number]>, number[], number[]]>([
    ["equal weights keep their listed order", [[11, 1001, 5], [12, 1001, 5], [13, 1001, 5], [14, 1002, 9]], [13, 11, 12, 14], [14, 13, 11, 12]],
    ["hero ids too large to pack sort the same way", [[11, 2 ** 51, 1], [12, 2 ** 51 + 2, 1], [13, 2 ** 51, 1]], [13, 11, 12], [12, 13, 11]],
    ["a uid listed twice hides a lost card, which rejoins", [[11, 1001, 1], [12, 1001, 2]], [11, 11], [12, 11, 11]],
  ])("%s", (_name, cards, order, expected) => {
    holdCards(...cards);
    CardModeData.cardSortAry = order;
    CardModeData.sortAllCard();
    expect(CardModeData.cardSortAry).toEqual(expected);
  });

  // The flag is set to false first, so a true afterwards must come from the pass. Owning ultimate
  // skill 801 is what gives the team card something to show.
  it("the store's red pass flags the team and raises the red event", () => {
    const [first] = holdCards([11, 1001]);
    setTeam(11);
    CardModeData.criSkills = [801];
    first!.isRed = false;
    const events = recordEvents("reflishCardRedEvent");
    CardModeData.reflishAllRed();
    expect([first!.isRed, events]).toEqual([true, [["reflishCardRedEvent", true]]]);
  });

  // Only the red event is recorded, so its count equals the number of passes. A level-up event is
  // not among the triggers, which the row with 0 pins.
  it.each([
    ["itemEvent", 1],
    ["reflishAllCardEvent", 1],
    ["goldEvent", 1],
    ["roleInfoEvent", 1],
    ["eventCardExchangeAll", 1],
    ["eventExchangeSkin", 1],
    ["eventExchangeCris", 1],
    ["eventAssist", 1],
    ["eventCardLvUp", 0],
  ])("once registered, %s runs the red pass %i time(s)", (name, times) => {
    CardModeData.addEvent();
    const events = recordEvents("reflishCardRedEvent");
    GUUtil.dispatchEventClintListen(name, true);
    expect(events).toHaveLength(times);
  });

  // The empty first slot is passed over and card 11 turns red, which ends the pass before card 12
  // is examined. The red event must still be raised after this early stop.
  it("stops at the first red team card and leaves later cards' flags alone", () => {
    const [first, second] = holdCards([11, 1001], [12, 1002]);
    setTeam(0, 11, 12);
    CardModeData.criSkills = [801];
    second!.isRed = false;
    const events = recordEvents(CardModeData.reflishCardRedEvent);
    CardDataCtrl.reflishAllRed();
    expect(first!.isRed).toBe(true);
    expect(second!.isRed).toBe(false);
    expect(events).toEqual([[CardModeData.reflishCardRedEvent, true]]);
  });

  // With no red card the pass has to reach the end of the team, and uid 999, which has no card,
  // must not stop it before card 12.
  it("re-flags every team card when none is red", () => {
    const [first, second] = holdCards([11, 1001], [12, 1002]);
    setTeam(11, 999, 12);
    CardDataCtrl.reflishAllRed();
    expect([first!.isRed, second!.isRed]).toEqual([false, false]);
  });
});

describe("free-slot check", () => {
  // Columns are the team, the spare cards, the assist slots and the answer. A free slot alone is
  // not enough: a held card's hero must also be missing from the team. Standing in an assist slot
  // does not rule a card out, but a hero already in the team does, as the last row shows with
  // another copy of 1002.
  it.each<[string, number[], Array<[number, number]>, number[], boolean]>([
    ["four of four slots filled", [11, 12, 13, 14], [[15, 1001]], [], false],
    ["three filled, a spare of a new hero", [11, 12, 13], [[15, 1001]], [], true],
    ["three filled, the new hero stands in an assist slot", [11, 12, 13], [[15, 1001]], [15], true],
    ["three filled, only copies of team heroes held", [11, 12, 13], [[15, 1002]], [], false],
  ])("%s", (_name, team, spares, assists, expected) => {
    holdCards([11, 1002], [12, 1003], [13, 1002], [14, 1003], ...spares);
    setTeam(...team);
    // Set directly so that the result does not depend on level gates; four open slots make a team
    // of four full and a team of three one short.
    CardModeData.maxBattleAryNum = 4;
    RoleFateModeData.fataAssiset = Object.fromEntries(assists.map((uid, i) => [String(i + 1), uid]));
    expect(CardModeData.isArrInHero()).toBe(expected);
  });
});

describe("card queries", () => {
  // The fourth number is the break-through level. Card 11 stands in team slot 2 and card 13 in
  // assist slot 2, while assist slot 4 is empty, which leaves 12 and 14 free.
  beforeEach(() => {
    holdCards([11, 1001, 1, 2], [12, 1002, 1, 0], [13, 1002, 1, 0], [14, 1003, 1, 3]);
    setTeam(0, 11);
    RoleFateModeData.fataAssiset = { "2": 13, "4": 0 };
  });

  it("answers by uid, hero and break-through level", () => {
    expect(CardModeData.getCardListNotOnAry(11).map((c) => c.roleCardId)).toEqual([12, 14]);
    // Cards 12 and 13 both match, yet the answer is 1: without the flag this tells whether such a
    // card is held, not how many there are.
    expect(CardModeData.getCardNumByConfigData({ cardId: "1002", evoLv: 0 })).toBe(1);
    expect(CardModeData.getCardNumByConfigData({ cardId: 1001, evoLv: 2 }, true)).toBe(0);
    // Team slots count from 1, so 2 finds card 11. An empty slot answers with an empty object
    // rather than undefined, which callers must not mistake for a card.
    expect(CardModeData.getCardByArrIndex(2)).toBe(CardModeData.roleCardList["11"]);
    expect(CardModeData.getCardByArrIndex(1)).toEqual({});
    expect(CardModeData.getCardNumByEvo(2)).toBe(2);
    expect(CardModeData.isOnBattle(1001)).toBe(true);
    expect(CardModeData.isOnBattle(1002)).toBe(false);
    // Card 12 is free itself but shares hero 1002 with card 13, already assisting, so it is
    // refused; hero 1003 is not yet in an assist slot.
    expect(CardModeData.canAssist(12)).toBe(false);
    expect(CardModeData.canAssist(14)).toBe(true);
    // The card already in the asked slot comes first, followed by the free ones; slot 4 is empty
    // and lists just those. Card 12 is listed although canAssist refuses it, so the list does not
    // replace that check.
    expect(CardDataCtrl.getCardNotBattleInAssist(2)).toEqual([13, 12, 14]);
    expect(CardDataCtrl.getCardNotBattleInAssist(4)).toEqual([12, 14]);
  });

  // Hero and break-through level must match on the same card. The flag adds the demand that the
  // copy be free, so card 14 counts and card 11 in the team does not.
  it.each<[string, { cardId: unknown; evoLv: unknown }, boolean, number]>([
    ["a hero held at that level", { cardId: 1002, evoLv: 0 }, false, 1],
    ["a hero held only at another level", { cardId: 1001, evoLv: 0 }, false, 0],
    ["a hero not held", { cardId: 9999, evoLv: 0 }, false, 0],
    ["a hero at a level no card of it has", { cardId: 1003, evoLv: 0 }, false, 0],
    ["a free copy for a break-through", { cardId: 1003, evoLv: 3 }, true, 1],
    ["a copy standing in the team", { cardId: 1001, evoLv: 2 }, true, 0],
  ])("counts %s", (_what, config, isInBattle, expected) => {
    expect(CardModeData.getCardNumByConfigData(config, isInBattle)).toBe(expected);
  });

  // The held levels are 2, 0, 0 and 3, and the bound is inclusive: 2 counts two cards, 3 counts
  // one, and 4 counts none.
  it.each([
    [0, 4],
    [2, 2],
    [3, 1],
    [4, 0],
  ])("counts the cards at break-through %i or above: %i", (level, expected) => {
    expect(CardModeData.getCardNumByEvo(level)).toBe(expected);
  });

  // Uid 77 has no card whose hero could be compared, so it must be skipped without hiding the
  // clash between cards 12 and 13.
  it("a card not held may always assist, though an assist slot names a card not held", () => {
    RoleFateModeData.fataAssiset = { "2": 13, "3": 77 };
    expect([CardModeData.canAssist(99), CardModeData.canAssist(12)]).toEqual([true, false]);
  });

  // Both copies of hero 1002 now assist, so none is free to spend, while the plain question of
  // being held still answers 1.
  it("a spare copy for a break-through must stand in no assist slot either", () => {
    RoleFateModeData.fataAssiset = { "1": 12, "2": 13 };
    expect(CardModeData.getCardNumByConfigData({ cardId: 1002, evoLv: 0 }, true)).toBe(0);
    expect(CardModeData.getCardNumByConfigData({ cardId: 1002, evoLv: 0 })).toBe(1);
  });

  // The `card_Id` parameter carries the uid of the card, not its hero id, and the team list is
  // sent with its zeros so that each position keeps its place.
  it("builds the command parameters", () => {
    expect(CardModeData.getCardLvUpParam(11, 5)).toEqual({ card_Id: 11, lvNumber: 5 });
    expect(CardModeData.getCardTupoParam(11)).toEqual({ card_Id: 11 });
    expect(CardModeData.getExchangeCardListAllParam([11, 0, 0, 0, 0, 0])).toEqual({ pList: [11, 0, 0, 0, 0, 0] });
  });
});

describe("the store at load", () => {
  // Resetting the module cache makes the import run the module again, giving its initial values
  // rather than those left by the world setup. Mind the sense of `isAddEvent`: true means the
  // listeners have still to be registered.
  it("starts with six empty team slots, nothing held and its listeners not yet registered", async () => {
    vi.resetModules();
    const { CardModeData: loaded } = await import("./CardModeData");
    expect([loaded.cardBattleAry, loaded.cardSortAry, Object.keys(loaded.roleCardList), loaded.isAddEvent]).toEqual([[0, 0, 0, 0, 0, 0], [], [], true]);
  });
});

describe("through the reply dispatcher and the reset of all stores", () => {
  // The dispatcher takes the reply as JSON text. The order matters because the level-up event must
  // come before the reward event, which reports new card 12 from the reply's `roleCard` block.
  it("runs the store's handler first, then merges the reply's cards into the reward list", () => {
    holdCards([11, 1001, 5]);
    const events = recordEvents("itemAddEvent", CardModeData.eventCardLvUp);
    GameModeData.parstServer(
      JSON.stringify({ code: "success", mod: "cardLvUp", cardId: 11, cardLv: 6, cardExp: 0, roleCard: { "12": cardRecord(12, 1002) } }),
    );
    expect(events).toEqual([
      [CardModeData.eventCardLvUp, true],
      ["itemAddEvent", { awardList: [{ id: 1002, num: 1, type: 1 }], needShow: false, noLayer: false }],
    ]);
  });

  // The same field name has two meanings: in a skin change it is a single skin id for the card,
  // elsewhere a block of owned skins. The number 1011 is therefore applied in the first case and
  // refused with a warning in the second.
  it.each<[string, string, boolean]>([
    ["a skin change's own skin id is no owned-skin block", "exchangeSkin", false],
    ["another reply's skin field is the owned-skin block", "cardLvUp", true],
  ])("%s", (_what, mod, warned) => {
    holdCards([11, 1001, 5]);
    GameModeData.parstServer(JSON.stringify({ code: "success", mod, cuid: 11, skin: 1011 }));
    expect(world.logs.some(([level, m]) => level === "warn" && m.includes("block skin"))).toBe(warned);
    expect(CardModeData.roleCardList["11"]!.skin === 1011).toBe(!warned);
  });

  // Cards are merged again after the reset to show that the cleared map is still usable. The
  // assist list here is an array, so its second element, index 1, is reported as assist slot 2.
  it("clears the team and cards but keeps skill levels and points, and the store works after it", () => {
    holdCards([11, 1001]);
    setTeam(11);
    CardModeData.criSkillNew["801"] = 1;
    CardModeData.reflishPoints({ pos1: 10 });
    GameModeData.initAllMode();
    expect(CardModeData.cardBattleAry).toEqual([0, 0, 0, 0, 0, 0]);
    expect(Object.keys(CardModeData.roleCardList)).toEqual([]);
    expect(CardModeData.criSkillNew["801"]).toBe(1);
    expect(CardModeData.points.pos1).toBe(10);
    CardModeData.reflishCard({ "11": cardRecord(11, 1001) });
    RoleFateModeData.refreshFata({ fate_assist_list: "[0, 11]" });
    expect(CardModeData.roleCardList["11"]!.isInAssist()).toBe(2);
  });
});
