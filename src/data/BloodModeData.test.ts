// The bloodline store and record: merging records and placements, the bloodline replies, the attribute a
// bloodline adds, slot levels, the level-up gate, sale values and rarity colours.
import { beforeEach, describe, expect, it } from "vitest";
import { freshWorld, recordEvents } from "../../test/fixtures/stores-cards/world";
import { GConfig } from "../Game/GConfig";
import { BloodModeData } from "./BloodModeData";
import { GameModeData } from "./GameModeData";

beforeEach(() => {
  freshWorld();
});

/**
 * The extras are spread last, so they override the zeros; passing inCardPos as undefined therefore
 * removes the default position.
 */
function blood(uid: number, bloodId: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { uniqid: uid, blood_Id: bloodId, inCard: 0, inCardPos: 0, ...extra };
}

describe("bloodline merge", () => {
  it("refills owned bloodlines, stores new ones and reports only those, without an event", () => {
    BloodModeData.reflishAllBlood({ "31": blood(31, 7001, { blv: 2 }) });
    // Recording starts after the first merge, so only what the second one raises could appear.
    const events = recordEvents(BloodModeData.bloodSummonEvent, BloodModeData.bloodBattleAryEvent);
    // The new record for 31 has no `blv`, and the level is expected to fall from 2 to 0: a refill
    // takes the record as a whole and keeps no old fields. The text "2" must arrive as a number.
    const entries = BloodModeData.reflishAllBlood({ "31": blood(31, 7001, { inCard: "2", inCardPos: 3 }), "32": blood(32, 7002) });
    expect(entries).toEqual([{ id: 7002, num: 1, type: 3 }]);
    expect(BloodModeData.blood["31"]).toMatchObject({ inCard: 2, inCardPos: 3, blv: 0 });
    expect(events).toEqual([]);
  });

  it.each<[string, Record<string, unknown>]>([
    ["a missing position", blood(33, 7001, { inCardPos: undefined })],
    ["a level that is not a number", blood(33, 7001, { blv: "two" })],
    ["a record that is not an object", { "33": 1 }],
  ])("skips a record with %s", (_name, record) => {
    // The valid record 34 comes after the bad one, so this also shows that a skipped record does
    // not stop the merge. The bad one must be missing from both the reported entries and the
    // store.
    expect(BloodModeData.reflishAllBlood({ "33": record, "34": blood(34, 7002) })).toEqual([{ id: 7002, num: 1, type: 3 }]);
    expect(Object.keys(BloodModeData.blood)).toEqual(["34"]);
  });

  it("replaces each placement slot whole from its JSON text and leaves slots it does not name", () => {
    BloodModeData.reflishBloodBattle({ blood1: '{"1":31,"2":32}', blood2: '{"1":33}' });
    // Slot 1 loses positions 1 and 2 because the new text names only 3, and "34" becomes a number.
    // Text that does not parse leaves slot 2 as it was, and slot 3 shows that a plain object is
    // accepted and that a 0 is kept.
    BloodModeData.reflishBloodBattle({ blood1: '{"3":"34"}', blood2: "broken", blood3: { "1": 0 } });
    expect(BloodModeData.bloodBattle).toEqual({ "1": { "3": 34 }, "2": { "1": 33 }, "3": { "1": 0 } });
  });
});

describe("bloodline replies", () => {
  beforeEach(() => {
    BloodModeData.reflishAllBlood({ "31": blood(31, 7001), "32": blood(32, 7002) });
  });

  // Both replies carry the same records and placements, so the merge has to come out the same and
  // only the event differs with `mod`.
  it.each<[string, Record<string, unknown>, string]>([
    ["placing", { mod: "bloodBattleAry", roleBloodDB: { "31": blood(31, 7001, { inCard: 1, inCardPos: 1 }) }, bloodBattle: { blood1: '{"1":31}' } }, BloodModeData.bloodBattleAryEvent],
    ["removing", { mod: "bloodBattleAryXie", roleBloodDB: { "31": blood(31, 7001, { inCard: 1, inCardPos: 1 }) }, bloodBattle: { blood1: '{"1":31}' } }, BloodModeData.bloodBattleAryXieEvent],
  ])("%s merges records and placements, then raises its event", (_name, fields, event) => {
    // Both events are recorded, so raising the wrong one, or both, fails the comparison.
    const events = recordEvents(BloodModeData.bloodBattleAryEvent, BloodModeData.bloodBattleAryXieEvent);
    BloodModeData.parstServer({ code: "success", ...fields });
    expect(BloodModeData.blood["31"]!.inCard).toBe(1);
    expect(BloodModeData.bloodBattle["1"]).toEqual({ "1": 31 });
    expect(events).toEqual([[event, true]]);
  });

  it("a sale removes the listed bloodlines that are owned", () => {
    // The text "31" has to match the owned bloodline, and 99, which is not owned, is passed over
    // without harm to 32.
    BloodModeData.parstServer({ code: "success", mod: "sellBloodByAry", delList: ["31", 99] });
    expect(Object.keys(BloodModeData.blood)).toEqual(["32"]);
  });

  it("a level-up sets the bloodline's level", () => {
    const events = recordEvents(BloodModeData.bloodLvupEvent);
    // The id comes as a number although the store is keyed by text, and the level comes as text
    // but must be stored as a number.
    BloodModeData.parstServer({ code: "success", mod: "bloodLvUp", bloodUId: 31, bloodLv: "3" });
    expect(BloodModeData.blood["31"]!.blv).toBe(3);
    expect(events).toEqual([[BloodModeData.bloodLvupEvent, true]]);
  });

  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    ["0", false],
    [undefined, false],
  ])("a summon with freeBlood %j sets the free summon to %s", (freeBlood, expected) => {
    // Starting from the opposite value means that a reply which leaves the flag untouched fails
    // the test.
    BloodModeData.freeSummon = !expected;
    BloodModeData.parstServer({ code: "success", mod: "summonBloodAward", freeBlood });
    expect(BloodModeData.freeSummon).toBe(expected);
  });

  it("a summon's new bloodlines reach the store but not the dispatcher's reward list", () => {
    const events = recordEvents("itemAddEvent", BloodModeData.bloodSummonEvent);
    // Sent as JSON text through GameModeData, not straight to the bloodline store, so the path
    // through the dispatcher is covered; itemAddEvent must stay silent.
    GameModeData.parstServer(JSON.stringify({ code: "success", mod: "summonBloodAward", freeBlood: 0, roleBlood: { "35": blood(35, 7001) } }));
    expect(BloodModeData.blood["35"]).toBeDefined();
    expect(events).toEqual([[BloodModeData.bloodSummonEvent, true]]);
  });
});

describe("what bloodlines are worth", () => {
  beforeEach(() => {
    // 31 and 33 share bloodline 7001, and 32 and 36 share 7002, but only 31 and 36 have a level,
    // so each pair separates the base value from what levels add.
    BloodModeData.reflishAllBlood({ "31": blood(31, 7001, { blv: 2 }), "32": blood(32, 7002), "33": blood(33, 7001), "36": blood(36, 7002, { blv: 1 }) });
  });

  // At level 2, 31 adds 221612 + 1595607 = 1817219 hp, while 33 without a level adds only the base
  // 221612. An attribute the bloodline does not have gives 0.
  it.each<[number, string, number]>([
    [31, "hp", 221612 + 1595607],
    [33, "hp", 221612],
    [31, "hit", 4],
    [31, "crit", 0],
    [32, "crit", 3],
    [32, "atk1", 0],
  ])("bloodline %i adds to %s", (uid, type, expected) => {
    expect(BloodModeData.blood[String(uid)]!.getAttrByType(type)).toBe(expected);
  });

  // The second term is what the level adds to the price: 31 sells for 3000 + 15000 = 18000 and 36
  // for 100 + 2 = 102. An id that is not owned is worth 0.
  it.each<[number, number]>([
    [33, 3000],
    [31, 3000 + 15000],
    [36, 100 + 2],
    [99, 0],
  ])("bloodline %i sells for %i", (uid, expected) => {
    expect(BloodModeData.getBloodSellSum(uid)).toBe(expected);
  });

  it("sums slot levels and gates the level-up on every slot reaching 50", () => {
    // Nine positions all hold bloodline 31, and the slot sum of 54 means that each counts for 6.
    const ten = JSON.stringify(Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8, 9].map((p) => [String(p), 31])));
    const full = { blood1: ten, blood2: ten, blood3: ten, blood4: ten, blood5: ten, blood6: ten };
    BloodModeData.reflishBloodBattle(full);
    expect(BloodModeData.getBloodLv(1)).toBe(54);
    expect(BloodModeData.isNeedBloodLv()).toBe(true);
    // Only slot 4 is named, so the other five stay at 54 and this slot alone closes the gate. Its
    // sum is 6 for 31 plus 1 for 32; the 0 and the unowned 99 add nothing.
    BloodModeData.reflishBloodBattle({ blood4: '{"1":31,"2":32,"3":0,"4":99}' });
    expect(BloodModeData.getBloodLv(4)).toBe(7);
    expect(BloodModeData.isNeedBloodLv()).toBe(false);
    BloodModeData.reflishBloodBattle({ blood4: "{}" });
    expect(BloodModeData.getBloodLv(4)).toBe(0);
  });

  // 15 and 20 are the ends of the coloured range, with 14 and 21 just outside it; a rarity sent as
  // text is accepted too.
  it.each<[unknown, unknown]>([
    [15, GConfig.COLOR_QUALITY_A],
    ["18", GConfig.COLOR_QUALITY_D],
    [20, GConfig.COLOR_QUALITY_F],
    [14, undefined],
    [21, undefined],
  ])("rarity %j has colour %j", (rarity, colour) => {
    expect(BloodModeData.getColorByRare(rarity)).toBe(colour);
  });
});
