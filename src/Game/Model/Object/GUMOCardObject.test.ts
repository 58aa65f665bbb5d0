// The earlier card record: what it takes from the reply and the card table, its rows by evolution,
// rarity and pictures, levels and experience, skins, worn equipment and sigil slots.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installCardTables } from "../../../../test/fixtures/earlier-records/cards";
import { earlier, recordWorld, restoreStandIns, setBasic, setLists } from "../../../../test/fixtures/earlier-records/world";
import { GConfig } from "../../GConfig";
import { GUMOCardObject } from "./GUMOCardObject";
import { GUMOSigilObject } from "./GUMOSigilObject";
import { GUMOUserObject } from "./GUMOUserObject";

// The player's level 20 is what the skin cases measure their opening level against.
beforeEach(() => {
  recordWorld();
  installCardTables();
  earlier().userObject = new GUMOUserObject({ level: 20, timestamp: 0 });
});

afterEach(restoreStandIns);

describe("construction", () => {
  it("fills empty reply fields with their defaults", () => {
    const card = new GUMOCardObject({ id: 7, card_id: 40002 });
    expect([card.level, card.place, card.exp, card.evo_level, card.role_skill_id]).toEqual([1, 0, 0, 0, 0]);
  });

  // The constructor joins the table row after the reply, so the row's id wins. A second updateData
  // writes the reply's 7 back and leaves the name of the evolved row alone.
  it("holds the table id in id until its builder sets it back, the owned id in role_id throughout", () => {
    const card = new GUMOCardObject({ id: 7, card_id: 40001, evo_level: 1 });
    expect([card.id, card.role_id, card.name, card.model, card.heroRank, card.equips, card.equipsMaster]).toEqual([40001, 7, "青岚·觉", "card", 0, [], { lv: 0, evo: 0, str: 0 }]);
    card.updateData({ id: 7, card_id: 40001, evo_level: 1 });
    expect([card.id, card.name]).toEqual([7, "青岚·觉"]);
  });

  // Evolution 1 with offset 1 reads the aptitude at index 2, while rarity still comes from
  // evolution 1 and is 4 rather than 5.
  it("reads the aptitude of the next evolution with a preview offset, all else of the current one", () => {
    const preview = new GUMOCardObject({ id: 7, card_id: 40001, evo_level: 1 }, 1);
    expect([preview.aptitude, preview.aptitudeStr, preview.getRare()]).toEqual([15, "神", 4]);
  });

  // A table row has an id but no card_id, and the join depends on card_id. Hence role_id repeats
  // the table id, and hp and name stay undefined.
  it("takes only the reply fields from a card table row and joins nothing", () => {
    const card = new GUMOCardObject(earlier().cardList["40002"]);
    expect([card.id, card.role_id, card.level, card.hp, card.name]).toEqual([40002, 40002, 1, undefined, undefined]);
  });
});

describe("rarity and pictures", () => {
  it("reads rarity and picture from the evolved row", () => {
    // Owned id and table id are equal here, so the picture and the rarity are looked up for the
    // same card.
    const card = new GUMOCardObject({ id: 40001, card_id: 40001, evo_level: 2 });
    expect([card.getRare(), card.getColor(), card.getClassName(), card.getInitSkill()]).toEqual([5, GConfig.COLOR_QUALITY_E, "c40201", undefined]);
  });

  // The player is level 20: an opening level of 30 keeps the card's own picture, 10 lets the skin
  // through, and review mode overrides even that.
  it.each([
    ["below the skin level", 30, false, "c40101"],
    ["at the skin level", 10, false, "skin_400011"],
    ["in review mode", 10, true, "c40101"],
  ])("shows the skin %s", (_case, openLevel, review, picture) => {
    setBasic({ open_skin_level: openLevel });
    GConfig.IS_CHECK = review;
    expect(GUMOCardObject.cardShowSkin(40001, 1, 400011)).toBe(picture);
  });

  it("takes the default skin without one chosen", () => {
    // Card 40001 lists skins, and the first one is its default; card 40002 has none and answers 0.
    expect([new GUMOCardObject({ id: 7, card_id: 40001 }).getCurSkinId(), new GUMOCardObject({ id: 8, card_id: 40002 }).getCurSkinId()]).toEqual([400011, 0]);
  });
});

describe("levels and experience", () => {
  // Leaving level 1 costs 10 and leaving level 2 costs 20, with the cap at 3 for evolution 0. So
  // 1000 pays 30 and keeps 970, and 4 + 6 meets the first cost exactly, leaving 0.
  it.each([
    ["several levels, stopping at the cap", 1, 0, 1000, [3, 970]],
    ["nothing added below the next level", 2, 5, 0, [2, 5]],
    ["exactly one level", 1, 4, 6, [2, 0]],
  ])("adds %s", (_case, level, exp, gain, result) => {
    const card = new GUMOCardObject({ id: 7, card_id: 40001, level, exp });
    expect(card.addExpToLevel(gain)).toEqual(result);
    // The sum is a forecast; the card's own level and experience must not move.
    expect([card.level, card.exp]).toEqual([level, exp]);
  });

  // From level 1 the way to the cap costs 10 + 20, less the 4 already held. At the cap nothing is
  // left to pay, and the surplus 50 must not turn the answer negative.
  it.each([
    [1, 4, 26],
    [3, 50, 0],
  ])("at level %i with %i experience needs %i more to the cap", (level, exp, need) => {
    expect(new GUMOCardObject({ id: 7, card_id: 40001, level, exp }).getExpToMaxLevel()).toBe(need);
  });

  it("knows its cap and the experience to the next level", () => {
    const card = new GUMOCardObject({ id: 7, card_id: 40001, level: 2, exp: 5, evo_level: 1 });
    // Evolution 1 raises the cap to 5; of the 20 that level 2 costs, 5 are already there.
    expect([card.getMaxLevel(), card.getCurLevelExp(), card.getExpToNextLevel()]).toEqual([5, 20, 15]);
  });
});

describe("sigil slots", () => {
  // Runs after the outer setup, which has installed the card tables by then.
  beforeEach(() => {
    setLists({ sigilList: { "300001": { id: 300001, type: 1 }, "300002": { id: 300002, type: 2 } } });
  });

  const sigil = (id: number, sigil_id: number) => new GUMOSigilObject({ id, sigil_id, role_card_id: 7 });

  // Sigil 12 is pushed out of slot 3 by sigil 13, which must reset its place to -1 and its owner
  // to "0". Back in slot 5 it repeats type 1 of slot 0, so the type list has to drop the
  // duplicate.
  it("starts eight empty slots, unseats a sigil already in a slot, and lists worn types once", () => {
    const card = new GUMOCardObject({ id: 7, card_id: 40001 });
    card.id = 7;
    const [a, b, c] = [sigil(11, 300001), sigil(12, 300001), sigil(13, 300002)];
    setLists({ roleCardList: { "7": card }, roleSigilList: { "11": a, "12": b, "13": c } });
    // Storing null checks that the first equipSigil builds the eight slots itself.
    card.sigilInfo(null);
    card.equipSigil(11, 0);
    card.equipSigil(12, 3);
    card.equipSigil(13, 3);
    expect([card._sigilList, b.placeid, b.role_card_id]).toEqual([[11, 0, 0, 13, 0, 0, 0, 0], -1, "0"]);
    card.equipSigil(12, 5);
    expect([card.cardEquipSigilType(undefined), card.cardEquipSigilType(2)]).toEqual([[1, 2], [1]]);
    card.upValueBySigil();
    expect(card.normalAttrs.sigil).toEqual({ "1": 0, "2": 0 });
  });

  // Both def sigils give 20, the one at level 4 no more than the other, and their hp 9 is ignored
  // because it is not their type. The hp sigil's 45.5 is cut to 45.
  it("sums what the worn sigils give of their types, as their rows give it at any level", () => {
    setLists({ sigilList: { "300001": { id: 300001, type: "def", prop: { def: 20, hp: 9 } }, "300002": { id: 300002, type: "hp", prop: { hp: 45.5 } } } });
    const card = new GUMOCardObject({ id: 7, card_id: 40001 });
    card.id = 7;
    const [a, b, c] = [sigil(11, 300001), sigil(12, 300001), sigil(13, 300002)];
    b.level = 4;
    setLists({ roleCardList: { "7": card }, roleSigilList: { "11": a, "12": b, "13": c } });
    card.sigilInfo(null);
    [11, 12, 13].forEach((id, slot) => card.equipSigil(id, slot));
    card.upValueBySigil();
    expect({ ...card.normalAttrs.sigil }).toEqual({ def: 40, hp: 45 });
  });

  // Slots run from 0 to 7. A refused position must leave the list as the constructor made it, and
  // text is read as a number before the range check.
  it.each([[8], [-1], ["9"]])("ignores slot %j", (pos) => {
    const card = new GUMOCardObject({ id: 7, card_id: 40001 });
    card.equipSigil(11, pos);
    expect(card._sigilList).toEqual([]);
  });

  // The stored value and the answer differ on purpose: "" stays on the record, while the caller
  // still gets eight slots to draw.
  it("keeps an empty value and answers eight empty slots", () => {
    const card = new GUMOCardObject({ id: 7, card_id: 40001 });
    expect([card.sigilInfo(""), card._sigilList]).toEqual([[0, 0, 0, 0, 0, 0, 0, 0], ""]);
  });
});

describe("places, equipment and deletion", () => {
  // Covers one place from each row and one outside both, which is area 0.
  it.each([
    [0, 2],
    [5, 3],
    [-1, 0],
  ])("place %i is area %i", (place, area) => {
    expect(new GUMOCardObject({ id: 7, card_id: 40001, place }).getPlaceArea()).toBe(area);
  });

  it("takes off every piece of an id and deletes only its own entry", () => {
    const card = new GUMOCardObject({ id: 7, card_id: 40001 });
    card.id = 7;
    card.takeEquip({ id: 90, wholly: 0 });
    card.takeEquip({ id: 91, wholly: 0 });
    // The id is passed as text while the pieces hold numbers, so the comparison has to be a loose
    // one.
    card.downEquip("90");
    // The second entry sits under the card's table id, so a deletion by card_id would remove the
    // wrong record.
    setLists({ roleCardList: { "7": card, "40001": { id: 40001 } } });
    card.deleteCard();
    expect([card.equips.map((e: { id: number }) => e.id), Object.keys(earlier().roleCardList)]).toEqual([[91], ["40001"]]);
  });
});
