// The skill icon: its frame by level, its picture from the active or passive table, the placeholder, and the
// tap that never swallows.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { effectsOf, iconClient, pictures, picturesOf } from "../../../../../test/fixtures/icons/world";
import { tap } from "../../../../../test/support/input";
import { resetLogs, stage } from "../../../../../test/support/screen";
import { createIconTouchArea } from "./IconTouch";
import { GUMISkillIcon } from "./GUMISkillIcon";

beforeEach(() => {
  iconClient();
});
afterEach(() => resetLogs());

function place<T extends GUMISkillIcon>(node: T): T {
  node.setPosition(320, 500);
  stage().addChild(node);
  return node;
}

describe("the skill icon", () => {
  // The frame is the level plus one, divided by five, rounded up and capped at 10: level 9 gives
  // 2, level 10 gives 3, level 45 gives 10. The eight digits of 10000001 send it to the passive
  // table, and 1000009 yields no picture, so its frame stands alone.
  it.each([
    [1000001, 0, ["zr_frame1", "skill_strike"], false],
    [1000001, 45, ["zr_frame10", "skill_strike"], true],
    [10000001, 9, ["zr_frame2", "skill_guard"], false],
    [1000009, 10, ["zr_frame3"], false],
    [0, 0, ["zr_frame1", "public_jiawuping"], false],
  ])("skill %i at level %i shows %j", (id, level, shown, shine) => {
    const node = place(new GUMISkillIcon());
    node.setSkillById(id, level);
    pictures();
    expect(picturesOf(node)).toEqual(shown);
    expect(effectsOf(node).includes("yinbaikuang:play")).toBe(shine);
  });

  it("a tap before the callback does nothing; after it, calls it and still reaches what lies beneath", () => {
    let below = 0;
    // This area lies under the icon and counts every touch that gets through, including the tap
    // made before a callback is set; hence the total of 2.
    const beneath = createIconTouchArea({ width: 200, height: 200 }, () => below++, false);
    beneath.setPosition(320, 500);
    stage().addChild(beneath);
    const node = place(new GUMISkillIcon());
    node.setSkillById(1000001);
    tap(320, 500);
    const got: unknown[] = [];
    // A plain function is needed here, since an arrow function would ignore the target that the
    // icon passes as `this`.
    node.setCallFun(function (this: unknown, v) {
      got.push([this, v]);
    }, "target", { id: 1 });
    tap(320, 500);
    expect(got).toEqual([["target", { id: 1 }]]);
    expect(below).toBe(2);
  });
});
