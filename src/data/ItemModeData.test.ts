// The item store: merging item blocks and the gains they report, the fragment red dot, owned counts (gold
// and diamonds from the role store), the use-item reply and the use-item parameters.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { STORE_ROWS, installStoreTables } from "../../test/fixtures/stores-cards/tables";
import { freshWorld, recordEvents, type World } from "../../test/fixtures/stores-cards/world";
import { lookupClass } from "../registry";
import { CardModeData } from "./CardModeData";
import { GameModeData } from "./GameModeData";
import { ItemModeData } from "./ItemModeData";

/**
 * Holds the fixture world of the running test. The stores keep their state in static fields, so
 * the tests share it and rely on the setup below to start from known contents.
 */
let world: World;

beforeEach(() => {
  world = freshWorld();
  // Every case starts from this seed of 10 and 3. A merge keeps ids its block does not name, so
  // the exact bag contents expected below also need freshWorld to leave no entries from an earlier
  // test.
  ItemModeData.reflishItem({ bag: { 3010001: 10, 3010002: 3 } });
});

describe("item merge", () => {
  // Each row gives a block, the gains it must return and the whole bag afterwards. In the row with
  // unreadable values, "lots" and 4.5 fail as counts and x fails as an id, so only id 9 merges,
  // and having no held count it reports its full 2. The key "03010001" reads as 3010001, and 12
  // over the held 10 gives a gain of 2.
  it.each<[string, unknown, Array<{ id: number; num: number; type: number }>, Record<string, number>]>([
    ["a count that rises reports the difference", { bag: { 3010001: 15 } }, [{ id: 3010001, num: 5, type: 0 }], { 3010001: 15, 3010002: 3 }],
    ["a count equal to the held one, no gain", { bag: { 3010001: 10 } }, [], { 3010001: 10, 3010002: 3 }],
    ["a count one above the held one reports 1", { bag: { 3010001: 11 } }, [{ id: 3010001, num: 1, type: 0 }], { 3010001: 11, 3010002: 3 }],
    ["a count that falls keeps the entry, no gain", { bag: { 3010001: "4" } }, [], { 3010001: 4, 3010002: 3 }],
    ["a count of 0 removes the entry, no gain", { bag: { 3010001: 0 } }, [], { 3010002: 3 }],
    ["a new item reports its whole count", { shard: { 4001001: 12 } }, [{ id: 4001001, num: 12, type: 0 }], { 3010001: 10, 3010002: 3, 4001001: 12 }],
    ["a new item with count 0 changes nothing", { bag: { 4001001: 0 } }, [], { 3010001: 10, 3010002: 3 }],
    ["an unreadable count or id is skipped, the rest merged", { bag: { 3010001: "lots", x: 5, 3010002: 4.5, 9: 2 } }, [{ id: 9, num: 2, type: 0 }], { 3010001: 10, 3010002: 3, 9: 2 }],
    ["a list that is not an object is skipped", { bag: [1, 2], other: { 3010002: 6 } }, [{ id: 3010002, num: 3, type: 0 }], { 3010001: 10, 3010002: 6 }],
    ["a block that is not an object merges nothing", "roleItem", [], { 3010001: 10, 3010002: 3 }],
    ["an id written with a leading zero merges into its number's entry", { bag: { "03010001": 12 } }, [{ id: 3010001, num: 2, type: 0 }], { 3010001: 12, 3010002: 3 }],
  ])("%s", (_name, block, gains, counts) => {
    // The call both merges and returns the gains, so it has to run before the bag is read.
    expect(ItemModeData.reflishItem(block)).toEqual(gains);
    // Entries are reduced to their counts, and comparing the whole map also catches an id that
    // should have been deleted or never added.
    expect(Object.fromEntries(Object.entries(ItemModeData.item).map(([id, entry]) => [id, entry.num]))).toEqual(counts);
  });

  it("updates a held entry in place, so a screen holding it sees the new count", () => {
    // The reference is taken before the merge. If the merge stored a new entry object instead,
    // this one would still say 10.
    const held = ItemModeData.item["3010001"];
    ItemModeData.reflishItem({ bag: { 3010001: 12 } });
    expect(ItemModeData.item["3010001"]).toBe(held);
    expect(held!.num).toBe(12);
  });

  it.each<[string, unknown, number]>([
    ["a block that is no object", "roleItem", 1],
    ["a readable block", { bag: { 3010001: 2 } }, 0],
  ])("%s is logged under the store's zone only when unreadable", (_what, block, warnings) => {
    ItemModeData.reflishItem(block);
    // The log must match in full, so the readable block also proves that the seeding merge logged
    // nothing and that a falling count, 10 to 2, is no reason for a warning.
    expect(world.logs).toEqual(Array.from({ length: warnings }, () => ["warn", expect.stringMatching(/^\[ItemModeData\] /)]));
  });

  it("records the list type and the item's name on the entry", () => {
    // The seed put this id under "bag". Entries are keyed by id alone, so naming it under "shard"
    // rewrites the list type of the same entry instead of adding a second one.
    ItemModeData.reflishItem({ shard: { 3010001: 11 } });
    expect(ItemModeData.item["3010001"]).toMatchObject({ itemId: 3010001, num: 11, listType: "shard", name: "Stone" });
    expect(ItemModeData.item["3010001"]!.getConfig()!.id).toBe(3010001);
  });

  it.each<[string, unknown, boolean]>([
    ["a fragment stack reaching the hero's count", { shard: { 4001001: 30 } }, true],
    ["one short of it", { shard: { 4001001: 29 } }, false],
    ["a block naming other items, though a full stack is held", { bag: { 3010001: 11 } }, false],
    ["an empty block", {}, false],
    ["a fragment whose hero needs no count", { shard: { 4001002: 5 } }, false],
  ])("fragment dot after %s", (_name, block, expected) => {
    // The extra row makes the last case meaningful: the item is found and flagged as a fragment,
    // and only its useCount of 0 keeps the dot off. Without the row the dot would stay off merely
    // because the item is unknown.
    installStoreTables({ item: [...STORE_ROWS.item!, { id: 4001002, name: "Odd shard", isDebris: true, useCount: 0 }] });
    // Lights the dot first with 40, above the 30 needed, so a false result below shows that the
    // merge cleared it and not that it was never set.
    ItemModeData.reflishItem({ shard: { 4001001: 40 } });
    expect(ItemModeData.toCardRed).toBe(true);
    // Recording starts after the priming merge, so its event is not counted. The block under test
    // must announce itself exactly once, even when it is empty.
    const events = recordEvents(ItemModeData.itemEvent);
    ItemModeData.reflishItem(block);
    expect(ItemModeData.toCardRed).toBe(expected);
    expect(events).toEqual([[ItemModeData.itemEvent, true]]);
  });
});

describe("owned counts and item rows", () => {
  it("reads gold and diamonds from the role store even when the bag names them", () => {
    world.role.gold = 700;
    world.role.diamond = 9;
    // These counts do enter the bag, but both getters compare the id with gold and diamond before
    // they look there, so 700 and 9 win over 5.
    ItemModeData.reflishItem({ bag: { 1010002: 5, 1010001: 5 } });
    expect([ItemModeData.getItemNumberById(1010002), ItemModeData.getItemNumberById("1010001")]).toEqual([700, 9]);
    expect([ItemModeData.getNumberById(1010002), ItemModeData.getNumberById(1010001)]).toEqual([700, 9]);
    expect([ItemModeData.getItemNumberById("3010001"), ItemModeData.getItemNumberById(4242)]).toEqual([10, 0]);
    // The text "x" reads as no integer, and that ends in 0 just as an id that is not held does.
    expect([ItemModeData.getNumberById("3010001"), ItemModeData.getNumberById(4242), ItemModeData.getNumberById("x")]).toEqual([10, 0, 0]);
  });

  it("gives names and sources from the item table", () => {
    expect([ItemModeData.getItemNameById(3010002), ItemModeData.getItemNameById(4242)]).toEqual(["Scroll", ""]);
    // The result joins the row's two source columns in a fixed order, and an id without a row
    // gives an empty list, not undefined.
    expect(ItemModeData.getItemSoure(3010001)).toEqual([10000102]);
    expect(ItemModeData.getItemSoure(4001001)).toEqual([3, 4]);
    expect(ItemModeData.getItemSoure(4242)).toEqual([]);
  });

  it("builds the use-item parameters, with a choice only when one is given", () => {
    expect(ItemModeData.useItemReq(3010001, 2)).toEqual({ itemId: 3010001, itemNum: 2 });
    expect(ItemModeData.useItemReq(3010001, 1, 3)).toEqual({ itemId: 3010001, itemNum: 1, choose: 3 });
    // A choice of 0 is a real choice and must be sent; only undefined and null leave the field
    // out.
    expect(ItemModeData.useItemReq(3010001, 1, 0)).toEqual({ itemId: 3010001, itemNum: 1, choose: 0 });
    expect(ItemModeData.useItemReq(3010001, 1, null)).toEqual({ itemId: 3010001, itemNum: 1 });
    // toEqual treats a key holding undefined like a missing one, so the key names are compared to
    // prove that choose is really absent.
    expect([Object.keys(ItemModeData.useItemReq(3010001, 1)), Object.keys(ItemModeData.useItemReq(3010001, 1, null))]).toEqual([
      ["itemId", "itemNum"],
      ["itemId", "itemNum"],
    ]);
  });
});

describe("use-item reply", () => {
  it("marks a new skin and frame owned and grants an ultimate skill at its first level", () => {
    // Frame 5 is owned beforehand, so the second reply tests a frame granted twice.
    world.avatars.allFrameList["5"] = 1;
    ItemModeData.parstServer({ code: "success", mod: "useItem", newSkin: "1011", newPhoto: 6, crisSkill: 801 });
    // Repeats the skin as a number after the text "1011". Both lead to one key, so skinNum stays
    // at 1, and the missing crisSkill adds no second 801.
    ItemModeData.parstServer({ code: "success", mod: "useItem", newSkin: 1011, newPhoto: 5 });
    expect(world.avatars.allSkin).toEqual({ 1011: 1 });
    expect(world.avatars.skinNum).toBe(1);
    expect(world.avatars.allFrameList).toEqual({ 5: 1, 6: 1 });
    expect(CardModeData.criSkills).toEqual([801]);
    expect(CardModeData.criSkillNew["801"]).toBe(0);
  });

  it("an id of 0 names no skin, frame or ultimate skill", () => {
    // The text "0" is read as the number 0 too, so it is stopped by the same above-zero check as
    // the plain zeros.
    ItemModeData.parstServer({ code: "success", mod: "useItem", newSkin: 0, newPhoto: "0", crisSkill: 0 });
    expect([world.avatars.allSkin, world.avatars.allFrameList, CardModeData.criSkills]).toEqual([{}, {}, []]);
  });

  it("the registered exchange and compose actions change nothing of their own", () => {
    // The store returns early for an action other than useItem, even when the reply carries the
    // same fields.
    ItemModeData.parstServer({ code: "success", mod: "Exchange", newSkin: 1011, crisSkill: 801 });
    expect(world.avatars.allSkin).toEqual({});
    expect(CardModeData.criSkills).toEqual([]);
  });
});

describe("the store at load, its reset and its names", () => {
  it("starts with an empty bag and the fragment dot off, and the reset brings both back", async () => {
    // Clearing the module cache makes the import below evaluate a fresh copy of the store, whose
    // fields still have their initial values. The class imported at the top was already seeded by
    // the setup.
    vi.resetModules();
    const { ItemModeData: loaded } = await import("./ItemModeData");
    expect([Object.keys(loaded.item), loaded.toCardRed]).toEqual([[], false]);
    // The seed leaves the dot off, so it is switched on by hand to give the reset something to
    // undo.
    ItemModeData.toCardRed = true;
    ItemModeData.resetForTests();
    expect([Object.keys(ItemModeData.item), ItemModeData.toCardRed]).toEqual([[], false]);
  });

  it("is registered under its own name for the modules that reach it by name", () => {
    // Identity matters because the state is static: another class object under this name would
    // have its own bag.
    expect(lookupClass("ItemModeData")).toBe(ItemModeData);
  });

  it("listeners of its award event hear the gains the reply dispatcher reports", () => {
    const heard = recordEvents(ItemModeData.itemAddEvent);
    // Goes through the dispatcher because the store only returns its gains; the dispatcher wraps
    // them in the event. Here 12 over the held 10 gives 2.
    GameModeData.parstServer(JSON.stringify({ code: "success", mod: "useItem", roleItem: { bag: { 3010001: 12 } } }));
    expect(heard).toEqual([["itemAddEvent", { awardList: [{ id: 3010001, num: 2, type: 0 }], needShow: false, noLayer: false }]]);
  });
});
