// The hero card info popup and the skill level-bonus list: owned and table heroes, fragments, the skill
// lines in their order and kinds, and the buttons.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { GConfig } from "../../../GConfig";
import { registerClass, unregisterClass } from "../../../../registry";
import { iconClient, labelOf } from "../../../../../test/fixtures/icons/world";
import { feedReply, findByText, open, resetLogs, screens, tapNode, textsUnder, topScreen } from "../../../../../test/support/screen";
import { GUMPuCardInfoNode } from "./GUMPuCardInfoNode";
import { getAddLvList, skillText } from "./infoPopup";

/**
 * Root is opened first in each test, so the expected screen lists begin with it and the popup lies
 * on top.
 */
class Root extends BCBaseContentNode {}
class SkinScreen extends BCBaseContentNode {}
class Fates extends BCBaseContentNode {}

beforeEach(() => {
  iconClient();
  // The popup opens its two follow-up screens by registered name, so these names must match the
  // strings it hands to pushScreen.
  registerClass("GUMCCardExchangeSkin", SkinScreen);
  registerClass("FateView", Fates);
  open(Root);
});
afterEach(() => {
  // The names are taken back after each test so that the registrations do not carry over into the
  // next one.
  unregisterClass("GUMCCardExchangeSkin");
  unregisterClass("FateView");
  resetLogs();
});

describe("the skill level-bonus list", () => {
  it("lists the four growing fields with their growth columns at the level", () => {
    const row = BDXMLData.getItem("skill", 1000001);
    // Skill 1000001 has a growth value for damagePer1 alone, yet all four fields are expected in
    // this order. toEqual treats an undefined addValue and a missing one as equal, so this does
    // not tell the two apart.
    expect(getAddLvList({ config: row, lv: 3 })).toEqual([
      { basic: "damagePer1", addValue: 7, lv: 3 },
      { basic: "triggerConditionValue1", addValue: undefined, lv: 3 },
      { basic: "attributeValue1", addValue: undefined, lv: 3 },
      { basic: "attributeValue2", addValue: undefined, lv: 3 },
    ]);
  });

  // The base damage is 100 and each level adds the growth of 7: level 5 gives 100 + 5 * 7 = 135,
  // and level 0 leaves the base as it is.
  it.each([
    [0, "Deals 100 damage"],
    [1, "Deals 107 damage"],
    [5, "Deals 135 damage"],
  ])("at level %i the skill reads %s", (lv, text) => {
    expect(skillText(BDXMLData.getItem("skill", 1000001), lv)).toBe(text);
  });
});

describe("the popup", () => {
  it("a hero not owned: default skin, skills at level 0 in their order and kinds, fragments held", () => {
    feedReply({ code: "success", mod: "roleInfo", roleItem: { bag: { 3009: 4 } } });
    // No held hero has id 401, so the popup falls back to the card table and each skill level
    // becomes 0.
    const popup = open(GUMPuCardInfoNode, { id: 401 });
    expect(popup.hasRoleId).toBe(false);
    expect(popup.fragmentRow?.id).toBe(3009);
    // Slash comes second and has the space after its colon, which marks it as an alternate of
    // skill 1; skills 2 and 3 are printed without the space.
    expect(popup.skills.map((s) => [s.nameLine, s.lv])).toEqual([
      ["Active: Strike", 0],
      ["Active: Slash", 0],
      ["Passive:Guard", 0],
      ["Unique:Storm", 0],
    ]);
    const texts = textsUnder(popup.scroll!);
    expect(texts).toEqual(["About:", "A swordsman", "Skills:", "Active: Strike", "Deals 100 damage", "Active: Slash", "Cuts", "Passive:Guard", "Guard 5", "Unique:Storm", "Storms"]);
    expect(labelOf(popup, "Owned 4/20")?.getTextColor()).toMatchObject(GConfig.COLOR_RED);
    expect(textsUnder(popup)).toEqual(expect.arrayContaining(["Aren", "17", "Striker", "Guard"]));
    const fragment = labelOf(popup, "Owned 4/20")!;
    // Two roles are listed, so the fragment line sits one role step (35) and the gap (50) below
    // the first role, at 665.
    expect(fragment.y).toBe(750 - 35 - 50);
  });

  it("an owned hero prints its skills at its own levels, and the fragment count reaching the need is green", () => {
    feedReply({
      code: "success",
      mod: "roleInfo",
      roleItem: { bag: { 3009: 20 } },
      roleCard: { 11: { uniqid: 11, card_Id: 401, cardLv: 5, cardTupo: 0, cardExp: 0, skin: 0, skillLv1: 2 } },
    });
    // Here 11 is the uniqid of the held hero, not its card id 401. Its skillLv1 of 2 gives 100 + 2
    // * 7 = 114 damage.
    const popup = open(GUMPuCardInfoNode, { id: 11 });
    expect(popup.hasRoleId).toBe(true);
    expect(findByText("Deals 114 damage", popup.scroll!)).toBeDefined();
    expect(labelOf(popup, "Owned 20/20")?.getTextColor()).toMatchObject(GConfig.COLOR_GREEN);
  });

  it("the skin button of a hero not owned opens the skin screen with the card id", () => {
    open(GUMPuCardInfoNode, { id: 401 });
    tapNode(findByText("Skins")!);
    expect(screens()).toEqual(["Root", "GUMPuCardInfoNode", "SkinScreen"]);
    // For a hero not owned the id travels as cardId; an owned one would send roleCardId instead.
    expect(topScreen()?.data).toEqual({ hasRoleId: false, cardId: 401 });
  });

  it("the fate button opens the hero's fates over the popup", () => {
    open(GUMPuCardInfoNode, { id: 401 });
    tapNode(findByText("Fates")!);
    expect(screens()).toEqual(["Root", "GUMPuCardInfoNode", "Fates"]);
    expect(topScreen()?.data).toBe(401);
  });
});
