// The game helpers' colour scales and lookups over the earlier registry: colours at their band edges,
// attribute names, records, icons, pictures and rarity by id, item counts, lineup ids, player texts,
// equipment counts, chains and costs, the current server, and the absent lists and rows that give nothing.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { earlier, helperStage, restoreStandIns, standIn, standInEarlierRecords } from "../../test/fixtures/game-helpers/world";
import { NetworkConfig } from "../Base/Network/NetworkConfig";
import { GConfig } from "../Game/GConfig";
import { Node } from "../engine/Node";
import { GUPGameUtil } from "./GUPGameUtil";
import { idKind } from "./GUPGameUtilRegistry";

// Runs before the hooks of the inner groups, so each group fills its lists after the stage is
// built. Table `skillLv` holds a row for level 3 only, which leaves level 4 for the fallback case.
// The server path is set again here because one test changes it to "s8".
beforeEach(() => {
  helperStage({ tables: { skillLv: { "3": { id: 3, quality: 4 } } } });
  standInEarlierRecords();
  NetworkConfig.connectPath = "s7";
});

// Classes registered by one test must not reach the next: the empty-lineup test, for one, needs
// `GUHeroNode` to be absent again.
afterEach(restoreStandIns);

/** Fills the earlier registry the way the earlier controllers would. */
function fillRegistry(): void {
  // Rows mix numbers, number texts and empty texts on purpose. Of the four pieces of 5000101,
  // pieces 1 and 4 are free, piece 2 is held by card 17 and piece 3 has `use_flg` 1; piece 4
  // carries its table id as text and empty texts that must count as 0. Assist id 99 has no row in
  // `roleCardList`, and the `combine` chain ends at 5000103 with an empty text.
  Object.assign(earlier(), {
    itemList: { "2080009": { id: 2080009, className: "item_kuwu", rare: 4, shopJump: 2 } },
    cardList: { "4000101": { id: 4000101, className: "card_101" } },
    equipList: {
      "5000101": { id: 5000101, className: "equip_101", combine: 5000102 },
      "5000102": { id: 5000102, combine: "5000103" },
      "5000103": { id: 5000103, combine: "" },
    },
    sigilList: { "3000001": { id: 3000001, name: "印" } },
    roleItemList: {
      "2080009": { id: 2080009, num: "12.9" },
      "2042099": { id: 2042099, num: "7" },
      "2042270": { id: 2042270, num: 3 },
    },
    roleCardList: { "17": { id: 17, card_id: 4000101 }, "18": { id: 18, card_id: 4000102 } },
    roleEquipList: {
      "1": { id: 1, equip_id: 5000101, role_card_id: 0, use_flg: 0 },
      "2": { id: 2, equip_id: 5000101, role_card_id: 17, use_flg: 0 },
      "3": { id: 3, equip_id: 5000101, role_card_id: 0, use_flg: 1 },
      "4": { id: 4, equip_id: "5000101", role_card_id: "", use_flg: "" },
      "5": { id: 5, equip_id: 5000102, role_card_id: 0, use_flg: 0 },
    },
    assistList: [{ role_card_id: 17 }, { role_card_id: "" }, { role_card_id: 18 }, { role_card_id: 99 }],
    equipStrItemList: {
      "8": { itemCost: { "2": { "2042001": 5 } }, equipCost: { "2": { "2042001": 99, "5000101": 1 } } },
      "9": { itemCost: "{}", equipCost: '{"1": {"5000102": 2}}' },
    },
    serversList: { "7": { id: 7, name: "七区" } },
    activeServerTime: { "7": { id: 7, start: "2024-01-01" } },
  });
}

describe("colour scales", () => {
  const { COLOR_QUALITY_A: A, COLOR_QUALITY_B: B, COLOR_QUALITY_C: C, COLOR_QUALITY_D: D, COLOR_QUALITY_E: E, COLOR_QUALITY_F: F } = GConfig;
  // Both sides of several band edges are pinned, such as 4 and 5 or 23 and 24. Levels outside the
  // bands (30, -1) and the fraction 2.5 share one fallback colour, while the text "12" counts as
  // the number 12.
  it.each([
    [0, A], [4, A], [5, B], [10, C], [19, D], [20, E], [23, E], [24, F], [29, F],
    [30, GConfig.COLOR_JINSE], [-1, GConfig.COLOR_JINSE], [2.5, GConfig.COLOR_JINSE], ["12", C],
  ])("skill level %j as shown", (level, colour) => {
    expect(GUPGameUtil.getColorBySkillLv(level)).toEqual(colour);
  });

  // Here the fallback is white, for 30 as well as for -1, and 29 expects a colour written out by
  // its parts instead of a `GConfig` constant.
  it.each([
    [0, A], [1, B], [2, C], [5, C], [6, D], [13, E], [14, F], [18, GConfig.COLOR_JINSE], [22, GConfig.COLOR_TIANLAN],
    [26, GConfig.COLOR_PINK], [29, { r: 234, g: 54, b: 0 }], [30, GConfig.COLOR_WHITE], [-1, GConfig.COLOR_WHITE],
  ])("break-through %j", (count, colour) => {
    expect(GUPGameUtil.getColorByTupo(count)).toEqual(colour);
  });

  it.each([
    [0, GConfig.COLOR_RANK], [1, A], [6, F], [7, GConfig.COLOR_YELLOW], [8, GConfig.COLOR_WHITE], [undefined, GConfig.COLOR_WHITE],
  ])("rarity %j", (rare, colour) => {
    expect(GUPGameUtil.getColorByRare(rare)).toEqual(colour);
  });

  // Plain objects inherit a `constructor` member, so a lookup that did not check for own keys
  // would return a function here instead of the unknown text.
  it.each([
    ["atk", "攻击"],
    ["hp", "生命"],
    ["", "未知"],
    ["constructor", "未知"],
  ])("the attribute name of %j is %s", (key, name) => {
    expect(GUPGameUtil.getAttrName(key)).toBe(name);
  });
});

describe("lookups by id", () => {
  beforeEach(fillRegistry);

  // The first digit of the id picks the lists. Ids 17 and 1 both start with 1, which names no
  // kind, so they give nothing although `roleCardList` and `roleEquipList` hold them. 2080009 is
  // found in the player's list and returned as held; 3000001 and 4000101 are only in their tables,
  // so a record is built from the row.
  it.each([
    ["an owned item", 2080009, { id: 2080009, num: "12.9" }],
    ["an owned card", 17, undefined],
    ["an owned equipment piece", 1, undefined],
    ["a sigil of the table, as a new record", 3000001, { id: 3000001, name: "印", model: "sigil", recordClass: "GUMOSigilObject" }],
    ["a card of the table, as a new record", 4000101, { id: 4000101, className: "card_101", model: "card", recordClass: "GUMOCardObject" }],
    ["an id of no table", 2999999, undefined],
    ["an id of another kind", 6000001, undefined],
  ])("getIdConfigHandler: %s", (_case, id, expected) => {
    const record = GUPGameUtil.getIdConfigHandler(id);
    // The spread compares only the record's own fields. Undefined is kept apart because spreading
    // it would give an empty object and hide the difference between no record and an empty one.
    expect(record === undefined ? undefined : { ...record }).toEqual(expected);
  });

  // 5000102 has a row but no `className`, and sigils have no picture table, so neither has a
  // picture. Rarity is 1 for ids that are not items without looking them up, whereas the unlisted
  // item 2999999 is looked up and gives undefined.
  it.each([
    [2080009, "item_kuwu.png", 4],
    [4000101, "card_101.png", 1],
    [5000101, "equip_101.png", 1],
    [5000102, undefined, 1],
    [3000001, undefined, 1],
    [2999999, undefined, undefined],
  ])("id %d: picture %j, rarity %j", (id, picture, rare) => {
    expect([GUPGameUtil.getPicNameForID(id), GUPGameUtil.getBoradImgColorByID(id)]).toEqual([picture, rare]);
  });

  // Turning the first three values into text would throw a TypeError. The list is the opposite
  // trap: as text it would read "2080009", a valid item id, so it has to be refused by its type.
  it.each<[string, unknown]>([
    ["an object whose toString is no function", { toString: 1 }],
    ["an object whose toString and valueOf are no functions", { toString: 1, valueOf: 1 }],
    ["an object without a prototype", Object.create(null)],
    ["a list", [2080009]],
  ])("reads %s as no id, without throwing", (_case, id) => {
    expect([idKind(id), GUPGameUtil.getIdConfigHandler(id), GUPGameUtil.getPicNameForID(id)]).toEqual([undefined, undefined, undefined]);
  });

  it("gives nothing while the earlier lists are absent", () => {
    // The group's hook has just filled these lists, so they are removed whole; this tests a
    // missing list, not a missing row.
    for (const key of ["itemList", "roleItemList", "roleEquipList", "assistList", "serversList"]) delete earlier()[key];
    expect([GUPGameUtil.getIdConfigHandler(2080009), GUPGameUtil.getPicNameForID(2080009), GUPGameUtil.goldKuwuCount()]).toEqual([undefined, undefined, 0]);
    expect([GUPGameUtil.getEquipIdCount(5000101), GUPGameUtil.getZhuzhenHeroID(), GUPGameUtil.getServerName()]).toEqual([0, [], undefined]);
  });
});

describe("icons of earlier records", () => {
  const calls: string[] = [];
  class Icon extends Node {
    constructor() {
      super();
      // While a subclass is being built, `this.constructor` is already that subclass, so the base
      // constructor logs the right name for all four icons.
      calls.push(`new ${this.constructor.name}`);
    }
  }
  const method = (name: string) =>
    function (this: Icon, ...args: unknown[]) {
      // Arguments are logged as JSON, which keeps the number 17 and the text "17" apart.
      calls.push(`${name}(${args.map((a) => JSON.stringify(a)).join(",")})`);
    };
  for (const m of ["setItemConfigId", "setIsAnima", "setHeroConfigIdAndEvo", "setEquipConfigId", "setSigilConfigId", "center", "setSelected"]) {
    (Icon.prototype as any)[m] = method(m);
  }
  class GUPItemIcon extends Icon {}
  class GUPHeroCardIcon extends Icon {}
  class GUPEquipIcon extends Icon {}
  class GUPSigilIcon extends Icon {}

  beforeEach(() => {
    calls.length = 0;
    for (const cls of [GUPItemIcon, GUPHeroCardIcon, GUPEquipIcon, GUPSigilIcon]) standIn(cls.name, cls);
  });

  // The two card rows sit on either side of the limit of 40000: id 17 lies below it, so `card_id`
  // 4000101 is passed on, while id 4000101 lies above it and is used itself, ignoring its
  // `card_id` of 1. `isDebris` also counts when it is the text "1".
  it.each([
    ["a fragment item", { model: "item", id: 2080009, isDebris: "1" }, ["new GUPItemIcon", "setItemConfigId(2080009)", "setIsAnima()"]],
    ["an item", { model: "item", id: 2080009, isDebris: 0 }, ["new GUPItemIcon", "setItemConfigId(2080009)"]],
    ["an owned card", { model: "card", id: 17, card_id: 4000101, evo_level: 3 }, ["new GUPHeroCardIcon", "setHeroConfigIdAndEvo(4000101,3)"]],
    ["a card of the table", { model: "card", id: 4000101, card_id: 1, evo_level: 0 }, ["new GUPHeroCardIcon", "setHeroConfigIdAndEvo(4000101,0)"]],
    ["an equipment piece", { model: "equip", id: 5000101 }, ["new GUPEquipIcon", "setEquipConfigId(5000101)"]],
    ["a sigil", { model: "sigil", id: 3000001 }, ["new GUPSigilIcon", "setSigilConfigId(3000001)"]],
  ])("%s", (_case, record, expected) => {
    const icon = GUPGameUtil.getOBIcon(record)!;
    // The full list is compared, so an extra call fails too. The config id must be set before the
    // icon is centred and deselected.
    expect(calls).toEqual([...expected, "center(true)", "setSelected(false)"]);
    expect(icon.getPosition()).toEqual({ x: 60, y: 80 });
  });

  // `getOBIcon` writes to the record it is given: `configId` takes the record's own id, 17, not
  // the table id 4000101 handed to the icon.
  it("marks a card record with its config id", () => {
    const record: Record<string, unknown> = { model: "card", id: 17, card_id: 4000101 };
    GUPGameUtil.getOBIcon(record);
    expect(record.configId).toBe(17);
  });

  it.each([
    ["another model", { model: "skin", id: 1 }],
    ["no record", undefined],
  ])("%s gives no icon", (_case, record) => {
    expect(GUPGameUtil.getOBIcon(record)).toBeUndefined();
    expect(calls).toEqual([]);
  });

  it("gives no icon while the icon class is not part of the build", () => {
    // Undoes the registrations of the group's hook, so the class lookup finds nothing to build.
    restoreStandIns();
    expect(GUPGameUtil.getOBIcon({ model: "item", id: 2080009 })).toBeUndefined();
  });
});

describe("item counts", () => {
  beforeEach(fillRegistry);

  // `goldKuwuCount` drops the fraction of "12.9", but `talentItemCount` hands back the held value
  // unconverted, so the text "7" stays text. Items without a row count 0 in both styles;
  // `beastBossCoinCount` is a constant 0.
  it.each([
    ["goldKuwuCount", 12],
    ["invasionCoinCount", 3],
    ["talentItemCount", "7"],
    ["skillupItemCount", 0],
    ["zCoinCount", 0],
    ["beastBossCoinCount", 0],
  ] as const)("%s is %j", (name, expected) => {
    expect(GUPGameUtil[name]()).toBe(expected);
  });

  it("counts the world boss coin of the id given", () => {
    expect([GUPGameUtil.worldBossCoinCount(2042270), GUPGameUtil.worldBossCoinCount(1)]).toEqual([3, 0]);
  });
});

describe("lineup ids and player texts", () => {
  beforeEach(fillRegistry);

  it("collects the filled ids of the earlier lineup and of the assist slots, in order", () => {
    // Slots with id 0 count as empty and are left out, the support slot among them.
    standIn("GUHeroNode", { heroTeam: [{ id: 17, card_id: 4000101 }, { id: 18, card_id: 4000102 }, { id: 0 }, { id: 0, isSupport: true }] });
    expect([GUPGameUtil.getTeamHeroID(), GUPGameUtil.getTeamHeroCardID()]).toEqual([[17, 18], [4000101, 4000102]]);
    // Owned id 99 stays in the first list but drops out of the second, since no owned card has
    // that id to give a `card_id`.
    expect([GUPGameUtil.getZhuzhenHeroID(), GUPGameUtil.getZhuzhenHeroCardID()]).toEqual([[17, 18, 99], [4000101, 4000102]]);
    // The null entry and the empty id are passed over, and "6" keeps its text form.
    expect(GUPGameUtil.getObjectListID([{ id: 5 }, { id: "" }, null, { id: "6" }])).toEqual([5, "6"]);
  });

  it("gives empty lineups while the earlier lineup screen is absent", () => {
    expect([GUPGameUtil.getTeamHeroID(), GUPGameUtil.getTeamHeroCardID()]).toEqual([[], []]);
  });

  // Missing, empty and unreadable numbers all become 0. The family label appears only with a name,
  // so an empty name gives an empty text and not a bare label.
  it.each([
    [{ vip: "12", fight_point: "3456.7", familyName: "龙" }, "Vip 12", 3456, "家族:龙"],
    [{ vip: 0, fight_point: "", familyName: "" }, "Vip 0", 0, ""],
    [{}, "Vip 0", 0, ""],
    [{ vip: "abc", fight_point: "x1" }, "Vip 0", 0, ""],
  ])("player %j", (player, vip, fight, family) => {
    expect([GUPGameUtil.getVip(player), GUPGameUtil.getFightScore(player), GUPGameUtil.getFamilyName(player)]).toEqual([vip, fight, family]);
  });
});

describe("equipment", () => {
  beforeEach(fillRegistry);

  // Pieces 1 and 4 are free, giving 2; skipping piece 4 leaves 1. Skipping piece 2 changes nothing
  // because it was already excluded as worn, and a skip of 0 leaves no piece out.
  it.each([
    [5000101, 0, 2],
    [5000101, 4, 1],
    [5000101, 2, 2],
    [5000102, 0, 1],
    [5000199, 0, 0],
  ])("free pieces of %d, skipping %d: %d", (tableId, skip, count) => {
    expect(GUPGameUtil.getEquipIdCount(tableId, skip)).toBe(count);
  });

  // The chain runs 5000101, 5000102, "5000103" and ends there, so five steps give the same id as
  // two. The last id stays text because it is returned as the `combine` column holds it.
  it.each([
    [0, 5000101],
    [1, 5000102],
    [2, "5000103"],
    [5, "5000103"],
  ])("%d evolutions lead to %j", (n, id) => {
    expect(GUPGameUtil.getEquipIdByEvoNum(5000101, n)).toBe(id);
  });

  // In step 2 of row 8, item 2042001 is named in both columns: the item cost 5 wins over the
  // equipment cost 99, and only 5000101 is added from the second column.
  it.each([
    ["item costs first, then equipment costs not yet named", { strItem: 8, start: 2 }, { "2042001": 5, "5000101": 1 }],
    ["costs held as JSON text", { strItem: 9, start: 1 }, { "5000102": 2 }],
    ["a step without costs", { strItem: 8, start: 3 }, {}],
    ["a piece without a cost row", { strItem: 1, start: 2 }, {}],
  ])("%s", (_case, piece, expected) => {
    const first = GUPGameUtil.getEquipStarCostItemList(piece);
    expect({ ...first }).toEqual(expected);
    // Asked a second time because the two columns are merged: merging into the table row itself
    // would add 5000101 to its `itemCost`, which the last check rules out.
    expect({ ...GUPGameUtil.getEquipStarCostItemList(piece) }).toEqual(expected);
    expect(earlier().equipStrItemList["8"].itemCost["2"]).toEqual({ "2042001": 5 });
  });
});

describe("server and skill level", () => {
  beforeEach(fillRegistry);

  it("names the current server from the server path", () => {
    expect([GUPGameUtil.getServerId(), GUPGameUtil.getServerName(), GUPGameUtil.getServerTimeConfig()]).toEqual(["7", "七区", { id: 7, start: "2024-01-01" }]);
    // The path is read on each call, so the change shows at once; neither server list has a row
    // "8", hence no name and no time record.
    NetworkConfig.connectPath = "s8";
    expect([GUPGameUtil.getServerId(), GUPGameUtil.getServerName(), GUPGameUtil.getServerTimeConfig()]).toEqual(["8", undefined, undefined]);
  });

  // Level 3 takes the `quality` of its row; level 4 has no row and falls back to 1.
  it.each([
    [3, 4],
    [4, 1],
  ])("skill level %d has the colour value %d", (level, value) => {
    expect(GUPGameUtil.getColorValueByLevel(level)).toBe(value);
  });
});
