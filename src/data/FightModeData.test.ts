// The fight, sweep and box request builders.
import { describe, expect, it } from "vitest";
import { FightModeData } from "./FightModeData";

describe("the fight request builders", () => {
  it("a fight names its stage and type; without a stage it sends -1", () => {
    expect(FightModeData.getFightParam(2, 10203)).toEqual({ fbid: 10203, fightType: 2 });
    // Leaving out the second argument brings in the default of -1.
    expect(FightModeData.getFightParam(5)).toEqual({ fbid: -1, fightType: 5 });
  });

  it("a sweep sends the stage and the count", () => {
    expect(FightModeData.getSaodangParam(10101, 10)).toEqual({ fbid: 10101, saodangCt: 10 });
  });

  it.each([
    [0, "copperBox"],
    [1, "silverBox"],
    [2, "goldBox"],
    [3, "goldBox"],
    [-1, "goldBox"],
  ])("box %d asks for %s", (box, name) => {
    // Only 0 and 1 index the name list; -1 and 3 show that any other number falls through to gold.
    expect(FightModeData.getBoxParam(101, box)).toEqual({ chapterid: 101, boxNum: name });
  });

  it("every call gives a new object", () => {
    // `toBe` compares identity, so a caller may change its request without altering another one.
    expect(FightModeData.getFightParam(1, 1)).not.toBe(FightModeData.getFightParam(1, 1));
  });
});
