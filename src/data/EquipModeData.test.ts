// The equipment store and its records: merging pieces and places, the equipment replies and events, a
// piece's stats, upgrade checks and grade, the equipment red dot and the equipment screens' queries.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { STORE_ROWS, installStoreTables } from "../../test/fixtures/stores-cards/tables";
import { freshWorld, holdCards, holdItems, recordEvents, setTeam, type World } from "../../test/fixtures/stores-cards/world";
import { GUUtil } from "../Game/GUUtil";
import { lookupClass } from "../registry";
import { EnhanceModeData } from "./EnhanceModeData";
import { EquipModeData } from "./EquipModeData";
import { DOEquipButtleAryObj } from "./object/DOEquipButtleAryObj";
import type { DOEquipObject } from "./object/DOEquipObject";

let world: World;

beforeEach(() => {
  // Level 30 lies above both gates, so evolution and awakening are open unless a case lowers the
  // level, as 19 and 24 do below.
  world = freshWorld({ level: 30, gates: { equipEvole: 20, equipWake: 25 } });
});

/**
 * Builds a piece record as the server sends it: level 1, not evolved, not worn and without an
 * awakening level. `extra` is spread last, so it wins even with an undefined value, which is how a
 * case makes a field missing.
 */
function piece(uid: number, equipId: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { uniqid: uid, equip_Id: equipId, equipLv: 1, equipJinjie: 0, inCard: 0, ...extra };
}

/**
 * Merges the records through the store, keyed by uid, and returns the store's own objects in the
 * order given. A record the merge skips comes back as undefined despite the `!`, so callers pass
 * only readable ones when they use the result.
 */
function own(...records: Array<Record<string, unknown>>): DOEquipObject[] {
  EquipModeData.reflishAllEquip(Object.fromEntries(records.map((r) => [String(r.uniqid), r])));
  return records.map((r) => EquipModeData.equipList[String(r.uniqid)]!);
}

describe("equipment merge", () => {
  // Reward entries carry the configuration id, not the uid. Piece 21 was owned already and gives
  // none; piece 23 names a configuration without a table row, so it gives an entry and a log line
  // but never enters the list.
  it("takes a block as an object or as its JSON text and reports every uid not owned before", () => {
    own(piece(21, 2001));
    // Recording starts after `own`, whose merge raises the same event and would otherwise be
    // counted.
    const events = recordEvents(EquipModeData.reflishAllEquipEvent);
    const entries = EquipModeData.reflishAllEquip(
      JSON.stringify({ "21": piece(21, 2001, { equipLv: "9" }), "22": piece(22, 2003, { wakeLv: 0 }), "23": piece(23, 9999) }),
    );
    expect(entries).toEqual([
      { id: 2003, num: 1, type: 2 },
      { id: 9999, num: 1, type: 2 },
    ]);
    expect(EquipModeData.equipList["21"]!.equipLv).toBe(9);
    expect(EquipModeData.equipList["22"]).toMatchObject({ roleEquipId: 22, uniqid: 22, wakeLv: 0 });
    expect(EquipModeData.equipList["23"]).toBeUndefined();
    expect(world.logs.some(([, m]) => m.includes("9999"))).toBe(true);
    expect(events).toEqual([[EquipModeData.reflishAllEquipEvent, true]]);
  });

  // One unreadable field rejects the whole record. The same holds for a piece already owned: the
  // level "x" sent for 21 leaves its level at 4.
  it.each<[string, Record<string, unknown>]>([
    ["a missing level", piece(22, 2001, { equipLv: undefined })],
    ["a wearing slot that is not a number", piece(22, 2001, { inCard: "one" })],
    ["a wrongly typed awakening level", piece(22, 2001, { wakeLv: {} })],
    ["a uniqid that differs from its key", piece(23, 2001)],
  ])("skips a record with %s, without a reward entry", (_name, record) => {
    const [held] = own(piece(21, 2001, { equipLv: 4 }));
    const entries = EquipModeData.reflishAllEquip({ "22": record, "21": piece(21, 2001, { equipLv: "x" }) });
    expect(entries).toEqual([]);
    expect(Object.keys(EquipModeData.equipList)).toEqual(["21"]);
    expect(held!.equipLv).toBe(4);
  });

  // The record's uid agrees with its key here, so the key itself, being 0 or below, is the only
  // reason to skip it.
  it.each([["0"], ["-3"]])("skips a record under the key %s, which names no piece", (key) => {
    const entries = EquipModeData.reflishAllEquip({ [key]: piece(Number(key), 2001) });
    expect([entries, Object.keys(EquipModeData.equipList)]).toEqual([[], []]);
  });

  // With 0 warnings the expected list is empty, so the second case also proves that nothing at all
  // is logged.
  it.each<[string, unknown, number]>([
    ["a block that is no object", "pieces", 1],
    ["an empty block", {}, 0],
  ])("%s is logged under the store's zone only when unreadable", (_what, block, warnings) => {
    EquipModeData.reflishAllEquip(block);
    expect(world.logs).toEqual(Array.from({ length: warnings }, () => ["warn", expect.stringMatching(/^\[EquipModeData\] /)]));
  });

  // Listeners cannot take the merge event as a sign that a piece changed.
  it("an empty block reports nothing and still raises the merge event", () => {
    const events = recordEvents(EquipModeData.reflishAllEquipEvent);
    expect(EquipModeData.reflishAllEquip({})).toEqual([]);
    expect(events).toHaveLength(1);
  });
});

describe("places of a team slot", () => {
  // The returned list holds the places that the block names as empty, and -1 counts as empty like
  // 0. A place the block leaves out is cleared but not listed: in the second case `pos1` falls
  // from 7 to 0 while the result is only [5]. Unreadable text gives undefined and changes nothing,
  // which keeps it apart from an empty map.
  it.each<[string, unknown, number[] | undefined, Partial<DOEquipButtleAryObj>]>([
    ["an object of places", { "1": 21, "2": 0, "3": -1, "4": "22" }, [2, 3], { pos1: 21, pos2: 0, pos4: 22, pos5: 0 }],
    ["the JSON text of one", '{"8":"23","5":0}', [5], { pos8: 23, pos5: 0, pos1: 0 }],
    ["an empty list, as the server writes an empty map", "[]", [], { pos1: 0 }],
    ["text that is no object", "not json", undefined, { pos1: 7 }],
  ])("%s", (_name, places, expected, fields) => {
    const slot = new DOEquipButtleAryObj();
    // A value that no case sends, so a cleared place can be told from an untouched one.
    slot.pos1 = 7;
    expect(slot.updataPos(places)).toEqual(expected);
    expect(slot).toMatchObject(fields);
  });

  // The slot object stays the same one, so code holding it sees later changes. The second merge
  // names only `equip1`, and place 3 of slot 2, empty in the first, is gone from the lists: they
  // are built from the latest block, not added up.
  it("the battle-array merge keeps each slot's object and rebuilds the empty-place lists", () => {
    EquipModeData.reflishEquipAry({ equip1: '{"1":21,"2":0}', equip2: { "3": 0 } });
    const first = EquipModeData.equipBattleAry["1"];
    EquipModeData.reflishEquipAry({ equip1: { "1": 0 }, position1: 11 });
    expect(EquipModeData.equipBattleAry["1"]).toBe(first);
    expect(EquipModeData.noAryList).toEqual({ "1": [1], "2": [], "3": [], "4": [], "5": [], "6": [] });
  });
});

describe("equipment replies", () => {
  // The pieces are merged before `reply` starts to record, so their merge event does not show up
  // in the results.
  beforeEach(() => {
    own(piece(21, 2001), piece(22, 2001), piece(23, 2003));
  });

  // Starts recording all five events, then hands the store a successful reply. The returned array
  // holds the events in the order raised, so a case can check the sequence and that no further one
  // of these was raised.
  function reply(fields: Record<string, unknown>): Array<[string, unknown]> {
    const events = recordEvents(
      EquipModeData.equipZhuangbeiEvent,
      EquipModeData.equipLvup,
      EquipModeData.equipEvoUp,
      EquipModeData.equipWakeUp,
      EquipModeData.reflishAllEquipEvent,
    );
    EquipModeData.parstServer({ code: "success", ...fields });
    return events;
  }

  // The enhancement records are undefined until the first recompute, so finding them defined shows
  // that the reply triggered one. The merge event comes before the equip event, so listeners to
  // the latter find the places updated.
  it("an equip-on reply without pieces updates the places and still raises both events", () => {
    const events = reply({ mod: "equipByBattleAry", battleAryDB: { equip2: '{"1":21}' } });
    expect(EquipModeData.equipBattleAry["2"]!.pos1).toBe(21);
    expect(EnhanceModeData.equipEnhanceData).toBeDefined();
    expect(events).toEqual([
      ["reflishAllEquipEvent", true],
      ["equipZhuangbeiEvent", true],
    ]);
  });

  // A missing battle array differs from an empty one: `"[]"` or `"{}"` clears a slot's places,
  // while absence keeps them and is no cause for a warning.
  it("an equip-on reply without a battle array leaves the places alone and logs nothing", () => {
    EquipModeData.reflishEquipAry({ equip1: { "1": 21 } });
    reply({ mod: "equipByBattleAry", roleEquipDB: { "21": piece(21, 2001, { inCard: 1 }) } });
    expect([EquipModeData.equipBattleAry["1"]!.pos1, world.logs]).toEqual([21, []]);
  });

  // Both directions share one event and its value tells them apart, true for putting on and false
  // for taking off. It is read from the end because the merge event precedes it.
  it("a take-off reply merges its pieces and raises false", () => {
    const events = reply({ mod: "equipBattleAryXie", battleAryDB: { equip2: "{}" }, roleEquipDB: { "21": piece(21, 2001, { inCard: 0 }) } });
    expect(events.at(-1)).toEqual(["equipZhuangbeiEvent", false]);
  });

  // The reply's field names differ from the piece's: `lv` sets `equipLv` and `equipweak` sets
  // `wakeLv`. `delEquip` may be one uid or a list; 0 deletes nothing, and uids not owned, such as
  // 98, are passed over. An update for unowned piece 99 creates nothing, so the count stays 3, yet
  // its event is still raised.
  it.each<[string, Record<string, unknown>, (p: Record<string, DOEquipObject | undefined>) => unknown, unknown, string]>([
    ["level-up of an owned piece", { mod: "equipLvUp", updataEquip: { id: 21, lv: "7" } }, (p) => p["21"]!.equipLv, 7, "equipLvup"],
    ["level-up of a piece not owned", { mod: "equipLvUp", updataEquip: { id: 99, lv: 7 } }, (p) => Object.keys(p).length, 3, "equipLvup"],
    ["evolution spending one copy", { mod: "equipEvo", updataEquip: { id: 21, equipJinjie: 3 }, delEquip: 22 }, (p) => [p["21"]!.equipJinjie, p["22"]], [3, undefined], "equipEvoUp"],
    ["evolution with delEquip 0", { mod: "equipEvo", updataEquip: { id: 21, equipJinjie: 1 }, delEquip: 0 }, (p) => Object.keys(p).length, 3, "equipEvoUp"],
    ["awakening spending listed copies, unowned ones skipped", { mod: "equipWake", updataEquip: { id: 21, equipweak: 2 }, delEquip: [23, 98] }, (p) => [p["21"]!.wakeLv, p["23"]], [2, undefined], "equipWakeUp"],
  ])("%s", (_name, fields, read, expected, event) => {
    // The reply has to run first, because `read` looks at the list it changes.
    expect(reply(fields)).toEqual([[event, true]]);
    expect(read(EquipModeData.equipList)).toEqual(expected);
  });
});

describe("a piece's stats, checks and grade", () => {
  // At level 10 and evolution 2 the attack is 33 × 3 × 10 × 1 = 990. The arguments are steps added
  // to level, evolution and awakening for a preview, so (1, 0, 1) gives 33 × 3 × 11 × 2 = 2178
  // without changing the piece.
  it("multiplies base, evolution multiplier, level and awakening multiplier", () => {
    const [blade] = own(piece(21, 2001, { equipLv: 10, equipJinjie: 2 }));
    expect(blade!.getAtk1()).toBe(990);
    expect(blade!.getAtk1(1, 0, 1)).toBe(33 * 3 * 11 * 2);
    expect(blade!.getHp()).toBe(0);
  });

  // The price is inclusive: at level 5, 600 gold is enough and 599 is not. The player's level is
  // the ceiling, so at 30 no amount of gold helps, and only that case counts as the top; being
  // short of gold does not.
  it.each<[string, Record<string, unknown>, number, boolean, boolean]>([
    ["a level below the player's with enough gold", { equipLv: 5 }, 600, true, false],
    ["short of gold", { equipLv: 5 }, 599, false, false],
    ["at the player's level", { equipLv: 30 }, 99999, false, true],
  ])("level-up: %s", (_name, extra, gold, canLevel, atTop) => {
    world.role.gold = gold;
    const [blade] = own(piece(21, 2001, extra));
    expect([blade!.isQianghua(), blade!.isLevelUpToTop()]).toEqual([canLevel, atTop]);
  });

  // Gold is plentiful and level 1 is far below the player's 30, which leaves the tie to a hero as
  // the only reason to refuse.
  it("a piece tied to a hero never levels up", () => {
    world.role.gold = 99999;
    expect(own(piece(24, 2004))[0]!.isQianghua()).toBe(false);
  });

  // Gold and items are inclusive limits, 1000 and two of each for the ordinary piece. Where an
  // exclusive step consumes a copy, that copy must be unworn and at evolution 0, but its level
  // does not matter: the spare at level 9 still serves.
  it.each<[string, { pieces: Array<Record<string, unknown>>; gold: number; items: Record<number, number>; level?: number }, boolean]>([
    ["an ordinary piece with gold and items", { pieces: [piece(21, 2001)], gold: 1000, items: { 3020000: 2, 3020001: 2 } }, true],
    ["short of one item", { pieces: [piece(21, 2001)], gold: 1000, items: { 3020000: 2, 3020001: 1 } }, false],
    ["short of gold", { pieces: [piece(21, 2001)], gold: 999, items: { 3020000: 2, 3020001: 2 } }, false],
    ["below the evolution gate", { pieces: [piece(21, 2001)], gold: 1000, items: { 3020000: 2, 3020001: 2 }, level: 19 }, false],
    ["past the last step", { pieces: [piece(21, 2001, { equipJinjie: 1 })], gold: 1e9, items: {} }, false],
    ["an exclusive piece uses its own upgrade table", { pieces: [piece(21, 2002)], gold: 10000, items: { 3030001: 1 } }, true],
    ["an exclusive step that consumes a copy, with an unworn one at evolution 0", { pieces: [piece(21, 2002, { equipJinjie: 4 }), piece(22, 2002, { equipLv: 9 })], gold: 10000, items: {} }, true],
    ["the same without a spare copy", { pieces: [piece(21, 2002, { equipJinjie: 4 }), piece(22, 2002, { inCard: 2 })], gold: 10000, items: {} }, false],
  ])("evolution: %s", (_name, { pieces, gold, items, level }, expected) => {
    world.role.gold = gold;
    world.role.level = level ?? 30;
    holdItems(items);
    // The first piece listed is the one asked; those after it are only candidates for the copy.
    expect(own(...pieces)[0]!.isJinjie()).toBe(expected);
  });

  // Stricter than evolution about the copy: it must also be at level 1, so a spare at level 2 that
  // an evolution step would take is refused here.
  it.each<[string, Array<Record<string, unknown>>, number, boolean]>([
    ["with gold and the item", [piece(21, 2001)], 25, true],
    ["below the awakening gate", [piece(21, 2001)], 24, false],
    ["an exclusive piece never", [piece(21, 2002)], 25, false],
    ["a step needing a spare untouched copy, which exists", [piece(21, 2001, { wakeLv: 1 }), piece(22, 2001)], 25, true],
    ["a levelled copy is no spare", [piece(21, 2001, { wakeLv: 1 }), piece(22, 2001, { equipLv: 2 })], 25, false],
    ["an evolved copy is no spare", [piece(21, 2001, { wakeLv: 1 }), piece(22, 2001, { equipJinjie: 1 })], 25, false],
  ])("awakening: %s", (_name, pieces, level, expected) => {
    // Gold and the item are the same in all cases, so only the gate, the kind of piece and its
    // copies decide the outcome.
    world.role.gold = 5000;
    world.role.level = level;
    holdItems({ 3030000: 1 });
    expect(own(...pieces)[0]!.isJuexing()).toBe(expected);
  });

  // An ordinary piece at evolution 0 has no plus and the lowest colour here even with awakening 5,
  // so awakening does not raise its grade.
  it.each<[number, number, number, string, unknown]>([
    [2001, 7, 0, "+1", "rare4"],
    [2001, 0, 5, "", "rare1"],
    [2002, 9, 5, "+3", "rare3"],
  ])("grade of piece %i at evolution %i, awakening %i", (equipId, evo, wake, add, color) => {
    expect(own(piece(21, equipId, { equipJinjie: evo, wakeLv: wake }))[0]!.getNameAndColor()).toMatchObject({ add, color });
  });
});

describe("equipment red dot", () => {
  // Without gold no piece can evolve or awaken, so a case that needs an upgrade to light the dot
  // has to supply the gold itself.
  beforeEach(() => {
    holdCards([11, 1001], [12, 1002]);
    world.role.gold = 0;
  });

  // The event is expected once whatever the outcome, so listeners also learn when the dot goes
  // off. Recording starts here, after the case's setup, and leaves out what the setup raised.
  function dot(): boolean {
    const events = recordEvents(EquipModeData.reflishEquipRedEvent);
    EquipModeData.reflishAllRed();
    expect(events).toEqual([[EquipModeData.reflishEquipRedEvent, true]]);
    return EquipModeData.isRed;
  }

  // Two things light the dot for a slot that holds a card: a worn piece that can be upgraded, or
  // an empty place for which an unworn piece of the right type, usable by that hero, exists. The
  // cases change one condition at a time.
  it.each<[string, () => void, boolean]>([
    ["nothing to do", () => setTeam(11), false],
    ["a worn piece that can evolve", () => {
      setTeam(11);
      world.role.gold = 1000;
      holdItems({ 3020000: 2, 3020001: 2 });
      own(piece(21, 2001, { inCard: 1 }));
      EquipModeData.reflishEquipAry({ equip1: { "1": 21 } });
    }, true],
    ["an empty place and an unworn piece of its type", () => {
      setTeam(11);
      own(piece(23, 2003));
      EquipModeData.reflishEquipAry({ equip1: { "2": 0 } });
    }, true],
    ["an empty place whose only piece belongs to another hero", () => {
      // Piece 2004 belongs to the hero of card 12, so card 11 cannot fill the place with it; the
      // next case changes only the team.
      setTeam(11);
      own(piece(24, 2004));
      EquipModeData.reflishEquipAry({ equip1: { "2": 0 } });
    }, false],
    ["the same place for that hero", () => {
      setTeam(12);
      own(piece(24, 2004));
      EquipModeData.reflishEquipAry({ equip1: { "2": 0 } });
    }, true],
    ["a worn piece that can neither evolve nor awaken", () => {
      // Gold is still 0 from the setup, so wearing a piece is not enough by itself.
      setTeam(11);
      own(piece(21, 2001, { inCard: 1 }));
      EquipModeData.reflishEquipAry({ equip1: { "1": 21 } });
    }, false],
    ["a worn piece in the eighth place that can evolve", () => {
      // The eighth is the highest place these tests use, so a loop that stopped one short would
      // miss this upgrade.
      setTeam(11);
      world.role.gold = 1000;
      holdItems({ 3020000: 2, 3020001: 2 });
      own(piece(21, 2001, { inCard: 1 }));
      EquipModeData.reflishEquipAry({ equip1: { "8": 21 } });
    }, true],
    ["an empty place whose only piece of its type is worn elsewhere", () => {
      // The wearing slot 2 marks the piece as taken, and a piece worn in another slot is not
      // offered.
      setTeam(11);
      own(piece(23, 2003, { inCard: 2 }));
      EquipModeData.reflishEquipAry({ equip1: { "2": 0 } });
    }, false],
    ["an empty place and only unworn pieces of another type", () => {
      setTeam(11);
      own(piece(21, 2001));
      EquipModeData.reflishEquipAry({ equip1: { "2": 0 } });
    }, false],
    ["an empty place, an unworn piece of another type and one of its type", () => {
      // The unsuitable piece comes first, so the search must go on past it.
      setTeam(11);
      own(piece(21, 2001), piece(23, 2003));
      EquipModeData.reflishEquipAry({ equip1: { "2": 0 } });
    }, true],
    ["an empty place in the sixth slot and an unworn piece of its type", () => {
      // Zeros leave the first five slots empty, which shows that the check reaches the last slot
      // and is not stopped by empty ones before it.
      setTeam(0, 0, 0, 0, 0, 11);
      own(piece(23, 2003));
      EquipModeData.reflishEquipAry({ equip6: { "2": 0 } });
    }, true],
    ["a slot without a card never lights through its empty places", () => {
      // Slot 1 has the empty place but no card; slot 2 has the card, but its place is taken by 99,
      // a uid that is not owned. Neither may light the dot, and the unknown uid must not cause an
      // error.
      setTeam(0, 11);
      own(piece(23, 2003));
      EquipModeData.reflishEquipAry({ equip1: { "2": 0 }, equip2: { "2": 99 } });
    }, false],
  ])("%s", (_name, setup, expected) => {
    setup();
    expect(dot()).toBe(expected);
  });

  // The event names are written out as text, so renaming one in the store makes a case fail.
  // `eventCardLvUp` is the counter-example: a hero's level-up does not recompute the dot.
  it.each([
    ["itemEvent", 1],
    ["goldEvent", 1],
    ["roleInfoEvent", 1],
    ["eventCardExchangeAll", 1],
    ["reflishAllEquipEvent", 1],
    ["eventCardLvUp", 0],
  ])("once registered, %s lights the dot %i time(s) under its own event name", (name, times) => {
    setTeam(11);
    own(piece(23, 2003));
    EquipModeData.reflishEquipAry({ equip1: { "2": 0 } });
    // Registered only after the setup, so the merge above does not light the dot early; the case
    // with 0 events can then expect it to be still off.
    EquipModeData.addEvent();
    const events = recordEvents("reflishEquipRedEvent");
    GUUtil.dispatchEventClintListen(name, true);
    expect([events, EquipModeData.isRed]).toEqual([Array.from({ length: times }, () => ["reflishEquipRedEvent", true]), times > 0]);
  });

  // Registering twice must not double the listeners, or each followed event would recompute the
  // dot twice. The three changes below produce two dot events in all.
  it("once registered, follows the item, gold, role, team and merge events", () => {
    setTeam(11);
    EquipModeData.addEvent();
    EquipModeData.addEvent();
    const events = recordEvents(EquipModeData.reflishEquipRedEvent);
    own(piece(23, 2003));
    EquipModeData.reflishEquipAry({ equip1: { "2": 0 } });
    holdItems({});
    expect(events).toHaveLength(2);
    expect(EquipModeData.isRed).toBe(true);
  });
});

describe("equipment queries", () => {
  // Shared stock for the queries: of configuration 2001 one untouched, one levelled and one worn
  // copy; of 2003 one worn and one free. Uid 24 is the only 2002 and is worn.
  beforeEach(() => {
    holdCards([11, 1001], [13, 1003]);
    setTeam(13, 11);
    own(
      piece(21, 2001),
      piece(22, 2001, { equipLv: 2 }),
      piece(23, 2001, { inCard: 1 }),
      piece(24, 2002, { inCard: 2 }),
      piece(25, 2003, { inCard: 2 }),
      piece(26, 2003),
    );
    EquipModeData.reflishEquipAry({ equip1: { "1": 23 }, equip2: { "8": 24, "2": 25 } });
  });

  // Only 21 is a spare copy: 22 has been levelled and 23 is worn. The count leaves out worn pieces
  // unless the second argument is true, which turns 0 into 1 for the worn 24. The lookup by
  // configuration, in contrast, returns the first piece even when it is worn.
  it("finds spare copies, copies at an evolution level and the first piece of a configuration", () => {
    expect(EquipModeData.getNoListByID(2001)).toEqual([21]);
    expect(EquipModeData.getCardNumByConfigData({ equip_Id: 2002, equipJinjie: 0 })).toBe(0);
    expect(EquipModeData.getCardNumByConfigData({ equip_Id: 2002, equipJinjie: "0" }, true)).toBe(1);
    expect(EquipModeData.getEquipUidByConfigId(2003)).toBe(25);
    expect(EquipModeData.getEquipUidByConfigId(4040)).toBeUndefined();
  });

  // A shown uid puts that piece first, even if it is worn, followed by the unworn ones: 23 gives
  // 23, 21, 22. With -1 worn pieces are listed too, while 0 and -2 leave only the unworn ones.
  it.each<[number, number, number[]]>([
    [2, -1, [25, 26]],
    [2, 26, [26]],
    [2, -2, [26]],
    [2, 25, [25, 26]],
    [1, 23, [23, 21, 22]],
    [1, 0, [21, 22]],
  ])("pieces of place type %i shown with %i", (type, shown, expected) => {
    expect(EquipModeData.getEquipListByType(type, shown)).toEqual(expected);
  });

  // Omitting the argument acts like -1, not like 0.
  it("without a shown piece lists every piece of the type", () => {
    expect(EquipModeData.getEquipListByType(2)).toEqual([25, 26]);
  });

  // Having `wholly` set is required as well as the matching hero: 2005 belongs to hero 1001 but
  // has no set. For 2006 the list "[0]" does not make hero 0, or a missing hero, count as a match.
  it.each<[string, number, unknown, boolean]>([
    ["a set for one hero, asked with hero 0", 2006, 0, false],
    ["a set for one hero, asked with no hero", 2006, undefined, false],
    ["no set, though the piece belongs to the hero", 2005, 1001, false],
    ["a set of the hero's own piece", 2006, 1001, true],
  ])("the wholly effect shows for %s: %s", (_what, configId, hero, shown) => {
    // The usual rows are spread in first, so the two rings are added to the table and the pieces
    // owned in the setup keep their configuration.
    installStoreTables({
      equip: [
        ...STORE_ROWS.equip!,
        { id: 2005, name: "Alpha's plain ring", eType: 3, wholly: 0, exclusive: 1001, specialEquip: "" },
        { id: 2006, name: "Alpha's ring", eType: 3, wholly: 1, exclusive: 1001, specialEquip: "[0]" },
      ],
    });
    expect(EquipModeData.canShowWholly(configId, hero)).toBe(shown);
  });

  // A negative wearing slot is a readable value, not a reason to skip the record. Both ways of
  // listing unworn pieces must agree on it, so each is asked.
  it.each<[string, number, boolean]>([
    ["below 0", -1, true],
    ["0", 0, true],
    ["a slot", 1, false],
  ])("counts a piece whose wearing slot reads %s as not worn: %s", (_what, inCard, unworn) => {
    own(piece(27, 2003, { inCard }));
    expect(EquipModeData.getEquipListByType(2, -2).includes(27)).toBe(unworn);
    expect(EquipModeData.getEquipListByType(2, 25).includes(27)).toBe(unworn);
  });

  // `isOnEquip` gives the slot number and uses 0 for not worn, so it can be tested like a flag.
  // Asked through the store, the wholly effect needs the hero passed in: without one, 2002 does
  // not show it.
  it("tells where a piece is worn and whether its wholly effect shows", () => {
    const list = EquipModeData.equipList;
    expect([list["23"]!.isOnEquip(), list["24"]!.isOnEquip(), list["21"]!.isOnEquip()]).toEqual([1, 2, 0]);
    expect(list["24"]!.canShowWholly()).toBe(true);
    expect(EquipModeData.canShowWholly(2002, 1003)).toBe(true);
    expect(EquipModeData.canShowWholly(2002, 1002)).toBe(false);
    expect(EquipModeData.canShowWholly(2002)).toBe(false);
    expect(EquipModeData.canShowWholly(2001, 1001)).toBe(false);
  });

  // A configuration without sources gives an empty list, so callers can loop over it without a
  // check.
  it("lists a configuration's sources and builds the command parameters", () => {
    expect(EquipModeData.getEquipSoure(2001)).toEqual([10000101, 7]);
    expect(EquipModeData.getEquipSoure(2002)).toEqual([]);
    expect(EquipModeData.getBattleAryPamars(21, 3)).toEqual({ pos: 3, uniqid: 21 });
    expect(EquipModeData.getBattleAryXiexiaPamars(21, 3)).toEqual({ uniqid: 21, pos: 3 });
    expect(EquipModeData.getUpdataPam(21, 5)).toEqual({ equipid: 21, ct: 5 });
    expect(EquipModeData.getUpdataEvoPam(21)).toEqual({ equipid: 21 });
  });
});

describe("the store at load and its reset", () => {
  // Resetting the module cache makes the import evaluate the store anew, so its starting values
  // are seen before any test changes them. `isAddEvent` reads the other way round from what one
  // may expect: true means the listeners are still to be registered.
  it("starts with the dot off and its listeners not yet registered, and the reset brings both back", async () => {
    vi.resetModules();
    const { EquipModeData: loaded } = await import("./EquipModeData");
    expect([loaded.isRed, loaded.isAddEvent]).toEqual([false, true]);
    // Both flags are turned to the opposite of their starting values, otherwise a reset that did
    // nothing would pass.
    EquipModeData.isRed = true;
    EquipModeData.isAddEvent = false;
    EquipModeData.resetForTests();
    expect([EquipModeData.isRed, EquipModeData.isAddEvent]).toEqual([false, true]);
  });

  // Compares identity, not shape: a lookup by name must reach the very class that holds the shared
  // state, or two modules would work on different lists.
  it("is registered under its own name for the modules that reach it by name", () => {
    expect(lookupClass("EquipModeData")).toBe(EquipModeData);
  });
});
