// The earlier inventory records: equipment values and its advance and awaken tests, bag counts, reward
// items, sigils on and off their cards, scroll materials and bloodline sums.
import { beforeEach, describe, expect, it } from "vitest";
import { earlier, recordWorld, setBasic, setLists } from "../../../../test/fixtures/earlier-records/world";
import { GUMOBloodObject } from "./GUMOBloodObject";
import { GUMOCardObject } from "./GUMOCardObject";
import { GUMOEquipObject } from "./GUMOEquipObject";
import { GUMOItemObject } from "./GUMOItemObject";
import { GUMOScrollObject } from "./GUMOScrollObject";
import { GUMOSigilObject } from "./GUMOSigilObject";
import { GUMOUserObject } from "./GUMOUserObject";

/**
 * The parts of an attribute add up from these numbers: level 3 gives 100 + 20 * 3 = 160, two
 * awakenings add 50 + 10 * 2 = 70, and wearer 40001, listed in character, adds the 30 of propPlus.
 */
const SWORD = {
  id: 500101,
  prop: { atk: 100 },
  propRate: { atk: 20 },
  strFirst: { atk: 50 },
  strRate: { atk: 10 },
  propPlus: { atk: 30 },
  character: ["40001"],
  combine: "500102",
  needItem: { "2010001": 2 },
  strItem: "s1",
  wholly: 0,
};

beforeEach(() => {
  // recordWorld has to run first, since the player, settings and lists are put into the world it
  // sets up. Level 30 is above both equipment settings of 10, so level is no obstacle in the
  // advance and awaken cases.
  recordWorld();
  earlier().userObject = new GUMOUserObject({ level: 30, timestamp: 0 });
  setBasic({ open_equipEvo: 10, open_equipStr: 10, god_path_id: 2090000 });
  setLists({ equipList: { "500101": SWORD, "500102": { id: 500102, combine: "" } } });
});

const piece = (fields: Record<string, unknown>) => {
  const record = new GUMOEquipObject({ id: 77, equip_id: 500101, ...fields });
  record.setObject(earlier().equipList["500101"]);
  // The id is set again after the row is applied, so the piece keeps 77 even if the row's own id
  // 500101 was copied over it.
  record.id = 77;
  return record;
};

describe("equipment attribute", () => {
  it.each([
    ["level 3", { level: 3 }, undefined, 160],
    ["level 3 awakened twice", { level: 3, start: 2 }, undefined, 230],
    ["the exclusive card", { level: 3 }, 40001, 190],
    ["another card", { level: 3 }, 40002, 160],
  ])("%s", (_case, fields, wearer, value) => {
    expect(piece(fields).getAttribute("atk", wearer)).toBe(value);
  });

  it("takes a strengthening rate that is no number as 0, the awaken part still added", () => {
    // With a text as the rate, level 3 adds nothing to the base of 100; one awakening then adds 50
    // + 10 * 1, giving 160.
    earlier().equipList["500101"] = { ...SWORD, propRate: { atk: "fast" } };
    expect(piece({ level: 3 }).getAttribute("atk")).toBe(100);
    expect(piece({ level: 3, start: 1 }).getAttribute("atk")).toBe(160);
  });

  it("adds no strengthening to a base value sent as the text 0", () => {
    // Level 3 at rate 20 would otherwise give 60. The text "0" is truthy in JavaScript, so a plain
    // truth test on the base would let that through.
    earlier().equipList["500101"] = { ...SWORD, prop: { atk: "0" } };
    expect(piece({ level: 3 }).getAttribute("atk")).toBe(0);
  });

  it("adds the awaken part to an attribute without a base value", () => {
    // There is no base value and no level here, so 11 is the awaken part alone: 5 + 2 * 3.
    earlier().equipList["500101"] = { ...SWORD, prop: {}, strFirst: { def: 5 }, strRate: { def: 2 } };
    expect(piece({ start: 3 }).getAttribute("def")).toBe(11);
  });
});

describe("equipment advance and awaken", () => {
  it.each([
    ["with the cost held", { "2010001": { id: 2010001, num: 2 } }, true],
    ["one item short", { "2010001": { id: 2010001, num: 1 } }, false],
  ])("advances %s", (_case, bag, can) => {
    setLists({ roleItemList: bag });
    expect(piece({}).canTupo()).toBe(can);
  });

  it("does not advance a piece with nothing to advance into", () => {
    setLists({ roleItemList: { "2010001": { id: 2010001, num: 9 } } });
    const last = new GUMOEquipObject({ id: 78, equip_id: 500102, needItem: { "2010001": 1 } });
    expect(last.canTupo()).toBe(false);
  });

  it.each([
    ["below the top star with the cost held", 0, true],
    ["at the top star", 2, false],
  ])("awakens %s", (_case, start, can) => {
    // Each cost list has two entries, one per star, so start 0 still has a next cost while start 2
    // is past the end.
    setLists({
      equipStrItemList: { s1: { itemCost: [{ "2010003": 1 }, { "2010003": 1 }], equipCost: [{ "500101": 1 }, { "500101": 1 }] } },
      roleItemList: { "2010003": { id: 2010003, num: 1 } },
      roleEquipList: { "90": { id: 90, equip_id: 500102, role_card_id: 0, use_flg: 0 } },
    });
    expect(piece({ start }).canUpStar()).toBe(can);
  });

  it("names the slot types", () => {
    expect([GUMOEquipObject.getTypeNameStr(0), GUMOEquipObject.getTypeNameStr(9)]).toEqual([expect.any(String), undefined]);
  });
});

describe("bag items", () => {
  it.each([
    [1, undefined, undefined],
    [5, 3, 2],
  ])("count %i less %s leaves %s", (num, less, left) => {
    setLists({ roleItemList: { "2010001": new GUMOItemObject({ id: 2010001, num }) } });
    // Without a count 1 is taken, and 1 - 1 = 0 deletes the entry, so the lookup below gives
    // undefined rather than 0. With 5 - 3 = 2 the entry stays.
    GUMOItemObject.reduceNum(2010001, less);
    expect(earlier().roleItemList["2010001"]?.num).toBe(left);
  });

  it("makes a reward item from the item table with the entry's count", () => {
    setLists({ itemList: { "2010001": { id: 2010001, name: "丹", rare: 3, sell: 10 } } });
    const item = new GUMOItemObject({ id: 2010001, num: 4, junk: 1 });
    // The junk field is gone because updateData copies five named fields only; name, rare and sell
    // come from the table row. toEqual treats an undefined field like an absent one.
    expect({ ...item }).toEqual({ model: "item", id: 2010001, role_id: undefined, item_id: undefined, type: undefined, num: 4, name: "丹", rare: 3, sell: 10 });
  });
});

describe("sigils", () => {
  beforeEach(() => {
    setLists({ sigilList: { "300001": { id: 300001, name: "火印", type: 1 } } });
  });

  it("takes its table row by its own id when it names no sigil id", () => {
    const sigil = new GUMOSigilObject({ id: 300001, sigil_id: 0 });
    expect([sigil.name, sigil.itemConfig.type, sigil.level]).toEqual(["火印", 1, 0]);
  });

  it("is idle after being taken off its card", () => {
    const sigil = new GUMOSigilObject({ id: 11, sigil_id: 300001, role_card_id: 5, placeid: 2 });
    const card = new GUMOCardObject({ id: 5, card_id: 40001 });
    card.id = 5;
    // Place 2 holds sigil 11, matching the sigil's own placeid. Card and sigil both record the
    // link, so resetSigilPos has to clear both sides.
    card.sigilInfo([0, 0, 11, 0, 0, 0, 0, 0]);
    setLists({ roleSigilList: { "11": sigil }, roleCardList: { "5": card } });
    expect(GUMOSigilObject.getAllIdleSigil()).toEqual([]);
    sigil.resetSigilPos();
    expect([GUMOSigilObject.getAllIdleSigil(), card._sigilList[2], sigil.placeid, sigil.role_card_id]).toEqual([[sigil], 0, -1, "0"]);
  });
});

describe("scroll materials", () => {
  it("lacks 6 and spends 10 of 4, 5 of 8 and the shortfall from the common material", () => {
    setLists({
      scrollList: { "600011": { id: 600011, need: { "2090001": 10, "2090002": "5" } } },
      roleScrollPathList: { "2090001": { id: 2090001, num: 4 }, "2090002": { id: 2090002, num: 8 }, "2090000": { id: 2090000, num: 20 } },
    });
    expect(GUMOScrollObject.lvUpScrollLack(600011)).toBe(6);
    // Each material gives what it holds, down to 0, and the common one named by god_path_id pays
    // the missing 10 - 4 = 6. The counts go from 4 to 0, 8 to 3 and 20 to 14.
    GUMOScrollObject.deductScrollPathById(600011);
    const held = earlier().roleScrollPathList;
    expect([held["2090001"].num, held["2090002"].num, held["2090000"].num]).toEqual([0, 3, 14]);
  });

  it("lists no materials for a scroll without a row", () => {
    expect(GUMOScrollObject.getAllGrow(1)).toEqual([]);
  });
});

describe("bloodline", () => {
  it.each([
    [[0, 0, 0], 0],
    [[300001, 0, 300002], 12],
  ])("positions %j add %i attack", (blood, atk) => {
    setLists({ bloodafterList: { "300001": { prop: { atk: 5 } }, "300002": { prop: { atk: "7", hp: 1 } } } });
    // Positions holding 0 add nothing. The text "7" is added as a number, 5 + 7 = 12, not joined
    // on as text, and hp stays out of the attack sum.
    expect(new GUMOBloodObject({ id: 5, blood }).getAttribute("atk")).toBe(atk);
  });
});
