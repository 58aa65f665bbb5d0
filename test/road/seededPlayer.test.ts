// The seeded player of the development gateway read back through the real reply dispatcher: the role
// bootstrap and the post-login replies built from dev/player.json fill the stores with what the fixture
// holds, over the sample package's table rows, and no block is skipped or logged as unreadable.
import { beforeEach, describe, expect, it } from "vitest";
import { readSeededPlayer } from "../../scripts/devPlayer";
import { readSampleContent } from "../../scripts/sampleContent";
import { ActiveModeData } from "../../src/data/ActiveModeData";
import { BloodModeData } from "../../src/data/BloodModeData";
import { CardModeData } from "../../src/data/CardModeData";
import { EquipModeData } from "../../src/data/EquipModeData";
import { FamilyModeData } from "../../src/data/FamilyModeData";
import { FBModeData } from "../../src/data/FBModeData";
import { FriendModeData } from "../../src/data/FriendModeData";
import { GameModeData } from "../../src/data/GameModeData";
import { ItemModeData } from "../../src/data/ItemModeData";
import { MailModeData } from "../../src/data/MailModeData";
import { DOFamilyObject } from "../../src/data/object/DOFamilyObject";
import { RoleFateModeData } from "../../src/data/RoleFateModeData";
import { RoleInfoModeData } from "../../src/data/RoleInfoModeData";
import { TaskModeData } from "../../src/data/TaskModeData";
import { VipModeData } from "../../src/data/VipModeData";
import { freshLink, type LinkWorld, type Rows } from "../fixtures/link-stores/linkStores";

/** The sample package's rows of the tables the stores read while merging. */
function sampleRows(): Rows {
  const rows: Rows = {};
  // The map's keys are table names. The inner maps' ids are dropped and only the rows go on, in
  // the maps' own order.
  for (const [name, byId] of readSampleContent().tables) rows[name] = [...byId.values()] as Rows[string];
  return rows;
}

let world: LinkWorld;

beforeEach(() => {
  // A new world before each test keeps the log check at the end of a test to what that test's own
  // replies logged.
  world = freshLink(sampleRows());
  // These stores keep their state on a shared object, so what one test merged would otherwise
  // still be there in the next.
  for (const store of [CardModeData, EquipModeData, FBModeData, BloodModeData, ItemModeData, FamilyModeData, DOFamilyObject, ActiveModeData, RoleFateModeData]) {
    store.resetForTests();
  }
});

describe("the seeded player through the reply dispatcher", () => {
  it("fills the role, team, cards, equipment, items, bloodlines, stages, VIP, tasks, mail, friends and family", () => {
    const player = readSeededPlayer();
    // The role reply goes in first, ahead of the four replies that follow a login. The dispatcher
    // takes text, so each reply passes through JSON, which turns numeric keys into strings and
    // drops undefined fields.
    GameModeData.parstServer(JSON.stringify(player.roleReply()));
    for (const act of ["getTaskInfos", "getMailData", "queryFriend", "getFamilyInfo"]) {
      const reply = player.replyFor(act);
      // The second argument names the act in the failure. Without this check a missing reply would
      // reach the dispatcher as undefined, since JSON.stringify(undefined) returns no text.
      expect(reply, act).toBeDefined();
      GameModeData.parstServer(JSON.stringify(reply));
    }
    // Name and level are compared with the fixture's own values, but the gold is written out, so
    // changing it in the fixture means changing it here too.
    expect([RoleInfoModeData.roleName, RoleInfoModeData.level, RoleInfoModeData.gold]).toEqual([player.roleName, player.level, 80000]);
    expect(CardModeData.cardBattleAry).toEqual([501, 502, 0, 0, 0, 0]);
    // Object.keys gives strings and lists whole-number keys in ascending order, so these lists do
    // not depend on the order in which the reply held the entries.
    expect(Object.keys(CardModeData.roleCardList)).toEqual(["501", "502"]);
    expect(Object.keys(EquipModeData.equipList)).toEqual(["701", "702", "703", "704", "705", "706"]);
    // Each entry is cut down to its count before comparing. The whole object must match, so an
    // item too many fails as surely as a missing one or a wrong count.
    expect(Object.fromEntries(Object.entries(ItemModeData.item).map(([id, entry]) => [id, entry.num]))).toEqual({ 1020001: 5, 1020002: 12, 1030001: 8, 1100002: 12, 3020001: 50, 3020002: 50, 3020003: 50, 3030000: 20, 3030001: 10, 9010001: 10, 9010002: 10, 9010003: 10, 9010004: 10, 9010005: 10, 9040001: 10, 9040002: 10, 9040003: 10, 9040004: 10, 9040005: 10 });
    expect(Object.keys(BloodModeData.blood)).toEqual(["801"]);
    // A missing chapter gives undefined here, which fails as a plain mismatch with 15 instead of
    // throwing.
    expect(FBModeData.chapterData["100001"]?.star).toBe(15);
    expect(VipModeData.vipLv).toBe(1);
    expect(TaskModeData.getMainTaskList()).toHaveLength(1);
    expect(MailModeData.mailList.map((m) => m.title)).toEqual(["Welcome"]);
    // A count of 0 alone says little about whether the reply was read, so friendData must be set
    // as well.
    expect(FriendModeData.friendNum).toBe(0);
    expect(FriendModeData.friendData).toBeDefined();
    expect(DOFamilyObject.familyName).toBe("Sample Oaks");
    // This comes last so that it covers the role reply and all four others. Comparing the filtered
    // list with an empty one prints the offending entries on failure.
    expect(world.logs.filter(([level]) => level !== "info")).toEqual([]);
  });
});
