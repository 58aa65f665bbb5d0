// The earlier registry's start: every field the earlier replies merge into exists with its empty value, keyed
// lists safe against outside ids, and a reset brings them all back; the player's battle card from the lineup.
import { describe, expect, it } from "vitest";
import { GUMDataModel } from "./GUMDataModel";

/**
 * The earlier fields are assigned at run time, so the class type does not list them; the cast
 * gives access by name.
 */
const registry = () => GUMDataModel as unknown as Record<string, unknown>;

describe("the earlier registry's start values", () => {
  it.each(["roleCardList", "roleItemList", "notifyObject", "familyTimeData", "barrierGuildRoleAwardInfo", "barrierGuildRoleRankInfo", "gameChannels", "fightAwardRes", "team"])(
    "%s is an empty keyed list without a prototype",
    (name) => {
      GUMDataModel.reset();
      const list = registry()[name] as Record<string, unknown>;
      expect([Object.keys(list), Object.getPrototypeOf(list)]).toEqual([[], null]);
      // On an ordinary object this would swap the prototype and add no key; without a prototype
      // there is no such setter, and the name becomes a key like another.
      list.__proto__ = { id: 1 };
      expect(Object.keys(list)).toEqual(["__proto__"]);
    },
  );

  it("starts lists empty, counters at their start and records absent", () => {
    GUMDataModel.reset();
    const m = registry();
    // Reading coordData runs its getter, which tries to make the record; it stays undefined here
    // because lookupClass finds no GUMOCoordObject.
    expect([m.roleSkinList, m.roleHorseList, m.roleGiftKeyList, m.roleFinishTaskList, m.createDayNum, m.noticeMaxStep, m.userObject, m.coordData]).toEqual([[], [], [], [], -1, 0, undefined, undefined]);
  });

  it("a reset replaces what a run wrote", () => {
    const m = registry();
    (m.roleCardList as Record<string, unknown>)["11"] = { id: 11 };
    m.userObject = { id: 1 };
    (m.roleSkinList as unknown[]).push({ id: 3 });
    GUMDataModel.reset();
    expect([Object.keys(m.roleCardList as object), m.userObject, m.roleSkinList]).toEqual([[], undefined, []]);
  });
});

describe("the battle card", () => {
  // Columns: lineup, owned cards, expected id. Integer-like keys are walked in ascending order, so
  // the list written as 12, 11 yields card 11 first. In the first row slot 0 holds 0, which is no
  // owned key, and the text "12" in slot 1 matches key 12.
  it.each<[string, unknown, unknown, unknown]>([
    ["the first filled slot's card", { 0: 0, 1: "12", 2: 11 }, { 11: { id: 11 }, 12: { id: 12 } }, 12],
    ["a slot of a card not owned, or of a key on the prototype's name, is passed", { 0: 99, 1: "__proto__", 2: 11 }, { 11: { id: 11 } }, 11],
    ["a slot that is no id is passed", { 0: { id: 12 }, 1: 11 }, { 11: { id: 11 }, 12: { id: 12 } }, 11],
    ["no lineup record: the first owned card", undefined, { 12: { id: 12 }, 11: { id: 11 } }, 11],
    ["an owned entry that is no record is passed", {}, { 11: "junk", 12: { id: 12 } }, 12],
    ["no card list record: none", { 0: 11 }, "junk", undefined],
    ["no cards: none", { 0: 11 }, {}, undefined],
  ])("%s", (_case, team, roleCardList, id) => {
    GUMDataModel.reset();
    Object.assign(registry(), { team, roleCardList });
    expect(GUMDataModel.getRoleBattleCard()?.id).toBe(id);
  });
});
