// The fate and assist store: merging fate blocks (lists kept when a member is absent or unreadable), the
// assist reply, and reading assist lists given as an object or as a list.
import { beforeEach, describe, expect, it } from "vitest";
import { freshWorld, holdCards } from "../../test/fixtures/stores-cards/world";
import { GUUtil } from "../Game/GUUtil";
import { CardModeData } from "./CardModeData";
import { RoleFateModeData } from "./RoleFateModeData";

beforeEach(() => {
  freshWorld();
  // The starting state for each test: fates 501 and 502 active, card 11 in assist slot 1 and slot
  // 2 empty. Expected values that repeat these show a list that was kept.
  RoleFateModeData.refreshFata({ fate_list: "[501, 502]", fate_assist_list: '{"1": 11, "2": 0}' });
});

describe("fate merge", () => {
  // Columns are the case name, the block merged in, the fates expected and the assist slots
  // expected. An assist list given as an array starts at slot 1, so [0, 15] puts card 15 in slot
  // 2. The text "[]" empties the fates, while an empty text leaves them.
  it.each<[string, unknown, number[], Array<[number, number]>]>([
    ["both members", { fate_list: '["503"]', fate_assist_list: '{"12": "14", "3": 13}' }, [503], [[3, 13], [12, 14]]],
    ["only the assist list", { fate_assist_list: "[0, 15]" }, [501, 502], [[1, 0], [2, 15]]],
    ["an assist list that is not JSON", { fate_list: "[]", fate_assist_list: "{1:" }, [], [[1, 11], [2, 0]]],
    ["empty texts", { fate_list: "", fate_assist_list: "" }, [501, 502], [[1, 11], [2, 0]]],
    ["a fate list that is no list", { fate_list: '{"a":1}' }, [501, 502], [[1, 11], [2, 0]]],
    ["no block", undefined, [501, 502], [[1, 11], [2, 0]]],
  ])("%s", (_name, block, fates, slots) => {
    RoleFateModeData.refreshFata(block);
    expect(RoleFateModeData.fataList).toEqual(fates);
    expect(RoleFateModeData.assistSlots()).toEqual(slots);
  });

  it("answers whether a fate is active, by id as number or text", () => {
    expect([RoleFateModeData.isFateById("502"), RoleFateModeData.isFateById(503)]).toEqual([true, false]);
  });

  it("reads an assist list that the reset of all stores left as a list", () => {
    // The cast is needed because the field is typed as a map, yet the readers must cope with an
    // array too.
    RoleFateModeData.fataAssiset = [] as unknown as Record<string, number>;
    expect(RoleFateModeData.assistSlots()).toEqual([]);
    expect(RoleFateModeData.isInAssistSlot(11)).toBe(false);
  });
});

describe("assist reply", () => {
  it("re-sorts the cards, with assist cards after the free ones, before it raises the event", () => {
    // Card 12 has the higher level, so its last place below cannot come from sorting by level
    // downwards.
    holdCards([11, 1001, 1], [12, 1002, 90]);
    let orderAtEvent: number[] = [];
    GUUtil.addEventClintListen(RoleFateModeData.eventAssist, (e) => {
      expect(e.getUserData()).toBe(true);
      // Copied inside the listener to record the order at the moment of the event; a sort that
      // came later would not show here.
      orderAtEvent = [...CardModeData.cardSortAry];
    });
    RoleFateModeData.parstServer({ code: "success", mod: "assistList", roleFate: { fate_assist_list: '{"1": 12}' } });
    // If the event were never raised, the array would still be empty and this would fail.
    expect(orderAtEvent).toEqual([11, 12]);
  });
});
