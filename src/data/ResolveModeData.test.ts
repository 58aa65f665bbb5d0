// The decomposition store: the lists and material lists replies bring, their display entries, prices, the
// one-key decomposition, and the table estimate of a card's yield.
import { beforeEach, describe, expect, it } from "vitest";
import { freshWorld, holdCards } from "../../test/fixtures/stores-cards/world";
import { CardModeData } from "./CardModeData";
import { EquipModeData } from "./EquipModeData";
import { ResolveModeData } from "./ResolveModeData";

beforeEach(() => {
  freshWorld();
  // Each tuple is uid, card id, level and break-through level: card 11 is unevolved at level 5,
  // card 12 stands at break-through 31 and card 13 at 2.
  holdCards([11, 1001, 5, 0], [12, 1002, 1, 31], [13, 1003, 1, 2]);
  // Level and evolution level differ on both pieces, so a price looked up by the wrong one would
  // not go unnoticed.
  EquipModeData.reflishAllEquip({
    "21": { uniqid: 21, equip_Id: 2001, equipLv: 9, equipJinjie: 2, inCard: 0 },
    "22": { uniqid: 22, equip_Id: 2002, equipLv: 1, equipJinjie: 31, inCard: 0 },
  });
});

function reply(mod: string, fields: Record<string, unknown> = {}): void {
  ResolveModeData.parstServer({ code: "success", mod, ...fields });
}

describe("lists and material lists", () => {
  // The store fields are undefined until a reply comes; the getters must turn that into empty
  // lists.
  it("is empty before any list reply", () => {
    expect(ResolveModeData.getCardResolveList()).toEqual([]);
    expect(ResolveModeData.getEquipResolveMaterial()).toEqual([]);
  });

  it("keeps each reply's list and gives the held objects it names", () => {
    // Only the keys matter. Integer-like keys are walked in ascending order, so 11 comes before 13
    // although written after it, and 99 is dropped because no such card is held.
    reply("getResolubleList", { resolubleList: { "13": 1, "11": 1, "99": 1 } });
    reply("getEquipResolubleList", { equipResolubleList: { "21": 1 } });
    // This reply uses the same member name as the one before it; only `mod` tells them apart, so
    // piece 21 must stay in the ordinary list.
    reply("getEquipExclusiveResolubleList", { equipResolubleList: { "22": 1, "98": 1 } });
    reply("getOneKeyNum", { whiteCardNum: "4" });
    expect(ResolveModeData.getCardResolveList().map((c) => c.roleCardId)).toEqual([11, 13]);
    expect(ResolveModeData.getEquipResolveList().map((p) => p.uniqid)).toEqual([21]);
    expect(ResolveModeData.getEquipExclusiveResolveList().map((p) => p.uniqid)).toEqual([22]);
    expect(ResolveModeData.canResolveWhite15).toBe(4);
  });

  it("turns material lists into display entries, cards or pieces first, then items in key order", () => {
    // The second value of a card pair is its evolution level, not a count, so [1002, 3] is one
    // card at evolution 3. Numbers given as text are read as well.
    reply("getResolveMaterials", { materialsArr: { cardArr: [[1002, 3], ["1003", "0"]], itemArr: { "9010003": 5, "3010001": 2 } } });
    // Pieces come as bare ids, and the missing `itemArr` simply adds no items.
    reply("getEquipResolveMaterials", { equipMaterialsArr: { equipArr: [2001, "2003"] } });
    reply("getEquipExclusiveResolveMaterials", { equipMaterialsArr: { itemArr: { "3030001": 1 } } });
    expect(ResolveModeData.getCardResolveMaterial()).toEqual([
      { type: 1, id: 1002, num: 1, addValue: 3 },
      { type: 1, id: 1003, num: 1, addValue: 0 },
      { type: 0, id: 3010001, num: 2, addValue: 0 },
      { type: 0, id: 9010003, num: 5, addValue: 0 },
    ]);
    expect(ResolveModeData.getEquipResolveMaterial()).toEqual([
      { type: 2, id: 2001, num: 1, addValue: 0 },
      { type: 2, id: 2003, num: 1, addValue: 0 },
    ]);
    expect(ResolveModeData.getEquipExclusiveResolveMaterial()).toEqual([{ type: 0, id: 3030001, num: 1, addValue: 0 }]);
  });
});

describe("one-key decomposition", () => {
  it("removes the listed cards that are held and re-sorts", () => {
    // The order starts out descending, so the ascending result below can only come from the
    // re-sort.
    CardModeData.cardSortAry = [13, 12, 11];
    reply("onekeyResolveWhiteCard", { resolveList: { "12": 1, "77": 1 } });
    expect(Object.keys(CardModeData.roleCardList)).toEqual(["11", "13"]);
    expect(CardModeData.cardSortAry).toEqual([11, 13]);
  });

  it("without a list changes no card and does not re-sort", () => {
    CardModeData.cardSortAry = [13, 12, 11];
    reply("onekeyResolveWhiteCard");
    // The untouched descending order proves that the handler returned before sorting.
    expect(CardModeData.cardSortAry).toEqual([13, 12, 11]);
  });

  // A rarity without a pair gives undefined rather than 0, so callers can tell "no entry" from a
  // zero count.
  it.each<[number, number | undefined]>([
    [15, 2],
    [16, 3],
    [17, undefined],
  ])("a rarity-%i card yields %s", (rarity, expected) => {
    expect(ResolveModeData.getWhiteCardResolveEach(rarity)).toBe(expected);
  });
});

describe("prices", () => {
  it("reads the card's break-through level and the piece's evolution level, not its level", () => {
    // Card 13 is priced at break-through 2. Card 12, at 31, costs 0 in the ordinary column, while
    // piece 22 at the same level costs 1000 in the exclusive one. Uid 99 is not held and also
    // gives 0.
    expect(ResolveModeData.getCardResolveCost(13)).toBe(50);
    expect(ResolveModeData.getCardResolveCost(12)).toBe(0);
    expect(ResolveModeData.getEquipResolveCost(21)).toBe(50);
    expect(ResolveModeData.getEquipExclusiveResolveCost(22)).toBe(1000);
    expect(ResolveModeData.getCardResolveCost(99)).toBe(0);
  });
});

describe("yield estimate", () => {
  // The levels cross each band limit. Level 3 stays below 12500 and gives 124 items worth 100
  // each; level 4 passes it, so the item changes and the count falls to 5 at 2500 each. Level 6
  // lands in the third band with 50 × 12500 = 625000, and level 7 in the last with 50 × 62500 =
  // 3125000.
  it.each<[number, number, number]>([
    [0, 9010001, 0],
    [1, 9010001, 0],
    [3, 9010001, 124],
    [4, 9010003, 5],
    [5, 9010003, 12],
    [6, 9010004, 50],
    [7, 9010005, 50],
  ])("a level-%i card's experience gives item %i × %i", (lv, item, count) => {
    CardModeData.roleCardList["11"]!.lv = lv;
    // The result is sorted by id, and the experience items have lower ids than this card's other
    // yield, 9020001, so the experience entry is first.
    expect(ResolveModeData.getCardResolveMaterialByConfig(11)[0]).toEqual({ type: 0, id: item, num: count, addValue: 0 });
  });

  it("an unevolved card adds every pair of its rarity", () => {
    expect(ResolveModeData.getCardResolveMaterialByConfig(11)).toEqual([
      { type: 0, id: 9010003, num: 12, addValue: 0 },
      { type: 0, id: 9020001, num: 11, addValue: 0 },
    ]);
  });

  it("an evolved card adds each step's cards and items, then skills 1 and 2 and its transformation", () => {
    const card = CardModeData.roleCardList["13"]!;
    // Skill 3 is raised too, although the estimate reads only skills 1 and 2.
    [card.skillLv1, card.skillLv2, card.skillLv3] = [2, 1, 2];
    // Transformations are keyed by card uid; the value 1 picks the `transfiguration` row.
    CardModeData.biansheng["13"] = 1;
    // Card 1002 is needed twice at the same evolution level, so it shows as one entry with num 2.
    expect(ResolveModeData.getCardResolveMaterialByConfig(13)).toEqual([
      { type: 1, id: 1002, num: 2, addValue: 0 },
      { type: 1, id: 1003, num: 1, addValue: 1 },
      { type: 0, id: 3010001, num: 1, addValue: 0 },
      { type: 0, id: 3010002, num: 4, addValue: 0 },
      { type: 0, id: 9010001, num: 4, addValue: 0 },
      { type: 0, id: 9040002, num: 2, addValue: 0 },
    ]);
  });

  it("a card that is not held yields nothing", () => {
    // A held card gets an experience entry even when its count is 0, so an empty list means that
    // no card was found.
    expect(ResolveModeData.getCardResolveMaterialByConfig(99)).toEqual([]);
  });
});
