// The transformation result popup: the before and after table worked out by hand, the column headers, the
// callback before the close, and the scrolling backdrop.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { CardModeData } from "../../../../data/CardModeData";
import { GConfig } from "../../../GConfig";
import { iconClient, labelOf, picturesOf } from "../../../../../test/fixtures/icons/world";
import { advance } from "../../../../../test/support/frames";
import { tap } from "../../../../../test/support/input";
import { feedReply, open, resetLogs, screens } from "../../../../../test/support/screen";
import { GUMPuBianshenEffectNode } from "./GUMPuBianshenEffectNode";

class Root extends BCBaseContentNode {}

/**
 * The keys are the text ids of the table's rows; only the labels these tests look at are given.
 */
const TEXTS = { 30000: "HP", 30001: "ATK", 30003: "Crit" };

beforeEach(() => {
  iconClient({ texts: TEXTS });
  // Level 20 at break-through 2, whose multiplier is 2: the hp base is 10 x 20 x 2 = 400.
  feedReply({ code: "success", mod: "roleInfo", roleCard: { 11: { uniqid: 11, card_Id: 401, cardLv: 20, cardTupo: 2, cardExp: 0, skin: 0 } } });
  open(Root);
});
afterEach(() => resetLogs());

/**
 * Read afresh on each call, through the same getters the popup uses, so the expected values hold
 * whatever else adds to the hero's attributes.
 */
function card() {
  return CardModeData.roleCardList["11"]!;
}

describe("the before and after table", () => {
  it("takes the gain over the previous transformation off the current values", () => {
    // Row 2 is the current transformation, and its frontId leads to the previous one, so the table
    // shows the difference between the two.
    CardModeData.biansheng["11"] = 2;
    const popup = open(GUMPuBianshenEffectNode, { cardId: 11, cb: () => {} });
    // The lines come in the fixed order of the attribute list; the skipped third one is atk2.
    const [hp, atk1, , crit] = popup.lines();
    expect(popup.getAttr("hp")).toBe(400);
    // The gain in hp is 5 percent of the base of 400, which is 20.
    expect(hp).toMatchObject({ label: "HP:", after: `${card().getHp()}`, before: `${card().getHp() - 20}` });
    // Both rows carry the same atk1 share, so nothing is taken off.
    expect(atk1!.before).toBe(`${card().getAtk1()}`);
    // Crit is in percentage points: the gain of 1 comes off directly, without the base.
    expect(crit).toMatchObject({ after: `${card().getCrit()}%`, before: `${card().getCrit() - 1}%` });
    expect(hp!.afterColour).toEqual(GConfig.COLOR_QUALITY_B);
    expect(crit!.afterColour).toEqual(GConfig.COLOR_QUALITY_C);
    expect(labelOf(popup, "Noon")?.getTextColor()).toMatchObject(GConfig.COLOR_QUALITY_C);
    expect(labelOf(popup, "Dawn")?.getTextColor()).toMatchObject(GConfig.COLOR_QUALITY_B);
    expect(picturesOf(popup)).toContain("zr_star3");
  });

  it("a first transformation sets the whole bonus off, under an empty white header", () => {
    CardModeData.biansheng["11"] = 1;
    const popup = open(GUMPuBianshenEffectNode, { cardId: 11, cb: () => {} });
    const [hp, atk1, , crit] = popup.lines();
    // With nothing before it, the row's full 10 percent counts: 400 x 10 / 100 = 40.
    expect(hp!.before).toBe(`${card().getHp() - 40}`);
    // The atk1 base is 5 x 20 x 2 = 200, and 10 percent of it is 20.
    expect(atk1!.before).toBe(`${card().getAtk1() - Math.floor((5 * 20 * 2 * 10) / 100)}`);
    expect(crit!.before).toBe(`${card().getCrit() - 2}%`);
    // The left header is still created with an empty text, which is how it is found here.
    expect(labelOf(popup, "")?.getTextColor()).toMatchObject(GConfig.COLOR_WHITE_PURE);
    // A header without stars returns before its badge is placed, so the one star belongs to the
    // right column.
    expect(picturesOf(popup).filter((p) => p.startsWith("zr_star"))).toEqual(["zr_star2"]);
  });
});

describe("closing and the backdrop", () => {
  it("a tap anywhere calls cb while the popup is still up, then closes it", () => {
    CardModeData.biansheng["11"] = 2;
    const seen: string[][] = [];
    // Recording the screens inside the callback proves the order: the popup is still listed when
    // cb runs.
    open(GUMPuBianshenEffectNode, { cardId: 11, cb: () => seen.push(screens()) });
    tap(20, 20);
    expect(seen).toEqual([["Root", "GUMPuBianshenEffectNode"]]);
    expect(screens()).toEqual(["Root"]);
  });

  it("the two backdrop copies slide left and wrap round", () => {
    CardModeData.biansheng["11"] = 2;
    const popup = open(GUMPuBianshenEffectNode, { cardId: 11, cb: () => {} });
    const [first, second] = popup.backdrops;
    // Kept as a number, since the node itself moves on as time advances.
    const start = first!.x;
    advance(0.1);
    expect(first!.x).toBeLessThan(start);
    expect(second!.x - first!.x).toBe(80);
    advance(1);
    // After a wrap either copy may be the left one, so the smaller x of the two is held against
    // the bound.
    expect(Math.min(first!.x, second!.x)).toBeGreaterThanOrEqual(3 - 80);
  });
});
