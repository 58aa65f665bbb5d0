// The earlier battle record decoder: fighters by id and seat, monsters named by their index, sources and
// targets read from seats (confusion, skills, buffs, summons), the outcome fields and the seat layout.
import { beforeEach, describe, expect, it } from "vitest";
import { recordWorld, setLists, warnings } from "../../../../test/fixtures/earlier-records/world";
import type { HelperStage } from "../../../../test/fixtures/game-helpers/world";
import { GUBBattleData } from "./GUBBattleData";

/**
 * Renewed before each test; the warnings a decode logs are read back from it.
 */
let stage: HelperStage;
beforeEach(() => {
  stage = recordWorld();
  // The smallest tables the cases need. Skill 2001 acts as an attack and 2002 as a healing skill,
  // told apart by skillType; buff 3001 is a hurt buff and 3002 has no special type. Card 40002 has
  // no battleSetY, which shows whose offset is used.
  setLists({
    cardList: { "40001": { id: 40001, name: "Own", className: "own", heroRank: 1, evoCardskin: [40001, 40002], battleSetY: 12 }, "40002": { id: 40002, name: "Evolved", className: "evo", heroRank: 5 } },
    skillList: { "2001": { id: 2001, skillType: 1 }, "2002": { id: 2002, skillType: 2 } },
    buffList: { "3001": { id: 3001, specialtype: "hurt" }, "3002": { id: 3002 } },
    skinList: { "100001": { id: 100001, className: "skinned" } },
  });
});

/**
 * Builds one fighter entry. An undefined id leaves the key out entirely, as for the unnamed
 * enemies, and extra comes last so that it can override the defaults.
 */
const f = (id: unknown, place: number, extra: Record<string, unknown> = {}) => ({ ...(id === undefined ? {} : { id }), card_id: 40001, place, cur_hp: 10, max_hp: 10, ...extra });
/**
 * Own fighters sit at seats 0 and 4, enemies at seats 0, 1 and 2. The enemies at index 1 and 2
 * have no id and are expected as monster1 and monster2; the other seats are empty.
 */
const init = { role: [f(11, 0), f(12, 4)], foe: [f("a", 0), f(undefined, 1), f(undefined, 2)] };
/**
 * init is shared by the tests, and decoding can write into the record it is given, so each decode
 * gets its own copy.
 */
const decode = (turn: unknown[], extra: Record<string, unknown> = {}) => GUBBattleData.create({ init: structuredClone(init), turn, ...extra });
const targets = (battle: GUBBattleData) => battle._turn.map((t) => t._target.map((x) => x._id));

describe("fighters", () => {
  it("keys enemies without an id by their index in the enemy list and seats both sides", () => {
    const battle = decode([]);
    // Object.keys lists whole-number keys first in rising order, then the other strings as they
    // were added.
    expect(Object.keys(battle._allCards)).toEqual(["11", "12", "a", "monster1", "monster2"]);
    // Seats are looked up by side and place: side 0 is role, side 1 is foe. Seat 5 of side 1 is
    // empty and gives undefined.
    expect([battle.getCard(0, 4)?._id, battle.getCard(1, 2)?._id, battle.getCard(1, 5)?._id]).toEqual([12, "monster2", undefined]);
    expect([battle._allCards.a!._comp, battle._allCards["11"]!._comp, battle._allCards.a!._colom, battle._allCards["12"]!._row]).toEqual([1, 0, 0, 1]);
  });

  // The scales come from a canvas height of 1136, where the rows stand at 100, 300, 656 and 810.
  // The two front rows therefore lie (300 - 100) / 710 and (656 - 100) / 710 of the way to the far
  // row, which is drawn at 0.75.
  it.each([
    ["side 0 seat 4: centre of the back row", 0, 4, 320, 100, 1],
    ["side 0 seat 0: left of the front row", 0, 0, 110, 300, 1 - 0.25 * (200 / 710)],
    ["side 1 seat 2: right of the front row", 1, 2, 500, 656, 1 - 0.25 * (556 / 710)],
    ["side 1 seat 3: left of the back row", 1, 3, 160, 810, 0.75],
  ])("%s", (_case, side, place, x, y, scale) => {
    const battle = GUBBattleData.create({ init: side === 0 ? { role: [f(1, place)] } : { foe: [f(1, place)] }, turn: [] });
    const fighter = battle._allCards["1"]!;
    // Decoding leaves the home position at its defaults; it has to be asked for once the side is
    // known.
    fighter.initOrginPos();
    expect([fighter._orginX, fighter._orginY]).toEqual([x, y]);
    expect(fighter._orginScale).toBeCloseTo(scale, 10);
  });

  it.each([
    ["an enemy's own card", {}, "Own", "card_top_own.png"],
    ["a player's card named by its evolution, pictured by its own row", { role_id: 5, evo_level: 1 }, "Evolved", "card_top_own.png"],
    ["a player's card in skin 100001", { role_id: 5, evo_level: 1, role_curSkin: 100001 }, "Evolved", "card_top_skinned.png"],
    ["a player's card with skin id 100000 shows its evolution", { role_id: 5, evo_level: 1, role_curSkin: 100000 }, "Evolved", "card_top_evo.png"],
    ["another fighter with a skin shows that card", { role_curSkin: 40002 }, "Own", "card_top_evo.png"],
  ])("name and picture: %s", (_case, extra, name, picture) => {
    const fighter = GUBBattleData.create({ init: { role: [f(1, 0, extra)] }, turn: [] })._allCards["1"]!;
    // The offset stays 12 in all five cases: it is read from the fighter's own row 40001, even
    // where the name or the picture comes from another card.
    expect([fighter.getName(), fighter.getRoleImagePath(), fighter.getImageOffsetY()]).toEqual([name, picture, 12]);
  });
});

describe("actions", () => {
  // The base entry for the cases below: a normal attack from own seat 0 on enemy seat 1, monster1.
  // The cases override just the fields they are about.
  const hit = { turn: 1, type: 1, attacker: "role", defender: "foe", atk_place: 0, def_place: 1, skill_id: -1, hp: -5, cur_hp: 5 };

  it("reads the normal attack's skill as 1 in the record itself, so a second decode gives the same", () => {
    // Built by hand instead of through decode(), because this test has to pass the very same
    // record in twice and then look into it.
    const raw = { init: structuredClone(init), turn: [structuredClone(hit)] };
    const first = GUBBattleData.create(raw);
    const second = GUBBattleData.create(raw);
    // The first value shows that the -1 was replaced by 1 in the record itself; the other two show
    // that both decodes read it the same way.
    expect([raw.turn[0]!.skill_id, first._turn[0]!._src[0]!._skillId, second._turn[0]!._src[0]!._skillId]).toEqual([1, 1, 1]);
    expect(targets(second)).toEqual([["monster1"]]);
  });

  // The cases follow what decides the side: a normal attack goes to the other side unless isChaos
  // turns it on its own; a skill goes by its skillType. A list replaces the entry's own def_place,
  // so an empty list means no targets, not one. For buffs, buff_flg 1 with a hurt buff reads
  // def_place on the other side and ignores isChaos.
  it.each([
    ["a normal attack hits the other side", hit, [["monster1"]]],
    ["a confused attack hits its own side", { ...hit, isChaos: 1, def_place: 4 }, [[12]]],
    ["an empty list gives no targets", { ...hit, list: [] }, [[]]],
    ["a death has no targets even with a list", { ...hit, type: 0, list: [hit] }, [[]]],
    ["an attacking skill hits the other side", { ...hit, type: 2, skill_id: 2001, def_place: 2 }, [["monster2"]]],
    ["a healing skill goes to the own side", { ...hit, type: 2, skill_id: 2002, def_place: 4 }, [[12]]],
    ["a list gives one target each, the empty seat left out", { ...hit, list: [{ ...hit, def_place: 0 }, { ...hit, def_place: 5 }, { ...hit, def_place: 2 }] }, [["a", "monster2"]]],
    ["a buff targets its holder at the acting seat", { ...hit, type: 3, buff_id: 3002, buff_flg: 2 }, [[11]]],
    ["an added hurt buff targets the other side at def_place, confused or not", { ...hit, type: 3, buff_id: 3001, buff_flg: 1, isChaos: 1, def_place: 2 }, [["monster2"]]],
  ])("%s", (_case, entry, expected) => {
    // Some entries hold the shared hit inside their list, and decoding rewrites skill_id in place,
    // so without the deep copy one case could change the next.
    expect(targets(decode([structuredClone(entry)]))).toEqual(expected);
  });

  it("logs an empty target seat with its side, seat and entry", () => {
    decode([{ ...hit, def_place: 5 }]);
    expect(warnings(stage).some((w) => w.includes("side 1 seat 5") && w.includes('"def_place":5'))).toBe(true);
  });

  // A death and a summon both have type 0; the change_skill field sets the summon apart. Its
  // fighter is then read from place and isrole, giving "a" at enemy seat 0, where def_place 1
  // would have given monster1.
  it.each([
    ["a death's source is the dying fighter", { ...hit, type: 0, defender: "foe", def_place: 2 }, "monster2"],
    ["a layered revival's source is at def_place", { ...hit, type: 10, defender: "role", def_place: 4 }, 12],
    ["a summon's source is the fighter named by place and isrole", { ...hit, type: 0, change_skill: 9001, isrole: "foe", place: 0 }, "a"],
  ])("%s", (_case, entry, id) => {
    expect(decode([entry])._turn[0]!._src[0]!._id).toBe(id);
  });

  it("finds a hurt buff's holder on the other side, any other buff's at the acting seat", () => {
    const battle = decode([
      { ...hit, type: 3, buff_id: 3001, buff_flg: 1, def_place: 2, hp: -3, sp: 7 },
      { ...hit, type: 3, buff_id: 3002, buff_flg: 1, atk_place: 4 },
      { ...hit, type: 3, buff_id: 3002, buff_flg: 1, atk_place: 3 },
    ]);
    // The hurt buff finds monster2 at enemy seat 2, the second buff finds 12 at own seat 4, and
    // the third points at the empty own seat 3, so its turn has no id.
    expect(battle._turn.map((t) => t._id)).toEqual(["monster2", 12, undefined]);
    // The turn takes its damage from the entry's hp, and buff_floor is 0 where the entry sends
    // none.
    expect([battle._turn[0]!._damage, battle._turn[0]!._sp, battle._turn[0]!.buff_floor]).toEqual([-3, 7, 0]);
  });

  it("reads a target's points from def_cur_* when the player acts, from cur_* otherwise", () => {
    const battle = decode([
      { ...hit, cur_sp: 1, def_cur_sp: 2, cur_mp: 3, def_cur_mp: 4 },
      { ...hit, attacker: "foe", defender: "role", def_place: 0, cur_sp: 1, def_cur_sp: 2, cur_mp: 3, def_cur_mp: 4 },
    ]);
    // Both entries carry the same four numbers and differ in who acts, so the player's attack
    // gives the def_cur_* pair [2, 4] and the enemy's gives [1, 3].
    expect(battle._turn.map((t) => [t._target[0]!._curSp, t._target[0]!._curMp])).toEqual([[2, 4], [1, 3]]);
  });
});

describe("the outcome", () => {
  // A damage of 0 is treated like a missing one, and both read back as undefined.
  it.each([
    ["a damage of 0 is not kept", { damage: 0 }, undefined, undefined],
    ["no damage is not kept", {}, undefined, undefined],
    ["a damage is kept, the star as sent", { damage: 12.5, star: 2 }, 12.5, 2],
  ])("%s", (_case, extra, damage, star) => {
    const battle = decode([], extra);
    expect([battle._damage, battle._star]).toEqual([damage, star]);
  });

  it("takes the awards and the result, and copies no drop lists", () => {
    const battle = decode([], { fightaward: [{ id: 1 }], scroll_awards: [{ id: 2 }], award: { "5": 1 }, changeExp: 9, result: 1, card_awards: [{ card: { card_id: 4 } }] });
    // fightaward comes back as show_awards. toEqual ignores keys that are undefined, so
    // changeMoney may be absent or undefined, but a copied card_awards list would make this fail.
    expect(battle._result).toEqual({ show_awards: [{ id: 1 }], scroll_awards: [{ id: 2 }], award: { "5": 1 }, changeExp: 9, changeMoney: undefined, result: 1 });
  });
});

