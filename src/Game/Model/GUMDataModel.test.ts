// The earlier registry's start: every field the earlier replies merge into exists with its empty value, keyed
// lists safe against outside ids, and a reset brings them all back.
import { describe, expect, it } from "vitest";
import { GUMDataModel } from "./GUMDataModel";

const registry = () => GUMDataModel as unknown as Record<string, unknown>;

describe("the earlier registry's start values", () => {
  it.each(["roleCardList", "roleItemList", "notifyObject", "familyTimeData", "barrierGuildRoleAwardInfo", "barrierGuildRoleRankInfo", "gameChannels", "fightAwardRes", "team"])(
    "%s is an empty keyed list without a prototype",
    (name) => {
      GUMDataModel.reset();
      const list = registry()[name] as Record<string, unknown>;
      expect([Object.keys(list), Object.getPrototypeOf(list)]).toEqual([[], null]);
      list.__proto__ = { id: 1 };
      expect(Object.keys(list)).toEqual(["__proto__"]);
    },
  );

  it("starts lists empty, counters at their start and records absent", () => {
    GUMDataModel.reset();
    const m = registry();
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
