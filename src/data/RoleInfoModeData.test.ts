// The role store: the role block with its gains and events, level rises and the kits' notices, the role
// bootstrap's order through the dispatcher, level progress and month-card days.
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { freshLink, type LinkWorld } from "../../test/fixtures/link-stores/linkStores";
import { GUUtil } from "../Game/GUUtil";
import { lookupClass, registerClass, unregisterClass } from "../registry";
import { GameModeData } from "./GameModeData";
import { HeroFrameModeData } from "./HeroFrameModeData";
import { RoleInfoModeData } from "./RoleInfoModeData";
import { ShopModeData } from "./ShopModeData";
import { namedZone, parseLocalDateTime, setLocalZone } from "./util/localTime";
import { VipModeData } from "./VipModeData";

/**
 * Kept as text because one test hands the raw reply to the dispatcher, while the others parse a
 * copy of their own, so deleting a block in one test can't reach the next.
 */
const BOOTSTRAP = readFileSync(new URL("../../test/fixtures/link-stores/roleInfo.json", import.meta.url), "utf8");

let world: LinkWorld;
let calls: string[];
const replaced = new Map<string, unknown>();

/** Puts a recording stand-in under a class name; the class it hides comes back after the test. */
function stub(name: string, value: Record<string, unknown>): void {
  if (!replaced.has(name)) replaced.set(name, lookupClass(name));
  registerClass(name, value);
}

/** A store whose operations and written fields are recorded as "Store.op" / "Store.field=". */
function recordingStore(name: string, ops: string[], fields: string[] = []): void {
  const store: Record<string, unknown> = {};
  // The "()" suffix marks a call that passed undefined explicitly, as the bootstrap does for a
  // missing shop block. A call with no arguments at all, such as addEvent, is recorded by its bare
  // name.
  for (const op of ops) store[op] = (...args: unknown[]) => calls.push(`${name}.${op}${args.length && args[0] === undefined ? "()" : ""}`);
  // An accessor catches a plain assignment; the written value is dropped, and reading the field
  // gives undefined.
  for (const field of fields) Object.defineProperty(store, field, { set: () => calls.push(`${name}.${field}=`), get: () => undefined });
  stub(name, store);
}

/** Channel kits: the selector's tests that hold, and every kit call recorded with its arguments and the level. */
function kits(holding: string[]): void {
  const selector: Record<string, () => boolean> = {};
  for (const test of ["isKRSdk", "isKRSdkAnd", "isVQSdk", "isVQSdkAnd", "isKRQuickAdSdk", "isLMSdk", "isLMSdkAnd", "isHBSdk"]) {
    selector[test] = () => holding.includes(test);
  }
  stub("SdkInterFace", { getInstance: () => selector });
  for (const [cls, ops] of Object.entries({
    KRSdkTools: ["updateUserData"],
    KRSdkAndTools: ["updateUserData"],
    VQSdkTools: ["levelUp", "guideOver", "useDiamond"],
    VQSdkAndTools: ["levelUp", "guideOver", "useDiamond"],
    KRQuickADTools: ["updateRoleInfo"],
    LMSdkTools: ["updateUserData"],
    LMSdkAndTools: ["updateUserData"],
    HBSdkTools: ["updateUserData"],
  })) {
    const tools: Record<string, unknown> = {};
    for (const op of ops) tools[op] = (...args: unknown[]) => calls.push(`${cls}.${op}(${args.join(",")}) at level ${RoleInfoModeData.level}`);
    stub(cls, tools);
  }
}

beforeEach(() => {
  // The level table has a single row, with 100 experience for level 12. Experience there reads
  // directly as a percentage, and any other level has no row.
  world = freshLink({ level: [{ id: 12, userExp: 100 }] });
  calls = [];
  recordingStore("CardModeData", ["battleAryMax"]);
});

afterEach(() => {
  for (const [name, cls] of replaced) {
    // Registering undefined would not be the same as having no class, so a name that was free
    // before the test is freed again.
    if (cls === undefined) unregisterClass(name);
    else registerClass(name, cls);
  }
  replaced.clear();
  // Undoes the time zone chosen by the month-card test, which would otherwise carry over into
  // later tests.
  setLocalZone(null);
});

describe("the role block", () => {
  const EVENTS = ["goldEvent", "diamondEvent", "diamondUseEvent", "playPowerEvent", "expEvent", "energyEvent", "fbidEvent"];

  // Rows give the held fields, the block, the expected rewards and the expected events. A gain is
  // measured before the new value is stored: 300 held and 500 sent gives 200. Power is not
  // compared with the old value, so its event goes out even for 900 after 900.
  it.each([
    ["gold rises", { gold: 300 }, { gold: 500 }, [{ id: 1010002, type: 0, num: 200 }], [["goldEvent", 500]]],
    ["gold as sent before", { gold: 500 }, { gold: 500 }, [], []],
    ["gold as decimal text", { gold: 300 }, { gold: "450" }, [{ id: 1010002, type: 0, num: 150 }], [["goldEvent", 450]]],
    ["diamonds fall", { diamond: 120 }, { diamond: 100 }, [], [["diamondUseEvent", undefined], ["diamondEvent", 100]]],
    [
      "gains keep the block's order",
      { gold: 300, diamond: 100 },
      { diamond: 150, gold: 400 },
      [
        { id: 1010001, type: 0, num: 50 },
        { id: 1010002, type: 0, num: 100 },
      ],
      [["diamondEvent", 150], ["goldEvent", 400]],
    ],
    ["unchanged power is still announced", { honor: 900 }, { honor: 900 }, [], [["playPowerEvent", true]]],
    ["energy, experience and stage", {}, { titan: 40, exp: 7, fbid: 10000101 }, [], [["energyEvent", 40], ["expEvent", 7], ["fbidEvent", 10000101]]],
    ["a value that is no number is ignored", { gold: 300 }, { gold: "lots" }, [], []],
  ])("%s", (_what, held, block, gains, events) => {
    // Writing the fields directly bypasses the setters, so preparing the held state sends no
    // events.
    Object.assign(RoleInfoModeData, held);
    world.listen(...EVENTS);
    expect(RoleInfoModeData.reflishRole(block)).toEqual(gains);
    expect(world.events.map((e) => [e.name, e.data])).toEqual(events);
  });

  // An id of 0 stands for no choice and is replaced by the default portrait or frame; other ids
  // are stored as sent.
  it.each([
    [{ spirit: 0, medal: 0 }, 11600101, 10001],
    [{ spirit: 11600105, medal: 10003 }, 11600105, 10003],
  ])("portrait and frame of %j are %i and %i", (block, spirit, medal) => {
    RoleInfoModeData.reflishRole(block);
    expect([RoleInfoModeData.spirit, RoleInfoModeData.medal]).toEqual([spirit, medal]);
  });

  it("a fall in diamonds is announced while the old count is still held, and told to a VQ kit", () => {
    kits(["isVQSdk"]);
    RoleInfoModeData.diamond = 120;
    const heldWhenAnnounced: number[] = [];
    // The listener reads the store during the event. It sees 120 because setDiamond announces the
    // fall first and assigns 100 afterwards; swapping those steps would make this read 100.
    GUUtil.addEventClintListen("diamondUseEvent", () => heldWhenAnnounced.push(RoleInfoModeData.diamond));
    RoleInfoModeData.setDiamond(100);
    expect(heldWhenAnnounced).toEqual([120]);
    expect(calls).toEqual(["VQSdkTools.useDiamond(20) at level 0"]);
    expect(RoleInfoModeData.diamond).toBe(100);
  });
});

describe("level rises", () => {
  // A rise needs an old level above 0, so 0 to 5 sends the level event but sets no popup level and
  // calls no kit. With two tests holding, the order of the kit table decides, not the order of the
  // names listed here.
  it.each([
    ["the first level after start", 0, 5, [], [5], 0, []],
    ["a rise in a VQ build", 5, 7, ["isVQSdk"], [7], 7, ["VQSdkTools.levelUp() at level 7"]],
    ["the same level", 7, 7, ["isVQSdk"], [], 0, []],
    ["a fall", 7, 3, ["isVQSdk"], [3], 0, []],
    ["the first kit test that holds decides", 5, 6, ["isLMSdk", "isKRSdk"], [6], 6, ["KRSdkTools.updateUserData(2) at level 6"]],
    ["a rise in an Android quick-ad build", 5, 6, ["isKRQuickAdSdk"], [6], 6, ["KRQuickADTools.updateRoleInfo() at level 6"]],
  ])("%s: %i to %i", (_what, from, to, holding, levelEvents, bofangLv, kitCalls) => {
    kits(holding);
    // Set directly, since going through setLevel would add a battleAryMax entry of its own to the
    // calls.
    RoleInfoModeData.level = from;
    world.listen("levelEvent");
    RoleInfoModeData.setLevel(to);
    expect(world.events.map((e) => e.data)).toEqual(levelEvents);
    expect(RoleInfoModeData.bofangLv).toBe(bofangLv);
    // The formation slots are recomputed on every level, changed or not.
    expect(calls).toEqual(["CardModeData.battleAryMax", ...kitCalls]);
  });

  // The kit is told only on the step from 0 to 1, and only the two VQ tests are consulted, so an
  // LM build gets no call. The new state is stored in every row.
  it.each([
    [0, 1, ["isVQSdk"], ["VQSdkTools.guideOver() at level 0"]],
    [0, 1, ["isVQSdkAnd"], ["VQSdkAndTools.guideOver() at level 0"]],
    [1, 1, ["isVQSdk"], []],
    [0, 0, ["isVQSdk"], []],
    [0, 1, ["isLMSdk"], []],
  ])("guide over %i to %i with %j tells the kit %j", (from, to, holding, kitCalls) => {
    kits(holding);
    RoleInfoModeData.isGuideOver = from;
    RoleInfoModeData.reflishRole({ isGuideOver: to });
    expect(calls).toEqual(kitCalls);
    expect(RoleInfoModeData.isGuideOver).toBe(to);
  });
});

describe("the role bootstrap", () => {
  // Each store lists its recorded operations, then its recorded fields. An operation left out is
  // skipped with a warning and leaves no entry, as happens with sortAllCard when a reply has no
  // card block.
  const BOOT_OPS: Record<string, [string[], string[]]> = {
    CardModeData: [["battleAryMax", "reflishCardAry", "reflishCard", "addEvent"], ["cardSortAry", "criSkillNew"]],
    EquipModeData: [["reflishEquipAry", "reflishAllEquip", "addEvent"], []],
    FBModeData: [["reflishALLFB", "updateHardDayNum"], []],
    ShopModeData: [["reflishShop"], []],
    VipModeData: [["reflishVip"], []],
    HeroFrameModeData: [["reflishAllSkin"], []],
    BloodModeData: [["reflishAllBlood", "reflishBloodBattle"], ["freeSummon"]],
    RoleFateModeData: [["refreshFata"], []],
    ActiveModeData: [["parstServer"], []],
  };

  beforeEach(() => {
    for (const [name, [ops, fields]] of Object.entries(BOOT_OPS)) recordingStore(name, ops, fields);
    stub("ItemModeData", {});
    // itemAddEvent is listened for so that its absence can be checked.
    world.listen("roleInfoEvent", "itemAddEvent");
  });

  it("applies its blocks in order, then the dispatcher merges the reply's bloodlines, and shows no reward", () => {
    // A VQ build hears nothing: the first level is no rise and the top-level guide state is only stored.
    kits(["isVQSdk"]);
    expect(GameModeData.parstServer(BOOTSTRAP)).not.toBe(false);
    // The first entry comes from setLevel while the role block is applied. The activity store is
    // the last one the bootstrap itself calls, so the second reflishAllBlood comes from the
    // dispatcher.
    expect(calls).toEqual([
      "CardModeData.battleAryMax",
      "CardModeData.reflishCardAry",
      "EquipModeData.reflishEquipAry",
      "FBModeData.reflishALLFB",
      "ShopModeData.reflishShop",
      "VipModeData.reflishVip",
      "CardModeData.cardSortAry=",
      "CardModeData.reflishCard",
      "CardModeData.addEvent",
      "EquipModeData.reflishAllEquip",
      "EquipModeData.addEvent",
      "HeroFrameModeData.reflishAllSkin",
      "FBModeData.updateHardDayNum",
      "CardModeData.criSkillNew=",
      "BloodModeData.reflishAllBlood",
      "BloodModeData.reflishBloodBattle",
      "BloodModeData.freeSummon=",
      "RoleFateModeData.refreshFata",
      "ActiveModeData.parstServer",
      "BloodModeData.reflishAllBlood",
    ]);
    expect(world.events.map((e) => e.name)).toEqual(["roleInfoEvent"]);
    expect(world.events[0]!.data).toMatchObject({ roleName: "Ayla", level: 12 });
    const { roleName, gold, diamond, level, bofangLv, spirit, medal, roleID } = RoleInfoModeData;
    // bofangLv stays 0 because the level goes from 0 to 12, which does not count as a rise.
    expect({ roleName, gold, diamond, level, bofangLv, spirit, medal, roleID }).toEqual({
      roleName: "Ayla",
      gold: 800,
      diamond: 120,
      level: 12,
      bofangLv: 0,
      spirit: 11600101,
      medal: 10002,
      roleID: "88001",
    });
    // The top-level guide state is applied after the role block's.
    expect([RoleInfoModeData.guideGroup, RoleInfoModeData.isGuideOver]).toEqual([4, 1]);
  });

  it("a minimal bootstrap calls the shop, VIP, skin and hard-count stores without blocks and skips the optional ones", () => {
    // An empty battle array is still a record, so the card and equipment stores are called. The
    // empty role block carries no level, hence no battleAryMax entry.
    RoleInfoModeData.parstServer({ code: "success", mod: "roleInfo", rD: {}, bD: {} });
    expect(calls).toEqual([
      "CardModeData.reflishCardAry",
      "EquipModeData.reflishEquipAry",
      "ShopModeData.reflishShop()",
      "VipModeData.reflishVip()",
      "CardModeData.cardSortAry=",
      "CardModeData.addEvent",
      "EquipModeData.addEvent",
      "HeroFrameModeData.reflishAllSkin()",
      "FBModeData.updateHardDayNum()",
    ]);
  });

  it("a bootstrap without a battle array leaves the team and goes on; a store this build lacks is skipped", () => {
    // The group's setup has already saved this name, so the class comes back after the test.
    unregisterClass("BloodModeData");
    const reply = JSON.parse(BOOTSTRAP) as Record<string, unknown>;
    delete reply.bD;
    RoleInfoModeData.parstServer(reply);
    expect(calls).not.toContain("CardModeData.reflishCardAry");
    // The fate and activity blocks come after the bloodline ones, so seeing them last shows that
    // the skipped store did not stop the sequence.
    expect(calls.slice(-2)).toEqual(["RoleFateModeData.refreshFata", "ActiveModeData.parstServer"]);
    const warnings = world.logs.filter(([level]) => level === "warn").map(([, m]) => m);
    expect(warnings).toEqual(expect.arrayContaining([expect.stringContaining("bD"), expect.stringContaining("BloodModeData.reflishAllBlood")]));
    expect(world.events.map((e) => e.name)).toEqual(["roleInfoEvent"]);
  });

  it("fills the VIP, shop-count and avatar stores", () => {
    // Puts the real classes over the recording ones, so the reply's blocks end up in actual store
    // state.
    for (const [name, cls] of Object.entries({ ShopModeData, VipModeData, HeroFrameModeData })) registerClass(name, cls);
    RoleInfoModeData.parstServer(JSON.parse(BOOTSTRAP) as Record<string, unknown>);
    // The role store has no handler for a VIP key and its bootstrap does not set vip, so the 3 in
    // RoleInfoModeData arrives through the VIP store.
    expect([VipModeData.vipLv, VipModeData.createTime, RoleInfoModeData.vip]).toEqual([3, 1699000000, 3]);
    expect(ShopModeData.getBuyCt(101)).toBe(2);
    expect([HeroFrameModeData.getIsSkin(11600102), HeroFrameModeData.skinNum]).toEqual([true, 2]);
  });
});

describe("level progress and month cards", () => {
  // The fraction is floored to hundredths: 37 of 100 gives 0.37. At 0 experience the result would
  // be 0, which is raised to 0.01.
  it.each([
    [0, 0.01],
    [37, 0.37],
    [99, 0.99],
  ])("experience %i of 100 shows %f", (exp, progress) => {
    Object.assign(RoleInfoModeData, { level: 12, exp });
    expect(RoleInfoModeData.getLevelProgress()).toBe(progress);
  });

  it("a level without a row never shows an empty or endless bar", () => {
    // Level 13 has no row, so the method returns before dividing; 50 * 100 / 0 would be Infinity.
    Object.assign(RoleInfoModeData, { level: 13, exp: 50 });
    expect(RoleInfoModeData.getLevelProgress()).toBe(0.01);
  });

  // Days are rounded up, then one is taken off for today. From noon on 1 March, midnight on 4
  // March is 2.5 days away, giving 3 - 1 = 2; exactly 3 days also gives 2. Six hours gives 1 - 1 =
  // 0, and a full day past gives -1 - 1 = -2.
  it.each([
    ["2024-03-04 00:00:00", 2],
    ["2024-03-04 12:00:00", 2],
    ["2024-03-01 18:00:00", 0],
    ["2024-02-29 12:00:00", -2],
    ["soon", -1],
  ])("a card ending %s has %i days left", (end, days) => {
    // The zone must be set before the next line, because the clock and the card's end date are
    // both parsed as local time.
    setLocalZone(namedZone("Asia/Shanghai"));
    GameModeData.serverTime = parseLocalDateTime("2024-03-01 12:00:00")!;
    RoleInfoModeData.monthCard = { 1: end };
    expect(RoleInfoModeData.getMonthCardDay(1)).toBe(days);
  });
});

describe("renames", () => {
  // Text such as "2" is read as a whole number. A reply without the field keeps the held count,
  // here still undefined, and a mod the store doesn't handle changes nothing even when it carries
  // the field.
  it.each([
    ["getChangeTimes", { changeTimes: "2" }, 2],
    ["changeRoleName", { changeTimes: 3 }, 3],
    ["changeRoleName", {}, undefined],
    ["useCDKEY", { changeTimes: 9 }, undefined],
  ])("%s with %j counts %s", (mod, fields, times) => {
    RoleInfoModeData.parstServer({ code: "success", mod, ...fields });
    expect(RoleInfoModeData.changeNameTimes).toBe(times);
  });
});
