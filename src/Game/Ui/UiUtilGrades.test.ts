// Grades and their pictures at the boundaries: evolution grade and balls, grade and skill colours, the
// awakening star row, the transformation star, and the power and VIP digit badges.
import { beforeEach, describe, expect, it } from "vitest";
import { helperStage, pictureOf } from "../../../test/fixtures/game-helpers/world";
import { tap } from "../../../test/support/input";
import { Director } from "../../engine/Director";
import { Label } from "../../engine/nodes/Label";
import { Node } from "../../engine/Node";
import { GConfig } from "../GConfig";
import { UiUtil } from "./UiUtil";

// The button test further down adds its node to the running scene, so a stage has to stand before
// each case.
beforeEach(() => {
  helperStage();
});

/** The picture of every child, in order. */
const picturesOf = (node: Node): Array<string | undefined> => node.getChildren().map((c) => pictureOf(c));

describe("evolution grade", () => {
  // Levels 0 and 1 are grades of their own; from level 2 on a grade lasts four levels. Level 33
  // gives (33 - 2) % 4 = 3 balls in grade 3 + 7 = 10, and level 34 opens grade 11 with none.
  // Undefined and negative levels count as 0.
  it.each([
    [0, { add: 0, rare: 1 }],
    [1, { add: 0, rare: 2 }],
    [2, { add: 0, rare: 3 }],
    [5, { add: 3, rare: 3 }],
    [6, { add: 0, rare: 4 }],
    [29, { add: 3, rare: 9 }],
    [33, { add: 3, rare: 10 }],
    [34, { add: 0, rare: 11 }],
    [undefined, { add: 0, rare: 1 }],
    [-3, { add: 0, rare: 1 }],
  ])("level %j is %j", (evo, grade) => {
    expect(UiUtil.getAddDataByEvo(evo)).toEqual(grade);
  });
});

describe("grade colours", () => {
  // Grade 12 is capped to 10. Zero, negative and broken grades such as 2.5 fall back to the colour
  // of grade 1.
  it.each([
    [1, GConfig.COLOR_QUALITY_A],
    [2, GConfig.COLOR_QUALITY_B],
    [6, GConfig.COLOR_QUALITY_F],
    [7, GConfig.COLOR_JINSE],
    [9, GConfig.COLOR_FEN],
    [10, GConfig.COLOR_CHUN_WHITE],
    [12, GConfig.COLOR_CHUN_WHITE],
    [0, GConfig.COLOR_QUALITY_A],
    [-1, GConfig.COLOR_QUALITY_A],
    [2.5, GConfig.COLOR_QUALITY_A],
  ])("grade %d", (grade, colour) => {
    expect(UiUtil.getColorByBasic(grade)).toEqual(colour);
  });

  // The grade is (level + 2) / 5 rounded up: level 3 gives exactly 1, level 4 gives 1.2 and so 2,
  // level 43 gives 9 and level 44 gives 10. The pairs 3 and 4, 8 and 9, 23 and 24, 43 and 44 stand
  // on either side of a change.
  it.each([
    [0, GConfig.COLOR_QUALITY_A],
    [3, GConfig.COLOR_QUALITY_A],
    [4, GConfig.COLOR_QUALITY_B],
    [8, GConfig.COLOR_QUALITY_B],
    [9, GConfig.COLOR_QUALITY_C],
    [23, GConfig.COLOR_QUALITY_E],
    [24, GConfig.COLOR_QUALITY_F],
    [43, GConfig.COLOR_FEN],
    [44, GConfig.COLOR_CHUN_WHITE],
  ])("skill level %d (from 0)", (level, colour) => {
    expect(UiUtil.getSkillColorBySkillLv(level)).toEqual(colour);
  });
});

describe("evolution balls", () => {
  // The row's x is (1 - balls) * 11, so three balls give -22, one gives 0 and none gives 11. Level
  // 34 is grade 11, which has no ball picture, but its ball count is 0 anyway.
  it.each([
    [6, [], 11],
    [9, ["public_ballPurple.png", "public_ballPurple.png", "public_ballPurple.png"], -22],
    [3, ["public_ballBlue.png"], 0],
    [1, [], 11],
    [34, [], 11],
  ])("level %d draws %j, the row moved to x %d", (evo, pictures, x) => {
    const node = UiUtil.getCardBallNode(evo);
    expect(picturesOf(node)).toEqual(pictures);
    // Positions are within the row: three balls stand at 0, 22 and 44, which the row's own x of
    // -22 centres on the caller's origin.
    expect(node.getChildren().map((c) => c.x)).toEqual(pictures.map((_p, i) => i * 22));
    expect(node.getPosition()).toEqual({ x, y: 48 });
    expect(node.cascadeOpacityEnabled).toBe(true);
  });
});

describe("awakening stars", () => {
  const row = (...names: string[]) => names.map((n) => `zr_star${n}.png`);
  // Level 7 is tier 1 with 2 levels over, so the first two slots show star 3 and the other three
  // star 2. Level 45 would ask for star 10 and stays at picture 9, the last of the series.
  it.each([
    [0, []],
    [-2, []],
    [1, row("2")],
    [4, row("2", "2", "2", "2")],
    [5, row("2", "2", "2", "2", "2")],
    [7, row("3", "3", "2", "2", "2")],
    [10, row("3", "3", "3", "3", "3")],
    [11, row("4", "3", "3", "3", "3")],
    [45, row("9", "9", "9", "9", "9")],
  ])("awakening %d shows %j", (wake, pictures) => {
    const node = UiUtil.getWekeStar(wake);
    expect(picturesOf(node)).toEqual(pictures);
    expect(node.getChildren().map((c) => c.x)).toEqual(pictures.map((_p, i) => i * 20));
  });

  // At level 2 slots 2 to 4 work out to star 1, which is skipped, so the node holds two children
  // rather than five.
  it("leaves the empty slots of the first tier after the stars", () => {
    expect(UiUtil.getWekeStar(2).getChildren().map((c) => c.x)).toEqual([0, 20]);
  });
});

describe("transformation star", () => {
  // Finds the step number by type, as it is absent on the first level of each star.
  const numberOf = (node: Node) => node.getChildren().find((c): c is Label => c instanceof Label);
  // The picture is 2 + floor((level - 1) / 4) and the number is (level - 1) % 4. Level 4 gives
  // star 2 with 3, level 5 moves on to star 3 with no number, and level 32 gives star 9 with 3.
  it.each([
    [1, "zr_star2.png", undefined],
    [4, "zr_star2.png", "3"],
    [5, "zr_star3.png", undefined],
    [6, "zr_star3.png", "1"],
    [32, "zr_star9.png", "3"],
  ])("level %d shows %s with the number %j", (level, picture, step) => {
    const node = UiUtil.getBSStar(level);
    const star = node.getChildren()[0]!;
    expect(pictureOf(star)).toBe(picture);
    expect(star.getScale()).toBe(1.2);
    const label = numberOf(node);
    // Without a label the optional call gives undefined, which is the expected value of the rows
    // with no number.
    expect(label?.getString()).toBe(step);
    if (label) expect([label.getPosition(), label.getFontSize(), label.getShadow() !== null]).toEqual([{ x: 15, y: -7 }, 16, true]);
  });

  // 0 and 33 lie just outside the range, 2.5 is not whole, and undefined turns into NaN.
  it.each([0, 33, 2.5, undefined])("level %j gives an empty node", (level) => {
    expect(UiUtil.getBSStar(level).getChildrenCount()).toBe(0);
  });

  it("with a handler the star is a button that calls it", () => {
    const taps: number[] = [];
    const node = UiUtil.getBSStar(3, () => taps.push(3));
    // The star sits at the node's origin, so moving the node to 300, 300 puts it right under the
    // tap. The node must hang in the running scene for the touch to reach it.
    node.setPosition(300, 300);
    Director.instance.getRunningScene()!.addChild(node);
    tap(300, 300);
    expect(taps).toEqual([3]);
  });
});

describe("digit badges", () => {
  // The badge is the first child, so slicing it off leaves the digits in reading order.
  const digits = (node: Node) => node.getChildren().slice(1).map((c) => [pictureOf(c), c.x, c.getAnchorPoint()]);
  const left = { x: 0, y: 0.5 };

  // Power digits stand 15 apart from x 3, so the three of 305 are at 3, 18 and 33.
  it.each([
    [0, [["main_0.png", 3, left]]],
    [9, [["main_9.png", 3, left]]],
    [10, [["main_1.png", 3, left], ["main_0.png", 18, left]]],
    [305, [["main_3.png", 3, left], ["main_0.png", 18, left], ["main_5.png", 33, left]]],
  ])("power %d", (power, expected) => {
    const node = UiUtil.getPowerPointNode(power);
    const badge = node.getChildren()[0]!;
    expect([pictureOf(badge), badge.getAnchorPoint(), badge.getPosition()]).toEqual(["main_power.png", { x: 1, y: 0.5 }, { x: 0, y: 0 }]);
    expect(digits(node)).toEqual(expected);
    expect(node.extra.ignoreMoveable).toBe(true);
  });

  // From the second digit on, the position is 3 + 15 * i - 5, so 120 stands at 3, 13 and 28. Only
  // the first gap is narrower; later digits are 15 apart again.
  it.each([
    [7, [["main_vip7.png", 3, left]]],
    [15, [["main_vip1.png", 3, left], ["main_vip5.png", 13, left]]],
    [120, [["main_vip1.png", 3, left], ["main_vip2.png", 13, left], ["main_vip0.png", 28, left]]],
  ])("VIP %d", (vip, expected) => {
    const node = UiUtil.getVipNode(vip);
    expect(pictureOf(node.getChildren()[0])).toBe("main_vip.png");
    expect(digits(node)).toEqual(expected);
  });

  it("draws into a given parent without clearing it", () => {
    const parent = new Node();
    parent.addChild(new Node());
    expect(UiUtil.getVipNode(3, parent)).toBe(parent);
    // The three are the child already there, the badge and one digit. Drawing twice into the same
    // parent would therefore stack a second badge on the first.
    expect(parent.getChildrenCount()).toBe(3);
    expect(parent.extra.ignoreMoveable).toBe(true);
  });
});
