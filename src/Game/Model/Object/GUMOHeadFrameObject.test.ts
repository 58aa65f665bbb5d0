// The earlier head frame and treasure spot records: frame and head pictures in use, treasures shown at
// random free spots, the opened spot freed, and the touches that open the hidden treasure.
import { beforeEach, describe, expect, it } from "vitest";
import { recordWorld, setLists } from "../../../../test/fixtures/earlier-records/world";
import { seededRandom } from "../../../platform/clock";
import { GUMDataModel } from "../GUMDataModel";
import { GUMOCoordObject } from "./GUMOCoordObject";
import { GUMOHeadFrameObject } from "./GUMOHeadFrameObject";

/**
 * Spot 2 is the concealed one, leaving 1, 3 and 4 to show treasures. Each position is its id times
 * 100 and times 10, so an expected position tells which spot it came from.
 */
const COORD = {
  coord: {
    "3": { id: 3, conceal: 0, coordX: 300, coordY: 30 },
    "1": { id: 1, conceal: 0, coordX: 100, coordY: 10 },
    "2": { id: 2, conceal: 1, coordX: 200, coordY: 20 },
    "4": { id: 4, conceal: 0, coordX: 400, coordY: 40 },
  },
  photoFrame: { "100001": { className: "frame_gold" }, "100002": { className: "frame_jade" } },
};

beforeEach(() => {
  // The tables must be in place before a test makes a coord record, as its spot list is already
  // filled right after construction.
  recordWorld({ tables: COORD });
  setLists({ cardList: { "40001": { className: "hero_40001" } } });
});

describe("head frames and images", () => {
  // With two frames in use the first in list order wins, although its id is the higher one. No
  // frame in use and a frame without a table row both end in the same default picture.
  it.each([
    ["none in use", [{ id: 100001, use: 0 }], "user_head_frame_100000"],
    ["two in use", [{ id: 100002, use: 1 }, { id: 100001, use: 1 }], "frame_jade"],
    ["one without a table row", [{ id: 100009, use: 1 }], "user_head_frame_100000"],
  ])("%s", (_case, frames, picture) => {
    const record = new GUMOHeadFrameObject();
    record.updateData(frames);
    expect(record.getUsingFrameImg()).toBe(picture);
  });

  it("tells the head image in use and appends a new frame", () => {
    const record = new GUMOHeadFrameObject();
    record.updateHeadList([{ id: 40002 }, { id: 40001, use: 1 }]);
    // No frame list was set before this call, so it also covers appending to a record that has
    // none yet.
    record.addNewFrame({ id: 100002, use: 0 });
    expect([record.getCurrentHeadImg(), record.getFrameList()]).toEqual(["hero_40001", [{ id: 100002, use: 0 }]]);
    record.updateHeadList([]);
    expect(record.getCurrentHeadImg()).toBeUndefined();
  });
});

describe("treasure spots", () => {
  it("lists the visible spots by id and shows treasures at distinct free spots, never hiding one", () => {
    // The seed makes the draws repeatable, while the checks rely only on counts and not on which
    // spots are drawn.
    const coord = new GUMOCoordObject(seededRandom(7));
    expect(coord._posList.map((s: { info: { id: number } }) => s.info.id)).toEqual([1, 3, 4]);
    coord.update({ count: 1 });
    // Three treasures fill all three spots, so the later count of 0 can only keep or hide them;
    // three remaining shows that a lower count hides nothing.
    coord.update({ count: 3, hideCoord: { coordX: 5, coordY: 6 }, isGetHideCoord: false });
    expect(coord.getVisibleList()).toHaveLength(3);
    coord.update({ count: 0 });
    expect([coord.getVisibleList().length, coord.getInvisiblePos()]).toEqual([3, undefined]);
  });

  it("fills every free spot and no more when asked for too many", () => {
    const coord = new GUMOCoordObject(seededRandom(3));
    coord.update({ count: 9 });
    expect(coord.getVisibleList()).toHaveLength(3);
  });

  // The shares are not equal thirds: 0.5 × 3 = 1.5 would give index 1, spot 3, but spot 4 is
  // expected. The pair 0.49 and 0.5 pins that border, and 0.999 checks that a draw near 1 stays
  // within the list.
  it.each([
    [0.49, 3],
    [0.5, 4],
    [0.999, 4],
    [0.1, 1],
  ])("a draw of %f lands on spot %i", (r, id) => {
    const coord = new GUMOCoordObject(() => r);
    coord.update({ count: 1 });
    expect(coord.getVisibleList().map((s) => s.info.id)).toEqual([id]);
  });

  it("frees the opened spot and gives its position, and nothing for an id no spot has", () => {
    // A constant draw of 0.4 puts the treasure on spot 3, the one opened next.
    const coord = new GUMOCoordObject(() => 0.4);
    coord.update({ count: 1 });
    coord.setOpenPos(3);
    expect([coord.delVisible(), coord.getVisibleList()]).toEqual([{ x: 300, y: 30 }, []]);
    coord.setOpenPos(99);
    // An unknown id gives no position, and the open id still ends at 0, so it does not linger for
    // the next call.
    expect([coord.delVisible(), coord._openId]).toEqual([undefined, 0]);
  });

  it("hands the rewards out once", () => {
    const coord = new GUMOCoordObject();
    coord.setAwardList([{ id: 1, num: 2 }]);
    // The array is evaluated from left to right, so the first read takes the rewards and the
    // second finds none.
    expect([coord.getAwardList(), coord.getAwardList()]).toEqual([[{ id: 1, num: 2 }], undefined]);
  });

  it("is made by the registry on first read, from the tables loaded by then", () => {
    const first = GUMDataModel.coordData as GUMOCoordObject;
    // The last element reads the property again and must be the same instance, not a new record.
    expect([first instanceof GUMOCoordObject, first._posList.length, GUMDataModel.coordData]).toEqual([true, 3, first]);
  });

  it("opens the hidden treasure at exactly the tenth touch", () => {
    const coord = new GUMOCoordObject();
    const answers: boolean[] = [];
    for (let i = 0; i < 11; i++) {
      // The answer is asked for after every touch, and the eleventh touch shows that the rule is
      // not ten or more.
      coord.countClick();
      answers.push(coord.canGetInvisibleAward());
    }
    // Each true answer becomes its touch number counted from 1, and false ones become 0 and are
    // filtered out.
    expect(answers.map((a, i) => (a ? i + 1 : 0)).filter(Boolean)).toEqual([10]);
  });
});
