// The earlier family records: the family block's fields, the level row found by `lv`, build settings and
// boxes with the box red dot, the apply red dot, and the in-use and by-id pictures of icons and gifts.
import { beforeEach, describe, expect, it } from "vitest";
import { earlier, recordWorld, setBasic, warnings } from "../../../../test/fixtures/earlier-records/world";
import type { HelperStage } from "../../../../test/fixtures/game-helpers/world";
import { GUMOFamilyObject } from "./GUMOFamilyObject";
import { GUMOGuildFamousDoorObject } from "./GUMOGuildFamousDoorObject";
import { GUMOGuildGiftObject } from "./GUMOGuildGiftObject";
import { GUMOGuildHeadFrameObject } from "./GUMOGuildHeadFrameObject";

/**
 * The second level row has key 2 but lv "3", as text, so a lookup by key and a lookup by lv give
 * different answers.
 */
const TABLES = {
  familyLv: { "1": { id: 1, lv: 1, needExp: 100, peopleNum: 20 }, "2": { id: 2, lv: "3", needExp: 300, peopleNum: 30 } },
  familyBuild: {
    "1": { id: 1, needBoxexp: 50, boxAward: [{ type: 0, id: "2010001", num: "2" }] },
    "2": { id: 2, needBoxexp: 120, boxAward: [] },
  },
  photoFrameFamily: { "11": { className: "fframe_11" }, "12": { className: "fframe_12" }, "21": { className: "fhead_21" } },
  item: { "2010001": { className: "item_2010001" } },
};

/**
 * Kept from the setup so that a test can read the warnings logged in its own world.
 */
let stage: HelperStage;

beforeEach(() => {
  stage = recordWorld({ tables: TABLES });
  // The gold list carries a fifth number that must be ignored, and the gem setting is JSON text
  // cut short, to exercise the failing read.
  setBasic({ family_build: 5, family_box_max: 120, family_build_gold: [100, 10, 20, 30, 99], family_build_gem: "[5, 1," });
});

/**
 * Defaults sit exactly on a threshold: buildExp 50 equals the first box's need, and no box is
 * opened. The level is text, as in the matching table row.
 */
const family = (fields: Record<string, unknown> = {}) => new GUMOFamilyObject({ id: 8, level: "3", post: 1, buildExp: 50, box: {}, headframe: 11, headimage: 21, founder: 9, fightScore: 700, ...fields });

describe("family record", () => {
  it("takes the block's fields, renaming several, and leaves the missing ones empty", () => {
    const record = family();
    // The block's founder, fightScore and post are read back as founderId, power and pos. Keys the
    // block lacks stay undefined rather than taking a default.
    expect([record.founderId, record.power, record.pos, record.needLv, record.notice]).toEqual([9, 700, 1, undefined, undefined]);
  });

  // Level "3" finds the row stored under key 2. Level 2 matches that key but no row's lv, so both
  // getters give undefined instead of a neighbouring row.
  it.each([
    ["3", 300, 30],
    [2, undefined, undefined],
  ])("at level %j finds the level row by lv: %s experience, %s members", (level, exp, members) => {
    expect([family({ level }).getTotalExp2NextLv(), family({ level }).getFamilyMaxMemberNum()]).toEqual([exp, members]);
  });

  // Only kind 1 picks the head image, 21 here; kind 2 and a missing kind both show the frame, 11.
  it.each([
    [undefined, "fframe_11"],
    [2, "fframe_11"],
    [1, "fhead_21"],
  ])("icon kind %j shows %s", (kind, picture) => {
    expect(family().getFamilyIcon(kind)).toBe(picture);
  });

  it("reads the first four build numbers and logs a text that is no JSON", () => {
    expect(family().getFamilyBuildGoldParam()).toEqual({ cost: 100, buildExp: 10, exp: 20, fmoney: 30 });
    // Unreadable text gives zeros in all four fields instead of throwing, so callers still get a
    // complete object; the logged warning names the setting.
    expect(family().getFamilyBuildGemParam()).toEqual({ cost: 0, buildExp: 0, exp: 0, fmoney: 0 });
    expect(warnings(stage).some((w) => w.includes("family_build_gem"))).toBe(true);
  });

  it("lists the build boxes with whole-number awards", () => {
    // The award's id and num are text in the table and must come out as numbers. A box without
    // awards is still listed, with an empty list.
    expect(family().getFamilyBoxList()).toEqual([
      { id: 1, needExp: 50, awardList: [{ type: 0, id: 2010001, num: 2 }] },
      { id: 2, needExp: 120, awardList: [] },
    ]);
  });
});

describe("family red dots", () => {
  // Reaching the need exactly is enough for the dot, and 49 is one short. The second box needs
  // 120, so only box 1 decides these cases. An entry holding 0 separates the two checks:
  // isBoxEmpty goes by the entry being there, while the dot goes by its value and still shows.
  it.each([
    ["experience equal to a box's need, not opened", {}, true, false],
    ["the box opened", { box: { "1": 1 } }, false, true],
    ["the box entry holding 0", { box: { "1": 0 } }, true, true],
    ["experience short of every box", { buildExp: 49 }, false, false],
  ])("%s", (_case, fields, dot, opened) => {
    earlier().familyObject = family(fields);
    expect([earlier().familyObject.hasFamilyBoxRedPoint(), earlier().familyObject.isBoxEmpty(1)]).toEqual([dot, opened]);
  });

  // Posts 1 and 2 see waiting applications and post 3 does not; with none waiting, even post 1
  // gets no dot.
  it.each([
    [1, true, true],
    [2, true, true],
    [3, true, false],
    [1, false, false],
  ])("post %i with applications waiting %s: apply red dot %s", (post, waiting, dot) => {
    earlier().notifyObject = { family: waiting ? 1 : 0 };
    // With buildExp at 0 no box can be reached, so the family dot can come only from the
    // applications and must equal the apply dot.
    const record = family({ post, buildExp: 0 });
    earlier().familyObject = record;
    expect([record.hasApplyRedPoint(), record.hasFamilyRedPoint(), record.hasFamilyGiftRedPoint()]).toEqual([dot, dot, false]);
  });
});

describe("family icon, gift and famous-door records", () => {
  it("shows the first frame in use in key order, the default without one", () => {
    const icons = new GUMOGuildHeadFrameObject();
    // Both frames are in use and 12 is written first, yet whole-number keys are listed in rising
    // order, so frame 11 is found first.
    icons.updateData({ "12": 1, "11": 1 });
    icons.updateHeadList({ "21": 0 });
    // Head 21 is held with 0, which is not in use, so there is no head picture, whereas a frame id
    // without a table row gets the default picture.
    expect([icons.getUsingFrameImg(), icons.getCurrentHeadImg(), icons.getFrameImgById(99)]).toEqual(["fframe_11", undefined, "public_wupingkuangmeiwuping"]);
    icons.addNewFrame(1);
    // The added frame appears under key 2 and stands first although it came last, again because of
    // the rising key order.
    expect(Object.keys(icons.frameList)).toEqual(["2", "11", "12"]);
  });

  it("shows the default gift picture for a list of entries, and a gift's picture by id", () => {
    const gifts = new GUMOGuildGiftObject();
    gifts.updateData([{ id: 1, card: 40001 }]);
    gifts.updatePlayData({ id: 2 });
    // An entry in the list does not count as a gift in use, so the default picture shows. The
    // lookup by id takes the item table's className, and the play data comes back as it was given.
    expect([gifts.getUsingGiftImg(), gifts.getGiftImgById(2010001), gifts.getPlayGiftList()]).toEqual(["public_wupingkuangmeiwuping", "item_2010001", { id: 2 }]);
  });

  it("holds the famous-door lists as sent", () => {
    const door = new GUMOGuildFamousDoorObject();
    door.updateData([[2, 10]]);
    door.updatePlayData([]);
    // An empty list stays an empty list, so it can be told apart from one that was not set.
    expect([door.getFamilyPropList(), door.getPlayFamilyPropList()]).toEqual([[[2, 10]], []]);
  });
});
