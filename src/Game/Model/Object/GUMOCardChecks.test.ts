// The red-dot checks of an earlier card and its equipment master: break-through, bloodline slots, pieces that
// fit an empty place, and the master rows reached by six normal pieces with the tips of the kinds that rose.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installCardTables } from "../../../../test/fixtures/earlier-records/cards";
import { addTexts, earlier, hearEvents, recordWorld, restoreStandIns, setBasic, setLists, tipTexts } from "../../../../test/fixtures/earlier-records/world";
import type { HelperStage } from "../../../../test/fixtures/game-helpers/world";
import { advance } from "../../../../test/support/frames";
import { GUMOCardObject } from "./GUMOCardObject";
import { GUMOUserObject } from "./GUMOUserObject";

let stage: HelperStage;
let card: GUMOCardObject;

beforeEach(() => {
  stage = recordWorld();
  installCardTables();
  // Level 30 is above the bloodline level 20 set further down, so the player's level does not hold
  // back a case unless it changes it.
  earlier().userObject = new GUMOUserObject({ level: 30, timestamp: 0 });
  card = new GUMOCardObject({ id: 7, card_id: 40001, level: 3 });
  card.id = 7;
});

afterEach(restoreStandIns);

describe("break-through check", () => {
  // Makes a key and row pair for a copy that may be used up: out of the lineup at place -1 and not
  // locked. `fields` overrides either.
  const spare = (id: number, fields: Record<string, unknown> = {}) => [String(id), { id, card_id: 40002, place: -1, lock: 0, ...fields }];

  // The passing case has card level 3, two usable copies and three items. The others take away one
  // condition at a time; a copy in the lineup or a locked one leaves a single usable copy.
  it.each([
    ["below the level cap", { level: 2 }, [spare(8), spare(9)], 3, false],
    ["with two spare copies and the items", {}, [spare(8), spare(9)], 3, true],
    ["with one spare copy", {}, [spare(8)], 3, false],
    ["with a copy in the lineup", {}, [spare(8), spare(9, { place: 2 })], 3, false],
    ["with a locked copy", {}, [spare(8), spare(9, { lock: 1 })], 3, false],
    ["one item short", {}, [spare(8), spare(9)], 2, false],
  ])("%s", (_case, fields, cards, items, can) => {
    // The fields go onto the card made in beforeEach, so a case without any keeps level 3.
    Object.assign(card, fields);
    setLists({ roleCardList: Object.fromEntries([["7", card], ...cards]), roleItemList: { "2010001": { id: 2010001, num: items } } });
    expect(card.canTupo()).toBe(can);
  });

  it("fails at the top evolution level", () => {
    Object.assign(card, { evo_level: 2, level: 7 });
    expect(card.canTupo()).toBe(false);
  });
});

describe("bloodline slot check", () => {
  beforeEach(() => {
    // The card is level 3, so the first slot (level 1) is open and the second (level 5) is not.
    // The first costs 2 items, exactly what the player holds.
    setBasic({ bloodSlot_openLv: [1, 5], blood_Cost: [2, 4], open_bloodLevel: 20 });
    setLists({ roleItemList: { "2050022": { id: 2050022, num: 2 } } });
  });

  // With the first slot filled, the closed second leaves nothing to do. A card without a bloodline
  // record counts as having its slots empty.
  it.each([
    ["an open empty slot paid for", 30, { blood: [0, 0] }, true],
    ["the open slot filled, the next not open", 30, { blood: [300001, 0] }, false],
    ["a player below the bloodline level", 10, { blood: [0, 0] }, false],
    ["no bloodline record", 30, {}, true],
  ])("%s", (_case, playerLevel, blood, can) => {
    earlier().userObject.level = playerLevel;
    card.blood = blood;
    expect(card.canQianNeng()).toBe(can);
  });
});

describe("free equipment for a place", () => {
  it.each([
    ["a normal piece", { wholly: 0 }, true],
    ["an exclusive piece for this card", { wholly: 1, character: [40001] }, true],
    ["an exclusive piece for other cards", { wholly: 1, character: [40002] }, false],
  ])("%s fits", (_case, fields, fits) => {
    // Piece 91 is normal and free in each case; the expected answer follows piece 90, listed
    // first.
    setLists({ roleEquipList: { "90": { id: 90, type: 6, role_card_id: 0, ...fields }, "91": { id: 91, type: 6, role_card_id: 0, wholly: 0 } } });
    expect([card.getHasEquipCanTakeOfType(6), card.getHasEquipCanTakeUp(), card.canDoSomeThing()]).toEqual([fits, fits, fits]);
  });

  it("reports nothing for a place the card already fills", () => {
    // Piece 90 is free and of the right type, but the card already wears one of type 6.
    card.equips = [{ id: 1, type: 6 }];
    setLists({ roleEquipList: { "90": { id: 90, type: 6, role_card_id: 0 } } });
    expect(card.getHasEquipCanTakeOfType(6)).toBe(false);
  });
});

describe("equipment master", () => {
  // Keyed by row id, which is what `equipsMaster` holds; `needLv` is what the lowest piece must
  // reach. One is given as text, and the "ninja" row needs 0 but belongs to none of the three
  // kinds, so it must not appear in a result.
  const MASTER_ROWS = {
    "1": { id: 1, type: "lv", needLv: 3, level: 1 },
    "2": { id: 2, type: "lv", needLv: "5", level: 2 },
    "5": { id: 5, type: "ninja", needLv: 0, level: 1 },
    "11": { id: 11, type: "evo", needLv: 1, level: 1 },
    "21": { id: 21, type: "str", needLv: 1, level: 1 },
  };
  // Six pieces of types 0 to 5 with ids from 100. `evoContrast` 1 meets row 11, `start` 0 falls
  // short of row 21, and `wholly` applies to the sixth piece alone.
  const pieces = (levels: number[], wholly = 0) => levels.map((level, i) => ({ id: 100 + i, type: i, level, evoContrast: 1, start: 0, wholly: i === 5 ? wholly : 0 }));
  let heard: ReturnType<typeof hearEvents>;

  beforeEach(() => {
    setLists({ enhancingEffectList: MASTER_ROWS });
    addTexts({ 19754: "强化大师$lv$级", 19757: "进阶大师$lv$级", 19758: "觉醒大师$lv$级" });
    heard = hearEvents("event_hero_equipmaster_change");
  });

  // Sets the first pieces directly and puts on the last through takeEquip, so the master is worked
  // out once, with the full set, and at most one event is heard.
  const wear = (list: Array<Record<string, unknown>>) => {
    card.equips = list.slice(0, -1);
    card.takeEquip(list[list.length - 1]);
  };

  it("reaches no master with five normal pieces and an exclusive one", () => {
    wear(pieces([3, 4, 5, 6, 7, 8], 1));
    expect([card.equipsMaster, heard]).toEqual([{ lv: 0, evo: 0, str: 0 }, []]);
  });

  it("reaches the rows of the lowest values and announces the kinds that rose", () => {
    wear(pieces([3, 4, 5, 6, 7, 8]));
    // The lowest level is 3: it reaches row 1 but not row 2, which needs 5.
    expect(card.equipsMaster).toEqual({ lv: 1, evo: 11, str: 0 });
    // `str` did not rise, so it is left out of the change.
    expect(heard.map((e) => (e as unknown as { changeData: unknown }).changeData)).toEqual([{ lv: 1, evo: 11 }]);
  });

  it("announces only the strengthening kind when the lowest level passes its next row, and tips it after 0.5 s", () => {
    // One piece at 3 holds the set at row 1; raising it to 5 makes 5 the lowest and reaches row 2.
    wear(pieces([3, 5, 5, 6, 7, 8]));
    card.equips[0].level = 5;
    // Changing a level on the piece does not work out the master again, so the handler is called
    // here.
    card.equipsMasterHandler();
    // The first event came from wearing the set; this is the second, and `evo` is missing because
    // it stayed at row 11.
    const change = (heard[1] as unknown as { changeData: unknown }).changeData;
    expect(change).toEqual({ lv: 2 });
    card.showEquipsMasterTip(change);
    // The tip is due at 0.5 s: nothing is shown at 0.4, and it is there at 0.6.
    advance(0.4);
    expect(tipTexts(stage.scene)).toEqual([]);
    advance(0.2);
    expect(tipTexts(stage.scene)).toEqual(["强化大师2级"]);
  });

  it("keeps a row a lower piece no longer reaches, and raises nothing", () => {
    wear(pieces([5, 5, 5, 6, 7, 8]));
    // The lowest level falls to 1, below both rows, yet `lv` stays at row 2 and the one event is
    // from wearing the set.
    card.equips[0].level = 1;
    card.equipsMasterHandler();
    expect([card.equipsMaster.lv, heard.length]).toEqual([2, 1]);
  });

  it("drops every kind to 0 when a piece comes off, and raises nothing", () => {
    wear(pieces([5, 5, 5, 6, 7, 8]));
    // Five pieces are left, too few for a master, so all three kinds fall to 0.
    card.downEquip(100);
    expect([card.equipsMaster, heard.length]).toEqual([{ lv: 0, evo: 0, str: 0 }, 1]);
  });

  it("tips the raised kinds one after another, 0.5 s apart", () => {
    // The values are row ids: 21 is the awakening row whose own level is 1, hence the 1 in its
    // tip. A kind given as 0 has no tip and takes up no waiting time.
    card.showEquipsMasterTip({ lv: 2, str: 21, evo: 0 });
    advance(0.55);
    expect(tipTexts(stage.scene)).toEqual(["强化大师2级"]);
    advance(0.5);
    expect(tipTexts(stage.scene)).toEqual(["强化大师2级", "觉醒大师1级"]);
  });
});
