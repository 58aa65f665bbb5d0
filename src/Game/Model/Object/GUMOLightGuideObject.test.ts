// The earlier light-guide marks: a hint is due once the feature's level is reached and until it is marked,
// per player and feature, kept in local storage across restarts.
import { beforeEach, describe, expect, it } from "vitest";
import { earlier, recordWorld, setBasic } from "../../../../test/fixtures/earlier-records/world";
import type { HelperStage } from "../../../../test/fixtures/game-helpers/world";
import { GUMOLightGuideObject } from "./GUMOLightGuideObject";
import { GUMOUserObject } from "./GUMOUserObject";

let stage: HelperStage;

beforeEach(() => {
  stage = recordWorld();
  // The arena hint needs level 10 and the other two need 5, so the player's level 10 reaches all
  // three and the stored mark decides, unless a test lowers the level.
  setBasic({ pvp_openLevel: 10, open_giftLevel: 5, open_talentLevel: 5 });
  earlier().userObject = new GUMOUserObject({ id: 1001, level: 10, timestamp: 0 });
});

describe("light guide marks", () => {
  it.each([
    ["below the level, even unmarked", 9, undefined, false],
    ["below the level, marked", 9, "1", false],
    ["at the level, unmarked", 10, undefined, true],
    ["at the level, another value stored", 10, "2", true],
    ["at the level, an empty text stored", 10, "", true],
    ["at the level, marked", 10, "1", false],
  ])("%s", (_case, level, stored, due) => {
    // The level is tested before storage is read, so at level 9 a stored mark changes nothing. At
    // level 10 only a stored value that reads as the number 1 silences the hint; "2" and an empty
    // text leave it due.
    earlier().userObject.level = level;
    if (stored !== undefined) stage.storage.setItem("1001_1001_arena", stored);
    expect(new GUMOLightGuideObject().isArenaShowGuide()).toBe(due);
  });

  it("stores the mark under the player's key, seen by a new record after a restart", () => {
    new GUMOLightGuideObject().setArenaShowed();
    expect([stage.storage.getItem("1001_1001_arena"), new GUMOLightGuideObject().isArenaShowGuide()]).toEqual(["1", false]);
  });

  it("keeps the marks of two accounts apart", () => {
    new GUMOLightGuideObject().setArenaShowed();
    // The new player's id 1002 goes into the storage key, so the mark stored for 1001 is not
    // found.
    earlier().userObject = new GUMOUserObject({ id: 1002, level: 10, timestamp: 0 });
    expect(new GUMOLightGuideObject().isArenaShowGuide()).toBe(true);
  });

  it("keeps the talent and gift-sending marks apart", () => {
    const guide = new GUMOLightGuideObject();
    guide.setGiftShowed();
    // isGiftShowGuide reads the suffix _gift and isSendGiftShowGuide reads _send_gift, so marking
    // one leaves the other hint due.
    expect([guide.isGiftShowGuide(), guide.isSendGiftShowGuide(), stage.storage.getItem("1001_1001_gift")]).toEqual([false, true, "1"]);
    guide.setSendGiftShowed();
    expect(stage.storage.getItem("1001_1001_send_gift")).toBe("1");
  });
});
