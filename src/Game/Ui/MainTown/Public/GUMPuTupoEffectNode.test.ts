// The break-through and special-training results: both columns worked out from the card and the training
// rows, the callback before the close, and the backdrop moving once a frame.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { CardModeData } from "../../../../data/CardModeData";
import { GConfig } from "../../../GConfig";
import "../../UiUtil";
import { iconClient, labelOf } from "../../../../../test/fixtures/icons/world";
import { steps } from "../../../../../test/support/frames";
import { tap } from "../../../../../test/support/input";
import { feedReply, findByText, open, resetLogs, screens } from "../../../../../test/support/screen";
import { GUMPuTrainEffectNode } from "./GUMPuTrainEffectNode";
import { GUMPuTupoEffectNode } from "./GUMPuTupoEffectNode";

/**
 * Opens the two result popups over a bare Root screen and checks them through their labels,
 * colours and position on the screen stack. Each test starts from the same texts, two training
 * rows and one held card with uid 11, which the popups find by cardId. The first suite compares
 * the popup's lowered copy with the live card and then closes it by a tap; the second runs one
 * check over both training rows.
 */
class Root extends BCBaseContentNode {}

beforeEach(() => {
  iconClient({
    texts: { 40116: "Power", 40578: "Training" },
    tables: { specialTraining: [{ id: 1, trainLv: 1, absorbAtk1: 5, absorbAtk2: 3, absorbHp: 2 }, { id: 2, trainLv: 2, absorbAtk1: 8, absorbAtk2: 6, absorbHp: 4 }] },
  });
  // cardTupo 3 is what the card reports as evoLv 3, so the lowered copy must report 2.
  feedReply({ code: "success", mod: "roleInfo", roleCard: { 11: { uniqid: 11, card_Id: 401, cardLv: 20, cardTupo: 3, cardExp: 0, skin: 0 } } });
  open(Root);
});
afterEach(() => resetLogs());

describe("the break-through result", () => {
  it("sets the values one level lower beside the new ones; the power row differs by the three differences", () => {
    const popup = open(GUMPuTupoEffectNode, { cardId: 11, cb: () => {} });
    const card = CardModeData.roleCardList["11"]!;
    const before = popup.before!;
    expect(before.evoLv).toBe(2);
    expect(card.evoLv).toBe(3);
    for (const getter of ["getHp", "getAtk1", "getAtk2", "getPowerPoint"] as const) {
      expect(findByText(String(before[getter]()), popup)).toBeDefined();
      expect(findByText(String(card[getter]()), popup)).toBeDefined();
    }
    // Fight points rise by exactly the sum of the health and attack rises, so the fourth row must
    // agree with the three above it.
    const diff = (g: "getHp" | "getAtk1" | "getAtk2") => card[g]() - before[g]();
    expect(card.getPowerPoint() - before.getPowerPoint()).toBe(diff("getHp") + diff("getAtk1") + diff("getAtk2"));
    expect(findByText("Aren+1", popup)).toBeDefined();
    expect(findByText("Aren", popup)).toBeDefined();
    expect(popup.isTitleShow || popup.isFootShow).toBe(false);
  });

  it("a tap calls cb once and closes; the backdrop moves one point a frame", () => {
    let calls = 0;
    const popup = open(GUMPuTupoEffectNode, { cardId: 11, cb: () => calls++ });
    // The start is read before any frame is stepped; ten frames then move the backdrop ten points
    // to the left.
    const x = popup.backdrops[0]!.x;
    steps(10);
    expect(popup.backdrops[0]!.x).toBe(x - 10);
    tap(5, 5);
    // The repeated tap shows that cb does not run a second time and that Root stays on the stack.
    tap(5, 5);
    expect(calls).toBe(1);
    expect(screens()).toEqual(["Root"]);
  });
});

describe("the special-training result", () => {
  // Row 1 has no row below it, so its left column is level 0 with +0%; row 2 takes row 1's
  // absorbAtk1 of 5 as its old value.
  it.each([
    [1, "Training Lv.0", "Training Lv.1", ["+0%", "+5%"]],
    [2, "Training Lv.1", "Training Lv.2", ["+5%", "+8%"]],
  ])("training row %i compares %s with %s", (trainId, before, after, atk1) => {
    const popup = open(GUMPuTrainEffectNode, { cardId: 11, trainId, cb: () => {} });
    expect(labelOf(popup, before)?.getTextColor()).toMatchObject(GConfig.COLOR_WHITE);
    expect(labelOf(popup, after)?.getTextColor()).toMatchObject(GConfig.COLOR_QUALITY_B);
    for (const value of atk1) expect(findByText(value, popup)).toBeDefined();
  });
});
