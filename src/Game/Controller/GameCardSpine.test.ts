// The hero figure: which skeleton a skin row gives in normal play and in review mode, its scale and offsets,
// the optional stand animation, the name label's first and later calls, and the empty figure of an unknown skin.
import { beforeEach, describe, expect, it } from "vitest";
import { FIGURE_ATLAS, FIGURE_JSON, FIGURE_WIDTH, helperStage, type HelperStage, type Tables } from "../../../test/fixtures/game-helpers/world";
import { GConfig } from "../GConfig";
import { GameCardSpine } from "./GameCardSpine";

/**
 * The rows cover the branches of the figure. 101 has everything set, with skinY as text; 102 has a
 * zero Scale, an empty skinX and no skinY; 103 names check row 999, which does not exist; 104 has
 * an empty className. 900 serves as the check row of 101.
 */
const TABLES: Tables = {
  skin: {
    "101": { id: 101, className: "res/card/hero101", Scale: 0.8, skinX: 12, skinY: "-30", checkId: 900, name: "剑士" },
    "102": { id: 102, className: "res/card/hero102", Scale: 0, skinX: "", checkId: 0, name: "法师" },
    "103": { id: 103, className: "res/card/hero103", Scale: 1.5, checkId: 999, name: "弓手" },
    "104": { id: 104, className: "", name: "无图" },
    "900": { id: 900, className: "review900" },
  },
};

/**
 * The stems the figure may ask for. 900 stands under the review folder because a check row's
 * className is appended to that folder, while an ordinary className is used as the full stem.
 */
const STEMS = ["res/card/hero101", "res/card/hero102", "res/card/hero103", "res/checkEft/card/review900", "res/checkEft/card/hnCard"];

let stage: HelperStage;

beforeEach(() => {
  const files: Record<string, string> = {};
  // The stems share one skeleton and one atlas text, so the file names on the skeleton are what
  // tells the figures apart.
  for (const stem of STEMS) {
    files[`${stem}.json`] = FIGURE_JSON;
    files[`${stem}.atlas`] = FIGURE_ATLAS;
  }
  const pictures: Record<string, [number, number]> = { "res/card/figure.png": [256, 512], "res/checkEft/card/figure.png": [256, 512] };
  stage = helperStage({ tables: TABLES, files, pictures });
});

describe("building the figure", () => {
  it.each([
    ["a skin with scale and offsets", false, 101, "res/card/hero101", 0.8, { x: 12, y: -30 }],
    ["unset scale and offsets leave the skeleton as it is", false, 102, "res/card/hero102", 1, { x: 0, y: 0 }],
    ["review mode: the check row's figure, the skin's own scale and offsets", true, 101, "res/checkEft/card/review900", 0.8, { x: 12, y: -30 }],
    ["review mode without a check row: the neutral figure", true, 102, "res/checkEft/card/hnCard", 1, { x: 0, y: 0 }],
    ["review mode with a check row that is missing: the neutral figure", true, 103, "res/checkEft/card/hnCard", 1.5, { x: 0, y: 0 }],
  ])("%s", (_case, review, skinId, stem, scale, position) => {
    // Must be set before the figure is built: the constructor picks the stem once, and nothing in
    // the figure picks it again.
    GConfig.IS_CHECK = review;
    const figure = new GameCardSpine(skinId);
    const skeleton = figure.cardSpin!;
    expect([skeleton.skeletonFile, skeleton.atlasFile]).toEqual([`${stem}.json`, `${stem}.atlas`]);
    // Scale 1 and position 0, 0 are the skeleton's untouched values, expected where the cells are
    // 0, empty or absent. For 103 in review mode the scale is still 1.5, from the skin's own row.
    expect([skeleton.getScaleX(), skeleton.getScaleY(), skeleton.getPosition()]).toEqual([scale, scale, position]);
    expect(figure.getChildren()).toEqual([skeleton]);
    expect(figure.skinId).toBe(skinId);
  });

  it.each([
    [false, null],
    [true, "stand"],
  ])("with isAnimation %s track 0 plays %j until a caller plays another", (isAnimation, first) => {
    const figure = new GameCardSpine(101, isAnimation);
    // An idle track has no current entry, so the missing value is turned into null to compare with
    // the table.
    expect(figure.cardSpin!.getCurrent(0)?.animation.name ?? null).toBe(first);
    expect(figure.cardSpin!.getCurrent(0)?.loop ?? null).toBe(isAnimation ? true : null);
    figure.setAnimation("attack", false);
    expect(figure.cardSpin!.getCurrent(0)?.animation.name).toBe("attack");
  });

  // The empty figure is reached in three ways: the lookup finds no row, an absent id skips the
  // lookup, and row 104 is found but yields no stem.
  it.each([
    ["an id with no row", 555],
    ["an absent id", undefined],
    ["a row that names no skeleton", 104],
  ])("%s gives an empty figure on which the operations do nothing", (_case, skinId) => {
    const figure = new GameCardSpine(skinId);
    figure.setAnimation("stand", true);
    figure.addTitle(0, 0, "x");
    expect([figure.cardSpin, figure.titleLabel, figure.getChildrenCount()]).toEqual([undefined, undefined, 0]);
  });
});

describe("the name label", () => {
  it("is placed and coloured by the first call only; a later empty text brings the skin's name back", () => {
    const figure = new GameCardSpine(101);
    // The empty text falls back to the row's name, and the height is the base 420 plus 80, which
    // gives 500.
    figure.addTitle(0, 80, "", GConfig.COLOR_QUALITY_C);
    const label = figure.titleLabel!;
    expect([label.getString(), label.getFontSize(), label.getShadow() !== null]).toEqual(["剑士", 30, true]);
    expect(label.getPosition()).toEqual({ x: FIGURE_WIDTH / 2, y: 500 });
    expect(label.getTextColor()).toMatchObject(GConfig.COLOR_QUALITY_C);

    // If these offsets were used the label would drop to 420 - 100 = 320 and turn red. Since the
    // label exists, the call ends after changing the text.
    figure.addTitle(40, -100, "新名字", GConfig.COLOR_RED);
    expect(figure.titleLabel).toBe(label);
    expect(label.getString()).toBe("新名字");
    figure.addTitle(40, -100);
    expect(label.getString()).toBe("剑士");
    expect([label.getPosition(), label.getTextColor()]).toEqual([{ x: FIGURE_WIDTH / 2, y: 500 }, { ...GConfig.COLOR_QUALITY_C, a: 255 }]);
  });

  it("keeps the label kit's default colour without one", () => {
    const figure = new GameCardSpine(102);
    figure.addTitle(-10, 0);
    // The x offset is added to half the skeleton's width, so -10 moves the label left; a y offset
    // of 0 leaves it at 420.
    expect(figure.titleLabel!.getPosition()).toEqual({ x: FIGURE_WIDTH / 2 - 10, y: 420 });
    expect(figure.titleLabel!.getTextColor()).toMatchObject({ r: 255, g: 255, b: 255 });
  });
});

describe("caller fields", () => {
  it("stores the carousel index and the move flag, and setInHero changes nothing", () => {
    const figure = new GameCardSpine(101);
    figure.setIndex(3);
    figure.setMoveOver(true);
    figure.setInHero();
    expect([figure.getIndex(), figure.index, figure._isMoveOver, figure.getChildrenCount()]).toEqual([3, 3, true, 1]);
    // Any entry above or below the info level fails the test, so building a complete figure must
    // not log a warning.
    expect(stage.logs.filter((l) => l.level !== "info")).toEqual([]);
  });
});
