// The role bootstrap against the real stores it fills: one role reply through the dispatcher reaches the
// card, equipment, stage, shop, VIP, skin, bloodline, fate and activity stores, and no block is skipped.
import { readFileSync } from "node:fs";
import { beforeEach, describe, expect, it } from "vitest";
import { freshLink, type LinkWorld } from "../../test/fixtures/link-stores/linkStores";
import { ActiveModeData } from "./ActiveModeData";
import { BloodModeData } from "./BloodModeData";
import { CardModeData } from "./CardModeData";
import { EquipModeData } from "./EquipModeData";
import { FBModeData } from "./FBModeData";
import { GameModeData } from "./GameModeData";
import { HeroFrameModeData } from "./HeroFrameModeData";
import { ItemModeData } from "./ItemModeData";
import { RoleFateModeData } from "./RoleFateModeData";
import { RoleInfoModeData } from "./RoleInfoModeData";
import { ShopModeData } from "./ShopModeData";
import { VipModeData } from "./VipModeData";

/**
 * Kept as text because parstServer is given the reply unparsed. The path is resolved from this
 * module, so the working directory does not matter.
 */
const BOOTSTRAP = readFileSync(new URL("../../test/fixtures/link-stores/roleInfo.json", import.meta.url), "utf8");

/**
 * Blood row 50001 is also the one used by the skipped bloodlines further down, so those are
 * refused for their uid and not for a missing row.
 */
const TABLES = {
  card: [{ id: 40003, name: "Hero", skin: "[11600101]" }],
  equip: [{ id: 30001, name: "Blade" }],
  blood: [{ id: 50001, aptitude: 16 }],
};

let world: LinkWorld;

beforeEach(() => {
  world = freshLink(TABLES);
  for (const store of [CardModeData, EquipModeData, FBModeData, BloodModeData, RoleFateModeData, ActiveModeData, ItemModeData]) store.resetForTests();
  // Listening starts before any reply is handled, so the order of events can be compared.
  // itemAddEvent is included so that an unexpected one would show up in that list.
  world.listen("roleInfoEvent", "itemAddEvent", FBModeData.eventHardDayNum);
});

describe("the role bootstrap with every store of the build", () => {
  it("fills each store and skips no block", () => {
    GameModeData.parstServer(BOOTSTRAP);
    // Slot 2 keeps uid 502 although the card list ends up with 501 alone: the team array is not
    // cut down to held cards.
    expect(CardModeData.cardBattleAry).toEqual([501, 502, 0, 0, 0, 0]);
    expect(Object.keys(CardModeData.roleCardList)).toEqual(["501"]);
    expect(Object.keys(EquipModeData.equipList)).toEqual(["701"]);
    expect([VipModeData.vipLv, RoleInfoModeData.vip, ShopModeData.getBuyCt(101)]).toEqual([3, 3, 2]);
    expect([HeroFrameModeData.skinNum, BloodModeData.freeSummon, Object.keys(BloodModeData.blood)]).toEqual([2, true, ["801"]]);
    expect(ActiveModeData.activeBtnData).toEqual({ 3: "active_icon_pay" });
    // The exact list fixes the order, the daily stage count before roleInfoEvent, and also shows
    // that no itemAddEvent was raised.
    expect(world.events.map((e) => e.name)).toEqual([FBModeData.eventHardDayNum, "roleInfoEvent"]);
    expect(world.logs.filter(([, m]) => m.includes("not part of this build"))).toEqual([]);
  });
});

describe("a second role bootstrap, as a re-login sends it", () => {
  it("keeps every held card in the display order", () => {
    GameModeData.parstServer(BOOTSTRAP);
    // The second reply brings uid 501 again; it must neither drop out of the display order nor
    // appear there twice.
    GameModeData.parstServer(BOOTSTRAP);
    expect(Object.keys(CardModeData.roleCardList)).toEqual(["501"]);
    expect(CardModeData.cardSortAry).toEqual([501]);
  });
});

describe("bootstrap values read, not taken as sent", () => {
  // Replaces whole top-level blocks of the reply. A roleBlood given here therefore removes the
  // fixture's bloodline 801, which is why the store is expected to be empty below.
  const withBlocks = (blocks: Record<string, unknown>): string => JSON.stringify({ ...JSON.parse(BOOTSTRAP), ...blocks });

  it("stores ultimate-skill levels as whole numbers and skips the others with a log line", () => {
    // The text "3" is accepted as 3. The word, the object, the fraction and the key x are each
    // refused with a line of their own, which makes the four log lines.
    GameModeData.parstServer(withBlocks({ rCSkill: { 9001: 2, 9002: "3", 9003: "abc", 9004: { lv: 1 }, 9005: 1.5, x: 4 } }));
    expect({ ...CardModeData.criSkillNew }).toEqual({ 9001: 2, 9002: 3 });
    expect(world.logs.filter(([, m]) => m.includes("ultimate skill")).length).toBe(4);
  });

  // In the last two cases the key equals the uniqid, so the uid itself is the one reason to skip;
  // in the first, both numbers are valid but differ.
  it.each([
    ["a key other than its uniqid", { 802: { blood_Id: 50001, uniqid: 803, inCard: 0, inCardPos: 0 } }],
    ["a uid that is not positive", { "-4": { blood_Id: 50001, uniqid: -4, inCard: 0, inCardPos: 0 } }],
    ["a uid that is no whole number", { "8.5": { blood_Id: 50001, uniqid: 8.5, inCard: 0, inCardPos: 0 } }],
  ])("skips a bloodline with %s", (_what, roleBlood) => {
    GameModeData.parstServer(withBlocks({ roleBlood }));
    expect(Object.keys(BloodModeData.blood)).toEqual([]);
    expect(world.logs.some(([, m]) => m.includes("bloodline"))).toBe(true);
  });
});
