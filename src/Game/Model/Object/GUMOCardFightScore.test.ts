// The attributes and fight score of an earlier card, one bonus source switched on at a time, each value
// worked out by hand from the small tables below.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installCardTables } from "../../../../test/fixtures/earlier-records/cards";
import { earlier, recordWorld, restoreStandIns, setBasic, setLists, standIn, warnings } from "../../../../test/fixtures/earlier-records/world";
import type { HelperStage } from "../../../../test/fixtures/game-helpers/world";
import { installTables } from "../../../../test/fixtures/game-helpers/world";
import { GUMOBloodObject } from "./GUMOBloodObject";
import { GUMOCardBookObject } from "./GUMOCardBookObject";
import { GUMOCardObject } from "./GUMOCardObject";
import { GUMOEquipObject } from "./GUMOEquipObject";

/**
 * The string "2" is deliberate input: the expected scores hold only if a numeric string weighs
 * like a number. Hp weighs 0.5 and attack 2, so one more point of attack moves the score by 2.
 */
const WEIGHTS = {
  mod_hp: 0.5,
  mod_atk: "2",
  mod_def: 1,
  mod_skill_atk: 1,
  mod_skill_def: 1,
  mod_magic_atk: 1,
  mod_magic_def: 1,
  mod_crit_value: 1,
  mod_hit_value: 1,
  mod_avoid_value: 1,
};
/**
 * Each bonus has a flat column (Val) and a percentage column (Per). The string goes in as the
 * clanPowerPublic setting, while the family cases below install a table of the same name that is
 * keyed by level.
 */
const POWER_COLUMNS = "hpVal,hpPer,atkVal,atkPer,saVal,saPer,maVal,maPer";

let stage: HelperStage;
let card: GUMOCardObject;

// The tables and settings go in before the card is built, because the constructor joins the card
// table row at once. That join leaves 40001 in id, so id is set back to 7; the passive skill and
// lineup cases depend on the owned id.
beforeEach(() => {
  stage = recordWorld();
  installCardTables();
  setBasic({ ...WEIGHTS, clanPowerPublic: POWER_COLUMNS, markLiberate_per: [[0.5]] });
  card = new GUMOCardObject({ id: 7, card_id: 40001, level: 2, place: 0 });
  card.id = 7;
});

afterEach(restoreStandIns);

/** Base values at level 2: hp 100 + 10 × 2, atk body 10 × 2, skill atk 5 × 2, magic atk 3 × 2, crit 4, hit and dodge 6. */
const BASE = { hp: 120, atk: 20, def: 0, skill_atk: 10, magic_atk: 6, crit: 4, hit: 6, score: 132 };

/**
 * Reads the card at the moment of the call, so a source switched on after construction still
 * counts.
 */
const attributes = () => ({ hp: card.getHp(), atk: card.getAtk(), def: card.getDef(), skill_atk: card.getSkillAtk(), magic_atk: card.getMagicAtk(), crit: card.getCritical(), hit: card.getHit(), score: card.getFightScorce() });

/**
 * Each entry holds a name, a function that switches the source on, and just the values that differ
 * from BASE. The functions run after the setup, so they work on the fresh card. An attack bonus of
 * n raises the score by 2n: attack 10 gives 132 + 20 = 152.
 */
const SOURCES: Array<[string, () => void, Partial<typeof BASE>]> = [
  ["no source", () => {}, {}],
  [
    "a worn piece: attack 10, its hit 50 ignored",
    () => {
      setLists({ equipList: { "500101": { prop: { atk: 10, hit_value: 50 } } } });
      card.takeEquip(new GUMOEquipObject({ id: 90, equip_id: 500101, wholly: 0 }));
    },
    { atk: 30, score: 152 },
  ],
  [
    "family power, flat column: attack 8",
    () => {
      // Family level 2 selects row "2" of the table; the value sits in a nested object, whose own
      // key plays no part in the expected sum.
      installTables({ clanPowerPublic: { "2": { atkVal: { v: 8 }, atkPer: {} } } });
      earlier().playfamilypropList = [[0, 0], [2, 0]];
    },
    { atk: 28, score: 148 },
  ],
  [
    "family power, percentage column taken as stored: attack × (1 + 2)",
    () => {
      // The stored 1 and 2 are added up and used as a factor, not divided by 100: 20 × (1 + 2) =
      // 60. The other percentage cases below store 50 for a half.
      installTables({ clanPowerPublic: { "2": { atkVal: {}, atkPer: { a: 1, b: 2 } } } });
      earlier().familypropList = [[0, 0], [2, 0]];
    },
    { atk: 60, score: 212 },
  ],
  [
    "a lit album page: attack 5",
    () => {
      installTables({ cardbook: { "801": { id: 801, card: { "40001": 0 }, ability: { atk: 5 } } } });
      const book = new GUMOCardBookObject();
      // The page counts as lit through the reply's state 1 and its list of cards obtained, which
      // names this card's table id.
      book.freshData({ cardbook: { "801": { id: 801, state: 1, isget: [40001] } } });
      earlier().cardBookData = book;
    },
    { atk: 25, score: 142 },
  ],
  [
    "a skill at level 3: attack 4 + 1 × 3, fight score 10.5 + 2 × 2 unrounded",
    () => {
      card.role_skill_id = 9001;
      // The attack gain multiplies by the full level (4 + 1 × 3 = 7), the skill's own score by the
      // levels above the first (10.5 + 2 × 2 = 14.5). Together: 132 + 7 × 2 + 14.5 = 160.5.
      setLists({ roleCardSkillList: { "9001": { id: 9001, skill_id: 600011, level: 3 } }, skillList: { "600011": { prop: { atk: 4 }, upvalue: 1, baseBattleEffect: 10.5, battleEffectGrow: 2 } } });
    },
    { atk: 27, score: 160.5 },
  ],
  [
    "a talent at level 2: attack 3 × 2",
    () => {
      // Position 1 with type "all" reaches this card although its place 0 belongs to area 2.
      setLists({ roleTalent: { "1": { level: 2 } }, talentProList: { "1": { pro: "atk", cardPosition: 1, cardType: "all", proUp: 3 } } });
    },
    { atk: 26, score: 144 },
  ],
  [
    "a liberated sigil: attack 10 + 10 × 0.5",
    () => {
      card._sigilList = [77];
      // Liberation 1 finds the 0.5 in markLiberate_per from the setup, so the sigil gives 10 + 5 =
      // 15 attack.
      setLists({ roleSigilList: { "77": { id: 77, liberate: 1, itemConfig: { prop: { atk: 10 }, rare: 5 } } } });
    },
    { atk: 35, score: 162 },
  ],
  [
    "a bloodline: attack 7",
    () => {
      card.blood = new GUMOBloodObject({ id: 7, blood: [300001] });
      setLists({ bloodafterList: { "300001": { prop: { atk: 7 } } } });
    },
    { atk: 27, score: 146 },
  ],
  ["training: attack 9", () => (card.training = { atk: 9 }), { atk: 29, score: 150 }],
  [
    "a strengthening master row: attack 4",
    () => {
      card.equipsMaster = { lv: 11, evo: 0, str: 0 };
      setLists({ enhancingEffectList: { "11": { id: 11, type: "lv", propType: "val", prop: { atk: 4 } } } });
    },
    { atk: 24, score: 140 },
  ],
  [
    "the passive skill: attack 2 + 1 × level 4",
    () => {
      card.role_PassiveSkill_id = 600031;
      // The card must stand in the owned list under its id 7, and the passive's level is found
      // under the passive's own id, 600031.
      setLists({ roleCardList: { "7": card }, skillList: { "600031": { stateUp: { atk: 2 }, stateLv: { atk: 1 } } }, roleCardSkillList: { "600031": { level: 4 } } });
    },
    { atk: 26, score: 144 },
  ],
  [
    "gift level 1: rows 1 and 100 for the missing 2, attack 1 + 2",
    () => setLists({ roleGiftList: { "40001": { id: 40001, level: 1 } }, giftLvList: { "1": { prop: { atk: 1 } }, "100": { prop: { atk: 2 } } } }),
    { atk: 23, score: 138 },
  ],
  ["owned skins: attack 5", () => standIn("GCSkinController", { getSkinTotalAdded: () => [{ type: "atk", value: 5 }] }), { atk: 25, score: 142 }],
  [
    "an assist of grade 1: attack × 1.5",
    () => {
      earlier().assistList = [{ role_card_id: 12 }];
      // The assist entry names an owned card by role_card_id, so that card has to be in the owned
      // list as well.
      setLists({ roleCardList: { "12": { id: 12, card_id: 40001, evo_level: 0 } } });
      installTables({ evoAdd: { "1": { id: 1, prop: { atk: 50 } } } });
    },
    { atk: 30, score: 152 },
  ],
  [
    "an active fate in the lineup: attack × 2",
    () => {
      // The fate asks for card 40001, and the lineup holds it under owned id 7, this card's id;
      // 100 per cent more turns 20 into 40.
      standIn("GUHeroNode", { heroTeam: [{ id: 7, card_id: 40001 }] });
      earlier().assistList = [];
      setLists({ fateList: { "700001": { cards: [40001], effect: { atk: 100 } } } });
    },
    { atk: 40, score: 172 },
  ],
  [
    "the same fate for a card outside the lineup",
    () => {
      // The table id still matches but the owned id is 8, so being a copy of a lineup card is not
      // enough.
      standIn("GUHeroNode", { heroTeam: [{ id: 8, card_id: 40001 }] });
      earlier().assistList = [];
      setLists({ fateList: { "700001": { cards: [40001], effect: { atk: 100 } } } });
    },
    {},
  ],
  ["a worn exclusive piece: attack × 1.5", () => (card.equips = [{ wholly: 1, hideAttribute: { atk: 50 } }]), { atk: 30, score: 152 }],
  [
    "the lineup master at level 2: attack × 1.5",
    () => {
      earlier().team = [12];
      setLists({ roleCardList: { "12": { level: 20 } }, enhancingEffectList: { "5": { type: "ninja", level: 2, propType: "per", prop: { atk: 50 } } } });
    },
    { atk: 30, score: 152 },
  ],
  [
    "the lineup master with an empty place",
    () => {
      // The same rows as above, yet the 0 in the team cancels the bonus altogether instead of
      // being skipped.
      earlier().team = [12, 0];
      setLists({ roleCardList: { "12": { level: 20 } }, enhancingEffectList: { "5": { type: "ninja", level: 2, propType: "per", prop: { atk: 50 } } } });
    },
    {},
  ],
  ["evolution 1: body 10 + 5, hp growth 12", () => (card.evo_level = 1), { hp: 124, atk: 30, score: 154 }],
  ["evolution 2: body 10 + 5 + 2, ninja 5 + 1, hp growth 14", () => (card.evo_level = 2), { hp: 128, atk: 34, skill_atk: 12, score: 166 }],
];

describe("fight score, one source at a time", () => {
  it.each(SOURCES)("%s", (_case, switchOn, changed) => {
    switchOn();
    // The whole set is compared, so a source that also moves an attribute it should leave alone
    // fails its case.
    expect(attributes()).toEqual({ ...BASE, ...changed });
  });
});

describe("attribute rules", () => {
  it("adds per level to hp and the attacks, nothing to the defences", () => {
    card.training = { def: 3 };
    // Two extra levels give hp 10 × 2 and attack 10 × 2. Five extra levels leave defence at the 3
    // from training.
    expect([card.getHp(2) - card.getHp(), card.getAtk(2) - card.getAtk(), card.getDef(5), card.getSkillDef(5)]).toEqual([20, 20, 3, 0]);
  });

  it("counts a talent of the front row only for a front-row card", () => {
    setLists({ roleTalent: { "1": { level: 1 } }, talentProList: { "1": { pro: "atk", cardPosition: 2, cardType: "body", proUp: 4 } } });
    const front = card.getAtk();
    // Moving the same card from place 0 to place 4 changes its area from 2 to 3, and the next read
    // must drop the talent's 4 without any refresh call.
    card.place = 4;
    expect([front, card.getAtk()]).toEqual([24, 20]);
  });

  it("adds only the table value of a sigil whose multiplier is missing, logged", () => {
    card._sigilList = [77];
    // Liberation 2 has no entry in [[0.5]], so the sigil's plain 10 remains (20 + 10 = 30) and the
    // gap shows up as a warning.
    setLists({ roleSigilList: { "77": { id: 77, liberate: 2, itemConfig: { prop: { atk: 10 }, rare: 5 } } } });
    expect(card.getAtk()).toBe(30);
    expect(warnings(stage).some((w) => w.includes("markLiberate_per"))).toBe(true);
  });

  it("adds no liberated share to the rate attributes", () => {
    card._sigilList = [77];
    setLists({ roleSigilList: { "77": { id: 77, liberate: 1, itemConfig: { prop: { crit_value: 10 }, rare: 5 } } } });
    // 4 + 10 = 14; with the liberated half it would be 19.
    expect(card.getCritical()).toBe(14);
  });

  // Without the attack weight the score loses 20 × 2, so 132 becomes 92. A NaN from one bad weight
  // would otherwise spread through the whole sum.
  it.each([
    ["a weight that is no number", { ...WEIGHTS, mod_atk: "lots" }, 92],
    ["no weights at all", {}, 0],
  ])("reads %s as 0 and keeps the score a number", (_case, settings, score) => {
    setBasic(settings);
    expect(card.getFightScorce()).toBe(score);
  });
});
