// Special training: the three training replies, the card consumed by assimilation, and the targets check
// and progress against the step's row.
import { beforeEach, describe, expect, it } from "vitest";
import { freshWorld, holdCards } from "../../test/fixtures/stores-cards/world";
import { ClintEnum } from "../enum/ClintEnum";
import { CardModeData } from "./CardModeData";
import { SpecialTrainningModeData } from "./SpecialTrainningModeData";

beforeEach(() => {
  freshWorld();
  // Card 12 is the one the assimilation replies name for consumption, so it has to be held before
  // each test.
  holdCards([11, 1001], [12, 1002]);
});

/**
 * The code is a separate argument so that a case can send an otherwise complete reply that failed.
 */
function reply(mod: string, fields: Record<string, unknown>, code = "success"): void {
  SpecialTrainningModeData.parstServer({ code, mod, ...fields });
}

describe("training replies", () => {
  it("the info reply sets values, step and top flag; training sets only the values", () => {
    // The card id and the value "20" arrive as text, and the value is stored as a number. Without
    // `isUp` in the reply the flag is stored as 0.
    reply("getSpecialTrainingInfo", { cardId: "11", specialTrainingAttribute: [10, "20", 30], specialTrainingId: 1 });
    expect(SpecialTrainningModeData.cardData["11"]).toEqual({ attrList: [10, 20, 30], curShowId: 1, isUp: 0 });
    // The reply carries step 2 and `isUp` 1 on purpose: both must be ignored, and only the first
    // value moves from 10 to 15.
    reply("getBeginSpecialTraining", { cardId: 11, specialTrainingAttribute: [15, 20, 30], specialTrainingId: 2, isUp: 1 });
    expect(SpecialTrainningModeData.cardData["11"]).toEqual({ attrList: [15, 20, 30], curShowId: 1, isUp: 0 });
  });

  it("training a card without a record creates one with only the values, which reaches no target", () => {
    reply("getBeginSpecialTraining", { cardId: 12, specialTrainingAttribute: [999, 999, 9999] });
    expect(SpecialTrainningModeData.cardData["12"]).toEqual({ attrList: [999, 999, 9999] });
    // The values are far above step 1's targets of 200, 100 and 1000, but the record has no step,
    // so there is nothing to measure them against.
    expect(SpecialTrainningModeData.canLevelUp(12)).toBe(false);
  });

  // Each case names card 12 for consumption, so a reply that is turned down must neither write a
  // record nor cost the player the card.
  it.each<[string, Record<string, unknown>, string]>([
    ["no cardId", { specialTrainingAttribute: [1, 2, 3], delCardId: 12 }, "success"],
    ["values that are not a list", { cardId: 11, specialTrainingAttribute: "1,2,3", delCardId: 12 }, "success"],
    ["a value that is not a number", { cardId: 11, specialTrainingAttribute: [1, "two", 3], delCardId: 12 }, "success"],
    ["a failed code", { cardId: 11, specialTrainingAttribute: [1, 2, 3], delCardId: 12 }, "special_fail"],
  ])("an assimilation reply with %s changes nothing", (_name, fields, code) => {
    reply("getSpecialTrainingTongHua", { specialTrainingId: 2, ...fields }, code);
    expect(SpecialTrainningModeData.cardData["11"]).toBeUndefined();
    expect(CardModeData.roleCardList["12"]).toBeDefined();
  });

  it("assimilation moves to the next step and removes the consumed card; an unowned one removes nothing", () => {
    // The sort order is filled in by hand because a consumed card has to leave it as well as the
    // card list.
    CardModeData.cardSortAry = [12, 11];
    reply("getSpecialTrainingTongHua", { cardId: 11, specialTrainingAttribute: [0, 0, 0], specialTrainingId: 2, isUp: "1", delCardId: 99 });
    expect(CardModeData.cardSortAry).toEqual([12, 11]);
    // The id "12" is text and still finds the card. This reply has no `isUp`, and the flag ends at
    // 0 although the reply before it sent "1", so it is not carried over.
    reply("getSpecialTrainingTongHua", { cardId: 11, specialTrainingAttribute: [0, 0, 0], specialTrainingId: 2, delCardId: "12" });
    expect(SpecialTrainningModeData.cardData["11"]).toEqual({ attrList: [0, 0, 0], curShowId: 2, isUp: 0 });
    expect(CardModeData.roleCardList["12"]).toBeUndefined();
    expect(CardModeData.cardSortAry).toEqual([11]);
  });
});

describe("targets and progress", () => {
  // Meeting a target exactly is enough, and one value short by 1 fails the whole check. With only
  // two values, the third target does not hold the card back.
  it.each<[number[], boolean]>([
    [[200, 100, 1000], true],
    [[199, 100, 1000], false],
    [[200, 100, 999], false],
    [[200, 100], true],
  ])("values %j against targets 200, 100, 1000 reached: %s", (attrs, expected) => {
    reply("getSpecialTrainingInfo", { cardId: 11, specialTrainingAttribute: attrs, specialTrainingId: 1 });
    expect(SpecialTrainningModeData.canLevelUp(11)).toBe(expected);
  });

  it.each<[number, number]>([
    [ClintEnum.atk1, 0.3],
    [ClintEnum.atk2, 1.5],
    [ClintEnum.hp, 0.33],
    [ClintEnum.crit, 0],
  ])("progress of attribute %i is %s", (code, expected) => {
    reply("getSpecialTrainingInfo", { cardId: 11, specialTrainingAttribute: [61, 150, 337], specialTrainingId: 1 });
    // The values stand in the order first attack, second attack, hp. Progress is cut to two
    // decimals, not rounded: 337 / 1000 = 0.337 gives 0.33. It is not capped either, as 150 / 100
    // gives 1.5. An attribute outside the three gives 0.
    expect(SpecialTrainningModeData.getAttrPec(11, code)).toBe(expected);
  });

  it("a step without a row, or a target of 0, measures nothing", () => {
    reply("getSpecialTrainingInfo", { cardId: 11, specialTrainingAttribute: [5, 5, 5], specialTrainingId: 9 });
    expect([SpecialTrainningModeData.canLevelUp(11), SpecialTrainningModeData.getAttrPec(11, ClintEnum.atk1)]).toEqual([false, 0]);
    reply("getSpecialTrainingInfo", { cardId: 11, specialTrainingAttribute: [5, 5, 5], specialTrainingId: 2 });
    // Step 2's target for this attribute is 0, and the result must be a plain 0; `toBe` would
    // reject the NaN or Infinity that a division by zero gives.
    expect(SpecialTrainningModeData.getAttrPec(11, ClintEnum.atk2)).toBe(0);
    // Card 77 has no training record, which also counts as no progress.
    expect(SpecialTrainningModeData.getAttrPec(77, ClintEnum.atk2)).toBe(0);
  });
});
